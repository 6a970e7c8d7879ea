import { statusCodeOf } from '@ulmeno/api_client';
import type { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import type { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import type { BankProviderInfoDto } from '@ulmeno/api_client/model/bank_provider_info_dto';
import type { BankProvidersResponseDto } from '@ulmeno/api_client/model/bank_providers_response_dto';
import { useEffect, useRef } from 'react';
import { bankingApiProvider } from '../../../core/api/api_providers';
import { invalidate, queryClientProvider } from '../../../core/container/app_container';
import { useContainer, useRead, useReadValue } from '../../../core/container/container_scope';
import type { Reader } from '../../../core/container/provider';
import { formatDate } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { colours } from '../../../core/theme/colours';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { openPlatformAppEvents } from '../../../platform/app_events';
import { openPlatformBrowser } from '../../../platform/browser';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import { BankBadge } from '../../../shared/components/bank_badge';
import type { IconName } from '../../../shared/components/icon_names';
import { isRefreshKey, PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import {
  SettingsInfoBox,
  SettingsRow,
  SettingsSectionTitle,
  SmallPill,
} from '../../../shared/components/settings_components';
import { replaceSnackBar, showSnackBar } from '../../../shared/components/snack_bar';
import { confirm } from '../../../shared/overlays/confirm_dialog';
import { type Overlays, useOverlays } from '../../../shared/overlays/overlays';
import {
  beginConsent,
  finishConnection,
  finishStoredConsent,
  reloadBankLists,
} from '../application/bank_actions';
import {
  bankAccountsProvider,
  bankConnectionsProvider,
  bankProvidersProvider,
} from '../application/bank_providers';
import {
  bankBrand,
  bankDisplayName,
  consentDaysLeft,
  formatSyncAgo,
  maskedAccount,
  statusOf,
} from '../domain/bank_display';
import styles from './bank_connections_screen.module.css';
import { showBankPicker } from './bank_picker_sheet';
import { showFioTokenDialog } from './fio_token_dialog';

const pills = {
  active: { background: colours.greenTint, color: colours.greenNight },
  pending: { background: colours.amberTint, color: colours.amberNight },
  grey: { background: colours.fill, color: colours.textMuted },
} as const;

/** The label of an open connection: its bank's name from the providers, else the provider's own text. */
function connectionLabel(
  connection: BankConnectionResponseDto,
  providers: BankProvidersResponseDto | null | undefined,
) {
  if (connection.providerCode !== undefined && providers) {
    const bank = providers.items.find((p) => p.bankCode === connection.providerCode);
    if (bank) return bank.name;
  }
  return connection.provider;
}

/** The earliest consent end among all connections, whatever their status. */
function earliestConsentEnd(connections: readonly BankConnectionResponseDto[]) {
  let earliest: BankConnectionResponseDto['consentExpiresAt'];
  for (const c of connections) {
    if (
      c.consentExpiresAt !== undefined &&
      (earliest === undefined || c.consentExpiresAt.compareTo(earliest) < 0)
    )
      earliest = c.consentExpiresAt;
  }
  return earliest;
}

/** Shows the refusal of a consent begin: the bank's rate limit, or the generic text. */
function beginFailureText(l10n: AppLocalizations, error: unknown): string {
  return statusCodeOf(error) === 503 ? l10n.bankTryAgainLater : l10n.errGeneric;
}

/** The settings page of bank links: accounts, waiting and expired connections, adding by token or by consent. */
export function BankConnectionsScreen() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const get: Reader = (p) => container.read(p);
  const accounts = useRead(bankAccountsProvider);
  const connections = useReadValue(bankConnectionsProvider) ?? [];
  const providers = useReadValue(bankProvidersProvider);
  const finishing = useRef(false);
  const shown = useRef(true);

  // The first frame, every return to the foreground and every pull finish a consent given in the browser.
  const tryFinishPending = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      if ((await finishStoredConsent(get)) && shown.current) replaceSnackBar(l10n.bankConnectedToast);
    } finally {
      finishing.current = false;
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: registered once per screen
  useEffect(() => {
    shown.current = true;
    let stop = () => {};
    const timer = setTimeout(() => void tryFinishPending(), 0);
    void openPlatformAppEvents().then((events) => {
      if (!shown.current) return;
      stop = events.onLifecycle((state) => {
        if (state === 'resumed') void tryFinishPending();
      });
    });
    return () => {
      shown.current = false;
      clearTimeout(timer);
      stop();
    };
  }, []);

  const refresh = useRefresh(async () => {
    await invalidate(get, bankAccountsProvider);
    await invalidate(get, bankConnectionsProvider);
    // A failed reload of the accounts ends the refresh there; its error shows in the list.
    if (get(queryClientProvider).getQueryState(bankAccountsProvider.queryKey)?.status === 'error') return;
    await tryFinishPending();
  });

  const startOauth = async (bankCode: string | undefined, provider: string) => {
    try {
      const page = await beginConsent(get, provider, bankCode);
      replaceSnackBar(l10n.bankConnectContinue);
      await (await openPlatformBrowser()).open(page).catch(() => undefined);
    } catch (error) {
      replaceSnackBar(beginFailureText(l10n, error));
    }
  };

  const pickOauthBank = async (banks: readonly BankProviderInfoDto[]) => {
    const bank = await showBankPicker(overlays, banks);
    if (bank && shown.current) await startOauth(bank.bankCode, bank.id);
  };

  const revokeConnection = async (connectionId: string, isConfirmed: boolean) => {
    if (!isConfirmed && !(await confirmRevoke(overlays, l10n))) return;
    try {
      await get(bankingApiProvider).revokeBankConnection(connectionId);
      showSnackBar(l10n.bankRevoked);
      await reloadBankLists(get);
    } catch {
      showSnackBar(l10n.errGeneric);
    }
  };

  const syncAccount = async (account: BankAccountResponseDto) => {
    showSnackBar(l10n.bankSyncRunning);
    try {
      const reply = await get(bankingApiProvider).syncBankAccount(account.id);
      replaceSnackBar(l10n.bankSyncDone(Math.trunc(reply.data?.imported ?? 0)));
      await invalidate(get, bankAccountsProvider);
    } catch {
      replaceSnackBar(l10n.errGeneric);
    }
  };

  const openAccount = async (account: BankAccountResponseDto) => {
    const choice = await showActions(overlays, [
      { key: 'sync', icon: 'sync', label: l10n.bankSyncAction },
      { key: 'revoke', icon: 'unlink', label: l10n.bankRevokeAction, isDanger: true },
    ]);
    if (choice === 'sync') await syncAccount(account);
    if (choice === 'revoke' && (await confirmRevoke(overlays, l10n)) && shown.current)
      await revokeConnection(account.connectionId, true);
  };

  const openExpired = async (connection: BankConnectionResponseDto) => {
    const choice = await showActions(overlays, [
      { key: 'reconnect', icon: 'sync', label: l10n.bankReconnectAction },
      { key: 'revoke', icon: 'unlink', label: l10n.bankRevokeAction, isDanger: true },
    ]);
    if (choice === 'reconnect') await startOauth(connection.providerCode, connection.provider);
    if (choice === 'revoke') await revokeConnection(connection.id, false);
  };

  const finishPendingTap = async (connection: BankConnectionResponseDto) => {
    const isDone = await finishConnection(get, connection.id);
    replaceSnackBar(isDone ? l10n.bankConnectedToast : l10n.bankStillPending);
  };

  const oauthBanks = providers?.items.filter((p) => p.flow === 'oauth') ?? [];
  const openConnections = connections.filter((c) => ['PENDING', 'EXPIRED'].includes(statusOf(c.status)));
  const consentEnd = earliestConsentEnd(connections);

  const connectedSection = () => {
    if (accounts.status === 'loading' || (accounts.status !== 'error' && accounts.isReloading))
      return (
        <div className={styles.center} role="status" aria-busy="true">
          <span className="spinner" aria-hidden />
        </div>
      );
    if (accounts.status === 'error')
      return (
        <div className={styles.errorLine} role="alert">
          <span>{l10n.errGeneric}</span>
          <button type="button" className="button-text" onClick={() => void reloadBankLists(get)}>
            {l10n.retry}
          </button>
        </div>
      );
    if (accounts.data.length === 0 && openConnections.length === 0)
      return <p className={styles.none}>{l10n.bankNoneConnected}</p>;
    return (
      <>
        {accounts.data.map((account) => {
          const connection = connections.find((c) => c.id === account.connectionId);
          const name = bankDisplayName(account, l10n.bankFallbackName, connection?.provider);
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
              onTap={() => void openAccount(account)}
            />
          );
        })}
        {openConnections.map((connection) => {
          const label = connectionLabel(connection, providers);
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
              onTap={() => void (isPending ? finishPendingTap(connection) : openExpired(connection))}
            />
          );
        })}
        {consentEnd !== undefined && (
          <p className={styles.consent}>
            {l10n.bankConsentUntil(formatDate(consentEnd), consentDaysLeft(consentEnd))}
          </p>
        )}
      </>
    );
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: F5 is caught here as it bubbles from inside
    <div
      className={styles.page}
      onKeyDown={(event) => {
        // F5 inside the page reloads the lists instead of the whole app, as a pull does.
        if (!isRefreshKey(event)) return;
        event.preventDefault();
        refresh.run();
      }}
    >
      <AppHeader
        title={l10n.bankConnectionsTitle}
        subtitle={l10n.bankConnectionsSubtitle}
        onBack={() => navigator.pop()}
        backLabel={l10n.settingsTitle}
      />
      <PullToRefresh className={styles.list} refresh={refresh} label={l10n.bankConnectionsTitle}>
        <SettingsInfoBox text={`ℹ️ ${l10n.bankPsd2Info}`} />
        <SettingsSectionTitle title={l10n.bankConnectedSection} />
        {connectedSection()}
        <SettingsSectionTitle title={l10n.bankAddSection} />
        <SettingsRow
          badge={<BankBadge brand={bankBrand('Fio banka')} />}
          title="Fio banka"
          titleColor={colours.text}
          subtitle={l10n.bankFioTokenSub}
          trailing={<span className={styles.connect}>{`${l10n.bankConnectAction} →`}</span>}
          onTap={() => void showFioTokenDialog(overlays)}
        />
        {oauthBanks.length > 0 && (
          <SettingsRow
            badge={<BankBadge brand={bankBrand('CZ')} />}
            title={l10n.bankMoreBanks}
            titleColor={colours.text}
            subtitle={l10n.bankOauthSub}
            trailing={<span className={styles.connect}>{`${l10n.bankConnectAction} →`}</span>}
            onTap={() => void pickOauthBank(oauthBanks)}
          />
        )}
        <p className={styles.footer}>{l10n.bankAggregatorFooter}</p>
      </PullToRefresh>
    </div>
  );
}

/** Asks before a bank is disconnected; true only from the disconnect button. */
function confirmRevoke(overlays: Overlays, l10n: AppLocalizations): Promise<boolean> {
  return confirm(overlays, {
    title: l10n.bankRevokeConfirmTitle,
    message: l10n.bankRevokeConfirmBody,
    confirmLabel: l10n.bankRevokeAction,
    cancelLabel: l10n.cancel,
    destructive: true,
  });
}

interface Action {
  readonly key: string;
  readonly icon: IconName;
  readonly label: string;
  readonly isDanger?: boolean;
}

/** A sheet of a few actions; resolves with the chosen action's key, or undefined when dismissed. */
function showActions(overlays: Overlays, actions: readonly Action[]): Promise<string | undefined> {
  return overlays.showSheet<string>(
    (close) => (
      <ul className={styles.actions}>
        {actions.map((action) => (
          <li key={action.key}>
            <button
              type="button"
              className={styles.action}
              data-danger={action.isDanger === true}
              onClick={() => close(action.key)}
            >
              <AppIcon name={action.icon} size={20} />
              {action.label}
            </button>
          </li>
        ))}
      </ul>
    ),
    { title: actions.map((a) => a.label).join(' · ') },
  );
}
