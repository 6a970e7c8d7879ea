/*
 * Checks how TokenStorage answers whether a sign-in is remembered, and keeps two quicker forms of
 * that answer in step with the store. One is a hint in localStorage, which can be read
 * synchronously at the next start; the other is an answer held in memory for the current run. Each
 * test changes or reads the stored sign-in and then compares these with the result of
 * isRemembered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenStorage } from '../../../src/core/storage/token_storage';
import { rememberedStartHintKey } from '../../../src/platform/start_preload';
import { MemoryKvStore, rememberedSignIn } from '../../support/memory_kv_store';

/**
 * Only the presence of the key counts, not its value.
 */
const hint = () => window.localStorage.getItem(rememberedStartHintKey) !== null;

/** A store that counts its reads of the remember-me flag. */
class CountedStore extends MemoryKvStore {
  rememberReads = 0;

  override async read(key: string) {
    // One flag read stands for one read of the sign-in; reads of the other keys are not counted.
    if (key === 'ulmeno.remember_me') this.rememberReads++;
    return super.read(key);
  }
}

// localStorage is shared by the tests of this file, so a hint left by one would decide the next.
beforeEach(() => window.localStorage.clear());

describe('the start hint of a remembered sign-in', () => {
  it.each([
    ['remember-me chosen', (t: TokenStorage) => t.setRememberMe(true), true],
    ['remember-me declined', (t: TokenStorage) => t.setRememberMe(false), false],
    ['a sign-out', (t: TokenStorage) => t.clear(), false],
  ])('follows %s', async (_, change, expected) => {
    // The hint is present before each change, so the false cases prove that it is removed and not
    // merely never set.
    window.localStorage.setItem(rememberedStartHintKey, '1');
    const tokens = new TokenStorage(new MemoryKvStore(rememberedSignIn));
    await change(tokens);
    expect(hint()).toBe(expected);
    expect(tokens.isRememberedHinted).toBe(expected);
  });

  it.each([
    { stored: rememberedSignIn, leftHint: false, expected: true },
    { stored: { ...rememberedSignIn, 'ulmeno.access_token': '' }, leftHint: true, expected: false },
    { stored: { 'ulmeno.remember_me': 'true' }, leftHint: true, expected: false },
  ])(
    'is put right by the start read of the stored sign-in: $expected',
    async ({ stored, leftHint, expected }) => {
      // Each row starts with the hint opposite to the expected result, so the read has to correct
      // it. An empty access token counts as none, even with remember-me on.
      if (leftHint) window.localStorage.setItem(rememberedStartHintKey, '1');
      const tokens = new TokenStorage(new MemoryKvStore(stored));
      expect(await tokens.isRemembered()).toBe(expected);
      expect(hint()).toBe(expected);
    },
  );

  it('is dropped when the store can no longer be read', async () => {
    window.localStorage.setItem(rememberedStartHintKey, '1');
    const store = new MemoryKvStore(rememberedSignIn);
    store.failReads = true;
    // The failed read gives false instead of an error, and the stale hint goes with it.
    expect(await new TokenStorage(store).isRemembered()).toBe(false);
    expect(hint()).toBe(false);
  });
});

describe('a remembered sign-in read once per run', () => {
  it('reads the store once, and knows the answer without a read afterwards', async () => {
    const store = new CountedStore(rememberedSignIn);
    const tokens = new TokenStorage(store);
    // This getter is synchronous and cannot wait for the store, so before the first read it has to
    // say no, even for a remembered sign-in.
    expect(tokens.maySkipSignInNow).toBe(false);
    expect(await tokens.isRemembered()).toBe(true);
    expect(await tokens.maySkipSignIn()).toBe(true);
    expect(tokens.maySkipSignInNow).toBe(true);
    expect(store.rememberReads).toBe(1);
  });

  it.each([
    ['a sign-out', (t: TokenStorage) => t.clear()],
    ['remember-me declined', (t: TokenStorage) => t.setRememberMe(false)],
  ])('reads again after %s', async (_, change) => {
    const store = new CountedStore(rememberedSignIn);
    const tokens = new TokenStorage(store);
    expect(await tokens.isRemembered()).toBe(true);
    await change(tokens);
    // The earlier true must not outlive the change, or the sign-in could still be skipped.
    expect(tokens.maySkipSignInNow).toBe(false);
    expect(await tokens.isRemembered()).toBe(false);
    // One read before the change and one after it; a count of 1 would mean the old answer was
    // reused.
    expect(store.rememberReads).toBe(2);
  });

  it('does not keep an answer read while the sign-in was changing', async () => {
    const tokens = new TokenStorage(new MemoryKvStore(rememberedSignIn));
    // Neither call is awaited here, so the clear begins while the read is under way. The read may
    // still have seen the old sign-in, and its answer must not be remembered.
    const reading = tokens.isRemembered();
    const clearing = tokens.clear();
    await Promise.all([reading, clearing]);
    expect(tokens.maySkipSignInNow).toBe(false);
    expect(await tokens.isRemembered()).toBe(false);
  });
});
