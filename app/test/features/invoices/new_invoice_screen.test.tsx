/*
 * Renders the new invoice form with stubbed APIs and follows it from the first keystroke to the
 * page that opens after saving. The open function does the setup, and small helpers fill rows,
 * pick a customer, choose a rate and read back what the create call received. The workspace
 * profile arrives asynchronously and sets the default VAT rate, so many tests wait for a checked
 * rate before they type. Further groups cover the assistant box, which depends on the profile and
 * the rows, and the register badge, which depends on the chosen customer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@ulmeno/api_client';
import type { CompanyRegistryApi } from '@ulmeno/api_client/api/company_registry_api';
import type { ContactsApi } from '@ulmeno/api_client/api/contacts_api';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import type { WorkspacesApi } from '@ulmeno/api_client/api/workspaces_api';
import { CompanyRegistryLookupResponseDto } from '@ulmeno/api_client/model/company_registry_lookup_response_dto';
import {
  CreateDocumentRequestDto,
  CreateDocumentRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_document_request_dto';
import { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';
import { workspaceProfileRow } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it, vi } from 'vitest';
import {
  companyRegistryApiProvider,
  contactsApiProvider,
  documentsApiProvider,
  workspacesApiProvider,
} from '../../../src/core/api/api_providers';
import { queryClientProvider } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { formatDate, isoDate } from '../../../src/core/format/format';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import {
  invoiceDocumentsProvider,
  upcomingDocumentsProvider,
} from '../../../src/features/invoices/application/document_providers';
import { NewInvoiceScreen } from '../../../src/features/invoices/presentation/new_invoice_screen';
import { contactRow, documentRow } from '../../support/document_fixtures';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';

type Fn = ReturnType<typeof vi.fn>;
const { ISSUED_INVOICE, PRICE_QUOTE, ADVANCE_INVOICE } = CreateDocumentRequestDtoTypeEnum;

/**
 * Reads the row through the real serializer, so overrides use wire names such as vat_mode.
 */
const profileOf = (over: Record<string, unknown> = {}) =>
  standardSerializers.read(workspaceProfileRow(over as never), WorkspaceProfileResponseDto)!;
/**
 * The badge compares names, so the name is the only part that tests vary.
 */
const registerRecord = (name: string) =>
  standardSerializers.read(
    {
      company_id: '12345678',
      name,
      address: { city: 'Brno' },
      source: 'ARES',
      source_updated_at: null,
      legal_disclaimer: '',
    },
    CompanyRegistryLookupResponseDto,
  )!;

/**
 * No company ID is given here, so contactRow supplies its default; the badge tests expect the
 * lookup to ask for 12345678.
 */
const withEmail = contactRow({
  id: 'con-mail',
  name: 'ACME s.r.o.',
  email: 'a@acme.cz',
  address: { city: 'Brno' },
});
/**
 * Having no company ID means that no register lookup is made, and having no e-mail means that the
 * invoice cannot be sent.
 */
const withoutEmail = contactRow({ id: 'con-nomail', name: 'Bez Mailu s.r.o.', company_id: null });

/**
 * Sets up the form for every test below. The document stubs cover creating, issuing and sending,
 * plus the reads made by the detail that opens afterwards. Overrides in options.documents are
 * spread last and replace single steps, while the profile, register and contacts each have their
 * own option.
 */
