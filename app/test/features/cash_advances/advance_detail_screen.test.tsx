/*
 * Renders the advance detail against a stub server and checks what it shows and offers for a given
 * status and remaining amount, and how settling, writing off and retrying reach the server.
 * openDetail answers with a default advance changed by the test's overrides, and the server it
 * returns records the calls. Amounts travel as plain decimal texts and are looked for in their
 * displayed form, so '2000' is found as '2 000 Kč'. Snack bars are shared between tests and are
 * dismissed after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, describe, expect, it } from 'vitest';
import { AdvanceDetailScreen } from '../../../src/features/cash_advances/presentation/advance_detail_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { advance, type advanceServer, detail } from './advance_fakes';
import { openAdvanceScreen } from './open_advance_screen';

// Snack bars outlive a test's screen; each test starts without any.
afterEach(() => toast.dismiss());

describe('the advance detail', () => {
  // parts is spread last, so a test's own getCashAdvance or getPerson replaces the one given here.
  // Replacing getCashAdvance also bypasses overrides. The default person answer has no body, which
  // is why the head reads '—' in the tests that name no person.
  const openDetail = (
    overrides: Parameters<typeof detail>[0],
    parts: Parameters<typeof advanceServer>[0] = {},
  ) =>
    openAdvanceScreen(<AdvanceDetailScreen advanceId="adv_0042" />, {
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
    // The two matches are the amount given and the amount remaining, equal because nothing is
    // settled yet. A text must match an element's whole content, so longer texts that contain the
    // amount are not counted.
    expect(screen.getAllByText('2 000 Kč')).toHaveLength(2);
    expect(screen.getByText('0 Kč')).toBeInTheDocument();
    // The head shows the full name, while the return card uses only its first word.
    expect(screen.getByText(`Jana ${cs.moneyToReturn}`)).toBeInTheDocument();
    expect(screen.getByText(cs.moneyNoDocs)).toBeInTheDocument();
    expect(screen.getByText(cs.moneyMissingDocs('2 000 Kč'))).toBeInTheDocument();
    for (const name of [cs.moneyAddDoc, cs.moneySendReminder, cs.moneyWriteOff('2 000 Kč')])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cs.moneySendReminder }));
    expect(await screen.findByText(cs.comingSoon)).toBeInTheDocument();
  });

  it('offers only a receipt for an open advance with nothing left, and titles settlements without a note', async () => {
    // The open status keeps the receipt button, while the remaining '0' takes away the reminder
    // and the return card.
    await openDetail({ status: 'OPEN', amount_remaining: '0' });
    await screen.findByRole('heading', { name: '—' });
    expect(screen.getByRole('button', { name: cs.moneyAddDoc })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: cs.moneySendReminder })).not.toBeInTheDocument();
    expect(screen.queryByText(`— ${cs.moneyToReturn}`)).not.toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: cs.moneyDocumentedDocs })).getAllByRole('listitem');
    // The second settlement has no note and falls back to cs.moneyClosed as its title. Comparing
    // the whole list also fixes the number of rows and their order.
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('účtenka Hornbach'),
      expect.stringContaining(cs.moneyClosed),
    ]);
  });

  it.each(['CLOSED', 'WRITTEN_OFF'] as const)(
    'offers no action on a %s advance but still shows its rest',
    async (status) => {
      // Status and amount work separately here: the finished status removes the receipt button,
      // while the remaining 150 still brings the return card and the missing-documents line.
      await openDetail({ status, amount_remaining: '150' });
      await screen.findByRole('heading', { name: '—' });
      expect(screen.queryByRole('button', { name: cs.moneyAddDoc })).not.toBeInTheDocument();
      expect(screen.getByText(`— ${cs.moneyToReturn}`)).toBeInTheDocument();
      expect(screen.getByText(cs.moneyMissingDocs('150 Kč'))).toBeInTheDocument();
    },
  );

  it('shows the error without a head, and the retry loads the advance', async () => {
    // The stub looks at this flag on each call, so one mock can reject the first load and answer
    // the retry.
    let fail = true;
    const { server } = await openDetail(
      {},
      {
        getCashAdvance: async () => (fail ? Promise.reject(apiFailure(404)) : answer(detail())),
      },
    );
    const alert = await screen.findByRole('alert');
    // The cs.navMoney button stands for the head here, which must be missing as long as no advance
    // has loaded.
    expect(screen.queryByRole('button', { name: cs.navMoney })).not.toBeInTheDocument();
    fail = false;
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    await screen.findByRole('heading', { name: '—' });
    // Exactly two calls, the failed load and the pressed retry, so the failure was shown without
    // an automatic second try.
    expect(server.getCashAdvance).toHaveBeenCalledTimes(2);
  });

  it('settles through the sheet, which starts at the whole rest, and reloads the advance', async () => {
    const { server } = await openDetail({ amount_remaining: '1234.6' });
    await userEvent.click(await screen.findByRole('button', { name: cs.moneyAddDoc }));
    const sheet = await screen.findByRole('dialog', { name: cs.moneyAddDoc });
    const amount = within(sheet).getByRole('textbox', { name: cs.recordAmount });
    // The rest is rounded to a whole number for the field: 1234.6 becomes '1235'. It is sent with
    // two decimals, as '1235.00'.
    expect(amount).toHaveValue('1235');
    await userEvent.click(within(sheet).getByRole('button', { name: `💵 ${cs.settleKindReturn}` }));
    // A note of spaces alone counts as no note and must arrive as undefined, not as blank text.
    await userEvent.type(within(sheet).getByRole('textbox', { name: cs.settleNoteOptionalSection }), '   ');
    // Enter in the amount field submits the sheet, and the proposed 1235 goes out unchanged.
    await userEvent.type(amount, '{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The body is the second argument of the call; the cast names just the fields read below.
    const body = server.settleCashAdvance.mock.calls[0][1] as {
      amount: string;
      note?: string;
      kind: { name: string };
    };
    expect([body.amount, body.note, body.kind.name]).toEqual(['1235.00', undefined, 'RETURN']);
    // Reloaded by the controller and again by the detail on the sheet's true.
    await waitFor(() => expect(server.getCashAdvance.mock.calls.length).toBeGreaterThan(1));
  });

  it('refuses a cleared amount in the sheet and keeps it open', async () => {
    const { server } = await openDetail({ amount_remaining: '800' });
    await userEvent.click(await screen.findByRole('button', { name: cs.moneyAddDoc }));
    const sheet = await screen.findByRole('dialog', { name: cs.moneyAddDoc });
    // The field starts filled with the rest, so it has to be emptied before the required-field
    // message can appear.
    await userEvent.clear(within(sheet).getByRole('textbox', { name: cs.recordAmount }));
    await userEvent.click(within(sheet).getByRole('button', { name: cs.moneyAddDoc }));
    expect(await screen.findByText('Vyplň prosím toto pole')).toBeInTheDocument();
    expect(server.settleCashAdvance).not.toHaveBeenCalled();
    // This is the element found before the press, so the same sheet is still there rather than a
    // newly opened one.
    expect(sheet).toBeInTheDocument();
  });

  it('sends nothing when the write-off is cancelled', async () => {
    const { server } = await openDetail({ status: 'OPEN', amount_remaining: '500' });
    await userEvent.click(await screen.findByRole('button', { name: cs.moneyWriteOff('500 Kč') }));
    const dialog = await screen.findByRole('dialog', { name: cs.moneyWriteOffTitle });
    expect(dialog).toHaveTextContent(cs.moneyWriteOffBody('500 Kč'));
    await userEvent.click(within(dialog).getByRole('button', { name: cs.cancel }));
    // The server is checked only after the dialog has gone, so a write-off sent on closing would
    // be caught as well.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(server.writeOffCashAdvance).not.toHaveBeenCalled();
  });

  // Both rows take the same steps and differ in the reply and in the snack bar text that follows
  // it.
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
    // A mock records its arguments when it is called, before its promise settles, so the reason
    // can be read in the failing row too.
    expect((server.writeOffCashAdvance.mock.calls[0][1] as { reason?: string }).reason).toBe(
      'ztracené účtenky',
    );
  });

  it('opens the person of the advance from the head, also when the name was not found', async () => {
    const { server } = await openDetail({ person_id: 'per-7' });
    // Without a name the button is called '—' and still works, because opening the person needs
    // only the advance's person_id.
    await userEvent.click(await screen.findByRole('button', { name: '—' }));
    // The person's own screen asks for that person.
    await waitFor(() => expect(server.getPerson).toHaveBeenCalledTimes(2));
    // The first call is the detail looking up the name and the second is the person's screen; both
    // must carry the id from the advance.
    expect(server.getPerson.mock.calls.map((call) => call[0])).toEqual(['per-7', 'per-7']);
  });
});
