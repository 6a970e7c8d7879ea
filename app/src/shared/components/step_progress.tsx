import parts from './parts.module.css';
import styles from './step_progress.module.css';

/**
 * One bar per step; bars up to and including the current step (counted from 0) are in the accent colour.
 * `labelledBy` names the progress for assistive technology, e.g. the title of the step.
 */
export function StepProgress({
  total,
  current,
  labelledBy,
}: {
  total: number;
  current: number;
  labelledBy?: string;
}) {
  const count = Math.max(0, Math.floor(total));
  const min = count === 0 ? 0 : 1;
  return (
    <div
      className={`${parts.pair} ${styles.bars}`}
      role="progressbar"
      aria-labelledby={labelledBy}
      aria-valuemin={min}
      aria-valuemax={count}
      aria-valuenow={Math.min(count, Math.max(min, current + 1))}
    >
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a bar is nothing but its position
        <span key={index} className={styles.bar} data-done={index <= current} />
      ))}
    </div>
  );
}
