/*
 * Exercises push registration with a scripted push client and a stubbed notifications API, both
 * placed in an app container through provider overrides. A test calls start() and awaits
 * `running`; the bodies given to the API collect in `sent`, while the client records
 * initialisations, permission asks and the refresh listener. Later tokens come in through
 * refresh(), which returns nothing to wait for, so settle() has to follow before `sent` is read.
 */
import { type RecordClass, standardSerializers } from '@ulmeno/api_client';
import type { NotificationsApi } from '@ulmeno/api_client/api/notifications_api';
import { RegisterDevicePushTokenRequestDto } from '@ulmeno/api_client/model/register_device_push_token_request_dto';
import { notificationDevice } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { notificationsApiProvider } from '../../../src/core/api/api_providers';
import { createAppContainer } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import {
  type PushDevice,
  pushDeviceProvider,
  pushRegistrationProvider,
} from '../../../src/core/push/push_registration';
import type {
  PlatformPushMessaging,
  PushPermission,
  PushPlatform,
  PushProjectConfig,
} from '../../../src/platform/push_messaging';
import { answer, apiFailure } from '../../support/fakes';

const config: PushProjectConfig = {
  apiKey: 'key',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'ulmeno-test',
  storageBucket: 'ulmeno-test.appspot.com',
};

/** A push client whose answers each test scripts; it records what the registration asked of it. */
class FakePushClient implements PlatformPushMessaging {
  initialized: PushProjectConfig[] = [];
  permissionAsks = 0;
  /**
   * Stays undefined until onTokenRefresh is called, so isListening tells whether the registration
   * got as far as that step.
   */
  private listener: ((token: string) => void) | undefined;
  unsubscribed = false;

  constructor(
    readonly platform: PushPlatform = 'ANDROID',
    private readonly options: { permission?: PushPermission; token?: string; hasApp?: boolean } = {},
  ) {}

  async hasInitializedApp() {
    // Without `hasApp` the client reports no initialised app, and the registration is then
    // expected to call initialize with the config.
    return this.options.hasApp ?? false;
  }
  async initialize(c: PushProjectConfig) {
    this.initialized.push(c);
  }
  async requestPermission() {
    this.permissionAsks++;
    // Tests that say nothing about permission get 'granted' and so go on to the token.
    return this.options.permission ?? 'granted';
  }
  async currentToken() {
    return this.options.token;
  }
  async onTokenRefresh(handler: (token: string) => void) {
    this.listener = handler;
    return () => {
      this.unsubscribed = true;
    };
  }
  get isListening() {
    return this.listener !== undefined;
  }
  refresh(token: string) {
    // Before a handler is stored, a refresh goes nowhere, so a test can fire one to show that the
    // registration is not listening.
    this.listener?.(token);
  }
}

/**
 * Builds a new container for each call and leaves start() to the test. `register` decides how the
 * API answers, so a test can make chosen calls fail.
 */
function setUp(
  client: FakePushClient,
  register: (body: RegisterDevicePushTokenRequestDto) => Promise<unknown>,
) {
  const sent: RegisterDevicePushTokenRequestDto[] = [];
  const device: PushDevice = {
    config,
    openClient: async () => client,
    localeTag: () => 'cs-CZ',
    appVersion: () => '1.4.0+57',
  };
  const api = {
    registerNotificationDevice: (body: RegisterDevicePushTokenRequestDto) => {
      // The body is recorded before `register` is called, so an attempt that fails still counts in
      // `sent`. The failure tests rely on this to tell a failed send from no send.
      sent.push(body);
      return register(body);
    },
  } as unknown as NotificationsApi;
  const container = createAppContainer([
    override(pushDeviceProvider, device),
    override(notificationsApiProvider, api),
  ]);
  const registration = container.read(pushRegistrationProvider);
  return { sent, registration, container };
}

const ok = async () => answer(notificationDevice());
/**
 * Serialises a body, so that tests compare the field names as written, such as app_version, and
 * not the DTO's own properties.
 */
const wire = (body: RegisterDevicePushTokenRequestDto): Record<string, unknown> =>
  standardSerializers.write(
    body as never,
    RegisterDevicePushTokenRequestDto as RecordClass<string, unknown>,
  ) as Record<string, unknown>;
