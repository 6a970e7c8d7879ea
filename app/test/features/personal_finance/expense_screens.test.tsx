/*
 * Covers both ends of a manual expense: AddExpenseScreen, which creates one, and
 * CashflowDetailScreen, which edits one. Each test renders a screen with overridden API providers,
 * acts through accessible roles and names, and then inspects the recorded calls. Request bodies
 * are turned into wire JSON before comparison, so the checks see what the server would receive.
 * The category answer is shared by the tests, while mocks and key lists are created anew inside
 * each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@ulmeno/api_client';
import { CashflowCategoryListResponseDto } from '@ulmeno/api_client/model/cashflow_category_list_response_dto';
import { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { CreateCashflowTransactionRequestDto } from '@ulmeno/api_client/model/create_cashflow_transaction_request_dto';
import { UpdateCashflowTransactionRequestDto } from '@ulmeno/api_client/model/update_cashflow_transaction_request_dto';
import { cashflowCategoryRow, cashflowTransactionRow, recordOf } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it, vi } from 'vitest';
import { cashflowApiProvider, personalApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { AddExpenseScreen } from '../../../src/features/personal_finance/presentation/add_expense_screen';
import { CashflowDetailScreen } from '../../../src/features/personal_finance/presentation/cashflow_detail_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';

/**
 * The mix of directions matters: two expense categories, one for income and one with none let the
 * detail test tell which are filtered out.
 */
const categories = answer(
  recordOf(CashflowCategoryListResponseDto, {
    items: [
      cashflowCategoryRow({ id: 'c-food', name: 'Jídlo', direction: 'EXPENSE' }),
      cashflowCategoryRow({ id: 'c-work', name: 'Zakázky', direction: 'INCOME' }),
      cashflowCategoryRow({ id: 'c-move', name: 'Převody', direction: null }),
      cashflowCategoryRow({ id: 'c-car', name: 'Doprava', direction: 'EXPENSE' }),
    ],
    next_cursor: null,
  } as never),
);
/**
 * Writes a request record as its JSON form. The type must be the record's own DTO class, since the
 * serializer is told what to write by that argument.
 */
const wire = (record: unknown, type: unknown) => standardSerializers.write(record as never, type as never);

describe('AddExpenseScreen', () => {
  // Runs the refused and the accepted save on one rendered form, so it also shows that a
  // validation error doesn't block a later valid save.
  it('refuses a zero amount without sending, then records 12,50 with the note of the method', async () => {
    const createPersonalExpense = vi.fn(async () => answer({}));
    renderScreen(<AddExpenseScreen />, [
      override(personalApiProvider, { createPersonalExpense } as never),
      override(cashflowApiProvider, { listCashflowCategories: async () => categories } as never),
    ]);
    const save = await screen.findByRole('button', { name: cs.pfSaveExpense });
    await userEvent.click(save);
    expect(await screen.findByText(cs.errRequired)).toBeInTheDocument();
    // Checked after the message has appeared, when the click has been fully handled.
    expect(createPersonalExpense).not.toHaveBeenCalled();

    const amount = screen.getByRole('textbox', { name: `${cs.pfAddExpenseTitle}, Kč` });
    // The field is cleared first so that the typed digits don't join whatever it held at the
    // start.
    await userEvent.clear(amount);
    await userEvent.type(amount, '12,50');
    // Only the display is rounded, 12.5 up to 13; the amount that is sent keeps its decimals.
    expect(screen.getByText('13')).toBeInTheDocument();
    // The category buttons depend on an asynchronous list, hence the wait. The pattern matches
    // part of the name, so anything else in the button's label doesn't matter.
    await userEvent.click(await screen.findByRole('button', { name: /Jídlo/ }));
    await userEvent.click(screen.getByRole('radio', { name: new RegExp(cs.pfPaymentCash) }));
    await userEvent.type(screen.getByRole('textbox', { name: cs.pfDescriptionLabel }), '  Oběd {Enter}');
    await waitFor(() => expect(createPersonalExpense).toHaveBeenCalledTimes(1));
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast before the body can be read.
    const [, body] = createPersonalExpense.mock.calls[0] as unknown as [string, unknown];
    // The comma typed by the user becomes a decimal point, the description loses its outer spaces,
    // and the category goes out as its id.
    expect(wire(body, CreateCashflowTransactionRequestDto)).toMatchObject({
      amount: '12.50',
      description: 'Oběd',
      note: cs.pfPaymentCash,
      category_id: 'c-food',
    });
  });

  // Number() would turn '1e3' into 1000 and accept '-0', so these rows guard against parsing the
  // amount that loosely. '12,5.3' has two different separators.
  it.each(['1e3', '-0', '12,5.3'])(
    'keeps %j as typed, names it under the amount and sends nothing',
    async (typed) => {
      const createPersonalExpense = vi.fn(async () => answer({}));
      renderScreen(<AddExpenseScreen />, [
        override(personalApiProvider, { createPersonalExpense } as never),
        override(cashflowApiProvider, { listCashflowCategories: async () => categories } as never),
      ]);
      const amount = await screen.findByRole('textbox', { name: `${cs.pfAddExpenseTitle}, Kč` });
      fireEvent.change(amount, { target: { value: typed } });
      // The rejected text must stay in the field as it was, so the user can correct it.
      expect(amount).toHaveValue(typed);
      // The message has to be tied to the field as its accessible description; text merely placed
      // nearby would not satisfy this.
      expect(amount).toHaveAccessibleDescription('Tohle není číslo. Zadej ho třeba jako 1 309,50.');
      await userEvent.click(screen.getByRole('button', { name: cs.pfSaveExpense }));
      // Sending is blocked for being unreadable, not for being empty, so only one of the two
      // messages may show.
      expect(screen.queryByText(cs.errRequired)).toBeNull();
      expect(createPersonalExpense).not.toHaveBeenCalled();
    },
  );

  it('sends a repeat after a failure with the same key, and a changed input with a new one', async () => {
    // Collects the key of each attempt in order: first try, repeat, then the changed amount.
    const keys: string[] = [];
    const createPersonalExpense = vi.fn(async (key: string) => {
      keys.push(key);
      throw apiFailure(503);
    });
    renderScreen(<AddExpenseScreen />, [
      override(personalApiProvider, { createPersonalExpense } as never),
      override(cashflowApiProvider, {
        // Categories are optional for this form, so their failure must not stop the three attempts
        // below.
        listCashflowCategories: async () => Promise.reject(apiFailure(500)),
      } as never),
    ]);
    const amount = await screen.findByRole('textbox', { name: `${cs.pfAddExpenseTitle}, Kč` });
    await userEvent.clear(amount);
    await userEvent.type(amount, '250');
    const save = screen.getByRole('button', { name: cs.pfSaveExpense });
    await userEvent.click(save);
    await waitFor(() => expect(keys).toHaveLength(1));
    // Seeing the key only proves that the request started. The button becomes enabled once the
    // failure has been handled, and only then can the next click count.
    await waitFor(() => expect(save).toBeEnabled());
    await userEvent.click(save);
    await waitFor(() => expect(keys).toHaveLength(2));
    await waitFor(() => expect(save).toBeEnabled());
    // Typing continues at the end of the kept text, so 250 becomes 2500 and the input differs from
    // the first two attempts.
    await userEvent.type(amount, '0');
    await userEvent.click(save);
    await waitFor(() => expect(keys).toHaveLength(3));
    // The key follows the input: the same 250 reuses it, and 2500 replaces it. A new key on a
    // plain repeat would make one expense look like two.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    // Even after three failures the field still holds the last amount typed.
    expect(amount).toHaveValue('2500');
  });
});

