import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n';
import { AppIcon } from './app_icon';
import { LabeledField } from './labeled_field';
import styles from './password_field.module.css';

/** A one-line `LabeledField` whose text starts hidden; the eye button at its end shows or hides it. */
export function PasswordField({
  label,
  value,
  onChange,
  helpText,
  errorText,
  hint,
  autoComplete = 'current-password',
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  helpText?: string;
  errorText?: string;
  hint?: string;
  /** "new-password" for a new one; "off" for a secret that is no password (a bank's API token). */
  autoComplete?: string;
}) {
  const l10n = useAppLocalizations();
  const [isObscured, setObscured] = useState(true);
  const tooltip = isObscured ? l10n.passwordShow : l10n.passwordHide;
  return (
    <LabeledField
      label={label}
      value={value}
      onChange={onChange}
      helpText={helpText}
      errorText={errorText}
      hint={hint}
      autoComplete={autoComplete}
      autoCorrect={false}
      obscure={isObscured}
      suffix={
        <button
          type="button"
          className={`${styles.toggle} centred`}
          aria-label={tooltip}
          title={tooltip}
          // Keeps the focus, and with it the cursor, in the field when the button is tapped.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => setObscured((obscured) => !obscured)}
        >
          <AppIcon name={isObscured ? 'eye' : 'eye-off'} size={20} color="var(--color-text-secondary)" />
        </button>
      }
    />
  );
}
