// Sums the stand-in answers with, computed with exact decimals from the stored movements and documents.

import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import Big from 'big.js';

/**
 * A field left out does not restrict the range. The bounds are compared as text with ten-character
 * days, so they must be written YYYY-MM-DD; both ends are inclusive.
 */
export interface Range {
  readonly scope?: string;
  readonly from?: string;
  readonly to?: string;
}

/** The movement's day as the service files it: the UTC date of "occurred_at". */
const dayOf = (tx: CashflowTransactionResponseDto) => tx.occurredAt.toString().slice(0, 10);

/**
 * Fixed-width days sort as text in the same order as in time, so no date parsing is needed. With
 * "to" at 2024-03-31, a movement of 2024-03-31T23:30Z is cut to 2024-03-31 and still counts.
 */
export function inRange(tx: CashflowTransactionResponseDto, range: Range): boolean {
  const day = dayOf(tx);
  return (
    (range.scope === undefined || tx.scope.name === range.scope) &&
    (range.from === undefined || day >= range.from) &&
    (range.to === undefined || day <= range.to)
  );
}

/**
 * Rounding to two places happens here, after the exact summing, so 5 is written "5.00".
 */
const money = (value: Big) => value.toFixed(2);
/**
 * No rows give 0, not an error. The direction is not looked at, so callers split income from
 * expense before they add.
 */
const sum = (rows: readonly CashflowTransactionResponseDto[]) =>
  rows.reduce((total, tx) => total.plus(tx.amount), new Big(0));

/**
 * An issued invoice in a status outside this set adds nothing to the unpaid or overdue totals.
 */
const unpaid = new Set(['ISSUED', 'SENT', 'PARTIALLY_PAID']);

/** The wire row of a cash-flow summary of one currency's movements and issued invoices. */
function bucket(
  currency: string,
  movements: readonly CashflowTransactionResponseDto[],
  invoices: readonly DocumentResponseDto[],
  today: string,
) {
  const income = movements.filter((tx) => tx.direction.name === 'INCOME');
  const expense = movements.filter((tx) => tx.direction.name === 'EXPENSE');
  const manual = (rows: readonly CashflowTransactionResponseDto[]) =>
    rows.filter((tx) => tx.source_.name === 'MANUAL');
  // Adds what is still owed, not the full invoice amount, so a partially paid invoice counts with
  // its rest.
  const due = (docs: readonly DocumentResponseDto[]) =>
    docs.reduce((t, d) => t.plus(d.amountDue), new Big(0));
  // Net is taken from the exact sums: income 150.10 and expense 30.05 give "120.05". Overdue is a
  // part of the unpaid total, not an addition to it: an invoice due today is not overdue yet, and
  // one without a due date never is.
  return {
    currency,
    income_total: money(sum(income)),
    expense_total: money(sum(expense)),
    net_total: money(sum(income).minus(sum(expense))),
    manual_income_total: money(sum(manual(income))),
    manual_expense_total: money(sum(manual(expense))),
    document_payment_income_total: money(sum(income.filter((tx) => tx.documentId !== undefined))),
    unpaid_issued_total: money(due(invoices)),
    overdue_issued_total: money(
      due(invoices.filter((d) => d.dueDate !== undefined && d.dueDate.toString() < today)),
    ),
  };
}

/**
 * The summary row of a range: movements filed on its days (of the scope, when one is given) and the unpaid
 * issued invoices of its days; the headline figures are those of the workspace's currency.
 */
export function summaryRow(
  movements: readonly CashflowTransactionResponseDto[],
  documents: readonly DocumentResponseDto[],
  range: Range,
  today: string,
  currency = 'CZK',
) {
  const shown = movements.filter((tx) => inRange(tx, range));
  const invoices =
    range.scope === 'PERSONAL'
      ? []
      : documents.filter((d) => {
          // An invoice without an issue date passes only when the range has neither bound.
          const issued = d.issueDate?.toString();
          return (
            d.type.name === 'ISSUED_INVOICE' &&
            unpaid.has(d.status.name) &&
            (range.from === undefined || (issued !== undefined && issued >= range.from)) &&
            (range.to === undefined || (issued !== undefined && issued <= range.to))
          );
        });
  // The headline currency goes in first and a Set keeps insertion order, so CZK with rows in EUR,
  // CZK, EUR gives CZK, EUR. That also guarantees a first bucket, all zeros, when nothing matches.
  const currencies = [
    ...new Set([currency, ...shown.map((t) => t.currency), ...invoices.map((d) => d.currency)]),
  ];
  const buckets = currencies.map((cur) =>
    bucket(
      cur,
      shown.filter((t) => t.currency === cur),
      invoices.filter((d) => d.currency === cur),
      today,
    ),
  );
  return {
    ...buckets[0]!,
    date_from: range.from ?? null,
    date_to: range.to ?? null,
    totals_by_currency: buckets,
  };
}

/** The personal summary row: totals and one entry per category (uncategorised movements under "Ostatní"). */
export function personalSummaryRow(movements: readonly CashflowTransactionResponseDto[], range: Range) {
  // The scope is written after the spread, so it wins over whatever scope the caller's range
  // carries.
  const shown = movements.filter((tx) => inRange(tx, { ...range, scope: 'PERSONAL' }));
  const figures = (rows: readonly CashflowTransactionResponseDto[]) => {
    const income = sum(rows.filter((tx) => tx.direction.name === 'INCOME'));
    const expense = sum(rows.filter((tx) => tx.direction.name === 'EXPENSE'));
    return { income: money(income), expense: money(expense), net: money(income.minus(expense)) };
  };
  const groups = new Map<string, CashflowTransactionResponseDto[]>();
  for (const tx of shown) {
    // Movements without a category share one group key, which is turned back into null in the
    // answer.
    const id = tx.categoryId ?? '';
    groups.set(id, [...(groups.get(id) ?? []), tx]);
  }
  const byCategory = [...groups.entries()].map(([id, rows]) => ({
    category_id: id === '' ? null : id,
    name: rows[0]!.category?.name ?? 'Ostatní',
    ...figures(rows),
    count: rows.length,
  }));
  // Categories with income alone are dropped before the three largest are taken. Amounts are text
  // by now and are compared as decimals, because as text "900.00" would sort above "1000.00".
  const top = [...byCategory]
    .filter((c) => new Big(c.expense).gt(0))
    .sort((a, b) => new Big(b.expense).cmp(a.expense))
    .slice(0, 3);
  return {
    scope: 'PERSONAL',
    currency: 'CZK',
    totals: figures(shown),
    by_category: byCategory,
    top_expense_categories: top,
    transaction_count: shown.length,
  };
}
