// Seed rows keep the wire's key names; rows of a wire record are read through the serializer registry when the
// state is built, so a seed row that does not fit its record stops the service at start.

import type { WireRow } from '@ulmeno/api_client';
import type { AttendancePeriodResponseDto } from '@ulmeno/api_client/model/attendance_period_response_dto';
import type { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import type { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import type { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import type { CashAdvanceDetailResponseDto } from '@ulmeno/api_client/model/cash_advance_detail_response_dto';
import type { CashflowCategoryResponseDto } from '@ulmeno/api_client/model/cashflow_category_response_dto';
import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import type { ChatConversationResponseDto } from '@ulmeno/api_client/model/chat_conversation_response_dto';
import type { ChatMessageProvenanceDto } from '@ulmeno/api_client/model/chat_message_provenance_dto';
import type { ChatMessageResponseDto } from '@ulmeno/api_client/model/chat_message_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import type { NotificationResponseDto } from '@ulmeno/api_client/model/notification_response_dto';
import type { NumberSeriesResponseDto } from '@ulmeno/api_client/model/number_series_response_dto';
import type { PersonResponseDto } from '@ulmeno/api_client/model/person_response_dto';

type Json = string | number | boolean | null | readonly Json[] | { readonly [key: string]: Json };

export type Role = 'OWNER' | 'ADMIN' | 'ACCOUNTANT' | 'MEMBER' | 'READ_ONLY';
export type UserStatus = 'PENDING_VERIFICATION' | 'ACTIVE' | 'SUSPENDED' | 'DELETION_REQUESTED';

export interface UserSeed {
  id: string;
  email: string;
  password: string;
  status: UserStatus;
  locale: string;
  email_verified_at: string | null;
  created_at: string;
  /** The first membership is the workspace that a sign-in opens. */
  memberships: readonly { workspace_id: string; role: Role }[];
}

/** A workspace as its business profile (`WorkspaceProfileResponseDto`) on the wire. */
export interface WorkspaceSeed {
  id: string;
  name: string;
  legal_name: string | null;
  company_id: string | null;
  vat_id: string | null;
  vat_mode: string;
  billing_address: Json;
  timezone: string;
  currency: string;
  bank_account_iban: string | null;
  bank_account_number: string | null;
  work_description_templates: readonly string[];
  onboarding_completed: boolean;
  updated_at: string;
}

/** A `ContactResponseDto` on the wire. */
export interface ContactSeed {
  id: string;
  workspace_id: string;
  type: 'COMPANY' | 'PERSON';
  name: string;
  company_id: string | null;
  vat_id: string | null;
  email: string | null;
  phone: string | null;
  address: Json;
  created_at: string;
  updated_at: string;
}

/** A `CompanyRegistryLookupResponseDto` on the wire. */
export interface RegisteredCompanySeed {
  company_id: string;
  name: string;
  vat_id?: string;
  address: { street?: string; city?: string; postal_code?: string; country_code?: string; text?: string };
  source: 'ARES';
  source_updated_at: string | null;
  legal_disclaimer: string;
}

export interface OneTimeTokenSeed {
  token: string;
  user_id: string;
}

export interface InvitationSeed {
  token: string;
  email: string;
  workspace_id: string;
  role: Role;
}

// ---------------------------------------------------------------------------------------------------------------
// Rows typed from the records' own key tables (`WireRow`), so a misspelt key or an enumeration text outside its
// list is a compile error here and not only a failed read at start.

export type DocumentSeed = WireRow<typeof DocumentResponseDto>;
export type CashflowCategorySeed = WireRow<typeof CashflowCategoryResponseDto>;
export type CashflowTransactionSeed = WireRow<typeof CashflowTransactionResponseDto>;
export type BankConnectionSeed = WireRow<typeof BankConnectionResponseDto>;
export type BankAccountSeed = WireRow<typeof BankAccountResponseDto>;
export type PersonSeed = WireRow<typeof PersonResponseDto>;
export type AttendancePeriodSeed = WireRow<typeof AttendancePeriodResponseDto>;
export type AttendanceRecordSeed = WireRow<typeof AttendanceRecordResponseDto>;
/** An advance with its settlements, as its detail carries them; the list form is the same row without them. */
export type CashAdvanceSeed = WireRow<typeof CashAdvanceDetailResponseDto>;
export type NotificationSeed = WireRow<typeof NotificationResponseDto>;
export type ChatConversationSeed = WireRow<typeof ChatConversationResponseDto>;
/**
 * A message as the conversation's message list carries it. An assistant's reply also keeps the provenance that
 * the answer to its send had, so the row is then a `SendMessageResponseDto` row.
 */
export type ChatMessageSeed = WireRow<typeof ChatMessageResponseDto> & {
  readonly provenance?: WireRow<typeof ChatMessageProvenanceDto>;
};

/** A `NumberSeriesResponseDto` on the wire, with the workspace it belongs to. */
export type NumberSeriesSeed = WireRow<typeof NumberSeriesResponseDto> & { workspace_id: string };
