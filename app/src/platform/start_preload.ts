/**
 * Starts the downloads of the code a path's screen needs, all at once, with the page's start script (the build
 * writes the lists); without that script (tests, the dev server) nothing happens and the screen's own import
 * loads its code as usual.
 */
export function preloadStartFiles(path: string): void {
  (window as { ulmenoStartPreload?: (path: string) => void }).ulmenoStartPreload?.(path);
}

/**
 * The page-storage key of a hint that a remembered sign-in is stored: the start script reads it before any of
 * the app's code has arrived, to fetch the signed-in home's code beside the page's own. It holds no secret (the
 * sign-in itself stays in the encrypted store) and is only a hint: the start still reads the stored sign-in.
 */
export const rememberedStartHintKey = 'ulmeno.remembered_start';

/** Whether the hint is set (see `rememberedStartHintKey`). */
export function hasRememberedStartHint(): boolean {
  try {
    return window.localStorage.getItem(rememberedStartHintKey) !== null;
  } catch {
    return false;
  }
}

/** Sets or drops the hint (see `rememberedStartHintKey`). */
export function setRememberedStartHint(isRemembered: boolean): void {
  try {
    if (isRemembered) window.localStorage.setItem(rememberedStartHintKey, '1');
    else window.localStorage.removeItem(rememberedStartHintKey);
  } catch {
    // Page storage turned off: a start then only loses its head start.
  }
}
