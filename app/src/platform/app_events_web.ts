import type { PlatformAppEvents } from './app_events';

const none = () => {};

/**
 * A browser sends none of these: its back button walks the history, which the router follows, and a link opens the
 * page at its own address.
 */
export class WebAppEvents implements PlatformAppEvents {
  onBackButton(): () => void {
    return none;
  }

  onUrlOpen(): () => void {
    return none;
  }

  async launchUrl(): Promise<string | undefined> {
    return undefined;
  }

  async exitApp(): Promise<void> {}
}
