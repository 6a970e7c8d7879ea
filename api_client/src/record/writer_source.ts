import { writerShape, writtenAs } from './direct_codec';
import { directConstructionOf } from './record';
import type { AnyRecordClass } from './wire_types';

// The source text of a table of record writers (see `RecordWriter`). A script writes it into the repository and
// a test holds the committed file to what this gives for the same records, so no writer outlives a change of
// its declaration; the registry checks each writer's shape as well.

export interface WriterTable {
  /** The file, relative to the package root. */
  readonly file: string;
  /** The direct codec module as the file imports it. */
  readonly codecModule: string;
  /** The name the table is exported as. */
  readonly exportName: string;
  readonly records: readonly AnyRecordClass[];
}

const identifier = /^[A-Za-z_$][\w$]*$/;

/** A property access of the name: `.name`, or `["name"]` for a name that is no identifier. */
function member(name: string): string {
  return identifier.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`;
}

function propertyName(name: string): string {
  return identifier.test(name) ? name : JSON.stringify(name);
}

/** The JSON of the field's value `v`. */
function jsonOfValue(field: AnyRecordClass['fields'][number], i: number, v: string): string {
  const json = {
    'as is': v,
    number: `Number.isFinite(${v}) ? ${v} : w(f[${i}], ${v})`,
    value: `w(f[${i}], ${v})`,
  }[writtenAs(field.type)];
  return field.presence === 'nullable' ? `${v} === undefined ? null : ${json}` : json;
}

/**
 * The fields before the first optional one are written by one object literal, which the engine makes from a
 * template at once (and, seeing such objects outlive a collection, makes them where long-lived objects go); the
 * rest are added in order, an absent optional one left out. A required field is never unset in a record made
 * by its class; should one be, the writer gives the record back to the walk rather than write its key.
 */
function writerOf(type: AnyRecordClass, shape: string): string {
  const fields = type.fields;
  let lead = 0;
  while (lead < fields.length && fields[lead].presence !== 'optional') lead++;
  const lines: string[] = [];
  if (fields.some((f) => writtenAs(f.type) !== 'as is')) lines.push('      const f = p.fields;');
  const unset: string[] = [];
  const members: string[] = [];
  for (let i = 0; i < lead; i++) {
    lines.push(`      const v${i} = r${member(fields[i].name)};`);
    if (fields[i].presence === 'required') unset.push(`v${i} === undefined`);
    members.push(`${propertyName(fields[i].key)}: ${jsonOfValue(fields[i], i, `v${i}`)}`);
  }
  if (unset.length > 0) lines.push(`      if (${unset.join(' || ')}) throw giveUp;`);
  lines.push(
    `      const o: Record<string, unknown> = ${members.length === 0 ? '{}' : `{ ${members.join(', ')} }`};`,
  );
  for (let i = lead; i < fields.length; i++) {
    const field = fields[i];
    const out = `o${member(field.key)}`;
    lines.push(`      ${i === lead ? 'let v' : 'v'} = r${member(field.name)};`);
    const json = jsonOfValue(field, i, 'v');
    lines.push(
      field.presence === 'nullable'
        ? `      ${out} = ${json};`
        : `      if (v !== undefined) ${out} = ${json};`,
    );
  }
  return [
    `  ${propertyName(type.className)}: {`,
    `    shape: ${JSON.stringify(shape)},`,
    '    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {',
    ...lines,
    '      return o;',
    '    },',
    '  },',
  ].join('\n');
}

/** The file's text: a writer for each record that has a shape and is read without a builder. */
export function writerSource(table: WriterTable): string {
  const writers: string[] = [];
  const records = [...table.records].sort((a, b) => (a.className < b.className ? -1 : 1));
  for (const type of records) {
    const shape = writerShape(type);
    if (shape === undefined || directConstructionOf(type) === undefined) continue;
    writers.push(writerOf(type, shape));
  }
  return [
    '// Made by `npm run writers -w api_client` from the records’ declarations; not to be edited by hand.',
    `import { giveUp, type RecordWriterPlan, type RecordWriters, writeFieldValue as w } from '${table.codecModule}';`,
    '',
    `export const ${table.exportName}: RecordWriters = {`,
    ...writers,
    '};',
    '',
  ].join('\n');
}
