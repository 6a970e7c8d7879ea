import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { StoredSignIn } from './sign_in_entry';
import type { TokenPair } from './stand_in';

const here = dirname(fileURLToPath(import.meta.url));

/** The page script that stores a sign-in through the app's own token storage (see sign_in_entry.ts). */
export async function bundleSignInScript(): Promise<string> {
  const { build } = await import('esbuild');
  const bundle = await build({
    entryPoints: [join(here, 'sign_in_entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    logLevel: 'silent',
  });
  return bundle.outputFiles[0]!.text;
}

/**
 * Stores the sign-in of `pair` with the app's own code on a blank page of the app's origin (`appUrl`), before the app first
 * starts there: the app then opens exactly as after a remembered sign-in. `page` is left on the blank page.
 */
export async function storeSignIn(page: Page, appUrl: string, script: string, pair: TokenPair) {
  const blank = `${appUrl}/__e2e_blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>e2e</title>' }),
  );
  await page.goto(blank);
  await page.addScriptTag({ content: script });
  await page.evaluate((signIn: StoredSignIn) => window.e2eStoreSignIn(signIn), {
    accessToken: pair.access_token,
    refreshToken: pair.refresh_token,
    workspaceId: pair.workspace_id,
  });
  await page.unroute(blank);
}
