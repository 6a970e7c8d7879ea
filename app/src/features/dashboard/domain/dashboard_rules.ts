import { czechVocative } from '../../../core/format/format';

export type GreetingKey = 'greetingMorning' | 'greetingLateMorning' | 'greetingAfternoon' | 'greetingEvening';

/** The greeting of an hour of the local clock (0 to 23). */
export function greetingKeyOf(hour: number): GreetingKey {
  if (hour >= 5 && hour <= 8) return 'greetingMorning';
  if (hour >= 9 && hour <= 11) return 'greetingLateMorning';
  if (hour >= 12 && hour <= 17) return 'greetingAfternoon';
  return 'greetingEvening';
}

/** The first piece of the profile name that is not an academic title ("Ing.", "Mgr."), commas removed. */
function nameFromProfile(profileName: string | undefined): string | undefined {
  const trimmed = profileName?.trim() ?? '';
  if (trimmed === '') return undefined;
  for (const piece of trimmed.split(/\s+/)) {
    const bare = piece.replaceAll(',', '');
    if (bare !== '' && !bare.endsWith('.')) return bare;
  }
  return undefined;
}

/** The part of the e-mail address before "@", its first letter upper-cased. */
function nameFromEmail(email: string | undefined): string | undefined {
  const local = (email ?? '').split('@')[0]!.trim();
  if (local === '') return undefined;
  return local.charAt(0).toUpperCase() + local.slice(1);
}

/** The name the greeting addresses: from the profile, else the e-mail; Czech (and its playful variant) in the vocative. */
export function greetingName(
  profileName: string | undefined,
  email: string | undefined,
  languageCode: string,
): string | undefined {
  const name = nameFromProfile(profileName) ?? nameFromEmail(email);
  if (name === undefined) return undefined;
  return languageCode === 'cs' ? czechVocative(name) : name;
}

interface DayFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * Calendar days from `today` to `due`. Counted on the dates' own fields, not on local midnights, so a
 * daylight-saving change between them (a 23- or 25-hour day) cannot move the count by one.
 */
export function daysUntil(today: DayFields, due: DayFields): number {
  return Math.round(
    (Date.UTC(due.year, due.month - 1, due.day) - Date.UTC(today.year, today.month - 1, today.day)) /
      86_400_000,
  );
}

export function localDayOf(moment: Date): DayFields {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Overdue, due today and due within two days are urgent; no due date is not. */
export function isUrgent(due: DayFields | undefined, today: DayFields): boolean {
  return due !== undefined && daysUntil(today, due) <= 2;
}

/** Rows a collapsible list builds, and how many it hides behind its "more" row. */
export function visibleRows(total: number, isExpanded: boolean): { shown: number; hidden: number } {
  if (isExpanded || total <= 4) return { shown: total, hidden: 0 };
  return { shown: 4, hidden: total - 4 };
}
