// Writes the tables of record writers anew from the records' declarations: `npm run writers -w api_client`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { writerSource } from '../src/record/writer_source';
import { writerTables } from './record_writer_tables';

const root = fileURLToPath(new URL('..', import.meta.url));
for (const table of writerTables) {
  writeFileSync(`${root}${table.file}`, writerSource(table));
  process.stdout.write(`${table.file}\n`);
}
