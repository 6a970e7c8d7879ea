import { bearerSecurity } from '../auth/credential_interceptors';
import type { HttpClient } from '../http/http_client';
import { CreateAdvanceFromQuoteRequestDto } from '../model/create_advance_from_quote_request_dto';
import { CreateDocumentRequestDto } from '../model/create_document_request_dto';
import { CreateNumberSeriesRequestDto } from '../model/create_number_series_request_dto';
import { DocumentCaseResponseDto } from '../model/document_case_response_dto';
import { DocumentListResponseDto } from '../model/document_list_response_dto';
import { DocumentPaymentQrResponseDto } from '../model/document_payment_qr_response_dto';
import { DocumentRelationsResponseDto } from '../model/document_relations_response_dto';
import { DocumentReminderResponseDto } from '../model/document_reminder_response_dto';
import { DocumentResponseDto } from '../model/document_response_dto';
import { DuplicateDocumentRequestDto } from '../model/duplicate_document_request_dto';
import { IssueDocumentResponseDto } from '../model/issue_document_response_dto';
import { NumberSeriesListResponseDto } from '../model/number_series_list_response_dto';
import { NumberSeriesResponseDto } from '../model/number_series_response_dto';
import { RecordDocumentPaymentRequestDto } from '../model/record_document_payment_request_dto';
import { UpdateDocumentRequestDto } from '../model/update_document_request_dto';
import { UpdateNumberSeriesRequestDto } from '../model/update_number_series_request_dto';
import type { AnyRecordClass } from '../record/wire_types';
import { type CallOptions, callOperation, EndpointClass } from './request_frame';

/** The facade's client with the caller's cancel token put on the request it sends. */
function withCancelToken(client: HttpClient, cancelToken: AbortSignal | undefined): HttpClient {
  if (cancelToken === undefined) return client;
  const view = Object.create(client) as HttpClient;
  Object.defineProperty(view, 'request', {
    value: (init: Parameters<HttpClient['request']>[0]) => client.request({ ...init, signal: cancelToken }),
  });
  return view;
}

/** Documents with their workflow steps, payment QR data, case graph and relations, and number series. */
export class DocumentsApi extends EndpointClass {
  /** The first page of documents; no cursor or filter is sent. */
  listDocuments() {
    return this.call({
      method: 'GET',
      path: '/v1/documents',
      security: bearerSecurity,
      query: [],
      answerType: DocumentListResponseDto,
    });
  }

  /** Creates a document. */
  createDocument(idempotencyKey: string, body: CreateDocumentRequestDto) {
    return this.call({
      method: 'POST',
      path: '/v1/documents',
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: CreateDocumentRequestDto,
      answerType: DocumentResponseDto,
    });
  }

  /** One document. */
  getDocument(id: string) {
    return this.call({
      method: 'GET',
      path: '/v1/documents/{id}',
      pathParams: { id },
      security: bearerSecurity,
      answerType: DocumentResponseDto,
    });
  }

  /** Changes the keys the update sets. */
  updateDocument(id: string, idempotencyKey: string, body: UpdateDocumentRequestDto) {
    return this.call({
      method: 'PATCH',
      path: '/v1/documents/{id}',
      pathParams: { id },
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: UpdateDocumentRequestDto,
      answerType: DocumentResponseDto,
    });
  }

  /** Issues a draft; the answer names the revision the issue recorded. */
  issueDocument(id: string, idempotencyKey: string) {
    return this.step(id, 'issue', idempotencyKey, IssueDocumentResponseDto);
  }

  /** Sends the document to its customer. */
  sendDocument(id: string, idempotencyKey: string) {
    return this.step(id, 'send', idempotencyKey, DocumentResponseDto);
  }

  /** Cancels the document. */
  cancelDocument(id: string, idempotencyKey: string) {
    return this.step(id, 'cancel', idempotencyKey, DocumentResponseDto);
  }

  /** Makes a copy of the document and answers with the copy. */
  duplicateDocument(id: string, idempotencyKey: string, body: DuplicateDocumentRequestDto) {
    return this.call({
      method: 'POST',
      path: '/v1/documents/{id}/duplicate',
      pathParams: { id },
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: DuplicateDocumentRequestDto,
      answerType: DocumentResponseDto,
    });
  }

