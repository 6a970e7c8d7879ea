/*
 * Runs the people, attendance and cash advance operations of the client against a recording server
 * and checks both the request sent and the record read back. An `EndpointRow` describes one call:
 * `call` makes it, `method`, `path`, `query` and `body` say what must arrive, `answer` is the
 * server's reply, and `read` picks the values compared with `expected`. The three tables go to the
 * shared `sendsAndReads`, while the last block gives malformed answers to `failsToRead` and tries
 * calls without an answer body through `givesNoRecord`. One server setup serves all of these
 * tests.
 */
import {
  attendancePeriodDetailRow,
  attendancePeriodRow,
  attendanceRecordRow,
  cashAdvanceDetailRow,
  cashAdvanceRow,
  personBalanceRow,
  personDetailRow,
  personRow,
} from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { AttendancePeriodDetailResponseDto } from '../../src/model/attendance_period_detail_response_dto';
import { AttendancePeriodListResponseDto } from '../../src/model/attendance_period_list_response_dto';
import { AttendancePeriodResponseDto } from '../../src/model/attendance_period_response_dto';
import { AttendanceRecordResponseDto } from '../../src/model/attendance_record_response_dto';
import { CashAdvanceDetailResponseDto } from '../../src/model/cash_advance_detail_response_dto';
import { CashAdvanceListResponseDto } from '../../src/model/cash_advance_list_response_dto';
import { CashAdvanceResponseDto } from '../../src/model/cash_advance_response_dto';
import {
  CreateAttendanceRecordRequestDto,
  CreateAttendanceRecordRequestDtoTypeEnum,
} from '../../src/model/create_attendance_record_request_dto';
import {
  CreateCashAdvanceRequestDto,
  CreateCashAdvanceRequestDtoDirectionEnum,
} from '../../src/model/create_cash_advance_request_dto';
import {
  CreatePersonRequestDto,
  CreatePersonRequestDtoTypeEnum,
} from '../../src/model/create_person_request_dto';
import {
  PayAttendancePeriodRequestDto,
  PayAttendancePeriodRequestDtoMethodEnum,
} from '../../src/model/pay_attendance_period_request_dto';
import { PersonBalanceResponseDto } from '../../src/model/person_balance_response_dto';
import { PersonDetailResponseDto } from '../../src/model/person_detail_response_dto';
import { PersonListResponseDto } from '../../src/model/person_list_response_dto';
import { PersonResponseDto } from '../../src/model/person_response_dto';
import {
  SettleCashAdvanceRequestDto,
  SettleCashAdvanceRequestDtoKindEnum,
} from '../../src/model/settle_cash_advance_request_dto';
import { UpdateAttendanceRecordRequestDto } from '../../src/model/update_attendance_record_request_dto';
import { UpdatePersonRequestDto } from '../../src/model/update_person_request_dto';
import { WriteOffCashAdvanceRequestDto } from '../../src/model/write_off_cash_advance_request_dto';
import { type Call, type EndpointRow, endpointRow, useRecordingServer } from '../support/endpoint_table';
import { nested, nullField } from '../support/round_trip';

type Json = Record<string, unknown>;

const endpoints = useRecordingServer();
/**
 * `server` and `api` are functions, called inside a test as in the delete test below, so the
 * server and the client are looked up while a test runs and not while the file loads.
 */
const { server, api } = endpoints;

