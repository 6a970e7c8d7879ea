/*
 * Checks how API key, webhook, deletion and service status records are read from JSON, built in
 * code and written back. Most cases come from tables: a builder makes a wire row, the standard
 * serializers turn it into a record and back, and the result is compared as JSON text so that key
 * order and nulls count too. Response records write every key, with null or an empty list for what
 * was missing, whereas request records write just the keys that were set. Failure cases pin the
 * exact error message. Records with a secret are also checked for what their printed forms reveal.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { ApiKeyListResponseDto } from '../../src/model/api_key_list_response_dto';
import { ApiKeyResponseDto } from '../../src/model/api_key_response_dto';
import { ApiKeyScope } from '../../src/model/api_key_scope';
import { CreateApiKeyRequestDto } from '../../src/model/create_api_key_request_dto';
import { CreateApiKeyResponseDto } from '../../src/model/create_api_key_response_dto';
import { CreateWebhookRequestDto } from '../../src/model/create_webhook_request_dto';
import { LivenessResponseDto, LivenessResponseDtoStatusEnum } from '../../src/model/liveness_response_dto';
import { OnboardingStatusResponseDto } from '../../src/model/onboarding_status_response_dto';
import { ReadinessResponseDto } from '../../src/model/readiness_response_dto';
import {
  RequestDeletionResponseDto,
  RequestDeletionResponseDtoStatusEnum,
} from '../../src/model/request_deletion_response_dto';
import { UpdateWebhookRequestDto } from '../../src/model/update_webhook_request_dto';
import { VersionResponseDto } from '../../src/model/version_response_dto';
import { WebhookDeliveryListResponseDto } from '../../src/model/webhook_delivery_list_response_dto';
import {
  WebhookDeliveryResponseDto,
  WebhookDeliveryResponseDtoStatusEnum,
} from '../../src/model/webhook_delivery_response_dto';
import { WebhookEvent } from '../../src/model/webhook_event';
import { WebhookListResponseDto } from '../../src/model/webhook_list_response_dto';
import { WebhookResponseDto } from '../../src/model/webhook_response_dto';
import { WebhookWithSecretResponseDto } from '../../src/model/webhook_with_secret_response_dto';
import { ArgumentError, type EnumClassBase, listOf, type WireType } from '../../src/record';
import { standardSerializers as S } from '../../src/serializers';
import { nullField, readFailure, writtenText } from '../support/round_trip';

type Json = Record<string, unknown>;

/**
 * The key order matters, because expected rows built here are compared as JSON text with what the
 * record writes. Overriding a key keeps its place; a new key goes to the end.
 */
const apiKeyJson = (overrides: Json = {}): Json => ({
  id: 'k1',
  workspace_id: 'w1',
  name: 'Účetní systém',
  prefix: 'ulm_live_ab',
  masked_key: 'ulm_live_ab••••••••',
  scopes: ['documents:read', 'webhooks:read'],
  created_by_id: 'u1',
  expires_at: null,
  last_used_at: null,
  revoked_at: null,
  active: true,
  created_at: '2024-03-05T10:00:00.000Z',
  ...overrides,
});

/**
 * Both events are ones the WebhookEvent table lists; the null description lets a case leave that
 * key out and still expect it back as null.
 */
const webhookJson = (overrides: Json = {}): Json => ({
  id: 'h1',
  workspace_id: 'w1',
  url: 'https://hooks.example/ulmeno',
  events: ['document.issued', 'contact.created'],
  description: null,
  active: true,
  created_by_id: 'u1',
  created_at: '2024-03-05T10:00:00.000Z',
  updated_at: '2024-03-06T10:00:00.000Z',
  ...overrides,
});

/**
 * The event type is deliberately absent from the WebhookEvent table below, and the row must still
 * read, so a delivery takes it as open text. The status, by contrast, is a closed set. The
 * fractional max_attempts must survive unrounded.
 */
const deliveryJson = (overrides: Json = {}): Json => ({
  id: 'dl1',
  workspace_id: 'w1',
  webhook_id: 'h1',
  event_id: 'e1',
  event_type: 'document.archived',
  status: 'FAILED',
  attempts: 2,
  max_attempts: 5.5,
  response_status: null,
  response_error: null,
  next_attempt_at: '2024-03-05T10:05:00.000Z',
  delivered_at: null,
  created_at: '2024-03-05T10:00:00.000Z',
  ...overrides,
});

