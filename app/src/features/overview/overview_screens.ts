import { lazyScreen } from '../../core/router/lazy_screen';

/** The balance screens other areas open; each loads with its own chunk. */
export const OverviewScreen = lazyScreen(() => import('./presentation/overview_screen'), 'OverviewScreen');
export const TotalBalanceScreen = lazyScreen(
  () => import('./presentation/total_balance_screen'),
  'TotalBalanceScreen',
);
export const BusinessDetailScreen = lazyScreen(
  () => import('./presentation/business_detail_screen'),
  'BusinessDetailScreen',
);
