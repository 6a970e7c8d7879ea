/*
 * Answers a company-number lookup from the state's own table of registered companies, without
 * reading the session.
 */
import { CompanyRegistryLookupResponseDto } from '@ulmeno/api_client/model/company_registry_lookup_response_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';

/** The business-register lookup, under "/v1/company-registry"; answers with or without a token. */
export function companyRegistryRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.get('/ares/:companyId', (c) => {
    // The path text is the key as it stands, with no padding or trimming, so a number written
    // without its leading zeros is a different key and ends in the 404.
    const company = runtime.state.registeredCompanies.get(c.req.param('companyId'));
    if (company === undefined) throw new ServiceError(404, 'not_found', 'No firm with this number.');
    return answer(c, CompanyRegistryLookupResponseDto, company);
  });

  return routes;
}
