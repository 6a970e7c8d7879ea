import type { HttpClient } from '@ulmeno/api_client';
import { loadOnce } from '../../platform/load_once';
import { type PackageInfo, packageInfo } from '../../platform/package_info';
import { openPlatformTempFiles, type PlatformTempFiles } from '../../platform/temp_files';
import { updateManifestUrl } from '../config';
import { provider } from '../container/provider';

/** An offered update. */
export interface UpdateInfo {
  /** Shown to the user; empty when the manifest names none. */
  readonly version: string;
  /** The package's https address; never empty. */
  readonly apkUrl: string;
}

/** The manifest was answered with a failure or without the expected shape. */
export class UpdateManifestError extends Error {
  override name = 'UpdateManifestError';
}

/** The updater stopped waiting for the server. */
export class UpdateTimeoutError extends Error {
  override name = 'UpdateTimeoutError';
}

const apkFileName = 'ulmeno-update.apk';
const apkType = 'application/vnd.android.package-archive';

// The splash screen waits for the check, so it needs a bound of its own; the updater's client has none.
const checkTimeoutMs = 10_000;
// A package of tens of megabytes on a slow line; only a download that hangs should hit this.
const downloadTimeoutMs = 10 * 60_000;

export interface AppUpdaterOptions {
  client?: HttpClient;
  manifestUrl?: string;
  packageInfo?: PackageInfo;
  tempFiles?: () => Promise<PlatformTempFiles>;
  now?: () => number;
  checkTimeoutMs?: number;
  downloadTimeoutMs?: number;
}

export interface DownloadOptions {
  tempFiles?: () => Promise<PlatformTempFiles>;
  timeoutMs?: number;
}

/** Runs the call with an abort signal, and gives up after `ms`, aborting it. */
async function bounded<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new UpdateTimeoutError(`No answer within ${ms} ms`));
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** A whole decimal number, or 0 when the text is not one. */
function wholeNumber(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** Only https: the package is code handed to the system installer, so a plain-http address could be swapped. */
function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

function optional<T>(
  manifest: Record<string, unknown>,
  key: string,
  type: 'number' | 'string',
): T | undefined {
  const value = manifest[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== type) throw new UpdateManifestError(`"${key}" is not a ${type}`);
  return value as T;
}

/** Reads the service's update manifest and installs a newer package. Its HTTP client sends no token. */
export class AppUpdater {
  private readonly client: () => Promise<HttpClient>;
  private readonly manifestUrl: string;
  private readonly packageInfo: PackageInfo;
  private readonly tempFiles: () => Promise<PlatformTempFiles>;
  private readonly now: () => number;
  private readonly checkTimeoutMs: number;
  private readonly downloadTimeoutMs: number;

  constructor(options: AppUpdaterOptions = {}) {
    const given = options.client;
    // The HTTP code loads with the first download.
    this.client =
      given !== undefined
        ? async () => given
        : loadOnce(() =>
            import('@ulmeno/api_client').then(({ HttpClient }) => new HttpClient({ baseUrl: '' })),
          );
    this.manifestUrl = options.manifestUrl ?? updateManifestUrl;
    this.packageInfo = options.packageInfo ?? packageInfo();
    this.tempFiles = options.tempFiles ?? openPlatformTempFiles;
    this.now = options.now ?? Date.now;
    this.checkTimeoutMs = options.checkTimeoutMs ?? checkTimeoutMs;
    this.downloadTimeoutMs = options.downloadTimeoutMs ?? downloadTimeoutMs;
  }

  /**
   * The offered update, or undefined; rejects when the manifest cannot be fetched or read. The manifest comes
   * through the browser's own fetch: the check at start needs none of the API client's code, so it goes out as
   * soon as the page runs instead of after that code has downloaded.
   */
  async check(): Promise<UpdateInfo | undefined> {
    const installed = wholeNumber(this.packageInfo.buildNumber);
    const url = new URL(this.manifestUrl);
    // The time defeats every cache between here and the service.
    url.searchParams.set('t', String(this.now()));
    const body = await bounded(this.checkTimeoutMs, async (signal) => {
      const response = await fetch(url, { signal });
      if (!response.ok)
        throw new UpdateManifestError(`The update manifest was answered with ${response.status}`);
      return response.text();
    });
    if (body === '') return undefined;
    const manifest: unknown = JSON.parse(body);
    if (typeof manifest !== 'object' || manifest === null || Array.isArray(manifest)) {
      throw new UpdateManifestError('The update manifest is not a JSON object');
    }
    const fields = manifest as Record<string, unknown>;
    const buildNumber = Math.trunc(optional<number>(fields, 'buildNumber', 'number') ?? 0);
    const apkUrl = optional<string>(fields, 'apkUrl', 'string');
    const version = optional<string>(fields, 'version', 'string') ?? '';
    if (installed >= buildNumber || apkUrl === undefined || !isHttpsAddress(apkUrl)) return undefined;
    return Object.freeze({ version, apkUrl });
  }

  /** Downloads the package and opens it in the system installer, reporting progress from 0 to 1. */
  async downloadAndInstall(apkUrl: string, onProgress: (fraction: number) => void): Promise<void> {
    return downloadAndInstallApk(await this.client(), apkUrl, onProgress, {
      tempFiles: this.tempFiles,
      timeoutMs: this.downloadTimeoutMs,
    });
  }
}

/** The app's one updater; application-wide, never disposed. */
export const appUpdaterProvider = provider('appUpdaterProvider', () => new AppUpdater());

/**
 * Downloads the package to the temporary directory and hands it to the installer; resolves once the installer has
 * been opened and rejects when the download fails, is empty, or the file cannot be opened.
 */
export async function downloadAndInstallApk(
  client: HttpClient,
  apkUrl: string,
  onProgress: (fraction: number) => void,
  options: DownloadOptions = {},
): Promise<void> {
  const files = await (options.tempFiles ?? openPlatformTempFiles)();
  const path = `${await files.temporaryDirectory()}/${apkFileName}`;
  const response = await bounded(options.timeoutMs ?? downloadTimeoutMs, (signal) =>
    client.request<Uint8Array | undefined>({
      method: 'GET',
      path: apkUrl,
      responseType: 'bytes',
      signal,
      // Reports without a known total are dropped, so the dialog stays at 0 % until the end.
      onDownloadProgress: (received, total) => {
        if (total !== undefined && total > 0 && Number.isFinite(received)) {
          onProgress(Math.min(1, Math.max(0, received / total)));
        }
      },
    }),
  );
  const bytes = response.data;
  if (bytes === undefined || bytes.length === 0) throw new Error('The package download is empty');
  await files.writeFile(path, bytes);
  await files.openFile(path, apkType);
}

/** The installed version and build number, as "1.4.0+57". */
export function currentVersionLabel(): string {
  const { version, buildNumber } = packageInfo();
  return `${version}+${buildNumber}`;
}
