/*
 * Exercises the people screens inside the running app: the list, a person's detail, the record
 * editor and the closing of a period. Each test passes fake API methods to show, which starts the
 * app with them in place of the real clients and pushes the screen under test. The test then acts
 * as a user would and checks the drawn text or the captured calls. Request bodies mostly go
 * through wire first, so they are compared in the form that is sent. Amounts are given as decimal
 * strings, and the expectations pin down how they are rounded, summed and labelled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@ulmeno/api_client';
import { CreateAttendanceRecordRequestDto } from '@ulmeno/api_client/model/create_attendance_record_request_dto';
import { CreatePersonRequestDto } from '@ulmeno/api_client/model/create_person_request_dto';
import { UpdatePersonRequestDto } from '@ulmeno/api_client/model/update_person_request_dto';
import Big from 'big.js';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { attendanceApiProvider, peopleApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { AddRecordScreen } from '../../../src/features/people/presentation/add_record_screen';
import { ClosePeriodScreen } from '../../../src/features/people/presentation/close_period_screen';
import { PeopleScreen } from '../../../src/features/people/presentation/people_screen';
import { PersonDetailScreen } from '../../../src/features/people/presentation/person_detail_screen';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderApp } from '../../support/render_app';
import { balance, periodDetail, periodList, personDetail, personList } from './people_fixtures';

/**
 * With never[] as parameters, a fake with any argument types can be assigned here, so each test
 * declares just the arguments it reads.
 */
type Fakes = Record<string, (...args: never[]) => Promise<unknown>>;

/**
 * Wraps each fake in vi.fn, so tests can count calls or swap behaviour through the returned
 * objects. A mock passed in is still called through, so a test may inspect its own as well. A
 * method that is not listed does not exist on the fake, and a screen calling it gets a TypeError.
 */
async function show(screenElement: ReactNode, people: Fakes, attendance: Fakes = {}) {
  const peopleApi = Object.fromEntries(Object.entries(people).map(([k, f]) => [k, vi.fn(f)]));
  const attendanceApi = Object.fromEntries(Object.entries(attendance).map(([k, f]) => [k, vi.fn(f)]));
  const app = renderApp('/splash', [
    override(peopleApiProvider, peopleApi as never),
    override(attendanceApiProvider, attendanceApi as never),
  ]);
  // The start button proves that the app has mounted, so the navigator is ready for the push that
  // follows.
  await screen.findByRole('button', { name: cs.start });
  // The push is not awaited; each test waits for content of the pushed screen instead.
  void app.container.read(navigatorProvider).push(screenElement);
  return { ...app, peopleApi, attendanceApi };
}

/**
 * Serializes a captured request model, which lets tests compare wire names such as person_id and
 * unit_amount. The casts bypass the serializer's typing, so the caller must name the matching DTO
 * class.
 */
const wire = (value: unknown, type: unknown) => standardSerializers.write(value as never, type as never);

