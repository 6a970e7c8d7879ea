/*
 * Takes a bank API token, hands it to the registration controller and moves on to the end of
 * sign-up once the link succeeds. The typed token is local state, while progress and the failure
 * come from the controller's store, which the other sign-up screens read too. Skipping leads to
 * the same next screen without calling the controller.
 */
import { useState } from 'react';
import { useControllerState, useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { PasswordField } from '../../../shared/components/password_field';
import { Form } from '../../../shared/forms/form';
import { authErrorMessage } from '../application/auth_error';
import { registrationControllerProvider } from '../application/registration_controller';
import { AuthPage, authStyles } from './auth_page';

/** Sign-up's optional bank step: links a bank account by its read-only API token. */
export function FioConnectScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const controller = useService(registrationControllerProvider);
  const state = useControllerState(controller.store);
  // The token lives only in this field and the one request; it is never stored.
  const [token, setToken] = useState('');
  // The controller keeps the failure's text for the field; the press adds no snack bar.
  const connect = useAction((press) => controller.connectFio(token, press.keyFor), {
    falseIsFailure: true,
    // A false from connectFio counts as a failure, so the user stays here with the token still in
    // the field and can correct it; only onSuccess navigates.
    onFailure: () => undefined,
    onSuccess: () => void navigator.resetTo('/register/done'),
  });

  // The button is busy while either the store's submitting flag or the press itself is running, so
  // it covers the whole request whichever flag changes first.
  return (
    <AuthPage
      action={
        <button
          type="button"
          className="button-text"
          onClick={() => void navigator.resetTo('/register/done')}
        >
          {l10n.skip}
        </button>
      }
    >
      <Form className={`${blocks.column} ${authStyles.form}`} onSubmit={connect.run}>
        <h1 className={authStyles.title}>{l10n.fioTitle}</h1>
        <p className={blocks.note}>{l10n.fioHint}</p>
        <PasswordField
          label={l10n.fioTokenLabel}
          value={token}
          onChange={setToken}
          hint="••••••••••••••••"
          autoComplete="off"
          errorText={state.submitError ? authErrorMessage(l10n, state.submitError) : undefined}
        />
        <BusyButton type="submit" busy={state.submitting || connect.busy} label={l10n.connect} />
      </Form>
    </AuthPage>
  );
}
