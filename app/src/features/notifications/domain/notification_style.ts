import type { NotificationResponseDto } from '@ulmeno/api_client/model/notification_response_dto';
import { colours } from '../../../core/theme/colours';
import { paint } from '../../../core/theme/paint_colours';

/** The topic of a notification, from words in its type. */
export type NotificationCategory = 'invoices' | 'receipts' | 'taxes' | 'other';

/** The feed's filter chips, in their order. */
export const notificationFilters = ['all', 'invoices', 'receipts', 'taxes'] as const;
export type NotificationFilter = (typeof notificationFilters)[number];

/** What opening a row does beyond marking it read. */
export type NotificationAction = 'photo' | 'package' | 'invoice';

/** How a row looks and acts. */
export interface NotificationStyle {
  readonly icon: string;
  /** The style colour as #rrggbb. */
  readonly color: string;
  readonly action: NotificationAction | undefined;
  readonly isUrgent: boolean;
}

const red = paint.red;
const amber = paint.amber;
const green = paint.green;
const purple = paint.accent;
const grey = paint.greyLight;

/** Whether the text contains any of the words. */
function hasAny(text: string, words: readonly string[]): boolean {
  return words.some((word) => text.includes(word));
}

const categoryRules: readonly [readonly string[], NotificationCategory][] = [
  [['tax', 'vat', 'dph', 'kh_'], 'taxes'],
  [['receipt', 'doklad', 'ocr', 'file', 'scan'], 'receipts'],
  [['invoice', 'payment', 'document', 'reminder'], 'invoices'],
];

/** The first rule whose words the lower-cased type contains; `other` when none does. */
export function notificationCategory(type: string): NotificationCategory {
  const lower = type.toLowerCase();
  return categoryRules.find(([words]) => hasAny(lower, words))?.[1] ?? 'other';
}

export function matchesFilter(notification: NotificationResponseDto, filter: NotificationFilter): boolean {
  return filter === 'all' || notificationCategory(notification.type) === filter;
}

const style = (
  icon: string,
  color: string,
  action: NotificationAction | undefined,
  isUrgent = false,
): NotificationStyle => Object.freeze({ icon, color, action, isUrgent });

// In order; the first whose words the lower-cased type contains wins. Worked out apart from the topic, so the
// two may disagree ("tax_payment" is a tax topic in the payment style).
const styleRules: readonly [readonly string[], NotificationStyle][] = [
  [['overdue'], style('⚠️', red, 'invoice', true)],
  [['receipt', 'missing_doklad', 'doklad'], style('📷', amber, 'photo')],
  [['payment', 'paid', 'income'], style('💰', green, undefined)],
  [['tax', 'vat', 'dph', 'kh_'], style('📊', purple, 'package')],
  [['bank', 'sync', 'transaction'], style('🔄', grey, undefined)],
  [['due'], style('⚠️', amber, 'invoice')],
];
const fallbackStyle = style('🔔', purple, undefined);

export function notificationStyle(type: string): NotificationStyle {
  const lower = type.toLowerCase();
  return styleRules.find(([words]) => hasAny(lower, words))?.[1] ?? fallbackStyle;
}

/**
 * The colour of text drawn in the style colour on the purple page (the action label, an urgent title): the theme's
 * text shade of that colour, which on the purple page is a pale one; the style colours themselves read at 1-2:1.
 */
export function textColorOn(style: NotificationStyle): string {
  return lighterOnPage.get(style.color) ?? style.color;
}

const lighterOnPage = new Map<string, string>([
  [amber, colours.warningText],
  [red, colours.errorText],
  [purple, colours.accentText],
  [green, colours.successText],
  [grey, colours.textSecondary],
]);

export function isUnread(notification: NotificationResponseDto): boolean {
  return notification.readAt === undefined;
}

/** How many of the notifications are unread. */
export function unreadCount(notifications: readonly NotificationResponseDto[]): number {
  return notifications.filter(isUnread).length;
}
