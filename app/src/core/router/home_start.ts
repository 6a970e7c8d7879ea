import { withTimeout } from '../api/with_timeout';
import { provider, type Reader } from '../container/provider';

/**
 * What a remembered sign-in starts while the splash still checks for an update: the shell's code and the first
 * page's reads, so that neither waits for the check. Settles when the shell's code is loaded or failed to load,
 * never rejects. The app root sets it (core knows no feature's screens); without it nothing starts early.
 */
export const homeStartProvider = provider<(get: Reader) => Promise<void>>(
  'homeStartProvider',
  () => async () => undefined,
);

/**
 * What a start that an earlier run's hint says is remembered runs before the stored sign-in is read: the code of
 * the first page's reads, so that it has run by the time the read confirms the sign-in and the reads go out at
 * once. Nothing is asked of the service before that. The app root sets it; without it nothing starts early.
 */
export const homeCodeStartProvider = provider<() => void>('homeCodeStartProvider', () => () => undefined);

/**
 * How long going home waits, once the first page's reads are out, for their answers: the shell drawn before they
 * are in is drawn a second time when they arrive, and on a phone the answers that arrive meanwhile are handled only
 * after the first drawing. Past this the shell goes on without them and shows its loading states.
 */
export const homeAnswersWaitMs = 600;

/** Settles when `answers` settles or `waitMs` has passed, whichever comes first; never rejects. */
export function answersWithin(answers: Promise<unknown>, waitMs: number): Promise<void> {
  const done = () => undefined;
  return withTimeout(answers, waitMs).then(done, done);
}
