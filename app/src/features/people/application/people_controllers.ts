/*
 * Sends the changes to people, their attendance records and their periods to the server. Each
 * public method builds its request and hands it, as a function, to the shared change method, which
 * runs it with a time bound, records its state in the controller's store and then has the affected
 * reads reloaded. Callers get a boolean: true for success, false for failure. The providers at the
 * end construct the controllers.
 */
import type { CreateAttendanceRecordRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import type { CreatePersonRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_person_request_dto';
import type { PayAttendancePeriodRequestDtoMethodEnum } from '@ulmeno/api_client/model/pay_attendance_period_request_dto';
import type Big from 'big.js';
import { attendanceApiProvider, peopleApiProvider } from '../../../core/api/api_providers';
import { bounded } from '../../../core/api/with_timeout';
import { invalidate } from '../../../core/container/app_container';
import { provider, type Reader } from '../../../core/container/provider';
import { createCallStore, trackCall } from '../../../shared/actions/call_state';
import {
  createPersonRequest,
  createRecordRequest,
  payPeriodRequest,
  updatePersonRequest,
  updateRecordRequest,
} from '../domain/people_requests';
import { peopleOverviewProvider, personProfileProvider } from './people_providers';

/** Runs one change at a time per call, refreshes the person's reads after it, and never throws at the screen. */
abstract class PeopleFormController {
  /**
   * One store per controller instance, so two controllers can be busy independently of each other.
   */
  readonly store = createCallStore();

  /**
   * Kept rather than used at once: the API clients are looked up when a change runs, not when the
   * controller is made.
   */
  constructor(protected readonly get: Reader) {}

  /** True after the change went through; the person's profile (when given) and the overview then reload. */
  protected async change(personId: string | undefined, call: () => Promise<unknown>): Promise<boolean> {
    // The call comes as a function so that nothing is sent before trackCall starts it.
    const ok = await trackCall(this.store, () => bounded(call()));
    // After a failure the reads are left as they are.
    if (!ok) return false;
    // Not awaited: the caller gets true without waiting for the reload, so a screen may briefly
    // still hold the old data.
    if (personId !== undefined) void invalidate(this.get, personProfileProvider(personId));
    void invalidate(this.get, peopleOverviewProvider);
    return true;
  }
}

export class CreatePersonController extends PeopleFormController {
  /** Adds a person; the caller passes the name trimmed and non-empty. */
  create(
    name: string,
    note: string,
    type: CreatePersonRequestDtoTypeEnum,
    idempotencyKey?: string,
  ): Promise<boolean> {
    // There is no id yet, hence no profile to reload; only the overview is refreshed.
    return this.change(undefined, () =>
      this.get(peopleApiProvider).createPerson(createPersonRequest(name, note, type), { idempotencyKey }),
    );
  }
}

export class UpdatePersonController extends PeopleFormController {
  /** Renames a person and replaces the note. */
  update(name: string, note: string, personId: string, idempotencyKey?: string): Promise<boolean> {
    // The id serves twice: it tells change which profile to reload and the API whom to update.
    return this.change(personId, () =>
      this.get(peopleApiProvider).updatePerson(personId, updatePersonRequest(name, note), { idempotencyKey }),
    );
  }
}

export interface RecordInput {
  readonly description: string;
  readonly personId: string;
  /**
   * Set for hours and undefined for other kinds. The record editor sends 7.5 hours at 200 as
   * quantity 7.5 and unitAmount 200, but a plain amount of 500 as unitAmount 500 alone.
   */
  readonly quantity: Big | undefined;
  readonly recordDate: Date;
  readonly unitAmount: Big;
}

/**
 * Renames recordDate to recordedOn and leaves out the ids and the type, so creating and editing
 * pass the same four values to their request builders.
 */
const valuesOf = (input: RecordInput) => ({
  description: input.description,
  quantity: input.quantity,
  recordedOn: input.recordDate,
  unitAmount: input.unitAmount,
});

export class CreateRecordController extends PeopleFormController {
  /** Adds a record; the server files it into the person's open period. */
  create(
    input: RecordInput & { readonly recordType: CreateAttendanceRecordRequestDtoTypeEnum },
    idempotencyKey?: string,
  ) {
    return this.change(input.personId, () =>
      this.get(attendanceApiProvider).createAttendanceRecord(
        createRecordRequest(input.personId, input.recordType, valuesOf(input)),
        { idempotencyKey },
      ),
    );
  }
}

export class EditRecordController extends PeopleFormController {
  /** Changes a record's values; its type stays. */
  update(input: RecordInput & { readonly recordId: string }, idempotencyKey?: string) {
    // The record id alone addresses the record; the person id only selects the profile to reload.
    return this.change(input.personId, () =>
      this.get(attendanceApiProvider).updateAttendanceRecord(
        input.recordId,
        updateRecordRequest(valuesOf(input)),
        { idempotencyKey },
      ),
    );
  }

  /** Deletes a record. */
  delete(personId: string, recordId: string, idempotencyKey?: string) {
    // The person id is needed here too, since the API call does not carry it and the profile would
    // otherwise stay stale.
    return this.change(personId, () =>
      this.get(attendanceApiProvider).deleteAttendanceRecord(recordId, { idempotencyKey }),
    );
  }
}

export class ClosePeriodController extends PeopleFormController {
  /** Closes the open period, which makes its payout a liability. */
  close(periodId: string, personId: string, idempotencyKey?: string) {
    // Reloading the profile reads the open and the closed periods again, which moves this one from
    // the first to the second.
    return this.change(personId, () =>
      this.get(attendanceApiProvider).closeAttendancePeriod(periodId, { idempotencyKey }),
    );
  }
}

export class PayPeriodController extends PeopleFormController {
  /** Records the payout of a closed period, dated today. */
  pay(
    method: PayAttendancePeriodRequestDtoMethodEnum,
    periodId: string,
    personId: string,
    idempotencyKey?: string,
  ) {
    // The date is taken inside the function, when the call starts, from the device's clock.
    return this.change(personId, () =>
      this.get(attendanceApiProvider).payAttendancePeriod(periodId, payPeriodRequest(method, new Date()), {
        idempotencyKey,
      }),
    );
  }
}

/**
 * Each provider hands its own reader to the controller, which uses it both to find the API and to
 * invalidate reads.
 */
export const createPersonControllerProvider = provider(
  'createPersonControllerProvider',
  (get) => new CreatePersonController(get),
);
export const updatePersonControllerProvider = provider(
  'updatePersonControllerProvider',
  (get) => new UpdatePersonController(get),
);
/**
 * Creating and editing have separate controllers and stores, so the record editor checks both to
 * know whether it is busy.
 */
export const createRecordControllerProvider = provider(
  'createRecordControllerProvider',
  (get) => new CreateRecordController(get),
);
export const editRecordControllerProvider = provider(
  'editRecordControllerProvider',
  (get) => new EditRecordController(get),
);
export const closePeriodControllerProvider = provider(
  'closePeriodControllerProvider',
  (get) => new ClosePeriodController(get),
);
export const payPeriodControllerProvider = provider(
  'payPeriodControllerProvider',
  (get) => new PayPeriodController(get),
);
