/*
 * Runs the finance calls against a recording server and checks both directions: the method, path,
 * query, key and body that were sent, and the record read from the answer. Most operations are
 * entries of one table, which is turned into test cases twice, once with a good answer and once
 * with a required key taken out. The remaining tests cover what the table cannot: unknown enum
 * values, escaping of path arguments, answers without a record, failures, and the getters on the
 * facade. They all share one server helper, whose queued replies are used up by calls in order,
 * while a reply set with `respondWith` stands until it is replaced.
 */
import {
  bankAccountRow,
  bankConnectionRow,
  bankProvidersRow,
  cashflowCategoryRow,
  cashflowSummaryRow,
  cashflowTransactionRow,
  filingGeneratedRow,
  filingPreviewRow,
  payablesRow,
  personalSummaryRow,
  vatProfileRow,
  vatTurnoverRow,
} from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { bearerSecurity } from '../../src/auth/credential_interceptors';
import { ApiException } from '../../src/http/api_exception';
import { BankAccountListResponseDto } from '../../src/model/bank_account_list_response_dto';
import { BankAccountSyncResponseDto } from '../../src/model/bank_account_sync_response_dto';
import { BankConnectionListResponseDto } from '../../src/model/bank_connection_list_response_dto';
import { BankConnectionWithAccountsResponseDto } from '../../src/model/bank_connection_with_accounts_response_dto';
import { BankProvidersResponseDto } from '../../src/model/bank_providers_response_dto';
import { BeginBankConnectionRequestDto } from '../../src/model/begin_bank_connection_request_dto';
import { BeginBankConnectionResponseDto } from '../../src/model/begin_bank_connection_response_dto';
import { CashflowCategoryListResponseDto } from '../../src/model/cashflow_category_list_response_dto';
import { CashflowSummaryResponseDto } from '../../src/model/cashflow_summary_response_dto';
import { CashflowTransactionListResponseDto } from '../../src/model/cashflow_transaction_list_response_dto';
import { CashflowTransactionResponseDto } from '../../src/model/cashflow_transaction_response_dto';
import { CompleteBankConnectionRequestDto } from '../../src/model/complete_bank_connection_request_dto';
import {
  CreateCashflowTransactionRequestDto,
  CreateCashflowTransactionRequestDtoDirectionEnum,
  CreateCashflowTransactionRequestDtoScopeEnum,
} from '../../src/model/create_cashflow_transaction_request_dto';
import { FilingGenerateResponseDto } from '../../src/model/filing_generate_response_dto';
import { FilingPreviewResponseDto } from '../../src/model/filing_preview_response_dto';
import { FioTokenRequestDto } from '../../src/model/fio_token_request_dto';
import { MatchCashflowTransactionRequestDto } from '../../src/model/match_cashflow_transaction_request_dto';
import { PayablesSummaryResponseDto } from '../../src/model/payables_summary_response_dto';
import { PersonalSummaryResponseDto } from '../../src/model/personal_summary_response_dto';
import {
  UpdateCashflowTransactionRequestDto,
  UpdateCashflowTransactionRequestDtoScopeEnum,
} from '../../src/model/update_cashflow_transaction_request_dto';
import {
  UpdateVatProfileRequestDto,
  UpdateVatProfileRequestDtoVatModeEnum,
} from '../../src/model/update_vat_profile_request_dto';
import { VatProfileResponseDto } from '../../src/model/vat_profile_response_dto';
import { VatTurnoverResponseDto } from '../../src/model/vat_turnover_response_dto';
import type { UlmenoApi } from '../../src/ulmeno_api';
import { without, withValue } from '../support/answer_edits';
import { type EndpointRow, useRecordingServer } from '../support/endpoint_table';

/**
 * A loose object type for answers, so that a row can be spread, changed or given out-of-range
 * values without satisfying a record type.
 */
type Json = Record<string, unknown>;

const endpoints = useRecordingServer();
/**
 * Both are functions, not values: `server()` and `api()` are called inside a test or its callback,
 * never while the tables are being built.
 */
const { server, api } = endpoints;

/**
 * Wraps rows as one page of a list answer. The fixed cursor gives a row something to look for, as
 * the one that reads `nextCursor` does.
 */
const page = (items: Json[]): Json => ({ items, next_cursor: 'c2' });

/**
 * One request shared by the business and the personal create calls, and by the tests that need
 * some valid body. Treat it as constant; changing a field here also changes `expenseBody`.
 */
