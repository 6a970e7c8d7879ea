import type { CSSProperties } from 'react';
import styles from './app_icon.module.css';
import type { IconName } from './icon_names';
import { ensureIconSprite, iconSymbolId } from './icon_sprite';

/**
 * A named icon of the app's set in a square of `size` pixels, drawn in the given colour, else the ambient text
 * colour (the theme's near-black when nothing around sets one). Decorative unless a `label` is given.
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
  ensureIconSprite();
  const style: CSSProperties | undefined = color === undefined ? undefined : { color };
  const named = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <svg
      className={styles.icon}
      width={size}
      height={size}
      style={style}
      data-icon={name}
      focusable="false"
      {...named}
    >
      <use href={`#${iconSymbolId(name)}`} />
    </svg>
  );
}
