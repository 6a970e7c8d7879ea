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

/** How finishing the stored consent ended: active, still waiting (or failed), or nothing stored. */
export type StoredConsentOutcome = 'active' | 'waiting' | 'none';

/**
 * Finishes the consent stored on this device, if any, with the bank's reference when the way back carried one.
 * Once it is active the id is forgotten and the lists reload; a connection the server no longer knows (404) is
 * forgotten silently. Any other failure keeps the id, so a later try finishes it.
 */
export async function finishStoredConsent(
  get: Reader,
  connectionRef?: string,
): Promise<StoredConsentOutcome> {
  const pending = get(pendingBankConnectProvider);
  const id = await pending.read();
  if (id === undefined) return 'none';
  try {
    const reply = await get(bankingApiProvider).completeBankConnection(
      id,
      CompleteBankConnectionRequestDto.of({ connectionRef }),
    );
    if (!isActive(reply.data)) return 'waiting';
    await pending.clear();
    await reloadBankLists(get);
    return 'active';
  } catch (error) {
    if (statusCodeOf(error) === 404) await pending.clear();
    return 'waiting';
  }
}

/** Starts a sync of one account and reloads the accounts; the number of movements it brought in. */
export async function syncAccount(get: Reader, accountId: string, idempotencyKey: string): Promise<number> {
  const reply = await get(bankingApiProvider).syncBankAccount(accountId, { idempotencyKey });
  void invalidate(get, bankAccountsProvider);
  return Math.trunc(reply.data?.imported ?? 0);
}

/** Disconnects a bank and reloads both lists. */
export async function revokeConnection(
  get: Reader,
  connectionId: string,
  idempotencyKey: string,
): Promise<void> {
  await get(bankingApiProvider).revokeBankConnection(connectionId, { idempotencyKey });
  void reloadBankLists(get);
}

/** A tap on a pending connection: completes that very connection; true when it became active. */
export async function finishConnection(
  get: Reader,
  connectionId: string,
  idempotencyKey?: string,
): Promise<boolean> {
  try {
    const reply = await get(bankingApiProvider).completeBankConnection(
      connectionId,
      CompleteBankConnectionRequestDto.of({}),
      { idempotencyKey },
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
  idempotencyKey?: string,
): Promise<string> {
  const reply = await get(bankingApiProvider).beginBankConnection(
    BeginBankConnectionRequestDto.of({ provider, bankCode }),
    { idempotencyKey },
  );
  const begun = reply.data;
  if (begun === undefined) throw new Error('empty response');
  await get(pendingBankConnectProvider).save(begun.connectionId);
  await invalidate(get, bankConnectionsProvider);
  return begun.authorizationUrl;
}
