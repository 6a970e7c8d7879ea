import { CreateAdvanceFromQuoteRequestDto } from '@ulmeno/api_client/model/create_advance_from_quote_request_dto';
import {
  CreateCashflowTransactionRequestDto,
  CreateCashflowTransactionRequestDtoDirectionEnum,
  CreateCashflowTransactionRequestDtoScopeEnum,
} from '@ulmeno/api_client/model/create_cashflow_transaction_request_dto';
import {
  type DocumentResponseDto,
  DocumentResponseDtoStatusEnum,
} from '@ulmeno/api_client/model/document_response_dto';
import { DuplicateDocumentRequestDto } from '@ulmeno/api_client/model/duplicate_document_request_dto';
import { MatchCashflowTransactionRequestDto } from '@ulmeno/api_client/model/match_cashflow_transaction_request_dto';
import {
  RecordDocumentPaymentRequestDto,
  RecordDocumentPaymentRequestDtoMethodEnum,
} from '@ulmeno/api_client/model/record_document_payment_request_dto';
import { cashflowApiProvider, documentsApiProvider } from '../../../core/api/api_providers';
import { invalidate } from '../../../core/container/app_container';
import { provider, type Reader } from '../../../core/container/provider';
import { requireBody } from '../../../core/container/read_provider';
import { isoDate } from '../../../core/format/format';
import { cashflowFigures } from '../../dashboard/dashboard_shared';
import { dokladLinkedTxProvider, unmatchedExpenseTxProvider } from '../../doklady/doklady_shared';
import {
  documentCaseProvider,
  documentRelationsProvider,
  invoiceDocumentsProvider,
  upcomingDocumentsProvider,
} from './document_providers';

/**
 * The actions of one document: each sends its request with the caller's idempotency key, refreshes what the
 * change touches and answers with the document as it now stands (or the new document it made). A failure
 * rejects; the screen's press shows it. The refreshes run even when the detail has closed meanwhile: the shell
 * keeps both document lists alive.
 */
export class DocumentActionsController {
  constructor(private readonly get: Reader) {}

  private get documents() {
    return this.get(documentsApiProvider);
  }

  /** Records the whole amount due as paid today. */
  async markPaid(doc: DocumentResponseDto, idempotencyKey: string): Promise<DocumentResponseDto> {
    const body = RecordDocumentPaymentRequestDto.of({
      amount: doc.amountDue,
      currency: doc.currency,
      method: RecordDocumentPaymentRequestDtoMethodEnum.MANUAL,
      paidAt: isoDate(new Date()),
    });
    return this.changed(await this.documents.recordDocumentPayment(doc.id, idempotencyKey, body), 'paid');
  }

  /** Issues a draft; the document read again, or built from the issue's answer when that read fails. */
  async issue(doc: DocumentResponseDto, idempotencyKey: string): Promise<DocumentResponseDto> {
    const issued = await this.documents.issueDocument(doc.id, idempotencyKey);
    this.refreshLinked();
    try {
      return await this.reread(doc.id);
    } catch {
      // The issue went through; show it with the number the issue answer carried.
      return doc.rebuild((b) => {
        b.status = DocumentResponseDtoStatusEnum.ISSUED;
        b.number = issued.data?.number ?? doc.number;
      });
    }
  }

  /** Sends the document to its customer. */
  async send(id: string, idempotencyKey: string): Promise<DocumentResponseDto> {
    return this.changed(await this.documents.sendDocument(id, idempotencyKey), 'sent');
  }

  /** Queues a payment reminder; the document itself does not change. */
  async remind(id: string, idempotencyKey: string): Promise<void> {
    await this.documents.requestDocumentReminder(id, idempotencyKey);
  }

  /** Marks a quote accepted. */
  async accept(id: string, idempotencyKey: string): Promise<DocumentResponseDto> {
    return this.changed(await this.documents.acceptQuote(id, idempotencyKey), 'accepted');
  }

  /** Marks a quote rejected. */
  async reject(id: string, idempotencyKey: string): Promise<DocumentResponseDto> {
    return this.changed(await this.documents.rejectQuote(id, idempotencyKey), 'rejected');
  }

