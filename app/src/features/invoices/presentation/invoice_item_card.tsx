/*
 * Draws one editable item card that keeps no state of its own. Each edit leaves through onChange
 * as a partial row with just the fields that changed, and the new value comes back through the row
 * prop. Quantity and price travel as the typed text, so whoever reads the row has to parse them.
 * Picking a VAT rate also sets rateChosen in the same change, which lets the owner of the row tell
 * a picked rate from one that was merely filled in.
 */
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { LabeledField } from '../../../shared/components/labeled_field';
import { MoneyField } from '../../../shared/components/money_field';
import { RadioGroup } from '../../../shared/components/radio_group';
import { SectionLabel } from '../../../shared/components/section_label';
import topBar from '../../../shared/components/top_bar.module.css';
import { type ItemRow, type VatRate, vatRates } from '../domain/new_invoice';
import styles from './new_invoice_screen.module.css';

/** One item of the new document: description (or a template), quantity, price and VAT rate. */
export function InvoiceItemCard({
  row,
  index,
  canRemove,
  hasTemplates,
  onChange,
  onRemove,
  onPickTemplate,
}: {
  row: ItemRow;
  /**
   * Zero-based position; the heading, the section label and the delete button all add one, so
   * index 0 is presented as item 1.
   */
  index: number;
  /**
   * The card does not know how many rows there are, so the caller decides when removal is allowed;
   * false leaves the button out altogether instead of disabling it.
   */
  canRemove: boolean;
  hasTemplates: boolean;
  /**
   * Receives only the changed keys, so the caller has to merge them into the existing row; storing
   * the change as the row would lose the other fields.
   */
  onChange: (change: Partial<ItemRow>) => void;
  onRemove: () => void;
  onPickTemplate: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <section className={`${blocks.column} ${styles.card}`} aria-label={`${l10n.itemLabel} ${index + 1}`}>
      <div className={`${blocks.line} ${styles.cardHead}`}>
        <h2 className={styles.cardTitle}>{`${l10n.itemLabel} ${index + 1}`}</h2>
        {canRemove && (
          <button
            type="button"
            className={`${topBar.icon} ${styles.iconButton}`}
            aria-label={`${l10n.contactDelete}: ${l10n.itemLabel} ${index + 1}`}
            title={l10n.contactDelete}
            onClick={onRemove}
          >
            <AppIcon name="trash" size={20} />
          </button>
        )}
      </div>
      <LabeledField
        label={l10n.fieldDescription}
        hint={l10n.exampleWorkDescription}
        value={row.description}
        onChange={(text) => onChange({ description: text })}
      />
      {hasTemplates && (
        <button type="button" className={styles.templateButton} onClick={onPickTemplate}>
          <AppIcon name="file" size={16} />
          {l10n.workTemplatesPick}
        </button>
      )}
      <div className={styles.numbers}>
        <div className={styles.quantity}>
          <MoneyField
            label={l10n.fieldQuantity}
            value={row.quantity}
            onChange={(text) => onChange({ quantity: text })}
          />
        </div>
        <div className={styles.price}>
          <MoneyField
            label={l10n.fieldPrice}
            hint="10 000"
            value={row.unitPrice}
            onChange={(text) => onChange({ unitPrice: text })}
          />
        </div>
      </div>
      <RatePills
        label={l10n.fieldVatRate}
        value={row.vatRate}
        onChange={(rate) => onChange({ vatRate: rate, rateChosen: true })}
      />
    </section>
  );
}

/**
 * The label is used twice, once as the visible caption and once as the name of the radio group.
 * The options come straight from vatRates, so a change to that list shows up here without touching
 * this component.
 */
function RatePills({
  label,
  value,
  onChange,
}: {
  label: string;
  value: VatRate;
  onChange: (rate: VatRate) => void;
}) {
  return (
    <div className={`${blocks.column} ${styles.rates}`}>
      <SectionLabel text={label} />
      <RadioGroup
        className={styles.pills}
        optionClassName={`${blocks.choice} ${styles.pill} centred`}
        label={label}
        options={vatRates}
        value={value}
        onChange={onChange}
        renderOption={(rate) => `${rate} %`}
      />
    </div>
  );
}
