/*
 * Drives the payment QR sheet, the PDF preview and the scanned page through the rendered app, with
 * the API replaced at its provider. A test starts the app with that override, then opens its view
 * the way the app would: the sheet through the overlays, the pages through the navigator, both
 * read from the app's container. The fake decides what comes next: data, an empty body, a failure
 * or a request left hanging. The hanging ones show that closing a view aborts the signal it gave
 * to its request. The last test also swaps two functions on the global URL and has to put them
 * back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type HttpClient, standardSerializers } from '@ulmeno/api_client';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import { DocumentPaymentQrResponseDto } from '@ulmeno/api_client/model/document_payment_qr_response_dto';
import { describe, expect, it, vi } from 'vitest';
import { documentsApiProvider } from '../../../src/core/api/api_providers';
import { httpClientProvider } from '../../../src/core/api/http_client_provider';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { InvoicePreviewScreen } from '../../../src/features/invoices/presentation/invoice_preview_screen';
import { showInvoiceQr } from '../../../src/features/invoices/presentation/invoice_qr_sheet';
import { ScanImage } from '../../../src/features/invoices/presentation/scan_image';
import { overlaysProvider } from '../../../src/shared/overlays/overlays';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

/**
 * Reads wire JSON through the real serializer, so the keys are snake_case and the amount is text.
 * The overrides are spread last and win over the defaults: qr({ variable_symbol: '' }) turns the
 * null into an empty string and leaves due_date null.
 */
const qr = (overrides: Record<string, unknown> = {}) =>
  standardSerializers.read(
    {
      document_id: 'd1',
      spd_payload: 'SPD*1.0*ACC:CZ1308000000001002003007*AM:1234.5*CC:CZK',
      account_iban: 'CZ1308000000001002003007',
      amount: '1234.5',
      currency: 'CZK',
      variable_symbol: null,
      message: 'x',
      due_date: null,
      settlement_note: 'x',
      ...overrides,
    },
    DocumentPaymentQrResponseDto,
  )!;

/**
 * The override goes in with the render, before a test opens anything. Waiting for the start button
 * keeps a sheet or page from being opened while the splash route is still coming up.
 */
async function start(overrides: Parameters<typeof renderApp>[1]) {
  const app = renderApp('/splash', overrides);
  await screen.findByRole('button', { name: cs.start });
  return app;
}

describe('payment QR sheet', () => {
  it('shows the amount exactly as sent, leaves out an empty variable symbol and a missing due date', async () => {
    // One answer covers both kinds of missing value: the symbol is an empty string, the due date
    // keeps its null from the defaults.
    const getDocumentPaymentQr = vi.fn(async () => answer(qr({ variable_symbol: '' })));
    const app = await start([
      override(documentsApiProvider, { getDocumentPaymentQr } as unknown as DocumentsApi),
    ]);
    // The result is dropped with void instead of awaited, because the test has to go on while the
    // sheet is open.
    void showInvoiceQr(app.container.read(overlaysProvider), 'd1');
    const sheet = await screen.findByRole('dialog');
    // The wire amount '1234.5' gets digit grouping and a decimal comma but no second decimal: 1
    // 234,5 and not 1 234,50.
    expect(await within(sheet).findByText('1 234,5 CZK')).toBeInTheDocument();
    expect(within(sheet).getByText('CZ1308000000001002003007')).toBeInTheDocument();
    // These absences mean something because the amount was awaited first. On a sheet that is still
    // loading, both labels would be missing anyway.
    expect(within(sheet).queryByText(cs.qrVs)).not.toBeInTheDocument();
    expect(within(sheet).queryByText(cs.dueOn)).not.toBeInTheDocument();
    expect(getDocumentPaymentQr).toHaveBeenCalledWith('d1', expect.any(AbortSignal));
  });

  // The rows reach the same error by two routes: a rejected promise, and a resolved answer whose
  // body is undefined. The sheet has to treat the second as a failure too.
  it.each([
    ['a server failure', () => Promise.reject(apiFailure(500))],
    ['an answer without a body', async () => answer(undefined)],
  ])('shows the error with a retry after %s, and the retry shows the code', async (_, failure) => {
    // The two implementations are used up in order, so the first load fails and the retry gets the
    // code.
    const getDocumentPaymentQr = vi
      .fn()
      .mockImplementationOnce(failure)
      .mockImplementationOnce(async () => answer(qr({ variable_symbol: '2026', due_date: '2026-12-30' })));
    const app = await start([
      override(documentsApiProvider, { getDocumentPaymentQr } as unknown as DocumentsApi),
    ]);
    void showInvoiceQr(app.container.read(overlaysProvider), 'd1');
    const sheet = await screen.findByRole('dialog');
    expect(await within(sheet).findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(within(sheet).queryByRole('status')).not.toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: cs.retry }));
    // The date '2026-12-30' is drawn as 30.12.2026. A string matcher compares the whole text, so
    // the lookup of '2026' below finds the symbol and not this date.
    expect(await within(sheet).findByText('30.12.2026')).toBeInTheDocument();
    expect(within(sheet).getByText('2026')).toBeInTheDocument();
    // The leading comma skips the signal of the failed call. The retry needs a signal of its own
    // that is still live once its answer is on screen.
    const [, second] = getDocumentPaymentQr.mock.calls.map((call) => call[1] as AbortSignal);
    expect(second.aborted).toBe(false);
  });

  it('cancels its request when it is closed', async () => {
    let token: AbortSignal | undefined;
    // Keeps the signal and returns a promise that never settles, so the request is still running
    // when Escape closes the sheet.
    const getDocumentPaymentQr = vi.fn((_: string, signal: AbortSignal) => {
      token = signal;
      return new Promise(() => undefined);
    });
    const app = await start([
      override(documentsApiProvider, { getDocumentPaymentQr } as unknown as DocumentsApi),
    ]);
    void showInvoiceQr(app.container.read(overlaysProvider), 'd1');
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(token?.aborted).toBe(true));
  });
});

