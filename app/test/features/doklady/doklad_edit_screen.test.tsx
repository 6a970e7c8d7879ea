/*
 * Drives the receipt editor through the rendered app with stubbed document and contact APIs. Each
 * test pushes the screen onto the real navigator, types and clicks as a user would, and reads the
 * answer the screen finishes with: false when there was nothing to save, true after a successful
 * save. An unreadable field or a failed request keeps the editor open.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ContactsApi } from '@ulmeno/api_client/api/contacts_api';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import { describe, expect, it, vi } from 'vitest';
import { contactsApiProvider, documentsApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { DokladEditScreen } from '../../../src/features/doklady/presentation/doklad_edit_screen';
import { documentRow } from '../../support/document_fixtures';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

const receipt = documentRow({
  id: 'r1',
  type: 'RECEIVED_DOCUMENT',
  received_kind: 'RECEIPT',
  notes: 'Papír',
  total_gross: '1234.50',
  total_vat: '0.00',
});

/**
 * The stubs hold just the methods a test expects to be used, so a request to any other one fails
 * instead of passing unnoticed.
 */
async function openEditor(documents: Record<string, unknown>, contacts: Record<string, unknown> = {}) {
  const app = renderApp('/splash', [
    override(documentsApiProvider, documents as unknown as DocumentsApi),
    override(contactsApiProvider, contacts as unknown as ContactsApi),
  ]);
  // The start button shows that the app has rendered; only then is the editor pushed.
  await screen.findByRole('button', { name: cs.start });
  const result = app.container
    .read(navigatorProvider)
    .push<boolean>((finish) => <DokladEditScreen document={receipt} contact={undefined} onDone={finish} />);
  await screen.findByRole('heading', { name: cs.dokladEditTitle });
  // The promise is wrapped in an object because an async function adopts a promise it returns:
  // handing it back bare would make openEditor wait for the editor to finish, which the test has
  // yet to bring about.
  return { result };
}

describe('receipt editor', () => {
  it('starts from the stored values and answers false without a request when nothing changed', async () => {
    const updateDocument = vi.fn();
    const { result } = await openEditor({ updateDocument });
    expect(screen.getByRole('textbox', { name: cs.dokladEditAmount })).toHaveValue('1234,5');
    expect(screen.getByRole('textbox', { name: cs.dokladEditVat })).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    expect(await result).toBe(false);
    expect(updateDocument).not.toHaveBeenCalled();
  });

  it('shows the error under an unreadable amount and sends nothing', async () => {
    const updateDocument = vi.fn();
    await openEditor({ updateDocument });
    const amount = screen.getByRole('textbox', { name: cs.dokladEditAmount });
    await userEvent.clear(amount);
    // Enter submits the form, so the error appears without a click on save.
    await userEvent.type(amount, '12a{Enter}');
    expect(amount).toHaveAttribute('aria-invalid', 'true');
    expect(updateDocument).not.toHaveBeenCalled();
    // Correcting the text clears the error at once, without another save.
    await userEvent.type(amount, '{Backspace}');
    expect(amount).toHaveAttribute('aria-invalid', 'false');
  });

  it('reuses the supplier it created when a failed save is repeated, and answers true', async () => {
    const createContact = vi.fn(async () => answer({ id: 'con-new' }));
    // The first save fails after the supplier has been created, the second succeeds: the sequence
    // in which a careless retry would create the supplier twice.
    const updateDocument = vi
      .fn()
      .mockImplementationOnce(() => Promise.reject(apiFailure(500)))
      .mockImplementationOnce(async () => answer(receipt));
    const { result } = await openEditor({ updateDocument }, { createContact });
    await userEvent.type(screen.getByRole('textbox', { name: cs.dokladEditSupplier }), 'Papírnictví Novák');
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    // The typed name survives the failure, so the user can simply save again.
    expect(screen.getByRole('textbox', { name: cs.dokladEditSupplier })).toHaveValue('Papírnictví Novák');
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    expect(await result).toBe(true);
    expect(createContact).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(updateDocument).toHaveBeenCalledTimes(2));
    // Index 1 is the repeated save and argument 2 its body. It carries the id from the first
    // attempt, and the untouched note stays out of it.
    const body = updateDocument.mock.calls[1]![2] as { contactId: string; notes?: string };
    expect(body.contactId).toBe('con-new');
    expect(body.notes).toBeUndefined();
  });
});
