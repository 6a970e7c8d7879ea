/** What the shell shares with the others: its selected page, which a screen sets to send the user to a page. */
export { shellTabProvider } from './application/shell_tab_provider';
