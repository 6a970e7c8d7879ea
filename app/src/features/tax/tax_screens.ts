import { lazyScreen } from '../../core/router/lazy_screen';

/** The tax screens other areas open; each loads with its own chunk. */
export const VatOverviewScreen = lazyScreen(
  () => import('./presentation/vat_overview_screen'),
  'VatOverviewScreen',
);
export const AccountingPackageScreen = lazyScreen(
  () => import('./presentation/accounting_package_screen'),
  'AccountingPackageScreen',
);
