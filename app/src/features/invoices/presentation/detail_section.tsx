import type { ReactNode } from 'react';
import blocks from '../../../shared/components/blocks.module.css';
import styles from './invoice_detail_screen.module.css';

/** A block of the detail, named by its title when it has one. */
export function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={`${blocks.column} ${styles.section}`} aria-label={title}>
      {title && <h2 className={blocks.caps}>{title}</h2>}
      {children}
    </section>
  );
}

/** One label with its value on a line of the detail. */
export function KeyValueRow({
  label,
  value,
  emphasis = false,
  color,
}: {
  label: string;
  value: string;
  emphasis?: boolean;
  color?: string;
}) {
  return (
    <div className={styles.kv} data-emphasis={emphasis}>
      <span className={styles.kvLabel}>{label}</span>
      <span className={styles.kvValue} style={color ? { color } : undefined}>
        {value}
      </span>
    </div>
  );
}
