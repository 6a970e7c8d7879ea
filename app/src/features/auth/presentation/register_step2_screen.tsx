import { useControllerState, useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { BusyButton } from '../../../shared/components/busy_button';
import { ChoiceCard } from '../../../shared/components/choice_card';
import { SectionLabel } from '../../../shared/components/section_label';
import { StepHeader } from '../../../shared/components/step_header';
import { ToggleCard } from '../../../shared/components/toggle_card';
import { Form } from '../../../shared/forms/form';
import { authErrorMessage } from '../application/auth_error';
import { registrationControllerProvider } from '../application/registration_controller';
import type { VatChoice } from '../domain/registration_state';
import { AuthPage, authStyles } from './auth_page';
import styles from './register_screens.module.css';

/** Sign-up, step 2: VAT status, tax regime and the wish to link a bank; creates the account. */
export function RegisterStep2Screen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const controller = useService(registrationControllerProvider);
  const state = useControllerState(controller.store);

  const finish = useAction(
    async (press) => {
      const isSignedIn = await controller.finish(press.keyFor);
      const after = controller.state;
      // An account that waits for its e-mail confirmation is no failure: the done screen says so.
      if (!isSignedIn && !after.needsEmailVerification) throw new Error('sign-up refused');
      return isSignedIn && after.bankConnected ? '/register/fio' : '/register/done';
    },
    {
      onSuccess: (next) => void navigator.resetTo(next),
      onFailure: () => {
        const error = controller.state.submitError;
        return error ? authErrorMessage(l10n, error) : l10n.errGeneric;
      },
    },
  );

  const vatChoices: readonly [VatChoice, string, string | undefined][] = [
    ['payer', l10n.vatYes, l10n.vatYesHint],
    ['nonPayer', l10n.vatNo, l10n.vatNoHint],
    ['unknown', l10n.vatUnknown, undefined],
  ];

  return (
    <AuthPage>
      <Form className={authStyles.form} onSubmit={finish.run}>
        <StepHeader caption={l10n.lastStep} title={l10n.businessSetup} total={2} current={1} />
        <div className={styles.group} role="radiogroup" aria-label={l10n.vatPayerQuestion}>
          <SectionLabel text={l10n.vatPayerQuestion} />
          {vatChoices.map(([choice, title, hint]) => (
            <ChoiceCard
              key={choice}
              title={title}
              hint={hint}
              selected={state.vatChoice === choice}
              onClick={() => controller.setVatChoice(choice)}
            />
          ))}
        </div>
        <div className={styles.group} role="radiogroup" aria-label={l10n.regimeTitle}>
          <SectionLabel text={l10n.regimeTitle} />
          <ChoiceCard
            title={l10n.regimeStandard}
            selected={state.regime === 'standard'}
            onClick={() => controller.setRegime('standard')}
          />
          <ChoiceCard
            title={l10n.regimeFlatRate}
            selected={state.regime === 'flatRate'}
            onClick={() => controller.setRegime('flatRate')}
          />
        </div>
        <ToggleCard
          title={l10n.connectBank}
          hint={l10n.connectBankHint}
          value={state.bankConnected}
          onChange={(wish) => controller.setBankConnected(wish)}
        />
        <BusyButton type="submit" busy={state.submitting || finish.busy} label={l10n.finishSetup} />
      </Form>
    </AuthPage>
  );
}
