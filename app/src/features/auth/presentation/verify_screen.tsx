import { useEffect } from 'react';
import { useContainer } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAction } from '../../../shared/actions/use_action';
import { verifyEmail } from '../application/verify_email';
import night from './night_page.module.css';
import styles from './verify_screen.module.css';

/** Confirms an e-mail address from the link; lands in the shell when signed in, else on the sign-in. */
export function VerifyScreen({ token }: { token?: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  const verify = useAction(() => verifyEmail((p) => container.read(p), token), {
    onSuccess: (target) => void navigator.resetTo(target),
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: verification runs once per opened link
  useEffect(() => {
    void verify.run();
  }, []);
  return (
    <main className={`${night.page} centred`} aria-busy="true">
      <span className={`spinner ${styles.spinner}`} role="progressbar" />
    </main>
  );
}