  /** Cancels the document. */
  async cancel(id: string, idempotencyKey: string): Promise<DocumentResponseDto> {
    return this.changed(await this.documents.cancelDocument(id, idempotencyKey), 'cancelled');
  }

  /** Settles an advance invoice; answers with the settling document. */
  async settle(id: string, idempotencyKey: string): Promise<DocumentResponseDto> {
    return this.changed(await this.documents.settleAdvanceInvoice(id, idempotencyKey), 'new document');
  }

  /** Converts a quote into an invoice; answers with the invoice. */
  async convertToInvoice(id: string, idempotencyKey: string): Promise<DocumentResponseDto> {
    return this.changed(await this.documents.convertQuoteToInvoice(id, idempotencyKey), 'new document');
  }

  /** Copies the document; the copy belongs to no case, so only the lists learn of it. */
  async duplicate(id: string, idempotencyKey: string): Promise<DocumentResponseDto> {
    const answer = await this.documents.duplicateDocument(
      id,
      idempotencyKey,
      DuplicateDocumentRequestDto.of({}),
    );
    const copy = requireBody(answer.data, 'new document');
    void invalidate(this.get, invoiceDocumentsProvider);
    void invalidate(this.get, upcomingDocumentsProvider);
    return copy;
  }

  /** Makes an advance invoice of the given gross amount from a quote; answers with it. */
  async createAdvance(id: string, amountGross: string, idempotencyKey: string): Promise<DocumentResponseDto> {
    const body = CreateAdvanceFromQuoteRequestDto.of({ amountGross });
    return this.changed(
      await this.documents.createAdvanceFromQuote(id, idempotencyKey, body),
      'new document',
    );
  }

  /** Records a received document as an expense of its scope, dated by its tax day, issue day or creation. */
  async recordAsExpense(
    doc: DocumentResponseDto,
    description: string,
    idempotencyKey: string,
  ): Promise<void> {
    const day = doc.taxableSupplyDate ?? doc.issueDate;
    const body = CreateCashflowTransactionRequestDto.of({
      direction: CreateCashflowTransactionRequestDtoDirectionEnum.EXPENSE,
      scope:
        doc.scope.name === 'PERSONAL'
          ? CreateCashflowTransactionRequestDtoScopeEnum.PERSONAL
          : CreateCashflowTransactionRequestDtoScopeEnum.BUSINESS,
      amount: doc.totalGross,
      occurredAt: day !== undefined ? isoDate(day) : isoDate(doc.createdAt),
      description,
      documentId: doc.id,
    });
    await this.get(cashflowApiProvider).createCashflowTransaction(idempotencyKey, body);
    this.refreshCashflow(doc.id);
  }

  /** Links a free expense movement to the document. */
  async matchMovement(documentId: string, movementId: string, idempotencyKey: string): Promise<void> {
    await this.get(cashflowApiProvider).matchCashflowTransactionDocument(
      movementId,
      idempotencyKey,
      MatchCashflowTransactionRequestDto.of({ documentId }),
    );
    this.refreshCashflow(documentId);
  }

  /** The document as the server has it now. */
  async reread(id: string): Promise<DocumentResponseDto> {
    return requireBody((await this.documents.getDocument(id)).data, 'document');
  }

  /** Refreshes the lists, cases and relations a change of any document shows in. */
  refreshLinked(): void {
    void invalidate(this.get, invoiceDocumentsProvider);
    void invalidate(this.get, upcomingDocumentsProvider);
    void invalidate(this.get, documentCaseProvider.all);
    void invalidate(this.get, documentRelationsProvider.all);
  }

  private changed(answer: { data?: DocumentResponseDto }, what: string): DocumentResponseDto {
    const next = requireBody(answer.data, what);
    this.refreshLinked();
    return next;
  }

  private refreshCashflow(documentId: string): void {
    void invalidate(this.get, dokladLinkedTxProvider(documentId));
    void invalidate(this.get, unmatchedExpenseTxProvider);
    for (const figure of cashflowFigures) void invalidate(this.get, figure);
  }
}

export const documentActionsControllerProvider = provider(
  'documentActionsControllerProvider',
  (get) => new DocumentActionsController(get),
);
