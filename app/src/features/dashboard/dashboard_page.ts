/** The home page, a page of the shell, built with it. */
export { DashboardScreen } from './presentation/dashboard_screen';
