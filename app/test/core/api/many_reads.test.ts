// @vitest-environment node
import { ApiException, HttpClient, UlmenoApi } from '@ulmeno/api_client';
import { personBalanceOperation } from '@ulmeno/api_client/api/people_api';
import { type RecordingServer, startRecordingServer } from '@ulmeno/api_client/testing/recording_server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthInterceptor } from '../../../src/core/api/auth_interceptor';
import { ManyReads } from '../../../src/core/api/many_reads';
import { type ReadBatch, runReadBatch } from '../../../src/core/api/many_reads_runner';
import { TokenStorage } from '../../../src/core/storage/token_storage';
import type { ReadWorker } from '../../../src/platform/read_worker';
import { MemoryKvStore } from '../../support/memory_kv_store';

let server: RecordingServer;
let store: MemoryKvStore;
let api: UlmenoApi;
let signInsLost: number;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // The record is emptied but the answer function is not reset, so each test has to set its own.
  server.requests.length = 0;
  store = new MemoryKvStore({
    'ulmeno.access_token': 'old',
    'ulmeno.refresh_token': 'refresh-1',
    'ulmeno.workspace_id': 'w1',
  });
  signInsLost = 0;
  const bounds = { connectTimeoutMs: 2000, receiveTimeoutMs: 2000 };
  const client = new HttpClient({
    baseUrl: server.baseUrl,
    headers: { accept: 'application/json' },
    ...bounds,
  });
  client.interceptors.push(
    new AuthInterceptor(new TokenStorage(store), { baseUrl: server.baseUrl, ...bounds }, () => signInsLost++),
  );
  // The reads, their request headers and the refresh all go through this one client, so the batch
  // and the single calls share the stored token.
  api = new UlmenoApi(client);
});

/**
 * Splitting /v1/people/a/balance gives an empty first part, so the id is at index 3. The path is
 * still encoded, so the id b c comes back as b%20c.
 */
const balanceOf = (path: string) => ({
  person_id: path.split('/')[3],
  open_advances_outstanding: '0',
  owed_total: '10.50',
  currency: 'CZK',
});

/** The worker's read logic over Node's fetch, with the batches it was handed. */
function nodeWorker(): ReadWorker & { batches: ReadBatch[] } {
  const batches: ReadBatch[] = [];
  return {
    batches,
    // The batch is recorded before it runs, so it counts even when its reads fail.
    run: (batch, signal) => {
      batches.push(batch);
      return runReadBatch(batch, (url, init) => fetch(url, init), signal);
    },
  };
}

/**
 * Starts the reads without waiting for them, so a test can abort midway. The ids in viaClient are
 * those that were read by a call of their own through the client rather than in a batch.
 */
function balances(reads: ManyReads, ids: readonly string[], signal?: AbortSignal) {
  const viaClient: string[] = [];
  const result = reads.readAll(
    ids,
    {
      operation: personBalanceOperation,
      viaClient: (id) => {
        viaClient.push(id);
        return api.getPeopleApi().getPersonBalance(id);
      },
    },
    6,
    signal,
  );
  return { result, viaClient };
}

/**
 * Gives the amount for a read that worked and the status code for one that failed, so a whole run
 * fits into one comparison.
 */
const owedOrError = (outcomes: Awaited<ReturnType<ManyReads['readAll']>>) =>
  outcomes.map((o) =>
    o.ok ? (o.response.data as { owedTotal: string }).owedTotal : (o.error as ApiException).statusCode,
  );

