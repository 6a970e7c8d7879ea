import type { AppLifecycleState, PlatformAppEvents } from './app_events';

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

  /** A hidden page is a paused app: the tab went to the background or the phone's screen went off. */
  onLifecycle(handler: (state: AppLifecycleState) => void): () => void {
    const changed = () => handler(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }

  async launchUrl(): Promise<string | undefined> {
    return undefined;
  }

  async exitApp(): Promise<void> {}
}
