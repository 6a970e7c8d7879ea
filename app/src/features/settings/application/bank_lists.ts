import type { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import type { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import { bankingApiProvider } from '../../../core/api/api_providers';
import { readProvider } from '../../../core/container/read_provider';

// The bank lists the settings home shows. The bank connections screen changes them and invalidates these keys.

/** The workspace's bank connections (first page), in the server's order. */
export const bankConnectionsProvider = readProvider(
  ['bankConnections'],
  async (get): Promise<readonly BankConnectionResponseDto[]> =>
    (await get(bankingApiProvider).listBankConnections()).data?.items ?? [],
  // Retried after server failures like every read of this area; the HTTP client's time-outs bound it.
  { retry: 'server' },
);

/** The accounts of every connection (first page), in the server's order. */
export const bankAccountsProvider = readProvider(
  ['bankAccounts'],
  async (get): Promise<readonly BankAccountResponseDto[]> =>
    (await get(bankingApiProvider).listBankAccounts()).data?.items ?? [],
  { retry: 'server' },
);
