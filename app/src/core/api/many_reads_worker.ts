// Entry of the background worker that sends many small reads at once, as a shared worker where the platform
// has them and as a dedicated one elsewhere: the main thread hands it whole batches and gets each batch's
// answers back in one message, so a thousand requests cost it two messages, not a thousand exchanges.
import { expose } from 'comlink';
import { type ReadBatch, runReadBatch, type WireReadResult } from './many_reads_runner';

/** One page's calls; a shared worker serves each page that connects with its own. */
function manyReadsWorkerApi() {
  const stops = new Map<number, AbortController>();
  return {
    async run(id: number, batch: ReadBatch): Promise<WireReadResult[]> {
      const stop = new AbortController();
      stops.set(id, stop);
      try {
        return await runReadBatch(batch, (url, init) => fetch(url, init), stop.signal);
      } finally {
        stops.delete(id);
      }
    },
    stop(id: number): void {
      stops.get(id)?.abort();
    },
  };
}

export type ManyReadsWorkerApi = ReturnType<typeof manyReadsWorkerApi>;

const scope = self as unknown as { onconnect?: ((event: MessageEvent) => void) | null };
if ('onconnect' in scope) {
  scope.onconnect = (event) => expose(manyReadsWorkerApi(), event.ports[0]);
} else {
  expose(manyReadsWorkerApi());
}
