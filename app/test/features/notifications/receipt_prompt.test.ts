/*
 * Checks how a loosely shaped payload becomes the amount and detail line of the receipt prompt,
 * with the notification's body standing in when no detail can be read.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../../../src/core/format/format';
import { receiptPromptTexts } from '../../../src/features/notifications/domain/receipt_prompt';

const body = 'Platba kartou bez účtenky';
/**
 * Expected times go through the app's own formatter, so the rows hold in whatever time zone the
 * tests run.
 */
const at = (iso: string) => formatDateTime(new Date(iso));

describe('the receipt prompt texts', () => {
  // Null moves on to the next key, but an unreadable value does not: amount 'abc' gives 0 Kč, and
  // occurred_at 'yesterday' leaves the time out. Amounts are rounded to whole units, 1234.5 to 1
  // 235 and 99.4 to 99.
  it.each([
    [
      'amount, CZK, shop and time',
      { amount: '1234.5', currency: 'CZK', merchant: 'Lidl', occurred_at: '2026-12-19T17:05:00Z' },
      '1 235 Kč',
      `Lidl · ${at('2026-12-19T17:05:00Z')}`,
    ],
    ['amount_czk without currency', { amount_czk: 250 }, '250 Kč', body],
    ['amount null falls back to amount_czk', { amount: null, amount_czk: '99.4' }, '99 Kč', body],
    ['another currency as written', { amount: 99, currency: 'EUR' }, '99 EUR', body],
    ['a negative amount', { amount: -1200.4 }, '-1 200 Kč', body],
    ['an amount that is no number', { amount: 'abc' }, '0 Kč', body],
    [
      'every detail key in order, an empty one too',
      { counterparty: 'Bolt', merchant: 'Bolt Food', method: 'NFC', card_label: '', card: 'Visa' },
      undefined,
      'Visa ·  · NFC · Bolt Food · Bolt',
    ],
    [
      'an unreadable occurred_at does not try paid_at',
      { merchant: 'Alza', occurred_at: 'yesterday', paid_at: '2026-12-19T10:00:00Z' },
      undefined,
      'Alza',
    ],
    [
      'paid_at when occurred_at is null',
      { occurred_at: null, paid_at: '2026-12-19T10:00:00Z' },
      undefined,
      at('2026-12-19T10:00:00Z'),
    ],
    ['no amount, no details', { note: 'x' }, undefined, body],
    ['an array', [1, 2], undefined, body],
    ['a text', 'amount', undefined, body],
    ['none', undefined, undefined, body],
  ])('%s', (_name, payload, amount, detail) => {
    expect(receiptPromptTexts(payload as never, body)).toEqual({ amount, detail });
  });
});
