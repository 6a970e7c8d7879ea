/*
 * Compares the query key of each listed provider with the entry of the same name in
 * `cashflowFigureKeys`. The providers come from three features while the keys are kept in one
 * place, so a key changed on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { cashflowFigureKeys } from '../../../src/features/dashboard/application/cashflow_figure_keys';
import { recentActivityProvider } from '../../../src/features/dashboard/application/dashboard_providers';
import {
  businessSummaryProvider,
  businessTransactionsProvider,
  monthlyCashflowProvider,
  totalBalanceProvider,
} from '../../../src/features/overview/application/overview_providers';
import {
  personalExpensesProvider,
  personalSummaryProvider,
} from '../../../src/features/personal_finance/application/personal_finance_providers';

// The document detail refreshes these reads by the key roots it knows; a provider under another key would stay stale.
describe('cash-flow figures', () => {
  // Providers that take arguments are compared through `.all`, the root covering their variants.
  // `as const` keeps the names literal, so they can index `cashflowFigureKeys`.
  it.each([
    ['recentActivityProvider', recentActivityProvider.queryKey],
    ['monthlyCashflowProvider', monthlyCashflowProvider.queryKey],
    ['totalBalanceProvider', totalBalanceProvider.all.queryKey],
    ['businessSummaryProvider', businessSummaryProvider.all.queryKey],
    ['businessTransactionsProvider', businessTransactionsProvider.all.queryKey],
    ['personalSummaryProvider', personalSummaryProvider.all.queryKey],
    ['personalExpensesProvider', personalExpensesProvider.all.queryKey],
  ] as const)('%s answers to the key the document detail invalidates', (name, key) => {
    // `toEqual` compares content, so the two keys need not be the same array.
    expect(key).toEqual(cashflowFigureKeys[name].queryKey);
  });
});