describe('CashflowDetailScreen', () => {
  // Built through the serializers' record type like a real answer. The spaces around the note and
  // the null counterparty are deliberate inputs for the checks below.
  const tx = recordOf(
    CashflowTransactionResponseDto,
    cashflowTransactionRow({
      direction: 'EXPENSE',
      scope: 'BUSINESS',
      source: 'MANUAL',
      counterparty: null,
      note: ' toner ',
      category_id: 'c-car',
    } as never),
  );

  // Saves without changing anything, so the body shows what the screen sends for an untouched
  // transaction.
  it('offers only categories of its direction, keeps the chosen one when tapped again, and closes with true', async () => {
    const updateCashflowTransaction = vi.fn(async () => answer({}));
    const onDone = vi.fn();
    renderScreen(<CashflowDetailScreen transaction={tx} backLabel={cs.navOverview} onDone={onDone} />, [
      override(cashflowApiProvider, {
        listCashflowCategories: async () => categories,
        updateCashflowTransaction,
      } as never),
    ]);
    const car = await screen.findByRole('button', { name: 'Doprava' });
    expect(screen.queryByRole('button', { name: 'Zakázky' })).toBeNull();
    // A category without a direction isn't treated as fitting both; it is hidden just like the
    // income one.
    expect(screen.queryByRole('button', { name: 'Převody' })).toBeNull();
    expect(screen.queryByText(cs.txToLabel)).toBeNull();
    expect(screen.getByText(cs.txSourceManual)).toBeInTheDocument();
    // Tapping the selected category must leave it pressed, otherwise the save would lose c-car.
    await userEvent.click(car);
    expect(car).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    // The screen reports true only once the update has resolved, so this has to be awaited.
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(true));
    const [id, body] = updateCashflowTransaction.mock.calls[0] as unknown as [string, unknown];
    expect(id).toBe(tx.id);
    // Strict equality on the body: an extra field would fail, and the note must arrive as "toner"
    // without its spaces.
    expect(wire(body, UpdateCashflowTransactionRequestDto)).toEqual({
      scope: 'BUSINESS',
      note: 'toner',
      category_id: 'c-car',
    });
  });

  it('keeps what was entered after a failed save, and the back link closes with false', async () => {
    const onDone = vi.fn();
    renderScreen(<CashflowDetailScreen transaction={tx} backLabel={cs.navOverview} onDone={onDone} />, [
      override(cashflowApiProvider, {
        // With the list failing as well, the note, the scope and the save button must work without
        // categories.
        listCashflowCategories: async () => Promise.reject(apiFailure(500)),
        updateCashflowTransaction: async () => Promise.reject(apiFailure(500)),
      } as never),
    ]);
    const note = await screen.findByRole('textbox', { name: cs.txNoteLabel });
    await userEvent.clear(note);
    await userEvent.type(note, 'jiná');
    await userEvent.click(screen.getByRole('tab', { name: cs.personalLabel }));
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    // The generic error marks the end of the failed save, so the two checks after it see the
    // settled form.
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    expect(note).toHaveValue('jiná');
    // A failed save must not close the screen, or the edits would be gone.
    expect(onDone).not.toHaveBeenCalled();
    await userEvent.click(
      within(screen.getByRole('banner')).getByRole('button', { name: new RegExp(cs.navOverview) }),
    );
    // False tells the caller that nothing was saved, even though the form held unsaved edits when
    // it was left.
    expect(onDone).toHaveBeenCalledWith(false);
  });
});
