import type { Clock } from './service_state';

export type JobState<T> =
  | { readonly status: 'running'; readonly startedAt: number; readonly readyAt: number }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: string };

interface Job<T> {
  readonly startedAt: number;
  readonly readyAt: number;
  readonly finish: () => T;
  outcome?: { value: T } | { error: string };
}

/**
 * Work that ends a given time after it starts on the service clock (recognition jobs, exports). Nothing runs in
 * the background: a job is finished when it is first looked at on or after its time, so a test moves it on by
 * moving the clock, and a reset drops it with the state.
 */
export class ClockJobs {
  private readonly jobs = new Map<string, Job<unknown>>();

  constructor(private readonly clock: Clock) {}

  /**
   * Starts the job `id`, done `afterMs` from now; `finish` makes its result when it completes and may throw to
   * fail it (the error's message is kept).
   */
  start<T>(id: string, afterMs: number, finish: () => T): void {
    const startedAt = this.clock();
    this.jobs.set(id, { startedAt, readyAt: startedAt + Math.max(0, afterMs), finish });
  }

  /** The job's state now; undefined for an id never started. */
  state<T>(id: string): JobState<T> | undefined {
    const job = this.jobs.get(id) as Job<T> | undefined;
    if (job === undefined) return undefined;
    if (job.outcome === undefined) {
      if (this.clock() < job.readyAt)
        return { status: 'running', startedAt: job.startedAt, readyAt: job.readyAt };
      try {
        job.outcome = { value: job.finish() };
      } catch (error) {
        job.outcome = { error: error instanceof Error ? error.message : String(error) };
      }
    }
    return 'value' in job.outcome
      ? { status: 'done', value: job.outcome.value }
      : { status: 'failed', error: job.outcome.error };
  }

  /** Drops the job; its result is gone too. */
  cancel(id: string): boolean {
    return this.jobs.delete(id);
  }
}
