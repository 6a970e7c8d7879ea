/*
 * Opens an invoice detail inside the whole app, with the document, cashflow and contact APIs
 * replaced by stubs, and checks what its action buttons send and show. Each test builds a document
 * row, and openDetail merges the test's stubs over quiet defaults, renders the splash page and
 * pushes the detail on top. Tests then press buttons by their Czech labels and compare both the
 * visible text and the arguments the stubs received. The payment test also uses the container that
 * openDetail returns, to watch the query client and to leave the page while a request is still
 * open.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CashflowApi } from '@ulmeno/api_client/api/cashflow_api';
import type { ContactsApi } from '@ulmeno/api_client/api/contacts_api';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { describe, expect, it, vi } from 'vitest';
import {
  cashflowApiProvider,
  contactsApiProvider,
  documentsApiProvider,
} from '../../../src/core/api/api_providers';
import { queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { invoiceDocumentsProvider } from '../../../src/features/invoices/application/document_providers';
import { InvoiceDetailScreen } from '../../../src/features/invoices/presentation/invoice_detail_screen';
import { documentRow } from '../../support/document_fixtures';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

type Api = Record<string, ReturnType<typeof vi.fn>>;

/**
 * The given stubs are spread last, so a test can replace a default such as listDocuments or add a
 * method that the defaults lack. A method set in neither place is undefined, and calling it
 * throws; the casts to the API types hide this from the compiler, so a screen that starts using
 * another endpoint needs a new default here.
 */
async function openDetail(doc: DocumentResponseDto, documents: Api = {}, cashflow: Api = {}) {
  const api = {
    listDocumentRelations: vi.fn(async () => answer({ items: [] })),
    getDocumentCase: vi.fn(async () => answer(undefined)),
    listDocuments: vi.fn(async () => answer({ items: [doc] })),
    ...documents,
  };
  const cash = { listCashflowTransactions: vi.fn(async () => answer({ items: [] })), ...cashflow };
  const app = renderApp('/splash', [
    override(documentsApiProvider, api as unknown as DocumentsApi),
    override(cashflowApiProvider, cash as unknown as CashflowApi),
    override(contactsApiProvider, { getContact: async () => answer(undefined) } as unknown as ContactsApi),
  ]);
  // The start button shows that the first page has rendered. The detail then goes on top of it,
  // which is also the page the payment test returns to with pop().
  await screen.findByRole('button', { name: cs.start });
  // The result of push is deliberately not awaited; the wait for the items label below is what
  // tells that the detail is ready.
  void app.container
    .read(navigatorProvider)
    .push(<InvoiceDetailScreen document={doc} backLabel={cs.navInvoices} />);
  await screen.findByText(cs.detailItems);
  return { ...app, api, cash };
}

/**
 * Overrides come last, so a test can change the status and still rely on the id d1 and the number
 * FV-2026-050.
 */
const sent = (overrides: Record<string, unknown> = {}) =>
  documentRow({ id: 'd1', number: 'FV-2026-050', status: 'SENT', ...overrides });

