/*
 * Keeps people, their pay periods and the attendance records filed in them, and works out what
 * each person is owed. A new record goes into the person's open period, which is created when
 * there is none, and each change to a record restamps the period's net. A period moves from OPEN
 * to CLOSED to PAID, and its records can be changed only while it is open. The three routers share
 * the helpers and the runtime's state, so a balance request sees the result of earlier record and
 * period requests.
 */
import { Timestamp } from '@ulmeno/api_client';
import { Date as CalendarDate } from '@ulmeno/api_client/date_serializer';
import {
  AttendancePeriodDetailResponseDto,
  type AttendancePeriodDetailResponseDtoStatusEnum,
} from '@ulmeno/api_client/model/attendance_period_detail_response_dto';
import { AttendancePeriodListResponseDto } from '@ulmeno/api_client/model/attendance_period_list_response_dto';
import {
  AttendancePeriodResponseDto,
  AttendancePeriodResponseDtoPaymentMethodEnum,
  AttendancePeriodResponseDtoStatusEnum,
} from '@ulmeno/api_client/model/attendance_period_response_dto';
import {
  AttendanceRecordResponseDto,
  AttendanceRecordResponseDtoTypeEnum,
} from '@ulmeno/api_client/model/attendance_record_response_dto';
import { CreateAttendanceRecordRequestDto } from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import { CreatePersonRequestDto } from '@ulmeno/api_client/model/create_person_request_dto';
import { PayAttendancePeriodRequestDto } from '@ulmeno/api_client/model/pay_attendance_period_request_dto';
import { PersonBalanceResponseDto } from '@ulmeno/api_client/model/person_balance_response_dto';
import { PersonBalanceSummaryDto } from '@ulmeno/api_client/model/person_balance_summary_dto';
import { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import { PersonListResponseDto } from '@ulmeno/api_client/model/person_list_response_dto';
import { PersonResponseDto, PersonResponseDtoTypeEnum } from '@ulmeno/api_client/model/person_response_dto';
import { UpdateAttendanceRecordRequestDto } from '@ulmeno/api_client/model/update_attendance_record_request_dto';
import { UpdatePersonRequestDto } from '@ulmeno/api_client/model/update_person_request_dto';
import Big from 'big.js';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, ServiceError } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';
import type { ServiceState } from '../state/service_state';
import { findOr404, listOf, putRow, removeOr404 } from '../state/workspace_lists';

type Period = AttendancePeriodResponseDto;
type AttendanceRecord = AttendanceRecordResponseDto;

/**
 * Plain decimals only: "12", "12.5", "5." and ".5" match, while "1,5" and the exponent form "1e3",
 * which Big would read as 1000, do not.
 */
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The pattern is tested before Big is called, because Big throws its own error on malformed text
 * and the client would not get the 422. "0.00" matches the pattern but fails the test for more
 * than zero.
 */
function positiveDecimal(text: string | undefined, key: string): Big {
  if (text === undefined || !decimalText.test(text.trim()) || !new Big(text.trim()).gt(0)) {
    throw new ServiceError(422, 'invalid_value', `"${key}" must be a positive decimal text.`);
  }
  return new Big(text.trim());
}

/**
 * Returns the trimmed text, so callers store what was checked. A missing text is treated like an
 * empty one.
 */
function requiredText(text: string | undefined, key: string): string {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') throw new ServiceError(422, 'invalid_value', `"${key}" must not be empty.`);
  return trimmed;
}

/**
 * Only an absent text gives the fallback; an empty one is refused. Date.UTC rolls a day past the
 * month's end into the next month, which the comparison of days catches: "2023-02-30" becomes 2
 * March, and 2 is not 30.
 */
function calendarDate(text: string | undefined, key: string, fallback: CalendarDate): CalendarDate {
  if (text === undefined) return fallback;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = match && new globalThis.Date(Date.UTC(+match[1], +match[2] - 1, +match[3]));
  if (!match || !date || date.getUTCDate() !== +match[3]) {
    throw new ServiceError(422, 'invalid_value', `"${key}" must be a date "yyyy-MM-dd".`);
  }
  return new CalendarDate(+match[1], +match[2], +match[3]);
}

