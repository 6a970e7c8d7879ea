/*
 * Runs the life of a document: reading, editing, issuing, sending, paying, cancelling, and
 * deriving new drafts from existing ones. A handler for one document gets it as a row from find,
 * checks type and status, builds a changed row, and saves it with store, or with insert when the
 * result is a new document. Relations between documents are kept beside the state and feed the
 * relations and case answers. Request bodies are awaited before find, because the index it returns
 * is good only while nothing else can change the list.
 */
import { CreateAdvanceFromQuoteRequestDto } from '@ulmeno/api_client/model/create_advance_from_quote_request_dto';
import { DocumentCaseResponseDto } from '@ulmeno/api_client/model/document_case_response_dto';
import { DocumentListResponseDto } from '@ulmeno/api_client/model/document_list_response_dto';
import { DocumentPaymentQrResponseDto } from '@ulmeno/api_client/model/document_payment_qr_response_dto';
import { DocumentRelationsResponseDto } from '@ulmeno/api_client/model/document_relations_response_dto';
import { DocumentReminderResponseDto } from '@ulmeno/api_client/model/document_reminder_response_dto';
import { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { DuplicateDocumentRequestDto } from '@ulmeno/api_client/model/duplicate_document_request_dto';
import { IssueDocumentResponseDto } from '@ulmeno/api_client/model/issue_document_response_dto';
import { RecordDocumentPaymentRequestDto } from '@ulmeno/api_client/model/record_document_payment_request_dto';
import { UpdateDocumentRequestDto } from '@ulmeno/api_client/model/update_document_request_dto';
import Big from 'big.js';
import { type Context, Hono } from 'hono';
import { documentIsdoc, documentPdf } from '../documents/document_files';
import {
  type DocumentRow,
  isoDay,
  nextNumber,
  pricedLine,
  recordOf,
  rowOf,
  withTotals,
} from '../documents/document_rows';
import { czechIban, spdPayload } from '../documents/payment_code';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, readRow, ServiceError } from '../http/wire';
import { type DocumentRelationSeed, documentRelations } from '../seed/document_relations_seed';
import type { ServiceRuntime } from '../service_runtime';
import type { ServiceState } from '../state/service_state';

type Relation = DocumentRelationSeed;

// Relations live beside the state they belong to, so a reset (a new state) starts again from the seed.
const relationsByState = new WeakMap<ServiceState, Relation[]>();

function relationsOf(state: ServiceState): Relation[] {
  let relations = relationsByState.get(state);
  if (relations === undefined) {
    // The seed rows are copied and put in a new array, so relations added at run time do not end
    // up in the shared seed.
    relations = documentRelations.map((r) => ({ ...r }));
    relationsByState.set(state, relations);
  }
  return relations;
}

/**
 * Payments and reminders share this set, so drafts, quotes that were answered, paid and cancelled
 * documents take neither.
 */
const openStatuses = new Set(['ISSUED', 'SENT', 'PARTIALLY_PAID']);

