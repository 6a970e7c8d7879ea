import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import styles from './auth_page.module.css';

/** The frame of the sign-in screens: a plain top bar, with a back arrow when a screen lies beneath. */
export function AuthPage({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const canGoBack = ((globalThis.history?.state as { idx?: number } | null)?.idx ?? 0) > 0;
  return (
    <div className={styles.page}>
      <header className={styles.topBar}>
        {canGoBack && (
          <button
            type="button"
            className={styles.backButton}
            aria-label={l10n.back}
            onClick={() => navigator.goBack()}
          >
            <AppIcon name="back" size={24} />
          </button>
        )}
      </header>
      <main className={styles.content}>{children}</main>
    </div>
  );
}

/** A filled button that shows a spinner instead of its label and ignores presses while busy. */
export function BusyButton({ busy, label, onClick }: { busy: boolean; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="button-filled"
      disabled={busy}
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      onClick={onClick}
    >
      {busy ? <span className="spinner" aria-hidden /> : label}
    </button>
  );
}

export { styles as authStyles };
