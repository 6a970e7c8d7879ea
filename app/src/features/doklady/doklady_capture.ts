/** Receipt capture, which the shell's centre button, the invoices page and the receipt prompt start. */
export { startDokladCapture } from './application/doklady_flow';
