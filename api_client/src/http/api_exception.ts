/** How a call failed; the app itself decides by the response's status code alone. */
export type ApiExceptionKind =
  'connectionTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'other';

export type Headers = Record<string, string>;

/** A request as the HTTP client sends it. Header names are lower case. */
export interface RequestOptions {
  method: string;
  /** A path relative to the base address, or an absolute address. */
  path: string;
  /** Overrides the client's base address for this request. */
  baseUrl?: string;
  headers: Headers;
  /** Query parameters in the order they are sent. */
  query?: readonly (readonly [string, string])[];
  /** Per-request extras that travel with the request and never go on the wire ("secure", "retried"). */
  extra: Record<string, unknown>;
  body?: unknown;
  /** How the answer body is read: JSON (the default), raw bytes or plain text. */
  responseType?: 'json' | 'bytes' | 'text';
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
  onUploadProgress?: (sent: number, total: number | undefined) => void;
  onDownloadProgress?: (received: number, total: number | undefined) => void;
}

export interface HttpResponse<T = unknown> {
  request: RequestOptions;
  statusCode: number;
  statusMessage: string;
  headers: Headers;
  /** The answer body, read by the request's response type; undefined when the answer has no body data. */
  data: T;
  isRedirect: boolean;
  redirects: readonly string[];
  extra: Record<string, unknown>;
}

/** The one error type of the HTTP client and of every endpoint operation. */
export class ApiException extends Error {
  override name = 'ApiException';
  readonly kind: ApiExceptionKind;
  readonly request: RequestOptions;
  readonly response: HttpResponse | undefined;
  override readonly cause: unknown;

  constructor(init: {
    kind: ApiExceptionKind;
    request: RequestOptions;
    response?: HttpResponse;
    cause?: unknown;
    message?: string;
  }) {
    super(init.message ?? ApiException.describe(init.kind, init.request, init.response, init.cause));
    this.kind = init.kind;
    this.request = init.request;
    this.response = init.response;
    this.cause = init.cause;
  }

  /** The status code of the answer, when one arrived. */
  get statusCode(): number | undefined {
    return this.response?.statusCode;
  }

  // Names the call and what went wrong, never header values: the request carries the bearer token.
  private static describe(
    kind: ApiExceptionKind,
    request: RequestOptions,
    response: HttpResponse | undefined,
    cause: unknown,
  ): string {
    const status = response ? ` (status ${response.statusCode})` : '';
    const reason = cause instanceof Error ? `: ${cause.message}` : '';
    return `${kind} on ${request.method.toUpperCase()} ${request.path}${status}${reason}`;
  }
}

/** The status code of a failure, or undefined for a failure without a response or of another type. */
export function statusCodeOf(error: unknown): number | undefined {
  return error instanceof ApiException ? error.statusCode : undefined;
}
