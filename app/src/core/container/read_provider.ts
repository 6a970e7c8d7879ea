import { QueryClient, type QueryKey, queryOptions } from '@tanstack/react-query';
import type { Container, Reader } from './provider';

const containers = new WeakMap<QueryClient, Container>();

/** An answer without a body, where the provider needs one. */
export class MissingValueError extends Error {
  override name = 'MissingValueError';
}

/** The query client of one app, bound to its container so read providers can reach the services. */
export function createQueryClient(container: Container): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        // Failures are shown with a retry button; nothing is fetched again behind the user's back.
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Run whatever the browser says about the network: offline, the read fails and shows its retry.
        networkMode: 'always',
        refetchOnMount: false,
        staleTime: Number.POSITIVE_INFINITY,
        // Dropped soon after the last screen stops watching.
        gcTime: 0,
      },
    },
  });
  containers.set(client, container);
  return client;
}

export function containerOf(client: QueryClient): Container {
  const container = containers.get(client);
  if (!container) throw new Error('This query client belongs to no app container.');
  return container;
}

/**
 * A read provider: query options whose fetch reads services from the app's container. `key` is the provider's
 * name followed by its parameters.
 */
export function readProvider<T>(key: QueryKey, fetch: (get: Reader, signal: AbortSignal) => Promise<T>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ client, signal }) => {
      const container = containerOf(client);
      return fetch((p) => container.read(p), signal);
    },
  });
}

/** The record of an answer, or a missing-value failure when the answer had no body. */
export function requireBody<T>(data: T | undefined, what: string): T {
  if (data === undefined) throw new MissingValueError(`${what}: the answer has no body`);
  return data;
}
