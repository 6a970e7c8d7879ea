import { useReadValue } from '../../../core/container/container_scope';
import { useAppLocalizations } from '../../../l10n/l10n';
import { bankAccountsProvider, bankConnectionsProvider } from '../application/bank_lists';
import { bankBrand, bankDisplayName, formatSyncAgo, maskedAccount } from '../domain/bank_display';
import { isConnectionActive, providerOf } from '../domain/settings_home';
import { SettingsBadge, SettingsRow, SmallPill } from './settings_components';

/** The coloured short label of a bank on a tint of its colour. */
export function BankBadge({ name }: { name: string }) {
  const { label, color } = bankBrand(name);
  return (
    <SettingsBadge background={`color-mix(in srgb, ${color} 11%, transparent)`}>
      <span style={{ color, fontSize: 11, fontWeight: 800, fontFamily: 'monospace' }}>{label}</span>
    </SettingsBadge>
  );
}

/** One row per linked account; nothing while the accounts load or after they failed. */
export function SettingsBankRows({ onOpen }: { onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const accounts = useReadValue(bankAccountsProvider);
  const connections = useReadValue(bankConnectionsProvider);
  if (accounts === undefined) return null;
  return (
    <>
      {accounts.map((account) => {
        const name = bankDisplayName(account, l10n.bankFallbackName, providerOf(account, connections));
        const synced = account.lastSyncedAt !== undefined ? ' ✓' : '';
        return (
          <SettingsRow
            key={account.id}
            badge={<BankBadge name={name} />}
            title={`${name} · ${maskedAccount(account)}`}
            subtitle={`${l10n.syncLabel} ${formatSyncAgo(l10n, account.lastSyncedAt)}${synced}`}
            trailing={
              isConnectionActive(account, connections) ? (
                // A darker green than the tint's own: the lighter one is unreadable at this size.
                <SmallPill text="OK" background="rgb(22 163 74 / 10%)" color="#166534" />
              ) : undefined
            }
            onTap={onOpen}
          />
        );
      })}
    </>
  );
}
