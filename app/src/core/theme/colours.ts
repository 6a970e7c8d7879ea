/**
 * The theme's colour tokens for inline styles and SVG fills. Text roles (`*Text`) switch with the surface
 * they stand on (`data-surface`), so the same amount reads on a light card and on the brand gradient.
 */
export const colours = {
  accent: 'var(--color-accent)',
  accentText: 'var(--color-accent-text)',
  ink: 'var(--color-ink)',
  white: 'var(--color-white)',
  grey: 'var(--color-grey)',
  greyLight: 'var(--color-grey-light)',
  green: 'var(--color-green)',
  amber: 'var(--color-amber)',
  /* Behind white letters: the brand green and amber carry only 3.2:1 there. */
  greenDeep: 'var(--color-green-deep)',
  amberDeep: 'var(--color-amber-deep)',
  red: 'var(--color-red)',
  sky: 'var(--color-sky)',
  text: 'var(--color-text)',
  textSecondary: 'var(--color-text-secondary)',
  errorText: 'var(--color-error-text)',
  successText: 'var(--color-success-text)',
  warningText: 'var(--color-warning-text)',
  infoText: 'var(--color-info-text)',
  onDark: 'var(--color-on-dark)',
  onDarkSecondary: 'var(--color-on-dark-secondary)',
  onDarkFaint: 'var(--color-on-dark-fill-strong)',
  fill: 'var(--color-grey-fill)',
  textMuted: 'var(--color-grey-deep)',
  greenNight: 'var(--color-green-night)',
  amberNight: 'var(--color-amber-night)',
  greenTint: 'color-mix(in srgb, var(--color-green) 10%, transparent)',
  amberTint: 'color-mix(in srgb, var(--color-amber) 10%, transparent)',
  redTint: 'color-mix(in srgb, var(--color-red) 8%, transparent)',
} as const;
