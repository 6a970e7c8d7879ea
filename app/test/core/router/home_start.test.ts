/*
 * Pins down answersWithin, which waits for a promise of answers but not beyond a limit in
 * milliseconds. The wait resolves whether the answers arrive, fail or come too late, and it clears
 * its timer when they are in first. Fake timers drive the tests, so time passes only when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answersWithin } from '../../../src/core/router/home_start';

describe('waiting for the first answers before going home', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function watched(promise: Promise<void>): { settled: boolean } {
    const state = { settled: false };
    // On a rejection `settled` also stays false, so the test's closing expectation fails too.
    promise.then(
      () => (state.settled = true),
      () => expect.fail('the wait never rejects'),
    );
    return state;
  }

  it.each([
    { outcome: 'arrive', settle: (resolve: () => void) => resolve() },
    { outcome: 'fail', settle: (_: () => void, reject: (e: Error) => void) => reject(new Error('offline')) },
  ])('settles as soon as the answers $outcome, before the wait is over', async ({ settle }) => {
    let resolve = () => {};
    let reject = (_: Error) => {};
    const answers = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const wait = watched(answersWithin(answers, 600));
    await vi.advanceTimersByTimeAsync(200);
    expect(wait.settled).toBe(false);
    settle(resolve, reject);
    // Advancing by 0 lets promise callbacks run while the clock stays at 200 of 600 ms, so only
    // the answers can have ended the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.settled).toBe(true);
  });

  it('goes on without answers that take longer than the wait, and settles only once', async () => {
    let resolve = () => {};
    const answers = new Promise<void>((res) => (resolve = res));
    const settled = vi.fn();
    void answersWithin(answers, 600).then(settled);
    // 599 ms is one short of the limit, and the next millisecond makes 600 and ends the wait.
    await vi.advanceTimersByTimeAsync(599);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(1);
    resolve();
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind once the answers are in', async () => {
    await answersWithin(Promise.resolve(), 600);
    expect(vi.getTimerCount()).toBe(0);
  });
});
