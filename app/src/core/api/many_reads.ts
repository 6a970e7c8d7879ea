import type { UlmenoApi } from '@ulmeno/api_client';
import {
  type Operation,
  operationAnswer,
  operationRequest,
  type TypedResponse,
} from '@ulmeno/api_client/api/request_frame';
import { ApiException, type RequestOptions, statusCodeOf } from '@ulmeno/api_client/http/api_exception';
import type { RequestInit } from '@ulmeno/api_client/http/http_client';
import type { ValueOf, WireType } from '@ulmeno/api_client/record/wire_types';
import { openReadWorker, type ReadWorker } from '../../platform/read_worker';
import { provider } from '../container/provider';
import { ulmenoApiProvider } from './api_providers';
import { mapLimited } from './limited';
import type { WireReadResult } from './many_reads_runner';
import { bounded, callTimeoutMs, TimeoutFailure } from './with_timeout';

/** How one read of a batch ended: its typed answer, or the failure its own call would have thrown. */
export type ReadOutcome<T> =
  | { readonly ok: true; readonly response: TypedResponse<T> }
  | { readonly ok: false; readonly error: unknown };

/** One kind of small GET read, made for each item of a batch. */
export interface ReadPlan<I, Res extends WireType> {
  /** The read's operation: a GET without a body. */
  readonly operation: (item: I) => Operation<undefined, Res>;
  /**
   * The same read through the app's client, interceptors and all: where no worker runs, and for a read whose
   * token the service refused, so that the client's refresh takes place.
   */
  readonly viaClient: (item: I) => Promise<TypedResponse<ValueOf<Res>>>;
}

const settle = <T>(work: Promise<TypedResponse<T>>): Promise<ReadOutcome<T>> =>
  work.then(
    (response) => ({ ok: true, response }),
    (error: unknown) => ({ ok: false, error }),
  );

const isRefused = <T>(outcome: ReadOutcome<T>) => !outcome.ok && statusCodeOf(outcome.error) === 401;

/**
 * Many small reads at once, off the main thread where a worker runs: each costs the main thread only the
 * writing of its address and the reading of its record (the client's request steps run once per batch), while
 * the exchanges, their bounds and the JSON parsing happen in the worker, whose answers come back in one message
 * per batch.
 */
export class ManyReads {
  constructor(
    private readonly api: () => UlmenoApi,
    private readonly worker: ReadWorker | undefined,
  ) {}

  /**
   * Every item's read, at most `atOnce` under way at a time, each bounded by `callTimeoutMs` from its own start;
   * the outcomes keep the items' order and never reject. Rejects only when `signal` aborts: a run whose session
   * ended must not read on with the next session's token.
   */
  async readAll<I, Res extends WireType>(
    items: readonly I[],
    plan: ReadPlan<I, Res>,
    atOnce: number,
    signal?: AbortSignal,
  ): Promise<ReadOutcome<ValueOf<Res>>[]> {
    if (this.worker === undefined) return this.viaClient(items, plan, atOnce, signal);
    const outcomes = await this.viaWorker(this.worker, items, plan, atOnce, signal);
    if (outcomes === undefined) return this.viaClient(items, plan, atOnce, signal);
    const refused = outcomes.flatMap((outcome, index) => (isRefused(outcome) ? [index] : []));
    if (refused.length === 0) return outcomes;
    // The worker's token has run out. One read through the client refreshes it (or finds it refreshed); the
    // rest go once more with the new token, as the client repeats each refused call once.
    const [first, ...rest] = refused as [number, ...number[]];
    signal?.throwIfAborted();
    outcomes[first] = await settle(bounded(plan.viaClient(items[first] as I)));
    // A refused refresh ends the sign-in: the others would only be refused again.
    if (rest.length === 0 || isRefused(outcomes[first])) return outcomes;
    const again = rest.map((index) => items[index] as I);
    const repeated =
      (await this.viaWorker(this.worker, again, plan, atOnce, signal)) ??
      (await this.viaClient(again, plan, atOnce, signal));
    rest.forEach((index, n) => {
      outcomes[index] = repeated[n] as ReadOutcome<ValueOf<Res>>;
    });
    return outcomes;
  }

  private viaClient<I, Res extends WireType>(
    items: readonly I[],
    plan: ReadPlan<I, Res>,
    atOnce: number,
    signal: AbortSignal | undefined,
  ): Promise<ReadOutcome<ValueOf<Res>>[]> {
    return mapLimited(items, atOnce, (item) => {
      signal?.throwIfAborted();
      return settle(bounded(plan.viaClient(item)));
    });
  }

