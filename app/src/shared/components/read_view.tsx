import type { ReactNode } from 'react';
import type { ReadState } from '../../core/container/container_scope';
import { useAppLocalizations } from '../../l10n/l10n';
import styles from './read_view.module.css';

/** What an error slot gets from a failed read: its retry and whether that retry is running. */
export interface ReadFailure {
  readonly retry: () => void;
  readonly isRetrying: boolean;
}

/**
 * The three states of a read provider: a spinner while it first loads, the error text with a retry that
 * invalidates it, or the data (kept on screen while it reloads). A screen whose loading or error state looks
 * its own way passes it in `loading` or `error`.
 */
export function ReadView<T>({
  read,
  children,
  loading,
  error,
}: {
  read: ReadState<T>;
  children: (data: T) => ReactNode;
  loading?: ReactNode;
  error?: (failure: ReadFailure) => ReactNode;
}) {
  if (read.status === 'loading') return loading ?? <ReadLoading className={`${styles.center} centred`} />;
  if (read.status === 'error') {
    const failure = { retry: read.retry, isRetrying: read.isReloading };
    return error ? (
      error(failure)
    ) : (
      <ReadError
        failure={failure}
        className={`${styles.center} centred`}
        messageClassName={styles.message}
        retryClassName={styles.retry}
      />
    );
  }
  return <>{children(read.data)}</>;
}

/** A first load's spinner in a box of the screen's look. */
export function ReadLoading({ className }: { className?: string }) {
  return (
    <div className={className} role="status" aria-busy="true">
      <span className="spinner" aria-hidden />
    </div>
  );
}

/** A failed read's generic text and retry button, in the screen's own box, text and button classes. */
export function ReadError({
  failure,
  className,
  messageClassName,
  retryClassName,
}: {
  failure: ReadFailure;
  className?: string;
  messageClassName?: string;
  retryClassName?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={className} role="alert">
      <p className={messageClassName}>{l10n.errGeneric}</p>
      {/* While the retry runs the error stays, so the button shows that something is happening. */}
      <button
        type="button"
        className={retryClassName}
        onClick={failure.retry}
        disabled={failure.isRetrying}
        aria-busy={failure.isRetrying}
      >
        {l10n.retry}
      </button>
    </div>
  );
}

/** A centred message in a list area, optionally with a retry. */
export function ListMessage({ text }: { text: string }) {
  return (
    <div className={`${styles.center} centred`}>
      <p className={styles.message}>{text}</p>
    </div>
  );
}
