import { useAppLocalizations } from '../../../l10n/l10n';
import styles from './tax_screens.module.css';

/** A small upper-case grey caption over a section. */
export function SectionTitle({ text }: { text: string }) {
  return <h2 className={styles.sectionTitle}>{text}</h2>;
}

/** The generic error of a section with its retry at the end of the row. */
export function ErrorBox({ onRetry, isRetrying = false }: { onRetry: () => void; isRetrying?: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.errorBox} role="alert">
      <p>{l10n.errGeneric}</p>
      <button
        type="button"
        className="button-text"
        onClick={onRetry}
        disabled={isRetrying}
        aria-busy={isRetrying}
      >
        {l10n.retry}
      </button>
    </div>
  );
}

/** A small centred spinner while a section first loads. */
export function SectionSpinner() {
  return (
    <div className={styles.center} role="status" aria-busy="true">
      <span className="spinner" aria-hidden />
    </div>
  );
}

/** A boxed warning; red when a limit is exceeded. */
export function WarningBox({ text, exceeded = false }: { text: string; exceeded?: boolean }) {
  return (
    <p className={styles.warning} data-exceeded={exceeded}>
      ⚠️ {text}
    </p>
  );
}
