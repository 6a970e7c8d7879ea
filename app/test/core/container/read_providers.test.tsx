/*
 * Drives read providers through a real container and compares what the hooks show with how often
 * the source was asked. Most tests pass a scripted load to withSource, render hooks under
 * scope(container) and then wait for a state. The retry tests mostly use a fake clock, because the
 * gaps between runs are what they measure. The shared-read tests depend on order: whether a reader
 * began before the answer came, during an open start, or after that start had closed.
 */
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutFailure } from '../../../src/core/api/with_timeout';
import {
  closeStart,
  createAppContainer,
  invalidate,
  openStart,
  prefetchShared,
} from '../../../src/core/container/app_container';
import { ContainerScope, useRead, useReadValue } from '../../../src/core/container/container_scope';
import { type Container, provider, type Reader } from '../../../src/core/container/provider';
import {
  MissingValueError,
  readFamily,
  readProvider,
  requireBody,
  retriedRead,
  selectRead,
  sharedRead,
} from '../../../src/core/container/read_provider';
import { apiFailure, never } from '../../support/fakes';

// Tests that switch to fake timers do not switch back themselves, so it happens here, even after a
// failed expectation. cleanup unmounts the rendered trees, so no hook keeps watching into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

/** A service the providers read, so each test scripts its answers. */
const sourceProvider = provider<{ load: (key: string) => Promise<string> }>('sourceProvider', () => ({
  load: async (key) => key,
}));

/**
 * Call this once per render. A second call returns a new component type, which React would treat
 * as a different tree and mount afresh.
 */
function scope(container: Container) {
  return ({ children }: { children: ReactNode }) => (
    <ContainerScope container={container}>{children}</ContainerScope>
  );
}

/**
 * The override is given as a bare pair of provider and replacement value. A new container per call
 * lets tests reuse provider keys and still count loads from zero.
 */
function withSource(load: (key: string) => Promise<string>) {
  const container = createAppContainer([[sourceProvider, { load }] as never]);
  return { container, get: <T,>(p: { build: unknown; name: string }) => container.read(p as never) as T };
}

describe('read families', () => {
  const itemProvider = readFamily('item', (get, id: string) => get(sourceProvider).load(id));

  it('keeps one entry per parameter and refetches every watched entry when the whole family is invalidated', async () => {
    const calls: string[] = [];
    const { container } = withSource(async (id) => {
      calls.push(id);
      // The number after @ is the count of loads so far, so a refetched answer differs from the
      // one before it.
      return `${id}@${calls.length}`;
    });
    // The family is called again on each render, and the same parameter has to lead to the same
    // entry, or the load count would grow.
    const { result } = renderHook(() => [useRead(itemProvider('a')), useRead(itemProvider('b'))], {
      wrapper: scope(container),
    });
    await waitFor(() => expect(result.current.every((r) => r.status === 'data')).toBe(true));
    // The two loads may start in either order, so the calls are sorted before the comparison.
    expect(calls.sort()).toEqual(['a', 'b']);

    // Both entries are watched, so invalidating the family adds two loads to the first two.
    await act(() => invalidate((p) => container.read(p), itemProvider.all));
    await waitFor(() => expect(calls).toHaveLength(4));
    // One entry alone is invalidated by its own key.
    await act(() => invalidate((p) => container.read(p), itemProvider('a')));
    // For a that makes three: the first load, the family's reload and its own. For b it stays at
    // two.
    await waitFor(() => expect(calls.filter((c) => c === 'a')).toHaveLength(3));
    expect(calls.filter((c) => c === 'b')).toHaveLength(2);
  });
});

describe('a read family and the abort signal', () => {
  it('hands its fetch a live signal that fires once no screen watches the entry', async () => {
    const signals: AbortSignal[] = [];
    const downloadProvider = readFamily('download', (get, _id: string) => {
      signals.push(get.signal);
      // The fetch must still be under way when the screen goes, or there would be nothing left to
      // abort.
      return never<string>();
    });
    const { container } = withSource(async () => '');
    const { unmount } = renderHook(() => useRead(downloadProvider('a')), { wrapper: scope(container) });
    await waitFor(() => expect(signals).toHaveLength(1));
    // Checked before the unmount, since a signal that was aborted from the beginning would also
    // pass the last step.
    expect(signals[0]!.aborted).toBe(false);
    unmount();
    await waitFor(() => expect(signals[0]!.aborted).toBe(true));
  });
});

