import { personBalanceOperation } from '@ulmeno/api_client/api/people_api';
import Big from 'big.js';
import { attendanceApiProvider, peopleApiProvider } from '../../../core/api/api_providers';
import { manyReadsProvider } from '../../../core/api/many_reads';
import { peopleRead } from '../../../core/api/shared_reads';
import { bounded } from '../../../core/api/with_timeout';
import { readFamily, readProvider, requireBody } from '../../../core/container/read_provider';
import { decimalOrZero } from '../domain/people_money';
import {
  activePeople,
  buildOverviewEntries,
  newestClosed,
  type PersonOverviewEntry,
  type PersonProfile,
} from '../domain/people_overview';

// The server-retry schedule, with the 10 s bound per call rather than per run: the overview makes up to three
// calls one after the other, and a slow balance must cost only that person's figure, never the list.
const perCallRetried = { retry: 'server' } as const;

// The balances are read one call per person. Sent all at once, a workspace with hundreds of people queues them
// in the browser, and each 10 s bound runs out while its call still waits for a connection: those people would
// show nothing owed, and the total would be short. A few at a time, each bound counts from its own start.
const balancesAtOnce = 6;

/** The people who are not archived, each with their open period, whether one was closed, and what is owed. */
export const peopleOverviewProvider = readProvider<PersonOverviewEntry[]>(
  ['peopleOverview'],
  async (get, signal, run) => {
    const people = activePeople(requireBody((await bounded(run.share(peopleRead))).items, 'people'));
    if (people.length === 0) return [];
    const periods = requireBody(
      (await bounded(get(attendanceApiProvider).listAttendancePeriods())).data,
      'attendance periods',
    );
    const balances = await get(manyReadsProvider).readAll(
      people,
      {
        operation: (p) => personBalanceOperation(p.id),
        viaClient: (p) => get(peopleApiProvider).getPersonBalance(p.id),
      },
      balancesAtOnce,
      signal,
    );
    // A balance never fails the list: one that failed, timed out or did not read shows nothing owed.
    const owed = balances.map((b) => (b.ok ? decimalOrZero(b.response.data?.owedTotal) : new Big(0)));
    return buildOverviewEntries(people, periods.items, owed);
  },
  perCallRetried,
);

/** One person with the open period's records and the newest closed period that waits for its payout. */
export const personProfileProvider = readFamily(
  'personProfile',
  async (get, personId: string): Promise<PersonProfile> => {
    const people = get(peopleApiProvider);
    const attendance = get(attendanceApiProvider);
    const person = requireBody((await bounded(people.getPerson(personId))).data, 'person');
    const open = requireBody(
      (await bounded(attendance.listAttendancePeriods({ personId, status: 'OPEN' }))).data,
      'open periods',
    );
    const first = open.items[0];
    const openPeriod =
      first === undefined ? undefined : (await bounded(attendance.getAttendancePeriod(first.id))).data;
    const closed = requireBody(
      (await bounded(attendance.listAttendancePeriods({ personId, status: 'CLOSED' }))).data,
      'closed periods',
    );
    return { person, openPeriod, closedUnpaidPeriod: newestClosed(closed.items) };
  },
  perCallRetried,
);
