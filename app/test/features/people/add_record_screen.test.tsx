/*
 * Fills in the editor of a person's attendance record the way a user would, and checks what is
 * sent to the API or why nothing is. A spy stands in for the create call, and its argument is
 * turned back into wire form, so the assertions compare the exact texts the server would receive.
 * The cases cover hours, material, editing an existing record, unreadable numbers and dates out of
 * range. Labels are looked up in capitals because the rendered label text itself is in capitals.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CreateAttendanceRecordRequestDto } from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { AddRecordScreen } from '../../../src/features/people/presentation/add_record_screen';
import { answer, cs } from '../../support/fakes';
import { openPeopleScreen } from './open_people_screen';
import { periodDetail, personDetail, wire } from './people_fixtures';

describe('record editor', () => {
  const person = personDetail({ id: 'per-1', name: 'Jana' });

  it('shows the pay of typed hours, and saves them as exact decimal texts', async () => {
    // The unused _body parameter gives the spy a typed argument, which is what allows
    // mock.calls[0]![0] to be read below.
    const createAttendanceRecord = vi.fn(async (_body: unknown) => answer(undefined));
    await openPeopleScreen(<AddRecordScreen person={person} />, {}, { createAttendanceRecord } as never);
    const hours = await screen.findByLabelText(cs.recordHoursCount.toUpperCase());
    const rate = screen.getByLabelText(cs.recordRate.toUpperCase());
    // Typing adds to what a field already holds, so the hours are emptied first.
    await userEvent.clear(hours);
    await userEvent.type(hours, '7,5');
    await userEvent.type(rate, '350');
    // 7.5 × 350 = 2625. The decimal comma is accepted while typing, and the request below carries
    // a point instead.
    expect(screen.getByText('Kč/h = 2 625 Kč')).toBeInTheDocument();
    // Enter in the description submits the form, so no click on the save button is needed.
    await userEvent.type(screen.getByLabelText(cs.recordDescription.toUpperCase()), 'Malování{Enter}');
    await waitFor(() => expect(createAttendanceRecord).toHaveBeenCalled());
    expect(wire(createAttendanceRecord.mock.calls[0]![0], CreateAttendanceRecordRequestDto)).toMatchObject({
      person_id: 'per-1',
      type: 'HOURS',
      description: 'Malování',
      quantity: '7.5',
      unit_amount: '350.00',
    });
  });

  // Each case leaves exactly one field unfilled. A single space counts as an empty description,
  // and the pay is still shown there because hours and rate can both be read; without a rate there
  // is nothing to multiply.
  it.each([
    ['an empty rate', '8', '', 'x', false],
    ['an empty description', '8', '350', ' ', true],
  ])('refuses %s', async (_, hoursText, rateText, description, showsPay) => {
    const createAttendanceRecord = vi.fn(async (_body: unknown) => answer(undefined));
    await openPeopleScreen(<AddRecordScreen person={person} />, {}, { createAttendanceRecord } as never);
    const hours = await screen.findByLabelText(cs.recordHoursCount.toUpperCase());
    await userEvent.clear(hours);
    await userEvent.type(hours, hoursText);
    if (rateText) await userEvent.type(screen.getByLabelText(cs.recordRate.toUpperCase()), rateText);
    expect(screen.queryByText(/Kč\/h = /) !== null).toBe(showsPay);
    await userEvent.type(screen.getByLabelText(cs.recordDescription.toUpperCase()), description);
    await userEvent.click(screen.getByRole('button', { name: cs.recordSave }));
    // The lookup fails when it finds more than one match, so this also proves that only the one
    // empty field is marked.
    expect(await screen.findByText('Vyplň prosím toto pole')).toBeInTheDocument();
    expect(createAttendanceRecord).not.toHaveBeenCalled();
  });

  // These are texts a looser reading would let through: 1e3 is 1000 to JavaScript, 7,5x starts
  // with a valid number, and 1e309 overflows to Infinity. Even -0 is refused, although it equals
  // zero.
  it.each([
    ['1.2.3', '350'],
    ['7,5x', '350'],
    ['1e3', '350'],
    ['8', '-0'],
    ['8', '1e309'],
  ])('keeps hours %j and rate %j as typed, names the unreadable one and sends nothing', async (h, r) => {
    const createAttendanceRecord = vi.fn(async (_body: unknown) => answer(undefined));
    await openPeopleScreen(<AddRecordScreen person={person} />, {}, { createAttendanceRecord } as never);
    const hours = await screen.findByLabelText(cs.recordHoursCount.toUpperCase());
    const rate = screen.getByLabelText(cs.recordRate.toUpperCase());
    await userEvent.clear(hours);
    await userEvent.type(hours, h);
    await userEvent.type(rate, r);
    // The fields keep the raw text, so the user can correct the mistake instead of finding the
    // input changed or cleared.
    expect([hours, rate].map((f) => (f as HTMLInputElement).value)).toEqual([h, r]);
    expect(screen.queryByText(/Kč\/h = /)).toBeNull();
    expect(screen.getByText('Tohle není číslo. Zadej ho třeba jako 1 309,50.')).toBeInTheDocument();
    // The description is filled in so that the unreadable number is the only thing left to stop
    // the save.
    await userEvent.type(screen.getByLabelText(cs.recordDescription.toUpperCase()), 'Malování');
    await userEvent.click(screen.getByRole('button', { name: cs.recordSave }));
    expect(createAttendanceRecord).not.toHaveBeenCalled();
  });

  it('saves material as one-time work with an amount typed with a space, and no quantity', async () => {
    const createAttendanceRecord = vi.fn(async (_body: unknown) => answer(undefined));
    await openPeopleScreen(<AddRecordScreen person={person} />, {}, { createAttendanceRecord } as never);
    await userEvent.click(await screen.findByRole('radio', { name: cs.recordTypeMaterial }));
    // The space is a thousands separator and is dropped, so the amount goes out as 1200.00.
    await userEvent.type(screen.getByLabelText(cs.recordAmount.toUpperCase()), '1 200');
    await userEvent.type(screen.getByLabelText(cs.recordDescription.toUpperCase()), 'Štětce');
    await userEvent.click(screen.getByRole('button', { name: cs.recordSave }));
    await waitFor(() => expect(createAttendanceRecord).toHaveBeenCalled());
    const body = wire(createAttendanceRecord.mock.calls[0]![0], CreateAttendanceRecordRequestDto) as Record<
      string,
      unknown
    >;
    // The quantity key has to be absent, which a comparison of its value alone would not show,
    // since a key set to undefined reads the same.
    expect([body.type, body.unit_amount, 'quantity' in body]).toEqual(['ONE_TIME', '1200.00', false]);
  });

  // Trailing zeros are removed when the values are read back: 7.50 becomes 7.5 and 1500.00 becomes
  // 1500. The date changes from 2026-03-05 to day, month, year.
  it('edits a record without kind tiles, with its values read back as plain numbers', async () => {
    const record = periodDetail({}, [{ quantity: '7.50', unit_amount: '1500.00', recorded_on: '2026-03-05' }])
      .records[0]!;
    await openPeopleScreen(<AddRecordScreen person={person} record={record} />, {}, {});
    expect(await screen.findByLabelText(cs.recordHoursCount.toUpperCase())).toHaveValue('7.5');
    expect(screen.getByLabelText(cs.recordRate.toUpperCase())).toHaveValue('1500');
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: cs.recordDateSection })).toHaveValue('05.03.2026');
  });

  // 31.12.2019 is one day before the earliest date allowed. The form 2019-05-05 is understood as a
  // date, since it gets the range message, while 32.1.2026 is no date at all and gets the format
  // message.
  it.each([
    ['31.12.2019', 'Zadej datum od 01.01.2020 do'],
    ['2019-05-05', 'Zadej datum od 01.01.2020 do'],
    ['1.1.2099', 'Zadej datum od 01.01.2020 do'],
    ['32.1.2026', 'Zadej datum jako dd.mm.rrrr.'],
  ])('refuses the typed date %j under the field and sends nothing', async (typed, message) => {
    const createAttendanceRecord = vi.fn(async (_body: unknown) => answer(undefined));
    // The default rate fills the rate field, so together with the description typed below only the
    // date can block the save.
    await openPeopleScreen(<AddRecordScreen person={person} defaultRate={new Big(350)} />, {}, {
      createAttendanceRecord,
    } as never);
    const date = await screen.findByRole('textbox', { name: cs.recordDateSection });
    await userEvent.clear(date);
    await userEvent.type(date, typed);
    await userEvent.type(screen.getByLabelText(cs.recordDescription.toUpperCase()), 'Malování');
    await userEvent.click(screen.getByRole('button', { name: cs.recordSave }));
    // The message is cut off before the upper limit, so the test does not depend on what that
    // limit is.
    expect(date).toHaveAccessibleDescription(expect.stringContaining(message));
    expect(createAttendanceRecord).not.toHaveBeenCalled();
    await userEvent.clear(date);
    await userEvent.type(date, '2.1.2020');
    await userEvent.click(screen.getByRole('button', { name: cs.recordSave }));
    // Exactly one call shows that the refused save sent nothing and that correcting the date is
    // enough to save. 2.1.2020 lies just inside the range and needs no leading zeros.
    await waitFor(() => expect(createAttendanceRecord).toHaveBeenCalledTimes(1));
    expect(wire(createAttendanceRecord.mock.calls[0]![0], CreateAttendanceRecordRequestDto)).toMatchObject({
      recorded_on: '2020-01-02',
    });
  });
});