// No operation here takes a key of its own (the app's AuthInterceptor adds a fresh one), so no row sets `key`.
const peopleOps: EndpointRow[] = [
  endpointRow({
    name: 'listPeople',
    call: (a) => a.getPeopleApi().listPeople(),
    method: 'GET',
    path: '/v1/people',
    body: undefined,
    answer: {
      items: [personRow(), personRow({ id: 'per_2', name: 'Petr Malý', archived: true })],
      next_cursor: 'c2',
    },
    answerType: PersonListResponseDto,
    // Mapping the record to plain values lets `expected` be a literal, with no record to build for
    // the comparison. The two people differ in `archived`, so the check covers the list order and
    // each item's own value.
    read: (d) => [d.items.map((p) => [p.name, p.archived]), d.nextCursor],
    expected: [
      [
        ['Jana Dvořáková', false],
        ['Petr Malý', true],
      ],
      'c2',
    ],
  }),
  endpointRow({
    name: 'getPerson',
    call: (a) => a.getPeopleApi().getPerson('per_01HW3K'),
    method: 'GET',
    path: '/v1/people/per_01HW3K',
    body: undefined,
    answer: personDetailRow(),
    answerType: PersonDetailResponseDto,
    // `type` is read as an enum constant, so its `name` is compared. The balance is a nested
    // record, and its amount stays the text `6250.00` instead of turning into a number.
    read: (d) => [d.type.name, d.note, d.balance.owedTotal],
    expected: ['WORKER', 'sazba 250 Kč/h', '6250.00'],
  }),
  endpointRow({
    name: 'createPerson',
    call: (a) =>
      a.getPeopleApi().createPerson(
        CreatePersonRequestDto.create((b) => {
          // `name` is assigned before `type`, but the body has `type` first, since the record
          // fixes the key order.
          b.name = 'Jana Dvořáková';
          b.type = CreatePersonRequestDtoTypeEnum.WORKER;
          b.note = 'sazba 250 Kč/h';
        }),
      ),
    method: 'POST',
    path: '/v1/people',
    body: '{"type":"WORKER","name":"Jana Dvořáková","note":"sazba 250 Kč/h"}',
    answer: personRow(),
    answerType: PersonResponseDto,
    read: (d) => d.id,
    expected: 'per_01HW3K',
  }),
  endpointRow({
    name: 'getPersonBalance',
    call: (a) => a.getPeopleApi().getPersonBalance('per_01HW3K'),
    method: 'GET',
    path: '/v1/people/per_01HW3K/balance',
    body: undefined,
    answer: personBalanceRow(),
    answerType: PersonBalanceResponseDto,
    // This record has the balance fields at its top level, where the one from `getPerson` has them
    // a step down, under `balance`.
    read: (d) => [d.personId, d.owedTotal, d.currency],
    expected: ['per_01HW3K', '6250.00', 'CZK'],
  }),
  endpointRow({
    name: 'updatePerson',
    call: (a) =>
      a.getPeopleApi().updatePerson(
        'per_01HW3K',
        UpdatePersonRequestDto.create((b) => {
          b.name = 'Jana Nováková';
          // The empty note is a set value and goes out as `"note":""`. A field left unassigned
          // would be missing from the body instead.
          b.note = '';
        }),
      ),
    method: 'PATCH',
    path: '/v1/people/per_01HW3K',
    body: '{"name":"Jana Nováková","note":""}',
    answer: personRow({ name: 'Jana Nováková', note: null }),
    answerType: PersonResponseDto,
    // A null `note` in the answer reads as undefined, so code that uses the record has to test for
    // undefined and not for null.
    read: (d) => [d.name, d.note],
    expected: ['Jana Nováková', undefined],
  }),
];

