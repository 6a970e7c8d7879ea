/*
 * Renders the total balance screen on a fixed day in May 2025, with a cash-flow summary that
 * answers and a personal one that fails. The figures of the month shown at the start are read
 * first. Then the quarter is chosen, and both the new heading and the dates sent to the API are
 * checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cashflowSummary } from '@ulmeno/api_client/testing/fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cashflowApiProvider, personalApiProvider } from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { TotalBalanceScreen } from '../../../src/features/overview/presentation/total_balance_screen';
import { answer, apiFailure, cs } from '../../support/fakes';
import { renderScreen } from '../../support/render_screen';

afterEach(() => vi.useRealTimers());

describe('TotalBalanceScreen', () => {
  it('shows the whole net as business when the personal summary fails, and asks for the quarter when chosen', async () => {
    vi.useFakeTimers({ now: new Date(2025, 4, 15, 10), toFake: ['Date'] });
    // The net is deliberately not income less expense (1000 - 0), so the +1 235 below can only
    // come from netTotal, 1234.56 rounded to whole units.
    const getCashflowSummary = vi.fn(async () =>
      answer(cashflowSummary({ incomeTotal: '1000.00', expenseTotal: '0.00', netTotal: '1234.56' })),
    );
    renderScreen(<TotalBalanceScreen />, [
      override(cashflowApiProvider, { getCashflowSummary } as never),
      override(personalApiProvider, {
        getPersonalSummary: async () => Promise.reject(apiFailure(500)),
      } as never),
    ]);
    const card = await screen.findByRole('region', { name: cs.totalForPeriod(`${cs.monthName('5')} 2025`) });
    expect(card).toHaveTextContent('+1 235 CZK');
    expect(card).toHaveTextContent('−0');
    const business = screen.getByRole('button', { name: new RegExp(cs.businessLabel) });
    expect(business).toHaveTextContent('+1 235 CZK');
    // Without a personal summary its part is 0, and the business part above is 1234.56 - 0, the
    // same figure as the card.
    expect(screen.getByRole('button', { name: new RegExp(cs.personalLabel) })).toHaveTextContent('0 CZK');
    await userEvent.click(screen.getByRole('radio', { name: cs.periodQuarter }));
    expect(
      await screen.findByRole('region', { name: cs.totalForPeriod(cs.packageQuarterLabel(2, 2025)) }),
    ).toBeInTheDocument();
    // 15 May falls in the second quarter, and the window runs up to and including 30 June.
    expect(getCashflowSummary).toHaveBeenCalledWith({ dateFrom: '2025-04-01', dateTo: '2025-06-30' });
  });
});
