import { bearerSecurity } from '../auth/credential_interceptors';
import { BankAccountListResponseDto } from '../model/bank_account_list_response_dto';
import { BankAccountSyncResponseDto } from '../model/bank_account_sync_response_dto';
import { BankConnectionListResponseDto } from '../model/bank_connection_list_response_dto';
import { BankConnectionWithAccountsResponseDto } from '../model/bank_connection_with_accounts_response_dto';
import { BankProvidersResponseDto } from '../model/bank_providers_response_dto';
import { BeginBankConnectionRequestDto } from '../model/begin_bank_connection_request_dto';
import { BeginBankConnectionResponseDto } from '../model/begin_bank_connection_response_dto';
import { CompleteBankConnectionRequestDto } from '../model/complete_bank_connection_request_dto';
import { FioTokenRequestDto } from '../model/fio_token_request_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** Bank providers, bank connections and the linked bank accounts. */
export class BankingApi extends EndpointClass {
  /** The bank providers on offer. */
  listBankProviders() {
    return this.call({
      method: 'GET',
      path: '/v1/banks/providers',
      security: bearerSecurity,
      answerType: BankProvidersResponseDto,
    });
  }

  /** Begins a connection that the user then approves on the bank's consent page. */
  beginBankConnection(body: BeginBankConnectionRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/banks/connections/begin',
        security: bearerSecurity,
        body,
        bodyType: BeginBankConnectionRequestDto,
        answerType: BeginBankConnectionResponseDto,
      },
      options,
    );
  }

  /** Completes a connection after the user's consent. */
  completeBankConnection(id: string, body: CompleteBankConnectionRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/banks/connections/{id}/complete',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: CompleteBankConnectionRequestDto,
        answerType: BankConnectionWithAccountsResponseDto,
      },
      options,
    );
  }

  /** Connects a Fio bank account with its read-only API token. */
  connectFioToken(body: FioTokenRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/banks/fio/token',
        security: bearerSecurity,
        body,
        bodyType: FioTokenRequestDto,
        answerType: BankConnectionWithAccountsResponseDto,
      },
      options,
    );
  }

  /** The first page of bank connections. */
  listBankConnections() {
    return this.call({
      method: 'GET',
      path: '/v1/banks/connections',
      security: bearerSecurity,
      answerType: BankConnectionListResponseDto,
    });
  }

  /** Disconnects a bank; the answer's body is not read. */
  revokeBankConnection(id: string, options?: CallOptions) {
    return this.call(
      {
        method: 'DELETE',
        path: '/v1/banks/connections/{id}',
        pathParams: { id },
        security: bearerSecurity,
      },
      options,
    );
  }

  /** The first page of linked bank accounts. */
  listBankAccounts() {
    return this.call({
      method: 'GET',
      path: '/v1/banks/accounts',
      security: bearerSecurity,
      answerType: BankAccountListResponseDto,
    });
  }

  /** Imports an account's new movements; a POST without a body. */
  syncBankAccount(id: string, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/banks/accounts/{id}/sync',
        pathParams: { id },
        security: bearerSecurity,
        answerType: BankAccountSyncResponseDto,
      },
      options,
    );
  }
}
