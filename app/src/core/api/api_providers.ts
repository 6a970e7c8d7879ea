/*
 * Gives the app its typed API calls by area: each area provider takes its API from the one
 * `UlmenoApi`, which is built over the client from `httpClientProvider`. Calls made this way pass
 * the interceptor on that client, which adds the bearer token and answers a 401 with one refresh
 * and one repeat. The two account reads at the end use the same path and put the answer's body
 * through `requireBody`.
 */
import { UlmenoApi } from '@ulmeno/api_client';
import { provider } from '../container/provider';
import { readProvider, requireBody } from '../container/read_provider';
import { currentUserKey } from '../session/signed_in_account';
import { httpClientProvider } from './http_client_provider';

/** The one typed-client facade over the app's HTTP client; made once, so its interceptors are appended once. */
export const ulmenoApiProvider = provider(
  'ulmenoApiProvider',
  (get) => new UlmenoApi(get(httpClientProvider)),
);

/**
 * All area APIs must share the one facade: a refresh under way is held in the interceptor instance
 * of its client, so calls from different areas that meet a 401 together wait on one refresh.
 * Requests with `/v1/auth/` in their path get no bearer token, and their 401 comes back without a
 * refresh.
 */
export const authApiProvider = provider('authApiProvider', (get) => get(ulmenoApiProvider).getAuthApi());
export const usersApiProvider = provider('usersApiProvider', (get) => get(ulmenoApiProvider).getUsersApi());
export const workspacesApiProvider = provider('workspacesApiProvider', (get) =>
  get(ulmenoApiProvider).getWorkspacesApi(),
);
export const companyRegistryApiProvider = provider('companyRegistryApiProvider', (get) =>
  get(ulmenoApiProvider).getCompanyRegistryApi(),
);
export const documentsApiProvider = provider('documentsApiProvider', (get) =>
  get(ulmenoApiProvider).getDocumentsApi(),
);
export const filesApiProvider = provider('filesApiProvider', (get) => get(ulmenoApiProvider).getFilesApi());
export const ocrApiProvider = provider('ocrApiProvider', (get) => get(ulmenoApiProvider).getOcrApi());
export const contactsApiProvider = provider('contactsApiProvider', (get) =>
  get(ulmenoApiProvider).getContactsApi(),
);
export const cashflowApiProvider = provider('cashflowApiProvider', (get) =>
  get(ulmenoApiProvider).getCashflowApi(),
);
export const bankingApiProvider = provider('bankingApiProvider', (get) =>
  get(ulmenoApiProvider).getBankingApi(),
);
export const personalApiProvider = provider('personalApiProvider', (get) =>
  get(ulmenoApiProvider).getPersonalApi(),
);
export const payablesApiProvider = provider('payablesApiProvider', (get) =>
  get(ulmenoApiProvider).getPayablesApi(),
);
export const taxApiProvider = provider('taxApiProvider', (get) => get(ulmenoApiProvider).getTaxApi());
export const peopleApiProvider = provider('peopleApiProvider', (get) =>
  get(ulmenoApiProvider).getPeopleApi(),
);
export const attendanceApiProvider = provider('attendanceApiProvider', (get) =>
  get(ulmenoApiProvider).getAttendanceApi(),
);
export const cashAdvancesApiProvider = provider('cashAdvancesApiProvider', (get) =>
  get(ulmenoApiProvider).getCashAdvancesApi(),
);
export const notificationsApiProvider = provider('notificationsApiProvider', (get) =>
  get(ulmenoApiProvider).getNotificationsApi(),
);
export const chatApiProvider = provider('chatApiProvider', (get) => get(ulmenoApiProvider).getChatApi());

// The account reads fail and stay failed until retried: a screen shows the failure with its retry button.

/** The signed-in user. */
export const currentUserProvider = readProvider(currentUserKey, async (get) => {
  const response = await get(usersApiProvider).getCurrentUser();
  // An answer can arrive without a body, so `data` may be undefined here; the lists in
  // `shared_reads` instead pass that case on to their readers as absent `items`.
  return requireBody(response.data, 'current user');
});

/** The workspace's business profile. */
export const workspaceProfileProvider = readProvider(['workspaceProfile'], async (get) => {
  const response = await get(workspacesApiProvider).getWorkspaceProfile();
  return requireBody(response.data, 'workspace profile');
});
