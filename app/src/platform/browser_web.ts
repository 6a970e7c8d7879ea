import type { PlatformBrowser } from './browser';
import { webAddress } from './web_address';

export class WebBrowser implements PlatformBrowser {
  async open(url: string): Promise<void> {
    // noopener: the opened page gets no handle on the app's window.
    window.open(webAddress(url), '_blank', 'noopener,noreferrer');
  }
}
