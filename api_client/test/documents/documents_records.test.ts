/*
 * Checks how records turn JSON into typed values and back, without a server. The first tables run
 * answers through reading and writing, compare the values they hold and list what reading must
 * refuse; the later ones do the same for requests, where the exact text and its key order count.
 * Reading goes through one registry of serializers, and the small builders at the top supply full
 * rows for records that have no fixture imported here. The same rules return in both halves: null
 * and absent are alike for a nullable member, required members must be present, and enum names
 * must match to the letter.
 */
import {
  appliedOcrRow,
  caseNodeRow,
  contactRow,
  documentPaymentRow,
  documentRelationRow,
  documentRow,
  issueResultRow,
  lineItemRow,
  numberSeriesRow,
  ocrJobRow,
  sourceFileRow,
  storedFileRow,
  uploadIntentRow,
} from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { AccountingPeriodLockListResponseDto } from '../../src/model/accounting_period_lock_list_response_dto';
import { AccountingPeriodLockResponseDto } from '../../src/model/accounting_period_lock_response_dto';
import { ApplyOcrJobResponseDto } from '../../src/model/apply_ocr_job_response_dto';
import { ContactListResponseDto } from '../../src/model/contact_list_response_dto';
import { ContactResponseDto } from '../../src/model/contact_response_dto';
import { CreateAccountingPeriodLockRequestDto } from '../../src/model/create_accounting_period_lock_request_dto';
import {
  CreateDocumentRequestDto,
  CreateDocumentRequestDtoTypeEnum,
} from '../../src/model/create_document_request_dto';
import {
  CreateNumberSeriesRequestDto,
  CreateNumberSeriesRequestDtoDocumentTypeEnum,
} from '../../src/model/create_number_series_request_dto';
import {
  CreateReceivedDocumentFromFileRequestDto,
  CreateReceivedDocumentFromFileRequestDtoReceivedKindEnum,
  CreateReceivedDocumentFromFileRequestDtoScopeEnum,
} from '../../src/model/create_received_document_from_file_request_dto';
import {
  CreateRetentionHoldRequestDto,
  CreateRetentionHoldRequestDtoTypeEnum,
} from '../../src/model/create_retention_hold_request_dto';
import { DocumentCaseNodeDto } from '../../src/model/document_case_node_dto';
import { DocumentCaseResponseDto } from '../../src/model/document_case_response_dto';
import { DocumentRelationsResponseDto } from '../../src/model/document_relations_response_dto';
import { DocumentResponseDto, DocumentResponseDtoStatusEnum } from '../../src/model/document_response_dto';
import { DocumentRevisionListResponseDto } from '../../src/model/document_revision_list_response_dto';
import { DocumentRevisionResponseDto } from '../../src/model/document_revision_response_dto';
import { DocumentRevisionSummaryResponseDto } from '../../src/model/document_revision_summary_response_dto';
import { FileListResponseDto } from '../../src/model/file_list_response_dto';
import { FileResponseDto, FileResponseDtoStatusEnum } from '../../src/model/file_response_dto';
import { IssueDocumentResponseDto } from '../../src/model/issue_document_response_dto';
import { NumberSeriesListResponseDto } from '../../src/model/number_series_list_response_dto';
import { NumberSeriesResponseDto } from '../../src/model/number_series_response_dto';
import { OcrJobResponseDto } from '../../src/model/ocr_job_response_dto';
import { ReceivedVatBreakdownItemDto } from '../../src/model/received_vat_breakdown_item_dto';
import {
  RecordDocumentPaymentRequestDto,
  RecordDocumentPaymentRequestDtoMethodEnum,
} from '../../src/model/record_document_payment_request_dto';
import { RetentionHoldResponseDto } from '../../src/model/retention_hold_response_dto';
import { UnlockAccountingPeriodLockRequestDto } from '../../src/model/unlock_accounting_period_lock_request_dto';
import { UpdateContactRequestDto } from '../../src/model/update_contact_request_dto';
import { UpdateDocumentRequestDto } from '../../src/model/update_document_request_dto';
import { UpdateNumberSeriesRequestDto } from '../../src/model/update_number_series_request_dto';
import {
  UploadIntentResponseDto,
  UploadIntentResponseDtoStatusEnum,
} from '../../src/model/upload_intent_response_dto';
import type { AnyRecordClass } from '../../src/record/wire_types';
import { standardSerializers as registry } from '../../src/serializers';
import { roundTrip, writtenText } from '../support/round_trip';
import { caseGraph } from './fixtures';

