/*
 * Runs enumeration constants from several areas through their serializers and the shared registry.
 * One table supplies a class, a constant and its wire text for the identity and round-trip tests;
 * further tests cover refused texts and a list of constants. Reading accepts the wire text or the
 * constant's name, while writing gives the wire text.
 */
import { describe, expect, it } from 'vitest';
import { ApiKeyScope } from '../../src/model/api_key_scope';
import { AttendanceRecordResponseDtoTypeEnum } from '../../src/model/attendance_record_response_dto';
import { CashAdvanceResponseDtoMethodEnum } from '../../src/model/cash_advance_response_dto';
import { CashflowTransactionResponseDtoSource_Enum } from '../../src/model/cashflow_transaction_response_dto';
import { ContactResponseDtoTypeEnum } from '../../src/model/contact_response_dto';
import { RegisterDevicePushTokenRequestDtoPlatformEnum } from '../../src/model/register_device_push_token_request_dto';
import { TokenPairResponseDtoTokenTypeEnum } from '../../src/model/token_pair_response_dto';
import { UpdateLocaleRequestDtoLocaleEnum } from '../../src/model/update_locale_request_dto';
import { VatValidationResponseDtoSource_Enum } from '../../src/model/vat_validation_response_dto';
import { WebhookEvent } from '../../src/model/webhook_event';
import { ArgumentError, type EnumClassBase, type EnumConstant } from '../../src/record';
import { standardSerializers as S } from '../../src/serializers';

/**
 * Several rows have a wire text unlike the constant's name: csFUN is 'cs-FUN', documentsColonRead
 * is 'documents:read'. A serializer that wrote names would pass the PERSON row but fail these.
 */
const cases: [string, EnumClassBase, EnumConstant, string][] = [
  ['identity', UpdateLocaleRequestDtoLocaleEnum, UpdateLocaleRequestDtoLocaleEnum.csFUN, 'cs-FUN'],
  ['identity', TokenPairResponseDtoTokenTypeEnum, TokenPairResponseDtoTokenTypeEnum.bearer, 'Bearer'],
  ['documents', ContactResponseDtoTypeEnum, ContactResponseDtoTypeEnum.PERSON, 'PERSON'],
  [
    'finance',
    CashflowTransactionResponseDtoSource_Enum,
    CashflowTransactionResponseDtoSource_Enum.BANK_SYNC,
    'BANK_SYNC',
  ],
  ['finance', VatValidationResponseDtoSource_Enum, VatValidationResponseDtoSource_Enum.VIES, 'VIES'],
  ['people', CashAdvanceResponseDtoMethodEnum, CashAdvanceResponseDtoMethodEnum.QR, 'QR'],
  ['people', AttendanceRecordResponseDtoTypeEnum, AttendanceRecordResponseDtoTypeEnum.ONE_TIME, 'ONE_TIME'],
  [
    'notifications',
    RegisterDevicePushTokenRequestDtoPlatformEnum,
    RegisterDevicePushTokenRequestDtoPlatformEnum.ANDROID,
    'ANDROID',
  ],
  ['export', ApiKeyScope, ApiKeyScope.documentsColonRead, 'documents:read'],
  ['export', WebhookEvent, WebhookEvent.documentPeriodPaid, 'document.paid'],
];

/**
 * Objects instead of tuples let the test titles pick fields by name, such as $area and $wire.
 */
const rows = cases.map(([area, cls, constant, wire]) => ({ area, name: cls.className, cls, constant, wire }));

describe('enumeration serializers', () => {
  it.each(rows)('$area: $name.serializer is the registry’s one under its class name', ({ cls }) => {
    const serializer = cls.serializer;
    expect(serializer.wireName).toBe(cls.className);
    // A second access has to give the same object; a getter that made a new serializer each time
    // would fail here and in the registry check below.
    expect(cls.serializer).toBe(serializer);
    expect(S.serializerOf(cls.className)).toBe(serializer);
  });

  it.each(rows)('$area: $name writes its constant as $wire and reads it back', ({ cls, constant, wire }) => {
    expect(cls.serializer.serialize(S, constant)).toBe(wire);
    expect(cls.serializer.deserialize(S, wire)).toBe(constant);
    expect(cls.serializer.deserialize(S, constant.name)).toBe(constant);
  });

  // Matching is exact in case: 'BEARER' is neither the wire text 'Bearer' nor the name 'bearer'.
  it.each([
    [ApiKeyScope.className, ApiKeyScope, 'documents:delete'],
    [WebhookEvent.className, WebhookEvent, 'DOCUMENT.PAID'],
    [TokenPairResponseDtoTokenTypeEnum.className, TokenPairResponseDtoTokenTypeEnum, 'BEARER'],
  ])('%s refuses the text %s, naming it', (_name, cls, wire) => {
    const read = () => cls.serializer.deserialize(S, wire);
    expect(read).toThrow(ArgumentError);
    // Given a string, toThrow looks for it within the message, so the refused text must appear
    // there.
    expect(read).toThrow(wire);
  });

  it('writes the list of scopes of an API key by their wire texts', () => {
    const scopes = [ApiKeyScope.contactsColonWrite, ApiKeyScope.webhooksColonRead];
    // Without "as const" the kind would widen to string and no longer select the list form.
    const type = { wireKind: 'list', elem: ApiKeyScope } as const;
    expect(S.write(scopes, type)).toEqual(['contacts:write', 'webhooks:read']);
    // The second element is given by constant name, so one list may mix both spellings.
    expect(S.read(['contacts:write', 'webhooksColonRead'], type)).toEqual(scopes);
  });
});
