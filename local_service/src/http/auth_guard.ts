import type { MiddlewareHandler } from 'hono';
import type { ServiceRuntime } from '../service_runtime';
import type { ServiceEnv } from './service_env';
import { ServiceError } from './wire';

/**
 * Paths outside "/v1/auth/" that answer without a token. The register lookup runs during sign-up; the
 * invitation is accepted by people who have no account yet, so a bearer token cannot be required there.
 */
const openRoutes: readonly { method: string; path: RegExp }[] = [
  { method: 'GET', path: /^\/v1\/company-registry\/ares\/[^/]+$/ },
  { method: 'POST', path: /^\/v1\/workspaces\/invitations\/accept$/ },
];

function isOpen(method: string, path: string): boolean {
  if (path.startsWith('/v1/auth/')) return true;
  return openRoutes.some((route) => route.method === method && route.path.test(path));
}

/** Requires a known, unexpired bearer token on every other "/v1/" path and records its session. */
export function authGuard(runtime: ServiceRuntime): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    if (isOpen(c.req.method, c.req.path)) return next();
    const header = c.req.header('authorization') ?? '';
    const match = /^Bearer (.+)$/i.exec(header);
    if (match === null) throw new ServiceError(401, 'unauthorized', 'No bearer token.');
    const session = runtime.state.sessionOf(match[1]!.trim());
    if (session === undefined) {
      throw new ServiceError(401, 'unauthorized', 'The access token is unknown or expired.');
    }
    c.set('session', session);
    return next();
  };
}
