import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { RunningServer } from './http/listen';
import { seedHandles } from './seed/seed_data';
import { defaultAccessTokenTtlMs, startService } from './service';
import { startStaticServer } from './static_server';

export const repoRoot = resolve(import.meta.dirname, '../..');

export interface DemoServers {
  app: RunningServer;
  service: RunningServer;
  close(): Promise<void>;
}

/** A port: a whole number from 0 (a free port) to 65535. */
export function parsePort(text: string, name: string): number {
  const port = Number(text);
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} is not a port: ${text}`);
  }
  return port;
}

/** A port from the environment, or the fallback when unset. */
export function portFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  return text === undefined || text === '' ? fallback : parsePort(text, name);
}

export function accessTokenTtlFromEnv(): number {
  const text = process.env.ACCESS_TOKEN_TTL_MS;
  if (text === undefined || text === '') return defaultAccessTokenTtlMs;
  const ttl = Number(text);
  if (!Number.isFinite(ttl) || ttl <= 0) throw new Error(`ACCESS_TOKEN_TTL_MS is not a duration: ${text}`);
  return ttl;
}

/** Both origins of a loopback address: a page opened as "localhost" is another origin than "127.0.0.1". */
export function loopbackOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** Starts a server on a port; a port that is taken is reported with the setting that chooses another. */
export async function onPort<T>(setting: string, port: number, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `Port ${port} is already in use: set ${setting} to a free port (0 takes any free one).`,
      );
    }
    throw error;
  }
}

/**
 * The static server of a built app and the stand-in that allows its origin. The static server starts first,
 * so that its port (free when 0) is known to the stand-in's CORS. `ports` names the settings of the two ports.
 */
export async function startAppAndService(options: {
  staticRoot: string;
  appPort: number;
  servicePort: number;
  ports?: { app: string; service: string };
}): Promise<DemoServers> {
  const ports = options.ports ?? { app: 'APP_PORT', service: 'SERVICE_PORT' };
  const app = await onPort(ports.app, options.appPort, () =>
    startStaticServer({ root: options.staticRoot, port: options.appPort }),
  );
  let service: RunningServer;
  try {
    service = await onPort(ports.service, options.servicePort, () =>
      startService({
        port: options.servicePort,
        appOrigins: loopbackOrigins(app.port),
        accessTokenTtlMs: accessTokenTtlFromEnv(),
      }),
    );
  } catch (error) {
    await app.close();
    throw error;
  }
  return {
    app,
    service,
    close: async () => {
      await Promise.all([app.close(), service.close()]);
    },
  };
}

/** Builds the app with the stand-in's address baked in; `outDir` defaults to app/dist. */
export function buildApp(apiBaseUrl: string, outDir?: string): Promise<void> {
  const extra = outDir === undefined ? [] : ['--', '--outDir', outDir, '--emptyOutDir'];
  return new Promise((done, fail) => {
    const build = spawn('npm', ['run', 'build', '-w', 'app', ...extra], {
      cwd: repoRoot,
      env: { ...process.env, VITE_API_BASE_URL: apiBaseUrl, VITE_PUSH_FAKE: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    build.once('error', fail);
    build.once('exit', (code, signal) =>
      code === 0 ? done() : fail(new Error(`The app build failed (${signal ?? `exit code ${code}`}).`)),
    );
  });
}

/**
 * `npm start`: the stand-in and the built app on their ports, ready for a person to sign in. Each demo builds
 * into a folder of its own, since the build carries its stand-in's address: two demos never share one.
 */
export async function startDemo(): Promise<DemoServers & { lines: string[] }> {
  // Served from the start, so that a port already taken shows before the build; filled by the build.
  const staticRoot = mkdtempSync(join(tmpdir(), 'ulmeno-demo-'));
  const removeBuild = () => rmSync(staticRoot, { recursive: true, force: true });
  let servers: DemoServers;
  try {
    servers = await startAppAndService({
      staticRoot,
      appPort: portFromEnv('APP_PORT', 5173),
      servicePort: portFromEnv('SERVICE_PORT', 8787),
    });
  } catch (error) {
    removeBuild();
    throw error;
  }
  try {
    await buildApp(servers.service.url, staticRoot);
  } catch (error) {
    await servers.close();
    removeBuild();
    throw error;
  }
  const { email, password } = seedHandles.demoAccount;
  return {
    ...servers,
    close: async () => {
      await servers.close();
      removeBuild();
    },
    lines: [
      '',
      `Ulmeno demo: open ${servers.app.url}`,
      `Sign in as ${email} with the password ${password}.`,
      `Stand-in service: ${servers.service.url} (in memory, seeded; POST /__control/reset restores the seed).`,
      'Press Ctrl+C to stop.',
    ],
  };
}