const attendanceOps: EndpointRow[] = [
  endpointRow({
    name: 'listAttendancePeriods without a filter',
    call: (a) => a.getAttendanceApi().listAttendancePeriods(),
    method: 'GET',
    path: '/v1/attendance-periods',
    body: undefined,
    answer: {
      items: [attendancePeriodRow(), attendancePeriodRow({ id: 'prd_2026_04', status: 'OPEN' })],
      next_cursor: null,
    },
    answerType: AttendancePeriodListResponseDto,
    // A null `next_cursor` reads as undefined too, which is how the last page looks to a caller.
    read: (d) => [d.items.map((p) => p.status.name), d.nextCursor],
    expected: [['CLOSED', 'OPEN'], undefined],
  }),
  endpointRow({
    name: 'listAttendancePeriods for a person and a status',
    // The filter names are camel case in the call and snake case in the query: `personId` becomes
    // `person_id`. The status goes in as plain text, not as an enum constant.
    call: (a) => a.getAttendanceApi().listAttendancePeriods({ personId: 'per_01HW3K', status: 'OPEN' }),
    method: 'GET',
    path: '/v1/attendance-periods',
    query: 'person_id=per_01HW3K&status=OPEN',
    body: undefined,
    answer: {},
    answerType: AttendancePeriodListResponseDto,
    // The answer is `{}`, and the missing `items` must read as an empty list, so a caller can loop
    // over it without a check.
    read: (d) => d.items,
    expected: [],
  }),
  endpointRow({
    name: 'listAttendancePeriods with a status alone',
    // With `personId` left out, the query must be just `status=CLOSED`, with no empty `person_id=`
    // beside it.
    call: (a) => a.getAttendanceApi().listAttendancePeriods({ status: 'CLOSED' }),
    method: 'GET',
    path: '/v1/attendance-periods',
    query: 'status=CLOSED',
    body: undefined,
    answer: { items: [attendancePeriodRow()] },
    answerType: AttendancePeriodListResponseDto,
    read: (d) => d.items.length,
    expected: 1,
  }),
  endpointRow({
    name: 'getAttendancePeriod',
    call: (a) => a.getAttendanceApi().getAttendancePeriod('prd_2026_03'),
    method: 'GET',
    path: '/v1/attendance-periods/prd_2026_03',
    body: undefined,
    answer: attendancePeriodDetailRow(),
    answerType: AttendancePeriodDetailResponseDto,
    // `periodStart` must print as the bare day, with no time or zone attached. The record amounts
    // keep their two decimals because they stay text: as a number, 1625.00 would print as 1625.
    read: (d) => [d.periodStart?.toString(), d.records.map((r) => `${r.type.name} ${r.amount}`)],
    expected: ['2026-03-01', ['HOURS 1625.00', 'ONE_TIME 1000.00', 'ADVANCE 500.00']],
  }),
  endpointRow({
    name: 'closeAttendancePeriod',
    // Closing is a POST with no body at all, in contrast to `writeOffCashAdvance` below, which
    // sends `{}`.
    call: (a) => a.getAttendanceApi().closeAttendancePeriod('prd_2026_03'),
    method: 'POST',
    path: '/v1/attendance-periods/prd_2026_03/close',
    body: undefined,
    answer: attendancePeriodRow({ paid_at: null, payment_method: null }),
    answerType: AttendancePeriodResponseDto,
    // The answer nulls `payment_method`, and the record then has undefined there, where a filled
    // key gives an enum constant.
    read: (d) => [d.status.name, d.paymentMethod],
    expected: ['CLOSED', undefined],
  }),
  endpointRow({
    name: 'payAttendancePeriod',
    call: (a) =>
      a.getAttendanceApi().payAttendancePeriod(
        'prd_2026_03',
        PayAttendancePeriodRequestDto.create((b) => {
          b.method = PayAttendancePeriodRequestDtoMethodEnum.QR;
          // The day is given as `2026-04-02` and must go out unchanged, without a time added.
          b.paidAt = '2026-04-02';
        }),
      ),
    method: 'POST',
    path: '/v1/attendance-periods/prd_2026_03/pay',
    body: '{"method":"QR","paid_at":"2026-04-02"}',
    answer: attendancePeriodRow({ status: 'PAID' }),
    answerType: AttendancePeriodResponseDto,
    // `paymentMethod` can be undefined, as the close row shows, hence the `?.` before its `name`.
    read: (d) => [d.status.name, d.paymentMethod?.name],
    expected: ['PAID', 'QR'],
  }),
  endpointRow({
    name: 'createAttendanceRecord',
    call: (a) =>
      a.getAttendanceApi().createAttendanceRecord(
        CreateAttendanceRecordRequestDto.create((b) => {
          b.personId = 'per_01HW3K';
          b.type = CreateAttendanceRecordRequestDtoTypeEnum.HOURS;
          b.description = 'Montáž regálů';
          // Quantity and price are passed as text and sent digit for digit. As a JSON number, the
          // `250.00` below would lose its zeros.
          b.quantity = '6.5';
          b.unitAmount = '250.00';
          b.recordedOn = '2026-03-04';
        }),
      ),
    method: 'POST',
    path: '/v1/attendance-records',
    body: '{"person_id":"per_01HW3K","type":"HOURS","description":"Montáž regálů","quantity":"6.5","unit_amount":"250.00","recorded_on":"2026-03-04"}',
    answer: attendanceRecordRow(),
    answerType: AttendanceRecordResponseDto,
    read: (d) => [d.periodId, d.recordedOn.toString()],
    expected: ['prd_2026_03', '2026-03-04'],
  }),
  endpointRow({
    name: 'updateAttendanceRecord',
    call: (a) =>
      a.getAttendanceApi().updateAttendanceRecord(
        'rec_77',
        UpdateAttendanceRecordRequestDto.create((b) => {
          // The body names just the two assigned fields. The others are left out and not sent as
          // null, so the request says nothing about them.
          b.quantity = '7';
          b.unitAmount = '250.00';
        }),
      ),
    method: 'PATCH',
    path: '/v1/attendance-records/rec_77',
    body: '{"quantity":"7","unit_amount":"250.00"}',
    answer: attendanceRecordRow({ quantity: '7', amount: '1750.00' }),
    answerType: AttendanceRecordResponseDto,
    // 1750.00 is 7 × 250.00, but nothing here computes it: the answer sets the amount by hand, and
    // the check is that the client hands on the server's figure.
    read: (d) => d.amount,
    expected: '1750.00',
  }),
  endpointRow({
    name: 'deleteAttendanceRecord',
    call: (a) => a.getAttendanceApi().deleteAttendanceRecord('rec_77'),
    method: 'DELETE',
    path: '/v1/attendance-records/rec_77',
    body: undefined,
    answer: { deleted: true },
    answerType: undefined,
    read: (d) => d,
    // The body of an answer without a record stays the text the server sent.
    expected: '{"deleted":true}',
  }),
];