  /** The outcomes, or undefined when the worker cannot run. */
  private async viaWorker<I, Res extends WireType>(
    worker: ReadWorker,
    items: readonly I[],
    plan: ReadPlan<I, Res>,
    atOnce: number,
    signal: AbortSignal | undefined,
  ): Promise<ReadOutcome<ValueOf<Res>>[] | undefined> {
    const api = this.api();
    const { client, serializers } = api;
    const ops = items.map(plan.operation);
    const outcomes = new Array<ReadOutcome<ValueOf<Res>>>(items.length);
    const sent: { index: number; request: RequestOptions }[] = [];
    for (const step of await preparedRequests(api, ops)) {
      if ('request' in step) sent.push({ index: step.index, request: step.request });
      else outcomes[step.index] = { ok: false, error: step.error };
    }
    signal?.throwIfAborted();
    let results: WireReadResult[];
    try {
      results =
        sent.length === 0
          ? []
          : await worker.run(
              {
                urls: sent.map(({ request }) => client.addressOf(request)),
                headers: (sent[0] as { request: RequestOptions }).request.headers,
                limit: atOnce,
                timeoutMs: callTimeoutMs,
              },
              signal,
            );
    } catch {
      // The worker failed to start: the same reads go through the client.
      signal?.throwIfAborted();
      return undefined;
    }
    signal?.throwIfAborted();
    sent.forEach(({ index, request }, n) => {
      const op = ops[index] as Operation<undefined, Res>;
      outcomes[index] = outcomeOf(request, results[n] as WireReadResult, (answer) =>
        operationAnswer(serializers, op, client.answerOf(request, answer)),
      );
    });
    return outcomes;
  }
}

type Prepared =
  | { readonly index: number; readonly request: RequestOptions }
  | { readonly index: number; readonly error: unknown };

/**
 * Each read's request as the client would send it. A batch is one operation for many items, differing only in
 * their path parameters: the client's request steps (credentials and all) run once, on the first read, and
 * every other read takes the same headers. Where those steps changed the address itself, each read takes them.
 */
async function preparedRequests(
  { client, serializers }: UlmenoApi,
  ops: readonly Operation<undefined, WireType>[],
): Promise<Prepared[]> {
  const steps: Prepared[] = [];
  const written: { index: number; init: RequestInit }[] = [];
  ops.forEach((op, index) => {
    try {
      written.push({ index, init: operationRequest(client, serializers, op) });
    } catch (error) {
      steps.push({ index, error });
    }
  });
  const first = written[0];
  if (first === undefined) return steps;
  let prepared: RequestOptions;
  try {
    prepared = await client.prepare(first.init);
  } catch (error) {
    // The steps fail the same way for every read of the batch.
    return [...steps, ...written.map(({ index }) => ({ index, error }))];
  }
  if (prepared.path !== first.init.path || prepared.query !== first.init.query) {
    const each = await Promise.all(
      written.map(async ({ index, init }): Promise<Prepared> => {
        try {
          return { index, request: await client.prepare(init) };
        } catch (error) {
          return { index, error };
        }
      }),
    );
    return [...steps, ...each];
  }
  for (const { index, init } of written) {
    steps.push({
      index,
      request: { ...prepared, path: init.path, query: init.query, headers: { ...prepared.headers } },
    });
  }
  return steps;
}

/** A worker's result as the client's call would have settled: the typed answer, or the same failure. */
function outcomeOf<T>(
  request: RequestOptions,
  result: WireReadResult,
  read: (answer: Extract<WireReadResult, { kind: 'answer' }>) => TypedResponse<T>,
): ReadOutcome<T> {
  try {
    switch (result.kind) {
      case 'answer':
        return { ok: true, response: read(result) };
      case 'timeout':
        return { ok: false, error: new TimeoutFailure(callTimeoutMs) };
      case 'connectionError':
        return {
          ok: false,
          error: new ApiException({ kind: 'connectionError', request, cause: new Error(result.reason) }),
        };
    }
  } catch (error) {
    return { ok: false, error };
  }
}

/** The app's batch reader: through the read worker where the platform runs one, else through the client. */
export const manyReadsProvider = provider(
  'manyReadsProvider',
  (get) => new ManyReads(() => get(ulmenoApiProvider), openReadWorker()),
);
