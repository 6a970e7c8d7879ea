// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FetchLike, type ReadBatch, runReadBatch } from '../../../src/core/api/many_reads_runner';

// Two of the tests switch to fake timers. Left in place, these would stall the tests that wait on
// real ones.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An answer of never settles just through an abort, and fail rejects with a TypeError as fetch
 * does when the connection is lost.
 */
type Answer = { status?: number; body?: string } | 'never' | 'fail';

/** A fetch that answers each address from the script after `delayMs`, and records what it was given. */
function scriptedFetch(script: (url: string) => Answer, delayMs = 0) {
  let inFlight = 0;
  const seen = {
    most: 0,
    calls: [] as { url: string; headers: Record<string, string>; signal: AbortSignal }[],
  };
  // Counts a read as under way from the call until it settles, and keeps the highest count seen,
  // which is how the limit is checked.
  const fetchLike: FetchLike = (url, init) => {
    seen.calls.push({ url, headers: init.headers, signal: init.signal });
    inFlight++;
    seen.most = Math.max(seen.most, inFlight);
    const answer = script(url);
    return new Promise((resolve, reject) => {
      const done = () => inFlight--;
      // Mirrors fetch, which rejects with an AbortError once its signal fires.
      init.signal.addEventListener('abort', () => {
        done();
        reject(new DOMException('aborted', 'AbortError'));
      });
      if (answer === 'never') return;
      setTimeout(() => {
        // The timer still fires after an abort. Without this return the read would be counted as
        // ended twice, and the number in flight would come out too low.
        if (init.signal.aborted) return;
        done();
        if (answer === 'fail') {
          reject(new TypeError('Failed to fetch'));
          return;
        }
        resolve({
          status: answer.status ?? 200,
          statusText: 'Status',
          headers: new Headers({ 'Content-Type': 'application/json' }),
          text: async () => answer.body ?? '',
        });
      }, delayMs);
    });
  };
  return { fetchLike, seen };
}

const urls = (n: number): string[] =>
  Array.from({ length: n }, (_, i) => `http://api/v1/people/p${i}/balance`);

const batch = (n: number): ReadBatch => ({
  urls: urls(n),
  headers: { authorization: 'Bearer t' },
  limit: 6,
  timeoutMs: 10_000,
});

describe('runReadBatch', () => {
  it('keeps at most six reads under way and gives every read its own result in order', async () => {
    vi.useFakeTimers();
    const { fetchLike, seen } = scriptedFetch((url) => ({ body: JSON.stringify({ url }) }), 1_000);
    const result = runReadBatch(batch(20), fetchLike);
    // Twenty reads at six a time take four rounds of 6, 6, 6 and 2, each lasting one second.
    await vi.advanceTimersByTimeAsync(4 * 1_000);
    const results = await result;
    expect(seen.most).toBe(6);
    // The batch's one header set goes with every read.
    expect(seen.calls.map((c) => c.headers)).toEqual(urls(20).map(() => ({ authorization: 'Bearer t' })));
    // A result of another kind is passed through whole, so a failure shows what came back instead.
    expect(results.map((r) => (r.kind === 'answer' && 'data' in r.body ? r.body.data : r))).toEqual(
      urls(20).map((url) => ({ url })),
    );
    // The scripted answer names the header Content-Type; iterating a Headers object gives names in
    // lower case.
    expect(results[0]).toMatchObject({ status: 200, headers: { 'content-type': 'application/json' } });
  });

  it('gives a read without an answer a time-out at 10 s from its own start, and not a moment before', async () => {
    vi.useFakeTimers();
    // Six slow reads hold every lane for 5 s; the silent one starts only then.
    const { fetchLike, seen } = scriptedFetch(
      (url) => (url.endsWith('p6/balance') ? 'never' : { body: '{}' }),
      5_000,
    );
    const result = runReadBatch(batch(7), fetchLike);
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    // The silent read p6 starts at 5 s, when a lane comes free, so its time runs out at 15 s. At
    // 14,999 ms the run must still be open; counted from the start of the batch, it would have
    // ended at 10 s.
    await vi.advanceTimersByTimeAsync(5_000 + 9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const results = await result;
    expect(results[6]).toEqual({ kind: 'timeout' });
    expect(results.slice(0, 6).every((r) => r.kind === 'answer')).toBe(true);
    // Giving up on a read also aborts its fetch, so the request does not stay open behind the
    // result.
    expect(seen.calls[6]?.signal.aborted).toBe(true);
  });

  it.each<[string, Answer, object]>([
    ['a lost connection', 'fail', { kind: 'connectionError', reason: 'Failed to fetch' }],
    [
      'a failure status with its body',
      { status: 503, body: '{"code":"down"}' },
      { kind: 'answer', status: 503, body: { data: { code: 'down' } } },
    ],
    [
      'an answer that is not JSON',
      { body: '<html>' },
      { kind: 'answer', status: 200, body: { unreadText: '<html>' } },
    ],
    ['an empty answer', { status: 204 }, { kind: 'answer', status: 204, body: { data: undefined } }],
  ])('settles %s as a result, never a rejection', async (_, answer, expected) => {
    // The unusual answer goes to the middle of three reads, so its neighbours show that one bad
    // read does not disturb the others.
    const { fetchLike } = scriptedFetch((url) =>
      url.endsWith('p1/balance') ? answer : { body: '{"ok":1}' },
    );
    const results = await runReadBatch(batch(3), fetchLike);
    expect(results[1]).toMatchObject(expected);
    expect(results[0]).toMatchObject({ kind: 'answer', body: { data: { ok: 1 } } });
    expect(results[2]).toMatchObject({ kind: 'answer', body: { data: { ok: 1 } } });
  });

  it('ends the reads under way when stopped and starts no more', async () => {
    const { fetchLike, seen } = scriptedFetch(() => 'never');
    const stop = new AbortController();
    const result = runReadBatch(batch(10), fetchLike, stop.signal);
    // The abort follows in the same turn, so the six reads counted below were started before
    // runReadBatch first gave up control.
    stop.abort();
    const results = await result;
    expect(seen.calls).toHaveLength(6);
    expect(seen.calls.every((c) => c.signal.aborted)).toBe(true);
    // All ten reads get a result, including the four that were not started, and the run resolves
    // rather than rejects.
    expect(results.every((r) => r.kind === 'connectionError')).toBe(true);
  });
});
