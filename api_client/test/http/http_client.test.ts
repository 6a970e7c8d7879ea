/*
 * Runs `HttpClient` against a local recording server and checks its results, the kind it gives
 * each failure and its query encoding. A test queues a reply, sends, and then looks at the
 * response, the `ApiException` or the recorded request. The XMLHttpRequest test imports this file,
 * so the cases must hold for both ways of sending.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../src/http/api_exception';
import { HttpClient, type RequestInit } from '../../src/http/http_client';
import { type RecordingServer, startRecordingServer } from '../../src/testing/recording_server';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the record in place, so that `requests[0]` in the query tests is the test's own
  // request. Queued replies are not cleared here.
  server.requests.length = 0;
});

function client(bounds: { connectTimeoutMs?: number; receiveTimeoutMs?: number } = {}) {
  return new HttpClient({ baseUrl: server.baseUrl, ...bounds });
}

async function failureOf(init: RequestInit, on = client()): Promise<ApiException> {
  // Turning the rejection into a value means that an unexpected success reaches the class check
  // below and fails there.
  const outcome = await on.request(init).catch((e: unknown) => e);
  expect(outcome).toBeInstanceOf(ApiException);
  return outcome as ApiException;
}

describe('status range', () => {
  it.each([200, 201, 204, 299])('takes %s as success', async (status) => {
    // A 204 carries no body, so none is queued and the data must be undefined.
    server.enqueue(status === 204 ? { status } : { status, json: { ok: true } });
    const response = await client().request({ method: 'GET', path: '/v1/x' });
    expect(response.statusCode).toBe(status);
    expect(response.data).toEqual(status === 204 ? undefined : { ok: true });
  });

  // Success ends at 299, so 300 and 304 fail just as 4xx and 5xx do. A 304 has no body to compare.
  it.each([300, 304, 400, 404, 500, 503])(
    'fails %s as a bad response, with its status and body',
    async (status) => {
      server.enqueue(status === 304 ? { status } : { status, json: { reason: 'no' } });
      const failure = await failureOf({ method: 'GET', path: '/v1/x' });
      expect(failure.kind).toBe('badResponse');
      expect(failure.response?.statusCode).toBe(status);
      if (status !== 304) expect(failure.response?.data).toEqual({ reason: 'no' });
    },
  );
});

describe('time-outs', () => {
  const bounds = { connectTimeoutMs: 60, receiveTimeoutMs: 60 };
  // These tests give up on requests the server may still be reading: on a busy machine one arrives after its test
  // has ended. Each test has a server of its own, so a late arrival can't take another test's reply or stand
  // first in its record.
  let own: RecordingServer;
  beforeEach(async () => {
    own = await startRecordingServer();
  });
  afterEach(() => own.close());
  const ownClient = (within = bounds) => new HttpClient({ baseUrl: own.baseUrl, ...within });

  it('reports a server that sends nothing as a connection time-out', async () => {
    // The delay is ten times the bound of 60 ms. The server does accept the connection, but
    // waiting for the first sign of an answer still counts as connecting.
    own.enqueue({ delayMs: 600, json: {} });
    const failure = await failureOf({ method: 'GET', path: '/v1/slow' }, ownClient());
    expect(failure.kind).toBe('connectionTimeout');
    expect(failure.response).toBeUndefined();
  });

  it('reports a server that stops after the first bytes as a receive time-out', async () => {
    // Once the answer has begun, the receive bound applies. The half-sent JSON is not handed out
    // as a response.
    own.enqueue({ stallAfter: '{"items":[', headers: { 'content-type': 'application/json' } });
    const failure = await failureOf({ method: 'GET', path: '/v1/stalled' }, ownClient());
    expect(failure.kind).toBe('receiveTimeout');
    expect(failure.response).toBeUndefined();
  });

  it('waits for an answer that comes within the bounds', async () => {
    own.enqueue({ delayMs: 20, json: { ok: true } });
    const response = await ownClient({ connectTimeoutMs: 1000, receiveTimeoutMs: 1000 }).request({
      method: 'GET',
      path: '/v1/x',
    });
    expect(response.data).toEqual({ ok: true });
  });

  it('reports a cancelled request as cancelled, not as a time-out', async () => {
    own.enqueue({ delayMs: 600, json: {} });
    const controller = new AbortController();
    const pending = failureOf({ method: 'GET', path: '/v1/slow', signal: controller.signal }, ownClient());
    // Aborts at 10 ms, well before the 60 ms bounds could end the request with another kind.
    setTimeout(() => controller.abort(), 10);
    expect((await pending).kind).toBe('cancel');
    // A signal aborted before the call must give the same kind, so no reply is queued for it.
    const already = await failureOf(
      { method: 'GET', path: '/v1/x', signal: AbortSignal.abort() },
      ownClient(),
    );
    expect(already.kind).toBe('cancel');
  });
});

describe('connection failures', () => {
  it('reports a refused connection as a connection error, with its cause', async () => {
    // Starting a server and closing it yields an address where nothing listens any more.
    const gone = await startRecordingServer();
    await gone.close();
    const failure = await failureOf(
      { method: 'GET', path: '/v1/x' },
      new HttpClient({ baseUrl: gone.baseUrl }),
    );
    expect(failure.kind).toBe('connectionError');
    expect(failure.response).toBeUndefined();
    expect(failure.cause).toBeInstanceOf(Error);
  });
});

describe('query', () => {
  // Each row holds the pairs, the raw query and the pairs the server decodes. The raw text matters
  // because a space could also travel as `+`; here it must be `%20`, and `č` becomes its UTF-8
  // bytes `%C4%8D`.
  it.each([
    [[['page', '2']], 'page=2', [['page', '2']]],
    [[['a b&c=d', 'x/y?z']], 'a%20b%26c%3Dd=x%2Fy%3Fz', [['a b&c=d', 'x/y?z']]],
    [
      [
        ['č#', 'ř'],
        ['q', ''],
      ],
      '%C4%8D%23=%C5%99&q=',
      [
        ['č#', 'ř'],
        ['q', ''],
      ],
    ],
  ] as const)('sends %j as %s', async (query, raw, arrived) => {
    server.enqueue({ json: {} });
    await client().request({ method: 'GET', path: '/v1/x', query });
    expect(server.requests[0].rawQuery).toBe(raw);
    expect(server.requests[0].query).toEqual(arrived);
  });
});
