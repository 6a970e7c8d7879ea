import type { CashAdvanceDetailResponseDto } from '@ulmeno/api_client/model/cash_advance_detail_response_dto';
import type { CashAdvanceResponseDto } from '@ulmeno/api_client/model/cash_advance_response_dto';
import type { CashAdvanceSettlementResponseDto } from '@ulmeno/api_client/model/cash_advance_settlement_response_dto';
import {
  CreateCashAdvanceRequestDto,
  type CreateCashAdvanceRequestDtoDirectionEnum,
} from '@ulmeno/api_client/model/create_cash_advance_request_dto';
import {
  SettleCashAdvanceRequestDto,
  type SettleCashAdvanceRequestDtoKindEnum,
} from '@ulmeno/api_client/model/settle_cash_advance_request_dto';
import { WriteOffCashAdvanceRequestDto } from '@ulmeno/api_client/model/write_off_cash_advance_request_dto';
import Big from 'big.js';
import { type AmountStyle, isoDate } from '../../../core/format/format';

/** The name shown when an advance's person cannot be found. */
export const unknownPersonName = '—';

/** One row of the advances list: the advance and its person's name. */
export interface AdvanceRow {
  readonly advance: CashAdvanceResponseDto;
  readonly personName: string;
}

/** One advance with its settlements and its person's name. */
export interface AdvanceDetail {
  readonly detail: CashAdvanceDetailResponseDto;
  readonly personName: string;
}

type Status = CashAdvanceResponseDto['status'] | CashAdvanceDetailResponseDto['status'];

/** The one rule of what is still open: neither closed nor written off (so OPEN or PARTIALLY_SETTLED). */
export function isOpenAdvance(advance: { readonly status: Status }): boolean {
  return advance.status.name !== 'CLOSED' && advance.status.name !== 'WRITTEN_OFF';
}

/** A decimal text of the wire as an exact number; text that does not parse counts as 0. */
export function amountOf(text: string): Big {
  try {
    return new Big(text.trim());
  } catch {
    return new Big(0);
  }
}

/** The tab's money text: whole crowns without a sign, groups joined by U+2009 THIN SPACE. */
export const tabCrownStyle: AmountStyle = { groupSeparator: '\u2009', minusSign: '' };
/** The detail's money text: whole crowns without a sign, groups joined by an ordinary space. */
export const detailCrownStyle: AmountStyle = { minusSign: '' };

/** The tab's two pages and the summary of the open one. */
export interface AdvancesSplit {
  readonly open: readonly AdvanceRow[];
  readonly settled: readonly AdvanceRow[];
  /** What is still to be documented over the open rows, whatever their direction. */
  readonly openTotal: Big;
  /** Distinct people among the open rows. */
  readonly peopleWaiting: number;
}

export function splitAdvances(rows: readonly AdvanceRow[]): AdvancesSplit {
  const open = rows.filter((row) => isOpenAdvance(row.advance));
  const settled = rows.filter((row) => !isOpenAdvance(row.advance));
  const openTotal = open.reduce((sum, row) => sum.plus(amountOf(row.advance.amountRemaining)), new Big(0));
  const peopleWaiting = new Set(open.map((row) => row.advance.personId)).size;
  return { open, settled, openTotal, peopleWaiting };
}

/** What an advance row shows on its right, the first rule that applies. */
export type StatusBadge =
  | { readonly kind: 'received'; readonly given: Big }
  | { readonly kind: 'settled' }
  | { readonly kind: 'noReceipts' }
  | { readonly kind: 'missing'; readonly given: Big; readonly remaining: Big };

export function statusBadgeOf(advance: CashAdvanceResponseDto): StatusBadge {
  if (advance.direction.name === 'RECEIVED')
    return { kind: 'received', given: amountOf(advance.amountGiven) };
  if (!isOpenAdvance(advance)) return { kind: 'settled' };
  if (advance.status.name === 'OPEN' && amountOf(advance.amountSettled).eq(0)) return { kind: 'noReceipts' };
  return {
    kind: 'missing',
    given: amountOf(advance.amountGiven),
    remaining: amountOf(advance.amountRemaining),
  };
}

/**
 * The avatar's letters: the first letters of the first two words in upper case, or of the one word, or "?".
 * Runs of spaces count as one, so a doubled space never yields an empty second initial.
 */
export function avatarInitials(name: string): string {
  const parts = name
    .trim()
    .split(' ')
    .filter((part) => part !== '');
  const first = (text: string) => (Array.from(text)[0] ?? '').toUpperCase();
  if (parts.length >= 2) return first(parts[0]) + first(parts[1]);
  if (parts.length === 1) return first(parts[0]);
  return '?';
}

export const avatarPalette = ['#8A4DFF', '#16A34A', '#D97706', '#5AC8FF', '#DC2626'] as const;

/** The avatar's colour: by the name's first UTF-16 code unit (untrimmed), the first colour for an empty name. */
export function avatarColor(name: string): string {
  return name === '' ? avatarPalette[0] : avatarPalette[name.charCodeAt(0) % avatarPalette.length];
}

/** The first word of a name, as the detail's return card addresses the person. */
export function firstWord(name: string): string {
  return name.split(' ')[0];
}

/** What a settlement row is titled by when its note is missing or empty. */
export type SettlementTitle = { readonly note: string } | { readonly fallback: 'receipt' | 'return' };

export function settlementTitleOf(settlement: CashAdvanceSettlementResponseDto): SettlementTitle {
  const note = settlement.note ?? '';
  if (note !== '') return { note };
  return { fallback: settlement.kind.name === 'RETURN' ? 'return' : 'receipt' };
}

/** The settle sheet's first amount: the remaining amount to whole crowns (halves away from zero), plain digits. */
export function settleStartText(remaining: Big): string {
  return remaining.round(0, Big.roundHalfUp).toFixed(0);
}

/** An amount as the requests carry it: two decimals, "." as the point, no grouping (99.999 gives 100.00). */
export function decimalText(amount: Big): string {
  return amount.round(2, Big.roundHalfUp).toFixed(2);
}

export interface NewAdvanceInput {
  readonly amount: Big;
  readonly direction: CreateCashAdvanceRequestDtoDirectionEnum;
  /** When the money changed hands, device-local; only its calendar date is sent. */
  readonly at: Date;
  readonly personId: string;
  readonly purpose: string;
}

/** A new advance; scope and method keep the record's defaults, so it is a business cash advance. */
export function createAdvanceRequest(input: NewAdvanceInput): CreateCashAdvanceRequestDto {
  return CreateCashAdvanceRequestDto.create((b) => {
    b.personId = input.personId;
    b.amount = decimalText(input.amount);
    b.purpose = input.purpose;
    b.direction = input.direction;
    b.givenAt = isoDate(input.at);
  });
}

export interface SettlementInput {
  readonly amount: Big;
  readonly kind: SettleCashAdvanceRequestDtoKindEnum;
  readonly note: string | undefined;
  readonly at: Date;
}

/** A settlement; an empty note is left out. */
export function settleRequest(input: SettlementInput): SettleCashAdvanceRequestDto {
  return SettleCashAdvanceRequestDto.create((b) => {
    b.amount = decimalText(input.amount);
    b.kind = input.kind;
    if (input.note !== undefined && input.note !== '') b.note = input.note;
    b.settledAt = isoDate(input.at);
  });
}

/** A write-off; an empty reason is left out. */
export function writeOffRequest(reason: string): WriteOffCashAdvanceRequestDto {
  return WriteOffCashAdvanceRequestDto.create((b) => {
    if (reason !== '') b.reason = reason;
  });
}
