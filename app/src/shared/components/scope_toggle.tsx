import { useAppLocalizations } from '../../l10n/l10n';
import { AppIcon } from './app_icon';
import type { IconName } from './icon_names';
import styles from './scope_toggle.module.css';
import { handleSegmentKey } from './segment_keys';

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
  const sides: readonly { business: boolean; icon: IconName; label: string }[] = [
    { business: false, icon: 'user', label: l10n.personalLabel },
    { business: true, icon: 'briefcase', label: l10n.businessLabel },
  ];
  return (
    <div
      className={styles.track}
      role="radiogroup"
      aria-disabled={disabled || undefined}
      data-disabled={disabled}
      onKeyDown={(event) => {
        if (!disabled) handleSegmentKey(event, isBusiness ? 1 : 0, 2, (index) => onChange(index === 1));
      }}
    >
      {sides.map((side) => {
        const checked = side.business === isBusiness;
        return (
          // A button rather than a native radio: a tap on the selected side must still report itself.
          // biome-ignore lint/a11y/useSemanticElements: see above
          <button
            key={side.icon}
            type="button"
            role="radio"
            className={styles.segment}
            aria-checked={checked}
            tabIndex={checked ? 0 : -1}
            disabled={disabled}
            onClick={() => onChange(side.business)}
          >
            <AppIcon name={side.icon} size={16} />
            <span className={styles.label}>{side.label}</span>
          </button>
        );
      })}
    </div>
  );
}