const cashAdvanceOps: EndpointRow[] = [
  endpointRow({
    name: 'listCashAdvances',
    call: (a) => a.getCashAdvancesApi().listCashAdvances(),
    method: 'GET',
    path: '/v1/cash-advances',
    body: undefined,
    answer: {
      items: [
        cashAdvanceRow(),
        cashAdvanceRow({ id: 'adv_0043', status: 'CLOSED', amount_remaining: '0.00' }),
      ],
    },
    answerType: CashAdvanceListResponseDto,
    // A remainder of `0.00` must come through as that very text, not as the number 0 and not as an
    // absent value.
    read: (d) => d.items.map((x) => [x.status.name, x.amountRemaining]),
    expected: [
      ['PARTIALLY_SETTLED', '1500.00'],
      ['CLOSED', '0.00'],
    ],
  }),
  endpointRow({
    name: 'getCashAdvance',
    call: (a) => a.getCashAdvancesApi().getCashAdvance('adv_0042'),
    method: 'GET',
    path: '/v1/cash-advances/adv_0042',
    body: undefined,
    answer: cashAdvanceDetailRow(),
    answerType: CashAdvanceDetailResponseDto,
    // One settlement has a note and the other a null, so the row covers a filled and an absent
    // note, and the settlements must stay in the order sent.
    read: (d) => d.settlements.map((s) => [s.kind.name, s.amount, s.note]),
    expected: [
      ['RECEIPT', '1200.00', 'účtenka Hornbach'],
      ['RETURN', '300.00', undefined],
    ],
  }),
  endpointRow({
    name: 'createCashAdvance',
    call: (a) =>
      a.getCashAdvancesApi().createCashAdvance(
        CreateCashAdvanceRequestDto.create((b) => {
          // `scope` and `method` are not assigned here, yet the body holds `BUSINESS` and `CASH`:
          // the request record fills in these two itself. Changing either default would alter what
          // callers send without any change in their own code, and this row would fail.
          b.personId = 'per_01HW3K';
          b.amount = '3000.00';
          b.purpose = 'Nákup materiálu v Hornbachu';
          b.direction = CreateCashAdvanceRequestDtoDirectionEnum.RECEIVED;
          b.givenAt = '2026-03-02';
        }),
      ),
    method: 'POST',
    path: '/v1/cash-advances',
    body: '{"person_id":"per_01HW3K","amount":"3000.00","purpose":"Nákup materiálu v Hornbachu","scope":"BUSINESS","direction":"RECEIVED","method":"CASH","given_at":"2026-03-02"}',
    answer: cashAdvanceRow({ direction: 'RECEIVED', status: 'OPEN' }),
    answerType: CashAdvanceResponseDto,
    // `toISOString` prints in UTC, so the expected text is the same in whatever time zone the
    // tests run.
    read: (d) => [d.direction.name, d.givenAt.toDate().toISOString()],
    expected: ['RECEIVED', '2026-03-02T00:00:00.000Z'],
  }),
  endpointRow({
    name: 'settleCashAdvance',
    call: (a) =>
      a.getCashAdvancesApi().settleCashAdvance(
        'adv_0042',
        SettleCashAdvanceRequestDto.create((b) => {
          b.amount = '300.00';
          b.kind = SettleCashAdvanceRequestDtoKindEnum.RETURN;
          b.note = 'vráceno v hotovosti';
          b.settledAt = '2026-03-06';
        }),
      ),
    method: 'POST',
    path: '/v1/cash-advances/adv_0042/settle',
    body: '{"amount":"300.00","kind":"RETURN","note":"vráceno v hotovosti","settled_at":"2026-03-06"}',
    answer: cashAdvanceRow({ status: 'CLOSED', amount_settled: '3000.00', amount_remaining: '0.00' }),
    answerType: CashAdvanceResponseDto,
    read: (d) => d.status.name,
    expected: 'CLOSED',
  }),
  endpointRow({
    name: 'writeOffCashAdvance',
    // The callback assigns nothing, and the request still carries the empty object `{}` as its
    // body.
    call: (a) =>
      a.getCashAdvancesApi().writeOffCashAdvance(
        'adv_0042',
        WriteOffCashAdvanceRequestDto.create(() => {}),
      ),
    method: 'POST',
    path: '/v1/cash-advances/adv_0042/write-off',
    body: '{}',
    answer: cashAdvanceRow({ status: 'WRITTEN_OFF' }),
    answerType: CashAdvanceResponseDto,
    read: (d) => d.status.name,
    expected: 'WRITTEN_OFF',
  }),
];

