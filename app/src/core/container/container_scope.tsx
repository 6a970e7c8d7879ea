import {
  hashKey,
  QueryClientProvider,
  type QueryKey,
  type UseQueryResult,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useRef } from 'react';
import type { StoreApi } from 'zustand';
import { useStore } from 'zustand';
import { queryClientProvider } from './app_container';
import type { Container, Provider } from './provider';
import type { ReadOptions } from './read_provider';

const ContainerContext = createContext<Container | null>(null);

/** Puts the app's container (and its query client) under the screens. */
export function ContainerScope({ container, children }: { container: Container; children: ReactNode }) {
  return (
    <ContainerContext value={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>{children}</QueryClientProvider>
    </ContainerContext>
  );
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No app container above this screen.');
  return container;
}

/** A service, controller or other application-wide value of the container. */
export function useService<T>(target: Provider<T>): T {
  return useContainer().read(target);
}

/** A service of the container above, or undefined where a shared piece is drawn without an app around it. */
export function useOptionalService<T>(target: Provider<T>): T | undefined {
  return useContext(ContainerContext)?.read(target);
}

/** The current state of a controller's store, re-rendering on change. */
export function useControllerState<S, R = S>(
  store: StoreApi<S>,
  select: (state: S) => R = (s) => s as never,
): R {
  return useStore(store, select);
}

export type ReadState<T> =
  | { status: 'loading'; retry: () => void }
  | { status: 'error'; error: Error; isReloading: boolean; retry: () => void }
  | { status: 'data'; data: T; isReloading: boolean; retry: () => void };

/**
 * Watches a read provider: loading, its data, or its failure with a retry. During a reload after an
 * invalidation the previous data or error stays (flagged `isReloading`); a changed key shows loading.
 */
export function useRead<T, R = T>(options: ReadOptions<T>, view?: { select?: (data: T) => R }): ReadState<R> {
  // A view made by `selectRead` brings its own select; the screen's, when given, applies on top of it.
  const own = (options as { select?: (data: unknown) => T }).select;
  const outer = view?.select;
  const select = own && outer ? (data: unknown) => outer(own(data)) : (outer ?? own);
  const query = useQuery({ ...options, select } as ReadOptions<T>) as UseQueryResult<R, Error>;
  const invalidate = useInvalidate();
  const lastError = useRef<{ key: string; error: Error } | undefined>(undefined);
  const key = hashKey(options.queryKey);
  const retry = () => void invalidate(options);
  if (query.isSuccess) {
    lastError.current = undefined;
    return { status: 'data', data: query.data, isReloading: query.isFetching, retry };
  }
  if (query.isError) {
    lastError.current = { key, error: query.error };
    return { status: 'error', error: query.error, isReloading: query.isFetching, retry };
  }
  // Without data the library forgets the error when a reload starts; the screen keeps it until the answer.
  const kept = lastError.current;
  if (kept !== undefined && kept.key === key && query.isFetching)
    return { status: 'error', error: kept.error, isReloading: true, retry };
  return { status: 'loading', retry };
}

/** A read provider's value, or undefined while it loads or when it failed: for heads, badges and counters. */
export function useReadValue<T>(options: ReadOptions<T>): T | undefined {
  return useQuery(options).data;
}

/** Invalidates read providers by their key, so every screen that watches them fetches again. */
export function useInvalidate(): (target: { queryKey: QueryKey }) => Promise<void> {
  const client = useQueryClient();
  return (target) => client.invalidateQueries({ queryKey: target.queryKey });
}
