/*
 * Drives the money page, the new-advance form and the advance detail through the running app, with
 * the scripted server behind them. A test opens one screen with open, acts as a user would, then
 * checks the visible text and the calls the server received. Bodies are read from the mocks as
 * request objects, before they are written to the wire. Scripts that hold back an answer or read a
 * flag let a test act while a call is pending or make a retry succeed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { AdvanceDetailScreen } from '../../../src/features/cash_advances/presentation/advance_detail_screen';
import { MoneyScreen } from '../../../src/features/cash_advances/presentation/money_screen';
import { NewAdvanceScreen } from '../../../src/features/cash_advances/presentation/new_advance_screen';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { renderApp } from '../../support/render_app';
import { advance, advanceList, advanceServer, detail, peopleList, person } from './advance_fakes';

/**
 * Starts the app on the splash route and waits for its start button, so the app is up before the
 * navigator is used. The push is not awaited, so the screen may not be there yet on return; tests
 * must first wait for something on it with a findBy query.
 */
async function open(screenElement: ReactNode, parts: Parameters<typeof advanceServer>[0] = {}) {
  const { server, overrides } = advanceServer(parts);
  const app = renderApp('/splash', overrides);
  await screen.findByRole('button', { name: cs.start });
  void app.container.read(navigatorProvider).push(screenElement);
  return { ...app, server };
}

const thin = '\u2009';

// Snack bars outlive a test's screen; each test starts without any.
afterEach(() => toast.dismiss());

describe('the money page', () => {
  // The received advance a4 has the person 'gone', who is missing from the people below, to cover
  // the unknown name. For a2, 655.5 settled and 11344.5 left add up to the 12000 given, and its
  // time of 23:30 UTC would show as 2 December in a zone ahead of UTC.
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
    await open(<MoneyScreen />, {
      listCashAdvances: async () => answer(list),
      listPeople: async () => answer(people),
    });
    // The list appears once both the advances and the people have answered, so the synchronous
    // queries after it need no waiting. The total it sits with is 1000 + 11344.5, rounded up to 12
    // 345.
    const openList = await screen.findByRole('list', { name: cs.moneyTabAdvances });
    // Raw text: the matchers would fold the thin space into an ordinary one.
    expect(screen.getByText(`12${thin}345 Kč`, { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText(cs.moneyPersonsWaiting(1))).toBeInTheDocument();
    const [first, second] = within(openList).getAllByRole('button');
    expect(first).toHaveTextContent(cs.moneyNoDocs);
    expect(first).toHaveTextContent('JD');
    // The date as received, in UTC.
    expect(second).toHaveTextContent('Stavebniny · 01.12.2026');
    expect(second.textContent).toContain(`12${thin}000 Kč`);
    expect(second.textContent).toContain(`11${thin}345 Kč ${cs.moneyMissingLabel}`);

    const settled = screen.getByRole('list', { name: cs.moneyTabSettlement, hidden: true });
    // The settled rows keep the server order, a3 then a4. In the second, the two leading dashes
    // are the avatar's initial and the name.
    const rows = within(settled).getAllByRole('button', { hidden: true });
    expect(rows[0]).toHaveTextContent(cs.moneyClosed);
    // A received advance shows its green plus even when it is written off; its unknown person is "—".
    expect(rows[1].textContent).toMatch(/^——.*\+300 Kč$/);
  });

  it('says so on both pages when there are no advances, without a summary', async () => {
    await open(<MoneyScreen />);
    expect(await screen.findByText(cs.moneyEmptyAdvances)).toBeInTheDocument();
    expect(screen.getByText(cs.moneySettlementEmpty)).toBeInTheDocument();
    expect(screen.queryByText(cs.moneyOpenTotal.toUpperCase())).not.toBeInTheDocument();
  });

  // A closed advance alone must not bring up the total, because there is no open amount to sum.
  it('shows no summary when only settled advances exist', async () => {
    await open(<MoneyScreen />, {
      listCashAdvances: async () => answer(advanceList(advance({ status: 'CLOSED' }))),
    });
    expect(await screen.findByText(cs.moneyEmptyAdvances)).toBeInTheDocument();
    expect(screen.queryByText(cs.moneyOpenTotal.toUpperCase())).not.toBeInTheDocument();
  });

  it('shows the error with a retry that loads the list', async () => {
    let fail = true;
    const { server } = await open(<MoneyScreen />, {
      listCashAdvances: async () => (fail ? Promise.reject(apiFailure(404)) : answer(list)),
      listPeople: async () => answer(people),
    });
    const alert = await screen.findByRole('alert');
    // The page shows a general message and not the server's 404. That code is not retried by
    // itself: the two calls counted below are the failure and the press of the button.
    expect(alert).toHaveTextContent('Něco se nepovedlo. Zkus to znovu.');
    expect(screen.getByRole('tab', { name: cs.moneyTabSettlement })).toBeEnabled();
    fail = false;
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    await screen.findByRole('list', { name: cs.moneyTabAdvances });
    expect(server.listCashAdvances).toHaveBeenCalledTimes(2);
  });

  it('loads the list again when the new-advance form closes, even with nothing saved', async () => {
    const { server } = await open(<MoneyScreen />);
    await screen.findByText(cs.moneyEmptyAdvances);
    await userEvent.click(screen.getByRole('button', { name: cs.moneyNewAdvance }));
    // The form's head carries a button named after the money page, and pressing it closes the form
    // with nothing sent.
    await userEvent.click(await screen.findByRole('button', { name: cs.navMoney }));
    await waitFor(() => expect(server.listCashAdvances).toHaveBeenCalledTimes(2));
  });

  it('loads the list again when the open page is pulled down', async () => {
    const { server } = await open(<MoneyScreen />);
    await screen.findByText(cs.moneyEmptyAdvances);
    // The gesture goes to the region of the selected page; the other page is inert at this point.
    const area = screen.getByRole('region', { name: cs.moneyTabAdvances });
    fireEvent.touchStart(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area, { touches: [] });
    await waitFor(() => expect(server.listCashAdvances).toHaveBeenCalledTimes(2));
  });

  it('switches pages from the segmented switch', async () => {
    await open(<MoneyScreen />);
    await screen.findByText(cs.moneyEmptyAdvances);
    const settledTab = screen.getByRole('tab', { name: cs.moneyTabSettlement });
    await userEvent.click(settledTab);
    expect(settledTab).toHaveAttribute('aria-selected', 'true');
    // After the switch the settlement text has no inert ancestor and the advances text has one.
    // Both texts are still in the document, so checking presence would prove nothing.
    expect(screen.getByText(cs.moneySettlementEmpty).closest('[inert]')).toBeNull();
    expect(screen.getByText(cs.moneyEmptyAdvances).closest('[inert]')).not.toBeNull();
  });
});

