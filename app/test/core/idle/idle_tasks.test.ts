/*
 * Checks that IdleTasks holds queued work until the start is marked as settled and then spends one
 * idle period on each task. The scheduler passed to its constructor only puts the run callback
 * into an array, where it stays until idlePeriod shifts it out and calls it. Tests read `waiting`
 * to see whether the queue has asked for a period, and `ran` to see which tasks ran and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import { IdleTasks } from '../../../src/core/idle/idle_tasks';

/** A scheduler whose idle periods come only when the test says so. */
function tasksWithIdle() {
  const waiting: (() => void)[] = [];
  const tasks = new IdleTasks((run) => waiting.push(run));
  const idlePeriod = async () => {
    // With no request waiting, shift gives undefined and the optional call does nothing, so a test
    // may let an idle period pass that nobody asked for.
    waiting.shift()?.();
    // Lets the task's promise and the queue's own continuation settle.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { tasks, waiting, idlePeriod };
}

describe('IdleTasks', () => {
  it('runs nothing before the start has settled, however idle the thread', async () => {
    const { tasks, waiting, idlePeriod } = tasksWithIdle();
    const ran: string[] = [];
    tasks.schedule(() => ran.push('a'));
    await idlePeriod();
    expect(waiting).toHaveLength(0);
    expect(ran).toEqual([]);
    tasks.markStartSettled();
    await idlePeriod();
    expect(ran).toEqual(['a']);
  });

  it('runs one task per idle period, in the order queued, tasks queued later included', async () => {
    const { tasks, idlePeriod } = tasksWithIdle();
    const ran: string[] = [];
    tasks.markStartSettled();
    tasks.schedule(() => ran.push('a'));
    tasks.schedule(() => ran.push('b'));
    await idlePeriod();
    expect(ran).toEqual(['a']);
    tasks.schedule(() => ran.push('c'));
    await idlePeriod();
    await idlePeriod();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('waits for a task’s promise before asking for the next idle period', async () => {
    const { tasks, waiting, idlePeriod } = tasksWithIdle();
    let finish = () => {};
    tasks.markStartSettled();
    tasks.schedule(() => new Promise<void>((resolve) => (finish = resolve)));
    tasks.schedule(() => undefined);
    await idlePeriod();
    expect(waiting).toHaveLength(0);
    finish();
    // `waiting` is still empty when this call shifts, because finish() has only queued microtasks.
    // The call serves to flush them, and the request for the second task then remains as the one
    // entry.
    await idlePeriod();
    expect(waiting).toHaveLength(1);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('x');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('goes on with the next task when one %s', async (_, failing) => {
    const { tasks, idlePeriod } = tasksWithIdle();
    const ran: string[] = [];
    tasks.markStartSettled();
    tasks.schedule(failing);
    tasks.schedule(() => ran.push('next'));
    await idlePeriod();
    // The failing task uses up the first period, so 'next' needs this second one.
    await idlePeriod();
    expect(ran).toEqual(['next']);
  });

  it('drops a cancelled task that has not started', async () => {
    const { tasks, idlePeriod } = tasksWithIdle();
    const ran: string[] = [];
    const cancel = tasks.schedule(() => ran.push('dropped'));
    tasks.schedule(() => ran.push('kept'));
    cancel();
    tasks.markStartSettled();
    await idlePeriod();
    await idlePeriod();
    expect(ran).toEqual(['kept']);
  });
});
