import { provider } from '../container/provider';

/**
 * Registers the phone for push messages once per run. The registration itself is not built yet: starting it does
 * nothing, so the shell can already start it where it will run.
 */
export const pushRegistrationProvider = provider('pushRegistrationProvider', () => {
  let started = false;
  return {
    start(): void {
      if (started) return;
      started = true;
    },
  };
});
