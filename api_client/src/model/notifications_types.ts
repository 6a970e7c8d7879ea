import type { RegistryContents } from '../record/serializers_core';

export const notificationsTypes: RegistryContents = {
  records: [],
  enums: [],
  listElements: [],
};
