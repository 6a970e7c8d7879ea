import { useId } from 'react';
import { AppIcon } from './app_icon';
import styles from './choice_card.module.css';

/**
 * One option of a single choice. A tap reports itself; the card shows whatever `selected` the screen passes
 * back. Screens group their cards in a `role="radiogroup"` element.
 */
export function ChoiceCard({
  title,
  hint,
  selected,
  onClick,
}: {
  title: string;
  hint?: string;
  selected: boolean;
  onClick: () => void;
}) {
  const id = useId();
  const hasHint = hint !== undefined && hint !== '';
  return (
    // A button rather than a native radio: a tap on the selected card must still report itself.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <button
      type="button"
      role="radio"
      className={styles.card}
      aria-checked={selected}
      aria-labelledby={`${id}-title`}
      aria-describedby={hasHint ? `${id}-hint` : undefined}
      onClick={onClick}
    >
      <AppIcon
        name={selected ? 'radio-on' : 'radio-off'}
        size={22}
        color={selected ? 'var(--color-accent)' : 'var(--color-hint)'}
      />
      <span className={styles.texts}>
        <span id={`${id}-title`} className={styles.title}>
          {title}
        </span>
        {hasHint && (
          <span id={`${id}-hint`} className={styles.hint}>
            {hint}
          </span>
        )}
      </span>
    </button>
  );
}
