/*
 * Runs the contact form and the contact picker as rendered screens against mocked contacts and
 * register APIs. The form tests go through open, which returns the mocks and the onDone callback:
 * a save hands onDone the contact from the server, a deletion hands it undefined. The register
 * lookup is the delicate part, since its answer may fill fields, may arrive too late and leaves
 * address parts behind that must go out only while they belong to the entered company ID. The
 * picker tests hold on to the promise of showContactPicker and check that it settles with the
 * tapped or newly created contact.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@ulmeno/api_client';
import type { CompanyRegistryApi } from '@ulmeno/api_client/api/company_registry_api';
import type { ContactsApi } from '@ulmeno/api_client/api/contacts_api';
import { CompanyRegistryLookupResponseDto } from '@ulmeno/api_client/model/company_registry_lookup_response_dto';
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { CreateContactRequestDto } from '@ulmeno/api_client/model/create_contact_request_dto';
import { UpdateContactRequestDto } from '@ulmeno/api_client/model/update_contact_request_dto';
import { describe, expect, it, vi } from 'vitest';
import { companyRegistryApiProvider, contactsApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { showContactPicker } from '../../../src/features/contacts/contacts_screens';
import { ContactFormScreen } from '../../../src/features/contacts/presentation/contact_form_screen';
import { overlaysProvider } from '../../../src/shared/overlays/overlays';
import { contactRow } from '../../support/document_fixtures';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';

type Fn = ReturnType<typeof vi.fn>;

/**
 * A register answer read from wire form. over replaces top-level keys whole, so passing { city }
 * as the address removes the street, postal code and text instead of merging with them.
 */
const register = (over: Record<string, unknown> = {}) =>
  standardSerializers.read(
    {
      company_id: '25596641',
      name: 'Zahradnictví Lípa s.r.o.',
      vat_id: 'CZ25596641',
      address: {
        street: 'Zahradní 7',
        city: 'Olomouc',
        postal_code: '779 00',
        country_code: 'CZ',
        text: 'Zahradní 7, 779 00 Olomouc',
      },
      source: 'ARES',
      source_updated_at: null,
      legal_disclaimer: '',
      ...over,
    },
    CompanyRegistryLookupResponseDto,
  )!;

/**
 * Renders the form with fresh mocks, so call counts start at zero in each test. Entries in api
 * replace the default answers one by one; lookup replaces the register call.
 */
function open(contact?: ContactResponseDto, api: Record<string, Fn> = {}, lookup?: Fn) {
  const contacts = {
    listContacts: vi.fn(async () => answer({ items: [] })),
    createContact: vi.fn(async () => answer(contactRow({ id: 'con-new', name: 'Nový' }))),
    updateContact: vi.fn(async () => answer(contactRow({ id: 'con-1' }))),
    deleteContact: vi.fn(async () => answer(undefined)),
    ...api,
  };
  const lookupAresCompany = lookup ?? vi.fn(async () => answer(register()));
  const onDone = vi.fn();
  const view = renderScreen(<ContactFormScreen contact={contact} onDone={onDone} />, [
    override(contactsApiProvider, contacts as unknown as ContactsApi),
    override(companyRegistryApiProvider, { lookupAresCompany } as unknown as CompanyRegistryApi),
  ]);
  return { ...view, contacts, lookupAresCompany, onDone };
}

const box = (label: string) => screen.getByRole('textbox', { name: label });
/**
 * The body is the second argument of the first call. With no call yet this throws, so tests wait
 * for the mock before reading it.
 */
const createdBody = (fn: Fn) =>
  standardSerializers.write((fn.mock.calls[0] as unknown[])[1] as never, CreateContactRequestDto) as Record<
    string,
    unknown
  >;
const updatedBody = (fn: Fn) =>
  standardSerializers.write((fn.mock.calls[0] as unknown[])[1] as never, UpdateContactRequestDto);

