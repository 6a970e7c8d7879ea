/*
 * Draws a title and hint beside a switch button and holds no state of its own: the switch moves
 * only once the parent passes a new `value`.
 */
import { useId } from 'react';
import blocks from './blocks.module.css';
import styles from './toggle_card.module.css';

/** A setting with a switch at its end; switching reports the new value, the card shows the value passed in. */
export function ToggleCard({
  title,
  hint,
  value,
  onChange,
}: {
  title: string;
  hint: string;
  value: boolean;
  /**
   * Gets the opposite of the `value` last drawn: with true, a tap reports false.
   */
  onChange: (value: boolean) => void;
}) {
  // Keeps the ids of several cards on one page apart; the button has no text, so its name and
  // description come through them.
  const id = useId();
  return (
    <div className={`${blocks.line} ${styles.card}`}>
      <div className={`${blocks.texts} ${styles.texts}`}>
        <span id={`${id}-title`} className={styles.title}>
          {title}
        </span>
        <span id={`${id}-hint`} className={blocks.hint}>
          {hint}
        </span>
      </div>
      <button
        type="button"
        role="switch"
        className={`${blocks.iconBox} ${styles.switch}`}
        aria-checked={value}
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-hint`}
        onClick={() => onChange(!value)}
      >
        <span className={styles.track} aria-hidden="true">
          <span className={styles.thumb} />
        </span>
      </button>
    </div>
  );
}
