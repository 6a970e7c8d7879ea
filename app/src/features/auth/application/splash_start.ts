import type { TokenStorage } from '../../../core/storage/token_storage';

export interface StartSequence {
  /** Resolves when no update is offered, the check failed, or its dialog was closed. */
  promptUpdate: () => Promise<void>;
  tokens: TokenStorage;
  isShown: () => boolean;
  goHome: () => void;
  /** Starts what the home needs, once a remembered sign-in is known; the way home still waits for the check. */
  prepareHome?: () => void;
}

/** Whether a sign-in is remembered with a non-empty access token. */
async function hasRememberedSignIn(tokens: TokenStorage): Promise<boolean> {
  const remembered = await tokens.readRememberMe();
  const token = await tokens.readAccessToken();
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
  isShown,
  goHome,
  prepareHome,
}: StartSequence): Promise<void> {
  if (!isShown()) return;
  const signedIn = hasRememberedSignIn(tokens).then((remembered) => {
    if (remembered && isShown()) prepareHome?.();
    return remembered;
  });
  await promptUpdate().catch(() => undefined);
  if (!isShown()) return;
  if ((await signedIn) && isShown()) goHome();
}
