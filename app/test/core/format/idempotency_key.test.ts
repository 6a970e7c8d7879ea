// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newIdempotencyKey } from '../../../src/core/api/idempotency_key';

describe('newIdempotencyKey', () => {
  // Puts the real getRandomValues back. With the fixed bytes still in place, the next test would
  // get one key 200 times.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('writes each of the 16 random bytes as two lower-case hex digits, small ones padded', () => {
    const bytes = [0, 1, 15, 16, 127, 128, 171, 255, 9, 10, 160, 200, 42, 99, 254, 7];
    // Fills the array it is given and returns it, as the real function does.
    const fill = (array: Uint8Array) => {
      array.set(bytes);
      return array;
    };
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(fill as typeof crypto.getRandomValues);
    expect(newIdempotencyKey()).toBe('00010f107f80abff090aa0c82a63fe07');
  });

  it('gives 32 characters from 0-9a-f, different every time', () => {
    const keys = Array.from({ length: 200 }, () => newIdempotencyKey());
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
    // A Set drops duplicates, so the sizes match only if all 200 keys differ.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
