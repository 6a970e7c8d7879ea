import type { MiddlewareHandler } from 'hono';
import type { ServiceEnv } from './service_env';

interface StoredAnswer {
  status: number;
  contentType: string | null;
  body: ArrayBuffer;
}

const mutating = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Answers of mutating requests by account, method, path and "idempotency-key". */
export class ReplayStore {
  readonly answers = new Map<string, Promise<StoredAnswer | undefined>>();

  clear(): void {
    this.answers.clear();
  }
}

/**
 * A mutating request that repeats an earlier "idempotency-key" gets the earlier answer again instead of running
 * twice; a repeat that arrives while the first is still running waits for it. Runs after the token check, so a
 * 401 is never stored: the repeat after a token refresh carries the same key and must run.
 */
export function idempotentReplay(store: ReplayStore): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    const key = c.req.header('idempotency-key');
    if (key === undefined || !mutating.has(c.req.method)) return next();
    // Keys belong to their account, as on a real service: one account's answer never goes to another.
    const owner = c.get('session')?.userId ?? '';
    const slot = `${owner} ${c.req.method} ${c.req.path} ${key}`;
    const pending = store.answers.get(slot);
    const earlier = pending === undefined ? undefined : await pending;
    if (earlier !== undefined) {
      const headers = earlier.contentType === null ? undefined : { 'content-type': earlier.contentType };
      c.res = new Response(earlier.body.byteLength === 0 ? null : earlier.body.slice(0), {
        status: earlier.status,
        headers,
      });
      return;
    }
    let settle: (answer: StoredAnswer | undefined) => void = () => {};
    store.answers.set(
      slot,
      new Promise((resolve) => {
        settle = resolve;
      }),
    );
    try {
      await next();
    } finally {
      // A server failure is not an answer worth repeating: the next try runs the request.
      if (c.res.status >= 500) {
        store.answers.delete(slot);
        settle(undefined);
      } else {
        settle({
          status: c.res.status,
          contentType: c.res.headers.get('content-type'),
          body: await c.res.clone().arrayBuffer(),
        });
      }
    }
  };
}
