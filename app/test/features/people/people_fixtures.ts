/*
 * Builds people, balances, attendance records and periods for the tests. The wire functions lay a
 * test's overrides over default JSON rows, and most of the others pass such rows through the
 * client's serializers, so a test gets the same typed objects a server answer would produce. Lists
 * and details nest the wire functions, so a test names only the fields it cares about.
 */
import { standardSerializers } from '@ulmeno/api_client';
import { AttendancePeriodDetailResponseDto } from '@ulmeno/api_client/model/attendance_period_detail_response_dto';
import { AttendancePeriodListResponseDto } from '@ulmeno/api_client/model/attendance_period_list_response_dto';
import { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import type { PersonBalanceResponseDto } from '@ulmeno/api_client/model/person_balance_response_dto';
import { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import { PersonListResponseDto } from '@ulmeno/api_client/model/person_list_response_dto';
import {
  attendancePeriodRow,
  attendanceRecordRow,
  balanceSummaryRow,
  personBalance,
  personRow,
} from '@ulmeno/api_client/testing/fixtures';

// The shared rows with what these tests lean on: one person "per-1" without a note, an open December period.
type Wire = Record<string, unknown>;

/**
 * The casts switch off type checking, so the caller must name the DTO that matches T.
 */
const read = <T>(json: unknown, type: unknown): T => standardSerializers.read(json, type as never) as T;

export const personWire = (o: Wire = {}): Wire =>
  personRow({ id: 'per-1', name: 'Jana Dvořáková', note: null, ...o } as never);

/**
 * Each item gets the defaults, so several people need ids of their own or they all become "per-1".
 */
export const personList = (...items: Wire[]): PersonListResponseDto =>
  read({ items: items.map(personWire) }, PersonListResponseDto);

/**
 * The balance is written after the person's fields, so one passed in the overrides is replaced;
 * use owedTotal to set it.
 */
export const personDetail = (o: Wire = {}, owedTotal = '0.00'): PersonDetailResponseDto =>
  read({ ...personWire(o), balance: balanceSummaryRow({ owed_total: owedTotal }) }, PersonDetailResponseDto);

export const balance = (owedTotal: string, personId = 'per-1'): PersonBalanceResponseDto =>
  personBalance({ personId, owedTotal });

/**
 * The default amount is 8 × 280.00 = 2240.00, but nothing recalculates it: overriding the quantity
 * or the rate alone leaves 2240.00.
 */
export const recordWire = (o: Wire = {}): Wire =>
  attendanceRecordRow({
    id: 'rec-1',
    period_id: 'att-1',
    person_id: 'per-1',
    description: 'Malování',
    quantity: '8',
    unit_amount: '280.00',
    amount: '2240.00',
    recorded_on: '2026-12-03',
    ...o,
  } as never);

export const record = (o: Wire = {}): AttendanceRecordResponseDto =>
  read(recordWire(o), AttendanceRecordResponseDto);

export const periodWire = (o: Wire = {}): Wire =>
  attendancePeriodRow({
    id: 'att-1',
    person_id: 'per-1',
    status: 'OPEN',
    period_start: '2026-12-01',
    period_end: '2026-12-31',
    net_to_pay: '0.00',
    closed_at: null,
    paid_at: null,
    payment_method: null,
    ...o,
  } as never);

export const periodList = (...items: Wire[]): AttendancePeriodListResponseDto =>
  read({ items: items.map(periodWire) }, AttendancePeriodListResponseDto);

/**
 * Each record takes the defaults too, so [{}] is a period with one complete record. The period's
 * net_to_pay stays "0.00" whatever the records add up to, unless it is given.
 */
export const periodDetail = (o: Wire = {}, records: Wire[] = []): AttendancePeriodDetailResponseDto =>
  read({ ...periodWire(o), records: records.map(recordWire) }, AttendancePeriodDetailResponseDto);

/** A request record's JSON form, as it goes on the wire. */
export const wire = (value: unknown, type: unknown) =>
  standardSerializers.write(value as never, type as never);