describe('the server-retry policy', () => {
  function retried(load: () => Promise<string>) {
    return readProvider(['retried'], () => load(), retriedRead);
  }

  it('runs again after 200, 400, 800 … 6400 ms, loading meanwhile, and the last failure becomes the error', async () => {
    vi.useFakeTimers();
    const started: number[] = [];
    const failure = apiFailure(503);
    const target = retried(async () => {
      // With fake timers Date.now follows the fake clock, so the recorded starts are exact.
      started.push(Date.now());
      throw failure;
    });
    const { container } = withSource(async () => '');
    const { result } = renderHook(() => useRead(target), { wrapper: scope(container) });
    // A turn of 7000 ms is longer than the longest gap, so each turn lets at least one more run
    // start. The first turn covers the starts at 0, 200, 600, 1400, 3000 and 6200 ms, and five
    // more turns bring the eleventh. The bound of 12 ends the loop if runs stop coming.
    for (let i = 0; i < 12 && started.length < 11; i++) await act(() => vi.advanceTimersByTimeAsync(7000));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // After slice(1) the index i points at the start before t, so each difference is the wait
    // between two neighbouring runs.
    const gaps = started.slice(1).map((t, i) => t - started[i]);
    // Ten gaps mean ten retries after the first run. The wait doubles from 200 ms and stays at
    // 6400 ms once it gets there.
    expect(gaps).toEqual([200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400]);
    expect(result.current).toMatchObject({ status: 'error', error: failure });
  });

  it('recovers when a later run succeeds, never showing the failures', async () => {
    vi.useFakeTimers();
    const answers = [Promise.reject(apiFailure(500)), Promise.reject(new TimeoutFailure(10_000)), 'fine'];
    // The rejected promises exist before a run returns them. The empty handler keeps them from
    // being reported as unhandled rejections, and the run that returns one still fails.
    for (const a of answers) if (a instanceof Promise) a.catch(() => undefined);
    let run = 0;
    const target = retried(async () => answers[run++] as string);
    const { container } = withSource(async () => '');
    const { result } = renderHook(() => useRead(target), { wrapper: scope(container) });
    // At 150 ms the first run has failed and the retry at 200 ms has not begun, yet the hook must
    // still say loading.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(result.current.status).toBe('loading');
    // The clock is now at 1150 ms, past the retries at 200 and 600 ms. The third run gives the
    // data.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toMatchObject({ status: 'data', data: 'fine' });
    expect(run).toBe(3);
  });

  // These failures are final even under the retry policy. apiFailure() without a status is the
  // case of no connection.
  it.each([
    ['a missing body', new MissingValueError('x: the answer has no body')],
    ['a refusal', apiFailure(404)],
    ['no connection', apiFailure()],
  ])('fails at once on %s', async (_, error) => {
    let runs = 0;
    const target = retried(async () => {
      runs++;
      throw error;
    });
    const { container } = withSource(async () => '');
    const { result } = renderHook(() => useRead(target), { wrapper: scope(container) });
    // A read that is being retried stays loading, so reaching error after a single run shows that
    // no retry was planned.
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(runs).toBe(1);
  });

  it('bounds a run by its time-out and runs again', async () => {
    vi.useFakeTimers();
    let runs = 0;
    const target = readProvider(
      ['bounded'],
      async () => {
        runs++;
        // The first run never settles by itself, so only the time-out can end it and make room for
        // the second.
        return runs === 1 ? never<string>() : 'second';
      },
      retriedRead,
    );
    const { container } = withSource(async () => '');
    const { result } = renderHook(() => useRead(target), { wrapper: scope(container) });
    // One millisecond before the limit of 10 000 ms the first run is still the only one.
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(runs).toBe(1);
    // The clock reaches 10 201 ms: the time-out at 10 000, then the first retry gap of 200, with
    // one to spare.
    await act(() => vi.advanceTimersByTimeAsync(202));
    expect(result.current).toMatchObject({ status: 'data', data: 'second' });
  });

  it('retries nothing without the policy', async () => {
    let runs = 0;
    // No policy is passed here, so the same 503 that the policy retries becomes the error after
    // one run.
    const target = readProvider(['plain'], async () => {
      runs++;
      throw apiFailure(503);
    });
    const { container } = withSource(async () => '');
    const { result } = renderHook(() => useRead(target), { wrapper: scope(container) });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(runs).toBe(1);
  });
});

