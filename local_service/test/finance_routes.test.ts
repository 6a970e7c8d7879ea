import {
  CreateCashflowTransactionRequestDto,
  CreateCashflowTransactionRequestDtoDirectionEnum,
} from '@ulmeno/api_client/model/create_cashflow_transaction_request_dto';
import {
  UpdateCashflowTransactionRequestDto,
  UpdateCashflowTransactionRequestDtoScopeEnum,
} from '@ulmeno/api_client/model/update_cashflow_transaction_request_dto';
import Big from 'big.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedData } from '../src/seed/seed_data';
import { outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Tests here add expenses and edit movements; without the reset these would enter the totals that
// later tests compare with the seed.
beforeEach(async () => {
  await standIn.control('/reset');
});

/**
 * A reset invalidates earlier tokens, so a client has to be made inside the test, and made again
 * after a reset within it.
 */
const api = async () => standIn.api((await standIn.signIn()).access);
/**
 * Adds up the seeded amounts as decimals, which avoids binary rounding, and gives two places,
 * '0.00' for no match. Days compare as text, which works for YYYY-MM-DD, and both ends count. The
 * cut to ten characters matters for the last day: '2026-03-31T18:00' would sort after '2026-03-31'
 * and drop out, while its first ten characters equal the bound.
 */
const seeded = (scope: string, direction: string, from: string, to: string) =>
  seedData.cashflowTransactions
    .filter((t) => t.workspace_id === 'ws-eva' && t.scope === scope && t.direction === direction)
    .filter((t) => t.occurred_at.slice(0, 10) >= from && t.occurred_at.slice(0, 10) <= to)
    .reduce((sum, t) => sum.plus(t.amount), new Big(0))
    .toFixed(2);

describe('cash-flow summary', () => {
  it('sums the business movements of a month and the net of income less expense', async () => {
    const cashflow = (await api()).getCashflowApi();
    const summary = (
      await cashflow.getCashflowSummary({ scope: 'BUSINESS', dateFrom: '2026-03-01', dateTo: '2026-03-31' })
    ).data!;
    const income = seeded('BUSINESS', 'INCOME', '2026-03-01', '2026-03-31');
    const expense = seeded('BUSINESS', 'EXPENSE', '2026-03-01', '2026-03-31');
    // The totals are compared as strings, so the two-decimal form is part of what is checked.
    expect([summary.incomeTotal, summary.expenseTotal]).toEqual([income, expense]);
    expect(summary.netTotal).toBe(new Big(income).minus(expense).toFixed(2));
    // Keeps the test from passing on an empty month, where both sides would be '0.00'.
    expect(new Big(income).gt(0)).toBe(true);
  });

  it('covers both scopes without one, and refuses a date that is not YYYY-MM-DD', async () => {
    const cashflow = (await api()).getCashflowApi();
    const all = (await cashflow.getCashflowSummary({ dateFrom: '2026-12-01', dateTo: '2026-12-31' })).data!;
    const business = (
      await cashflow.getCashflowSummary({ scope: 'BUSINESS', dateFrom: '2026-12-01', dateTo: '2026-12-31' })
    ).data!;
    // Strictly greater needs a personal expense in the seed for December 2026; with business
    // movements alone both totals would be equal.
    expect(new Big(all.expenseTotal).gt(business.expenseTotal)).toBe(true);
    // The Czech way of writing 1 December is refused with 422, not converted or ignored.
    expect(await outcomeOf(cashflow.getCashflowSummary({ dateFrom: '1.12.2026' }))).toBe(422);
  });

  it('counts unpaid issued invoices and those past their due date', async () => {
    const summary = (await (await api()).getCashflowApi().getCashflowSummary()).data!;
    expect(new Big(summary.unpaidIssuedTotal).gt(0)).toBe(true);
    // Overdue invoices are part of the unpaid ones, so their total may equal the unpaid total but
    // not exceed it.
    expect(new Big(summary.overdueIssuedTotal).lte(summary.unpaidIssuedTotal)).toBe(true);
  });
});

describe('personal money', () => {
  it('groups the month by category with uncategorised movements under Ostatní', async () => {
    const personal = (await api()).getPersonalApi();
    const summary = (await personal.getPersonalSummary('2026-02-01', '2026-02-28')).data!;
    expect(summary.totals.expense).toBe(seeded('PERSONAL', 'EXPENSE', '2026-02-01', '2026-02-28'));
    // Sorted before comparing, so the order of the categories in the answer is left open.
    expect(summary.byCategory.map((c) => c.name).sort()).toEqual([
      'Doprava',
      'Ostatní',
      'Potraviny a domácnost',
    ]);
    expect(await outcomeOf(personal.getPersonalSummary('', '2026-02-28'))).toBe(422);
  });

  it('records an expense once for a repeated key, and lists it in its month', async () => {
    const personal = (await api()).getPersonalApi();
    const body = CreateCashflowTransactionRequestDto.of({
      direction: CreateCashflowTransactionRequestDtoDirectionEnum.EXPENSE,
      amount: '189.50',
      occurredAt: '2026-12-21',
      description: 'Oběd',
      note: 'Karta',
      categoryId: 'cat-domacnost',
    });
    const first = (await personal.createPersonalExpense('key-1', body)).data!;
    const again = (await personal.createPersonalExpense('key-1', body)).data!;
    expect(again.id).toBe(first.id);
    // The request names no scope; the personal route sets it.
    expect(first.scope.name).toBe('PERSONAL');
    const listed = (await personal.listPersonalExpenses('2026-12-01', '2026-12-31')).data!.items;
    // Equal ids show only that the answer was repeated. The list shows that no second expense was
    // stored, provided the seed has none with this description in that month.
    expect(listed.filter((t) => t.description === 'Oběd')).toHaveLength(1);
  });

  // The first two rows vary the amount and keep a category that is accepted above; the third has a
  // positive amount and an unknown category.
  it.each([
    ['0.00', 'cat-domacnost'],
    ['-5', 'cat-domacnost'],
    ['12.5', 'cat-none'],
  ])('refuses an amount %s with category %s', async (amount, categoryId) => {
    const personal = (await api()).getPersonalApi();
    const body = CreateCashflowTransactionRequestDto.of({
      direction: CreateCashflowTransactionRequestDtoDirectionEnum.EXPENSE,
      amount,
      occurredAt: '2026-12-21',
      description: '',
      categoryId,
    });
    // Each row is a test of its own with a reset before it, so the key 'k' can be reused without
    // replaying the previous row's refusal.
    expect(await outcomeOf(personal.createPersonalExpense('k', body))).toBe(422);
  });
});

describe('reclassifying a movement', () => {
  it('changes its scope, category and note, and 404s an unknown one', async () => {
    const cashflow = (await api()).getCashflowApi();
    const body = UpdateCashflowTransactionRequestDto.of({
      scope: UpdateCashflowTransactionRequestDtoScopeEnum.PERSONAL,
      categoryId: 'cat-doprava',
      note: 'taxi',
    });
    const updated = (await cashflow.updateCashflowTransaction('tx-2026-010', body)).data!;
    // The answer holds the category record beside its id, so the name has to follow the new id as
    // well.
    expect([updated.scope.name, updated.categoryId, updated.category?.name, updated.note]).toEqual([
      'PERSONAL',
      'cat-doprava',
      'Doprava',
      'taxi',
    ]);
    expect(await outcomeOf(cashflow.updateCashflowTransaction('tx-none', body))).toBe(404);
  });
});

describe('payables', () => {
  it('lists one payout per closed pay period with the person named', async () => {
    const payables = (await (await api()).getPayablesApi().getPayables()).data!;
    const closed = seedData.attendancePeriods.filter(
      (p) => p.workspace_id === 'ws-eva' && p.status === 'CLOSED',
    );
    // Comparing the whole id lists covers three things: no closed period is missing, none appears
    // twice, and the order is that of the seed.
    expect(payables.items.map((i) => i.periodId)).toEqual(closed.map((p) => p.id));
    expect(payables.items.every((i) => i.personName !== undefined)).toBe(true);
  });
});

describe('after a reset', () => {
  it('answers from the seed again: the personal expenses, their summary and an edited movement', async () => {
    // This client is good only until the reset below; the answers after it are read through a
    // second one.
    const before = await api();
    await before.getPersonalApi().createPersonalExpense(
      'key-reset',
      CreateCashflowTransactionRequestDto.of({
        direction: CreateCashflowTransactionRequestDtoDirectionEnum.EXPENSE,
        amount: '189.50',
        occurredAt: '2026-12-21',
        description: 'Oběd',
      }),
    );
    // Only the note is changed here, so the note is what has to return to its seeded value.
    await before
      .getCashflowApi()
      .updateCashflowTransaction('tx-2026-010', UpdateCashflowTransactionRequestDto.of({ note: 'taxi' }));
    await standIn.control('/reset');

    const after = await api();
    const expenses = (await after.getPersonalApi().listPersonalExpenses('2026-12-01', '2026-12-31')).data!;
    const seededIds = seedData.cashflowTransactions
      .filter((t) => t.workspace_id === 'ws-eva' && t.scope === 'PERSONAL' && t.direction === 'EXPENSE')
      .filter((t) => t.occurred_at.startsWith('2026-12'))
      .map((t) => t.id);
    // The whole lists are compared, so the expense created above would show up as one id too many.
    // Sorting leaves the order open.
    expect(expenses.items.map((t) => t.id).sort()).toEqual(seededIds.sort());
    const summary = (await after.getPersonalApi().getPersonalSummary('2026-12-01', '2026-12-31')).data!;
    expect(summary.totals.expense).toBe(seeded('PERSONAL', 'EXPENSE', '2026-12-01', '2026-12-31'));
    const listed = (await after.getCashflowApi().listCashflowTransactions()).data!.items;
    // A seeded null becomes undefined, the form in which the client reports a missing note,
    // because toBe tells the two apart.
    const seededNote = seedData.cashflowTransactions.find((t) => t.id === 'tx-2026-010')?.note ?? undefined;
    expect(listed.find((t) => t.id === 'tx-2026-010')?.note).toBe(seededNote);
  });
});
