import { loadOnce } from '../../platform/load_once';
import { openPlatformSecureStore, type PlatformSecureStore } from '../../platform/secure_store';
import { provider } from '../container/provider';

/** The app's narrow interface to the encrypted key-value store. */
export interface KeyValueStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

class PlatformKeyValueStore implements KeyValueStore {
  constructor(private readonly store: () => Promise<PlatformSecureStore>) {}

  async read(key: string) {
    return (await this.store()).get(key);
  }

  async write(key: string, value: string) {
    await (await this.store()).set(key, value);
  }

  async delete(key: string) {
    await (await this.store()).remove(key);
  }

  async deleteAll() {
    await (await this.store()).clear();
  }
}

/**
 * A store over the platform's encrypted store, or over the one given (tests). The platform's store is loaded
 * on first use; a failed load is tried again on the next call instead of failing every call after it.
 */
export function createKvStore(
  platform?: PlatformSecureStore | (() => Promise<PlatformSecureStore>),
): KeyValueStore {
  if (platform === undefined) return new PlatformKeyValueStore(loadOnce(openPlatformSecureStore));
  if (typeof platform === 'function') return new PlatformKeyValueStore(loadOnce(platform));
  return new PlatformKeyValueStore(() => Promise.resolve(platform));
}

/** The app's one encrypted store. */
export const secureStorageProvider = provider('secureStorageProvider', () => createKvStore());
