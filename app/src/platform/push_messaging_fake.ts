import type { PlatformPushMessaging, PushPermission, PushProjectConfig } from './push_messaging';

/** The settings the demo build stands in for a push project with; no real project stands behind them. */
export const demoPushProject: PushProjectConfig = Object.freeze({
  apiKey: 'demo',
  appId: 'demo',
  messagingSenderId: 'demo',
  projectId: 'demo',
  storageBucket: 'demo',
});

/**
 * A push client without a push service, for the demo and the end-to-end runs against the stand-in: permission
 * is granted, the token is fixed and never refreshed, so the registration runs as it would on a device.
 */
export class FakePushMessaging implements PlatformPushMessaging {
  readonly platform = 'WEB' as const;
  private isInitialized = false;

  constructor(private readonly token = 'demo-web-push-token') {}

  async hasInitializedApp(): Promise<boolean> {
    return this.isInitialized;
  }

  async initialize(): Promise<void> {
    this.isInitialized = true;
  }

  async requestPermission(): Promise<PushPermission> {
    return 'granted';
  }

  async currentToken(): Promise<string | undefined> {
    return this.token;
  }

  async onTokenRefresh(): Promise<() => void> {
    return () => {};
  }
}
