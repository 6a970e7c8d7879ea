import { lazyScreen } from '../../core/router/lazy_screen';

/** The settings screens other areas open; each loads with its own chunk. */
export const SettingsScreen = lazyScreen(() => import('./presentation/settings_screen'), 'SettingsScreen');
