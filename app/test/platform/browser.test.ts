/*
 * Checks which addresses may leave the app for a new browser tab: http and https ones, passed on
 * in normalised form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webAddress } from '../../src/platform/browser';
import { WebBrowser } from '../../src/platform/browser_web';

describe('opening an address in the browser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['https://bank.example.cz/consent?state=a b', 'https://bank.example.cz/consent?state=a%20b'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080/x'],
  ])('opens %j', async (url, opened) => {
    // With noopener a real browser returns null too, so null must not count as failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebBrowser().open(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  // The bare host name fails for want of a scheme.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'bank.example.cz', ''])(
    'refuses %j',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(() => webAddress(url)).toThrow();
      await expect(new WebBrowser().open(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
