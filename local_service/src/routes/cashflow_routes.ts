/*
 * Keeps a workspace's cash movements: it lists them with filters, adds manual ones and links a
 * movement to one document. The workspace id comes from the session, and the handlers share the
 * per-workspace array that txList fetches or creates. A new or matched movement is first put
 * together as a snake_case row, and readRow turns it into the DTO that the array holds. A named
 * document is looked up in the same workspace before the array changes, so an unknown one leaves
 * the movements as they were.
 */
import { bulkSerializers } from '@ulmeno/api_client/bulk_serializers';
import { CashflowTransactionListResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_list_response_dto';
import { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { CreateCashflowTransactionRequestDto } from '@ulmeno/api_client/model/create_cashflow_transaction_request_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { MatchCashflowTransactionRequestDto } from '@ulmeno/api_client/model/match_cashflow_transaction_request_dto';
import Big from 'big.js';
import { type Context, Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, readRow, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';

type TxRow = Record<string, unknown>;

/**
 * The summary is a snapshot taken when the link is made. A later payment or cancellation of the
 * document does not reach it until the movement is matched to that document again.
 */
function embedded(doc: DocumentResponseDto) {
  return {
    id: doc.id,
    type: doc.type.name,
    status: doc.status.name,
    number: doc.number ?? null,
    total_gross: doc.totalGross,
  };
}

/** Business cash flow under "/v1/cashflow": the movements, a new one, and linking one to a document. */
export function cashflowRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  const txList = (c: Context<ServiceEnv>) => {
    const workspaceId = c.get('session').workspaceId;
    let list = runtime.state.cashflowTransactions.get(workspaceId);
    // The new array goes into the map before it is returned. Without that, the first movement
    // pushed for a workspace would land in a list that nobody else can see.
    if (list === undefined) {
      list = [];
      runtime.state.cashflowTransactions.set(workspaceId, list);
    }
    return list;
  };
  const documentOf = (c: Context<ServiceEnv>, id: string) => {
    // A workspace with no documents at all ends in the same 422 as an unknown id.
    const doc = runtime.state.documents.get(c.get('session').workspaceId)?.find((d) => d.id === id);
    if (doc === undefined) throw new ServiceError(422, 'unknown_document', `No document ${id}.`);
    return doc;
  };

  // Newest first; every filter is optional and they combine.
  routes.get('/transactions', (c) => {
    const q = c.req.query();
    // filter returns a new array, so the sort does not reorder the stored one. Dates are compared
    // as text on their first ten characters and both bounds are inclusive: a movement at noon on
    // 2024-03-31 passes a date_to of 2024-03-31.
    const items = txList(c)
      .filter((tx) => q.direction === undefined || tx.direction.name === q.direction)
      .filter((tx) => q.scope === undefined || tx.scope.name === q.scope)
      .filter((tx) => q.document_id === undefined || tx.documentId === q.document_id)
      .filter((tx) => q.date_from === undefined || tx.occurredAt.toString().slice(0, 10) >= q.date_from)
      .filter((tx) => q.date_to === undefined || tx.occurredAt.toString().slice(0, 10) <= q.date_to)
      .sort((a, b) => b.occurredAt.compareTo(a.occurredAt));
    return answer(c, CashflowTransactionListResponseDto, CashflowTransactionListResponseDto.of({ items }));
  });

  routes.post('/transactions', async (c) => {
    const body = await readBody(c, CreateCashflowTransactionRequestDto);
    // The pattern has to come first, because Big throws on text that is no number. It also shuts
    // out signs and exponents, while "0.00" passes it and is caught by the comparison with zero.
    if (!/^\d+(\.\d+)?$/.test(body.amount) || new Big(body.amount).lte(0))
      throw new ServiceError(422, 'invalid_amount', 'The amount must be a positive decimal text.');
    // Just the start of the text is tested, so a full timestamp is accepted too. The row keeps its
    // first ten characters and sets noon UTC: "2024-05-03T23:30:00+02:00" is stored as
    // 2024-05-03T12:00:00.000Z.
    if (!/^\d{4}-\d{2}-\d{2}/.test(body.occurredAt))
      throw new ServiceError(422, 'invalid_date', '"occurred_at" must be a date.');
    const doc = body.documentId === undefined ? undefined : documentOf(c, body.documentId);
    const now = runtime.state.now().toString();
    // The currency comes from the request, then from the linked document, then falls back to CZK.
    // An amount of "12.5" is stored as "12.50".
    const row: TxRow = {
      id: runtime.state.newId('tx'),
      workspace_id: c.get('session').workspaceId,
      direction: body.direction.name,
      scope: body.scope?.name ?? 'BUSINESS',
      source: 'MANUAL',
      amount: new Big(body.amount).toFixed(2),
      currency: body.currency ?? doc?.currency ?? 'CZK',
      occurred_at: `${body.occurredAt.slice(0, 10)}T12:00:00.000Z`,
      description: body.description,
      counterparty: body.counterparty ?? null,
      note: body.note ?? null,
      category_id: body.categoryId ?? null,
      document_id: doc?.id ?? null,
      created_at: now,
      updated_at: now,
      category: null,
      document: doc ? embedded(doc) : null,
    };
    const tx = readRow(row, CashflowTransactionResponseDto);
    txList(c).push(tx);
    return answer(c, CashflowTransactionResponseDto, tx, 201);
  });

  routes.post('/transactions/:id/match-document', async (c) => {
    const body = await readBody(c, MatchCashflowTransactionRequestDto);
    const list = txList(c);
    const index = list.findIndex((tx) => tx.id === c.req.param('id'));
    if (index < 0) throw new ServiceError(404, 'not_found', 'No such transaction.');
    const tx = list[index]!;
    // Matching again to the same document is allowed and refreshes the embedded summary; a
    // different document is a conflict.
    if (tx.documentId !== undefined && tx.documentId !== body.documentId)
      throw new ServiceError(409, 'already_matched', 'The transaction already points to a document.');
    const doc = documentOf(c, body.documentId);
    // The DTO goes back to row form so that the document keys can be replaced. They follow the
    // spread, since later keys win over earlier ones.
    const row = bulkSerializers.write(tx as never, CashflowTransactionResponseDto) as TxRow;
    const matched = readRow(
      { ...row, document_id: doc.id, document: embedded(doc), updated_at: runtime.state.now().toString() },
      CashflowTransactionResponseDto,
    );
    // The index still holds here, because nothing is awaited after findIndex.
    list[index] = matched;
    return answer(c, CashflowTransactionResponseDto, matched);
  });

  return routes;
}