describe('PDF preview', () => {
  it('shows its error for an empty body and downloads again on retry', async () => {
    // The status is 200, so the error can come only from the body having no bytes.
    const request = vi.fn(async () => ({ data: new Uint8Array(), statusCode: 200 }));
    const app = await start([override(httpClientProvider, { request } as unknown as HttpClient)]);
    void app.container
      .read(navigatorProvider)
      .push(<InvoicePreviewScreen documentId="d1" fileName="faktura-FV-1.pdf" />);
    expect(await screen.findByText(cs.pdfFailed)).toBeInTheDocument();
    // objectContaining leaves room for further fields, such as the signal the next test reads.
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', path: '/v1/documents/d1/pdf', responseType: 'bytes' }),
    );
    await userEvent.click(screen.getByRole('button', { name: cs.retry }));
    // The same error text was there before the click, so it proves nothing about the retry. The
    // second request does.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(await screen.findByText(cs.pdfFailed)).toBeInTheDocument();
  });

  it('cancels the download when the page is left', async () => {
    let signal: AbortSignal | undefined;
    const request = vi.fn((config: { signal?: AbortSignal }) => {
      signal = config.signal;
      return never();
    });
    const app = await start([override(httpClientProvider, { request } as unknown as HttpClient)]);
    const navigator = app.container.read(navigatorProvider);
    void navigator.push(<InvoicePreviewScreen documentId="d1" fileName="faktura-FV-1.pdf" />);
    await screen.findByRole('heading', { name: cs.actionPdf });
    // An undefined signal fails this check too, so it waits until the download has begun. A pop
    // before that would leave nothing to cancel.
    await vi.waitFor(() => expect(signal?.aborted).toBe(false));
    navigator.pop();
    await vi.waitFor(() => expect(signal?.aborted).toBe(true));
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('scanned page', () => {
  it.each([
    ['an empty body', async () => ({ data: new Uint8Array(), statusCode: 200 })],
    ['a server failure', () => Promise.reject(apiFailure(500))],
  ])('shows the error after %s', async (_, failure) => {
    const request = vi.fn(failure);
    const app = await start([override(httpClientProvider, { request } as unknown as HttpClient)]);
    void app.container.read(navigatorProvider).push(<ScanImage fileId="f1" />);
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    // Runs after the error is found, so it shows that the error stands without a scan image beside
    // it.
    expect(screen.queryByRole('img', { name: cs.dokladScanLabel })).not.toBeInTheDocument();
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', path: '/v1/files/f1/content', responseType: 'bytes' }),
    );
  });

  it('shows the page it downloaded, and a page left meanwhile cancels the download', async () => {
    // The mocks go on the global URL, where later tests would meet them, so the real functions are
    // kept for the finally block. The fixed address gives the image a src the test can compare.
    const { createObjectURL, revokeObjectURL } = URL;
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/scan');
    URL.revokeObjectURL = vi.fn();
    try {
      const signals: AbortSignal[] = [];
      // The order matters: the first call answers f1 with two bytes, the second belongs to f2 and
      // stores its signal. The first records nothing, so signals[0] is the one of f2.
      const request = vi
        .fn()
        .mockImplementationOnce(async () => ({ data: new Uint8Array([1, 2]), statusCode: 200 }))
        .mockImplementationOnce((config: { signal: AbortSignal }) => {
          signals.push(config.signal);
          return never();
        });
      const app = await start([override(httpClientProvider, { request } as unknown as HttpClient)]);
      const navigator = app.container.read(navigatorProvider);
      void navigator.push(<ScanImage fileId="f1" />);
      expect(await screen.findByRole('img', { name: cs.dokladScanLabel })).toHaveAttribute(
        'src',
        'blob:http://localhost/scan',
      );
      void navigator.push(<ScanImage fileId="f2" />);
      // Leaving must wait until f2 has asked for its bytes; before that there is no signal to
      // check.
      await vi.waitFor(() => expect(signals).toHaveLength(1));
      navigator.pop();
      await vi.waitFor(() => expect(signals[0]?.aborted).toBe(true));
    } finally {
      // In finally, so a failed expectation above restores the functions as well.
      URL.createObjectURL = createObjectURL;
      URL.revokeObjectURL = revokeObjectURL;
    }
  });
});
