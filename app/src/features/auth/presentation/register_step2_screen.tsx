/*
 * Shows the last sign-up form and submits it. The answers live in the registration controller's
 * store, not in this component: each choice goes out through a controller setter and comes back as
 * `state`, which redraws the cards. Submitting runs `finish`, which has the controller create the
 * account and turns the outcome into the next route, or into a message built from the controller's
 * stored error.
 */
import { useControllerState, useService } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { ChoiceCard, choiceCardClassName } from '../../../shared/components/choice_card';
import { RadioGroup } from '../../../shared/components/radio_group';
import { SectionLabel } from '../../../shared/components/section_label';
import { StepHeader } from '../../../shared/components/step_header';
import { ToggleCard } from '../../../shared/components/toggle_card';
import { Form } from '../../../shared/forms/form';
import { authErrorMessage } from '../application/auth_error';
import { registrationControllerProvider } from '../application/registration_controller';
import type { BusinessRegime, VatChoice } from '../domain/registration_state';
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
      // Read afresh after the await: the `state` of the render was captured before the submission,
      // so its needsEmailVerification and bankConnected could be out of date here.
      const after = controller.state;
      // An account that waits for its e-mail confirmation is no failure: the done screen says so.
      if (!isSignedIn && !after.needsEmailVerification) throw new Error('sign-up refused');
      // Both conditions must hold for the bank page. Signed in with the bank wish on gives
      // '/register/fio'; an account still waiting for its confirmation goes to '/register/done'
      // even with the wish on, because isSignedIn is false.
      return isSignedIn && after.bankConnected ? '/register/fio' : '/register/done';
    },
    {
      onSuccess: (next) => void navigator.resetTo(next),
      onFailure: () => {
        // The text of the thrown Error is not shown. The message comes from the controller's
        // submitError, read at the moment of failure, and falls back to the generic one when none
        // is stored.
        const error = controller.state.submitError;
        return error ? authErrorMessage(l10n, error) : l10n.errGeneric;
      },
    },
  );

  // Pairs of stored value and title. The array is rebuilt on each render, so the group's `value`
  // is looked up in this same array by regime; a regime that matches no entry gives undefined.
  const regimes: readonly [BusinessRegime, string][] = [
    ['standard', l10n.regimeStandard],
    ['flatRate', l10n.regimeFlatRate],
  ];
  // The third item is the hint. 'unknown' has none, so hasHint is false for it, and it would be
  // false for an empty translation too.
  const vatChoices: readonly [VatChoice, string, string | undefined][] = [
    ['payer', l10n.vatYes, l10n.vatYesHint],
    ['nonPayer', l10n.vatNo, l10n.vatNoHint],
    ['unknown', l10n.vatUnknown, undefined],
  ];

  return (
    <AuthPage>
      <Form className={`${blocks.column} ${authStyles.form}`} onSubmit={finish.run}>
        <StepHeader caption={l10n.lastStep} title={l10n.businessSetup} total={2} current={1} />
        <RadioGroup
          className={`${blocks.column} ${styles.group}`}
          label={l10n.vatPayerQuestion}
          caption={<SectionLabel text={l10n.vatPayerQuestion} />}
          options={vatChoices}
          keyOf={([choice]) => choice}
          value={vatChoices.find(([choice]) => choice === state.vatChoice)}
          onChange={([choice]) => controller.setVatChoice(choice)}
          optionClassName={choiceCardClassName}
          nameOf={([, title]) => title}
          hasHint={([, , hint]) => hint !== undefined && hint !== ''}
          renderOption={([, title, hint], { isChecked, hintId }) => (
            <ChoiceCard title={title} hint={hint} selected={isChecked} hintId={hintId} />
          )}
        />
        <RadioGroup
          className={`${blocks.column} ${styles.group}`}
          label={l10n.regimeTitle}
          caption={<SectionLabel text={l10n.regimeTitle} />}
          options={regimes}
          keyOf={([regime]) => regime}
          value={regimes.find(([regime]) => regime === state.regime)}
          onChange={([regime]) => controller.setRegime(regime)}
          optionClassName={choiceCardClassName}
          renderOption={([, title], { isChecked }) => <ChoiceCard title={title} selected={isChecked} />}
        />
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
