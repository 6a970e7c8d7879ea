import { lazyScreen } from '../../core/router/lazy_screen';

/** The document detail other areas open (dashboard, payments, notifications, new invoice, scan result). */
export const InvoiceDetailScreen = lazyScreen(
  () => import('./presentation/invoice_detail_screen'),
  'InvoiceDetailScreen',
);
