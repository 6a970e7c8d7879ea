import { lazyScreen } from '../../core/router/lazy_screen';

/** The bank screens other areas open; each loads with its own chunk. */
export const BankConnectionsScreen = lazyScreen(
  () => import('./presentation/bank_connections_screen'),
  'BankConnectionsScreen',
);
