/*
 * Gathers the type lists of six areas into one registry when the module loads.
 */
import type { RegistryContents } from '../record/serializers_core';
import { documentsTypes } from './documents_types';
import { exportTypes } from './export_types';
import { financeTypes } from './finance_types';
import { identityTypes } from './identity_types';
import { notificationsTypes } from './notifications_types';
import { peopleTypes } from './people_types';

/**
 * A new area takes effect only once it is added here, since allTypes reads nothing else. Their
 * order sets the order of the merged lists; list elements shared by two areas are kept once, at
 * their first place.
 */
const areas: readonly RegistryContents[] = [
  identityTypes,
  documentsTypes,
  financeTypes,
  peopleTypes,
  notificationsTypes,
  exportTypes,
];

/** Every record, enumeration and list element type of the service. */
export const allTypes: RegistryContents = {
  records: areas.flatMap((a) => a.records),
  enums: areas.flatMap((a) => a.enums),
  listElements: [...new Set(areas.flatMap((a) => a.listElements))],
};
