import type { IdleTasks } from '../../../core/idle/idle_tasks';
import { preloadScreen } from '../../../core/router/lazy_screen';
import { AiChatScreen } from '../../assistant/assistant_screens';
import { ContactsScreen, preloadContactPicker } from '../../contacts/contacts_screens';
import { NewInvoiceScreen } from '../../invoices/new_invoice_screens';
import { NotificationsScreen } from '../../notifications/notifications_screens';
import { OverviewScreen } from '../../overview/overview_screens';
import { PeopleScreen } from '../../people/people_screens';

/**
 * The screens with the long lists that the shell's pages open, in the order a user most likely opens them. Their
 * code and stylesheets come in while the app is idle, so that opening one neither downloads nor inserts a
 * stylesheet (which restyles the whole page) inside the press. The heavy code used by a screen's actions stays
 * on use.
 */
const laterScreens: readonly (() => Promise<void>)[] = [
  () => preloadScreen(ContactsScreen),
  () => preloadScreen(NotificationsScreen),
  () => preloadScreen(PeopleScreen),
  () => preloadScreen(OverviewScreen),
  () => preloadScreen(NewInvoiceScreen),
  preloadContactPicker,
  () => preloadScreen(AiChatScreen),
];

/** Queues the later screens' code on the idle queue, one screen per idle period; the cancel drops the rest. */
export function fetchLaterScreens(idleTasks: IdleTasks): () => void {
  const cancels = laterScreens.map((load) => idleTasks.schedule(load));
  return () => {
    for (const cancel of cancels) cancel();
  };
}
