// Apart from browser.ts, which loads the browsers that check with it: they import it from here.

/** The address when it is http or https; anything else (javascript:, file:, intent:) is refused. */
export function webAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('Not an address');
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error('Not a web address');
  return parsed.toString();
}
