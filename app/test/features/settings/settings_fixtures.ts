/*
 * Builds the response objects that the settings tests feed in. Most start from a shared wire row,
 * lay fixed values over it and then the test's overrides, and are read through the API client's
 * serializers. Later spreads win, so an override replaces a fixed value, and its key must be the
 * wire name, such as company_id, not the property name.
 */
import { standardSerializers } from '@ulmeno/api_client';
import { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import { CompanyRegistryLookupResponseDto } from '@ulmeno/api_client/model/company_registry_lookup_response_dto';
import { CurrentUserResponseDto } from '@ulmeno/api_client/model/current_user_response_dto';
import { NumberSeriesResponseDto } from '@ulmeno/api_client/model/number_series_response_dto';
import { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';

import {
  bankAccountRow,
  bankConnectionRow,
  currentUserRow,
  numberSeriesRow,
  workspaceProfileRow,
} from '@ulmeno/api_client/testing/fixtures';

type Wire = Record<string, unknown>;

/** A profile update's JSON form, as it goes on the wire. */
export function wire(record: object): unknown {
  // The type is fixed to the profile update, so other request types have to go through the
  // serializer with their own class.
  return standardSerializers.write(record as never, UpdateWorkspaceProfileRequestDto as never);
}

/**
 * The cast is unchecked: T has to match the class passed as the type.
 */
function read<T>(json: Wire, type: Parameters<typeof standardSerializers.read>[1]): T {
  return standardSerializers.read(json, type) as T;
}

// The shared rows with the values these tests read spelt out, so each expectation shows where it comes from.

/** A business profile from its wire row, with overrides (snake_case keys). */
export function profile(overrides: Wire = {}): WorkspaceProfileResponseDto {
  return read(
    {
      ...workspaceProfileRow(),
      name: 'Eva Nováková',
      legal_name: null,
      company_id: '87654326',
      vat_id: null,
      billing_address: null,
      bank_account_iban: null,
      bank_account_number: null,
      work_description_templates: [],
      ...overrides,
    },
    WorkspaceProfileResponseDto,
  );
}

export function currentUser(overrides: Wire = {}): CurrentUserResponseDto {
  return read({ ...currentUserRow(), email: 'eva@example.cz', ...overrides }, CurrentUserResponseDto);
}

export function series(overrides: Wire = {}): NumberSeriesResponseDto {
  return read(
    { ...numberSeriesRow(), year: 2026, prefix: 'FV', padding: 5, next_number: 12, ...overrides },
    NumberSeriesResponseDto,
  );
}

/**
 * Starts from no shared row. Address fields belong in the second argument, where they join the
 * country code; an address key in the first would replace the whole address object.
 */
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

/**
 * The connection ID equals the default ID in bankConnection, so the two belong together unless a
 * test overrides one of them.
 */
export function bankAccount(overrides: Wire = {}): BankAccountResponseDto {
  return read(
    {
      ...bankAccountRow(),
      id: 'acc-1',
      connection_id: 'con-1',
      iban: null,
      account_number: null,
      name: null,
      last_synced_at: null,
      ...overrides,
    },
    BankAccountResponseDto,
  );
}

export function bankConnection(overrides: Wire = {}): BankConnectionResponseDto {
  return read(
    { ...bankConnectionRow(), id: 'con-1', provider: 'fio', status: 'ACTIVE', ...overrides },
    BankConnectionResponseDto,
  );
}
