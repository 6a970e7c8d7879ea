/*
 * Runs the static file server on a temporary folder laid out like a small build: an index page
 * carrying a security policy, a script with a hash in its name plus compressed copies, and files
 * with plain names. The folder is written before the server starts and removed after it closes;
 * the tests in between only read. They cover page fallback, paths that climb out of the folder,
 * compression, caching and security headers. Where fetch would alter the path or decode the body,
 * a raw Node request is used.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../src/http/listen';
import { startStaticServer } from '../src/static_server';

const policy = "default-src 'self'; script-src 'self'; connect-src 'self' http://127.0.0.1:1";
/**
 * Repetitive on purpose: 2823 characters that compress to well under a tenth, which the size check
 * on encoded answers relies on.
 */
const script = `export const text = '${'ulmeno '.repeat(400)}';`;

let root: string;
let server: RunningServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(root, 'assets'));
  // The policy reaches the server only through this page. Its quotes are written as HTML entities,
  // so the server has to decode them before sending the policy as a header.
  writeFileSync(
    join(root, 'index.html'),
    `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/'/g, '&#39;')}"><title>index</title>`,
  );
  writeFileSync(join(root, 'assets', 'app.js'), 'export {};');
  writeFileSync(join(root, 'assets', 'index-Ab3_x-9Z.js'), script);
  // Both copies hold the same script as the plain file beside them.
  writeFileSync(join(root, 'assets', 'index-Ab3_x-9Z.js.br'), brotliCompressSync(script));
  writeFileSync(join(root, 'assets', 'index-Ab3_x-9Z.js.gz'), gzipSync(script));
  mkdirSync(join(root, 'assets', 'icons'));
  writeFileSync(
    join(root, 'assets', 'icons', 'checkbox-on.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg"/>',
  );
  // Port 0 lets the system choose a free port; the tests read the real one from the server.
  server = await startStaticServer({ root, port: 0 });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the static server of the built app', () => {
  // Paths outside the assets folder that match no file get the index page with 200, so the app can
  // handle its own routes. A missing asset must be a 404, or the browser would receive HTML in
  // place of a script.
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

  // Three spellings of the same climb: plain dots, encoded dots and encoded slashes.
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
    // A 404 and the index page would both do; what counts is that the system file's content does
    // not come back. The machine running the test must have that file.
    expect(answer.body).not.toBe(readFileSync('/etc/hostname', 'utf8'));
  });
});

describe("the static server's answers", () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('sends a hashed script compressed for "%s" (%s)', async (accept, encoding) => {
    // Node's fetch would decode the body; the raw headers are what the browser sees.
    const answer = await new Promise<{
      headers: Record<string, string | string[] | undefined>;
      body: Buffer;
    }>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: '/assets/index-Ab3_x-9Z.js',
          headers: { 'accept-encoding': accept },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', reject);
      req.end();
    });
    // An absent header is undefined in Node, hence the conversion from null.
    expect(answer.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Without compression the pattern matches anything, so Vary is left open. For a compressed
    // answer it is required, or a cache could hand the br body to a client that accepts only gzip.
    expect(answer.headers.vary ?? '').toMatch(encoding === null ? /.*/ : /accept-encoding/i);
    // The length is that of the bytes sent, so for br and gzip it is the compressed size.
    expect(answer.body.length).toBe(Number(answer.headers['content-length']));
    if (encoding === null) expect(answer.body.toString()).toBe(script);
    else expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  // A name containing a content hash may be kept for a year (31536000 seconds), because changed
  // content gets a new name. The other files keep their names between builds and must be
  // revalidated.
  it.each([
    ['/assets/index-Ab3_x-9Z.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/assets/app.js', 'no-cache'],
    // Named by the icon, not by its content.
    ['/assets/icons/checkbox-on.svg', 'no-cache'],
  ])('caches %s as "%s"', async (path, cacheControl) => {
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
  });

  // The list includes a page fallback and a 404, so the headers have to be set on errors as well.
  it.each(['/', '/login', '/assets/index-Ab3_x-9Z.js', '/assets/missing.js'])(
    "sends the build's policy and the safety headers with %s",
    async (path) => {
      const answer = await fetch(`${server.url}${path}`);
      // Browsers ignore frame-ancestors in a meta tag, so it can take effect only in the header.
      expect(answer.headers.get('content-security-policy')).toBe(`${policy}; frame-ancestors 'none'`);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    },
  );
});
