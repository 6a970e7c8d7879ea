import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';

export type DokladKind = 'receipt' | 'invoice';
export type DokladFilter = 'all' | 'awaiting' | 'paid';

export function receivedDocuments(docs: readonly DocumentResponseDto[]): DocumentResponseDto[] {
  return docs.filter((doc) => doc.type.name === 'RECEIVED_DOCUMENT');
}

/**
 * The kind, chip and search test of the receipts list. The search looks through the number, the note and the first
 * line's description joined by single blanks, so a query may span two of them.
 */
export function dokladMatches(
  doc: DocumentResponseDto,
  kind: DokladKind,
  filter: DokladFilter,
  query: string,
): boolean {
  const isInvoice = doc.receivedKind?.name === 'INVOICE';
  if ((kind === 'invoice') !== isInvoice) return false;
  const status = doc.status.name;
  if (filter === 'paid' && status !== 'PAID') return false;
  if (filter === 'awaiting' && (status === 'PAID' || status === 'CANCELLED')) return false;
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return true;
  const text = `${doc.number ?? ''} ${doc.notes ?? ''} ${doc.lineItems[0]?.description ?? ''}`.toLowerCase();
  return text.includes(wanted);
}
