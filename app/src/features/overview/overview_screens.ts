import { lazyScreen } from '../../core/router/lazy_screen';

/** The balance screen other areas open; it loads with its own chunk. */
export const OverviewScreen = lazyScreen(() => import('./presentation/overview_screen'), 'OverviewScreen');
