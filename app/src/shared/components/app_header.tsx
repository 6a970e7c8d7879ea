import { Children, Fragment, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/l10n';
import styles from './app_header.module.css';
import { AppIcon } from './app_icon';
import blocks from './blocks.module.css';
import type { IconName } from './icon_names';
import topBar from './top_bar.module.css';

/**
 * The head of a screen: an optional back link on its own line, then the title row (leading element, the
 * title, wrapping when long, the actions), then the optional subtitle. On a dark page (`data-surface="dark"` on the
 * page's root) it leaves the background to the page.
 */
export function AppHeader({
  title,
  subtitle,
  onBack,
  backLabel,
  leading,
  actions = [],
  titleSize = 22,
}: {
  title: string;
  /** A text, or parts joined by " · ", each isolated so that user text keeps the separators in place. */
  subtitle?: string | readonly string[];
  onBack?: () => void;
  backLabel?: string;
  leading?: ReactNode;
  actions?: readonly ReactNode[];
  titleSize?: number;
}) {
  return (
    <header className={`${blocks.column} ${styles.header}`} data-has-back={onBack !== undefined}>
      {onBack && <BackLink label={backLabel} onBack={onBack} />}
      <div className={`${blocks.line} ${styles.titleRow}`}>
        {leading}
        <h1 className={styles.title} style={{ fontSize: titleSize }}>
          {title}
        </h1>
        {Children.toArray(actions)}
      </div>
      {subtitle && subtitle.length > 0 ? (
        <p className={styles.subtitle}>
          {typeof subtitle === 'string'
            ? subtitle
            : subtitle.map((part, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one subtitle never reorder
                <Fragment key={i}>
                  {i > 0 && ' · '}
                  <bdi>{part}</bdi>
                </Fragment>
              ))}
        </p>
      ) : null}
    </header>
  );
}

/** With a label, the back icon and the label; without, the icon alone, named by the generic back text. */
function BackLink({ label, onBack }: { label?: string; onBack: () => void }) {
  const l10n = useAppLocalizations();
  if (!label) {
    return (
      <button
        type="button"
        className={`${blocks.line} ${styles.backIcon}`}
        aria-label={l10n.back}
        title={l10n.back}
        onClick={onBack}
      >
        <AppIcon name="back" size={22} />
      </button>
    );
  }
  return (
    <button type="button" className={`${blocks.line} ${styles.backText}`} onClick={onBack}>
      <AppIcon name="back" size={18} />
      <span className={`${styles.backLabel} ellipsis`}>{label}</span>
    </button>
  );
}

/** An icon button for the actions of `AppHeader`; the tooltip is also its accessible name. */
export function AppHeaderAction({
  icon,
  onClick,
  tooltip,
  color,
}: {
  icon: IconName;
  onClick: () => void;
  tooltip: string;
  color?: string;
}) {
  return (
    <button type="button" className={topBar.icon} aria-label={tooltip} title={tooltip} onClick={onClick}>
      <AppIcon name={icon} size={22} color={color} />
    </button>
  );
}
