import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { isOpenDocument, isOverdueDocument } from './document_status';

export type InvoiceSegment = 'issued' | 'received';
export type InvoiceFilter = 'all' | 'pending' | 'overdue';

/** The documents of a segment that pass a chip, in the given order; both segments use the same rules. */
export function filterInvoices(
  docs: readonly DocumentResponseDto[],
  segment: InvoiceSegment,
  filter: InvoiceFilter,
  today: Date,
): DocumentResponseDto[] {
  return docs.filter((doc) => {
    const received = doc.type.name === 'RECEIVED_DOCUMENT';
    if ((segment === 'received') !== received) return false;
    if (filter === 'pending') return isOpenDocument(doc) && !isOverdueDocument(doc, today);
    if (filter === 'overdue') return isOverdueDocument(doc, today);
    return true;
  });
}
