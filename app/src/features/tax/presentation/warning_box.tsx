import styles from './tax_screens.module.css';

/** A boxed warning; red when a limit is exceeded. */
export function WarningBox({ text, exceeded = false }: { text: string; exceeded?: boolean }) {
  return (
    <p className={`${styles.tinted} ${styles.warning}`} data-exceeded={exceeded}>
      ⚠️ {text}
    </p>
  );
}
