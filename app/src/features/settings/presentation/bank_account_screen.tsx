/*
 * Lets the user type one account number and saves it to the workspace profile. The profile read
 * supplies the starting text once; from then on the form holds the text, and its validity is
 * worked out again on each render. A save goes through the form to the API, and a success
 * refreshes the profile, shows a snack bar and leaves the screen. A failure keeps the screen open
 * with an error line, which the next edit or save clears.
 */
import { useEffect, useRef, useState } from 'react';
import { workspaceProfileProvider, workspacesApiProvider } from '../../../core/api/api_providers';
import { useContainer, useInvalidate, useRead } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { LabeledField } from '../../../shared/components/labeled_field';
import parts from '../../../shared/components/parts.module.css';
import { ReadView } from '../../../shared/components/read_view';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { useForm } from '../../../shared/forms/use_form';
import { bankAccountUpdate, isValidAccountNumber } from '../domain/bank_account';
import styles from './bank_account_screen.module.css';

/** The account the business's invoices ask to be paid to; the server derives the IBAN. */
export function BankAccountScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const container = useContainer();
  const invalidate = useInvalidate();
  const profileRead = useRead(workspaceProfileProvider);
  const [saveError, setSaveError] = useState<string | undefined>(undefined);
  // A ref and not state, because setting it needs no new render. It lives as long as the mounted
  // screen, so opening the screen again fills the field afresh.
  const filled = useRef(false);

  // The form's key stays while the text is unchanged since a failed save and is new once it changed, so a
  // corrected number is never answered with the stored answer of the wrong one.
  const form = useForm({
    initial: { account: '' },
    submit: async ({ account }, idempotencyKey) => {
      await container
        .read(workspacesApiProvider)
        .updateWorkspaceProfile(idempotencyKey, bankAccountUpdate(account));
    },
    onSuccess: () => {
      // Not awaited: the message and the step back happen at once, without waiting for the profile
      // to be read again.
      void invalidate(workspaceProfileProvider);
      showSnackBar(l10n.bankAccountSaved);
      navigator.pop();
    },
    onFailure: () => {
      setSaveError(l10n.errGeneric);
      return undefined;
    },
  });

  const { reset } = form;
  // Undefined means the profile is not there yet, while a loaded profile without a number gives
  // ''. The effect below needs the difference: it waits on the first and fills the field on the
  // second.
  const storedNumber = profileRead.status === 'data' ? (profileRead.data.bankAccountNumber ?? '') : undefined;
  // Filled from the first profile only: a later reload never overwrites what the user typed.
  useEffect(() => {
    if (storedNumber === undefined || filled.current) return;
    filled.current = true;
    reset({ account: storedNumber });
  }, [storedNumber, reset]);

  const text = form.values.account;
  // Decides both the button and the field error, but blank text shows no error, so a field nobody
  // has filled yet is not flagged.
  const isValid = isValidAccountNumber(text);
  // Runs on the form's submit event, so it checks validity and a running save itself and does not
  // rest on the button's state. The old error is cleared only once a new attempt really starts.
  const save = () => {
    if (!isValid || form.busy) return;
    setSaveError(undefined);
    void form.submit();
  };

  return (
    <main className={blocks.page} aria-label={l10n.bankAccountTitle}>
      <AppHeader title={l10n.bankAccountTitle} titleSize={20} onBack={() => navigator.pop()} />
      <ReadView read={profileRead}>
        {(profile) => (
          <Form onSubmit={save} className={`${blocks.column} ${styles.body}`}>
            <p className={`${blocks.hint} ${styles.hint}`}>{l10n.bankAccountHint}</p>
            <LabeledField
              label={l10n.fieldBankAccount}
              value={text}
              hint="2400123456/2010"
              keyboardType="visiblePassword"
              errorText={text.trim() !== '' && !isValid ? l10n.errBankAccount : undefined}
              onChange={(next) => {
                form.set('account', next);
                setSaveError(undefined);
              }}
            />
            {profile.bankAccountIban !== undefined && profile.bankAccountIban !== '' && (
              <p className={styles.iban}>{`IBAN: ${profile.bankAccountIban}`}</p>
            )}
            {saveError !== undefined && (
              <p className={`${parts.error} ${styles.error}`} role="alert">
                {saveError}
              </p>
            )}
            <BusyButton type="submit" busy={form.busy} disabled={!isValid} label={l10n.save} />
          </Form>
        )}
      </ReadView>
    </main>
  );
}
