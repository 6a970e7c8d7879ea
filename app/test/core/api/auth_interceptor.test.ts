// @vitest-environment node
import { ApiException, HttpClient, type HttpResponse } from '@ulmeno/api_client';
import {
  type RecordingServer,
  type Reply,
  startRecordingServer,
} from '@ulmeno/api_client/testing/recording_server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthInterceptor } from '../../../src/core/api/auth_interceptor';
import { TokenStorage } from '../../../src/core/storage/token_storage';
import { MemoryKvStore } from '../../support/memory_kv_store';

let server: RecordingServer;
let store: MemoryKvStore;
let client: HttpClient;

/**
 * A function, so that each test gets a fresh object to fill its store with and to compare against.
 * The first four entries belong to the session; the last two are there to show what outlives a
 * lost sign-in.
 */
const signedIn = () => ({
  'ulmeno.access_token': 'old',
  'ulmeno.refresh_token': 'refresh-1',
  'ulmeno.workspace_id': 'w1',
  'ulmeno.remember_me': 'true',
  'ulmeno.pending_bank_connection': 'pending',
  cs_fun_unlocked: 'true',
});

let signInsLost = 0;

/**
 * The same bounds go to the client and to the interceptor, since the refresh has time limits of
 * its own. The store is read when this is called, so a test's store must be set before its client
 * is made.
 */
function makeClient(bounds = { connectTimeoutMs: 2000, receiveTimeoutMs: 2000 }) {
  const c = new HttpClient({ baseUrl: server.baseUrl, headers: { accept: 'application/json' }, ...bounds });
  c.interceptors.push(
    new AuthInterceptor(new TokenStorage(store), { baseUrl: server.baseUrl, ...bounds }, () => signInsLost++),
  );
  return c;
}

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The server lives for the whole file, so its record is emptied in place and its answers are
  // reset before each test.
  server.requests.length = 0;
  server.respondWith(() => ({ json: {} }));
  store = new MemoryKvStore(signedIn());
  signInsLost = 0;
  // This comes after the store is replaced; a client made earlier would go on using the tokens of
  // the previous test.
  client = makeClient();
});

/**
 * Turns a rejection into a value. A call that succeeds gives undefined, so the optional reads of
 * statusCode in the tests then fail their comparison instead of throwing.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e as ApiException,
  );

/** Answers 401 to any call carrying the old token, and the refresh as given. */
function expiredToken(refresh: Reply | ((n: number) => Reply)) {
  // The count is raised before it is passed on, so a function sees 1 for the first refresh and can
  // answer the later ones differently.
  let refreshes = 0;
  server.respondWith((r) => {
    if (r.path === '/v1/auth/refresh') return typeof refresh === 'function' ? refresh(++refreshes) : refresh;
    // Just the old token is refused. A request with the new token, or with none, falls through to
    // the success answer, which echoes the path so that a test can match answers to calls.
    if (r.headers.authorization === 'Bearer old') return { status: 401, json: { error: 'expired' } };
    return { json: { ok: r.path } };
  });
}