type Json = Record<string, unknown>;

/**
 * Takes keys off a copy, so the row passed in keeps its own. The copy is shallow: nested lists and
 * objects are still those of the original and must not be edited through it. A key that is not
 * there is passed over without an error.
 */
const without = (json: Json, ...keys: string[]): Json => {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
};

/**
 * An accounting lock that was never lifted: the three unlock members are null and the UTC times
 * already have milliseconds, so the row can serve as expected output unchanged. Overrides are
 * spread last and win even with null; they replace a member whole.
 */
const lock = (over: Json = {}): Json => ({
  id: 'lock_1',
  workspace_id: 'ws_1',
  date_from: '2025-01-01',
  date_to: '2025-03-31',
  reason: 'Podané přiznání DPH za Q1',
  locked_by_id: 'usr_1',
  unlocked_at: null,
  unlocked_by_id: null,
  unlock_reason: null,
  active: true,
  created_at: '2025-04-20T12:00:00.000Z',
  updated_at: '2025-04-20T12:00:00.000Z',
  ...over,
});

/**
 * A retention hold that has not been released. Reading it without its four nullable members has to
 * give this same row back, so they must stay null here; a value in one of them would break that
 * round trip.
 */
const hold = (over: Json = {}): Json => ({
  id: 'hold_1',
  workspace_id: 'ws_1',
  type: 'ACCOUNTING_RETENTION',
  resource_type: 'document',
  resource_id: 'doc_42',
  reason: 'Archivace účetních záznamů',
  expires_at: null,
  created_by_id: 'usr_1',
  released_at: null,
  released_by_id: null,
  release_reason: null,
  active: true,
  created_at: '2025-03-05T08:00:00.000Z',
  updated_at: '2025-03-05T08:00:00.000Z',
  ...over,
});

/**
 * The snapshot is free-form JSON: its keys, the null in notes and the inner list are kept as they
 * are when a revision is read and written. An override for snapshot replaces it as a whole,
 * because the spread does not merge nested objects.
 */
const revision = (over: Json = {}): Json => ({
  id: 'rev_9',
  workspace_id: 'ws_1',
  document_id: 'doc_42',
  revision_number: 2,
  reason: 'ISSUE',
  created_by_id: 'usr_1',
  created_at: '2025-03-05T08:00:00.000Z',
  snapshot: { number: 'FV2025001', notes: null, lines: [{ total_gross: '10890.00' }] },
  ...over,
});

