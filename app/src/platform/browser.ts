import { Capacitor } from '@capacitor/core';

export { webAddress } from './web_address';

/** Opens an address in the system's browser, outside the app. */
export interface PlatformBrowser {
  /** Rejects an address that is not http or https. */
  open(url: string): Promise<void>;
}

/** The browser of this platform: the in-app browser tab on Android, a new window elsewhere. */
export async function openPlatformBrowser(): Promise<PlatformBrowser> {
  if (Capacitor.isNativePlatform()) {
    const { AndroidBrowser } = await import('./browser_android');
    return new AndroidBrowser();
  }
  const { WebBrowser } = await import('./browser_web');
  return new WebBrowser();
}
