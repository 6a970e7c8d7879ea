// @vitest-environment node
import { HttpClient } from '@ulmeno/api_client';
import {
  type RecordingServer,
  type Reply,
  startRecordingServer,
} from '@ulmeno/api_client/testing/recording_server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppUpdater, downloadAndInstallApk, UpdateTimeoutError } from '../../../src/core/update/app_updater';
import { FakeTempFiles } from './fake_temp_files';

let server: RecordingServer;
let files: FakeTempFiles;

/**
 * The check tests only compare this address as text; the download tests fetch from the local
 * server.
 */
const apk = 'https://downloads.example.cz/ulmeno-59.apk';

/**
 * Builds an updater for the given installed build. It has to be called inside a test, because
 * `server` and `files` are filled by the hooks below.
 */
function updater(installedBuild = '58', options: { checkTimeoutMs?: number } = {}) {
  return new AppUpdater({
    client: new HttpClient({ baseUrl: '' }),
    manifestUrl: `${server.baseUrl}/get/version.json`,
    packageInfo: { version: '1.4.0', buildNumber: installedBuild },
    tempFiles: async () => files,
    // A fixed clock makes the "t" parameter of the manifest request predictable.
    now: () => 1_709_650_000_123,
    ...options,
  });
}

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves the whole file, so its request list is emptied before each test; otherwise
  // the count of one request would include those of earlier tests.
  server.requests.length = 0;
  files = new FakeTempFiles();
});

describe('AppUpdater.check', () => {
  it('asks for the manifest once, with only the current time as "t" and no token', async () => {
    server.respondWith(() => ({ json: {} }));
    await updater().check();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/get/version.json');
    // The complete list of pairs is compared, so an additional query parameter fails the test too.
    expect(request.query).toEqual([['t', '1709650000123']]);
    expect(request.headers.authorization).toBeUndefined();
  });

  // Each row holds the case, the installed build, the reply and the expected offer, where
  // `undefined` means that the check succeeds without an offer. The build number alone decides:
  // version 9.9.9 with build 58 is no offer for an installed 58, and 58.9 is cut to 58, which is
  // not higher. An installed "dev" ranks below build 1, but a manifest without a build number
  // still does not beat it.
  it.each<[string, string, Reply, { version: string; apkUrl: string } | undefined]>([
    [
      'a higher build',
      '58',
      { json: { buildNumber: 59, apkUrl: apk, version: '1.5.0' } },
      { version: '1.5.0', apkUrl: apk },
    ],
    [
      'a higher build without a version',
      '58',
      { json: { buildNumber: 59, apkUrl: apk } },
      { version: '', apkUrl: apk },
    ],
    [
      'any build when the installed one is not a number',
      'dev',
      { json: { buildNumber: 1, apkUrl: apk } },
      { version: '', apkUrl: apk },
    ],
    [
      'the same build, whatever its version',
      '58',
      { json: { buildNumber: 58, apkUrl: apk, version: '9.9.9' } },
      undefined,
    ],
    ['a lower build', '58', { json: { buildNumber: 57, apkUrl: apk } }, undefined],
    [
      '58.9 against 58: the fraction is cut off',
      '58',
      { json: { buildNumber: 58.9, apkUrl: apk } },
      undefined,
    ],
    ['no "apkUrl"', '58', { json: { buildNumber: 59, version: '1.5.0' } }, undefined],
    ['an empty "apkUrl"', '58', { json: { buildNumber: 59, apkUrl: '' } }, undefined],
    [
      'an http "apkUrl"',
      '58',
      { json: { buildNumber: 59, apkUrl: 'http://downloads.example.cz/a.apk' } },
      undefined,
    ],
    [
      'a "javascript:" "apkUrl"',
      '58',
      { json: { buildNumber: 59, apkUrl: 'javascript:alert(1)' } },
      undefined,
    ],
    ['an "apkUrl" that is no address', '58', { json: { buildNumber: 59, apkUrl: 'ulmeno.apk' } }, undefined],
    ['no "buildNumber" against a non-numeric build', 'dev', { json: { apkUrl: apk } }, undefined],
    ['an empty answer', '58', { raw: '' }, undefined],
    ['an empty object', '58', { json: {} }, undefined],
  ])('offers for %s', async (_, installed, reply, expected) => {
    server.respondWith(() => reply);
    expect(await updater(installed).check()).toEqual(expected);
  });

  // These replies reject instead of resolving to `undefined`. A missing field means no offer,
  // while a field of the wrong type is an error: build "59" as text fails even though the number
  // 59 would be offered. The 503 row carries a valid offer in its body, so the status alone makes
  // it fail.
  it.each<[string, Reply]>([
    ['an array', { json: [] }],
    ['a JSON text', { json: '"1.5.0"' }],
    ['JSON null', { json: 'null' }],
    ['text that is not JSON', { raw: '<html>maintenance</html>' }],
    ['a "buildNumber" as text', { json: { buildNumber: '59', apkUrl: apk } }],
    ['an "apkUrl" as a number', { json: { buildNumber: 59, apkUrl: 5 } }],
    ['a "version" as a boolean', { json: { buildNumber: 59, apkUrl: apk, version: true } }],
    ['a server failure', { status: 503, json: { buildNumber: 59, apkUrl: apk } }],
  ])('fails on %s', async (_, reply) => {
    server.respondWith(() => reply);
    await expect(updater().check()).rejects.toThrow();
  });

  it('gives up after its own bound when the manifest does not arrive', async () => {
    // The reply is held back for 2000 ms and the bound is 100 ms. Staying under 1500 ms shows that
    // the check rejected by itself and did not wait for the answer.
    server.respondWith(() => ({ json: { buildNumber: 59, apkUrl: apk }, delayMs: 2_000 }));
    const started = Date.now();
    await expect(updater('58', { checkTimeoutMs: 100 }).check()).rejects.toBeInstanceOf(UpdateTimeoutError);
    expect(Date.now() - started).toBeLessThan(1_500);
  });
});

