import { sharedRead } from '../container/read_provider';
import {
  cashAdvancesApiProvider,
  contactsApiProvider,
  documentsApiProvider,
  peopleApiProvider,
} from './api_providers';

// The lists that several areas read at the same moment (the shell's pages at start, the payments page beside
// the invoices and the dashboard). `items` is absent when the answer had no body: each reader keeps its own rule
// for that case.

/** The first page of the workspace's documents, in the server's order. */
export const documentsRead = sharedRead('documents', async (get) => ({
  items: (await get(documentsApiProvider).listDocuments()).data?.items,
}));

/** The first page of the workspace's contacts, in the server's order. */
export const contactsRead = sharedRead('contacts', async (get) => ({
  items: (await get(contactsApiProvider).listContacts()).data?.items,
}));

/** The first page of the workspace's cash advances, in the server's order. */
export const cashAdvancesRead = sharedRead('cashAdvances', async (get) => ({
  items: (await get(cashAdvancesApiProvider).listCashAdvances()).data?.items,
}));

/** The workspace's people, archived ones included, in the server's order. */
export const peopleRead = sharedRead('people', async (get) => ({
  items: (await get(peopleApiProvider).listPeople()).data?.items,
}));
