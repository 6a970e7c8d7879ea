import { QueryClient, type QueryKey, type QueryState, queryOptions } from '@tanstack/react-query';
import { ApiException } from '@ulmeno/api_client/http/api_exception';
import { callTimeoutMs, TimeoutFailure, withTimeout } from '../api/with_timeout';
import type { Container, Reader } from './provider';

const containers = new WeakMap<QueryClient, Container>();

/** An answer without a body, where the provider needs one. */
export class MissingValueError extends Error {
  override name = 'MissingValueError';
}

/** How one read provider fetches; the default retries nothing, has no bound and is dropped when unwatched. */
export interface ReadPolicy {
  /** 'server': runs again after a server failure or a time-out (see `serverRetryDelayMs`). */
  readonly retry?: 'server';
  /** Bounds each run; past it the run fails with a `TimeoutFailure` while the request goes on. */
  readonly timeoutMs?: number;
  /** Kept for the app's life instead of being dropped once no screen watches it. */
  readonly keepAlive?: boolean;
}

/** The policy of the areas whose reads retry: the server-retry schedule and a 10 s bound per run. */
export const retriedRead: ReadPolicy = Object.freeze({ retry: 'server', timeoutMs: callTimeoutMs });

/** Runs again after a server failure: at most this many times. */
export const serverRetryLimit = 10;

/** The wait before the run after the `failureCount`-th failure (0-based): 200 ms, doubling, at most 6.4 s. */
export function serverRetryDelayMs(failureCount: number): number {
  return Math.min(200 * 2 ** failureCount, 6400);
}

