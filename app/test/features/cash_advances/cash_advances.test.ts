/*
 * Pins the pure rules behind the cash-advance screens: which advances are open, how a list is
 * split and summed, how amounts, badges, avatars and titles are chosen, and what the requests
 * contain. Inputs start as wire rows and are read into records; requests are written back through
 * the standard serializers, so expectations compare server field names and strings. No container
 * or rendering is involved, and the tests share no state.
 */
import { standardSerializers } from '@ulmeno/api_client';
import { CashAdvanceResponseDto } from '@ulmeno/api_client/model/cash_advance_response_dto';
import { CashAdvanceSettlementResponseDto } from '@ulmeno/api_client/model/cash_advance_settlement_response_dto';
import {
  CreateCashAdvanceRequestDto,
  CreateCashAdvanceRequestDtoDirectionEnum,
} from '@ulmeno/api_client/model/create_cash_advance_request_dto';
import {
  SettleCashAdvanceRequestDto,
  SettleCashAdvanceRequestDtoKindEnum,
} from '@ulmeno/api_client/model/settle_cash_advance_request_dto';
import { WriteOffCashAdvanceRequestDto } from '@ulmeno/api_client/model/write_off_cash_advance_request_dto';
import { cashAdvanceRow, cashAdvanceSettlementRow, recordOf } from '@ulmeno/api_client/testing/fixtures';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { formatAmount } from '../../../src/core/format/format';
import {
  avatarColor,
  avatarInitials,
  createAdvanceRequest,
  detailCrownStyle,
  isOpenAdvance,
  settlementTitleOf,
  settleRequest,
  settleStartText,
  splitAdvances,
  statusBadgeOf,
  tabCrownStyle,
  writeOffRequest,
} from '../../../src/features/cash_advances/domain/cash_advances';

type AdvanceWire = Parameters<typeof cashAdvanceRow>[0];
const adv = (o: AdvanceWire) => recordOf(CashAdvanceResponseDto, cashAdvanceRow(o));
const row = (o: AdvanceWire, personName = 'Jana Dvořáková') => ({
  advance: adv(o),
  personName,
});

describe('open advances', () => {
  it.each([
    ['OPEN', true],
    ['PARTIALLY_SETTLED', true],
    ['CLOSED', false],
    ['WRITTEN_OFF', false],
  ] as const)('counts %s as open: %s', (status, open) => {
    expect(isOpenAdvance(adv({ status }))).toBe(open);
  });

  it('splits the list keeping its order, sums what is left of the open ones and counts each person once', () => {
    const rows = [
      row({ id: 'a', status: 'OPEN', person_id: 'p1', amount_remaining: '1000.50' }),
      row({ id: 'b', status: 'CLOSED', person_id: 'p2', amount_remaining: '700' }),
      row({ id: 'c', status: 'PARTIALLY_SETTLED', person_id: 'p1', amount_remaining: '0.25' }),
      // A received advance adds its rest and its person like any other.
      row({ id: 'd', status: 'OPEN', direction: 'RECEIVED', person_id: 'p3', amount_remaining: 'x' }),
      row({ id: 'e', status: 'WRITTEN_OFF', person_id: 'p4', amount_remaining: '250' }),
      row({ id: 'f', status: 'OPEN', direction: 'RECEIVED', person_id: 'p3', amount_remaining: '0.1' }),
    ];
    const split = splitAdvances(rows);
    // Filtering keeps the input order within both halves, so a, c, d, f and b, e come out as they
    // went in.
    expect(split.open.map((r) => r.advance.id)).toEqual(['a', 'c', 'd', 'f']);
    expect(split.settled.map((r) => r.advance.id)).toEqual(['b', 'e']);
    // 1000.50 + 0.25 + 0.1 = 1000.85. The unreadable 'x' of row d adds nothing instead of failing
    // the sum, and the 700 and 250 of the settled rows stay out.
    expect(split.openTotal.toFixed(2)).toBe('1000.85');
    // The open rows belong to p1, p1, p3 and p3. Row d still counts its person although its amount
    // is unreadable.
    expect(split.peopleWaiting).toBe(2);
  });

  it('has nothing open, a zero total and no one waiting when every advance is settled', () => {
    const split = splitAdvances([row({ status: 'CLOSED' }), row({ status: 'WRITTEN_OFF' })]);
    expect(split.open).toEqual([]);
    expect(split.openTotal.eq(0)).toBe(true);
    expect(split.peopleWaiting).toBe(0);
  });
});