describe('request headers', () => {
  // Reads go without an idempotency key and changes carry one, whatever the case the method is
  // written in. The login call gets a key but no bearer token, although one is stored.
  it.each([
    ['GET', '/v1/contacts', 'Bearer old', false],
    ['POST', '/v1/auth/login', undefined, true],
    ['post', '/v1/documents', 'Bearer old', true],
    ['delete', '/v1/contacts/c1', 'Bearer old', true],
    ['PATCH', '/v1/me/locale', 'Bearer old', true],
    ['PUT', '/v1/x', 'Bearer old', true],
    ['HEAD', '/v1/contacts', 'Bearer old', false],
  ])('%s %s carries authorization %s and a key: %s', async (method, path, authorization, hasKey) => {
    await client.request({ method, path });
    const [sent] = server.requests;
    expect(sent.headers.authorization).toBe(authorization);
    expect(sent.headers['idempotency-key'] !== undefined).toBe(hasKey);
    if (hasKey) expect(sent.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(sent.headers.accept).toBe('application/json');
  });

  it('sends no bearer header without a stored token, and keeps a caller’s key', async () => {
    store.values.clear();
    // The caller's header is written in mixed case. If the interceptor missed it and added its
    // own, the value on the wire would no longer be exactly the caller's.
    await client.request({ method: 'PATCH', path: '/v1/me', headers: { 'Idempotency-Key': 'mine' } });
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].headers['idempotency-key']).toBe('mine');
  });

  it('gives two mutating requests two different keys', async () => {
    await client.request({ method: 'POST', path: '/v1/a' });
    await client.request({ method: 'POST', path: '/v1/a' });
    expect(server.requests[0].headers['idempotency-key']).not.toBe(
      server.requests[1].headers['idempotency-key'],
    );
  });

  it('never sends the bearer token to another origin', async () => {
    // A second server on its own port is another origin. It is closed in the finally block, so a
    // failed expectation does not leave it listening.
    const other = await startRecordingServer();
    try {
      // A request can leave the configured origin in two ways, through an absolute address or
      // through a base URL of its own, and the token has to be held back in both.
      await client.request({ method: 'GET', path: `${other.baseUrl}/v1/files/f1/content` });
      await client.request({ method: 'GET', path: '/v1/contacts', baseUrl: other.baseUrl });
      expect(other.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
      // An absolute address to the configured server still gets the token: the origin decides, not
      // the way the address is written.
      await client.request({ method: 'GET', path: `${server.baseUrl}/v1/files/f1/content` });
      expect(server.requests[0].headers.authorization).toBe('Bearer old');
    } finally {
      await other.close();
    }
  });
});

