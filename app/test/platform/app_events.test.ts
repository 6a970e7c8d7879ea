/*
 * Checks that app events reach subscribers in one shape on Android and on the web, and that
 * unsubscribing really detaches them. The Capacitor plugin is replaced by a map of callbacks, so a
 * test plays the native side by calling the stored callback itself. Registration and removal are
 * asynchronous there, which is why the Android tests wait before firing events or checking
 * removals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidAppEvents } from '../../src/platform/app_events_android';
import { WebAppEvents } from '../../src/platform/app_events_web';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 */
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
  // The recorder is shared by the tests, so listeners left from an earlier one would satisfy the
  // waits too soon.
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
    // Subscribing returns before the plugin has handed over its listener; firing at once could
    // find no callback in the map.
    await vi.waitFor(() => expect(native.listeners.size).toBe(2));

    native.listeners.get('backButton')!({ canGoBack: false });
    native.listeners.get('appUrlOpen')!({ url: 'https://app.ulmeno.cz/invite?token=x' });
    expect(backs).toEqual([false]);
    expect(links).toEqual(['https://app.ulmeno.cz/invite?token=x']);

    stopBack();
    stopLinks();
    // The order in which the two removals finish is not part of the contract, hence the sort.
    await vi.waitFor(() => expect(native.removed.sort()).toEqual(['appUrlOpen', 'backButton']));
    expect(await events.launchUrl()).toBe('https://app.ulmeno.cz/verify?token=abc');
  });
});

describe('app lifecycle', () => {
  it('maps the Android pause and resume events and removes both listeners', async () => {
    const events = new AndroidAppEvents();
    const states: string[] = [];
    const stop = events.onLifecycle((state) => states.push(state));
    await vi.waitFor(() => expect(native.listeners.has('resume')).toBe(true));
    native.listeners.get('pause')!({});
    native.listeners.get('resume')!({});
    expect(states).toEqual(['paused', 'resumed']);
    stop();
    await vi.waitFor(() => expect(native.removed).toEqual(expect.arrayContaining(['pause', 'resume'])));
  });

  it('takes a hidden browser page for a paused app', () => {
    const events = new WebAppEvents();
    const states: string[] = [];
    const stop = events.onLifecycle((state) => states.push(state));
    // visibilityState has no setter, so its getter is replaced to simulate hiding the page.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    // Fired after unsubscribing: a third entry in states would mean the listener is still
    // attached.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
    visibility.mockRestore();
  });
});
