/*
 * Checks the persisted flag that unlocks a language variant: it loads from the key-value store
 * after construction, and unlock sets it and writes it back.
 */
import { describe, expect, it } from 'vitest';
import { CsFunUnlock, csFunUnlockedKey } from '../../../src/features/settings/application/cs_fun_unlock';
import { MemoryKvStore } from '../../support/memory_kv_store';

describe('CsFunUnlock', () => {
  it.each([
    ['1', true],
    ['true', false],
    [undefined, false],
  ])('a stored %j unlocks: %s', async (stored, unlocked) => {
    const kv = new MemoryKvStore(stored === undefined ? {} : { [csFunUnlockedKey]: stored });
    const flag = new CsFunUnlock(kv);
    // The constructor can't wait for the store, so the flag starts out locked and changes only
    // after pending promises have run. Just "1" counts; "true" doesn't.
    expect(flag.value).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flag.value).toBe(unlocked);
  });

  it('unlocks at once, remembers "1", and stays unlocked when the store fails', async () => {
    const kv = new MemoryKvStore();
    const flag = new CsFunUnlock(kv);
    await flag.unlock();
    expect(flag.value).toBe(true);
    expect(kv.values.get(csFunUnlockedKey)).toBe('1');

    const broken = new MemoryKvStore();
    broken.failReads = true;
    broken.write = async () => {
      throw new Error('full');
    };
    const other = new CsFunUnlock(broken);
    // A failed write is swallowed, and the flag stays set in memory.
    await expect(other.unlock()).resolves.toBeUndefined();
    expect(other.value).toBe(true);
  });
});
