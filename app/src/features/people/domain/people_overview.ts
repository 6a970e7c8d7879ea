import type { AttendancePeriodDetailResponseDto } from '@ulmeno/api_client/model/attendance_period_detail_response_dto';
import type { AttendancePeriodResponseDto } from '@ulmeno/api_client/model/attendance_period_response_dto';
import type { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import type { PersonResponseDto } from '@ulmeno/api_client/model/person_response_dto';
import Big from 'big.js';

/** One row of the people list. */
export interface PersonOverviewEntry {
  readonly person: PersonResponseDto;
  /** The first open period the server lists for the person. */
  readonly openPeriod: AttendancePeriodResponseDto | undefined;
  /** Any period of the person that is closed or paid. */
  readonly hasClosedPeriod: boolean;
  /** The person's owed total in crowns; 0 when the balance could not be read. */
  readonly owed: Big;
}

/** Everything the person detail shows. */
export interface PersonProfile {
  readonly person: PersonDetailResponseDto;
  readonly openPeriod: AttendancePeriodDetailResponseDto | undefined;
  readonly closedUnpaidPeriod: AttendancePeriodResponseDto | undefined;
}

/** The people who are not archived, in the server's order. */
export function activePeople(people: readonly PersonResponseDto[]): PersonResponseDto[] {
  return people.filter((p) => !p.archived);
}

/** One entry per person, in the given order; `owed` lists each person's owed total in the same order. */
export function buildOverviewEntries(
  people: readonly PersonResponseDto[],
  periods: readonly AttendancePeriodResponseDto[],
  owed: readonly Big[],
): PersonOverviewEntry[] {
  // Grouped once: a filter per person would go through every period for each of a thousand people.
  const byPerson = new Map<string, AttendancePeriodResponseDto[]>();
  for (const period of periods) {
    const own = byPerson.get(period.personId);
    if (own === undefined) byPerson.set(period.personId, [period]);
    else own.push(period);
  }
  return people.map((person, i) => {
    const own = byPerson.get(person.id) ?? [];
    return {
      person,
      openPeriod: own.find((p) => p.status.name === 'OPEN'),
      hasClosedPeriod: own.some((p) => p.status.name !== 'OPEN'),
      owed: owed[i] ?? new Big(0),
    };
  });
}

/** The newest closed period: by "closed_at", or "updated_at" where it was never stamped. */
export function newestClosed(
  periods: readonly AttendancePeriodResponseDto[],
): AttendancePeriodResponseDto | undefined {
  const at = (p: AttendancePeriodResponseDto) => (p.closedAt ?? p.updatedAt).epochMillis;
  return [...periods].sort((a, b) => at(b) - at(a))[0];
}

/** The sum of every entry's owed total, negative ones included. */
export function owedTotal(entries: readonly PersonOverviewEntry[]): Big {
  return entries.reduce((sum, e) => sum.plus(e.owed), new Big(0));
}
