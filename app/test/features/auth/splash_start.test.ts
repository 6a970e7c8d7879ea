/*
 * Checks when the splash start prepares the home and when it goes there, by recording the calls as
 * ordered texts in an events array. The first suite drives runStartSequence directly with promises
 * the tests settle by hand, so the events can be looked at while the update check or the home's
 * code is still open. The second suite reads splashHeadStartProvider from a container with
 * recording overrides, and in its table test hands the reads it took to runStartSequence. Storage
 * is in memory, and each test fills its own.
 */
import { describe, expect, it } from 'vitest';
import { Container, override } from '../../../src/core/container/provider';
import { homeCodeStartProvider, homeStartProvider } from '../../../src/core/router/home_start';
import { TokenStorage, tokenStorageProvider } from '../../../src/core/storage/token_storage';
import { type AppUpdater, appUpdaterProvider } from '../../../src/core/update/app_updater';
import {
  runStartSequence,
  splashHeadStartProvider,
} from '../../../src/features/auth/application/splash_start';
import { MemoryKvStore } from '../../support/memory_kv_store';

/**
 * The save is skipped for undefined but made for an empty text, so those two rows of the table
 * reach the storage in different states of preparation.
 */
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
      // A promise runs its executor at once, so closeCheck already holds the real resolve when the
      // sequence starts. The empty function only gives the variable a value until then.
      let closeCheck = () => {};
      const check = new Promise<void>((resolve) => (closeCheck = resolve));
      const started = runStartSequence({
        promptUpdate: () => check,
        tokens,
        isShown: () => true,
        goHome: () => events.push('home'),
        // push returns the new length; void drops it, so this prepareHome gives the sequence
        // nothing to wait for.
        prepareHome: () => void events.push('prepare'),
      });
      // The update check is still open: a remembered sign-in has already started the home, but not gone there.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The zero timeout is a timer task, so promise steps already queued, such as the in-memory
      // token reads, run before this check. With remember-me and 'abc' the events are ['prepare']
      // here and ['prepare', 'home'] after closeCheck; the other three rows stay empty both times.
      expect(events).toEqual(goesHome ? ['prepare'] : []);
      closeCheck();
      await started;
      expect(events).toEqual(goesHome ? ['prepare', 'home'] : []);
    },
  );

  it("goes home only once the shell's code has loaded or failed to", async () => {
    const tokens = await storedTokens(true, 'abc');
    const events: string[] = [];
    let settleCode = () => {};
    const code = new Promise<void>((resolve) => (settleCode = resolve));
    const started = runStartSequence({
      promptUpdate: async () => undefined,
      tokens,
      isShown: () => true,
      goHome: () => events.push('home'),
      // Here the preparation returns a promise, and the sequence must hold goHome until it
      // settles. The update prompt resolves by itself, so this code promise is what keeps the home
      // back.
      prepareHome: () => {
        events.push('prepare');
        return code;
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['prepare']);
    settleCode();
    await started;
    expect(events).toEqual(['prepare', 'home']);
  });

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
      prepareHome: () => void events.push('prepare'),
    });
    // The flag flips in the same turn as the call, before an awaited read can continue. isShown
    // reads the variable when it is called, so even 'prepare' must be missing although the stored
    // sign-in would allow it.
    shown = false;
    closeCheck();
    await started;
    expect(events).toEqual([]);
  });
});

describe('the splash reads begun before its first frame', () => {
  // Logs the update check, the start of the home's code and the start of the home under separate
  // names, so events shows the order in which the head start reaches them. The check argument
  // decides how the offer settles.
  function headStart(tokens: TokenStorage, check: () => Promise<undefined>) {
    const events: string[] = [];
    const updater = {
      check: () => {
        events.push('check');
        return check();
      },
    } as unknown as AppUpdater;
    const container = new Container([
      override(tokenStorageProvider, tokens),
      override(appUpdaterProvider, updater),
      override(homeStartProvider, async () => void events.push('prepare')),
      override(homeCodeStartProvider, () => void events.push('code')),
    ]);
    return { head: container.read(splashHeadStartProvider), events };
  }

  it('are taken by the first splash only; a later splash reads the sign-in as it is then', async () => {
    const tokens = await storedTokens(true, 'abc');
    const { head, events } = headStart(tokens, async () => undefined);
    head.begin();
    // A second begin before the take must start nothing twice.
    head.begin();
    const first = head.take();
    expect(await first?.remembered).toBe(true);
    expect(await first?.offer).toBeUndefined();
    // Signed out since: nothing of the first start is handed on, nor begun again.
    await tokens.clear();
    head.begin();
    expect(head.take()).toBeUndefined();
    // Three begin calls leave one entry for each kind of work: the second found the reads running,
    // and the third came after they had been taken.
    expect(events).toEqual(['check', 'code', 'prepare']);
  });

  it.each([
    {
      name: 'a remembered sign-in, the check failing',
      remember: true,
      // The rejection is made inside the function, so it exists only once the head start calls
      // check and not while the table is being built.
      check: () => Promise.reject(new Error('offline')),
    },
    { name: 'a remembered sign-in, nothing offered', remember: true, check: async () => undefined },
    { name: 'a sign-in not remembered', remember: false, check: async () => undefined },
  ])(
    'with $name start the home before the splash asks, and go there once the check is done',
    async ({ remember, check }) => {
      const { head, events } = headStart(
        await storedTokens(remember, 'abc'),
        check as () => Promise<undefined>,
      );
      head.begin();
      const reads = head.take()!;
      // Awaiting the answer and then one timer turn gives the work that hangs on it time to run,
      // so a missing 'prepare' means it was not started rather than that it is late.
      await reads.remembered;
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The stored remember-me left the start hint: the reads' code runs before the sign-in is even read.
      expect(events).toEqual(remember ? ['check', 'code', 'prepare'] : ['check']);
      await runStartSequence({
        // Both outcomes of the offer become undefined, so a failed check ends the prompt just like
        // one with nothing to offer. Without the second handler the rejection would reach the
        // sequence.
        promptUpdate: () =>
          reads.offer.then(
            () => undefined,
            () => undefined,
          ),
        // An empty store: the sequence goes by the head start's answer.
        tokens: new TokenStorage(new MemoryKvStore()),
        remembered: reads.remembered,
        isShown: () => true,
        goHome: () => events.push('home'),
      });
      // No prepareHome is passed, so the single 'prepare' comes from the head start and the
      // sequence adds only 'home'.
      expect(events).toEqual(remember ? ['check', 'code', 'prepare', 'home'] : ['check']);
    },
  );
});
