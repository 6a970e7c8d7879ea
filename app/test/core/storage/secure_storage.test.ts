// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createKvStore } from '../../../src/core/storage/key_value_store';
import { TokenStorage } from '../../../src/core/storage/token_storage';
import { WebSecureStore } from '../../../src/platform/secure_store_web';
import { MemoryKvStore } from '../../support/memory_kv_store';

/**
 * Every store gets its own database name, because databases persist between the tests of this
 * file. After freshWebStore the counter still holds the number just used, so a test can rebuild
 * the name for raw access.
 */
let dbCount = 0;
const freshWebStore = () => new WebSecureStore(`test-store-${++dbCount}`);

/**
 * Reads the stored records past the store's own decryption. The database must already have been
 * opened by a WebSecureStore: opening a name that does not exist creates an empty database, and
 * the transaction on "values" would then fail.
 */
function rawValues(name: string): Promise<{ iv: Uint8Array; data: ArrayBuffer }[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => {
      const request = open.result.transaction('values').objectStore('values').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
  });
}

/**
 * Counts the records of one object store directly, under the same condition that a WebSecureStore
 * has opened the database before.
 */
function rawCount(name: string, storeName: 'keys' | 'values'): Promise<number> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName).objectStore(storeName).count();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
  });
}

describe('web secure store', () => {
  it('keeps values encrypted under a non-extractable key with a fresh IV per write', async () => {
    const store = freshWebStore();
    await store.set('ulmeno.access_token', 'secret-token');
    await store.set('ulmeno.refresh_token', 'secret-token');
    expect(await store.get('ulmeno.access_token')).toBe('secret-token');
    const raw = await rawValues(`test-store-${dbCount}`);
    expect(raw).toHaveLength(2);
    // Both writes hold the same text, so a reused IV would show up here as two equal values.
    expect(Buffer.from(raw[0].iv).equals(Buffer.from(raw[1].iv))).toBe(false);
    // The encrypted bytes are searched for the plain text, which would be found if a value were
    // stored as it came.
    for (const { data } of raw) expect(Buffer.from(data).toString('utf8')).not.toContain('secret-token');
  });

  it('decrypts in a new run what an earlier run wrote, and makes no key for a value that is absent', async () => {
    const name = `test-store-${++dbCount}`;
    expect(await new WebSecureStore(name).get('ulmeno.access_token')).toBeUndefined();
    // Reading an absent value has opened the database but must not write a key as a side effect.
    expect(await rawCount(name, 'keys')).toBe(0);
    // Each new instance on the same name stands for another run of the app: it shares the database
    // but none of the memory of the one before.
    await new WebSecureStore(name).set('ulmeno.access_token', 'secret-token');
    const nextRun = new WebSecureStore(name);
    // Three reads at once on an instance that has not loaded its key yet, one of them a duplicate.
    // Each must get its own answer in its own place, including undefined for the absent one.
    const [token, absent, again] = await Promise.all([
      nextRun.get('ulmeno.access_token'),
      nextRun.get('ulmeno.remember_me'),
      nextRun.get('ulmeno.access_token'),
    ]);
    expect([token, absent, again]).toEqual(['secret-token', undefined, 'secret-token']);
    // Still one key: the later instance took over the stored key. A second one would leave the
    // earlier values unreadable.
    expect(await rawCount(name, 'keys')).toBe(1);
    // A read after those answered sees a value written since.
    await nextRun.set('ulmeno.remember_me', 'true');
    expect(await nextRun.get('ulmeno.remember_me')).toBe('true');
  });

  it('rejects a value that cannot be decrypted, and forgets everything on clear', async () => {
    const name = `test-store-${++dbCount}`;
    const store = new WebSecureStore(name);
    await store.set('k', 'v');
    await new Promise<void>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        // Three bytes are shorter than the authentication tag that AES-GCM expects, so decryption
        // fails whatever the key is.
        tx.objectStore('values').put({ iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3]).buffer }, 'k');
        // Resolving on the transaction's completion, not on the put request, guarantees that the
        // broken record is committed before the store reads it.
        tx.oncomplete = () => resolve();
      };
    });
    // At this level a broken value is an error. Turning it into an absent value is left to the
    // layer above, which a later test covers through createKvStore and TokenStorage.
    await expect(store.get('k')).rejects.toThrow();
    await store.clear();
    // After the clear the same key gives undefined instead of rejecting, so the broken record is
    // really gone.
    expect(await store.get('k')).toBeUndefined();
  });

  it('wipes the whole store when a sign-in key cannot be read, and reads it as absent', async () => {
    const platform = freshWebStore();
    const tokens = new TokenStorage(createKvStore(platform));
    await tokens.saveSession('a', 'r', 'w');
    // Not a sign-in key: its loss below shows that the wipe takes the whole store.
    await platform.set('cs_fun_unlocked', 'true');
    // A store whose key was lost: its values no longer decrypt.
    await platform.set('ulmeno.access_token', 'x');
    // The key held by the instance is exchanged only after the writes. In the opposite order the
    // values would be encrypted under the new key and would still decrypt.
    (platform as unknown as { key: Promise<CryptoKey> }).key = crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    // The failure surfaces as an absent token, not as a rejected promise, and the wipe happens
    // during this read.
    expect(await tokens.readAccessToken()).toBeUndefined();
    // The exchanged key is taken out again, so that a value which survived the wipe would not be
    // hidden behind a failing decryption in the checks below.
    (platform as unknown as { key: undefined }).key = undefined;
    expect(await platform.get('cs_fun_unlocked')).toBeUndefined();
    expect(await platform.get('ulmeno.refresh_token')).toBeUndefined();
  });
});