describe('people list', () => {
  // One person owed money, one with a negative balance and one at zero. The balance fake indexes
  // by id, so a new person here needs a balance as well.
  const overview = {
    listPeople: async () =>
      answer(
        personList(
          { id: 'a', name: 'Ondřej', note: ' ' },
          { id: 'b', name: 'Béla', type: 'FAMILY' },
          { id: 'c', name: 'Cyril', type: 'OTHER' },
        ),
      ),
    getPersonBalance: async (id: string) => answer(balance({ a: '1234.50', b: '-200', c: '0' }[id]!)),
  };
  // The status asked for is ignored, so any query receives the open, the closed and the paid
  // period together.
  const periods = {
    listAttendancePeriods: async () =>
      answer(
        periodList(
          { id: 'b-open', person_id: 'b' },
          { id: 'b-closed', person_id: 'b', status: 'CLOSED' },
          { id: 'c-paid', person_id: 'c', status: 'PAID' },
        ),
      ),
  };

  it('shows a spinner while loading', async () => {
    await show(<PeopleScreen />, { listPeople: () => never() });
    expect(await screen.findByRole('status')).toHaveAttribute('aria-busy', 'true');
  });

  it('shows each person with their status and the total of what is owed, negative ones included', async () => {
    await show(<PeopleScreen />, overview, periods);
    // Matches on part of the accessible name because a row's button also carries the status and
    // the amount. The returned text has no separators between those parts.
    const row = async (name: string) =>
      (await screen.findByRole('button', { name: new RegExp(name) })).textContent;
    // No type is set for Ondřej, so the worker label comes from the fixture's default, and 1234.50
    // rounds up to 1 235.
    expect(await row('Ondřej')).toContain(`${cs.personTypeWorker}dlužím 1 235 Kč`);
    // An open period beside a closed one is no "closed"; a negative owed total shows as nothing owed.
    expect(await row('Béla')).toMatch(/Rodina · prosinec otevřen0 Kč$/);
    expect(await row('Cyril')).toContain(cs.peopleClosedCheck);
    expect(screen.getByText(cs.peopleActive(3))).toBeInTheDocument();
    // The negative balance lowers the sum: 1234.50 − 200 + 0 = 1034.50, which is displayed as 1
    // 035.
    expect(screen.getByText('1 035 Kč')).toBeInTheDocument();
  });

  // Each row gives a screen, the name of its scrollable region and the API call that must run
  // twice. The screens are wrapped in functions so that an element is created per test.
  it.each([
    ['people list', () => <PeopleScreen />, cs.peopleTitle, 'listPeople'],
    ['person detail', () => <PersonDetailScreen personId="per-1" />, 'Jana Dvořáková', 'getPerson'],
  ] as const)('loads the %s again when pulled down', async (_, element, region, call) => {
    // Both rows get the same merged fakes, which cover the calls of the list as well as those of
    // the detail.
    const { peopleApi } = await show(
      element(),
      { ...overview, getPerson: async () => answer(personDetail()) },
      { ...periods, getAttendancePeriod: async () => answer(periodDetail()) },
    );
    const area = await screen.findByRole('region', { name: region });
    // Waiting for the first load keeps it from being mistaken for the reload.
    await waitFor(() => expect(peopleApi[call]).toHaveBeenCalledTimes(1));
    // A downward drag of 100 pixels, from 200 to 300, followed by the release, has to be enough to
    // trigger a reload.
    fireEvent.touchStart(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area, { touches: [] });
    await waitFor(() => expect(peopleApi[call]).toHaveBeenCalledTimes(2));
  });

  it('says so when nobody is active', async () => {
    // The one person returned is archived, so the empty message must come from filtering and not
    // from an empty answer.
    await show(<PeopleScreen />, { listPeople: async () => answer(personList({ archived: true })) });
    expect(await screen.findByText(cs.peopleEmpty)).toBeInTheDocument();
    expect(screen.getByText('0 Kč')).toBeInTheDocument();
  });

  it('shows the error with a retry that recovers', async () => {
    const { peopleApi } = await show(
      <PeopleScreen />,
      { listPeople: () => Promise.reject(apiFailure(404)), getPersonBalance: overview.getPersonBalance },
      periods,
    );
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Něco se nepovedlo. Zkus to znovu.');
    // The screen keeps the same mock, and just its behaviour changes, so pressing retry is what
    // brings the list in.
    peopleApi.listPeople!.mockImplementation(overview.listPeople as never);
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    expect(await screen.findByRole('button', { name: /Ondřej/ })).toBeInTheDocument();
  });

  it('adds a person trimmed, refuses an empty name and keeps the input when saving fails', async () => {
    // createPerson checks this flag on each call, which lets one fake fail first and succeed
    // later.
    let fail = true;
    const { peopleApi } = await show(
      <PeopleScreen />,
      {
        listPeople: async () => answer(personList({})),
        getPersonBalance: async () => answer(balance('0')),
        createPerson: async () => {
          if (fail) throw apiFailure(500);
          return answer(undefined);
        },
      },
      { listAttendancePeriods: async () => answer(periodList()) },
    );
    await userEvent.click(await screen.findByRole('button', { name: cs.peopleAddPerson }));
    const sheet = await screen.findByRole('dialog', { name: cs.addPersonTitle });
    // Scoped to the sheet, because the list's own button has the same name.
    const save = within(sheet).getByRole('button', { name: cs.peopleAddPerson });
    await userEvent.type(within(sheet).getByLabelText(cs.addPersonName), '   ');
    await userEvent.click(save);
    expect(await screen.findByText('Vyplň prosím toto pole')).toBeInTheDocument();
    expect(peopleApi.createPerson).not.toHaveBeenCalled();

    await userEvent.type(within(sheet).getByLabelText(cs.addPersonName), ' Eva Malá ');
    await userEvent.click(within(sheet).getByRole('radio', { name: cs.personTypeFamily }));
    await userEvent.click(save);
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    // The blanks of the refused attempt are still in the field: three of them plus the typed
    // leading space make four. Neither the refusal nor the failed save may clean up the input.
    expect(within(sheet).getByLabelText(cs.addPersonName)).toHaveValue('    Eva Malá ');

    fail = false;
    await userEvent.type(within(sheet).getByLabelText(cs.addPersonNote), '{Enter}');
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: cs.addPersonTitle })).not.toBeInTheDocument(),
    );
    // The second call is the one that succeeded. Its name has lost the outer spaces, and no note
    // is sent because none was entered.
    expect(wire(peopleApi.createPerson!.mock.calls[1]![0], CreatePersonRequestDto)).toEqual({
      name: 'Eva Malá',
      type: 'FAMILY',
    });
  });
});

