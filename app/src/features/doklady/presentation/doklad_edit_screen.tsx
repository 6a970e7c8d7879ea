/*
 * Holds an editable copy of a document's fields and, on submit, sends only what the plan says has
 * changed. The copy is derived once from the document and its contact. On submit a planning
 * function weighs it against both and names either an invalid field or an update with an optional
 * new supplier. An empty plan closes the form without a request; a filled one goes to the save
 * hook, whose success callback shows a message and closes. Field errors and the refused date are
 * kept beside the input, not in it.
 */
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { type FormEvent, useState } from 'react';
import { localDayOf } from '../../../core/format/date_text';
import { isoDate } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { DateField } from '../../../shared/components/date_field';
import { LabeledField } from '../../../shared/components/labeled_field';
import parts from '../../../shared/components/parts.module.css';
import { ScopeToggle } from '../../../shared/components/scope_toggle';
import { SectionLabel } from '../../../shared/components/section_label';
import { showSnackBar } from '../../../shared/components/snack_bar';
import topBar from '../../../shared/components/top_bar.module.css';
import { useDokladEditSave } from '../application/doklad_edit_save';
import { type DokladEditInput, dokladEditStart, planDokladSave } from '../domain/doklad_edit';
import styles from './doklad_edit_screen.module.css';

/**
 * One day of 24 hours: 24 × 3600 × 1000 milliseconds.
 */
const dayMs = 86_400_000;

/**
 * The form that corrects a received document. It answers true after a saved change, false when cancelled or when
 * nothing changed, and nothing when left by the back gesture.
 */
export function DokladEditScreen({
  document,
  contact,
  onDone,
}: {
  document: DocumentResponseDto;
  contact: ContactResponseDto | undefined;
  /**
   * The cancel button and the save path call this. The arrow in the header pops the navigator
   * instead, so leaving that way gives no answer from here.
   */
  onDone: (saved: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Computed on mount only, so a document that changes while the form is open does not overwrite
  // what was typed. The plan made on saving still compares against the current document.
  const [input, setInput] = useState<DokladEditInput>(() => dokladEditStart(document, contact, new Date()));
  const [amountError, setAmountError] = useState<string | undefined>(undefined);
  const [vatError, setVatError] = useState<string | undefined>(undefined);
  // The typed date is refused (named under its field); the last good one stays in the input meanwhile.
  const [isDateRefused, setDateRefused] = useState(false);

  // The updater form builds on the latest input, so two fields set in quick succession do not undo
  // each other. The type parameter ties the value to its field.
  const set = <K extends keyof DokladEditInput>(key: K, value: DokladEditInput[K]) =>
    setInput((current) => ({ ...current, [key]: value }));

  const send = useDokladEditSave(document, () => {
    showSnackBar(l10n.dokladEditSaved);
    onDone(true);
  });
  const saving = send.busy;

  // The default submit would make the browser navigate and lose the form.
  const save = (event?: FormEvent) => {
    event?.preventDefault();
    // While a typed date is refused, the input still holds the earlier good one. Saving then would
    // store a date other than the one the user typed.
    if (saving || isDateRefused) return;
    const plan = planDokladSave(document, contact, input);
    // An invalid plan sends nothing. A refusal of the amount is shown under the amount, and any
    // other refusal under the VAT field.
    if (plan.kind === 'invalid') {
      if (plan.field === 'amount') setAmountError(l10n.errGeneric);
      else setVatError(l10n.errGeneric);
      return;
    }
    const { update, newSupplier } = plan;
    // A new supplier counts as a change on its own, even when the update has no keys.
    const changesDocument = Object.keys(update).length > 0 || newSupplier !== undefined;
    if (!changesDocument) {
      onDone(false);
      return;
    }
    void send.run(update, newSupplier);
  };

  // Read again on each render for the date limits below. The earliest day is 1825 days back, which
  // is 5 × 365 without leap days, and so falls slightly after the same calendar day five years
  // ago. The latest is 365 days ahead.
  const now = Date.now();

  return (
    <div className={`app-theme-light ${styles.page}`}>
      <header className={topBar.bar}>
        <button
          type="button"
          className={topBar.icon}
          aria-label={l10n.actionCancel}
          onClick={() => navigator.pop()}
        >
          <AppIcon name="back" size={22} />
        </button>
        <h1 className={topBar.title}>{l10n.dokladEditTitle}</h1>
      </header>
      <form className={`${blocks.column} ${styles.form}`} onSubmit={(e) => void save(e)} noValidate>
        <LabeledField
          label={l10n.dokladEditSupplier}
          value={input.supplierName}
          onChange={(t) => set('supplierName', t)}
          hint={l10n.exampleSupplierName}
        />
        <div className={parts.pair}>
          <LabeledField
            label={l10n.ico}
            value={input.companyId}
            onChange={(t) => set('companyId', t)}
            hint="12345678"
            keyboardType="number"
          />
          <LabeledField
            label={l10n.fieldDic}
            value={input.vatId}
            onChange={(t) => set('vatId', t)}
            hint="CZ12345678"
          />
        </div>
        <DateField
          label={l10n.dokladEditDate}
          value={isoDate(input.date)}
          min={isoDate(new Date(now - 1825 * dayMs))}
          max={isoDate(new Date(now + 365 * dayMs))}
          onChange={(day) => {
            // An undefined day means the text was refused. Only the flag changes then, and the
            // next good day both clears the flag and replaces the stored date.
            const date = localDayOf(day);
            setDateRefused(date === undefined);
            if (date !== undefined) set('date', date);
          }}
        />
        <LabeledField
          label={l10n.dokladEditAmount}
          value={input.amount}
          onChange={(t) => {
            set('amount', t);
            // The message belongs to the text that was just replaced, so it goes at the first
            // keystroke. The new text is judged at the next save.
            if (amountError) setAmountError(undefined);
          }}
          hint="1234,56"
          keyboardType="decimal"
          errorText={amountError}
        />
        <LabeledField
          label={l10n.dokladEditVat}
          value={input.vat}
          onChange={(t) => {
            set('vat', t);
            // Clears only this field's own message; an error under the amount stays until that
            // field is edited.
            if (vatError) setVatError(undefined);
          }}
          hint="0,00"
          keyboardType="decimal"
          errorText={vatError}
        />
        <LabeledField
          label={l10n.dokladPayAccount}
          value={input.account}
          onChange={(t) => set('account', t)}
          hint="2400123456/2010"
        />
        <LabeledField
          label={l10n.dokladPayVs}
          value={input.variableSymbol}
          onChange={(t) => set('variableSymbol', t)}
          hint="2026001"
          keyboardType="number"
        />
        <div className={`${blocks.column} ${styles.scope}`}>
          <SectionLabel text={l10n.dokladScopeLabel} />
          <ScopeToggle
            isBusiness={input.isBusiness}
            disabled={saving}
            onChange={(b) => set('isBusiness', b)}
          />
        </div>
        <LabeledField label={l10n.dokladEditNote} value={input.note} onChange={(t) => set('note', t)} />
        <button
          type="submit"
          className="button-filled"
          disabled={saving}
          aria-busy={saving}
          aria-label={l10n.save}
        >
          {saving ? <span className={`spinner ${styles.spinner}`} aria-hidden /> : l10n.save}
        </button>
        <button
          type="button"
          className={`button-text ${styles.cancel}`}
          disabled={saving}
          onClick={() => onDone(false)}
        >
          {l10n.actionCancel}
        </button>
      </form>
    </div>
  );
}
