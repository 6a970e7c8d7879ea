// A Czech date as people type it: "5.1.2027", "05.01.2027", "5. 1. 2027"; the year always in full.
const czechDate = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayOf(year: number, month: number, day: number): string | undefined {
  // A day the calendar lacks (30 February) rolls over into the next month; such text is no date.
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    return undefined;
  }
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The date-only ISO text ("yyyy-MM-dd") of a typed or pasted date, written day first with points
 * (spaces around them allowed) or as ISO text; undefined when the text names no day of the calendar.
 */
export function readDateText(text: string): string | undefined {
  const compact = text.replace(/\s/g, '');
  const czech = czechDate.exec(compact);
  if (czech !== null) return dayOf(Number(czech[3]), Number(czech[2]), Number(czech[1]));
  const iso = isoDay.exec(compact);
  if (iso !== null) return dayOf(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  return undefined;
}

/** The local midnight of a date-only ISO text; undefined when the text names no day of the calendar. */
export function localDayOf(isoText: string): Date | undefined {
  const match = isoDay.exec(isoText);
  if (match === null || readDateText(isoText) === undefined) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