// Each answer as it may arrive (nullable keys left out, zones other than UTC, unknown keys), and as the record
// writes it back: every key in table order, unset nullable keys as null, unset optional keys left out.
const roundTrips: [string, AnyRecordClass, Json, Json][] = [
  [
    'a document with line items, payments and source files',
    DocumentResponseDto,
    {
      ...without(documentRow(), 'received_kind', 'notes'),
      legacy_total: 10890,
      line_items: [lineItemRow(), lineItemRow({ id: 'li_2', position: 1.5, description: 'Doprava' })],
      payments: [documentPaymentRow({ paid_at: '2025-03-10T10:15:00+01:00', note: null })],
      source_files: [without(sourceFileRow(), 'size', 'sha256')],
    },
    documentRow({
      line_items: [lineItemRow(), lineItemRow({ id: 'li_2', position: 1.5, description: 'Doprava' })],
      payments: [documentPaymentRow({ paid_at: '2025-03-10T09:15:00.000Z', note: null })],
      source_files: [sourceFileRow({ size: null, sha256: null })],
    }),
  ],
  [
    'a document without its lists',
    DocumentResponseDto,
    without(documentRow(), 'line_items', 'payments', 'source_files'),
    documentRow({ line_items: [], payments: [], source_files: [] }),
  ],
  [
    'an issue result with its revision last',
    IssueDocumentResponseDto,
    { issued_revision_id: 'rev_9', ...without(issueResultRow(), 'issued_revision_id') },
    issueResultRow(),
  ],
  ['a case graph whose node dates are kept as they came', DocumentCaseResponseDto, caseGraph(), caseGraph()],
  [
    'relations without totals',
    DocumentRelationsResponseDto,
    { items: [without(documentRelationRow(), 'total_gross', 'amount', 'number')] },
    { items: [documentRelationRow({ number: null, total_gross: null, amount: null })] },
  ],
  [
    'an upload intent with required headers',
    UploadIntentResponseDto,
    uploadIntentRow({
      required_headers: { 'content-type': 'image/jpeg', 'x-amz-meta-ws': 'ws_1', 'x-checksum': null },
    }),
    uploadIntentRow({
      required_headers: { 'content-type': 'image/jpeg', 'x-amz-meta-ws': 'ws_1', 'x-checksum': null },
    }),
  ],
  [
    'a stored file with a download address',
    FileResponseDto,
    storedFileRow({
      status: 'READY',
      download_url: 'https://storage.example.cz/f7',
      download_url_expires_in: 300,
    }),
    storedFileRow({
      status: 'READY',
      download_url: 'https://storage.example.cz/f7',
      download_url_expires_in: 300,
    }),
  ],
  ['an empty page of files', FileListResponseDto, {}, { items: [], next_cursor: null }],
  [
    'a running recognition job',
    OcrJobResponseDto,
    without(ocrJobRow({ status: 'PROCESSING', error_code: null }), 'result', 'error_detail', 'completed_at'),
    ocrJobRow({
      status: 'PROCESSING',
      result: null,
      error_code: null,
      error_detail: null,
      completed_at: null,
    }),
  ],
  [
    'a job whose raw result is a list',
    OcrJobResponseDto,
    ocrJobRow({ result: [1, 'a', null] }),
    ocrJobRow({ result: [1, 'a', null] }),
  ],
  [
    'an applied recognition job with its fields and document',
    ApplyOcrJobResponseDto,
    appliedOcrRow(),
    appliedOcrRow(),
  ],
  [
    'a contact with its address as a JSON value',
    ContactResponseDto,
    without(contactRow(), 'phone'),
    contactRow({ phone: null }),
  ],
  [
    'a page of contacts',
    ContactListResponseDto,
    { items: [contactRow({ address: 'Masarykova 12, Brno' })] },
    { items: [contactRow({ address: 'Masarykova 12, Brno' })], next_cursor: null },
  ],
  [
    'a page of number series',
    NumberSeriesListResponseDto,
    { items: [numberSeriesRow()], next_cursor: 'c2' },
    { items: [numberSeriesRow()], next_cursor: 'c2' },
  ],
  ['a revision whose snapshot holds nulls', DocumentRevisionResponseDto, revision(), revision()],
  [
    'a full revision read as a summary',
    DocumentRevisionSummaryResponseDto,
    revision(),
    without(revision(), 'snapshot'),
  ],
  [
    'a list of revisions with a stray cursor',
    DocumentRevisionListResponseDto,
    { items: [without(revision(), 'snapshot')], next_cursor: 'x' },
    { items: [without(revision(), 'snapshot')] },
  ],
  [
    'a lock never lifted',
    AccountingPeriodLockListResponseDto,
    { items: [without(lock(), 'unlocked_at', 'unlocked_by_id', 'unlock_reason')] },
    { items: [lock()], next_cursor: null },
  ],
  [
    'a lifted lock',
    AccountingPeriodLockResponseDto,
    lock({
      unlocked_at: '2025-05-02T14:00:00+02:00',
      unlocked_by_id: 'usr_2',
      unlock_reason: 'Oprava',
      active: false,
    }),
    lock({
      unlocked_at: '2025-05-02T12:00:00.000Z',
      unlocked_by_id: 'usr_2',
      unlock_reason: 'Oprava',
      active: false,
    }),
  ],
  [
    'a hold not released',
    RetentionHoldResponseDto,
    without(hold(), 'expires_at', 'released_at', 'released_by_id', 'release_reason'),
    hold(),
  ],
];

