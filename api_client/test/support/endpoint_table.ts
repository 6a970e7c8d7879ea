import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearerSecurity } from '../../src/auth/credential_interceptors';
import { ApiException, type HttpResponse } from '../../src/http/api_exception';
import { HttpClient } from '../../src/http/http_client';
import type { AnyRecordClass } from '../../src/record/wire_types';
import { type RecordingServer, startRecordingServer } from '../../src/testing/recording_server';
import { UlmenoApi } from '../../src/ulmeno_api';

/** What a call of the facade hands back: the client response with its body read, or not. */
export type CallResponse<T = unknown> = Omit<HttpResponse, 'data'> & { data: T | undefined };

export type Call<T = unknown> = (api: UlmenoApi) => Promise<CallResponse<T>>;

export interface EndpointRow {
  name: string;
  call: Call;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** The raw query text as sent, without "?"; left out for none. */
  query?: string;
  /** The caller's idempotency key as it must arrive; left out or undefined for none. */
  key?: string;
  /** The body text exactly as sent (key order included), or undefined for no body and no content type. */
  body: string | undefined;
  /** The security the call asks for; bearer where left out. */
  secure?: 'bearer' | 'none';
  /** The record the answer is read into; left out where the answer body is not read. */
  answerType?: AnyRecordClass;
  answer: unknown;
  /** A member of the record read back, as the caller sees it. */
  read: (record: never) => unknown;
  expected: unknown;
  /** The answer with one required key taken out. */
  missingKey?: unknown;
  /** The answer with an enumeration value outside its table, where the record has one. */
  unknownEnum?: unknown;
}

/** A row whose `read` is typed by what its call returns. */
export const endpointRow = <T>(
  row: Omit<EndpointRow, 'call' | 'read'> & { call: Call<T>; read: (record: T) => unknown },
): EndpointRow => row;

export async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  const failure = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(ApiException);
  return failure as ApiException;
}

export interface RecordingHarness {
  server(): RecordingServer;
  api(): UlmenoApi;
  /** Runs the row's call against its answer: the request as sent, the record as read. */
  sendsAndReads(row: EndpointRow): Promise<void>;
  /**
   * Runs the call against an answer no record takes: kind other, the 200 response and its body kept, the
   * request's path and the cause's message where given.
   */
  failsToRead(call: Call, answer: unknown, also?: { path?: string; cause?: string }): Promise<void>;
  /** Runs the row's call against its answer without a required key, as `failsToRead` does. */
  failsWithoutKey(row: EndpointRow): Promise<void>;
  /** Runs the call against a 200 answer without a body: a response without a record. */
  givesNoRecord(call: Call): Promise<void>;
}

/**
 * One server for the tests of the enclosing block (or file), and a facade on a client like the app's (without
 * its interceptor), with the checks every endpoint table runs.
 */
export function useRecordingServer(): RecordingHarness {
  let server: RecordingServer;
  let api: UlmenoApi;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    api = new UlmenoApi(new HttpClient({ baseUrl: server.baseUrl, headers: { accept: 'application/json' } }));
  });

  const failsToRead: RecordingHarness['failsToRead'] = async (call, answer, also = {}) => {
    server.enqueue({ json: answer });
    const failure = await failureOf(call(api));
    expect(failure.kind).toBe('other');
    expect(failure.response?.statusCode).toBe(200);
    expect(failure.response?.data).toEqual(JSON.parse(JSON.stringify(answer)));
    if (also.path !== undefined) expect(failure.request.path).toBe(also.path);
    if (also.cause !== undefined) expect((failure.cause as Error).message).toContain(also.cause);
  };

  return {
    server: () => server,
    api: () => api,

    async sendsAndReads(row) {
      server.enqueue({ json: row.answer });
      const response = await row.call(api);
      expect(server.requests).toHaveLength(1);
      const [sent] = server.requests;
      const contentType = row.body === undefined ? undefined : 'application/json';
      expect(sent.method).toBe(row.method);
      expect(sent.path).toBe(row.path);
      expect(sent.rawQuery).toBe(row.query ?? '');
      expect(sent.rawBody === '' ? undefined : sent.rawBody).toBe(row.body);
      // The frame's own options too: a body-less POST must not ask for a content type.
      expect(response.request.headers['content-type']).toBe(contentType);
      expect(sent.headers['content-type']).toBe(contentType);
      expect(sent.headers['idempotency-key']).toBe(row.key);
      expect(sent.headers.authorization).toBeUndefined();
      expect(response.request.extra.secure).toEqual(row.secure === 'none' ? [] : bearerSecurity);
      expect(response.statusCode).toBe(200);
      if (row.answerType !== undefined) expect(row.answerType.is(response.data)).toBe(true);
      expect(row.read(response.data as never)).toEqual(row.expected);
    },

    failsToRead,

    failsWithoutKey: (row) => failsToRead(row.call, row.missingKey, { path: row.path }),

    async givesNoRecord(call) {
      server.enqueue({ status: 200 });
      const response = await call(api);
      expect(response.statusCode).toBe(200);
      expect(response.data).toBeUndefined();
    },
  };
}

/** The table of an endpoint class: each request as sent, each answer as read, and unreadable answers. */
export function describeEndpoints(title: string, rows: readonly EndpointRow[]): void {
  describe(title, () => {
    const endpoints = useRecordingServer();

    it.each(rows)('$name sends its request and reads its answer', endpoints.sendsAndReads);

    const unreadable = rows.flatMap((row) => [
      ...(row.missingKey === undefined
        ? []
        : [{ name: row.name, problem: 'lacks a required key', row, answer: row.missingKey }]),
      ...(row.unknownEnum === undefined
        ? []
        : [{ name: row.name, problem: 'holds an unknown enumeration value', row, answer: row.unknownEnum }]),
    ]);

    it.each(unreadable)(
      '$name fails with kind other and keeps the response when the answer $problem',
      ({ row, answer }) => endpoints.failsToRead(row.call, answer, { path: row.path }),
    );

    it.each(rows)('$name gives no record for an answer without a body', (row) =>
      endpoints.givesNoRecord(row.call),
    );
  });
}