describe('person detail', () => {
  // Builds the fakes for one person with the given total owed. An OPEN query finds one open
  // period; any other status finds a closed one to be paid 7050.00 if closed is set, and otherwise
  // nothing. The records belong to the period detail, which is the same whatever id is asked for.
  const profile = (owed: string, records: Record<string, unknown>[] = [], closed = false) => ({
    people: { getPerson: async () => answer(personDetail({ name: 'Jana', note: 'Malířka' }, owed)) },
    attendance: {
      listAttendancePeriods: async ({ status }: { status: string }) =>
        answer(
          status === 'OPEN'
            ? periodList({ id: 'open' })
            : closed
              ? periodList({ id: 'closed', status: 'CLOSED', net_to_pay: '7050.00' })
              : periodList(),
        ),
      getAttendancePeriod: async () => answer(periodDetail({ id: 'open' }, records)),
    },
  });

  // The sign picks the label and the number is shown without it. The label follows the exact
  // amount, not the rounded one: 0.3 is displayed as 0 but still reads as owed, while a true 0
  // reads as settled.
  it.each([
    ['-1200', '1 200', 'Dluží mi'],
    ['1200', '1 200', 'Dlužím'],
    ['0', '0', 'Vyrovnáno'],
    ['0.3', '0', 'Dlužím'],
  ])('reads an owed total of %s as %s with %s', async (owed, value, label) => {
    const { people, attendance } = profile(owed);
    await show(<PersonDetailScreen personId="per-1" />, people as never, attendance as never);
    const labelText = await screen.findByText(label, { exact: true });
    // The value sits in the node just before its label. The anchors make a stray minus sign fail
    // the match.
    expect(labelText.previousSibling).toHaveTextContent(new RegExp(`^${value}$`));
  });

  it('lists the records oldest first with their texts, sums them and allows closing', async () => {
    // Deliberately out of date order (3, 1, 2), so that the expected order can only come from
    // sorting by recorded_on.
    const { people, attendance } = profile('0', [
      { id: '3', type: 'ADVANCE', description: 'Záloha', amount: '500.00', recorded_on: '2026-03-03' },
      {
        id: '1',
        type: 'HOURS',
        description: 'Malování',
        quantity: '7.50',
        amount: '2100.00',
        recorded_on: '2026-03-01',
      },
      { id: '2', type: 'ONE_TIME', description: 'Úklid', amount: '300.00', recorded_on: '2026-03-02' },
    ]);
    await show(<PersonDetailScreen personId="per-1" />, people as never, attendance as never);
    // Record rows are the buttons whose name ends in the currency, which separates them from the
    // action buttons.
    const rows = await screen.findAllByRole('button', { name: /Kč$/ });
    // Each kind has its own icon and wording: hours show the weekday and the quantity without its
    // trailing zero, and an advance carries a true minus sign (U+2212) instead of a hyphen.
    expect(rows.map((r) => r.textContent)).toEqual([
      '📅Neděle 1. 3.7.5 hodin · Malování2 100 Kč',
      '🔨Jednorázová 2. 3.Úklid300 Kč',
      '💵Záloha 3. 3.Záloha\u2212500 Kč',
    ]);
    // The advance is subtracted: 2100 + 300 − 500 = 1900.
    expect(screen.getByText('1 900 Kč')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: cs.personClosePeriod })).toBeEnabled();
  });

  it('pays a closed period out by bank transfer, recorded as a manual payment', async () => {
    // The third argument adds the closed period next to the open one, so there is something to pay
    // out.
    const { people, attendance } = profile('7050', [{}], true);
    const payAttendancePeriod = vi.fn(async () => answer(undefined));
    const { attendanceApi } = await show(
      <PersonDetailScreen personId="per-1" />,
      people as never,
      {
        ...attendance,
        payAttendancePeriod,
      } as never,
    );
    await userEvent.click(await screen.findByRole('button', { name: cs.personPayoutCta }));
    await userEvent.click(await screen.findByRole('button', { name: cs.personPayoutBank }));
    expect(await screen.findByText('Vyplaceno a zapsáno.')).toBeInTheDocument();
    // An open period exists as well, so the id shows that the payout went to the closed one.
    expect(attendanceApi.payAttendancePeriod!.mock.calls[0]![0]).toBe('closed');
    expect(
      (attendanceApi.payAttendancePeriod!.mock.calls[0]![1] as { method: { name: string } }).method.name,
    ).toBe('MANUAL');
  });

  it('edits the person with an emptied note sent as empty text, and ignores an emptied name', async () => {
    const { people, attendance } = profile('0');
    const updatePerson = vi.fn(async (_id: string, _body: unknown) => answer(undefined));
    await show(
      <PersonDetailScreen personId="per-1" />,
      { ...people, updatePerson } as never,
      attendance as never,
    );
    // Opens the edit sheet and returns it. The test runs it twice, because saving closes the
    // sheet.
    const edit = async () => {
      await userEvent.click(await screen.findByRole('button', { name: cs.personEditTitle }));
      return screen.findByRole('dialog', { name: cs.personEditTitle });
    };
    let sheet = await edit();
    await userEvent.clear(within(sheet).getByLabelText(cs.personNameLabel));
    await userEvent.type(within(sheet).getByLabelText(cs.personNameLabel), '   ');
    await userEvent.click(within(sheet).getByRole('button', { name: cs.save }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // A blank name closes the sheet without an error and without a request, unlike the add sheet,
    // which shows a message and stays open.
    expect(updatePerson).not.toHaveBeenCalled();

    sheet = await edit();
    expect(within(sheet).getByLabelText(cs.personNoteLabel)).toHaveValue('Malířka');
    await userEvent.clear(within(sheet).getByLabelText(cs.personNoteLabel));
    // Typed without clearing first, so 'Jana Nová' also proves that the reopened sheet starts from
    // the stored name and not from the blanks entered before.
    await userEvent.type(within(sheet).getByLabelText(cs.personNameLabel), ' Nová{Enter}');
    await waitFor(() => expect(updatePerson).toHaveBeenCalled());
    expect(updatePerson.mock.calls[0]![0]).toBe('per-1');
    // The emptied note stays in the body as a key. Leaving it out would not tell the server that
    // the note was cleared.
    expect(wire(updatePerson.mock.calls[0]![1], UpdatePersonRequestDto)).toEqual({
      name: 'Jana Nová',
      note: '',
    });
  });

  it('shows no records and disables closing without an open period', async () => {
    // profile answers with an open period that holds no records, and that is enough to keep the
    // close button disabled.
    const { people, attendance } = profile('0');
    await show(<PersonDetailScreen personId="per-1" />, people as never, attendance as never);
    expect(await screen.findByText(cs.personNoRecords)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: cs.personClosePeriod })).toBeDisabled();
  });

  it('replaces the whole screen by the error and its retry', async () => {
    // No attendance fakes are passed, since the failing person request alone must lead to the
    // error.
    await show(<PersonDetailScreen personId="per-1" />, { getPerson: () => Promise.reject(apiFailure(404)) });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('button', { name: cs.retry })).toBeInTheDocument();
    // The button named after the people list must be gone too, so nothing of the normal layout
    // stays around the error.
    expect(screen.queryByRole('button', { name: cs.peopleTitle })).not.toBeInTheDocument();
  });
});

