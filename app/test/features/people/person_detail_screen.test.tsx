/*
 * Renders PersonDetailScreen for person per-1 over fake people and attendance APIs and checks both
 * the Czech text on screen and the calls it sends. Most tests build their fakes with profile, pass
 * them to openPeopleScreen and wait for loaded content before touching anything. Tests that write
 * add one mocked method to those fakes and read its recorded arguments afterwards. The error test
 * supplies a rejecting getPerson instead, and the pull-down test counts how often the person is
 * loaded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UpdatePersonRequestDto } from '@ulmeno/api_client/model/update_person_request_dto';
import { describe, expect, it, vi } from 'vitest';
import { PersonDetailScreen } from '../../../src/features/people/presentation/person_detail_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { pullDown } from '../../support/pull_down';
import { openPeopleScreen } from './open_people_screen';
import { periodDetail, periodList, personDetail, wire } from './people_fixtures';

describe('person detail', () => {
  // The three arguments are independent: owed goes only into the person's answer, records only
  // into the open period's detail, and closed decides whether a closed period can be found.
  // Nothing reconciles them, so a test may pass '0' together with records that add up to something
  // else.
  const profile = (owed: string, records: Record<string, unknown>[] = [], closed = false) => ({
    people: { getPerson: async () => answer(personDetail({ name: 'Jana', note: 'Malířka' }, owed)) },
    attendance: {
      // The answer depends on the requested status. OPEN yields the period 'open' in every test,
      // while the closed period with 7050.00 to pay appears only when closed is true.
      listAttendancePeriods: async ({ status }: { status: string }) =>
        answer(
          status === 'OPEN'
            ? periodList({ id: 'open' })
            : closed
              ? periodList({ id: 'closed', status: 'CLOSED', net_to_pay: '7050.00' })
              : periodList(),
        ),
      // The requested id is ignored, so the detail of any period comes back as 'open' with the
      // given records.
      getAttendancePeriod: async () => answer(periodDetail({ id: 'open' }, records)),
    },
  });

  // The sign picks the label and is dropped from the value: -1200 reads "1 200" with "Dluží mi".
  // The 0.3 row shows that the label follows the exact amount while the value is rounded to whole
  // crowns, so it reads 0 with "Dlužím", not "Vyrovnáno".
  it.each([
    ['-1200', '1 200', 'Dluží mi'],
    ['1200', '1 200', 'Dlužím'],
    ['0', '0', 'Vyrovnáno'],
    ['0.3', '0', 'Dlužím'],
  ])('reads an owed total of %s as %s with %s', async (owed, value, label) => {
    const { people, attendance } = profile(owed);
    await openPeopleScreen(<PersonDetailScreen personId="per-1" />, people as never, attendance as never);
    const labelText = await screen.findByText(label, { exact: true });
    // The value must be the node directly before its label. The anchored pattern makes a leftover
    // minus sign or decimals fail the test.
    expect(labelText.previousSibling).toHaveTextContent(new RegExp(`^${value}$`));
  });

  it('lists the records oldest first with their texts, sums them and allows closing', async () => {
    // The records arrive as the 3rd, 1st and 2nd of March, so the expected order can only come
    // from sorting by recorded_on.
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
    await openPeopleScreen(<PersonDetailScreen personId="per-1" />, people as never, attendance as never);
    // Matching names that end in "Kč" picks out the record rows and leaves aside buttons such as
    // the one that closes the period.
    const rows = await screen.findAllByRole('button', { name: /Kč$/ });
    // textContent joins icon, kind with date, description and amount without separators. The
    // quantity 7.50 loses its trailing zero, and the advance gets a minus sign (U+2212) although
    // its stored amount is positive.
    expect(rows.map((r) => r.textContent)).toEqual([
      '📅Neděle 1. 3.7.5 hodin · Malování2 100 Kč',
      '🔨Jednorázová 2. 3.Úklid300 Kč',
      '💵Záloha 3. 3.Záloha\u2212500 Kč',
    ]);
    // The advance is subtracted: 2100 + 300 - 500 = 1900.
    expect(screen.getByText('1 900 Kč')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: cs.personClosePeriod })).toBeEnabled();
  });

  it('pays a closed period out by bank transfer, recorded as a manual payment', async () => {
    // The owed 7050 equals the closed period's net_to_pay, and closed must be true for the fake to
    // list that period.
    const { people, attendance } = profile('7050', [{}], true);
    const payAttendancePeriod = vi.fn(async () => answer(undefined));
    const { attendanceApi } = await openPeopleScreen(
      <PersonDetailScreen personId="per-1" />,
      people as never,
      {
        ...attendance,
        payAttendancePeriod,
      } as never,
    );
    await userEvent.click(await screen.findByRole('button', { name: cs.personPayoutCta }));
    // The first click only brings up the choice of payment method, so the bank button has to be
    // awaited.
    await userEvent.click(await screen.findByRole('button', { name: cs.personPayoutBank }));
    expect(await screen.findByText('Vyplaceno a zapsáno.')).toBeInTheDocument();
    // The first argument names the period being paid, which must be the closed one although an
    // open one is loaded as well.
    expect(attendanceApi.payAttendancePeriod!.mock.calls[0]![0]).toBe('closed');
    expect(
      (attendanceApi.payAttendancePeriod!.mock.calls[0]![1] as { method: { name: string } }).method.name,
    ).toBe('MANUAL');
  });

  it('edits the person with an emptied note sent as empty text, and ignores an emptied name', async () => {
    const { people, attendance } = profile('0');
    // The unused parameters give the mock a typed argument list, so that calls[0]![0] and
    // calls[0]![1] compile below.
    const updatePerson = vi.fn(async (_id: string, _body: unknown) => answer(undefined));
    await openPeopleScreen(
      <PersonDetailScreen personId="per-1" />,
      { ...people, updatePerson } as never,
      attendance as never,
    );
    // Opens the edit sheet and returns its dialog. It has to be called again after each save,
    // because the earlier dialog has left the document by then.
    const edit = async () => {
      await userEvent.click(await screen.findByRole('button', { name: cs.personEditTitle }));
      return screen.findByRole('dialog', { name: cs.personEditTitle });
    };
    let sheet = await edit();
    await userEvent.clear(within(sheet).getByLabelText(cs.personNameLabel));
    // A name of spaces only counts as emptied: saving closes the sheet without sending a request.
    await userEvent.type(within(sheet).getByLabelText(cs.personNameLabel), '   ');
    await userEvent.click(within(sheet).getByRole('button', { name: cs.save }));
    // Waiting for the dialog to go means the save has been handled; checked straight after the
    // click, the missing call would prove little.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(updatePerson).not.toHaveBeenCalled();

    sheet = await edit();
    expect(within(sheet).getByLabelText(cs.personNoteLabel)).toHaveValue('Malířka');
    await userEvent.clear(within(sheet).getByLabelText(cs.personNoteLabel));
    // The reopened sheet starts again from the stored name, so typing appends to "Jana" and gives
    // "Jana Nová". Enter submits in place of the save button.
    await userEvent.type(within(sheet).getByLabelText(cs.personNameLabel), ' Nová{Enter}');
    await waitFor(() => expect(updatePerson).toHaveBeenCalled());
    expect(updatePerson.mock.calls[0]![0]).toBe('per-1');
    // The emptied note has to be present as '' in the JSON; a body that left the key out would
    // fail this comparison.
    expect(wire(updatePerson.mock.calls[0]![1], UpdatePersonRequestDto)).toEqual({
      name: 'Jana Nová',
      note: '',
    });
  });

  it('shows no records and disables closing without an open period', async () => {
    // Leaving out the records gives the open period an empty list, which is enough for the empty
    // text and for the disabled button.
    const { people, attendance } = profile('0');
    await openPeopleScreen(<PersonDetailScreen personId="per-1" />, people as never, attendance as never);
    // This wait lets loading finish, so the button read synchronously on the next line is in its
    // final state.
    expect(await screen.findByText(cs.personNoRecords)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: cs.personClosePeriod })).toBeDisabled();
  });

  it('replaces the whole screen by the error and its retry', async () => {
    // No attendance fake is passed; the rejected person request alone must bring up the error.
    await openPeopleScreen(<PersonDetailScreen personId="per-1" />, {
      getPerson: () => Promise.reject(apiFailure(404)),
    });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('button', { name: cs.retry })).toBeInTheDocument();
    // The button named after the people list belongs to the normal screen, so its absence shows
    // that the alert stands in place of the content and not beside it.
    expect(screen.queryByRole('button', { name: cs.peopleTitle })).not.toBeInTheDocument();
  });

  it('loads the person detail again when pulled down', async () => {
    const { people, attendance } = profile('0');
    const { peopleApi } = await openPeopleScreen(
      <PersonDetailScreen personId="per-1" />,
      people as never,
      attendance as never,
    );
    const area = await screen.findByRole('region', { name: 'Jana' });
    // Pinning the count at one first ensures that the second load comes from the gesture and not
    // from a late initial request.
    await waitFor(() => expect(peopleApi.getPerson).toHaveBeenCalledTimes(1));
    pullDown(area);
    await waitFor(() => expect(peopleApi.getPerson).toHaveBeenCalledTimes(2));
  });
});
