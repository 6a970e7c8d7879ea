// Test support only (Node): a real HTTP server on 127.0.0.1 that records every request and answers from a
// script, so tests exercise the real client and transport.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path without the query, exactly as it arrived (percent-encoding kept). */
  path: string;
  /** The raw query text without "?", empty when none. */
  rawQuery: string;
  /** Query parameters in the order they arrived. */
  query: [string, string][];
  headers: Record<string, string>;
  rawBody: string;
  /** The body parsed as JSON, or undefined when empty or not JSON. */
  body: unknown;
}

export interface Reply {
  status?: number;
  /** A JSON value to send; a string is sent as it is, undefined sends no body. */
  json?: unknown;
  raw?: string | Uint8Array;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Send the status, the headers and this start of the body, then nothing more until the client gives up. */
  stallAfter?: string;
}

export type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface RecordingServer {
  baseUrl: string;
  requests: RecordedRequest[];
  /** Answers the next requests with these replies in order, then falls back to the responder. */
  enqueue(...replies: Reply[]): void;
  respondWith(responder: Responder): void;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function startRecordingServer(responder: Responder = () => ({ status: 200, json: {} })) {
  const requests: RecordedRequest[] = [];
  const queue: Reply[] = [];
  let current = responder;
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    // A browser-like client (one that names its origin) asks before a cross-origin call; that is not a call.
    const origin = req.headers.origin;
    const cors: Record<string, string> =
      origin === undefined
        ? {}
        : { 'access-control-allow-origin': origin, 'access-control-expose-headers': '*' };
    if (origin !== undefined && req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...cors,
        'access-control-allow-methods': req.headers['access-control-request-method'] ?? '*',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      });
      res.end();
      return;
    }
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const rawQuery = q < 0 ? '' : url.slice(q + 1);
    const rawBody = await readBody(req);
    let body: unknown;
    try {
      body = rawBody === '' ? undefined : JSON.parse(rawBody);
    } catch {
      body = undefined;
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const recorded: RecordedRequest = {
      method: req.method ?? '',
      path: q < 0 ? url : url.slice(0, q),
      rawQuery,
      query: [...new URLSearchParams(rawQuery)],
      headers,
      rawBody,
      body,
    };
    requests.push(recorded);
    const reply = queue.length > 0 ? queue.shift()! : await current(recorded);
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    let payload: string | Uint8Array | undefined = reply.raw;
    const out: Record<string, string> = { ...cors, ...reply.headers };
    if (payload === undefined && reply.json !== undefined) {
      payload = typeof reply.json === 'string' ? reply.json : JSON.stringify(reply.json);
      out['content-type'] ??= 'application/json';
    }
    res.writeHead(reply.status ?? 200, out);
    if (reply.stallAfter !== undefined) {
      res.write(reply.stallAfter);
      return;
    }
    res.end(payload);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const result: RecordingServer = {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    enqueue: (...replies) => queue.push(...replies),
    respondWith: (r) => {
      current = r;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return result;
}
