/*
 * Checks that the chat, assistant, notification and push device records keep to the wire format in
 * both directions. Answers are read with `S.read` and written back with `writtenText`, and a
 * nullable key the answer left out must come back as null. Request bodies are built through
 * `create` with a callback that sets fields, then compared as exact JSON text, so a changed key
 * name, key order or default shows up here. The cases sit in tables and share no state.
 */
import {
  aiPreferencesRow,
  chatConversationRow,
  chatMessageRow,
  chatReplyRow,
  notificationDeviceRow,
  notificationPreferencesRow,
  notificationRow,
} from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { AiPreferencesResponseDto } from '../../src/model/ai_preferences_response_dto';
import { ChatConversationListResponseDto } from '../../src/model/chat_conversation_list_response_dto';
import { ChatConversationResponseDto } from '../../src/model/chat_conversation_response_dto';
import { ChatMessageListResponseDto } from '../../src/model/chat_message_list_response_dto';
import { CreateConversationRequestDto } from '../../src/model/create_conversation_request_dto';
import { NotificationDeviceListResponseDto } from '../../src/model/notification_device_list_response_dto';
import { NotificationDeviceResponseDto } from '../../src/model/notification_device_response_dto';
import { NotificationListResponseDto } from '../../src/model/notification_list_response_dto';
import { NotificationPreferenceResponseDto } from '../../src/model/notification_preference_response_dto';
import { NotificationResponseDto } from '../../src/model/notification_response_dto';
import {
  RegisterDevicePushTokenRequestDto,
  RegisterDevicePushTokenRequestDtoPlatformEnum,
} from '../../src/model/register_device_push_token_request_dto';
import { SendMessageRequestDto } from '../../src/model/send_message_request_dto';
import { SendMessageResponseDto } from '../../src/model/send_message_response_dto';
import { UpdateAiPreferencesRequestDto } from '../../src/model/update_ai_preferences_request_dto';
import { UpdateNotificationPreferencesRequestDto } from '../../src/model/update_notification_preferences_request_dto';
import { NullFieldError } from '../../src/record';
import type { AnyRecordClass } from '../../src/record/wire_types';
import { standardSerializers as S } from '../../src/serializers';
import { nullField, roundTrip, writtenText } from '../support/round_trip';

type Json = Record<string, unknown>;

