import { Capacitor } from '@capacitor/core';

/** The push project's settings, fixed when the app is built. */
export interface PushProjectConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** The web-push key pair's public half; a browser gets no token without it. */
  readonly vapidKey?: string;
}

/** The answer to the permission request; only 'denied' stops the registration. */
export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The platform names the service knows for a registration. */
export type PushPlatform = 'ANDROID' | 'WEB';

/** The push-messaging client of this device. */
export interface PlatformPushMessaging {
  /** A browser's token is no Android device's, so each side names itself. */
  readonly platform: PushPlatform;
  /** Whether the client's app instance is set up already. */
  hasInitializedApp(): Promise<boolean>;
  initialize(config: PushProjectConfig): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** This device's current token, if it has one. */
  currentToken(): Promise<string | undefined>;
  /** Calls the handler with every new token the client issues; resolves to the unsubscribe. */
  onTokenRefresh(handler: (token: string) => void): Promise<() => void>;
}

/** The client of this platform: the native plugin on Android, web push through the same package elsewhere. */
export async function openPlatformPushMessaging(config: PushProjectConfig): Promise<PlatformPushMessaging> {
  if (Capacitor.isNativePlatform()) {
    const { AndroidPushMessaging } = await import('./push_messaging_android');
    return new AndroidPushMessaging();
  }
  const { WebPushMessaging } = await import('./push_messaging_web');
  return new WebPushMessaging(config);
}

/** The operating system's first preferred locale as a language tag (not the app's chosen language). */
export function deviceLocaleTag(): string {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return 'und';
  try {
    return new Intl.Locale(tag).toString();
  } catch {
    return tag;
  }
}
