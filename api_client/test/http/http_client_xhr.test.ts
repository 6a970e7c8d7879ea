// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../src/http/api_exception';
import { HttpClient } from '../../src/http/http_client';
import { platformXhr } from '../../src/http/xhr_exchange';
import { type RecordingServer, startRecordingServer } from '../../src/testing/recording_server';

// Wherever the platform has an XMLHttpRequest (the browser), the client sends through it instead of axios:
// the same cases again over it, and what only that way of sending could get wrong.
import './http_client.test';

// Sending this way must not even load axios: in a browser its evaluation would cost every start.
vi.mock('axios', () => {
  throw new Error('axios loaded where XMLHttpRequest sends');
});

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

describe('the exchange over XMLHttpRequest', () => {
  it('is the one the client takes here', () => {
    expect(platformXhr()).toBeDefined();
  });

  it.each([
    ['a body-less POST', undefined, undefined, ''],
    ['a JSON body', { a: 1 }, 'application/json', '{"a":1}'],
    ['a text body', 'plain', 'application/json', 'plain'],
  ])('sends %s with its own content type only', async (_case, body, contentType, raw) => {
    server.requests.length = 0;
    server.enqueue({ json: {} });
    await new HttpClient({ baseUrl: server.baseUrl }).request({ method: 'POST', path: '/v1/x', body });
    expect(server.requests[0]?.headers['content-type']).toBe(contentType);
    expect(server.requests[0]?.rawBody).toBe(raw);
  });

  it('gives the answer headers lower-cased, bytes as bytes and the progress of the download', async () => {
    server.enqueue({ raw: new Uint8Array([1, 2, 3]), headers: { 'X-Thing': 'v' } });
    const progress: number[] = [];
    const response = await new HttpClient({ baseUrl: server.baseUrl }).request({
      method: 'GET',
      path: '/v1/file',
      responseType: 'bytes',
      onDownloadProgress: (received) => progress.push(received),
    });
    expect(response.headers['x-thing']).toBe('v');
    expect(response.data).toEqual(new Uint8Array([1, 2, 3]));
    expect(progress.at(-1)).toBe(3);
  });

  it('reports a dropped connection as a connection error', async () => {
    server.enqueue({ drop: true });
    const failure = await new HttpClient({ baseUrl: server.baseUrl })
      .request({ method: 'GET', path: '/v1/x' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).kind).toBe('connectionError');
  });
});
