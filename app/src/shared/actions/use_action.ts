import { useCallback, useRef, useState } from 'react';
import { useOptionalService } from '../../core/container/container_scope';
import { keptSignInProvider } from '../../core/session/kept_sign_in';
import { useAppLocalizations } from '../../l10n/l10n';
import { showSnackBar } from '../components/snack_bar';
import { AttemptKey, type KeyFor } from './attempt_key';
import { useScreenShown } from './use_screen_shown';

/** What a running press hands its call. */
export interface Press {
  /**
   * The idempotency key for a request with this content: the same for a repeat after a failure, new once the
   * content changed or a press succeeded. A press sending several requests names a slot for each.
   */
  readonly keyFor: KeyFor;
  /** Whether the screen that pressed is still shown; a flow that goes on after an await asks before it shows. */
  readonly isShown: () => boolean;
}

export interface ActionOptions<R, A extends readonly unknown[] = readonly unknown[]> {
  /** Runs after a success while the screen is still shown. */
  readonly onSuccess?: (result: R) => void;
  /**
   * Decides what a failure shows while the screen is still shown: a text for the snack bar, or nothing to show
   * nothing (the callback showed it itself). Without it the snack bar says `errGeneric`. A call that answered
   * `false` under `falseIsFailure` fails with `undefined` (its controller keeps the error).
   */
  readonly onFailure?: (error: unknown) => string | undefined;
  /** The call follows the controllers' convention: it never throws and answers false when it failed. */
  readonly falseIsFailure?: boolean;
  /** Shows the press's outcome at once and takes it back when the call fails (an optimistic toggle). */
  readonly optimistic?: {
    readonly apply: (...args: A) => void;
    readonly revert: (...args: A) => void;
  };
}

export interface Action<A extends readonly unknown[]> {
  /**
   * True while a run is under way; the screen disables its action buttons and spins the primary one. A screen
   * that never reads it is not drawn again when a run starts and ends.
   */
  readonly busy: boolean;
  /** Runs the call unless one is under way; true when it succeeded. */
  readonly run: (...args: A) => Promise<boolean>;
}

/**
 * One press of a screen: a single call at a time, its busy flag, its attempt keys, and the generic error snack
 * bar on failure. When the screen closes before the call ends, the outcome is dropped: no state change, no
 * callback, no snack bar.
 */
export function useAction<A extends readonly unknown[], R>(
  call: (press: Press, ...args: A) => Promise<R>,
  options: ActionOptions<R, A> = {},
): Action<A> {
  const l10n = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  // Set once the screen reads `busy`: until then a run changes no state, so a press that opens a sheet does not
  // draw the whole screen beneath again for a flag nothing shows.
  const isBusyRead = useRef(false);
  // A ref, not the state: two clicks inside one task both see the state before either re-render.
  const running = useRef(false);
  const shown = useScreenShown();
  const [attempt] = useState(() => new AttemptKey());
  const keptSignIn = useOptionalService(keptSignInProvider);
  const latest = useRef({ call, options, l10n });
  latest.current = { call, options, l10n };

  const run = useCallback(
    async (...args: A): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      if (isBusyRead.current) setBusy(true);
      const press: Press = {
        keyFor: (content, slot) => attempt.for(content, slot),
        isShown: () => shown.current,
      };
      const { optimistic } = latest.current.options;
      optimistic?.apply(...args);
      let outcome:
        | { readonly ok: true; readonly result: R }
        | { readonly ok: false; readonly error: unknown };
      try {
        const result = await latest.current.call(press, ...args);
        const failed = latest.current.options.falseIsFailure === true && result === false;
        // A call that answered false fails with no error of its own: its controller holds it.
        outcome = failed ? { ok: false, error: undefined } : { ok: true, result };
      } catch (error) {
        outcome = { ok: false, error };
      }
      try {
        if (outcome.ok) {
          attempt.succeeded();
          if (shown.current) latest.current.options.onSuccess?.(outcome.result);
          return true;
        }
        if (shown.current) {
          optimistic?.revert(...args);
          const { onFailure } = latest.current.options;
          const text = onFailure ? onFailure(outcome.error) : latest.current.l10n.errGeneric;
          // A press that met the end of the sign-in says nothing over the sign-in screen, which says why.
          if (text !== undefined && keptSignIn?.isKeeping !== true) showSnackBar(text);
        }
        return false;
      } finally {
        running.current = false;
        if (shown.current && isBusyRead.current) setBusy(false);
      }
    },
    [shown, attempt, keptSignIn],
  );

  return {
    get busy() {
      isBusyRead.current = true;
      return busy;
    },
    run,
  };
}
