import { createStore, type StoreApi } from 'zustand/vanilla';
import { httpClientProvider } from '../../../core/api/http_client_provider';
import { withTimeout } from '../../../core/api/with_timeout';
import { provider, type Reader } from '../../../core/container/provider';
import { isoDate } from '../../../core/format/format';
import { openPlatformFileHandoff, type PlatformFileHandoff } from '../../../platform/file_handoff';
import { openPlatformTempFiles, type PlatformTempFiles } from '../../../platform/temp_files';
import { packageFileName } from '../domain/package_period';

export type AccountingPackageStatus = 'idle' | 'generating' | 'ready' | 'error';

export interface AccountingPackageState {
  readonly status: AccountingPackageStatus;
  /** Full path of the written ZIP. */
  readonly filePath?: string;
  /** Number of bytes written. */
  readonly fileSizeBytes?: number;
}

/** A copy with the status, keeping the current path and size for any not given (so it cannot clear them). */
export function copyWith(
  state: AccountingPackageState,
  status: AccountingPackageStatus,
  file: { filePath?: string; fileSizeBytes?: number } = {},
): AccountingPackageState {
  return Object.freeze({
    status,
    filePath: file.filePath ?? state.filePath,
    fileSizeBytes: file.fileSizeBytes ?? state.fileSizeBytes,
  });
}

export const idlePackageState: AccountingPackageState = Object.freeze({ status: 'idle' });

/** The download bound of the package; the client's own time-outs stay in force underneath. */
export const packageDownloadTimeoutMs = 10_000;

/** Where the package goes and how it is handed on; tests swap in fakes. */
export const packageTempFilesProvider = provider<() => Promise<PlatformTempFiles>>(
  'packageTempFilesProvider',
  () => openPlatformTempFiles,
);
export const packageFileHandoffProvider = provider<() => Promise<PlatformFileHandoff>>(
  'packageFileHandoffProvider',
  () => openPlatformFileHandoff,
);

/** Downloads the accountant's ZIP of a period into the temporary directory; owns the last outcome for the app's life. */
export class AccountingPackageController {
  readonly store: StoreApi<AccountingPackageState> = createStore<AccountingPackageState>(
    () => idlePackageState,
  );
  // Only the newest download may set the outcome: an older one that ends later is superseded.
  private latest = 0;

  constructor(private readonly get: Reader) {}

  get state(): AccountingPackageState {
    return this.store.getState();
  }

  /** Downloads and writes the package of the days `start` to `end`; ends in `ready` or `error`, never throws. */
  async generate(start: Date, end: Date): Promise<void> {
    const run = ++this.latest;
    this.store.setState(copyWith(this.state, 'generating'), true);
    try {
      const response = await withTimeout(
        this.get(httpClientProvider).request<Uint8Array | undefined>({
          method: 'GET',
          path: '/v1/documents/accounting-export.zip',
          query: [
            ['date_from', isoDate(start)],
            ['date_to', isoDate(end)],
          ],
          responseType: 'bytes',
        }),
        packageDownloadTimeoutMs,
      );
      const bytes = response.data;
      if (bytes === undefined) throw new Error('The package answer has no body');
      const files = await this.get(packageTempFilesProvider)();
      const path = `${await files.temporaryDirectory()}/${packageFileName({ start, end })}`;
      await files.writeFile(path, bytes);
      if (run !== this.latest) return;
      this.store.setState(
        copyWith(this.state, 'ready', { filePath: path, fileSizeBytes: bytes.length }),
        true,
      );
    } catch {
      if (run !== this.latest) return;
      this.store.setState(copyWith(this.state, 'error'), true);
    }
  }

  /** Back to the choice of the period; a running download goes on and later sets its own outcome. */
  reset(): AccountingPackageState {
    this.store.setState(idlePackageState, true);
    return idlePackageState;
  }
}

/** Lives for the app's life, so the last outcome survives the screen. */
export const accountingPackageControllerProvider = provider(
  'accountingPackageControllerProvider',
  (get) => new AccountingPackageController(get),
);