describe('token refresh', () => {
  it('refreshes once for three concurrent 401s and repeats each with its own first key', async () => {
    // The delay keeps the refresh open while the other 401s come in, so they have to join it
    // rather than start their own.
    expiredToken({
      delayMs: 50,
      json: { access_token: 'new', refresh_token: 'refresh-2', workspace_id: 'w2' },
    });
    const results = await Promise.all([
      client.request({ method: 'POST', path: '/v1/a', body: { n: 1 } }),
      client.request({ method: 'PATCH', path: '/v1/b', body: { n: 2 } }),
      client.request({ method: 'DELETE', path: '/v1/c' }),
    ]);
    expect(results.map((r) => (r as HttpResponse<{ ok: string }>).data.ok)).toEqual([
      '/v1/a',
      '/v1/b',
      '/v1/c',
    ]);
    // One refresh serves all three calls. It carries the refresh token in its body and nothing of
    // what the client adds to a call: no bearer token, no key, and not even the default accept
    // header.
    const refreshes = server.requests.filter((r) => r.path === '/v1/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refresh_token: 'refresh-1' });
    expect(refreshes[0].headers.authorization).toBeUndefined();
    expect(refreshes[0].headers['idempotency-key']).toBeUndefined();
    expect(refreshes[0].headers.accept).toBeUndefined();
    for (const path of ['/v1/a', '/v1/b', '/v1/c']) {
      // Requests are recorded as they arrive, so the first match is the refused send and the
      // second is the repeat.
      const [first, repeat] = server.requests.filter((r) => r.path === path);
      expect(first.headers.authorization).toBe('Bearer old');
      expect(repeat.headers.authorization).toBe('Bearer new');
      // The key must survive the repeat, because it is what lets a server recognise both sends as
      // one change. A fresh key could make the change happen twice.
      expect(repeat.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
      expect(repeat.rawBody).toBe(first.rawBody);
      expect(repeat.headers.accept).toBe('application/json');
    }
    expect(store.values.get('ulmeno.access_token')).toBe('new');
    expect(store.values.get('ulmeno.refresh_token')).toBe('refresh-2');
    expect(store.values.get('ulmeno.workspace_id')).toBe('w2');
  });

  it('replaces only the access token when the answer holds nothing else', async () => {
    // A null refresh token counts as absent. Storing it would wipe refresh-1 and leave nothing to
    // refresh with next time.
    expiredToken({ json: { access_token: 'new', refresh_token: null } });
    await client.request({ method: 'GET', path: '/v1/contacts' });
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer new');
    expect(store.values.get('ulmeno.access_token')).toBe('new');
    expect(store.values.get('ulmeno.refresh_token')).toBe('refresh-1');
  });

  // These two statuses mean the refresh token itself was turned down, so the session ends. The
  // failures in the next table leave it alone.
  it.each([
    ['refused as unauthorised', 401],
    ['refused as malformed', 400],
  ])(
    'ends the sign-in when the refresh is %s, and gives each waiter its own first 401',
    async (_case, status) => {
      expiredToken({ status, json: {} });
      const failures = await Promise.all([
        failureOf(client.request({ method: 'GET', path: '/v1/a' })),
        failureOf(client.request({ method: 'GET', path: '/v1/b' })),
      ]);
      // Each waiter gets the 401 of its own request, with its own path, and not a shared error
      // from the refresh.
      expect(failures.map((f) => [f?.statusCode, f?.request.path])).toEqual([
        [401, '/v1/a'],
        [401, '/v1/b'],
      ]);
      // The access token, refresh token, workspace and remember-me entries are gone, while the two
      // entries outside the session stay.
      expect(Object.keys(Object.fromEntries(store.values)).sort()).toEqual([
        'cs_fun_unlocked',
        'ulmeno.pending_bank_connection',
      ]);
      expect(server.requests.filter((r) => r.path === '/v1/auth/refresh')).toHaveLength(1);
      // Two calls were waiting, but the loss of the sign-in is reported once.
      expect(signInsLost).toBe(1);
    },
  );

  // None of these answers says that the refresh token is invalid, not even the 403, so the user
  // must not be signed out by them. The numeric token is an answer of the wrong shape, and its
  // other two fields must not be stored either.
  it.each([
    ['a server error', { status: 500, json: {} }],
    ['a service unavailable', { status: 503, json: {} }],
    ['a refusal of another kind', { status: 403, json: {} }],
    ['an answer that is not JSON', { raw: 'oops', headers: { 'content-type': 'text/plain' } }],
    ['a token that is not a text', { json: { access_token: 42, refresh_token: 'r', workspace_id: 'w' } }],
    ['a dropped connection', { drop: true }],
  ])(
    'keeps the sign-in after %s: each waiter gets its 401, and the next call refreshes again',
    async (_case, reply) => {
      // The first refresh gets the reply of the table and later ones succeed, which gives the call
      // after the failure a chance to recover.
      expiredToken((n) => (n === 1 ? (reply as Reply) : { json: { access_token: 'new' } }));
      const failures = await Promise.all([
        failureOf(client.request({ method: 'GET', path: '/v1/a' })),
        failureOf(client.request({ method: 'GET', path: '/v1/b' })),
      ]);
      expect(failures.map((f) => [f?.statusCode, f?.request.path])).toEqual([
        [401, '/v1/a'],
        [401, '/v1/b'],
      ]);
      // The store must equal the starting one entry for entry, so a partly written session would
      // show up here.
      expect(Object.fromEntries(store.values)).toEqual(signedIn());
      expect(signInsLost).toBe(0);

      // The failed refresh must not be remembered: this call still carries the old token, is
      // refused, and has to start a refresh of its own.
      const answer = await client.request({ method: 'GET', path: '/v1/a' });
      expect(answer.data).toEqual({ ok: '/v1/a' });
      // One refresh was shared by the two waiters and one belongs to the later call.
      expect(server.requests.filter((r) => r.path === '/v1/auth/refresh')).toHaveLength(2);
      expect(store.values.get('ulmeno.access_token')).toBe('new');
    },
  );

  it('bounds the refresh: one that never answers fails its waiters with their 401 and keeps the sign-in', async () => {
    // The time limits are fixed when a client is built, so this test needs its own. At 100 ms the
    // refresh gives up long before the answer due after 1500 ms.
    client = makeClient({ connectTimeoutMs: 100, receiveTimeoutMs: 100 });
    expiredToken({ delayMs: 1500, json: { access_token: 'late' } });
    const failure = await failureOf(client.request({ method: 'GET', path: '/v1/a' }));
    expect(failure?.statusCode).toBe(401);
    expect(store.values.get('ulmeno.refresh_token')).toBe('refresh-1');
    // A time-out says nothing about the refresh token, so the sign-in is kept just as after a
    // server error.
    expect(signInsLost).toBe(0);
  });

  it('changes nothing when the answer has no access token, and the 401 reaches the caller', async () => {
    // Without an access token the whole answer is dropped. Storing the refresh token x alone would
    // replace the working refresh-1.
    expiredToken({ json: { refresh_token: 'x' } });
    const failure = await failureOf(client.request({ method: 'GET', path: '/v1/a' }));
    expect(failure?.statusCode).toBe(401);
    expect(Object.fromEntries(store.values)).toEqual(signedIn());
  });

  it('sends nothing without a stored refresh token', async () => {
    store.values.delete('ulmeno.refresh_token');
    expiredToken({ json: { access_token: 'new' } });
    expect((await failureOf(client.request({ method: 'GET', path: '/v1/a' })))?.statusCode).toBe(401);
    // The single recorded path shows that neither a refresh nor a repeat was tried.
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/a']);
  });

  it('passes a 401 of the repeat to the caller without a second refresh', async () => {
    // Every token is refused here, including the one just issued, so a client that refreshed on
    // each 401 would loop without end.
    server.respondWith((r) =>
      r.path === '/v1/auth/refresh'
        ? { json: { access_token: 'new' } }
        : { status: 401, json: { error: 'still' } },
    );
    const failure = await failureOf(client.request({ method: 'GET', path: '/v1/a' }));
    expect(failure?.statusCode).toBe(401);
    // The failure holds the request of the repeat, which bears the mark that it was already sent
    // again.
    expect(failure?.request.extra.retried).toBe(true);
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/a', '/v1/auth/refresh', '/v1/a']);
  });

  // A 401 from the refresh or login address judges the credentials in the call and not an expired
  // access token, so refreshing would not help. A 403 or 500 does not start a refresh at any
  // address.
  it.each([
    ['/v1/auth/refresh', 401],
    ['/v1/auth/login', 401],
    ['/v1/contacts', 403],
    ['/v1/contacts', 500],
  ])('leaves a failure of %s with status %s untouched', async (path, status) => {
    server.respondWith(() => ({ status, json: {} }));
    const failure = await failureOf(client.request({ method: 'POST', path }));
    expect(failure?.statusCode).toBe(status);
    expect(server.requests).toHaveLength(1);
  });
});

describe('under load', () => {
  it('loses no call among 200 concurrent ones answered 401 at random, with a slow refresh', async () => {
    let generation = 0;
    let refreshing = 0;
    let overlapped = false;
    let seed = 7;
    // A seeded generator gives the same sequence of numbers in each run, unlike Math.random. From
    // the seed 7 the first step gives 1282168116, which is about 0.597 after the division.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    server.respondWith(async (r) => {
      if (r.path === '/v1/auth/refresh') {
        // Counts the refreshes in progress. The 30 ms wait below holds each one open long enough
        // for a second to be noticed.
        refreshing++;
        if (refreshing > 1) overlapped = true;
        await new Promise((resolve) => setTimeout(resolve, 30));
        refreshing--;
        // The token changes after the wait, so until then calls with the current token can still
        // succeed. From here on the server refuses the former one.
        generation++;
        return {
          json: { access_token: `t${generation}`, refresh_token: `r${generation}`, workspace_id: 'w' },
        };
      }
      // A stale token is refused outright; a current one is refused in about one call of five. The
      // random number is drawn just for current tokens, because the first test short-circuits.
      if (r.headers.authorization !== `Bearer t${generation}` || random() < 0.2) {
        return { status: 401, json: {} };
      }
      return { json: { ok: r.headers['idempotency-key'] ?? r.path } };
    });
    // Matches generation 0, so the first calls start with a valid token and the refusals begin at
    // random.
    store.values.set('ulmeno.access_token', 't0');
    const calls = Array.from({ length: 200 }, (_, i) =>
      client.request({ method: i % 2 ? 'POST' : 'GET', path: `/v1/items/${i}` }).then(
        () => 'ok',
        (e: unknown) => (e instanceof ApiException ? `failed ${e.statusCode}` : 'crashed'),
      ),
    );
    // The guard fires at 20 s, before the test's own limit of 30 s, so a call that never settles
    // is reported as such.
    const outcomes = await Promise.race([
      Promise.all(calls),
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('calls left hanging')), 20_000)),
    ]);
    expect(outcomes).toHaveLength(200);
    // A call may still fail with 401 when its repeat is refused as well, since it is repeated once
    // at most. Any other outcome means that a call was lost or broken.
    expect(outcomes.every((o) => o === 'ok' || o === 'failed 401')).toBe(true);
    expect(generation).toBeGreaterThan(1);
    expect(outcomes.filter((o) => o === 'ok').length).toBeGreaterThan(100);
    expect(overlapped).toBe(false);
    // Odd numbers are the POST calls, the ones with a key. Each was sent once or twice, and under
    // one key.
    for (let i = 1; i < 200; i += 2) {
      const sends = server.requests.filter((r) => r.path === `/v1/items/${i}`);
      expect(sends.length).toBeGreaterThanOrEqual(1);
      expect(sends.length).toBeLessThanOrEqual(2);
      expect(new Set(sends.map((s) => s.headers['idempotency-key'])).size).toBe(1);
    }
  }, 30_000);
});