function open(
  type: CreateDocumentRequestDtoTypeEnum = ISSUED_INVOICE,
  options: {
    documents?: Record<string, Fn>;
    profile?: () => Promise<unknown>;
    register?: Fn;
    contacts?: readonly unknown[];
  } = {},
) {
  const documents = {
    createDocument: vi.fn(async () => answer(documentRow({ id: 'd-new', status: 'DRAFT', number: null }))),
    issueDocument: vi.fn(async () => answer(documentRow({ id: 'd-new', status: 'ISSUED' }))),
    sendDocument: vi.fn(async () =>
      answer(documentRow({ id: 'd-new', status: 'SENT', number: 'FV-2026-047' })),
    ),
    getDocument: vi.fn(async () => answer(documentRow({ id: 'd-new', status: 'ISSUED' }))),
    listDocuments: vi.fn(async () => answer({ items: [] })),
    listDocumentRelations: vi.fn(async () => answer({ items: [] })),
    getDocumentCase: vi.fn(async () => answer(undefined)),
    ...options.documents,
  };
  // The mock is returned to the test, which can give it another answer later and then force a
  // reload.
  const getWorkspaceProfile = vi.fn(options.profile ?? (async () => answer(profileOf())));
  const lookupAresCompany = options.register ?? vi.fn(async () => answer(registerRecord('Acme, s. r. o.')));
  const view = renderScreen(<NewInvoiceScreen type={type} />, [
    override(documentsApiProvider, documents as unknown as DocumentsApi),
    override(workspacesApiProvider, { getWorkspaceProfile } as unknown as WorkspacesApi),
    override(companyRegistryApiProvider, { lookupAresCompany } as unknown as CompanyRegistryApi),
    override(contactsApiProvider, {
      listContacts: async () => answer({ items: options.contacts ?? [withEmail, withoutEmail] }),
      getContact: async () => answer(undefined),
    } as unknown as ContactsApi),
  ]);
  return { ...view, documents, getWorkspaceProfile, lookupAresCompany };
}

/**
 * Every row repeats the same labels, so the index picks the row, counted from 0 in page order.
 * With two forms open, the fields of the lower form come first.
 */
const field = (label: string, index = 0) => screen.getAllByRole('textbox', { name: label })[index]!;

/**
 * The quantity has three cases: left out keeps the preset 1, an empty string clears the field, and
 * other text replaces what was there. Description and price are typed after existing text, so the
 * row should be empty at the start.
 */
async function writeRow(index: number, description: string, price: string, quantity?: string) {
  await userEvent.type(field(cs.fieldDescription, index), description);
  await userEvent.type(field(cs.fieldPrice, index), price);
  if (quantity !== undefined) {
    await userEvent.clear(field(cs.fieldQuantity, index));
    if (quantity !== '') await userEvent.type(field(cs.fieldQuantity, index), quantity);
  }
}

/**
 * Works only while no customer is chosen, since the button changes its label afterwards;
 * pickCustomerAgain handles that case. The name is used as a pattern, so part of it is enough.
 * Waiting until the sheet has gone keeps its buttons out of the searches that follow.
 */
