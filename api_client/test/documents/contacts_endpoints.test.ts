/*
 * Runs the contacts calls of the client against a recording server and compares what was sent and
 * what was read back. The rows describe list, create, get and update: a call, the request it
 * should produce, a good answer, one lacking a required key and one with an unknown enum name, and
 * describeEndpoints takes them from there. Delete stands apart because its reply is handed back
 * without being read into a record, so its tests queue a reply, make the call and then look at the
 * outcome.
 */
import { contactRow } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { bearerSecurity } from '../../src/auth/credential_interceptors';
import { ContactListResponseDto } from '../../src/model/contact_list_response_dto';
import { ContactResponseDto } from '../../src/model/contact_response_dto';
import {
  CreateContactRequestDto,
  CreateContactRequestDtoTypeEnum,
} from '../../src/model/create_contact_request_dto';
import { UpdateContactRequestDto } from '../../src/model/update_contact_request_dto';
import { without } from '../support/answer_edits';
import {
  describeEndpoints,
  type EndpointRow,
  failureOf,
  useRecordingServer,
} from '../support/endpoint_table';

const rows: EndpointRow[] = [
  {
    name: 'listContacts',
    call: (a) => a.getContactsApi().listContacts(),
    method: 'GET',
    path: '/v1/contacts',
    key: undefined,
    body: undefined,
    answerType: ContactListResponseDto,
    answer: { items: [contactRow(), contactRow({ id: 'con_4', type: 'PERSON', name: 'Jana Nováková' })] },
    // The answer has no next_cursor, which reads as undefined rather than failing.
    read: (d: ContactListResponseDto) => [d.items.map((c) => c.type.name), d.nextCursor],
    expected: [['COMPANY', 'PERSON'], undefined],
    missingKey: { items: [contactRow(), without(contactRow(), 'name')] },
    unknownEnum: { items: [contactRow(), contactRow.offWire({ type: 'SUPPLIER' })] },
  },
  {
    name: 'createContact',
    call: (a) =>
      a.getContactsApi().createContact(
        'k-contact',
        CreateContactRequestDto.create((b) => {
          // companyId goes out as company_id, while the address object is written with the keys it
          // was given.
          b.type = CreateContactRequestDtoTypeEnum.COMPANY;
          b.name = 'Alfa s.r.o.';
          b.companyId = '12345678';
          b.address = { street: 'Masarykova 12', city: 'Brno' };
        }),
      ),
    method: 'POST',
    path: '/v1/contacts',
    key: 'k-contact',
    body: '{"type":"COMPANY","name":"Alfa s.r.o.","company_id":"12345678","address":{"street":"Masarykova 12","city":"Brno"}}',
    answerType: ContactResponseDto,
    answer: contactRow(),
    read: (d: ContactResponseDto) => d.id,
    expected: 'con_3',
    missingKey: without(contactRow(), 'workspace_id'),
    unknownEnum: contactRow.offWire({ type: 'company' }),
  },
  {
    name: 'getContact',
    call: (a) => a.getContactsApi().getContact('con_3'),
    method: 'GET',
    path: '/v1/contacts/con_3',
    key: undefined,
    body: undefined,
    answerType: ContactResponseDto,
    answer: contactRow(),
    read: (d: ContactResponseDto) => d.address,
    expected: contactRow().address,
    missingKey: without(contactRow(), 'created_at'),
    unknownEnum: contactRow.offWire({ type: 'ORGANISATION' }),
  },
  {
    name: 'updateContact',
    // Just the two members given to of reach the body. This PATCH takes no idempotency key, and
    // the answer with 'PERSON ' shows that a trailing space already makes an enum name unknown.
    call: (a) =>
      a
        .getContactsApi()
        .updateContact('con_3', UpdateContactRequestDto.of({ name: 'Alfa a.s.', phone: '+420 777 123 456' })),
    method: 'PATCH',
    path: '/v1/contacts/con_3',
    key: undefined,
    body: '{"name":"Alfa a.s.","phone":"+420 777 123 456"}',
    answerType: ContactResponseDto,
    answer: contactRow({ name: 'Alfa a.s.', phone: '+420 777 123 456' }),
    read: (d: ContactResponseDto) => [d.name, d.phone],
    expected: ['Alfa a.s.', '+420 777 123 456'],
    missingKey: without(contactRow(), 'type'),
    unknownEnum: contactRow.offWire({ type: 'PERSON ' }),
  },
];

describeEndpoints('ContactsApi', rows);

describe('ContactsApi.deleteContact', () => {
  const { server, api } = useRecordingServer();

  // A case holds a label, the queued reply, the status and the data expected: for the second reply
  // that is the JSON text itself, not a parsed object.
  it.each([
    ['204 without a body', { status: 204 }, 204, undefined],
    [
      '200 with a body no record would take',
      { status: 200, json: { type: 'BANNED' } },
      200,
      '{"type":"BANNED"}',
    ],
  ])('hands back the client response for %s, its body unread', async (_case, reply, status, data) => {
    server().enqueue(reply);
    const response = await api().getContactsApi().deleteContact('con_3');
    const [sent] = server().requests;
    expect([sent.method, sent.path, sent.rawQuery, sent.rawBody, sent.headers['idempotency-key']]).toEqual([
      'DELETE',
      '/v1/contacts/con_3',
      '',
      '',
      undefined,
    ]);
    // With no body there is no content type to declare, yet the request still carries its bearer
    // requirement.
    expect(response.request.headers['content-type']).toBeUndefined();
    expect(response.request.extra.secure).toEqual(bearerSecurity);
    expect(response.statusCode).toBe(status);
    expect(response.data).toEqual(data);
  });

  it('passes a refusal through as the client reported it', async () => {
    server().enqueue({ status: 409, json: { message: 'used by documents' } });
    const failure = await failureOf(api().getContactsApi().deleteContact('con_3'));
    expect(failure.kind).toBe('badResponse');
    // The error keeps the response, so a caller can still tell a 409 from other refusals.
    expect(failure.response?.statusCode).toBe(409);
  });

  // Each slash becomes %2F, so con_3/../con_4 stays one segment. Sent raw, it would resolve to
  // /v1/contacts/con_4 and delete another contact.
  it('keeps an identifier with a slash inside its own segment', async () => {
    server().enqueue({ status: 204 });
    await api().getContactsApi().deleteContact('con_3/../con_4');
    expect(server().requests[0].path).toBe('/v1/contacts/con_3%2F..%2Fcon_4');
  });
});