// Each table pairs a constant name with its wire text, in declaration order. A name spells out the
// punctuation an identifier cannot hold, so "documents:read" becomes documentsColonRead and
// "document.issued" becomes documentPeriodIssued.
describe.each<[string, EnumClassBase, string, [string, string][]]>([
  [
    'ApiKeyScope',
    ApiKeyScope,
    'scopes',
    [
      ['documentsColonRead', 'documents:read'],
      ['documentsColonWrite', 'documents:write'],
      ['contactsColonRead', 'contacts:read'],
      ['contactsColonWrite', 'contacts:write'],
      ['cashflowColonRead', 'cashflow:read'],
      ['webhooksColonRead', 'webhooks:read'],
    ],
  ],
  [
    'WebhookEvent',
    WebhookEvent,
    'events',
    [
      ['documentPeriodIssued', 'document.issued'],
      ['documentPeriodSent', 'document.sent'],
      ['documentPeriodPaid', 'document.paid'],
      ['documentPeriodCancelled', 'document.cancelled'],
      ['contactPeriodCreated', 'contact.created'],
    ],
  ],
])('%s', (_name, enumClass, _field, table) => {
  // Wraps the enum class as the type of a list of its constants; the read and write calls in this
  // block share it.
  const list = listOf(enumClass);

  it('holds the constants in order with their wire texts', () => {
    // The comparison covers order and length, so adding, removing or moving a constant means
    // changing the table as well.
    expect(enumClass.values.map((v) => [v.name, v.wireName])).toEqual(table);
  });

  it('reads a list by wire text or by constant name and writes the wire texts, in order', () => {
    const wires = table.map(([, wire]) => wire);
    // Even positions give the wire text and odd ones the constant name, then the order is flipped.
    // For the events the input therefore starts with "contact.created", then
    // "documentPeriodCancelled". Reversing is harmless to the table because map has already made a
    // new array.
    const mixed = table.map(([name, wire], i) => (i % 2 === 0 ? wire : name)).reverse();

    // Wire texts must come back exactly as they went in.
    expect(S.write(S.read(wires, list), list)).toEqual(wires);
    // Both spellings must lead to the same constants, looked up here by name, and the list must
    // keep the input order instead of the declaration order.
    expect(S.read(mixed, list)).toEqual(table.map(([name]) => enumClass.valueOf(name)).reverse());
    // A constant name is accepted on input but is not written back: the output holds wire texts
    // alone. The spread copies the array first, since reverse works in place.
    expect(S.write(S.read(mixed, list), list)).toEqual([...wires].reverse());
  });

  // Matching is exact: neither a change of case nor an underscore in place of the colon is
  // accepted.
  it.each([['DOCUMENTS:READ'], ['documents_read'], ['unknown'], ['']])('fails a list holding "%s"', (bad) => {
    // The first element is valid, so the failure must come from the second, which shows that one
    // bad element fails the whole list.
    const error = readFailure(list, [table[0]?.[1], bad]);
    expect(error).toBeInstanceOf(ArgumentError);
    // The message is the rejected text itself, without any wording around it.
    expect(error.message).toBe(bad);
  });

  it('fails a list element that is not text', () => {
    // Just the error class is checked here; the message for a number is left open.
    expect(readFailure(list, [1])).toBeInstanceOf(ArgumentError);
  });
});