describe('round trips of answers', () => {
  it.each<[string, AnyRecordClass, Json]>([
    [
      'a page of conversations',
      ChatConversationListResponseDto,
      { items: [chatConversationRow()], next_cursor: 'n' },
    ],
    [
      'a conversation with messages',
      ChatMessageListResponseDto,
      {
        items: [
          chatMessageRow(),
          { ...chatReplyRow(), provenance: undefined },
          chatMessageRow({ id: 'm3', role: 'TOOL', confidence: 1 }),
        ],
        next_cursor: null,
      },
    ],
    ['a reply with its provenance', SendMessageResponseDto, chatReplyRow()],
    ['the assistant preferences', AiPreferencesResponseDto, aiPreferencesRow()],
    [
      'a page of notifications',
      NotificationListResponseDto,
      { items: [notificationRow()], next_cursor: 'n' },
    ],
    ['the notification preferences', NotificationPreferenceResponseDto, notificationPreferencesRow()],
    [
      'a page of push devices',
      NotificationDeviceListResponseDto,
      { items: [notificationDeviceRow()], next_cursor: null },
    ],
  ])('writes %s back key for key and reads it again to an equal record', (_case, type, fixture) => {
    // Going through JSON text drops the keys whose value is undefined: the chat reply spread with
    // `provenance: undefined` reaches the read with no `provenance` key at all. It also gives the
    // test its own deep copy of the fixture, which the table built when the file was loaded.
    roundTrip(type, JSON.parse(JSON.stringify(fixture)));
  });

  // Each row gives an answer as received and the same answer as it must be written back. Undefined
  // stands for a key the answer lacks, null for a key sent empty, and the written text does not
  // tell the two apart. A missing list is different: `{}` read as a device page becomes `items:
  // []` with `next_cursor: null`. The row with `event_overrides` as a list shows that the value is
  // not forced into a map.
  it.each<[string, AnyRecordClass, Json, Json]>([
    [
      'a notification without its four nullable keys',
      NotificationResponseDto,
      notificationRow({ resource_type: undefined, resource_id: null, payload: undefined, read_at: null }),
      notificationRow({ resource_type: null, resource_id: null, payload: null, read_at: null }),
    ],
    [
      'a push device without locale, version, device id and disabling',
      NotificationDeviceResponseDto,
      notificationDeviceRow({
        locale: undefined,
        app_version: null,
        device_id: undefined,
        disabled_at: undefined,
      }),
      notificationDeviceRow({ locale: null, app_version: null, device_id: null, disabled_at: null }),
    ],
    [
      'a conversation without a title',
      ChatConversationResponseDto,
      chatConversationRow({ title: undefined }),
      chatConversationRow({ title: null }),
    ],
    [
      'preferences with a null nickname and no instructions',
      AiPreferencesResponseDto,
      aiPreferencesRow({ nickname: null, instructions: undefined }),
      aiPreferencesRow({ nickname: null, instructions: null }),
    ],
    [
      'notification preferences with no quiet hours and the switches as a list',
      NotificationPreferenceResponseDto,
      notificationPreferencesRow({
        quiet_hours_start: null,
        quiet_hours_end: undefined,
        event_overrides: [true, 'x'],
      }),
      notificationPreferencesRow({
        quiet_hours_start: null,
        quiet_hours_end: null,
        event_overrides: [true, 'x'],
      }),
    ],
    [
      'a page without "items" or "next_cursor"',
      NotificationDeviceListResponseDto,
      {},
      { items: [], next_cursor: null },
    ],
  ])('reads %s and writes the nullable keys back as null', (_case, type, answer, expected) => {
    // The answer passes through JSON text first, so `title: undefined` becomes a missing key,
    // while `read_at: null` stays a null.
    const written = writtenText(S.read(JSON.parse(JSON.stringify(answer)), type), type);
    // Two strings are compared, not two objects, so the key order counts as well as the values.
    // `toEqual` on parsed objects would accept the keys in any order.
    expect(written).toBe(JSON.stringify(expected));
  });

  // The payload has no fixed shape, so a list with a null inside, a number, a text and a boolean
  // must each survive the read. False is the telling one: a truthiness check in the reader would
  // lose it.
  it.each([
    ['an array', [1, null, 'a']],
    ['a number', 12100],
    ['a text', 'bez částky'],
    ['a boolean', false],
  ])('keeps a notification payload that is %s as it came', (_case, payload) => {
    const record = S.read(notificationRow({ payload }), NotificationResponseDto) as NotificationResponseDto;
    expect(record.payload).toEqual(payload);
  });
});

