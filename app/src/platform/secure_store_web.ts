import type { PlatformSecureStore } from './secure_store';

const DB_NAME = 'ulmeno-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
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
    const db = await this.open();
    // Until the key is known, the value and the key are read in one transaction: a start reading the stored
    // sign-in waits for one database answer instead of two in turn, each behind the page's other work.
    const hasKey = this.key !== undefined;
    const tx = db.transaction(hasKey ? VALUES : [VALUES, KEYS]);
    const stored = hasKey ? undefined : promised<CryptoKey | undefined>(tx.objectStore(KEYS).get(MASTER));
    // Awaited only when a value is found; when none is, its outcome does not matter.
    stored?.catch(() => undefined);
    const sealed = await promised<Sealed | undefined>(tx.objectStore(VALUES).get(key));
    if (sealed === undefined) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.masterKey(stored),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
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
