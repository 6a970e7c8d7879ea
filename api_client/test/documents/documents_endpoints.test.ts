/*
 * Drives the document and number series calls of the client through one table, then tests
 * particulars that have no row of their own. A row joins a call to the method, path, key and body
 * it should send, to a good answer with the value read from it, and to answers that must be
 * refused. step builds rows for workflow calls that post without a body and answer with the
 * document. The tests after the table share a recording server and cover paging, cancellation, a
 * request that cannot be written, and identifiers that need escaping.
 */
import {
  caseNodeRow,
  documentPaymentRow,
  documentRelationRow,
  documentReminderRow,
  documentRow,
  issueResultRow,
  lineItemRow,
  numberSeriesRow,
  paymentQrRow,
  sourceFileRow,
} from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { CreateAdvanceFromQuoteRequestDto } from '../../src/model/create_advance_from_quote_request_dto';
import {
  CreateDocumentRequestDto,
  CreateDocumentRequestDtoTypeEnum,
} from '../../src/model/create_document_request_dto';
import {
  CreateNumberSeriesRequestDto,
  CreateNumberSeriesRequestDtoDocumentTypeEnum,
} from '../../src/model/create_number_series_request_dto';
import { DocumentCaseResponseDto } from '../../src/model/document_case_response_dto';
import { DocumentLineItemRequestDto } from '../../src/model/document_line_item_request_dto';
import { DocumentListResponseDto } from '../../src/model/document_list_response_dto';
import { DocumentPaymentQrResponseDto } from '../../src/model/document_payment_qr_response_dto';
import { DocumentRelationsResponseDto } from '../../src/model/document_relations_response_dto';
import { DocumentReminderResponseDto } from '../../src/model/document_reminder_response_dto';
import { DocumentResponseDto } from '../../src/model/document_response_dto';
import { DuplicateDocumentRequestDto } from '../../src/model/duplicate_document_request_dto';
import { IssueDocumentResponseDto } from '../../src/model/issue_document_response_dto';
import { NumberSeriesListResponseDto } from '../../src/model/number_series_list_response_dto';
import { NumberSeriesResponseDto } from '../../src/model/number_series_response_dto';
import {
  RecordDocumentPaymentRequestDto,
  RecordDocumentPaymentRequestDtoMethodEnum,
} from '../../src/model/record_document_payment_request_dto';
import {
  UpdateDocumentRequestDto,
  UpdateDocumentRequestDtoScopeEnum,
} from '../../src/model/update_document_request_dto';
import { UpdateNumberSeriesRequestDto } from '../../src/model/update_number_series_request_dto';
import { without } from '../support/answer_edits';
import {
  describeEndpoints,
  type EndpointRow,
  failureOf,
  useRecordingServer,
} from '../support/endpoint_table';
import { caseGraph } from './fixtures';

type Doc = DocumentResponseDto;

/** A keyed workflow POST without a body, answered with the changed document. */
const step = (name: string, action: string, call: EndpointRow['call'], status: string): EndpointRow => ({
  name,
  call,
  method: 'POST',
  path: `/v1/documents/doc_42/${action}`,
  key: `k-${action}`,
  body: undefined,
  answerType: DocumentResponseDto,
  answer: documentRow.offWire({ status }),
  // Path and key are both made from action, so the call handed in has to use doc_42 and the same
  // key, as 'k-send' for 'send'. Otherwise the row would expect a request that the call does not
  // make.
  read: (d: Doc) => d.status.name,
  expected: status,
  missingKey: without(documentRow(), 'workspace_id'),
  unknownEnum: documentRow.offWire({ status: 'ARCHIVED' }),
});

/**
 * Names must differ from one another, since the covering test below counts distinct names. A row
 * for a further operation raises that count, so the number there has to change with it.
 */