// Both styles round to whole crowns, halves upward in size, and drop the sign: 1234567.5 ends in
// 568 and -2500.5 becomes 2501. In these cases they differ just in the group separator, which is
// the thin space U+2009 on the tab.
describe('money texts', () => {
  it.each([
    ['1234567.5', '1\u2009234\u2009568 Kč', '1 234 568 Kč'],
    ['12345.5', '12\u2009346 Kč', '12 346 Kč'],
    ['0', '0 Kč', '0 Kč'],
    ['-2500.5', '2\u2009501 Kč', '2 501 Kč'],
    ['999.49', '999 Kč', '999 Kč'],
    ['1000', '1\u2009000 Kč', '1 000 Kč'],
  ])('writes %s as %s on the tab and %s in the detail', (amount, tab, detail) => {
    expect(formatAmount(new Big(amount), 'Kč', tabCrownStyle)).toBe(tab);
    expect(formatAmount(new Big(amount), 'Kč', detailCrownStyle)).toBe(detail);
  });
});

// The direction decides first, so a received advance is 'received' even when closed. Next, CLOSED
// and WRITTEN_OFF give 'settled' whatever the amount. An OPEN advance with nothing settled gives
// 'noReceipts', and an unreadable amount counts as nothing; 0.01 is enough for 'missing', and
// PARTIALLY_SETTLED gives 'missing' even at 0.
describe('status badge', () => {
  it.each([
    [{ direction: 'RECEIVED', status: 'CLOSED' }, 'received'],
    [{ direction: 'RECEIVED', status: 'OPEN', amount_settled: '0' }, 'received'],
    [{ status: 'CLOSED' }, 'settled'],
    [{ status: 'WRITTEN_OFF', amount_settled: '0' }, 'settled'],
    [{ status: 'OPEN', amount_settled: '0.00' }, 'noReceipts'],
    [{ status: 'OPEN', amount_settled: 'nonsense' }, 'noReceipts'],
    [{ status: 'OPEN', amount_settled: '0.01' }, 'missing'],
    [{ status: 'PARTIALLY_SETTLED', amount_settled: '0' }, 'missing'],
  ] as const)('for %o shows %s', (overrides, kind) => {
    // GIVEN stands before the spread, so the rows that name a direction replace it and the rest do
    // not depend on the fixture's default.
    expect(statusBadgeOf(adv({ direction: 'GIVEN', ...overrides })).kind).toBe(kind);
  });
});

