/*
 * Turns the linked bank accounts into settings rows with a brand badge, a masked number, the last
 * sync and an OK pill for an active connection. Accounts and connections are two separate reads,
 * and only the accounts decide whether rows appear. A tap on any row calls the one onOpen passed
 * in.
 */
import { useReadValue } from '../../../core/container/container_scope';
import { colours } from '../../../core/theme/colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { BankBadge } from '../../../shared/components/bank_badge';
import { SettingsRow, SmallPill } from '../../../shared/components/settings_components';
import {
  bankAccountsProvider,
  bankBrand,
  bankConnectionsProvider,
  bankDisplayName,
  formatSyncAgo,
  maskedAccount,
} from '../../banks/banks_shared';
import { isConnectionActive, providerOf } from '../domain/settings_home';

/** One row per linked account; nothing while the accounts load or after they failed. */
export function SettingsBankRows({ onOpen }: { onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const accounts = useReadValue(bankAccountsProvider);
  // May still be undefined when the accounts are ready; the rows are drawn all the same, and the
  // helpers below receive it as it is.
  const connections = useReadValue(bankConnectionsProvider);
  if (accounts === undefined) return null;
  return (
    <>
      {accounts.map((account) => {
        // Worked out first, since the badge's brand is looked up from this name.
        const name = bankDisplayName(account, l10n.bankFallbackName, providerOf(account, connections));
        // The tick is left out for an account that has no sync time yet.
        const synced = account.lastSyncedAt !== undefined ? ' ✓' : '';
        return (
          <SettingsRow
            key={account.id}
            badge={<BankBadge brand={bankBrand(name)} />}
            title={`${name} · ${maskedAccount(account)}`}
            subtitle={`${l10n.syncLabel} ${formatSyncAgo(l10n, account.lastSyncedAt)}${synced}`}
            trailing={
              isConnectionActive(account, connections) ? (
                // A darker green than the tint's own: the lighter one is unreadable at this size.
                <SmallPill text="OK" background={colours.greenTint} color={colours.greenNight} />
              ) : undefined
            }
            onTap={onOpen}
          />
        );
      })}
    </>
  );
}
