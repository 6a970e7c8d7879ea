import type { DocumentLineItemResponseDto } from '@ulmeno/api_client/model/document_line_item_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import Big from 'big.js';

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal text as an exact number; 0 when it does not read as one. */
export function decimalOr0(text: string | undefined): Big {
  const trimmed = (text ?? '').trim();
  if (!decimal.test(trimmed)) return new Big(0);
  return new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
}

export interface VatBreakdownEntry {
  /** The rate as shown: whole rates without decimals (21), others as their shortest decimal text (12.5). */
  readonly rateText: string;
  /** The base and the VAT at that rate, with two decimals. */
  readonly base: string;
  readonly vat: string;
}

/**
 * The line items grouped by VAT rate, ascending; empty when every rate is 0 (or there are no items), in which case
 * the totals show the document's own VAT.
 */
export function vatBreakdown(
  items: readonly Pick<DocumentLineItemResponseDto, 'vatRate' | 'totalNet' | 'totalVat'>[],
): VatBreakdownEntry[] {
  const groups = new Map<string, { rate: Big; base: Big; vat: Big }>();
  for (const item of items) {
    const rate = decimalOr0(item.vatRate);
    const key = rate.toString();
    const group = groups.get(key) ?? { rate, base: new Big(0), vat: new Big(0) };
    group.base = group.base.plus(decimalOr0(item.totalNet));
    group.vat = group.vat.plus(decimalOr0(item.totalVat));
    groups.set(key, group);
  }
  const all = [...groups.values()];
  if (all.every((g) => g.rate.eq(0))) return [];
  return all
    .sort((a, b) => a.rate.cmp(b.rate))
    .map((g) => ({ rateText: g.rate.toString(), base: g.base.toFixed(2), vat: g.vat.toFixed(2) }));
}

/** The base name of an exported PDF or ISDOC: prefix, "-" and the number (or id), unsafe characters as "-". */
export function exportBaseName(prefix: string, doc: Pick<DocumentResponseDto, 'number' | 'id'>): string {
  return `${prefix}-${doc.number ?? doc.id}`.replace(/[^A-Za-z0-9_-]/g, '-');
}

/** The title of a document in the lists and the detail: number, else first item's description, else the fallback. */
export function documentTitleText(
  doc: Pick<DocumentResponseDto, 'number' | 'lineItems'>,
  fallback: string,
): string {
  if (doc.number !== undefined) return doc.number;
  const first = doc.lineItems[0];
  return first !== undefined ? first.description : fallback;
}
