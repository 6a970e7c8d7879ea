// Seed rows keep the wire's key names; rows of a wire record are read through the serializer registry when the
// state is built, so a seed row that does not fit its record stops the service at start.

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
