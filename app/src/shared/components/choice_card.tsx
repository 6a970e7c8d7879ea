import { AppIcon } from './app_icon';
import blocks from './blocks.module.css';
import styles from './choice_card.module.css';
import card from './toggle_card.module.css';

/** The look of a `RadioGroup` option drawn as a `ChoiceCard`; give it as the group's `optionClassName`. */
export const choiceCardClassName = styles.card;

/**
 * One option of a single choice, drawn inside a `RadioGroup` option: the radio icon, the title and, when
 * given, the hint under it with the id the group describes the option by.
 */
export function ChoiceCard({
  title,
  hint,
  selected,
  hintId,
}: {
  title: string;
  hint?: string;
  selected: boolean;
  hintId?: string;
}) {
  const hasHint = hint !== undefined && hint !== '';
  return (
    <>
      <AppIcon
        name={selected ? 'radio-on' : 'radio-off'}
        size={22}
        color={selected ? 'var(--color-accent)' : 'var(--color-hint)'}
      />
      <span className={`${blocks.texts} ${card.texts}`}>
        <span className={card.title}>{title}</span>
        {hasHint && (
          <span id={hintId} className={`${blocks.hint} ${styles.hint}`}>
            {hint}
          </span>
        )}
      </span>
    </>
  );
}
