import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { contactsApiProvider } from '../../../core/api/api_providers';
import { readProvider } from '../../../core/container/read_provider';

/** The workspace's contacts (first page), newest created first. */
export const contactsProvider = readProvider(['contacts'], async (get): Promise<ContactResponseDto[]> => {
  const response = await get(contactsApiProvider).listContacts();
  const items = [...(response.data?.items ?? [])];
  return items.sort((a, b) => b.createdAt.compareTo(a.createdAt));
});
