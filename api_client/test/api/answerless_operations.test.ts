/*
 * Checks how the client treats a response body, depending on whether the operation declares an
 * answer record. Without a record, any 2xx succeeds and the body is handed over as plain text;
 * with one, a 200 whose body is not valid JSON fails but keeps its text. Each test queues one
 * reply on the recording server, makes one call through the facade, and inspects the response or
 * the failure.
 */
import { describe, expect, it } from 'vitest';
import type { Reply } from '../../src/testing/recording_server';
import type { UlmenoApi } from '../../src/ulmeno_api';
import { failureOf, useRecordingServer } from '../support/endpoint_table';

const { server, api } = useRecordingServer();

// Every operation without an answer record, one per area that has one.
const operations: [string, (a: UlmenoApi) => Promise<{ statusCode: number; data: unknown }>][] = [
  ['deleteContact', (a) => a.getContactsApi().deleteContact('con_3')],
  ['revokeBankConnection', (a) => a.getBankingApi().revokeBankConnection('bc_03')],
  ['deleteAttendanceRecord', (a) => a.getAttendanceApi().deleteAttendanceRecord('rec_77')],
  ['deleteChatConversation', (a) => a.getChatApi().deleteChatConversation('conv_9f2')],
];

/**
 * Each entry holds a label, the reply to queue, and the status and data expected back. The JSON
 * entry shows that nothing is parsed: the server sends { deleted: true } as text, and the data
 * must be that same string, not an object.
 */
const answers: [string, Reply, number, unknown][] = [
  [
    '200 "OK" as text/plain',
    { status: 200, raw: 'OK', headers: { 'content-type': 'text/plain' } },
    200,
    'OK',
  ],
  ['204 without a body', { status: 204 }, 204, undefined],
  [
    '200 with an empty body',
    { status: 200, raw: '', headers: { 'content-type': 'application/json' } },
    200,
    undefined,
  ],
  ['200 with JSON', { status: 200, json: { deleted: true } }, 200, '{"deleted":true}'],
  [
    '202 with HTML',
    { status: 202, raw: '<p>queued</p>', headers: { 'content-type': 'text/html' } },
    202,
    '<p>queued</p>',
  ],
];

/**
 * Crosses the lists, so 4 operations and 5 answers give 20 cases; a new entry in either list is
 * covered against the whole of the other.
 */
const cases = operations.flatMap(([name, call]) =>
  answers.map(([answer, reply, status, data]) => ({ name, call, answer, reply, status, data })),
);

describe('operations without an answer record', () => {
  it.each(cases)('$name succeeds on $answer, its body unread', async ({ call, reply, status, data }) => {
    server().enqueue(reply);
    const response = await call(api());
    expect(response.statusCode).toBe(status);
    expect(response.data).toBe(data);
  });

  it.each(operations)('%s still fails on a status outside 2xx', async (_name, call) => {
    // An unread body must not hide the status: 404 still rejects, with the response attached to
    // the failure.
    server().enqueue({ status: 404, raw: 'Not Found', headers: { 'content-type': 'text/plain' } });
    const failure = await failureOf(call(api()));
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.statusCode).toBe(404);
  });
});

describe('operations with an answer record', () => {
  // These replies name no status, so the server sends 200 and the failure can come only from
  // reading the body.
  it.each([
    ['text/plain "OK"', { raw: 'OK', headers: { 'content-type': 'text/plain' } }, 'OK'],
    ['HTML', { raw: '<html>oops</html>', headers: { 'content-type': 'text/html' } }, '<html>oops</html>'],
    ['JSON cut short', { raw: '{"id":', headers: { 'content-type': 'application/json' } }, '{"id":'],
  ])('fail with kind other on a 200 body of %s, the text kept', async (_case, reply, text) => {
    server().enqueue(reply);
    const failure = await failureOf(api().getContactsApi().getContact('con_3'));
    expect(failure.kind).toBe('other');
    expect(failure.response?.statusCode).toBe(200);
    // The raw text stays on the failure, so a caller can see what arrived in place of the record.
    expect(failure.response?.data).toBe(text);
  });

  it('leaves a raw request that asks for JSON failing on a body that is not JSON', async () => {
    server().enqueue({ raw: 'OK', headers: { 'content-type': 'text/plain' } });
    // Goes straight to the client, past the endpoint classes, to show that the leniency above
    // belongs to the answerless operations and not to each request.
    const failure = await failureOf(api().client.request({ method: 'GET', path: '/v1/raw' }));
    expect(failure.kind).toBe('other');
    expect(failure.response?.data).toBe('OK');
  });
});