describe('API key and webhook records', () => {
  // Each row gives a case name, the type, the input and the expected output. The two differ where
  // the reader changes something: an unknown key is dropped, a constant name becomes its wire
  // text, a missing list becomes [] and a missing nullable key becomes null. The small arrow
  // functions use rest destructuring to leave keys out entirely, which is a different input from
  // passing null.
  it.each<[string, WireType, Json, Json]>([
    [
      'a listed key given a constant name',
      ApiKeyResponseDto,
      apiKeyJson({ scopes: ['contactsColonWrite'], unknown: 1 }),
      apiKeyJson({ scopes: ['contacts:write'] }),
    ],
    [
      'a listed key without scopes or times',
      ApiKeyResponseDto,
      (({ scopes, expires_at, ...rest }) => rest)(apiKeyJson()),
      apiKeyJson({ scopes: [] }),
    ],
    ['an empty key page', ApiKeyListResponseDto, {}, { items: [], next_cursor: null }],
    [
      'a key page',
      ApiKeyListResponseDto,
      { items: [apiKeyJson(), apiKeyJson({ id: 'k2' })], next_cursor: 'c2' },
      { items: [apiKeyJson(), apiKeyJson({ id: 'k2' })], next_cursor: 'c2' },
    ],
    [
      'a webhook given a constant name',
      WebhookResponseDto,
      webhookJson({ events: ['documentPeriodPaid'] }),
      webhookJson({ events: ['document.paid'] }),
    ],
    [
      'a webhook without events or description',
      WebhookResponseDto,
      (({ events, description, ...rest }) => rest)(webhookJson()),
      webhookJson({ events: [] }),
    ],
    [
      'an empty webhook page',
      WebhookListResponseDto,
      { next_cursor: null },
      { items: [], next_cursor: null },
    ],
    ['a delivery with an unlisted event type', WebhookDeliveryResponseDto, deliveryJson(), deliveryJson()],
    [
      'a delivery page',
      WebhookDeliveryListResponseDto,
      { items: [deliveryJson({ status: 'DELIVERED', attempts: 1.5, response_status: 200 })] },
      {
        items: [deliveryJson({ status: 'DELIVERED', attempts: 1.5, response_status: 200 })],
        next_cursor: null,
      },
    ],
  ])('writes back %s with every key, in order', (_case, type, input, expected) => {
    // Comparing text and not objects makes a wrong key order or a missing null fail the case.
    expect(writtenText(S.read(input, type), type)).toBe(JSON.stringify(expected));
  });

  // The third item is a function, so the record is built inside the test and an error there fails
  // that case alone. The pairs show that unset and empty differ: a request with just a name writes
  // no scopes key, while one given an empty list writes "scopes":[].
  it.each<[string, WireType, () => unknown, Json]>([
    [
      'a key request with a name only',
      CreateApiKeyRequestDto,
      () => CreateApiKeyRequestDto.create((b) => (b.name = 'CI')),
      { name: 'CI' },
    ],
    [
      'a key request with an empty scope list given',
      CreateApiKeyRequestDto,
      () => CreateApiKeyRequestDto.of({ name: 'CI', scopes: [] }),
      { name: 'CI', scopes: [] },
    ],
    [
      'a key request with scopes and expiry',
      CreateApiKeyRequestDto,
      () =>
        CreateApiKeyRequestDto.create((b) => {
          // A builder callback assigns fields by their property names; the serializer later maps
          // them to wire keys.
          b.name = 'CI';
          // No list is assigned first: the builder supplies one on access, so add works on a fresh
          // builder.
          b.scopes.add(ApiKeyScope.cashflowColonRead);
          // The expiry is given as text and goes out unchanged, with no time added to the date;
          // the key becomes expires_at.
          b.expiresAt = '2025-01-01';
        }),
      { name: 'CI', scopes: ['cashflow:read'], expires_at: '2025-01-01' },
    ],
    [
      'a webhook request with an address only',
      CreateWebhookRequestDto,
      () => CreateWebhookRequestDto.of({ url: 'https://h.example' }),
      { url: 'https://h.example' },
    ],
    [
      'a webhook request with an empty event list given',
      CreateWebhookRequestDto,
      () =>
        CreateWebhookRequestDto.create((b) => {
          // The address is required, so leaving out this line would make the build throw, as the
          // refusal cases further down show.
          b.url = 'https://h.example';
          // Clearing a list that was never filled still counts as setting it, so the output has
          // "events":[]. Without this line the key would be absent, as in the case with an address
          // only.
          b.events.clear();
        }),
      { url: 'https://h.example', events: [] },
    ],
    ['an update of nothing', UpdateWebhookRequestDto, () => UpdateWebhookRequestDto.create(), {}],
    [
      'an update of the active state alone',
      UpdateWebhookRequestDto,
      () => UpdateWebhookRequestDto.of({ active: false }),
      { active: false },
    ],
    [
      'an update of events and description',
      UpdateWebhookRequestDto,
      () => UpdateWebhookRequestDto.of({ events: [WebhookEvent.documentPeriodSent], description: 'faktury' }),
      { events: ['document.sent'], description: 'faktury' },
    ],
  ])('writes %s with only the keys set', (_case, type, make, expected) => {
    // The cast is needed because make returns unknown while the serializer expects a value that
    // fits the type. An unset key written as null would show up in the text and fail the
    // comparison.
    expect(JSON.stringify(S.write(make() as never, type))).toBe(JSON.stringify(expected));
  });

  it.each<[string, () => unknown, string, string]>([
    ['a key request without a name', () => CreateApiKeyRequestDto.create(), 'CreateApiKeyRequestDto', 'name'],
    [
      'a webhook request without an address',
      () => CreateWebhookRequestDto.create(),
      'CreateWebhookRequestDto',
      'url',
    ],
  ])('refuses to build %s', (_case, make, type, field) => {
    // The function is passed uncalled so that toThrow can run it and catch the error. A missing
    // required field is refused at build time, before anything is written.
    expect(make).toThrow(nullField(type, field));
  });

  // The messages fall into three kinds: an unknown enum text is reported as the bare text, a wrong
  // value type names the expected type and the value, and a missing required field names the class
  // and the property, so next_attempt_at appears as "nextAttemptAt". For a bad row inside a page,
  // the message names the row's class and not the page's.
  it.each<[string, WireType, unknown, string]>([
    [
      'a delivery status in lower case',
      WebhookDeliveryResponseDto,
      deliveryJson({ status: 'pending' }),
      'pending',
    ],
    [
      'a delivery status outside the three',
      WebhookDeliveryListResponseDto,
      { items: [deliveryJson({ status: 'SENT' })] },
      'SENT',
    ],
    [
      'a delivery without "next_attempt_at"',
      WebhookDeliveryResponseDto,
      deliveryJson({ next_attempt_at: null }),
      'Tried to construct class "WebhookDeliveryResponseDto" with null for non-nullable field "nextAttemptAt".',
    ],
    [
      '"attempts" as text',
      WebhookDeliveryResponseDto,
      deliveryJson({ attempts: '2' }),
      'Expected a number, got "2"',
    ],
    [
      'a key without "masked_key"',
      ApiKeyListResponseDto,
      { items: [apiKeyJson({ masked_key: null })] },
      'Tried to construct class "ApiKeyResponseDto" with null for non-nullable field "maskedKey".',
    ],
    ['"active" as text', ApiKeyResponseDto, apiKeyJson({ active: 'yes' }), 'Expected a boolean, got "yes"'],
    [
      'an unknown event',
      WebhookResponseDto,
      webhookJson({ events: ['document.issued', 'document.voided'] }),
      'document.voided',
    ],
  ])('fails the read of %s', (_case, type, json, message) => {
    // The full message is compared, so any change of wording in the record layer breaks these
    // cases.
    expect(readFailure(type, json).message).toBe(message);
  });
});

