/*
 * Opens CashflowDetailScreen on one manual business expense and checks how its edits are saved and
 * how the screen closes. The transaction arrives as a prop, and only the categories and the update
 * go through the fake API. The outcome is reported through onDone: true after a successful save,
 * false when leaving by the back link. A failed save must not call it at all.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { UpdateCashflowTransactionRequestDto } from '@ulmeno/api_client/model/update_cashflow_transaction_request_dto';
import { cashflowTransactionRow, recordOf } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it, vi } from 'vitest';
import { cashflowApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { CashflowDetailScreen } from '../../../src/features/personal_finance/presentation/cashflow_detail_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';
import { categories, wire } from './cashflow_fixtures';

describe('CashflowDetailScreen', () => {
  // Each value serves a check: the padded note for trimming, the missing counterparty for a hidden
  // label, and c-car as the category already chosen.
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
    // The income category is left out, and so is "Převody", whose direction is null: only an exact
    // match with EXPENSE is offered.
    expect(screen.queryByRole('button', { name: 'Zakázky' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Převody' })).toBeNull();
    // With no counterparty there is nothing to show under this label, so the label itself is
    // missing.
    expect(screen.queryByText(cs.txToLabel)).toBeNull();
    expect(screen.getByText(cs.txSourceManual)).toBeInTheDocument();
    // The category is already selected from the transaction, so this tap would clear it if the
    // buttons worked as toggles.
    await userEvent.click(car);
    expect(car).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(true));
    const [id, body] = updateCashflowTransaction.mock.calls[0] as unknown as [string, unknown];
    expect(id).toBe(tx.id);
    // The whole body is compared: the scope is unchanged, " toner " is sent trimmed, and the
    // category survived the second tap.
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
        // Both requests fail, so the form has to stay usable without any categories.
        listCashflowCategories: async () => Promise.reject(apiFailure(500)),
        updateCashflowTransaction: async () => Promise.reject(apiFailure(500)),
      } as never),
    ]);
    const note = await screen.findByRole('textbox', { name: cs.txNoteLabel });
    await userEvent.clear(note);
    await userEvent.type(note, 'jiná');
    // The scope is switched as well, so the failing save carries more than one edit.
    await userEvent.click(screen.getByRole('tab', { name: cs.personalLabel }));
    await userEvent.click(screen.getByRole('button', { name: cs.save }));
    expect(await screen.findByText(cs.errGeneric)).toBeInTheDocument();
    // The note element found before the save is checked again, so the failure must neither reset
    // the text nor rebuild the field.
    expect(note).toHaveValue('jiná');
    expect(onDone).not.toHaveBeenCalled();
    await userEvent.click(
      within(screen.getByRole('banner')).getByRole('button', { name: new RegExp(cs.navOverview) }),
    );
    expect(onDone).toHaveBeenCalledWith(false);
  });
});
