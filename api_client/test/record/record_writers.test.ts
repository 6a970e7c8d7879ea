/*
 * Checks made writers from three sides. The committed source of each table is compared with
 * freshly generated text. Then `jsonOf` builds random answers from the declared field types,
 * `standardSerializers` reads them, and each record that results is written both by that registry
 * and by `bulkSerializers`. Last, two small records defined on the spot, with a spy as writer,
 * show when a registry takes a writer and when it falls back to its own walk.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { writerTables } from '../../scripts/record_writer_tables';
import { bulkSerializers } from '../../src/bulk_serializers';
import { defineRecord, type EnumClassBase, nul, number, req, secret, text } from '../../src/record';
import { type RecordWriter, writerShape } from '../../src/record/direct_codec';
import { Serializers } from '../../src/record/serializers_core';
import type { WireType } from '../../src/record/wire_types';
import { writerSource } from '../../src/record/writer_source';
import { standardSerializers } from '../../src/serializers';

// Records written through their writers made ahead of time must give what the registry's own walk gives: the
// same JSON text, the same keys in each object, the same failures.

describe('tables of made writers', () => {
  it.each(writerTables.map((t) => [t.file, t]))('%s is what its records’ declarations give', (_, table) => {
    // The path is resolved from this test's own folder, two levels below the package root, so the
    // working directory doesn't matter. The comparison is exact: a difference in spacing counts as
    // stale too.
    const committed = readFileSync(new URL(`../../${table.file}`, import.meta.url), 'utf8');
    expect(committed, 'stale: `npm run writers -w api_client` writes the tables anew').toBe(
      writerSource(table),
    );
  });
});

/**
 * Ends the recursion for types that contain themselves. Counting the root as 0, a list in it is at
 * 1, its records at 2, their lists at 3, and records inside those at 4, where they become `{}`.
 */
const depthLimit = 4;

/** JSON a record's reader may accept: every kind of value, keys left out, nulls, non-finite numbers. */
function jsonOf(
  type: WireType,
  depth: number,
  memo: Map<WireType, fc.Arbitrary<unknown>>[],
): fc.Arbitrary<unknown> {
  // The memo is kept per depth because one type needs different arbitraries near the limit: a list
  // at depth 3 may have elements, at depth 4 it is empty. Reusing one across depths could break
  // the bound.
  const known = memo[depth]?.get(type);
  if (known) return known;
  let arbitrary: fc.Arbitrary<unknown>;
  switch (type.wireKind) {
    case 'primitive':
      // Non-finite numbers appear only as texts, since JSON has no literal for them. A bare null
      // is filtered out of `json` values; nulls for fields come from the option further down.
      arbitrary = {
        text: fc.string({ maxLength: 6 }),
        number: fc.oneof(
          fc.integer(),
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.constantFrom('NaN', 'INF', '-INF'),
        ),
        boolean: fc.boolean(),
        timestamp: fc.constantFrom(
          '2024-03-05T10:00:00Z',
          '2024-03-05T11:30:00.123456+01:00',
          '1999-12-31 23:59:59.9Z',
        ),
        date: fc.constantFrom('2024-03-05', '0987-03-05', '2024-03-05T23:30:00-02:00'),
        json: fc.jsonValue({ maxDepth: 2 }).filter((v) => v !== null),
      }[type.tag];
      break;
    case 'enum':
      arbitrary = fc.constantFrom(...(type as EnumClassBase).values.map((v) => v.wireName));
      break;
    case 'list':
      arbitrary =
        depth >= depthLimit
          ? fc.constant([])
          : fc.array(jsonOf(type.elem, depth + 1, memo), { maxLength: 2 });
      break;
    case 'record': {
      if (depth >= depthLimit) {
        arbitrary = fc.constant({});
        break;
      }
      const fields: Record<string, fc.Arbitrary<unknown>> = {};
      for (const field of type.fields) {
        const value = jsonOf(field.type, depth + 1, memo);
        // Together with `requiredKeys`, this gives a field that isn't required three states: left
        // out, null, or holding a value.
        fields[field.key] = field.presence === 'required' ? value : fc.option(value, { nil: null });
      }
      const requiredKeys = type.fields.filter((f) => f.presence === 'required').map((f) => f.key);
      arbitrary = fc.record(fields, { requiredKeys });
    }
  }
  memo[depth] ??= new Map();
  memo[depth].set(type, arbitrary);
  return arbitrary;
}