describe('records that carry a secret', () => {
  const secretKey = 'ulm_live_ab_S3cr3tValue';
  const secretText = 'whsec_9f8e7d6c5b4a';

  // Each row pairs a type that carries a secret with the base type that lacks it, then gives the
  // base JSON, the name of the secret key and its value.
  it.each<[string, WireType, WireType, Json, string, string]>([
    ['a new API key', CreateApiKeyResponseDto, ApiKeyResponseDto, apiKeyJson(), 'key', secretKey],
    [
      'a webhook with its secret',
      WebhookWithSecretResponseDto,
      WebhookResponseDto,
      webhookJson(),
      'secret',
      secretText,
    ],
  ])(
    '%s keeps the secret out of every text form but carries it on the wire',
    (_case, type, base, json, field, value) => {
      // The secret key is appended to the base row, and the cast lets the test reach the property
      // by that same name, which works because "key" and "secret" are spelled alike on the wire
      // and in the record.
      const record = S.read({ ...json, [field]: value }, type) as Record<string, unknown> & {
        equals(o: unknown): boolean;
      };
      // Read from the same row without the secret, so the two records agree in all the fields they
      // share.
      const baseRecord = S.read(json, base) as { equals(o: unknown): boolean };

      // These are the ways a record easily ends up in a log: string conversion, inspection alone
      // and nested inside another object, and a direct JSON.stringify.
      for (const shown of [
        String(record),
        inspect(record),
        inspect({ reply: [record] }),
        JSON.stringify(record),
      ]) {
        expect(shown).not.toContain(value);
      }
      // The field name must still be printed, so the value is masked and the field is not silently
      // left out.
      expect(String(record)).toContain(`${field}=`);
      expect(record[field]).toBe(value);
      // Writing through the serializer is the route that does carry the secret, here as the last
      // key, after the base keys. This is why a record must go through S.write before sending: a
      // plain JSON.stringify would lose the value.
      expect(JSON.stringify(S.write(record as never, type))).toBe(
        JSON.stringify({ ...json, [field]: value }),
      );
      // Equality is checked from both sides, because each class has its own equals and one of them
      // could accept the other type while the other refuses it.
      expect(record.equals(baseRecord)).toBe(false);
      expect(baseRecord.equals(record)).toBe(false);
    },
  );

  it('tells apart two new keys that differ in the key alone', () => {
    const one = S.read({ ...apiKeyJson(), key: 'a' }, CreateApiKeyResponseDto);
    const other = S.read({ ...apiKeyJson(), key: 'b' }, CreateApiKeyResponseDto);
    // Since the printed form hides the value, equality has to compare the real field; comparing
    // printed texts would call these two equal. If a read gave nothing, the optional call would
    // yield undefined and the test would fail.
    expect(one?.equals(other)).toBe(false);
  });
});

