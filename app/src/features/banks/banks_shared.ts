/** What the banks area shares with the others: its reads and how a bank or account is shown. */
export { bankAccountsProvider, bankConnectionsProvider } from './application/bank_providers';
export { bankBrand, bankDisplayName, formatSyncAgo, maskedAccount } from './domain/bank_display';