describe('the new-advance form', () => {
  const people = async () => answer(peopleList(person('p1', 'Jana Dvořáková'), person('p2', 'Petr Malý')));

  // The person comes first because its findBy query waits for the people to load, and the text
  // boxes are then looked up at once. With choose false nothing here waits, so the caller must
  // have waited for the form. Empty texts are skipped, which leaves the field untouched.
  async function fill(amount: string, choose: boolean, purpose: string) {
    if (choose) await userEvent.click(await screen.findByRole('button', { name: 'Petr Malý' }));
    if (amount) await userEvent.type(screen.getByRole('textbox', { name: cs.recordAmount }), amount);
    if (purpose)
      await userEvent.type(screen.getByRole('textbox', { name: cs.advancePurposeSection }), purpose);
  }

  // Each row breaks one rule and keeps the others valid: a zero amount, no amount, no person, and
  // a purpose of spaces alone. All four lead to the same message and no request.
  it.each([
    ['0', true, 'Materiál'],
    ['', true, 'Materiál'],
    ['500', false, 'Materiál'],
    ['500', true, '   '],
  ])(
    'asks to fill in and sends nothing for amount %j, a person chosen %s, purpose %j',
    async (amount, choose, purpose) => {
      const { server } = await open(<NewAdvanceScreen />, { listPeople: people });
      await screen.findByRole('button', { name: 'Petr Malý' });
      await fill(amount, choose, purpose);
      await userEvent.click(screen.getByRole('button', { name: cs.moneyNewAdvance }));
      expect(await screen.findByText('Vyplň prosím toto pole')).toBeInTheDocument();
      expect(server.createCashAdvance).not.toHaveBeenCalled();
    },
  );

  // These texts are refused, not reinterpreted. JavaScript's Number would read 1e3 as 1000, 1e309
  // as Infinity and -0 as zero, and the others mix separators or letters into the digits. The
  // field keeps the text so that the user can correct it.
  it.each(['1.500,50', '1e3', '1e309', '-0', '12,5.3', '1a5'])(
    'keeps %j as typed, names it under the field and sends nothing',
    async (amount) => {
      const { server } = await open(<NewAdvanceScreen />, { listPeople: people });
      await fill(amount, true, 'Materiál');
      const field = screen.getByRole('textbox', { name: cs.recordAmount });
      expect(field).toHaveValue(amount);
      // The message is tied to the field as its accessible description, so it is there before save
      // is pressed. After the press the fill-in message must not appear as well, since the field
      // is not empty.
      expect(field).toHaveAccessibleDescription('Tohle není číslo. Zadej ho třeba jako 1 309,50.');
      await userEvent.click(screen.getByRole('button', { name: cs.moneyNewAdvance }));
      expect(screen.queryByText('Vyplň prosím toto pole')).toBeNull();
      expect(server.createCashAdvance).not.toHaveBeenCalled();
    },
  );

  it('reads a pasted "1 309,50 Kč" as 1309.50', async () => {
    const { server } = await open(<NewAdvanceScreen />, { listPeople: people });
    await userEvent.click(await screen.findByRole('button', { name: 'Petr Malý' }));
    await userEvent.click(screen.getByRole('textbox', { name: cs.recordAmount }));
    // A paste arrives as one change, unlike typing. The space between groups, the decimal comma
    // and the currency are all accepted, and the value is sent with a decimal point.
    await userEvent.paste('1 309,50 Kč');
    await userEvent.type(screen.getByRole('textbox', { name: cs.advancePurposeSection }), 'Materiál');
    await userEvent.click(screen.getByRole('button', { name: cs.moneyNewAdvance }));
    await waitFor(() => expect(server.createCashAdvance).toHaveBeenCalledTimes(1));
    expect((server.createCashAdvance.mock.calls[0][0] as { amount: string }).amount).toBe('1309.50');
  });

  it('sends one request for a double press, then closes', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { server } = await open(<NewAdvanceScreen />, {
      listPeople: people,
      // The promise stays open until release is called, so the second press of the double click
      // lands while the first request is still running.
      createCashAdvance: () => new Promise((resolve) => (release = resolve)),
    });
    await fill('1500,5', true, ' Záloha ');
    await userEvent.click(screen.getByRole('button', { name: cs.moneyDirReceived }));
    const save = screen.getByRole('button', { name: cs.moneyNewAdvance });
    await userEvent.dblClick(save);
    expect(server.createCashAdvance).toHaveBeenCalledTimes(1);
    // The button is disabled while the save is pending, and the single call shows that the second
    // press sent nothing.
    expect(save).toBeDisabled();
    const body = server.createCashAdvance.mock.calls[0][0] as {
      amount: string;
      purpose: string;
      personId: string;
    };
    // 1500,5 is sent with two decimals, the spaces around the purpose are trimmed, and p2 is the
    // person named Petr Malý in the people list above.
    expect([body.amount, body.purpose, body.personId]).toEqual(['1500.50', 'Záloha', 'p2']);
    // The form closes just after the answer arrives, so the wait for its removal can start only
    // now.
    release(answer(advance()));
    await waitFor(() =>
      expect(screen.queryByRole('main', { name: cs.moneyNewAdvance })).not.toBeInTheDocument(),
    );
  });

  it('keeps everything typed after a failed save and says so', async () => {
    await open(<NewAdvanceScreen />, {
      listPeople: people,
      createCashAdvance: async () => Promise.reject(apiFailure(500)),
    });
    await fill('200', true, 'Pošta');
    await userEvent.click(screen.getByRole('button', { name: cs.moneyNewAdvance }));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    // A failed save leaves the form open with the typed amount and the chosen person, so the user
    // can press save again without filling it in anew.
    expect(screen.getByRole('textbox', { name: cs.recordAmount })).toHaveValue('200');
    expect(screen.getByRole('button', { name: 'Petr Malý' })).toHaveAttribute('aria-pressed', 'true');
  });

  // An empty people list and a failed load show different texts, so the user can tell that there
  // is no one to choose from a problem with the request.
  it.each([
    ['no people', async () => answer(peopleList()), cs.moneyNoPeople],
    ['the people failing', async () => Promise.reject(apiFailure(404)), 'Něco se nepovedlo. Zkus to znovu.'],
  ])('shows no person choice with %s', async (_, listPeople, text) => {
    await open(<NewAdvanceScreen />, { listPeople });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows a progress bar while the people load', async () => {
    await open(<NewAdvanceScreen />, { listPeople: () => never() });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
  });
});

