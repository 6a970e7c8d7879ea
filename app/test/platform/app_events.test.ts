import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidAppEvents } from '../../src/platform/app_events_android';

const native = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  removed: [] as string[],
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: unknown) => void) => {
      native.listeners.set(name, listener);
      return { remove: async () => void native.removed.push(name) };
    },
    getLaunchUrl: async () => ({ url: 'https://app.ulmeno.cz/verify?token=abc' }),
  },
}));

describe('AndroidAppEvents', () => {
  beforeEach(() => {
    native.listeners.clear();
    native.removed.length = 0;
  });

  it('passes back presses and opened links on, and removes each listener when unsubscribed', async () => {
    const events = new AndroidAppEvents();
    const backs: boolean[] = [];
    const links: string[] = [];
    const stopBack = events.onBackButton(({ canGoBack }) => backs.push(canGoBack));
    const stopLinks = events.onUrlOpen((url) => links.push(url));
    await vi.waitFor(() => expect(native.listeners.size).toBe(2));

    native.listeners.get('backButton')!({ canGoBack: false });
    native.listeners.get('appUrlOpen')!({ url: 'https://app.ulmeno.cz/invite?token=x' });
    expect(backs).toEqual([false]);
    expect(links).toEqual(['https://app.ulmeno.cz/invite?token=x']);

    stopBack();
    stopLinks();
    await vi.waitFor(() => expect(native.removed.sort()).toEqual(['appUrlOpen', 'backButton']));
    expect(await events.launchUrl()).toBe('https://app.ulmeno.cz/verify?token=abc');
  });
});
