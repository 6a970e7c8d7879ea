import { lazyScreen } from '../../core/router/lazy_screen';

/** The new-document form, opened from the document lists with the type to create; it loads with its own chunk. */
export const NewInvoiceScreen = lazyScreen(
  () => import('./presentation/new_invoice_screen'),
  'NewInvoiceScreen',
);
