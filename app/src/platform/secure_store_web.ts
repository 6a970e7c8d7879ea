import type { PlatformSecureStore } from './secure_store';

const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

/**
 * The store's database as the page's start script reads it ahead of the app's code, when a remembered sign-in is
 * hinted: a start reads the stored sign-in first, and the database's answers to reads made by the app wait behind
 * the page's first long tasks. The script opens the database, reads the whole of each store in one transaction
 * (a few sealed values and the key) and leaves a promise of both under `global` (see `StartRead`).
 */
export const secureStoreDatabase = {
  name: 'ulmeno-secure-store',
  version: 1,
  stores: [KEYS, VALUES],
  global: 'ulmenoSecureStoreStart',
} as const;

/** What the start script leaves: the open database and, per store, its keys and values in the same order. */
export interface StartRead {
  database: IDBDatabase;
  contents: Record<string, readonly [keys: readonly IDBValidKey[], values: readonly unknown[]]>;
}

/** The store's contents as the start script read them, before this run changed anything. */
interface StartContents {
  values: ReadonlyMap<IDBValidKey, unknown>;
  master: CryptoKey | undefined;
}

/** The start script's read of `name`, taken once; undefined when there is none. */
function takeStartRead(name: string): Promise<StartRead> | undefined {
  if (name !== secureStoreDatabase.name) return undefined;
  const page = globalThis as { [secureStoreDatabase.global]?: Promise<StartRead> };
  const read = page[secureStoreDatabase.global];
  delete page[secureStoreDatabase.global];
  return read;
}

function contentsOf({ contents }: StartRead): StartContents | undefined {
  const values = contents[VALUES];
  const keys = contents[KEYS];
  if (values === undefined || keys === undefined) return undefined;
  return {
    values: new Map(values[0].map((key, i) => [key, values[1][i]])),
    master: new Map(keys[0].map((key, i) => [key, keys[1][i]])).get(MASTER) as CryptoKey | undefined,
  };
}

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
  private startTaken = false;
  private start: Promise<StartRead> | undefined;
  /** The start script's read, answering reads until this run first changes the store. */
  private startContents: Promise<StartContents | undefined> | undefined;

  constructor(private readonly dbName: string = secureStoreDatabase.name) {}

  /** Takes the start script's read on the store's first use. */
  private takeStart(): Promise<StartRead> | undefined {
    if (!this.startTaken) {
      this.startTaken = true;
      this.start = takeStartRead(this.dbName);
      // A failed start read is only a lost head start: the store opens the database and reads it itself.
      this.startContents = this.start?.then(contentsOf, () => undefined);
    }
    return this.start;
  }

  /** Ends the start read's answers: from a change on, reads ask the database. */
  private changing(): void {
    this.takeStart();
    this.startContents = undefined;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??=
      this.takeStart()?.then(
        (read) => read.database,
        () => this.openOwn(),
      ) ?? this.openOwn();
    return this.db;
  }

  private openOwn(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(this.dbName, secureStoreDatabase.version);
      request.onupgradeneeded = () => {
        for (const store of secureStoreDatabase.stores) request.result.createObjectStore(store);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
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

  /** The sealed value of `key`: from the start script's read while this run has changed nothing, else anew. */
  private readSealed(key: string): Promise<SealedRead> {
    this.takeStart();
    const start = this.startContents;
    if (start === undefined) return this.readSealedNow(key);
    return start.then((contents) => {
      if (contents === undefined || this.startContents !== start) return this.readSealedNow(key);
      return {
        sealed: contents.values.get(key) as Sealed | undefined,
        stored: Promise.resolve(contents.master),
      };
    });
  }

  /**
   * The sealed value of `key` in the database as it is now. Reads asked for before the database answers share one
   * transaction, which also reads the key until it is known: a start reading the stored sign-in (two values) waits
   * for one database answer instead of several in turn, each behind the page's other work.
   */
  private readSealedNow(key: string): Promise<SealedRead> {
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
    this.changing();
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
    this.changing();
    const db = await this.open();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(key);
    await done(tx);
  }

  /** Removes every value and the key, so nothing left behind can be decrypted. */
  async clear(): Promise<void> {
    this.changing();
    const db = await this.open();
    const tx = db.transaction([VALUES, KEYS], 'readwrite');
    tx.objectStore(VALUES).clear();
    tx.objectStore(KEYS).clear();
    await done(tx);
    this.key = undefined;
  }
}
