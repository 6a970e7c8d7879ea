/*
 * Checks the tax queries, the filing generation and the package download below the user interface,
 * over a scripted API or HTTP client. A query test goes from withTax through the query client to a
 * spy; a package test goes from controllerWith through the controller to a spied request and a
 * fake file store. The cases settle which failures become null, which are run again, and which
 * reach the caller or the controller's state. Time limits are tested on fake timers, which have to
 * be on before the call under test starts.
 */
import type { TaxApi } from '@ulmeno/api_client/api/tax_api';
import { filingGenerated, filingPreview, vatProfile, vatTurnover } from '@ulmeno/api_client/testing/fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { taxApiProvider } from '../../../src/core/api/api_providers';
import { httpClientProvider } from '../../../src/core/api/http_client_provider';
import { TimeoutFailure } from '../../../src/core/api/with_timeout';
import { createAppContainer, queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { MissingValueError } from '../../../src/core/container/read_provider';
import {
  AccountingPackageController,
  copyWith,
  idlePackageState,
  packageTempFilesProvider,
} from '../../../src/features/tax/application/accounting_package_controller';
import {
  filingPreviewProvider,
  generateFiling,
  vatProfileProvider,
  vatTurnoverProvider,
} from '../../../src/features/tax/application/tax_providers';
import { VatFiling } from '../../../src/features/tax/domain/vat_filing';
import { FakeTempFiles } from '../../core/update/fake_temp_files';
import { answer, apiFailure, never } from '../../support/fakes';

afterEach(() => {
  // Runs after a failed test too, so a frozen clock can't stall the test that follows.
  vi.useRealTimers();
});

/**
 * Builds a container of its own on each call. The fake has just the methods a test scripts, so a
 * provider that reaches for another one fails with a TypeError instead of hitting a server.
 */
function withTax(api: Partial<Record<keyof TaxApi, (...args: never[]) => Promise<unknown>>>) {
  const fake = Object.fromEntries(Object.entries(api).map(([k, f]) => [k, vi.fn(f)])) as unknown as TaxApi;
  const container = createAppContainer([override(taxApiProvider, fake)]);
  return { api: fake, client: container.read(queryClientProvider) };
}

describe('VAT profile', () => {
  // The single call matters as much as the null: a 500 is not tried again here, unlike the
  // turnover, which is run again after a 503.
  it.each([
    ['a 500', () => Promise.reject(apiFailure(500))],
    ['a connection failure', () => Promise.reject(apiFailure())],
    ['an answer without a body', async () => answer(undefined)],
  ])('reads %s as a missing profile, never as an error', async (_, getVatProfile) => {
    const { client, api } = withTax({ getVatProfile });
    await expect(client.fetchQuery(vatProfileProvider)).resolves.toBeNull();
    expect(api.getVatProfile).toHaveBeenCalledTimes(1);
  });

  it('gives up after 10 s and reads the silence as a missing profile', async () => {
    vi.useFakeTimers();
    const { client } = withTax({ getVatProfile: () => never() });
    const read = client.fetchQuery(vatProfileProvider);
    await vi.advanceTimersByTimeAsync(9_999);
    // The flag is hooked on at 9,999 ms. Advancing by 0 then flushes the pending promise
    // callbacks, so a read that had settled early would have set it; the next millisecond reaches
    // the 10,000 ms limit.
    let settled = false;
    void read.then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(read).resolves.toBeNull();
  });

  it('gives the profile when the server answers', async () => {
    const { client } = withTax({ getVatProfile: async () => answer(vatProfile()) });
    expect((await client.fetchQuery(vatProfileProvider))?.vatMode.name).toBe('PAYER');
  });
});

describe('turnover and previews', () => {
  // A missing body is an answer, only an unusable one, so asking again is not attempted: one call,
  // then MissingValueError.
  it('fails a turnover answer without a body at once, without running again', async () => {
    const { client, api } = withTax({ getVatTurnoverMonitoring: async () => answer(undefined) });
    await expect(client.fetchQuery(vatTurnoverProvider(2026))).rejects.toBeInstanceOf(MissingValueError);
    expect(api.getVatTurnoverMonitoring).toHaveBeenCalledTimes(1);
    expect(api.getVatTurnoverMonitoring).toHaveBeenCalledWith(2026);
  });

  it('runs the turnover again after a server failure and gives the later answer', async () => {
    vi.useFakeTimers();
    // The first two calls fail with 503 and the third answers, so the count ends at 3.
    let calls = 0;
    const { client } = withTax({
      getVatTurnoverMonitoring: async () => {
        calls++;
        if (calls < 3) throw apiFailure(503);
        return answer(vatTurnover());
      },
    });
    const read = client.fetchQuery(vatTurnoverProvider(2026));
    // Both pauses between the runs, 200 and 400 ms, have to pass, and 10 ms are left to spare. A
    // longer pause would leave the read pending and the test would time out.
    await vi.advanceTimersByTimeAsync(200 + 400 + 10);
    await expect(read).resolves.toMatchObject({ turnoverTotal: '784600.00' });
    expect(calls).toBe(3);
  });

  it.each([
    [VatFiling.vatReturn, 'previewVatReturn'],
    [VatFiling.controlStatement, 'previewControlStatement'],
    [VatFiling.recapitulativeStatement, 'previewRecapitulativeStatement'],
  ] as const)(
    'asks for the %s preview of the period through %s, once per kind and month',
    async (kind, call) => {
      // Only the expected method exists on the fake, so a kind mapped to the wrong call fails. The
      // second fetch has the same kind and month and must be served without a request.
      const { client, api } = withTax({ [call]: async () => answer(filingPreview()) });
      await client.fetchQuery(filingPreviewProvider(kind, '2026-03'));
      await client.fetchQuery(filingPreviewProvider(kind, '2026-03'));
      expect(api[call]).toHaveBeenCalledTimes(1);
      expect(api[call]).toHaveBeenCalledWith('2026-03');
    },
  );

  it.each([
    [VatFiling.vatReturn, 'generateVatReturn'],
    [VatFiling.controlStatement, 'generateControlStatement'],
    [VatFiling.recapitulativeStatement, 'generateRecapitulativeStatement'],
  ] as const)('generates the %s through %s', async (kind, call) => {
    // Generation takes the API directly and bypasses the query client, so no query cache stands
    // between the caller and the request.
    const { api } = withTax({ [call]: async () => answer(filingGenerated()) });
    const generated = await generateFiling(api, kind, '2025-12');
    expect(generated.xml).toContain('<Pisemnost>');
    expect(api[call]).toHaveBeenCalledWith('2025-12');
  });

  // Unlike the profile, where a failure reads as null, a failed generation has to reject so that
  // the caller can report it. The error is matched by its name property.
  it.each([
    ['a 500', () => Promise.reject(apiFailure(500)), 'ApiException'],
    ['an answer without a body', async () => answer(undefined), 'MissingValueError'],
  ])('passes %s of the generation to the caller', async (_, generateVatReturn, name) => {
    const { api } = withTax({ generateVatReturn });
    await expect(generateFiling(api, VatFiling.vatReturn, '2026-01')).rejects.toMatchObject({ name });
  });

  it('stops waiting for the generation after 10 s', async () => {
    vi.useFakeTimers();
    const { api } = withTax({ generateVatReturn: () => never() });
    const run = generateFiling(api, VatFiling.vatReturn, '2026-01');
    // The expectation is attached before time moves. Otherwise the rejection would happen inside
    // the advance with no handler on it, and Vitest would report it as unhandled.
    const outcome = expect(run).rejects.toBeInstanceOf(TimeoutFailure);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });
});

describe('accounting package controller', () => {
  // The tests look at the length alone, so different sizes are enough to tell downloads apart.
  const zip = (size: number) => new Uint8Array(size).fill(7);

  // Gives a controller whose request is the passed function and whose files land in a store the
  // test can inspect. The controller is constructed here over the container's reader, so the
  // overrides reach it whenever it reads a provider.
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
    // Subscribed after construction, so the initial idle state is not in the list; just the two
    // changes are.
    controller.store.subscribe((s) => states.push(s.status));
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
    // The request closure reads size at call time, so the second download has 20 bytes. Both have
    // the same days and hence the same path, leaving one entry.
    let size = 10;
    const { controller, files } = controllerWith(async () => ({ data: zip(size) }));
    await controller.generate(new Date(2026, 0, 1), new Date(2026, 11, 31));
    size = 20;
    await controller.generate(new Date(2026, 0, 1), new Date(2026, 11, 31));
    expect([...files.files.values()].map((b) => b.length)).toEqual([20]);
  });

  it.each([
    ['a 404', () => Promise.reject(apiFailure(404))],
    ['an answer without a body', async () => ({ data: undefined })],
  ])('ends in error on %s, keeping the earlier file', async (_, failing) => {
    // Flipping the flag between the two runs lets January succeed and February fail on the same
    // controller. The path left in the state is still January's.
    let fail = false;
    const { controller } = controllerWith(() => (fail ? failing() : Promise.resolve({ data: zip(5) })));
    await controller.generate(new Date(2026, 0, 1), new Date(2026, 0, 31));
    fail = true;
    await controller.generate(new Date(2026, 1, 1), new Date(2026, 1, 28));
    expect(controller.state.status).toBe('error');
    expect(controller.state.filePath).toBe('/cache/ulmeno-balicek-2026-01-01_2026-01-31.zip');
  });

  it('ends in error when the file cannot be written', async () => {
    const { controller, files } = controllerWith(async () => ({ data: zip(5) }));
    // The controller is handed this same object, so replacing its method now still affects the
    // write that follows.
    files.writeFile = async () => {
      throw new Error('disk full');
    };
    await controller.generate(new Date(2026, 0, 1), new Date(2026, 0, 31));
    expect(controller.state.status).toBe('error');
  });

  it('ends in error after 10 s without an answer', async () => {
    vi.useFakeTimers();
    const { controller } = controllerWith(() => never());
    // The promise is kept, not awaited: it can't settle until the clock is advanced below.
    const run = controller.generate(new Date(2026, 0, 1), new Date(2026, 0, 31));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(controller.state.status).toBe('generating');
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(controller.state.status).toBe('error');
  });

  it('ignores a download that a newer one superseded, whichever ends last', async () => {
    // Collects one resolver per request, in order of the calls, so the test decides which download
    // ends first.
    const answers: ((value: unknown) => void)[] = [];
    const { controller } = controllerWith(() => new Promise((resolve) => answers.push(resolve)));
    const first = controller.generate(new Date(2026, 0, 1), new Date(2026, 0, 31));
    controller.reset();
    const second = controller.generate(new Date(2026, 1, 1), new Date(2026, 1, 28));
    // The newer download is answered first and the older one last. This index is read with no
    // await after generate, so generate has to send its request before it first yields.
    answers[1]!({ data: zip(2) });
    await second;
    answers[0]!({ data: zip(1) });
    await first;
    // January's late answer, one byte long, must not overwrite February's result.
    expect(controller.state).toMatchObject({
      status: 'ready',
      filePath: '/cache/ulmeno-balicek-2026-02-01_2026-02-28.zip',
    });
  });

  // A reset by itself doesn't cancel anything: it shows idle until the running download ends.
  // Dropping a result takes a newer generate, as in the test above.
  it('lets a running download set its outcome after a reset', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const { controller } = controllerWith(() => new Promise((resolve) => (finish = resolve)));
    const run = controller.generate(new Date(2026, 0, 1), new Date(2026, 0, 31));
    // reset hands back the shared idle constant itself, compared by identity.
    expect(controller.reset()).toBe(idlePackageState);
    expect(controller.state.status).toBe('idle');
    finish({ data: zip(3) });
    await run;
    expect(controller.state.status).toBe('ready');
  });

  // Omitted fields keep their earlier value. This is what lets a failed run still point to the
  // previous file.
  it('copies a state without ever clearing its path and size', () => {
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
