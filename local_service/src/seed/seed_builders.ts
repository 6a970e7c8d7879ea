// Seed rows give what a person would type (lines, payments, settlements, records); the sums the service keeps
// beside them are computed here with exact decimals, so they can never disagree with their parts.

import Big from 'big.js';
import type {
  AttendancePeriodSeed,
  AttendanceRecordSeed,
  CashAdvanceSeed,
  CashflowCategorySeed,
  CashflowTransactionSeed,
  DocumentSeed,
} from './seed_types';

type LineSeed = DocumentSeed['line_items'][number];

/** A document line as typed: its position follows its place in the list, its totals are computed. */
export type LineInput = Omit<LineSeed, 'position' | 'total_net' | 'total_vat' | 'total_gross'>;

/** A document without its sums; "line_items" and "payments" give them. */
export type DocumentInput = Omit<
  DocumentSeed,
  'total_net' | 'total_vat' | 'total_gross' | 'paid_total' | 'amount_due' | 'line_items'
> & { readonly line_items: readonly LineInput[] };

/** Money as the wire writes it: two decimals, halves rounded away from zero. */
export function moneyText(value: Big): string {
  return value.round(2, Big.roundHalfUp).toFixed(2);
}

const sum = (values: readonly Big[]) => values.reduce((a, b) => a.plus(b), new Big(0));

/** A line's net is its quantity times its unit price, its VAT the net times the rate, each to the cent. */
export function lineRow(line: LineInput, position: number): LineSeed {
  const net = new Big(line.quantity).times(line.unit_price).round(2, Big.roundHalfUp);
  const vat = net.times(line.vat_rate).div(100).round(2, Big.roundHalfUp);
  return {
    id: line.id,
    position,
    description: line.description,
    quantity: line.quantity,
    unit_price: line.unit_price,
    vat_rate: line.vat_rate,
    total_net: moneyText(net),
    total_vat: moneyText(vat),
    total_gross: moneyText(net.plus(vat)),
  };
}

/**
 * A document with its totals as the sums of its lines, "paid_total" as the sum of its payments and "amount_due"
 * as the rest of the gross total; a cancelled document owes nothing.
 */
export function documentRow(input: DocumentInput): DocumentSeed {
  const lines = input.line_items.map((line, i) => lineRow(line, i + 1));
  const net = sum(lines.map((l) => new Big(l.total_net)));
  const vat = sum(lines.map((l) => new Big(l.total_vat)));
  const gross = net.plus(vat);
  const paid = sum(input.payments.map((p) => new Big(p.amount)));
  const due = input.status === 'CANCELLED' ? new Big(0) : gross.minus(paid);
  // In the record's key order, so the row is exactly what the service writes.
  return {
    id: input.id,
    workspace_id: input.workspace_id,
    type: input.type,
    status: input.status,
    received_kind: input.received_kind,
    scope: input.scope,
    payment_account: input.payment_account,
    payment_variable_symbol: input.payment_variable_symbol,
    contact_id: input.contact_id,
    number: input.number,
    issue_date: input.issue_date,
    taxable_supply_date: input.taxable_supply_date,
    due_date: input.due_date,
    currency: input.currency,
    total_net: moneyText(net),
    total_vat: moneyText(vat),
    total_gross: moneyText(gross),
    paid_total: moneyText(paid),
    amount_due: moneyText(due),
    notes: input.notes,
    version: input.version,
    issued_at: input.issued_at,
    created_at: input.created_at,
    updated_at: input.updated_at,
    line_items: lines,
    payments: input.payments,
    source_files: input.source_files,
  };
}

/** An advance without its sums; its settlements give them. */
export type CashAdvanceInput = Omit<CashAdvanceSeed, 'amount_settled' | 'amount_remaining'>;

/** "amount_settled" is the sum of the settlements, "amount_remaining" the rest of "amount_given". */
export function cashAdvanceRow(input: CashAdvanceInput): CashAdvanceSeed {
  const settled = sum(input.settlements.map((s) => new Big(s.amount)));
  return {
    id: input.id,
    workspace_id: input.workspace_id,
    person_id: input.person_id,
    scope: input.scope,
    direction: input.direction,
    status: input.status,
    purpose: input.purpose,
    amount_given: input.amount_given,
    amount_settled: moneyText(settled),
    amount_remaining: moneyText(new Big(input.amount_given).minus(settled)),
    currency: input.currency,
    method: input.method,
    given_at: input.given_at,
    created_at: input.created_at,
    updated_at: input.updated_at,
    settlements: input.settlements,
  };
}

/** An attendance record without its amount, which is its quantity times its unit amount, to the cent. */
export type AttendanceRecordInput = Omit<AttendanceRecordSeed, 'amount'>;

export function attendanceRecordRow(input: AttendanceRecordInput): AttendanceRecordSeed {
  const amount = new Big(input.quantity).times(input.unit_amount);
  return {
    id: input.id,
    workspace_id: input.workspace_id,
    period_id: input.period_id,
    person_id: input.person_id,
    type: input.type,
    description: input.description,
    quantity: input.quantity,
    unit_amount: input.unit_amount,
    amount: moneyText(amount),
    recorded_on: input.recorded_on,
    created_at: input.created_at,
    updated_at: input.updated_at,
  };
}

/** A pay period without "net_to_pay": the period's records, advances counted against it. */
export type AttendancePeriodInput = Omit<AttendancePeriodSeed, 'net_to_pay'>;

export function attendancePeriodRow(
  input: AttendancePeriodInput,
  records: readonly AttendanceRecordSeed[],
): AttendancePeriodSeed {
  const own = records.filter((r) => r.period_id === input.id);
  const net = sum(own.map((r) => (r.type === 'ADVANCE' ? new Big(r.amount).neg() : new Big(r.amount))));
  return {
    id: input.id,
    workspace_id: input.workspace_id,
    person_id: input.person_id,
    status: input.status,
    period_start: input.period_start,
    period_end: input.period_end,
    net_to_pay: moneyText(net),
    currency: input.currency,
    closed_at: input.closed_at,
    paid_at: input.paid_at,
    payment_method: input.payment_method,
    created_at: input.created_at,
    updated_at: input.updated_at,
  };
}

/** A movement without the category and document it embeds; both are copied from their own rows. */
export type CashflowTransactionInput = Omit<CashflowTransactionSeed, 'category' | 'document'>;

export function cashflowTransactionRow(
  input: CashflowTransactionInput,
  categories: readonly CashflowCategorySeed[],
  documents: readonly DocumentSeed[],
): CashflowTransactionSeed {
  const category = input.category_id === null ? null : find(categories, input.category_id);
  const document = input.document_id === null ? null : find(documents, input.document_id);
  return {
    ...input,
    category:
      category === null
        ? null
        : { id: category.id, name: category.name, direction: category.direction, color: category.color },
    document:
      document === null
        ? null
        : {
            id: document.id,
            type: document.type,
            status: document.status,
            number: document.number,
            total_gross: document.total_gross,
          },
  };
}

function find<R extends { id: string }>(rows: readonly R[], id: string): R {
  const row = rows.find((r) => r.id === id);
  if (row === undefined) throw new Error(`The seed names ${id}, which it does not hold.`);
  return row;
}
