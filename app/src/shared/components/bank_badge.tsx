import { SettingsBadge } from './settings_components';

/** A bank's short brand label in its colour, on a faint square of the same colour. */
export function BankBadge({ brand }: { brand: { readonly label: string; readonly color: string } }) {
  return (
    <SettingsBadge background={`color-mix(in srgb, ${brand.color} 11%, transparent)`}>
      <span style={{ color: brand.color, fontSize: 11, fontWeight: 800, fontFamily: 'var(--font-mono)' }}>
        {brand.label}
      </span>
    </SettingsBadge>
  );
}