const rows: EndpointRow[] = [
  {
    name: 'listDocuments',
    call: (a) => a.getDocumentsApi().listDocuments(),
    method: 'GET',
    path: '/v1/documents',
    key: undefined,
    body: undefined,
    answerType: DocumentListResponseDto,
    answer: { items: [documentRow(), documentRow({ id: 'doc_43' })], next_cursor: 'c2' },
    // The refused answers put a good document before the bad one, so a single bad item has to fail
    // the whole page.
    read: (d: DocumentListResponseDto) => [d.items.map((i) => i.id), d.nextCursor],
    expected: [['doc_42', 'doc_43'], 'c2'],
    missingKey: { items: [documentRow(), without(documentRow(), 'created_at')] },
    unknownEnum: { items: [documentRow(), documentRow.offWire({ status: 'ARCHIVED' })] },
  },
  {
    name: 'createDocument',
    // This call takes its key first, where keyed calls on an existing document take the id and
    // then the key.
    call: (a) =>
      a.getDocumentsApi().createDocument(
        'k-create',
        CreateDocumentRequestDto.create((b) => {
          b.type = CreateDocumentRequestDtoTypeEnum.ISSUED_INVOICE;
          b.contactId = 'con_3';
          b.issueDate = '2025-03-05';
          b.dueDate = '2025-03-19';
          b.currency = 'CZK';
          // The builder supplies the list, so a line is added without assigning one first.
          // Quantity, price and rate are texts and stay quoted in the body, '4500' as "4500".
          b.lineItems.add(
            DocumentLineItemRequestDto.of({
              description: 'Návrh',
              quantity: '2',
              unitPrice: '4500',
              vatRate: '21',
            }),
          );
        }),
      ),
    method: 'POST',
    path: '/v1/documents',
    key: 'k-create',
    body:
      '{"type":"ISSUED_INVOICE","contact_id":"con_3","issue_date":"2025-03-05","due_date":"2025-03-19",' +
      '"currency":"CZK","line_items":[{"description":"Návrh","quantity":"2","unit_price":"4500","vat_rate":"21"}]}',
    answerType: DocumentResponseDto,
    answer: documentRow({ status: 'DRAFT' }),
    read: (d: Doc) => d.status.name,
    expected: 'DRAFT',
    missingKey: without(documentRow(), 'version'),
    unknownEnum: documentRow.offWire({ type: 'INVOICE' }),
  },
  {
    name: 'getDocument',
    call: (a) => a.getDocumentsApi().getDocument('doc_42'),
    method: 'GET',
    path: '/v1/documents/doc_42',
    key: undefined,
    body: undefined,
    answerType: DocumentResponseDto,
    answer: documentRow(),
    // Takes a value from the first entry of three nested lists, so that reading just the outer
    // record would not pass. The refused answers break a nested line item and a nested payment in
    // the same way, the latter with 'bank' where BANK is known.
    read: (d: Doc) => [d.lineItems[0].totalGross, d.payments[0].method.name, d.sourceFiles[0].status.name],
    expected: ['10890.00', 'BANK', 'READY'],
    missingKey: documentRow.offWire({ line_items: [without(lineItemRow(), 'vat_rate')] }),
    unknownEnum: documentRow.offWire({ payments: [documentPaymentRow.offWire({ method: 'bank' })] }),
  },
  {
    name: 'updateDocument',
    call: (a) =>
      a
        .getDocumentsApi()
        .updateDocument(
          'doc_42',
          'k-update',
          UpdateDocumentRequestDto.of({ notes: 'Oběd', scope: UpdateDocumentRequestDtoScopeEnum.PERSONAL }),
        ),
    method: 'PATCH',
    path: '/v1/documents/doc_42',
    key: 'k-update',
    body: '{"notes":"Oběd","scope":"PERSONAL"}',
    answerType: DocumentResponseDto,
    answer: documentRow({ scope: 'PERSONAL', notes: 'Oběd' }),
    read: (d: Doc) => [d.scope.name, d.notes],
    expected: ['PERSONAL', 'Oběd'],
    missingKey: without(documentRow(), 'id'),
    unknownEnum: documentRow.offWire({ scope: 'FAMILY' }),
  },
  {
    name: 'issueDocument',
    call: (a) => a.getDocumentsApi().issueDocument('doc_42', 'k-issue'),
    method: 'POST',
    path: '/v1/documents/doc_42/issue',
    key: 'k-issue',
    body: undefined,
    answerType: IssueDocumentResponseDto,
    answer: issueResultRow(),
    // The result keeps the document's own members and the revision id side by side, so number is
    // read without going through a nested document.
    read: (d: IssueDocumentResponseDto) => [d.number, d.issuedRevisionId],
    expected: ['FV2025001', 'rev_9'],
    // A complete document is no issue result without the revision.
    missingKey: documentRow(),
    unknownEnum: issueResultRow.offWire({ received_kind: 'BILL' }),
  },
  step('sendDocument', 'send', (a) => a.getDocumentsApi().sendDocument('doc_42', 'k-send'), 'SENT'),
  step(
    'cancelDocument',
    'cancel',
    (a) => a.getDocumentsApi().cancelDocument('doc_42', 'k-cancel'),
    'CANCELLED',
  ),
  {
    name: 'duplicateDocument',
    // A request with nothing set is still written, as an empty object, whereas calls that take no
    // request send no body at all.
    call: (a) => a.getDocumentsApi().duplicateDocument('doc_42', 'k-dup', DuplicateDocumentRequestDto.of({})),
    method: 'POST',
    path: '/v1/documents/doc_42/duplicate',
    key: 'k-dup',
    body: '{}',
    answerType: DocumentResponseDto,
    answer: documentRow({ id: 'doc_44', status: 'DRAFT', number: null }),
    // A null number is accepted for a draft copy and reads as undefined. The unknown enum sits
    // inside a source file, where 'clean' differs from CLEAN by case alone.
    read: (d: Doc) => [d.id, d.number],
    expected: ['doc_44', undefined],
    missingKey: without(documentRow(), 'updated_at'),
    unknownEnum: documentRow.offWire({ source_files: [sourceFileRow.offWire({ scan_status: 'clean' })] }),
  },
  {
    name: 'recordDocumentPayment',
    call: (a) =>
      a.getDocumentsApi().recordDocumentPayment(
        'doc_42',
        'k-pay',
        RecordDocumentPaymentRequestDto.create((b) => {
          b.amount = '5890.00';
          b.currency = 'CZK';
          b.method = RecordDocumentPaymentRequestDtoMethodEnum.MANUAL;
          b.paidAt = '2025-03-12';
        }),
      ),
    method: 'POST',
    path: '/v1/documents/doc_42/pay',
    key: 'k-pay',
    body: '{"amount":"5890.00","currency":"CZK","method":"MANUAL","paid_at":"2025-03-12"}',
    answerType: DocumentResponseDto,
    answer: documentRow({ status: 'PAID', amount_due: '0.00' }),
    read: (d: Doc) => d.amountDue,
    expected: '0.00',
    missingKey: documentRow.offWire({ payments: [without(documentPaymentRow(), 'paid_at')] }),
    unknownEnum: documentRow.offWire({ payments: [documentPaymentRow.offWire({ method: 'CARD' })] }),
  },
  {
    name: 'requestDocumentReminder',
    call: (a) => a.getDocumentsApi().requestDocumentReminder('doc_42', 'k-remind'),
    method: 'POST',
    path: '/v1/documents/doc_42/reminders',
    key: 'k-remind',
    body: undefined,
    answerType: DocumentReminderResponseDto,
    answer: documentReminderRow(),
    // The answer is a record of the reminder itself and not the changed document, so step, which
    // expects a document, does not fit. The row has no unknownEnum answer, as EndpointRow lets it
    // be left out.
    read: (d: DocumentReminderResponseDto) => d.outboxEventId,
    expected: 'evt_77',
    missingKey: without(documentReminderRow(), 'currency'),
  },
  {
    name: 'getDocumentPaymentQr',
    // This signal is never aborted, so the call has to finish like one without a signal. The
    // aborted cases are tested further down.
    call: (a) => a.getDocumentsApi().getDocumentPaymentQr('doc_42', new AbortController().signal),
    method: 'GET',
    path: '/v1/documents/doc_42/payment/qr',
    key: undefined,
    body: undefined,
    answerType: DocumentPaymentQrResponseDto,
    answer: paymentQrRow(),
    // dueDate is read as a date value and not as text, hence the toString before comparing; the
    // payload is checked against the fixture so that the two cannot drift apart.
    read: (d: DocumentPaymentQrResponseDto) => [d.spdPayload, d.dueDate?.toString()],
    expected: [paymentQrRow().spd_payload, '2025-03-19'],
    missingKey: without(paymentQrRow(), 'settlement_note'),
  },
  step('acceptQuote', 'accept', (a) => a.getDocumentsApi().acceptQuote('doc_42', 'k-accept'), 'ACCEPTED'),
  step('rejectQuote', 'reject', (a) => a.getDocumentsApi().rejectQuote('doc_42', 'k-reject'), 'REJECTED'),
  step(
    'convertQuoteToInvoice',
    'convert-to-invoice',
    (a) => a.getDocumentsApi().convertQuoteToInvoice('doc_42', 'k-convert-to-invoice'),
    'DRAFT',
  ),
  {
    name: 'createAdvanceFromQuote',
    call: (a) =>
      a
        .getDocumentsApi()
        .createAdvanceFromQuote(
          'doc_40',
          'k-adv',
          CreateAdvanceFromQuoteRequestDto.of({ amountGross: '5445.00' }),
        ),
    method: 'POST',
    path: '/v1/documents/doc_40/create-advance',
    key: 'k-adv',
    body: '{"amount_gross":"5445.00"}',
    answerType: DocumentResponseDto,
    answer: documentRow({ id: 'doc_41', type: 'ADVANCE_INVOICE', total_gross: '5445.00' }),
    read: (d: Doc) => [d.type.name, d.totalGross],
    expected: ['ADVANCE_INVOICE', '5445.00'],
    missingKey: without(documentRow(), 'scope'),
    unknownEnum: documentRow.offWire({ type: 'advance_invoice' }),
  },
  step(
    'settleAdvanceInvoice',
    'settle',
    (a) => a.getDocumentsApi().settleAdvanceInvoice('doc_42', 'k-settle'),
    'PAID',
  ),
  {
    name: 'getDocumentCase',
    call: (a) => a.getDocumentsApi().getDocumentCase('doc_42'),
    method: 'GET',
    path: '/v1/documents/doc_42/case',
    key: undefined,
    body: undefined,
    answerType: DocumentCaseResponseDto,
    answer: caseGraph(),
    // The case was asked for by doc_42, yet its root is doc_40: the root need not be the document
    // in the path. The count of 2 rests on the nodes that caseGraph supplies by default.
    read: (d: DocumentCaseResponseDto) => [d.rootDocumentId, d.nodes.length, d.edges[0].kind.name],
    expected: ['doc_40', 2, 'QUOTE_TO_ADVANCE'],
    missingKey: caseGraph({ nodes: [without(caseNodeRow(), 'total_gross')] }),
    unknownEnum: caseGraph({ nodes: [caseNodeRow.offWire({ status: 'OVERDUE' })] }),
  },
  {
    name: 'listDocumentRelations',
    call: (a) => a.getDocumentsApi().listDocumentRelations('doc_42'),
    method: 'GET',
    path: '/v1/documents/doc_42/relations',
    key: undefined,
    body: undefined,
    answerType: DocumentRelationsResponseDto,
    answer: {
      items: [
        documentRelationRow(),
        documentRelationRow({ kind: 'QUOTE_TO_ADVANCE', role: 'DERIVED', document_id: 'doc_41' }),
      ],
    },
    read: (d: DocumentRelationsResponseDto) => d.items.map((r) => `${r.kind.name}/${r.role.name}`),
    expected: ['QUOTE_TO_INVOICE/SOURCE', 'QUOTE_TO_ADVANCE/DERIVED'],
    missingKey: { items: [without(documentRelationRow(), 'role')] },
    unknownEnum: { items: [documentRelationRow.offWire({ role: 'derived' })] },
  },
  {
    name: 'listNumberSeries',
    call: (a) => a.getDocumentsApi().listNumberSeries(),
    method: 'GET',
    path: '/v1/number-series',
    key: undefined,
    body: undefined,
    answerType: NumberSeriesListResponseDto,
    answer: { items: [numberSeriesRow()], next_cursor: null },
    // A null cursor reads as undefined, just as a missing one does. In the refused answer padding
    // is null instead of absent, because null does not satisfy a required member either.
    read: (d: NumberSeriesListResponseDto) => [d.items[0].prefix, d.nextCursor],
    expected: ['FV2025', undefined],
    missingKey: { items: [numberSeriesRow.offWire({ padding: null })] },
    unknownEnum: { items: [numberSeriesRow.offWire({ document_type: 'CREDIT_NOTE' })] },
  },
  {
    name: 'createNumberSeries',
    call: (a) =>
      a.getDocumentsApi().createNumberSeries(
        CreateNumberSeriesRequestDto.create((b) => {
          // Padding and next number are not set here, yet the body has them: the builder starts
          // with 5 and 1 and writes them unless the caller changes them.
          b.documentType = CreateNumberSeriesRequestDtoDocumentTypeEnum.PRICE_QUOTE;
          b.year = 2025;
          b.prefix = 'NAB2025';
        }),
      ),
    method: 'POST',
    path: '/v1/number-series',
    key: undefined,
    body: '{"document_type":"PRICE_QUOTE","year":2025,"prefix":"NAB2025","padding":5,"next_number":1}',
    answerType: NumberSeriesResponseDto,
    answer: numberSeriesRow({
      id: 'ns_2',
      document_type: 'PRICE_QUOTE',
      prefix: 'NAB2025',
      padding: 5,
      next_number: 1,
    }),
    read: (d: NumberSeriesResponseDto) => [d.documentType.name, d.padding, d.nextNumber],
    expected: ['PRICE_QUOTE', 5, 1],
    missingKey: without(numberSeriesRow(), 'year'),
    unknownEnum: numberSeriesRow.offWire({ document_type: 'price_quote' }),
  },
  {
    name: 'updateNumberSeries',
    // The update request has no such defaults: with nextNumber set to 40 the body holds that
    // single key and leaves padding out.
    call: (a) =>
      a.getDocumentsApi().updateNumberSeries('ns_1', UpdateNumberSeriesRequestDto.of({ nextNumber: 40 })),
    method: 'PATCH',
    path: '/v1/number-series/ns_1',
    key: undefined,
    body: '{"next_number":40}',
    answerType: NumberSeriesResponseDto,
    answer: numberSeriesRow({ next_number: 40 }),
    read: (d: NumberSeriesResponseDto) => d.nextNumber,
    expected: 40,
    missingKey: without(numberSeriesRow(), 'created_at'),
    unknownEnum: numberSeriesRow.offWire({ document_type: 'RECEIPT' }),
  },
];

