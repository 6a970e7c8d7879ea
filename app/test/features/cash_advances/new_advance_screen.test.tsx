/*
 * Drives the form for a new cash advance through its rendered screen, with a scripted server
 * behind it, and checks both what the user sees and what goes out in the request. A test opens the
 * screen with its own people answer, fills the fields through the shared helper, presses save and
 * then reads the mocked createCashAdvance. Refused input has to leave that mock uncalled, while
 * accepted input is checked as it was normalised. Labels come from the cs texts, but error
 * messages are spelled out in Czech, so a change in their wording fails here.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, describe, expect, it } from 'vitest';
import { NewAdvanceScreen } from '../../../src/features/cash_advances/presentation/new_advance_screen';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { advance, peopleList, person } from './advance_fakes';
import { openAdvanceScreen } from './open_advance_screen';

// Snack bars outlive a test's screen; each test starts without any.
afterEach(() => toast.dismiss());

describe('the new-advance form', () => {
  // Two people make the choice a real one: the tests pick the second, p2, which a form that simply
  // took the first entry would not send.
  const people = async () => answer(peopleList(person('p1', 'Jana Dvořáková'), person('p2', 'Petr Malý')));

  // Fills the fields in screen order and skips a part given as an empty string or false. With
  // choose false nothing in here waits for the people to load.
  async function fill(amount: string, choose: boolean, purpose: string) {
    // The people arrive asynchronously, so this query waits; the later ones can look at once.
    if (choose) await userEvent.click(await screen.findByRole('button', { name: 'Petr Malý' }));
    if (amount) await userEvent.type(screen.getByRole('textbox', { name: cs.recordAmount }), amount);
    if (purpose)
      await userEvent.type(screen.getByRole('textbox', { name: cs.advancePurposeSection }), purpose);
  }

  // Each row breaks one requirement and meets the others: zero amount, empty amount, no person,
  // blank purpose. findByText throws on several matches, so the message must appear exactly once.
  it.each([
    ['0', true, 'Materiál'],
    ['', true, 'Materiál'],
    ['500', false, 'Materiál'],
    ['500', true, '   '],
  ])(
    'asks to fill in and sends nothing for amount %j, a person chosen %s, purpose %j',
    async (amount, choose, purpose) => {
      const { server } = await openAdvanceScreen(<NewAdvanceScreen />, { listPeople: people });
      // The row without a choice does not wait inside fill, so the loaded list is awaited here for
      // all rows.
      await screen.findByRole('button', { name: 'Petr Malý' });
      await fill(amount, choose, purpose);
      await userEvent.click(screen.getByRole('button', { name: cs.moneyNewAdvance }));
      expect(await screen.findByText('Vyplň prosím toto pole')).toBeInTheDocument();
      expect(server.createCashAdvance).not.toHaveBeenCalled();
    },
  );

  // Plain Number() would read '1e3' as 1000, '1e309' as Infinity and '-0' as a zero, so these rows
  // fail if the field falls back on it.
  it.each(['1.500,50', '1e3', '1e309', '-0', '12,5.3', '1a5'])(
    'keeps %j as typed, names it under the field and sends nothing',
    async (amount) => {
      const { server } = await openAdvanceScreen(<NewAdvanceScreen />, { listPeople: people });
      await fill(amount, true, 'Materiál');
      const field = screen.getByRole('textbox', { name: cs.recordAmount });
      expect(field).toHaveValue(amount);
      // The message is already tied to the field before save is pressed.
      expect(field).toHaveAccessibleDescription('Tohle není číslo. Zadej ho třeba jako 1 309,50.');
      await userEvent.click(screen.getByRole('button', { name: cs.moneyNewAdvance }));
      // An unreadable amount is not an empty one, so the request to fill in the field must not
      // appear as well.
      expect(screen.queryByText('Vyplň prosím toto pole')).toBeNull();
      expect(server.createCashAdvance).not.toHaveBeenCalled();
    },
  );

  it('reads a pasted "1 309,50 Kč" as 1309.50', async () => {
    const { server } = await openAdvanceScreen(<NewAdvanceScreen />, { listPeople: people });
    await userEvent.click(await screen.findByRole('button', { name: 'Petr Malý' }));
    // paste goes into the focused element, so this click has to come first.
    await userEvent.click(screen.getByRole('textbox', { name: cs.recordAmount }));
    await userEvent.paste('1 309,50 Kč');
    await userEvent.type(screen.getByRole('textbox', { name: cs.advancePurposeSection }), 'Materiál');
    await userEvent.click(screen.getByRole('button', { name: cs.moneyNewAdvance }));
    await waitFor(() => expect(server.createCashAdvance).toHaveBeenCalledTimes(1));
    expect((server.createCashAdvance.mock.calls[0][0] as { amount: string }).amount).toBe('1309.50');
  });

  it('sends one request for a double press, then closes', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { server } = await openAdvanceScreen(<NewAdvanceScreen />, {
      listPeople: people,
      // The promise stays pending until release is called, which holds the form in its saving
      // state while the second press and the disabled button are checked.
      createCashAdvance: () => new Promise((resolve) => (release = resolve)),
    });
    await fill('1500,5', true, ' Záloha ');
    await userEvent.click(screen.getByRole('button', { name: cs.moneyDirReceived }));
    const save = screen.getByRole('button', { name: cs.moneyNewAdvance });
    await userEvent.dblClick(save);
    expect(server.createCashAdvance).toHaveBeenCalledTimes(1);
    expect(save).toBeDisabled();
    const body = server.createCashAdvance.mock.calls[0][0] as {
      amount: string;
      purpose: string;
      personId: string;
    };
    // '1500,5' gains a dot and a second decimal, the blanks around the purpose are trimmed, and
    // the person goes out as an id.
    expect([body.amount, body.purpose, body.personId]).toEqual(['1500.50', 'Záloha', 'p2']);
    // Answering the held request is what lets the screen close.
    release(answer(advance()));
    await waitFor(() =>
      expect(screen.queryByRole('main', { name: cs.moneyNewAdvance })).not.toBeInTheDocument(),
    );
  });

  it('keeps everything typed after a failed save and says so', async () => {
    await openAdvanceScreen(<NewAdvanceScreen />, {
      listPeople: people,
      createCashAdvance: async () => Promise.reject(apiFailure(500)),
    });
    await fill('200', true, 'Pošta');
    await userEvent.click(screen.getByRole('button', { name: cs.moneyNewAdvance }));
    expect(await screen.findByText('Něco se nepovedlo. Zkus to znovu.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: cs.recordAmount })).toHaveValue('200');
    expect(screen.getByRole('button', { name: 'Petr Malý' })).toHaveAttribute('aria-pressed', 'true');
  });

  // An empty list and a failed load must read differently: the first has its own text, the second
  // the generic error.
  it.each([
    ['no people', async () => answer(peopleList()), cs.moneyNoPeople],
    ['the people failing', async () => Promise.reject(apiFailure(404)), 'Něco se nepovedlo. Zkus to znovu.'],
  ])('shows no person choice with %s', async (_, listPeople, text) => {
    await openAdvanceScreen(<NewAdvanceScreen />, { listPeople });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows a progress bar while the people load', async () => {
    await openAdvanceScreen(<NewAdvanceScreen />, { listPeople: () => never() });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
  });
});
