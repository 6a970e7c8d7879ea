/*
 * Drives the chat and notification operations of the client against a recording server. Each
 * `endpointRow` joins a call with the request it must send, the JSON the server answers and a
 * `read` that picks values from the result, and `endpoints.sendsAndReads` runs the row. Further
 * tables hold answers that must fail to read, with the text expected in the cause, and calls that
 * give no record when the body is missing. The tables are built while the file loads, so calls are
 * stored as functions that take the client and run inside a test.
 */
import {
  aiPreferencesRow,
  chatConversationRow,
  chatMessageRow,
  chatProvenanceRow,
  chatReplyRow,
  notificationDeviceRow,
  notificationPreferencesRow,
  notificationRow,
} from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import type { ApiException } from '../../src/http/api_exception';
import { AiPreferencesResponseDto } from '../../src/model/ai_preferences_response_dto';
import { ChatConversationListResponseDto } from '../../src/model/chat_conversation_list_response_dto';
import { ChatConversationResponseDto } from '../../src/model/chat_conversation_response_dto';
import { ChatMessageListResponseDto } from '../../src/model/chat_message_list_response_dto';
import { CreateConversationRequestDto } from '../../src/model/create_conversation_request_dto';
import { MarkAllNotificationsReadResponseDto } from '../../src/model/mark_all_notifications_read_response_dto';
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
import type { UlmenoApi } from '../../src/ulmeno_api';
import { type Call, type EndpointRow, endpointRow, useRecordingServer } from '../support/endpoint_table';
import { nested, nullField } from '../support/round_trip';

/**
 * Loose on purpose: the failing answers below include values that the wire types would not allow.
 */
type Json = Record<string, unknown>;

const endpoints = useRecordingServer();
/**
 * Both are functions, called inside the tests rather than here at load.
 */
const { server, api } = endpoints;

// No operation here takes a key of its own (the app's AuthInterceptor adds a fresh one), so no row sets `key`.
const chatOps: EndpointRow[] = [
  endpointRow({
    name: 'listChatConversations',
    call: (a) => a.getChatApi().listChatConversations(),
    method: 'GET',
    path: '/v1/chat/conversations',
    body: undefined,
    answer: {
      items: [chatConversationRow(), chatConversationRow({ id: 'conv_2', title: null })],
      next_cursor: 'n2',
    },
    answerType: ChatConversationListResponseDto,
    // The second conversation has a null title on the wire, which the record gives as undefined.
    read: (d) => d.items.map((c) => [c.id, c.title]),
    expected: [
      ['conv_9f2', 'DPH za březen'],
      ['conv_2', undefined],
    ],
  }),
  endpointRow({
    name: 'createChatConversation',
    // A request with nothing set still has a body: `{}` is sent, not an empty one.
    call: (a) => a.getChatApi().createChatConversation(CreateConversationRequestDto.create()),
    method: 'POST',
    path: '/v1/chat/conversations',
    body: '{}',
    answer: chatConversationRow({ title: null }),
    answerType: ChatConversationResponseDto,
    read: (d) => d.id,
    expected: 'conv_9f2',
  }),
  endpointRow({
    name: 'deleteChatConversation',
    call: (a) => a.getChatApi().deleteChatConversation('conv_9f2'),
    method: 'DELETE',
    path: '/v1/chat/conversations/conv_9f2',
    body: undefined,
    answer: { deleted: true },
    answerType: undefined,
    // Without an answer type there is no record to pick from, so the data is handed on unchanged.
    read: (d) => d,
    // The body of an answer without a record stays the text the server sent.
    expected: '{"deleted":true}',
  }),
  endpointRow({
    name: 'listChatMessages',
    call: (a) => a.getChatApi().listChatMessages('conv_9f2'),
    method: 'GET',
    path: '/v1/chat/conversations/conv_9f2/messages',
    body: undefined,
    answer: {
      items: [
        chatMessageRow(),
        { ...chatReplyRow(), provenance: undefined },
        chatMessageRow({ id: 'm3', role: 'SYSTEM' }),
      ],
    },
    answerType: ChatMessageListResponseDto,
    // The answer puts one message of each role on a page. Roles are read as enum values, and their
    // `name` is the text from the wire. The reply row has its provenance taken out, since here it
    // stands as a plain message of the page.
    read: (d) => d.items.map((m) => m.role.name),
    expected: ['USER', 'ASSISTANT', 'SYSTEM'],
  }),
  endpointRow({
    name: 'sendChatMessage',
    call: (a) =>
      a.getChatApi().sendChatMessage(
        'conv_9f2',
        SendMessageRequestDto.create((b) => {
          // The builder uses the record's field names, while the body must carry the wire names:
          // `screenContext` goes out as `screen_context`.
          b.content = 'Kdy mám podat přiznání k DPH?';
          b.screenContext = 'Daně';
        }),
      ),
    method: 'POST',
    path: '/v1/chat/conversations/conv_9f2/messages',
    body: '{"content":"Kdy mám podat přiznání k DPH?","screen_context":"Daně"}',
    answer: chatReplyRow(),
    answerType: SendMessageResponseDto,
    // Picks a value from each level: the message text, the enum inside the nested provenance, and
    // the confidence, which stays a number.
    read: (d) => [d.content, d.provenance.source_.name, d.confidence],
    expected: ['Přiznání za březen podejte do 25. dubna.', 'ai', 0.87],
  }),
  endpointRow({
    name: 'getAiPreferences',
    call: (a) => a.getChatApi().getAiPreferences(),
    method: 'GET',
    path: '/v1/chat/preferences',
    body: undefined,
    answer: aiPreferencesRow(),
    answerType: AiPreferencesResponseDto,
    // Takes the used count and the limit together, 12 and 50, so that a mix-up of the two
    // neighbouring fields would show.
    read: (d) => [d.nickname, d.formal, d.chatUsed, d.chatLimit],
    expected: ['Jano', true, 12, 50],
  }),
  endpointRow({
    name: 'updateAiPreferences',
    call: (a) =>
      a.getChatApi().updateAiPreferences(
        UpdateAiPreferencesRequestDto.create((b) => {
          b.nickname = '';
          // A false value has to reach the body. If it were dropped as falsy, the update could not
          // switch the formal tone off.
          b.formal = false;
          b.instructions = 'Jsem plátce DPH.';
        }),
      ),
    method: 'PUT',
    path: '/v1/chat/preferences',
    body: '{"nickname":"","formal":false,"instructions":"Jsem plátce DPH."}',
    answer: aiPreferencesRow({ nickname: null, formal: false }),
    answerType: AiPreferencesResponseDto,
    // A null nickname becomes undefined while false stays false, so an absent value and a negative
    // one remain distinct.
    read: (d) => [d.nickname, d.formal],
    expected: [undefined, false],
  }),
];

