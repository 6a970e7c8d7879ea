import { type Remote, releaseProxy, wrap } from 'comlink';
import type { ReadBatch, WireReadResult } from '../core/api/many_reads_runner';
import type { ManyReadsWorkerApi } from '../core/api/many_reads_worker';

/** A background worker that sends batches of small reads. */
export interface ReadWorker {
  /**
   * The batch's results in one message. Rejects when the worker cannot run (it failed to load, or a WebView
   * without module workers refused it): the caller reads through its own client instead. An abort stops the
   * batch's reads; the batch still settles.
   */
  run(batch: ReadBatch, signal?: AbortSignal): Promise<WireReadResult[]>;
}

/** The batch's worker is out of service. */
export class ReadWorkerUnavailable extends Error {
  override name = 'ReadWorkerUnavailable';
}

/**
 * The app's read worker, started on the first batch and kept for the app's life; undefined where the platform
 * has no workers. A worker that fails once is not started again.
 */
export function openReadWorker(): ReadWorker | undefined {
  if (typeof Worker === 'undefined' && typeof SharedWorker === 'undefined') return undefined;
  let remote: Remote<ManyReadsWorkerApi> | undefined;
  let broken: ReadWorkerUnavailable | undefined;
  const failed = new Set<(error: Error) => void>();
  let nextId = 0;
  const start = () => {
    // A shared worker's requests cost the page nothing; a dedicated worker's each still notify the page's main
    // thread of their loading. Android's WebView has no shared workers. (Each constructor names its script
    // inline: that is the form the build recognises as a worker to bundle.)
    const shared =
      typeof SharedWorker === 'undefined'
        ? undefined
        : new SharedWorker(new URL('../core/api/many_reads_worker.ts', import.meta.url), { type: 'module' });
    const dedicated =
      shared === undefined
        ? new Worker(new URL('../core/api/many_reads_worker.ts', import.meta.url), { type: 'module' })
        : undefined;
    const target: EventTarget = shared ?? (dedicated as Worker);
    target.addEventListener('error', (event) => {
      event.preventDefault();
      broken = new ReadWorkerUnavailable((event as ErrorEvent).message || 'The read worker failed to start');
      for (const fail of failed) fail(broken);
      failed.clear();
      remote?.[releaseProxy]();
      shared?.port.close();
      dedicated?.terminate();
    });
    return wrap<ManyReadsWorkerApi>(shared?.port ?? (dedicated as Worker));
  };
  return {
    async run(batch, signal) {
      if (broken !== undefined) throw broken;
      remote ??= start();
      const id = nextId++;
      const stop = () => void remote?.stop(id);
      signal?.addEventListener('abort', stop, { once: true });
      let fail!: (error: Error) => void;
      const failure = new Promise<never>((_, reject) => {
        fail = reject;
      });
      failed.add(fail);
      try {
        return await Promise.race([remote.run(id, batch), failure]);
      } finally {
        failed.delete(fail);
        signal?.removeEventListener('abort', stop);
      }
    },
  };
}
