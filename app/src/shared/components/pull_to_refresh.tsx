import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
  useRef,
  useState,
} from 'react';
import styles from './pull_to_refresh.module.css';

/** How far the area must be pulled to refresh, and how far it follows the finger. */
const threshold = 64;
const maxPull = 96;
/** A mouse moved less than this is a click, not a pull. */
const dragSlop = 6;

/** Whether neither the area nor anything around it is scrolled away from the top. */
function isAtTop(area: HTMLElement | null): boolean {
  for (let node: Element | null = area; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/** Whether a key press asks to load the page again (F5, Ctrl+R, Cmd+R). */
export function isRefreshKey(event: KeyboardEvent<HTMLElement>): boolean {
  if (event.key === 'F5') return true;
  return (event.ctrlKey || event.metaKey) && !event.altKey && event.key.toLowerCase() === 'r';
}

/** A refresh that runs one at a time: further requests while the last one's promise runs do nothing. */
export interface Refresh {
  readonly isRefreshing: boolean;
  readonly run: () => void;
}

export function useRefresh(onRefresh: () => unknown): Refresh {
  const running = useRef(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const run = () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      // A failed reload shows in the list's own read state.
      .catch(() => {})
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  };
  return { isRefreshing, run };
}

/**
 * A scroll area that runs the refresh when pulled down from its top, by touch or with a mouse dragged down.
 * While the refresh runs, the spinner stays.
 */
export function PullToRefresh({
  refresh,
  className,
  label,
  children,
}: {
  refresh: Refresh;
  className?: string;
  /** Names the area, a region for assistive technology. */
  label: string;
  children: ReactNode;
}) {
  const area = useRef<HTMLElement>(null);
  const start = useRef<number | undefined>(undefined);
  const mouse = useRef<{ id: number; dragged: boolean } | undefined>(undefined);
  const swallowClick = useRef(false);
  const pullRef = useRef(0);
  const [pull, setPullState] = useState(0);
  const { isRefreshing } = refresh;

  const setPull = (value: number) => {
    pullRef.current = value;
    setPullState(value);
  };
  const begin = (y: number) => {
    start.current = !isRefreshing && isAtTop(area.current) ? y : undefined;
  };
  const follow = (y: number) => {
    if (start.current !== undefined) setPull(Math.max(0, Math.min(maxPull, y - start.current)));
  };
  const end = (commit: boolean) => {
    const pulled = pullRef.current;
    start.current = undefined;
    setPull(0);
    if (commit && pulled >= threshold) refresh.run();
  };

  const shown = isRefreshing ? threshold : pull;
  return (
    <section
      ref={area}
      className={`${styles.area} ${className ?? ''}`}
      aria-label={label}
      aria-busy={isRefreshing}
      data-pulling={pull > 0}
      onTouchStart={(e: TouchEvent) => begin(e.touches[0].clientY)}
      onTouchMove={(e: TouchEvent) => follow(e.touches[0].clientY)}
      onTouchEnd={() => end(true)}
      onTouchCancel={() => end(false)}
      // Touch pointers are left to the touch events: the browser cancels their pointer stream once it
      // treats the gesture as a scroll, which a pull from the top is.
      onPointerDown={(e: PointerEvent) => {
        swallowClick.current = false;
        if (e.pointerType === 'touch' || e.button !== 0) return;
        mouse.current = { id: e.pointerId, dragged: false };
        begin(e.clientY);
      }}
      onPointerMove={(e: PointerEvent) => {
        const drag = mouse.current;
        if (drag === undefined || drag.id !== e.pointerId || start.current === undefined) return;
        if (!drag.dragged && Math.abs(e.clientY - start.current) < dragSlop) return;
        if (!drag.dragged) {
          drag.dragged = true;
          // Keeps the moves coming when the pointer leaves the area during the pull.
          area.current?.setPointerCapture?.(e.pointerId);
        }
        e.preventDefault();
        follow(e.clientY);
      }}
      onPointerUp={(e: PointerEvent) => {
        if (mouse.current?.id !== e.pointerId) return;
        // A drag ends with a click on whatever row is under the pointer; that click is not a tap.
        swallowClick.current = mouse.current.dragged;
        mouse.current = undefined;
        end(true);
      }}
      onPointerCancel={(e: PointerEvent) => {
        if (mouse.current?.id !== e.pointerId) return;
        mouse.current = undefined;
        end(false);
      }}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div className={styles.indicator} style={{ height: shown }} aria-hidden>
        {shown > 0 && (
          <span className="spinner" style={{ opacity: isRefreshing ? 1 : Math.min(1, pull / threshold) }} />
        )}
      </div>
      {children}
    </section>
  );
}
