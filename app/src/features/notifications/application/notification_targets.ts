import type { Reader } from '../../../core/container/provider';
import { provider } from '../../../core/container/provider';
import { startDokladCapture } from '../../doklady/doklady_capture';

/** Starts receipt capture for the receipt prompt; its own provider, so tests see that capture was asked for. */
export const receiptCaptureProvider = provider(
  'receiptCaptureProvider',
  (): ((get: Reader, backLabel?: string) => Promise<void>) => (get, backLabel) =>
    startDokladCapture(get, backLabel),
);