const expense = CreateCashflowTransactionRequestDto.of({
  direction: CreateCashflowTransactionRequestDtoDirectionEnum.EXPENSE,
  scope: CreateCashflowTransactionRequestDtoScopeEnum.PERSONAL,
  amount: '249.90',
  occurredAt: '2026-03-05',
  description: 'Oběd',
  note: 'Karta',
  categoryId: 'cat_food',
});
/**
 * The exact text expected on the wire for `expense`. Currency, counterparty and document id are
 * not set, so they do not appear, not even as null.
 */
const expenseBody =
  '{"direction":"EXPENSE","scope":"PERSONAL","amount":"249.90","occurred_at":"2026-03-05",' +
  '"description":"Oběd","note":"Karta","category_id":"cat_food"}';

/** A row, and where its answer holds a required key. */
type Row = EndpointRow & { answer: Json; required: (string | number)[] };

/**
 * In a row, `query: ''` stands for no query, `key` for the idempotency key and `body: undefined`
 * for a request without a body. `read` picks one value out of the record that was read, to be
 * compared with `expected`. `required` is a path in wire names, such as `items`, 0, `occurred_at`,
 * to the key that is removed for the failure case.
 */
const rows: Row[] = [
  {
    name: 'CashflowApi.listCashflowTransactions without filters',
    // Called with no argument at all, so the filter object itself has to be optional.
    call: (a) => a.getCashflowApi().listCashflowTransactions(),
    method: 'GET',
    path: '/v1/cashflow/transactions',
    query: '',
    key: undefined,
    body: undefined,
    answer: page([cashflowTransactionRow()]),
    answerType: CashflowTransactionListResponseDto,
    // Reaches into the embedded document, which shows that nested records are built and not left
    // as raw JSON.
    read: (d: CashflowTransactionListResponseDto) => d.items[0].document?.number,
    expected: 'FP-2026-017',
    required: ['items', 0, 'occurred_at'],
  },
  {
    name: 'CashflowApi.listCashflowTransactions with every filter',
    // The filters are deliberately listed in another order than the expected query: `documentId`
    // comes first here and last on the wire. The query order is fixed by the client.
    call: (a) =>
      a.getCashflowApi().listCashflowTransactions({
        documentId: 'doc_2026_017',
        dateTo: '2026-03-31',
        dateFrom: '2026-03-01',
        scope: 'BUSINESS',
        direction: 'EXPENSE',
      }),
    method: 'GET',
    path: '/v1/cashflow/transactions',
    query:
      'direction=EXPENSE&scope=BUSINESS&date_from=2026-03-01&date_to=2026-03-31&document_id=doc_2026_017',
    key: undefined,
    body: undefined,
    answer: page([cashflowTransactionRow()]),
    answerType: CashflowTransactionListResponseDto,
    // Checks the cursor, which belongs to the page and not to one of its items.
    read: (d: CashflowTransactionListResponseDto) => d.nextCursor,
    expected: 'c2',
    required: ['items', 0, 'document', 'type'],
  },
  {
    name: 'CashflowApi.listCashflowTransactions with only a direction',
    // Filters that are not given must vanish from the query, without leaving empty parameters such
    // as `scope=`.
    call: (a) => a.getCashflowApi().listCashflowTransactions({ direction: 'EXPENSE' }),
    method: 'GET',
    path: '/v1/cashflow/transactions',
    query: 'direction=EXPENSE',
    key: undefined,
    body: undefined,
    answer: page([cashflowTransactionRow({ document_id: null, document: null })]),
    answerType: CashflowTransactionListResponseDto,
    // The answer has null for this id, and null reads as undefined.
    read: (d: CashflowTransactionListResponseDto) => d.items[0].documentId,
    expected: undefined,
    required: ['items', 0, 'currency'],
  },
  {
    name: 'CashflowApi.createCashflowTransaction',
    // The idempotency key comes before the body in the argument list.
    call: (a) => a.getCashflowApi().createCashflowTransaction('k-record-1', expense),
    method: 'POST',
    path: '/v1/cashflow/transactions',
    query: '',
    key: 'k-record-1',
    body: expenseBody,
    answer: cashflowTransactionRow(),
    answerType: CashflowTransactionResponseDto,
    // The record field is `source_`, while the path in `required` uses the wire key `source`.
    read: (d: CashflowTransactionResponseDto) => d.source_.name,
    expected: 'BANK_SYNC',
    required: ['source'],
  },
  {
    name: 'CashflowApi.updateCashflowTransaction',
    // An update carries no idempotency key. The empty note has to reach the wire as `""`, since
    // leaving it out would say nothing about the note.
    call: (a) =>
      a.getCashflowApi().updateCashflowTransaction(
        'tx_01HV7',
        UpdateCashflowTransactionRequestDto.of({
          categoryId: 'cat_office',
          scope: UpdateCashflowTransactionRequestDtoScopeEnum.PERSONAL,
          note: '',
        }),
      ),
    method: 'PATCH',
    path: '/v1/cashflow/transactions/tx_01HV7',
    query: '',
    key: undefined,
    body: '{"category_id":"cat_office","scope":"PERSONAL","note":""}',
    answer: cashflowTransactionRow({ scope: 'PERSONAL' }),
    answerType: CashflowTransactionResponseDto,
    // The fixture row is overridden to PERSONAL, so the value has to come from this answer.
    read: (d: CashflowTransactionResponseDto) => d.scope.name,
    expected: 'PERSONAL',
    required: ['workspace_id'],
  },
  {
    name: 'CashflowApi.matchCashflowTransactionDocument',
    // Three arguments: the transaction id for the path, then the key, then the body. The first two
    // are both strings, so swapping them would still compile; the expected path and key catch it.
    call: (a) =>
      a
        .getCashflowApi()
        .matchCashflowTransactionDocument(
          'tx_01HV7',
          'k-match-1',
          MatchCashflowTransactionRequestDto.of({ documentId: 'doc_2026_017' }),
        ),
    method: 'POST',
    path: '/v1/cashflow/transactions/tx_01HV7/match-document',
    query: '',
    key: 'k-match-1',
    body: '{"document_id":"doc_2026_017"}',
    answer: cashflowTransactionRow(),
    answerType: CashflowTransactionResponseDto,
    // Read from the transaction's own `document_id` and not from the embedded document, which
    // `required` covers instead.
    read: (d: CashflowTransactionResponseDto) => d.documentId,
    expected: 'doc_2026_017',
    required: ['document', 'total_gross'],
  },
  {
    name: 'CashflowApi.listCashflowCategories',
    call: (a) => a.getCashflowApi().listCashflowCategories(),
    method: 'GET',
    path: '/v1/cashflow/categories',
    query: '',
    key: undefined,
    body: undefined,
    answer: page([
      cashflowCategoryRow(),
      cashflowCategoryRow({ id: 'cat_sales', name: 'Tržby', direction: 'INCOME' }),
    ]),
    answerType: CashflowCategoryListResponseDto,
    // Joining the names checks two things at once: that both categories were read and that their
    // order was kept.
    read: (d: CashflowCategoryListResponseDto) => d.items.map((c) => c.name).join(','),
    expected: 'Kancelář,Tržby',
    required: ['items', 1, 'workspace_id'],
  },
  {
    name: 'CashflowApi.getCashflowSummary without filters',
    // The answer has null dates here, matching a call that sets no range.
    call: (a) => a.getCashflowApi().getCashflowSummary(),
    method: 'GET',
    path: '/v1/cashflow/summary',
    query: '',
    key: undefined,
    body: undefined,
    answer: cashflowSummaryRow({ date_from: null, date_to: null }),
    answerType: CashflowSummaryResponseDto,
    read: (d: CashflowSummaryResponseDto) => d.netTotal,
    expected: '61359.50',
    required: ['overdue_issued_total'],
  },
  {
    name: 'CashflowApi.getCashflowSummary with a range and no scope',
    // With no scope given, the query starts at `date_from`.
    call: (a) => a.getCashflowApi().getCashflowSummary({ dateFrom: '2026-03-01', dateTo: '2026-03-31' }),
    method: 'GET',
    path: '/v1/cashflow/summary',
    query: 'date_from=2026-03-01&date_to=2026-03-31',
    key: undefined,
    body: undefined,
    answer: cashflowSummaryRow(),
    answerType: CashflowSummaryResponseDto,
    // Looks at the second bucket, as does the path in `required`, so reading just the first would
    // not pass.
    read: (d: CashflowSummaryResponseDto) => d.totalsByCurrency[1].currency,
    expected: 'EUR',
    required: ['totals_by_currency', 1, 'net_total'],
  },
  {
    name: 'CashflowApi.getCashflowSummary with scope and range',
    // `dateTo` is given first and `scope` last, yet the query must run scope, from, to.
    call: (a) =>
      a
        .getCashflowApi()
        .getCashflowSummary({ dateTo: '2026-03-31', dateFrom: '2026-03-01', scope: 'BUSINESS' }),
    method: 'GET',
    path: '/v1/cashflow/summary',
    query: 'scope=BUSINESS&date_from=2026-03-01&date_to=2026-03-31',
    key: undefined,
    body: undefined,
    answer: cashflowSummaryRow(),
    answerType: CashflowSummaryResponseDto,
    // Comes through as text with its two decimals, like the other totals.
    read: (d: CashflowSummaryResponseDto) => d.overdueIssuedTotal,
    expected: '6050.00',
    required: ['currency'],
  },
  {
    name: 'PersonalApi.listPersonalExpenses',
    // Unlike the cash-flow list, the range is passed as two positional strings, start first. The
    // expected query would show the dates exchanged if they were swapped.
    call: (a) => a.getPersonalApi().listPersonalExpenses('2026-02-01', '2026-02-28'),
    method: 'GET',
    path: '/v1/personal/expenses',
    query: 'date_from=2026-02-01&date_to=2026-02-28',
    key: undefined,
    body: undefined,
    answer: page([
      cashflowTransactionRow({ scope: 'PERSONAL', source: 'MANUAL', category: null, document: null }),
    ]),
    answerType: CashflowTransactionListResponseDto,
    // Personal expenses use the same page and transaction types as the cash-flow list; the scope
    // is what marks them.
    read: (d: CashflowTransactionListResponseDto) => d.items[0].scope.name,
    expected: 'PERSONAL',
    required: ['items', 0, 'description'],
  },
  {
    name: 'PersonalApi.getPersonalSummary',
    call: (a) => a.getPersonalApi().getPersonalSummary('2026-02-01', '2026-02-28'),
    method: 'GET',
    path: '/v1/personal/summary',
    query: 'date_from=2026-02-01&date_to=2026-02-28',
    key: undefined,
    body: undefined,
    answer: personalSummaryRow(),
    answerType: PersonalSummaryResponseDto,
    // The sign is part of the text, so a negative net needs no special handling.
    read: (d: PersonalSummaryResponseDto) => d.totals.net,
    expected: '-8420.00',
    required: ['totals', 'expense'],
  },
  {
    name: 'PersonalApi.createPersonalExpense',
    // Sends the same `expense` body as the cash-flow create call, but to the personal path. The
    // key consists of digits and still has to arrive as the same text.
    call: (a) => a.getPersonalApi().createPersonalExpense('1772700000000', expense),
    method: 'POST',
    path: '/v1/personal/expenses',
    query: '',
    key: '1772700000000',
    body: expenseBody,
    answer: cashflowTransactionRow({ scope: 'PERSONAL', source: 'MANUAL' }),
    answerType: CashflowTransactionResponseDto,
    // The fixture's usual source is BANK_SYNC, so MANUAL can only come from the override in this
    // answer.
    read: (d: CashflowTransactionResponseDto) => d.source_.name,
    expected: 'MANUAL',
    required: ['created_at'],
  },
  {
    name: 'BankingApi.listBankProviders',
    call: (a) => a.getBankingApi().listBankProviders(),
    method: 'GET',
    path: '/v1/banks/providers',
    query: '',
    key: undefined,
    body: undefined,
    answer: bankProvidersRow(),
    answerType: BankProvidersResponseDto,
    // The second provider has no logo, and that must not stop the list from being read.
    read: (d: BankProvidersResponseDto) => d.items[1].logoUrl,
    expected: undefined,
    required: ['enabled'],
  },
  {
    name: 'BankingApi.beginBankConnection',
    // Starting a connection takes no idempotency key, just the request record.
    call: (a) =>
      a
        .getBankingApi()
        .beginBankConnection(BeginBankConnectionRequestDto.of({ provider: 'prov_csas', bankCode: '0800' })),
    method: 'POST',
    path: '/v1/banks/connections/begin',
    query: '',
    key: undefined,
    body: '{"provider":"prov_csas","bank_code":"0800"}',
    answer: {
      connection_id: 'bc_02',
      authorization_url: 'https://bank.example.cz/consent?state=xyz',
      status: 'PENDING',
    },
    answerType: BeginBankConnectionResponseDto,
    // The record exposes `connection_id` under its camelCase name; the id is the one used in the
    // path of the next step, completing the connection.
    read: (d: BeginBankConnectionResponseDto) => d.connectionId,
    expected: 'bc_02',
    required: ['authorization_url'],
  },
  {
    name: 'BankingApi.completeBankConnection',
    // An empty request record still produces a body, `{}`. That differs from the calls further
    // down whose body is undefined because they take no request record.
    call: (a) => a.getBankingApi().completeBankConnection('bc_02', CompleteBankConnectionRequestDto.of({})),
    method: 'POST',
    path: '/v1/banks/connections/bc_02/complete',
    query: '',
    key: undefined,
    body: '{}',
    answer: { ...bankConnectionRow({ id: 'bc_02' }), accounts: [bankAccountRow({ connection_id: 'bc_02' })] },
    answerType: BankConnectionWithAccountsResponseDto,
    // The account must point back to the connection in the path, so both the connection id and the
    // account's `connection_id` are overridden to bc_02.
    read: (d: BankConnectionWithAccountsResponseDto) => d.accounts[0].connectionId,
    expected: 'bc_02',
    required: ['accounts', 0, 'currency'],
  },
  {
    name: 'BankingApi.connectFioToken',
    // The token travels in the body in clear form, although the record's own text form hides it.
    // Both are intended: the service needs the value, a log does not.
    call: (a) => a.getBankingApi().connectFioToken(FioTokenRequestDto.of({ token: 'fioRO-9f8e7d' })),
    method: 'POST',
    path: '/v1/banks/fio/token',
    query: '',
    key: undefined,
    body: '{"token":"fioRO-9f8e7d"}',
    answer: { ...bankConnectionRow(), accounts: [bankAccountRow()] },
    answerType: BankConnectionWithAccountsResponseDto,
    // Connection status is plain text, so there is no `.name` here as there is with the enum
    // fields.
    read: (d: BankConnectionWithAccountsResponseDto) => d.status,
    expected: 'ACTIVE',
    required: ['status'],
  },
  {
    name: 'BankingApi.listBankConnections',
    call: (a) => a.getBankingApi().listBankConnections(),
    method: 'GET',
    path: '/v1/banks/connections',
    query: '',
    key: undefined,
    body: undefined,
    answer: page([
      bankConnectionRow(),
      bankConnectionRow({ id: 'bc_03', status: 'EXPIRED', provider_code: null }),
    ]),
    answerType: BankConnectionListResponseDto,
    // `provider_code` is optional and null in this item, whereas `provider`, named in `required`,
    // must be there.
    read: (d: BankConnectionListResponseDto) => d.items[1].providerCode,
    expected: undefined,
    required: ['items', 1, 'provider'],
  },
  {
    name: 'BankingApi.listBankAccounts',
    call: (a) => a.getBankingApi().listBankAccounts(),
    method: 'GET',
    path: '/v1/banks/accounts',
    query: '',
    key: undefined,
    body: undefined,
    answer: page([bankAccountRow({ iban: null, last_synced_at: null })]),
    answerType: BankAccountListResponseDto,
    // The account number does not depend on the IBAN, which is null in this answer.
    read: (d: BankAccountListResponseDto) => d.items[0].accountNumber,
    expected: '2400123456/2010',
    required: ['items', 0, 'external_id'],
  },
  {
    name: 'BankingApi.syncBankAccount',
    // A POST with neither body nor idempotency key: the account id in the path is the whole
    // request.
    call: (a) => a.getBankingApi().syncBankAccount('ba_01'),
    method: 'POST',
    path: '/v1/banks/accounts/ba_01/sync',
    query: '',
    key: undefined,
    body: undefined,
    answer: { account_id: 'ba_01', imported: 3.0, skipped: 12, total: 15 },
    answerType: BankAccountSyncResponseDto,
    // The answer is sent as JSON, where 3.0 and 3 are one number by the time it is written, so 3
    // is expected.
    read: (d: BankAccountSyncResponseDto) => d.imported,
    expected: 3,
    required: ['skipped'],
  },
  {
    name: 'PayablesApi.getPayables',
    call: (a) => a.getPayablesApi().getPayables(),
    method: 'GET',
    path: '/v1/payables',
    query: '',
    key: undefined,
    body: undefined,
    answer: payablesRow(),
    answerType: PayablesSummaryResponseDto,
    // Takes the name from the first payable, while `required` goes through `sources`, so the two
    // checks cover separate branches of the answer.
    read: (d: PayablesSummaryResponseDto) => d.items[0].personName,
    expected: 'Jana Dvořáková',
    required: ['sources', 'attendance_payouts', 'count'],
  },
  {
    name: 'TaxApi.getVatProfile',
    call: (a) => a.getTaxApi().getVatProfile(),
    method: 'GET',
    path: '/v1/tax/vat-profile',
    query: '',
    key: undefined,
    body: undefined,
    answer: vatProfileRow(),
    answerType: VatProfileResponseDto,
    // The text form has to be the bare day, without a time or zone that could move it to a
    // neighbouring date.
    read: (d: VatProfileResponseDto) => d.vatRegisteredAt?.toString(),
    expected: '2024-01-01',
    required: ['oss_registered'],
  },
  {
    name: 'TaxApi.updateVatProfile',
    // Sends the one field that is set; the others are left out and not sent as null.
    call: (a) =>
      a
        .getTaxApi()
        .updateVatProfile(
          UpdateVatProfileRequestDto.of({ vatMode: UpdateVatProfileRequestDtoVatModeEnum.NON_PAYER }),
        ),
    method: 'PATCH',
    path: '/v1/tax/vat-profile',
    query: '',
    key: undefined,
    body: '{"vat_mode":"NON_PAYER"}',
    answer: vatProfileRow({ vat_mode: 'NON_PAYER', vat_id: null, vat_registered_at: null }),
    answerType: VatProfileResponseDto,
    // The answer also clears the VAT id and the registration date, so a profile must be readable
    // without them.
    read: (d: VatProfileResponseDto) => d.vatMode.name,
    expected: 'NON_PAYER',
    required: ['vat_mode'],
  },
  {
    name: 'TaxApi.getVatTurnoverMonitoring',
    // The year is passed as a number and appears as `2026` in the query.
    call: (a) => a.getTaxApi().getVatTurnoverMonitoring(2026),
    method: 'GET',
    path: '/v1/tax/vat-turnover',
    query: 'year=2026',
    key: undefined,
    body: undefined,
    answer: vatTurnoverRow(),
    answerType: VatTurnoverResponseDto,
    // Three records deep; the percentage is text, like the amounts.
    read: (d: VatTurnoverResponseDto) => d.thresholds.standardRegistration.usedPercent,
    expected: '39.23',
    required: ['thresholds', 'standard_registration', 'used_percent'],
  },
  ...(
    [
      ['previewVatReturn', 'vat-return'],
      ['previewControlStatement', 'kh'],
      ['previewRecapitulativeStatement', 'sh'],
    ] as const
  ).map(
    ([method, word]): Row => ({
      name: `TaxApi.${method}`,
      // The three previews differ in method name and path word alone, so their rows are generated:
      // `previewControlStatement` with `kh` gives `/v1/tax/kh/2026-03`. `as const` on the pairs
      // keeps the names literal, which lets TypeScript accept `[method]` as a call.
      call: (a) => a.getTaxApi()[method]('2026-03'),
      method: 'GET',
      path: `/v1/tax/${word}/2026-03`,
      query: '',
      key: undefined,
      body: undefined,
      answer: filingPreviewRow(),
      answerType: FilingPreviewResponseDto,
      // The wire key is `base` and the record field `base_`. The value comes from the second line,
      // while the missing-key case removes the key from the first.
      read: (d: FilingPreviewResponseDto) => d.vatLines[1].base_,
      expected: '5000.00',
      required: ['vat_lines', 0, 'base'],
    }),
  ),
  ...(
    [
      ['generateVatReturn', 'vat-return'],
      ['generateControlStatement', 'kh'],
      ['generateRecapitulativeStatement', 'sh'],
    ] as const
  ).map(
    ([method, word]): Row => ({
      name: `TaxApi.${method}`,
      // Same pairing as for the previews, with POST and `/generate` appended: `generateVatReturn`
      // gives `/v1/tax/vat-return/2026-03/generate`. No body and no idempotency key are sent.
      call: (a) => a.getTaxApi()[method]('2026-03'),
      method: 'POST',
      path: `/v1/tax/${word}/2026-03/generate`,
      query: '',
      key: undefined,
      body: undefined,
      answer: filingGeneratedRow(),
      answerType: FilingGenerateResponseDto,
      // Expecting false, and not just something falsy, shows that the flag was really read: an
      // undefined would not match.
      read: (d: FilingGenerateResponseDto) => d.productionEnabled,
      expected: false,
      required: ['xml'],
    }),
  ),
];

