/*
 * Gathers the account and company details for the first step of sign-up and lets the user continue
 * once they pass step1Valid. No field keeps its own copy: each edit goes through the registration
 * controller and comes back from its store, which is also how a register lookup can fill in the
 * company name and address. Moving on hands nothing over, since the later steps read the same
 * store.
 */
import { useControllerState, useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { LabeledField } from '../../../shared/components/labeled_field';
import { PasswordField } from '../../../shared/components/password_field';
import { StepHeader } from '../../../shared/components/step_header';
import { Form } from '../../../shared/forms/form';
import { authErrorMessage } from '../application/auth_error';
import { registrationControllerProvider } from '../application/registration_controller';
import { step1Valid } from '../domain/registration_state';
import { AuthPage, authStyles } from './auth_page';
import styles from './register_screens.module.css';

/** Sign-up, step 1: the person, the login and the firm, with a register lookup of the company ID. */
export function RegisterStep1Screen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const controller = useService(registrationControllerProvider);
  const state = useControllerState(controller.store);
  // Worked out anew on each render, so the button follows the typing. A company ID of " 12345678 "
  // passes because it is trimmed first, while "1234567" is one digit short. Spaces in the password
  // count towards its eight characters. A register lookup is not required to continue.
  const isValid = step1Valid(state);

  // Order matters: loading is tested first, so a running lookup shows the spinner even if an
  // earlier result is still marked as applied. The lookup button appears only when neither holds,
  // and its type keeps a press from submitting the form around it. A failed lookup shows through
  // aresError under the field.
  const aresSuffix = state.aresLoading ? (
    <span className={`spinner ${styles.smallSpinner}`} role="progressbar" aria-label={l10n.aresVerify} />
  ) : state.aresApplied ? (
    <span className={styles.aresMark}>
      <AppIcon name="check-circle" size={18} />
      ARES
    </span>
  ) : (
    <button
      type="button"
      className={`button-text ${styles.verify}`}
      onClick={() => void controller.lookupAres()}
    >
      {l10n.aresVerify}
    </button>
  );

  // The result card needs both an applied lookup and a company name; without a name, only the mark
  // in the ID field shows. The card's address comes from the same state value as the billing
  // address field, so a correction made there shows in the card as well.
  return (
    <AuthPage>
      <Form
        className={`${blocks.column} ${authStyles.form}`}
        onSubmit={() => {
          // Tested here as well as on the button, so the step does not rest on the disabled
          // attribute alone if the form is submitted another way.
          if (isValid) navigator.pushRoute('/register/step2');
        }}
      >
        <StepHeader caption={l10n.letsStart} title={l10n.basicInfo} total={2} current={0} />
        <LabeledField
          label={l10n.fullName}
          value={state.fullName}
          onChange={(text) => controller.setFullName(text)}
          hint={l10n.exampleFullName}
          autoComplete="name"
        />
        <LabeledField
          label={l10n.email}
          value={state.email}
          onChange={(text) => controller.setEmail(text)}
          keyboardType="email"
          hint="jana@firma.cz"
          autoComplete="email"
        />
        <PasswordField
          label={l10n.password}
          value={state.password}
          onChange={(text) => controller.setPassword(text)}
          helpText={l10n.passwordHint}
          autoComplete="new-password"
        />
        <LabeledField
          label={l10n.ico}
          value={state.ico}
          onChange={(text) => controller.setIco(text)}
          keyboardType="number"
          hint="12345678"
          errorText={state.aresError ? authErrorMessage(l10n, state.aresError) : undefined}
          suffix={aresSuffix}
        />
        {state.aresApplied && state.businessName !== '' && (
          <div className={styles.aresCard} role="status">
            <p className={`${blocks.line} ${styles.aresName}`}>
              <AppIcon name="check-circle" size={18} />
              <span>
                {'ARES: '}
                <strong>
                  <bdi>{state.businessName}</bdi>
                </strong>
              </span>
            </p>
            {state.billingAddress !== '' && (
              <p className={styles.aresAddress}>
                <bdi>{state.billingAddress}</bdi>
              </p>
            )}
            <p className={styles.aresFilled}>{`${l10n.aresPrefilled} ↓`}</p>
          </div>
        )}
        <LabeledField
          label={l10n.billingAddress}
          value={state.billingAddress}
          onChange={(text) => controller.setBillingAddress(text)}
          hint={l10n.exampleStreetAddress}
          autoComplete="street-address"
        />
        <button type="submit" className="button-filled" disabled={!isValid}>
          {l10n.continueLabel}
          <AppIcon name="arrow-right" size={20} />
        </button>
      </Form>
    </AuthPage>
  );
}
