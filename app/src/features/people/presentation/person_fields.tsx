import boxInput from '../../../shared/components/box_input.module.css';
import styles from './person_fields.module.css';

interface PersonFieldProps {
  readonly id: string;
  readonly label: string;
  /** The sheet's own label look. */
  readonly labelClassName: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly placeholder?: string;
}

/** A person's name as the add and edit sheets ask for it. */
export function PersonNameField(props: PersonFieldProps) {
  return <PersonTextField {...props} autoCapitalize="words" />;
}

/** A person's note (a rate, a company number) as the add and edit sheets ask for it. */
export function PersonNoteField(props: PersonFieldProps & { readonly autoCapitalize: 'none' | 'sentences' }) {
  return <PersonTextField {...props} />;
}

function PersonTextField({
  id,
  label,
  labelClassName,
  value,
  onChange,
  placeholder,
  autoCapitalize,
}: PersonFieldProps & { readonly autoCapitalize: string }) {
  return (
    <>
      <label className={labelClassName} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={`${boxInput.filled} ${styles.input}`}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        autoCapitalize={autoCapitalize}
        autoComplete="off"
        placeholder={placeholder}
      />
    </>
  );
}
