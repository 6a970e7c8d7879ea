import { Fragment, type ReactNode } from 'react';
import blocks from './blocks.module.css';
import styles from './row_text.module.css';

/** The subtitle's parts: empty ones are left out, the rest joined by " · ". */
export type RowSubtitle = readonly (string | undefined)[];

/**
 * A list row's title over its subtitle, each cut with an ellipsis. Every part is its own isolate, so a name or
 * a purpose with right-to-left characters or direction overrides never moves the separator or the date.
 */
export function RowText({
  title,
  subtitle,
  subtitleClassName,
  subtitleMark,
  twoLineSubtitle = false,
}: {
  title: ReactNode;
  subtitle?: RowSubtitle;
  /** A tone of the whole subtitle (an overdue date). */
  subtitleClassName?: string;
  /** A marker drawn after the subtitle's text (a scope pill), apart from the isolated parts. */
  subtitleMark?: ReactNode;
  /** The subtitle wraps to a second line before its ellipsis (a long note under a short name). */
  twoLineSubtitle?: boolean;
}) {
  const parts = (subtitle ?? []).filter((part): part is string => part !== undefined && part !== '');
  return (
    <span className={`${blocks.texts} ${styles.texts}`}>
      <bdi className={`${styles.title} ellipsis`}>{title}</bdi>
      {(parts.length > 0 || subtitleMark !== undefined) && (
        <span
          className={`${styles.subtitle} ellipsis${subtitleClassName ? ` ${subtitleClassName}` : ''}`}
          data-lines={twoLineSubtitle ? 2 : undefined}
        >
          {parts.map((part, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one subtitle never reorder
            <Fragment key={i}>
              {i > 0 && ' · '}
              <bdi>{part}</bdi>
            </Fragment>
          ))}
          {subtitleMark}
        </span>
      )}
    </span>
  );
}
