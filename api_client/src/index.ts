export { AuthApi } from './api/auth_api';
export { CompanyRegistryApi } from './api/company_registry_api';
export { type CallOptions, expandPath, type TypedResponse } from './api/request_frame';
export { UsersApi } from './api/users_api';
export { WorkspacesApi } from './api/workspaces_api';
export { bearerSecurity, noSecurity } from './auth/credential_interceptors';
export { Date, DateSerializer } from './date_serializer';
export {
  ApiException,
  type ApiExceptionKind,
  type Headers,
  type HttpResponse,
  type RequestOptions,
  statusCodeOf,
} from './http/api_exception';
export { HttpClient, type HttpClientOptions, type Interceptor, type RequestInit } from './http/http_client';
export * from './record';
export { baseSerializers, Serializers, serializers, standardSerializers } from './serializers';
export { UlmenoApi } from './ulmeno_api';
export type { WireJson, WireRow } from './wire_row';
