import type { Date as CalendarDate } from '@ulmeno/api_client/date_serializer';
import type { CashAdvanceResponseDto } from '@ulmeno/api_client/model/cash_advance_response_dto';
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import type { PayableItemResponseDto } from '@ulmeno/api_client/model/payable_item_response_dto';
import type { PersonResponseDto } from '@ulmeno/api_client/model/person_response_dto';
import { daysUntil, localDayOf } from '../../dashboard/dashboard_shared';

export type PaymentKind = 'document' | 'payout' | 'advance' | 'income';

/** One row of the payments page: something to pay, or money coming in. */
export interface PaymentItem {
  readonly kind: PaymentKind;
  readonly label: string;
  readonly amount: string;
  readonly currency: string;
  readonly due?: CalendarDate;
  readonly document?: DocumentResponseDto;
  readonly advanceId?: string;
  readonly daysOpen?: number;
}

export interface PaymentsData {
  readonly balance?: string;
  readonly currency: string;
  readonly incomes: readonly PaymentItem[];
  readonly obligations: readonly PaymentItem[];
}

const unpaid = new Set(['ISSUED', 'SENT', 'PARTIALLY_PAID']);
const openAdvance = new Set(['OPEN', 'PARTIALLY_SETTLED']);

/** An advance that still waits for receipts or a return. */
export function isOpenAdvance(advance: CashAdvanceResponseDto): boolean {
  return openAdvance.has(advance.status.name);
}

/** The customer's or supplier's name, else the number, else the first line, else a dash. */
export function docLabel(doc: DocumentResponseDto, contactNames: ReadonlyMap<string, string>): string {
  const named = doc.contactId === undefined ? undefined : contactNames.get(doc.contactId);
  return named ?? doc.number ?? doc.lineItems[0]?.description ?? '—';
}

/** Whole days since the advance was given; truncated, so 36 hours is 1 day. */
export function daysOpenOf(givenAt: Date, now: Date): number {
  return Math.trunc((now.getTime() - givenAt.getTime()) / 86_400_000);
}

/** By due date, earliest first; a row without one counts as the moment given. */
function byDue(rows: readonly PaymentItem[], now: Date): PaymentItem[] {
  const keyOf = (row: PaymentItem) =>
    row.due === undefined ? now.getTime() : row.due.toDateTime().getTime();
  return [...rows].sort((a, b) => keyOf(a) - keyOf(b));
}

export interface PaymentsSources {
  readonly documents: readonly DocumentResponseDto[];
  readonly contacts: readonly ContactResponseDto[];
  readonly payables: readonly PayableItemResponseDto[];
  /** The open advances with the names of their people; absent when the advances or the people failed. */
  readonly advances: readonly CashAdvanceResponseDto[];
  readonly people: readonly PersonResponseDto[];
  readonly balance?: { readonly netTotal: string; readonly currency?: string };
}

/** The two sorted lists of the payments page and the balance its recommendation names. */
export function buildPaymentsData(sources: PaymentsSources, now: Date): PaymentsData {
  const names = new Map(sources.contacts.map((c) => [c.id, c.name]));
  const documentRow = (doc: DocumentResponseDto, kind: 'document' | 'income'): PaymentItem => ({
    kind,
    label: docLabel(doc, names),
    amount: doc.amountDue,
    currency: doc.currency,
    due: doc.dueDate,
    document: doc,
  });
  const people = new Map(sources.people.map((p) => [p.id, p.name]));
  const obligations: PaymentItem[] = [
    ...sources.documents
      .filter((d) => d.type.name === 'RECEIVED_DOCUMENT' && unpaid.has(d.status.name))
      .map((d) => documentRow(d, 'document')),
    ...sources.payables.map(
      (p): PaymentItem => ({
        kind: 'payout',
        label: p.personName ?? '—',
        amount: p.amount,
        currency: p.currency,
      }),
    ),
    ...sources.advances.filter(isOpenAdvance).map(
      (a): PaymentItem => ({
        kind: 'advance',
        label: people.get(a.personId) ?? '—',
        amount: a.amountRemaining,
        currency: a.currency,
        advanceId: a.id,
        daysOpen: daysOpenOf(a.givenAt.toDate(), now),
      }),
    ),
  ];
  const incomes = sources.documents
    .filter((d) => d.type.name === 'ISSUED_INVOICE' && unpaid.has(d.status.name))
    .map((d) => documentRow(d, 'income'));
  return {
    ...(sources.balance && { balance: sources.balance.netTotal }),
    currency: sources.balance?.currency ?? 'CZK',
    obligations: byDue(obligations, now),
    incomes: byDue(incomes, now),
  };
}

/** The obligation the recommendation card is about: the first document with a due date. */
export function recommendedRow(data: PaymentsData): PaymentItem | undefined {
  return data.obligations.find((row) => row.kind === 'document' && row.due !== undefined);
}

export const red = '#DC2626';
export const violet = '#8A4DFF';
export const amber = '#D97706';
export const green = '#16A34A';
export const grey = '#9CA3AF';

/** Red up to two days ahead (overdue included), amber up to a week, violet beyond; grey without a date. */
export function dueColour(due: CalendarDate | undefined, today: Date): string {
  if (due === undefined) return grey;
  const days = daysUntil(localDayOf(today), due);
  if (days <= 2) return red;
  return days > 7 ? violet : amber;
}

export function rowColour(row: PaymentItem, today: Date): string {
  switch (row.kind) {
    case 'document':
      return dueColour(row.due, today);
    case 'payout':
      return violet;
    case 'advance':
      return amber;
    case 'income':
      return green;
  }
}

/** The first character upper-cased; an empty text stays empty. */
export function capitalize(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}
