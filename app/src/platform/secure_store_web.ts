import type { PlatformSecureStore } from './secure_store';

const DB_NAME = 'ulmeno-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface SealedRead {
  sealed: Sealed | undefined;
  /** The stored key, when the read asked for it (see `masterKey`). */
  stored: Promise<CryptoKey | undefined> | undefined;
}

interface ReadBatch {
  readonly keys: Set<string>;
  readonly read: Promise<{
    stored: Promise<CryptoKey | undefined> | undefined;
    values: ReadonlyMap<string, Promise<Sealed | undefined>>;
  }>;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * AES-GCM under a non-extractable key that only this origin's IndexedDB holds; every write takes a fresh 96-bit IV.
 * The key never leaves WebCrypto, so a copied database is unreadable elsewhere.
 */
export class WebSecureStore implements PlatformSecureStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;
  private batch: ReadBatch | undefined;

  constructor(private readonly dbName = DB_NAME) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(this.dbName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.db;
  }

  /** The key, read from `stored` when a read has already asked the database for it; made when there is none. */
  private masterKey(stored?: Promise<CryptoKey | undefined>): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const existing = await (stored ??
        promised<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(MASTER)));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const tx = db.transaction(KEYS, 'readwrite');
      tx.objectStore(KEYS).put(created, MASTER);
      await done(tx);
      return created;
    })();
    this.key.catch(() => {
      this.key = undefined;
    });
    return this.key;
  }

  async get(key: string): Promise<string | undefined> {
    const { sealed, stored } = await this.readSealed(key);
    if (sealed === undefined) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.masterKey(stored),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  /**
   * The sealed value of `key`. Reads asked for before the database answers share one transaction, which also
   * reads the key until it is known: a start reading the stored sign-in (two values) waits for one database
   * answer instead of several in turn, each behind the page's other work.
   */
  private readSealed(key: string): Promise<SealedRead> {
    let batch = this.batch;
    if (batch === undefined) {
      const keys = new Set<string>();
      const read = this.open().then(
        (db) => {
          // Reads asked for from here on go in the next transaction.
          this.batch = undefined;
          const hasKey = this.key !== undefined;
          const tx = db.transaction(hasKey ? VALUES : [VALUES, KEYS]);
          const stored = hasKey
            ? undefined
            : promised<CryptoKey | undefined>(tx.objectStore(KEYS).get(MASTER));
          const values = new Map<string, Promise<Sealed | undefined>>();
          for (const each of keys) values.set(each, promised(tx.objectStore(VALUES).get(each)));
          // Each is awaited by its own read; the key only when a value is found.
          for (const pending of [stored, ...values.values()]) pending?.catch(() => undefined);
          return { stored, values };
        },
        (error: unknown) => {
          this.batch = undefined;
          throw error;
        },
      );
      batch = { keys, read };
      this.batch = batch;
    }
    batch.keys.add(key);
    return batch.read.then(async ({ stored, values }) => ({ sealed: await values.get(key), stored }));
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const db = await this.open();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put({ iv, data } satisfies Sealed, key);
    await done(tx);
  }

  async remove(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(key);
    await done(tx);
  }

  /** Removes every value and the key, so nothing left behind can be decrypted. */
  async clear(): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([VALUES, KEYS], 'readwrite');
    tx.objectStore(VALUES).clear();
    tx.objectStore(KEYS).clear();
    await done(tx);
    this.key = undefined;
  }
}