describe('the token kept in memory', () => {
  // Each case changes the stored token in its own way, and the last column is the header the next
  // request must then carry. After a sign-out there must be none.
  it.each([
    [
      'a refresh',
      async (_tokens: TokenStorage, c: HttpClient) => {
        // The server now refuses the old token, so this call makes the interceptor refresh and
        // store the new one.
        expiredToken({ json: { access_token: 'new', refresh_token: 'refresh-2', workspace_id: 'w1' } });
        await c.request({ method: 'GET', path: '/v1/first' });
      },
      'Bearer new',
    ],
    ['a sign-out', (tokens: TokenStorage) => tokens.clear(), undefined],
    ['a new sign-in', (tokens: TokenStorage) => tokens.saveSession('other', 'r', 'w2'), 'Bearer other'],
  ])('is not sent once %s changed the stored token', async (_case, change, expected) => {
    // The interceptor and the change share this one TokenStorage, so a change made through it has
    // to reach whatever the interceptor keeps in memory.
    const tokens = new TokenStorage(store);
    const c = new HttpClient({ baseUrl: server.baseUrl });
    c.interceptors.push(new AuthInterceptor(tokens, { baseUrl: server.baseUrl }));
    // Sent so that the token has been read and used before the change. The outcome does not
    // matter, so a failure is swallowed.
    await c.request({ method: 'GET', path: '/v1/before' }).catch(() => undefined);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer old');
    await change(tokens, c);
    // Accepts any request again, so that the last call is answered at once and its header is the
    // one the change led to, not the result of another refresh.
    server.respondWith(() => ({ json: {} }));
    await c.request({ method: 'GET', path: '/v1/after' });
    expect(server.requests.at(-1)?.headers.authorization).toBe(expected);
  });
});
