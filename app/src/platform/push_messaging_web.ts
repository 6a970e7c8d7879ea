import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { getApps, initializeApp } from 'firebase/app';
import type { PlatformPushMessaging, PushPermission, PushProjectConfig } from './push_messaging';

/** The service worker that shows the pushed messages while no page of the app is open. */
const workerPath = '/push_sw.js';
const workerScope = '/push-scope/';

/** Web push through the same package; the browser's own permission prompt asks the user. */
export class WebPushMessaging implements PlatformPushMessaging {
  readonly platform = 'WEB' as const;

  constructor(private readonly config: PushProjectConfig) {}

  async hasInitializedApp(): Promise<boolean> {
    return getApps().length > 0;
  }

  async initialize(config: PushProjectConfig): Promise<void> {
    const { vapidKey: _vapidKey, ...options } = config;
    initializeApp(options);
  }

  async requestPermission(): Promise<PushPermission> {
    return (await FirebaseMessaging.requestPermissions()).receive as PushPermission;
  }

  async currentToken(): Promise<string | undefined> {
    const serviceWorkerRegistration = await navigator.serviceWorker.register(workerPath, {
      scope: workerScope,
    });
    const { token } = await FirebaseMessaging.getToken({
      vapidKey: this.config.vapidKey,
      serviceWorkerRegistration,
    });
    return token || undefined;
  }

  async onTokenRefresh(handler: (token: string) => void): Promise<() => void> {
    const listener = await FirebaseMessaging.addListener('tokenReceived', ({ token }) => handler(token));
    return () => void listener.remove();
  }
}