  /** Records a payment against the document. */
  recordDocumentPayment(id: string, idempotencyKey: string, body: RecordDocumentPaymentRequestDto) {
    return this.call({
      method: 'POST',
      path: '/v1/documents/{id}/pay',
      pathParams: { id },
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: RecordDocumentPaymentRequestDto,
      answerType: DocumentResponseDto,
    });
  }

  /** Queues a payment reminder for the document. */
  requestDocumentReminder(id: string, idempotencyKey: string) {
    return this.step(id, 'reminders', idempotencyKey, DocumentReminderResponseDto);
  }

  /** The document's payment data with its QR text; a cancelled token fails the call with kind cancel. */
  getDocumentPaymentQr(id: string, cancelToken?: AbortSignal) {
    return callOperation(withCancelToken(this.client, cancelToken), this.serializers, {
      method: 'GET',
      path: '/v1/documents/{id}/payment/qr',
      pathParams: { id },
      security: bearerSecurity,
      answerType: DocumentPaymentQrResponseDto,
    });
  }

  /** Marks a price quote accepted. */
  acceptQuote(id: string, idempotencyKey: string) {
    return this.step(id, 'accept', idempotencyKey, DocumentResponseDto);
  }

  /** Marks a price quote rejected. */
  rejectQuote(id: string, idempotencyKey: string) {
    return this.step(id, 'reject', idempotencyKey, DocumentResponseDto);
  }

  /** Makes an invoice from a price quote. */
  convertQuoteToInvoice(id: string, idempotencyKey: string) {
    return this.step(id, 'convert-to-invoice', idempotencyKey, DocumentResponseDto);
  }

  /** Makes an advance invoice from a price quote and answers with it. */
  createAdvanceFromQuote(id: string, idempotencyKey: string, body: CreateAdvanceFromQuoteRequestDto) {
    return this.call({
      method: 'POST',
      path: '/v1/documents/{id}/create-advance',
      pathParams: { id },
      security: bearerSecurity,
      idempotencyKey,
      body,
      bodyType: CreateAdvanceFromQuoteRequestDto,
      answerType: DocumentResponseDto,
    });
  }

  /** Settles an advance invoice. */
  settleAdvanceInvoice(id: string, idempotencyKey: string) {
    return this.step(id, 'settle', idempotencyKey, DocumentResponseDto);
  }

  /** The case graph the document belongs to. */
  getDocumentCase(id: string) {
    return this.call({
      method: 'GET',
      path: '/v1/documents/{id}/case',
      pathParams: { id },
      security: bearerSecurity,
      answerType: DocumentCaseResponseDto,
    });
  }

  /** The documents directly linked to the document. */
  listDocumentRelations(id: string) {
    return this.call({
      method: 'GET',
      path: '/v1/documents/{id}/relations',
      pathParams: { id },
      security: bearerSecurity,
      answerType: DocumentRelationsResponseDto,
    });
  }

  /** The first page of number series. */
  listNumberSeries() {
    return this.call({
      method: 'GET',
      path: '/v1/number-series',
      security: bearerSecurity,
      answerType: NumberSeriesListResponseDto,
    });
  }

  /** Creates a number series; without a key in its options the request interceptor gives it a fresh one. */
  createNumberSeries(body: CreateNumberSeriesRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/number-series',
        security: bearerSecurity,
        body,
        bodyType: CreateNumberSeriesRequestDto,
        answerType: NumberSeriesResponseDto,
      },
      options,
    );
  }

  /** Changes the keys the update sets; without a key in its options the request interceptor gives it a fresh one. */
  updateNumberSeries(id: string, body: UpdateNumberSeriesRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'PATCH',
        path: '/v1/number-series/{id}',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: UpdateNumberSeriesRequestDto,
        answerType: NumberSeriesResponseDto,
      },
      options,
    );
  }

  /** A workflow step: a keyed POST without a body (and so without a content type). */
  private step<Res extends AnyRecordClass>(
    id: string,
    action: string,
    idempotencyKey: string,
    answerType: Res,
  ) {
    return this.call({
      method: 'POST',
      path: `/v1/documents/{id}/${action}`,
      pathParams: { id },
      security: bearerSecurity,
      idempotencyKey,
      answerType,
    });
  }
}
