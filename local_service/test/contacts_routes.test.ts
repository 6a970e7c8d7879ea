import {
  CreateContactRequestDto,
  CreateContactRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_contact_request_dto';
import {
  CreateDocumentRequestDto,
  CreateDocumentRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_document_request_dto';
import { DocumentLineItemRequestDto } from '@ulmeno/api_client/model/document_line_item_request_dto';
import { UpdateContactRequestDto } from '@ulmeno/api_client/model/update_contact_request_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The clock is set before the reset and the sign-in, so both already run at this time. It
  // belongs to the shared server and would otherwise keep whatever an earlier test left.
  standIn.clock.nowMs = Date.parse('2026-12-21T08:00:00.000Z');
  await standIn.control('/reset');
  token = (await standIn.signIn()).access;
});

const contacts = () => standIn.api(token).getContactsApi();
const documents = () => standIn.api(token).getDocumentsApi();
/**
 * Quantity, price and rate travel as decimal strings, so 0.5 is sent exactly as written.
 */
const line = (quantity: string, unitPrice: string, vatRate: string) =>
  DocumentLineItemRequestDto.of({ description: 'Grafika', quantity, unitPrice, vatRate });

describe('contacts of the stand-in', () => {
  it('creates, changes and deletes a contact', async () => {
    const created = await contacts().createContact(
      'k1',
      CreateContactRequestDto.of({
        type: CreateContactRequestDtoTypeEnum.COMPANY,
        name: 'Zahradnictví Lípa s.r.o.',
        companyId: '25596641',
        address: { city: 'Olomouc', text: 'Olomouc' },
      }),
    );
    const id = created.data!.id;
    expect(created.statusCode).toBe(201);
    expect((await contacts().listContacts()).data!.items.map((c) => c.id)).toContain(id);

    // The request carries the e-mail alone; fields left out of an update keep their values, as the
    // company id and name show.
    const changed = await contacts().updateContact(id, UpdateContactRequestDto.of({ email: 'a@lipa.cz' }));
    expect([changed.data!.email, changed.data!.companyId, changed.data!.name]).toEqual([
      'a@lipa.cz',
      '25596641',
      'Zahradnictví Lípa s.r.o.',
    ]);

    await contacts().deleteContact(id);
    expect(await outcomeOf(contacts().getContact(id))).toBe(404);
    // Deleting twice isn't a silent success: the second call finds no contact and answers 404.
    expect(await outcomeOf(contacts().deleteContact(id))).toBe(404);
  });

  it('refuses a contact without a name', async () => {
    // The name is two spaces, so a name of blanks counts as missing.
    const body = CreateContactRequestDto.of({ type: CreateContactRequestDtoTypeEnum.PERSON, name: '  ' });
    expect(await outcomeOf(contacts().createContact('k2', body))).toBe(422);
  });
});

describe('document drafts of the stand-in', () => {
  it('creates a draft with totals from its lines, then issues and sends it', async () => {
    const created = await documents().createDocument(
      'k1',
      CreateDocumentRequestDto.of({
        type: CreateDocumentRequestDtoTypeEnum.ISSUED_INVOICE,
        contactId: 'con-pekarna',
        issueDate: '2026-12-21',
        dueDate: '2027-01-20',
        currency: 'CZK',
        lineItems: [line('1', '1500', '21'), line('0.5', '1200', '12')],
      }),
    );
    const draft = created.data!;
    // Line one is 1 × 1500 = 1500.00 with 21 % VAT, 315.00; line two is 0.5 × 1200 = 600.00 with
    // 12 %, 72.00. That gives 2100.00 net, 387.00 VAT and 2487.00 gross. A draft has no number
    // yet; it gets one when it is issued.
    expect([draft.status.name, draft.number, draft.totalNet, draft.totalVat, draft.totalGross]).toEqual([
      'DRAFT',
      undefined,
      '2100.00',
      '387.00',
      '2487.00',
    ]);
    expect((await documents().issueDocument(draft.id, 'k2')).data!.number).toMatch(/^FV-2026-\d{3}$/);
    expect((await documents().sendDocument(draft.id, 'k3')).data!.status.name).toBe('SENT');
  });

  it.each([
    ['no lines', [], undefined],
    ['a zero quantity', [line('0', '10', '21')], undefined],
    ['a rate of 15 %', [line('1', '10', '15')], undefined],
    ['an unknown customer', [line('1', '10', '21')], 'con-nobody'],
  ])('refuses a draft with %s', async (_, lineItems, contactId) => {
    // Without a contact id the field is left out of the request altogether, since spreading
    // `false` adds nothing. An unknown customer answers 422 and not 404, because the id is part of
    // the body and not the address of the request.
    const body = CreateDocumentRequestDto.of({
      type: CreateDocumentRequestDtoTypeEnum.PRICE_QUOTE,
      ...(contactId !== undefined && { contactId }),
      lineItems,
    });
    expect(await outcomeOf(documents().createDocument('k9', body))).toBe(422);
  });
});
