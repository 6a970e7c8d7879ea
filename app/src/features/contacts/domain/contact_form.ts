import type { JsonValue } from '@ulmeno/api_client';
import type { CompanyRegistryAddressDto } from '@ulmeno/api_client/model/company_registry_address_dto';
import {
  type ContactResponseDto,
  ContactResponseDtoTypeEnum,
} from '@ulmeno/api_client/model/contact_response_dto';
import {
  CreateContactRequestDto,
  CreateContactRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_contact_request_dto';
import {
  UpdateContactRequestDto,
  UpdateContactRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/update_contact_request_dto';
import { contactAddressLine, contactAddressParts } from './contact_address';

export type ContactKind = 'COMPANY' | 'PERSON';

/** What the contact form edits, as typed. */
export interface ContactFormValues {
  readonly kind: ContactKind;
  readonly companyId: string;
  readonly vatId: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
}

/** The form's start: a new contact is an empty company; a stored one fills every field it has. */
export function initialContactForm(contact: ContactResponseDto | undefined): ContactFormValues {
  if (contact === undefined) {
    return { kind: 'COMPANY', companyId: '', vatId: '', name: '', email: '', phone: '', address: '' };
  }
  return {
    kind: contact.type === ContactResponseDtoTypeEnum.PERSON ? 'PERSON' : 'COMPANY',
    companyId: contact.companyId ?? '',
    vatId: contact.vatId ?? '',
    name: contact.name,
    email: contact.email ?? '',
    phone: contact.phone ?? '',
    address: contactAddressLine(contact.address ?? undefined) ?? '',
  };
}

/** The stored address's structured parts, which a save sends back unless the register gave new ones. */
export function storedAddressParts(contact: ContactResponseDto | undefined): ReadonlyMap<string, JsonValue> {
  return contactAddressParts(contact?.address ?? undefined);
}

/** A company ID as the register takes it: exactly eight digits once the blanks around it are gone. */
export function isCompanyIdText(text: string): boolean {
  return /^[0-9]{8}$/.test(text.trim());
}

/** Street, city and postal code of a register address, the blank ones left out, joined by ", ". */
export function composeRegisterAddress(address: CompanyRegistryAddressDto): string {
  return [address.street, address.city, address.postalCode]
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .join(', ');
}

/** The one-line address a register answer puts into the form; empty leaves the field as it is. */
export function registerAddressLine(address: CompanyRegistryAddressDto): string {
  return address.text !== undefined ? address.text : composeRegisterAddress(address);
}

/**
 * The address a contact carries on the wire: the register's parts when a lookup gave them, else the stored parts,
 * then the typed line as "text". None when nothing is left.
 */
export function buildContactAddress(
  registerAddress: CompanyRegistryAddressDto | undefined,
  existingParts: ReadonlyMap<string, JsonValue>,
  typed: string,
): JsonValue | undefined {
  const text = typed.trim();
  const address: Record<string, JsonValue> = {};
  if (registerAddress === undefined) {
    for (const [key, value] of existingParts) address[key] = value;
  } else {
    const { street, city, postalCode, countryCode } = registerAddress;
    if (street !== undefined) address.street = street;
    if (city !== undefined) address.city = city;
    if (postalCode !== undefined) address.postal_code = postalCode;
    if (countryCode !== undefined) address.country_code = countryCode;
  }
  if (text !== '') address.text = text;
  return Object.keys(address).length === 0 ? undefined : address;
}

interface Trimmed {
  readonly name: string;
  readonly companyId?: string;
  readonly vatId?: string;
  readonly email?: string;
  readonly phone?: string;
}

// Empty fields are left out: the server keeps what it has (this form cannot clear a stored value).
function trimmed(values: ContactFormValues): Trimmed {
  const keep = (text: string) => (text.trim() === '' ? undefined : text.trim());
  return {
    name: values.name.trim(),
    ...(keep(values.companyId) !== undefined && { companyId: keep(values.companyId) }),
    ...(keep(values.vatId) !== undefined && { vatId: keep(values.vatId) }),
    ...(keep(values.email) !== undefined && { email: keep(values.email) }),
    ...(keep(values.phone) !== undefined && { phone: keep(values.phone) }),
  };
}

/** The body of a new contact. */
export function createContactRequest(values: ContactFormValues, address: JsonValue | undefined) {
  return CreateContactRequestDto.of({
    type:
      values.kind === 'PERSON'
        ? CreateContactRequestDtoTypeEnum.PERSON
        : CreateContactRequestDtoTypeEnum.COMPANY,
    ...trimmed(values),
    ...(address !== undefined && { address }),
  });
}

/** The change of a stored contact. */
export function updateContactRequest(values: ContactFormValues, address: JsonValue | undefined) {
  return UpdateContactRequestDto.of({
    type:
      values.kind === 'PERSON'
        ? UpdateContactRequestDtoTypeEnum.PERSON
        : UpdateContactRequestDtoTypeEnum.COMPANY,
    ...trimmed(values),
    ...(address !== undefined && { address }),
  });
}
