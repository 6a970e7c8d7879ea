/*
 * Passes the app plugin's events on to plain handlers. Each subscription returns an unsubscribe at
 * once, though the plugin hands out its listener handle only later through a promise.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycleState, BackButtonEvent, PlatformAppEvents } from './app_events';

/** The unsubscribe of a listener that the plugin registers asynchronously. */
function removal(handle: Promise<PluginListenerHandle>): () => void {
  // Waits for the handle first, so unsubscribing before registration has finished still removes
  // the listener.
  return () => void handle.then((h) => h.remove());
}

export class AndroidAppEvents implements PlatformAppEvents {
  onBackButton(handler: (event: BackButtonEvent) => void): () => void {
    return removal(App.addListener('backButton', ({ canGoBack }) => handler({ canGoBack })));
  }

  onUrlOpen(handler: (url: string) => void): () => void {
    return removal(App.addListener('appUrlOpen', ({ url }) => handler(url)));
  }

  onLifecycle(handler: (state: AppLifecycleState) => void): () => void {
    // Two plugin listeners serve one handler, so the returned unsubscribe has to remove both.
    const paused = removal(App.addListener('pause', () => handler('paused')));
    const resumed = removal(App.addListener('resume', () => handler('resumed')));
    return () => {
      paused();
      resumed();
    };
  }

  async launchUrl(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url;
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
