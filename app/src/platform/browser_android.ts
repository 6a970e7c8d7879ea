import { Browser } from '@capacitor/browser';
import { type PlatformBrowser, webAddress } from './browser';

export class AndroidBrowser implements PlatformBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url: webAddress(url) });
  }
}
