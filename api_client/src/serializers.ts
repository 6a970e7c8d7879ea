import { allTypes } from './model/all_types';
import { Serializers } from './record/serializers_core';

/** The plain types, every record and enumeration, and the list factories. */
export const baseSerializers = new Serializers(allTypes, false, false);

/** The base set plus `Date` and ISO-8601 timestamps. */
export const serializers = baseSerializers.withDateTypes();

/** `serializers` plus the JSON stage; the one registry the API facade uses. */
export const standardSerializers = serializers.withJsonStage();

export { Serializers };
