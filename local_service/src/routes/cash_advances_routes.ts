/*
 * Keeps cash advances in memory and moves them through their statuses as money is accounted for.
 * The stored form is the detail with its settlements; most answers send a summary derived from it,
 * while reading one advance returns the detail itself. Settling and writing off share one pattern:
 * find the advance, require it to be open, build a changed copy and put that back in the
 * workspace's list. Amounts are decimal text on the wire and Big values while they are calculated.
 */
import { Timestamp } from '@ulmeno/api_client';
import { bulkSerializers } from '@ulmeno/api_client/bulk_serializers';
import {
  CashAdvanceDetailResponseDto,
  CashAdvanceDetailResponseDtoDirectionEnum,
  CashAdvanceDetailResponseDtoMethodEnum,
  CashAdvanceDetailResponseDtoScopeEnum,
  CashAdvanceDetailResponseDtoStatusEnum,
} from '@ulmeno/api_client/model/cash_advance_detail_response_dto';
import { CashAdvanceListResponseDto } from '@ulmeno/api_client/model/cash_advance_list_response_dto';
import { CashAdvanceResponseDto } from '@ulmeno/api_client/model/cash_advance_response_dto';
import {
  CashAdvanceSettlementResponseDto,
  CashAdvanceSettlementResponseDtoKindEnum,
} from '@ulmeno/api_client/model/cash_advance_settlement_response_dto';
import { CreateCashAdvanceRequestDto } from '@ulmeno/api_client/model/create_cash_advance_request_dto';
import { SettleCashAdvanceRequestDto } from '@ulmeno/api_client/model/settle_cash_advance_request_dto';
import { WriteOffCashAdvanceRequestDto } from '@ulmeno/api_client/model/write_off_cash_advance_request_dto';
import Big from 'big.js';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, readRow, ServiceError } from '../http/wire';
import { moneyText } from '../seed/seed_builders';
import type { ServiceRuntime } from '../service_runtime';
import { changed } from '../state/changes';
import { findOr404, listOf, putRow } from '../state/workspace_lists';

type Detail = CashAdvanceDetailResponseDto;

/** The list form of an advance: the detail without its settlements, as the wire carries both. */
function summaryOf(detail: Detail): CashAdvanceResponseDto {
  // Goes through the wire form: the detail is written to a plain row, its settlements are dropped,
  // and the rest is read back as the summary type. A field that both types carry therefore needs
  // no copying by hand.
  const { settlements: _, ...row } = bulkSerializers.write(detail as never, CashAdvanceDetailResponseDto) as {
    settlements: unknown;
  };
  return readRow(row, CashAdvanceResponseDto);
}

/** A positive amount of decimal text, or a 400. */
function positiveAmount(text: string): Big {
  // Big throws on text it cannot read, such as "12,50" or an empty string, and this becomes the
  // first 400. Text like "-5" or "0.00" parses and is refused by the second check. Exponent forms
  // such as "1e3" are accepted as 1000.
  let amount: Big;
  try {
    amount = new Big(text);
  } catch {
    throw new ServiceError(400, 'invalid_amount', `"${text}" is no amount.`);
  }
  if (amount.lte(0)) throw new ServiceError(400, 'invalid_amount', 'The amount must be above 0.');
  return amount;
}

/** A date-only text ("2026-12-20") as that day's UTC midnight; none gives the service's current time. */
function dayOf(text: string | undefined, now: Timestamp): Timestamp {
  // Only a missing date falls back to the current time; an empty text fails the pattern and gives
  // a 400.
  if (text === undefined) return now;
  if (!/^\d{4}-\d\d-\d\d$/.test(text)) throw new ServiceError(400, 'invalid_date', `"${text}" is no date.`);
  return Timestamp.parse(`${text}T00:00:00.000Z`);
}

/**
 * Guards both routes that change an advance. OPEN and PARTIALLY_SETTLED pass; the other two are
 * final, so a second write-off also ends in a 409.
 */
function requireOpen(detail: Detail): void {
  const status = detail.status.name;
  if (status === 'CLOSED' || status === 'WRITTEN_OFF')
    throw new ServiceError(409, 'advance_not_open', `The advance "${detail.id}" is ${status}.`);
}

/**
 * Cash advances under "/v1/cash-advances": OPEN when given, PARTIALLY_SETTLED once something is documented or
 * returned, CLOSED when nothing is left, WRITTEN_OFF when the rest is given up (the rest stays as it was).
 */
