/*
 * Checks the fixture factories against their row twins by running both through the standard
 * serializers. The pairs are gathered from the module's exports when the file loads, and the
 * parametrised test then writes, reads and compares each pair. The remaining tests use the
 * document fixtures for overrides, for the trip from record to row and back, and for values that
 * no record takes.
 */
import { describe, expect, it } from 'vitest';
import { DocumentResponseDto } from '../src/model/document_response_dto';
import type { AnyRecordClass } from '../src/record/wire_types';
import { standardSerializers } from '../src/serializers';
import * as fixtures from '../src/testing/fixtures';
import { document, documentRow, lineItem, recordOf, rowOf } from '../src/testing/fixtures';

type Built = { equals(other: unknown): boolean };
type Factory = (over?: object) => Built;
type Row = ((over?: object) => Record<string, unknown>) & { type: AnyRecordClass };

const all = fixtures as unknown as Record<string, unknown>;
// Each record factory sits beside its row twin ("x" and "xRow").
const pairs = Object.keys(all)
  .filter((name) => name.endsWith('Row') && typeof all[name.slice(0, -3)] === 'function')
  .map((name) => [name.slice(0, -3), all[name.slice(0, -3)] as Factory, all[name] as Row] as const);

describe('record fixtures', () => {
  it('cover every family', () => {
    // A factory without a row twin drops out of the pairs without an error and would only shorten
    // the parametrised test. The names listed here make such a loss fail.
    const names = pairs.map(([name]) => name);
    for (const name of ['document', 'storedFile', 'ocrJob', 'contact', 'cashflowTransaction', 'bankAccount'])
      expect(names).toContain(name);
    for (const name of ['vatTurnover', 'payables', 'personalSummary', 'person', 'attendancePeriod'])
      expect(names).toContain(name);
    for (const name of [
      'cashAdvanceDetail',
      'notification',
      'chatMessage',
      'currentUser',
      'workspaceProfile',
    ])
      expect(names).toContain(name);
  });

  // A row's enumeration values are typed by constant name, which the reader also takes; only where the wire
  // text differs (the token type "Bearer") does the written form differ from the row.
  it.each(pairs)('%s: the record written out is its row twin, key for key', (name, record, row) => {
    const built = record();
    const written = standardSerializers.write(built as never, row.type) as Record<string, unknown>;
    // Comparing the key arrays still checks the order of the keys; only the values go unchecked
    // for this one pair.
    if (name === 'tokenPair') expect(Object.keys(written)).toEqual(Object.keys(row()));
    else expect(JSON.stringify(written)).toBe(JSON.stringify(row()));
    expect((standardSerializers.read(row(), row.type) as Built).equals(built)).toBe(true);
    // An empty override object must change nothing, and two separate builds must be equal by
    // value.
    expect(record({}).equals(built)).toBe(true);
  });

  it('takes overrides by field name, nested records included, and leaves the defaults alone', () => {
    const doc = document({ number: 'FV-1', lineItems: [lineItem({ description: 'Logo' })], notes: 'x' });
    expect(doc.number).toBe('FV-1');
    expect(doc.lineItems.map((l) => l.description)).toEqual(['Logo']);
    // Built after the overridden document, so an override that leaked into shared defaults would
    // show here.
    expect(document().number).toBe(documentRow().number);
    // A key given as undefined clears the field instead of falling back to the default.
    expect(document({ paymentAccount: undefined }).paymentAccount).toBeUndefined();
    expect(document().paymentAccount).toBe(documentRow().payment_account);
  });

  it('writes a built record as the row the service sends, and reads it back', () => {
    const doc = document({ number: 'FV-1' });
    const row = rowOf(DocumentResponseDto, doc);
    expect(JSON.stringify(row)).toBe(JSON.stringify(documentRow({ number: 'FV-1' })));
    expect(recordOf(DocumentResponseDto, row).equals(doc)).toBe(true);
  });

  it('gives rows with values outside the record only through offWire', () => {
    const row = documentRow.offWire({ status: 'ARCHIVED' });
    expect(row.status).toBe('ARCHIVED');
    // The plain row is made after the off-wire one and must still carry its default status.
    expect(documentRow().status).toBe('PARTIALLY_PAID');
  });
});
