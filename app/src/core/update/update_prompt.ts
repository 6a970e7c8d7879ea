import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../l10n/l10n';
import { showSnackBar } from '../../shared/components/snack_bar';
import { useContainer } from '../container/container_scope';
import type { Reader } from '../container/provider';
import { appUpdaterProvider, type UpdateInfo } from './app_updater';
import { updateDialogsProvider } from './update_dialog';

/** What the update prompts need from the screen that starts them. */
export interface UpdateScreen {
  readonly get: Reader;
  /** The screen's current text table. */
  readonly l10n: AppLocalizations;
  isShown(): boolean;
}

async function offerOf(get: Reader): Promise<UpdateInfo | undefined> {
  return get(appUpdaterProvider).check();
}

/**
 * The silent check at start; resolves when nothing is offered, the check failed, or the dialog was closed.
 * `started` is a check already under way for this start, taken instead of asking again.
 */
export async function maybePromptUpdate(
  screen: UpdateScreen,
  started?: Promise<UpdateInfo | undefined>,
): Promise<void> {
  let offer: UpdateInfo | undefined;
  try {
    offer = await (started ?? offerOf(screen.get));
  } catch {
    return;
  }
  if (offer === undefined || !screen.isShown()) return;
  await screen.get(updateDialogsProvider).show(offer);
}

/** The check on demand: a snack bar when it fails or nothing is newer, else the dialog until it is closed. */
export async function checkForUpdatesInteractive(screen: UpdateScreen): Promise<void> {
  // Taken before the check: the texts of the moment the user asked.
  const l10n = screen.l10n;
  let offer: UpdateInfo | undefined;
  try {
    offer = await offerOf(screen.get);
  } catch {
    showSnackBar(l10n.updateCheckFailed);
    return;
  }
  if (!screen.isShown()) return;
  if (offer === undefined) {
    showSnackBar(l10n.updateUpToDate);
    return;
  }
  await screen.get(updateDialogsProvider).show(offer);
}

/** The calling component as an `UpdateScreen`: shown while it is mounted. */
function useUpdateScreen(): UpdateScreen {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const latestL10n = useRef(l10n);
  const isShown = useRef(false);
  useEffect(() => {
    latestL10n.current = l10n;
  }, [l10n]);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get: (target) => container.read(target),
      get l10n() {
        return latestL10n.current;
      },
      isShown: () => isShown.current,
    }),
    [container],
  );
}

/** `maybePromptUpdate` bound to the calling screen; the dialog shows in the app's `UpdateDialogHost`. */
export function useMaybePromptUpdate(): (started?: Promise<UpdateInfo | undefined>) => Promise<void> {
  const screen = useUpdateScreen();
  return useCallback((started) => maybePromptUpdate(screen, started), [screen]);
}

/** `checkForUpdatesInteractive` bound to the calling screen. */
export function useCheckForUpdatesInteractive(): () => Promise<void> {
  const screen = useUpdateScreen();
  return useCallback(() => checkForUpdatesInteractive(screen), [screen]);
}
