/*
 * Runs the number series query through the app container's own query client with a scripted API,
 * to pin which failures are retried and what the list looks like. Each setUp call makes a separate
 * container, so no cached result passes between cases.
 */
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import { describe, expect, it, vi } from 'vitest';
import { documentsApiProvider } from '../../../src/core/api/api_providers';
import { createAppContainer, queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { numberSeriesProvider } from '../../../src/features/settings/application/number_series_providers';
import { answer, apiFailure } from '../../support/fakes';
import { series } from './settings_fixtures';

function setUp(...answers: (() => Promise<unknown>)[]) {
  const listNumberSeries = vi.fn();
  // Answers are used up in order and the mock returns undefined after the last, so a test must
  // queue one for each call it expects.
  for (const a of answers) listNumberSeries.mockImplementationOnce(a);
  const api = { listNumberSeries } as unknown as DocumentsApi;
  const container = createAppContainer([override(documentsApiProvider, api)]);
  return { listNumberSeries, client: container.read(queryClientProvider) };
}

describe('numberSeriesProvider', () => {
  it('runs again after a server failure and gives the items in the server order', async () => {
    const { listNumberSeries, client } = setUp(
      async () => {
        throw apiFailure(503);
      },
      async () => answer({ items: [series({ id: 'b' }), series({ id: 'a' })] }),
    );
    const items = await client.fetchQuery(numberSeriesProvider);
    // "b" before "a" shows that the list isn't sorted on the client.
    expect(items.map((s) => s.id)).toEqual(['b', 'a']);
    expect(listNumberSeries).toHaveBeenCalledTimes(2);
  });

  it('fails at once on a refusal, and an answer without a body is an empty list', async () => {
    const refused = setUp(async () => {
      throw apiFailure(403);
    });
    await expect(refused.client.fetchQuery(numberSeriesProvider)).rejects.toThrow();
    // A 403 would be refused again, so it isn't retried, whereas the 503 above led to a second
    // call.
    expect(refused.listNumberSeries).toHaveBeenCalledTimes(1);
    const empty = setUp(async () => answer(undefined));
    // A missing body becomes an empty list, so readers of the query needn't handle undefined.
    expect(await empty.client.fetchQuery(numberSeriesProvider)).toEqual([]);
  });
});