describe('account deletion and service status records', () => {
  it('reads the deletion answer and the liveness status by their wire texts', () => {
    const deletion = S.read(
      {
        id: 'u1',
        email: 'eva@example.cz',
        status: 'DELETION_REQUESTED',
        deletion_requested_at: '2024-03-05T10:00:00.000Z',
        refresh_tokens_revoked: true,
      },
      RequestDeletionResponseDto,
    );
    // toBe checks identity, so the reader must hand back the shared constant itself and not an
    // equal copy. Callers can then compare a status with ===.
    expect(deletion?.status).toBe(RequestDeletionResponseDtoStatusEnum.DELETION_REQUESTED);
    expect(S.read({ status: 'ok' }, LivenessResponseDto)?.status).toBe(LivenessResponseDtoStatusEnum.ok);
    // The order and the count are fixed here too, so a new delivery status needs an entry in this
    // list.
    expect(WebhookDeliveryResponseDtoStatusEnum.values.map((v) => v.wireName)).toEqual([
      'PENDING',
      'DELIVERED',
      'FAILED',
    ]);
  });

  it('writes an onboarding status without steps with an empty list, fractions kept', () => {
    const input = { completion_percent: 33.3, completed_steps: 1, total_steps: 3.5 };
    // One full round trip, from JSON to record to JSON, used for the input with and without steps.
    const rewrite = (json: unknown) =>
      S.write(S.read(json, OnboardingStatusResponseDto), OnboardingStatusResponseDto);
    // The missing steps come back as an empty list in last place, and 33.3 and 3.5 are not
    // rounded.
    expect(JSON.stringify(rewrite(input))).toBe(JSON.stringify({ ...input, steps: [] }));
    const steps = [
      { key: 'profile', completed: true },
      { key: 'bank', completed: false },
    ];
    // With steps given, their order and both values of completed must survive; this comparison
    // ignores key order.
    expect(rewrite({ ...input, steps })).toEqual({ ...input, steps });
  });

  // Some rows lack several things at once and so fix which error comes first. A deletion reply
  // with a bad status and no other key reports the status text, not a missing field. A readiness
  // reply without status and checks gives the same message as one lacking checks alone, because
  // the nested checks fail before the missing status is reported. That error also wraps the inner
  // message with the outer class and field, whereas a bad onboarding step in a list is reported
  // unwrapped.
  it.each<[string, WireType, unknown, string]>([
    ['a liveness status in upper case', LivenessResponseDto, { status: 'OK' }, 'OK'],
    [
      'a liveness reply without status',
      LivenessResponseDto,
      {},
      'Tried to construct class "LivenessResponseDto" with null for non-nullable field "status".',
    ],
    ['a deletion status outside the four', RequestDeletionResponseDto, { status: 'DELETED' }, 'DELETED'],
    [
      'a readiness reply without checks',
      ReadinessResponseDto,
      { status: 'ok' },
      'Tried to build class "ReadinessResponseDto" but nested builder for field "checks" threw: ' +
        'Tried to construct class "ReadinessChecksDto" with null for non-nullable field "database".',
    ],
    [
      'a readiness reply without status or checks',
      ReadinessResponseDto,
      {},
      'Tried to build class "ReadinessResponseDto" but nested builder for field "checks" threw: ' +
        'Tried to construct class "ReadinessChecksDto" with null for non-nullable field "database".',
    ],
    [
      'a version reply without the build hash',
      VersionResponseDto,
      { version: '1.2.0', build_sha: null, environment: 'prod' },
      'Tried to construct class "VersionResponseDto" with null for non-nullable field "buildSha".',
    ],
    [
      'a version given as a number',
      VersionResponseDto,
      { version: 1.2, build_sha: 'abc', environment: 'prod' },
      'Expected a text, got 1.2',
    ],
    [
      'an onboarding step without "completed"',
      OnboardingStatusResponseDto,
      { completion_percent: 0, completed_steps: 0, total_steps: 1, steps: [{ key: 'profile' }] },
      'Tried to construct class "OnboardingStepDto" with null for non-nullable field "completed".',
    ],
  ])('fails the read of %s', (_case, type, json, message) => {
    // Exact equality also covers the wrapped messages, so both the outer and the inner part must
    // match.
    expect(readFailure(type, json).message).toBe(message);
  });
});
