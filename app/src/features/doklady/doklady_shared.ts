/** What the receipts area shares with the others: the bank transactions a received document links to. */
export { dokladLinkedTxProvider, unmatchedExpenseTxProvider } from './application/doklad_cashflow_providers';
