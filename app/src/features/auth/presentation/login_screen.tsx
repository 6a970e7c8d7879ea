/*
 * Signs a user in through the login controller and then lets the kept sign-in decide which screen
 * comes next. Field values are local state; loading and the failure come from the controller's
 * store, and a separate store tells whether the previous sign-in ended by itself, which adds a
 * notice above the fields. The screen also leads to password reset, carrying the typed address
 * along, and to registration.
 */
import { useEffect, useState } from 'react';
import { useControllerState, useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { keptSignInProvider } from '../../../core/session/kept_sign_in';
import { signInEndedProvider } from '../../../core/session/sign_out';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { LabeledField } from '../../../shared/components/labeled_field';
import { PasswordField } from '../../../shared/components/password_field';
import { SectionLabel } from '../../../shared/components/section_label';
import { Form } from '../../../shared/forms/form';
import { authErrorMessage } from '../application/auth_error';
import { loginControllerProvider } from '../application/login_controller';
import { AuthPage, authStyles as styles } from './auth_page';

/**
 * E-mail and password sign-in; success opens the shell in place of everything before it, or, for the account
 * whose sign-in ended by itself, returns to the screens it left.
 */
export function LoginScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const controller = useService(loginControllerProvider);
  const { loading, error } = useControllerState(controller.store);
  const endedStore = useService(signInEndedProvider);
  const hasSignInEnded = useControllerState(endedStore);
  const keptSignIn = useService(keptSignInProvider);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Staying signed in is the default; the user has to clear the box to opt out.
  const [rememberMe, setRememberMe] = useState(true);
  // Runs after mounting, and again if the controller instance changes. The arrow returns prepare's
  // result to React, so a function returned from it would serve as the effect's cleanup.
  useEffect(() => controller.prepare(), [controller]);

  // The controller keeps the failure's text and shows it at the fields; the press adds no snack bar.
  const signIn = useAction((press) => controller.login(email, password, rememberMe, press.keyFor), {
    falseIsFailure: true,
    // A false from login counts as a failure and leaves the screen and its typed values in place.
    onFailure: () => undefined,
    onSuccess: () => {
      // The flag lives in a store outside this component, so unmounting would not clear it; left
      // set, the notice would greet the user again at the next visit although this sign-in
      // succeeded.
      endedStore.setState(false, true);
      void keptSignIn.enter();
    },
  });
  const forgot = () => {
    const trimmed = email.trim();
    navigator.pushRoute(
      trimmed === '' ? '/password/forgot' : `/password/forgot?email=${encodeURIComponent(trimmed)}`,
    );
  };

  return (
    <AuthPage>
      <Form onSubmit={signIn.run} className={`${blocks.column} ${styles.form}`}>
        <SectionLabel text={l10n.loginSubtitle} />
        <h1 className={styles.title}>{l10n.loginTitle}</h1>
        {hasSignInEnded && (
          <p className={blocks.note} role="status">
            {l10n.signInEndedNotice}
          </p>
        )}
        <LabeledField
          label={l10n.email}
          value={email}
          onChange={setEmail}
          keyboardType="email"
          hint="jana@firma.cz"
        />
        <PasswordField
          label={l10n.password}
          value={password}
          onChange={setPassword}
          errorText={error ? authErrorMessage(l10n, error) : undefined}
        />
        <div className={styles.linkRow}>
          <button type="button" className={`button-text ${styles.small}`} onClick={forgot}>
            {l10n.forgotPasswordLink}
          </button>
        </div>
        <label className={`${blocks.line} ${styles.checkRow}`}>
          <input type="checkbox" checked={rememberMe} onChange={(e) => setRememberMe(e.target.checked)} />
          {l10n.stayLoggedIn}
        </label>
        <BusyButton type="submit" busy={loading || signIn.busy} label={l10n.loginCta} />
      </Form>
      <div className={`${blocks.line} ${styles.centerRow}`}>
        <span>{l10n.noAccount}</span>
        <button
          type="button"
          className="button-text"
          onClick={() => void navigator.resetTo('/register/step1')}
        >
          {l10n.registerCta}
        </button>
      </div>
    </AuthPage>
  );
}
