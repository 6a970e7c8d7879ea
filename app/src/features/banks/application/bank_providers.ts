import type { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import type { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import type { BankProvidersResponseDto } from '@ulmeno/api_client/model/bank_providers_response_dto';
import { bankingApiProvider } from '../../../core/api/api_providers';
import { provider } from '../../../core/container/provider';
import { readProvider } from '../../../core/container/read_provider';
import { type KeyValueStore, secureStorageProvider } from '../../../core/storage/key_value_store';

/** The encrypted store's key of the connection whose consent the user is giving in the browser. */
export const pendingBankConnectionKey = 'ulmeno.pending_bank_connection';

/**
 * The one piece of bank state kept on the device: the id of a connection begun here whose consent is still to
 * be finished. It never fails: a store that cannot be read counts as nothing pending.
 */
export class PendingBankConnect {
  constructor(private readonly store: KeyValueStore) {}

  async read(): Promise<string | undefined> {
    try {
      return await this.store.read(pendingBankConnectionKey);
    } catch {
      return undefined;
    }
  }

  async save(id: string): Promise<void> {
    await this.store.write(pendingBankConnectionKey, id).catch(() => undefined);
  }

  async clear(): Promise<void> {
    await this.store.delete(pendingBankConnectionKey).catch(() => undefined);
  }
}

export const pendingBankConnectProvider = provider(
  'pendingBankConnectProvider',
  (get) => new PendingBankConnect(get(secureStorageProvider)),
);

// No time-out of their own (the HTTP client's bounds apply); server failures run again on the usual schedule.

/** The workspace's bank connections, in the server's order. */
export const bankConnectionsProvider = readProvider(
  ['bankConnections'],
  async (get): Promise<readonly BankConnectionResponseDto[]> =>
    (await get(bankingApiProvider).listBankConnections()).data?.items ?? [],
  { retry: 'server' },
);

/** The linked bank accounts, in the server's order. */
export const bankAccountsProvider = readProvider(
  ['bankAccounts'],
  async (get): Promise<readonly BankAccountResponseDto[]> =>
    (await get(bankingApiProvider).listBankAccounts()).data?.items ?? [],
  { retry: 'server' },
);

/** The banks on offer; any failure gives none, so the screens only hide the consent banks' row. */
export const bankProvidersProvider = readProvider(
  ['bankProviders'],
  async (get): Promise<BankProvidersResponseDto | null> => {
    try {
      return (await get(bankingApiProvider).listBankProviders()).data ?? null;
    } catch {
      return null;
    }
  },
);
