import { type ReactNode, useId } from 'react';
import styles from './radio_group.module.css';

/** What an option's content needs to describe itself. */
export interface RadioOptionState {
  readonly isChecked: boolean;
  /** The id to give the option's hint text when `hasHint` says it has one. */
  readonly hintId: string;
}

/**
 * One choice out of a few, on native radio buttons: the platform's radio group keyboard (arrow keys move
 * and select, one tab stop) and screen-reader roles come with them. Each option is a label whose look the
 * screen gives through `optionClassName`, keyed by `data-checked`; the radio itself lies invisible over it.
 * Every tap reports its option, also a tap on the chosen one (a native radio reports no change then).
 */
export function RadioGroup<T>({
  label,
  labelledBy,
  options,
  value,
  onChange,
  renderOption,
  keyOf = String,
  nameOf,
  hasHint,
  className,
  optionClassName,
  caption,
  disabled = false,
}: {
  /** The group's name; or `labelledBy`, the id of the caption that names it. */
  label?: string;
  labelledBy?: string;
  options: readonly T[];
  value: T | undefined;
  onChange: (value: T) => void;
  renderOption: (option: T, state: RadioOptionState) => ReactNode;
  keyOf?: (option: T) => string;
  /** The option's name when its content does not read as one. */
  nameOf?: (option: T) => string;
  hasHint?: (option: T) => boolean;
  className?: string;
  optionClassName?: string;
  /** Drawn inside the group before the options, where a caption sits in the group's layout. */
  caption?: ReactNode;
  disabled?: boolean;
}) {
  const groupName = useId();
  return (
    <div
      role="radiogroup"
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-disabled={disabled || undefined}
      className={className}
      onKeyDown={(event) => {
        // Home and End reach the ends, as in the app's other segmented controls; arrows are the platform's.
        if ((event.key !== 'Home' && event.key !== 'End') || disabled || options.length === 0) return;
        event.preventDefault();
        const index = event.key === 'Home' ? 0 : options.length - 1;
        event.currentTarget.querySelectorAll<HTMLInputElement>('input[type="radio"]')[index]?.focus();
        onChange(options[index] as T);
      }}
    >
      {caption}
      {options.map((option, index) => {
        const isChecked = value !== undefined && keyOf(option) === keyOf(value);
        const hintId = `${groupName}-${index}-hint`;
        return (
          <label
            key={keyOf(option)}
            className={`${styles.option} ${optionClassName ?? ''}`}
            data-checked={isChecked}
            data-disabled={disabled}
          >
            <input
              type="radio"
              className={styles.radio}
              name={groupName}
              value={keyOf(option)}
              checked={isChecked}
              disabled={disabled}
              aria-label={nameOf?.(option)}
              aria-describedby={hasHint?.(option) ? hintId : undefined}
              onChange={() => onChange(option)}
              onClick={() => {
                if (isChecked) onChange(option);
              }}
            />
            {renderOption(option, { isChecked, hintId })}
          </label>
        );
      })}
    </div>
  );
}
