import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearerSecurity } from '../../src/auth/credential_interceptors';
import { ApiException, type HttpResponse } from '../../src/http/api_exception';
import { HttpClient } from '../../src/http/http_client';
import type { AnyRecordClass } from '../../src/record/wire_types';
import { type RecordingServer, startRecordingServer } from '../../src/testing/recording_server';
import { UlmenoApi } from '../../src/ulmeno_api';

export interface EndpointRow {
  name: string;
  call: (api: UlmenoApi) => Promise<Omit<HttpResponse, 'data'> & { data: unknown }>;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  /** The caller's idempotency key as it must arrive, or undefined for none. */
  key: string | undefined;
  /** The body text exactly as sent (key order included), or undefined for no body and no content type. */
  body: string | undefined;
  answerType: AnyRecordClass;
  answer: unknown;
  /** A member of the record read back, as the caller sees it. */
  read: (record: never) => unknown;
  expected: unknown;
  /** The answer with one required key taken out. */
  missingKey: unknown;
  /** The answer with an enumeration value outside its table, where the record has one. */
  unknownEnum?: unknown;
}

/** One server for a file's tests, and a facade on a client like the app's (without its interceptor). */
export function useRecordingServer(): { server: () => RecordingServer; api: () => UlmenoApi } {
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
  return { server: () => server, api: () => api };
}

async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  const failure = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(ApiException);
  return failure as ApiException;
}

/** The table of an endpoint class: each request as sent, each answer as read, and unreadable answers. */
export function describeEndpoints(title: string, rows: readonly EndpointRow[]): void {
  describe(title, () => {
    const { server, api } = useRecordingServer();

    it.each(rows)('$name sends its request and reads its answer', async (row) => {
      server().enqueue({ json: row.answer });
      const response = await row.call(api());
      expect(server().requests).toHaveLength(1);
      const [sent] = server().requests;
      expect(sent.method).toBe(row.method);
      expect(sent.path).toBe(row.path);
      expect(sent.rawQuery).toBe('');
      expect(sent.rawBody === '' ? undefined : sent.rawBody).toBe(row.body);
      expect(sent.headers['content-type']).toBe(row.body === undefined ? undefined : 'application/json');
      expect(sent.headers['idempotency-key']).toBe(row.key);
      expect(response.request.extra.secure).toEqual(bearerSecurity);
      expect(response.statusCode).toBe(200);
      expect(row.answerType.is(response.data)).toBe(true);
      expect(row.read(response.data as never)).toEqual(row.expected);
    });

    const unreadable = rows.flatMap((row) => [
      { name: row.name, problem: 'lacks a required key', row, answer: row.missingKey },
      ...(row.unknownEnum === undefined
        ? []
        : [{ name: row.name, problem: 'holds an unknown enumeration value', row, answer: row.unknownEnum }]),
    ]);

    it.each(unreadable)(
      '$name fails with kind other and keeps the response when the answer $problem',
      async ({ row, answer }) => {
        server().enqueue({ json: answer });
        const failure = await failureOf(row.call(api()));
        expect(failure.kind).toBe('other');
        expect(failure.response?.statusCode).toBe(200);
        expect(failure.response?.data).toEqual(answer);
        expect(failure.request.path).toBe(row.path);
      },
    );

    it.each(rows)('$name gives no record for an answer without a body', async (row) => {
      server().enqueue({ status: 200 });
      const response = await row.call(api());
      expect(response.statusCode).toBe(200);
      expect(response.data).toBeUndefined();
    });
  });
}

export { failureOf };
