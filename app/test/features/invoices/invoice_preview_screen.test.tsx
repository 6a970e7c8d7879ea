/*
 * Opens the PDF preview over the splash page with a fake HTTP client and checks how the download
 * starts, fails, repeats and stops. The first test answers with no bytes and uses the retry
 * button. The second keeps hold of the abort signal that the screen passes to the client, and
 * watches it while the page opens and closes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { HttpClient } from '@ulmeno/api_client';
import { describe, expect, it, vi } from 'vitest';
import { httpClientProvider } from '../../../src/core/api/http_client_provider';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { InvoicePreviewScreen } from '../../../src/features/invoices/presentation/invoice_preview_screen';
import { cs, never } from '../../support/fakes';
import { renderPastSplash } from '../../support/push_screen';

describe('PDF preview', () => {
  it('shows its error for an empty body and downloads again on retry', async () => {
    // Status 200 with zero bytes must count as a failure, so a successful code alone is not enough
    // to show the PDF.
    const request = vi.fn(async () => ({ data: new Uint8Array(), statusCode: 200 }));
    const app = await renderPastSplash([override(httpClientProvider, { request } as unknown as HttpClient)]);
    void app.container
      .read(navigatorProvider)
      .push(<InvoicePreviewScreen documentId="d1" fileName="faktura-FV-1.pdf" />);
    expect(await screen.findByText(cs.pdfFailed)).toBeInTheDocument();
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', path: '/v1/documents/d1/pdf', responseType: 'bytes' }),
    );
    await userEvent.click(screen.getByRole('button', { name: cs.retry }));
    // The same error text shows before and after, so the call count is what proves the retry.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(await screen.findByText(cs.pdfFailed)).toBeInTheDocument();
  });

  it('cancels the download when the page is left', async () => {
    let signal: AbortSignal | undefined;
    const request = vi.fn((config: { signal?: AbortSignal }) => {
      signal = config.signal;
      return never();
    });
    const app = await renderPastSplash([override(httpClientProvider, { request } as unknown as HttpClient)]);
    const navigator = app.container.read(navigatorProvider);
    void navigator.push(<InvoicePreviewScreen documentId="d1" fileName="faktura-FV-1.pdf" />);
    await screen.findByRole('heading', { name: cs.actionPdf });
    // The signal is undefined until the request starts, and undefined is not false, so this also
    // waits for the download to begin before the page is left.
    await vi.waitFor(() => expect(signal?.aborted).toBe(false));
    navigator.pop();
    await vi.waitFor(() => expect(signal?.aborted).toBe(true));
    // An aborted download must not be started again.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
