/*
 * Checks the rules that turn a notification's type text into an icon, colour, action, urgency and
 * topic, and the filter and unread count built on notifications. The tables pair type texts with
 * expected results, so a new type or changed colour needs its row here. The text colour is tested
 * through the style, while filtering and counting run on fixture notifications.
 */
import { notification } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import {
  matchesFilter,
  notificationCategory,
  notificationStyle,
  textColorOn,
  unreadCount,
} from '../../../src/features/notifications/domain/notification_style';

describe('the style of a notification', () => {
  // Icon and topic are decided separately: vat.payment_due has the look of payment.received but
  // the topic taxes, and ocr.finished has the fallback bell but the topic receipts. The upper-case
  // row shows that case does not matter, and an empty type gets the fallback.
  it.each([
    ['invoice.overdue', '⚠️', '#dc2626', 'invoice', true, 'invoices'],
    ['INVOICE.DUE_SOON', '⚠️', '#d97706', 'invoice', false, 'invoices'],
    ['doklad.missing_receipt', '📷', '#d97706', 'photo', false, 'receipts'],
    ['payment.received', '💰', '#16a34a', undefined, false, 'invoices'],
    ['tax.kh_deadline', '📊', '#8a4dff', 'package', false, 'taxes'],
    ['vat.payment_due', '💰', '#16a34a', undefined, false, 'taxes'],
    ['bank.consent_expired', '🔄', '#9ca3af', undefined, false, 'other'],
    ['ocr.finished', '🔔', '#8a4dff', undefined, false, 'receipts'],
    ['digest.weekly', '🔔', '#8a4dff', undefined, false, 'other'],
    ['reminder.sent', '🔔', '#8a4dff', undefined, false, 'invoices'],
    ['', '🔔', '#8a4dff', undefined, false, 'other'],
  ])('%s: %s in %s, action %s, urgent %s, topic %s', (type, icon, color, action, isUrgent, topic) => {
    expect(notificationStyle(type)).toEqual({ icon, color, action, isUrgent });
    expect(notificationCategory(type)).toBe(topic);
  });

  it.each([
    ['invoice.due_soon', 'var(--color-warning-text)'],
    ['doklad.missing_receipt', 'var(--color-warning-text)'],
    ['invoice.overdue', 'var(--color-error-text)'],
    ['tax.kh_deadline', 'var(--color-accent-text)'],
    ['payment.received', 'var(--color-success-text)'],
    ['bank.consent_expired', 'var(--color-text-secondary)'],
  ])('draws the text of %s in %s on the purple page', (type, color) => {
    expect(textColorOn(notificationStyle(type))).toBe(color);
  });

  it.each([
    ['all', ['a', 'b', 'c', 'd']],
    ['invoices', ['a']],
    ['receipts', ['b']],
    ['taxes', ['c']],
  ] as const)('the filter %s lets through %j', (filter, ids) => {
    // The digest has the topic other, which has no filter of its own here, so it passes under all
    // and nowhere else.
    const list = [
      notification({ id: 'a', type: 'invoice.overdue' }),
      notification({ id: 'b', type: 'doklad.missing_receipt' }),
      notification({ id: 'c', type: 'tax.turnover_limit' }),
      notification({ id: 'd', type: 'digest.weekly' }),
    ];
    expect(list.filter((n) => matchesFilter(n, filter)).map((n) => n.id)).toEqual(ids);
  });

  it('counts the notifications without a read time', () => {
    // The fixture has a read time by default. Passing the same unread object twice gives 2, so
    // nothing is merged by id.
    const read = notification();
    const unread = notification({ readAt: undefined });
    expect(unreadCount([read, unread, unread])).toBe(2);
    expect(unreadCount([])).toBe(0);
  });
});
