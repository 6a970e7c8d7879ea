/*
 * Runs verifyEmail against a container with a fixed HTTP answer and an in-memory secure store, and
 * checks the route it returns. The shell is reached only when all four sign-in keys are written; a
 * failed write of one of them leads to sign-in instead. The function is given the container's
 * read, so no screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { httpClientProvider } from '../../../src/core/api/http_client_provider';
import { createAppContainer } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { secureStorageProvider } from '../../../src/core/storage/key_value_store';
import { verifyEmail } from '../../../src/features/auth/application/verify_email';
import { MemoryKvStore } from '../../support/memory_kv_store';

/** A store whose writes of one key fail, like an encrypted store that cannot write. */
class FailingWrites extends MemoryKvStore {
  constructor(private readonly failing: string) {
    super();
  }

  /**
   * A throw in an async method becomes a rejected promise. It comes before super.write, so the
   * failing key is not stored while the other keys are written as usual.
   */
  override async write(key: string, value: string) {
    if (key === this.failing) throw new Error('write failed');
    await super.write(key, value);
  }
}

const signedIn = { data: { access_token: 'a', refresh_token: 'r', workspace_id: 'w' } };

describe('e-mail verification storing the sign-in', () => {
  // These are the same four keys the success case finds in the store, so a failure counts wherever
  // it falls in the order of the writes.
  it.each(['ulmeno.access_token', 'ulmeno.refresh_token', 'ulmeno.workspace_id', 'ulmeno.remember_me'])(
    'goes to sign-in when writing "%s" fails',
    async (key) => {
      const container = createAppContainer([
        override(httpClientProvider, { request: async () => signedIn } as never),
        override(secureStorageProvider, new FailingWrites(key)),
      ]);
      expect(await verifyEmail((p) => container.read(p), 't')).toBe('/login');
    },
  );

  it('goes to the shell once every key is stored', async () => {
    const store = new MemoryKvStore();
    const container = createAppContainer([
      override(httpClientProvider, { request: async () => signedIn } as never),
      override(secureStorageProvider, store),
    ]);
    expect(await verifyEmail((p) => container.read(p), 't')).toBe('/home');
    // The whole store is compared, so an extra key fails as well as a missing one. remember_me is
    // not in the answer: verification sets it, as the text 'true'.
    expect(Object.fromEntries(store.values)).toEqual({
      'ulmeno.access_token': 'a',
      'ulmeno.refresh_token': 'r',
      'ulmeno.workspace_id': 'w',
      'ulmeno.remember_me': 'true',
    });
  });
});
