// Reads and writes records through the registry, against a zod schema doing the same checks and against bare
// JSON.parse / JSON.stringify of the same JSON, in one process: 10,000 documents (cost per byte) and 100,000
// short movements (cost per record). The registry writes the records through their writers made ahead of
// time, as the stand-in's registry does. Prints ratios; nothing here is a test.
import { z } from 'zod';
import { Date as CalendarDate } from '../src/date_serializer';
import { listOf, Timestamp, type WireType } from '../src/record';
import { Serializers } from '../src/record/serializers_core';
import { benchRecordWriters } from './bench_record_writers.generated';
import { benchTypes, Doc, Movement } from './bench_records';

/**
 * Built once at module load and used by both cases, so the cost of setting it up falls outside the
 * timed runs.
 */
const registry = new Serializers(benchTypes, true, true).withWriters(benchRecordWriters);

/**
 * The imported calendar date goes by the name CalendarDate so that the built-in Date stays
 * reachable. The pattern checks only the digits' layout, so 2024-99-99 passes it and reaches the
 * constructor.
 */
const isoDate = z.codec(z.string().regex(/^\d{1,6}-\d\d-\d\d$/), z.instanceof(CalendarDate), {
  decode: (s) => {
    // "2024-03-05" becomes 2024, 3 and 5; the month is handed over as written, not lowered by one
    // as the built-in Date would need.
    const [y, m, d] = s.split('-').map(Number);
    return new CalendarDate(y, m, d);
  },
  encode: (d) => d.toString(),
});
/**
 * The options admit an offset, a Z or neither. The sample documents use both "Z" and "+01:00", so
 * a stricter setting would reject part of the payload.
 */
const isoTimestamp = z.codec(
  z.iso.datetime({ offset: true, local: true }),
  z.custom<Timestamp>((v) => v instanceof Timestamp),
  {
    decode: (s) => Timestamp.parse(s),
    encode: (t) => t.toIsoString(),
  },
);
/**
 * JSON has no literal for non-finite numbers, so they travel as texts: "-INF" turns into
 * "-Infinity" and then into the number. The transform works in the decoding direction only;
 * encoding relies on the first branch, which the samples' finite numbers match.
 */
const wireNumber = z.union([
  z.number(),
  z.enum(['NaN', 'INF', '-INF']).transform((s) => Number(s.replace('INF', 'Infinity'))),
]);
const zLine = z.object({
  description: z.string(),
  quantity: z.string(),
  unit_price: z.string(),
  vat_rate: z.string().nullish(),
  position: wireNumber,
});
const zParty = z.object({ name: z.string(), company_id: z.string().nullish(), address: z.json().optional() });
/**
 * nullish accepts both null and a missing key. The samples need both: number is null in some
 * documents, and tags is missing from most of them.
 */
const zDoc = z.object({
  id: z.string(),
  number: z.string().nullish(),
  status: z.enum(['DRAFT', 'ISSUED', 'PAID', 'CANCELLED']),
  issue_date: isoDate,
  due_date: isoDate.nullish(),
  total: z.string(),
  counterparty: zParty,
  lines: z.array(zLine),
  tags: z.array(z.string()).nullish(),
  created_at: isoTimestamp,
  updated_at: isoTimestamp,
  paid: wireNumber,
});
const zList = z.array(zDoc);
const zMovements = z.array(
  z.object({
    id: z.string(),
    direction: z.enum(['INCOME', 'EXPENSE']),
    amount: z.string(),
    currency: z.string(),
    booked_at: isoTimestamp,
    description: z.string(),
    counterparty: z.string().nullish(),
  }),
);

/**
 * Values depend on the index alone, so each run of the bench gets the same payload. For i = 14 the
 * number is null, the status PAID, the issue date 2024-03-15 and the total "1918.50"; tags is
 * undefined, so JSON.stringify drops the key. Days stop at 28 to exist in every month.
 */
function sample(i: number) {
  return {
    id: `doc-${i}`,
    number: i % 7 === 0 ? null : `FV2024${String(i).padStart(5, '0')}`,
    status: ['DRAFT', 'ISSUED', 'PAID', 'CANCELLED'][i % 4],
    issue_date: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    due_date: i % 3 === 0 ? null : '2024-12-31',
    total: `${(i * 137) % 100000}.50`,
    counterparty: {
      name: `Odběratel ${i}`,
      company_id: i % 2 ? '12345678' : null,
      address: { street: 'Dlouhá 1', city: 'Praha', zip: null },
    },
    lines: Array.from({ length: 3 }, (_, k) => ({
      description: `Položka ${k}`,
      quantity: '1',
      unit_price: '1000.00',
      vat_rate: k === 2 ? null : '21',
      position: k,
    })),
    tags: i % 5 === 0 ? ['a', 'b'] : undefined,
    created_at: '2024-03-05T10:00:00.000Z',
    updated_at: '2024-03-05T11:30:00.123456+01:00',
    paid: i % 2,
  };
}

