import { Capacitor } from '@capacitor/core';

/** The platform's encrypted key-value store. Reads that cannot decrypt reject. */
export interface PlatformSecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The store of this platform: the Android keystore-backed plugin in the app, WebCrypto elsewhere. */
export async function openPlatformSecureStore(): Promise<PlatformSecureStore> {
  if (Capacitor.isNativePlatform()) {
    const { AndroidSecureStore } = await import('./secure_store_android');
    return new AndroidSecureStore();
  }
  const { WebSecureStore } = await import('./secure_store_web');
  return new WebSecureStore();
}
