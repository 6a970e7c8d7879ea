import {
  RegisterDevicePushTokenRequestDto,
  RegisterDevicePushTokenRequestDtoPlatformEnum,
} from '@ulmeno/api_client/model/register_device_push_token_request_dto';
import { packageInfo } from '../../platform/package_info';
import {
  deviceLocaleTag,
  openPlatformPushMessaging,
  type PlatformPushMessaging,
  type PushProjectConfig,
} from '../../platform/push_messaging';
import { demoPushProject, FakePushMessaging } from '../../platform/push_messaging_fake';
import { notificationsApiProvider } from '../api/api_providers';
import { pushProjectSettings, usesFakePush } from '../config';
import { provider, type Reader } from '../container/provider';

/** What the registration needs of the device; tests and the demo swap in a fake client. */
export interface PushDevice {
  /** The push project's settings; none means no registration at all. */
  readonly config: PushProjectConfig | undefined;
  openClient(config: PushProjectConfig): Promise<PlatformPushMessaging>;
  localeTag(): string;
  appVersion(): string;
}

export const pushDeviceProvider = provider<PushDevice>('pushDeviceProvider', () => ({
  config: usesFakePush ? demoPushProject : pushProjectSettings,
  openClient: usesFakePush ? async () => new FakePushMessaging() : openPlatformPushMessaging,
  localeTag: deviceLocaleTag,
  appVersion: () => {
    const info = packageInfo();
    return `${info.version}+${info.buildNumber}`;
  },
}));

/** Sends one token to the service, with no time-out of its own beyond the HTTP client's. */
async function register(get: Reader, client: PlatformPushMessaging, token: string): Promise<void> {
  const device = get(pushDeviceProvider);
  const body = RegisterDevicePushTokenRequestDto.of({
    platform: RegisterDevicePushTokenRequestDtoPlatformEnum[client.platform],
    token,
    locale: device.localeTag(),
    appVersion: device.appVersion(),
  });
  await get(notificationsApiProvider).registerNotificationDevice(body);
}

/**
 * The registration's run: set up the client, ask for permission, register the current token, then every
 * refreshed one. Any failure ends it silently; a failed first registration also means no refreshes are sent
 * in this run. Resolves to the unsubscribe of the refreshes once listening, else to undefined.
 */
export async function runPushRegistration(get: Reader): Promise<(() => void) | undefined> {
  const device = get(pushDeviceProvider);
  if (device.config === undefined) return undefined;
  try {
    const client = await device.openClient(device.config);
    if (!(await client.hasInitializedApp())) await client.initialize(device.config);
    if ((await client.requestPermission()) === 'denied') return undefined;
    const token = await client.currentToken();
    if (token !== undefined) await register(get, client, token);
    return await client.onTokenRefresh((next) => {
      // Each refresh runs on its own; a failed one does not stop the next.
      register(get, client, next).catch(() => {});
    });
  } catch {
    return undefined;
  }
}

/**
 * Registers the phone for push messages once per app run, when the signed-in shell first shows; signing out
 * and in again does not start it anew. The refreshes are listened to for the rest of the run.
 */
export const pushRegistrationProvider = provider('pushRegistrationProvider', (get) => {
  let run: Promise<(() => void) | undefined> | undefined;
  return {
    start(): void {
      run ??= runPushRegistration(get);
    },
    /** The run, once started; for tests. */
    get running(): Promise<(() => void) | undefined> | undefined {
      return run;
    },
  };
});
