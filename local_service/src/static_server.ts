import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { listen, type RunningServer } from './http/listen';

/** Files whose names carry a content hash: their content never changes under that name. */
const hashedAsset = /^\/assets\/(?!icons\/)[^/]+-[\w-]{8}\.\w+$/;

const cspMeta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

function decodeAttribute(value: string): string {
  return value
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * The policy the build put into its index.html, sent as a header too, with what only a header can say: no
 * page of another origin may frame the app. Read again when the build changes (the demo builds after start).
 */
function policyOf(root: string): () => string {
  let cached: { mtimeMs: number; policy: string } | undefined;
  return () => {
    const index = join(root, 'index.html');
    let mtimeMs = -1;
    try {
      mtimeMs = statSync(index).mtimeMs;
    } catch {
      // not built yet
    }
    if (cached?.mtimeMs !== mtimeMs) {
      const match = mtimeMs < 0 ? null : cspMeta.exec(readFileSync(index, 'utf8'));
      const base = match === null ? "default-src 'self'" : decodeAttribute(match[1]);
      cached = { mtimeMs, policy: `${base}; frame-ancestors 'none'` };
    }
    return cached.policy;
  };
}

/**
 * Serves a built app from its folder on 127.0.0.1. Paths without a file extension that match no file get
 * index.html, so the router's deep links ("/verify?token=...") open; a missing asset stays a 404. The build's
 * brotli and gzip copies go to browsers that take them; hashed files may be cached for a year, everything
 * else is asked for again each time (index.html, the service worker, the manifest).
 */
export async function startStaticServer(options: { root: string; port: number }): Promise<RunningServer> {
  const app = new Hono();
  const policy = policyOf(options.root);
  app.use('*', async (c, next) => {
    await next();
    const headers = c.res.headers;
    headers.set('Content-Security-Policy', policy());
    headers.set('X-Content-Type-Options', 'nosniff');
    headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
    const cacheable = c.res.status === 200 && hashedAsset.test(c.req.path);
    headers.set('Cache-Control', cacheable ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
  const indexPage = serveStatic({ root: options.root, path: 'index.html', precompressed: true });
  app.use('*', serveStatic({ root: options.root, precompressed: true }));
  app.get('*', async (c, next) => {
    const last = c.req.path.split('/').at(-1) ?? '';
    return last.includes('.') ? next() : indexPage(c, next);
  });
  app.notFound((c) => c.text('Not found', 404));
  return listen(app.fetch as never, options.port);
}
