import {
  CreateAttendanceRecordRequestDto,
  CreateAttendanceRecordRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import { CreatePersonRequestDto } from '@ulmeno/api_client/model/create_person_request_dto';
import {
  PayAttendancePeriodRequestDto,
  PayAttendancePeriodRequestDtoMethodEnum,
} from '@ulmeno/api_client/model/pay_attendance_period_request_dto';
import { UpdateAttendanceRecordRequestDto } from '@ulmeno/api_client/model/update_attendance_record_request_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;
/**
 * Replaced after each reset and read by the client helpers below at the time they are called.
 */
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.control('/reset');
  token = (await standIn.signIn()).access;
});

/**
 * A function rather than a constant, since the token does not exist yet when the file loads and
 * changes with each test.
 */
const people = () => standIn.api(token).getPeopleApi();
const attendance = () => standIn.api(token).getAttendanceApi();
/**
 * Builds a record dated inside December 2026. Leaving out the quantity passes undefined, and the
 * amount then equals the unit amount, as the ONE_TIME and ADVANCE records in the first test show.
 */
const newRecord = (personId: string, type: string, unitAmount: string, quantity?: string) =>
  CreateAttendanceRecordRequestDto.create((b) => {
    b.personId = personId;
    b.type = CreateAttendanceRecordRequestDtoTypeEnum.valueOf(type);
    b.description = 'Práce';
    b.quantity = quantity;
    b.unitAmount = unitAmount;
    b.recordedOn = '2026-12-20';
  });

