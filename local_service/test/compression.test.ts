/*
 * Compares the bytes the service sends with and without compression, for an ordinary answer and
 * for one changed by an injected fault. Requests go through Node's own `http.get` with a chosen
 * Accept-Encoding, and the tests unpack the body themselves. State is reset and a token signed in
 * before each test.
 */
import { get } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;
let access: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.control('/reset');
  access = (await standIn.signIn()).access;
});

// Node's fetch unpacks a compressed body by itself, so the raw bytes are read here to see what went over the wire.
function raw(path: string, acceptEncoding: string): Promise<{ encoding: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = { authorization: `Bearer ${access}`, 'accept-encoding': acceptEncoding };
    get(`${standIn.service.url}${path}`, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        expect(answer.statusCode).toBe(200);
        // The encoding is undefined when the service sent no such header, which is how the plain
        // answer is recognised.
        resolve({ encoding: answer.headers['content-encoding'], bytes: Buffer.concat(chunks) });
      });
    }).on('error', reject);
  });
}

describe('answer compression', () => {
  it('sends a large JSON answer gzipped to a client that takes it, with the same content', async () => {
    const plain = await raw('/v1/documents', 'identity');
    expect(plain.encoding).toBeUndefined();
    expect(plain.bytes.length).toBeGreaterThan(1024);

    // Of the three encodings offered here the service is expected to pick gzip, and `gunzipSync`
    // below depends on it.
    const packed = await raw('/v1/documents', 'gzip, deflate, br');
    expect(packed.encoding).toBe('gzip');
    expect(packed.bytes.length).toBeLessThan(plain.bytes.length / 2);
    // Parsed values are compared, so the check is on content and not on the exact text.
    expect(JSON.parse(gunzipSync(packed.bytes).toString('utf8'))).toEqual(
      JSON.parse(plain.bytes.toString('utf8')),
    );
  });

  it('compresses an answer a fault altered, which still decodes', async () => {
    await standIn.control('/faults', { path: '/v1/documents', kind: 'missing_key', key: 'items.0.id' });
    const { encoding, bytes } = await raw('/v1/documents', 'gzip');
    expect(encoding).toBe('gzip');
    const body = JSON.parse(gunzipSync(bytes).toString('utf8')) as { items: Record<string, unknown>[] };
    expect(body.items[0]).not.toHaveProperty('id');
    // The second item still has its id, so the fault took out the one key it named and left the
    // rest of the list alone.
    expect(body.items[1]).toHaveProperty('id');
  });
});
