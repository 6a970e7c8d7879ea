/*
 * Asks the user about bank actions in an overlay and hands the answer back as a promise: a
 * confirmation gives a boolean, a sheet of actions gives a key. Nothing is carried out here; the
 * caller acts on the answer. In the sheet, a tapped row passes its key to `close`, which settles
 * the promise.
 */
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import type { IconName } from '../../../shared/components/icon_names';
import { confirm } from '../../../shared/overlays/confirm_dialog';
import type { Overlays } from '../../../shared/overlays/overlays';
import styles from './bank_connections_screen.module.css';

/** Asks before a bank is disconnected; true only from the disconnect button. */
export function confirmRevoke(overlays: Overlays, l10n: AppLocalizations): Promise<boolean> {
  return confirm(overlays, {
    title: l10n.bankRevokeConfirmTitle,
    message: l10n.bankRevokeConfirmBody,
    confirmLabel: l10n.bankRevokeAction,
    cancelLabel: l10n.cancel,
    destructive: true,
  });
}

export interface BankAction {
  /**
   * Serves as the React list key and as the sheet's result, so it must be unique within one list;
   * the caller could not tell two actions with the same key apart.
   */
  readonly key: string;
  readonly icon: IconName;
  readonly label: string;
  /**
   * Leaving it out means false: the row compares with `=== true`, so data-danger is written as
   * true or false, not dropped.
   */
  readonly isDanger?: boolean;
}

function BankActionList({
  actions,
  close,
}: {
  actions: readonly BankAction[];
  close: (key: string) => void;
}) {
  return (
    <ul className={`${blocks.plainList} ${styles.actions}`}>
      {actions.map((action) => (
        <li key={action.key}>
          <button
            type="button"
            className={`${blocks.rowButton} ${styles.action}`}
            data-danger={action.isDanger === true}
            onClick={() => close(action.key)}
          >
            <AppIcon name={action.icon} size={20} />
            {action.label}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** A sheet of a few actions; resolves with the chosen action's key, or undefined when dismissed. */
export function showBankActions(
  overlays: Overlays,
  actions: readonly BankAction[],
): Promise<string | undefined> {
  return overlays.showSheet<string>((close) => <BankActionList actions={actions} close={close} />, {
    title: actions.map((a) => a.label).join(' · '),
  });
}
