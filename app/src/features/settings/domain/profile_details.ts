import type { JsonValue } from '@ulmeno/api_client';
import type { CompanyRegistryLookupResponseDto } from '@ulmeno/api_client/model/company_registry_lookup_response_dto';
import { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';

/** The stored billing address as one line, or none when it holds nothing to show. */
export function addressTextOf(value: JsonValue | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (Array.isArray(value)) return JSON.stringify(value);
  if (typeof value === 'object') {
    const parts = Object.values(value)
      .filter((v) => v !== null && v !== undefined)
      .map((v) => (typeof v === 'object' ? JSON.stringify(v) : String(v)).trim())
      .filter((v) => v !== '');
    return parts.length === 0 ? undefined : parts.join(', ');
  }
  return String(value);
}

/** The company ID typed into the register fill, with every white-space character removed. */
export function normalizedCompanyId(text: string): string {
  return text.replace(/\s/g, '');
}

export function isCompanyId(digits: string): boolean {
  return /^\d{8}$/.test(digits);
}

/** The register's address text when it has one (even empty), else street, city and postal code. */
export function registerAddressOf(record: CompanyRegistryLookupResponseDto): string {
  const address = record.address;
  if (address.text !== undefined) return address.text;
  return [address.street, address.city, address.postalCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}

/** What the register fill stores: the register's names and IDs; the profile's own name stays. */
export function registerFillUpdate(
  record: CompanyRegistryLookupResponseDto,
): UpdateWorkspaceProfileRequestDto {
  const address = registerAddressOf(record);
  return UpdateWorkspaceProfileRequestDto.of({
    legalName: record.name,
    companyId: record.companyId,
    ...(record.vatId !== undefined && { vatId: record.vatId }),
    ...(address !== '' && { billingAddress: address }),
  });
}
