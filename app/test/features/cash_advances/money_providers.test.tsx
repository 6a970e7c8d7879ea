/*
 * Runs the advance reads and the create and settle controllers in an app container where the two
 * API providers are replaced by the scripted server. Reads are watched through a rendered hook, so
 * a test sees the loading, data and error states in turn, and a watched read also makes a
 * controller's reload visible as a second server call. Tests of time limits and retries switch to
 * fake timers before they start a read or a command. Request bodies are compared in their wire
 * form.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { standardSerializers } from '@ulmeno/api_client';
import {
  CreateCashAdvanceRequestDto,
  CreateCashAdvanceRequestDtoDirectionEnum,
} from '@ulmeno/api_client/model/create_cash_advance_request_dto';
import {
  SettleCashAdvanceRequestDto,
  SettleCashAdvanceRequestDtoKindEnum,
} from '@ulmeno/api_client/model/settle_cash_advance_request_dto';
import { WriteOffCashAdvanceRequestDto } from '@ulmeno/api_client/model/write_off_cash_advance_request_dto';
import Big from 'big.js';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutFailure } from '../../../src/core/api/with_timeout';
import { createAppContainer } from '../../../src/core/container/app_container';
import { ContainerScope, useRead } from '../../../src/core/container/container_scope';
import type { Container } from '../../../src/core/container/provider';
import {
  createAdvanceControllerProvider,
  settleAdvanceControllerProvider,
} from '../../../src/features/cash_advances/application/advance_controllers';
import {
  cashAdvanceDetailProvider,
  cashAdvancesProvider,
} from '../../../src/features/cash_advances/application/money_providers';
import { answer, apiFailure, never } from '../../support/fakes';
import { advance, advanceList, advanceServer, detail, peopleList, person } from './advance_fakes';

// Real timers come back first, so unmounting and the next test run on the real clock. Fake timers
// left in place could stall a later waitFor, which polls on timers.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

function scope(container: Container) {
  return ({ children }: { children: ReactNode }) => (
    <ContainerScope container={container}>{children}</ContainerScope>
  );
}

/**
 * Mounts the read and keeps it mounted until cleanup. The result is a live holder: its current
 * field changes with each render, so tests must go through read.current again and not keep an
 * earlier value.
 */
function watch<T>(container: Container, options: Parameters<typeof useRead<T>>[0]) {
  return renderHook(() => useRead(options), { wrapper: scope(container) }).result;
}

const wire = (body: unknown, type: unknown) => standardSerializers.write(body as never, type as never);