describe('the advance detail', () => {
  // By default the person lookup answers without a body, so the head shows "—" and tests can wait
  // for that heading. Field overrides go into the advance; parts come last and can replace a whole
  // call, including getCashAdvance.
  const openDetail = (
    overrides: Parameters<typeof detail>[0],
    parts: Parameters<typeof advanceServer>[0] = {},
  ) =>
    open(<AdvanceDetailScreen advanceId="adv_0042" />, {
      getCashAdvance: async () => answer(detail({ id: 'adv_0042', ...overrides })),
      getPerson: async () => answer(undefined),
      ...parts,
    });

  it('shows an open advance with nothing documented, the return card and all three actions', async () => {
    await openDetail(
      {
        status: 'OPEN',
        amount_given: '2000',
        amount_settled: '0',
        amount_remaining: '2000',
        settlements: [],
      },
      { getPerson: async () => answer({ name: 'Jana Dvořáková' }) },
    );
    expect(await screen.findByRole('heading', { name: 'Jana Dvořáková' })).toBeInTheDocument();
    // The given amount and the rest are both 2000, hence two matches. The 0 Kč is the settled
    // amount.
    expect(screen.getAllByText('2 000 Kč')).toHaveLength(2);
    expect(screen.getByText('0 Kč')).toBeInTheDocument();
    // The return card uses the first name alone: 'Jana' out of the full name in the heading.
    expect(screen.getByText(`Jana ${cs.moneyToReturn}`)).toBeInTheDocument();
    expect(screen.getByText(cs.moneyNoDocs)).toBeInTheDocument();
    expect(screen.getByText(cs.moneyMissingDocs('2 000 Kč'))).toBeInTheDocument();
    for (const name of [cs.moneyAddDoc, cs.moneySendReminder, cs.moneyWriteOff('2 000 Kč')])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    // The reminder answers with a coming-soon message.
    await userEvent.click(screen.getByRole('button', { name: cs.moneySendReminder }));
    expect(await screen.findByText(cs.comingSoon)).toBeInTheDocument();
  });

  it('offers only a receipt for an open advance with nothing left, and titles settlements without a note', async () => {
    // With a rest of 0 there is nothing to give back, so the reminder and the return card go away,
    // but a receipt can still be added because the status is OPEN.
    await openDetail({ status: 'OPEN', amount_remaining: '0' });
    await screen.findByRole('heading', { name: '—' });
    expect(screen.getByRole('button', { name: cs.moneyAddDoc })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: cs.moneySendReminder })).not.toBeInTheDocument();
    expect(screen.queryByText(`— ${cs.moneyToReturn}`)).not.toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: cs.moneyDocumentedDocs })).getAllByRole('listitem');
    // The first settlement is titled by its note. The second has none and falls back to the text
    // for its kind.
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('účtenka Hornbach'),
      expect.stringContaining(cs.moneyClosed),
    ]);
  });

  // The status rules the actions and the rest rules the card: 150 left is still shown on a closed
  // or written-off advance, but the receipt button is gone.
  it.each(['CLOSED', 'WRITTEN_OFF'] as const)(
    'offers no action on a %s advance but still shows its rest',
    async (status) => {
      await openDetail({ status, amount_remaining: '150' });
      await screen.findByRole('heading', { name: '—' });
      expect(screen.queryByRole('button', { name: cs.moneyAddDoc })).not.toBeInTheDocument();
      expect(screen.getByText(`— ${cs.moneyToReturn}`)).toBeInTheDocument();
      expect(screen.getByText(cs.moneyMissingDocs('150 Kč'))).toBeInTheDocument();
    },
  );

  it('shows the error without a head, and the retry loads the advance', async () => {
    let fail = true;
    const { server } = await openDetail(
      {},
      {
        getCashAdvance: async () => (fail ? Promise.reject(apiFailure(404)) : answer(detail())),
      },
    );
    const alert = await screen.findByRole('alert');
    // While the error is shown there is no head, so its button back to the money page is missing
    // too. It needs no wait, because the alert has already appeared.
    expect(screen.queryByRole('button', { name: cs.navMoney })).not.toBeInTheDocument();
    fail = false;
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    await screen.findByRole('heading', { name: '—' });
    expect(server.getCashAdvance).toHaveBeenCalledTimes(2);
  });

  it('settles through the sheet, which starts at the whole rest, and reloads the advance', async () => {
    const { server } = await openDetail({ amount_remaining: '1234.6' });
    await userEvent.click(await screen.findByRole('button', { name: cs.moneyAddDoc }));
    const sheet = await screen.findByRole('dialog', { name: cs.moneyAddDoc });
    const amount = within(sheet).getByRole('textbox', { name: cs.recordAmount });
    // The rest of 1234.6 is rounded to a whole 1235 as the starting amount, so the sheet can begin
    // slightly above what is left.
    expect(amount).toHaveValue('1235');
    await userEvent.click(within(sheet).getByRole('button', { name: `💵 ${cs.settleKindReturn}` }));
    await userEvent.type(within(sheet).getByRole('textbox', { name: cs.settleNoteOptionalSection }), '   ');
    // Enter in the amount field submits the sheet without pressing its button, and the amount
    // stays as it was.
    await userEvent.type(amount, '{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const body = server.settleCashAdvance.mock.calls[0][1] as {
      amount: string;
      note?: string;
      kind: { name: string };
    };
    // The body holds the untouched starting amount with two decimals. The note of three spaces
    // counts as no note, and the kind is the one chosen in the sheet.
    expect([body.amount, body.note, body.kind.name]).toEqual(['1235.00', undefined, 'RETURN']);
    // Reloaded by the controller and again by the detail on the sheet's true.
    await waitFor(() => expect(server.getCashAdvance.mock.calls.length).toBeGreaterThan(1));
  });

  it('refuses a cleared amount in the sheet and keeps it open', async () => {
    const { server } = await openDetail({ amount_remaining: '800' });
    await userEvent.click(await screen.findByRole('button', { name: cs.moneyAddDoc }));
    const sheet = await screen.findByRole('dialog', { name: cs.moneyAddDoc });
    // Clearing replaces the prefilled 800 with an empty text. The sheet does not fall back to the
    // whole rest; it asks for the field and sends nothing.
    await userEvent.clear(within(sheet).getByRole('textbox', { name: cs.recordAmount }));
    await userEvent.click(within(sheet).getByRole('button', { name: cs.moneyAddDoc }));
    expect(await screen.findByText('Vyplň prosím toto pole')).toBeInTheDocument();
    expect(server.settleCashAdvance).not.toHaveBeenCalled();
    expect(sheet).toBeInTheDocument();
  });

  it('sends nothing when the write-off is cancelled', async () => {
    const { server } = await openDetail({ status: 'OPEN', amount_remaining: '500' });
    await userEvent.click(await screen.findByRole('button', { name: cs.moneyWriteOff('500 Kč') }));
    const dialog = await screen.findByRole('dialog', { name: cs.moneyWriteOffTitle });
    // The dialog repeats the rest that would be written off, so the amount is confirmed before the
    // request goes out.
    expect(dialog).toHaveTextContent(cs.moneyWriteOffBody('500 Kč'));
    await userEvent.click(within(dialog).getByRole('button', { name: cs.cancel }));
    // Waiting for the dialog to close comes first, so the check for no request is made after the
    // cancel has taken effect.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(server.writeOffCashAdvance).not.toHaveBeenCalled();
  });

  // Success and failure both end in a message, and the same trimmed reason was sent in either
  // case.
  it.each([
    ['succeeds', async () => answer(advance()), 'Záloha odepsána.'],
    ['fails', async () => Promise.reject(apiFailure(500)), 'Něco se nepovedlo. Zkus to znovu.'],
  ])('writes off with the trimmed reason and says so when it %s', async (_, writeOffCashAdvance, text) => {
    const { server } = await openDetail({ status: 'OPEN', amount_remaining: '500' }, { writeOffCashAdvance });
    await userEvent.click(await screen.findByRole('button', { name: cs.moneyWriteOff('500 Kč') }));
    const dialog = await screen.findByRole('dialog', { name: cs.moneyWriteOffTitle });
    await userEvent.type(within(dialog).getByRole('textbox'), '  ztracené účtenky ');
    await userEvent.click(within(dialog).getByRole('button', { name: cs.moneyWriteOffCta }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect((server.writeOffCashAdvance.mock.calls[0][1] as { reason?: string }).reason).toBe(
      'ztracené účtenky',
    );
  });

  it('opens the person of the advance from the head, also when the name was not found', async () => {
    // The lookup gives no name here, so the head is a button called "—". It still knows the
    // person's id from the advance.
    const { server } = await openDetail({ person_id: 'per-7' });
    await userEvent.click(await screen.findByRole('button', { name: '—' }));
    // The person's own screen asks for that person.
    await waitFor(() => expect(server.getPerson).toHaveBeenCalledTimes(2));
    // The first call is the detail looking up the name, the second comes from the person's screen.
    // Equal ids show that the head passes on person_id and not the advance id adv_0042.
    expect(server.getPerson.mock.calls.map((call) => call[0])).toEqual(['per-7', 'per-7']);
  });
});
