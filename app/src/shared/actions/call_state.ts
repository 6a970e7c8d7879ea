import { createStore, type StoreApi } from 'zustand/vanilla';

/** The outcome of a controller's last call: what a screen shows while it runs and after it failed. */
export type CallState =
  | { readonly status: 'idle' }
  | { readonly status: 'busy' }
  | { readonly status: 'failed'; readonly error: unknown };

const idle: CallState = Object.freeze({ status: 'idle' });
const busy: CallState = Object.freeze({ status: 'busy' });

/** A controller's store of its last call, idle at first. */
export function createCallStore(): StoreApi<CallState> {
  return createStore<CallState>(() => idle);
}

/** Runs one call with the busy and failed states; true when it succeeded. Never throws at the screen. */
export async function trackCall(store: StoreApi<CallState>, call: () => Promise<unknown>): Promise<boolean> {
  store.setState(busy, true);
  try {
    await call();
  } catch (error) {
    store.setState({ status: 'failed', error }, true);
    return false;
  }
  store.setState(idle, true);
  return true;
}