describe('the advance reads', () => {
  it('yields no rows and asks for no people when there are no advances', async () => {
    // The default server has an empty advance list. The read then finishes with no rows and skips
    // the people call, since there is no one to name.
    const { server, overrides } = advanceServer();
    const read = watch(createAppContainer(overrides), cashAdvancesProvider);
    await waitFor(() => expect(read.current).toMatchObject({ status: 'data', data: [] }));
    expect(server.listPeople).not.toHaveBeenCalled();
  });

  it('names each advance by its person, "—" for one not on the people list, in the server order', async () => {
    const { overrides } = advanceServer({
      listCashAdvances: async () =>
        answer(advanceList(advance({ id: 'a', person_id: 'p1' }), advance({ id: 'b', person_id: 'gone' }))),
      listPeople: async () => answer(peopleList(person('p1', 'Eva Malá'))),
    });
    const read = watch(createAppContainer(overrides), cashAdvancesProvider);
    await waitFor(() => expect(read.current.status).toBe('data'));
    // waitFor has already shown that the status is data; the check narrows the union so that the
    // type checker allows access to data.
    const rows = read.current.status === 'data' ? read.current.data : [];
    expect(rows.map((r) => [r.advance.id, r.personName])).toEqual([
      ['a', 'Eva Malá'],
      ['b', '—'],
    ]);
  });

  // The list needs both answers. A people answer without a body is an error here, not an empty
  // people list, whereas a single person missing from a good list just becomes "—". The codes are
  // 404 and 400 because a 503 would be tried again first.
  it.each([
    ['the advances fail', { listCashAdvances: async () => Promise.reject(apiFailure(404)) }],
    ['the people fail', { listPeople: async () => Promise.reject(apiFailure(400)) }],
    ['the people answer without a body', { listPeople: async () => answer(undefined) }],
  ])('fails the list when %s', async (_, parts) => {
    const { overrides } = advanceServer({
      // The list must hold an advance for the two people cases: with an empty one the people are
      // not asked for and the scripted failure would not be reached. The parts come last so that
      // the first case can replace this answer.
      listCashAdvances: async () => answer(advanceList(advance())),
      ...parts,
    });
    const read = watch(createAppContainer(overrides), cashAdvancesProvider);
    await waitFor(() => expect(read.current.status).toBe('error'));
  });

  // Unlike the list, the detail treats the person as optional: a failed or empty lookup costs the
  // name but not the advance.
  it.each([
    ['fails', async () => Promise.reject(apiFailure(404))],
    ['has no body', async () => answer(undefined)],
  ])('still shows the advance, named "—", when the person lookup %s', async (_, getPerson) => {
    const { overrides } = advanceServer({ getPerson });
    const read = watch(createAppContainer(overrides), cashAdvanceDetailProvider('adv_0042'));
    await waitFor(() => expect(read.current.status).toBe('data'));
    expect(read.current).toMatchObject({ data: { personName: '—' } });
  });

  it('gives up on the person after 10 s and shows the advance named "—"', async () => {
    vi.useFakeTimers();
    const { overrides } = advanceServer({ getPerson: () => never() });
    const read = watch(createAppContainer(overrides), cashAdvanceDetailProvider('adv_0042'));
    // One millisecond short of the 10 s limit the read must still be loading. The next step ends
    // at 10 004 ms, past the limit with a little room for the notification. act lets React apply
    // the updates that the timers cause.
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(read.current.status).toBe('loading');
    // The read's own notification runs on a zero-delay timer after the bound fires.
    await act(() => vi.advanceTimersByTimeAsync(5));
    expect(read.current).toMatchObject({ status: 'data', data: { personName: '—' } });
  });

  it('runs the list again after a 503 and shows it without an error in between', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const { overrides } = advanceServer({
      // The counter rises before the comparison, so just the first call is refused and the second
      // gets an empty list.
      listCashAdvances: async () => (++calls === 1 ? Promise.reject(apiFailure(503)) : answer(advanceList())),
    });
    const read = watch(createAppContainer(overrides), cashAdvancesProvider);
    // The two steps bracket the retry: at 150 ms the second answer has not arrived, at 250 ms it
    // has. A retry delay changed to fall outside that window fails this test. The status stays
    // loading in between, so a screen would not flash an error.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(read.current.status).toBe('loading');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(read.current.status).toBe('data');
    expect(calls).toBe(2);
  });
});

