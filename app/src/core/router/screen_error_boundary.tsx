import { Component, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppLocalizations } from '../../l10n/l10n';
import styles from './screen_error_boundary.module.css';

/** The short message of a screen that could not be drawn, with a retry; never the error itself. */
export function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={`${styles.failed} centred`} role="alert">
      <p className={styles.message}>{l10n.errGeneric}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {l10n.retry}
      </button>
    </div>
  );
}

/**
 * Catches what a screen throws while it loads or draws (a chunk that failed to download, offline, included)
 * and shows `ScreenFailed` in its place; the retry draws the screen again, which loads its code anew.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailed onRetry={() => this.setState({ failed: false })} />;
  }
}

/** The router's error screen, for what fails outside every screen: the retry opens the address again. */
export function RouteErrorScreen() {
  const navigate = useNavigate();
  const location = useLocation();
  return <ScreenFailed onRetry={() => void navigate(location, { replace: true })} />;
}