/** A record's day must lie in the period it is filed in, both ends included. */
function requireWithin(day: CalendarDate, period: Period): CalendarDate {
  // A bound that the period lacks is not checked, so such a period is open on that side.
  const { periodStart, periodEnd } = period;
  if ((periodStart && day.compareTo(periodStart) < 0) || (periodEnd && day.compareTo(periodEnd) > 0)) {
    throw new ServiceError(
      422,
      'invalid_value',
      `"recorded_on" must lie in the period from ${periodStart} to ${periodEnd}.`,
    );
  }
  return day;
}

/**
 * Date.UTC counts months from 0, so the month passed here points at the following one, and its day
 * 0 is the last day of the month wanted: 2024 and 2 give 29 February.
 */
function lastDayOf(year: number, month: number): CalendarDate {
  return new CalendarDate(year, month, new globalThis.Date(Date.UTC(year, month, 0)).getUTCDate());
}

/** What a period comes to: hours and one-time items less the advances. */
function netOf(records: readonly AttendanceRecord[]): string {
  // ADVANCE records are subtracted and all other types added. The result can be negative: 1000.00
  // of work against an advance of 1500.00 gives "-500.00". No records give "0.00".
  let net = new Big(0);
  for (const r of records) net = r.type.name === 'ADVANCE' ? net.minus(r.amount) : net.plus(r.amount);
  return net.toFixed(2);
}

