import type { ReadAnswer } from '@ulmeno/api_client/http/http_client';
import { readJsonBody } from '@ulmeno/api_client/http/http_client';
import { mapLimited } from './limited';

/**
 * A batch of GETs for the worker, as they go on the wire: each read's full address, and the final headers
 * (credentials included) that every read of the batch sends, given once. At most `limit` at once, each bounded
 * by `timeoutMs` from its own start.
 */
export interface ReadBatch {
  readonly urls: readonly string[];
  readonly headers: Readonly<Record<string, string>>;
  readonly limit: number;
  readonly timeoutMs: number;
}

/** How one read ended: an answer with its body read as JSON, or no answer within the bound or at all. */
export type WireReadResult =
  | ({ readonly kind: 'answer' } & ReadAnswer)
  | { readonly kind: 'timeout' }
  | { readonly kind: 'connectionError'; readonly reason: string };

/** The part of `fetch` the runner uses; tests hand in a stub. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{
  readonly status: number;
  readonly statusText: string;
  readonly headers: { forEach(each: (value: string, name: string) => void): void };
  text(): Promise<string>;
}>;

async function readOne(
  fetchLike: FetchLike,
  url: string,
  headers: Readonly<Record<string, string>>,
  timeoutMs: number,
  stop: AbortSignal,
) {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const passOnStop = () => controller.abort();
  stop.addEventListener('abort', passOnStop, { once: true });
  try {
    const response = await fetchLike(url, {
      method: 'GET',
      headers: { ...headers },
      signal: controller.signal,
    });
    // The bound covers the whole answer, body included, as the client's own bound does.
    const text = await response.text();
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    return {
      kind: 'answer',
      status: response.status,
      statusText: response.statusText,
      headers: answerHeaders,
      body: text.length > 0 ? readJsonBody(text) : { data: undefined },
    } satisfies WireReadResult;
  } catch (error) {
    if (timedOut) return { kind: 'timeout' } satisfies WireReadResult;
    return {
      kind: 'connectionError',
      reason: error instanceof Error ? error.message : String(error),
    } satisfies WireReadResult;
  } finally {
    clearTimeout(timer);
    stop.removeEventListener('abort', passOnStop);
  }
}

/**
 * Runs a batch and settles with one result per read, in the reads' order; never rejects, so the caller gets
 * every answer in one message. A stopped batch ends its reads under way and starts no more.
 */
export function runReadBatch(
  batch: ReadBatch,
  fetchLike: FetchLike,
  stop: AbortSignal = new AbortController().signal,
): Promise<WireReadResult[]> {
  return mapLimited(batch.urls, batch.limit, (url) =>
    stop.aborted
      ? Promise.resolve<WireReadResult>({ kind: 'connectionError', reason: 'The batch was stopped' })
      : readOne(fetchLike, url, batch.headers, batch.timeoutMs, stop),
  );
}
