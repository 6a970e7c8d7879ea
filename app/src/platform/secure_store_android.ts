import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { PlatformSecureStore } from './secure_store';

/** Values encrypted by the plugin under a key held in the Android keystore. */
export class AndroidSecureStore implements PlatformSecureStore {
  async get(key: string): Promise<string | undefined> {
    const value = await SecureStorage.getItem(key);
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}