/**
 * For i = 5 this gives an EXPENSE of "185.05" booked on 2024-06-06 with a counterparty; each
 * fourth movement, from 0 on, has a null one.
 */
function movement(i: number) {
  return {
    id: `mv-${i}`,
    direction: i % 3 === 0 ? 'INCOME' : 'EXPENSE',
    amount: `${(i * 37) % 5000}.${String(i % 100).padStart(2, '0')}`,
    currency: 'CZK',
    booked_at: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T08:15:00.000Z`,
    description: i % 2 ? 'Platba kartou' : `Faktura ${i}`,
    counterparty: i % 4 === 0 ? null : 'Alfa s.r.o.',
  };
}

/**
 * Median milliseconds of each run. The runs take turns round by round, so that a change in the machine's load
 * falls on all of them alike and the ratios of one run of the bench stay comparable.
 */
function timeEach(runs: Record<string, () => unknown>, rounds = 15): Record<string, number> {
  const samples: Record<string, number[]> = {};
  for (const [label, run] of Object.entries(runs)) {
    samples[label] = [];
    // Three untimed calls let the engine warm up and compile the hot code before the first sample
    // counts.
    for (let i = 0; i < 3; i++) run();
  }
  for (let round = 0; round < rounds; round++) {
    for (const [label, run] of Object.entries(runs)) {
      const start = performance.now();
      run();
      samples[label].push(performance.now() - start);
    }
  }
  const medians: Record<string, number> = {};
  for (const [label, times] of Object.entries(samples)) {
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9.
    times.sort((a, b) => a - b);
    // With 15 rounds this takes index 7, the middle one; an even count would take the upper of the
    // two middle values. At least one round is required, or there is no value to format.
    medians[label] = times[Math.floor(times.length / 2)];
    console.log(`${label.padEnd(38)} ${medians[label].toFixed(1).padStart(8)} ms`);
  }
  return medians;
}

function runCase(title: string, payload: string, type: WireType, schema: z.ZodType): void {
  // The inputs of the write runs are prepared here, outside the timing. A payload that the schema
  // rejects throws at this stage, before anything is measured.
  const records = registry.read(JSON.parse(payload), type);
  const zodValues = schema.parse(JSON.parse(payload));
  const plain = JSON.parse(payload);
  console.log(`${title}, ${(payload.length / 1e6).toFixed(1)} MB of JSON\n`);
  // Each read run parses the text again and each write run ends in JSON.stringify, so the bare
  // JSON runs are the floor that the other two are compared with.
  const t = timeEach({
    'JSON.parse': () => JSON.parse(payload),
    'registry read (parse + records)': () => registry.read(JSON.parse(payload), type),
    'zod decode (parse + schema)': () => schema.parse(JSON.parse(payload)),
    'JSON.stringify of the plain JSON': () => JSON.stringify(plain),
    'registry write (records + stringify)': () => JSON.stringify(registry.write(records as never, type)),
    'zod encode (schema + stringify)': () => JSON.stringify(z.encode(schema, zodValues)),
  });
  // The lookups repeat the labels above letter for letter; a label changed in one place only would
  // turn the ratios into NaN.
  const read = t['registry read (parse + records)'];
  const write = t['registry write (records + stringify)'];
  console.log('\nratios (lower is faster for the record engine)');
  // Times are divided engine first, so 40 ms against 80 ms prints 0.50, and a value below 1 means
  // the record engine was quicker.
  console.log(`read:  record engine / zod          ${(read / t['zod decode (parse + schema)']).toFixed(2)}`);
  console.log(`read:  record engine / JSON.parse   ${(read / t['JSON.parse']).toFixed(2)}`);
  console.log(
    `write: record engine / zod          ${(write / t['zod encode (schema + stringify)']).toFixed(2)}`,
  );
  console.log(
    `write: record engine / stringify    ${(write / t['JSON.stringify of the plain JSON']).toFixed(2)}\n`,
  );
}

runCase(
  '10,000 documents',
  JSON.stringify(Array.from({ length: 10_000 }, (_, i) => sample(i))),
  listOf(Doc),
  zList,
);
runCase(
  '100,000 movements',
  JSON.stringify(Array.from({ length: 100_000 }, (_, i) => movement(i))),
  listOf(Movement),
  zMovements,
);
