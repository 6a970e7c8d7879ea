import { standardSerializers } from '@ulmeno/api_client';
import { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import { CompanyRegistryLookupResponseDto } from '@ulmeno/api_client/model/company_registry_lookup_response_dto';
import { CurrentUserResponseDto } from '@ulmeno/api_client/model/current_user_response_dto';
import { NumberSeriesResponseDto } from '@ulmeno/api_client/model/number_series_response_dto';
import { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';

type Wire = Record<string, unknown>;

/** A profile update's JSON form, as it goes on the wire. */
export function wire(record: object): unknown {
  return standardSerializers.write(record as never, UpdateWorkspaceProfileRequestDto as never);
}

function read<T>(json: Wire, type: Parameters<typeof standardSerializers.read>[1]): T {
  return standardSerializers.read(json, type) as T;
}

/** A business profile in wire form with overrides (snake_case keys). */
export function profile(overrides: Wire = {}): WorkspaceProfileResponseDto {
  return read(
    {
      id: 'ws-1',
      name: 'Eva Nováková',
      legal_name: null,
      company_id: '87654326',
      vat_id: null,
      vat_mode: 'PAYER',
      billing_address: null,
      timezone: 'Europe/Prague',
      currency: 'CZK',
      bank_account_iban: null,
      bank_account_number: null,
      work_description_templates: [],
      onboarding_completed: true,
      updated_at: '2024-02-14T10:30:00Z',
      ...overrides,
    },
    WorkspaceProfileResponseDto,
  );
}

export function currentUser(overrides: Wire = {}): CurrentUserResponseDto {
  return read(
    {
      id: 'usr-1',
      email: 'eva@example.cz',
      status: 'ACTIVE',
      locale: 'cs-CZ',
      created_at: '2024-01-08T09:05:00Z',
      active_workspace: { id: 'ws-1', role: 'OWNER' },
      ...overrides,
    },
    CurrentUserResponseDto,
  );
}

export function series(overrides: Wire = {}): NumberSeriesResponseDto {
  return read(
    {
      id: 'ns-1',
      document_type: 'ISSUED_INVOICE',
      year: 2026,
      prefix: 'FV',
      padding: 5,
      next_number: 12,
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
      ...overrides,
    },
    NumberSeriesResponseDto,
  );
}

export function registerRecord(overrides: Wire = {}, address: Wire = {}): CompanyRegistryLookupResponseDto {
  return read(
    {
      company_id: '27453219',
      name: 'Kavárna U Mostu s.r.o.',
      address: { country_code: 'CZ', ...address },
      source: 'ARES',
      source_updated_at: '2026-01-01T00:00:00Z',
      legal_disclaimer: 'x',
      ...overrides,
    },
    CompanyRegistryLookupResponseDto,
  );
}

export function bankAccount(overrides: Wire = {}): BankAccountResponseDto {
  return read(
    {
      id: 'acc-1',
      workspace_id: 'ws-1',
      currency: 'CZK',
      connection_id: 'con-1',
      external_id: 'ext-1',
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
      ...overrides,
    },
    BankAccountResponseDto,
  );
}

export function bankConnection(overrides: Wire = {}): BankConnectionResponseDto {
  return read(
    {
      id: 'con-1',
      workspace_id: 'ws-1',
      provider: 'fio',
      status: 'ACTIVE',
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
      ...overrides,
    },
    BankConnectionResponseDto,
  );
}