describe('ManyReads', () => {
  it('sends every read in one batch with the headers the client would send, and reads each record', async () => {
    // The record for bad lacks the fields of a balance, and down fails on the server. Together
    // with the id that needs encoding, this covers the ways one batch can turn out.
    server.respondWith((r) => {
      if (r.path.includes('/bad/')) return { json: { person_id: 'bad' } };
      if (r.path.includes('/down/')) return { status: 503, json: { code: 'down' } };
      return { json: balanceOf(r.path) };
    });
    const worker = nodeWorker();
    const { result, viaClient } = balances(new ManyReads(() => api, worker), ['a', 'down', 'b c', 'bad']);
    const outcomes = await result;
    // The last read fails with status 200: the server answered properly, and the failure came from
    // reading the record.
    expect(owedOrError(outcomes)).toEqual(['10.50', 503, '10.50', 200]);
    // A record that does not read fails as the client's own call would.
    const unread = outcomes[3];
    expect(unread?.ok === false && unread.error instanceof ApiException && unread.error.kind).toBe('other');
    expect(worker.batches).toHaveLength(1);
    expect(viaClient).toEqual([]);
    // Reads run side by side and may arrive in any order, so the paths are sorted before they are
    // compared.
    expect(server.requests.map((r) => r.path).sort()).toEqual([
      '/v1/people/a/balance',
      '/v1/people/b%20c/balance',
      '/v1/people/bad/balance',
      '/v1/people/down/balance',
    ]);
    for (const sent of server.requests) {
      expect(sent.method).toBe('GET');
      expect(sent.headers.authorization).toBe('Bearer old');
      expect(sent.headers.accept).toBe('application/json');
    }
  });

  it('fails a read whose address cannot be written on its own and sends the others', async () => {
    server.respondWith((r) => ({ json: balanceOf(r.path) }));
    const worker = nodeWorker();
    // As a path segment, two dots would step up: /v1/people/../balance resolves to /v1/balance, a
    // different address. Percent-encoding does not help, as dots are left as they are.
    const outcomes = await balances(new ManyReads(() => api, worker), ['a', '..', 'b']).result;
    expect(owedOrError(outcomes.filter((o) => o.ok))).toEqual(['10.50', '10.50']);
    // The failure sits at the place of its id, although the batch held just the other two, so
    // batch results have to be put back by their original position.
    const unwritten = outcomes[1];
    expect(unwritten?.ok === false && unwritten.error instanceof ApiException && unwritten.error.kind).toBe(
      'other',
    );
    expect(worker.batches.map((b) => b.urls.length)).toEqual([2]);
  });

  it('gives each read the client steps of its own where a step changes the address', async () => {
    server.respondWith((r) => ({ json: balanceOf(r.path) }));
    // The added query depends on the path of the request. Running the client steps once for the
    // whole batch would give both reads the key of the first.
    api.client.interceptors.push({
      onRequest: (request) => ({ ...request, query: [...(request.query ?? []), ['key', request.path]] }),
    });
    const worker = nodeWorker();
    expect(owedOrError(await balances(new ManyReads(() => api, worker), ['a', 'b']).result)).toEqual([
      '10.50',
      '10.50',
    ]);
    expect(server.requests.map((r) => [r.path, r.query]).sort()).toEqual([
      ['/v1/people/a/balance', [['key', '/v1/people/a/balance']]],
      ['/v1/people/b/balance', [['key', '/v1/people/b/balance']]],
    ]);
  });

  it('refreshes an expired token once through the client and sends the refused reads once more', async () => {
    server.respondWith((r) => {
      if (r.path === '/v1/auth/refresh') {
        return { json: { access_token: 'new', refresh_token: 'refresh-2', workspace_id: 'w1' } };
      }
      // Anything but the new token is refused, so the first batch fails as a whole.
      if (r.headers.authorization !== 'Bearer new') return { status: 401, json: { code: 'expired' } };
      return { json: balanceOf(r.path) };
    });
    const worker = nodeWorker();
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const { result, viaClient } = balances(new ManyReads(() => api, worker), ids);
    expect(owedOrError(await result)).toEqual(ids.map(() => '10.50'));
    expect(server.requests.filter((r) => r.path === '/v1/auth/refresh')).toHaveLength(1);
    // The eight refused reads lead to a single call through the client, for a. Its interceptor
    // refreshes the token and repeats it, so a is done, and the other seven go out as a second
    // batch with the new token.
    expect(viaClient).toEqual(['a']);
    expect(worker.batches.map((b) => b.urls.length)).toEqual([8, 7]);
    expect(worker.batches[1]?.headers.authorization).toBe('Bearer new');
  });

  it('leaves the refused reads failed without sending them again when the refresh is refused', async () => {
    server.respondWith((r) =>
      r.path === '/v1/auth/refresh'
        ? { status: 401, json: { code: 'revoked' } }
        : { status: 401, json: { code: 'expired' } },
    );
    const worker = nodeWorker();
    const { result, viaClient } = balances(new ManyReads(() => api, worker), ['a', 'b', 'c']);
    expect(owedOrError(await result)).toEqual([401, 401, 401]);
    // The call for a settles the matter for all three. Once its refresh is refused, sending b and
    // c again could not succeed, so no second batch follows.
    expect(viaClient).toEqual(['a']);
    expect(worker.batches).toHaveLength(1);
    expect(signInsLost).toBe(1);
  });

  // A platform without a worker and a worker whose run rejects must end the same way, with a
  // client call for each id.
  it.each<[string, ReadWorker | undefined]>([
    ['no worker runs on the platform', undefined],
    ['the worker failed to start', { run: () => Promise.reject(new Error('no module workers')) }],
  ])('reads through the client when %s', async (_, worker) => {
    server.respondWith((r) => ({ json: balanceOf(r.path) }));
    const { result, viaClient } = balances(new ManyReads(() => api, worker), ['a', 'b']);
    expect(owedOrError(await result)).toEqual(['10.50', '10.50']);
    expect(viaClient).toEqual(['a', 'b']);
  });

  it('rejects once the run is aborted and reads nothing more with the next session’s token', async () => {
    // The refusals take 50 ms and the abort comes after 10 ms, so it lands while the reads are
    // under way. The 401s would otherwise lead to a client call and a refresh.
    server.respondWith((r) => ({ status: 401, delayMs: 50, json: { code: r.path } }));
    const stop = new AbortController();
    const worker = nodeWorker();
    const { result, viaClient } = balances(new ManyReads(() => api, worker), ['a', 'b'], stop.signal);
    setTimeout(() => stop.abort(new Error('signed out')), 10);
    // The rejection carries the reason given to abort, so the caller can tell why the run ended.
    await expect(result).rejects.toThrow('signed out');
    expect(viaClient).toEqual([]);
    expect(server.requests.filter((r) => r.path === '/v1/auth/refresh')).toHaveLength(0);
  });
});
