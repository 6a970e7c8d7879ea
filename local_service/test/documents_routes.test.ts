import { CreateAdvanceFromQuoteRequestDto } from '@ulmeno/api_client/model/create_advance_from_quote_request_dto';
import {
  CreateCashflowTransactionRequestDto,
  CreateCashflowTransactionRequestDtoDirectionEnum,
} from '@ulmeno/api_client/model/create_cashflow_transaction_request_dto';
import { DuplicateDocumentRequestDto } from '@ulmeno/api_client/model/duplicate_document_request_dto';
import { MatchCashflowTransactionRequestDto } from '@ulmeno/api_client/model/match_cashflow_transaction_request_dto';
import {
  RecordDocumentPaymentRequestDto,
  RecordDocumentPaymentRequestDtoMethodEnum,
} from '@ulmeno/api_client/model/record_document_payment_request_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { czechIban } from '../src/documents/payment_code';
import { outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // Set back each time, because the numbering test below moves this shared clock to December 2026.
  standIn.clock.nowMs = Date.parse('2025-03-03T08:00:00.000Z');
  await standIn.control('/reset');
  token = (await standIn.signIn()).access;
});

const docs = () => standIn.api(token).getDocumentsApi();
const pay = (amount: string) =>
  RecordDocumentPaymentRequestDto.of({ amount, method: RecordDocumentPaymentRequestDtoMethodEnum.MANUAL });