async function pickCustomer(name: string) {
  await userEvent.click(screen.getByRole('button', { name: cs.pickCustomer }));
  const sheet = await screen.findByRole('dialog');
  await userEvent.click(await within(sheet).findByRole('button', { name: new RegExp(name) }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * createDocument takes the key first and the request second. The request is written back to wire
 * form, so tests compare the field names and strings that would be sent.
 */
const sentBody = (fn: Fn, call = 0) =>
  standardSerializers.write(fn.mock.calls[call]![1] as never, CreateDocumentRequestDto) as Record<
    string,
    unknown
  >;
/**
 * Reads an argument of the first call. The key is argument 0 of the create call, but argument 1 of
 * the issue and send calls, where the document id comes first.
 */
const argOf = (fn: Fn, index: number) => (fn.mock.calls[0] as unknown[])[index];
/**
 * Each row has its own group of VAT rates, so the index picks the group before the radio button is
 * searched by its percentage.
 */
const rate = (index: number, value: number) =>
  within(screen.getAllByRole('radiogroup', { name: cs.fieldVatRate })[index]!).getByRole('radio', {
    name: `${value} %`,
  });

describe('new invoice form', () => {
  it.each([
    [ISSUED_INVOICE, 'Nová faktura'],
    [PRICE_QUOTE, cs.newQuoteTitle],
    [ADVANCE_INVOICE, cs.newAdvanceTitle],
  ])('opens %s with one row of quantity 1 and its title', async (type, title) => {
    open(type);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(cs.aiAssistantActive)).toBeInTheDocument();
    expect(screen.getAllByRole('textbox', { name: cs.fieldQuantity })).toHaveLength(1);
    expect(field(cs.fieldQuantity)).toHaveValue('1');
    // The remove button carries the item label in its name, so its absence means that the only row
    // cannot be removed.
    expect(screen.queryByRole('button', { name: new RegExp(cs.itemLabel) })).not.toBeInTheDocument();
  });

  it('switches unchosen rows to 21 % for a payer; a tapped rate stays when the profile reloads', async () => {
    const { container, getWorkspaceProfile } = open();
    // The 21 % comes from the payer profile, so this waits for it to load before a rate is tapped.
    await waitFor(() => expect(rate(0, 21)).toBeChecked());
    await userEvent.click(rate(0, 12));
    await userEvent.click(screen.getByRole('button', { name: cs.addItem }));
    // The added row takes the default of the profile and not the 12 % tapped in the first row.
    expect(rate(1, 21)).toBeChecked();

    // The new answer has to be in place before the invalidation, which makes the form load the
    // profile again. Row 1 was never tapped and follows the new default to 0 %, while row 0 keeps
    // its chosen 12 %.
    getWorkspaceProfile.mockImplementation(async () => answer(profileOf({ vat_mode: 'NON_PAYER' })));
    await container.read(queryClientProvider).invalidateQueries({ queryKey: ['workspaceProfile'] });
    await waitFor(() => expect(rate(1, 0)).toBeChecked());
    expect(rate(0, 12)).toBeChecked();
  });

  it('removes a row while two or more exist, keeping the other rows’ text', async () => {
    open(PRICE_QUOTE);
    await screen.findByRole('heading', { name: cs.newQuoteTitle });
    await userEvent.click(screen.getByRole('button', { name: cs.addItem }));
    await userEvent.type(field(cs.fieldDescription, 1), 'Druhá');
    const remove = screen.getAllByRole('button', {
      name: new RegExp(`${cs.contactDelete}: ${cs.itemLabel}`),
    });
    expect(remove).toHaveLength(2);
    await userEvent.click(remove[0]!);
    // The second row moves up to index 0 and must bring its text along. With one row left, the
    // remove buttons disappear again.
    expect(field(cs.fieldDescription)).toHaveValue('Druhá');
    expect(
      screen.queryByRole('button', { name: new RegExp(`${cs.contactDelete}: ${cs.itemLabel}`) }),
    ).toBeNull();
  });

  it('replaces a row’s description with a chosen template', async () => {
    open(PRICE_QUOTE, {
      profile: async () => answer(profileOf({ work_description_templates: ['Grafické práce', 'Sazba'] })),
    });
    // Text is typed first to show that the template replaces it: the field must end as Sazba
    // alone, not as both texts joined.
    await userEvent.type(field(cs.fieldDescription), 'něco');
    await userEvent.click(await screen.findByRole('button', { name: cs.workTemplatesPick }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: cs.workTemplatesPick })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Sazba' }));
    await waitFor(() => expect(field(cs.fieldDescription)).toHaveValue('Sazba'));
  });

  it('offers no templates when the profile lists none, and due dates from a year back to three years ahead', async () => {
    open(PRICE_QUOTE, { profile: async () => answer(profileOf({ work_description_templates: [] })) });
    await waitFor(() => expect(rate(0, 21)).toBeChecked());
    expect(screen.queryByRole('button', { name: cs.workTemplatesPick })).not.toBeInTheDocument();
    const due = screen.getByRole('textbox', { name: cs.fieldDue });
    // 86,400,000 is the number of milliseconds in a day. The default due date is 30 days ahead,
    // and the limits are 365 days back and 3 × 365 = 1095 days ahead.
    const day = (offset: number) => isoDate(new Date(Date.now() + offset * 86_400_000));
    expect(due).toHaveValue(formatDate(new Date(Date.now() + 30 * 86_400_000)));
    // A native date input has no ARIA role to search by, so it is found with a selector. The
    // visible text box beside it shows the formatted date.
    const picker = document.querySelector('input[type="date"]');
    expect(picker).toHaveAttribute('min', day(-365));
    expect(picker).toHaveAttribute('max', day(1095));
  });

  it('shows the gross total with two decimals only once it is above 0', async () => {
    open(PRICE_QUOTE);
    await waitFor(() => expect(rate(0, 21)).toBeChecked());
    expect(screen.queryByText(cs.detailTotal)).not.toBeInTheDocument();
    // The quantity is cleared and so counts as 1: 1000.5 × 1.21 = 1210.605, which is rounded up
    // and shown as 1 210,61.
    await writeRow(0, 'Grafika', '1 000,5', '');
    expect(screen.getByText('1 210,61 CZK')).toBeInTheDocument();
  });

  it('price quotes have one Create button and never the assistant', async () => {
    const { documents } = open(PRICE_QUOTE);
    await waitFor(() => expect(rate(0, 21)).toBeChecked());
    await writeRow(0, 'Grafika', '100');
    // A quote is only created: there is no sending button, no assistant, and the issue call must
    // not be made.
    expect(screen.queryByRole('button', { name: cs.createAndSendCta })).not.toBeInTheDocument();
    expect(screen.queryByText(cs.a29AllOk)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.createInvoiceCta }));
    expect(await screen.findByText(cs.invoiceCreated)).toBeInTheDocument();
    expect(documents.issueDocument).not.toHaveBeenCalled();
    expect(sentBody(documents.createDocument).type).toBe('PRICE_QUOTE');
  });

  it('sends the rows as typed numbers; a blank quantity goes out as 1 and blank rows stay home', async () => {
    const { documents } = open(PRICE_QUOTE);
    await waitFor(() => expect(rate(0, 21)).toBeChecked());
    // Row 0 tests trimming, the decimal comma and the blank quantity. Row 1 stays untouched and
    // must not reach the request, so the body has two items although the form shows three rows.
    await writeRow(0, ' Grafika ', '1500,00', '');
    await userEvent.click(screen.getByRole('button', { name: cs.addItem }));
    await userEvent.click(screen.getByRole('button', { name: cs.addItem }));
    await writeRow(2, 'Konzultace', '1 200', '0,5');
    await userEvent.click(rate(2, 12));
    // Enter in a price field submits the form without a click on the button.
    await userEvent.type(field(cs.fieldPrice, 2), '{Enter}');
    await waitFor(() => expect(documents.createDocument).toHaveBeenCalledTimes(1));
    expect(sentBody(documents.createDocument).line_items).toEqual([
      { description: 'Grafika', quantity: '1', unit_price: '1500', vat_rate: '21' },
      { description: 'Konzultace', quantity: '0.5', unit_price: '1200', vat_rate: '12' },
    ]);
  });

  it('keeps Create disabled while a row is half written', async () => {
    open(ADVANCE_INVOICE);
    await screen.findByRole('heading', { name: cs.newAdvanceTitle });
    expect(screen.getByRole('button', { name: cs.createInvoiceCta })).toBeDisabled();
    // The row is completed step by step: a description alone is not enough, and neither is a price
    // of 0. Adding ,5 makes the price 0,5, and only then is the button enabled.
    await userEvent.type(field(cs.fieldDescription), 'Záloha');
    expect(screen.getByRole('button', { name: cs.createInvoiceCta })).toBeDisabled();
    await userEvent.type(field(cs.fieldPrice), '0');
    expect(screen.getByRole('button', { name: cs.createInvoiceCta })).toBeDisabled();
    await userEvent.type(field(cs.fieldPrice), ',5');
    expect(screen.getByRole('button', { name: cs.createInvoiceCta })).toBeEnabled();
  });

  // Covers the full chain, in which each step starts after the one before it has answered. The
  // time limit is raised to 15 seconds, as the test types, picks a customer and waits for a second
  // page.
  it('creates, issues and sends with fresh keys and opens the detail of the sent invoice', async () => {
    const { documents } = open();
    await waitFor(() => expect(rate(0, 21)).toBeChecked());
    await writeRow(0, 'Grafika', '1000');
    // The row is complete, so the only thing still lacking is a customer to send the invoice to.
    expect(screen.getByRole('button', { name: cs.createAndSendCta })).toBeDisabled();
    await pickCustomer('ACME');
    await userEvent.click(screen.getByRole('button', { name: cs.createAndSendCta }));
    expect(await screen.findByText('Faktura vytvořena a odeslána ✓')).toBeInTheDocument();
    const createKey = argOf(documents.createDocument, 0);
    const issueKey = argOf(documents.issueDocument, 1);
    const sendKey = argOf(documents.sendDocument, 1);
    // A set drops duplicates, so a size of 3 means that no two steps share a key.
    expect(new Set([createKey, issueKey, sendKey]).size).toBe(3);
    expect(documents.issueDocument).toHaveBeenCalledWith('d-new', expect.any(String));
    expect(sentBody(documents.createDocument).contact_id).toBe('con-mail');
    // The send stub sets this number, so the detail must have opened with the document returned by
    // the last step.
    expect((await screen.findAllByText(/FV-2026-047/)).length).toBeGreaterThan(0);
  }, 15_000);

  // The columns are the case name, the step that is rejected, the status found by the re-read and
  // the expected message. An undefined status means that the re-read fails as well.
  it.each([
    [
      'the issue fails',
      'issueDocument',
      'DRAFT',
      'Koncept uložen, faktura ale nebyla vystavena ani odeslána',
    ],
    ['the send fails', 'sendDocument', 'ISSUED', 'Faktura vystavena, e-mail se ale nepodařilo odeslat'],
    // The sign-in ended after the create: the draft cannot even be read again.
    [
      'the issue and the re-read fail',
      'issueDocument',
      undefined,
      'Koncept uložen, faktura ale nebyla vystavena ani odeslána',
    ],
  ])('when %s the detail opens on the re-read document with its message', async (_, step, status, text) => {
    // The computed key replaces just the failing step, and the other steps keep their successful
    // defaults. A 401 is used only for the case in which the re-read fails too; the other two
    // cases use 500.
    const { documents } = open(ISSUED_INVOICE, {
      documents: {
        [step]: vi.fn(() =>
          Promise.reject(apiFailure(step === 'issueDocument' && status === undefined ? 401 : 500)),
        ),
        getDocument: vi.fn(async () => {
          if (status === undefined) throw apiFailure(401);
          return answer(documentRow({ id: 'd-new', status, number: null }));
        }),
      },
    });
    await waitFor(() => expect(rate(0, 21)).toBeChecked());
    await writeRow(0, 'Grafika', '1000');
    await pickCustomer('ACME');
    await userEvent.click(screen.getByRole('button', { name: cs.createAndSendCta }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The creation had already succeeded, so the form must go on to the saved document and not
    // stay open, where another submit could create a second one.
    expect(documents.getDocument).toHaveBeenCalledWith('d-new');
  });

  it('keeps Create and send disabled with its note for a customer without e-mail; the draft still saves', async () => {
    const { documents } = open();
    await waitFor(() => expect(rate(0, 21)).toBeChecked());
    await writeRow(0, 'Grafika', '1000');
    // The note about the e-mail appears only after a customer has been picked, not while the field
    // is still empty.
    expect(screen.queryByText(cs.sendNoEmail)).not.toBeInTheDocument();
    await pickCustomer('Bez Mailu');
    expect(screen.getByText('Fakturu nelze odeslat — odběratel nemá e-mail.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: cs.createAndSendCta })).toBeDisabled();
    // Saving a draft needs no e-mail address, so this button stays usable and ends after the
    // create call.
    await userEvent.click(screen.getByRole('button', { name: cs.saveDraftCta }));
    expect(await screen.findByText(cs.invoiceCreated)).toBeInTheDocument();
    expect(documents.createDocument).toHaveBeenCalledTimes(1);
    expect(documents.sendDocument).not.toHaveBeenCalled();
  });

  // A 409 has no special text here, unlike the send action of the detail. The third row has no
  // failure function, which makes the stub answer successfully but without a body.
  it.each([
    ['a 409', () => apiFailure(409)],
    ['no response', () => apiFailure()],
    ['an answer without a body', undefined],
  ])('a creation failing with %s shows the generic error and keeps the input', async (_, failure) => {
    const createDocument = vi.fn(async () => {
      if (failure === undefined) return answer(undefined);
      throw failure();
    });
    open(PRICE_QUOTE, { documents: { createDocument } });
    await waitFor(() => expect(rate(0, 21)).toBeChecked());
    await writeRow(0, 'Grafika', '100');
    await userEvent.click(screen.getByRole('button', { name: cs.createInvoiceCta }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Něco se nepovedlo. Zkus to znovu.');
    // After a failed creation the typed text stays and the button is enabled, so the user can
    // submit the same form again.
    expect(field(cs.fieldDescription)).toHaveValue('Grafika');
    expect(screen.getByRole('button', { name: cs.createInvoiceCta })).toBeEnabled();
  });

  // Three submits fail in a row. The first two send the same content and must share one key, which
  // lets both be recognised as one creation. The third follows an edit and must carry another key.
  it('resends an unchanged form with the same key and an edited one with a new key', async () => {
    const createDocument = vi.fn(() => Promise.reject(apiFailure(503)));
    open(PRICE_QUOTE, { documents: { createDocument } });
    await waitFor(() => expect(rate(0, 21)).toBeChecked());
    await writeRow(0, 'Grafika', '100');
    const create = () => userEvent.click(screen.getByRole('button', { name: cs.createInvoiceCta }));
    await create();
    await waitFor(() => expect(createDocument).toHaveBeenCalledTimes(1));
    // The button is disabled while a request runs, so each new click waits until the failure has
    // been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: cs.createInvoiceCta })).toBeEnabled());
    await create();
    await waitFor(() => expect(createDocument).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByRole('button', { name: cs.createInvoiceCta })).toBeEnabled());
    // Adds a digit, turning 100 into 1000, so that the content really differs.
    await userEvent.type(field(cs.fieldPrice), '0');
    await create();
    await waitFor(() => expect(createDocument).toHaveBeenCalledTimes(3));
    const keys = createDocument.mock.calls.map((call) => (call as unknown[])[0]);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it('refreshes the document lists after a creation even when the form was left meanwhile', async () => {
    // Holds the resolve function of the create call, so the test decides when the creation ends.
    // Until the stub runs it is a function that does nothing.
    let finish: (value: unknown) => void = () => undefined;
    const createDocument = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    const { container } = open(PRICE_QUOTE, { documents: { createDocument } });
    const navigator = container.read(navigatorProvider);
    // The second form lies over the first, which stays mounted. Every label therefore exists
    // twice, and index 1 means the upper form in the steps below.
    void navigator.push(<NewInvoiceScreen type={ADVANCE_INVOICE} />);
    await screen.findByRole('heading', { name: cs.newAdvanceTitle });
    await waitFor(() => expect(rate(1, 21)).toBeChecked());
    await writeRow(1, 'Grafika', '100');
    const invalidated = vi.spyOn(container.read(queryClientProvider), 'invalidateQueries');
    await userEvent.click(screen.getAllByRole('button', { name: cs.createInvoiceCta })[1]!);
    // The form is left while its request is still open, and the answer is released only after its
    // heading has gone.
    navigator.pop();
    await waitFor(() => expect(screen.queryByRole('heading', { name: cs.newAdvanceTitle })).toBeNull());
    finish(answer(documentRow({ id: 'd-new', status: 'DRAFT' })));
    await waitFor(() =>
      expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        expect.arrayContaining([invoiceDocumentsProvider.queryKey, upcomingDocumentsProvider.queryKey]),
      ),
    );
    // Nothing opens over the screen beneath: the left form's own navigation is dropped.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One entry means that only the first form is left. The fixed pause above is needed because a
    // waitFor on this count would pass at once, before a late navigation could show.
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('invoice assistant box', () => {
  // Each row gives the profile changes, the price, the headings and the warnings. The customer
  // warning depends on the gross total: 8265 × 1.21 = 10000.65 is just above 10 000, while 1000 ×
  // 1.21 = 1210 is not. A non-payer gets no such warning even at 50 000.
  it.each([
    ['a payer with everything', {}, '1000', [cs.a29AllOk], []],
    [
      'a payer without VAT id and address',
      { vat_id: null, billing_address: null },
      '1000',
      [],
      [cs.a29SupplierVatIdMissing, cs.a29SupplierAddressMissing],
    ],
    ['a payer above 10 000 without customer', {}, '8265', [], [cs.a29CustomerMissing]],
    ['a non-payer at 0 %', { vat_mode: 'NON_PAYER' }, '50000', [cs.a29NonPayerOk], []],
  ])('%s', async (_, profile, price, heads, lines) => {
    open(ISSUED_INVOICE, { profile: async () => answer(profileOf(profile)) });
    // Asks for one checked rate without naming it, because the payer cases end at 21 % and the
    // non-payer case at 0 %.
    await waitFor(() => expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1));
    await writeRow(0, 'Grafika', price);
    const box = await screen.findByRole('region', { name: cs.aiAssistantActive });
    for (const head of heads) expect(within(box).getByText(head)).toBeInTheDocument();
    for (const line of lines) expect(within(box).getByText(`• ${line}`)).toBeInTheDocument();
    // Counting the bullets catches a warning that the case does not expect, which the checks above
    // would miss.
    expect(within(box).queryAllByText(/^•/)).toHaveLength(lines.length);
  });

  it('takes no room before the profile has loaded', async () => {
    open(ISSUED_INVOICE, { profile: () => never() });
    // The row is filled in, so that an empty form cannot be the reason why the box is absent.
    await writeRow(0, 'Grafika', '100');
    expect(screen.queryByRole('region', { name: cs.aiAssistantActive })).not.toBeInTheDocument();
  });
});

describe('register badge', () => {
  // The first two cases differ only in the name returned: one that matches apart from its spelling
  // gives a tick, another is quoted in full. A 404 is an answer of its own, that the ID is
  // unknown, and has its own text.
  it.each([
    ['the same firm written another way', async () => answer(registerRecord('Acme, s. r. o.')), '✓ ARES'],
    ['another name', async () => answer(registerRecord('Jiná firma a.s.')), 'ARES uvádí: Jiná firma a.s.'],
    ['a company ID the register does not know', () => Promise.reject(apiFailure(404)), cs.aresNotFound],
  ])('shows %s', async (_, lookup, text) => {
    const register = vi.fn(lookup);
    open(ISSUED_INVOICE, { register });
    await pickCustomer('ACME');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(register).toHaveBeenCalledWith('12345678');
  });

  // Any register text is left out in two situations: a 500, which says nothing about the company,
  // and a customer without a company ID.
  it('shows nothing when the lookup fails or the customer has no company ID', async () => {
    const register = vi.fn(() => Promise.reject(apiFailure(500)));
    open(ISSUED_INVOICE, { register });
    await pickCustomer('ACME');
    // The first lookup must have happened before the customer changes, otherwise the count of one
    // below could not show that the second customer caused none.
    await waitFor(() => expect(register).toHaveBeenCalled());
    await pickCustomerAgain('Bez Mailu');
    expect(register).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/ARES/)).not.toBeInTheDocument();
  });
});

/**
 * Once a customer is chosen, the button's name begins with the field label and a colon instead of
 * the pick label. The pattern is anchored at the start so that it matches that button, and the
 * rest works as in pickCustomer.
 */
async function pickCustomerAgain(name: string) {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${cs.fieldCustomer}:`) }));
  const sheet = await screen.findByRole('dialog');
  await userEvent.click(await within(sheet).findByRole('button', { name: new RegExp(name) }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}