describe('downloadAndInstallApk', () => {
  const client = new HttpClient({ baseUrl: '' });
  // The values repeat every 251 bytes, which does not line up with blocks of a power of two:
  // offset 256 holds 5, not 0. Two swapped blocks of such a size would therefore change the
  // content.
  const packageBytes = Uint8Array.from({ length: 64 * 1024 }, (_, i) => i % 251);
  // A function, because the describe body runs before `beforeAll` has started the server.
  const url = () => `${server.baseUrl}/ulmeno.apk`;

  it('writes the package over an earlier one and opens it with the package type, progress rising to 1', async () => {
    // The earlier file is shorter and has other bytes, so leftovers of it would show in the
    // comparison below.
    await files.writeFile('/cache/ulmeno-update.apk', Uint8Array.of(1, 2, 3));
    // The declared length supplies the total that a progress fraction needs.
    server.respondWith(() => ({
      raw: packageBytes,
      headers: { 'content-length': String(packageBytes.length) },
    }));
    const progress: number[] = [];
    await downloadAndInstallApk(client, url(), (p) => progress.push(p), { tempFiles: async () => files });
    // The fake records the bytes at the moment of opening, so this also proves that the package
    // was written completely before it was opened, and that it was opened once.
    expect(files.opened).toEqual([
      {
        path: '/cache/ulmeno-update.apk',
        type: 'application/vnd.android.package-archive',
        bytes: packageBytes,
      },
    ]);
    expect(progress.at(-1)).toBe(1);
    // Equal neighbours are allowed, a step back is not. The first value has no predecessor and is
    // compared with 0.
    expect(progress.every((p, i) => p >= 0 && p <= 1 && p >= (progress[i - 1] ?? 0))).toBe(true);
  });

  it('reports no progress when the total size is unknown', async () => {
    // A chunked reply announces no length, so no fraction can be worked out; the callback stays
    // silent, yet the package is still opened.
    server.respondWith(() => ({ raw: packageBytes, headers: { 'transfer-encoding': 'chunked' } }));
    const progress: number[] = [];
    await downloadAndInstallApk(client, url(), (p) => progress.push(p), { tempFiles: async () => files });
    expect(progress).toEqual([]);
    expect(files.opened).toHaveLength(1);
  });

  // An empty body counts as a failure although its request succeeds, so that an empty file never
  // reaches the installer.
  it.each<[string, Reply]>([
    ['a missing package', { status: 404, raw: 'not found' }],
    ['an empty package', { raw: '' }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s and opens nothing', async (_, reply) => {
    server.respondWith(() => reply);
    await expect(
      downloadAndInstallApk(client, url(), () => {}, { tempFiles: async () => files }),
    ).rejects.toThrow();
    expect(files.opened).toEqual([]);
  });

  it('fails when the downloaded file cannot be opened', async () => {
    server.respondWith(() => ({ raw: packageBytes }));
    // The download itself succeeds here; the rejection of the open step must reach the caller with
    // its own message.
    files.openFails = true;
    await expect(
      downloadAndInstallApk(client, url(), () => {}, { tempFiles: async () => files }),
    ).rejects.toThrow('No activity handles this file');
  });

  it('gives up after its bound', async () => {
    server.respondWith(() => ({ raw: packageBytes, delayMs: 2_000 }));
    // The bound of 100 ms runs out long before the reply at 2000 ms, so there is nothing to open
    // yet.
    await expect(
      downloadAndInstallApk(client, url(), () => {}, { tempFiles: async () => files, timeoutMs: 100 }),
    ).rejects.toBeInstanceOf(UpdateTimeoutError);
    expect(files.opened).toEqual([]);
  });
});
