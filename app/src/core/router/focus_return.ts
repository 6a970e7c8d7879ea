import type { PushedLayer } from './navigator';

/**
 * Gives the focus back to the element that had it when `layer` was pushed, once the layer has closed: without
 * this it stays on the page's body, and a keyboard or screen-reader user starts again from the top of the page.
 * Nothing happens when that element is gone or still beneath another layer (a row of the closed sheet opened a
 * screen). Whether the focus went back.
 */
export function returnFocus(layer: PushedLayer): boolean {
  const opener = layer.opener;
  if (opener === undefined || !opener.isConnected || opener.closest('[inert]') !== null) return false;
  // The page keeps its scroll position: the opener was in sight when it was pressed.
  opener.focus({ preventScroll: true });
  return opener.ownerDocument.activeElement === opener;
}
