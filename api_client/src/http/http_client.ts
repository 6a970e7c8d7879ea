import type { AxiosInstance, AxiosProgressEvent, AxiosResponse } from 'axios';
import { ApiException, type Headers, type HttpResponse, type RequestOptions } from './api_exception';
import {
  type Exchange,
  ExchangeFailure,
  platformXhr,
  type RawAnswer,
  type SentExchange,
  sendByXhr,
} from './xhr_exchange';

/** A step of the HTTP client's chain; requests pass the steps in order, failures too. */
export interface Interceptor {
  onRequest?(request: RequestOptions): RequestOptions | Promise<RequestOptions>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Return a response to resolve the call with it, or an error to pass on. */
  onError?(error: ApiException): HttpResponse | ApiException | Promise<HttpResponse | ApiException>;
}

export interface HttpClientOptions {
  baseUrl: string;
  headers?: Headers;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

/** An answer body as read: its data, or the text that did not read as JSON and why. */
export type ReadBody = { readonly data: unknown } | { readonly unreadText: string; readonly reason: string };

/** An answer whose body has been read, by the client or by a sender of its own (a worker). */
export interface ReadAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly body: ReadBody;
}

/** A JSON body read; its text kept when it does not read. */
export function readJsonBody(text: string): ReadBody {
  try {
    return { data: JSON.parse(text) };
  } catch (cause) {
    return { unreadText: text, reason: cause instanceof Error ? cause.message : String(cause) };
  }
}

/** A request as a caller gives it: headers and extras may be left out. */
export type RequestInit = Omit<RequestOptions, 'headers' | 'extra'> & {
  headers?: Headers;
  extra?: Record<string, unknown>;
};

function lowerCaseHeaders(headers: Headers | undefined): Headers {
  const out: Headers = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name.toLowerCase()] = value;
  return out;
}

const absoluteAddress = /^[a-z][a-z0-9+.-]*:/i;

function isJsonBody(body: unknown): boolean {
  return typeof body === 'string' || (typeof body === 'object' && body !== null && isPlainJson(body));
}

function isPlainJson(body: object): boolean {
  if (Array.isArray(body)) return true;
  const proto = Object.getPrototypeOf(body);
  return proto === Object.prototype || proto === null;
}

// Browsers never send through axios, so it is loaded only where there is no XMLHttpRequest (Node.js): in a
// browser its evaluation and load-time platform checks would cost the start for nothing.
let axiosModule: Promise<typeof import('axios')> | undefined;
function loadAxios(): Promise<typeof import('axios')> {
  axiosModule ??= import('axios');
  return axiosModule;
}

/** An axios failure as the exchange reports one; any other error is passed on as it is. */
function exchangeFailureOf(
  error: unknown,
  { default: axios, isAxiosError }: typeof import('axios'),
): unknown {
  if (axios.isCancel(error)) return new ExchangeFailure('cancel', error);
  if (isAxiosError(error)) {
    if (error.code === 'ERR_CANCELED') return new ExchangeFailure('cancel', error);
    if (!error.response) return new ExchangeFailure('connectionError', error);
  }
  return error;
}

