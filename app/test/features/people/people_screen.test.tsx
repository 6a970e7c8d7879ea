/*
 * Drives the people list screen through its loading, filled, empty, failed and refreshed states,
 * and through adding a person. Each test hands fake API calls to openPeopleScreen together with
 * the screen, then checks what is drawn or which calls the returned mocks received. The fixtures
 * overview and periods are shared by the tests that need a filled list. Where order matters, a
 * test holds back or swaps an answer itself: the balance test resolves its requests by hand, and
 * the retry and add tests change a fake between two attempts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CreatePersonRequestDto } from '@ulmeno/api_client/model/create_person_request_dto';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { PeopleScreen } from '../../../src/features/people/presentation/people_screen';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { pullDown } from '../../support/pull_down';
import { openPeopleScreen } from './open_people_screen';
import { balance, periodList, personList, wire } from './people_fixtures';

describe('people list', () => {
  // Balances are looked up by person id, so an id added to the list needs an entry in the balance
  // table too. The blank note of Ondřej is there to show that whitespace counts as no note.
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
  // The fake ignores its arguments and gives the same three periods to any query. Ondřej has none,
  // Béla has an open and a closed one, Cyril has a paid one.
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
    await openPeopleScreen(<PeopleScreen />, { listPeople: () => never() });
    expect(await screen.findByRole('status')).toHaveAttribute('aria-busy', 'true');
  });

  it('shows each person with their status and the total of what is owed, negative ones included', async () => {
    await openPeopleScreen(<PeopleScreen />, overview, periods);
    // textContent joins the parts of a row without separators, which is why the expected texts
    // below run the status straight into the amount.
    const row = async (name: string) =>
      (await screen.findByRole('button', { name: new RegExp(name) })).textContent;
    // 1234.50 is rounded up to 1 235. The type label is followed directly by the amount text, so
    // the blank note leaves no trace.
    expect(await row('Ondřej')).toContain(`${cs.personTypeWorker}dlužím 1 235 Kč`);
    // An open period beside a closed one is no "closed"; a negative owed total shows as nothing owed.
    expect(await row('Béla')).toMatch(/Rodina · prosinec otevřen0 Kč$/);
    expect(await row('Cyril')).toContain(cs.peopleClosedCheck);
    expect(screen.getByText(cs.peopleActive(3))).toBeInTheDocument();
    // 1234.50 − 200 + 0 = 1034.50, shown as 1 035. Counting Béla as zero, the way her row shows
    // her, would give 1 235 instead.
    expect(screen.getByText('1 035 Kč')).toBeInTheDocument();
  });

  it('loads the people list again when pulled down', async () => {
    const { peopleApi } = await openPeopleScreen(<PeopleScreen />, overview, periods);
    const area = await screen.findByRole('region', { name: cs.peopleTitle });
    // The first load must be counted before the pull, or the second call could not be put down to
    // the gesture.
    await waitFor(() => expect(peopleApi.listPeople).toHaveBeenCalledTimes(1));
    pullDown(area);
    await waitFor(() => expect(peopleApi.listPeople).toHaveBeenCalledTimes(2));
  });

  it('says so when nobody is active', async () => {
    await openPeopleScreen(<PeopleScreen />, {
      // The answer is not empty: it holds one archived person, whom the screen has to leave out of
      // both the list and the total.
      listPeople: async () => answer(personList({ archived: true })),
    });
    expect(await screen.findByText(cs.peopleEmpty)).toBeInTheDocument();
    expect(screen.getByText('0 Kč')).toBeInTheDocument();
  });

  it('shows the error with a retry that recovers', async () => {
    const { peopleApi } = await openPeopleScreen(
      <PeopleScreen />,
      { listPeople: () => Promise.reject(apiFailure(404)), getPersonBalance: overview.getPersonBalance },
      periods,
    );
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Něco se nepovedlo. Zkus to znovu.');
    // Replaces the behaviour of the mock the screen already uses, so the retry reaches a working
    // answer without rendering again.
    peopleApi.listPeople!.mockImplementation(overview.listPeople as never);
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    expect(await screen.findByRole('button', { name: /Ondřej/ })).toBeInTheDocument();
  });

  it('draws nothing while the balances answer one by one, and the whole list once the last has', async () => {
    const ids = Array.from({ length: 30 }, (_, i) => `p${i}`);
    // Holds one resolver per balance request in the order the requests start, so the test decides
    // when each is answered.
    const pending: (() => void)[] = [];
    // Profiler calls onRender for each commit in its subtree, which makes a redraw countable even
    // when it changes nothing visible.
    let commits = 0;
    await openPeopleScreen(
      <Profiler id="people" onRender={() => commits++}>
        <PeopleScreen />
      </Profiler>,
      {
        listPeople: async () => answer(personList(...ids.map((id) => ({ id, name: `Osoba ${id}` })))),
        getPersonBalance: (id: string) =>
          new Promise((resolve) => pending.push(() => resolve(answer(balance('10', id))))),
      },
      periods,
    );
    await screen.findByRole('status');
    // Six of the 30 balance reads start at once; the others wait for a free place.
    await waitFor(() => expect(pending).toHaveLength(6));
    const before = commits;
    // Every answer but the last: each starts the next read, and none may draw the screen again.
    for (let answered = 0; answered < ids.length - 1; answered++) {
      // Answer 0 lets read 6 start, answer 1 read 7, and so on, so the next resolver exists by the
      // time the loop gets to it. Awaiting act lets that follow-up work finish first.
      await act(async () => pending[answered]!());
    }
    expect(pending).toHaveLength(ids.length);
    expect(commits).toBe(before);
    // With 29 answered, the resolver at the end is the one still open. The total is then 30 × 10 =
    // 300.
    await act(async () => pending.at(-1)!());
    expect(await screen.findByText(cs.peopleActive(ids.length))).toBeInTheDocument();
    expect(screen.getByText('300 Kč')).toBeInTheDocument();
  });

  it('adds a person trimmed, refuses an empty name and keeps the input when saving fails', async () => {
    // Read by createPerson at call time, so flipping it later turns the same fake from failing to
    // succeeding.
    let fail = true;
    const { peopleApi } = await openPeopleScreen(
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
    // The button that opened the sheet has the same name, so the search is limited to the sheet.
    const save = within(sheet).getByRole('button', { name: cs.peopleAddPerson });
    await userEvent.type(within(sheet).getByLabelText(cs.addPersonName), '   ');
    await userEvent.click(save);
    expect(await screen.findByText('Vyplň prosím toto pole')).toBeInTheDocument();
    expect(peopleApi.createPerson).not.toHaveBeenCalled();

    await userEvent.type(within(sheet).getByLabelText(cs.addPersonName), ' Eva Malá ');
    await userEvent.click(within(sheet).getByRole('radio', { name: cs.personTypeFamily }));
    await userEvent.click(save);
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    // Three blanks from the first attempt plus the typed text give four leading spaces. The field
    // keeps the raw input; trimming shows up only in the request.
    expect(within(sheet).getByLabelText(cs.addPersonName)).toHaveValue('    Eva Malá ');

    fail = false;
    // Enter in the note field submits the sheet and leaves the note empty.
    await userEvent.type(within(sheet).getByLabelText(cs.addPersonNote), '{Enter}');
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: cs.addPersonTitle })).not.toBeInTheDocument(),
    );
    // Index 1 is the successful attempt: index 0 was the rejected one, and the blank name never
    // reached the API. The untouched note must not appear in the body.
    expect(wire(peopleApi.createPerson!.mock.calls[1]![0], CreatePersonRequestDto)).toEqual({
      name: 'Eva Malá',
      type: 'FAMILY',
    });
  });
});
