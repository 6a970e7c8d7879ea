/*
 * Lets a test steer the running service: start over, read the seed's handles, plant, list or clear
 * faults, and expire access tokens. The handlers keep nothing themselves and act on the shared
 * runtime, so their effects reach beyond the request.
 */
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { ServiceError } from '../http/wire';
import { seedHandles } from '../seed/seed_data';
import type { ServiceRuntime } from '../service_runtime';

/** The test fixture's own switches, under "/__control", outside the API's "/v1/". */
export function controlRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.post('/reset', (c) => {
    runtime.reset();
    return c.body(null, 204);
  });

  routes.get('/fixtures', (c) => c.json(seedHandles));

  routes.get('/faults', (c) => c.json({ faults: runtime.faults.list() }));

  routes.post('/faults', async (c) => {
    let input: unknown;
    try {
      // The body has no DTO here and goes to faults.add as unknown; the catch covers just the
      // parsing.
      input = await c.req.json();
    } catch {
      throw new ServiceError(400, 'invalid_json', 'The fault is not JSON.');
    }
    return c.json(runtime.faults.add(input), 201);
  });

  routes.delete('/faults', (c) => {
    runtime.faults.clear();
    return c.body(null, 204);
  });

  routes.post('/tokens/expire', (c) => {
    runtime.state.expireAccessTokens();
    return c.body(null, 204);
  });

  return routes;
}