describe('document detail actions', () => {
  it('cancels after the confirmation and shows the returned document', async () => {
    // Only this answer carries CANCELLED. The default listDocuments stub still returns the SENT
    // row, so the cancelled label at the end has to come from the document returned here.
    const cancelDocument = vi.fn(async () => answer(sent({ status: 'CANCELLED' })));
    await openDetail(sent(), { cancelDocument });
    await userEvent.click(screen.getByRole('button', { name: cs.actionCancel }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(cs.cancelConfirmBody);
    // The first round dismisses the dialog, which proves that opening it sends nothing. The second
    // round repeats the click and confirms.
    await userEvent.click(within(dialog).getByRole('button', { name: cs.dismiss }));
    expect(cancelDocument).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: cs.actionCancel }));
    // The confirming button has the same label as the action on the page, so the search is limited
    // to the dialog.
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: cs.actionCancel }),
    );
    expect(await screen.findByText('Faktura stornována ✓')).toBeInTheDocument();
    // The second argument is a generated key. Its value changes, so only its form is checked:
    // exactly 32 lowercase hex digits.
    expect(cancelDocument).toHaveBeenCalledWith('d1', expect.stringMatching(/^[0-9a-f]{32}$/));
    expect(screen.getByText(cs.statusCancelled)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: cs.actionCancel })).not.toBeInTheDocument();
  });

  // The two rows differ only in the status code, so the code alone picks the text: 409 gives the
  // specific reason, 500 the general message.
  it.each([
    [409, 'Fakturu nelze odeslat — odběratel nemá e-mail.'],
    [500, 'Něco se nepovedlo. Zkus to znovu.'],
  ])('a send answered with %s shows its text and keeps the document', async (status, text) => {
    const sendDocument = vi.fn(() => Promise.reject(apiFailure(status)));
    await openDetail(sent({ status: 'ISSUED' }), { sendDocument });
    await userEvent.click(screen.getByRole('button', { name: cs.actionSend }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // An enabled button after the failure means that the user can try again without reopening the
    // detail.
    expect(screen.getByRole('button', { name: cs.actionSend })).toBeEnabled();
  });

  it('shows the issued number from the issue answer when the fetch after it fails', async () => {
    const draft = documentRow({ id: 'd1', number: null, status: 'DRAFT' });
    // The answer holds a number and no status, and the read that follows is rejected. The heading
    // can therefore only take FV-2026-077 from here, and the pending label has to appear although
    // neither call delivered a status.
    const issueDocument = vi.fn(async () => answer({ number: 'FV-2026-077' }));
    const getDocument = vi.fn(() => Promise.reject(apiFailure(500)));
    await openDetail(draft, { issueDocument, getDocument });
    await userEvent.click(screen.getByRole('button', { name: cs.actionIssue }));
    expect(await screen.findByText('Faktura vystavena ✓')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '#FV-2026-077' })).toBeInTheDocument();
    expect(screen.getByText(cs.statusPending)).toBeInTheDocument();
  });

  it('marks the shared list stale even when the detail closed before the payment ended', async () => {
    // Starts as a function that does nothing, so the variable has a value before use. The click on
    // the payment button runs the stub, whose promise puts its real resolve function here; calling
    // pay before that click would settle nothing.
    let pay: (value: unknown) => void = () => undefined;
    const recordDocumentPayment = vi.fn(() => new Promise((resolve) => (pay = resolve)));
    const { container } = await openDetail(sent(), { recordDocumentPayment });
    // The spy is set after the detail has opened and before the click, so invalidations made while
    // opening are not counted.
    const invalidated = vi.spyOn(container.read(queryClientProvider), 'invalidateQueries');
    await userEvent.click(screen.getByRole('button', { name: cs.actionMarkPaid }));
    // sent() sets no amount, so 121.00 comes from the defaults of documentRow.
    expect(recordDocumentPayment).toHaveBeenCalledWith(
      'd1',
      expect.any(String),
      expect.objectContaining({ amount: '121.00', currency: 'CZK' }),
    );
    // The order matters: the page must be gone before the payment is answered. If pay() ran first,
    // the test would only cover a detail that is still open.
    container.read(navigatorProvider).pop();
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: '#FV-2026-050' })).not.toBeInTheDocument(),
    );
    pay(answer(sent({ status: 'PAID' })));
    await waitFor(() =>
      expect(invalidated).toHaveBeenCalledWith({ queryKey: invoiceDocumentsProvider.queryKey }),
    );
    // The list is refreshed, yet no success message may appear once the detail it belongs to has
    // closed.
    expect(screen.queryByText(cs.invoicePaid)).not.toBeInTheDocument();
  });

  // Follows one dialog through four amounts. The quote total 12100.00 is offered as 12100, and the
  // 30 % button gives 12100 × 0.30 = 3630. Then 13000 exceeds the total, so an error shows and the
  // dialog stays open for a correction, and 5000 is accepted and sent with two decimals as
  // 5000.00.
  it('asks for the advance amount and refuses one above the total', async () => {
    const quote = documentRow({ id: 'q1', type: 'PRICE_QUOTE', status: 'SENT', total_gross: '12100.00' });
    const createAdvanceFromQuote = vi.fn(() => never());
    await openDetail(quote, { createAdvanceFromQuote });
    await userEvent.click(await screen.findByRole('button', { name: cs.createAdvanceCta }));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByRole('textbox');
    expect(field).toHaveValue('12100');
    await userEvent.click(within(dialog).getByRole('button', { name: '30 %' }));
    expect(field).toHaveValue('3630');
    await userEvent.clear(field);
    await userEvent.type(field, '13000{Enter}');
    expect(within(dialog).getByRole('alert')).toHaveTextContent(cs.advanceAmountError);
    await userEvent.clear(field);
    await userEvent.type(field, '5000{Enter}');
    await waitFor(() =>
      expect(createAdvanceFromQuote).toHaveBeenCalledWith(
        'q1',
        expect.any(String),
        expect.objectContaining({ amountGross: '5000.00' }),
      ),
    );
  });

  it('says the supplier account is missing instead of opening the QR sheet', async () => {
    // The account consists of two spaces, so the test covers a blank account and not just null:
    // both the message and the absence of a dialog depend on the text being treated as empty.
    const received = documentRow({
      type: 'RECEIVED_DOCUMENT',
      received_kind: 'INVOICE',
      payment_account: '  ',
    });
    await openDetail(received);
    await userEvent.click(screen.getByRole('button', { name: cs.dokladPayQr }));
    expect(await screen.findByText(cs.dokladPayNoAccount)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('records a personal receipt as a personal expense dated by its creation day when it has no dates', async () => {
    // With no issue date, the day comes from created_at. 23:30 UTC is already 00:30 on 4 December
    // in Central European winter time, yet the expected day is 2026-12-03, the one written in the
    // timestamp.
    const receipt = documentRow({
      type: 'RECEIVED_DOCUMENT',
      received_kind: 'RECEIPT',
      scope: 'PERSONAL',
      number: null,
      issue_date: null,
      created_at: '2026-12-03T23:30:00Z',
    });
    const createCashflowTransaction = vi.fn(async () => answer({}));
    await openDetail(receipt, {}, { createCashflowTransaction });
    await userEvent.click(await screen.findByRole('button', { name: cs.dokladMoneyRecord }));
    expect(await screen.findByText(cs.dokladMoneyRecordedSnack)).toBeInTheDocument();
    // The receipt has no number, so the description falls back to the documents label. The id
    // doc-1 is the default of documentRow.
    expect(createCashflowTransaction).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({
        amount: '121.00',
        occurredAt: '2026-12-03',
        description: cs.navDocuments,
        documentId: 'doc-1',
      }),
    );
    // The scope is sent as an object with a name and not as a plain string, so it is read
    // separately. The stub declares no parameters, which is why its recorded arguments need a cast
    // before the second one can be reached.
    const body = (createCashflowTransaction.mock.calls[0] as unknown[])[1] as { scope: { name: string } };
    expect(body.scope.name).toBe('PERSONAL');
  });
});
