/**
 * Starts the downloads of the code a path's screen needs, all at once, with the page's start script (the build
 * writes the lists); without that script (tests, the dev server) nothing happens and the screen's own import
 * loads its code as usual.
 */
export function preloadStartFiles(path: string): void {
  (window as { ulmenoStartPreload?: (path: string) => void }).ulmenoStartPreload?.(path);
}
