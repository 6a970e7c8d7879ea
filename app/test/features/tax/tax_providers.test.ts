/*
 * Checks how the tax queries and the filing generation treat answers, failures and silence. Each
 * test scripts API methods through withTax, then either fetches through the container's query
 * client or passes the fake API straight to generateFiling. The profile turns trouble into null,
 * the turnover is run again after a server failure, and generation hands its errors to the caller.
 * tax_application.test.ts runs these cases as well, so a changed rule has to be changed in both.
 */
import type { TaxApi } from '@ulmeno/api_client/api/tax_api';
import { filingGenerated, filingPreview, vatProfile, vatTurnover } from '@ulmeno/api_client/testing/fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { taxApiProvider } from '../../../src/core/api/api_providers';
import { TimeoutFailure } from '../../../src/core/api/with_timeout';
import { createAppContainer, queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { MissingValueError } from '../../../src/core/container/read_provider';
import {
  filingPreviewProvider,
  generateFiling,
  vatProfileProvider,
  vatTurnoverProvider,
} from '../../../src/features/tax/application/tax_providers';
import { VatFiling } from '../../../src/features/tax/domain/vat_filing';
import { answer, apiFailure, never } from '../../support/fakes';

afterEach(() => {
  // Several tests fake the timers; without this the next test would inherit the frozen clock.
  vi.useRealTimers();
});

/**
 * Wraps the scripted methods in spies and puts them behind taxApiProvider. The same fake is
 * returned, so a test can count the calls the providers made.
 */
function withTax(api: Partial<Record<keyof TaxApi, (...args: never[]) => Promise<unknown>>>) {
  const fake = Object.fromEntries(Object.entries(api).map(([k, f]) => [k, vi.fn(f)])) as unknown as TaxApi;
  const container = createAppContainer([override(taxApiProvider, fake)]);
  return { api: fake, client: container.read(queryClientProvider) };
}

describe('VAT profile', () => {
  // Null stands for "not known", so the caller needs no error path. One call each proves that none
  // of the three is tried again.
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
    // Stops one millisecond short of the limit. The callback below is added only now, and the
    // advance by 0 gives it a chance to run if the read were already over.
    await vi.advanceTimersByTimeAsync(9_999);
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
  // Contrast with the 503 below: here the server did answer, and the error comes from the missing
  // body, so a second run is not made.
  it('fails a turnover answer without a body at once, without running again', async () => {
    const { client, api } = withTax({ getVatTurnoverMonitoring: async () => answer(undefined) });
    await expect(client.fetchQuery(vatTurnoverProvider(2026))).rejects.toBeInstanceOf(MissingValueError);
    expect(api.getVatTurnoverMonitoring).toHaveBeenCalledTimes(1);
    expect(api.getVatTurnoverMonitoring).toHaveBeenCalledWith(2026);
  });

  it('runs the turnover again after a server failure and gives the later answer', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const { client } = withTax({
      getVatTurnoverMonitoring: async () => {
        calls++;
        // Calls one and two throw, call three answers.
        if (calls < 3) throw apiFailure(503);
        return answer(vatTurnover());
      },
    });
    const read = client.fetchQuery(vatTurnoverProvider(2026));
    // Covers the waits of 200 and 400 ms before the second and third run, plus a small margin.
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
      const { client, api } = withTax({ [call]: async () => answer(filingPreview()) });
      await client.fetchQuery(filingPreviewProvider(kind, '2026-03'));
      // Repeats the same kind and month on purpose: the count of 1 below shows that the first
      // result was reused.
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
    // With a single method on the fake, a kind sent to another endpoint's method would throw.
    const { api } = withTax({ [call]: async () => answer(filingGenerated()) });
    const generated = await generateFiling(api, kind, '2025-12');
    expect(generated.xml).toContain('<Pisemnost>');
    expect(api[call]).toHaveBeenCalledWith('2025-12');
  });

  // Neither failure is softened to null: the user asked for a file, so the caller has to learn
  // that there is none.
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
    // Handles the rejection before the clock reaches 10,000 ms; awaited only afterwards, it would
    // first count as an unhandled rejection.
    const outcome = expect(run).rejects.toBeInstanceOf(TimeoutFailure);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });
});
