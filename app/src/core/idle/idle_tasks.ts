import { onMainThreadIdle } from '../../platform/idle_callback';
import { provider } from '../container/provider';

/** Work that may wait: a task returns when it is done, or a promise of that. */
export type IdleTask = () => unknown;

/**
 * The one queue for work that waits for the start: nothing runs until the home page has drawn its data
 * (`markStartSettled`), then one task per idle period of the main thread, in the order queued, the next only
 * after the previous one's promise has settled. Tasks queued later run the same way.
 */
export class IdleTasks {
  private readonly queue: IdleTask[] = [];
  private isSettled = false;
  private isRunning = false;

  constructor(private readonly whenIdle: (run: () => void) => unknown) {}

  /** Queues `task`; the returned cancel drops it if it has not started. */
  schedule(task: IdleTask): () => void {
    this.queue.push(task);
    this.next();
    return () => {
      const at = this.queue.indexOf(task);
      if (at >= 0) this.queue.splice(at, 1);
    };
  }

  /** The start is over (the home page shows its data or its failure); later calls change nothing. */
  markStartSettled(): void {
    if (this.isSettled) return;
    this.isSettled = true;
    this.next();
  }

  private next(): void {
    if (!this.isSettled || this.isRunning || this.queue.length === 0) return;
    this.isRunning = true;
    this.whenIdle(() => {
      const task = this.queue.shift();
      // A failed task leaves its work to the moment of use; the queue goes on.
      void Promise.resolve()
        .then(() => task?.())
        .catch(() => undefined)
        .finally(() => {
          this.isRunning = false;
          this.next();
        });
    });
  }
}

/**
 * The app's idle queue. Unit tests get one that never runs its tasks, so that no test loads code or draws
 * pages it did not ask for; a test of idle work overrides this provider.
 */
export const idleTasksProvider = provider(
  'idleTasksProvider',
  () => new IdleTasks(import.meta.env.MODE === 'test' ? () => undefined : onMainThreadIdle),
);
