import { isUnreadableMoney, type MoneyParseOptions } from '../../core/format/money_parser';
import { useAppLocalizations } from '../../l10n/l10n';
import { LabeledField } from './labeled_field';
import styles from './money_field.module.css';

/**
 * A `LabeledField` for an amount: the decimal keyboard and, when given, the currency after the text. The
 * text goes in and out as typed, every character kept; the screen reads it with `parseMoney` and the same
 * `parseOptions` when it submits. Text that reads as no amount is named under the field at once.
 */
export function MoneyField({
  label,
  value,
  onChange,
  currency,
  hint,
  helpText,
  errorText,
  parseOptions,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  currency?: string;
  hint?: string;
  helpText?: string;
  errorText?: string;
  parseOptions?: MoneyParseOptions;
}) {
  const l10n = useAppLocalizations();
  const unreadable = isUnreadableMoney(value, parseOptions);
  return (
    <LabeledField
      label={label}
      value={value}
      onChange={onChange}
      hint={hint}
      helpText={helpText}
      errorText={errorText ?? (unreadable ? l10n.errAmountUnreadable : undefined)}
      keyboardType="decimal"
      autoComplete="off"
      autoCorrect={false}
      suffix={currency === undefined ? undefined : <span className={styles.currency}>{currency}</span>}
    />
  );
}
