import { createElement } from 'react';
import styles from './app_icon.module.css';
import { iconDrawing } from './icon_drawings';
import type { IconName } from './icon_names';

/**
 * A named icon of the app's set in a square of `size` pixels, drawn inline in the given colour, else the ambient
 * text colour (the theme's near-black when nothing around sets one). Decorative unless a `label` is given.
 */
export function AppIcon({
  name,
  size,
  color,
  label,
}: {
  name: IconName;
  size: number;
  color?: string;
  label?: string;
}) {
  const { root, shapes } = iconDrawing(name);
  const drawing = shapes.map((shape, index) => createElement(shape.tag, { key: index, ...shape.props }));
  const common = {
    ...root,
    className: styles.icon,
    width: size,
    height: size,
    style: color === undefined ? undefined : { color },
    'data-icon': name,
  };
  return label === undefined ? (
    <svg {...common} aria-hidden="true">
      {drawing}
    </svg>
  ) : (
    <svg {...common} role="img" aria-label={label}>
      {drawing}
    </svg>
  );
}
