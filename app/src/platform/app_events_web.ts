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

  /** A tab that becomes visible again, such as after the bank's consent page in another tab. */
  onResume(handler: () => void): () => void {
    const listener = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }

  async launchUrl(): Promise<string | undefined> {
    return undefined;
  }

  async exitApp(): Promise<void> {}
}
