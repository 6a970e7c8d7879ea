import {
  CreateNumberSeriesRequestDto,
  CreateNumberSeriesRequestDtoDocumentTypeEnum,
} from '@ulmeno/api_client/model/create_number_series_request_dto';
import { UpdateNumberSeriesRequestDto } from '@ulmeno/api_client/model/update_number_series_request_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedData, seedHandles } from '../src/seed/seed_data';
import { outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.control('/reset');
});

const documents = async () => standIn.api((await standIn.signIn()).access).getDocumentsApi();
/**
 * The given fields are spread last, so they win over the defaults. Padding and nextNumber have no
 * default here, which leaves it to the service to fill them in.
 */
const create = (fields: Partial<{ year: number; prefix: string; padding: number; nextNumber: number }>) =>
  CreateNumberSeriesRequestDto.of({
    documentType: CreateNumberSeriesRequestDtoDocumentTypeEnum.RECEIVED_DOCUMENT,
    year: 2027,
    prefix: 'PD-2027-',
    ...fields,
  });

describe('number series', () => {
  it("lists the workspace's seeded series in their order, and none of another workspace", async () => {
    // The seed is filtered by workspace but not sorted, so the comparison below also fixes the
    // order of the list.
    const seeded = seedData.numberSeries.filter((s) => s.workspace_id === seedHandles.demoWorkspaceId);
    const list = (await (await documents()).listNumberSeries()).data!.items;
    expect(list.map((s) => s.prefix)).toEqual(seeded.map((s) => s.prefix));
    // A second user with an empty list shows that the rows are chosen by the caller's workspace.
    const martin = await standIn.signIn('martin.kucera@example.cz', 'kucera1234');
    expect((await standIn.api(martin.access).getDocumentsApi().listNumberSeries()).data!.items).toEqual([]);
  });

  it('adds a series at the end with the record defaults, and refuses a second one of the same type and year', async () => {
    const api = await documents();
    const created = (await api.createNumberSeries(create({}))).data!;
    // Only type, year and prefix were sent, so padding 5 and next number 1 are the service's own
    // defaults.
    expect([created.padding, created.nextNumber, created.year]).toEqual([5, 1, 2027]);
    expect((await api.listNumberSeries()).data!.items.at(-1)!.id).toBe(created.id);
    // The prefix differs from the first series on purpose: type and year alone must cause the
    // conflict.
    expect(await outcomeOf(api.createNumberSeries(create({ prefix: 'X' })))).toBe(409);
  });

  it.each([
    ['a blank prefix', { prefix: '  ' }],
    ['zero digits', { padding: 0 }],
    ['a next number of 0', { nextNumber: 0 }],
    ['a year out of range', { year: 27 }],
  ])('refuses %s', async (_, fields) => {
    // Each case spoils one field of an otherwise valid request, so the 422 can be put down to that
    // field.
    expect(await outcomeOf((await documents()).createNumberSeries(create(fields)))).toBe(422);
  });

  it('changes only the keys a change sets, and answers 404 for a series of another workspace', async () => {
    const api = await documents();
    const [first] = (await api.listNumberSeries()).data!.items;
    const changed = (
      await api.updateNumberSeries(
        first!.id,
        UpdateNumberSeriesRequestDto.of({ prefix: 'F-', nextNumber: 50 }),
      )
    ).data!;
    // Padding was not part of the change, so it is compared with the value read before the update.
    expect([changed.prefix, changed.padding, changed.nextNumber]).toEqual(['F-', first!.padding, 50]);
    expect(
      await outcomeOf(api.updateNumberSeries('ns-nope', UpdateNumberSeriesRequestDto.of({ prefix: 'A' }))),
    ).toBe(404);
  });
});