const entryProvider = readFamily('entry', (get, id: string) => get(sourceProvider).load(id));

/**
 * Prints the reloading mark beside data and beside an error, so a test can see that the old result
 * stays while a new one is on its way. The select puts the text in upper case: a loaded a1 shows
 * as A1.
 */
function Entry({ id }: { id: string }) {
  const read = useRead(entryProvider(id), { select: (text) => text.toUpperCase() });
  if (read.status === 'loading') return <p>loading</p>;
  if (read.status === 'error') return <p>{`error${read.isReloading ? ' (reloading)' : ''}`}</p>;
  return <p>{`${read.data}${read.isReloading ? ' (reloading)' : ''}`}</p>;
}

describe('watching a read', () => {
  it('keeps the previous data during a reload and shows loading for a changed key', async () => {
    // Each load parks its resolver here. The test answers loads in the order they began, when it
    // chooses, which leaves time to look at the states in between.
    const pending: ((text: string) => void)[] = [];
    const { container } = withSource(
      (id) => new Promise((resolve) => pending.push((t) => resolve(`${id}${t}`))),
    );
    const view = render(<Entry id="a" />, { wrapper: scope(container) });
    expect(screen.getByText('loading')).toBeInTheDocument();
    act(() => pending.shift()!('1'));
    expect(await screen.findByText('A1')).toBeInTheDocument();

    // void keeps act from waiting for the promise of invalidate. The reload is answered only
    // further down, after the reloading text has been seen.
    await act(async () => void invalidate((p) => container.read(p), entryProvider('a')));
    expect(await screen.findByText('A1 (reloading)')).toBeInTheDocument();
    act(() => pending.shift()!('2'));
    expect(await screen.findByText('A2')).toBeInTheDocument();

    view.rerender(<Entry id="b" />);
    // Looked up without waiting: the first render with the new key must already show loading, not
    // the A2 of the old one.
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it('keeps the previous error during a reload until the new answer arrives', async () => {
    let fail = true;
    const pending: (() => void)[] = [];
    const { container } = withSource(
      (id) =>
        new Promise((resolve, reject) =>
          pending.push(() => (fail ? reject(apiFailure(500)) : resolve(`${id}-ok`))),
        ),
    );
    render(<Entry id="a" />, { wrapper: scope(container) });
    act(() => pending.shift()!());
    expect(await screen.findByText('error')).toBeInTheDocument();
    fail = false;
    await act(async () => void invalidate((p) => container.read(p), entryProvider('a')));
    // The reload does not fall back to loading; the old error stays, with its mark, until the
    // answer arrives.
    expect(await screen.findByText('error (reloading)')).toBeInTheDocument();
    act(() => pending.shift()!());
    expect(await screen.findByText('A-OK')).toBeInTheDocument();
  });

  it('gives a bare value for heads and badges: undefined until it arrives', async () => {
    const target = readProvider(['value'], async () => requireBody<number>(7, 'count'));
    const { container } = withSource(async () => '');
    const { result } = renderHook(() => useReadValue(target), { wrapper: scope(container) });
    // useReadValue has no status to look at, so a read still loading is simply undefined.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(7));
  });
});

describe('a selected view of a read provider', () => {
  it("shares the source's entry, and a screen's own select applies on top of the view's", async () => {
    let loads = 0;
    const { container } = withSource(async (key) => {
      loads++;
      return `${key}-${loads}`;
    });
    // The source answers abc-1, which has 5 characters. The view turns that into 5, and the hook's
    // own select makes 50 of it.
    const listProvider = readProvider(['selectedSource'], (get) => get(sourceProvider).load('abc'));
    const lengthProvider = selectRead(listProvider, (text: string) => text.length);
    const { result } = renderHook(
      () =>
        [
          useRead(listProvider),
          useReadValue(lengthProvider),
          useRead(lengthProvider, { select: (n: number) => n * 10 }),
        ] as const,
      { wrapper: scope(container) },
    );
    await waitFor(() => expect(result.current[0].status).toBe('data'));
    expect(result.current[1]).toBe(5);
    expect(result.current[2]).toMatchObject({ status: 'data', data: 50 });
    // Three hooks watch, but the view has no fetch of its own, so the source is asked once.
    expect(loads).toBe(1);
  });
});

describe('providers sharing one server resource', () => {
  // The shared request is not watched directly. Providers reach it through run.share, and each
  // keeps its own shaped result under its own key, so they can be invalidated separately.
  const list = sharedRead('testList', (get) => get(sourceProvider).load('list'));
  const upperProvider = readProvider(['sharedUpper'], async (_get, _signal, run) =>
    (await run.share(list)).toUpperCase(),
  );
  const lengthProvider = readProvider(
    ['sharedLength'],
    async (_get, _signal, run) => (await run.share(list)).length,
  );

  // Answers carry their load number, so list-1 and list-2 can be told apart. The count is returned
  // as a function because a plain number would stay at the value it had when this returned.
  function counted() {
    let loads = 0;
    const source = withSource(async () => {
      loads++;
      return `list-${loads}`;
    });
    return { ...source, loads: () => loads };
  }

  it('sends one request for two providers that start together, each shaping the answer its own way', async () => {
    const { container, loads } = counted();
    const { result } = renderHook(
      () => [useReadValue(upperProvider), useReadValue(lengthProvider)] as const,
      {
        wrapper: scope(container),
      },
    );
    // Both values come from list-1: one in upper case, the other its length of 6.
    await waitFor(() => expect(result.current).toEqual(['LIST-1', 6]));
    expect(loads()).toBe(1);
  });

  it('gives a run that was under way when the answer came that answer, even if it asks for it later', async () => {
    const { container, loads } = counted();
    // Replaced at once by the resolver of gate, because a promise executor runs synchronously.
    let openGate = () => {};
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    // Like the payments page: other calls first, the shared list only after them.
    const laterProvider = readProvider(['sharedLater'], async (_get, _signal, run) => {
      await gate;
      return (await run.share(list)).length;
    });
    const { result } = renderHook(() => [useReadValue(upperProvider), useReadValue(laterProvider)] as const, {
      wrapper: scope(container),
    });
    await waitFor(() => expect(result.current[0]).toBe('LIST-1'));
    // Opened only after LIST-1 is on screen. The later provider then asks for a list that has
    // already come, but its run began before the answer did, so it may use it and no second load
    // follows.
    openGate();
    await waitFor(() => expect(result.current[1]).toBe(6));
    expect(loads()).toBe(1);
  });

  it('asks again for a screen opened after the answer came: it never gets an answer older than itself', async () => {
    const { container, loads } = counted();
    const first = renderHook(() => useReadValue(upperProvider), { wrapper: scope(container) });
    await waitFor(() => expect(first.result.current).toBe('LIST-1'));
    // This run begins after the first answer, so it needs a request of its own. list-2 is also 6
    // characters long, which leaves the load count as the proof that the server was asked again.
    const second = renderHook(() => useReadValue(lengthProvider), { wrapper: scope(container) });
    await waitFor(() => expect(second.result.current).toBe(6));
    expect(loads()).toBe(2);
    expect(first.result.current).toBe('LIST-1');
  });

  it('asks the server again for the provider invalidated, and leaves the other one as it was', async () => {
    const { container, loads } = counted();
    const { result } = renderHook(
      () => [useReadValue(upperProvider), useReadValue(lengthProvider)] as const,
      {
        wrapper: scope(container),
      },
    );
    await waitFor(() => expect(result.current).toEqual(['LIST-1', 6]));
    await act(() => invalidate((p) => container.read(p), upperProvider));
    // The new run began after list-1 had come, so it cannot reuse it and gets list-2.
    await waitFor(() => expect(result.current[0]).toBe('LIST-2'));
    expect(loads()).toBe(2);
    expect(result.current[1]).toBe(6);
  });

  it('gives readers that begin later in an open start the answer of that start, and asks again once it closed', async () => {
    const { container, loads } = counted();
    const get: Reader = (p) => container.read(p);
    // The start is opened before a reader exists. From here until closeStart, an answer also
    // serves readers that begin after it came, which the test before this one rules out.
    openStart(get);
    const early = renderHook(() => useReadValue(upperProvider), { wrapper: scope(container) });
    await waitFor(() => expect(early.result.current).toBe('LIST-1'));
    const later = renderHook(() => useReadValue(lengthProvider), { wrapper: scope(container) });
    await waitFor(() => expect(later.result.current).toBe(6));
    expect(loads()).toBe(1);
    closeStart(get);
    // Takes the last character of the answer, so 2 can only come from list-2 and not from the
    // answer kept during the start.
    const afterStart = readProvider(['sharedAfterStart'], async (_get, _signal, run) =>
      (await run.share(list)).at(-1),
    );
    const last = renderHook(() => useReadValue(afterStart), { wrapper: scope(container) });
    await waitFor(() => expect(last.result.current).toBe('2'));
    expect(loads()).toBe(2);
  });

  it.each([
    { when: 'while the list is still on its way', settleFirst: false },
    { when: 'after the list has come', settleFirst: true },
  ])(
    'gives the readers of an open start the list it started ahead of them, $when',
    async ({ settleFirst }) => {
      let loads = 0;
      // Takes the place of the resolver until load runs and puts the real one here, so answer must
      // not be called before the prefetch.
      let answer = (_value: string) => {};
      const { container } = withSource(() => {
        loads++;
        return new Promise<string>((resolve) => (answer = resolve));
      });
      const get: Reader = (p) => container.read(p);
      openStart(get);
      // Asks for the list before a reader exists. The count is checked without waiting, so the
      // load has to begin within this very call.
      prefetchShared(get, list);
      expect(loads).toBe(1);
      // Either the answer comes before the readers mount or, further down, after they have begun
      // to wait. Both orders must end with one load.
      if (settleFirst) await act(async () => answer('list'));
      const { result } = renderHook(
        () => [useReadValue(upperProvider), useReadValue(lengthProvider)] as const,
        { wrapper: scope(container) },
      );
      if (!settleFirst) await act(async () => answer('list'));
      await waitFor(() => expect(result.current).toEqual(['LIST', 4]));
      expect(loads).toBe(1);
    },
  );

  it('lets the first reader ask again when the list started ahead of it failed', async () => {
    let loads = 0;
    const { container } = withSource(async () => {
      loads++;
      if (loads === 1) throw apiFailure(500);
      return 'list';
    });
    const get: Reader = (p) => container.read(p);
    openStart(get);
    // This early request fails with no reader there to see it. The failure must not be kept for
    // the start: the reader causes the second load and shows its data.
    prefetchShared(get, list);
    await waitFor(() => expect(loads).toBe(1));
    const { result } = renderHook(() => useRead(upperProvider), { wrapper: scope(container) });
    await waitFor(() => expect(result.current).toMatchObject({ status: 'data', data: 'LIST' }));
    expect(loads).toBe(2);
  });

  it('fails every reader of a failed request, and a retry of one asks again', async () => {
    let loads = 0;
    const { container } = withSource(async () => {
      loads++;
      if (loads === 1) throw apiFailure(500);
      return 'list';
    });
    const { result } = renderHook(() => [useRead(upperProvider), useRead(lengthProvider)] as const, {
      wrapper: scope(container),
    });
    await waitFor(() => expect(result.current.map((r) => r.status)).toEqual(['error', 'error']));
    // One failed request puts both readers into error; neither of them asks again by itself.
    expect(loads).toBe(1);
    // The retry must not be handed the shared failure again, so it causes a second load, which
    // succeeds.
    act(() => result.current[0].retry());
    await waitFor(() => expect(result.current[0]).toMatchObject({ status: 'data', data: 'LIST' }));
    expect(loads).toBe(2);
  });
});
