// The stand-in's command line:
//   main.ts [service] [--port N]   the stand-in alone (PORT, APP_ORIGINS, ACCESS_TOKEN_TTL_MS)
//   main.ts demo                   npm start: builds the app, serves it and the stand-in (APP_PORT, SERVICE_PORT)
//   main.ts fixture --static-root DIR
//                                  for the end-to-end harness: both servers on free ports (E2E_APP_PORT,
//                                  E2E_SERVICE_PORT), their addresses as one JSON line; ends when stdin closes
import {
  accessTokenTtlFromEnv,
  loopbackOrigins,
  onPort,
  parsePort,
  portFromEnv,
  startAppAndService,
  startDemo,
} from './demo';
import { startService } from './service';

const args = process.argv.slice(2);
const mode = args[0] !== undefined && !args[0].startsWith('--') ? args[0] : 'service';

function option(name: string): string | undefined {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args[at + 1];
}

function stopOnSignals(close: () => Promise<void>): void {
  const stop = () => {
    close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

async function main(): Promise<void> {
  switch (mode) {
    case 'service': {
      const portText = option('--port');
      const port = portText === undefined ? portFromEnv('PORT', 8787) : parsePort(portText, '--port');
      const origins = process.env.APP_ORIGINS?.split(',').map((o) => o.trim()) ?? loopbackOrigins(5173);
      const service = await onPort(portText === undefined ? 'PORT' : '--port', port, () =>
        startService({ port, appOrigins: origins, accessTokenTtlMs: accessTokenTtlFromEnv() }),
      );
      console.log(`Stand-in service listening on ${service.url} (port ${service.port})`);
      stopOnSignals(service.close);
      return;
    }
    case 'demo': {
      const demo = await startDemo();
      for (const line of demo.lines) console.log(line);
      stopOnSignals(demo.close);
      return;
    }
    case 'fixture': {
      const staticRoot = option('--static-root');
      if (staticRoot === undefined) throw new Error('fixture needs --static-root DIR');
      const servers = await startAppAndService({
        staticRoot,
        appPort: portFromEnv('E2E_APP_PORT', 0),
        servicePort: portFromEnv('E2E_SERVICE_PORT', 0),
        ports: { app: 'E2E_APP_PORT', service: 'E2E_SERVICE_PORT' },
      });
      console.log(JSON.stringify({ app_url: servers.app.url, service_url: servers.service.url }));
      // The harness holds stdin open for as long as it needs the servers; when it ends or dies, so do they.
      const stop = () => {
        servers.close().finally(() => process.exit(0));
      };
      process.stdin.once('end', stop);
      process.stdin.once('error', stop);
      process.stdin.resume();
      stopOnSignals(servers.close);
      return;
    }
    default:
      throw new Error(`Unknown mode "${mode}": service, demo or fixture.`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
