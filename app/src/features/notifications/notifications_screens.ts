import { lazyScreen } from '../../core/router/lazy_screen';

/** The notification screens other areas open; each loads with its own chunk. */
export const NotificationsScreen = lazyScreen(
  () => import('./presentation/notifications_screen'),
  'NotificationsScreen',
);
export const NotificationSettingsScreen = lazyScreen(
  () => import('./presentation/notification_settings_screen'),
  'NotificationSettingsScreen',
);
