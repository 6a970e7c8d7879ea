import type { CashflowSummaryResponseDto } from '@ulmeno/api_client/model/cashflow_summary_response_dto';
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import type Big from 'big.js';
import { decimalOrZero, type MonthFlow, type MonthWindow } from './balance_periods';

/** The net of all cash flow of a period, split into its business and personal parts. */
export interface TotalBalance {
  readonly currency: string;
  readonly income: Big;
  readonly expense: Big;
  readonly net: Big;
  readonly personalNet: Big;
  readonly businessNet: Big;
}

/** A month's flow from its summary; an answer without a body counts 0 and 0. */
export function monthFlowOf(window: MonthWindow, summary: CashflowSummaryResponseDto | undefined): MonthFlow {
  return {
    month: window.first,
    income: decimalOrZero(summary?.incomeTotal),
    expense: decimalOrZero(summary?.expenseTotal),
  };
}

/** The business part is what remains of the all-scope net after the personal net. */
export function totalBalanceOf(summary: CashflowSummaryResponseDto, personalNet: Big): TotalBalance {
  const net = decimalOrZero(summary.netTotal);
  return {
    currency: summary.currency,
    income: decimalOrZero(summary.incomeTotal),
    expense: decimalOrZero(summary.expenseTotal),
    net,
    personalNet,
    businessNet: net.minus(personalNet),
  };
}

export interface InvoiceEntry {
  readonly doc: DocumentResponseDto;
  readonly label: string;
}

/** Issued invoices that count: neither drafts nor cancelled ones; newest first. */
export function issuedInvoicesNewestFirst(docs: readonly DocumentResponseDto[]): DocumentResponseDto[] {
  return docs
    .filter(
      (d) => d.type.name === 'ISSUED_INVOICE' && d.status.name !== 'DRAFT' && d.status.name !== 'CANCELLED',
    )
    .sort((a, b) => b.createdAt.compareTo(a.createdAt));
}

/** The three newest, each named by its customer, else its number, else a dash. */
export function latestInvoiceEntries(
  invoices: readonly DocumentResponseDto[],
  contacts: readonly ContactResponseDto[],
): InvoiceEntry[] {
  const names = new Map(contacts.map((c) => [c.id, c.name]));
  return invoices.slice(0, 3).map((doc) => ({
    doc,
    label: (doc.contactId === undefined ? undefined : names.get(doc.contactId)) ?? doc.number ?? '—',
  }));
}

/** The first character upper-cased, "?" for an empty label. */
export function avatarLetter(label: string): string {
  const first = [...label][0];
  return first === undefined ? '?' : first.toUpperCase();
}
