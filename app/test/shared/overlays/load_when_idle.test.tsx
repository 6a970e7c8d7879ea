/*
 * Checks when `useLoadWhenIdle` calls its loader, with idle time under the test's control.
 * `renderOpener` gives the screen an `IdleTasks` whose scheduler only collects callbacks, and
 * `idleUntilDone` runs them. A load needs both `markStartSettled` and an idle period after it,
 * with the screen still mounted.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { override } from '../../../src/core/container/provider';
import { IdleTasks, idleTasksProvider } from '../../../src/core/idle/idle_tasks';
import { useLoadWhenIdle } from '../../../src/shared/overlays/overlays';
import { renderScreen } from '../../support/render_screen';

/** A screen that opens a sheet whose code `load` fetches. */
function Opener({ load }: { load: () => Promise<unknown> }) {
  useLoadWhenIdle(load);
  return <p>form</p>;
}

function renderOpener(load: () => Promise<unknown>) {
  const waiting: (() => void)[] = [];
  const idleTasks = new IdleTasks((run) => waiting.push(run));
  const view = renderScreen(<Opener load={load} />, [override(idleTasksProvider, idleTasks)]);
  // Every idle period the queue asks for, until it asks for no more.
  const idleUntilDone = async () => {
    // A callback may queue another one, so the length is read again on each pass; the limit of 10
    // ends the loop if the queue never stops asking.
    for (let i = 0; i < 10 && waiting.length > 0; i++) {
      await act(async () => waiting.shift()?.());
    }
  };
  return { ...view, idleTasks, idleUntilDone };
}

describe('useLoadWhenIdle', () => {
  it('fetches a sheet’s code once the start has settled and the thread is idle, not before', async () => {
    const load = vi.fn(() => Promise.resolve());
    const { idleTasks, idleUntilDone } = renderOpener(load);
    // Idle time alone must not be enough: the start has not been marked as settled yet.
    await idleUntilDone();
    expect(load).not.toHaveBeenCalled();
    idleTasks.markStartSettled();
    await idleUntilDone();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops the fetch when the screen is left before its turn', async () => {
    const load = vi.fn(() => Promise.resolve());
    const { idleTasks, idleUntilDone, unmount } = renderOpener(load);
    // Unmounting comes before the start settles, while the load cannot have run yet.
    unmount();
    idleTasks.markStartSettled();
    await idleUntilDone();
    expect(load).not.toHaveBeenCalled();
  });
});
