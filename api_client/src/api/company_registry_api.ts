import { noSecurity } from '../auth/credential_interceptors';
import { CompanyRegistryLookupResponseDto } from '../model/company_registry_lookup_response_dto';
import { EndpointClass } from './request_frame';

/** Looks firms up in the Czech business register. */
export class CompanyRegistryApi extends EndpointClass {
  /** The register's data on the firm with this company identification number. */
  lookupAresCompany(companyId: string) {
    return this.call({
      method: 'GET',
      path: '/v1/company-registry/ares/{company_id}',
      pathParams: { company_id: companyId },
      security: noSecurity,
      answerType: CompanyRegistryLookupResponseDto,
    });
  }
}