describe('record editor', () => {
  // Handed to the editor as a prop, so these tests need no people API.
  const person = personDetail({ id: 'per-1', name: 'Jana' });

  it('shows the pay of typed hours, and saves them as exact decimal texts', async () => {
    const createAttendanceRecord = vi.fn(async (_body: unknown) => answer(undefined));
    await show(<AddRecordScreen person={person} />, {}, { createAttendanceRecord } as never);
    // The field labels are rendered in capitals, hence the upper-cased lookups throughout this
    // group.
    const hours = await screen.findByLabelText(cs.recordHoursCount.toUpperCase());
    const rate = screen.getByLabelText(cs.recordRate.toUpperCase());
    await userEvent.clear(hours);
    await userEvent.type(hours, '7,5');
    await userEvent.type(rate, '350');
    // The decimal comma is understood while typing: 7.5 × 350 = 2625.
    expect(screen.getByText('Kč/h = 2 625 Kč')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText(cs.recordDescription.toUpperCase()), 'Malování{Enter}');
    await waitFor(() => expect(createAttendanceRecord).toHaveBeenCalled());
    // The quantity goes out without padding as 7.5, while the rate gets two decimals as 350.00.
    // toMatchObject leaves other fields of the body, such as the date, unchecked.
    expect(wire(createAttendanceRecord.mock.calls[0]![0], CreateAttendanceRecordRequestDto)).toMatchObject({
      person_id: 'per-1',
      type: 'HOURS',
      description: 'Malování',
      quantity: '7.5',
      unit_amount: '350.00',
    });
  });

  // The last column says whether the pay preview is visible. It needs a readable rate but not a
  // description, so the second row shows it and is still refused.
  it.each([
    ['an empty rate', '8', '', 'x', false],
    ['an empty description', '8', '350', ' ', true],
  ])('refuses %s', async (_, hoursText, rateText, description, showsPay) => {
    const createAttendanceRecord = vi.fn(async (_body: unknown) => answer(undefined));
    await show(<AddRecordScreen person={person} />, {}, { createAttendanceRecord } as never);
    const hours = await screen.findByLabelText(cs.recordHoursCount.toUpperCase());
    await userEvent.clear(hours);
    await userEvent.type(hours, hoursText);
    if (rateText) await userEvent.type(screen.getByLabelText(cs.recordRate.toUpperCase()), rateText);
    expect(screen.queryByText(/Kč\/h = /) !== null).toBe(showsPay);
    await userEvent.type(screen.getByLabelText(cs.recordDescription.toUpperCase()), description);
    await userEvent.click(screen.getByRole('button', { name: cs.recordSave }));
    // findByText fails on more than one match, so exactly one field may show the message.
    expect(await screen.findByText('Vyplň prosím toto pole')).toBeInTheDocument();
    expect(createAttendanceRecord).not.toHaveBeenCalled();
  });

  // Several of these would pass a plain Number conversion: 1e3 becomes 1000, -0 becomes zero and
  // 1e309 becomes Infinity. The editor accepts none of them. Each row pairs one unreadable value
  // with a readable one.
  it.each([
    ['1.2.3', '350'],
    ['7,5x', '350'],
    ['1e3', '350'],
    ['8', '-0'],
    ['8', '1e309'],
  ])('keeps hours %j and rate %j as typed, names the unreadable one and sends nothing', async (h, r) => {
    const createAttendanceRecord = vi.fn(async (_body: unknown) => answer(undefined));
    await show(<AddRecordScreen person={person} />, {}, { createAttendanceRecord } as never);
    const hours = await screen.findByLabelText(cs.recordHoursCount.toUpperCase());
    const rate = screen.getByLabelText(cs.recordRate.toUpperCase());
    await userEvent.clear(hours);
    await userEvent.type(hours, h);
    await userEvent.type(rate, r);
    // The text must stay exactly as typed; nothing may be stripped or reformatted while it is
    // unreadable.
    expect([hours, rate].map((f) => (f as HTMLInputElement).value)).toEqual([h, r]);
    expect(screen.queryByText(/Kč\/h = /)).toBeNull();
    expect(screen.getByText('Tohle není číslo. Zadej ho třeba jako 1 309,50.')).toBeInTheDocument();
    // With a valid description in place, the unreadable number is what remains to block the save.
    await userEvent.type(screen.getByLabelText(cs.recordDescription.toUpperCase()), 'Malování');
    await userEvent.click(screen.getByRole('button', { name: cs.recordSave }));
    expect(createAttendanceRecord).not.toHaveBeenCalled();
  });

  it('saves material as one-time work with an amount typed with a space, and no quantity', async () => {
    const createAttendanceRecord = vi.fn(async (_body: unknown) => answer(undefined));
    await show(<AddRecordScreen person={person} />, {}, { createAttendanceRecord } as never);
    await userEvent.click(await screen.findByRole('radio', { name: cs.recordTypeMaterial }));
    await userEvent.type(screen.getByLabelText(cs.recordAmount.toUpperCase()), '1 200');
    await userEvent.type(screen.getByLabelText(cs.recordDescription.toUpperCase()), 'Štětce');
    await userEvent.click(screen.getByRole('button', { name: cs.recordSave }));
    await waitFor(() => expect(createAttendanceRecord).toHaveBeenCalled());
    const body = wire(createAttendanceRecord.mock.calls[0]![0], CreateAttendanceRecordRequestDto) as Record<
      string,
      unknown
    >;
    // The space in '1 200' is taken as a thousands separator, giving 1200.00. The in check tells a
    // missing quantity key from one that is present without a value.
    expect([body.type, body.unit_amount, 'quantity' in body]).toEqual(['ONE_TIME', '1200.00', false]);
  });

  it('edits a record without kind tiles, with its values read back as plain numbers', async () => {
    // Building a whole period is the way to get a record in the model form the editor expects.
    const record = periodDetail({}, [{ quantity: '7.50', unit_amount: '1500.00', recorded_on: '2026-03-05' }])
      .records[0]!;
    await show(<AddRecordScreen person={person} record={record} />, {}, {});
    // Stored decimals lose their trailing zeros for editing, 7.50 to 7.5 and 1500.00 to 1500, and
    // the ISO date becomes day first.
    expect(await screen.findByLabelText(cs.recordHoursCount.toUpperCase())).toHaveValue('7.5');
    expect(screen.getByLabelText(cs.recordRate.toUpperCase())).toHaveValue('1500');
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: cs.recordDateSection })).toHaveValue('05.03.2026');
  });

  // The first three rows can be read as dates but fall outside the allowed range, the ISO form
  // included. The last names a day that does not exist and gets the format message instead. The
  // upper limit is left out of the expected text.
  it.each([
    ['31.12.2019', 'Zadej datum od 01.01.2020 do'],
    ['2019-05-05', 'Zadej datum od 01.01.2020 do'],
    ['1.1.2099', 'Zadej datum od 01.01.2020 do'],
    ['32.1.2026', 'Zadej datum jako dd.mm.rrrr.'],
  ])('refuses the typed date %j under the field and sends nothing', async (typed, message) => {
    const createAttendanceRecord = vi.fn(async (_body: unknown) => answer(undefined));
    // The default rate fills the rate field and the hours are left as they start, so the date is
    // the one invalid input.
    await show(<AddRecordScreen person={person} defaultRate={new Big(350)} />, {}, {
      createAttendanceRecord,
    } as never);
    const date = await screen.findByRole('textbox', { name: cs.recordDateSection });
    await userEvent.clear(date);
    await userEvent.type(date, typed);
    await userEvent.type(screen.getByLabelText(cs.recordDescription.toUpperCase()), 'Malování');
    await userEvent.click(screen.getByRole('button', { name: cs.recordSave }));
    // The accessible description ties the message to the date field itself, so text elsewhere on
    // the screen would not satisfy this.
    expect(date).toHaveAccessibleDescription(expect.stringContaining(message));
    expect(createAttendanceRecord).not.toHaveBeenCalled();
    await userEvent.clear(date);
    // One day after the lower limit. The same form must now save, and 2.1. must be sent as 2
    // January, day before month.
    await userEvent.type(date, '2.1.2020');
    await userEvent.click(screen.getByRole('button', { name: cs.recordSave }));
    await waitFor(() => expect(createAttendanceRecord).toHaveBeenCalledTimes(1));
    expect(wire(createAttendanceRecord.mock.calls[0]![0], CreateAttendanceRecordRequestDto)).toMatchObject({
      recorded_on: '2020-01-02',
    });
  });
});

