/*
 * Opens an address in the in-app browser tab after passing it through webAddress.
 */
import { Browser } from '@capacitor/browser';
import type { PlatformBrowser } from './browser';
import { webAddress } from './web_address';

export class AndroidBrowser implements PlatformBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url: webAddress(url) });
  }
}
