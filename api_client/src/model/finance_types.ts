import { text } from '../record';
import type { RegistryContents } from '../record/serializers_core';
import { AccountingExportFileDto } from './accounting_export_file_dto';
import { AccountingExportManifestResponseDto } from './accounting_export_manifest_response_dto';
import { BankAccountListResponseDto } from './bank_account_list_response_dto';
import { BankAccountResponseDto } from './bank_account_response_dto';
import { BankAccountSyncResponseDto } from './bank_account_sync_response_dto';
import { BankConnectionListResponseDto } from './bank_connection_list_response_dto';
import { BankConnectionResponseDto } from './bank_connection_response_dto';
import { BankConnectionWithAccountsResponseDto } from './bank_connection_with_accounts_response_dto';
import { BankProviderInfoDto } from './bank_provider_info_dto';
import { BankProvidersResponseDto } from './bank_providers_response_dto';
import { BeginBankConnectionRequestDto } from './begin_bank_connection_request_dto';
import { BeginBankConnectionResponseDto } from './begin_bank_connection_response_dto';
import { CashflowCategoryListResponseDto } from './cashflow_category_list_response_dto';
import {
  CashflowCategoryResponseDto,
  CashflowCategoryResponseDtoDirectionEnum,
} from './cashflow_category_response_dto';
import { CashflowSummaryBucketDto } from './cashflow_summary_bucket_dto';
import { CashflowSummaryResponseDto } from './cashflow_summary_response_dto';
import {
  CashflowTransactionCategoryDto,
  CashflowTransactionCategoryDtoDirectionEnum,
} from './cashflow_transaction_category_dto';
import {
  CashflowTransactionDocumentDto,
  CashflowTransactionDocumentDtoStatusEnum,
  CashflowTransactionDocumentDtoTypeEnum,
} from './cashflow_transaction_document_dto';
import { CashflowTransactionListResponseDto } from './cashflow_transaction_list_response_dto';
import {
  CashflowTransactionResponseDto,
  CashflowTransactionResponseDtoDirectionEnum,
  CashflowTransactionResponseDtoScopeEnum,
  CashflowTransactionResponseDtoSource_Enum,
} from './cashflow_transaction_response_dto';
import { CompleteBankConnectionRequestDto } from './complete_bank_connection_request_dto';
import { CreateBankConnectionRequestDto } from './create_bank_connection_request_dto';
import {
  CreateCashflowCategoryRequestDto,
  CreateCashflowCategoryRequestDtoDirectionEnum,
} from './create_cashflow_category_request_dto';
import {
  CreateCashflowTransactionRequestDto,
  CreateCashflowTransactionRequestDtoDirectionEnum,
  CreateCashflowTransactionRequestDtoScopeEnum,
} from './create_cashflow_transaction_request_dto';
import { FilingGenerateResponseDto } from './filing_generate_response_dto';
import { FilingPreviewResponseDto } from './filing_preview_response_dto';
import { FilingVatLineResponseDto } from './filing_vat_line_response_dto';
import { FioTokenRequestDto } from './fio_token_request_dto';
import { MatchCashflowTransactionRequestDto } from './match_cashflow_transaction_request_dto';
import { PayableItemResponseDto } from './payable_item_response_dto';
import { PayableSourceSummaryDto } from './payable_source_summary_dto';
import { PayablesSourcesResponseDto } from './payables_sources_response_dto';
import { PayablesSummaryResponseDto } from './payables_summary_response_dto';
import { PersonalSummaryCategoryDto } from './personal_summary_category_dto';
import {
  PersonalSummaryResponseDto,
  PersonalSummaryResponseDtoScopeEnum,
} from './personal_summary_response_dto';
import { PersonalSummaryTotalsDto } from './personal_summary_totals_dto';
import { TotalBalanceResponseDto } from './total_balance_response_dto';
import {
  UpdateCashflowTransactionRequestDto,
  UpdateCashflowTransactionRequestDtoScopeEnum,
} from './update_cashflow_transaction_request_dto';
import {
  UpdateVatProfileRequestDto,
  UpdateVatProfileRequestDtoVatModeEnum,
} from './update_vat_profile_request_dto';
import { VatProfileResponseDto, VatProfileResponseDtoVatModeEnum } from './vat_profile_response_dto';
import { VatTurnoverLegalBasisResponseDto } from './vat_turnover_legal_basis_response_dto';
import { VatTurnoverMonthlyResponseDto } from './vat_turnover_monthly_response_dto';
import { VatTurnoverPeriodResponseDto } from './vat_turnover_period_response_dto';
import { VatTurnoverResponseDto, VatTurnoverResponseDtoStatusEnum } from './vat_turnover_response_dto';
import { VatTurnoverThresholdResponseDto } from './vat_turnover_threshold_response_dto';
import { VatTurnoverThresholdsResponseDto } from './vat_turnover_thresholds_response_dto';
import { VatTurnoverUnsupportedCurrencyResponseDto } from './vat_turnover_unsupported_currency_response_dto';
import { VatValidationResponseDto, VatValidationResponseDtoSource_Enum } from './vat_validation_response_dto';