describe('records read from answers', () => {
  it.each(roundTrips)(
    '%s reads, writes as the service expects and reads back equal',
    (_name, type, input, output) => {
      // Input and output are given apart because they can differ. With paid_at,
      // '2025-03-10T10:15:00+01:00' comes back as '2025-03-10T09:15:00.000Z', the same instant in
      // UTC; legacy_total is dropped; absent line items return as an empty list; and a position of
      // 1.5 stays a fraction. The dates of case nodes are the exception named in the table, as
      // they are written back as they came.
      roundTrip(type, input, output);
    },
  );

  it('reads the values of a document as their own types', () => {
    const doc = registry.read(documentRow(), DocumentResponseDto) as DocumentResponseDto;
    // A day without a time prints as the day alone, while paidAt is an instant and prints in UTC
    // with milliseconds. Amounts such as '4500.00' stay texts, which keeps their trailing zeros
    // and avoids binary fractions.
    expect(doc.issueDate?.toString()).toBe('2025-03-05');
    expect(doc.payments[0].paidAt.toIsoString()).toBe('2025-03-10T09:15:00.000Z');
    expect(doc.sourceFiles[0].scanStatus.name).toBe('CLEAN');
    expect(doc.lineItems[0].unitPrice).toBe('4500.00');
  });

  it('keeps the enumerations of each record apart', () => {
    // One row is read as two types. It fits both, since the plain document passes over the
    // issued_revision_id it does not know, while the issue result requires it.
    const doc = registry.read(issueResultRow(), DocumentResponseDto) as DocumentResponseDto;
    const issued = registry.read(issueResultRow(), IssueDocumentResponseDto) as IssueDocumentResponseDto;
    expect(doc.equals(issued)).toBe(false);
    expect(doc.status.name).toBe(issued.status.name);
    // The two statuses share a name but are separate constants, one for each record's enumeration.
    // Code that compares a status across record types therefore has to compare names; identity
    // would be false even for the same word.
    expect(doc.status).not.toBe(issued.status);
    const intent = registry.read(
      uploadIntentRow({ status: 'READY' }),
      UploadIntentResponseDto,
    ) as UploadIntentResponseDto;
    // A value read from JSON is the very constant of its enumeration, so toBe holds within one
    // record type and a caller may compare with ===. The file enumeration has its own READY, which
    // is not the same object.
    expect(intent.status).toBe(UploadIntentResponseDtoStatusEnum.READY);
    expect(intent.status).not.toBe(FileResponseDtoStatusEnum.READY);
  });

  it('makes a changed copy and leaves the document it came from unchanged', () => {
    const doc = registry.read(documentRow(), DocumentResponseDto) as DocumentResponseDto;
    // rebuild hands the callback a builder already filled from the record and returns a new
    // record, so members not named there carry over.
    const paid = doc.rebuild((b) => {
      b.status = DocumentResponseDtoStatusEnum.PAID;
    });
    expect(paid.status.name).toBe('PAID');
    // The fixture's own status, PARTIALLY_PAID, is still there, so the builder did not write
    // through to its source. The copies differ in that one member, and equals must notice it.
    expect(doc.status.name).toBe('PARTIALLY_PAID');
    expect(paid.equals(doc)).toBe(false);
  });

  // A case gives the type, the JSON and a pattern for part of the error. Where a pattern names a
  // member, it uses the record's own spelling and not the JSON key, so workspace_id shows up as
  // "workspaceId" and base as "base_". The document lacking both workspace_id and created_at is
  // expected to fail on workspaceId. In the apply answer the missing document is reported through
  // its nested builder, before the missing ocr_job_id. Null counts as missing for a required
  // member, as the node without its total shows.
  it.each<[string, AnyRecordClass, unknown, RegExp]>([
    [
      'a document without a workspace or creation time',
      DocumentResponseDto,
      without(documentRow(), 'workspace_id', 'created_at'),
      /"DocumentResponseDto" with null for non-nullable field "workspaceId"/,
    ],
    [
      'an amount as a JSON number',
      DocumentResponseDto,
      documentRow.offWire({ total_gross: 10890 }),
      /Expected a text/,
    ],
    [
      'a payment in other letter case',
      DocumentResponseDto,
      documentRow.offWire({ payments: [documentPaymentRow.offWire({ method: 'manual' })] }),
      /manual/,
    ],
    [
      'a complete document as an issue result',
      IssueDocumentResponseDto,
      documentRow(),
      /"IssueDocumentResponseDto" with null for non-nullable field "issuedRevisionId"/,
    ],
    [
      'a node without its total',
      DocumentCaseNodeDto,
      caseNodeRow.offWire({ total_gross: null }),
      /"DocumentCaseNodeDto" with null for non-nullable field "totalGross"/,
    ],
    [
      'a node whose root flag is text',
      DocumentCaseNodeDto,
      caseNodeRow.offWire({ is_root: 'true' }),
      /Expected a boolean/,
    ],
    [
      'an apply answer without a document',
      ApplyOcrJobResponseDto,
      without(appliedOcrRow(), 'document', 'ocr_job_id'),
      /"ApplyOcrJobResponseDto" but nested builder for field "document" threw/,
    ],
    [
      'an upload intent without its headers',
      UploadIntentResponseDto,
      uploadIntentRow.offWire({ required_headers: null }),
      /field "requiredHeaders"/,
    ],
    [
      'a series without padding',
      NumberSeriesResponseDto,
      numberSeriesRow.offWire({ padding: null }),
      /field "padding"/,
    ],
    [
      'a revision without a snapshot',
      DocumentRevisionResponseDto,
      without(revision(), 'snapshot'),
      /field "snapshot"/,
    ],
    [
      'a lock without its active flag',
      AccountingPeriodLockResponseDto,
      lock({ active: null }),
      /field "active"/,
    ],
    ['a hold without its active flag', RetentionHoldResponseDto, without(hold(), 'active'), /field "active"/],
    [
      'a page with one bad contact',
      ContactListResponseDto,
      { items: [contactRow(), contactRow.offWire({ type: 'FIRM' })] },
      /FIRM/,
    ],
    [
      'a breakdown line without its base',
      ReceivedVatBreakdownItemDto,
      { rate: '21', vat: '21.00' },
      /"ReceivedVatBreakdownItemDto" with null for non-nullable field "base_"/,
    ],
    [
      'a file whose size is text',
      FileResponseDto,
      storedFileRow.offWire({ expected_size: '2048' }),
      /Expected a number/,
    ],
  ])('refuses %s', (_name, type, json, message) => {
    expect(() => registry.read(json, type)).toThrow(message);
  });
});

