import { useEffect } from 'react';
import { useContainer } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { verifyEmail } from '../application/verify_email';
import styles from './verify_screen.module.css';

/** Confirms an e-mail address from the link; lands in the shell when signed in, else on the sign-in. */
export function VerifyScreen({ token }: { token?: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  // biome-ignore lint/correctness/useExhaustiveDependencies: verification runs once per opened link
  useEffect(() => {
    let shown = true;
    void verifyEmail((p) => container.read(p), token).then((target) => {
      if (shown) void navigator.resetTo(target);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <main className={styles.page} aria-busy="true">
      <span className={`spinner ${styles.spinner}`} role="progressbar" />
    </main>
  );
}
