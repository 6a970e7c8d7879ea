import type { ReactNode } from 'react';
import type { ReadState } from '../../../core/container/container_scope';
import blocks from '../../../shared/components/blocks.module.css';
import { ReadError, ReadLoading, ReadView } from '../../../shared/components/read_view';
import styles from './tax_screens.module.css';

/** A tax section's read: a small centred spinner, the error boxed with its retry at the row's end, or the data. */
export function SectionReadView<T>({
  read,
  children,
}: {
  read: ReadState<T>;
  children: (data: T) => ReactNode;
}) {
  return (
    <ReadView
      read={read}
      loading={<ReadLoading className={`centred ${styles.center}`} />}
      error={(failure) => (
        <ReadError
          failure={failure}
          className={`${styles.panel} ${blocks.line} ${styles.errorBox}`}
          retryClassName="button-text"
        />
      )}
    >
      {children}
    </ReadView>
  );
}
