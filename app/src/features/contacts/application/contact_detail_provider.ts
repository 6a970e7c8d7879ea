import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { contactsApiProvider } from '../../../core/api/api_providers';
import { readFamily } from '../../../core/container/read_provider';

/** One contact by its id; none when the answer has no body. */
export const contactDetailProvider = readFamily(
  'contactDetail',
  async (get, id: string): Promise<ContactResponseDto | null> => {
    const response = await get(contactsApiProvider).getContact(id);
    return response.data ?? null;
  },
);