describe('avatar', () => {
  // Initials come from the first two words, upper-cased, with extra spaces ignored. A blank name
  // gives '?', while a lone dash is kept as its own initial.
  it.each([
    ['Jana Dvořáková', 'JD'],
    ['  eva  ', 'E'],
    ['karel novák svoboda', 'KN'],
    ['Jan  Novák', 'JN'],
    ['   ', '?'],
    ['', '?'],
    ['—', '—'],
  ])('gives %j the initials %s', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  // The first character's code modulo 5 picks the colour. For ' E' adding the 69 of E would give
  // 101 % 5 = 1 and another colour, so later characters do not count. '—' is 8212, which also
  // leaves 2, and an empty name falls back to the colour of remainder 0.
  it.each([
    ['', '#8A4DFF'],
    ['—', '#D97706'],
    ['A', '#8A4DFF'], // 65 % 5 = 0
    ['B', '#16A34A'],
    [' E', '#D97706'], // untrimmed: the space, 32 % 5 = 2
  ])('colours %j with %s', (name, colour) => {
    expect(avatarColor(name)).toBe(colour);
  });
});

// The start text is rounded to whole units like the money texts, but it keeps the minus sign and
// has no separators or currency: 1234.5 gives 1235 and -20.5 gives -21.
describe('settle start', () => {
  it.each([
    ['800', '800'],
    ['1234.6', '1235'],
    ['1234.5', '1235'],
    ['0', '0'],
    ['-20.5', '-21'],
  ])('starts the settle amount for a rest of %s at %s', (remaining, text) => {
    expect(settleStartText(new Big(remaining))).toBe(text);
  });
});

describe('requests', () => {
  const wire = (record: object, type: unknown) => standardSerializers.write(record as never, type as never);

  it.each([
    ['2500', '2500.00'],
    ['99.999', '100.00'],
    ['1234.5', '1234.50'],
    ['1500.5', '1500.50'],
  ])('sends a new advance of %s as %s, a business cash advance dated by the local day', (amount, text) => {
    // Months count from zero, so 2 is March. In a zone ahead of UTC this instant is still 28
    // February in UTC, and a date taken from UTC would be a day early.
    const at = new Date(2026, 2, 1, 0, 30); // 00:30 local on 1 March
    // Scope and method are not passed in; createAdvanceRequest adds them itself. The amount is
    // sent as a string with two decimals, so 99.999 rounds up to 100.00.
    const request = createAdvanceRequest({
      amount: new Big(amount),
      direction: CreateCashAdvanceRequestDtoDirectionEnum.RECEIVED,
      at,
      personId: 'per-1',
      purpose: 'Materiál',
    });
    expect(wire(request, CreateCashAdvanceRequestDto)).toEqual({
      person_id: 'per-1',
      amount: text,
      purpose: 'Materiál',
      scope: 'BUSINESS',
      direction: 'RECEIVED',
      method: 'CASH',
      given_at: '2026-03-01',
    });
  });

  // A missing note and an empty one are both left out of the body, so no empty string is sent. The
  // time of 23:50 covers zones behind UTC, where the UTC date would already be the 21st.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['Baumax', 'Baumax'],
  ])('leaves the note %j of a settlement as %j', (note, sent) => {
    const request = settleRequest({
      amount: new Big(800),
      kind: SettleCashAdvanceRequestDtoKindEnum.RETURN,
      note,
      at: new Date(2026, 11, 20, 23, 50),
    });
    expect(wire(request, SettleCashAdvanceRequestDto)).toEqual({
      amount: '800.00',
      kind: 'RETURN',
      ...(sent === undefined ? {} : { note: sent }),
      settled_at: '2026-12-20',
    });
  });

  // An empty reason is dropped in the same way, which leaves an empty body.
  it.each([
    ['', {}],
    ['nevrátí', { reason: 'nevrátí' }],
  ])('writes off with the reason %j as %o', (reason, body) => {
    const request = writeOffRequest(reason);
    expect(wire(request, WriteOffCashAdvanceRequestDto)).toEqual(body);
  });
});

// A note with text is used as the title as it stands. Null and the empty string are treated alike
// and yield a fallback key chosen by the kind.
describe('settlement titles', () => {
  it.each([
    [{ kind: 'RECEIPT', note: 'Účtenka' }, { note: 'Účtenka' }],
    [{ kind: 'RECEIPT', note: null }, { fallback: 'receipt' }],
    [{ kind: 'RETURN', note: '' }, { fallback: 'return' }],
    [{ kind: 'RETURN', note: null }, { fallback: 'return' }],
  ] as const)('titles %o by %o', (overrides, title) => {
    expect(
      settlementTitleOf(recordOf(CashAdvanceSettlementResponseDto, cashAdvanceSettlementRow(overrides))),
    ).toEqual(title);
  });
});
