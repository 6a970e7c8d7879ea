import { useId } from 'react';
import styles from './labeled_field.module.css';
import { SectionLabel } from './section_label';

/**
 * A captioned date on the platform's own date input. `value`, `min` and `max` are date-only ISO texts
 * (yyyy-mm-dd); the picker offers nothing before `min` or after `max`. The input reports an empty text
 * while the date typed into it is incomplete.
 */
export function DateField({
  label,
  value,
  onChange,
  min,
  max,
  helpText,
  errorText,
}: {
  label: string;
  value: string;
  onChange: (isoDate: string) => void;
  min?: string;
  max?: string;
  helpText?: string;
  errorText?: string;
}) {
  const id = useId();
  const noteId = `${id}-note`;
  const hasError = errorText !== undefined && errorText !== '';
  const note = hasError ? errorText : helpText;
  return (
    <div className={styles.field}>
      <SectionLabel text={label} htmlFor={id} />
      <input
        id={id}
        type="date"
        className={`field-input ${styles.input}`}
        value={value}
        min={min}
        max={max}
        aria-label={label}
        aria-invalid={hasError}
        aria-describedby={note ? noteId : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {note && (
        <p id={noteId} className={hasError ? styles.error : styles.help}>
          {note}
        </p>
      )}
    </div>
  );
}
