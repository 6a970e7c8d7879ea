import { provider } from '../../../core/container/provider';
import { openPlatformShareSheet, type PlatformShareSheet } from '../../../platform/share_sheet';

/** The share sheet the filing XML goes to; tests swap in a fake. */
export const filingShareSheetProvider = provider<() => Promise<PlatformShareSheet>>(
  'filingShareSheetProvider',
  () => openPlatformShareSheet,
);
