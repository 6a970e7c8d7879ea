// How the people screens name a person: the type, the subtitle and the avatar.
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The person type's label; an absent or unknown type reads as a temp worker. */
export function personTypeLabel(l10n: AppLocalizations, type: string | undefined): string {
  switch (type) {
    case 'CONTRACTOR':
      return l10n.personTypeContractor;
    case 'EMPLOYEE':
      return l10n.personTypeEmployee;
    case 'FAMILY':
      return l10n.personTypeFamily;
    case 'OTHER':
      return l10n.personTypeOther;
    default:
      return l10n.personTypeWorker;
  }
}

/** The type label, and " · " with the trimmed note when there is one. */
export function personSubtitle(
  l10n: AppLocalizations,
  note: string | null | undefined,
  type: string | undefined,
) {
  const label = personTypeLabel(l10n, type);
  const trimmed = note?.trim() ?? '';
  return trimmed === '' ? label : `${label} · ${trimmed}`;
}

const avatarColors = ['#8a4dff', '#0a0a0f', '#0d9488'] as const;

/** The avatar of a person: the first letter of the trimmed name, coloured by the stored name's first code unit. */
export function avatarOf(name: string): { letter: string; color: string } {
  const trimmed = name.trim();
  const letter = trimmed === '' ? '?' : String.fromCodePoint(trimmed.codePointAt(0)!).toUpperCase();
  const unit = name.length === 0 ? 0 : name.charCodeAt(0);
  return { letter, color: avatarColors[unit % 3] };
}
