import { Capacitor } from '@capacitor/core';

/** Opens an address in the system's browser, outside the app. */
export interface PlatformBrowser {
  /** Rejects an address that is not http or https. */
  open(url: string): Promise<void>;
}

/** The address when it is http or https; anything else (javascript:, file:, intent:) is refused. */
export function webAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('Not an address');
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error('Not a web address');
  return parsed.toString();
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
