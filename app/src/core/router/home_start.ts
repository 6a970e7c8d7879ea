import { provider, type Reader } from '../container/provider';

/**
 * What a remembered sign-in starts while the splash still checks for an update: the shell's code and the first
 * page's reads, so that neither waits for the check. The app root sets it (core knows no feature's screens);
 * without it nothing starts early.
 */
export const homeStartProvider = provider<(get: Reader) => void>('homeStartProvider', () => () => undefined);
