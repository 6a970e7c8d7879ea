/**
 * What the shell uses of features that are not built yet. Each stays a no-op until its feature lands: the
 * notification count is 0 while no notification list is loaded.
 */
export function unreadNotificationsCount(): number {
  return 0;
}

export { startDokladCapture } from '../../doklady/application/doklady_flow';