describe('period closing', () => {
  const person = personDetail({ id: 'per-1', name: 'Jana' });
  // The two rates are written differently, 200 and 200.00, but have to count as equal. The amounts
  // add up to 1000 + 1000 + 500 − 300 = 2200.
  const records = [
    { type: 'HOURS', quantity: '5', unit_amount: '200', amount: '1000.00', recorded_on: '2026-03-03' },
    { type: 'HOURS', quantity: '5', unit_amount: '200.00', amount: '1000.00', recorded_on: '2026-03-04' },
    { type: 'ONE_TIME', amount: '500.00', recorded_on: '2026-03-05' },
    { type: 'ADVANCE', amount: '300.00', recorded_on: '2026-03-06' },
  ];

  // 1250 differs from the local sum of 2200, so the figure shown reveals which source was used.
  it.each([
    ['the server figure when it reads', '1250.00', '1 250 Kč'],
    ['the local sum when it does not', '', '2 200 Kč'],
  ])('shows %s as to pay', async (_, net, shown) => {
    const period = periodDetail({ net_to_pay: net, period_start: null }, records);
    await show(<ClosePeriodScreen person={person} period={period} />, {}, {});
    // The amount to pay appears in two places on the screen, and both must agree.
    expect(await screen.findAllByText(shown)).toHaveLength(2);
    // With no period start, the range begins at the earliest record, 3 March.
    expect(screen.getByText('od 03.03.2026 do 31.12.2026')).toBeInTheDocument();
    // Hours with one common rate are merged, 5 + 5 = 10, followed by the one-time work and the
    // deducted advance.
    expect(screen.getByText('10 hod × 200 Kč + 500 jed. − 300 Kč záloha')).toBeInTheDocument();
  });

  it('leaves the rate out of the formula for two rates, and stays after a failed close', async () => {
    // The added record sets no quantity, so the fixture's default counts: 10 + 8 = 18 hours. With
    // rates of 200 and 300 no single rate describes them, and the formula shows hours alone.
    const period = periodDetail({}, [
      ...records,
      { type: 'HOURS', unit_amount: '300', amount: '300', recorded_on: '2026-03-07' },
    ]);
    await show(
      <ClosePeriodScreen person={person} period={period} />,
      {},
      {
        closeAttendancePeriod: () => Promise.reject(apiFailure(500)),
      },
    );
    expect(await screen.findByText('18 hod + 500 jed. − 300 Kč záloha')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.closeConfirmCta }));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    // The button has to be usable again after the failure, so that closing can be tried once more
    // from the same screen.
    expect(screen.getByRole('button', { name: cs.closeConfirmCta })).toBeEnabled();
  });
});
