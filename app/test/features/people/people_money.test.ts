/*
 * Covers the money side of the people feature: crown texts, the hourly rate read from a note, the
 * sums of a period, and the request bodies sent to the server. Amounts travel as decimal texts and
 * are calculated with Big, so the cases look for exact results and for texts that must not count
 * as numbers. Request bodies are compared after serialization, in the form the server receives.
 */
import { standardSerializers } from '@ulmeno/api_client';
import {
  CreateAttendanceRecordRequestDto,
  CreateAttendanceRecordRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import {
  CreatePersonRequestDto,
  CreatePersonRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_person_request_dto';
import { UpdateAttendanceRecordRequestDto } from '@ulmeno/api_client/model/update_attendance_record_request_dto';
import { UpdatePersonRequestDto } from '@ulmeno/api_client/model/update_person_request_dto';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { formatAmount } from '../../../src/core/format/format';
import {
  crownStyle,
  PeriodSums,
  plainNumber,
  rateFromNote,
  tryDecimal,
} from '../../../src/features/people/domain/people_money';
import {
  amountText,
  createPersonRequest,
  createRecordRequest,
  quantityText,
  updatePersonRequest,
  updateRecordRequest,
} from '../../../src/features/people/domain/people_requests';
import { record } from './people_fixtures';

describe('crown text of the people screens', () => {
  it.each([
    [0, '0 Kč'],
    [-0.4, '0 Kč'],
    [-0.5, '\u22121 Kč'],
    [2.5, '3 Kč'],
    [-2.5, '\u22123 Kč'],
    [999.5, '1 000 Kč'],
    [1234.5, '1 235 Kč'],
    [-1234.4, '\u22121 234 Kč'],
    [1000000, '1 000 000 Kč'],
    [1234567, '1 234 567 Kč'],
  ])('writes %s as %s', (amount, text) => {
    // Rounds to whole crowns with halves going away from zero, so 2.5 gives 3 and −2.5 gives −3.
    // The sign belongs to the rounded value: −0.4 becomes a plain 0.
    expect(formatAmount(new Big(amount), 'Kč', crownStyle)).toBe(text);
  });
});

describe('rateFromNote', () => {
  it.each([
    [null, undefined],
    ['Mason, 280 Kč/h', '280'],
    ['250,50 kč / H', '250.5'],
    ['first 300 Kč/h then 400 Kč/h', '300'],
    ['12.75Kč/h', '12.75'],
    ['280 Kč', undefined],
    ['280/h', undefined],
    ['280 CZK/h', undefined],
  ])('reads %s as %s', (note, rate) => {
    // Needs a number, "Kč" in either case and "/h" together, with optional spaces; a comma works
    // as the decimal mark and the first match wins.
    expect(rateFromNote(note)?.toString()).toBe(rate);
  });
});

describe('PeriodSums', () => {
  it('adds the server amounts by type, exactly, and ignores quantity times rate', () => {
    // The third record claims 999.00 although 1.1 × 100 is 110, and the last advance has an amount
    // that is no number and must add nothing.
    const sums = new PeriodSums([
      record({ quantity: '1.1', unit_amount: '100', amount: '110.00' }),
      record({ quantity: '1.1', unit_amount: '100.00', amount: '110.00' }),
      record({ quantity: '1.1', unit_amount: '1e2', amount: '999.00' }),
      record({ type: 'ONE_TIME', quantity: '1', unit_amount: '0.10', amount: '0.10' }),
      record({ type: 'ONE_TIME', quantity: '1', unit_amount: '0.20', amount: '0.20' }),
      record({ type: 'ADVANCE', quantity: '1', unit_amount: '500', amount: '500.00' }),
      record({ type: 'ADVANCE', amount: 'n/a' }),
    ]);
    // With binary floats 1.1 three times gives 3.3000000000000003, and 0.1 + 0.2 misses 0.3 in the
    // same way.
    expect(sums.hours.toString()).toBe('3.3');
    expect(sums.hoursLabel).toBe('3.3');
    // 110 + 110 + 999 = 1219: the server's amount counts even where it disagrees with quantity
    // times rate.
    expect(sums.hoursAmount.toString()).toBe('1219');
    expect(sums.oneTime.toString()).toBe('0.3');
    expect(sums.advances.toString()).toBe('500');
    // "1e2" is no decimal text of the wire: it adds the rate 0.
    expect(sums.rates.map(String)).toEqual(['100', '0']);
    // "100" and "100.00" merge into one rate, but the unreadable one stands as a second, 0, so
    // there is no uniform rate.
    expect(sums.uniformRate).toBeUndefined();
  });

  it.each([
    [['280.00', '280'], '280'],
    [['280', '300'], undefined],
    [[], undefined],
  ])('has the uniform rate of %j: %s', (rates, uniform) => {
    // A uniform rate needs exactly one distinct value, so a period without records has none.
    const sums = new PeriodSums(rates.map((r) => record({ unit_amount: r })));
    expect(sums.uniformRate?.toString()).toBe(uniform);
  });

  it.each([
    [['8'], '8'],
    [['7.50'], '7.5'],
    [['4', '3.5'], '7.5'],
    [[], '0'],
  ])('labels the hours %j as %s', (quantities, label) => {
    // Trailing zeros drop out of the label: 4 + 3.5 reads "7.5", and no records read "0".
    expect(new PeriodSums(quantities.map((q) => record({ quantity: q }))).hoursLabel).toBe(label);
  });
});

describe('number texts', () => {
  it.each([
    ['8', '8', '8.0', '8.00'],
    ['7.5', '7.5', '7.5', '7.50'],
    ['0.25', '0.25', '0.25', '0.25'],
    ['280', '280', '280.0', '280.00'],
    ['1500.00', '1500', '1500.0', '1500.00'],
    ['0.005', '0.005', '0.005', '0.01'],
  ])('writes %s plain as %s, as a quantity %s, as an amount %s', (input, plain, quantity, amount) => {
    const value = new Big(input);
    expect(plainNumber(value)).toBe(plain);
    // A quantity has at least one decimal and is not rounded, so 8 becomes "8.0" and 0.005 stays.
    // An amount has exactly two, with halves rounded up, so 0.005 becomes "0.01".
    expect(quantityText(value)).toBe(quantity);
    expect(amountText(value)).toBe(amount);
  });

  // Big itself would accept "1e3", so the exponent form has to be refused by a check of the text,
  // and bad input gives undefined, not an exception.
  it.each(['', 'abc', '1.2.3', '1,5', '1e3', 'Infinity'])('does not read %j as a decimal', (text) => {
    expect(tryDecimal(text)).toBeUndefined();
  });
});

const wire = (value: unknown, type: unknown) => standardSerializers.write(value as never, type as never);

describe('request bodies', () => {
  it.each([
    ['', { name: 'Jan', type: 'EMPLOYEE' }],
    ['280 Kč/h', { name: 'Jan', type: 'EMPLOYEE', note: '280 Kč/h' }],
  ])('creates a person with the note %j', (note, body) => {
    // A new person with an empty note sends no note field at all.
    const request = createPersonRequest('Jan', note, CreatePersonRequestDtoTypeEnum.EMPLOYEE);
    expect(wire(request, CreatePersonRequestDto)).toEqual(body);
  });

  it('sends an emptied note as an empty text when editing a person', () => {
    // In an edit the empty text must be sent, since a missing field could not tell the server that
    // the note was cleared.
    expect(wire(updatePersonRequest('Jan', ''), UpdatePersonRequestDto)).toEqual({ name: 'Jan', note: '' });
  });

  // Half past eleven at night tests that recorded_on is the local calendar day; going through UTC
  // would turn it into 6 March in zones west of Greenwich.
  const day = new Date(2026, 2, 5, 23, 30);
  it.each([
    [new Big(8), { quantity: '8.0' }],
    [undefined, {}],
  ])('creates a record with the quantity %s', (quantity, extra) => {
    // Without a quantity the body has no quantity field, not a null or a zero.
    const request = createRecordRequest('per-1', CreateAttendanceRecordRequestDtoTypeEnum.HOURS, {
      description: 'Malování',
      quantity,
      recordedOn: day,
      unitAmount: new Big(280),
    });
    expect(wire(request, CreateAttendanceRecordRequestDto)).toEqual({
      person_id: 'per-1',
      type: 'HOURS',
      description: 'Malování',
      unit_amount: '280.00',
      recorded_on: '2026-03-05',
      ...extra,
    });
  });

  it('edits a record without its type', () => {
    const request = updateRecordRequest({
      description: 'Úklid',
      quantity: new Big('7.5'),
      recordedOn: day,
      unitAmount: new Big(350),
    });
    // An edit carries neither the type nor the person, just the four editable values.
    expect(wire(request, UpdateAttendanceRecordRequestDto)).toEqual({
      description: 'Úklid',
      quantity: '7.5',
      unit_amount: '350.00',
      recorded_on: '2026-03-05',
    });
  });
});
