/*
 * Drives AddExpenseScreen through its form with the personal and cashflow APIs replaced by fakes,
 * and checks which requests leave it. Input passes from the typed Czech amount through validation
 * to a create call that takes a key and a body. An amount that is zero or unreadable must stop
 * before that call. A failed call leaves the form filled in, so it can be sent again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CreateCashflowTransactionRequestDto } from '@ulmeno/api_client/model/create_cashflow_transaction_request_dto';
import { describe, expect, it, vi } from 'vitest';
import { cashflowApiProvider, personalApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { AddExpenseScreen } from '../../../src/features/personal_finance/presentation/add_expense_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';
import { categories, wire } from './cashflow_fixtures';

describe('AddExpenseScreen', () => {
  it('refuses a zero amount without sending, then records 12,50 with the note of the method', async () => {
    const createPersonalExpense = vi.fn(async () => answer({}));
    renderScreen(<AddExpenseScreen />, [
      override(personalApiProvider, { createPersonalExpense } as never),
      override(cashflowApiProvider, { listCashflowCategories: async () => categories } as never),
    ]);
    const save = await screen.findByRole('button', { name: cs.pfSaveExpense });
    // Saving the untouched form counts as a zero amount, which gets the "required" message.
    await userEvent.click(save);
    expect(await screen.findByText(cs.errRequired)).toBeInTheDocument();
    expect(createPersonalExpense).not.toHaveBeenCalled();

    const amount = screen.getByRole('textbox', { name: `${cs.pfAddExpenseTitle}, Kč` });
    await userEvent.clear(amount);
    await userEvent.type(amount, '12,50');
    // The screen shows whole crowns, so 12,50 is rounded to 13, while the body checked below keeps
    // the exact 12.50.
    expect(screen.getByText('13')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: /Jídlo/ }));
    await userEvent.click(screen.getByRole('radio', { name: new RegExp(cs.pfPaymentCash) }));
    // The surrounding spaces are there to be trimmed from the description, and Enter submits the
    // form.
    await userEvent.type(screen.getByRole('textbox', { name: cs.pfDescriptionLabel }), '  Oběd {Enter}');
    await waitFor(() => expect(createPersonalExpense).toHaveBeenCalledTimes(1));
    // The first argument is the request key, skipped here; the last test covers it.
    const [, body] = createPersonalExpense.mock.calls[0] as unknown as [string, unknown];
    // The chosen payment method travels as the note. toMatchObject leaves room for further fields
    // in the body.
    expect(wire(body, CreateCashflowTransactionRequestDto)).toMatchObject({
      amount: '12.50',
      description: 'Oběd',
      note: cs.pfPaymentCash,
      category_id: 'c-food',
    });
  });

  // Exponent notation, a negative zero and a mix of both decimal separators are all refused as
  // numbers, although JavaScript itself would read the first two.
  it.each(['1e3', '-0', '12,5.3'])(
    'keeps %j as typed, names it under the amount and sends nothing',
    async (typed) => {
      const createPersonalExpense = vi.fn(async () => answer({}));
      renderScreen(<AddExpenseScreen />, [
        override(personalApiProvider, { createPersonalExpense } as never),
        override(cashflowApiProvider, { listCashflowCategories: async () => categories } as never),
      ]);
      const amount = await screen.findByRole('textbox', { name: `${cs.pfAddExpenseTitle}, Kč` });
      // Sets the whole text in one change event, so the field is judged on the complete value and
      // not on each keystroke.
      fireEvent.change(amount, { target: { value: typed } });
      expect(amount).toHaveValue(typed);
      expect(amount).toHaveAccessibleDescription('Tohle není číslo. Zadej ho třeba jako 1 309,50.');
      await userEvent.click(screen.getByRole('button', { name: cs.pfSaveExpense }));
      // Unreadable text has its own message, so the one for a missing amount must not appear as
      // well.
      expect(screen.queryByText(cs.errRequired)).toBeNull();
      expect(createPersonalExpense).not.toHaveBeenCalled();
    },
  );

  it('sends a repeat after a failure with the same key, and a changed input with a new one', async () => {
    const keys: string[] = [];
    const createPersonalExpense = vi.fn(async (key: string) => {
      keys.push(key);
      // Every attempt fails after its key is noted, which keeps the form open for the next try.
      throw apiFailure(503);
    });
    renderScreen(<AddExpenseScreen />, [
      override(personalApiProvider, { createPersonalExpense } as never),
      override(cashflowApiProvider, {
        // The category list fails too, which shows that an expense can be saved without it.
        listCashflowCategories: async () => Promise.reject(apiFailure(500)),
      } as never),
    ]);
    const amount = await screen.findByRole('textbox', { name: `${cs.pfAddExpenseTitle}, Kč` });
    await userEvent.clear(amount);
    await userEvent.type(amount, '250');
    const save = screen.getByRole('button', { name: cs.pfSaveExpense });
    await userEvent.click(save);
    await waitFor(() => expect(keys).toHaveLength(1));
    // The button is disabled while a request runs; a click before it is enabled again would be
    // lost and no second key would arrive.
    await waitFor(() => expect(save).toBeEnabled());
    await userEvent.click(save);
    await waitFor(() => expect(keys).toHaveLength(2));
    await waitFor(() => expect(save).toBeEnabled());
    // Appending a zero turns 250 into 2500, which makes this a different expense.
    await userEvent.type(amount, '0');
    await userEvent.click(save);
    await waitFor(() => expect(keys).toHaveLength(3));
    // An unchanged repeat keeps its key, so both attempts can be recognised as one expense. The
    // edited amount must get a fresh key.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(amount).toHaveValue('2500');
  });
});
