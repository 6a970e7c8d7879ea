import { useId, useRef, useState } from 'react';
import { readDateText } from '../../core/format/date_text';
import { formatIsoDate } from '../../core/format/format';
import { useAppLocalizations } from '../../l10n/l10n';
import { AppIcon } from './app_icon';
import blocks from './blocks.module.css';
import styles from './labeled_field.module.css';
import { SectionLabel } from './section_label';

type Refusal = 'unreadable' | 'outOfRange';

function refusalOf(text: string, min: string | undefined, max: string | undefined): Refusal | undefined {
  if (text.trim() === '') return undefined;
  const day = readDateText(text);
  if (day === undefined) return 'unreadable';
  if ((min !== undefined && day < min) || (max !== undefined && day > max)) return 'outOfRange';
  return undefined;
}

/**
 * A captioned date, shown and typed as dd.MM.yyyy; the calendar button opens the platform's picker. `value`,
 * `min` and `max` are date-only ISO texts (yyyy-MM-dd). Typed text is held to the same `min` and `max` as the
 * picker: `onChange` reports the day only while the text names one inside them, and an empty text otherwise,
 * so a screen sends nothing then; the field names what is wrong under itself.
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
  const l10n = useAppLocalizations();
  const id = useId();
  const noteId = `${id}-note`;
  const typed = useRef<HTMLInputElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(() => (value === '' ? '' : formatIsoDate(value)));
  const [shownValue, setShownValue] = useState(value);
  const [isLeft, setIsLeft] = useState(false);
  // A day set from outside (a preset, the picker of another field) replaces the text; a refused text is kept.
  if (value !== shownValue) {
    setShownValue(value);
    if (value !== '' && readDateText(text) !== value) setText(formatIsoDate(value));
  }

  const refusal = refusalOf(text, min, max);
  // While a day is being typed it is not yet wrong; it is once the text is a whole date or the field is left.
  const isRefusalShown = refusal !== undefined && (isLeft || readDateText(text) !== undefined);
  const refusalText =
    refusal === 'outOfRange'
      ? l10n.errDateOutOfRange(formatIsoDate(min ?? '0001-01-01'), formatIsoDate(max ?? '9999-12-31'))
      : l10n.errDateUnreadable;
  const shownError =
    errorText !== undefined && errorText !== '' ? errorText : isRefusalShown ? refusalText : '';
  const note = shownError !== '' ? shownError : helpText;

  const changeText = (next: string) => {
    setText(next);
    const day = readDateText(next);
    onChange(day !== undefined && refusalOf(next, min, max) === undefined ? day : '');
  };

  const openPicker = () => {
    try {
      picker.current?.showPicker();
    } catch {
      // A browser without a picker of its own still takes the typed date.
      typed.current?.focus();
    }
  };

  return (
    <div className={`${blocks.column} ${styles.field}`}>
      <SectionLabel text={label} htmlFor={id} />
      <div className={styles.control}>
        <input
          ref={typed}
          id={id}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          placeholder={l10n.dateHint}
          className={`field-input ${styles.input}`}
          data-has-suffix
          value={text}
          aria-label={label}
          aria-invalid={shownError !== ''}
          aria-describedby={note ? noteId : undefined}
          onChange={(event) => {
            setIsLeft(false);
            changeText(event.target.value);
          }}
          onBlur={() => setIsLeft(true)}
        />
        <div className={`${blocks.line} ${styles.suffix}`}>
          <button
            type="button"
            className={`${styles.pickerButton} centred`}
            aria-label={l10n.datePickerOpen}
            onClick={openPicker}
          >
            <AppIcon name="calendar" size={20} />
          </button>
          <input
            ref={picker}
            type="date"
            className={styles.picker}
            tabIndex={-1}
            aria-hidden
            min={min}
            max={max}
            value={readDateText(text) ?? ''}
            onChange={(event) => {
              // A cleared picker changes nothing.
              if (event.target.value !== '') changeText(formatIsoDate(event.target.value));
            }}
          />
        </div>
      </div>
      {note && (
        <p id={noteId} className={shownError !== '' ? styles.error : styles.help}>
          {note}
        </p>
      )}
    </div>
  );
}
