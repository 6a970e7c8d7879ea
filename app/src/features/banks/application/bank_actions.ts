import { statusCodeOf } from '@ulmeno/api_client';
import type { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import { BeginBankConnectionRequestDto } from '@ulmeno/api_client/model/begin_bank_connection_request_dto';
import { CompleteBankConnectionRequestDto } from '@ulmeno/api_client/model/complete_bank_connection_request_dto';
import { bankingApiProvider } from '../../../core/api/api_providers';
import { invalidate } from '../../../core/container/app_container';
import type { Reader } from '../../../core/container/provider';
import { statusOf } from '../domain/bank_display';
import { bankAccountsProvider, bankConnectionsProvider, pendingBankConnectProvider } from './bank_providers';

/** Both bank lists, accounts first (the order the screens reload them in). */
export async function reloadBankLists(get: Reader): Promise<void> {
  await invalidate(get, bankAccountsProvider);
  await invalidate(get, bankConnectionsProvider);
}

/** Whether the server's answer to a completion says the connection is now active. */
function isActive(connection: Pick<BankConnectionResponseDto, 'status'> | undefined): boolean {
  return connection !== undefined && statusOf(connection.status) === 'ACTIVE';
}

/**
 * Finishes the consent stored on this device, if any; true when it became active (the id is then forgotten
 * and the lists reload). A connection the server no longer knows (404) is forgotten silently.
 */
export async function finishStoredConsent(get: Reader): Promise<boolean> {
  const pending = get(pendingBankConnectProvider);
  const id = await pending.read();
  if (id === undefined) return false;
  try {
    const reply = await get(bankingApiProvider).completeBankConnection(
      id,
      CompleteBankConnectionRequestDto.of({}),
    );
    if (!isActive(reply.data)) return false;
    await pending.clear();
    await reloadBankLists(get);
    return true;
  } catch (error) {
    if (statusCodeOf(error) === 404) await pending.clear();
    return false;
  }
}

/** A tap on a pending connection: completes that very connection; true when it became active. */
export async function finishConnection(get: Reader, connectionId: string): Promise<boolean> {
  try {
    const reply = await get(bankingApiProvider).completeBankConnection(
      connectionId,
      CompleteBankConnectionRequestDto.of({}),
    );
    if (!isActive(reply.data)) return false;
    await get(pendingBankConnectProvider).clear();
    await reloadBankLists(get);
    return true;
  } catch {
    return false;
  }
}

/**
 * Begins a consent at a bank: stores the new connection for the way back and returns the bank's page to open.
 * Throws when the begin fails or answers without a body; then nothing is stored.
 */
export async function beginConsent(
  get: Reader,
  provider: string,
  bankCode: string | undefined,
): Promise<string> {
  const reply = await get(bankingApiProvider).beginBankConnection(
    BeginBankConnectionRequestDto.of({ provider, bankCode }),
  );
  const begun = reply.data;
  if (begun === undefined) throw new Error('empty response');
  await get(pendingBankConnectProvider).save(begun.connectionId);
  await invalidate(get, bankConnectionsProvider);
  return begun.authorizationUrl;
}