describe('requests as the service receives them', () => {
  // Records are built here, so the case ends in the exact text to be written. Keys follow the
  // record's own order and not that of the caller: the hold is given expiresAt first and type
  // last, yet type leads the text and expires_at closes it. Lists differ by record, too: a quote
  // with no lines still writes an empty line_items, while an untouched update writes {}.
  it.each<[string, AnyRecordClass, unknown, string]>([
    [
      'a quote with nothing but its type',
      CreateDocumentRequestDto,
      CreateDocumentRequestDto.of({ type: CreateDocumentRequestDtoTypeEnum.PRICE_QUOTE }),
      '{"type":"PRICE_QUOTE","line_items":[]}',
    ],
    ['a document update with nothing set', UpdateDocumentRequestDto, UpdateDocumentRequestDto.create(), '{}'],
    [
      'a document update whose lines were only looked at',
      UpdateDocumentRequestDto,
      UpdateDocumentRequestDto.create((b) => {
        // Reading b.lineItems is enough to create the list, even with nothing added. The update
        // then writes "line_items":[] inside its object instead of a bare {}, so code that must
        // leave the lines unmentioned has to keep from touching this member.
        expect(b.lineItems.length).toBe(0);
      }),
      '{"line_items":[]}',
    ],
    [
      'a payment with its two required members',
      RecordDocumentPaymentRequestDto,
      RecordDocumentPaymentRequestDto.of({
        amount: '5890.00',
        method: RecordDocumentPaymentRequestDtoMethodEnum.MANUAL,
      }),
      '{"amount":"5890.00","method":"MANUAL"}',
    ],
    [
      'a new series left to its defaults',
      CreateNumberSeriesRequestDto,
      CreateNumberSeriesRequestDto.create((b) => {
        b.documentType = CreateNumberSeriesRequestDtoDocumentTypeEnum.ISSUED_INVOICE;
        b.year = 2025;
        b.prefix = 'FV';
      }),
      '{"document_type":"ISSUED_INVOICE","year":2025,"prefix":"FV","padding":5,"next_number":1}',
    ],
    [
      'a new series whose padding the caller unset',
      CreateNumberSeriesRequestDto,
      CreateNumberSeriesRequestDto.create((b) => {
        b.documentType = CreateNumberSeriesRequestDtoDocumentTypeEnum.ISSUED_INVOICE;
        b.year = 2025;
        b.prefix = 'FV';
        // Setting undefined replaces the default of 5, and an unset member is left out of the
        // text. next_number keeps its default of 1, as it was not touched.
        b.padding = undefined;
      }),
      '{"document_type":"ISSUED_INVOICE","year":2025,"prefix":"FV","next_number":1}',
    ],
    [
      'a series update of its next number',
      UpdateNumberSeriesRequestDto,
      UpdateNumberSeriesRequestDto.of({ nextNumber: 12 }),
      '{"next_number":12}',
    ],
    [
      'a received document whose scope was set before its kind',
      CreateReceivedDocumentFromFileRequestDto,
      CreateReceivedDocumentFromFileRequestDto.create((b) => {
        b.fileId = 'file_7';
        // Scope is set ahead of the kind, but the text still has received_kind before scope, so
        // callers need not mind the order of assignment.
        b.scope = CreateReceivedDocumentFromFileRequestDtoScopeEnum.PERSONAL;
        b.receivedKind = CreateReceivedDocumentFromFileRequestDtoReceivedKindEnum.RECEIPT;
      }),
      '{"file_id":"file_7","received_kind":"RECEIPT","scope":"PERSONAL"}',
    ],
    [
      'a received document with its VAT breakdown',
      CreateReceivedDocumentFromFileRequestDto,
      CreateReceivedDocumentFromFileRequestDto.create((b) => {
        b.fileId = 'file_7';
        b.totalGross = '123.50';
        b.totalVat = '15.48';
        // The member is base_ in code and "base" in the JSON. Lines are written in the order they
        // were added, here 12 before 21, and their VAT of 8.25 and 7.23 makes up the 15.48 of
        // totalVat.
        b.vatBreakdown.add(ReceivedVatBreakdownItemDto.of({ rate: '12', base_: '68.75', vat: '8.25' }));
        b.vatBreakdown.add(ReceivedVatBreakdownItemDto.of({ rate: '21', base_: '34.42', vat: '7.23' }));
      }),
      '{"file_id":"file_7","total_gross":"123.50","total_vat":"15.48","vat_breakdown":[' +
        '{"rate":"12","base":"68.75","vat":"8.25"},{"rate":"21","base":"34.42","vat":"7.23"}]}',
    ],
    [
      'a contact update carrying a number as its company id',
      UpdateContactRequestDto,
      UpdateContactRequestDto.of({ companyId: 42, vatId: 'CZ42' }),
      '{"company_id":42,"vat_id":"CZ42"}',
    ],
    [
      'a hold with every member',
      CreateRetentionHoldRequestDto,
      CreateRetentionHoldRequestDto.of({
        expiresAt: '31. 12. 2035',
        reason: 'Soudní spor',
        resourceId: 'doc_42',
        resourceType: 'document',
        type: CreateRetentionHoldRequestDtoTypeEnum.LEGAL_HOLD,
      }),
      '{"type":"LEGAL_HOLD","resource_type":"document","resource_id":"doc_42","reason":"Soudní spor",' +
        '"expires_at":"31. 12. 2035"}',
    ],
    [
      'a lock whose dates are not dates',
      CreateAccountingPeriodLockRequestDto,
      CreateAccountingPeriodLockRequestDto.of({ dateFrom: 'Q1', dateTo: '2025-03-31', reason: 'DPH' }),
      '{"date_from":"Q1","date_to":"2025-03-31","reason":"DPH"}',
    ],
    [
      'an unlock',
      UnlockAccountingPeriodLockRequestDto,
      UnlockAccountingPeriodLockRequestDto.of({ reason: 'Oprava' }),
      '{"reason":"Oprava"}',
    ],
  ])('%s', (name, type, record, text) => {
    // Writing does not check what a member means: company id 42 goes out as an unquoted number,
    // and 'Q1' passes as the start date of a lock.
    expect(writtenText(record, type)).toBe(text);
    // Reading starts from the builder defaults, so an unset padding comes back as 5.
    const readsBackEqual = !name.includes('padding the caller unset');
    // Equality is expected or not by the wording of the case name, so renaming the case whose
    // padding was unset could make it expect true and fail. If read yields nothing, the optional
    // call gives undefined, which matches neither outcome.
    expect(registry.read(JSON.parse(text), type)?.equals(record)).toBe(readsBackEqual);
  });

  it.each<[string, AnyRecordClass, Json, string]>([
    [
      'a create request without lines',
      CreateDocumentRequestDto,
      { type: 'ISSUED_INVOICE' },
      '{"type":"ISSUED_INVOICE","line_items":[]}',
    ],
    [
      'a series request without padding and first number',
      CreateNumberSeriesRequestDto,
      { document_type: 'PRICE_QUOTE', year: 2025, prefix: 'N' },
      '{"document_type":"PRICE_QUOTE","year":2025,"prefix":"N","padding":5,"next_number":1}',
    ],
    [
      'a received document whose breakdown is null',
      CreateReceivedDocumentFromFileRequestDto,
      { file_id: 'f', vat_breakdown: null },
      '{"file_id":"f"}',
    ],
    ['an empty document update', UpdateDocumentRequestDto, {}, '{}'],
  ])('reads %s as the service would have sent it', (_name, type, json, text) => {
    // Reads sparse JSON and writes it again, which shows what the defaults add. A create request
    // without lines gains an empty list and a series request gains 5 and 1, while an update stays
    // {}. A null breakdown counts as unset and is left out, not written as null or as an empty
    // list.
    expect(writtenText(registry.read(json, type), type)).toBe(text);
  });

  // Requests are read as strictly as answers: 'invoice', 'personal' and the unknown document type
  // 'INVOICE' are refused, since names are matched with their case. For the line without vat_rate
  // the pattern looks for the line's own type, not the request around it, so the error must tell
  // which nested record was incomplete.
  it.each<[string, AnyRecordClass, Json, RegExp]>([
    ['"INVOICE" as a document type', CreateDocumentRequestDto, { type: 'INVOICE' }, /INVOICE/],
    ['a lower-case received kind', UpdateDocumentRequestDto, { received_kind: 'invoice' }, /invoice/],
    [
      'a lower-case scope',
      CreateReceivedDocumentFromFileRequestDto,
      { file_id: 'f', scope: 'personal' },
      /personal/,
    ],
    [
      'a line without its rate',
      CreateDocumentRequestDto,
      { type: 'PRICE_QUOTE', line_items: [{ description: 'a', quantity: '1', unit_price: '2' }] },
      /"DocumentLineItemRequestDto" with null for non-nullable field "vatRate"/,
    ],
  ])('refuses %s', (_name, type, json, message) => {
    expect(() => registry.read(json, type)).toThrow(message);
  });
});