describe('contact form', () => {
  it('starts a new contact as an empty company and needs a name to save', async () => {
    open();
    expect(await screen.findByRole('heading', { name: cs.contactNew })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: cs.contactTypeCompany })).toBeChecked();
    // These are the labels of a company; for a person the name field is found under cs.fullName
    // instead.
    for (const label of [
      cs.ico,
      cs.fieldDic,
      cs.fieldCompanyName,
      cs.email,
      cs.fieldPhone,
      cs.billingAddress,
    ])
      expect(box(label)).toHaveValue('');
    const save = screen.getByRole('button', { name: cs.contactSaveCta });
    expect(save).toBeDisabled();
    // Blanks alone are not a name, so the button must stay disabled.
    await userEvent.type(box(cs.fieldCompanyName), '   ');
    expect(save).toBeDisabled();
    expect(screen.queryByRole('button', { name: cs.contactDelete })).not.toBeInTheDocument();
  });

  it('saves a new person with only a name as type and name, then closes with the saved contact', async () => {
    const { contacts, onDone } = open();
    await userEvent.click(await screen.findByRole('radio', { name: cs.contactTypePerson }));
    // Enter inside the field submits the form; the save button is not pressed here.
    await userEvent.type(box(cs.fullName), ' Petra Černá {Enter}');
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(createdBody(contacts.createContact)).toEqual({ type: 'PERSON', name: 'Petra Černá' });
    // The id can only come from the server's answer, which shows that onDone gets the saved
    // contact and not the typed values.
    expect((onDone.mock.calls[0] as unknown[])[0]).toMatchObject({ id: 'con-new' });
    expect(await screen.findByText('Odběratel uložen ✓')).toBeInTheDocument();
  });

  it.each([
    ['seven digits', '1234567'],
    ['nine digits', '123456789'],
    ['a blank inside', '1234 5678'],
  ])('refuses a lookup of %s without a call', async (_, text) => {
    const { lookupAresCompany } = open();
    await userEvent.type(await screen.findByRole('textbox', { name: cs.ico }), text);
    await userEvent.click(screen.getByRole('button', { name: cs.aresVerify }));
    // The length check runs locally, so the message is there right after the click and needs no
    // waiting.
    expect(screen.getByText('IČO musí mít 8 číslic')).toBeInTheDocument();
    expect(lookupAresCompany).not.toHaveBeenCalled();
  });

  it('fills an empty name, the VAT ID and the address from the register and saves its parts', async () => {
    const { lookupAresCompany, contacts } = open();
    // The outer blanks are typed on purpose: the lookup below must receive the bare eight digits.
    await userEvent.type(await screen.findByRole('textbox', { name: cs.ico }), ' 25596641 ');
    await userEvent.click(screen.getByRole('button', { name: cs.aresVerify }));
    await waitFor(() => expect(box(cs.fieldCompanyName)).toHaveValue('Zahradnictví Lípa s.r.o.'));
    expect(lookupAresCompany).toHaveBeenCalledWith('25596641');
    expect(box(cs.fieldDic)).toHaveValue('CZ25596641');
    expect(box(cs.billingAddress)).toHaveValue('Zahradní 7, 779 00 Olomouc');
    expect(screen.getByText(`✓ ARES — ${cs.aresPrefilled}`)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.contactSaveCta }));
    await waitFor(() => expect(contacts.createContact).toHaveBeenCalled());
    // The single parts go out next to the visible line. toMatchObject leaves the remaining keys of
    // the body unchecked.
    expect(createdBody(contacts.createContact)).toMatchObject({
      company_id: '25596641',
      address: {
        street: 'Zahradní 7',
        city: 'Olomouc',
        postal_code: '779 00',
        country_code: 'CZ',
        text: 'Zahradní 7, 779 00 Olomouc',
      },
    });
  });

  it('keeps a typed name and VAT ID; a register address without text fills the composed line', async () => {
    open(
      undefined,
      {},
      vi.fn(async () => answer(register({ address: { city: 'Olomouc' } }))),
    );
    // Name and VAT ID are typed before the lookup, so they are not empty when the answer arrives
    // and it must leave them alone.
    await userEvent.type(await screen.findByRole('textbox', { name: cs.fieldCompanyName }), 'Moje jméno');
    await userEvent.type(box(cs.fieldDic), 'CZ1');
    await userEvent.type(box(cs.ico), '25596641');
    await userEvent.click(screen.getByRole('button', { name: cs.aresVerify }));
    // Of the fields checked here the address is the one the answer changes, so it marks the moment
    // the answer has been applied.
    await waitFor(() => expect(box(cs.billingAddress)).toHaveValue('Olomouc'));
    expect(box(cs.fieldCompanyName)).toHaveValue('Moje jméno');
    expect(box(cs.fieldDic)).toHaveValue('CZ1');
  });

  it('forgets the register address once the company ID is edited after the lookup', async () => {
    const { contacts } = open();
    await userEvent.type(await screen.findByRole('textbox', { name: cs.ico }), '25596641');
    await userEvent.click(screen.getByRole('button', { name: cs.aresVerify }));
    await waitFor(() => expect(box(cs.billingAddress)).toHaveValue('Zahradní 7, 779 00 Olomouc'));
    // Editing the ID cuts the tie to the firm looked up. The address line stays as the user sees
    // it, but the parts behind it must go, or the saved contact would carry another firm's street
    // and city as structured data.
    await userEvent.clear(box(cs.ico));
    await userEvent.type(box(cs.ico), '27453219');
    expect(screen.queryByText(`✓ ARES — ${cs.aresPrefilled}`)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.contactSaveCta }));
    await waitFor(() => expect(contacts.createContact).toHaveBeenCalled());
    // Only the line the user sees goes out; no street, city or postal code of the firm looked up first.
    expect(createdBody(contacts.createContact).address).toEqual({ text: 'Zahradní 7, 779 00 Olomouc' });
  });

  it('drops a register answer for a company ID edited while the lookup ran', async () => {
    // Catches the resolver of the lookup, so the test decides when the register answers.
    let answerLookup: (value: unknown) => void = () => undefined;
    open(
      undefined,
      {},
      vi.fn(() => new Promise((resolve) => (answerLookup = resolve))),
    );
    await userEvent.type(await screen.findByRole('textbox', { name: cs.ico }), '25596641');
    await userEvent.click(screen.getByRole('button', { name: cs.aresVerify }));
    // The lookup for 25596641 is still pending here. When its answer arrives the field already
    // holds 27453219, so nothing of it may be filled in.
    await userEvent.clear(box(cs.ico));
    await userEvent.type(box(cs.ico), '27453219');
    answerLookup(answer(register()));
    // The checks below expect fields that stay empty and could pass too early, so they wait until
    // the lookup can be pressed again.
    await waitFor(() => expect(screen.getByRole('button', { name: cs.aresVerify })).toBeEnabled());
    expect(box(cs.fieldCompanyName)).toHaveValue('');
    expect(box(cs.fieldDic)).toHaveValue('');
    expect(box(cs.billingAddress)).toHaveValue('');
    expect(screen.queryByText(`✓ ARES — ${cs.aresPrefilled}`)).not.toBeInTheDocument();
  });

  // A 404 means the register does not know the ID and gets its own text; the 500 falls back to the
  // generic error.
  it.each([
    [404, 'IČO nenalezeno v ARES'],
    [500, 'Něco se nepovedlo. Zkus to znovu.'],
  ])('shows a lookup answered %s under the company ID', async (status, text) => {
    open(
      undefined,
      {},
      vi.fn(() => Promise.reject(apiFailure(status))),
    );
    await userEvent.type(await screen.findByRole('textbox', { name: cs.ico }), '25596641');
    await userEvent.click(screen.getByRole('button', { name: cs.aresVerify }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The error belongs to the company ID field itself, not just to the page.
    expect(box(cs.ico)).toHaveAttribute('aria-invalid', 'true');
  });

  it('edits a contact: fields filled, emptied ones left out, stored parts sent back', async () => {
    // The stored text is a single blank, so the form shows a line composed from street and city.
    const stored = contactRow({
      id: 'con-1',
      name: 'Alfa s.r.o.',
      email: 'a@alfa.cz',
      address: { text: ' ', street: 'Cejl 48', city: 'Brno' },
    });
    const { contacts } = open(stored);
    expect(await screen.findByRole('heading', { name: cs.contactEdit })).toBeInTheDocument();
    expect(box(cs.billingAddress)).toHaveValue('Cejl 48, Brno');
    await userEvent.clear(box(cs.email));
    await userEvent.click(screen.getByRole('button', { name: cs.contactSaveCta }));
    await waitFor(() => expect(contacts.updateContact).toHaveBeenCalled());
    expect((contacts.updateContact.mock.calls[0] as unknown[])[0]).toBe('con-1');
    // The cleared e-mail is absent from the body. The stored parts return unchanged, and text now
    // holds the composed line the user saw in place of the stored blank.
    expect(updatedBody(contacts.updateContact)).toEqual({
      type: 'COMPANY',
      name: 'Alfa s.r.o.',
      company_id: '12345678',
      vat_id: 'CZ12345678',
      address: { street: 'Cejl 48', city: 'Brno', text: 'Cejl 48, Brno' },
    });
  });

  // The second row resolves, yet without a contact there is nothing to hand to onDone, so it has
  // to count as a failure like the rejected call.
  it.each([
    ['a 500', () => Promise.reject(apiFailure(500))],
    ['an answer without a body', async () => answer(undefined)],
  ])('a save failing with %s shows the generic error and keeps the input', async (_, fails) => {
    const { onDone } = open(undefined, { createContact: vi.fn(fails) });
    await userEvent.type(await screen.findByRole('textbox', { name: cs.fieldCompanyName }), 'Firma');
    await userEvent.click(screen.getByRole('button', { name: cs.contactSaveCta }));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(box(cs.fieldCompanyName)).toHaveValue('Firma');
    expect(onDone).not.toHaveBeenCalled();
    // The button must be usable again, otherwise the user could not retry with the kept input.
    expect(screen.getByRole('button', { name: cs.contactSaveCta })).toBeEnabled();
  });

  it('deletes only after the confirmation', async () => {
    const { contacts, onDone } = open(contactRow({ id: 'con-1' }));
    await userEvent.click(await screen.findByRole('button', { name: cs.contactDelete }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(cs.contactDeleteTitle);
    // The first round backs out of the dialog, which must leave the contact alone.
    await userEvent.click(within(dialog).getByRole('button', { name: cs.dismiss }));
    expect(contacts.deleteContact).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: cs.contactDelete }));
    // The dialog opened by the second press has to be looked up anew. The search for its button
    // stays within it, because the form's own delete button carries the same label.
    dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: cs.contactDelete }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(undefined));
    // The key's value is not known in advance, so only its shape is checked: 32 lowercase hex
    // digits.
    expect(contacts.deleteContact).toHaveBeenCalledWith('con-1', {
      idempotencyKey: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });
});