const notificationOps: EndpointRow[] = [
  endpointRow({
    name: 'listNotifications',
    // Called without arguments, yet the row expects `read_state=all` in the query: the client
    // sends this default itself and does not leave it to the server.
    call: (a) => a.getNotificationsApi().listNotifications(),
    method: 'GET',
    path: '/v1/notifications',
    query: 'read_state=all',
    body: undefined,
    answer: { items: [notificationRow(), notificationRow({ id: 'ntf_302', read_at: null })] },
    answerType: NotificationListResponseDto,
    // Maps `readAt` to whether it is missing, which tells the unread notification, null on the
    // wire, from the read one.
    read: (d) => d.items.map((n) => [n.id, n.readAt === undefined]),
    expected: [
      ['ntf_301', false],
      ['ntf_302', true],
    ],
  }),
  endpointRow({
    name: 'markNotificationRead',
    call: (a) => a.getNotificationsApi().markNotificationRead('ntf_302'),
    method: 'POST',
    path: '/v1/notifications/ntf_302/read',
    body: undefined,
    answer: notificationRow({ id: 'ntf_302' }),
    answerType: NotificationResponseDto,
    // `readAt` is an object and not text, so it is converted to a `Date` and back to ISO form. The
    // result must be the same instant as in the row, to the millisecond.
    read: (d) => d.readAt?.toDate().toISOString(),
    expected: '2026-03-11T07:30:00.000Z',
  }),
  endpointRow({
    name: 'markAllNotificationsRead',
    call: (a) => a.getNotificationsApi().markAllNotificationsRead(),
    method: 'POST',
    path: '/v1/notifications/read-all',
    body: undefined,
    answer: { updated: 4 },
    answerType: MarkAllNotificationsReadResponseDto,
    read: (d) => d.updated,
    expected: 4,
  }),
  endpointRow({
    name: 'getNotificationPreferences',
    call: (a) => a.getNotificationsApi().getNotificationPreferences(),
    method: 'GET',
    path: '/v1/notifications/preferences',
    body: undefined,
    answer: notificationPreferencesRow(),
    answerType: NotificationPreferenceResponseDto,
    // The event names are data and not field names, so keys such as `invoice.overdue` must come
    // through unchanged, dot included, and a false override must be kept.
    read: (d) => [d.quietHoursStart, d.quietHoursEnd, d.eventOverrides],
    expected: [22, 7, { 'invoice.overdue': true, 'digest.weekly': false }],
  }),
  endpointRow({
    name: 'updateNotificationPreferences',
    call: (a) =>
      a.getNotificationsApi().updateNotificationPreferences(
        UpdateNotificationPreferencesRequestDto.create((b) => {
          // Zero is a valid hour. Treating it as unset would send `{}` and the quiet hours would
          // stay as they were. Fields not set here, such as the two switches, must not appear in
          // the body.
          b.quietHoursStart = 0;
          b.quietHoursEnd = 0;
        }),
      ),
    method: 'PATCH',
    path: '/v1/notifications/preferences',
    body: '{"quiet_hours_start":0,"quiet_hours_end":0}',
    answer: notificationPreferencesRow({ quiet_hours_start: 0, quiet_hours_end: 0 }),
    answerType: NotificationPreferenceResponseDto,
    // The same holds on the way back: 0 is read as 0 and not as undefined.
    read: (d) => d.quietHoursStart,
    expected: 0,
  }),
  endpointRow({
    name: 'registerNotificationDevice',
    call: (a) =>
      a.getNotificationsApi().registerNotificationDevice(
        RegisterDevicePushTokenRequestDto.create((b) => {
          // The fields are set in the order in which the expected body lists them, and the enum
          // value goes out as its name.
          b.platform = RegisterDevicePushTokenRequestDtoPlatformEnum.ANDROID;
          b.token = 'fcm:APA91bH-x9Qk';
          b.locale = 'cs-CZ';
          b.appVersion = '1.4.0+57';
        }),
      ),
    method: 'POST',
    path: '/v1/notifications/devices',
    body: '{"platform":"ANDROID","token":"fcm:APA91bH-x9Qk","locale":"cs-CZ","app_version":"1.4.0+57"}',
    answer: notificationDeviceRow(),
    answerType: NotificationDeviceResponseDto,
    // The token itself is not among the values read; the answer identifies it by a suffix, `x9Qk`,
    // the last four characters of the token sent above.
    read: (d) => [d.platform.name, d.tokenSuffix, d.active],
    expected: ['ANDROID', 'x9Qk', true],
  }),
];

