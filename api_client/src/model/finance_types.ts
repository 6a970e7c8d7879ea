import type { RegistryContents } from '../record/serializers_core';

export const financeTypes: RegistryContents = {
  records: [],
  enums: [],
  listElements: [],
};
