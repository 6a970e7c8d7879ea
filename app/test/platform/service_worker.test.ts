/*
 * Checks the delayed background fetch of the files named in a list, using fake timers and a
 * stubbed `fetch` that records each address in order. Nothing may be fetched before the delay has
 * passed, nor at all while no worker controls the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheLaterFiles, laterFilesDelayMs } from '../../src/platform/service_worker';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function fakeNetwork(list: string[]) {
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      // The address of the list gets the JSON; any other gets a dummy body.
      return new Response(url.endsWith('later_files.json') ? JSON.stringify(list) : 'x');
    }),
  );
  return fetched;
}

describe('caching the later files', () => {
  it('leaves the first minute to the user, then fetches the list and each file once, in order', async () => {
    vi.useFakeTimers();
    const fetched = fakeNetwork(['assets/a.js', 'assets/b.css']);
    cacheLaterFiles('/', () => true);
    // Stops one millisecond short of the delay; the further ten seconds below cover its end and
    // the whole chain of fetches.
    await vi.advanceTimersByTimeAsync(laterFilesDelayMs - 1);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetched).toEqual(['/later_files.json', '/assets/a.js', '/assets/b.css']);
  });

  it('fetches nothing while no worker controls the page', async () => {
    vi.useFakeTimers();
    const fetched = fakeNetwork(['assets/a.js']);
    cacheLaterFiles('/', () => false);
    await vi.advanceTimersByTimeAsync(laterFilesDelayMs + 10_000);
    expect(fetched).toEqual([]);
  });
});
