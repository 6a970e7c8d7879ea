import type { PersonResponseDto } from '@ulmeno/api_client/model/person_response_dto';
import { cashAdvancesApiProvider, peopleApiProvider } from '../../../core/api/api_providers';
import { cashAdvancesRead, peopleRead } from '../../../core/api/shared_reads';
import { bounded } from '../../../core/api/with_timeout';
import { readFamily, readProvider, requireBody, retriedRead } from '../../../core/container/read_provider';
import { type AdvanceDetail, type AdvanceRow, unknownPersonName } from '../domain/cash_advances';

// The server-retry schedule with the bound per call, not per run: the list and the detail make two calls one
// after the other, and the detail's person lookup may fail alone without failing the advance.
const perCallRetried = { retry: retriedRead.retry } as const;

/** The workspace's advances (first page) in the server's order, each with its person's name or "—". */
export const cashAdvancesProvider = readProvider<AdvanceRow[]>(
  ['cashAdvances'],
  async (_get, _signal, run) => {
    const advances = requireBody((await bounded(run.share(cashAdvancesRead))).items, 'advances');
    if (advances.length === 0) return [];
    const people = requireBody((await bounded(run.share(peopleRead))).items, 'people');
    const names = new Map(people.map((p) => [p.id, p.name]));
    return advances.map((advance) => ({
      advance,
      personName: names.get(advance.personId) ?? unknownPersonName,
    }));
  },
  perCallRetried,
);

/** One advance with its settlements; a person lookup that fails only leaves the name "—". */
export const cashAdvanceDetailProvider = readFamily(
  'cashAdvanceDetail',
  async (get, advanceId: string): Promise<AdvanceDetail> => {
    const detail = requireBody(
      (await bounded(get(cashAdvancesApiProvider).getCashAdvance(advanceId))).data,
      'advance',
    );
    let personName = unknownPersonName;
    try {
      personName = requireBody(
        (await bounded(get(peopleApiProvider).getPerson(detail.personId))).data,
        'person',
      ).name;
    } catch {
      // The advance still shows; only its person stays unnamed.
    }
    return { detail, personName };
  },
  perCallRetried,
);

/** The people a new advance can go to, archived ones included, in the server's order. */
export const peopleListProvider = readProvider<PersonResponseDto[]>(
  ['advancePeopleList'],
  async (_get, _signal, run) => [...requireBody((await run.share(peopleRead)).items, 'people')],
  retriedRead,
);
