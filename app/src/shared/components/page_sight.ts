import { createContext } from 'react';

// Where a windowed list stands: told by the page, the layer or the shell around it. Apart from the list itself, so
// that the screen stack, in the first download, sets them without bringing the virtualizer along.

/**
 * Whether the page around a list is the one in sight, from a page kept ready behind others (a shell page): as it
 * is shown, its list looks for itself in that same commit and draws its rows before the frame is painted. Drawn
 * only then: rows drawn before the list's offset in the page is known are the wrong ones (drawn, laid out and
 * removed again).
 */
export const PageInSightContext = createContext(false);

/**
 * A page kept out of sight whose drawing is done ahead of its first showing (in an idle slice): its list finds its
 * place by a layout read, which the browser answers inside a page skipped by `content-visibility: hidden`, and
 * draws the rows for the top of the page there, so that showing the page has nothing left to draw or lay out.
 */
export const PageDrawnAheadContext = createContext(false);

/**
 * A layer in sight from its first drawing (a sheet, a pushed screen): a list inside draws its first rows with it,
 * so the first of the overlay library's forced style reads styles them with the sheet, instead of a second drawing
 * that each later read styles again, and a pushed screen is laid out once with its rows instead of once without.
 * Elsewhere the list looks for itself once it is in the page.
 */
export const PageShownContext = createContext(false);
