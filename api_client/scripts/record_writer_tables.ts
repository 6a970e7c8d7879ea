import { benchTypes } from '../bench/bench_records';
import { allTypes } from '../src/model/all_types';
import type { WriterTable } from '../src/record/writer_source';

/** The tables of record writers made ahead of time: the app's records and the bench's. */
export const writerTables: readonly WriterTable[] = [
  {
    file: 'src/model/record_writers.generated.ts',
    codecModule: '../record/direct_codec',
    exportName: 'recordWriters',
    records: allTypes.records,
  },
  {
    file: 'bench/bench_record_writers.generated.ts',
    codecModule: '../src/record/direct_codec',
    exportName: 'benchRecordWriters',
    records: benchTypes.records,
  },
];
