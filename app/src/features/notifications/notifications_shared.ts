/** What the notifications area shares with the others: the unread count the header badge shows. */
export { unreadNotificationsCountProvider } from './application/notifications_providers';
