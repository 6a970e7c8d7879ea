/** A call that took longer than its bound; the request itself may still be running. */
export class TimeoutFailure extends Error {
  override name = 'TimeoutFailure';

  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }
}

/**
 * Settles like `work`, or rejects with a `TimeoutFailure` once `timeoutMs` have passed. The work is not
 * cancelled: a late answer is simply ignored.
 */
export function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutFailure(timeoutMs)), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The bound of one call in the areas whose calls have one (money, people, balances, tax, notifications). */
export const callTimeoutMs = 10_000;

/** `work` bounded by `callTimeoutMs`. */
export function bounded<T>(work: Promise<T>): Promise<T> {
  return withTimeout(work, callTimeoutMs);
}
