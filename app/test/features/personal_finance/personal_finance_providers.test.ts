/*
 * Runs the controller that creates a personal expense against a faked API, through success,
 * refusal and a request that never settles. Each test gets its own container from controllerWith,
 * so no state carries over, and then checks both the boolean from create and the status left in
 * the store.
 */
import Big from 'big.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { personalApiProvider } from '../../../src/core/api/api_providers';
import { TimeoutFailure } from '../../../src/core/api/with_timeout';
import { createAppContainer } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { createExpenseControllerProvider } from '../../../src/features/personal_finance/application/personal_finance_providers';
import { answer, apiFailure, never } from '../../support/fakes';

// Restores the real clock even when the time-out test fails halfway, so fake timers can't leak
// into the next test.
afterEach(() => vi.useRealTimers());

const values = {
  amount: new Big('12.5'),
  date: new Date(2026, 11, 21, 10),
  description: 'Oběd',
  note: 'Karta',
};

function controllerWith(createPersonalExpense: (...a: never[]) => Promise<unknown>) {
  const fake = vi.fn(createPersonalExpense);
  // The override has to be in the container before the controller is read; the cast lets the fake
  // carry a single method.
  const container = createAppContainer([
    override(personalApiProvider, { createPersonalExpense: fake } as never),
  ]);
  return { controller: container.read(createExpenseControllerProvider), fake };
}

describe('CreateExpenseController', () => {
  it('sends the caller’s key and returns true, back to idle', async () => {
    const { controller, fake } = controllerWith(async () => answer({}));
    expect(await controller.create(values, 'key-1')).toBe(true);
    expect(fake.mock.calls[0]![0]).toBe('key-1');
    expect(controller.store.getState().status).toBe('idle');
  });

  it('returns false and keeps the failure when the server refuses', async () => {
    const failure = apiFailure(503);
    const { controller } = controllerWith(async () => {
      throw failure;
    });
    expect(await controller.create(values, 'k')).toBe(false);
    // The thrown failure ends up in the store and create resolves to false, so callers need no try
    // block.
    expect(controller.store.getState()).toEqual({ status: 'failed', error: failure });
  });

  it('gives up after 10 s with false and a time-out, busy until then', async () => {
    vi.useFakeTimers();
    const { controller } = controllerWith(() => never());
    // Not awaited yet: the promise settles only once the clock moves, and the busy status must be
    // read before that.
    const result = controller.create(values, 'k');
    expect(controller.store.getState().status).toBe('busy');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toBe(false);
    const state = controller.store.getState();
    // The status check narrows the union so that error can be read; any other status yields false,
    // which fails the instance check.
    expect(state.status === 'failed' && state.error).toBeInstanceOf(TimeoutFailure);
  });
});