describe('ChatApi', () => {
  // The runner is handed over as it is: `it.each` calls it with the row, and `$name` in the title
  // comes from the same row.
  it.each(chatOps)('$name sends its request and reads its answer', endpoints.sendsAndReads);

  it.each([204, 200])(
    'deleteChatConversation succeeds on status %s without reading a record',
    async (status) => {
      // With status 200 the server sends an array, which could not be read as a record. The call
      // must succeed all the same, so the body of this answer is not interpreted.
      server().enqueue(status === 204 ? { status } : { status, json: ['not', 'a', 'record'] });
      const response = await api().getChatApi().deleteChatConversation('conv_9f2');
      expect(response.statusCode).toBe(status);
    },
  );

  it('passes a refusal with 429 on with its limit', async () => {
    server().enqueue({ status: 429, json: { limit: 50 } });
    // The rejection is caught into a value and the cast checks nothing, so the assertion on `kind`
    // is what fails if the call should succeed.
    const failure = (await api()
      .getChatApi()
      .sendChatMessage(
        'conv_9f2',
        SendMessageRequestDto.create((b) => (b.content = 'Ahoj')),
      )
      .catch((e: unknown) => e)) as ApiException;
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.statusCode).toBe(429);
    // The body of a refusal arrives parsed, so callers can read `limit` from it. The delete answer
    // above differs: it stays text.
    expect(failure.response?.data).toEqual({ limit: 50 });
  });
});

describe('NotificationsApi', () => {
  it.each(notificationOps)('$name sends its request and reads its answer', endpoints.sendsAndReads);
});

