import type { RegistryContents } from '../record/serializers_core';

export const exportTypes: RegistryContents = {
  records: [],
  enums: [],
  listElements: [],
};
