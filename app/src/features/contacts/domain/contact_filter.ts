import {
  type ContactResponseDto,
  ContactResponseDtoTypeEnum,
} from '@ulmeno/api_client/model/contact_response_dto';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

export type ContactFilter = 'all' | 'companies' | 'persons';

/** Name, company ID, VAT ID and e-mail joined by blanks, lower-cased: what a search looks in. */
export function contactSearchText(contact: ContactResponseDto): string {
  return [contact.name, contact.companyId ?? '', contact.vatId ?? '', contact.email ?? '']
    .join(' ')
    .toLowerCase();
}

/** The contacts that pass the chip and the search, in the given order. */
export function filterContacts(
  contacts: readonly ContactResponseDto[],
  filter: ContactFilter,
  search: string,
): ContactResponseDto[] {
  const query = search.trim().toLowerCase();
  return contacts.filter((contact) => {
    if (filter === 'companies' && contact.type !== ContactResponseDtoTypeEnum.COMPANY) return false;
    if (filter === 'persons' && contact.type !== ContactResponseDtoTypeEnum.PERSON) return false;
    return query === '' || contactSearchText(contact).includes(query);
  });
}

/** A contact row's second line: company ID and VAT ID, else the e-mail, else none. */
export function contactRowSubtitle(l10n: AppLocalizations, contact: ContactResponseDto): string | undefined {
  const parts: string[] = [];
  if (contact.companyId) parts.push(`${l10n.ico} ${contact.companyId}`);
  if (contact.vatId) parts.push(`${l10n.fieldDic} ${contact.vatId}`);
  if (parts.length > 0) return parts.join(' · ');
  return contact.email || undefined;
}

/** A picker entry's second line: the company ID, else the e-mail, else none; never the VAT ID. */
export function contactPickerSubtitle(
  l10n: AppLocalizations,
  contact: ContactResponseDto,
): string | undefined {
  if (contact.companyId) return `${l10n.ico} ${contact.companyId}`;
  return contact.email || undefined;
}