// `$name` in the title is filled from the row, so a distinct `name` is what tells a failing row
// from the others. `sendsAndReads` is passed uncalled, and `it.each` calls it once for each row
// with that row as its argument.
describe('PeopleApi', () => {
  it.each(peopleOps)('$name sends its request and reads its answer', endpoints.sendsAndReads);
});

describe('AttendanceApi', () => {
  it.each(attendanceOps)('$name sends its request and reads its answer', endpoints.sendsAndReads);

  // The delete call must succeed on each of these statuses whatever the body holds, since it has
  // no record to read.
  it.each([204, 200, 202])(
    'deleteAttendanceRecord succeeds on status %s without reading a record',
    async (status) => {
      // A 204 reply has no body, so none is queued for it. For 200 and 202 the body is an array
      // that fits no record, and an attempt to read one from it would fail the call. The reply has
      // to be queued before the call is made.
      server().enqueue(status === 204 ? { status } : { status, json: ['not', 'a', 'record'] });
      const response = await api().getAttendanceApi().deleteAttendanceRecord('rec_77');
      expect(response.statusCode).toBe(status);
    },
  );
});

describe('CashAdvancesApi', () => {
  it.each(cashAdvanceOps)('$name sends its request and reads its answer', endpoints.sendsAndReads);
});

