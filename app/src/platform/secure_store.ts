import { Capacitor } from '@capacitor/core';
import { WebSecureStore } from './secure_store_web';

/** The platform's encrypted key-value store. Reads that cannot decrypt reject. */
export interface PlatformSecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The store of this platform: the Android keystore-backed plugin in the app, WebCrypto elsewhere. The web store
 * comes with the page: a start reads the sign-in before anything else, and a download of its own would add a
 * round trip in front of every remembered start.
 */
export async function openPlatformSecureStore(): Promise<PlatformSecureStore> {
  if (Capacitor.isNativePlatform()) {
    const { AndroidSecureStore } = await import('./secure_store_android');
    return new AndroidSecureStore();
  }
  return new WebSecureStore();
}
