import { createStore } from 'zustand/vanilla';
import { provider } from '../../../core/container/provider';

/** The shell's selected page, 0 to 4; kept for the app's run so a new sign-in reopens the last page. */
export const shellTabProvider = provider('shellTabProvider', () => createStore<number>(() => 0));
