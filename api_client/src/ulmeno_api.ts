import { AuthApi } from './api/auth_api';
import { CompanyRegistryApi } from './api/company_registry_api';
import { UsersApi } from './api/users_api';
import { WorkspacesApi } from './api/workspaces_api';
import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  OAuthInterceptor,
} from './auth/credential_interceptors';
import { HttpClient } from './http/http_client';
import type { Serializers } from './record/serializers_core';
import { standardSerializers } from './serializers';

/** The typed client: one HTTP client, one registry, an endpoint object per API area. */
export class UlmenoApi {
  readonly client: HttpClient;
  readonly serializers: Serializers = standardSerializers;

  /** Appends the four credential interceptors to the client; a second facade on one client would add four more. */
  constructor(client?: HttpClient) {
    this.client =
      client ??
      new HttpClient({ baseUrl: 'http://127.0.0.1:8080', connectTimeoutMs: 5000, receiveTimeoutMs: 3000 });
    this.client.interceptors.push(
      new OAuthInterceptor(),
      new BasicAuthInterceptor(),
      new BearerAuthInterceptor(),
      new ApiKeyAuthInterceptor(),
    );
  }

  getAuthApi(): AuthApi {
    return new AuthApi(this.client, this.serializers);
  }

  getUsersApi(): UsersApi {
    return new UsersApi(this.client, this.serializers);
  }

  getWorkspacesApi(): WorkspacesApi {
    return new WorkspacesApi(this.client, this.serializers);
  }

  getCompanyRegistryApi(): CompanyRegistryApi {
    return new CompanyRegistryApi(this.client, this.serializers);
  }

  // Getters of the other API areas follow; keep one per endpoint class.
}