/**
 * Swaps the `required` path for a ready answer without that key. For the first row, `items`, 0,
 * `occurred_at` yields a page whose transaction has no date. Since both test runs below use this
 * list, a new entry in `rows` is covered by both.
 */
const operations = rows.map(({ required, ...row }) => ({
  ...row,
  missingKey: without(row.answer, ...required),
}));

describe('finance endpoints', () => {
  // The check functions are passed on detached from `endpoints`, so they must work without `this`.
  it.each(operations)('$name sends its request and reads its answer', endpoints.sendsAndReads);

  it.each(operations)(
    '$name fails as kind other with its 200 response when a required key is missing',
    endpoints.failsWithoutKey,
  );

  // An unknown value anywhere in the answer, nested records and list items included, fails the whole call.
  it.each([
    [
      'a transaction page',
      (a: UlmenoApi) => a.getCashflowApi().listCashflowTransactions(),
      page([cashflowTransactionRow(), cashflowTransactionRow.offWire({ source: 'bank_sync' })]),
    ],
    [
      'a linked document type',
      (a: UlmenoApi) => a.getCashflowApi().createCashflowTransaction('k', expense),
      withValue(cashflowTransactionRow(), ['document', 'type'], 'CREDIT_NOTE'),
    ],
    [
      'an embedded category direction',
      (a: UlmenoApi) => a.getPersonalApi().createPersonalExpense('k', expense),
      withValue(cashflowTransactionRow(), ['category', 'direction'], 'income'),
    ],
    [
      'a category direction',
      (a: UlmenoApi) => a.getCashflowApi().listCashflowCategories(),
      page([cashflowCategoryRow.offWire({ direction: 'BOTH' })]),
    ],
    [
      'a personal summary scope',
      (a: UlmenoApi) => a.getPersonalApi().getPersonalSummary('2026-02-01', '2026-02-28'),
      personalSummaryRow.offWire({ scope: 'FAMILY' }),
    ],
    [
      'a VAT mode',
      (a: UlmenoApi) => a.getTaxApi().getVatProfile(),
      vatProfileRow.offWire({ vat_mode: 'OSS' }),
    ],
    [
      'a turnover status',
      (a: UlmenoApi) => a.getTaxApi().getVatTurnoverMonitoring(2026),
      vatTurnoverRow.offWire({ status: 'LIMIT_EXCEEDED' }),
    ],
  ])('fails as kind other with the response for an unknown value in %s', async (_case, call, answer) => {
    // The values include known words in the wrong case, `bank_sync` and `income`, as well as
    // unknown ones. In the transaction page the first item is valid, so the failure has to come
    // from the second.
    await endpoints.failsToRead(call, answer);
  });

  // `{}` in a template marks the place of the argument. It is a record id for the cash-flow and
  // bank calls and a period for the tax calls; both must be escaped in the same way.
  it.each([
    [
      'CashflowApi.updateCashflowTransaction',
      (a: UlmenoApi, id: string) =>
        a.getCashflowApi().updateCashflowTransaction(id, UpdateCashflowTransactionRequestDto.of({})),
      '/v1/cashflow/transactions/{}',
    ],
    [
      'CashflowApi.matchCashflowTransactionDocument',
      (a: UlmenoApi, id: string) =>
        a
          .getCashflowApi()
          .matchCashflowTransactionDocument(
            id,
            'k',
            MatchCashflowTransactionRequestDto.of({ documentId: 'd' }),
          ),
      '/v1/cashflow/transactions/{}/match-document',
    ],
    [
      'BankingApi.completeBankConnection',
      (a: UlmenoApi, id: string) =>
        a.getBankingApi().completeBankConnection(id, CompleteBankConnectionRequestDto.of({})),
      '/v1/banks/connections/{}/complete',
    ],
    [
      'BankingApi.revokeBankConnection',
      (a: UlmenoApi, id: string) => a.getBankingApi().revokeBankConnection(id),
      '/v1/banks/connections/{}',
    ],
    [
      'BankingApi.syncBankAccount',
      (a: UlmenoApi, id: string) => a.getBankingApi().syncBankAccount(id),
      '/v1/banks/accounts/{}/sync',
    ],
    [
      'TaxApi.previewControlStatement',
      (a: UlmenoApi, id: string) => a.getTaxApi().previewControlStatement(id),
      '/v1/tax/kh/{}',
    ],
    [
      'TaxApi.generateVatReturn',
      (a: UlmenoApi, id: string) => a.getTaxApi().generateVatReturn(id),
      '/v1/tax/vat-return/{}/generate',
    ],
  ])('%s keeps a path argument inside its own segment', async (_name, call, template) => {
    // A standing reply is used because three calls follow. What comes back does not matter here,
    // just what was sent.
    server().respondWith(() => ({ status: 404, json: { error: 'not found' } }));
    // The 404 makes the calls reject, so the rejection is swallowed. They are awaited one after
    // another, which keeps the recorded requests in the order of the arguments.
    for (const arg of ['../../me', 'a/b?c=1#x', '2026 03']) await call(api(), arg).catch(() => undefined);
    // Slashes, question marks, hashes and spaces must arrive percent-encoded: `a/b?c=1#x` becomes
    // `a%2Fb%3Fc%3D1%23x`. Left raw, the first argument could climb to another path and the second
    // would start a query, which is why the query is checked to be empty as well.
    expect(server().requests.map((r) => [r.path, r.rawQuery])).toEqual([
      [template.replace('{}', '..%2F..%2Fme'), ''],
      [template.replace('{}', 'a%2Fb%3Fc%3D1%23x'), ''],
      [template.replace('{}', '2026%2003'), ''],
    ]);
    // Replaces the standing 404, so that a later call with no queued reply does not run into it.
    server().respondWith(() => ({ status: 200, json: {} }));
  });

  it('revokes a connection and hands back the client response without reading it into a record', async () => {
    // Queued for a single call, in contrast to a standing reply.
    server().enqueue({ json: { revoked: true } });
    const response = await api().getBankingApi().revokeBankConnection('bc_03');
    const [sent] = server().requests;
    // With no body there must be no content type either.
    expect([sent.method, sent.path, sent.rawBody, sent.headers['content-type']]).toEqual([
      'DELETE',
      '/v1/banks/connections/bc_03',
      '',
      undefined,
    ]);
    // The call has to be marked as needing the bearer credential; the mark travels in the
    // request's `extra` data.
    expect(response.request.extra.secure).toEqual(bearerSecurity);
    // Handed back as the server sent it: the body of an answer without a record is never parsed.
    expect(response.data).toBe('{"revoked":true}');
  });

  // The second row gives the JSON text `null` as a string, so the server does send a body, but one
  // with no record in it.
  it.each([
    ['no body', { status: 204 }],
    ['a body of JSON null', { json: 'null' }],
  ])('gives a response without a record for an answer with %s', async (_case, reply) => {
    // Three copies, because the three calls below use up one each.
    server().enqueue(reply, reply, reply);
    // The awaits inside the array run from top to bottom, so the calls do not overlap. They cover
    // a list, a call with a path argument and a plain summary.
    const responses = [
      await api().getBankingApi().listBankAccounts(),
      await api().getTaxApi().previewVatReturn('2026-02'),
      await api().getPayablesApi().getPayables(),
    ];
    // An empty answer is no failure: the response arrives, but its `data` is undefined. Callers
    // have to check for that even after a success.
    expect(responses.map((r) => r.data)).toEqual([undefined, undefined, undefined]);
  });

  it('reads an answer of status 201 like one of 200', async () => {
    // Success is not tied to 200; a created transaction has to be read into a record too.
    server().enqueue({ status: 201, json: cashflowTransactionRow() });
    const response = await api().getCashflowApi().createCashflowTransaction('k-201', expense);
    expect(response.statusCode).toBe(201);
    expect(response.data?.id).toBe('tx_01HV7');
  });

  it('passes an HTTP failure through with its status and body', async () => {
    server().enqueue({ status: 503, json: { error: 'bank_unavailable' } });
    // The `catch` turns the rejection into a value to inspect. Had the call succeeded, the result
    // would have no `kind` and the next check would fail.
    const failure = (await api()
      .getBankingApi()
      .connectFioToken(FioTokenRequestDto.of({ token: 't' }))
      .catch((e: unknown) => e)) as ApiException;
    // `badResponse` marks an error status from the server, whereas a successful answer that cannot
    // be read is reported as `other`.
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.statusCode).toBe(503);
    // The error body is parsed from JSON, so a caller can look at its `error` code without
    // decoding text.
    expect(failure.response?.data).toEqual({ error: 'bank_unavailable' });
  });

  it('fails a body that cannot be written without sending anything', async () => {
    // Spreading copies the fields but not the prototype, so the result is no longer an instance of
    // the request class, whatever values it holds. The cast gets it past the compiler.
    const broken = { ...expense } as unknown as CreateCashflowTransactionRequestDto;
    const failure = await api()
      .getPersonalApi()
      .createPersonalExpense('k', broken)
      .catch((e: unknown) => e);
    // A failure while writing the body surfaces as the same exception type as a failed call, so
    // callers need one kind of handling.
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).kind).toBe('other');
    // This is what tells the case apart from an unreadable answer, which is also of kind `other`
    // but has its response attached.
    expect((failure as ApiException).response).toBeUndefined();
    // The request is still attached, with path and key already set, so the failed operation can be
    // identified.
    expect((failure as ApiException).request.path).toBe('/v1/personal/expenses');
    expect((failure as ApiException).request.headers['idempotency-key']).toBe('k');
    // The check that matters most: a body that cannot be written must not lead to a partial or
    // empty request reaching the service.
    expect(server().requests).toHaveLength(0);
  });

  it('hands out a new endpoint object on every getter call, over the facade’s client', () => {
    // The getters are collected as functions so that each can be called twice below.
    const getters = [
      (a: UlmenoApi) => a.getCashflowApi(),
      (a: UlmenoApi) => a.getBankingApi(),
      (a: UlmenoApi) => a.getPersonalApi(),
      (a: UlmenoApi) => a.getPayablesApi(),
      (a: UlmenoApi) => a.getTaxApi(),
    ];
    for (const get of getters) {
      const first = get(api());
      // The objects are not cached, so state kept on one would be lost at the next getter call.
      expect(get(api())).not.toBe(first);
      // The cast reaches a field that the type does not offer. `toBe` demands the very same
      // client, so that what is set up on the facade's client holds for its endpoint objects too.
      expect((first as unknown as { client: unknown }).client).toBe(api().client);
      // The serializers are shared in the same way, so all five endpoint objects read and write
      // records by the same rules as the facade.
      expect((first as unknown as { serializers: unknown }).serializers).toBe(api().serializers);
    }
  });
});
