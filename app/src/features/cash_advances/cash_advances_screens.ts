import { lazyScreen } from '../../core/router/lazy_screen';

/** The cash-advance screens other areas open; each loads with its own chunk. */
export const MoneyScreen = lazyScreen(() => import('./presentation/money_screen'), 'MoneyScreen');
export const AdvanceDetailScreen = lazyScreen(
  () => import('./presentation/advance_detail_screen'),
  'AdvanceDetailScreen',
);
