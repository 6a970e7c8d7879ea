import { UlmenoApi } from '@ulmeno/api_client';
import { provider } from '../container/provider';
import { readProvider, requireBody } from '../container/read_provider';
import { httpClientProvider } from './http_client_provider';

/** The one typed-client facade over the app's HTTP client; made once, so its interceptors are appended once. */
export const ulmenoApiProvider = provider(
  'ulmenoApiProvider',
  (get) => new UlmenoApi(get(httpClientProvider)),
);

export const authApiProvider = provider('authApiProvider', (get) => get(ulmenoApiProvider).getAuthApi());
export const usersApiProvider = provider('usersApiProvider', (get) => get(ulmenoApiProvider).getUsersApi());
export const workspacesApiProvider = provider('workspacesApiProvider', (get) =>
  get(ulmenoApiProvider).getWorkspacesApi(),
);
export const companyRegistryApiProvider = provider('companyRegistryApiProvider', (get) =>
  get(ulmenoApiProvider).getCompanyRegistryApi(),
);

/** The signed-in user. */
export const currentUserProvider = readProvider(['currentUser'], async (get) => {
  const response = await get(usersApiProvider).getCurrentUser();
  return requireBody(response.data, 'current user');
});

/** The workspace's business profile. */
export const workspaceProfileProvider = readProvider(['workspaceProfile'], async (get) => {
  const response = await get(workspacesApiProvider).getWorkspaceProfile();
  return requireBody(response.data, 'workspace profile');
});
