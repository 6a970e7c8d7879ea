/*
 * Runs the people queries and controllers in a real app container with a real query client, over
 * fake people and attendance APIs. The query tests follow the overview and the profile from the
 * lists they load to the combined result, including time limits, parallel reads, batches and
 * repeated runs. The controller tests then check that a successful change marks the cached queries
 * stale while a failed one leaves them as they were. Some tests switch to fake timers, which are
 * put back after each test.
 */
import { HttpClient, UlmenoApi } from '@ulmeno/api_client';
import type { AttendanceApi } from '@ulmeno/api_client/api/attendance_api';
import type { PeopleApi } from '@ulmeno/api_client/api/people_api';
import { CreateAttendanceRecordRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import { CreatePersonRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_person_request_dto';
import { PayAttendancePeriodRequestDtoMethodEnum } from '@ulmeno/api_client/model/pay_attendance_period_request_dto';
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attendanceApiProvider, peopleApiProvider } from '../../../src/core/api/api_providers';
import { ManyReads, manyReadsProvider } from '../../../src/core/api/many_reads';
import type { WireReadResult } from '../../../src/core/api/many_reads_runner';
import { createAppContainer, queryClientProvider } from '../../../src/core/container/app_container';
import { type Override, override } from '../../../src/core/container/provider';
import {
  closePeriodControllerProvider,
  createPersonControllerProvider,
  createRecordControllerProvider,
  editRecordControllerProvider,
  payPeriodControllerProvider,
  updatePersonControllerProvider,
} from '../../../src/features/people/application/people_controllers';
import {
  peopleOverviewProvider,
  personProfileProvider,
} from '../../../src/features/people/application/people_providers';
import { answer, apiFailure, never } from '../../support/fakes';
import { balance, periodDetail, periodList, personDetail, personList } from './people_fixtures';

// Fake timers left on would stall the waits of the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a fresh container for each call, so no cache is shared between tests. Just the given
 * methods exist on the fakes: a call to another one fails as "not a function" and does not quietly
 * answer. The spies are returned so that a test can check which calls were made.
 */
function setUp(
  people: Partial<Record<keyof PeopleApi, unknown>>,
  attendance: Partial<Record<keyof AttendanceApi, unknown>>,
  overrides: Override[] = [],
) {
  const fakes = (api: object) =>
    Object.fromEntries(Object.entries(api).map(([k, f]) => [k, vi.fn(f as never)])) as Record<
      string,
      ReturnType<typeof vi.fn>
    >;
  const peopleApi = fakes(people);
  const attendanceApi = fakes(attendance);
  const container = createAppContainer([
    override(peopleApiProvider, peopleApi as never),
    override(attendanceApiProvider, attendanceApi as never),
    ...overrides,
  ]);
  const client = container.read(queryClientProvider);
  return { container, client, peopleApi, attendanceApi };
}

describe('peopleOverviewProvider', () => {
  // Archived people are dropped before anything else is loaded, so with nobody left both follow-up
  // reads would be wasted. The fakes could answer them, so the spies, not an error, show that they
  // were skipped.
  it('asks for no periods or balances when only archived people are listed', async () => {
    const { client, attendanceApi, peopleApi } = setUp(
      {
        listPeople: async () => answer(personList({ archived: true })),
        getPersonBalance: async () => answer(balance('1')),
      },
      { listAttendancePeriods: async () => answer(periodList()) },
    );
    expect(await client.fetchQuery(peopleOverviewProvider)).toEqual([]);
    expect(attendanceApi.listAttendancePeriods).not.toHaveBeenCalled();
    expect(peopleApi.getPersonBalance).not.toHaveBeenCalled();
  });

  it('pairs each active person with the first open period, any settled one and their own balance', async () => {
    const { client } = setUp(
      {
        listPeople: async () =>
          answer(
            personList({ id: 'a', name: 'A' }, { id: 'gone', archived: true }, { id: 'b' }, { id: 'c' }),
          ),
        // "b" fails and "c" answers without a body. Either way the person stays in the list with 0
        // owed, so one bad balance does not bring down the whole overview.
        getPersonBalance: async (id: string) => {
          if (id === 'b') throw apiFailure(500);
          if (id === 'c') return answer(undefined);
          return answer(balance('1250.50', id));
        },
      },
      {
        listAttendancePeriods: async () =>
          answer(
            periodList(
              { id: 'a-paid', person_id: 'a', status: 'PAID' },
              { id: 'a-open-1', person_id: 'a', status: 'OPEN' },
              { id: 'a-open-2', person_id: 'a', status: 'OPEN' },
              { id: 'b-open', person_id: 'b', status: 'OPEN' },
            ),
          ),
      },
    );
    const entries = await client.fetchQuery(peopleOverviewProvider);
    // Of the two open periods of "a" the first in the server's order wins, and the paid one sets
    // hasClosedPeriod. "c" has no periods and is still listed.
    expect(entries.map((e) => [e.person.id, e.openPeriod?.id, e.hasClosedPeriod, e.owed.toString()])).toEqual(
      [
        ['a', 'a-open-1', true, '1250.5'],
        ['b', 'b-open', false, '0'],
        ['c', undefined, false, '0'],
      ],
    );
  });

  it('gives a slow balance 0 after 10 s and keeps the others', async () => {
    vi.useFakeTimers();
    const { client } = setUp(
      {
        listPeople: async () => answer(personList({ id: 'a' }, { id: 'slow' })),
        // The call for "slow" stays unanswered, so only the overview's own limit can end the wait.
        getPersonBalance: (id: string) => (id === 'slow' ? never() : Promise.resolve(answer(balance('300')))),
      },
      { listAttendancePeriods: async () => answer(periodList()) },
    );
    const result = client.fetchQuery(peopleOverviewProvider);
    // One millisecond past the limit of 10 s; the async form also lets pending promises run
    // between the timers.
    await vi.advanceTimersByTimeAsync(10_001);
    expect((await result).map((e) => e.owed.toString())).toEqual(['300', '0']);
  });

  it('reads at most six balances at a time, each bounded from its own start, and keeps every person their own', async () => {
    vi.useFakeTimers();
    // Twenty people exceed the six slots more than three times over. The id carries the expected
    // balance, so "p7" is owed 7 and a mix-up between people shows.
    const ids = Array.from({ length: 20 }, (_, i) => `p${i}`);
    let inFlight = 0;
    let most = 0;
    const { client } = setUp(
      {
        listPeople: async () => answer(personList(...ids.map((id) => ({ id })))),
        // Every call takes 9 s: sent all at once behind a queue, the later ones would miss their 10 s bound.
        getPersonBalance: (id: string) => {
          // Counted on entry and taken off when the answer comes, so the highest value is the true
          // number of overlapping calls.
          inFlight++;
          most = Math.max(most, inFlight);
          return new Promise((resolve) =>
            setTimeout(() => {
              inFlight--;
              resolve(answer(balance(id.slice(1), id)));
            }, 9_000),
          );
        },
      },
      { listAttendancePeriods: async () => answer(periodList()) },
    );
    const result = client.fetchQuery(peopleOverviewProvider);
    // With six at a time, 20 people take four rounds of 6, 6, 6 and 2, so 4 × 9 s = 36 s. The
    // second round ends at 18 s, which would pass the 10 s limit if it were measured from the
    // start of the overview.
    await vi.advanceTimersByTimeAsync(4 * 9_000 + 1);
    expect((await result).map((e) => e.owed.toString())).toEqual(ids.map((id) => id.slice(1)));
    // Equality checks both sides: the limit is not passed, and the six slots are really used.
    expect(most).toBe(6);
  });

  it('takes the balances from one worker batch, shows 0 for each that failed and reads a refused one again through the client', async () => {
    const json = (status: number, data: unknown): WireReadResult => ({
      kind: 'answer',
      status,
      statusText: '',
      headers: {},
      body: { data },
    });
    // One person for each outcome of a batched read: a good answer, a server error, a timeout, a
    // 200 whose body could not be read, a lost connection and a 401. Only the 401 is worth another
    // attempt through the normal client; the other failures count as 0.
    const byPerson: Record<string, WireReadResult> = {
      a: json(200, {
        person_id: 'a',
        open_advances_outstanding: '0',
        owed_total: '1250.50',
        currency: 'CZK',
      }),
      down: json(500, { code: 'internal' }),
      slow: { kind: 'timeout' },
      odd: {
        kind: 'answer',
        status: 200,
        statusText: '',
        headers: {},
        body: { unreadText: '<html>', reason: 'x' },
      },
      lost: { kind: 'connectionError', reason: 'Failed to fetch' },
      expired: json(401, { code: 'expired' }),
    };
    const batches: string[][] = [];
    const worker = {
      run: async ({ urls }: { urls: readonly string[] }) => {
        const ids = urls.map((url) => url.split('/')[5] as string);
        batches.push(ids);
        // Results go back in the order of the urls, which is how each one finds its person.
        return ids.map((id) => byPerson[id] as WireReadResult);
      },
    };
    // Used by ManyReads in place of the fake people API, while the second read of a refused
    // balance lands on the getPersonBalance spy below.
    const api = new UlmenoApi(new HttpClient({ baseUrl: 'http://api.test' }));
    const { client, peopleApi } = setUp(
      {
        listPeople: async () => answer(personList(...Object.keys(byPerson).map((id) => ({ id })))),
        // 75 appears nowhere in the batch, so seeing it for "expired" proves the value came from
        // the second read.
        getPersonBalance: async (id: string) => answer(balance('75', id)),
      },
      { listAttendancePeriods: async () => answer(periodList()) },
      [override(manyReadsProvider, new ManyReads(() => api, worker))],
    );
    const entries = await client.fetchQuery(peopleOverviewProvider);
    expect(entries.map((e) => [e.person.id, e.owed.toString()])).toEqual([
      ['a', '1250.5'],
      ['down', '0'],
      ['slow', '0'],
      ['odd', '0'],
      ['lost', '0'],
      ['expired', '75'],
    ]);
    // All six ids travel in a single batch, and just the refused one reaches the client
    // afterwards.
    expect(batches).toEqual([Object.keys(byPerson)]);
    expect(peopleApi.getPersonBalance.mock.calls).toEqual([['expired']]);
  });

  it('runs again after a server failure and not after a refusal or a missing body', async () => {
    const listPeople = vi.fn();
    // Fails once with a 503 and then succeeds, so two calls mean exactly one repeat.
    listPeople.mockRejectedValueOnce(apiFailure(503)).mockResolvedValue(answer(personList({})));
    const { client } = setUp(
      { listPeople, getPersonBalance: async () => answer(balance('0')) },
      {
        listAttendancePeriods: async () => answer(periodList()),
      },
    );
    expect(await client.fetchQuery(peopleOverviewProvider)).toHaveLength(1);
    expect(listPeople).toHaveBeenCalledTimes(2);

    // A 404 or an answer without a body would come out the same again, so the query must fail
    // after a single call. The attendance fake can stay empty because the people list fails first.
    for (const failure of [() => Promise.reject(apiFailure(404)), async () => answer(undefined)]) {
      const again = setUp({ listPeople: failure }, {});
      await expect(again.client.fetchQuery(peopleOverviewProvider)).rejects.toBeDefined();
      expect(again.peopleApi.listPeople).toHaveBeenCalledTimes(1);
    }
  });
});

describe('personProfileProvider', () => {
  it('takes the first open period with its records and the newest closed one', async () => {
    const { client, attendanceApi } = setUp(
      { getPerson: async () => answer(personDetail()) },
      {
        // The fake answers by status, since the profile asks for open and closed periods in two
        // separate calls.
        listAttendancePeriods: async ({ status }: { status: string }) =>
          answer(
            status === 'OPEN'
              ? periodList({ id: 'open-1' }, { id: 'open-2' })
              : periodList(
                  { id: 'old', status: 'CLOSED', closed_at: '2026-10-01T00:00:00Z' },
                  { id: 'unstamped', status: 'CLOSED', closed_at: null, updated_at: '2026-12-05T00:00:00Z' },
                  { id: 'newer', status: 'CLOSED', closed_at: '2026-11-01T00:00:00Z' },
                ),
          ),
        // Returns a detail under the requested id with one default record, so the result shows
        // which period was looked up.
        getAttendancePeriod: async (id: string) => answer(periodDetail({ id }, [{}])),
      },
    );
    const profile = await client.fetchQuery(personProfileProvider('per-1'));
    // "unstamped" has no closed_at and is ranked by its updated_at of 5 December, which beats 1
    // November. Being listed between the other two, it would not win by position.
    expect([
      profile.openPeriod?.id,
      profile.openPeriod?.records.length,
      profile.closedUnpaidPeriod?.id,
    ]).toEqual(['open-1', 1, 'unstamped']);
    expect(attendanceApi.listAttendancePeriods.mock.calls).toEqual([
      [{ personId: 'per-1', status: 'OPEN' }],
      [{ personId: 'per-1', status: 'CLOSED' }],
    ]);
  });

  it('fetches no detail without an open period', async () => {
    const { client, attendanceApi } = setUp(
      { getPerson: async () => answer(personDetail()) },
      {
        listAttendancePeriods: async () => answer(periodList()),
        getAttendancePeriod: async () => answer(periodDetail()),
      },
    );
    const profile = await client.fetchQuery(personProfileProvider('per-1'));
    expect([profile.openPeriod, profile.closedUnpaidPeriod]).toEqual([undefined, undefined]);
    // Without an open period there is no id to ask for, so the detail call is left out and both
    // periods come back undefined.
    expect(attendanceApi.getAttendancePeriod).not.toHaveBeenCalled();
  });
});

describe('people controllers', () => {
  const day = new Date(2026, 11, 3);
  type C = ReturnType<typeof setUp>['container'];
  // The fields that adding and editing share; each case adds its own quantity and its type or
  // record id.
  const record = { description: 'x', personId: 'per-1', recordDate: day, unitAmount: new Big(1) };

  // Each row gives a name, the API method to fake, how to get the controller, the call to make,
  // and whether the profile of "per-1" must go stale. That last value is false just for creating a
  // person, as no existing profile changes.
  it.each([
    [
      'create a person',
      'createPerson',
      (c: C) => c.read(createPersonControllerProvider),
      (c: C) =>
        c.read(createPersonControllerProvider).create('Jan', '', CreatePersonRequestDtoTypeEnum.WORKER),
      false,
    ],
    [
      'update a person',
      'updatePerson',
      (c: C) => c.read(updatePersonControllerProvider),
      (c: C) => c.read(updatePersonControllerProvider).update('Jan', '', 'per-1'),
      true,
    ],
    [
      'add a record',
      'createAttendanceRecord',
      (c: C) => c.read(createRecordControllerProvider),
      (c: C) =>
        c.read(createRecordControllerProvider).create({
          ...record,
          quantity: undefined,
          recordType: CreateAttendanceRecordRequestDtoTypeEnum.ONE_TIME,
        }),
      true,
    ],
    [
      'edit a record',
      'updateAttendanceRecord',
      (c: C) => c.read(editRecordControllerProvider),
      (c: C) =>
        c.read(editRecordControllerProvider).update({ ...record, quantity: new Big(8), recordId: 'r' }),
      true,
    ],
    [
      'delete a record',
      'deleteAttendanceRecord',
      (c: C) => c.read(editRecordControllerProvider),
      (c: C) => c.read(editRecordControllerProvider).delete('per-1', 'r'),
      true,
    ],
    [
      'close a period',
      'closeAttendancePeriod',
      (c: C) => c.read(closePeriodControllerProvider),
      (c: C) => c.read(closePeriodControllerProvider).close('att-1', 'per-1'),
      true,
    ],
    [
      'pay a period',
      'payAttendancePeriod',
      (c: C) => c.read(payPeriodControllerProvider),
      (c: C) =>
        c
          .read(payPeriodControllerProvider)
          .pay(PayAttendancePeriodRequestDtoMethodEnum.MANUAL, 'att-1', 'per-1'),
      true,
    ],
  ] as const)(
    '%s: true and the overview (and the person) go stale on success; false, the error kept and nothing stale on a 500',
    async (_, method, controllerOf, run, isPersonChanged) => {
      // One switch turns the same fake from success to failure, so both halves run in one
      // container and the second starts from the state the first left.
      let fails = false;
      const mutation = async () => {
        if (fails) throw apiFailure(500);
        return answer(undefined);
      };
      // The method is put on both fakes because the row does not say which API it belongs to; the
      // spare one is simply not called.
      const { container, client } = setUp(
        {
          listPeople: async () => answer(personList({})),
          getPersonBalance: async () => answer(balance('0')),
          [method]: mutation,
        },
        { listAttendancePeriods: async () => answer(periodList()), [method]: mutation },
      );
      const key = peopleOverviewProvider.queryKey;
      const profileKey = personProfileProvider('per-1').queryKey;
      // The queries must be in the cache first: an entry that does not exist has no state to be
      // marked stale.
      await client.fetchQuery(peopleOverviewProvider);
      // Any value will do here, since only the entry's invalidated flag is read; this avoids
      // faking the calls of a real profile.
      client.setQueryData(profileKey, { shown: true } as never);
      expect(await run(container)).toBe(true);
      expect(client.getQueryState(key)?.isInvalidated).toBe(true);
      expect(client.getQueryState(profileKey)?.isInvalidated).toBe(isPersonChanged);
      expect(controllerOf(container).store.getState().status).toBe('idle');

      fails = true;
      // Loads the stale overview again, which clears its invalidated flag, and the line below does
      // the same for the profile. Without this reset the marks from the successful run would still
      // be there and the checks for false would fail.
      await client.fetchQuery(peopleOverviewProvider);
      client.setQueryData(profileKey, { shown: true } as never);
      expect(await run(container)).toBe(false);
      expect(client.getQueryState(key)?.isInvalidated).toBe(false);
      expect(client.getQueryState(profileKey)?.isInvalidated).toBe(false);
      const state = controllerOf(container).store.getState();
      // Gives the status code only if the state is "failed"; in another state the expression is
      // false and the comparison with 500 fails.
      expect(state.status === 'failed' && (state.error as { statusCode?: number }).statusCode).toBe(500);
    },
  );

  it('gives up after 10 s, refreshes nothing and reports failure though the server may finish later', async () => {
    vi.useFakeTimers();
    const { container, client } = setUp(
      { listPeople: async () => answer(personList()) },
      {
        closeAttendancePeriod: () => never(),
        listAttendancePeriods: async () => answer(periodList()),
      },
    );
    const controller = container.read(closePeriodControllerProvider);
    // Not awaited yet: the controller must turn busy at once, and the promise can settle only
    // after the clock is moved on.
    const result = controller.close('att-1', 'per-1');
    expect(controller.store.getState().status).toBe('busy');
    await vi.advanceTimersByTimeAsync(10_001);
    expect(await result).toBe(false);
    expect(controller.store.getState().status).toBe('failed');
    // The overview was not loaded in this test, so a missing query state shows that the timed-out
    // close did not start a refresh either.
    expect(client.getQueryState(peopleOverviewProvider.queryKey)).toBeUndefined();
  });
});
