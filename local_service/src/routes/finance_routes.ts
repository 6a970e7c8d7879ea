/*
 * Answers the money questions of a workspace from the service's stored state, and lets the client
 * reclassify a movement or add a personal expense. A read checks the query, takes the rows of the
 * session's workspace, has the figures computed as a plain wire row and turns that row into a
 * response type before answering. The writes check the body first and store a row only once it has
 * been read back as a response type, so a refused request changes nothing. Movements written here
 * are the same ones the summaries add up, so a change shows in the next read.
 */
import { bulkSerializers } from '@ulmeno/api_client/bulk_serializers';
import { CashflowCategoryListResponseDto } from '@ulmeno/api_client/model/cashflow_category_list_response_dto';
import { CashflowSummaryResponseDto } from '@ulmeno/api_client/model/cashflow_summary_response_dto';
import { CashflowTransactionListResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_list_response_dto';
import { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { CreateCashflowTransactionRequestDto } from '@ulmeno/api_client/model/create_cashflow_transaction_request_dto';
import { PayablesSummaryResponseDto } from '@ulmeno/api_client/model/payables_summary_response_dto';
import { PersonalSummaryResponseDto } from '@ulmeno/api_client/model/personal_summary_response_dto';
import { UpdateCashflowTransactionRequestDto } from '@ulmeno/api_client/model/update_cashflow_transaction_request_dto';
import Big from 'big.js';
import { type Context, Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, readRow, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import { findOr404, listOf, putRow } from '../state/workspace_lists';
import { inRange, personalSummaryRow, type Range, summaryRow } from './finance_figures';

/**
 * Matches the whole text, so a full timestamp does not pass; the expense route cuts its value to
 * ten characters before testing.
 */
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/** The scope and dates of the query; a date that is not "YYYY-MM-DD" is refused. */
function rangeOf(c: Context<ServiceEnv>, dateRequired = false): Range {
  const { scope, date_from: from, date_to: to } = c.req.query();
  for (const [key, value] of [
    ['date_from', from],
    ['date_to', to],
  ] as const) {
    // A missing date is refused only where dates are required, while a date that is present must
    // have the right shape in either case. So "2024-5-1" gives 422 on each route that uses this,
    // and no date at all gives 422 only under "/v1/personal".
    if (value === undefined ? dateRequired : !isoDay.test(value))
      throw new ServiceError(422, 'invalid_date', `"${key}" must be a date written YYYY-MM-DD.`);
  }
  if (scope !== undefined && scope !== 'BUSINESS' && scope !== 'PERSONAL')
    throw new ServiceError(422, 'invalid_scope', '"scope" is BUSINESS or PERSONAL.');
  return { scope, from, to };
}

type Row = Record<string, unknown>;

/**
 * The figures over the stored movements: the cash-flow summary, categories and reclassification under
 * "/v1/cashflow"; the owner's expenses and summary under "/v1/personal"; the payouts due under "/v1/payables".
 */
export function financeRoutes(runtime: ServiceRuntime) {
  // Read on every call: a reset replaces the whole state, and a captured one would keep the old rows.
  const state = () => runtime.state;
  // The workspace comes from the session, never from the request's path or query, and each look-up
  // below goes through it.
  const ws = (c: Context<ServiceEnv>) => c.get('session').workspaceId;
  // The same ten-character form as a movement's day and the query dates, so it can be compared
  // with a due date as text.
  const today = () => state().now().toString().slice(0, 10);
  // Adding an expense pushes onto this result, so it has to stay the stored list itself and not
  // become a copy.
  const movements = (c: Context<ServiceEnv>) => listOf(state().cashflowTransactions, ws(c));
  // Builds the category as it is embedded in a movement's row. An unknown id throws 422, and both
  // writers call this while building the row, before anything is stored.
  const categoryOf = (c: Context<ServiceEnv>, id: string) => {
    const category = state()
      .cashflowCategories.get(ws(c))
      ?.find((cat) => cat.id === id);
    if (category === undefined) throw new ServiceError(422, 'unknown_category', `No category ${id}.`);
    return {
      id: category.id,
      name: category.name,
      direction: category.direction?.name ?? null,
      color: category.color ?? null,
    };
  };

  const cashflow = new Hono<ServiceEnv>();
  cashflow.get('/summary', (c) => {
    // No currency is passed, so the headline figures are those of the default, CZK.
    const row = summaryRow(movements(c), state().documents.get(ws(c)) ?? [], rangeOf(c), today());
    return answer(c, CashflowSummaryResponseDto, readRow(row, CashflowSummaryResponseDto));
  });
  // Archived categories are listed too, as the service does: old movements still name them.
  cashflow.get('/categories', (c) =>
    answer(
      c,
      CashflowCategoryListResponseDto,
      CashflowCategoryListResponseDto.of({ items: state().cashflowCategories.get(ws(c)) ?? [] }),
    ),
  );
  cashflow.patch('/transactions/:id', async (c) => {
    const body = await readBody(c, UpdateCashflowTransactionRequestDto);
    // Looked up after the body has been awaited: from here to the storing there is no further
    // await, so no other request can change the row in between.
    const tx = findOr404(state().cashflowTransactions, ws(c), c.req.param('id'), 'transaction');
    // The stored movement is turned into its wire row so that the changes can be laid over it by
    // wire name and the result read back as a whole.
    const row = bulkSerializers.write(tx as never, CashflowTransactionResponseDto) as Row;
    // A field missing from the body spreads nothing and keeps its stored value. The category id
    // and the embedded category are replaced together; changing one alone would leave the old name
    // showing beside the new id.
    const updated = readRow(
      {
        ...row,
        ...(body.scope !== undefined && { scope: body.scope.name }),
        ...(body.note !== undefined && { note: body.note }),
        ...(body.categoryId !== undefined && {
          category_id: body.categoryId,
          category: categoryOf(c, body.categoryId),
        }),
        updated_at: state().now().toString(),
      },
      CashflowTransactionResponseDto,
    );
    putRow(state().cashflowTransactions, ws(c), updated);
    return answer(c, CashflowTransactionResponseDto, updated);
  });

  const personal = new Hono<ServiceEnv>();
  personal.get('/summary', (c) =>
    answer(
      c,
      PersonalSummaryResponseDto,
      readRow(personalSummaryRow(movements(c), rangeOf(c, true)), PersonalSummaryResponseDto),
    ),
  );
  // Newest first, like the movements list.
  personal.get('/expenses', (c) => {
    // Both dates are required here. A scope in the query is still checked for validity, but then
    // replaced by PERSONAL.
    const range = { ...rangeOf(c, true), scope: 'PERSONAL' };
    // The filter makes a new array, so sorting it leaves the stored order alone.
    const items = movements(c)
      .filter((tx) => tx.direction.name === 'EXPENSE' && inRange(tx, range))
      .sort((a, b) => b.occurredAt.compareTo(a.occurredAt));
    return answer(c, CashflowTransactionListResponseDto, CashflowTransactionListResponseDto.of({ items }));
  });
  personal.post('/expenses', async (c) => {
    const body = await readBody(c, CreateCashflowTransactionRequestDto);
    // The pattern runs first because Big throws on text that is not a number. "12.5" passes; "-5",
    // "1e3" and "12.345" fail the pattern, and "0.00" matches it but is refused for not being
    // above zero.
    if (!/^\d+(\.\d{1,2})?$/.test(body.amount) || !new Big(body.amount).gt(0))
      throw new ServiceError(422, 'invalid_amount', 'The amount must be a positive decimal text.');
    if (!isoDay.test(body.occurredAt.slice(0, 10)))
      throw new ServiceError(422, 'invalid_date', '"occurred_at" must be a date.');
    const now = state().now().toString();
    // The day is kept as the client wrote it and set to noon UTC: "2024-05-07T00:30:00+02:00" is
    // stored on 2024-05-07, although its UTC date is the 6th. The range filter goes by the UTC
    // date, so it finds the expense on the day that was sent. The amount is padded to two places,
    // "12.5" to "12.50".
    const tx = readRow(
      {
        id: state().newId('tx'),
        workspace_id: ws(c),
        direction: 'EXPENSE',
        scope: 'PERSONAL',
        source: 'MANUAL',
        amount: new Big(body.amount).toFixed(2),
        currency: body.currency ?? 'CZK',
        occurred_at: `${body.occurredAt.slice(0, 10)}T12:00:00.000Z`,
        description: body.description,
        counterparty: body.counterparty ?? null,
        note: body.note ?? null,
        category_id: body.categoryId ?? null,
        document_id: null,
        created_at: now,
        updated_at: now,
        category: body.categoryId === undefined ? null : categoryOf(c, body.categoryId),
        document: null,
      },
      CashflowTransactionResponseDto,
    );
    movements(c).push(tx);
    return answer(c, CashflowTransactionResponseDto, tx, 201);
  });

  const payables = new Hono<ServiceEnv>();
  // Every closed, unpaid pay period is one payout.
  payables.get('/', (c) => {
    const people = state().people.get(ws(c)) ?? [];
    const closed = (state().attendancePeriods.get(ws(c)) ?? []).filter((p) => p.status.name === 'CLOSED');
    // A person who is no longer in the list gives a null name; the payout itself is still listed.
    const items = closed.map((p) => ({
      source: 'ATTENDANCE',
      period_id: p.id,
      person_id: p.personId,
      person_name: people.find((person) => person.id === p.personId)?.name ?? null,
      amount: p.netToPay,
      currency: p.currency,
      closed_at: p.closedAt?.toString() ?? null,
    }));
    // Starts from zero, so with no closed period the total is "0.00".
    const total = items.reduce((t, i) => t.plus(i.amount), new Big(0)).toFixed(2);
    const row = {
      total_to_pay: total,
      currency: 'CZK',
      sources: { attendance_payouts: { count: items.length, total } },
      items,
      note: 'Payouts of closed attendance periods.',
    };
    return answer(c, PayablesSummaryResponseDto, readRow(row, PayablesSummaryResponseDto));
  });

  // Returned as three separate routers, since each is mounted under its own path.
  return { cashflow, personal, payables };
}