/** The people, their pay periods and records, under "/v1/people", "/v1/attendance-periods" and "/v1/attendance-records". */
export function peopleRoutes(runtime: ServiceRuntime) {
  // Asks only for a context that can get the session, so the handlers of all three routers can
  // pass theirs whatever its path type.
  const ws = (c: { get(k: 'session'): { workspaceId: string } }) => c.get('session').workspaceId;
  // These helpers look up runtime.state on each call instead of holding on to a list, so they
  // follow the runtime if it is given another state.
  const peopleOf = (w: string) => listOf(runtime.state.people, w);
  const periodsOf = (w: string) => listOf(runtime.state.attendancePeriods, w);
  const recordsOf = (w: string) => listOf(runtime.state.attendanceRecords, w);
  const findPerson = (w: string, id: string) => findOr404(runtime.state.people, w, id, 'person');
  const findPeriod = (w: string, id: string) =>
    findOr404(runtime.state.attendancePeriods, w, id, 'pay period');

  /** Restamps the period with the net of its records after one of them changed. */
  function recompute(w: string, period: Period): Period {
    // Reads the records afresh from the state, so callers must store, replace or remove the record
    // first. The new row is built from the period passed in, and its other fields come from there.
    const records = recordsOf(w).filter((r) => r.periodId === period.id);
    return putRow(
      runtime.state.attendancePeriods,
      w,
      period.rebuild((b) => {
        b.netToPay = netOf(records);
        b.updatedAt = runtime.state.now();
      }),
    );
  }

  // Closed and paid periods are both refused with a 409 that names the status. Closing a period
  // and changing or deleting a record all depend on this check.
  function requireOpen(period: Period): void {
    if (period.status !== AttendancePeriodResponseDtoStatusEnum.OPEN) {
      throw new ServiceError(409, 'period_not_open', `Pay period ${period.id} is ${period.status.name}.`);
    }
  }

  /** The closed periods' payouts less what the person still holds of open cash advances. */
  function balanceOf(state: ServiceState, w: string, personId: string) {
    // Only CLOSED periods are owed: an open one can still change, and a paid one has left the
    // debt. With 12000.00 in closed periods and 2000.00 of advances remaining, owedTotal is
    // "10000.00".
    const owedByBusiness = periodsOf(w)
      .filter((p) => p.personId === personId && p.status === AttendancePeriodResponseDtoStatusEnum.CLOSED)
      .reduce((sum, p) => sum.plus(p.netToPay), new Big(0));
    // Counts the advances given to the person, not those in another direction, and takes the
    // amount remaining, so a partly settled advance weighs only with its rest. A workspace without
    // advances gives 0.
    const advances = (state.cashAdvances.get(w) ?? [])
      .filter(
        (a) =>
          a.personId === personId &&
          a.direction.name === 'GIVEN' &&
          (a.status.name === 'OPEN' || a.status.name === 'PARTIALLY_SETTLED'),
      )
      .reduce((sum, a) => sum.plus(a.amountRemaining), new Big(0));
    // The owed total falls below zero when the remaining advances exceed the closed payouts.
    return {
      openAdvancesOutstanding: advances.toFixed(2),
      owedTotal: owedByBusiness.minus(advances).toFixed(2),
      currency: 'CZK',
    };
  }

  const people = new Hono<ServiceEnv>();

  // One page holds every person, so there is never a next cursor.
  people.get('/', (c) =>
    answer(c, PersonListResponseDto, PersonListResponseDto.of({ items: peopleOf(ws(c)) })),
  );

  people.post('/', async (c) => {
    const body = await readBody(c, CreatePersonRequestDto);
    const now = runtime.state.now();
    // The name is checked while the row is being built, so a blank one throws before the push and
    // nobody is stored. A missing type becomes CONTRACTOR, and a note of spaces is kept as no
    // note.
    const person = PersonResponseDto.of({
      id: runtime.state.newId('per'),
      workspaceId: ws(c),
      type: PersonResponseDtoTypeEnum.valueOf(body.type?.name ?? 'CONTRACTOR'),
      name: requiredText(body.name, 'name'),
      note: body.note?.trim() || undefined,
      archived: false,
      createdAt: now,
      updatedAt: now,
    });
    peopleOf(ws(c)).push(person);
    return answer(c, PersonResponseDto, person, 201);
  });

  people.get('/:id', (c) => {
    const person = findPerson(ws(c), c.req.param('id'));
    const balance = PersonBalanceSummaryDto.of(balanceOf(runtime.state, ws(c), person.id));
    // The fields are copied one by one because the detail is a DTO class of its own. The cast on
    // the type bridges the two enum types for the compiler only and converts nothing.
    const detail = PersonDetailResponseDto.of({
      id: person.id,
      workspaceId: person.workspaceId,
      type: person.type as never,
      name: person.name,
      note: person.note,
      archived: person.archived,
      createdAt: person.createdAt,
      updatedAt: person.updatedAt,
      balance,
    });
    return answer(c, PersonDetailResponseDto, detail);
  });

  people.get('/:id/balance', (c) => {
    const person = findPerson(ws(c), c.req.param('id'));
    const balance = PersonBalanceResponseDto.of({
      personId: person.id,
      ...balanceOf(runtime.state, ws(c), person.id),
    });
    return answer(c, PersonBalanceResponseDto, balance);
  });

  people.patch('/:id', async (c) => {
    const person = findPerson(ws(c), c.req.param('id'));
    const body = await readBody(c, UpdatePersonRequestDto);
    // A note has three meanings here: absent keeps the stored one, null clears it and a text
    // replaces it. Any other kind of value is stopped before trim is called on it below.
    if (body.note !== undefined && body.note !== null && typeof body.note !== 'string') {
      throw new ServiceError(422, 'invalid_value', '"note" must be a text or null.');
    }
    // A blank name throws inside the callback, before putRow runs, so the stored person stays as
    // it was.
    const updated = person.rebuild((b) => {
      if (body.name !== undefined) b.name = requiredText(body.name, 'name');
      if (body.type !== undefined) b.type = PersonResponseDtoTypeEnum.valueOf(body.type.name);
      // Null and a text of spaces both end as undefined, which clears the note.
      if (body.note !== undefined) b.note = (body.note as string | null)?.trim() || undefined;
      if (body.archived !== undefined) b.archived = body.archived;
      b.updatedAt = runtime.state.now();
    });
    return answer(c, PersonResponseDto, putRow(runtime.state.people, ws(c), updated));
  });

  const periods = new Hono<ServiceEnv>();

  periods.get('/', (c) => {
    const personId = c.req.query('person_id');
    const status = c.req.query('status');
    // Each filter applies only when its query key is present, and both must hold when both are
    // given. A status that no period has gives an empty list, not an error.
    const items = periodsOf(ws(c)).filter(
      (p) =>
        (personId === undefined || p.personId === personId) &&
        (status === undefined || p.status.name === status),
    );
    return answer(c, AttendancePeriodListResponseDto, AttendancePeriodListResponseDto.of({ items }));
  });

  periods.get('/:id', (c) => {
    const period = findPeriod(ws(c), c.req.param('id'));
    // Periods do not carry their records; the link is the periodId on each record, so the detail
    // gathers them on request.
    const records = recordsOf(ws(c)).filter((r) => r.periodId === period.id);
    const detail = AttendancePeriodDetailResponseDto.of({
      id: period.id,
      workspaceId: period.workspaceId,
      personId: period.personId,
      status: period.status as unknown as AttendancePeriodDetailResponseDtoStatusEnum,
      periodStart: period.periodStart,
      periodEnd: period.periodEnd,
      netToPay: period.netToPay,
      currency: period.currency,
      closedAt: period.closedAt,
      paidAt: period.paidAt,
      paymentMethod: period.paymentMethod as never,
      createdAt: period.createdAt,
      updatedAt: period.updatedAt,
      records,
    });
    return answer(c, AttendancePeriodDetailResponseDto, detail);
  });

  periods.post('/:id/close', (c) => {
    const period = findPeriod(ws(c), c.req.param('id'));
    // Runs before anything is rebuilt, so closing twice gives a 409 and the first closing time
    // stays.
    requireOpen(period);
    const now = runtime.state.now();
    const records = recordsOf(ws(c)).filter((r) => r.periodId === period.id);
    // The net is worked out once more from the records and is final from here on, because editable
    // refuses changes to records of a period that is not open. A period without records closes at
    // "0.00".
    const closed = period.rebuild((b) => {
      b.status = AttendancePeriodResponseDtoStatusEnum.CLOSED;
      b.netToPay = netOf(records);
      b.closedAt = now;
      b.updatedAt = now;
    });
    return answer(c, AttendancePeriodResponseDto, putRow(runtime.state.attendancePeriods, ws(c), closed));
  });

  periods.post('/:id/pay', async (c) => {
    const period = findPeriod(ws(c), c.req.param('id'));
    const body = await readBody(c, PayAttendancePeriodRequestDto);
    // An open period has to be closed first, and a period already paid cannot be paid again, so
    // the payment method and payout day are set once.
    if (period.status !== AttendancePeriodResponseDtoStatusEnum.CLOSED) {
      throw new ServiceError(409, 'period_not_closed', `Pay period ${period.id} is ${period.status.name}.`);
    }
    const now = runtime.state.now();
    // The date is checked even though the row is built later, so a malformed "paid_at" is refused
    // before any change. The 1970 fallback never reaches the row: without a "paid_at" the stamp
    // below is the current time.
    const day = calendarDate(body.paidAt, 'paid_at', new CalendarDate(1970, 1, 1));
    const paid = period.rebuild((b) => {
      b.status = AttendancePeriodResponseDtoStatusEnum.PAID;
      b.paymentMethod = AttendancePeriodResponseDtoPaymentMethodEnum.valueOf(body.method.name);
      // The payout day as the client states it, at noon UTC so that it reads as that day in any zone nearby.
      b.paidAt =
        body.paidAt === undefined
          ? now
          : Timestamp.fromEpochMillis(Date.UTC(day.year, day.month - 1, day.day, 12));
      b.updatedAt = now;
    });
    return answer(c, AttendancePeriodResponseDto, putRow(runtime.state.attendancePeriods, ws(c), paid));
  });

  const records = new Hono<ServiceEnv>();

  /** The person's open period, or a new one for the month of the record's day. */
  function openPeriodFor(w: string, personId: string, day: CalendarDate): Period {
    // An open period is reused whatever its month, so this never adds a second open one for the
    // same person. The caller must still check the day: with a May period open, a record for 3
    // June is refused until May is closed.
    const open = periodsOf(w).find(
      (p) => p.personId === personId && p.status === AttendancePeriodResponseDtoStatusEnum.OPEN,
    );
    if (open !== undefined) return open;
    const now = runtime.state.now();
    // The new period spans the whole calendar month of the record: a day of 10 February 2024 gives
    // 1 to 29 February. The net starts at zero and is restamped once the record is stored.
    const period = AttendancePeriodResponseDto.of({
      id: runtime.state.newId('att'),
      workspaceId: w,
      personId,
      status: AttendancePeriodResponseDtoStatusEnum.OPEN,
      periodStart: new CalendarDate(day.year, day.month, 1),
      periodEnd: lastDayOf(day.year, day.month),
      netToPay: '0.00',
      currency: 'CZK',
      createdAt: now,
      updatedAt: now,
    });
    periodsOf(w).push(period);
    return period;
  }

  // Takes the day in UTC, so shortly after midnight in a zone ahead of UTC this is still the
  // previous day. getUTCMonth counts from 0, hence the added 1.
  function todayOf(): CalendarDate {
    const d = runtime.state.now().toDate();
    return new CalendarDate(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  }

  records.post('/', async (c) => {
    const body = await readBody(c, CreateAttendanceRecordRequestDto);
    const w = ws(c);
    const person = findPerson(w, body.personId);
    // A missing quantity counts as 1, which lets a one-time item be sent with its unit amount
    // alone.
    const quantity = positiveDecimal(body.quantity ?? '1', 'quantity');
    const unitAmount = positiveDecimal(body.unitAmount, 'unit_amount');
    const description = requiredText(body.description, 'description');
    const day = calendarDate(body.recordedOn, 'recorded_on', todayOf());
    // The person, amounts, description and day are checked before this call because it may store a
    // new period, and a refusal after that would leave an empty one behind. The range check that
    // follows can fail only for a reused period, since a new one is built around the day.
    const period = openPeriodFor(w, person.id, day);
    requireWithin(day, period);
    const now = runtime.state.now();
    // The amount is the exact decimal product, rounded to two places: 7.5 at 250.00 gives
    // "1875.00". The quantity keeps its own decimals, while both money fields are written with
    // two.
    const record = AttendanceRecordResponseDto.of({
      id: runtime.state.newId('rec'),
      workspaceId: w,
      periodId: period.id,
      personId: person.id,
      type: AttendanceRecordResponseDtoTypeEnum.valueOf(body.type.name),
      description,
      quantity: quantity.toString(),
      unitAmount: unitAmount.toFixed(2),
      amount: quantity.times(unitAmount).toFixed(2),
      recordedOn: day,
      createdAt: now,
      updatedAt: now,
    });
    // The record has to be in the list before recompute runs, or the period's net would miss it.
    recordsOf(w).push(record);
    recompute(w, period);
    return answer(c, AttendanceRecordResponseDto, record, 201);
  });

  // The common gate for changing and deleting a record. It hands back the period as well, since
  // both callers need it for recompute.
  function editable(w: string, id: string): { record: AttendanceRecord; period: Period } {
    const record = findOr404(runtime.state.attendanceRecords, w, id, 'record');
    const period = findPeriod(w, record.periodId);
    // A closed or paid period is settled: its records no longer change.
    requireOpen(period);
    return { record, period };
  }

  records.patch('/:id', async (c) => {
    const w = ws(c);
    // Comes before the body is read, so a missing record or a settled period is reported ahead of
    // any fault in the body.
    const { record, period } = editable(w, c.req.param('id'));
    const body = await readBody(c, UpdateAttendanceRecordRequestDto);
    // A moved record must stay inside its present period; changing the day never files it in
    // another one.
    if (body.recordedOn !== undefined) {
      requireWithin(calendarDate(body.recordedOn, 'recorded_on', record.recordedOn), period);
    }
    // Fields left out fall back to the stored values, so the amount can be worked out anew on
    // every change. Raising only the quantity from 8 to 10 at 200.00 turns the amount from
    // "1600.00" into "2000.00".
    const quantity =
      body.quantity === undefined ? new Big(record.quantity) : positiveDecimal(body.quantity, 'quantity');
    const unitAmount =
      body.unitAmount === undefined
        ? new Big(record.unitAmount)
        : positiveDecimal(body.unitAmount, 'unit_amount');
    const updated = record.rebuild((b) => {
      if (body.type !== undefined) b.type = AttendanceRecordResponseDtoTypeEnum.valueOf(body.type.name);
      if (body.description !== undefined) b.description = requiredText(body.description, 'description');
      if (body.recordedOn !== undefined)
        b.recordedOn = calendarDate(body.recordedOn, 'recorded_on', record.recordedOn);
      b.quantity = quantity.toString();
      b.unitAmount = unitAmount.toFixed(2);
      b.amount = quantity.times(unitAmount).toFixed(2);
      b.updatedAt = runtime.state.now();
    });
    // The changed row must replace the old one first, because recompute sums what the list holds.
    putRow(runtime.state.attendanceRecords, w, updated);
    recompute(w, period);
    return answer(c, AttendanceRecordResponseDto, updated);
  });

  records.delete('/:id', (c) => {
    const w = ws(c);
    const { record, period } = editable(w, c.req.param('id'));
    removeOr404(runtime.state.attendanceRecords, w, record.id, 'record');
    // Runs after the removal so that the deleted amount drops out of the net; removing the last
    // record brings it back to "0.00". The period itself stays open.
    recompute(w, period);
    return c.body(null, 204);
  });

  // The routers are returned separately because each belongs under its own base path, while their
  // handlers go on sharing the helpers above.
  return { people, periods, records };
}
