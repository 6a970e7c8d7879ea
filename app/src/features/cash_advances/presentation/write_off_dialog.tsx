/*
 * Puts a one-field form into an overlay dialog and turns the user's answer into the result of a
 * promise. The exported function opens the dialog and waits; the component holds the draft text in
 * its own state and ends the dialog through the close callback it was handed, with an object on
 * submit and with nothing on cancel.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/l10n';
import { Form } from '../../../shared/forms/form';
import dialog from '../../../shared/overlays/confirm_dialog.module.css';
import { type Close, DialogDescription, DialogTitle, type Overlays } from '../../../shared/overlays/overlays';
import styles from './write_off_dialog.module.css';

/** Asks before the rest of an advance is written off; the reason typed (maybe empty) when confirmed, else none. */
export async function askWriteOff(overlays: Overlays, amountText: string): Promise<string | undefined> {
  const answer = await overlays.showDialog<{ reason: string }>((close) => (
    <WriteOffDialog amountText={amountText} close={close} />
  ));
  // Confirming with nothing typed gives an empty string, while cancelling gives undefined. Callers
  // have to compare with undefined, since a plain truthiness test would take a confirmation
  // without a reason for a cancel.
  return answer?.reason;
}

function WriteOffDialog({ amountText, close }: { amountText: string; close: Close<{ reason: string }> }) {
  const l10n = useAppLocalizations();
  const [reason, setReason] = useState('');
  return (
    <Form onSubmit={() => close({ reason })} label={l10n.moneyWriteOffTitle}>
      <DialogTitle className={dialog.title}>{l10n.moneyWriteOffTitle}</DialogTitle>
      <DialogDescription className={styles.body}>{l10n.moneyWriteOffBody(amountText)}</DialogDescription>
      <input
        className={`field-input ${styles.reason}`}
        value={reason}
        onChange={(event) => setReason(event.target.value)}
        placeholder={l10n.moneyWriteOffReasonHint}
        aria-label={l10n.moneyWriteOffReasonHint}
        autoCapitalize="sentences"
      />
      <div className={dialog.actions}>
        <button type="button" className="button-text" onClick={() => close()}>
          {l10n.cancel}
        </button>
        <button type="submit" className={`button-filled ${dialog.danger}`}>
          {l10n.moneyWriteOffCta}
        </button>
      </div>
    </Form>
  );
}
