import type { ReactNode } from 'react';

/**
 * A filled button that shows a spinner instead of its label and ignores presses while busy. `type="submit"`
 * makes it the button that Enter/Go presses in its form.
 */
export function BusyButton({
  busy,
  label,
  onClick,
  type = 'button',
  disabled = false,
  className = 'button-filled',
  icon,
}: {
  busy: boolean;
  label: string;
  onClick?: () => void;
  type?: 'button' | 'submit';
  disabled?: boolean;
  className?: string;
  icon?: ReactNode;
}) {
  return (
    <button
      type={type}
      className={className}
      disabled={busy || disabled}
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      onClick={onClick}
    >
      {busy ? (
        <span className="spinner" aria-hidden />
      ) : (
        <>
          {icon}
          {label}
        </>
      )}
    </button>
  );
}
