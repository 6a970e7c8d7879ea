import type { RegistryContents } from '../record/serializers_core';

export const peopleTypes: RegistryContents = {
  records: [],
  enums: [],
  listElements: [],
};