/** Documents with their workflow steps, under "/v1/documents". */
export function documentsRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  const listOf = (c: Context<ServiceEnv>) => {
    const workspaceId = c.get('session').workspaceId;
    const state = runtime.state;
    // The array is stored before it is handed out, so that a push through insert reaches the state
    // of a workspace that had no documents.
    let list = state.documents.get(workspaceId);
    if (list === undefined) {
      list = [];
      state.documents.set(workspaceId, list);
    }
    return list;
  };
  const find = (c: Context<ServiceEnv>) => {
    const list = listOf(c);
    const id = c.req.param('id');
    const index = list.findIndex((d) => d.id === id);
    if (index < 0) throw new ServiceError(404, 'not_found', `No document ${id}.`);
    // The row is for reading and building on; a change becomes lasting when store writes it back
    // at this index.
    return { list, index, row: rowOf(list[index]!) };
  };
  const now = () => runtime.state.now().toString();
  const today = () => isoDay(runtime.state.clock());
  // Changes to an existing document pass through here, which raises the version by one and renews
  // updated_at. The record is built before the assignment, so a row that recordOf refuses leaves
  // the old document in place.
  const store = (list: DocumentResponseDto[], index: number, row: DocumentRow) => {
    const record = recordOf({ ...row, version: row.version + 1, updated_at: now() });
    list[index] = record;
    return record;
  };
  // Unlike store, this leaves the version alone, so a new draft stays at 1.
  const insert = (list: DocumentResponseDto[], row: DocumentRow) => {
    const record = recordOf(row);
    list.push(record);
    return record;
  };
  const customerOf = (c: Context<ServiceEnv>, contactId: string | null) => {
    // A document without a contact and one whose contact is no longer there both give undefined,
    // so callers have to allow for a missing customer.
    if (contactId === null) return undefined;
    return runtime.state.contacts.get(c.get('session').workspaceId)?.find((x) => x.id === contactId);
  };
  const refuse = (status: 409 | 422, message: string): never => {
    throw new ServiceError(status, 'invalid_state', message);
  };
  /** A new draft from another document's lines: no number, no payments, dated today. */
  const draftFrom = (source: DocumentRow, type: DocumentRow['type']): DocumentRow => {
    // The new id is needed first, as the line ids are built from it.
    const id = runtime.state.newId('doc');
    // The source is spread first and the keys after it override, so whatever is not named here,
    // such as contact, currency and notes, carries over. The due date is 14 days of 86,400,000 ms
    // after the state's clock. The draft is not stored yet; the caller does that with insert.
    return withTotals({
      ...source,
      id,
      type,
      status: 'DRAFT',
      number: null,
      issue_date: today(),
      taxable_supply_date: today(),
      due_date: isoDay(runtime.state.clock() + 14 * 86_400_000),
      paid_total: '0.00',
      payments: [],
      source_files: [],
      issued_at: null,
      version: 1,
      created_at: now(),
      updated_at: now(),
      line_items: source.line_items.map((l, i) => ({ ...l, id: `${id}-li-${i + 1}` })),
    });
  };
  /** The next number of the workspace's series for the type and year, which then moves on by one. */
  const takeSeriesNumber = (c: Context<ServiceEnv>, type: DocumentRow['type'], year: number) => {
    const series = runtime.state.numberSeries.get(c.get('session').workspaceId) ?? [];
    const index = series.findIndex((s) => s.documentType.name === type && s.year === year);
    // No series for this type and year is no error: the caller then works out a number from the
    // documents themselves.
    if (index < 0) return undefined;
    const current = series[index]!;
    // The series moves on, while the number returned below still uses the value read before. With
    // prefix "A-", next number 7 and padding 4, the result is "A-0007" and the series then stands
    // at 8. A number longer than the padding is not cut.
    series[index] = current.rebuild((b) => {
      b.nextNumber = current.nextNumber + 1;
      b.updatedAt = runtime.state.now();
    });
    return `${current.prefix}${String(current.nextNumber).padStart(current.padding, '0')}`;
  };
  // The source is the document that the derived one was made from; the case and relations answers
  // depend on this direction.
  const relate = (kind: Relation['kind'], sourceId: string, derivedId: string) =>
    relationsOf(runtime.state).push({ kind, source_id: sourceId, derived_id: derivedId });

  routes.get('/', (c) =>
    answer(c, DocumentListResponseDto, DocumentListResponseDto.of({ items: listOf(c) })),
  );

  routes.get('/:id', (c) => answer(c, DocumentResponseDto, recordOf(find(c).row)));

  routes.patch('/:id', async (c) => {
    const body = await readBody(c, UpdateDocumentRequestDto);
    const { list, index, row } = find(c);
    if (row.status === 'CANCELLED') refuse(409, 'A cancelled document cannot be changed.');
    // Edits go to a copy. A key missing from the request is undefined and keeps the stored value.
    const next: DocumentRow = { ...row };
    if (body.contactId !== undefined) next.contact_id = body.contactId;
    if (body.issueDate !== undefined) next.issue_date = body.issueDate;
    if (body.taxableSupplyDate !== undefined) next.taxable_supply_date = body.taxableSupplyDate;
    if (body.dueDate !== undefined) next.due_date = body.dueDate;
    if (body.currency !== undefined) next.currency = body.currency;
    if (body.notes !== undefined) next.notes = body.notes === '' ? null : body.notes;
    if (body.receivedKind !== undefined) next.received_kind = body.receivedKind.name;
    if (body.scope !== undefined) next.scope = body.scope.name;
    if (body.paymentAccount !== undefined)
      next.payment_account = body.paymentAccount === '' ? null : body.paymentAccount;
    if (body.paymentVariableSymbol !== undefined)
      next.payment_variable_symbol = body.paymentVariableSymbol === '' ? null : body.paymentVariableSymbol;
    if (body.lineItems !== undefined) {
      // Sent lines replace the whole list. Their ids carry the version that store is about to set,
      // so an edit of version 3 gives "-li-4-1", and new lines do not take the ids of those
      // written by earlier edits.
      next.line_items = body.lineItems.map((l, i) =>
        pricedLine(`${row.id}-li-${row.version + 1}-${i + 1}`, i + 1, {
          description: l.description,
          quantity: l.quantity,
          unit_price: l.unitPrice,
          vat_rate: l.vatRate,
        }),
      );
    }
    // Totals are worked out after the lines are in place and before the record is stored.
    return answer(c, DocumentResponseDto, store(list, index, withTotals(next)));
  });

  routes.post('/:id/issue', (c) => {
    const { list, index, row } = find(c);
    if (row.status !== 'DRAFT') refuse(409, 'Only a draft can be issued.');
    // The numbering year comes from the state's clock in UTC, not from the draft's issue date.
    const year = new Date(runtime.state.clock()).getUTCFullYear();
    // A number the draft already has is kept; then the series is asked, then nextNumber. Because
    // "??" stops at the first value, the series does not move on for a draft that has its number.
    const issued = store(list, index, {
      ...row,
      status: 'ISSUED',
      number:
        row.number ?? takeSeriesNumber(c, row.type, year) ?? nextNumber(list.map(rowOf), row.type, year),
      issue_date: row.issue_date ?? today(),
      issued_at: now(),
    });
    // The revision id uses the version that store has just set, so a draft at version 1 answers
    // with an id ending in "-2". It is part of this answer and is not saved with the document.
    const answerRow = { ...rowOf(issued), issued_revision_id: `rev-${issued.id}-${issued.version}` };
    return answer(c, IssueDocumentResponseDto, readRow(answerRow, IssueDocumentResponseDto));
  });

  routes.post('/:id/send', (c) => {
    const { list, index, row } = find(c);
    if (!['ISSUED', 'SENT'].includes(row.status)) refuse(409, 'Only an issued document can be sent.');
    // One test covers three cases: no contact on the document, a contact that is gone, and a
    // contact without an e-mail.
    if (!customerOf(c, row.contact_id)?.email) refuse(409, 'The customer has no e-mail address.');
    // Sending again is allowed. The status stays SENT, but store still raises the version.
    return answer(
      c,
      DocumentResponseDto,
      store(list, index, { ...row, status: row.status === 'ISSUED' ? 'SENT' : row.status }),
    );
  });

  routes.post('/:id/cancel', (c) => {
    const { list, index, row } = find(c);
    if (row.status === 'CANCELLED') refuse(409, 'The document is already cancelled.');
    // Received documents skip this test and can be cancelled from any other status, paid ones
    // included. Other types must still be DRAFT, ISSUED or SENT.
    if (row.type !== 'RECEIVED_DOCUMENT' && !['DRAFT', 'ISSUED', 'SENT'].includes(row.status))
      refuse(409, 'A paid or settled document cannot be cancelled.');
    return answer(c, DocumentResponseDto, store(list, index, withTotals({ ...row, status: 'CANCELLED' })));
  });

  routes.post('/:id/pay', async (c) => {
    const body = await readBody(c, RecordDocumentPaymentRequestDto);
    const { list, index, row } = find(c);
    if (!openStatuses.has(row.status)) refuse(409, 'Only an open document takes payments.');
    const amount = new Big(body.amount);
    // The bound is what is still due, not the total. With 600.00 left, a payment of 600 passes and
    // 600.01 is refused.
    if (amount.lte(0) || amount.gt(row.amount_due))
      refuse(422, 'The amount must be above 0 and at most the amount due.');
    // The new payment joins the earlier ones in a new array. A payment date given as a day is set
    // to noon UTC; without one, the present time is used.
    const paid = withTotals({
      ...row,
      payments: [
        ...row.payments,
        {
          id: runtime.state.newId('pay'),
          amount: amount.toFixed(2),
          currency: body.currency ?? row.currency,
          paid_at: body.paidAt ? `${body.paidAt}T12:00:00.000Z` : now(),
          method: body.method.name,
          note: body.note ?? null,
          created_at: now(),
        },
      ],
    });
    // The status depends on the amount due that withTotals has just worked out, so it cannot be
    // chosen earlier. With 1000.00 due, paying 400 gives PARTIALLY_PAID, and a further 600 gives
    // PAID.
    const status = new Big(paid.amount_due).lte(0) ? 'PAID' : 'PARTIALLY_PAID';
    return answer(c, DocumentResponseDto, store(list, index, { ...paid, status }));
  });

  routes.post('/:id/reminders', (c) => {
    const { row } = find(c);
    if (!openStatuses.has(row.status)) refuse(409, 'Only an open document can be reminded.');
    // The reminder exists just in this answer: the document keeps its status and version. The 202
    // fits the QUEUED status.
    const reminder = DocumentReminderResponseDto.of({
      status: 'QUEUED',
      outboxEventId: runtime.state.newId('evt'),
      documentId: row.id,
      amountDue: row.amount_due,
      currency: row.currency,
    });
    return answer(c, DocumentReminderResponseDto, reminder, 202);
  });

  routes.get('/:id/payment/qr', (c) => {
    const { row } = find(c);
    // An absent account and one that czechIban cannot turn into an IBAN both end as undefined and
    // share the 422.
    const iban = row.payment_account === null ? undefined : czechIban(row.payment_account);
    // refuse throws, but the compiler does not narrow iban after calling an arrow constant without
    // a type annotation of its own, hence the "!" further down.
    if (iban === undefined) refuse(422, 'The document has no payable account.');
    // A draft has no number yet, so its id stands in for the message.
    const message = `${row.number ?? row.id}`;
    // The payload and the separate fields are filled from the same row, so the scanned code and
    // the details shown beside it agree.
    const qr = readRow(
      {
        document_id: row.id,
        spd_payload: spdPayload({
          iban: iban!,
          amount: row.amount_due,
          currency: row.currency,
          variableSymbol: row.payment_variable_symbol ?? undefined,
          dueDate: row.due_date ?? undefined,
          message,
        }),
        account_iban: iban!,
        amount: row.amount_due,
        currency: row.currency,
        variable_symbol: row.payment_variable_symbol,
        message,
        due_date: row.due_date,
        settlement_note: 'The payment is matched by its variable symbol once the bank reports it.',
      },
      DocumentPaymentQrResponseDto,
    );
    return answer(c, DocumentPaymentQrResponseDto, qr);
  });

  routes.get('/:id/pdf', (c) => {
    const { row } = find(c);
    // The customer's name may be undefined here, when the document has no contact or it is gone.
    const body = documentPdf(row, customerOf(c, row.contact_id)?.name);
    return c.body(body as never, 200, { 'content-type': 'application/pdf' });
  });

  routes.get('/:id/isdoc', (c) => {
    const { row } = find(c);
    // Drafts are shut out along with the other document types.
    if (row.type !== 'ISSUED_INVOICE' || row.status === 'DRAFT')
      refuse(409, 'Only an issued invoice has an ISDOC.');
    const body = documentIsdoc(row, customerOf(c, row.contact_id)?.name);
    return c.body(body as never, 200, { 'content-type': 'application/xml' });
  });

  routes.post('/:id/duplicate', async (c) => {
    const body = await readBody(c, DuplicateDocumentRequestDto);
    const { list, row } = find(c);
    // No relation is recorded for a copy, so it does not join the source's case. Documents of any
    // type and status can be copied, and the result is a draft.
    const copy = draftFrom(row, row.type);
    if (body.issueDate !== undefined) copy.issue_date = body.issueDate;
    return answer(c, DocumentResponseDto, insert(list, copy), 201);
  });

  // Builds the handler for one target status. Having the target itself among the refused statuses
  // makes a repeated step a 409, while an accepted quote can still be rejected and the other way
  // round.
  const quoteStep = (to: 'ACCEPTED' | 'REJECTED') => (c: Context<ServiceEnv>) => {
    const { list, index, row } = find(c);
    if (row.type !== 'PRICE_QUOTE' || ['DRAFT', 'CANCELLED', to].includes(row.status))
      refuse(409, `The quote cannot become ${to}.`);
    return answer(c, DocumentResponseDto, store(list, index, { ...row, status: to }));
  };
  routes.post('/:id/accept', quoteStep('ACCEPTED'));
  routes.post('/:id/reject', quoteStep('REJECTED'));

  // The test is on source and kind together, so a quote can have one invoice and one advance.
  // Relations stay when the derived document is cancelled, so that kind remains used up.
  const alreadyDerived = (id: string, kind: Relation['kind']) =>
    relationsOf(runtime.state).some((r) => r.source_id === id && r.kind === kind);

  routes.post('/:id/convert-to-invoice', (c) => {
    const { list, row } = find(c);
    // A quote need not be accepted first: drafts and open quotes convert too. Its own status is
    // left as it is.
    if (row.type !== 'PRICE_QUOTE' || ['CANCELLED', 'REJECTED'].includes(row.status))
      refuse(409, 'Only a live quote converts to an invoice.');
    if (alreadyDerived(row.id, 'QUOTE_TO_INVOICE')) refuse(409, 'The quote is already converted.');
    const invoice = draftFrom(row, 'ISSUED_INVOICE');
    relate('QUOTE_TO_INVOICE', row.id, invoice.id);
    return answer(c, DocumentResponseDto, insert(list, invoice), 201);
  });

  routes.post('/:id/create-advance', async (c) => {
    const body = await readBody(c, CreateAdvanceFromQuoteRequestDto);
    const { list, row } = find(c);
    if (row.type !== 'PRICE_QUOTE' || ['CANCELLED', 'REJECTED'].includes(row.status))
      refuse(409, 'Only a live quote takes an advance.');
    if (alreadyDerived(row.id, 'QUOTE_TO_ADVANCE')) refuse(409, 'The quote already has an advance.');
    // Without an amount in the request the advance covers the quote's full total.
    const gross = new Big(body.amountGross ?? row.total_gross);
    if (gross.lte(0) || gross.gt(row.total_gross))
      refuse(422, 'The advance must be above 0 and at most the total.');
    // The rate of the quote's first line is used for the whole advance, or 0 when there are no
    // lines.
    const rate = row.line_items[0]?.vat_rate ?? '0';
    const advance = draftFrom(row, 'ADVANCE_INVOICE');
    // The requested amount includes VAT, so the net price is found by dividing: 1210 at 21 % is
    // 1210 / 1.21 = 1000.00.
    const net = gross.div(new Big(rate).div(100).plus(1)).round(2);
    // One line takes the place of the lines draftFrom copied from the quote.
    advance.line_items = [
      pricedLine(`${advance.id}-li-1`, 1, {
        description: `Záloha dle nabídky ${row.number ?? ''}`.trim(),
        quantity: '1',
        unit_price: net.toFixed(2),
        vat_rate: rate,
      }),
    ];
    // draftFrom worked out its totals from the quote's lines, so they have to be done again for
    // the single line.
    const priced = withTotals(advance);
    relate('QUOTE_TO_ADVANCE', row.id, priced.id);
    return answer(c, DocumentResponseDto, insert(list, priced), 201);
  });

  routes.post('/:id/settle', (c) => {
    const { list, row } = find(c);
    if (row.type !== 'ADVANCE_INVOICE' || ['DRAFT', 'CANCELLED'].includes(row.status))
      refuse(409, 'Only an issued advance invoice can be settled.');
    // An advance takes one settlement. The relation added below is what makes a second request
    // fail.
    if (alreadyDerived(row.id, 'ADVANCE_SETTLEMENT')) refuse(409, 'The advance is already settled.');
    const invoice = draftFrom(row, 'ISSUED_INVOICE');
    relate('ADVANCE_SETTLEMENT', row.id, invoice.id);
    return answer(c, DocumentResponseDto, insert(list, invoice), 201);
  });

  routes.get('/:id/relations', (c) => {
    const { list, row } = find(c);
    // Holds this workspace's documents only, whereas the relations of a state are shared by its
    // workspaces.
    const byId = new Map(list.map((d) => [d.id, rowOf(d)]));
    // A relation gives no item when it does not touch this document or when its other end is not
    // in this workspace.
    const items = relationsOf(runtime.state).flatMap((r) => {
      const otherId =
        r.source_id === row.id ? r.derived_id : r.derived_id === row.id ? r.source_id : undefined;
      const other = otherId === undefined ? undefined : byId.get(otherId);
      if (other === undefined) return [];
      // The role is that of the other document: when this one is the source, the listed one is
      // DERIVED.
      return [
        {
          kind: r.kind,
          role: r.source_id === row.id ? 'DERIVED' : 'SOURCE',
          document_id: other.id,
          number: other.number,
          type: other.type,
          total_gross: other.total_gross,
          amount: other.amount_due,
        },
      ];
    });
    return answer(c, DocumentRelationsResponseDto, readRow({ items }, DocumentRelationsResponseDto));
  });

  routes.get('/:id/case', (c) => {
    const { list, row } = find(c);
    const relations = relationsOf(runtime.state);
    const byId = new Map(list.map((d) => [d.id, rowOf(d)]));
    // The case is every document reachable through relations; its root is the one nothing was made from.
    const members = new Set([row.id]);
    // Passes repeat until one adds nothing, because the order of the relations is not that of the
    // chain. With B to C stored before A to B and a start at A, the first pass adds B, the second
    // adds C and the third ends the loop.
    for (let grew = true; grew; ) {
      grew = false;
      for (const r of relations) {
        // True when exactly one end is in the case. Relations wholly inside or wholly outside are
        // passed over, so the set grows with each hit and the loop must end.
        if (members.has(r.source_id) !== members.has(r.derived_id)) {
          members.add(r.source_id);
          members.add(r.derived_id);
          grew = true;
        }
      }
    }
    // Members without a document in this workspace are dropped, so the lookup for the nodes below
    // cannot miss.
    const ids = [...members].filter((id) => byId.has(id));
    // If each document has a source within the case, as in a circle, the requested one serves as
    // root.
    const root =
      ids.find((id) => !relations.some((r) => r.derived_id === id && members.has(r.source_id))) ?? row.id;
    // The root comes first and the rest follow by creation time, compared as text.
    const nodes = ids
      .map((id) => byId.get(id)!)
      .sort((a, b) => (a.id === root ? -1 : b.id === root ? 1 : a.created_at.localeCompare(b.created_at)))
      .map((d) => ({
        document_id: d.id,
        number: d.number,
        type: d.type,
        status: d.status,
        total_gross: d.total_gross,
        issue_date: d.issue_date,
        due_date: d.due_date,
        is_root: d.id === root,
      }));
    // Once the loop has ended, a relation has both its ends in the case or neither.
    const edges = relations
      .filter((r) => members.has(r.source_id) && members.has(r.derived_id))
      .map((r) => ({
        from_document_id: r.source_id,
        to_document_id: r.derived_id,
        kind: r.kind,
        amount: null,
      }));
    return answer(
      c,
      DocumentCaseResponseDto,
      readRow({ root_document_id: root, nodes, edges }, DocumentCaseResponseDto),
    );
  });

  return routes;
}
