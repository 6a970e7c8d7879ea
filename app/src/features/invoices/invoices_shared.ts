/** What the documents area shares with the others: the documents read and how a document row is titled and marked. */
export { invoiceDocumentsProvider, upcomingDocumentsProvider } from './application/document_providers';
export { documentTitleText } from './domain/document_figures';
export { labelFill, receivedListStatus } from './domain/document_status';