function responseHeaders(response: AxiosResponse): Headers {
  const out: Headers = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/**
 * The HTTP client: base options, an ordered interceptor chain and per-request extras over axios. Its failures are
 * all `ApiException`s.
 */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  private axios: Promise<AxiosInstance> | undefined;
  // The base options are fixed for the client's life; worked out once instead of on every request.
  private readonly baseHeaders: Headers;
  private readonly trimmedBaseUrl: string;

  constructor(readonly options: HttpClientOptions) {
    this.baseHeaders = lowerCaseHeaders(options.headers);
    this.trimmedBaseUrl = options.baseUrl.replace(/\/+$/, '');
  }

  /** The request with the client's base options under it, as it would be sent. */
  resolve(init: RequestInit): RequestOptions {
    return {
      ...init,
      headers: { ...this.baseHeaders, ...lowerCaseHeaders(init.headers) },
      extra: { ...init.extra },
      connectTimeoutMs: init.connectTimeoutMs ?? this.options.connectTimeoutMs,
      receiveTimeoutMs: init.receiveTimeoutMs ?? this.options.receiveTimeoutMs,
    };
  }

  /**
   * The request as it goes on the wire: the base options, the client's content-type step and every interceptor's
   * `onRequest` (credentials included). For senders outside the client, which then read the answer with
   * `answerOf`; the chain's `onResponse` and `onError` steps are theirs to take.
   */
  async prepare(init: RequestInit): Promise<RequestOptions> {
    let request = this.resolve(init);
    // The client's own content-type step, before any interceptor.
    if (
      request.body !== undefined &&
      request.headers['content-type'] === undefined &&
      isJsonBody(request.body)
    ) {
      request.headers['content-type'] = 'application/json';
    }
    try {
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest) request = await interceptor.onRequest(request);
      }
    } catch (error) {
      throw error instanceof ApiException
        ? error
        : new ApiException({ kind: 'other', request, cause: error });
    }
    return request;
  }

  /** Sends a request through the whole chain. */
  async request<T = unknown>(init: RequestInit): Promise<HttpResponse<T>> {
    const request = await this.prepare(init);
    let outcome: HttpResponse | ApiException;
    try {
      outcome = await this.send(request);
      for (const interceptor of this.interceptors) {
        if (interceptor.onResponse) outcome = await interceptor.onResponse(outcome);
      }
      return outcome as HttpResponse<T>;
    } catch (error) {
      outcome =
        error instanceof ApiException ? error : new ApiException({ kind: 'other', request, cause: error });
    }
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      try {
        outcome = await interceptor.onError(outcome);
      } catch (error) {
        outcome =
          error instanceof ApiException ? error : new ApiException({ kind: 'other', request, cause: error });
      }
      if (!(outcome instanceof ApiException)) return outcome as HttpResponse<T>;
    }
    throw outcome;
  }

  /**
   * Sends one request without the chain. A browser has no separate connection phase, so the two bounds add up to
   * one limit on the whole exchange; it is reported as a receive time-out once any answer data has arrived,
   * otherwise as a connection time-out.
   */
  async send(request: RequestOptions): Promise<HttpResponse> {
    const connect = request.connectTimeoutMs ?? 0;
    const receive = request.receiveTimeoutMs ?? 0;
    const url = this.addressOf(request);
    const responseType = request.responseType ?? 'json';
    // The bound is kept here, not by the exchange: once an answer has begun, axios may report the abort of a
    // timed-out request as a reset connection, and the kind must not depend on which of its errors comes first.
    const limit = connect + receive;
    const controller = new AbortController();
    let timedOut = false;
    const outer = request.signal;
    const passOnAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', passOnAbort, { once: true });
    const timer =
      limit > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, limit)
        : undefined;
    const sent = this.exchange({
      url,
      method: request.method,
      headers: request.headers,
      body:
        request.body === undefined
          ? undefined
          : typeof request.body === 'object' && isPlainJson(request.body as object)
            ? JSON.stringify(request.body)
            : request.body,
      bytes: responseType === 'bytes',
      signal: controller.signal,
      onUploadProgress: request.onUploadProgress,
      onDownloadProgress: request.onDownloadProgress,
    });
    let response: RawAnswer;
    try {
      response = await sent.answer;
    } catch (error) {
      if (timedOut) {
        const kind = sent.receivedAny() ? 'receiveTimeout' : 'connectionTimeout';
        throw new ApiException({ kind, request, cause: new Error(`No complete answer within ${limit} ms`) });
      }
      throw this.failure(error, request);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', passOnAbort);
    }
    const raw = response.data as string | ArrayBuffer | undefined;
    let body: ReadBody;
    if (responseType === 'bytes') {
      body = { data: raw instanceof ArrayBuffer ? new Uint8Array(raw) : raw };
    } else if (typeof raw === 'string' && raw.length > 0) {
      body = responseType === 'text' ? { data: raw } : readJsonBody(raw);
    } else {
      body = { data: undefined };
    }
    return this.answerOf(request, { ...response, body });
  }

  /** The full address a request goes to: the base address (or its own), the path and the query. */
  addressOf(request: RequestOptions): string {
    const base = request.baseUrl === undefined ? this.trimmedBaseUrl : request.baseUrl.replace(/\/+$/, '');
    const search = request.query?.length
      ? `?${request.query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`
      : '';
    return absoluteAddress.test(request.path)
      ? `${request.path}${search}`
      : `${base}${request.path}${search}`;
  }

  /**
   * The response to `request` from an answer whose body has been read; throws the `ApiException` of a failure
   * status or of a success whose JSON did not read, as `send` does.
   */
  answerOf(request: RequestOptions, answer: ReadAnswer): HttpResponse {
    const result: HttpResponse = {
      request,
      statusCode: answer.status,
      statusMessage: answer.statusText ?? '',
      headers: answer.headers,
      data: undefined,
      isRedirect: false,
      redirects: [],
      extra: request.extra,
    };
    const ok = answer.status >= 200 && answer.status < 300;
    const { body } = answer;
    if ('unreadText' in body) {
      // An answer that is not JSON cannot be read; on a failure status the raw text still tells why.
      if (ok) {
        throw new ApiException({
          kind: 'other',
          request,
          response: { ...result, data: body.unreadText },
          cause: new SyntaxError(body.reason),
        });
      }
      result.data = body.unreadText;
    } else {
      result.data = body.data;
    }
    if (!ok) throw new ApiException({ kind: 'badResponse', request, response: result });
    return result;
  }

  // Browsers send through XMLHttpRequest directly; elsewhere (Node.js) axios sends.
  private exchange(exchange: Exchange): SentExchange {
    const Xhr = platformXhr();
    return Xhr === undefined ? this.sendByAxios(exchange) : sendByXhr(Xhr, exchange);
  }

  private axiosInstance(): Promise<AxiosInstance> {
    this.axios ??= loadAxios().then(({ default: axios }) => {
      const instance = axios.create({
        // Statuses, JSON and errors are judged here, not by axios, so every failure takes one shape.
        validateStatus: () => true,
        transformResponse: [(data) => data],
        transitional: { silentJSONParsing: false, forcedJSONParsing: false, clarifyTimeoutError: true },
        // The API takes a bearer token, never a cookie: no address check and cookie read per request for it.
        withXSRFToken: false,
      });
      // Only the client's own default headers go out ("accept" on the app's client, none on the refresh client).
      delete instance.defaults.headers.common.Accept;
      return instance;
    });
    return this.axios;
  }

  private sendByAxios(exchange: Exchange): SentExchange {
    let receivedAny = false;
    const { onUploadProgress, onDownloadProgress } = exchange;
    const answer = this.axiosInstance()
      .then((instance) =>
        instance.request({
          url: exchange.url,
          method: exchange.method,
          // axios would give a body-less POST, PUT or PATCH a form content type; `false` keeps it off the wire.
          headers:
            exchange.body === undefined && exchange.headers['content-type'] === undefined
              ? { ...exchange.headers, 'content-type': false }
              : exchange.headers,
          data: exchange.body,
          responseType: exchange.bytes ? 'arraybuffer' : 'text',
          signal: exchange.signal,
          onUploadProgress: onUploadProgress
            ? (e: AxiosProgressEvent) => onUploadProgress(e.loaded, e.total)
            : undefined,
          onDownloadProgress: (e: AxiosProgressEvent) => {
            receivedAny = true;
            onDownloadProgress?.(e.loaded, e.total);
          },
        }),
      )
      .then(
        (response): RawAnswer => ({
          status: response.status,
          statusText: response.statusText ?? '',
          headers: responseHeaders(response),
          data: response.data as string | ArrayBuffer | undefined,
        }),
        async (error: unknown) => {
          throw exchangeFailureOf(error, await loadAxios());
        },
      );
    return { answer, receivedAny: () => receivedAny };
  }

  private failure(error: unknown, request: RequestOptions): ApiException {
    if (error instanceof ExchangeFailure)
      return new ApiException({ kind: error.kind, request, cause: error.cause ?? error });
    return new ApiException({ kind: 'other', request, cause: error });
  }
}
