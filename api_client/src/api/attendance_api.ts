import { bearerSecurity } from '../auth/credential_interceptors';
import { AttendancePeriodDetailResponseDto } from '../model/attendance_period_detail_response_dto';
import { AttendancePeriodListResponseDto } from '../model/attendance_period_list_response_dto';
import { AttendancePeriodResponseDto } from '../model/attendance_period_response_dto';
import { AttendanceRecordResponseDto } from '../model/attendance_record_response_dto';
import { CreateAttendanceRecordRequestDto } from '../model/create_attendance_record_request_dto';
import { PayAttendancePeriodRequestDto } from '../model/pay_attendance_period_request_dto';
import { UpdateAttendanceRecordRequestDto } from '../model/update_attendance_record_request_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** Pay periods of the workspace's persons and the records in them. */
export class AttendanceApi extends EndpointClass {
  /** The first page of pay periods, narrowed to a person and a status text when given. */
  listAttendancePeriods(filter: { personId?: string; status?: string } = {}) {
    return this.call({
      method: 'GET',
      path: '/v1/attendance-periods',
      security: bearerSecurity,
      query: [
        ['person_id', filter.personId],
        ['status', filter.status],
      ],
      answerType: AttendancePeriodListResponseDto,
    });
  }

  /** One pay period with its records. */
  getAttendancePeriod(id: string) {
    return this.call({
      method: 'GET',
      path: '/v1/attendance-periods/{id}',
      pathParams: { id },
      security: bearerSecurity,
      answerType: AttendancePeriodDetailResponseDto,
    });
  }

  /** Closes an open pay period; the request has no body. */
  closeAttendancePeriod(id: string, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/attendance-periods/{id}/close',
        pathParams: { id },
        security: bearerSecurity,
        answerType: AttendancePeriodResponseDto,
      },
      options,
    );
  }

  /** Records the payout of a closed pay period. */
  payAttendancePeriod(id: string, body: PayAttendancePeriodRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/attendance-periods/{id}/pay',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: PayAttendancePeriodRequestDto,
        answerType: AttendancePeriodResponseDto,
      },
      options,
    );
  }

  /** Adds a record for a person; the server places it in one of the person's periods. */
  createAttendanceRecord(body: CreateAttendanceRecordRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/attendance-records',
        security: bearerSecurity,
        body,
        bodyType: CreateAttendanceRecordRequestDto,
        answerType: AttendanceRecordResponseDto,
      },
      options,
    );
  }

  /** Changes the keys the update sets. */
  updateAttendanceRecord(id: string, body: UpdateAttendanceRecordRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'PATCH',
        path: '/v1/attendance-records/{id}',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: UpdateAttendanceRecordRequestDto,
        answerType: AttendanceRecordResponseDto,
      },
      options,
    );
  }

  /** Deletes a record; the answer body is not read. */
  deleteAttendanceRecord(id: string, options?: CallOptions) {
    return this.call(
      {
        method: 'DELETE',
        path: '/v1/attendance-records/{id}',
        pathParams: { id },
        security: bearerSecurity,
      },
      options,
    );
  }
}
