/*
 * Checks how the people, attendance and cash advance records travel between JSON and typed objects
 * through the shared serializers. Answers are read and written back, from complete fixtures and
 * then from answers with keys left out or null. Request bodies go the other way: a builder
 * callback fills a record and the exact JSON text is compared, so key order, defaults and omitted
 * keys all count. Builds that lack a required field must throw, and the last group shows that
 * enumeration constants belong to their own record's class.
 */
import {
  attendancePeriodDetailRow,
  attendancePeriodRow,
  cashAdvanceDetailRow,
  personDetailRow,
  personRow,
} from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { AttendancePeriodDetailResponseDto } from '../../src/model/attendance_period_detail_response_dto';
import { AttendancePeriodListResponseDto } from '../../src/model/attendance_period_list_response_dto';
import { AttendancePeriodResponseDto } from '../../src/model/attendance_period_response_dto';
import { CashAdvanceDetailResponseDto } from '../../src/model/cash_advance_detail_response_dto';
import { CashAdvanceListResponseDto } from '../../src/model/cash_advance_list_response_dto';
import {
  CreateAttendanceRecordRequestDto,
  CreateAttendanceRecordRequestDtoTypeEnum,
} from '../../src/model/create_attendance_record_request_dto';
import {
  CreateCashAdvanceRequestDto,
  CreateCashAdvanceRequestDtoDirectionEnum,
  CreateCashAdvanceRequestDtoMethodEnum,
  CreateCashAdvanceRequestDtoScopeEnum,
} from '../../src/model/create_cash_advance_request_dto';
import {
  CreatePersonRequestDto,
  CreatePersonRequestDtoTypeEnum,
} from '../../src/model/create_person_request_dto';
import {
  PayAttendancePeriodRequestDto,
  PayAttendancePeriodRequestDtoMethodEnum,
} from '../../src/model/pay_attendance_period_request_dto';
import {
  PersonDetailResponseDto,
  PersonDetailResponseDtoTypeEnum,
} from '../../src/model/person_detail_response_dto';
import { PersonListResponseDto } from '../../src/model/person_list_response_dto';
import { PersonResponseDto, PersonResponseDtoTypeEnum } from '../../src/model/person_response_dto';
import {
  SettleCashAdvanceRequestDto,
  SettleCashAdvanceRequestDtoKindEnum,
} from '../../src/model/settle_cash_advance_request_dto';
import { UpdateAttendanceRecordRequestDto } from '../../src/model/update_attendance_record_request_dto';
import { UpdatePersonRequestDto } from '../../src/model/update_person_request_dto';
import { WriteOffCashAdvanceRequestDto } from '../../src/model/write_off_cash_advance_request_dto';
import { NullFieldError } from '../../src/record';
import type { AnyRecordClass } from '../../src/record/wire_types';
import { standardSerializers as S } from '../../src/serializers';
import { nullField, roundTrip, writtenText } from '../support/round_trip';

/**
 * Values are unknown so that a row can hold undefined or null for a key without matching the
 * record's own types.
 */
type Json = Record<string, unknown>;

describe('round trips of answers', () => {
  // The two pages cover both states of the nullable cursor: the text 'c', and null, which has to
  // come back as a key holding null instead of vanishing. The second person gets the id 'p2' so
  // that the two items differ.
  it.each<[string, AnyRecordClass, Json]>([
    ['a person with balance', PersonDetailResponseDto, personDetailRow()],
    [
      'a page of persons',
      PersonListResponseDto,
      { items: [personRow(), personRow({ id: 'p2' })], next_cursor: 'c' },
    ],
    ['a pay period with its records', AttendancePeriodDetailResponseDto, attendancePeriodDetailRow()],
    [
      'a page of pay periods',
      AttendancePeriodListResponseDto,
      { items: [attendancePeriodRow()], next_cursor: null },
    ],
    ['a cash advance with settlements', CashAdvanceDetailResponseDto, cashAdvanceDetailRow()],
  ])('writes %s back key for key and reads it again to an equal record', (_case, type, fixture) => {
    roundTrip(type, fixture);
  });

  // The third column is the answer as read, the fourth the JSON expected after writing. Absent and
  // null are mixed on purpose: period_start is missing and period_end is null, yet both are
  // written as null. Lists follow another rule: missing items, records or settlements become an
  // empty list, so an empty object read as a page of persons gives items [] and next_cursor null.
  it.each<[string, AnyRecordClass, Json, Json]>([
    ['a person without "note"', PersonResponseDto, personRow({ note: undefined }), personRow({ note: null })],
    [
      'a period without dates, close, payout and method',
      AttendancePeriodResponseDto,
      attendancePeriodRow({
        period_start: undefined,
        period_end: null,
        closed_at: undefined,
        paid_at: null,
        payment_method: undefined,
        status: 'OPEN',
      }),
      attendancePeriodRow({
        period_start: null,
        period_end: null,
        closed_at: null,
        paid_at: null,
        payment_method: null,
        status: 'OPEN',
      }),
    ],
    ['a page without "items" or "next_cursor"', PersonListResponseDto, {}, { items: [], next_cursor: null }],
    [
      'a period detail without "records"',
      AttendancePeriodDetailResponseDto,
      attendancePeriodDetailRow.offWire({ records: null }),
      attendancePeriodDetailRow({ records: [] }),
    ],
    [
      'an advance detail without "settlements"',
      CashAdvanceDetailResponseDto,
      cashAdvanceDetailRow({ settlements: undefined }),
      cashAdvanceDetailRow({ settlements: [] }),
    ],
    [
      'a page of advances without "items"',
      CashAdvanceListResponseDto,
      { next_cursor: 'x' },
      { items: [], next_cursor: 'x' },
    ],
  ])('reads %s and writes the nullable keys back as null', (_case, type, answer, expected) => {
    // Comparing strings instead of objects makes the order of keys part of the check, and tells a
    // key holding null from a key that is absent.
    expect(writtenText(S.read(answer, type), type)).toBe(JSON.stringify(expected));
  });
});

