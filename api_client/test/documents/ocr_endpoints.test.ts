/*
 * Checks the two OCR job endpoints, reading a job and applying it, against a local recording
 * server. The shared table covers the request sent, the answer read and the answers that must
 * fail; a second block with its own server covers how job ids are escaped in the path and which
 * members of the apply body are written.
 */
import { appliedOcrRow, documentRow, ocrJobRow } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import {
  ApplyOcrJobRequestDto,
  ApplyOcrJobRequestDtoReceivedKindEnum,
} from '../../src/model/apply_ocr_job_request_dto';
import { ApplyOcrJobResponseDto } from '../../src/model/apply_ocr_job_response_dto';
import { OcrJobResponseDto } from '../../src/model/ocr_job_response_dto';
import { without } from '../support/answer_edits';
import { describeEndpoints, type EndpointRow, useRecordingServer } from '../support/endpoint_table';

const rows: EndpointRow[] = [
  {
    name: 'getOcrJob',
    call: (a) => a.getOcrApi().getOcrJob('ocr_5'),
    method: 'GET',
    path: '/v1/ocr/jobs/ocr_5',
    key: undefined,
    body: undefined,
    answerType: OcrJobResponseDto,
    answer: ocrJobRow({ status: 'PROCESSING', result: null, completed_at: null }),
    // Both null members of an unfinished job read back as undefined, so callers test for one kind
    // of absence.
    read: (d: OcrJobResponseDto) => [d.status.name, d.result, d.completedAt],
    expected: ['PROCESSING', undefined, undefined],
    missingKey: without(ocrJobRow(), 'file_id'),
    unknownEnum: ocrJobRow.offWire({ status: 'RUNNING' }),
  },
  {
    name: 'applyOcrJob',
    call: (a) => a.getOcrApi().applyOcrJob('ocr_5', ApplyOcrJobRequestDto.create()),
    method: 'POST',
    path: '/v1/ocr/jobs/ocr_5/apply',
    // No key of the caller's: the app's request interceptor gives every call a fresh one.
    key: undefined,
    body: '{}',
    answerType: ApplyOcrJobResponseDto,
    answer: appliedOcrRow(),
    // The failing answers of this row break below the top level: the missing key belongs to an
    // entry of applied_fields, and the unknown value sits in the nested document. The whole answer
    // must still be refused.
    read: (d: ApplyOcrJobResponseDto) => [d.appliedFields.map((f) => f.key), d.document.receivedKind?.name],
    expected: [['total', 'issue_date', 'supplier'], 'RECEIPT'],
    missingKey: appliedOcrRow.offWire({ applied_fields: [{ key: 'total', value: '123.50' }] }),
    unknownEnum: appliedOcrRow.offWire({ document: documentRow.offWire({ received_kind: 'TICKET' }) }),
  },
];

// Two rows with both kinds of unreadable answer give 2 + 4 + 2 = 8 tests.
describeEndpoints('OcrApi', rows);

describe('OcrApi particulars', () => {
  const { server, api } = useRecordingServer();

  // A job id is opaque; whatever it holds, it must not retarget the authenticated request.
  it.each([
    ['a/b?c', '/v1/ocr/jobs/a%2Fb%3Fc'],
    ['ocr_5/apply', '/v1/ocr/jobs/ocr_5%2Fapply'],
    ['../../contacts/con_3', '/v1/ocr/jobs/..%2F..%2Fcontacts%2Fcon_3'],
    ['x#frag&y=1', '/v1/ocr/jobs/x%23frag%26y%3D1'],
  ])('asks for the job %s inside one path segment', async (id, path) => {
    // Queued in call order, since the two calls read answers of different record types.
    server().enqueue({ json: ocrJobRow() }, { json: appliedOcrRow() });
    await api().getOcrApi().getOcrJob(id);
    await api().getOcrApi().applyOcrJob(id, ApplyOcrJobRequestDto.create());
    // The query is checked along with the path because an unescaped '?' in 'a/b?c' would move 'c'
    // there. Unescaped, '../../contacts/con_3' would resolve to /v1/contacts/con_3; escaped, its
    // slashes become %2F and it stays one segment.
    expect(server().requests.map((r) => [r.path, r.rawQuery])).toEqual([
      [path, ''],
      [`${path}/apply`, ''],
    ]);
  });

  it.each([
    [
      ApplyOcrJobRequestDto.of({ receivedKind: ApplyOcrJobRequestDtoReceivedKindEnum.INVOICE }),
      '{"received_kind":"INVOICE"}',
    ],
    [ApplyOcrJobRequestDto.of({ contactId: 'con_3' }), '{"contact_id":"con_3"}'],
  ])('sends only the members the caller set', async (body, text) => {
    server().enqueue({ json: appliedOcrRow() });
    await api().getOcrApi().applyOcrJob('ocr_5', body);
    // Exact text shows that unset members are left out altogether, not written as null.
    expect(server().requests[0].rawBody).toBe(text);
  });
});