// Each of these replies arrives with status 200, so the failure comes from reading the body.
// Values of the wrong JSON type are not converted: the text `'false'` is not taken for a boolean,
// nor the number 6.5 for the text in `quantity`.
describe('answers that cannot be read', () => {
  // The last element of a row is text expected in the cause of the error. It names the bad value
  // or the record and field, so a row does not pass on some unrelated read failure. The lists of
  // people and of advances begin with a valid item, which shows that a single bad item fails the
  // whole answer.
  it.each<[string, Call, Json, string]>([
    [
      'one listed person has a kind outside the five',
      (a) => a.getPeopleApi().listPeople(),
      { items: [personRow(), personRow.offWire({ id: 'per_2', type: 'MANAGER' })] },
      'MANAGER',
    ],
    [
      'a person detail lacks "balance"',
      (a) => a.getPeopleApi().getPerson('per_01HW3K'),
      (() => {
        // Destructuring takes `balance` out and leaves an answer without that key. The expected
        // cause has two levels: the detail names `balance`, and the summary inside it names
        // `openAdvancesOutstanding`. A missing nested record is therefore reported through a
        // missing field of its own, not as a null `balance`.
        const { balance: _, ...rest } = personDetailRow();
        return rest;
      })(),
      nested(
        'PersonDetailResponseDto',
        'balance',
        nullField('PersonBalanceSummaryDto', 'openAdvancesOutstanding'),
      ),
    ],
    [
      'a person detail\'s balance lacks "currency"',
      (a) => a.getPeopleApi().getPerson('per_01HW3K'),
      personDetailRow.offWire({ balance: { open_advances_outstanding: '0.00', owed_total: '0.00' } }),
      nullField('PersonBalanceSummaryDto', 'currency'),
    ],
    [
      '"archived" holds text',
      (a) => a.getPeopleApi().createPerson(CreatePersonRequestDto.create((b) => (b.name = 'Eva'))),
      personRow.offWire({ archived: 'false' }),
      'Expected a boolean',
    ],
    [
      'a period has a status outside its list',
      (a) => a.getAttendanceApi().getAttendancePeriod('prd_2026_03'),
      attendancePeriodDetailRow.offWire({ status: 'ARCHIVED' }),
      'ARCHIVED',
    ],
    [
      'one record of a period detail is not a valid record',
      (a) => a.getAttendanceApi().getAttendancePeriod('prd_2026_03'),
      attendancePeriodDetailRow.offWire({ records: [attendanceRecordRow.offWire({ type: 'BONUS' })] }),
      'BONUS',
    ],
    [
      'a record answer lacks "amount"',
      (a) => a.getAttendanceApi().updateAttendanceRecord('rec_77', UpdateAttendanceRecordRequestDto.create()),
      attendanceRecordRow.offWire({ amount: null }),
      nullField('AttendanceRecordResponseDto', 'amount'),
    ],
    [
      'a record answer holds "quantity" as a JSON number',
      (a) => a.getAttendanceApi().updateAttendanceRecord('rec_77', UpdateAttendanceRecordRequestDto.create()),
      attendanceRecordRow.offWire({ quantity: 6.5 }),
      '6.5',
    ],
    [
      'one listed advance has a status outside its list',
      (a) => a.getCashAdvancesApi().listCashAdvances(),
      { items: [cashAdvanceRow(), cashAdvanceRow.offWire({ id: 'adv_2', status: 'PENDING' })] },
      'PENDING',
    ],
    [
      'a settlement has a kind outside its list',
      (a) => a.getCashAdvancesApi().getCashAdvance('adv_0042'),
      cashAdvanceDetailRow.offWire({
        settlements: [{ id: 's', kind: 'REFUND', amount: '1.00', settled_at: '2026-03-05' }],
      }),
      'REFUND',
    ],
    [
      'an advance answer lacks "currency"',
      (a) => a.getCashAdvancesApi().writeOffCashAdvance('adv_0042', WriteOffCashAdvanceRequestDto.create()),
      cashAdvanceRow({ currency: undefined }),
      nullField('CashAdvanceResponseDto', 'currency'),
    ],
  ])('fails with kind other and the 200 response when %s', async (_case, call, answer, inCause) => {
    // The promise has to be awaited, or the test could end before the checks inside it have run.
    await endpoints.failsToRead(call, answer, { cause: inCause });
  });

  // A reply without a body is not an error, unlike the malformed ones above: the call finishes and
  // there is simply no record. For a list this differs from a body of `{}`, which reads as an
  // empty page in the attendance table, so callers have to be ready for both.
  it.each<[string, Call]>([
    ['getPerson', (a) => a.getPeopleApi().getPerson('per_01HW3K')],
    ['listAttendancePeriods', (a) => a.getAttendanceApi().listAttendancePeriods()],
    ['listCashAdvances', (a) => a.getCashAdvancesApi().listCashAdvances()],
  ])('%s gives no record for an answer without a body', (_name, call) => endpoints.givesNoRecord(call));
});
