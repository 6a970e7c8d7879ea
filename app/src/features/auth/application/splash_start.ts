import { provider, type Reader } from '../../../core/container/provider';
import { homeStartProvider } from '../../../core/router/home_start';
import { type TokenStorage, tokenStorageProvider } from '../../../core/storage/token_storage';
import { appUpdaterProvider, type UpdateInfo } from '../../../core/update/app_updater';

export interface StartSequence {
  /** Resolves when no update is offered, the check failed, or its dialog was closed. */
  promptUpdate: () => Promise<void>;
  tokens: TokenStorage;
  /** Whether a sign-in is remembered, when the stored sign-in was read already (see `SplashHeadStart`). */
  remembered?: Promise<boolean>;
  isShown: () => boolean;
  goHome: () => void;
  /** Starts what the home needs, once a remembered sign-in is known; the way home still waits for the check. */
  prepareHome?: () => void;
}

/** Whether a sign-in is remembered with a non-empty access token. */
async function hasRememberedSignIn(tokens: TokenStorage): Promise<boolean> {
  // Both at once: each is a read of the encrypted store, and the start waits for them.
  const [remembered, token] = await Promise.all([tokens.readRememberMe(), tokens.readAccessToken()]);
  return remembered && token !== undefined && token !== '';
}

/**
 * The splash's start: the update first, then a remembered sign-in, without asking the server. The stored sign-in
 * is read while the check runs, so a remembered one starts the home's code and reads at once; going home still
 * waits for the check (and for its dialog, when an update is offered).
 */
export async function runStartSequence({
  promptUpdate,
  tokens,
  remembered,
  isShown,
  goHome,
  prepareHome,
}: StartSequence): Promise<void> {
  if (!isShown()) return;
  const signedIn = (remembered ?? hasRememberedSignIn(tokens)).then((remembered) => {
    if (remembered && isShown()) prepareHome?.();
    return remembered;
  });
  await promptUpdate().catch(() => undefined);
  if (!isShown()) return;
  if ((await signedIn) && isShown()) goHome();
}

/** The splash's two reads: the stored sign-in and the update check. */
export interface StartReads {
  /** Whether a sign-in is remembered; when it is, the home's code and reads were started the moment it was known. */
  readonly remembered: Promise<boolean>;
  readonly offer: Promise<UpdateInfo | undefined>;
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
    const remembered = hasRememberedSignIn(this.get(tokenStorageProvider));
    const prepareHome = this.get(homeStartProvider);
    void remembered.then(
      (isRemembered) => isRemembered && prepareHome(this.get),
      () => undefined,
    );
    this.reads = { remembered, offer };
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