describeEndpoints('DocumentsApi', rows);

describe('DocumentsApi particulars', () => {
  // Both are functions to be called within a test, because a describe body already runs while
  // tests are being collected.
  const { server, api } = useRecordingServer();

  it('covers all 21 operations in its table', () => {
    expect(new Set(rows.map((r) => r.name)).size).toBe(21);
  });

  it('reads only the first page of documents and never sends the cursor back', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => documentRow({ id: `doc_${i}` }));
    server().enqueue({ json: { items: ten, next_cursor: 'page-2' } });
    const response = await api().getDocumentsApi().listDocuments();
    expect(response.data?.items).toHaveLength(10);
    // One reply is queued and one request is expected, with nothing after the question mark,
    // although the answer offered 'page-2'. A client that followed the cursor would show a second
    // entry here.
    expect(server().requests.map((r) => `${r.path}?${r.rawQuery}`)).toEqual(['/v1/documents?']);
  });

  it('fails a payment QR call whose token is already cancelled without sending anything', async () => {
    const controller = new AbortController();
    // Aborting comes before the call, so the client must notice the signal before it opens a
    // request. No reply is queued, as none should be asked for.
    controller.abort();
    const failure = await failureOf(
      api().getDocumentsApi().getDocumentPaymentQr('doc_42', controller.signal),
    );
    expect(failure.kind).toBe('cancel');
    expect(server().requests).toHaveLength(0);
  });

  it('fails a payment QR call with kind cancel when its token is cancelled in flight', async () => {
    const controller = new AbortController();
    server().enqueue({ delayMs: 300, json: paymentQrRow() });
    // The call is started but not awaited, since the abort has to be timed while it is pending.
    // The order of 30 ms for the abort and 300 ms for the reply is what matters: were the reply
    // quicker, the call could succeed and there would be no failure to look at.
    const call = api().getDocumentsApi().getDocumentPaymentQr('doc_42', controller.signal);
    setTimeout(() => controller.abort(), 30);
    expect((await failureOf(call)).kind).toBe('cancel');
  });

  it('fails a body that cannot be written before anything is sent, with the request it would have sent', async () => {
    // Spreading copies the record's own properties but not its prototype, leaving a plain object
    // that the cast passes off as the record. The type checker accepts it, and the failure arises
    // when the client tries to write it.
    const forged = { ...UpdateDocumentRequestDto.of({}) } as unknown as UpdateDocumentRequestDto;
    const failure = await failureOf(api().getDocumentsApi().updateDocument('doc_42', 'k-1', forged));
    expect(failure.kind).toBe('other');
    expect(failure.response).toBeUndefined();
    // The failure describes the request although none was made, so a caller can tell which call
    // went wrong. toMatchObject tolerates further members of the request.
    expect(failure.request).toMatchObject({
      method: 'PATCH',
      path: '/v1/documents/doc_42',
      headers: { 'idempotency-key': 'k-1', accept: 'application/json' },
      extra: { secure: [{ type: 'http', scheme: 'bearer', name: 'bearer' }] },
    });
    expect(server().requests).toHaveLength(0);
  });

  it.each([
    ['a/b?c', '/v1/documents/a%2Fb%3Fc/issue'],
    ['doc 1#x', '/v1/documents/doc%201%23x/issue'],
    ['č', '/v1/documents/%C4%8D/issue'],
  ])('keeps the identifier %s inside its own path segment', async (id, path) => {
    // Unescaped, the question mark would start a query and the hash a fragment, cutting off /issue
    // from the path. 'č' is escaped by its UTF-8 bytes, which gives %C4%8D.
    server().enqueue({ json: issueResultRow() });
    await api().getDocumentsApi().issueDocument(id, 'k');
    expect(server().requests[0].path).toBe(path);
  });
});
