import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';

/** Debian's Chromium: CHROMIUM_PATH, or "chromium" on PATH. The harness never downloads a browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH to its executable.');
}

/**
 * Headless Chromium as it works on these machines: without the background-networking flags it keeps opening
 * connections that the closed network refuses. The sandbox cannot start as root, so only root goes without it.
 */
export function chromiumLaunchOptions(extraFlags: readonly string[] = []): LaunchOptions {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  args.push(...extraFlags);
  return { executablePath: chromiumPath(), args, chromiumSandbox: process.getuid?.() !== 0 };
}

/**
 * Chromium flags for the tests of one file, e.g. a fake camera, at the top of the file:
 * `test.use(chromiumFlags('--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'))`.
 * Launch options belong to the worker, so Playwright takes them only at a file's top and runs it in its own.
 */
export function chromiumFlags(...flags: string[]): { launchOptions: LaunchOptions } {
  return { launchOptions: chromiumLaunchOptions(flags) };
}
