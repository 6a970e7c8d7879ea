import type { CSSProperties } from 'react';
import { paint } from './paint_colours';
import './theme.css';

/** The palette of the one light theme; the CSS variables in theme.css carry the same values. */
export const palette = {
  accent: paint.accent,
  pageBackground: paint.page,
  surface: paint.white,
  text: paint.ink,
  fieldLabel: paint.grey,
  fieldHint: paint.greyLight,
  fieldBorder: paint.line,
  error: paint.red,
} as const;

export interface Theme {
  readonly className: string;
  readonly palette: typeof palette;
  /** Duration of a theme change animation, in milliseconds. */
  readonly changeDurationMs: number;
}

export const AppTheme = {
  /** The app's light theme: applied by the app root as the class of its frame. */
  get light(): Theme {
    return { className: 'app-theme-light', palette, changeDurationMs: 200 };
  },

  /** The text style for figures: JetBrains Mono with the colour, size and weight given. */
  mono(color: string, size = 14, weight = 600): CSSProperties {
    return { fontFamily: '"JetBrains Mono", monospace', color, fontSize: size, fontWeight: weight };
  },
};
