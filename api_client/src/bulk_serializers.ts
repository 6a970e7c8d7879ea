import { recordWriters } from './model/record_writers.generated';
import { standardSerializers } from './serializers';

/**
 * `standardSerializers` writing each record through its writer made ahead of time: the same JSON, at a fraction
 * of the cost, for code that writes many records at once (the stand-in's answers). The app writes one request
 * body at a time and keeps the writers' table out of its bundle by not importing this module.
 */
export const bulkSerializers = standardSerializers.withWriters(recordWriters);
