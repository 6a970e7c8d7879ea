import { QueryClientProvider, type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext } from 'react';
import type { StoreApi } from 'zustand';
import { useStore } from 'zustand';
import { queryClientProvider } from './app_container';
import type { Container, Provider } from './provider';
import type { readProvider } from './read_provider';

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

/** The current state of a controller's store, re-rendering on change. */
export function useControllerState<S, R = S>(
  store: StoreApi<S>,
  select: (state: S) => R = (s) => s as never,
): R {
  return useStore(store, select);
}

type ReadOptions<T> = ReturnType<typeof readProvider<T>>;

export type ReadState<T> =
  | { status: 'loading'; retry: () => void }
  | { status: 'error'; error: Error; retry: () => void }
  | { status: 'data'; data: T; isReloading: boolean; retry: () => void };

/** Watches a read provider: loading, its data (kept while it reloads), or its failure with a retry. */
export function useRead<T>(options: ReadOptions<T>): ReadState<T> {
  const query = useQuery(options);
  const invalidate = useInvalidate();
  const retry = () => void invalidate(options);
  if (query.isSuccess) return { status: 'data', data: query.data, isReloading: query.isFetching, retry };
  if (query.isError) return { status: 'error', error: query.error, retry };
  return { status: 'loading', retry };
}

/** Invalidates read providers by their key, so every screen that watches them fetches again. */
export function useInvalidate(): (target: { queryKey: QueryKey }) => Promise<void> {
  const client = useQueryClient();
  return (target) => client.invalidateQueries({ queryKey: target.queryKey });
}
