import { LabeledField } from './labeled_field';
import styles from './money_field.module.css';

/**
 * A `LabeledField` for an amount: the decimal keyboard and, when given, the currency after the text. The
 * text goes in and out as typed; the screen reads it with `parseMoney` when it submits.
 */
export function MoneyField({
  label,
  value,
  onChange,
  currency,
  hint,
  helpText,
  errorText,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  currency?: string;
  hint?: string;
  helpText?: string;
  errorText?: string;
}) {
  return (
    <LabeledField
      label={label}
      value={value}
      onChange={onChange}
      hint={hint}
      helpText={helpText}
      errorText={errorText}
      keyboardType="decimal"
      autoComplete="off"
      autoCorrect={false}
      suffix={currency === undefined ? undefined : <span className={styles.currency}>{currency}</span>}
    />
  );
}
