import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { Container, type Override, provider, type Reader } from './provider';
import {
  closeReadStart,
  createQueryClient,
  openReadStart,
  prefetchSharedRead,
  type ReadOptions,
  type SharedRead,
} from './read_provider';
import { sessionScopeProvider } from './session_scope';

/** The app's query client; set when the app container is made. */
export const queryClientProvider = provider<QueryClient>('queryClientProvider', () => {
  throw new Error('queryClientProvider is set by createAppContainer');
});

/** The application-wide container: services, controllers and the query client of read providers. */
export function createAppContainer(overrides: readonly Override[] = []): Container {
  const container = new Container(overrides);
  container.provide(queryClientProvider, createQueryClient(container));
  container.provide(sessionScopeProvider, container);
  return container;
}

/** Marks a read provider's data stale and fetches it again for the screens that watch it. */
export function invalidate(get: Reader, target: { queryKey: QueryKey }): Promise<void> {
  return get(queryClientProvider).invalidateQueries({ queryKey: target.queryKey });
}

/**
 * Starts a read provider before any screen watches it; its answer waits `keptMs` for the screen (the default
 * would drop it at once). Failures are the screen's to show when it watches: the returned promise settles when
 * the answer or the failure is in, and never rejects.
 */
export function prefetch<T>(get: Reader, target: ReadOptions<T>, keptMs: number): Promise<void> {
  return get(queryClientProvider).prefetchQuery({ ...target, gcTime: keptMs });
}

/** Starts a list that several of the start's readers share, before the first of them runs (see `prefetchSharedRead`). */
export function prefetchShared<T>(get: Reader, resource: SharedRead<T>): void {
  prefetchSharedRead(get(queryClientProvider), resource);
}

/** Opens the app's start for shared reads (see `openReadStart`); the shell closes it once it is drawn. */
export function openStart(get: Reader): void {
  openReadStart(get(queryClientProvider));
}

/** Closes the app's start for shared reads; nothing when none is open. */
export function closeStart(get: Reader): void {
  closeReadStart(get(queryClientProvider));
}
