import { currentUserProvider, workspaceProfileProvider } from '../../../core/api/api_providers';
import { cashAdvancesRead, contactsRead } from '../../../core/api/shared_reads';
import { openStart, prefetch, prefetchShared } from '../../../core/container/app_container';
import type { Reader } from '../../../core/container/provider';
import { dueDocumentsRead, recentActivityProvider } from '../../dashboard/dashboard_shared';
import { notificationsProvider } from '../../notifications/notifications_shared';

/**
 * How long a read started before the shell is drawn waits for its screen: the shell's code may still be on its
 * way. Once a screen watches it, the read follows the usual rules.
 */
const startReadsKeptMs = 60_000;

/**
 * The reads of the home page and its head (the bell's count), started while the shell's code downloads, and the
 * lists the shell's other pages share, so that none of them waits for a second wave after the shell is drawn.
 * Settles, never rejecting, once the home page's and its head's answers or failures are in; the other pages'
 * lists are not waited for.
 */
export function startHomeReads(get: Reader): Promise<void> {
  // The shell's pages read the same lists when they are drawn: they take these answers instead of asking again.
  openStart(get);
  const home = [
    prefetch(get, workspaceProfileProvider, startReadsKeptMs),
    prefetch(get, currentUserProvider, startReadsKeptMs),
    prefetch(get, dueDocumentsRead, startReadsKeptMs),
    prefetch(get, recentActivityProvider, startReadsKeptMs),
    prefetch(get, notificationsProvider, startReadsKeptMs),
  ];
  prefetchShared(get, contactsRead);
  prefetchShared(get, cashAdvancesRead);
  return Promise.all(home).then(() => undefined);
}
