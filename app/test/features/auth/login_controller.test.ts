/*
 * Calls the login controller with a fake auth API and a store in memory, and checks the returned
 * flag, the loading and error state, the stored session and the idempotency keys. `setUp` records
 * the body and the key before it asks the test for an answer, so failed calls are recorded too.
 * The key function is passed to `login` by its caller, and how long the caller keeps it decides
 * whether a repeat is recognised as the same attempt.
 */
import { ApiException, type AuthApi } from '@ulmeno/api_client';
import type { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import type { TokenPairResponseDto } from '@ulmeno/api_client/model/token_pair_response_dto';
import { describe, expect, it, vi } from 'vitest';
import { authApiProvider } from '../../../src/core/api/api_providers';
import { createAppContainer } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { secureStorageProvider } from '../../../src/core/storage/key_value_store';
import { loginControllerProvider } from '../../../src/features/auth/application/login_controller';
import { AttemptKey, type KeyFor } from '../../../src/shared/actions/attempt_key';
import { MemoryKvStore } from '../../support/memory_kv_store';
import { pair } from './token_pair';

/**
 * Each call starts a new attempt. A test about repeats must keep the returned function and pass it
 * again, since a second one would know nothing of the earlier key.
 */
const freshKeys = (): KeyFor => {
  const attempt = new AttemptKey();
  return (content, slot) => attempt.for(content, slot);
};

/**
 * Without a status this is a connection error that has no response at all, so code reading
 * `response.statusCode` has to cope with its absence.
 */
function failure(status?: number) {
  const request = { method: 'POST', path: '/v1/auth/login', headers: {}, extra: {} };
  return new ApiException({
    kind: status ? 'badResponse' : 'connectionError',
    request,
    response: status
      ? {
          request,
          statusCode: status,
          statusMessage: '',
          headers: {},
          data: {},
          isRedirect: false,
          redirects: [],
          extra: {},
        }
      : undefined,
  });
}

function setUp(answer: () => Promise<{ data: TokenPairResponseDto | undefined }>) {
  const store = new MemoryKvStore();
  const sent: LoginRequestDto[] = [];
  const keys: (string | undefined)[] = [];
  const api = {
    login: (body: LoginRequestDto, options?: { idempotencyKey?: string }) => {
      sent.push(body);
      keys.push(options?.idempotencyKey);
      return answer();
    },
  } as unknown as AuthApi;
  const container = createAppContainer([
    override(authApiProvider, api),
    override(secureStorageProvider, store),
  ]);
  return { controller: container.read(loginControllerProvider), store, sent, keys };
}

describe('LoginController', () => {
  it('stores the session and the remember-me flag and returns true', async () => {
    const { controller, store, sent } = setUp(async () => ({ data: pair }));
    expect(await controller.login('  eva@example.cz ', ' heslo ', false, freshKeys())).toBe(true);
    // The e-mail is trimmed, but the password goes out with its blanks, because they may be part
    // of it.
    expect(sent[0].email).toBe('eva@example.cz');
    expect(sent[0].password).toBe(' heslo ');
    // Compares the whole store, so an extra key written at sign-in would fail here as well. The
    // flag is stored as text, `'false'`, and not left out.
    expect(Object.fromEntries(store.values)).toEqual({
      'ulmeno.access_token': 'a',
      'ulmeno.refresh_token': 'r',
      'ulmeno.workspace_id': 'w',
      'ulmeno.remember_me': 'false',
    });
    expect(controller.store.getState()).toEqual({ loading: false, error: undefined });
  });

  // A 401 alone gets the text about wrong credentials. The other rows become `generic`, including
  // an error that did not come from the API, which must not escape from `login`.
  it.each([
    ['a 401', () => Promise.reject(failure(401)), 'loginFailed'],
    ['a 500', () => Promise.reject(failure(500)), 'generic'],
    ['no connection', () => Promise.reject(failure()), 'generic'],
    ['an answer without a token pair', () => Promise.resolve({ data: undefined }), 'generic'],
    ['a failure of another type', () => Promise.reject(new TypeError('boom')), 'generic'],
  ])('returns false on %s, stores nothing and keeps the error', async (_case, answer, error) => {
    const { controller, store } = setUp(answer as () => Promise<{ data: TokenPairResponseDto | undefined }>);
    expect(await controller.login('e', 'p', true, freshKeys())).toBe(false);
    expect(controller.store.getState()).toEqual({ loading: false, error });
    // Nothing may be written before the sign-in has succeeded, not even the remember-me flag,
    // although it was `true` here.
    expect(store.values.size).toBe(0);
  });

  it('is loading while the call runs and clears an earlier error at once', async () => {
    // Does nothing until the endpoint is called, because the real `resolve` is put in by `answer`.
    // Calling it earlier would be lost and the login would hang.
    let release: (v: { data: TokenPairResponseDto }) => void = () => undefined;
    const { controller, sent } = setUp(() => new Promise((resolve) => (release = resolve)));
    // Plants an error from an earlier try, to show that the new call clears it at the start and
    // not when it ends.
    controller.store.setState({ loading: false, error: 'loginFailed' });
    const running = controller.login('e', 'p', true, freshKeys());
    // Read without any wait, so the loading state must be set before `login` first gives way; a
    // second press could otherwise slip in.
    expect(controller.store.getState()).toEqual({ loading: true, error: undefined });
    // The call goes out once the sign-in's code has loaded.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(controller.store.getState()).toEqual({ loading: true, error: undefined });
    release({ data: pair });
    expect(await running).toBe(true);
  });

  it('sends a repeat after a failure with its key, and a corrected one with a new key', async () => {
    let calls = 0;
    const { controller, keys } = setUp(() =>
      ++calls < 3 ? Promise.reject(failure(503)) : Promise.resolve({ data: pair }),
    );
    const keyFor = freshKeys();
    expect(await controller.login('eva@example.cz', 'heslo', true, keyFor)).toBe(false);
    // The leading blank makes no difference: the key is taken from the trimmed e-mail, so this
    // counts as the same content.
    expect(await controller.login(' eva@example.cz', 'heslo', true, keyFor)).toBe(false);
    expect(await controller.login('eva@example.cz', 'heslo2', true, keyFor)).toBe(true);
    // Makes sure that there is a key at all, since two missing ones would pass the next
    // comparison.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    // Changed content needs a new key. Under the old one the server could take the corrected
    // password for a repeat of the refused request.
    expect(keys[2]).not.toBe(keys[0]);
  });
});
