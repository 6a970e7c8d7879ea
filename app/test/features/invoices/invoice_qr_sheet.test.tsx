/*
 * Opens the payment QR sheet through the overlays of a rendered app and checks what it shows for
 * full, sparse, failed and unfinished answers. The qr helper builds the answer from wire fields,
 * each test overrides the documents API with one stub, and showInvoiceQr then loads the code for
 * document d1. The stub also receives an abort signal as its second argument, which the last two
 * tests use to check that a retry has a live request and that closing the sheet cancels it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@ulmeno/api_client';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import { DocumentPaymentQrResponseDto } from '@ulmeno/api_client/model/document_payment_qr_response_dto';
import { describe, expect, it, vi } from 'vitest';
import { documentsApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { showInvoiceQr } from '../../../src/features/invoices/presentation/invoice_qr_sheet';
import { overlaysProvider } from '../../../src/shared/overlays/overlays';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderPastSplash } from '../../support/push_screen';

/**
 * Goes through the real serializer, so the fields use their wire names and the result is the same
 * kind of object that the API client delivers. Overrides are applied last.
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

describe('payment QR sheet', () => {
  it('shows the amount exactly as sent, leaves out an empty variable symbol and a missing due date', async () => {
    // An empty string stands beside the default null due date, so both ways of having no value
    // must hide their label.
    const getDocumentPaymentQr = vi.fn(async () => answer(qr({ variable_symbol: '' })));
    const app = await renderPastSplash([
      override(documentsApiProvider, { getDocumentPaymentQr } as unknown as DocumentsApi),
    ]);
    void showInvoiceQr(app.container.read(overlaysProvider), 'd1');
    const sheet = await screen.findByRole('dialog');
    // The amount 1234.5 is grouped and gets a decimal comma but is not padded to 1 234,50. Testing
    // Library collapses whitespace before matching, so a non-breaking space between the groups
    // matches too.
    expect(await within(sheet).findByText('1 234,5 CZK')).toBeInTheDocument();
    expect(within(sheet).getByText('CZ1308000000001002003007')).toBeInTheDocument();
    expect(within(sheet).queryByText(cs.qrVs)).not.toBeInTheDocument();
    expect(within(sheet).queryByText(cs.dueOn)).not.toBeInTheDocument();
    expect(getDocumentPaymentQr).toHaveBeenCalledWith('d1', expect.any(AbortSignal));
  });

  // A rejected call and a successful one without a body must look the same to the user.
  it.each([
    ['a server failure', () => Promise.reject(apiFailure(500))],
    ['an answer without a body', async () => answer(undefined)],
  ])('shows the error with a retry after %s, and the retry shows the code', async (_, failure) => {
    // The two answers are used up in order: the first call fails and the retry succeeds. A third
    // call would return undefined.
    const getDocumentPaymentQr = vi
      .fn()
      .mockImplementationOnce(failure)
      .mockImplementationOnce(async () => answer(qr({ variable_symbol: '2026', due_date: '2026-12-30' })));
    const app = await renderPastSplash([
      override(documentsApiProvider, { getDocumentPaymentQr } as unknown as DocumentsApi),
    ]);
    void showInvoiceQr(app.container.read(overlaysProvider), 'd1');
    const sheet = await screen.findByRole('dialog');
    expect(await within(sheet).findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(within(sheet).queryByRole('status')).not.toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: cs.retry }));
    expect(await within(sheet).findByText('30.12.2026')).toBeInTheDocument();
    expect(within(sheet).getByText('2026')).toBeInTheDocument();
    // Takes the signal of the second call. It must still be live, because a retry that reused an
    // aborted signal would be cancelled at once.
    const [, second] = getDocumentPaymentQr.mock.calls.map((call) => call[1] as AbortSignal);
    expect(second.aborted).toBe(false);
  });

  it('cancels its request when it is closed', async () => {
    let token: AbortSignal | undefined;
    const getDocumentPaymentQr = vi.fn((_: string, signal: AbortSignal) => {
      token = signal;
      return new Promise(() => undefined);
    });
    const app = await renderPastSplash([
      override(documentsApiProvider, { getDocumentPaymentQr } as unknown as DocumentsApi),
    ]);
    void showInvoiceQr(app.container.read(overlaysProvider), 'd1');
    // The sheet has to be open before Escape is pressed, otherwise the key would have nothing to
    // close.
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    // The token is undefined until the stub runs, so this passes only if a request was started and
    // then aborted.
    await vi.waitFor(() => expect(token?.aborted).toBe(true));
  });
});