export function cashAdvancesRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();
  // A function and not a stored value, so each request sees the state that is current at that
  // time.
  const advances = () => runtime.state.cashAdvances;

  // Newest given first; one page holds every advance.
  routes.get('/', (c) => {
    // Sorts a copy, since sort works in place and would otherwise reorder the stored list.
    // Advances given at the same moment keep their stored order, in which a new one is put at the
    // front.
    const list = [...listOf(advances(), c.get('session').workspaceId)].sort((a, b) =>
      b.givenAt.compareTo(a.givenAt),
    );
    return answer(
      c,
      CashAdvanceListResponseDto,
      CashAdvanceListResponseDto.of({ items: list.map(summaryOf) }),
    );
  });

  routes.get('/:id', (c) => {
    const detail = findOr404(advances(), c.get('session').workspaceId, c.req.param('id'), 'cash advance');
    return answer(c, CashAdvanceDetailResponseDto, detail);
  });

  routes.post('/', async (c) => {
    const workspaceId = c.get('session').workspaceId;
    const body = await readBody(c, CreateCashAdvanceRequestDto);
    const amount = positiveAmount(body.amount);
    // A purpose of blanks alone is refused, but an accepted one is stored as sent, with any outer
    // spaces.
    if (body.purpose.trim() === '') throw new ServiceError(400, 'invalid_purpose', 'The purpose is empty.');
    // Called for its 404 alone, so an advance cannot be created for a person the workspace does
    // not have.
    findOr404(runtime.state.people, workspaceId, body.personId, 'person');
    const now = runtime.state.now();
    // Choices left out of the request become BUSINESS, GIVEN and CASH. The whole amount starts as
    // remaining with nothing settled, and the settle route works onward from these figures.
    const detail = CashAdvanceDetailResponseDto.of({
      id: runtime.state.newId('adv'),
      workspaceId,
      personId: body.personId,
      scope: CashAdvanceDetailResponseDtoScopeEnum.valueOf(body.scope?.name ?? 'BUSINESS'),
      direction: CashAdvanceDetailResponseDtoDirectionEnum.valueOf(body.direction?.name ?? 'GIVEN'),
      status: CashAdvanceDetailResponseDtoStatusEnum.OPEN,
      purpose: body.purpose,
      amountGiven: moneyText(amount),
      amountSettled: moneyText(new Big(0)),
      amountRemaining: moneyText(amount),
      currency: 'CZK',
      method: CashAdvanceDetailResponseDtoMethodEnum.valueOf(body.method?.name ?? 'CASH'),
      givenAt: dayOf(body.givenAt, now),
      createdAt: now,
      updatedAt: now,
      settlements: [],
    });
    listOf(advances(), workspaceId).unshift(detail);
    return answer(c, CashAdvanceResponseDto, summaryOf(detail), 201);
  });

  routes.post('/:id/settle', async (c) => {
    const workspaceId = c.get('session').workspaceId;
    const detail = findOr404(advances(), workspaceId, c.req.param('id'), 'cash advance');
    const body = await readBody(c, SettleCashAdvanceRequestDto);
    // Comes before the amount is parsed, so a closed advance answers 409 even if the amount is
    // wrong too.
    requireOpen(detail);
    const amount = positiveAmount(body.amount);
    const now = runtime.state.now();
    const settlement = CashAdvanceSettlementResponseDto.of({
      id: runtime.state.newId('stl'),
      kind: CashAdvanceSettlementResponseDtoKindEnum.valueOf(body.kind?.name ?? 'RECEIPT'),
      amount: moneyText(amount),
      note: body.note,
      settledAt: dayOf(body.settledAt, now),
    });
    // Adds to the running total kept on the advance instead of summing the settlements again, so
    // the two must be changed together, as below.
    const settled = new Big(detail.amountSettled).plus(amount);
    // More documented than given leaves nothing to return; what the person spent beyond it is not owed back.
    const remaining = new Big(detail.amountGiven).minus(settled);
    // With 5000 given and 3000 settled, another 2500 makes 5500 settled and a difference of -500,
    // which is shown as 0 remaining. The settled amount keeps the full 5500.
    const rest = remaining.lt(0) ? new Big(0) : remaining;
    const updated = changed(detail, now, (b) => {
      b.settlements.add(settlement);
      b.amountSettled = moneyText(settled);
      b.amountRemaining = moneyText(rest);
      // Tests the value already raised to 0, so an overspent advance closes too; the raw -500
      // would have left it PARTIALLY_SETTLED.
      b.status = rest.eq(0)
        ? CashAdvanceDetailResponseDtoStatusEnum.CLOSED
        : CashAdvanceDetailResponseDtoStatusEnum.PARTIALLY_SETTLED;
    });
    putRow(advances(), workspaceId, updated);
    return answer(c, CashAdvanceResponseDto, summaryOf(updated));
  });

  routes.post('/:id/write-off', async (c) => {
    const workspaceId = c.get('session').workspaceId;
    const detail = findOr404(advances(), workspaceId, c.req.param('id'), 'cash advance');
    await readBody(c, WriteOffCashAdvanceRequestDto);
    requireOpen(detail);
    // Only the status is set here, so the amounts still show what was given up: 5000 given with
    // 3000 settled stays at 2000 remaining.
    const updated = changed(detail, runtime.state.now(), (b) => {
      b.status = CashAdvanceDetailResponseDtoStatusEnum.WRITTEN_OFF;
    });
    putRow(advances(), workspaceId, updated);
    return answer(c, CashAdvanceResponseDto, summaryOf(updated));
  });

  return routes;
}
