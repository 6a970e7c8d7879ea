/*
 * Runs the generated start script inside the test page and checks how the secure store uses the
 * database read that the script leaves on `window`. Data flows from an earlier run's writes,
 * through the script's read under `secureStoreDatabase.global`, to a store made after the script
 * ran. That read may only serve as a shortcut: a change made in this run, a missing hint or a
 * failed read must still give what the database holds.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStoreDatabase, WebSecureStore } from '../../src/platform/secure_store_web';
import { startScript } from '../../vite_plugins/start_screen_preload';

const hintKey = 'hinted';
const page = window as unknown as Record<string, unknown>;

/** Runs the page's start script as a start at "/" would, with or without the hint of a remembered sign-in. */
function runStartScript(hinted: boolean): void {
  // The key is left unset rather than set to a false value; the `localStorage.clear()` after each
  // case keeps a hint from reaching the next one.
  if (hinted) window.localStorage.setItem(hintKey, '1');
  const hint = { key: hintKey, from: ['/'], paths: [], database: secureStoreDatabase };
  // `startScript` gives source text. `new Function` compiles it in the global scope, so it sees
  // `window` as a page script would and none of this function's locals.
  new Function(startScript({}, hint))();
}

/** What an earlier run left: a remembered sign-in in the store. */
async function earlierRun(): Promise<void> {
  const store = new WebSecureStore();
  await store.set('ulmeno.access_token', 'token-1');
  await store.set('ulmeno.remember_me', 'true');
}

describe('the start script read of the secure store', () => {
  // Each case in a browser profile of its own: the stores of a case keep their connections open.
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // `window` outlives a case, so a read left here could be picked up by the next case's store.
    delete page[secureStoreDatabase.global];
    window.localStorage.clear();
  });

  it("answers a remembered start's reads without a transaction of the store's own, until the store changes", async () => {
    await earlierRun();
    runStartScript(true);
    // Waits for the script's read to finish before the spy is set, so the script's own transaction
    // is not counted against the store.
    await page[secureStoreDatabase.global];
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const store = new WebSecureStore();
    const read = await Promise.all([
      store.get('ulmeno.remember_me'),
      store.get('ulmeno.access_token'),
      store.get('ulmeno.refresh_token'),
    ]);
    // The refresh token was never written. Its `undefined` must also come from the start read,
    // without a transaction to look again.
    expect(read).toEqual(['true', 'token-1', undefined]);
    expect(transactions).not.toHaveBeenCalled();
    // Taken once: a store made later reads the database itself.
    expect(page[secureStoreDatabase.global]).toBeUndefined();
  });

  it.each([
    {
      change: 'set',
      run: (store: WebSecureStore) => store.set('ulmeno.access_token', 'token-2'),
      after: 'token-2',
    },
    {
      change: 'remove',
      run: (store: WebSecureStore) => store.remove('ulmeno.access_token'),
      after: undefined,
    },
    { change: 'clear', run: (store: WebSecureStore) => store.clear(), after: undefined },
  ])('reads what this run changed after a $change, not what the start read saw', async ({ run, after }) => {
    await earlierRun();
    runStartScript(true);
    const store = new WebSecureStore();
    // Shows that the store begins with the value from before the change, so the last check can
    // only pass if the change replaced it.
    expect(await store.get('ulmeno.access_token')).toBe('token-1');
    await run(store);
    expect(await store.get('ulmeno.access_token')).toBe(after);
  });

  it.each([
    { case: 'the hint is missing', hinted: false, earlier: true, fail: false, expected: 'token-1' },
    { case: 'the database is not there yet', hinted: true, earlier: false, fail: false, expected: undefined },
    { case: 'the start read failed', hinted: true, earlier: true, fail: true, expected: 'token-1' },
  ])(
    'leaves the store reading and writing as usual when $case',
    async ({ hinted, earlier, fail, expected }) => {
      if (earlier) await earlierRun();
      runStartScript(hinted);
      // With the hint set the script leaves a read even when no database exists yet, as in the
      // second row.
      expect(page[secureStoreDatabase.global] !== undefined).toBe(hinted);
      // Puts a rejected read in place of the script's own. The store must neither pass the
      // rejection on nor answer `undefined`, but get `token-1` from the database.
      if (fail) page[secureStoreDatabase.global] = Promise.reject(new Error('no database'));
      const store = new WebSecureStore();
      expect(await store.get('ulmeno.access_token')).toBe(expected);
      await store.set('ulmeno.access_token', 'token-2');
      // Reads through a second instance, so the value must have reached the database and not just
      // the first store's memory.
      expect(await new WebSecureStore().get('ulmeno.access_token')).toBe('token-2');
    },
  );
});
