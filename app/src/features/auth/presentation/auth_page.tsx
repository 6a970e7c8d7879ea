/*
 * Lays out the common shell of the auth screens: a header with an optional back button and an
 * optional caller-supplied action, above a main column holding the screen's own content. Whether
 * the back button appears follows the navigator's canGoBack at render time.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import styles from './auth_page.module.css';

/** The frame of the sign-in screens: a plain top bar, with a back arrow when a screen lies beneath. */
export function AuthPage({ children, action }: { children: ReactNode; action?: ReactNode }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className={blocks.page}>
      <header className={`${blocks.line} ${styles.topBar}`}>
        {navigator.canGoBack && (
          <button
            type="button"
            className={`${styles.backButton} centred`}
            aria-label={l10n.back}
            onClick={() => navigator.goBack()}
          >
            <AppIcon name="back" size={24} />
          </button>
        )}
        {action !== undefined && <div className={styles.action}>{action}</div>}
      </header>
      <main className={`${blocks.column} ${styles.content}`}>{children}</main>
    </div>
  );
}

/**
 * The screens take their shared form and title classes from here; the distinct name leaves
 * `styles` free for a screen that also imports a stylesheet of its own.
 */
export { styles as authStyles };
