import { type ReactNode, useEffect, useState } from 'react';
import { useService } from '../container/container_scope';
import { useNavigator } from '../router/navigator_provider';
import { ScreenLoading } from '../router/screen_loading';
import { tokenStorageProvider } from '../storage/token_storage';

/**
 * A signed-in screen that a start may open only with a sign-in of this run or a remembered one; otherwise the
 * app goes to the splash. On the web any address can start the app, so "/home" typed into a new tab must not
 * draw the shell over the tokens of a sign-in that was not to be remembered.
 */
export function SignedInGuard({ children }: { children: ReactNode }) {
  const tokens = useService(tokenStorageProvider);
  const navigator = useNavigator();
  // A remembered start from the splash has read the sign-in already: the shell draws at once.
  const [allowed, setAllowed] = useState(tokens.maySkipSignInNow);
  useEffect(() => {
    if (allowed) return;
    let current = true;
    void tokens.maySkipSignIn().then((may) => {
      if (!current) return;
      if (may) setAllowed(true);
      else void navigator.resetTo('/splash');
    });
    return () => {
      current = false;
    };
  }, [allowed, tokens, navigator]);
  return allowed ? children : <ScreenLoading />;
}
