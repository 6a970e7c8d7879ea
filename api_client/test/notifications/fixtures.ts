// Answers as the service sends them, every key filled and in wire order; tests drop or change the keys
// they are about.

export type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so a given key replaces the default but keeps its place in the
 * order. A key the row lacks is added at the end.
 */
export const conversation = (overrides: Json = {}): Json => ({
  id: 'conv_9f2',
  workspace_id: 'ws_01',
  user_id: 'usr_01',
  title: 'DPH za březen',
  created_at: '2026-03-10T09:00:00.000Z',
  updated_at: '2026-03-10T09:04:31.500Z',
  ...overrides,
});

/**
 * A user's message has no model or confidence, yet both keys are there as null, as opposed to
 * being left out.
 */
export const message = (overrides: Json = {}): Json => ({
  id: 'msg_1',
  conversation_id: 'conv_9f2',
  role: 'USER',
  content: 'Kdy mám podat přiznání k DPH?',
  model: null,
  confidence: null,
  created_at: '2026-03-10T09:00:05.000Z',
  ...overrides,
});

export const provenance = (overrides: Json = {}): Json => ({
  source: 'ai',
  model: 'assistant-2026-02',
  requires_confirmation: false,
  ...overrides,
});

/**
 * An override of `provenance` replaces the nested object whole and is not merged into it. To
 * change one key of it, pass `provenance({ ... })`.
 */
export const reply = (overrides: Json = {}): Json => ({
  id: 'msg_2',
  conversation_id: 'conv_9f2',
  role: 'ASSISTANT',
  content: 'Přiznání za březen podejte do 25. dubna.',
  model: 'assistant-2026-02',
  confidence: 0.87,
  created_at: '2026-03-10T09:00:07.120Z',
  provenance: provenance(),
  ...overrides,
});

export const aiPreferences = (overrides: Json = {}): Json => ({
  nickname: 'Jano',
  formal: true,
  instructions: 'Jsem neplátce DPH, fakturuji služby.',
  chat_used: 12,
  chat_limit: 50,
  ocr_used: 3,
  ocr_limit: 100,
  ...overrides,
});

/**
 * The payload mixes text, a number and null, so it exercises free-form values. Like other nested
 * objects it is replaced whole by an override.
 */
export const notification = (overrides: Json = {}): Json => ({
  id: 'ntf_301',
  workspace_id: 'ws_01',
  recipient_user_id: 'usr_01',
  type: 'invoice.overdue',
  title: 'Faktura FV-2026-014 je po splatnosti',
  body: 'Odběratel Novák s.r.o. dluží 12 100 Kč.',
  resource_type: 'document',
  resource_id: 'doc_2026_014',
  payload: { amount: '12100.00', currency: 'CZK', days_overdue: 3, reminder: null },
  read_at: '2026-03-11T07:30:00.000Z',
  created_at: '2026-03-11T06:00:00.000Z',
  ...overrides,
});

/**
 * The start, 22, is greater than the end, 7, so code that reads the pair can't assume ascending
 * order.
 */
export const notificationPreferences = (overrides: Json = {}): Json => ({
  workspace_id: 'ws_01',
  user_id: 'usr_01',
  push_enabled: true,
  email_enabled: false,
  quiet_hours_start: 22,
  quiet_hours_end: 7,
  event_overrides: { 'invoice.overdue': true, 'digest.weekly': false },
  updated_at: '2026-02-20T12:00:00.000Z',
  ...overrides,
});

/**
 * `disabled_at` and `active` agree by hand only: a test that wants a disabled device has to
 * override both.
 */
export const device = (overrides: Json = {}): Json => ({
  id: 'dev_5',
  workspace_id: 'ws_01',
  user_id: 'usr_01',
  platform: 'ANDROID',
  token_suffix: 'x9Qk',
  locale: 'cs-CZ',
  app_version: '1.4.0+57',
  device_id: 'pixel-7a',
  last_seen_at: '2026-03-11T08:00:00.000Z',
  disabled_at: null,
  active: true,
  created_at: '2026-01-05T10:00:00.000Z',
  updated_at: '2026-03-11T08:00:00.000Z',
  ...overrides,
});