describe('people and pay periods', () => {
  it("files a new person's records into a new open period and keeps its net", async () => {
    const created = await people().createPerson(CreatePersonRequestDto.of({ name: ' Petr Malý ' }));
    const id = created.data!.id;
    // The name was sent with a space on either side, so this pins that it is stored trimmed.
    expect(created.data!.name).toBe('Petr Malý');
    await attendance().createAttendanceRecord(newRecord(id, 'HOURS', '350', '7.5'));
    await attendance().createAttendanceRecord(newRecord(id, 'ONE_TIME', '500'));
    await attendance().createAttendanceRecord(newRecord(id, 'ADVANCE', '300'));
    const open = await attendance().listAttendancePeriods({ personId: id, status: 'OPEN' });
    expect(open.data!.items).toHaveLength(1);
    const detail = await attendance().getAttendancePeriod(open.data!.items[0]!.id);
    // The hours record is 7.5 × 350 = 2625.00. An advance is stored as a positive amount; its sign
    // matters only in the net.
    expect(detail.data!.records.map((r) => r.amount)).toEqual(['2625.00', '500.00', '300.00']);
    // 2625.00 + 500.00 - 300.00 = 2825.00, the advance being money already handed over.
    expect(detail.data!.netToPay).toBe('2825.00');
    // All three records are dated 2026-12-20, and the period opened for them spans that whole
    // calendar month.
    expect(String(detail.data!.periodStart)).toBe('2026-12-01');
    expect(String(detail.data!.periodEnd)).toBe('2026-12-31');
  });

  it('closes a period into what is owed, refuses records in it, and pays it out once', async () => {
    const periodId = 'att-ondrej-2026-12';
    const before = await people().getPersonBalance('per-ondrej');
    await attendance().closeAttendancePeriod(periodId);
    const after = await people().getPersonBalance('per-ondrej');
    // Only the difference is checked, so whatever the person was owed before does not matter.
    // Closing adds the period's net of 1700 to the balance.
    expect(Number(after.data!.owedTotal) - Number(before.data!.owedTotal)).toBe(1700);
    expect(await outcomeOf(attendance().closeAttendancePeriod(periodId))).toBe(409);
    expect(
      await outcomeOf(
        attendance().updateAttendanceRecord(
          'rec-ondrej-2026-12-1',
          UpdateAttendanceRecordRequestDto.of({ description: 'x' }),
        ),
      ),
    ).toBe(409);
    // Once the period is closed its records are frozen against both edits and deletion, or the
    // amount already owed would no longer match them.
    expect(await outcomeOf(attendance().deleteAttendanceRecord('rec-ondrej-2026-12-1'))).toBe(409);
    // A new record opens a fresh period instead of landing in the closed one.
    await attendance().createAttendanceRecord(newRecord('per-ondrej', 'HOURS', '450', '1'));
    const open = await attendance().listAttendancePeriods({ personId: 'per-ondrej', status: 'OPEN' });
    expect(open.data!.items.map((p) => p.id)).not.toContain(periodId);

    const pay = PayAttendancePeriodRequestDto.of({
      method: PayAttendancePeriodRequestDtoMethodEnum.CASH,
      paidAt: '2026-12-21',
    });
    const paid = await attendance().payAttendancePeriod(periodId, pay);
    expect([paid.data!.status.name, paid.data!.paymentMethod?.name]).toEqual(['PAID', 'CASH']);
    // The same request is sent again, so the 409 comes from the period being paid already and not
    // from the payload.
    expect(await outcomeOf(attendance().payAttendancePeriod(periodId, pay))).toBe(409);
  });

  it('edits and deletes records of an open period with the net following', async () => {
    // 1.1 × 3.00 is 3.3000000000000003 in floating point, so the expected '3.30' also covers exact
    // or rounded arithmetic. Deleting the other record leaves this amount as the whole net.
    await attendance().updateAttendanceRecord(
      'rec-lucie-2026-12-2',
      UpdateAttendanceRecordRequestDto.of({ quantity: '1.1', unitAmount: '3.00' }),
    );
    await attendance().deleteAttendanceRecord('rec-lucie-2026-12-1');
    const detail = await attendance().getAttendancePeriod('att-lucie-2026-12');
    expect(detail.data!.records.map((r) => [r.amount, r.type.name])).toEqual([['3.30', 'HOURS']]);
    expect(detail.data!.netToPay).toBe('3.30');
  });

  it.each([
    ['an empty description', { description: ' ' }],
    ['a zero amount', { unitAmount: '0' }],
    ['an amount that is no number', { unitAmount: '12,5' }],
    ['a date that does not exist', { recordedOn: '2026-02-30' }],
  ])('refuses a record with %s', async (_, change) => {
    // Starts from a valid record and overwrites one field in its builder, so nothing else can
    // explain the refusal.
    const request = newRecord('per-karel', 'ONE_TIME', '100').rebuild((b) => Object.assign(b, change));
    expect(await outcomeOf(attendance().createAttendanceRecord(request))).toBe(422);
  });

  it.each(['2019-05-05', '2026-11-30', '2027-01-01', '2027-03-01'])(
    'refuses a record dated %s outside the open December period, as its other 422s read',
    async (recordedOn) => {
      // Sent as a raw request because the test compares the exact error body, while outcomeOf
      // yields just a status. The body therefore uses the snake_case wire names.
      const response = await standIn.fetch('/v1/attendance-records', {
        method: 'POST',
        token,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          person_id: 'per-karel',
          type: 'ONE_TIME',
          description: 'Práce',
          unit_amount: '100',
          recorded_on: recordedOn,
        }),
      });
      expect(response.status).toBe(422);
      expect(await response.json()).toEqual({
        code: 'invalid_value',
        message: '"recorded_on" must lie in the period from 2026-12-01 to 2026-12-31.',
      });
      const detail = await attendance().getAttendancePeriod('att-karel-2026-12');
      // A refused record must leave no trace, so the period is read back after the error.
      expect(detail.data!.records.map((r) => String(r.recordedOn))).not.toContain(recordedOn);
    },
  );

  it.each([
    ['2026-12-01', 'ok'],
    ['2026-12-31', 'ok'],
    ['2026-11-30', 422],
    ['2027-01-01', 422],
  ])('moves a record to %s only within its period: %s', async (recordedOn, outcome) => {
    // Both ends of the period are inclusive: December 1 and 31 pass, the days just outside them
    // fail. Only the date is sent, so the rest of the record stays as seeded.
    const change = UpdateAttendanceRecordRequestDto.of({ recordedOn });
    expect(await outcomeOf(attendance().updateAttendanceRecord('rec-karel-2026-12-1', change))).toBe(outcome);
  });

  it('files a record on the first and the last day of the open period', async () => {
    // Both days are filed in one test without a reset between them, so the second record joins the
    // period that already holds the first.
    for (const day of ['2026-12-01', '2026-12-31']) {
      const request = newRecord('per-karel', 'ONE_TIME', '100').rebuild((b) => {
        b.recordedOn = day;
      });
      expect(await outcomeOf(attendance().createAttendanceRecord(request))).toBe('ok');
    }
  });

  it('answers 404 for an unknown person', async () => {
    expect(await outcomeOf(people().getPerson('per-nobody'))).toBe(404);
  });
});
