/*
 * Opens a sheet that records one settlement of an advance and tells the caller whether it was
 * saved. The exported function wraps the sheet in a promise, and the component inside holds the
 * kind, the amount text and the note. On submit the amount is checked and passed to the save
 * action, which builds the request key and calls the settle controller; success closes the sheet
 * with true. Reloading the advance is left to the caller.
 */
import { SettleCashAdvanceRequestDtoKindEnum } from '@ulmeno/api_client/model/settle_cash_advance_request_dto';
import type Big from 'big.js';
import { useState } from 'react';
import { useControllerState, useService } from '../../../core/container/container_scope';
import { isUnreadableMoney, parseMoney, strictMoney } from '../../../core/format/money_parser';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import { LabeledField } from '../../../shared/components/labeled_field';
import { MoneyField } from '../../../shared/components/money_field';
import { SectionLabel } from '../../../shared/components/section_label';
import sheet from '../../../shared/components/sheet.module.css';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { type Overlays, SheetTitle } from '../../../shared/overlays/overlays';
import { settleAdvanceControllerProvider } from '../application/advance_controllers';
import { settleStartText } from '../domain/cash_advances';
import forms from './advance_forms.module.css';
import styles from './settle_advance_sheet.module.css';

/** Records one receipt or cash return of an advance; true when it was saved, false when dismissed. */
export async function showSettleAdvanceSheet(
  overlays: Overlays,
  advanceId: string,
  remaining: Big,
): Promise<boolean> {
  // close(true) is called only through onSaved, so true stands for a completed save.
  const saved = await overlays.showSheet<boolean>((close) => (
    <SettleAdvanceSheet advanceId={advanceId} remaining={remaining} onSaved={() => close(true)} />
  ));
  // A dismissed sheet need not yield a boolean; comparing with true turns anything else into
  // false.
  return saved === true;
}

type Kind = SettleCashAdvanceRequestDtoKindEnum;

function SettleAdvanceSheet({
  advanceId,
  remaining,
  onSaved,
}: {
  advanceId: string;
  remaining: Big;
  /**
   * Runs only when the controller did not report false; a failed save keeps the sheet and its
   * inputs.
   */
  onSaved: () => void;
}) {
  const l10n = useAppLocalizations();
  const controller = useService(settleAdvanceControllerProvider);
  const isControllerBusy = useControllerState(controller.store, (s) => s.status === 'busy');
  const [kind, setKind] = useState<Kind>(SettleCashAdvanceRequestDtoKindEnum.RECEIPT);
  // The initializer runs on the first render only, so a later change of the remaining amount does
  // not overwrite what was typed. 1234.50 starts as "1235"; a rest of 0 starts as "0", which
  // submit refuses until it is edited.
  const [amountText, setAmountText] = useState(() => settleStartText(remaining));
  const [note, setNote] = useState('');

  const save = useAction(
    (press, amount: Big) => {
      // A note of spaces alone becomes undefined, the same as no note. Key and request both use
      // this value, so stray spaces do not make a repeat look new.
      const trimmed = note.trim() === '' ? undefined : note.trim();
      // The date is the press's, not the user's input: a repeat keeps its key.
      const key = press.keyFor({ advanceId, amount, kind, note: trimmed });
      return controller.settle(advanceId, amount, kind, trimmed, new Date(), key);
    },
    { falseIsFailure: true, onSuccess: onSaved },
  );

  const submit = () => {
    // Uses the same strictMoney options as the field, so both judge the text alike. Stopping here
    // also avoids the general message below.
    if (isUnreadableMoney(amountText, strictMoney)) return;
    const amount = parseMoney(amountText, strictMoney);
    // No upper bound: more than the rest is sent as entered.
    if (amount === undefined || amount.lte(0)) {
      showSnackBar(l10n.errRequired);
      return;
    }
    // The checked amount is handed over, so save need not parse the text again; kind and note come
    // from state.
    void save.run(amount);
  };

  // The values are enum objects: the pressed state compares them by identity, and the list key
  // uses their name.
  const kinds: readonly [Kind, string][] = [
    [SettleCashAdvanceRequestDtoKindEnum.RECEIPT, `🧾 ${l10n.settleKindReceipt}`],
    [SettleCashAdvanceRequestDtoKindEnum.RETURN, `💵 ${l10n.settleKindReturn}`],
  ];

  return (
    <Form onSubmit={submit} className={sheet.body} label={l10n.moneyAddDoc}>
      <SheetTitle className={sheet.title}>{l10n.moneyAddDoc}</SheetTitle>
      <section className={`${blocks.column} ${forms.group}`} aria-label={l10n.settleKindSection}>
        <SectionLabel text={l10n.settleKindSection} />
        <div className={`${blocks.line} ${styles.kinds}`}>
          {kinds.map(([value, label]) => (
            <button
              key={value.name}
              type="button"
              className={`${blocks.choice} ${styles.kind}`}
              aria-pressed={kind === value}
              onClick={() => setKind(value)}
            >
              {label}
            </button>
          ))}
        </div>
      </section>
      <MoneyField
        label={l10n.recordAmount}
        value={amountText}
        onChange={setAmountText}
        parseOptions={strictMoney}
        currency="Kč"
      />
      <LabeledField
        label={l10n.settleNoteOptionalSection}
        value={note}
        onChange={setNote}
        hint={l10n.exampleSettleNote}
      />
      <BusyButton type="submit" busy={save.busy || isControllerBusy} label={l10n.moneyAddDoc} />
    </Form>
  );
}
