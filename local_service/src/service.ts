import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { authGuard } from './http/auth_guard';
import { faultInjection } from './http/faults';
import { idempotentReplay } from './http/idempotent_replay';
import { listen, type RunningServer } from './http/listen';
import type { ServiceEnv } from './http/service_env';
import { errorBody, ServiceError } from './http/wire';
import { authRoutes } from './routes/auth_routes';
import { bankConsentRoutes, bankingRoutes } from './routes/banking_routes';
import { captureRoutes, uploadTargetRoutes } from './routes/capture_routes';
import { cashAdvancesRoutes } from './routes/cash_advances_routes';
import { cashflowRoutes } from './routes/cashflow_routes';
import { chatRoutes } from './routes/chat_routes';
import { companyRegistryRoutes } from './routes/company_registry_routes';
import { contactsRoutes } from './routes/contacts_routes';
import { controlRoutes } from './routes/control_routes';
import { documentDraftsRoutes } from './routes/document_drafts_routes';
import { documentsRoutes } from './routes/documents_routes';
import { fileContentRoutes } from './routes/file_content_routes';
import { financeRoutes } from './routes/finance_routes';
import { notificationsRoutes } from './routes/notifications_routes';
import { numberSeriesRoutes } from './routes/number_series_routes';
import { peopleRoutes } from './routes/people_routes';
import { accountingExportRoutes, taxRoutes } from './routes/tax_routes';
import { usersRoutes } from './routes/users_routes';
import { workspacesRoutes } from './routes/workspaces_routes';
import { type SeedData, seedData } from './seed/seed_data';
import { ServiceRuntime } from './service_runtime';
import type { Clock } from './state/service_state';

export const defaultAccessTokenTtlMs = 15 * 60 * 1000;

/** The largest request body the service reads, as a real service's front end limits it. */
export const maxBodyBytes = 1024 * 1024;

export interface ServiceOptions {
  /** Origins whose pages may call the API (the app's address); others get no CORS headers. */
  appOrigins: readonly string[];
  accessTokenTtlMs?: number;
  clock?: Clock;
  seed?: SeedData;
  /**
   * The storage host's origin that upload intents point at; without one the service serves the uploads itself
   * under its own origin.
   */
  uploadOrigin?: string;
  /** The "/__control" switches; on by default, since the stand-in only ever runs as a test fixture or demo. */
  controlApi?: boolean;
}

export interface RunningService extends RunningServer {
  runtime: ServiceRuntime;
}

