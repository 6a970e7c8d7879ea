import type { DocumentCaseNodeDto } from '@ulmeno/api_client/model/document_case_node_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { paint } from '../../../core/theme/paint_colours';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The colours a document status is drawn in. */
export const statusColors = {
  green: paint.green,
  grey: paint.greyLight,
  darkGrey: paint.grey,
  amber: paint.amber,
  red: paint.red,
} as const;

export interface DocumentStatus {
  readonly label: string;
  readonly color: string;
}

type StatusName = DocumentResponseDto['status']['name'];
type TypeName = DocumentResponseDto['type']['name'];

const openStatuses: ReadonlySet<string> = new Set(['ISSUED', 'SENT', 'PARTIALLY_PAID']);

/** Issued, sent or partly paid, whatever the type: the documents that still wait for their payment. */
export function isOpenStatus(status: string): boolean {
  return openStatuses.has(status);
}

export function isOpenDocument(doc: Pick<DocumentResponseDto, 'status'>): boolean {
  return isOpenStatus(doc.status.name);
}

const dateText = /^([+-]?\d{4,6})-(\d{2})-(\d{2})$/;

/** A wire date text as local midnight of that day; none when absent or unreadable. */
export function localDayOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = dateText.exec(text);
  if (!match) return undefined;
  const day = new Date(2000, 0, 1);
  day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  day.setHours(0, 0, 0, 0);
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** The document's due date as local midnight, or none. */
export function dueDateOf(doc: Pick<DocumentResponseDto, 'dueDate'>): Date | undefined {
  return localDayOf(doc.dueDate?.toString());
}

/** True when the date's calendar day lies strictly before today's; the time of day plays no part. */
export function isPastDay(date: Date, today: Date): boolean {
  const a = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const b = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  return a < b;
}

/** Open, with a known due date whose day has passed: due today is not overdue, due yesterday is. */
export function isOverdueDocument(
  doc: Pick<DocumentResponseDto, 'status' | 'dueDate'>,
  today: Date,
): boolean {
  if (!isOpenDocument(doc)) return false;
  const due = dueDateOf(doc);
  return due !== undefined && isPastDay(due, today);
}

function issuedStatus(
  l10n: AppLocalizations,
  type: TypeName | string,
  status: StatusName | string,
  overdue: boolean,
): DocumentStatus {
  switch (status) {
    case 'PAID':
      return { label: l10n.statusPaid, color: statusColors.green };
    case 'ACCEPTED':
      return { label: l10n.statusAccepted, color: statusColors.green };
    case 'REJECTED':
      return { label: l10n.statusRejected, color: statusColors.grey };
    case 'CANCELLED':
      return { label: l10n.statusCancelled, color: statusColors.grey };
    case 'DRAFT':
      return { label: l10n.statusDraft, color: statusColors.grey };
  }
  if (overdue && type === 'PRICE_QUOTE') return { label: l10n.statusExpired, color: statusColors.amber };
  if (overdue) return { label: l10n.statusOverdue, color: statusColors.red };
  return { label: l10n.statusPending, color: statusColors.amber };
}

/** The one status table of the lists and the detail: a received document reads only Recorded or Cancelled. */
export function documentStatus(
  l10n: AppLocalizations,
  doc: Pick<DocumentResponseDto, 'type' | 'status' | 'dueDate'>,
  today: Date,
): DocumentStatus {
  if (doc.type.name === 'RECEIVED_DOCUMENT') {
    return doc.status.name === 'CANCELLED'
      ? { label: l10n.statusCancelled, color: statusColors.grey }
      : { label: l10n.statusRecorded, color: statusColors.darkGrey };
  }
  return issuedStatus(l10n, doc.type.name, doc.status.name, isOverdueDocument(doc, today));
}

/** The status of a node of a case graph: the issued rows of the table, the due date read from its text. */
export function caseNodeStatus(
  l10n: AppLocalizations,
  node: Pick<DocumentCaseNodeDto, 'type' | 'status' | 'dueDate'>,
  today: Date,
): DocumentStatus {
  const due = localDayOf(node.dueDate?.toString());
  const overdue = isOpenStatus(node.status.name) && due !== undefined && isPastDay(due, today);
  return issuedStatus(l10n, node.type.name, node.status.name, overdue);
}

/** The receipts list's shorter table: paid, cancelled, or recorded. */
export function receivedListStatus(
  l10n: AppLocalizations,
  doc: Pick<DocumentResponseDto, 'status'>,
): DocumentStatus {
  if (doc.status.name === 'PAID') return { label: l10n.statusPaid, color: statusColors.green };
  if (doc.status.name === 'CANCELLED') return { label: l10n.statusCancelled, color: statusColors.grey };
  return { label: l10n.statusRecorded, color: statusColors.darkGrey };
}

function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * The status colour as the fill behind a small white label: darkened just enough for a 4.5:1 contrast, so the
 * amber, green and grey labels stay legible while keeping their hue.
 */
export function labelFill(hex: string): string {
  let rgb = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  while (1.05 / (luminance(rgb) + 0.05) < 4.5) rgb = rgb.map((c) => Math.floor(c * 0.94));
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
