/*
 * Opens the receipts list in the running app with listDocuments faked, and checks what it shows
 * for loaded, irrelevant and failed data. openList pushes the screen once the app is up and hands
 * back the fake API, so a test can change the answer later. The shared rows are two received
 * documents and one issued invoice, the last to prove that issued documents stay out. Filter,
 * search and tab are tried one after another within a single test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import { describe, expect, it, vi } from 'vitest';
import { documentsApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { DokladyScreen } from '../../../src/features/doklady/presentation/doklady_screen';
import { documentRow, lineItemRow } from '../../support/document_fixtures';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

async function openList(listDocuments: () => Promise<unknown>) {
  const api = { listDocuments: vi.fn(listDocuments) } as unknown as DocumentsApi;
  const app = renderApp('/splash', [override(documentsApiProvider, api)]);
  await screen.findByRole('button', { name: cs.start });
  void app.container.read(navigatorProvider).push(<DokladyScreen />);
  // Waits for the heading and not for rows, so the helper also serves a request that fails.
  await screen.findByRole('heading', { name: cs.navDocuments });
  return api;
}

/**
 * Row b has neither a kind nor a number, so its text has to come from the line item 'Obědy'. Row c
 * is the issued invoice.
 */
const receipts = [
  documentRow({
    id: 'a',
    type: 'RECEIVED_DOCUMENT',
    received_kind: 'RECEIPT',
    status: 'PAID',
    number: 'P-1',
    notes: 'Lékárna',
  }),
  documentRow({
    id: 'b',
    type: 'RECEIVED_DOCUMENT',
    received_kind: null,
    status: 'DRAFT',
    number: null,
    scope: 'PERSONAL',
    line_items: [lineItemRow({ description: 'Obědy' })],
  }),
  documentRow({ id: 'c', type: 'ISSUED_INVOICE', number: 'FV-9' }),
];

/**
 * Looks the rows up again on each call, since filtering changes them. It throws when no list is on
 * screen.
 */
const rows = () => within(screen.getByRole('list', { name: cs.navDocuments })).getAllByRole('button');

describe('receipts list', () => {
  it('lists receipts of both kinds of receipt with their own status table and the personal marker', async () => {
    await openList(async () => answer({ items: receipts }));
    await screen.findByRole('list', { name: cs.navDocuments });
    // Two entries are expected for three documents, so this also proves that FV-9 is left out. The
    // pattern fixes the order within a row: description, personal marker, status.
    expect(rows().map((r) => r.textContent)).toEqual([
      expect.stringContaining(cs.statusPaid),
      expect.stringMatching(new RegExp(`Obědy.*${cs.personalLabel}.*${cs.statusRecorded}`)),
    ]);
    await userEvent.click(screen.getByRole('radio', { name: cs.dokladyFilterAwaiting }));
    expect(rows()).toHaveLength(1);
    // The padded upper-case text must still match 'Obědy', so neither outer spaces nor letter case
    // may count.
    await userEvent.type(screen.getByRole('searchbox', { name: cs.dokladySearch }), ' OBĚ ');
    expect(rows()).toHaveLength(1);
    await userEvent.click(screen.getByRole('tab', { name: cs.dokladyKindInvoices }));
    expect(screen.getByText(cs.dokladyNoMatch)).toBeInTheDocument();
  });

  it('offers the scan button when there are only issued documents', async () => {
    // The answer holds one document, the issued invoice, and the list must still count as empty.
    await openList(async () => answer({ items: [receipts[2]] }));
    expect(await screen.findByText(cs.dokladyEmptyTitle)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: cs.dokladScan })).toBeInTheDocument();
  });

  it('shows the failure with a retry and no scan button, and recovers', async () => {
    const api = await openList(() => Promise.reject(apiFailure(500)));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(cs.errGeneric);
    expect(within(alert).queryByRole('button', { name: cs.dokladScan })).not.toBeInTheDocument();
    // The answer is swapped before the click, on the same mock the app already holds, so the
    // request made by the retry gets the rows.
    (api.listDocuments as ReturnType<typeof vi.fn>).mockImplementation(async () =>
      answer({ items: receipts }),
    );
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    expect(await screen.findByRole('list', { name: cs.navDocuments })).toBeInTheDocument();
  });
});
