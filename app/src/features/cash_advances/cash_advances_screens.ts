import { lazyScreen } from '../../core/router/lazy_screen';

/** The money page, a page of the shell, built with it so the shell's code arrives in one wave. */
export { MoneyScreen } from './presentation/money_screen';

/** The cash-advance screens other areas open; each loads with its own chunk. */
export const AdvanceDetailScreen = lazyScreen(
  () => import('./presentation/advance_detail_screen'),
  'AdvanceDetailScreen',
);