describe('request bodies', () => {
  // The second column is a function, so the record is built inside its own test and a throwing
  // builder fails that case alone, not the collection of the whole table.
  it.each<[string, () => unknown, AnyRecordClass, string]>([
    [
      'a new person with only a name carries the type CONTRACTOR',
      () => CreatePersonRequestDto.create((b) => (b.name = 'Eva')),
      CreatePersonRequestDto,
      '{"type":"CONTRACTOR","name":"Eva"}',
    ],
    [
      'a new person with a note',
      () =>
        CreatePersonRequestDto.create((b) => {
          // The fields are set as name, note, type but written as type, name, note: the order
          // comes from the record's declaration, not from the assignments.
          b.name = 'Eva';
          b.note = 'dcera';
          b.type = CreatePersonRequestDtoTypeEnum.FAMILY;
        }),
      CreatePersonRequestDto,
      '{"type":"FAMILY","name":"Eva","note":"dcera"}',
    ],
    [
      'a new person whose type was cleared',
      () =>
        CreatePersonRequestDto.create((b) => {
          // The default CONTRACTOR is already in the builder when the callback runs. Assigning
          // undefined takes it out again, and the key is then omitted, not written as null.
          b.type = undefined;
          b.name = 'Eva';
        }),
      CreatePersonRequestDto,
      '{"name":"Eva"}',
    ],
    [
      'a person change with a name and an empty note',
      () =>
        UpdatePersonRequestDto.create((b) => {
          // An empty text is a value, unlike undefined, so the key is sent. A truthiness test in
          // the writer would drop it, and a note could no longer be emptied.
          b.note = '';
          b.name = 'Eva';
        }),
      UpdatePersonRequestDto,
      '{"name":"Eva","note":""}',
    ],
    ['a person change with nothing set', () => UpdatePersonRequestDto.create(), UpdatePersonRequestDto, '{}'],
    [
      'a new record whose quantity is untouched',
      () =>
        CreateAttendanceRecordRequestDto.create((b) => {
          // Quantity is left alone, so its default "1" shows up in the body, between description
          // and unit_amount.
          b.personId = 'p';
          b.type = CreateAttendanceRecordRequestDtoTypeEnum.ONE_TIME;
          b.description = 'Materiál';
          b.unitAmount = '1000.00';
        }),
      CreateAttendanceRecordRequestDto,
      '{"person_id":"p","type":"ONE_TIME","description":"Materiál","quantity":"1","unit_amount":"1000.00"}',
    ],
    [
      'a new record whose quantity was cleared',
      () =>
        CreateAttendanceRecordRequestDto.create((b) => {
          b.personId = 'p';
          b.type = CreateAttendanceRecordRequestDtoTypeEnum.ADVANCE;
          b.description = 'Záloha';
          // Clearing removes the default "1"; the body then has no quantity key at all.
          b.quantity = undefined;
          b.unitAmount = '500.00';
        }),
      CreateAttendanceRecordRequestDto,
      '{"person_id":"p","type":"ADVANCE","description":"Záloha","unit_amount":"500.00"}',
    ],
    [
      'a record change with nothing set',
      () => UpdateAttendanceRecordRequestDto.create(),
      UpdateAttendanceRecordRequestDto,
      '{}',
    ],
    [
      'a payout without a day',
      () =>
        PayAttendancePeriodRequestDto.create(
          (b) => (b.method = PayAttendancePeriodRequestDtoMethodEnum.MANUAL),
        ),
      PayAttendancePeriodRequestDto,
      '{"method":"MANUAL"}',
    ],
    [
      'a new advance with only person, amount and purpose',
      () =>
        CreateCashAdvanceRequestDto.create((b) => {
          // The three required fields are set in reverse of their written order. Scope, direction
          // and method come from the defaults BUSINESS, GIVEN and CASH and follow them in the
          // text.
          b.purpose = 'Benzín';
          b.amount = '800.00';
          b.personId = 'p';
        }),
      CreateCashAdvanceRequestDto,
      '{"person_id":"p","amount":"800.00","purpose":"Benzín","scope":"BUSINESS","direction":"GIVEN","method":"CASH"}',
    ],
    [
      'a settlement with only an amount',
      () => SettleCashAdvanceRequestDto.create((b) => (b.amount = '100.00')),
      SettleCashAdvanceRequestDto,
      '{"amount":"100.00","kind":"RECEIPT"}',
    ],
    [
      'a write-off without a reason',
      () => WriteOffCashAdvanceRequestDto.create(),
      WriteOffCashAdvanceRequestDto,
      '{}',
    ],
  ])('writes %s', (_case, make, type, expected) => {
    expect(writtenText(make(), type)).toBe(expected);
  });

  it.each<[string, () => unknown, string, string]>([
    [
      'a new person without a name',
      () => CreatePersonRequestDto.create((b) => (b.note = 'x')),
      'CreatePersonRequestDto',
      'name',
    ],
    [
      'a new record without a description',
      () =>
        CreateAttendanceRecordRequestDto.create((b) => {
          b.personId = 'p';
          b.type = CreateAttendanceRecordRequestDtoTypeEnum.HOURS;
          b.unitAmount = '250.00';
        }),
      'CreateAttendanceRecordRequestDto',
      'description',
    ],
    [
      'a payout without a method',
      () => PayAttendancePeriodRequestDto.create(),
      'PayAttendancePeriodRequestDto',
      'method',
    ],
    [
      'a new advance without a purpose',
      () =>
        CreateCashAdvanceRequestDto.create((b) => {
          // Purpose is the one gap here, because scope, direction and method are filled by
          // defaults, so the error has a single field to name.
          b.personId = 'p';
          b.amount = '1.00';
        }),
      'CreateCashAdvanceRequestDto',
      'purpose',
    ],
    [
      'a settlement without an amount',
      () => SettleCashAdvanceRequestDto.create(),
      'SettleCashAdvanceRequestDto',
      'amount',
    ],
  ])('refuses to build %s', (_case, make, record, field) => {
    // Each expectation calls make again, so the build runs twice: once to check the error's class,
    // once to check that it names this record and this field.
    expect(make).toThrow(NullFieldError);
    expect(make).toThrow(nullField(record, field));
  });

  // Defaults belong to the builder, and reading goes through a builder too. A body without these
  // keys therefore ends up with the same values as one made by create with the fields untouched.
  it('reads create and settle bodies without their enumeration keys as the defaults', () => {
    const person = S.read({ name: 'Eva' }, CreatePersonRequestDto) as CreatePersonRequestDto;
    const advance = S.read(
      { person_id: 'p', amount: '1.00', purpose: 'x' },
      CreateCashAdvanceRequestDto,
    ) as CreateCashAdvanceRequestDto;
    const settle = S.read({ amount: '1.00' }, SettleCashAdvanceRequestDto) as SettleCashAdvanceRequestDto;
    const record = S.read(
      { person_id: 'p', type: 'HOURS', description: 'd', unit_amount: '1' },
      CreateAttendanceRecordRequestDto,
    ) as CreateAttendanceRecordRequestDto;
    // The default quantity is the text '1', not the number 1; toEqual would tell them apart.
    expect([
      person.type,
      advance.scope,
      advance.direction,
      advance.method,
      settle.kind,
      record.quantity,
    ]).toEqual([
      CreatePersonRequestDtoTypeEnum.CONTRACTOR,
      CreateCashAdvanceRequestDtoScopeEnum.BUSINESS,
      CreateCashAdvanceRequestDtoDirectionEnum.GIVEN,
      CreateCashAdvanceRequestDtoMethodEnum.CASH,
      SettleCashAdvanceRequestDtoKindEnum.RECEIPT,
      '1',
    ]);
  });
});

describe('enumerations', () => {
  it('keeps the kinds of person apart by class and carries one across by constant name', () => {
    const detail = S.read(
      personDetailRow({ type: 'EMPLOYEE' }),
      PersonDetailResponseDto,
    ) as PersonDetailResponseDto;
    // toBe compares identity. Two record classes each have an EMPLOYEE constant, and the two are
    // different objects, so comparing constants across classes gives false even when their names
    // match.
    expect(detail.type).toBe(PersonDetailResponseDtoTypeEnum.EMPLOYEE);
    expect(detail.type).not.toBe(PersonResponseDtoTypeEnum.EMPLOYEE);
    // To move a value from one record class to another, take its name and look that up in the
    // target enumeration, which yields the target's own constant.
    expect(PersonResponseDtoTypeEnum.valueOf(detail.type.name)).toBe(PersonResponseDtoTypeEnum.EMPLOYEE);
    // The order of values is fixed as well, since toEqual compares arrays position by position.
    expect(PersonResponseDtoTypeEnum.values.map(String)).toEqual([
      'CONTRACTOR',
      'WORKER',
      'EMPLOYEE',
      'FAMILY',
      'OTHER',
    ]);
  });
});
