import { currentUserProvider, workspaceProfileProvider } from '../../../core/api/api_providers';
import { prefetch } from '../../../core/container/app_container';
import type { Reader } from '../../../core/container/provider';
import { dueDocumentsRead, recentActivityProvider } from '../../dashboard/application/dashboard_providers';
import { notificationsProvider } from '../../notifications/application/notifications_providers';

/**
 * How long a read started before the shell is drawn waits for its screen: the shell's code may still be on its
 * way. Once a screen watches it, the read follows the usual rules.
 */
const startReadsKeptMs = 60_000;

/** The reads of the home page and its head (the bell's count), started while the shell's code downloads. */
export function startHomeReads(get: Reader): void {
  prefetch(get, workspaceProfileProvider, startReadsKeptMs);
  prefetch(get, currentUserProvider, startReadsKeptMs);
  prefetch(get, dueDocumentsRead, startReadsKeptMs);
  prefetch(get, recentActivityProvider, startReadsKeptMs);
  prefetch(get, notificationsProvider, startReadsKeptMs);
}
