/*
 * Declares three check results as plain text, not as an enum, so a new wording of a result needs
 * no change here.
 */
import { type BuilderOf, defineRecord, type RecordValue, req, text } from '../record';

/** The results of the service's single readiness checks. */
export const ReadinessChecksDto = defineRecord('ReadinessChecksDto', {
  database: req(text),
  redis_cache: req(text),
  redis_queue: req(text),
});
export type ReadinessChecksDto = RecordValue<typeof ReadinessChecksDto>;
export type ReadinessChecksDtoBuilder = BuilderOf<typeof ReadinessChecksDto>;
