import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../src/http/listen';
import { startStaticServer } from '../src/static_server';

let root: string;
let server: RunningServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<title>index</title>');
  writeFileSync(join(root, 'assets', 'app.js'), 'export {};');
  server = await startStaticServer({ root, port: 0 });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the static server of the built app', () => {
  it.each([
    ['/', 200, 'index'],
    ['/verify?token=abc', 200, 'index'],
    ['/password-reset', 200, 'index'],
    ['/assets/app.js', 200, 'export'],
    ['/assets/missing.js', 404, 'Not found'],
  ])('answers %s with %i', async (path, status, start) => {
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(start);
  });

  it.each([
    '/assets/../../../../etc/hostname',
    '/assets/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/hostname',
    '/..%2f..%2f..%2f..%2fetc/hostname',
  ])('serves nothing outside its folder for %s', async (path) => {
    // A raw request: fetch would normalise the dots away before sending.
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: server.port, path }, (res) => {
        let body = '';
        res.on('data', (chunk) => {
          body += chunk;
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.end();
    });
    expect(answer.body).not.toBe(readFileSync('/etc/hostname', 'utf8'));
  });
});
