import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/l10n';
import blocks from '../../../shared/components/blocks.module.css';
import boxInput from '../../../shared/components/box_input.module.css';
import { DialogTitle } from '../../../shared/overlays/overlays';
import {
  advanceAnswer,
  advanceGross,
  advancePresetAmount,
  advancePresets,
  formatAdvanceAmount,
} from '../domain/advance_amount';
import styles from './advance_amount_dialog.module.css';

/** Asks how much of the quote's total the advance invoice carries; closes with the amount text or nothing. */
export function AdvanceAmountDialog({
  gross,
  currency,
  close,
}: {
  gross: string;
  currency: string;
  close: (amount?: string) => void;
}) {
  const l10n = useAppLocalizations();
  const total = useRef(advanceGross(gross)).current;
  const [amount, setAmount] = useState(() => formatAdvanceAmount(total));
  const [error, setError] = useState<string | undefined>(undefined);

  const submit = () => {
    const answer = advanceAnswer(amount, gross);
    if (answer === undefined) setError(l10n.advanceAmountError);
    else close(answer);
  };

  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <DialogTitle className={styles.title}>{l10n.advanceAmountTitle}</DialogTitle>
      <div className={styles.presets}>
        {advancePresets.map((p) => (
          <button
            key={p}
            type="button"
            className={styles.preset}
            onClick={() => {
              setAmount(advancePresetAmount(total, p));
              setError(undefined);
            }}
          >
            {p} %
          </button>
        ))}
      </div>
      <label className={`${blocks.column} ${styles.field}`}>
        <span className={blocks.hint}>{l10n.advanceAmountHint}</span>
        <span className={`${blocks.line} ${styles.inputRow}`} data-invalid={error !== undefined}>
          <input
            className={boxInput.input}
            // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this one amount
            autoFocus
            inputMode="decimal"
            value={amount}
            aria-invalid={error !== undefined}
            onChange={(e) => {
              setAmount(e.target.value);
              setError(undefined);
            }}
          />
          <span className={styles.suffix}>{currency}</span>
        </span>
        {error && (
          <span className={styles.error} role="alert">
            {error}
          </span>
        )}
      </label>
      <div className={styles.actions}>
        <button type="button" className="button-text" onClick={() => close(undefined)}>
          {l10n.dismiss}
        </button>
        <button type="submit" className={styles.submit}>
          {l10n.createAdvanceCta}
        </button>
      </div>
    </form>
  );
}
