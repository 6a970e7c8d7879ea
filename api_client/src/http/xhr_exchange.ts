import type { Headers } from './api_exception';

/** The parts of an answer the client reads, whichever way it was sent. */
export interface RawAnswer {
  status: number;
  statusText: string;
  headers: Headers;
  data: string | ArrayBuffer | undefined;
}

/** A request as one exchange sends it: the address, the final headers and the body as it goes on the wire. */
export interface Exchange {
  url: string;
  method: string;
  headers: Headers;
  body: unknown;
  bytes: boolean;
  signal: AbortSignal;
  onUploadProgress?: (sent: number, total: number | undefined) => void;
  onDownloadProgress?: (received: number, total: number | undefined) => void;
}

/** A sent exchange: its answer, and whether any of the answer has arrived yet. */
export interface SentExchange {
  answer: Promise<RawAnswer>;
  receivedAny(): boolean;
}

/** An exchange that ended without an answer: the connection failed, or the request was aborted. */
export class ExchangeFailure extends Error {
  override name = 'ExchangeFailure';

  /** `cause`: the sender's own error, when it had one (axios's); it stays the `ApiException`'s cause. */
  constructor(
    readonly kind: 'cancel' | 'connectionError',
    cause?: unknown,
  ) {
    super(kind === 'cancel' ? 'The request was aborted' : 'The connection failed', { cause });
  }
}

function parseHeaders(raw: string): Headers {
  const out: Headers = {};
  for (const line of raw.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    out[name] = name in out ? `${out[name]}, ${value}` : value;
  }
  return out;
}

const HEADERS_RECEIVED = 2;

interface ProgressLike {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

type Handler<E = unknown> = ((event: E) => void) | null;

/** The part of the browser's XMLHttpRequest used here; the package is typed without the DOM. */
interface XhrLike {
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  abort(): void;
  getAllResponseHeaders(): string;
  responseType: string;
  readonly readyState: number;
  readonly status: number;
  readonly statusText: string;
  readonly response: unknown;
  readonly upload: { onprogress: Handler<ProgressLike> };
  onprogress: Handler<ProgressLike>;
  onloadend: Handler;
}

type XhrClass = new () => XhrLike;

/** The platform's XMLHttpRequest, when it has one (browsers and browser-like test environments). */
export function platformXhr(): XhrClass | undefined {
  return (globalThis as { XMLHttpRequest?: XhrClass }).XMLHttpRequest;
}

/**
 * One exchange over the browser's XMLHttpRequest, with only the listeners the request asks for: the client's
 * general-purpose layers cost more main-thread time per call than the exchange itself.
 */
export function sendByXhr(Xhr: XhrClass, exchange: Exchange): SentExchange {
  const xhr = new Xhr();
  // An abort resets the request's state, so whether its answer had begun is noted just before.
  let begunBeforeAbort = false;
  const answer = new Promise<RawAnswer>((resolve, reject) => {
    const { signal } = exchange;
    if (signal.aborted) {
      reject(new ExchangeFailure('cancel'));
      return;
    }
    const abort = () => {
      begunBeforeAbort = xhr.readyState >= HEADERS_RECEIVED;
      xhr.abort();
    };
    signal.addEventListener('abort', abort, { once: true });
    xhr.open(exchange.method, exchange.url, true);
    // Text is the default; the setter is left alone unless bytes are wanted.
    if (exchange.bytes) xhr.responseType = 'arraybuffer';
    // The browser writes a form's content type itself, with the boundary it chose.
    const isForm = typeof FormData !== 'undefined' && exchange.body instanceof FormData;
    for (const [name, value] of Object.entries(exchange.headers)) {
      if (!(isForm && name === 'content-type')) xhr.setRequestHeader(name, value);
    }
    const { onUploadProgress, onDownloadProgress } = exchange;
    if (onUploadProgress) {
      xhr.upload.onprogress = (e: ProgressLike) =>
        onUploadProgress(e.loaded, e.lengthComputable ? e.total : undefined);
    }
    if (onDownloadProgress) {
      xhr.onprogress = (e: ProgressLike) =>
        onDownloadProgress(e.loaded, e.lengthComputable ? e.total : undefined);
    }
    xhr.onloadend = () => {
      signal.removeEventListener('abort', abort);
      // Every ending passes here, so one listener serves: a failed or aborted exchange ends with status 0.
      if (xhr.status === 0) {
        reject(new ExchangeFailure(signal.aborted ? 'cancel' : 'connectionError'));
        return;
      }
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        data: (xhr.response ?? undefined) as string | ArrayBuffer | undefined,
      });
    };
    xhr.send(exchange.body === undefined ? null : exchange.body);
  });
  return { answer, receivedAny: () => begunBeforeAbort || xhr.readyState >= HEADERS_RECEIVED };
}
