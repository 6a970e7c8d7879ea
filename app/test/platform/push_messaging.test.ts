/*
 * Checks which locale tag is derived from the browser's language settings: the first preferred
 * language wins with its casing normalised, and `navigator.language` stands in when the list is
 * empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocaleTag } from '../../src/platform/push_messaging';

afterEach(() => vi.restoreAllMocks());

describe("the device's locale tag", () => {
  it.each([
    [['cs-CZ', 'en-US'], 'cs-CZ'],
    [['sr-latn-rs'], 'sr-Latn-RS'],
    [['uk'], 'uk'],
    [[], 'en-GB'],
  ])('of the preferred languages %j is %s', (languages, tag) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB');
    expect(deviceLocaleTag()).toBe(tag);
  });
});
