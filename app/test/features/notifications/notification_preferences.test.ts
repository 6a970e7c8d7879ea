/*
 * Pins down how stored preferences become what the screen shows: whether quiet hours are on, and
 * the state of the event switches after defaults and overrides are merged.
 */
import { notificationPreferences } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import {
  eventEnabled,
  eventSwitches,
  quietHoursEnabled,
} from '../../../src/features/notifications/domain/notification_preferences';

describe('the preferences as the screen reads them', () => {
  // Quiet hours are on when both hours are set and differ. 22 to 7 runs past midnight and counts;
  // 22 to 22 and 0 to 0 do not.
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

  // The expected values follow the key order asserted below. Without usable overrides only the
  // sixth, tax.kh_deadline, is off. In the second row true and false take effect, while 'no' and
  // null leave their events at the default of on.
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

  it('counts an event the app does not know as on, unless overridden', () => {
    expect(eventEnabled(notificationPreferences({ eventOverrides: undefined }), 'cashflow.new')).toBe(true);
    expect(
      eventEnabled(notificationPreferences({ eventOverrides: { 'cashflow.new': false } }), 'cashflow.new'),
    ).toBe(false);
  });
});
