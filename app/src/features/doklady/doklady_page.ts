/** The receipts list, a page of the shell, built with it. */
export { DokladyScreen } from './presentation/doklady_screen';
