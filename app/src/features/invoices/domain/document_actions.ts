/*
 * Turns a document's type, status, due day and relations into an ordered list of action entries,
 * worked out afresh from the arguments with no shared state. Received documents leave early with a
 * short list of their own; the others pass a run of separate checks, whose order is the order of
 * the entries. An entry holds just an id and how to show it, so carrying out the action is left to
 * the caller.
 */
import type { DocumentRelationResponseDto } from '@ulmeno/api_client/model/document_relation_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import type { IconName } from '../../../shared/components/icon_names';
import { isOpenDocument, isOverdueDocument } from './document_status';

export type DocumentActionId =
  | 'payQr'
  | 'edit'
  | 'issue'
  | 'markPaid'
  | 'convertToInvoice'
  | 'createAdvance'
  | 'settle'
  | 'accept'
  | 'reject'
  | 'send'
  | 'remind'
  | 'preview'
  | 'isdoc'
  | 'duplicate'
  | 'cancel';

export interface DocumentActionEntry {
  readonly id: DocumentActionId;
  readonly primary: boolean;
  readonly danger: boolean;
  readonly icon?: IconName;
}

const primary = (id: DocumentActionId): DocumentActionEntry => ({ id, primary: true, danger: false });
const secondary = (id: DocumentActionId, icon: IconName, danger = false): DocumentActionEntry => ({
  id,
  primary: false,
  danger,
  icon,
});

type Doc = Pick<DocumentResponseDto, 'type' | 'status' | 'receivedKind' | 'dueDate'>;

/**
 * Which actions a document offers, in their order. `relations` is undefined while the relation list has no value
 * (loading, or failed without an earlier value): the actions that depend on it stay hidden then.
 */
export function documentActions(
  doc: Doc,
  relations: readonly Pick<DocumentRelationResponseDto, 'kind' | 'role'>[] | undefined,
  today: Date,
): DocumentActionEntry[] {
  const type = doc.type.name;
  const status = doc.status.name;
  if (type === 'RECEIVED_DOCUMENT') {
    if (status === 'CANCELLED') return [];
    return [
      ...(doc.receivedKind?.name === 'INVOICE' ? [primary('payQr')] : []),
      secondary('edit', 'edit'),
      secondary('cancel', 'trash', true),
    ];
  }
  const isQuote = type === 'PRICE_QUOTE';
  const isInvoice = type === 'ISSUED_INVOICE';
  const isPayable = isInvoice || type === 'ADVANCE_INVOICE';
  const isDraft = status === 'DRAFT';
  // Gives false while `relations` is undefined, so alone it would take a list still loading for
  // one with nothing derived; its uses are therefore paired with `loaded`. An empty list does
  // count as loaded: a live quote then gets both convertToInvoice and createAdvance.
  const derived = (kind: string) =>
    relations?.some((r) => r.role.name === 'DERIVED' && r.kind.name === kind) ?? false;
  const loaded = relations !== undefined;
  const out: DocumentActionEntry[] = [];

  // Yields at most one primary entry; an open quote, say SENT, gets none because it is not
  // payable.
  if (isDraft) out.push(primary('issue'));
  else if (isOpenDocument(doc) && isPayable) out.push(primary('markPaid'));

  const quoteLive = isQuote && status !== 'CANCELLED' && status !== 'REJECTED';
  if (quoteLive && loaded && !derived('QUOTE_TO_INVOICE')) out.push(secondary('convertToInvoice', 'invoice'));
  if (quoteLive && loaded && !derived('QUOTE_TO_ADVANCE')) out.push(secondary('createAdvance', 'coins'));
  if (
    type === 'ADVANCE_INVOICE' &&
    !isDraft &&
    status !== 'CANCELLED' &&
    loaded &&
    !derived('ADVANCE_SETTLEMENT')
  )
    out.push(secondary('settle', 'check'));
  // The two status lists differ so that a decision can be reversed: a REJECTED quote still offers
  // accept, an ACCEPTED one reject.
  if (isQuote && !['DRAFT', 'CANCELLED', 'ACCEPTED'].includes(status))
    out.push(secondary('accept', 'check-circle'));
  if (isQuote && !['DRAFT', 'CANCELLED', 'REJECTED'].includes(status))
    out.push(secondary('reject', 'close', true));
  if (isInvoice && status === 'ISSUED') out.push(secondary('send', 'mail'));
  if (isInvoice && isOverdueDocument(doc, today)) out.push(secondary('remind', 'bell'));
  if (!isDraft) out.push(secondary('preview', 'file'));
  if (isInvoice && !isDraft) out.push(secondary('isdoc', 'code'));
  out.push(secondary('duplicate', 'copy'));
  // PARTIALLY_PAID is open yet absent here, so a partly paid invoice offers no cancel.
  if (['DRAFT', 'ISSUED', 'SENT'].includes(status)) out.push(secondary('cancel', 'close', true));
  return out;
}
