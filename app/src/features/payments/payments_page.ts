/** The payments page, a page of the shell, built with it. */
export { PaymentsScreen } from './presentation/payments_screen';