/** Each object's keys in order, nested ones included. */
function keysOf(json: unknown): unknown {
  // JSON text hides a key whose value is undefined, while Object.entries still lists it, so this
  // catches a writer that sets such keys. `{ id: 'a', count: null }` becomes `[['id', 'string'],
  // ['count', 'object']]`.
  if (Array.isArray(json)) return json.map(keysOf);
  if (typeof json !== 'object' || json === null) return typeof json;
  return Object.entries(json).map(([key, value]) => [key, keysOf(value)]);
}

describe('writing through made writers', () => {
  it('gives every record of the service the JSON of the registry’s own walk, key for key', () => {
    const memo: Map<WireType, fc.Arbitrary<unknown>>[] = [];
    const cases = fc
      .constantFrom(...standardSerializers.contents.records)
      .chain((type) => fc.tuple(fc.constant(type), jsonOf(type, 0, memo)));
    // Unreadable answers are skipped, so the property could pass without comparing anything. The
    // count demands that more than half of the 3000 runs reach the comparison.
    let written = 0;
    fc.assert(
      fc.property(cases, ([type, json]) => {
        let record: unknown;
        try {
          record = standardSerializers.read(json, type);
        } catch {
          return; // Not a readable answer; reading is held to its rules elsewhere.
        }
        const walked = standardSerializers.write(record as never, type);
        const made = bulkSerializers.write(record as never, type);
        expect(JSON.stringify(made)).toBe(JSON.stringify(walked));
        expect(keysOf(made)).toEqual(keysOf(walked));
        written++;
      }),
      { numRuns: 3000, seed: 20261227 },
    );
    expect(written).toBeGreaterThan(1500);
  });

  it('takes a record’s writer only when its shape is the record’s, never for a record with a secret', () => {
    const Plain = defineRecord('WriterPlainDto', { id: req(text), count: nul(number) });
    const Guarded = defineRecord('WriterGuardedDto', { id: req(text), token: secret(req(text)) });
    const plainShape = writerShape(Plain)!;
    expect(writerShape(Guarded)).toBeUndefined();
    const writing = (writers: Record<string, RecordWriter>) =>
      new Serializers({ records: [Plain, Guarded], enums: [], listElements: [] }, true, true).withWriters(
        writers,
      );
    // The marker object resembles neither record's JSON, so the output alone tells whether the
    // writer was used.
    const spy = vi.fn(() => ({ made: true }));
    // The first writer fits. The second differs from the true shape in one word, so the registry
    // must write `count: null` itself. The third is offered for the record with a secret, which
    // has no writer shape to match.
    const cases = [
      [{ WriterPlainDto: { shape: plainShape, write: spy } }, Plain, { made: true }],
      [
        { WriterPlainDto: { shape: plainShape.replace('nullable', 'optional'), write: spy } },
        Plain,
        { id: 'a', count: null },
      ],
      [{ WriterGuardedDto: { shape: '', write: spy } }, Guarded, { id: 'a', token: 't' }],
    ] as const;
    for (const [writers, type, json] of cases) {
      const registry = writing(writers);
      const record = registry.read({ id: 'a', token: 't' }, type as typeof Plain)!;
      expect(registry.write(record, type as typeof Plain)).toStrictEqual(json);
    }
    // Counted over the three cases together: the one call belongs to the matching shape.
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