describe('token storage', () => {
  it('starts empty: no tokens and remember-me false', async () => {
    const tokens = new TokenStorage(new MemoryKvStore());
    expect([
      await tokens.readAccessToken(),
      await tokens.readRefreshToken(),
      await tokens.readRememberMe(),
    ]).toEqual([undefined, undefined, false]);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    ['1', false],
  ])('reads the remember-me text %s as %s', async (stored, expected) => {
    const tokens = new TokenStorage(new MemoryKvStore({ 'ulmeno.remember_me': stored }));
    // Only the exact lower-case text "true" counts as yes. "True" and "1" give false, so an
    // unexpected value falls on the side of not remembering.
    expect(await tokens.readRememberMe()).toBe(expected);
  });

  it('clears the four sign-in keys and leaves the others', async () => {
    const store = new MemoryKvStore({
      'ulmeno.pending_bank_connection': '{"id":"c"}',
      cs_fun_unlocked: 'true',
    });
    const tokens = new TokenStorage(store);
    await tokens.saveSession('a', 'r', 'w');
    // A declined choice is stored as the text "false" and not by leaving the key out, so clear has
    // a fourth key to remove besides the two tokens and the workspace.
    await tokens.setRememberMe(false);
    expect(store.values.get('ulmeno.remember_me')).toBe('false');
    await tokens.clear();
    // An ordinary clear is selective, unlike the wipe after a failed read, which also takes
    // cs_fun_unlocked.
    expect(Object.fromEntries(store.values)).toEqual({
      'ulmeno.pending_bank_connection': '{"id":"c"}',
      cs_fun_unlocked: 'true',
    });
  });

  it('changes only the access token on saveAccessToken', async () => {
    const store = new MemoryKvStore();
    const tokens = new TokenStorage(store);
    await tokens.saveSession('a', 'r', 'w');
    await tokens.saveAccessToken('a2');
    // The whole content is compared, so this also shows that neither call writes a remember-me
    // value of its own.
    expect(Object.fromEntries(store.values)).toEqual({
      'ulmeno.access_token': 'a2',
      'ulmeno.refresh_token': 'r',
      'ulmeno.workspace_id': 'w',
    });
  });

  it('turns a failed read into a wiped store and an absent value, without an error', async () => {
    const store = new MemoryKvStore({ 'ulmeno.access_token': 'a', cs_fun_unlocked: 'true' });
    store.failReads = true;
    expect(await new TokenStorage(store).readRememberMe()).toBe(false);
    // The failing read was of remember-me, yet the token and the unrelated key are gone as well:
    // the wipe is not limited to the key that failed.
    expect(store.values.size).toBe(0);
  });
});

