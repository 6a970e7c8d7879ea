/** What the contacts area shares with the others: its reads, which forms across the app fill their pickers from. */
export { contactDetailProvider } from './application/contact_detail_provider';
export { contactsProvider } from './application/contacts_providers';
