import type { CSSProperties } from 'react';
import styles from './app_icon.module.css';
import type { IconName } from './icon_names';

/** Where the drawing of an icon is served from. */
export function iconAssetPath(name: IconName): string {
  return `${import.meta.env.BASE_URL}assets/icons/${name}.svg`;
}

/**
 * A named icon of the app's set in a square of `size` pixels. The drawing is used as a mask, so every drawn
 * pixel takes the colour: the given one, else the ambient text colour (the theme's near-black when nothing
 * around sets one). Decorative unless a `label` is given.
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
  const url = `url("${iconAssetPath(name)}")`;
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color ?? 'currentColor',
    maskImage: url,
    WebkitMaskImage: url,
  };
  return label === undefined ? (
    <span className={styles.icon} style={style} data-icon={name} aria-hidden="true" />
  ) : (
    <span className={styles.icon} style={style} data-icon={name} role="img" aria-label={label} />
  );
}
