import type { ReactNode } from 'react';
import type { Form as FormState } from './use_form';

/**
 * The element of a form: Enter/Go in any of its fields presses its submit button, which submits the form. The
 * browser's own checks are off; the form's `validate` gives the field errors.
 */
export function Form<V extends object>({
  form,
  className,
  children,
  label,
}: {
  form: FormState<V>;
  className?: string;
  children: ReactNode;
  label?: string;
}) {
  return (
    <form
      className={className}
      noValidate
      aria-label={label}
      onSubmit={(event) => {
        event.preventDefault();
        void form.submit();
      }}
    >
      {children}
    </form>
  );
}
