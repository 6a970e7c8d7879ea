/*
 * Maps a boolean onto a two-option radio group: each side carries its own flag, the side matching
 * `isBusiness` is passed as the selected one, and a choice hands that side's flag back through
 * `onChange`. No selection is kept here, so the parent has to pass the new `isBusiness` back in.
 */
import { useAppLocalizations } from '../../l10n/l10n';
import { AppIcon } from './app_icon';
import { segmentClassName } from './app_segmented_tabs';
import type { IconName } from './icon_names';
import { RadioGroup } from './radio_group';
import styles from './segments.module.css';

interface Side {
  readonly business: boolean;
  /**
   * Doubles as the option's key in the radio group, so the two sides must keep different icons.
   */
  readonly icon: IconName;
  readonly label: string;
}

/**
 * The switch between personal (false) and business (true) money. Every tap reports its side, also the
 * selected one; while disabled the control is dimmed and ignores taps.
 */
export function ScopeToggle({
  isBusiness,
  disabled = false,
  onChange,
}: {
  isBusiness: boolean;
  disabled?: boolean;
  onChange: (isBusiness: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  // With `isBusiness` true, `find` below picks the briefcase entry out of this same array, so the
  // selected value is one of the option objects themselves.
  const sides: readonly Side[] = [
    { business: false, icon: 'user', label: l10n.personalLabel },
    { business: true, icon: 'briefcase', label: l10n.businessLabel },
  ];
  return (
    <div className={styles.track} data-disabled={disabled}>
      <RadioGroup
        className={styles.sides}
        optionClassName={segmentClassName}
        label={`${l10n.personalLabel} / ${l10n.businessLabel}`}
        options={sides}
        keyOf={(side) => side.icon}
        value={sides.find((side) => side.business === isBusiness)}
        onChange={(side) => onChange(side.business)}
        disabled={disabled}
        renderOption={(side) => (
          <>
            <AppIcon name={side.icon} size={16} />
            <span className="ellipsis">{side.label}</span>
          </>
        )}
      />
    </div>
  );
}
