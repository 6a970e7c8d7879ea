import type { ReactNode } from 'react';
import type { ReadState } from '../../core/container/container_scope';
import blocks from './blocks.module.css';
import styles from './dark_page.module.css';
import { ReadError, ReadLoading, ReadView } from './read_view';

/** A read on a dark page: its spinner and its error with a white retry button sit in a tile. */
export function DarkPageReadView<T>({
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
      loading={loading ?? <ReadLoading className={`${blocks.column} ${styles.tile}`} />}
      error={(failure) => (
        <ReadError
          failure={failure}
          className={`${blocks.column} ${styles.tile}`}
          retryClassName={styles.retry}
        />
      )}
    >
      {children}
    </ReadView>
  );
}
