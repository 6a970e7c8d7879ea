/** What the notifications area shares with the others: the unread count the header badge shows. */
/** The feed the header badge counts, which a remembered sign-in starts before the shell is drawn. */
export {
  notificationsProvider,
  unreadNotificationsCountProvider,
} from './application/notifications_providers';
