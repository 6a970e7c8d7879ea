import { standardSerializers } from '@ulmeno/api_client';
import { AttendancePeriodDetailResponseDto } from '@ulmeno/api_client/model/attendance_period_detail_response_dto';
import { AttendancePeriodListResponseDto } from '@ulmeno/api_client/model/attendance_period_list_response_dto';
import { AttendancePeriodResponseDto } from '@ulmeno/api_client/model/attendance_period_response_dto';
import { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import { PersonBalanceResponseDto } from '@ulmeno/api_client/model/person_balance_response_dto';
import { PersonDetailResponseDto } from '@ulmeno/api_client/model/person_detail_response_dto';
import { PersonListResponseDto } from '@ulmeno/api_client/model/person_list_response_dto';
import { PersonResponseDto } from '@ulmeno/api_client/model/person_response_dto';

type Wire = Record<string, unknown>;
const at = '2026-12-01T08:00:00.000Z';

const read = <T>(json: unknown, type: unknown): T => standardSerializers.read(json, type as never) as T;

export const personWire = (o: Wire = {}): Wire => ({
  id: 'per-1',
  workspace_id: 'ws',
  type: 'WORKER',
  name: 'Jana Dvořáková',
  note: null,
  archived: false,
  created_at: at,
  updated_at: at,
  ...o,
});

export const person = (o: Wire = {}): PersonResponseDto => read(personWire(o), PersonResponseDto);

export const personList = (...items: Wire[]): PersonListResponseDto =>
  read({ items: items.map(personWire) }, PersonListResponseDto);

export const personDetail = (o: Wire = {}, owedTotal = '0.00'): PersonDetailResponseDto => {
  return read(
    {
      ...personWire(o),
      balance: { owed_total: owedTotal, open_advances_outstanding: '0.00', currency: 'CZK' },
    },
    PersonDetailResponseDto,
  );
};

export const balance = (owedTotal: string, personId = 'per-1'): PersonBalanceResponseDto =>
  read(
    { person_id: personId, owed_total: owedTotal, open_advances_outstanding: '0.00', currency: 'CZK' },
    PersonBalanceResponseDto,
  );

export const recordWire = (o: Wire = {}): Wire => ({
  id: 'rec-1',
  workspace_id: 'ws',
  period_id: 'att-1',
  person_id: 'per-1',
  type: 'HOURS',
  description: 'Malování',
  quantity: '8',
  unit_amount: '280.00',
  amount: '2240.00',
  recorded_on: '2026-12-03',
  created_at: at,
  updated_at: at,
  ...o,
});

export const record = (o: Wire = {}): AttendanceRecordResponseDto =>
  read(recordWire(o), AttendanceRecordResponseDto);

export const periodWire = (o: Wire = {}): Wire => ({
  id: 'att-1',
  workspace_id: 'ws',
  person_id: 'per-1',
  status: 'OPEN',
  period_start: '2026-12-01',
  period_end: '2026-12-31',
  net_to_pay: '0.00',
  currency: 'CZK',
  closed_at: null,
  paid_at: null,
  payment_method: null,
  created_at: at,
  updated_at: at,
  ...o,
});

export const period = (o: Wire = {}): AttendancePeriodResponseDto =>
  read(periodWire(o), AttendancePeriodResponseDto);

export const periodList = (...items: Wire[]): AttendancePeriodListResponseDto =>
  read({ items: items.map(periodWire) }, AttendancePeriodListResponseDto);

export const periodDetail = (o: Wire = {}, records: Wire[] = []): AttendancePeriodDetailResponseDto =>
  read({ ...periodWire(o), records: records.map(recordWire) }, AttendancePeriodDetailResponseDto);
