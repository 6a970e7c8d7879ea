/*
 * Checks the files endpoints against a local recording server, mostly through a table of rows.
 * Each row pairs a call with the request it must put on the wire, the answer to serve and the
 * value the caller then reads; describeEndpoints turns the rows into tests. The cases that need a
 * special body, a builder failure or two calls in a row stand in a second block with a server of
 * its own.
 */
import { ocrJobRow, storedFileRow, uploadIntentRow } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { CompleteUploadRequestDto } from '../../src/model/complete_upload_request_dto';
import {
  CreateUploadIntentRequestDto,
  CreateUploadIntentRequestDtoPurposeEnum,
} from '../../src/model/create_upload_intent_request_dto';
import { FileResponseDto } from '../../src/model/file_response_dto';
import { OcrJobResponseDto } from '../../src/model/ocr_job_response_dto';
import { UploadIntentResponseDto } from '../../src/model/upload_intent_response_dto';
import { NullFieldError } from '../../src/record';
import { without } from '../support/answer_edits';
import { describeEndpoints, type EndpointRow, useRecordingServer } from '../support/endpoint_table';

/**
 * Feeds the createUploadIntent row, whose body is compared as exact text. A value changed here has
 * to change there too; contentLength 1048576, for instance, goes out as the bare number in
 * "content_length":1048576.
 */
const intentRequest = () =>
  CreateUploadIntentRequestDto.create((b) => {
    b.purpose = CreateUploadIntentRequestDtoPurposeEnum.RECEIVED_DOCUMENT_ORIGINAL;
    b.fileName = 'uctenka.jpg';
    b.contentType = 'image/jpeg';
    b.contentLength = 1048576;
  });

const rows: EndpointRow[] = [
  {
    name: 'createUploadIntent',
    call: (a) => a.getFilesApi().createUploadIntent('k-intent', intentRequest()),
    method: 'POST',
    path: '/v1/files/upload-intents',
    key: 'k-intent',
    body: '{"purpose":"RECEIVED_DOCUMENT_ORIGINAL","file_name":"uctenka.jpg","content_type":"image/jpeg","content_length":1048576}',
    answerType: UploadIntentResponseDto,
    answer: uploadIntentRow(),
    // The null of x-checksum has to survive inside the header map: toEqual tells null from a
    // missing member, so dropping it on read would fail this row.
    read: (d: UploadIntentResponseDto) => [d.id, d.uploadMethod, d.requiredHeaders],
    expected: ['file_7', 'PUT', { 'content-type': 'image/jpeg', 'x-checksum': null }],
    missingKey: without(uploadIntentRow(), 'required_headers'),
    unknownEnum: uploadIntentRow.offWire({ status: 'UPLOADING' }),
  },
  {
    name: 'completeUpload',
    // A request record with nothing set still sends '{}', and with it the JSON content type. That
    // differs from scanFile below, which sends no body at all.
    call: (a) => a.getFilesApi().completeUpload('file_7', 'k-complete', CompleteUploadRequestDto.create()),
    method: 'POST',
    path: '/v1/files/file_7/complete',
    key: 'k-complete',
    body: '{}',
    answerType: FileResponseDto,
    answer: storedFileRow({ completed_at: '2025-03-09T17:41:00.000Z', size: 183_204 }),
    // The size comes from the override in this row's answer. The row's unknown value is 'clean' in
    // lower case, while scanFile reads 'CLEAN', so together they pin that scan states match by
    // exact case.
    read: (d: FileResponseDto) => d.size,
    expected: 183_204,
    missingKey: without(storedFileRow(), 'storage_key'),
    unknownEnum: storedFileRow.offWire({ scan_status: 'clean' }),
  },
  {
    name: 'scanFile',
    // With body undefined the table expects both an empty raw body and no content-type header,
    // although the call is a POST and still carries its key.
    call: (a) => a.getFilesApi().scanFile('file_7', 'k-scan'),
    method: 'POST',
    path: '/v1/files/file_7/scan',
    key: 'k-scan',
    body: undefined,
    answerType: FileResponseDto,
    answer: storedFileRow({ scan_status: 'CLEAN' }),
    read: (d: FileResponseDto) => d.scanStatus.name,
    expected: 'CLEAN',
    missingKey: without(storedFileRow(), 'updated_at'),
    unknownEnum: storedFileRow.offWire({ purpose: 'AVATAR' }),
  },
  {
    name: 'getFile',
    // A read takes no idempotency key, and the table checks that the header is absent rather than
    // empty.
    call: (a) => a.getFilesApi().getFile('file_7'),
    method: 'GET',
    path: '/v1/files/file_7',
    key: undefined,
    body: undefined,
    answerType: FileResponseDto,
    answer: storedFileRow({
      status: 'READY',
      download_url: 'https://storage.example.cz/f7',
      download_url_expires_in: 300,
    }),
    // The status comes back as an enumeration value, hence the name, while the expiry stays a
    // plain number.
    read: (d: FileResponseDto) => [d.status.name, d.downloadUrlExpiresIn],
    expected: ['READY', 300],
    missingKey: without(storedFileRow(), 'expected_size'),
    unknownEnum: storedFileRow.offWire({ status: 'ARCHIVED' }),
  },
  {
    name: 'createOcrJob',
    call: (a) => a.getFilesApi().createOcrJob('file_7', 'k-ocr'),
    method: 'POST',
    path: '/v1/files/file_7/ocr-jobs',
    key: 'k-ocr',
    body: undefined,
    answerType: OcrJobResponseDto,
    answer: ocrJobRow({ status: 'QUEUED', result: null, completed_at: null }),
    // The answer holds result as null, and the caller must see undefined. toEqual keeps the two
    // apart inside an array, so a null passed through would fail.
    read: (d: OcrJobResponseDto) => [d.status.name, d.result],
    expected: ['QUEUED', undefined],
    missingKey: without(ocrJobRow(), 'provider'),
    unknownEnum: ocrJobRow.offWire({ status: 'queued' }),
  },
];