/**
 * A zero timeout fires after the queued microtasks and those they queue in turn, so a chain of
 * promises started by a refresh has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push device registration', () => {
  it('registers the current token with exactly the platform, token, locale and version, then listens', async () => {
    const client = new FakePushClient('ANDROID', { token: 'fcm-token-1' });
    const { sent, registration } = setUp(client, ok);
    registration.start();
    await registration.running;
    expect(client.initialized).toEqual([config]);
    expect(sent.map(wire)).toEqual([
      { platform: 'ANDROID', token: 'fcm-token-1', locale: 'cs-CZ', app_version: '1.4.0+57' },
    ]);
    // toEqual ignores key order and properties that are undefined. Comparing the key list also
    // catches an extra field written as undefined, and it fixes the order.
    expect(Object.keys(wire(sent[0]!))).toEqual(['platform', 'token', 'locale', 'app_version']);
    expect(client.isListening).toBe(true);
  });

  it('names a browser registration WEB and leaves an initialised app alone', async () => {
    const client = new FakePushClient('WEB', { token: 'web-token', hasApp: true });
    const { sent, registration } = setUp(client, ok);
    registration.start();
    await registration.running;
    expect(client.initialized).toEqual([]);
    expect(sent.map((b) => wire(b).platform)).toEqual(['WEB']);
  });

  it('registers nothing and listens for nothing when permission is denied', async () => {
    const client = new FakePushClient('ANDROID', { permission: 'denied', token: 'fcm-token-1' });
    const { sent, registration } = setUp(client, ok);
    registration.start();
    await registration.running;
    expect(sent).toEqual([]);
    expect(client.isListening).toBe(false);
  });

  // Neither prompt answer counts as a refusal: one registration still goes out, whereas 'denied'
  // ends the run without any.
  it.each(['prompt', 'prompt-with-rationale'] as const)('goes on after the answer %s', async (permission) => {
    const client = new FakePushClient('ANDROID', { permission, token: 't' });
    const { sent, registration } = setUp(client, ok);
    registration.start();
    await registration.running;
    expect(sent).toHaveLength(1);
  });

  it('sends nothing at start without a token, and registers the first token that arrives later', async () => {
    const client = new FakePushClient('ANDROID', {});
    const { sent, registration } = setUp(client, ok);
    registration.start();
    await registration.running;
    expect(sent).toEqual([]);
    // This reaches a handler only because the run went on to listen after finding no token: the
    // missing token skips the send, not the listening.
    client.refresh('late-token');
    await settle();
    expect(sent.map((b) => b.token)).toEqual(['late-token']);
  });

  it('sends no later refreshes in this run when the first registration fails', async () => {
    const client = new FakePushClient('ANDROID', { token: 'first' });
    const { sent, registration } = setUp(client, async () => {
      throw apiFailure(500, '/v1/notifications/devices');
    });
    registration.start();
    // The registration swallows the 500, so `running` resolves, yet the run ends there and no
    // listener is set.
    await expect(registration.running).resolves.toBeUndefined();
    expect(client.isListening).toBe(false);
    client.refresh('second');
    await settle();
    expect(sent.map((b) => b.token)).toEqual(['first']);
  });

  it('keeps registering refreshed tokens after one of them failed', async () => {
    const client = new FakePushClient('ANDROID', { token: 'first' });
    let calls = 0;
    const { sent, registration } = setUp(client, async () => {
      calls++;
      // Call 1 carries the token found at start and call 2 the refresh to 'second'. Its 503 must
      // not keep 'third' from going out as call 3.
      if (calls === 2) throw apiFailure(503);
      return answer(notificationDevice());
    });
    registration.start();
    await registration.running;
    // The refreshes are fired without a wait between them, and `sent` must still show them in
    // order of arrival.
    client.refresh('second');
    client.refresh('third');
    await settle();
    expect(sent.map((b) => b.token)).toEqual(['first', 'second', 'third']);
  });

  it('runs once per app run however often the shell starts it', async () => {
    const client = new FakePushClient('ANDROID', { token: 'once' });
    const { sent, registration, container } = setUp(client, ok);
    registration.start();
    registration.start();
    await registration.running;
    // The provider is read again after the session is dropped, and still no second registration or
    // permission ask may follow, so the memory of the run has to outlive dropSession.
    container.dropSession();
    container.read(pushRegistrationProvider).start();
    await container.read(pushRegistrationProvider).running;
    expect(sent).toHaveLength(1);
    expect(client.permissionAsks).toBe(1);
  });

  it('registers nothing without the push project settings', async () => {
    let opened = false;
    const container = createAppContainer([
      override(pushDeviceProvider, {
        config: undefined,
        openClient: async () => {
          // An undefined config has to end the run before the client is even opened, which this
          // flag makes visible.
          opened = true;
          return new FakePushClient();
        },
        localeTag: () => 'cs',
        appVersion: () => '1+1',
      }),
    ]);
    const registration = container.read(pushRegistrationProvider);
    registration.start();
    await registration.running;
    expect(opened).toBe(false);
  });

  it('ends silently when the client fails to start', async () => {
    const client = new FakePushClient('ANDROID', { token: 't' });
    // Replaces the method on this one instance, so the run fails at initialisation although a
    // token is ready to be sent.
    client.initialize = async () => {
      throw new Error('no play services');
    };
    const { sent, registration } = setUp(client, ok);
    registration.start();
    await expect(registration.running).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });
});
