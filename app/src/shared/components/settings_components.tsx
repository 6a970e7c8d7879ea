import { type CSSProperties, type ReactNode, useId } from 'react';
import { AppIcon } from './app_icon';
import blocks from './blocks.module.css';
import styles from './settings_components.module.css';

/**
 * A settings list line: badge, title with an optional subtitle, and a trailing element (a light grey
 * chevron when none is given; pass `<span />` for nothing). With `onTap` the whole line is one button.
 */
export function SettingsRow({
  badge,
  title,
  subtitle,
  trailing,
  onTap,
  titleColor,
}: {
  badge: ReactNode;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  titleColor?: string;
}) {
  const id = useId();
  const content = (
    <>
      {badge}
      <span className={`${blocks.texts} ${styles.rowTexts}`}>
        <span
          id={`${id}-t`}
          className={styles.rowTitle}
          style={titleColor ? { color: titleColor } : undefined}
        >
          {title}
        </span>
        {subtitle !== undefined && (
          <span id={`${id}-s`} className={styles.rowSubtitle}>
            {subtitle}
          </span>
        )}
      </span>
      <span className={`${blocks.line} ${styles.rowTrailing}`}>
        {trailing ?? <AppIcon name="chevron" size={20} color="var(--color-hint)" />}
      </span>
    </>
  );
  if (onTap === undefined) return <div className={`${blocks.rowButton} ${styles.row}`}>{content}</div>;
  return (
    // Named by the title and described by the subtitle, so a screen reader reads them as two phrases.
    <button
      type="button"
      className={`${blocks.rowButton} ${styles.row} ${styles.tappable}`}
      aria-labelledby={`${id}-t`}
      aria-describedby={subtitle !== undefined ? `${id}-s` : undefined}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/** The 36 × 36 rounded square at a row's start; purple-tinted unless a background is given. */
export function SettingsBadge({
  children,
  background,
  highlighted = false,
}: {
  children: ReactNode;
  background?: string;
  highlighted?: boolean;
}) {
  const style: CSSProperties | undefined = background ? { background } : undefined;
  return (
    <span
      className={`${styles.badge} centred`}
      style={style}
      data-highlighted={highlighted}
      aria-hidden="true"
    >
      {children}
    </span>
  );
}

/** The upper-case caption that opens a group of rows; upper-cased here so it reads the same in every language. */
export function SettingsSectionTitle({ title }: { title: string }) {
  return <h2 className={`${blocks.caps} ${styles.sectionTitle}`}>{title.toUpperCase()}</h2>;
}

/** A purple-tinted note; callers start the text with an emoji and a space. */
export function SettingsInfoBox({ text }: { text: string }) {
  return <p className={styles.infoBox}>{text}</p>;
}

/** A small coloured label; both colours come from the caller. */
export function SmallPill({ text, background, color }: { text: string; background: string; color: string }) {
  return (
    <span className={styles.pill} style={{ background, color }}>
      {text}
    </span>
  );
}
