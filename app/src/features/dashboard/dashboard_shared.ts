/** What the home page shares with the others: the cash-flow figures a booking refreshes, and its day arithmetic. */
export { cashflowFigures } from './application/cashflow_figure_keys';
/** The home page's own reads, which a remembered sign-in starts before the shell is drawn. */
export { dueDocumentsRead, recentActivityProvider } from './application/dashboard_providers';
export { daysUntil, localDayOf } from './domain/dashboard_rules';
