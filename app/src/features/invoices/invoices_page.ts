/** The invoices list, a page of the shell, built with it. */
export { InvoicesScreen } from './presentation/invoices_screen';
