import styles from './filter_chips.module.css';
import { handleSegmentKey } from './segment_keys';

/**
 * One choice out of a few filters, as a row of chips: a radio group named `label`. Arrow keys move the
 * choice (wrapping), Home and End go to the first and the last; Tab enters at the chosen chip. Every tap
 * reports its chip's value, also the chosen one's.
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
  const selected = options.findIndex(([option]) => option === value);
  const focusIndex = Math.max(selected, 0);
  return (
    <div
      className={styles.group}
      role="radiogroup"
      aria-label={label}
      onKeyDown={(event) =>
        handleSegmentKey(event, selected, options.length, (index) => onChange(options[index][0]))
      }
    >
      {options.map(([option, text], index) => (
        // biome-ignore lint/a11y/useSemanticElements: a native radio reports no tap on the chosen chip
        <button
          key={option}
          type="button"
          role="radio"
          aria-checked={option === value}
          tabIndex={index === focusIndex ? 0 : -1}
          className={styles.chip}
          onClick={() => onChange(option)}
        >
          <span className={styles.pill}>{text}</span>
        </button>
      ))}
    </div>
  );
}