describe('document workflow of the stand-in', () => {
  it('moves a payment through partly paid to paid and keeps the amount due', async () => {
    const first = await docs().recordDocumentPayment('doc-fv-2026-044', 'k1', pay('100'));
    expect([first.data!.status.name, first.data!.paidTotal]).toEqual(['PARTIALLY_PAID', '100.00']);
    // Pays exactly what the first answer said is still due, so the sum needn't be known here. Once
    // nothing is due, even a payment of 1 is refused with 409.
    const rest = await docs().recordDocumentPayment('doc-fv-2026-044', 'k2', pay(first.data!.amountDue));
    expect([rest.data!.status.name, rest.data!.amountDue]).toEqual(['PAID', '0.00']);
    expect(await outcomeOf(docs().recordDocumentPayment('doc-fv-2026-044', 'k3', pay('1')))).toBe(409);
  });

  it('issues a draft with the next number of its series', async () => {
    const issued = await docs().issueDocument('doc-fv-draft-001', 'k1');
    // The seeded series of 2026 stands at 46; the stand-in's clock is in 2025, which has no series yet.
    expect(issued.data!.number).toMatch(/^FV-\d{4}-\d{3}$/);
    expect((await docs().getDocument('doc-fv-draft-001')).data!.status.name).toBe('ISSUED');
  });

  it('takes the number from the series of the year and moves the series on', async () => {
    standIn.clock.nowMs = Date.parse('2026-12-21T09:00:00.000Z');
    // Signs in again after the jump, so the calls below don't use a token issued at the clock's
    // 2025 time.
    token = (await standIn.signIn()).access;
    // Both copies are made before either is issued, which shows that the number is taken at
    // issuing and not when the draft is made. The series stands at 46, so the two get 046 and 047,
    // and 48 is left as the next.
    const first = await docs().duplicateDocument('doc-fv-2026-044', 'k1', DuplicateDocumentRequestDto.of({}));
    const second = await docs().duplicateDocument(
      'doc-fv-2026-044',
      'k2',
      DuplicateDocumentRequestDto.of({}),
    );
    expect((await docs().issueDocument(first.data!.id, 'k3')).data!.number).toBe('FV-2026-046');
    expect((await docs().issueDocument(second.data!.id, 'k4')).data!.number).toBe('FV-2026-047');
    const series = await standIn.api(token).getDocumentsApi().listNumberSeries();
    expect(series.data!.items.find((x) => x.id === 'ns-eva-fv-2026')!.nextNumber).toBe(48);
  });

  it('refuses to send to a customer without an e-mail with 409', async () => {
    // The café has no e-mail address.
    const draft = await docs().duplicateDocument('doc-fv-2026-042', 'k1', DuplicateDocumentRequestDto.of({}));
    // Issued first, so the refusal below can't come from the document still being a draft.
    await docs().issueDocument(draft.data!.id, 'k2');
    expect(await outcomeOf(docs().sendDocument(draft.data!.id, 'k3'))).toBe(409);
    // The counter-check: a document whose customer can be written to is sent.
    expect((await docs().sendDocument('doc-fv-2026-044', 'k4')).data!.status.name).toBe('SENT');
  });

  it('links an advance to its quote in the relations and the case', async () => {
    const advance = await docs().createAdvanceFromQuote(
      'doc-nab-2026-014',
      'k1',
      CreateAdvanceFromQuoteRequestDto.of({ amountGross: '5000.00' }),
    );
    expect(advance.data!.totalGross).toBe('5000.00');
    const relations = (await docs().listDocumentRelations('doc-nab-2026-014')).data!.items;
    // The relation is read from the quote's side, so the id and the role DERIVED belong to the
    // document at the other end, the advance.
    expect(relations.map((r) => [r.kind.name, r.role.name, r.documentId])).toEqual([
      ['QUOTE_TO_ADVANCE', 'DERIVED', advance.data!.id],
    ]);
    // The case is asked for by the advance, yet its root is the quote: any member leads to the
    // same case, with the root first among the nodes.
    const graph = (await docs().getDocumentCase(advance.data!.id)).data!;
    expect(graph.rootDocumentId).toBe('doc-nab-2026-014');
    expect(graph.nodes.map((n) => n.isRoot)).toEqual([true, false]);
  });

  it('serves a payment code whose account is the IBAN of the document account', async () => {
    const qr = (await docs().getDocumentPaymentQr('doc-rd-2026-104')).data!;
    expect(qr.accountIban).toBe(czechIban('1002003007/0800'));
    // After the country code and two check digits come the bank code 0800, the account prefix
    // padded to six digits, here all zeros, and the ten-digit number 1002003007.
    expect(qr.spdPayload).toMatch(/^SPD\*1\.0\*ACC:CZ\d{2}08000000001002003007\*AM:/);
    // An account with a prefix: 19 is padded to 000019 and stands between the bank code and
    // 2000145399.
    expect(czechIban('19-2000145399/0800')).toBe('CZ6508000000192000145399');
  });

  it('serves a PDF and an ISDOC body', async () => {
    const pdf = await standIn.fetch('/v1/documents/doc-fv-2026-044/pdf', { token });
    const bytes = new Uint8Array(await pdf.arrayBuffer());
    // Eight bytes are just the length of the expected PDF header, so the rest of the body isn't
    // checked.
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.4');
    const isdoc = await standIn.fetch('/v1/documents/doc-fv-2026-044/isdoc', { token });
    expect(await isdoc.text()).toContain('<ID>FV-2026-044</ID>');
  });

  it('records an expense for a document and matches a free movement to another', async () => {
    const cashflow = standIn.api(token).getCashflowApi();
    const created = await cashflow.createCashflowTransaction(
      'k1',
      CreateCashflowTransactionRequestDto.of({
        direction: CreateCashflowTransactionRequestDtoDirectionEnum.EXPENSE,
        amount: '1210.00',
        occurredAt: '2026-12-10',
        description: 'Tiskárna',
        documentId: 'doc-rd-2026-104',
      }),
    );
    expect(created.data!.document!.id).toBe('doc-rd-2026-104');
    const linked = await cashflow.listCashflowTransactions({ documentId: 'doc-rd-2026-104' });
    // The list holds the new movement alone, so the filter works and the seed has no other
    // movement on this document.
    expect(linked.data!.items.map((t) => t.id)).toEqual([created.data!.id]);
    const free = (await cashflow.listCashflowTransactions({ direction: 'EXPENSE' })).data!.items.filter(
      (t) => t.documentId === undefined,
    );
    // Guards the `free[0]!` below: if the seed had no unlinked expense, the test would stop here
    // with a clear failure.
    expect(free.length).toBeGreaterThan(0);
    const matched = await cashflow.matchCashflowTransactionDocument(
      free[0]!.id,
      'k2',
      MatchCashflowTransactionRequestDto.of({ documentId: 'doc-rd-2026-105' }),
    );
    expect(matched.data!.documentId).toBe('doc-rd-2026-105');
  });
});
