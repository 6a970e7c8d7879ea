import type { KeyboardEvent } from 'react';

/**
 * The segment an arrow, Home or End key moves to in a row of `count` segments (wrapping at the ends), or
 * null for any other key. `from` may lie outside the row when nothing is selected.
 */
export function segmentIndexForKey(key: string, from: number, count: number): number | null {
  if (count === 0) return null;
  const start = from >= 0 && from < count ? from : -1;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (start + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return start <= 0 ? count - 1 : start - 1;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * Key handling of a segmented control: selects the segment the key moves to and focuses its button, the
 * buttons being the control's children in order.
 */
export function handleSegmentKey(
  event: KeyboardEvent<HTMLElement>,
  selected: number,
  count: number,
  select: (index: number) => void,
): void {
  const target = segmentIndexForKey(event.key, selected, count);
  if (target === null) return;
  event.preventDefault();
  select(target);
  const button = event.currentTarget.children.item(target);
  if (button instanceof HTMLElement) button.focus();
}
