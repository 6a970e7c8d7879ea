/**
 * The key roots of the overview figures that a cash-flow change makes stale. The providers that own them use these
 * keys, so that a document action can refresh them without importing their screens.
 */
export const cashflowFigureKeys = {
  recentActivityProvider: { queryKey: ['recentActivity'] },
  monthlyCashflowProvider: { queryKey: ['monthlyCashflow'] },
  totalBalanceProvider: { queryKey: ['totalBalance'] },
  businessSummaryProvider: { queryKey: ['businessSummary'] },
  businessTransactionsProvider: { queryKey: ['businessTransactions'] },
  personalSummaryProvider: { queryKey: ['personalSummary'] },
  personalExpensesProvider: { queryKey: ['personalExpenses'] },
} as const;

/** In the order a cash-flow change refreshes them. */
export const cashflowFigures = Object.values(cashflowFigureKeys);
