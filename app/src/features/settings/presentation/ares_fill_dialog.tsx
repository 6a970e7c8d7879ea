/*
 * A dialog that fills the workspace profile from the company register. Submitting strips and
 * checks the typed ID, then one action looks the firm up and writes the result to the profile.
 * Success refreshes the profile and closes the dialog, while a bad ID or a failure shows its
 * message at the field and leaves the dialog open.
 */
import { ApiException } from '@ulmeno/api_client';
import { useState } from 'react';
import {
  companyRegistryApiProvider,
  workspaceProfileProvider,
  workspacesApiProvider,
} from '../../../core/api/api_providers';
import { useContainer, useInvalidate } from '../../../core/container/container_scope';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { LabeledField } from '../../../shared/components/labeled_field';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { DialogDescription, DialogTitle } from '../../../shared/overlays/overlays';
import { isCompanyId, normalizedCompanyId, registerFillUpdate } from '../domain/profile_details';
import styles from './ares_fill_dialog.module.css';

/** The register has no firm of this company ID: an empty answer, or a 404 of either call. */
class NotInRegister extends Error {}

function isNotFound(error: unknown): boolean {
  // Any other failure, such as a 500 or a lost connection, gets the general message instead.
  return error instanceof NotInRegister || (error instanceof ApiException && error.statusCode === 404);
}

/** Looks a company ID up in the register and stores the firm's names, IDs and address in the profile. */
export function AresFillDialog({ close }: { close: () => void }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const invalidate = useInvalidate();
  const [companyId, setCompanyId] = useState('');
  // Shared by the format check and by failures of the action, so the field shows one message at a
  // time.
  const [error, setError] = useState<string | undefined>(undefined);

  const fill = useAction(
    async (press, digits: string) => {
      const found = await container.read(companyRegistryApiProvider).lookupAresCompany(digits);
      // Thrown before the update, so an empty answer leaves the profile unwritten.
      if (found.data === undefined) throw new NotInRegister();
      // Keyed by the update itself: a repeat with another register record is a new request.
      const update = registerFillUpdate(found.data);
      // A missing VAT ID or empty address is left out of the update rather than sent blank.
      await container.read(workspacesApiProvider).updateWorkspaceProfile(press.keyFor(update), update);
    },
    {
      onSuccess: () => {
        // Not awaited, so the dialog closes without waiting for the profile to be read again.
        void invalidate(workspaceProfileProvider);
        showSnackBar(l10n.profileAresSaved);
        close();
      },
      onFailure: (failure) => {
        setError(isNotFound(failure) ? l10n.errAresNotFound : l10n.errGeneric);
        return undefined;
      },
    },
  );

  const submit = () => {
    // "123 45 678" becomes "12345678" and passes; seven digits stop at the check below and no
    // request is sent.
    const digits = normalizedCompanyId(companyId);
    if (!isCompanyId(digits)) {
      setError(l10n.errIco);
      return;
    }
    // Clears the message of an earlier attempt before the new one starts.
    setError(undefined);
    void fill.run(digits);
  };

  return (
    <Form onSubmit={submit} className={`${blocks.column} ${styles.body}`}>
      <DialogTitle className={styles.title}>{l10n.profileAresDialogTitle}</DialogTitle>
      <DialogDescription className={`${blocks.hint} ${styles.hint}`}>
        {l10n.profileAresDialogHint}
      </DialogDescription>
      <LabeledField
        label={l10n.ico}
        value={companyId}
        hint="12345678"
        keyboardType="number"
        errorText={error}
        onChange={(text) => {
          // Keeps the text as typed; spaces are removed only on submit.
          setCompanyId(text);
          setError(undefined);
        }}
      />
      <BusyButton type="submit" busy={fill.busy} label={l10n.save} />
    </Form>
  );
}
