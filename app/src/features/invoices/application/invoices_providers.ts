import { ApiException } from '@ulmeno/api_client';
import type { CompanyRegistryLookupResponseDto } from '@ulmeno/api_client/model/company_registry_lookup_response_dto';
import { companyRegistryApiProvider } from '../../../core/api/api_providers';
import { readFamily } from '../../../core/container/read_provider';

/** The register's record of a company ID; none when the register does not know it (a 404 or no body). */
export const aresLookupProvider = readFamily(
  'aresLookup',
  async (get, companyId: string): Promise<CompanyRegistryLookupResponseDto | null> => {
    try {
      const response = await get(companyRegistryApiProvider).lookupAresCompany(companyId);
      return response.data ?? null;
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 404) return null;
      throw error;
    }
  },
);
