/*
 * Covers the rules that turn a notification's type into its icon, color, action and topic, and
 * those that filter, count and read the preferences. Style and topic are both worked out from the
 * type text; the text color is then taken from the style, and the filter is checked against the
 * types. Plain function calls on fixtures, with nothing rendered.
 */
import { notification, notificationPreferences } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import {
  eventEnabled,
  eventSwitches,
  quietHoursEnabled,
} from '../../../src/features/notifications/domain/notification_preferences';
import {
  matchesFilter,
  notificationCategory,
  notificationStyle,
  textColorOn,
  unreadCount,
} from '../../../src/features/notifications/domain/notification_style';

describe('the style of a notification', () => {
  // Case does not matter, as INVOICE.DUE_SOON shows. Style and topic are decided apart:
  // vat.payment_due looks like payment.received but belongs to taxes, and ocr.finished has the
  // fallback bell yet counts as receipts. An empty type gets the bell and the topic other.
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
    // toEqual treats an undefined property like a missing one, so a style without an action passes
    // either way.
    expect(notificationStyle(type)).toEqual({ icon, color, action, isUrgent });
    expect(notificationCategory(type)).toBe(topic);
  });

  // The result is a CSS variable and not the hex color of the style: invoice.due_soon has #d97706
  // as its color but var(--color-warning-text) for its text.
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

  // The digest has the topic other, so it passes under all and under none of the three topics. The
  // const assertion keeps the filter names as literal types instead of plain strings.
  it.each([
    ['all', ['a', 'b', 'c', 'd']],
    ['invoices', ['a']],
    ['receipts', ['b']],
    ['taxes', ['c']],
  ] as const)('the filter %s lets through %j', (filter, ids) => {
    const list = [
      notification({ id: 'a', type: 'invoice.overdue' }),
      notification({ id: 'b', type: 'doklad.missing_receipt' }),
      notification({ id: 'c', type: 'tax.turnover_limit' }),
      notification({ id: 'd', type: 'digest.weekly' }),
    ];
    expect(list.filter((n) => matchesFilter(n, filter)).map((n) => n.id)).toEqual(ids);
  });

  it('counts the notifications without a read time', () => {
    // The fixture has a read time by default, so unread has to clear it. The same object is listed
    // twice and counts twice, which gives 2.
    const read = notification();
    const unread = notification({ readAt: undefined });
    expect(unreadCount([read, unread, unread])).toBe(2);
    expect(unreadCount([])).toBe(0);
  });
});

describe('the preferences as the screen reads them', () => {
  // A missing hour on either side means off, and so do two equal hours, whatever their value.
  it.each([
    [22, 7, true],
    [23, 6, true],
    [0, 0, false],
    [22, 22, false],
    [22, undefined, false],
    [undefined, 7, false],
    [undefined, undefined, false],
  ])('quiet hours %s to %s are on: %s', (start, end, on) => {
    expect(quietHoursEnabled(notificationPreferences({ quietHoursStart: start, quietHoursEnd: end }))).toBe(
      on,
    );
  });

  // Overrides that are not an object of booleans change nothing: the array and the text give the
  // same seven values as no overrides at all.
  it.each([
    ['no overrides', undefined, [true, true, true, true, true, false, true]],
    [
      'booleans override, anything else is ignored',
      { 'tax.kh_deadline': true, 'digest.weekly': 'no', 'invoice.overdue': false, 'payment.received': null },
      [true, true, true, false, true, true, true],
    ],
    ['an array', [false, false], [true, true, true, true, true, false, true]],
    ['a text', 'off', [true, true, true, true, true, false, true]],
  ])('with %s every event takes its switch in order', (_name, overrides, expected) => {
    // The cast lets the rows pass shapes the type forbids, such as an array or a text.
    const preferences = notificationPreferences({ eventOverrides: overrides as never });
    const switches = eventSwitches(preferences);
    expect([...switches.keys()]).toEqual([
      'doklad.missing_receipt',
      'digest.weekly',
      'invoice.due_soon',
      'invoice.overdue',
      'payment.received',
      'tax.kh_deadline',
      'tax.turnover_limit',
    ]);
    expect([...switches.values()]).toEqual(expected);
  });

  // An unknown event has no switch in the list above, yet eventEnabled still answers for it: true
  // by default, false once overridden.
  it('counts an event the app does not know as on, unless overridden', () => {
    expect(eventEnabled(notificationPreferences({ eventOverrides: undefined }), 'cashflow.new')).toBe(true);
    expect(
      eventEnabled(notificationPreferences({ eventOverrides: { 'cashflow.new': false } }), 'cashflow.new'),
    ).toBe(false);
  });
});
