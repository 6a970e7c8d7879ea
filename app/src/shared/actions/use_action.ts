import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n';
import { showSnackBar } from '../components/snack_bar';

export interface ActionOptions<R> {
  /** Runs after a success while the screen is still shown. */
  readonly onSuccess?: (result: R) => void;
  /**
   * Decides what a failure shows while the screen is still shown: a text for the snack bar, or nothing to show
   * nothing (the callback showed it itself). Without it the snack bar says `errGeneric`.
   */
  readonly onFailure?: (error: unknown) => string | undefined;
}

export interface Action<A extends readonly unknown[]> {
  /** True while a run is under way; the screen disables its action buttons and spins the primary one. */
  readonly busy: boolean;
  /** Runs the call unless one is under way; true when it succeeded. */
  readonly run: (...args: A) => Promise<boolean>;
}

/**
 * One action of a screen: a single call at a time, its busy flag, and the generic error snack bar on failure.
 * When the screen closes before the call ends, the outcome is dropped: no state change, no callback, no snack bar.
 */
export function useAction<A extends readonly unknown[], R>(
  call: (...args: A) => Promise<R>,
  options: ActionOptions<R> = {},
): Action<A> {
  const l10n = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  // A ref, not the state: two clicks inside one task both see the state before either re-render.
  const running = useRef(false);
  const shown = useRef(true);
  const latest = useRef({ call, options, l10n });
  latest.current = { call, options, l10n };

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      const result = await latest.current.call(...args);
      if (shown.current) latest.current.options.onSuccess?.(result);
      return true;
    } catch (error) {
      if (shown.current) {
        const { onFailure } = latest.current.options;
        const text = onFailure ? onFailure(error) : latest.current.l10n.errGeneric;
        if (text !== undefined) showSnackBar(text);
      }
      return false;
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
