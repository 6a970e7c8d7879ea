import { documentsTypes } from './model/documents_types';
import { exportTypes } from './model/export_types';
import { financeTypes } from './model/finance_types';
import { identityTypes } from './model/identity_types';
import { notificationsTypes } from './model/notifications_types';
import { peopleTypes } from './model/people_types';
import type { RegistryContents } from './record/serializers_core';
import { Serializers } from './record/serializers_core';

const areas: readonly RegistryContents[] = [
  identityTypes,
  documentsTypes,
  financeTypes,
  peopleTypes,
  notificationsTypes,
  exportTypes,
];

const allTypes: RegistryContents = {
  records: areas.flatMap((a) => a.records),
  enums: areas.flatMap((a) => a.enums),
  listElements: [...new Set(areas.flatMap((a) => a.listElements))],
};

/** The plain types, every record and enumeration, and the list factories. */
export const baseSerializers = new Serializers(allTypes, false, false);

/** The base set plus `Date` and ISO-8601 timestamps. */
export const serializers = baseSerializers.withDateTypes();

/** `serializers` plus the JSON stage; the one registry the API facade uses. */
export const standardSerializers = serializers.withJsonStage();

export { Serializers };
