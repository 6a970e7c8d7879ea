/*
 * Runs the document and contact queries against fake API objects and checks what they make of the
 * answers. Each setup call builds an app container with both APIs overridden and hands back its
 * query client, through which the tests fetch. One set of rows feeds the list and dashboard tests,
 * and a held-back answer shows that two queries started together share a request. The last table
 * checks address text directly, without a container.
 */
import type { ContactsApi } from '@ulmeno/api_client/api/contacts_api';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import { describe, expect, it, vi } from 'vitest';
import { contactsApiProvider, documentsApiProvider } from '../../../src/core/api/api_providers';
import { createAppContainer, queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { contactDetailProvider } from '../../../src/features/contacts/application/contact_detail_provider';
import {
  contactAddressLine,
  contactAddressParts,
} from '../../../src/features/contacts/domain/contact_address';
import {
  documentCaseProvider,
  documentRelationsProvider,
  invoiceDocumentsProvider,
  upcomingDocumentsProvider,
} from '../../../src/features/invoices/application/document_providers';
import { documentRow } from '../../support/document_fixtures';
import { answer } from '../../support/fakes';

/**
 * A fresh container for each call keeps cached answers from leaking into another test. The casts
 * let a test supply just the methods it needs; calling one it left out would throw.
 */
function setup(api: Partial<DocumentsApi>, contacts: Partial<ContactsApi> = {}) {
  const container = createAppContainer([
    override(documentsApiProvider, api as DocumentsApi),
    override(contactsApiProvider, contacts as ContactsApi),
  ]);
  return container.read(queryClientProvider);
}

/**
 * Creation order and due order differ on purpose, so sorting by the wrong field shows. The rows
 * built from the status list all have a due date, which means the dashboard has to drop them for
 * their status.
 */
const docs = [
  documentRow({ id: 'paid', status: 'PAID', due_date: '2026-01-01', created_at: '2026-12-01T10:00:00Z' }),
  documentRow({ id: 'mar', status: 'SENT', due_date: '2027-03-01', created_at: '2026-12-01T10:00:01Z' }),
  documentRow({ id: 'feb', status: 'ISSUED', due_date: '2026-02-15', created_at: '2026-11-01T10:00:00Z' }),
  documentRow({ id: 'nodue', status: 'ISSUED', due_date: null, created_at: '2026-10-01T10:00:00Z' }),
  documentRow({
    id: 'recv',
    type: 'RECEIVED_DOCUMENT',
    status: 'PARTIALLY_PAID',
    due_date: '2026-12-30',
    created_at: '2026-09-01T10:00:00Z',
  }),
  ...['DRAFT', 'CANCELLED', 'ACCEPTED', 'REJECTED'].map((status, i) =>
    documentRow({ id: status, status, due_date: '2026-12-01', created_at: `2026-0${i + 1}-01T10:00:00Z` }),
  ),
];

describe('document read providers', () => {
  it('lists every document newest created first, and an empty list for an answer without a body', async () => {
    const listDocuments = vi.fn(async () => answer({ items: docs }));
    const client = setup({ listDocuments } as never);
    const list = await client.fetchQuery(invoiceDocumentsProvider);
    // 'mar' was created one second after 'paid', so the comparison must take the time into
    // account, not just the day.
    expect(list.map((d) => d.id).slice(0, 3)).toEqual(['mar', 'paid', 'feb']);
    const empty = setup({ listDocuments: async () => answer(undefined) } as never);
    expect(await empty.fetchQuery(invoiceDocumentsProvider)).toEqual([]);
  });

  it('keeps the open documents with a due date for the dashboard, earliest first, received ones too', async () => {
    const listDocuments = vi.fn(async () => answer({ items: docs }));
    const client = setup({ listDocuments } as never);
    const upcoming = await client.fetchQuery(upcomingDocumentsProvider);
    // 'paid' drops out for its status and 'nodue' for its missing date. The rest follow their due
    // dates: 2026-02-15, 2026-12-30, 2027-03-01.
    expect(upcoming.map((d) => d.id)).toEqual(['feb', 'recv', 'mar']);
  });

  it('shares one request between the list and the upcoming view when both refresh together', async () => {
    // A placeholder until the fake API is called; that call swaps in the function that resolves
    // the pending answer.
    let release: () => void = () => undefined;
    const listDocuments = vi.fn(
      () => new Promise((resolve) => (release = () => resolve(answer({ items: docs })))),
    );
    const client = setup({ listDocuments } as never);
    const list = client.fetchQuery(invoiceDocumentsProvider);
    const upcoming = client.fetchQuery(upcomingDocumentsProvider);
    // Lets the queued microtasks run so the request is under way before the release. Were the fake
    // not yet called, release would still be the placeholder and the final wait would never end.
    await Promise.resolve();
    release();
    await Promise.all([list, upcoming]);
    // Both fetches have completed by now, so a second request of the upcoming query's own would
    // have been counted.
    expect(listDocuments).toHaveBeenCalledTimes(1);
  });

  it('gives none for a case without a body and the relations in the server order', async () => {
    const client = setup({
      getDocumentCase: async () => answer(undefined),
      // The ids are in descending order so that any sorting by id on the client would show.
      listDocumentRelations: async () => answer({ items: [{ document_id: 'b' }, { document_id: 'a' }] }),
    } as never);
    expect(await client.fetchQuery(documentCaseProvider('d'))).toBeNull();
    const relations = await client.fetchQuery(documentRelationsProvider('d'));
    expect(relations.map((r) => (r as unknown as { document_id: string }).document_id)).toEqual(['b', 'a']);
  });

  it('reads one contact, none without a body', async () => {
    // The contacts fake is the second argument; the documents API stays empty because this query
    // does not need it.
    const client = setup({}, { getContact: async () => answer(undefined) } as never);
    expect(await client.fetchQuery(contactDetailProvider('c'))).toBeNull();
  });
});

describe('contact address text', () => {
  // A text that is not blank wins and is trimmed; a blank one gives way to street and city. The
  // country code is a part but is not enough to make a line. An address that is a bare string
  // gives neither line nor parts.
  it.each([
    [
      { text: '  ', street: 'Dlouhá 5', city: 'Praha', country_code: 'CZ' },
      'Dlouhá 5, Praha',
      ['street', 'city', 'country_code'],
    ],
    [{ text: ' Na Příkopě 1, Praha ', street: 'x' }, 'Na Příkopě 1, Praha', ['street']],
    [{ country_code: 'CZ' }, undefined, ['country_code']],
    ['Dlouhá 5, Praha', undefined, []],
    [undefined, undefined, []],
  ])('%j reads as %s', (address, line, parts) => {
    expect(contactAddressLine(address as never)).toBe(line);
    // The keys are compared as an ordered list, so the order of the parts is fixed too. The text
    // field is not among them, even when it supplies the line.
    expect([...contactAddressParts(address as never).keys()]).toEqual(parts);
  });
});
