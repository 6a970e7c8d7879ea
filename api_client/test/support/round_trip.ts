import { expect } from 'vitest';
import type { AnyRecordClass, WireType } from '../../src/record/wire_types';
import { standardSerializers } from '../../src/serializers';

const S = standardSerializers;

/** The JSON text as the registry writes the value: key order counts. */
export const writtenText = (value: unknown, type: WireType): string =>
  JSON.stringify(S.write(value as never, type));

/**
 * Reads the answer, writes it back and reads that again: the written JSON must be `written` key for key in
 * order, and the second read equal to the first with the same hash.
 */
export function roundTrip<T>(type: AnyRecordClass, answer: unknown, written: unknown = answer): T {
  const record = S.read(answer, type) as { equals(o: unknown): boolean; hashCode: number };
  const text = writtenText(record, type);
  expect(text).toBe(JSON.stringify(written));
  const again = S.read(JSON.parse(text), type) as typeof record;
  expect(again.equals(record)).toBe(true);
  expect(record.equals(again)).toBe(true);
  expect(again.hashCode).toBe(record.hashCode);
  return record as T;
}

/** The failure of reading the answer, for matching its class and message. */
export function readFailure(type: WireType, answer: unknown): Error {
  try {
    S.read(answer, type);
  } catch (error) {
    return error as Error;
  }
  throw new Error('the read succeeded');
}

export const nullField = (type: string, field: string) =>
  `Tried to construct class "${type}" with null for non-nullable field "${field}".`;

/** The message of a nested builder's failure; `inner`, the nested one's, may be left for a prefix. */
export const nested = (type: string, field: string, inner = '') =>
  `Tried to build class "${type}" but nested builder for field "${field}" threw: ${inner}`;