describe('request bodies', () => {
  // The second element is a function, so a body is built inside its own test, and a `create` that
  // throws fails one case instead of stopping the table from loading. A field never assigned is
  // not written, so an empty `create()` gives `{}`, unlike the answers above, whose missing
  // nullable keys come back as null.
  it.each<[string, () => unknown, AnyRecordClass, string]>([
    ['a new conversation', () => CreateConversationRequestDto.create(), CreateConversationRequestDto, '{}'],
    [
      'a new conversation with a title',
      () => CreateConversationRequestDto.create((b) => (b.title = 'DPH')),
      CreateConversationRequestDto,
      '{"title":"DPH"}',
    ],
    [
      'a message without a screen context',
      () => SendMessageRequestDto.create((b) => (b.content = 'Ahoj')),
      SendMessageRequestDto,
      '{"content":"Ahoj"}',
    ],
    [
      'a message with a screen context',
      () =>
        SendMessageRequestDto.create((b) => {
          // The context is set before the content, yet the expected text has `content` first: the
          // key order comes from the record and not from the order of the assignments.
          b.screenContext = 'Faktury';
          b.content = 'Ahoj';
        }),
      SendMessageRequestDto,
      '{"content":"Ahoj","screen_context":"Faktury"}',
    ],
    [
      'assistant preferences with nothing set',
      () => UpdateAiPreferencesRequestDto.create(),
      UpdateAiPreferencesRequestDto,
      '{}',
    ],
    [
      'assistant preferences as the settings screen saves them',
      () =>
        UpdateAiPreferencesRequestDto.create((b) => {
          // Empty strings and false count as set values and must be sent. If the writer skipped
          // falsy values, this body would shrink to `{}` and the change would be lost.
          b.instructions = '';
          b.formal = false;
          b.nickname = '';
        }),
      UpdateAiPreferencesRequestDto,
      '{"nickname":"","formal":false,"instructions":""}',
    ],
    [
      'quiet hours switched on',
      () =>
        UpdateNotificationPreferencesRequestDto.create((b) => {
          // The end hour 7 is below the start hour 22, and the record must take the pair as it is,
          // without swapping or refusing it.
          b.quietHoursEnd = 7;
          b.quietHoursStart = 22;
        }),
      UpdateNotificationPreferencesRequestDto,
      '{"quiet_hours_start":22,"quiet_hours_end":7}',
    ],
    [
      'the event switches alone',
      () =>
        UpdateNotificationPreferencesRequestDto.create((b) => {
          // The keys of this map are data: `doklad.missing_receipt` keeps its dot and spelling,
          // while the field name itself changes from `eventOverrides` to `event_overrides`. A
          // switch set to false is written too.
          b.eventOverrides = { 'doklad.missing_receipt': true, 'digest.weekly': false };
        }),
      UpdateNotificationPreferencesRequestDto,
      '{"event_overrides":{"doklad.missing_receipt":true,"digest.weekly":false}}',
    ],
    [
      'a preferences change with nothing set',
      () => UpdateNotificationPreferencesRequestDto.create(),
      UpdateNotificationPreferencesRequestDto,
      '{}',
    ],
    [
      "the app's device registration",
      () =>
        RegisterDevicePushTokenRequestDto.create((b) => {
          // The four fields are set in exactly the reverse of the written order, so a writer that
          // followed the assignments would fail here.
          b.appVersion = '1.4.0+57';
          b.locale = 'cs-CZ';
          b.token = 'fcm:APA91bH-x9Qk';
          b.platform = RegisterDevicePushTokenRequestDtoPlatformEnum.ANDROID;
        }),
      RegisterDevicePushTokenRequestDto,
      '{"platform":"ANDROID","token":"fcm:APA91bH-x9Qk","locale":"cs-CZ","app_version":"1.4.0+57"}',
    ],
  ])('writes %s', (_case, make, type, expected) => {
    expect(writtenText(make(), type)).toBe(expected);
  });

  // Each row leaves a required field unset and names the record and field the error must report.
  // The two device rows set the other required field, so the error points at the one under test.
  it.each<[string, () => unknown, string, string]>([
    ['a message without content', () => SendMessageRequestDto.create(), 'SendMessageRequestDto', 'content'],
    [
      'a device registration without a token',
      () =>
        RegisterDevicePushTokenRequestDto.create(
          (b) => (b.platform = RegisterDevicePushTokenRequestDtoPlatformEnum.ANDROID),
        ),
      'RegisterDevicePushTokenRequestDto',
      'token',
    ],
    [
      'a device registration without a platform',
      () => RegisterDevicePushTokenRequestDto.create((b) => (b.token = 't')),
      'RegisterDevicePushTokenRequestDto',
      'platform',
    ],
  ])('refuses to build %s', (_case, make, record, field) => {
    // `toThrow` calls `make` itself, so the body is built twice, once for the error class and once
    // for the message. The function has to be passed uncalled, or it would throw before the
    // matcher could catch anything.
    expect(make).toThrow(NullFieldError);
    expect(make).toThrow(nullField(record, field));
  });

  it('keeps the push token out of the text form', () => {
    const body = RegisterDevicePushTokenRequestDto.create((b) => {
      b.platform = RegisterDevicePushTokenRequestDtoPlatformEnum.ANDROID;
      b.token = 'fcm:APA91bH-x9Qk';
    });
    // The field still gives the full value, so the hiding concerns the text form alone.
    expect(body.token).toBe('fcm:APA91bH-x9Qk');
    // The label must stay in the text. Without this check, a text form that was empty or dropped
    // the field would pass the next line as well.
    expect(String(body)).toContain('token=');
    // The search is for a middle piece of the token, so a text that merely shortens the token but
    // still shows this part fails too.
    expect(String(body)).not.toContain('APA91bH');
  });
});
