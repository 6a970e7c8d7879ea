/*
 * Renders the money page against a scripted server and checks what can be read and pressed on it:
 * the total, the badges, the empty and error states, and the ways to load again. openAdvanceScreen
 * puts the screen up and returns the server, whose call count proves a reload: one call for the
 * first load, a second for the action under test. The advances page and the settlement page are
 * mounted together, and the one not selected is inert.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, describe, expect, it } from 'vitest';
import { MoneyScreen } from '../../../src/features/cash_advances/presentation/money_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { advance, advanceList, peopleList, person } from './advance_fakes';
import { openAdvanceScreen } from './open_advance_screen';

/**
 * Amounts on this page group their digits with U+2009, so expectations need the exact character
 * and not an ordinary space.
 */
const thin = '\u2009';

// Snack bars outlive a test's screen; each test starts without any.
afterEach(() => toast.dismiss());

describe('the money page', () => {
  // Two open advances share the person p1, one is closed, and one is received, written off and has
  // a person missing from the people list. Their rests give 1000 + 11344.5 = 12344.5, which the
  // total shows rounded as 12 345.
  const list = advanceList(
    advance({
      id: 'a1',
      person_id: 'p1',
      status: 'OPEN',
      amount_given: '1000',
      amount_settled: '0',
      amount_remaining: '1000',
    }),
    advance({
      id: 'a2',
      person_id: 'p1',
      status: 'PARTIALLY_SETTLED',
      amount_given: '12000',
      amount_settled: '655.5',
      amount_remaining: '11344.5',
      purpose: 'Stavebniny',
      given_at: '2026-12-01T23:30:00.000Z',
    }),
    advance({ id: 'a3', person_id: 'p2', status: 'CLOSED', purpose: 'Papír' }),
    advance({
      id: 'a4',
      person_id: 'gone',
      direction: 'RECEIVED',
      status: 'WRITTEN_OFF',
      amount_given: '300',
    }),
  );
  const people = peopleList(person('p1', 'Jana Dvořáková'), person('p2', 'Petr'));

  it('sums what is left of the open advances, counts each person once and badges every row', async () => {
    await openAdvanceScreen(<MoneyScreen />, {
      listCashAdvances: async () => answer(list),
      listPeople: async () => answer(people),
    });
    const openList = await screen.findByRole('list', { name: cs.moneyTabAdvances });
    // Raw text: the matchers would fold the thin space into an ordinary one.
    expect(screen.getByText(`12${thin}345 Kč`, { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText(cs.moneyPersonsWaiting(1))).toBeInTheDocument();
    const [first, second] = within(openList).getAllByRole('button');
    expect(first).toHaveTextContent(cs.moneyNoDocs);
    expect(first).toHaveTextContent('JD');
    // The date as received, in UTC.
    expect(second).toHaveTextContent('Stavebniny · 01.12.2026');
    // textContent is compared raw here, as toHaveTextContent would turn the thin space into an
    // ordinary one. The rest of 11344.5 is rounded to 11 345 in the row too.
    expect(second.textContent).toContain(`12${thin}000 Kč`);
    expect(second.textContent).toContain(`11${thin}345 Kč ${cs.moneyMissingLabel}`);

    // The settlement page is not selected, so its list and buttons are outside the accessibility
    // tree and are found just with hidden: true.
    const settled = screen.getByRole('list', { name: cs.moneyTabSettlement, hidden: true });
    const rows = within(settled).getAllByRole('button', { hidden: true });
    expect(rows[0]).toHaveTextContent(cs.moneyClosed);
    // A received advance shows its green plus even when it is written off; its unknown person is "—".
    expect(rows[1].textContent).toMatch(/^——.*\+300 Kč$/);
  });

  it('says so on both pages when there are no advances, without a summary', async () => {
    await openAdvanceScreen(<MoneyScreen />);
    expect(await screen.findByText(cs.moneyEmptyAdvances)).toBeInTheDocument();
    expect(screen.getByText(cs.moneySettlementEmpty)).toBeInTheDocument();
    expect(screen.queryByText(cs.moneyOpenTotal.toUpperCase())).not.toBeInTheDocument();
  });

  // The summary depends on open advances, not on the list having rows: a single closed advance
  // still leaves the first page empty.
  it('shows no summary when only settled advances exist', async () => {
    await openAdvanceScreen(<MoneyScreen />, {
      listCashAdvances: async () => answer(advanceList(advance({ status: 'CLOSED' }))),
    });
    expect(await screen.findByText(cs.moneyEmptyAdvances)).toBeInTheDocument();
    expect(screen.queryByText(cs.moneyOpenTotal.toUpperCase())).not.toBeInTheDocument();
  });

  it('shows the error with a retry that loads the list', async () => {
    // The script reads this flag at each call, so setting it to false later lets the retry succeed
    // without a new server.
    let fail = true;
    const { server } = await openAdvanceScreen(<MoneyScreen />, {
      listCashAdvances: async () => (fail ? Promise.reject(apiFailure(404)) : answer(list)),
      listPeople: async () => answer(people),
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Něco se nepovedlo. Zkus to znovu.');
    // The switch between the pages stays usable while the error is shown.
    expect(screen.getByRole('tab', { name: cs.moneyTabSettlement })).toBeEnabled();
    fail = false;
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    await screen.findByRole('list', { name: cs.moneyTabAdvances });
    expect(server.listCashAdvances).toHaveBeenCalledTimes(2);
  });

  it('loads the list again when the new-advance form closes, even with nothing saved', async () => {
    const { server } = await openAdvanceScreen(<MoneyScreen />);
    await screen.findByText(cs.moneyEmptyAdvances);
    await userEvent.click(screen.getByRole('button', { name: cs.moneyNewAdvance }));
    // This press leaves the form without saving. The reload follows from the form closing, so it
    // does not depend on a result.
    await userEvent.click(await screen.findByRole('button', { name: cs.navMoney }));
    await waitFor(() => expect(server.listCashAdvances).toHaveBeenCalledTimes(2));
  });

  it('loads the list again when the open page is pulled down', async () => {
    const { server } = await openAdvanceScreen(<MoneyScreen />);
    await screen.findByText(cs.moneyEmptyAdvances);
    const area = screen.getByRole('region', { name: cs.moneyTabAdvances });
    // A drag of 100 px downward is enough to trigger the reload. The touch ends with an empty list
    // because no finger is left on the screen.
    fireEvent.touchStart(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area, { touches: [] });
    await waitFor(() => expect(server.listCashAdvances).toHaveBeenCalledTimes(2));
  });

  it('switches pages from the segmented switch', async () => {
    await openAdvanceScreen(<MoneyScreen />);
    await screen.findByText(cs.moneyEmptyAdvances);
    const settledTab = screen.getByRole('tab', { name: cs.moneyTabSettlement });
    await userEvent.click(settledTab);
    expect(settledTab).toHaveAttribute('aria-selected', 'true');
    // Both pages stay in the document after the switch, so the inert ancestor, not presence, tells
    // which one is active.
    expect(screen.getByText(cs.moneySettlementEmpty).closest('[inert]')).toBeNull();
    expect(screen.getByText(cs.moneyEmptyAdvances).closest('[inert]')).not.toBeNull();
  });
});
