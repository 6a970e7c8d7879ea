import type { JsonValue } from '@ulmeno/api_client';
import { Timestamp } from '@ulmeno/api_client';
import { formatAmount, formatDateTime } from '../../../core/format/format';

/** What the receipt prompt shows of a payment. */
export interface ReceiptPromptTexts {
  readonly amount: string | undefined;
  /** Never absent; may be empty. */
  readonly detail: string;
}

type JsonObject = { readonly [key: string]: JsonValue | null };

const detailKeys = ['card', 'card_label', 'method', 'merchant', 'counterparty'] as const;

/** The first of the keys whose value is present and not null. */
function firstOf(payload: JsonObject, ...keys: readonly string[]): JsonValue | undefined {
  for (const key of keys) {
    const value = payload[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A JSON value as text: a text as itself, anything else as its JSON form. */
function textOf(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function paymentTime(payload: JsonObject): string | undefined {
  // Only the first present key is tried: an unreadable "occurred_at" does not fall back to "paid_at".
  const value = firstOf(payload, 'occurred_at', 'paid_at');
  if (value === undefined) return undefined;
  try {
    return formatDateTime(Timestamp.parse(textOf(value)));
  } catch {
    return undefined;
  }
}

/** The amount and detail texts of a payment notification's payload; the body stands in for missing details. */
export function receiptPromptTexts(payload: JsonValue | undefined, body: string): ReceiptPromptTexts {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return { amount: undefined, detail: body };
  }
  const object = payload as JsonObject;
  const amount = firstOf(object, 'amount', 'amount_czk');
  const currencyValue = firstOf(object, 'currency');
  const currency = currencyValue === undefined ? 'Kč' : textOf(currencyValue);
  const parts: string[] = [];
  for (const key of detailKeys) {
    const value = object[key];
    if (value !== undefined && value !== null) parts.push(textOf(value));
  }
  const time = paymentTime(object);
  if (time !== undefined) parts.push(time);
  return {
    amount:
      amount === undefined ? undefined : formatAmount(textOf(amount), currency === 'CZK' ? 'Kč' : currency),
    detail: parts.length > 0 ? parts.join(' · ') : body,
  };
}
