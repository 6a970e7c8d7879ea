/*
 * Draws the linked accounts, then the connections that need attention, then the date of the
 * earliest consent end. The state of the accounts decides first: a spinner, an error line with a
 * retry, or the rows. Each account is matched to its connection by id for its name and its pill.
 * Presses and the retry are passed to the parent through callbacks; nothing is loaded or changed
 * here.
 */
import type { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import type { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import type { BankProvidersResponseDto } from '@ulmeno/api_client/model/bank_providers_response_dto';
import type { ReadState } from '../../../core/container/container_scope';
import { formatDate } from '../../../core/format/format';
import { colours } from '../../../core/theme/colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { BankBadge } from '../../../shared/components/bank_badge';
import blocks from '../../../shared/components/blocks.module.css';
import { SettingsRow, SmallPill } from '../../../shared/components/settings_components';
import {
  bankBrand,
  bankDisplayName,
  connectionLabel,
  consentDaysLeft,
  earliestConsentEnd,
  formatSyncAgo,
  maskedAccount,
  statusOf,
} from '../domain/bank_display';
import styles from './bank_connections_screen.module.css';

/**
 * Each entry is spread into SmallPill, so its keys must match that component's props. Grey serves
 * both inactive accounts and expired connections.
 */
const pills = {
  active: { background: colours.greenTint, color: colours.greenNight },
  pending: { background: colours.amberTint, color: colours.amberNight },
  grey: { background: colours.fill, color: colours.textMuted },
} as const;

/** The linked accounts with the waiting and expired connections beneath, and the earliest consent end. */
export function ConnectedBanks({
  accounts,
  connections,
  providers,
  onRetry,
  onAccount,
  onConnection,
}: {
  accounts: ReadState<readonly BankAccountResponseDto[]>;
  connections: readonly BankConnectionResponseDto[];
  providers: BankProvidersResponseDto | null | undefined;
  onRetry: () => void;
  onAccount: (account: BankAccountResponseDto) => void;
  onConnection: (connection: BankConnectionResponseDto) => void;
}) {
  const l10n = useAppLocalizations();
  // Of three connections that are ACTIVE, PENDING and EXPIRED, the last two get a row of their
  // own; the active one is seen only through its accounts.
  const openConnections = connections.filter((c) => ['PENDING', 'EXPIRED'].includes(statusOf(c.status)));
  const consentEnd = earliestConsentEnd(connections);

  // A reload hides the old rows behind the spinner, but not after an error: then the message and
  // its retry button stay in place while the reload runs.
  if (accounts.status === 'loading' || (accounts.status !== 'error' && accounts.isReloading))
    return (
      <div className={`${styles.center} centred`} role="status" aria-busy="true">
        <span className="spinner" aria-hidden />
      </div>
    );
  if (accounts.status === 'error')
    return (
      <div className={`${blocks.line} ${styles.errorLine}`} role="alert">
        <span>{l10n.errGeneric}</span>
        <button type="button" className="button-text" onClick={onRetry}>
          {l10n.retry}
        </button>
      </div>
    );
  // Both lists have to be empty. A consent still waiting has a connection but may have no account
  // yet, and its row must stay reachable so that it can be finished.
  if (accounts.data.length === 0 && openConnections.length === 0)
    return <p className={styles.none}>{l10n.bankNoneConnected}</p>;
  return (
    <>
      {accounts.data.map((account) => {
        const connection = connections.find((c) => c.id === account.connectionId);
        const name = bankDisplayName(account, l10n.bankFallbackName, connection?.provider);
        // An account without a matching connection counts as active. So while the connections are
        // not loaded and the parent passes an empty list, the accounts show the active pill, not
        // the inactive one.
        const isActive = connection === undefined || statusOf(connection.status) === 'ACTIVE';
        return (
          <SettingsRow
            key={account.id}
            badge={<BankBadge brand={bankBrand(name)} />}
            title={name}
            titleColor={colours.text}
            subtitle={`${maskedAccount(account)} · ${l10n.syncLabel} ${formatSyncAgo(l10n, account.lastSyncedAt)}`}
            trailing={
              isActive ? (
                <SmallPill text={`✓ ${l10n.bankPillActive}`} {...pills.active} />
              ) : (
                <SmallPill text={l10n.bankPillInactive} {...pills.grey} />
              )
            }
            onTap={() => onAccount(account)}
          />
        );
      })}
      {openConnections.map((connection) => {
        const label = connectionLabel(connection, providers);
        // The filter above lets through two statuses, so whatever is not PENDING is drawn as
        // expired. A third status added there would need its own case here.
        const isPending = statusOf(connection.status) === 'PENDING';
        return (
          <SettingsRow
            key={connection.id}
            badge={<BankBadge brand={bankBrand(label)} />}
            title={label}
            titleColor={colours.text}
            subtitle={isPending ? l10n.bankPendingSub : l10n.bankExpiredSub}
            trailing={
              isPending ? (
                <SmallPill text={l10n.bankPillPending} {...pills.pending} />
              ) : (
                <SmallPill text={l10n.bankPillExpired} {...pills.grey} />
              )
            }
            onTap={() => onConnection(connection)}
          />
        );
      })}
      {consentEnd !== undefined && (
        <p className={`${blocks.hint} ${styles.consent}`}>
          {l10n.bankConsentUntil(formatDate(consentEnd), consentDaysLeft(consentEnd))}
        </p>
      )}
    </>
  );
}