// Five rows, each with a missingKey and an unknownEnum, give 5 request tests, 10 unreadable
// answers and 5 answers without a body: 20 tests.
describeEndpoints('FilesApi', rows);

describe('FilesApi particulars', () => {
  // Both are functions because the hooks assign the server and the facade only after this describe
  // body has run. The request list is emptied before each test, so requests[0] is the first
  // request of the current test.
  const { server, api } = useRecordingServer();

  it('writes a digest as the only key of the completion body', async () => {
    server().enqueue({ json: storedFileRow() });
    await api()
      .getFilesApi()
      .completeUpload('file_7', 'k', CompleteUploadRequestDto.of({ sha256: 'ab12' }));
    expect(server().requests[0].rawBody).toBe('{"sha256":"ab12"}');
  });

  it('refuses an upload intent without a byte count before any request', () => {
    // The builder throws inside create, so the check is synchronous and the api is never called.
    // The error names the member as contentLength, not by its wire key content_length.
    expect(() =>
      CreateUploadIntentRequestDto.create((b) => {
        b.purpose = CreateUploadIntentRequestDtoPurposeEnum.RECEIVED_DOCUMENT_ORIGINAL;
        b.fileName = 'a.jpg';
        b.contentType = 'image/jpeg';
      }),
    ).toThrow(new NullFieldError('CreateUploadIntentRequestDto', 'contentLength'));
  });

  it('sends the same key again when the caller repeats a step', async () => {
    // Two answers are queued because both calls must reach the server. A client that merged
    // repeats or made up its own key would fail the comparison below.
    server().enqueue({ json: storedFileRow() }, { json: storedFileRow() });
    await api().getFilesApi().scanFile('file_7', 'scan-once');
    await api().getFilesApi().scanFile('file_7', 'scan-once');
    expect(server().requests.map((r) => r.headers['idempotency-key'])).toEqual(['scan-once', 'scan-once']);
  });
});