/** A 5xx answer or a time-out, of the HTTP client or of a run's own bound; never the provider's own checks. */
export function isServerFailure(error: unknown): boolean {
  if (error instanceof TimeoutFailure) return true;
  if (!(error instanceof ApiException)) return false;
  if (error.kind === 'connectionTimeout' || error.kind === 'receiveTimeout') return true;
  return (error.statusCode ?? 0) >= 500;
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
        refetchOnMount: false,
        staleTime: Number.POSITIVE_INFINITY,
        // Dropped soon after the last screen stops watching.
        gcTime: 0,
        // Reads run whatever the browser says about the network: offline gives the screen's error and retry
        // instead of a spinner that waits for a connection event.
        networkMode: 'always',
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

function policyOptions(policy: ReadPolicy | undefined) {
  return {
    ...(policy?.retry === 'server' && {
      retry: (failureCount: number, error: unknown) =>
        failureCount < serverRetryLimit && isServerFailure(error),
      retryDelay: serverRetryDelayMs,
    }),
    ...(policy?.keepAlive && { gcTime: Number.POSITIVE_INFINITY }),
  };
}

function bounded<T>(work: Promise<T>, policy: ReadPolicy | undefined): Promise<T> {
  return policy?.timeoutMs === undefined ? work : withTimeout(work, policy.timeoutMs);
}

/**
 * One server resource that several read providers build on (the document list that the invoices, the receipts,
 * the dashboard and the payments page each shape their own way). Each provider keeps its own shaped data as
 * usual; the resource's answer is held only for the readers of the same moment.
 */
export interface SharedRead<T> {
  readonly queryKey: QueryKey;
  readonly fetch: (get: Reader) => Promise<T>;
}

/** A shared resource read, keyed by its name. */
export function sharedRead<T>(name: string, fetch: (get: Reader) => Promise<T>): SharedRead<T> {
  return Object.freeze({ queryKey: ['sharedRead', name] as QueryKey, fetch });
}

/** How long a shared answer is held once no run waits for it; only for the runs of the same start. */
const sharedReadHeldMs = 30_000;

/** A shared answer with the moment it arrived, on the same count as the moments runs begin. */
interface SharedAnswer<T> {
  readonly value: T;
  readonly arrivedAt: number;
}

// A count rather than the clock: a run that begins in the same millisecond as an answer arrives is still
// ordered before or after it.
let moments = 0;
const nextMoment = () => ++moments;

/** Per app: the moment its start opened, while it is open (see `openReadStart`). */
const startsOpen = new WeakMap<QueryClient, number>();

/**
 * Opens an app's start: until `closeReadStart`, a provider's first run also takes a shared answer that arrived
 * since the start opened, not only one that arrived while the run itself was under way. A remembered sign-in
 * starts the first page's reads on the splash; the shell's pages that begin their own reads later, when the
 * shell is drawn, still belong to the same start.
 */
export function openReadStart(client: QueryClient): void {
  startsOpen.set(client, nextMoment());
}

/** Ends the app's start: from now on a first run takes only answers that arrived while it was under way. */
export function closeReadStart(client: QueryClient): void {
  startsOpen.delete(client);
}

/**
 * Starts a shared resource's read in an open start (see `openReadStart`) before any of its readers runs: the
 * start's first runs take its answer or join it under way. A failed one is asked for again by the first reader.
 */
export function prefetchSharedRead<T>(client: QueryClient, resource: SharedRead<T>): void {
  const container = containerOf(client);
  const arrived = async (): Promise<SharedAnswer<T>> => {
    const value = await resource.fetch((p) => container.read(p));
    return { value, arrivedAt: nextMoment() };
  };
  void client.prefetchQuery({
    queryKey: resource.queryKey,
    queryFn: () => {
      const hold = holds.get(client);
      return hold === undefined ? arrived() : hold.ended.then(arrived);
    },
    gcTime: sharedReadHeldMs,
  });
}

/** Raised in the runs that waited through a hold whose reads were then dropped (see `holdReads`). */
export class ReadsDroppedError extends Error {
  override name = 'ReadsDroppedError';
}

interface ReadHold {
  readonly ended: Promise<void>;
  readonly end: (isResumed: boolean) => void;
}

/** Per app: the hold its runs wait behind, while there is one. */
const holds = new WeakMap<QueryClient, ReadHold>();

/**
 * Holds an app's reads: a run that begins meanwhile waits, sending nothing, until the returned function ends the
 * hold; then it goes on (`true`), or fails with `ReadsDroppedError` (`false`). While the sign-in is gone, the
 * screens kept beneath the sign-in screen must not ask the service anything without it.
 */
export function holdReads(client: QueryClient): (isResumed: boolean) => void {
  const current = holds.get(client);
  if (current !== undefined) return current.end;
  let settle!: (isResumed: boolean) => void;
  const ended = new Promise<boolean>((resolve) => {
    settle = resolve;
  }).then((isResumed) => {
    if (!isResumed) throw new ReadsDroppedError('the reads were dropped while held');
  });
  // Nobody may be waiting when a hold ends in a drop.
  ended.catch(() => undefined);
  const hold: ReadHold = {
    ended,
    end: (isResumed) => {
      if (holds.get(client) === hold) holds.delete(client);
      settle(isResumed);
    },
  };
  holds.set(client, hold);
  return hold.end;
}

/** One run of a read provider's fetch. */
export interface ReadRun {
  readonly signal: AbortSignal;
  /**
   * A shared resource. A provider's first run joins a request under way, or takes an answer that arrived while
   * the run was already under way, or during the app's start (so the readers of one start send one request
   * between them); any older answer is asked for again. Every later run (an invalidation, a retry) asks the server itself.
   */
  share<T>(resource: SharedRead<T>): Promise<T>;
}

/** Whether a provider's entry is on its very first run: no answer, no failure and no invalidation yet. */
function isFirstRun(state: QueryState | undefined): boolean {
  if (state === undefined) return true;
  return (
    state.dataUpdateCount === 0 &&
    state.errorUpdateCount === 0 &&
    state.fetchFailureCount === 0 &&
    !state.isInvalidated
  );
}

/**
 * A read provider: query options whose fetch reads services from the app's container. `key` is the provider's
 * name followed by its parameters.
 */
export function readProvider<T>(
  key: QueryKey,
  fetch: (get: Reader, signal: AbortSignal, run: ReadRun) => Promise<T>,
  policy?: ReadPolicy,
) {
  return queryOptions({
    queryKey: key,
    queryFn: (context) => {
      const hold = holds.get(context.client);
      return hold === undefined ? runFetch(context) : hold.ended.then(() => runFetch(context));
    },
    ...policyOptions(policy),
  });

  function runFetch({ client, signal }: { client: QueryClient; signal: AbortSignal }): Promise<T> {
    const container = containerOf(client);
    const get: Reader = (p) => container.read(p);
    const isFirst = isFirstRun(client.getQueryState(key));
    const startedAt = Math.min(nextMoment(), startsOpen.get(client) ?? Number.POSITIVE_INFINITY);
    const run: ReadRun = {
      signal,
      share: async <R>(resource: SharedRead<R>): Promise<R> => {
        const arrived = async (): Promise<SharedAnswer<R>> => {
          const value = await resource.fetch(get);
          return { value, arrivedAt: nextMoment() };
        };
        if (isFirst) {
          const answer = await client.fetchQuery({
            queryKey: resource.queryKey,
            queryFn: arrived,
            staleTime: (query) =>
              !query.state.isInvalidated && (query.state.data?.arrivedAt ?? -1) > startedAt
                ? Number.POSITIVE_INFINITY
                : 0,
            gcTime: sharedReadHeldMs,
            retry: false,
          });
          return answer.value;
        }
        // Not joined: a request under way may have left before the change this run is to show.
        const answer = await arrived();
        client.setQueryData(resource.queryKey, answer);
        return answer.value;
      },
    };
    return bounded(fetch(get, signal, run), policy);
  }
}

export type ReadOptions<T> = ReturnType<typeof readProvider<T>>;

/**
 * A second view of a read provider: the same cache entry and fetch, its data handed through `select` for each
 * watcher (a count over a list, say). Watching the view keeps the source's entry alive, and after a failed
 * reload the view still gives what it made of the previous data.
 */
export function selectRead<T, R>(source: ReadOptions<T>, select: (data: T) => R): ReadOptions<R> {
  return Object.freeze({ ...source, select }) as unknown as ReadOptions<R>;
}

/** A parameterised read provider: one entry per parameter list, and `all` to invalidate every entry at once. */
export type ReadFamily<P extends readonly unknown[], T> = ((...params: P) => ReadOptions<T>) & {
  readonly all: { readonly queryKey: QueryKey };
};

/** A reader that also carries the run's abort signal, fired when no screen watches the entry any more. */
export type SignalledReader = Reader & { readonly signal: AbortSignal };

function withSignal(get: Reader, signal: AbortSignal): SignalledReader {
  const reader: Reader = (p) => get(p);
  return Object.assign(reader, { signal });
}

/**
 * A family of read providers keyed by `name` and the parameters, e.g. `documentCaseProvider(id)`. A fetch that
 * hands `get.signal` to its request has that request cancelled once the last screen watching it is gone.
 */
export function readFamily<P extends readonly unknown[], T>(
  name: string,
  fetch: (get: SignalledReader, ...params: P) => Promise<T>,
  policy?: ReadPolicy,
): ReadFamily<P, T> {
  const family = (...params: P) =>
    readProvider<T>([name, ...params], (get, signal) => fetch(withSignal(get, signal), ...params), policy);
  return Object.assign(family, { all: Object.freeze({ queryKey: [name] as QueryKey }) });
}

/** The record of an answer, or a missing-value failure when the answer had no body. */
export function requireBody<T>(data: T | undefined, what: string): T {
  if (data === undefined) throw new MissingValueError(`${what}: the answer has no body`);
  return data;
}
