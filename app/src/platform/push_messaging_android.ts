import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PlatformPushMessaging, PushPermission } from './push_messaging';

/**
 * The native client. The Android build carries the push project's settings in its own configuration file, so
 * the native side is set up before the web view starts and there is nothing to initialise here.
 */
export class AndroidPushMessaging implements PlatformPushMessaging {
  readonly platform = 'ANDROID' as const;

  async hasInitializedApp(): Promise<boolean> {
    return true;
  }

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    return (await FirebaseMessaging.requestPermissions()).receive as PushPermission;
  }

  async currentToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  }

  async onTokenRefresh(handler: (token: string) => void): Promise<() => void> {
    const listener = await FirebaseMessaging.addListener('tokenReceived', ({ token }) => handler(token));
    return () => void listener.remove();
  }
}
