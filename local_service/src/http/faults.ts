import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ServiceEnv } from './service_env';
import { errorBody, ServiceError } from './wire';

export const faultKinds = [
  'delay',
  'late_answer',
  'status',
  'not_json',
  'missing_key',
  'drop',
  'no_body',
] as const;
export type FaultKind = (typeof faultKinds)[number];

/** A fault as the control API takes it and lists it (snake_case, like the rest of the wire). */
export interface Fault {
  id: string;
  /** Any method when absent. */
  method?: string;
  /** An exact path, or a prefix when it ends in "*". */
  path: string;
  /** Matching calls still to be hit; the fault is dropped at zero. */
  remaining: number;
  kind: FaultKind;
  /**
   * Waited before the fault acts; the whole fault for the kind "delay". The kind "late_answer" runs the request
   * first and waits afterwards, as when the change was made but its answer is lost to the caller's time-out.
   */
  delay_ms: number;
  /** The answer's status for the kind "status". */
  status?: number;
  /** For "missing_key": the key removed from the JSON answer, dotted for nested keys ("items.0.name"). */
  key?: string;
}

function bad(message: string): never {
  throw new ServiceError(400, 'invalid_fault', message);
}

function parseFault(id: string, input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) bad('A fault is a JSON object.');
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) bad('"path" must be a path starting with "/".');
  if (o.method !== undefined && typeof o.method !== 'string') bad('"method" must be a text.');
  if (!faultKinds.includes(o.kind as FaultKind)) bad(`"kind" must be one of ${faultKinds.join(', ')}.`);
  const kind = o.kind as FaultKind;
  const times = o.times ?? 1;
  if (!Number.isInteger(times) || (times as number) < 1) bad('"times" must be a positive integer.');
  const delay = o.delay_ms ?? 0;
  if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0) bad('"delay_ms" must be >= 0.');
  if ((kind === 'delay' || kind === 'late_answer') && delay === 0) bad(`A "${kind}" fault needs "delay_ms".`);
  const fault: Fault = { id, path: o.path, remaining: times as number, kind, delay_ms: delay };
  if (o.method !== undefined) fault.method = (o.method as string).toUpperCase();
  if (kind === 'status') {
    if (!Number.isInteger(o.status) || (o.status as number) < 400 || (o.status as number) > 599) {
      bad('A "status" fault needs a "status" from 400 to 599.');
    }
    fault.status = o.status as number;
  }
  if (kind === 'missing_key') {
    if (typeof o.key !== 'string' || o.key === '') bad('A "missing_key" fault needs the "key" to remove.');
    fault.key = o.key;
  }
  return fault;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** The faults waiting for their calls, in the order they were added. */
export class FaultBoard {
  private faults: Fault[] = [];
  private serial = 1;

  add(input: unknown): Fault {
    const fault = parseFault(`fault-${this.serial++}`, input);
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this call, counted as hit. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f, method, path));
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

function removeKey(json: unknown, dotted: string): void {
  const parts = dotted.split('.');
  let target: unknown = json;
  for (const part of parts.slice(0, -1)) {
    if (typeof target !== 'object' || target === null) return;
    target = (target as Record<string, unknown>)[part];
  }
  if (typeof target === 'object' && target !== null)
    delete (target as Record<string, unknown>)[parts.at(-1)!];
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Lets the next matching calls fail on purpose; the real answer is made first where the fault alters it. */
export function faultInjection(board: FaultBoard): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    const fault = board.take(c.req.method, c.req.path);
    if (fault === undefined) return next();
    if (fault.kind === 'late_answer') {
      await next();
      await sleep(fault.delay_ms);
      return;
    }
    if (fault.delay_ms > 0) await sleep(fault.delay_ms);
    switch (fault.kind) {
      case 'delay':
        return next();
      case 'status':
        return c.json(
          errorBody('injected_fault', `Fault ${fault.id} answers ${fault.status}.`),
          fault.status as ContentfulStatusCode,
        );
      case 'drop':
        c.env.incoming.socket.destroy();
        return c.body(null, 500);
      case 'not_json':
        await next();
        c.res = new Response('{"items": [', {
          status: c.res.status,
          headers: { 'content-type': 'application/json' },
        });
        return;
      case 'no_body':
        await next();
        c.res = new Response(null, { status: c.res.status });
        return;
      case 'missing_key': {
        await next();
        let json: unknown;
        try {
          json = await c.res.clone().json();
        } catch {
          return; // no JSON answer to take a key from
        }
        removeKey(json, fault.key!);
        c.res = new Response(JSON.stringify(json), {
          status: c.res.status,
          headers: { 'content-type': 'application/json' },
        });
        return;
      }
    }
  };
}
