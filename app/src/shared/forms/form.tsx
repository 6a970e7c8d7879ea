import type { ReactNode } from 'react';

/**
 * The element of a form: Enter/Go in any of its fields presses its submit button (a `BusyButton` with
 * `type="submit"`), which calls `onSubmit`. The browser's own checks are off; the screen gives the field errors.
 */
export function Form({
  onSubmit,
  className,
  children,
  label,
}: {
  onSubmit: () => unknown;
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
        void onSubmit();
      }}
    >
      {children}
    </form>
  );
}
