import { useId } from 'react';
import { SectionLabel } from './section_label';
import styles from './step_header.module.css';
import { StepProgress } from './step_progress';

/** The head of a form in steps: caption, title and the progress over the steps (current counted from 0). */
export function StepHeader({
  caption,
  title,
  total,
  current,
}: {
  caption: string;
  title: string;
  total: number;
  current: number;
}) {
  const titleId = useId();
  return (
    <header className={styles.header}>
      <SectionLabel text={caption} />
      <h1 id={titleId} className={styles.title}>
        {title}
      </h1>
      <StepProgress total={total} current={current} labelledBy={titleId} />
    </header>
  );
}
