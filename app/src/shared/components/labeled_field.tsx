import { type HTMLAttributes, type ReactNode, useId } from 'react';
import blocks from './blocks.module.css';
import styles from './labeled_field.module.css';
import { SectionLabel } from './section_label';

/** The on-screen keyboard a field asks for. */
export type KeyboardType =
  'text' | 'multiline' | 'email' | 'number' | 'decimal' | 'phone' | 'url' | 'visiblePassword';

type KeyboardAttributes = Pick<
  HTMLAttributes<HTMLElement>,
  'inputMode' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck'
>;

const noSuggestions = { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } as const;

// Plain "text" inputs with an input mode rather than type="email"/"url": those types trim and validate the
// value behind the screen's back and lose the cursor position in a controlled field.
const keyboards: Record<KeyboardType, KeyboardAttributes & { type?: string }> = {
  text: { inputMode: 'text' },
  multiline: { inputMode: 'text' },
  email: { inputMode: 'email', ...noSuggestions },
  number: { inputMode: 'numeric' },
  decimal: { inputMode: 'decimal' },
  phone: { inputMode: 'tel', type: 'tel' },
  url: { inputMode: 'url', ...noSuggestions },
  visiblePassword: { inputMode: 'text', ...noSuggestions },
};

/**
 * A captioned text field bound to the screen's `value`. The error text, when there is one, replaces the help
 * text below the field and marks the field invalid. More than one line gives a text area of that many lines.
 */
export function LabeledField({
  label,
  value,
  onChange,
  hint,
  helpText,
  keyboardType,
  obscure = false,
  errorText,
  suffix,
  lines = 1,
  autoComplete,
  autoCorrect,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  helpText?: string;
  keyboardType?: KeyboardType;
  obscure?: boolean;
  errorText?: string;
  suffix?: ReactNode;
  lines?: number;
  /** The browser's autofill hint ("email", "current-password", "one-time-code", ...). */
  autoComplete?: string;
  /** Overrides the keyboard's default: false turns off correction and the spell checker, true turns them on. */
  autoCorrect?: boolean;
}) {
  const id = useId();
  const noteId = `${id}-note`;
  const hasError = errorText !== undefined && errorText !== '';
  const note = hasError ? errorText : helpText;
  // An obscured text cannot span lines, so obscuring keeps the field to one.
  const isMultiline = lines > 1 && !obscure;
  const keyboard = keyboards[keyboardType ?? (isMultiline ? 'multiline' : 'text')];
  const { type, ...keyboardAttributes } = keyboard;
  const common = {
    id,
    className: `field-input ${styles.input}`,
    value,
    placeholder: hint,
    'aria-label': label,
    'aria-invalid': hasError,
    'aria-describedby': note ? noteId : undefined,
    'data-has-suffix': suffix !== undefined,
    ...keyboardAttributes,
    ...(autoCorrect === undefined
      ? {}
      : { autoCorrect: autoCorrect ? 'on' : 'off', spellCheck: autoCorrect }),
    autoComplete,
  };

  return (
    <div className={`${blocks.column} ${styles.field}`}>
      <SectionLabel text={label} htmlFor={id} />
      <div className={styles.control}>
        {isMultiline ? (
          <textarea {...common} rows={lines} onChange={(event) => onChange(event.target.value)} />
        ) : (
          <input
            {...common}
            type={obscure ? 'password' : (type ?? 'text')}
            onChange={(event) => onChange(event.target.value)}
          />
        )}
        {suffix !== undefined && <div className={`${blocks.line} ${styles.suffix}`}>{suffix}</div>}
      </div>
      {note && (
        <p id={noteId} className={hasError ? styles.error : styles.help}>
          {note}
        </p>
      )}
    </div>
  );
}
