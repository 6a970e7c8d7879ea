import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import type { FullConfig } from '@playwright/test';

interface FixtureAddresses {
  app_url: string;
  service_url: string;
}

/** The first stdout line of the fixture process: the two addresses it serves. */
function addressesOf(child: ChildProcess, timeoutMs: number): Promise<FixtureAddresses> {
  return new Promise((resolvePromise, reject) => {
    let buffered = '';
    const timer = setTimeout(() => reject(new Error('The stand-in did not start in time.')), timeoutMs);
    child.once('exit', (code) => reject(new Error(`The stand-in exited early (exit code ${code}).`)));
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      buffered += chunk;
      const end = buffered.indexOf('\n');
      if (end < 0) return;
      clearTimeout(timer);
      try {
        resolvePromise(JSON.parse(buffered.slice(0, end)) as FixtureAddresses);
      } catch (error) {
        reject(error);
      }
    });
  });
}

function run(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(kill);
      done();
    });
    // Closing stdin is the fixture's signal to stop; it also stops when this process dies.
    child.stdin?.end();
  });
}

/**
 * Starts the stand-in and the static server in one child process on free ports, builds the app once with the
 * stand-in's address into a temporary folder that the static server serves, and hands both addresses to the
 * tests through the environment. The returned teardown stops the child and removes the build.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const appDir = dirname(config.configFile ?? resolve('playwright.config.ts'));
  const repoRoot = resolve(appDir, '..');
  const distDir = mkdtempSync(join(tmpdir(), 'ulmeno-e2e-'));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'local_service/src/main.ts', 'fixture', '--static-root', distDir],
    { cwd: repoRoot, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const teardown = async () => {
    await stop(child);
    rmSync(distDir, { recursive: true, force: true });
  };
  try {
    const addresses = await addressesOf(child, 30_000);
    child.stdout!.resume();
    await run('npm', ['run', 'build', '--', '--outDir', distDir, '--emptyOutDir'], {
      cwd: appDir,
      env: { ...process.env, VITE_API_BASE_URL: addresses.service_url, VITE_PUSH_FAKE: '1' },
    });
    process.env.E2E_APP_URL = addresses.app_url;
    process.env.E2E_DIST_DIR = distDir;
    process.env.E2E_SERVICE_URL = addresses.service_url;
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
