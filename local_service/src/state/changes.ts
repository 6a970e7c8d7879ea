import type { BuilderInstance, RecordInstance, Timestamp } from '@ulmeno/api_client';

interface Stamped {
  version?: number;
  updatedAt?: Timestamp;
}

/**
 * The record with `updates` applied and, when that changed anything, its "version" raised by one and its
 * "updated_at" set to `now` (for the records that carry them). An update that changes nothing returns the
 * record itself, so a repeated save neither moves the version nor reorders a list by change time.
 */
export function changed<N extends string, D>(
  record: RecordInstance<N, D>,
  now: Timestamp,
  updates: (builder: BuilderInstance<N, D>) => void,
): RecordInstance<N, D> {
  const updated = record.rebuild(updates);
  if (updated.equals(record)) return record;
  const stamped = record as unknown as Stamped;
  return updated.rebuild((b) => {
    const builder = b as unknown as Stamped;
    if ('version' in record && typeof stamped.version === 'number') builder.version = stamped.version + 1;
    if ('updatedAt' in record) builder.updatedAt = now;
  });
}
