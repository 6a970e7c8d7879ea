/*
 * Checks the tap gesture on both sides of its time limit, using fake timers to step 2999 ms and
 * 3000 ms between taps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VersionTapCounter } from '../../../src/features/settings/application/version_taps';

describe('VersionTapCounter', () => {
  // Runs after a failed test as well, so fake time cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('five taps each less than 3 s after the one before complete the gesture, and the count starts again', () => {
    vi.useFakeTimers();
    const counter = new VersionTapCounter();
    const results = [];
    for (let i = 0; i < 5; i++) {
      results.push(counter.tap());
      vi.advanceTimersByTime(2999);
    }
    expect(results).toEqual([false, false, false, false, true]);
    expect([1, 2, 3, 4, 5].map(() => counter.tap())).toEqual([false, false, false, false, true]);
  });

  it('four taps, a pause of 3 s and four more complete nothing', () => {
    vi.useFakeTimers();
    const counter = new VersionTapCounter();
    const taps = () => [1, 2, 3, 4].map(() => counter.tap());
    expect(taps()).toEqual([false, false, false, false]);
    vi.advanceTimersByTime(3000);
    expect(taps()).toEqual([false, false, false, false]);
    // The pause discarded the first four taps, so this is the fifth of the second run and
    // completes the gesture.
    expect(counter.tap()).toBe(true);
  });
});