describe('contact picker', () => {
  // The three differ in what their row can show below the name: c1 has IDs, c2 an e-mail and no
  // IDs, c3 is given neither.
  const contacts = [
    contactRow({
      id: 'c1',
      name: 'Pekárna Zlatý klas s.r.o.',
      company_id: '27453219',
      vat_id: 'CZ27453219',
      address: { city: 'Brno' },
    }),
    contactRow({
      id: 'c2',
      type: 'PERSON',
      name: 'Jan Novotný',
      company_id: null,
      vat_id: null,
      email: 'jan@example.cz',
    }),
    contactRow({ id: 'c3', type: 'PERSON', name: 'Petra Černá', company_id: null, vat_id: null }),
  ];

  // Opens the picker over a plain page and waits for its sheet. picked is returned inside an
  // object on purpose: an async function that returned the promise itself would wait for it, and
  // it does not settle until a contact is chosen.
  async function openPicker(listContacts: Fn, api: Record<string, Fn> = {}) {
    const view = renderScreen(<p>pod</p>, [
      override(contactsApiProvider, {
        listContacts,
        createContact: vi.fn(async () => answer(contactRow({ id: 'c-new', name: 'Nová firma' }))),
        ...api,
      } as unknown as ContactsApi),
    ]);
    // Overlays and navigator are read from the container of the rendered page, so the sheet opens
    // in the tree the queries look at.
    const picked = showContactPicker(
      view.container.read(overlaysProvider),
      view.container.read(navigatorProvider),
    );
    const sheet = await screen.findByRole('dialog');
    return { ...view, picked, sheet };
  }

  it('lists, filters by name, IDs and e-mail, and returns the tapped contact', async () => {
    const { picked, sheet } = await openPicker(vi.fn(async () => answer({ items: contacts })));
    const entry = await within(sheet).findByRole('button', { name: /Pekárna/ });
    expect(entry).toHaveTextContent('IČO 27453219');
    // The row shows the company ID alone, although this contact has a VAT ID as well.
    expect(entry).not.toHaveTextContent('CZ27453219');
    expect(within(sheet).getByRole('button', { name: /Jan Novotný/ })).toHaveTextContent('jan@example.cz');
    // The whole text is compared, icon and name, because a partial match would let a stray second
    // line through.
    expect(within(sheet).getByRole('button', { name: /Petra Černá/ }).textContent).toBe('👤Petra Černá');
    const search = within(sheet).getByRole('searchbox', { name: cs.contactsSearchHint });
    // Trimmed and regardless of case this is the start of CZ27453219, so the VAT ID is searchable
    // even though the row does not show it.
    await userEvent.type(search, '  cz2745 ');
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(1);
    await userEvent.clear(search);
    // Brno occurs only in the address of c1, so the empty list shows that addresses are not
    // searched.
    await userEvent.type(search, 'Brno');
    expect(within(sheet).getByText(cs.contactsEmpty)).toBeInTheDocument();
    await userEvent.clear(search);
    // A search of blanks filters nothing, so Jan Novotný is listed again and can be tapped.
    await userEvent.type(search, '   ');
    await userEvent.click(within(sheet).getByRole('button', { name: /Jan Novotný/ }));
    expect(await picked).toMatchObject({ id: 'c2' });
  });

  it('shows a failed list with a retry that loads it', async () => {
    // The type is written out because a function that just rejects would be inferred as
    // Promise<never>, and the successful answer set further down would not fit it.
    const listContacts = vi.fn<() => Promise<unknown>>(() => Promise.reject(apiFailure(500)));
    const { sheet } = await openPicker(listContacts);
    expect(await within(sheet).findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    // The answer is swapped before retry is pressed, so the second load through the same mock
    // succeeds.
    listContacts.mockImplementation(async () => answer({ items: contacts }));
    await userEvent.click(within(sheet).getByRole('button', { name: cs.retry }));
    expect(await within(sheet).findByRole('button', { name: /Pekárna/ })).toBeInTheDocument();
  });

  it('returns a contact created from it; backing out of the form brings the picker back', async () => {
    const { picked, sheet, container } = await openPicker(vi.fn(async () => answer({ items: contacts })));
    await userEvent.click(within(sheet).getByRole('button', { name: cs.contactNew }));
    await screen.findByRole('heading', { name: cs.contactNew });
    // Leaving the form without saving must not settle picked; the picker comes back and the same
    // promise is awaited at the end.
    container.read(navigatorProvider).pop();
    // The sheet from before belongs to the closed picker, so the new dialog is queried again.
    const again = await screen.findByRole('dialog');
    await userEvent.click(await within(again).findByRole('button', { name: cs.contactNew }));
    await userEvent.type(
      await screen.findByRole('textbox', { name: cs.fieldCompanyName }),
      'Nová firma{Enter}',
    );
    expect(await picked).toMatchObject({ id: 'c-new' });
    // The form and the picker are both gone from the navigator, leaving one entry.
    await waitFor(() => expect(container.read(navigatorProvider).entries).toHaveLength(1));
  });

  it('spins while the list loads', async () => {
    const { sheet } = await openPicker(vi.fn(() => never()));
    expect(within(sheet).getByRole('status')).toHaveAttribute('aria-busy', 'true');
  });
});
