import { Capacitor } from '@capacitor/core';

export interface BackButtonEvent {
  /** Whether the web view's history has an earlier entry. */
  readonly canGoBack: boolean;
}

export type AppLifecycleState = 'paused' | 'resumed';

/** Events the system sends to the app: the hardware back button and addresses the app is opened with. */
export interface PlatformAppEvents {
  /**
   * Calls the handler on every press of the hardware back button; while any handler is registered the system's own
   * back action is off. Returns the unsubscribe.
   */
  onBackButton(handler: (event: BackButtonEvent) => void): () => void;
  /** Calls the handler with each address (a deep link) the running app is opened with. Returns the unsubscribe. */
  onUrlOpen(handler: (url: string) => void): () => void;
  /** The address the app was started with, when a link started it. */
  launchUrl(): Promise<string | undefined>;
  /**
   * Calls the handler with 'paused' when the app leaves the foreground and 'resumed' when it comes back. Returns
   * the unsubscribe.
   */
  onLifecycle(handler: (state: AppLifecycleState) => void): () => void;
  /** Closes the app, where the platform allows it. */
  exitApp(): Promise<void>;
}

/** The app events of this platform: the app plugin on Android, none in a browser. */
export async function openPlatformAppEvents(): Promise<PlatformAppEvents> {
  if (Capacitor.isNativePlatform()) {
    const { AndroidAppEvents } = await import('./app_events_android');
    return new AndroidAppEvents();
  }
  const { WebAppEvents } = await import('./app_events_web');
  return new WebAppEvents();
}