/** A store that counts its reads of the access token and can hold a write until released. */
class WatchedStore extends MemoryKvStore {
  tokenReads = 0;
  private held: Promise<void> | undefined;
  private release: (() => void) | undefined;

  /**
   * A promise runs its executor at once, so the release function is already set when this returns
   * and releaseWrites can be called at any time afterwards.
   */
  holdWrites() {
    this.held = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  releaseWrites() {
    // The gate is removed before the waiting writes are woken, so writes that start from now on
    // pass straight through.
    this.held = undefined;
    this.release?.();
  }

  override async read(key: string) {
    if (key === 'ulmeno.access_token') this.tokenReads++;
    return super.read(key);
  }

  override async write(key: string, value: string) {
    // The gate is looked up once, when the write starts. A write begun before holdWrites is not
    // stopped, and one that met the gate waits until it is released.
    const held = this.held;
    if (held) await held;
    return super.write(key, value);
  }
}

describe('access token in memory', () => {
  it('reads the store once for many requests', async () => {
    const store = new WatchedStore({ 'ulmeno.access_token': 'a' });
    const tokens = new TokenStorage(store);
    const read = await Promise.all(Array.from({ length: 20 }, () => tokens.readAccessToken()));
    // The set reduces the twenty answers to their distinct values, so a single differing or
    // missing token would add a second member.
    expect(new Set(read)).toEqual(new Set(['a']));
    expect(await tokens.readAccessToken()).toBe('a');
    // The twenty concurrent reads share one store read, and the later one is answered from memory.
    // Without the sharing, each of the twenty could reach the store before the first had finished.
    expect(store.tokenReads).toBe(1);
  });

  it.each([
    ['a refresh that renews the session', (t: TokenStorage) => t.renewSession('b', 'r2', 'w'), 'b'],
    ['a refresh that renews only the access token', (t: TokenStorage) => t.saveAccessToken('b'), 'b'],
    ['a new sign-in', (t: TokenStorage) => t.saveSession('b', 'r2', 'w2', 'x@y.cz'), 'b'],
    ['a sign-out', (t: TokenStorage) => t.clear(), undefined],
  ])('never gives the old token after %s', async (_, change, expected) => {
    const store = new WatchedStore({ 'ulmeno.access_token': 'a', 'ulmeno.refresh_token': 'r' });
    const tokens = new TokenStorage(store);
    // This first read brings the old token into memory; without it the change would have nothing
    // stale to replace and the test would prove nothing.
    expect(await tokens.readAccessToken()).toBe('a');
    await change(tokens);
    // After a sign-out the answer is undefined, so the memory must be emptied there and not just
    // overwritten as in the other cases.
    expect(await tokens.readAccessToken()).toBe(expected);
  });

  it('does not keep what a read saw while the token was being written', async () => {
    const store = new WatchedStore({ 'ulmeno.access_token': 'a' });
    const tokens = new TokenStorage(store);
    store.holdWrites();
    // Not awaited, since the write cannot finish before releaseWrites; awaiting it here would
    // block the test for good.
    const saving = tokens.saveAccessToken('b');
    // Read while the write is held: the store still holds the old token.
    expect(await tokens.readAccessToken()).toBe('a');
    store.releaseWrites();
    await saving;
    // Had the read above put "a" into memory after the save began, that old token would be
    // returned here although the store now holds "b".
    expect(await tokens.readAccessToken()).toBe('b');
  });

  it('reads the store again after a failed read wiped it', async () => {
    const store = new WatchedStore({ 'ulmeno.access_token': 'a' });
    const tokens = new TokenStorage(store);
    store.failReads = true;
    // This read fails and wipes the store. The undefined it gives must not be remembered as the
    // answer for later reads.
    expect(await tokens.readAccessToken()).toBeUndefined();
    store.failReads = false;
    // Written straight into the store, past TokenStorage, so only a new read of the store can find
    // "c".
    await store.write('ulmeno.access_token', 'c');
    expect(await tokens.readAccessToken()).toBe('c');
  });
});
