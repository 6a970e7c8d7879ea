/*
 * Checks that an idempotency key given in the call options reaches the request header unchanged,
 * and that these operations send no such header when the caller gives none. Every operation in the
 * table takes the options as its last argument, after any path argument and body, and is run twice
 * against the recording server: once with a key and once without.
 */
import { describe, expect, it } from 'vitest';
import type { CallOptions } from '../../src/api/request_frame';
import { ApplyOcrJobRequestDto } from '../../src/model/apply_ocr_job_request_dto';
import { CreateConversationRequestDto } from '../../src/model/create_conversation_request_dto';
import { CreatePersonRequestDto } from '../../src/model/create_person_request_dto';
import { LoginRequestDto } from '../../src/model/login_request_dto';
import { UpdateContactRequestDto } from '../../src/model/update_contact_request_dto';
import { UpdateNumberSeriesRequestDto } from '../../src/model/update_number_series_request_dto';
import type { UlmenoApi } from '../../src/ulmeno_api';
import { useRecordingServer } from '../support/endpoint_table';

/**
 * The table's functions take the facade as a parameter, so `api()` is called inside a running test
 * and not while the table is built.
 */
const { server, api } = useRecordingServer();

// Key-less operations of every shape: a POST without body, with a body, a PATCH, a DELETE, an auth call.
const operations: [string, (a: UlmenoApi, options?: CallOptions) => Promise<unknown>][] = [
  ['closeAttendancePeriod', (a, o) => a.getAttendanceApi().closeAttendancePeriod('prd_1', o)],
  ['markAllNotificationsRead', (a, o) => a.getNotificationsApi().markAllNotificationsRead(o)],
  ['syncBankAccount', (a, o) => a.getBankingApi().syncBankAccount('ba_01', o)],
  [
    'createPerson',
    (a, o) =>
      a.getPeopleApi().createPerson(
        CreatePersonRequestDto.create((b) => (b.name = 'Eva')),
        o,
      ),
  ],
  [
    'createChatConversation',
    (a, o) => a.getChatApi().createChatConversation(CreateConversationRequestDto.create(), o),
  ],
  ['applyOcrJob', (a, o) => a.getOcrApi().applyOcrJob('ocr_5', ApplyOcrJobRequestDto.create(), o)],
  [
    'updateContact',
    (a, o) => a.getContactsApi().updateContact('con_3', UpdateContactRequestDto.of({ name: 'Alfa' }), o),
  ],
  [
    'updateNumberSeries',
    (a, o) =>
      a.getDocumentsApi().updateNumberSeries('ns_1', UpdateNumberSeriesRequestDto.of({ nextNumber: 40 }), o),
  ],
  ['deleteContact', (a, o) => a.getContactsApi().deleteContact('con_3', o)],
  ['login', (a, o) => a.getAuthApi().login(LoginRequestDto.of({ email: 'e@x.cz', password: 'p' }), o)],
];

describe('the idempotency key a caller hands an operation', () => {
  it.each(operations)('%s sends the given key, and none of its own without one', async (_name, call) => {
    // One reply for each of the two calls. An empty body suits both kinds of operation: one with
    // an answer record gives an absent record instead of failing, so the awaited calls do not
    // reject.
    server().enqueue({ status: 200, raw: '', headers: { 'content-type': 'application/json' } });
    server().enqueue({ status: 200, raw: '', headers: { 'content-type': 'application/json' } });
    await call(api(), { idempotencyKey: 'kept-from-the-first-attempt' });
    await call(api());
    // Node gives header names in lower case, hence the spelling. A request without the header
    // yields undefined, and since array lengths are compared too, this also proves that exactly
    // two requests were sent, in this order.
    expect(server().requests.map((r) => r.headers['idempotency-key'])).toEqual([
      'kept-from-the-first-attempt',
      undefined,
    ]);
  });
});
