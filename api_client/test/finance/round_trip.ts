import { expect } from 'vitest';
import type { AnyRecordClass } from '../../src/record/wire_types';
import { standardSerializers } from '../../src/serializers';

const S = standardSerializers;

/**
 * Reads the answer, writes it back and reads that again: the written JSON must be `written` key for key in
 * order, and the second read equal to the first with the same hash.
 */
export function roundTrip<T>(type: AnyRecordClass, answer: unknown, written: unknown = answer): T {
  const record = S.read(answer, type) as { equals(o: unknown): boolean; hashCode: number };
  const json = S.write(record as never, type);
  expect(JSON.stringify(json)).toBe(JSON.stringify(written));
  const again = S.read(json, type) as { hashCode: number };
  expect(record.equals(again)).toBe(true);
  expect(again.hashCode).toBe(record.hashCode);
  return record as T;
}

/** The failure of reading the answer, for matching its class and message. */
export function readFailure(type: AnyRecordClass, answer: unknown): Error {
  try {
    S.read(answer, type);
  } catch (error) {
    return error as Error;
  }
  throw new Error(`${type.className} read without failure`);
}

export const nullField = (type: string, field: string) =>
  `Tried to construct class "${type}" with null for non-nullable field "${field}".`;

export const nested = (type: string, field: string, inner: string) =>
  `Tried to build class "${type}" but nested builder for field "${field}" threw: ${inner}`;
