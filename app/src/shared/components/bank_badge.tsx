import { SettingsBadge } from './settings_components';

/** A bank's short brand label in its colour, on a faint square of the same colour. */
export function BankBadge({ brand }: { brand: { readonly label: string; readonly color: string } }) {
  return (
    <SettingsBadge background={`color-mix(in srgb, ${brand.color} 11%, transparent)`}>
      {/* The label in a darker shade of the brand colour: the light brand colours are unreadable at 11 px. */}
      <span
        style={{
          color: `color-mix(in srgb, ${brand.color} 62%, black)`,
          fontSize: 11,
          fontWeight: 800,
          fontFamily: 'var(--font-mono)',
        }}
      >
        {brand.label}
      </span>
    </SettingsBadge>
  );
}
