import type { SecurityEntry } from '../auth/credential_interceptors';
import { Date } from '../date_serializer';
import { ApiException, type HttpResponse, type RequestOptions } from '../http/api_exception';
import type { HttpClient, RequestInit } from '../http/http_client';
import type { EnumConstant } from '../record/enum';
import type { Serializers } from '../record/serializers_core';
import type { ValueOf, WireType } from '../record/wire_types';

/** What an operation returns: the answer record (absent without body data) and the client's response. */
export interface TypedResponse<T> extends Omit<HttpResponse, 'data'> {
  data: T | undefined;
}

export type QueryValue = string | number | boolean | Date | EnumConstant | undefined;

export interface Operation<Req extends WireType | undefined, Res extends WireType | undefined> {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The path template, placeholders in braces ("/v1/contacts/{id}"). */
  path: string;
  pathParams?: Readonly<Record<string, string | number>>;
  security: readonly SecurityEntry[];
  idempotencyKey?: string;
  /** The request record and its type; a body-less operation leaves both out. */
  body?: Req extends WireType ? ValueOf<Req> : never;
  bodyType?: Req;
  /** A raw JSON body for operations whose body is no record (a fixed "{}"). */
  rawBody?: unknown;
  /** Query parameters in declared order; undefined values are left out. */
  query?: readonly (readonly [string, QueryValue])[];
  answerType?: Res;
}

/** What a caller may add to an operation's request. */
export interface CallOptions {
  /**
   * The idempotency key to send; without one the client's interceptor gives the request a fresh key. A caller
   * that may repeat the request after a lost answer passes the key of the first attempt.
   */
  readonly idempotencyKey?: string;
}

/** A path segment with everything but the unreserved characters percent-encoded. */
function encodeSegment(value: string): string {
  // Dot segments would be collapsed by the client and retarget the request, even percent-encoded.
  if (value === '' || value === '.' || value === '..') {
    throw new TypeError(`"${value}" cannot stand as a path segment`);
  }
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Each placeholder replaced by its argument, percent-encoded as one path segment. */
export function expandPath(template: string, params: Readonly<Record<string, string | number>> = {}): string {
  return template.replace(/\{([^}]+)\}/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new TypeError(`Missing path parameter ${name}`);
    return encodeSegment(String(value));
  });
}

function queryText(value: Exclude<QueryValue, undefined>): string {
  if (typeof value === 'object') return value instanceof Date ? value.toString() : value.wireName;
  return String(value);
}

/**
 * An operation's request as the client is given it: path, headers, extras, body and how the answer is read.
 * Throws the `ApiException` of a path or body that cannot be written.
 */
export function operationRequest(
  client: HttpClient,
  serializers: Serializers,
  op: Operation<WireType | undefined, WireType | undefined>,
  options: CallOptions = {},
): RequestInit {
  const headers: Record<string, string> = {};
  const idempotencyKey = options.idempotencyKey ?? op.idempotencyKey;
  if (idempotencyKey !== undefined) headers['idempotency-key'] = idempotencyKey;
  const query = op.query
    ?.filter((entry): entry is readonly [string, Exclude<QueryValue, undefined>] => entry[1] !== undefined)
    .map(([name, value]) => [name, queryText(value)] as const);
  let path: string;
  try {
    path = expandPath(op.path, op.pathParams);
  } catch (cause) {
    throw new ApiException({
      kind: 'other',
      request: client.resolve({ method: op.method, path: op.path }),
      cause,
    });
  }
  const init = {
    method: op.method,
    path,
    headers,
    extra: { secure: op.security },
    query,
  };
  let body: unknown;
  if (op.bodyType !== undefined) {
    headers['content-type'] = 'application/json';
    try {
      body = serializers.write(op.body as never, op.bodyType);
    } catch (cause) {
      throw new ApiException({ kind: 'other', request: client.resolve(init), cause });
    }
  } else if (op.rawBody !== undefined) {
    headers['content-type'] = 'application/json';
    body = op.rawBody;
  }
  // Without an answer record the body is not read: any 2xx succeeds, whatever it holds, so it stays text.
  const responseType = op.answerType === undefined ? 'text' : 'json';
  return { ...init, body, responseType };
}

/** An operation's typed answer from the client's response; throws the `ApiException` of a record that does not read. */
export function operationAnswer<Res extends WireType>(
  serializers: Serializers,
  op: Operation<WireType | undefined, Res>,
  response: HttpResponse,
): TypedResponse<ValueOf<Res>> {
  let data: unknown;
  if (response.data !== undefined && response.data !== '') {
    try {
      data = serializers.read(response.data, op.answerType as Res);
    } catch (cause) {
      throw new ApiException({ kind: 'other', request: response.request, response, cause });
    }
  }
  return { ...response, data: data as ValueOf<Res> | undefined };
}

/** The request frame every operation follows: path, headers, extras, body, send, answer. */
export async function callOperation<Req extends WireType | undefined, Res extends WireType>(
  client: HttpClient,
  serializers: Serializers,
  op: Operation<Req, Res>,
  options?: CallOptions,
): Promise<TypedResponse<ValueOf<Res>>>;
export async function callOperation<Req extends WireType | undefined>(
  client: HttpClient,
  serializers: Serializers,
  op: Operation<Req, undefined>,
  options?: CallOptions,
): Promise<HttpResponse>;
export async function callOperation(
  client: HttpClient,
  serializers: Serializers,
  op: Operation<WireType | undefined, WireType | undefined>,
  options: CallOptions = {},
): Promise<TypedResponse<unknown> | HttpResponse> {
  const response = await client.request(operationRequest(client, serializers, op, options));
  if (op.answerType === undefined) return response;
  return operationAnswer(serializers, op as Operation<WireType | undefined, WireType>, response);
}

/** The one base of endpoint classes: the facade's client and registry, nothing else. */
export abstract class EndpointClass {
  constructor(
    protected readonly client: HttpClient,
    protected readonly serializers: Serializers,
  ) {}

  protected call<Req extends WireType | undefined, Res extends WireType>(
    op: Operation<Req, Res>,
    options?: CallOptions,
  ): Promise<TypedResponse<ValueOf<Res>>>;
  protected call<Req extends WireType | undefined>(
    op: Operation<Req, undefined>,
    options?: CallOptions,
  ): Promise<HttpResponse>;
  protected call(
    op: Operation<WireType | undefined, WireType | undefined>,
    options?: CallOptions,
  ): Promise<unknown> {
    return callOperation(
      this.client,
      this.serializers,
      op as Operation<WireType | undefined, WireType>,
      options,
    );
  }
}

export type { RequestOptions };
