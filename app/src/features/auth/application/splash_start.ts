import { provider, type Reader } from '../../../core/container/provider';
import { homeCodeStartProvider, homeStartProvider } from '../../../core/router/home_start';
import { type TokenStorage, tokenStorageProvider } from '../../../core/storage/token_storage';
import { appUpdaterProvider, type UpdateInfo } from '../../../core/update/app_updater';

export interface StartSequence {
  /** Resolves when no update is offered, the check failed, or its dialog was closed. */
  promptUpdate: () => Promise<void>;
  tokens: TokenStorage;
  /** Whether a sign-in is remembered, when the stored sign-in was read already (see `SplashHeadStart`). */
  remembered?: Promise<boolean>;
  /** What the head start began for the home, when it began it (see `StartReads.home`). */
  home?: Promise<void>;
  isShown: () => boolean;
  goHome: () => void;
  /**
   * Starts what the home needs, once a remembered sign-in is known; the way home still waits for the check, and
   * for the returned promise: the shell's code, loaded or failed.
   */
  prepareHome?: () => Promise<void> | void;
}

/**
 * The splash's start: the update first, then a remembered sign-in, without asking the server. The stored sign-in
 * is read while the check runs, so a remembered one starts the home's code and reads at once; going home still
 * waits for the check (and for its dialog, when an update is offered), and for the shell's code: drawn the
 * moment it goes home, the shell shows at once instead of a loading screen that React then holds for a moment.
 */
export async function runStartSequence({
  promptUpdate,
  tokens,
  remembered,
  home,
  isShown,
  goHome,
  prepareHome,
}: StartSequence): Promise<void> {
  if (!isShown()) return;
  let homeReady = home;
  const signedIn = (remembered ?? tokens.isRemembered()).then((remembered) => {
    if (remembered && isShown()) homeReady ??= prepareHome?.() ?? undefined;
    return remembered;
  });
  await promptUpdate().catch(() => undefined);
  if (!isShown()) return;
  if (!(await signedIn)) return;
  await homeReady;
  if (isShown()) goHome();
}

/** The splash's two reads: the stored sign-in and the update check. */
export interface StartReads {
  /** Whether a sign-in is remembered; when it is, the home's code and reads were started the moment it was known. */
  readonly remembered: Promise<boolean>;
  readonly offer: Promise<UpdateInfo | undefined>;
  /** The home's head start, once a remembered sign-in is known: settles when the shell's code is loaded or failed. */
  readonly home: Promise<void>;
}

/**
 * The splash's reads begun by the app root as soon as it knows the start opens the splash, instead of after the
 * splash's first frame, which on a phone is a few hundred milliseconds of work: the stored sign-in and the update
 * check are under way while it draws, and a remembered sign-in starts the home's code and reads (`homeStartProvider`)
 * as soon as it is read, without waiting for the splash to be drawn. Only the first splash takes them; a later one
 * reads anew, since the sign-in may have changed by then.
 */
export class SplashHeadStart {
  private reads: StartReads | undefined;
  private taken = false;

  constructor(private readonly get: Reader) {}

  begin(): void {
    if (this.taken || this.reads !== undefined) return;
    const offer = this.get(appUpdaterProvider).check();
    // A failed check only means no offer; the splash that takes it handles the rejection.
    offer.catch(() => undefined);
    const tokens = this.get(tokenStorageProvider);
    // The reads' code runs while the stored sign-in is decrypted, when an earlier run says it is remembered.
    if (tokens.isRememberedHinted) this.get(homeCodeStartProvider)();
    const remembered = tokens.isRemembered();
    const prepareHome = this.get(homeStartProvider);
    const home = remembered.then(
      (isRemembered) => (isRemembered ? prepareHome(this.get) : undefined),
      () => undefined,
    );
    this.reads = { remembered, offer, home };
  }

  /** The reads begun for this start, once; undefined after the first call or when nothing was begun. */
  take(): StartReads | undefined {
    this.taken = true;
    const reads = this.reads;
    this.reads = undefined;
    return reads;
  }
}

export const splashHeadStartProvider = provider('splashHeadStartProvider', (get) => new SplashHeadStart(get));
