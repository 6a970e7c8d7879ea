import { describe, expect, it } from 'vitest';
import { TokenStorage } from '../../../src/core/storage/token_storage';
import { runStartSequence } from '../../../src/features/auth/application/splash_start';
import { MemoryKvStore } from '../../support/memory_kv_store';

async function storedTokens(remember: boolean, accessToken: string | undefined): Promise<TokenStorage> {
  const tokens = new TokenStorage(new MemoryKvStore());
  if (accessToken !== undefined) await tokens.saveAccessToken(accessToken);
  await tokens.setRememberMe(remember);
  return tokens;
}

describe('the splash start', () => {
  it.each([
    { remember: true, token: 'abc', goesHome: true },
    { remember: true, token: '', goesHome: false },
    { remember: true, token: undefined, goesHome: false },
    { remember: false, token: 'abc', goesHome: false },
  ])(
    'with remember-me $remember and the token "$token" prepares and goes home: $goesHome',
    async ({ remember, token, goesHome }) => {
      const tokens = await storedTokens(remember, token);
      const events: string[] = [];
      let closeCheck = () => {};
      const check = new Promise<void>((resolve) => (closeCheck = resolve));
      const started = runStartSequence({
        promptUpdate: () => check,
        tokens,
        isShown: () => true,
        goHome: () => events.push('home'),
        prepareHome: () => events.push('prepare'),
      });
      // The update check is still open: a remembered sign-in has already started the home, but not gone there.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(events).toEqual(goesHome ? ['prepare'] : []);
      closeCheck();
      await started;
      expect(events).toEqual(goesHome ? ['prepare', 'home'] : []);
    },
  );

  it('neither prepares nor goes home once the splash is gone', async () => {
    const tokens = await storedTokens(true, 'abc');
    const events: string[] = [];
    let shown = true;
    let closeCheck = () => {};
    const check = new Promise<void>((resolve) => (closeCheck = resolve));
    const started = runStartSequence({
      promptUpdate: () => check,
      tokens,
      isShown: () => shown,
      goHome: () => events.push('home'),
      prepareHome: () => events.push('prepare'),
    });
    shown = false;
    closeCheck();
    await started;
    expect(events).toEqual([]);
  });
});