/** The records and enumerations of cash flow, personal finance, banks, tax, filings and payables. */
export const financeTypes: RegistryContents = {
  records: [
    AccountingExportFileDto,
    AccountingExportManifestResponseDto,
    BankAccountListResponseDto,
    BankAccountResponseDto,
    BankAccountSyncResponseDto,
    BankConnectionListResponseDto,
    BankConnectionResponseDto,
    BankConnectionWithAccountsResponseDto,
    BankProviderInfoDto,
    BankProvidersResponseDto,
    BeginBankConnectionRequestDto,
    BeginBankConnectionResponseDto,
    CashflowCategoryListResponseDto,
    CashflowCategoryResponseDto,
    CashflowSummaryBucketDto,
    CashflowSummaryResponseDto,
    CashflowTransactionCategoryDto,
    CashflowTransactionDocumentDto,
    CashflowTransactionListResponseDto,
    CashflowTransactionResponseDto,
    CompleteBankConnectionRequestDto,
    CreateBankConnectionRequestDto,
    CreateCashflowCategoryRequestDto,
    CreateCashflowTransactionRequestDto,
    FilingGenerateResponseDto,
    FilingPreviewResponseDto,
    FilingVatLineResponseDto,
    FioTokenRequestDto,
    MatchCashflowTransactionRequestDto,
    PayableItemResponseDto,
    PayableSourceSummaryDto,
    PayablesSourcesResponseDto,
    PayablesSummaryResponseDto,
    PersonalSummaryCategoryDto,
    PersonalSummaryResponseDto,
    PersonalSummaryTotalsDto,
    TotalBalanceResponseDto,
    UpdateCashflowTransactionRequestDto,
    UpdateVatProfileRequestDto,
    VatProfileResponseDto,
    VatTurnoverLegalBasisResponseDto,
    VatTurnoverMonthlyResponseDto,
    VatTurnoverPeriodResponseDto,
    VatTurnoverResponseDto,
    VatTurnoverThresholdResponseDto,
    VatTurnoverThresholdsResponseDto,
    VatTurnoverUnsupportedCurrencyResponseDto,
    VatValidationResponseDto,
  ],
  enums: [
    CashflowCategoryResponseDtoDirectionEnum,
    CashflowTransactionCategoryDtoDirectionEnum,
    CashflowTransactionDocumentDtoStatusEnum,
    CashflowTransactionDocumentDtoTypeEnum,
    CashflowTransactionResponseDtoDirectionEnum,
    CashflowTransactionResponseDtoScopeEnum,
    CashflowTransactionResponseDtoSource_Enum,
    CreateCashflowCategoryRequestDtoDirectionEnum,
    CreateCashflowTransactionRequestDtoDirectionEnum,
    CreateCashflowTransactionRequestDtoScopeEnum,
    PersonalSummaryResponseDtoScopeEnum,
    UpdateCashflowTransactionRequestDtoScopeEnum,
    UpdateVatProfileRequestDtoVatModeEnum,
    VatProfileResponseDtoVatModeEnum,
    VatTurnoverResponseDtoStatusEnum,
    VatValidationResponseDtoSource_Enum,
  ],
  listElements: [
    text,
    AccountingExportFileDto,
    BankAccountResponseDto,
    BankConnectionResponseDto,
    BankProviderInfoDto,
    CashflowCategoryResponseDto,
    CashflowSummaryBucketDto,
    CashflowTransactionResponseDto,
    FilingVatLineResponseDto,
    PayableItemResponseDto,
    PersonalSummaryCategoryDto,
    VatTurnoverMonthlyResponseDto,
    VatTurnoverUnsupportedCurrencyResponseDto,
  ],
};
