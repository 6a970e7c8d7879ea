import { AppIcon } from './app_icon';
import blocks from './blocks.module.css';
import type { IconName } from './icon_names';
import { handleSegmentKey } from './segment_keys';
import styles from './segments.module.css';

/** A segment's classes: the shared choice in a track, with the segments' own look. */
export const segmentClassName = `${blocks.choice} ${blocks.inTrack} centred ${styles.segment}`;

/** One segment of `AppSegmentedTabs`. */
export interface AppSegment {
  readonly label: string;
  readonly icon?: IconName;
}

/**
 * A segmented switch for dark heads. The segment at `selectedIndex` is highlighted (none when the index lies
 * outside the list); every tap reports its segment's index, also the selected one's.
 */
export function AppSegmentedTabs({
  segments,
  selectedIndex,
  onChange,
}: {
  segments: readonly AppSegment[];
  selectedIndex: number;
  onChange: (index: number) => void;
}) {
  const hasSelection = selectedIndex >= 0 && selectedIndex < segments.length;
  // Keyboard focus enters at the selected tab, or the first one when none is selected.
  const focusIndex = hasSelection ? selectedIndex : 0;
  return (
    <div
      className={styles.track}
      role="tablist"
      onKeyDown={(event) => handleSegmentKey(event, selectedIndex, segments.length, onChange)}
    >
      {segments.map((segment, index) => (
        <button
          // Segments are positional: the index is what the callback reports.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          type="button"
          role="tab"
          className={segmentClassName}
          aria-selected={index === selectedIndex}
          tabIndex={index === focusIndex ? 0 : -1}
          onClick={() => onChange(index)}
        >
          {segment.icon && <AppIcon name={segment.icon} size={16} />}
          <span className="ellipsis">{segment.label}</span>
        </button>
      ))}
    </div>
  );
}
