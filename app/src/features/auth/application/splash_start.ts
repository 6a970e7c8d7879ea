import type { TokenStorage } from '../../../core/storage/token_storage';

export interface StartSequence {
  /** Resolves when no update is offered, the check failed, or its dialog was closed. */
  promptUpdate: () => Promise<void>;
  tokens: TokenStorage;
  isShown: () => boolean;
  goHome: () => void;
}

/** The splash's start: the update first, then a remembered sign-in, without asking the server. */
export async function runStartSequence({
  promptUpdate,
  tokens,
  isShown,
  goHome,
}: StartSequence): Promise<void> {
  if (!isShown()) return;
  await promptUpdate().catch(() => undefined);
  if (!isShown()) return;
  const remembered = await tokens.readRememberMe();
  const token = await tokens.readAccessToken();
  if (isShown() && remembered && token !== undefined && token !== '') goHome();
}
