/*
 * Checks how the scanned page behaves when its download succeeds, fails or is cut short. The HTTP
 * client is replaced at its provider, the app is rendered past the splash, and ScanImage is pushed
 * through the app's own navigator. What the fake returns then decides between the image, the error
 * text and an aborted signal.
 */
import { screen } from '@testing-library/react';
import type { HttpClient } from '@ulmeno/api_client';
import { describe, expect, it, vi } from 'vitest';
import { httpClientProvider } from '../../../src/core/api/http_client_provider';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { ScanImage } from '../../../src/features/invoices/presentation/scan_image';
import { apiFailure, cs, never } from '../../support/fakes';
import { renderPastSplash } from '../../support/push_screen';

describe('scanned page', () => {
  // An empty body arrives with status 200 and a failure as a rejection, yet both must end in the
  // same error text.
  it.each([
    ['an empty body', async () => ({ data: new Uint8Array(), statusCode: 200 })],
    ['a server failure', () => Promise.reject(apiFailure(500))],
  ])('shows the error after %s', async (_, failure) => {
    const request = vi.fn(failure);
    const app = await renderPastSplash([override(httpClientProvider, { request } as unknown as HttpClient)]);
    void app.container.read(navigatorProvider).push(<ScanImage fileId="f1" />);
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: cs.dokladScanLabel })).not.toBeInTheDocument();
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', path: '/v1/files/f1/content', responseType: 'bytes' }),
    );
  });

  it('shows the page it downloaded, and a page left meanwhile cancels the download', async () => {
    // Saved before the swap and restored in finally, because URL is global and the mocks would
    // otherwise outlive this test.
    const { createObjectURL, revokeObjectURL } = URL;
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/scan');
    URL.revokeObjectURL = vi.fn();
    try {
      const signals: AbortSignal[] = [];
      // The first request delivers f1; the second, for f2, only hands over its signal. Opening the
      // pages in another order would mix up the two roles.
      const request = vi
        .fn()
        .mockImplementationOnce(async () => ({ data: new Uint8Array([1, 2]), statusCode: 200 }))
        .mockImplementationOnce((config: { signal: AbortSignal }) => {
          signals.push(config.signal);
          return never();
        });
      const app = await renderPastSplash([
        override(httpClientProvider, { request } as unknown as HttpClient),
      ]);
      const navigator = app.container.read(navigatorProvider);
      void navigator.push(<ScanImage fileId="f1" />);
      expect(await screen.findByRole('img', { name: cs.dokladScanLabel })).toHaveAttribute(
        'src',
        'blob:http://localhost/scan',
      );
      void navigator.push(<ScanImage fileId="f2" />);
      // The pop may come only after f2 has started its request, or signals[0] would still be
      // undefined.
      await vi.waitFor(() => expect(signals).toHaveLength(1));
      navigator.pop();
      await vi.waitFor(() => expect(signals[0]?.aborted).toBe(true));
    } finally {
      URL.createObjectURL = createObjectURL;
      URL.revokeObjectURL = revokeObjectURL;
    }
  });
});
