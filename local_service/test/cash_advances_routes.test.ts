/*
 * Checks the life of a cash advance through the API client: giving it, settling it in parts,
 * writing it off, and the refusals on the way. The helpers build requests with fixed dates, and
 * `facts` reads the advance back, so the tests compare what the service keeps and not just what a
 * call answered. Each test starts from the reset seed with a new token, which is why several of
 * them can use the same seeded advance from its untouched state.
 */
import { CreateCashAdvanceRequestDto } from '@ulmeno/api_client/model/create_cash_advance_request_dto';
import {
  SettleCashAdvanceRequestDto,
  SettleCashAdvanceRequestDtoKindEnum,
} from '@ulmeno/api_client/model/settle_cash_advance_request_dto';
import { WriteOffCashAdvanceRequestDto } from '@ulmeno/api_client/model/write_off_cash_advance_request_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.control('/reset');
  token = (await standIn.signIn()).access;
});

const advances = () => standIn.api(token).getCashAdvancesApi();
/**
 * An omitted note stays undefined in the request, and the first test expects it to come back
 * undefined as well, not as an empty string.
 */
const settle = (id: string, amount: string, kind: 'RECEIPT' | 'RETURN' = 'RECEIPT', note?: string) =>
  advances().settleCashAdvance(
    id,
    SettleCashAdvanceRequestDto.create((b) => {
      b.amount = amount;
      b.kind = SettleCashAdvanceRequestDtoKindEnum.valueOf(kind);
      b.note = note;
      b.settledAt = '2026-12-21';
    }),
  );
const give = (amount: string, personId = 'per-lucie') =>
  advances().createCashAdvance(
    CreateCashAdvanceRequestDto.create((b) => {
      b.personId = personId;
      b.amount = amount;
      b.purpose = 'Kancelářské potřeby';
      b.givenAt = '2026-12-20';
    }),
  );
/**
 * Fetches the advance anew and reduces it to status, settled amount, remaining amount and number
 * of settlements, in that order.
 */
const facts = async (id: string) => {
  const d = (await advances().getCashAdvance(id)).data!;
  return [d.status.name, d.amountSettled, d.amountRemaining, d.settlements.length];
};

describe('cash advances of the stand-in', () => {
  it('gives a new advance at the head of the list, then moves it OPEN → PARTIALLY_SETTLED → CLOSED', async () => {
    const created = (await give('2000.00')).data!;
    expect([created.status.name, created.amountRemaining, created.scope.name, created.method.name]).toEqual([
      'OPEN',
      '2000.00',
      'BUSINESS',
      'CASH',
    ]);
    // The request carries a bare date; it comes back as a point in time at midnight of that day.
    expect(created.givenAt.toIsoString()).toMatch(/^2026-12-20T00:00:00/);
    expect((await advances().listCashAdvances()).data!.items[0].id).toBe(created.id);

    // The remainder is what was given less all settlements: 2000.00 - 1200.50 = 799.50. The second
    // call returns exactly that, so the settled sum reaches 2000.00 and the status turns to
    // CLOSED. Receipts and returned cash count alike.
    await settle(created.id, '1200.50', 'RECEIPT', 'Papírnictví');
    expect(await facts(created.id)).toEqual(['PARTIALLY_SETTLED', '1200.50', '799.50', 1]);
    await settle(created.id, '799.50', 'RETURN');
    expect(await facts(created.id)).toEqual(['CLOSED', '2000.00', '0.00', 2]);
    const detail = (await advances().getCashAdvance(created.id)).data!;
    expect(detail.settlements.map((s) => [s.kind.name, s.note])).toEqual([
      ['RECEIPT', 'Papírnictví'],
      ['RETURN', undefined],
    ]);
    // Nothing more can be settled or written off once it is closed.
    expect(await outcomeOf(settle(created.id, '1'))).toBe(409);
    expect(
      await outcomeOf(advances().writeOffCashAdvance(created.id, WriteOffCashAdvanceRequestDto.of({}))),
    ).toBe(409);
  });

  it('writes off the rest of an open advance and keeps the rest standing', async () => {
    // This advance starts at 1000.00, so settling 400 leaves 600.00. Writing it off changes the
    // status alone: the remainder isn't set to zero, and no settlement is added for it.
    await settle('adv-2026-003', '400');
    await advances().writeOffCashAdvance(
      'adv-2026-003',
      WriteOffCashAdvanceRequestDto.of({ reason: 'ztráta' }),
    );
    expect(await facts('adv-2026-003')).toEqual(['WRITTEN_OFF', '400.00', '600.00', 1]);
  });

  it('closes an advance documented beyond what was given, with nothing left', async () => {
    // Settling 1250 against 1000.00 is accepted. The settled amount keeps the full 1250.00, while
    // the remainder stops at 0.00 and doesn't go to -250.00.
    await settle('adv-2026-003', '1250');
    expect(await facts('adv-2026-003')).toEqual(['CLOSED', '1250.00', '0.00', 1]);
  });

  // The rows hold functions because the table is built while tests are collected, before
  // `beforeAll` has set `standIn`; a direct call there would fail.
  it.each([
    ['a zero amount', () => give('0')],
    ['an amount that is no number', () => give('abc')],
    ['a settlement of nothing', () => settle('adv-2026-003', '0.00')],
  ])('refuses %s with 400', async (_, call) => {
    expect(await outcomeOf(call())).toBe(400);
  });

  // The amounts in these rows are valid, so the unknown id is what gets refused.
  it.each([
    ['an unknown advance', () => advances().getCashAdvance('adv-nope')],
    ['an advance for an unknown person', () => give('100', 'per-nope')],
    ['a settlement of an unknown advance', () => settle('adv-nope', '1')],
  ])('answers %s with 404', async (_, call) => {
    expect(await outcomeOf(call())).toBe(404);
  });

  it('names the people, archived ones included, and gives one person', async () => {
    const people = (await standIn.api(token).getPeopleApi().listPeople()).data!.items;
    expect(people.map((p) => p.id)).toContain('per-tereza');
    const lucie = (await standIn.api(token).getPeopleApi().getPerson('per-lucie')).data!;
    expect([lucie.name, lucie.balance.openAdvancesOutstanding]).toEqual(['Lucie Horáková', '1000.00']);
  });
});
