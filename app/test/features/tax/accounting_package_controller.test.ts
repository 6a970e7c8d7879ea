/*
 * Runs the accounting package controller without any UI, against a fake HTTP client and a fake
 * file store. A generate call requests the ZIP of a period, writes the bytes to a file named after
 * that period and publishes its progress in a store, going through generating to ready or error.
 * The tests hold or fail the request to check what depends on timing: the time limit, a newer
 * download overtaking an older one, and a reset in the middle of a run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpClientProvider } from '../../../src/core/api/http_client_provider';
import { createAppContainer } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import {
  AccountingPackageController,
  copyWith,
  idlePackageState,
  packageTempFilesProvider,
} from '../../../src/features/tax/application/accounting_package_controller';
import { FakeTempFiles } from '../../core/update/fake_temp_files';
import { apiFailure, never } from '../../support/fakes';

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('accounting package controller', () => {
  const zip = (size: number) => new Uint8Array(size).fill(7);

  // Builds a fresh client, file store and container on each call, so tests share no state. The
  // controller gets the container's read function and fetches its dependencies through it, which
  // is how the overrides reach it.
  function controllerWith(request: (init: unknown) => Promise<unknown>) {
    const files = new FakeTempFiles();
    const client = { request: vi.fn(request) };
    const container = createAppContainer([
      override(httpClientProvider, client as never),
      override(packageTempFilesProvider, async () => files),
    ]);
    return { controller: new AccountingPackageController((p) => container.read(p)), files, client };
  }

  it('downloads the period, writes the ZIP under its name and ends ready with its path and size', async () => {
    const { controller, files, client } = controllerWith(async () => ({ data: zip(1_572_864) }));
    const states: string[] = [];
    // Subscribed before generate is called, or the step to generating would be missed. The
    // starting idle state is not a change and so is not recorded.
    controller.store.subscribe((s) => states.push(s.status));
    // Months count from zero in Date, so 11 is December and the range goes out as 2026-12-01 to
    // 2026-12-31.
    await controller.generate(new Date(2026, 11, 1), new Date(2026, 11, 31));
    expect(client.request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'GET',
        path: '/v1/documents/accounting-export.zip',
        query: [
          ['date_from', '2026-12-01'],
          ['date_to', '2026-12-31'],
        ],
        responseType: 'bytes',
      }),
    );
    const path = '/cache/ulmeno-balicek-2026-12-01_2026-12-31.zip';
    expect(states).toEqual(['generating', 'ready']);
    expect(controller.state).toEqual({ status: 'ready', filePath: path, fileSizeBytes: 1_572_864 });
    expect(files.files.get(path)?.length).toBe(1_572_864);
  });

  it('replaces the file when the same period is generated again', async () => {
    // The size is read when the request runs, so the same fake answers first with 10 bytes and
    // then with 20.
    let size = 10;
    const { controller, files } = controllerWith(async () => ({ data: zip(size) }));
    await controller.generate(new Date(2026, 0, 1), new Date(2026, 11, 31));
    size = 20;
    await controller.generate(new Date(2026, 0, 1), new Date(2026, 11, 31));
    // A single value shows that both runs wrote to one path, and its length that the second write
    // won.
    expect([...files.files.values()].map((b) => b.length)).toEqual([20]);
  });

  it.each([
    ['a 404', () => Promise.reject(apiFailure(404))],
    ['an answer without a body', async () => ({ data: undefined })],
  ])('ends in error on %s, keeping the earlier file', async (_, failing) => {
    let fail = false;
    const { controller } = controllerWith(() => (fail ? failing() : Promise.resolve({ data: zip(5) })));
    await controller.generate(new Date(2026, 0, 1), new Date(2026, 0, 31));
    fail = true;
    // February fails after January succeeded. Only the status changes, so the path still names the
    // January file although another period was asked for.
    await controller.generate(new Date(2026, 1, 1), new Date(2026, 1, 28));
    expect(controller.state.status).toBe('error');
    expect(controller.state.filePath).toBe('/cache/ulmeno-balicek-2026-01-01_2026-01-31.zip');
  });

  it('ends in error when the file cannot be written', async () => {
    const { controller, files } = controllerWith(async () => ({ data: zip(5) }));
    // Replacing the method after the container was built works because the provider hands out this
    // same object.
    files.writeFile = async () => {
      throw new Error('disk full');
    };
    await controller.generate(new Date(2026, 0, 1), new Date(2026, 0, 31));
    expect(controller.state.status).toBe('error');
  });

  it('ends in error after 10 s without an answer', async () => {
    vi.useFakeTimers();
    const { controller } = controllerWith(() => never());
    // Not awaited yet: the run can end only once the clock is moved below.
    const run = controller.generate(new Date(2026, 0, 1), new Date(2026, 0, 31));
    // The async variant also lets promise callbacks run between timers. At 9,999 ms the run is
    // still going, and the next millisecond reaches the limit of 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(controller.state.status).toBe('generating');
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(controller.state.status).toBe('error');
  });

  it('ignores a download that a newer one superseded, whichever ends last', async () => {
    // Keeps the resolvers in the order of the requests: 0 for January, 1 for February.
    const answers: ((value: unknown) => void)[] = [];
    const { controller } = controllerWith(() => new Promise((resolve) => answers.push(resolve)));
    const first = controller.generate(new Date(2026, 0, 1), new Date(2026, 0, 31));
    controller.reset();
    const second = controller.generate(new Date(2026, 1, 1), new Date(2026, 1, 28));
    // Called straight after generate with nothing awaited between, so generate has to reach the
    // request synchronously; otherwise there would be no second resolver yet.
    answers[1]!({ data: zip(2) });
    await second;
    // The older answer comes last. If it still counted, the state would end with the January path.
    answers[0]!({ data: zip(1) });
    await first;
    expect(controller.state).toMatchObject({
      status: 'ready',
      filePath: '/cache/ulmeno-balicek-2026-02-01_2026-02-28.zip',
    });
  });

  it('lets a running download set its outcome after a reset', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const { controller } = controllerWith(() => new Promise((resolve) => (finish = resolve)));
    const run = controller.generate(new Date(2026, 0, 1), new Date(2026, 0, 31));
    // The reset returns the shared idle constant itself, not a copy. It does not cancel the
    // request: with no newer download started, the late answer still moves the state from idle to
    // ready.
    expect(controller.reset()).toBe(idlePackageState);
    expect(controller.state.status).toBe('idle');
    finish({ data: zip(3) });
    await run;
    expect(controller.state.status).toBe('ready');
  });

  it('copies a state without ever clearing its path and size', () => {
    // Fields left out are taken over from the given state. From a path of /a.zip and a size of 4,
    // a new status alone keeps both, and passing 9 replaces just the size.
    const ready = copyWith(idlePackageState, 'ready', { filePath: '/a.zip', fileSizeBytes: 4 });
    expect(copyWith(ready, 'generating')).toEqual({
      status: 'generating',
      filePath: '/a.zip',
      fileSizeBytes: 4,
    });
    expect(copyWith(ready, 'ready', { fileSizeBytes: 9 })).toEqual({
      status: 'ready',
      filePath: '/a.zip',
      fileSizeBytes: 9,
    });
  });
});
