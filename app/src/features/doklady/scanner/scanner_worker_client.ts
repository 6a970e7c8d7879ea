import { releaseProxy, wrap } from 'comlink';
import type { ScannerWorkerApi } from './scanner_worker';

type Job = keyof ScannerWorkerApi;

/**
 * Runs one scanner job in a fresh worker and ends the worker afterwards; an error raised in the
 * worker rejects the promise. Arguments are copied, never transferred: callers keep their bytes.
 */
export async function runScannerJob<K extends Job>(
  job: K,
  ...args: Parameters<ScannerWorkerApi[K]>
): Promise<Awaited<ReturnType<ScannerWorkerApi[K]>>> {
  const worker = new Worker(new URL('./scanner_worker.ts', import.meta.url), { type: 'module' });
  const remote = wrap<ScannerWorkerApi>(worker);
  try {
    const call = remote[job] as unknown as (...a: Parameters<ScannerWorkerApi[K]>) => Promise<unknown>;
    return (await call(...args)) as Awaited<ReturnType<ScannerWorkerApi[K]>>;
  } finally {
    remote[releaseProxy]();
    worker.terminate();
  }
}
