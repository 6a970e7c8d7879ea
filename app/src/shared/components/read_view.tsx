import type { ReactNode } from 'react';
import type { ReadState } from '../../core/container/container_scope';
import { useAppLocalizations } from '../../l10n/l10n';
import styles from './read_view.module.css';

/**
 * The three states of a read provider: a spinner while it first loads, the error text with a retry that
 * invalidates it, or the data (kept on screen while it reloads).
 */
export function ReadView<T>({ read, children }: { read: ReadState<T>; children: (data: T) => ReactNode }) {
  const l10n = useAppLocalizations();
  if (read.status === 'loading') {
    return (
      <div className={styles.center} role="status" aria-busy="true">
        <span className="spinner" aria-hidden />
      </div>
    );
  }
  if (read.status === 'error') {
    return (
      <div className={styles.center} role="alert">
        <p className={styles.message}>{l10n.errGeneric}</p>
        {/* While the retry runs the error stays, so the button shows that something is happening. */}
        <button
          type="button"
          className={styles.retry}
          onClick={read.retry}
          disabled={read.isReloading}
          aria-busy={read.isReloading}
        >
          {l10n.retry}
        </button>
      </div>
    );
  }
  return <>{children(read.data)}</>;
}

/** A centred message in a list area, optionally with a retry. */
export function ListMessage({ text }: { text: string }) {
  return (
    <div className={styles.center}>
      <p className={styles.message}>{text}</p>
    </div>
  );
}
