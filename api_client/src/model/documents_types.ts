import type { RegistryContents } from '../record/serializers_core';

export const documentsTypes: RegistryContents = {
  records: [],
  enums: [],
  listElements: [],
};
