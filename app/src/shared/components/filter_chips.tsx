import blocks from './blocks.module.css';
import styles from './filter_chips.module.css';
import { RadioGroup } from './radio_group';

/**
 * One choice out of a few filters, as a row of chips: a radio group named `label`. Every tap reports its
 * chip's value, also the chosen one's.
 */
export function FilterChips<T extends string>({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly (readonly [T, string])[];
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <RadioGroup
      className={styles.group}
      optionClassName={`${blocks.line} ${styles.chip}`}
      label={label}
      options={options}
      keyOf={([option]) => option}
      value={options.find(([option]) => option === value)}
      onChange={([option]) => onChange(option)}
      renderOption={([, text]) => <span className={`${blocks.line} ${styles.pill}`}>{text}</span>}
    />
  );
}
