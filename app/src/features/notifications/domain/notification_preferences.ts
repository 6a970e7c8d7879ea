import type { JsonValue } from '@ulmeno/api_client';
import type { NotificationPreferenceResponseDto } from '@ulmeno/api_client/model/notification_preference_response_dto';

/**
 * The notification events the app knows with their default switch. The order is that of the switches on the
 * preferences screen and of the keys sent back.
 */
export const notificationEventDefaults: ReadonlyMap<string, boolean> = new Map([
  ['doklad.missing_receipt', true],
  ['digest.weekly', true],
  ['invoice.due_soon', true],
  ['invoice.overdue', true],
  ['payment.received', true],
  ['tax.kh_deadline', false],
  ['tax.turnover_limit', true],
]);

/** The hours sent to switch quiet hours on (22:00 to 07:00) and off: the body cannot carry null. */
export const quietHoursOn = Object.freeze({ start: 22, end: 7 });
export const quietHoursOff = Object.freeze({ start: 0, end: 0 });

/** On exactly when both hours are set and differ. */
export function quietHoursEnabled(preferences: NotificationPreferenceResponseDto): boolean {
  const { quietHoursStart: start, quietHoursEnd: end } = preferences;
  return start !== undefined && end !== undefined && start !== end;
}

function isJsonObject(value: JsonValue | undefined): value is { readonly [key: string]: JsonValue | null } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The override when it is a boolean, else the event's default; an event the app does not know counts as on. */
export function eventEnabled(preferences: NotificationPreferenceResponseDto, key: string): boolean {
  const overrides = preferences.eventOverrides;
  if (isJsonObject(overrides)) {
    const entry = overrides[key];
    if (typeof entry === 'boolean') return entry;
  }
  return notificationEventDefaults.get(key) ?? true;
}

/** The event switches as the screen first shows them: every known event, in the table's order. */
export function eventSwitches(preferences: NotificationPreferenceResponseDto): Map<string, boolean> {
  return new Map([...notificationEventDefaults.keys()].map((key) => [key, eventEnabled(preferences, key)]));
}
