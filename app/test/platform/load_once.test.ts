// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createKvStore } from '../../src/core/storage/key_value_store';
import { loadOnce } from '../../src/platform/load_once';
import type { PlatformSecureStore } from '../../src/platform/secure_store';
import { WebSecureStore } from '../../src/platform/secure_store_web';

/** A loader whose first `failures` calls reject like a chunk download that failed. */
function flakyLoader<T>(value: () => T, failures: number) {
  // Raised before the check, so failed calls count too. With `failures` at 2, calls 1 and 2 throw
  // and call 3 is the first to return `value()`.
  let calls = 0;
  const load = async () => {
    calls++;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return value();
  };
  return { load, calls: () => calls };
}

describe('a piece loaded once', () => {
  it('loads again after a failure and keeps the first success', async () => {
    const loader = flakyLoader(() => ({}), 2);
    const get = loadOnce(loader.load);
    await expect(get()).rejects.toThrow('Failed to fetch');
    await expect(get()).rejects.toThrow('Failed to fetch');
    const first = await get();
    // `toBe` compares identity, and the loader makes a new object on every success, so a second
    // load would show up here even though the objects look alike.
    expect(await get()).toBe(first);
    // Two failures and one success make 3; the fourth `get()` is answered without a load.
    expect(loader.calls()).toBe(3);
  });

  it('shares one load between calls made while it runs', async () => {
    const loader = flakyLoader(() => ({}), 0);
    const get = loadOnce(loader.load);
    // Both calls are made before either is awaited, so the second one arrives while the first load
    // is still pending.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    expect(loader.calls()).toBe(1);
  });

  it('gives the encrypted store again once its code downloads', async () => {
    const platform = new WebSecureStore('load-once-store');
    const loader = flakyLoader<PlatformSecureStore>(() => platform, 1);
    const store = createKvStore(loader.load);
    await expect(store.write('ulmeno.access_token', 'a')).rejects.toThrow('Failed to fetch');
    await store.write('ulmeno.access_token', 'b');
    expect(await store.read('ulmeno.access_token')).toBe('b');
    // The failed write and its repeat took one load each; the read after them reuses the store
    // that is already loaded.
    expect(loader.calls()).toBe(2);
  });
});
