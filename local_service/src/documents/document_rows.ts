import { bulkSerializers } from '@ulmeno/api_client/bulk_serializers';
import { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import Big from 'big.js';
import { readRow } from '../http/wire';
import type { DocumentSeed } from '../seed/seed_types';

/** A document as its mutable wire row; the routes change rows and read them back as records. */
export type DocumentRow = { -readonly [K in keyof DocumentSeed]: DocumentSeed[K] };
type LineRow = DocumentRow['line_items'][number];

export function rowOf(doc: DocumentResponseDto): DocumentRow {
  return bulkSerializers.write(doc as never, DocumentResponseDto) as DocumentRow;
}

export function recordOf(row: DocumentRow): DocumentResponseDto {
  return readRow(row, DocumentResponseDto);
}

const money = (value: Big) => value.toFixed(2);

/** A line with its totals: net = quantity × unit price, VAT = net × rate rounded to the cent. */
export function pricedLine(
  id: string,
  position: number,
  line: { description: string; quantity: string; unit_price: string; vat_rate: string },
): LineRow {
  const net = new Big(line.quantity).times(line.unit_price).round(2);
  const vat = net.times(line.vat_rate).div(100).round(2);
  return {
    id,
    position,
    description: line.description,
    quantity: line.quantity,
    unit_price: line.unit_price,
    vat_rate: line.vat_rate,
    total_net: money(net),
    total_vat: money(vat),
    total_gross: money(net.plus(vat)),
  };
}

/** Totals from the lines, and what is still owed from the payments (nothing once cancelled). */
export function withTotals(row: DocumentRow): DocumentRow {
  const sum = (pick: (l: LineRow) => string) => row.line_items.reduce((s, l) => s.plus(pick(l)), new Big(0));
  const gross = sum((l) => l.total_gross);
  const paid = row.payments.reduce((s, p) => s.plus(p.amount), new Big(0));
  const due = gross.minus(paid);
  return {
    ...row,
    total_net: money(sum((l) => l.total_net)),
    total_vat: money(sum((l) => l.total_vat)),
    total_gross: money(gross),
    paid_total: money(paid),
    amount_due: row.status === 'CANCELLED' || due.lt(0) ? '0.00' : money(due),
  };
}

export function isoDay(millis: number): string {
  return new Date(millis).toISOString().slice(0, 10);
}

const prefixes: Record<DocumentRow['type'], string> = {
  ISSUED_INVOICE: 'FV',
  PRICE_QUOTE: 'NAB',
  ADVANCE_INVOICE: 'ZF',
  RECEIVED_DOCUMENT: 'PD',
};

/** The next number of the type's series in the year: the highest issued one plus one, three digits. */
export function nextNumber(rows: readonly DocumentRow[], type: DocumentRow['type'], year: number): string {
  const prefix = `${prefixes[type]}-${year}-`;
  let highest = 0;
  for (const row of rows) {
    if (row.type !== type || row.number === null || !row.number.startsWith(prefix)) continue;
    const serial = Number(row.number.slice(prefix.length));
    if (Number.isInteger(serial)) highest = Math.max(highest, serial);
  }
  return `${prefix}${String(highest + 1).padStart(3, '0')}`;
}
