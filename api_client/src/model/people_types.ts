import type { RegistryContents } from '../record/serializers_core';
import {
  AttendancePeriodDetailResponseDto,
  AttendancePeriodDetailResponseDtoPaymentMethodEnum,
  AttendancePeriodDetailResponseDtoStatusEnum,
} from './attendance_period_detail_response_dto';
import { AttendancePeriodListResponseDto } from './attendance_period_list_response_dto';
import {
  AttendancePeriodResponseDto,
  AttendancePeriodResponseDtoPaymentMethodEnum,
  AttendancePeriodResponseDtoStatusEnum,
} from './attendance_period_response_dto';
import {
  AttendanceRecordResponseDto,
  AttendanceRecordResponseDtoTypeEnum,
} from './attendance_record_response_dto';
import {
  CashAdvanceDetailResponseDto,
  CashAdvanceDetailResponseDtoDirectionEnum,
  CashAdvanceDetailResponseDtoMethodEnum,
  CashAdvanceDetailResponseDtoScopeEnum,
  CashAdvanceDetailResponseDtoStatusEnum,
} from './cash_advance_detail_response_dto';
import { CashAdvanceListResponseDto } from './cash_advance_list_response_dto';
import {
  CashAdvanceResponseDto,
  CashAdvanceResponseDtoDirectionEnum,
  CashAdvanceResponseDtoMethodEnum,
  CashAdvanceResponseDtoScopeEnum,
  CashAdvanceResponseDtoStatusEnum,
} from './cash_advance_response_dto';
import {
  CashAdvanceSettlementResponseDto,
  CashAdvanceSettlementResponseDtoKindEnum,
} from './cash_advance_settlement_response_dto';
import {
  CreateAttendanceRecordRequestDto,
  CreateAttendanceRecordRequestDtoTypeEnum,
} from './create_attendance_record_request_dto';
import {
  CreateCashAdvanceRequestDto,
  CreateCashAdvanceRequestDtoDirectionEnum,
  CreateCashAdvanceRequestDtoMethodEnum,
  CreateCashAdvanceRequestDtoScopeEnum,
} from './create_cash_advance_request_dto';
import { CreatePersonRequestDto, CreatePersonRequestDtoTypeEnum } from './create_person_request_dto';
import {
  PayAttendancePeriodRequestDto,
  PayAttendancePeriodRequestDtoMethodEnum,
} from './pay_attendance_period_request_dto';
import { PersonBalanceResponseDto } from './person_balance_response_dto';
import { PersonBalanceSummaryDto } from './person_balance_summary_dto';
import { PersonDetailResponseDto, PersonDetailResponseDtoTypeEnum } from './person_detail_response_dto';
import { PersonListResponseDto } from './person_list_response_dto';
import { PersonResponseDto, PersonResponseDtoTypeEnum } from './person_response_dto';
import {
  SettleCashAdvanceRequestDto,
  SettleCashAdvanceRequestDtoKindEnum,
} from './settle_cash_advance_request_dto';
import {
  UpdateAttendanceRecordRequestDto,
  UpdateAttendanceRecordRequestDtoTypeEnum,
} from './update_attendance_record_request_dto';
import { UpdatePersonRequestDto, UpdatePersonRequestDtoTypeEnum } from './update_person_request_dto';
import { WriteOffCashAdvanceRequestDto } from './write_off_cash_advance_request_dto';

/** The records and enumerations of people, pay periods with their records, and cash advances. */
export const peopleTypes: RegistryContents = {
  records: [
    AttendancePeriodDetailResponseDto,
    AttendancePeriodListResponseDto,
    AttendancePeriodResponseDto,
    AttendanceRecordResponseDto,
    CashAdvanceDetailResponseDto,
    CashAdvanceListResponseDto,
    CashAdvanceResponseDto,
    CashAdvanceSettlementResponseDto,
    CreateAttendanceRecordRequestDto,
    CreateCashAdvanceRequestDto,
    CreatePersonRequestDto,
    PayAttendancePeriodRequestDto,
    PersonBalanceResponseDto,
    PersonBalanceSummaryDto,
    PersonDetailResponseDto,
    PersonListResponseDto,
    PersonResponseDto,
    SettleCashAdvanceRequestDto,
    UpdateAttendanceRecordRequestDto,
    UpdatePersonRequestDto,
    WriteOffCashAdvanceRequestDto,
  ],
  enums: [
    AttendancePeriodDetailResponseDtoPaymentMethodEnum,
    AttendancePeriodDetailResponseDtoStatusEnum,
    AttendancePeriodResponseDtoPaymentMethodEnum,
    AttendancePeriodResponseDtoStatusEnum,
    AttendanceRecordResponseDtoTypeEnum,
    CashAdvanceDetailResponseDtoDirectionEnum,
    CashAdvanceDetailResponseDtoMethodEnum,
    CashAdvanceDetailResponseDtoScopeEnum,
    CashAdvanceDetailResponseDtoStatusEnum,
    CashAdvanceResponseDtoDirectionEnum,
    CashAdvanceResponseDtoMethodEnum,
    CashAdvanceResponseDtoScopeEnum,
    CashAdvanceResponseDtoStatusEnum,
    CashAdvanceSettlementResponseDtoKindEnum,
    CreateAttendanceRecordRequestDtoTypeEnum,
    CreateCashAdvanceRequestDtoDirectionEnum,
    CreateCashAdvanceRequestDtoMethodEnum,
    CreateCashAdvanceRequestDtoScopeEnum,
    CreatePersonRequestDtoTypeEnum,
    PayAttendancePeriodRequestDtoMethodEnum,
    PersonDetailResponseDtoTypeEnum,
    PersonResponseDtoTypeEnum,
    SettleCashAdvanceRequestDtoKindEnum,
    UpdateAttendanceRecordRequestDtoTypeEnum,
    UpdatePersonRequestDtoTypeEnum,
  ],
  listElements: [
    AttendancePeriodResponseDto,
    AttendanceRecordResponseDto,
    CashAdvanceResponseDto,
    CashAdvanceSettlementResponseDto,
    PersonResponseDto,
  ],
};
