import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { listen, type RunningServer } from './http/listen';

/**
 * Serves a built app from its folder on 127.0.0.1. Paths without a file extension that match no file get
 * index.html, so the router's deep links ("/verify?token=...") open; a missing asset stays a 404.
 */
export async function startStaticServer(options: { root: string; port: number }): Promise<RunningServer> {
  const app = new Hono();
  const indexPage = serveStatic({ root: options.root, path: 'index.html' });
  app.use('*', serveStatic({ root: options.root }));
  app.get('*', async (c, next) => {
    const last = c.req.path.split('/').at(-1) ?? '';
    return last.includes('.') ? next() : indexPage(c, next);
  });
  app.notFound((c) => c.text('Not found', 404));
  return listen(app.fetch as never, options.port);
}