describe('the advance controllers', () => {
  it('creates once per call, sends the request and reloads the watched list', async () => {
    const { server, overrides } = advanceServer();
    const container = createAppContainer(overrides);
    const list = watch(container, cashAdvancesProvider);
    // The first load must finish before the create. Otherwise the second call counted at the end
    // could not be told from a reload.
    await waitFor(() => expect(list.current.status).toBe('data'));
    const controller = container.read(createAdvanceControllerProvider);
    const ok = await controller.create(
      new Big('2500'),
      CreateCashAdvanceRequestDtoDirectionEnum.GIVEN,
      new Date(2026, 11, 21, 0, 30),
      'p1',
      'Materiál',
    );
    expect(ok).toBe(true);
    // Success puts the controller back to idle, ready for another call.
    expect(controller.store.getState()).toEqual({ status: 'idle' });
    expect(server.createCashAdvance).toHaveBeenCalledTimes(1);
    // The amount gains its two decimals, and half past midnight local time is dated by the local
    // day, 21 December.
    expect(wire(server.createCashAdvance.mock.calls[0][0], CreateCashAdvanceRequestDto)).toMatchObject({
      amount: '2500.00',
      given_at: '2026-12-21',
      scope: 'BUSINESS',
      method: 'CASH',
    });
    await waitFor(() => expect(server.listCashAdvances).toHaveBeenCalledTimes(2));
  });

  it('returns false and keeps the failure when the server refuses, and reloads nothing', async () => {
    const failure = apiFailure(500);
    const { server, overrides } = advanceServer({ createCashAdvance: async () => Promise.reject(failure) });
    const container = createAppContainer(overrides);
    const list = watch(container, cashAdvancesProvider);
    await waitFor(() => expect(list.current.status).toBe('data'));
    const controller = container.read(createAdvanceControllerProvider);
    const ok = await controller.create(
      new Big(1),
      CreateCashAdvanceRequestDtoDirectionEnum.RECEIVED,
      new Date(),
      'p1',
      'x',
    );
    // A refusal is reported by the result and the store, not by a rejected promise, so callers
    // must check the boolean. The one list call is the first load.
    expect(ok).toBe(false);
    expect(controller.store.getState()).toEqual({ status: 'failed', error: failure });
    expect(server.listCashAdvances).toHaveBeenCalledTimes(1);
  });

  it('returns false after 10 s without an answer, busy until then', async () => {
    vi.useFakeTimers();
    const { overrides } = advanceServer({ settleCashAdvance: () => never() });
    const controller = createAppContainer(overrides).read(settleAdvanceControllerProvider);
    // The promise is kept and not awaited yet, because it cannot settle until the clock is moved.
    // Busy is checked straight after the call, so it must be set before the controller first
    // waits.
    const outcome = controller.settle(
      'a',
      new Big(5),
      SettleCashAdvanceRequestDtoKindEnum.RECEIPT,
      undefined,
      new Date(),
    );
    expect(controller.store.getState().status).toBe('busy');
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(outcome).resolves.toBe(false);
    expect(controller.store.getState()).toMatchObject({
      status: 'failed',
      error: expect.any(TimeoutFailure),
    });
  });

  // Both operations go through one controller and must refresh two reads, the detail with this id
  // and the list. Both reads are watched and loaded beforehand, so a second call to either is a
  // reload.
  it.each(['settle', 'writeOff'] as const)('reloads the advance and the list after %s', async (operation) => {
    const { server, overrides } = advanceServer({
      listCashAdvances: async () => answer(advanceList(advance({ id: 'adv_0042' }))),
      getCashAdvance: async () => answer(detail({ id: 'adv_0042' })),
    });
    const container = createAppContainer(overrides);
    const list = watch(container, cashAdvancesProvider);
    const one = watch(container, cashAdvanceDetailProvider('adv_0042'));
    await waitFor(() => expect([list.current.status, one.current.status]).toEqual(['data', 'data']));
    const controller = container.read(settleAdvanceControllerProvider);
    const ok =
      operation === 'settle'
        ? await controller.settle(
            'adv_0042',
            new Big('300'),
            SettleCashAdvanceRequestDtoKindEnum.RETURN,
            undefined,
            new Date(2026, 11, 21),
          )
        : await controller.writeOff('adv_0042', '');
    expect(ok).toBe(true);
    await waitFor(() => expect(server.getCashAdvance).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(server.listCashAdvances).toHaveBeenCalledTimes(2));
    // Argument 0 is the advance id and argument 1 the body. With no note the settlement has three
    // fields, and the empty write-off reason leaves an empty body.
    const sent =
      operation === 'settle'
        ? server.settleCashAdvance.mock.calls[0][1]
        : server.writeOffCashAdvance.mock.calls[0][1];
    expect(
      wire(sent, operation === 'settle' ? SettleCashAdvanceRequestDto : WriteOffCashAdvanceRequestDto),
    ).toEqual(operation === 'settle' ? { amount: '300.00', kind: 'RETURN', settled_at: '2026-12-21' } : {});
  });

  it('returns false when the write-off is refused', async () => {
    const { overrides } = advanceServer({ writeOffCashAdvance: async () => Promise.reject(apiFailure(409)) });
    const controller = createAppContainer(overrides).read(settleAdvanceControllerProvider);
    // A 409 resolves to false like other refusals, and the store keeps the failed state.
    await expect(controller.writeOff('a', 'ztráta')).resolves.toBe(false);
    expect(controller.store.getState().status).toBe('failed');
  });
});
