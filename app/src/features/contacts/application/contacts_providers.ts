/*
 * Loads the contacts through a shared read and orders them by creation time for the screens that
 * list them.
 */
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { contactsRead } from '../../../core/api/shared_reads';
import { readProvider } from '../../../core/container/read_provider';

/** The workspace's contacts (first page), newest created first. */
export const contactsProvider = readProvider(
  ['contacts'],
  async (_get, _signal, run): Promise<ContactResponseDto[]> => {
    // The spread makes a new array because sort works in place and would otherwise reorder the
    // list inside the shared answer; missing items become an empty list.
    const items = [...((await run.share(contactsRead)).items ?? [])];
    return items.sort((a, b) => b.createdAt.compareTo(a.createdAt));
  },
);
