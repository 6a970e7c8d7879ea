import { lazyScreen } from '../../core/router/lazy_screen';

/** The personal-finance screens other areas open; each loads with its own chunk. */
export const PersonalFinanceScreen = lazyScreen(
  () => import('./presentation/personal_finance_screen'),
  'PersonalFinanceScreen',
);
export const CashflowDetailScreen = lazyScreen(
  () => import('./presentation/cashflow_detail_screen'),
  'CashflowDetailScreen',
);
