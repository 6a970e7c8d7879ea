/** Receipt capture, which the shell's centre button and the receipt prompt start. */
export { startDokladCapture } from '../../doklady/application/doklady_flow';