/** The stand-in's HTTP application; one area of the API per route file. */
export function createService(options: ServiceOptions): { app: Hono<ServiceEnv>; runtime: ServiceRuntime } {
  const runtime = new ServiceRuntime(
    options.seed ?? seedData,
    options.clock ?? Date.now,
    options.accessTokenTtlMs ?? defaultAccessTokenTtlMs,
  );
  const app = new Hono<ServiceEnv>();

  // First, so that every answer, refusals and injected faults included, is readable by the app's page.
  app.use(
    '*',
    cors({
      origin: [...options.appOrigins],
      allowHeaders: ['authorization', 'idempotency-key', 'content-type', 'accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  // As a real service's front end does: JSON lists are large and the app runs on mobile networks. Outside the
  // faults, so that an altered answer is compressed like any other.
  app.use('*', compress());
  if (options.controlApi ?? true) app.route('/__control', controlRoutes(runtime));
  // The bank's own pages, as the consent round trip reaches them from the browser: no bearer token there.
  app.route('/__bank', bankConsentRoutes(runtime, options.appOrigins[0] ?? 'http://127.0.0.1:5173'));

  // Before anything reads the body: a larger one is refused unread (a declared length at once, a streamed one
  // as soon as it passes the limit).
  app.use(
    '/v1/*',
    bodyLimit({
      maxSize: maxBodyBytes,
      // The rest of the body stays unread, so the connection cannot carry another request.
      onError: (c) =>
        c.json(errorBody('payload_too_large', `The body is larger than ${maxBodyBytes} bytes.`), 413, {
          connection: 'close',
        }),
    }),
  );
  // After the control routes, which answer without passing on, so faults never hit the switches themselves.
  app.use('*', faultInjection(runtime.faults));
  app.use('/v1/*', authGuard(runtime));
  app.use('/v1/*', idempotentReplay(runtime.replays));

  app.route('/v1/auth', authRoutes(runtime));
  app.route('/v1/me', usersRoutes(runtime));
  app.route('/v1/workspaces', workspacesRoutes(runtime));
  app.route('/v1/company-registry', companyRegistryRoutes(runtime));
  app.route('/v1/contacts', contactsRoutes(runtime));
  app.route('/v1/banks', bankingRoutes(runtime));
  app.route('/v1/tax', taxRoutes(runtime, options.seed ?? seedData));
  // Before any "/v1/documents/:id" route, which would otherwise take the export's name for an id.
  app.route('/v1/documents/accounting-export.zip', accountingExportRoutes(runtime));
  const people = peopleRoutes(runtime);
  app.route('/v1/people', people.people);
  app.route('/v1/attendance-periods', people.periods);
  app.route('/v1/attendance-records', people.records);
  const capture = captureRoutes(runtime, (url) => options.uploadOrigin ?? new URL(url).origin);
  app.route('/v1/files', capture.files);
  app.route('/v1/ocr', capture.ocr);
  if (options.uploadOrigin === undefined)
    app.route(
      '/',
      uploadTargetRoutes(() => runtime),
    );
  app.route('/v1/documents', documentDraftsRoutes(runtime));
  app.route('/v1/documents', documentsRoutes(runtime));
  app.route('/v1/cashflow', cashflowRoutes(runtime));
  app.route('/v1/files', fileContentRoutes(runtime));
  app.route('/v1/number-series', numberSeriesRoutes(runtime));
  app.route('/v1/chat', chatRoutes(runtime));
  app.route('/v1/notifications', notificationsRoutes(runtime));
  const finance = financeRoutes(runtime);
  app.route('/v1/cashflow', finance.cashflow);
  app.route('/v1/personal', finance.personal);
  app.route('/v1/payables', finance.payables);
  // Last: the owner of this path, when mounted above, answers first.
  app.route('/v1/cash-advances', cashAdvancesRoutes(runtime));

  app.notFound((c) => c.json(errorBody('not_found', `No route for ${c.req.method} ${c.req.path}.`), 404));
  app.onError((error, c) => {
    if (error instanceof ServiceError) return c.json(errorBody(error.code, error.message), error.status);
    return c.json(errorBody('internal', error.message), 500);
  });
  return { app, runtime };
}

/** Starts the stand-in on 127.0.0.1; port 0 takes a free port. */
export async function startService(options: ServiceOptions & { port: number }): Promise<RunningService> {
  // The storage host runs on an origin of its own, as real object storage does, so the app's token rule is exercised.
  const storage = new Hono<ServiceEnv>();
  let runtimeRef: ServiceRuntime | undefined;
  storage.use(
    '*',
    cors({ origin: [...options.appOrigins], allowMethods: ['PUT'], allowHeaders: ['content-type'] }),
  );
  storage.use('*', (c, next) => faultInjection(runtimeRef!.faults)(c, next));
  storage.route(
    '/',
    uploadTargetRoutes(() => runtimeRef!),
  );
  storage.onError((error, c) =>
    error instanceof ServiceError
      ? c.json(errorBody(error.code, error.message), error.status)
      : c.json(errorBody('internal', error.message), 500),
  );
  const storageServer = await listen(storage.fetch as never, 0);
  const { app, runtime } = createService({ ...options, uploadOrigin: storageServer.url });
  runtimeRef = runtime;
  const server = await listen(app.fetch as never, options.port);
  return {
    ...server,
    runtime,
    close: async () => {
      await Promise.all([server.close(), storageServer.close()]);
    },
  };
}