describe('answers that cannot be read', () => {
  // The smallest request needed to get a reply back. It is shared by the rows about replies, where
  // the fault lies in the answer and not in the request.
  const send = (a: UlmenoApi) =>
    a.getChatApi().sendChatMessage(
      'conv_9f2',
      SendMessageRequestDto.create((b) => (b.content = 'Ahoj')),
    );
  // Plays the same part for devices: a platform and a token are enough to get an answer to read.
  const register = (a: UlmenoApi) =>
    a.getNotificationsApi().registerNotificationDevice(
      RegisterDevicePushTokenRequestDto.create((b) => {
        b.platform = RegisterDevicePushTokenRequestDtoPlatformEnum.ANDROID;
        b.token = 't';
      }),
    );

  // Each row holds a description, the call, the answer and a text expected in the cause. An
  // override of undefined removes the key from the JSON and null leaves it there, yet both end in
  // the same null-field message. A bad entry of a list is reported by its own class without a
  // wrapper, while a bad provenance is wrapped by the reply. If `content` and `provenance` are
  // both missing, the nested failure is the one reported.
  it.each<[string, Call, Json, string]>([
    [
      'a device\'s "platform" is "android" in lower case',
      register,
      notificationDeviceRow.offWire({ platform: 'android' }),
      'android',
    ],
    [
      'a device lacks "last_seen_at"',
      register,
      notificationDeviceRow.offWire({ last_seen_at: null }),
      nullField('NotificationDeviceResponseDto', 'lastSeenAt'),
    ],
    [
      'one message of a page has the role "system"',
      (a) => a.getChatApi().listChatMessages('conv_9f2'),
      { items: [chatMessageRow(), chatMessageRow.offWire({ id: 'm2', role: 'system' })] },
      'system',
    ],
    [
      'a message lacks "conversation_id"',
      (a) => a.getChatApi().listChatMessages('conv_9f2'),
      { items: [chatMessageRow({ conversation_id: undefined })] },
      nullField('ChatMessageResponseDto', 'conversationId'),
    ],
    [
      'a reply lacks "provenance"',
      send,
      chatReplyRow({ provenance: undefined }),
      nested('SendMessageResponseDto', 'provenance', nullField('ChatMessageProvenanceDto', 'source_')),
    ],
    [
      'a reply\'s provenance lacks "model"',
      send,
      chatReplyRow.offWire({ provenance: { source: 'ai', requires_confirmation: true } }),
      nested('SendMessageResponseDto', 'provenance', nullField('ChatMessageProvenanceDto', 'model')),
    ],
    [
      'a reply lacks "content" and "provenance" both',
      send,
      chatReplyRow({ content: undefined, provenance: undefined }),
      nested('SendMessageResponseDto', 'provenance'),
    ],
    [
      'a provenance source is "AI" in upper case',
      send,
      chatReplyRow.offWire({ provenance: chatProvenanceRow.offWire({ source: 'AI' }) }),
      'AI',
    ],
    [
      'the preferences lack "ocr_limit"',
      (a) => a.getChatApi().getAiPreferences(),
      aiPreferencesRow({ ocr_limit: undefined }),
      nullField('AiPreferencesResponseDto', 'ocrLimit'),
    ],
    [
      'the preferences hold "formal" as text',
      (a) => a.getChatApi().getAiPreferences(),
      aiPreferencesRow.offWire({ formal: 'yes' }),
      'Expected a boolean',
    ],
    [
      'a notification lacks "created_at"',
      (a) => a.getNotificationsApi().markNotificationRead('ntf_301'),
      notificationRow.offWire({ created_at: null }),
      nullField('NotificationResponseDto', 'createdAt'),
    ],
    [
      'one listed notification lacks "title"',
      (a) => a.getNotificationsApi().listNotifications(),
      { items: [notificationRow(), notificationRow({ id: 'n2', title: undefined })] },
      nullField('NotificationResponseDto', 'title'),
    ],
    [
      'the mark-all answer lacks "updated"',
      (a) => a.getNotificationsApi().markAllNotificationsRead(),
      {},
      nullField('MarkAllNotificationsReadResponseDto', 'updated'),
    ],
  ])('fails with kind other and the 200 response when %s', async (_case, call, answer, inCause) => {
    // The text is looked for in the cause, because the exception the caller gets describes the
    // failed call and the reason for the failed read sits beneath it.
    await endpoints.failsToRead(call, answer, { cause: inCause });
  });

  // No body at all is different from an incomplete one. The mark-all answer `{}` above fails on
  // its missing field, whereas these calls must end without a record and without a read failure.
  it.each<[string, Call]>([
    ['listChatConversations', (a) => a.getChatApi().listChatConversations()],
    ['listChatMessages', (a) => a.getChatApi().listChatMessages('conv_9f2')],
    ['getAiPreferences', (a) => a.getChatApi().getAiPreferences()],
    ['getNotificationPreferences', (a) => a.getNotificationsApi().getNotificationPreferences()],
  ])('%s gives no record for an answer without a body', (_name, call) => endpoints.givesNoRecord(call));
});
