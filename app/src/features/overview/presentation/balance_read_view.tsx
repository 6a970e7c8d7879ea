import type { ReactNode } from 'react';
import type { ReadState } from '../../../core/container/container_scope';
import { ReadError, ReadLoading, ReadView } from '../../../shared/components/read_view';
import styles from './balance.module.css';

/** A read of the balance screens: its spinner and its error with a retry sit in a tile. */
export function BalanceReadView<T>({
  read,
  loading,
  children,
}: {
  read: ReadState<T>;
  /** The first load's look where the tile alone is too low. */
  loading?: ReactNode;
  children: (data: T) => ReactNode;
}) {
  return (
    <ReadView
      read={read}
      loading={loading ?? <ReadLoading className={styles.tile} />}
      error={(failure) => (
        <ReadError failure={failure} className={styles.tile} retryClassName={styles.retry} />
      )}
    >
      {children}
    </ReadView>
  );
}
