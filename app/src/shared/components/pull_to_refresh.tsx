import { type ReactNode, useRef, useState } from 'react';
import styles from './pull_to_refresh.module.css';

const threshold = 64;

/** A scroll area that runs `onRefresh` when pulled down from its top. */
export function PullToRefresh({
  onRefresh,
  className,
  children,
}: {
  onRefresh: () => void;
  className?: string;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  return (
    <div
      ref={area}
      className={`${styles.area} ${className ?? ''}`}
      onTouchStart={(e) => {
        start.current = (area.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : undefined;
      }}
      onTouchMove={(e) => {
        if (start.current !== undefined)
          setPull(Math.max(0, Math.min(96, e.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (pull >= threshold) onRefresh();
        start.current = undefined;
        setPull(0);
      }}
    >
      <div className={styles.indicator} style={{ height: pull }} aria-hidden>
        {pull > 0 && <span className="spinner" style={{ opacity: Math.min(1, pull / threshold) }} />}
      </div>
      {children}
    </div>
  );
}
