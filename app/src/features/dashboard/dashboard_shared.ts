/** What the home page shares with the others: the cash-flow figures a booking refreshes, and its day arithmetic. */
export { cashflowFigures } from './application/cashflow_figure_keys';
export { daysUntil, localDayOf } from './domain/dashboard_rules';
