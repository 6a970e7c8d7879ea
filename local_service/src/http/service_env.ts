import type { HttpBindings } from '@hono/node-server';
import type { Session } from '../state/service_state';

/** Hono's typing of the stand-in: Node's request objects, and the session the bearer token stands for. */
export type ServiceEnv = { Bindings: HttpBindings; Variables: { session: Session } };
