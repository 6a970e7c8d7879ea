/*
 * Lists the linked banks and runs what a press on them starts: sync, revoke, reconnect, finishing
 * a waiting consent, or linking a new bank. Each press goes through useAction; its handler returns
 * a text, which replaceWith puts in the snack bar, or undefined for no message. A consent is begun
 * here, given in the browser, and picked up by finishPending, which runs on mount, on return to
 * the foreground and after a refresh. The lists are read from shared providers, so a reload shows
 * here without local state.
 */
import { statusCodeOf } from '@ulmeno/api_client';
import type { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import type { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import type { BankProviderInfoDto } from '@ulmeno/api_client/model/bank_provider_info_dto';
import { useEffect } from 'react';
import { invalidate, queryClientProvider } from '../../../core/container/app_container';
import { useContainer, useRead, useReadValue } from '../../../core/container/container_scope';
import type { Reader } from '../../../core/container/provider';
import { useNavigator } from '../../../core/router/navigator_provider';
import { colours } from '../../../core/theme/colours';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { openPlatformAppEvents } from '../../../platform/app_events';
import { openPlatformBrowser } from '../../../platform/browser';
import { type Press, useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { BankBadge } from '../../../shared/components/bank_badge';
import blocks from '../../../shared/components/blocks.module.css';
import { isRefreshKey, PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import {
  SettingsInfoBox,
  SettingsRow,
  SettingsSectionTitle,
} from '../../../shared/components/settings_components';
import { replaceSnackBar, showSnackBar } from '../../../shared/components/snack_bar';
import { useOverlays } from '../../../shared/overlays/overlays';
import {
  beginConsent,
  finishConnection,
  finishStoredConsent,
  reloadBankLists,
  revokeConnection,
  syncAccount,
} from '../application/bank_actions';
import {
  bankAccountsProvider,
  bankConnectionsProvider,
  bankProvidersProvider,
} from '../application/bank_providers';
import { bankBrand, statusOf } from '../domain/bank_display';
import { confirmRevoke, showBankActions } from './bank_action_sheet';
import styles from './bank_connections_screen.module.css';
import { showBankPicker } from './bank_picker_sheet';
import { ConnectedBanks } from './connected_banks';
import { showFioTokenDialog } from './fio_token_dialog';

/** Shows the refusal of a consent begin: the bank's rate limit, or the generic text. */
function beginFailureText(l10n: AppLocalizations, error: unknown): string {
  // Status 503 is the one read as the rate limit: a 503 gives bankTryAgainLater, while a 500 or an
  // error of another kind gives errGeneric.
  return statusCodeOf(error) === 503 ? l10n.bankTryAgainLater : l10n.errGeneric;
}

/** A press's outcome for the snack bar, which stands alone: it replaces the "sync running" one. */
const replaceWith = (text: string | undefined) => text !== undefined && replaceSnackBar(text);

/** The settings page of bank links: accounts, waiting and expired connections, adding by token or by consent. */
export function BankConnectionsScreen() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const get: Reader = (p) => container.read(p);
  const accounts = useRead(bankAccountsProvider);
  // Connections that are not there yet count as an empty list, whereas the accounts keep their
  // whole read state, because ConnectedBanks draws their loading and error cases.
  const connections = useReadValue(bankConnectionsProvider) ?? [];
  const providers = useReadValue(bankProvidersProvider);
  // Shows the message itself and returns undefined. Replacing matters after a failed sync, when
  // the "sync running" bar may still be up.
  const failed = (error: unknown) => {
    replaceSnackBar(beginFailureText(l10n, error));
    return undefined;
  };

  // The first frame, every return to the foreground and every pull finish a consent given in the browser.
  const finishPending = useAction(() => finishStoredConsent(get), {
    // Only 'active' is announced. Any other outcome and a failure stay silent, since this action
    // mostly runs without the user having pressed anything.
    onSuccess: (outcome) => outcome === 'active' && replaceSnackBar(l10n.bankConnectedToast),
    onFailure: () => undefined,
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: registered once per screen
  useEffect(() => {
    // The app events arrive through a promise, so the screen can be gone before they do. The flag
    // then prevents the registration; without it a listener would stay behind with nobody to stop
    // it. Until registration, stop does nothing, so the cleanup can call it at any time.
    let isMounted = true;
    let stop = () => {};
    // The zero delay makes the first run cancellable. When React mounts, unmounts and mounts again
    // in a row, as StrictMode does in development, the cleanup clears the first timer before it
    // fires and the consent is finished once.
    const timer = setTimeout(() => void finishPending.run(), 0);
    void openPlatformAppEvents().then((events) => {
      if (!isMounted) return;
      stop = events.onLifecycle((state) => {
        if (state === 'resumed') void finishPending.run();
      });
    });
    return () => {
      isMounted = false;
      clearTimeout(timer);
      stop();
    };
  }, []);

  const refresh = useRefresh(async () => {
    // The reloads run one after the other, and the error check comes after them so that it sees
    // the result of this reload, not of an earlier one.
    await invalidate(get, bankAccountsProvider);
    await invalidate(get, bankConnectionsProvider);
    // A failed reload of the accounts ends the refresh there; its error shows in the list.
    if (get(queryClientProvider).getQueryState(bankAccountsProvider.queryKey)?.status === 'error') return;
    await finishPending.run();
  });

  // Shared by the bank picker and by reconnecting. The key is asked for with both the bank code
  // and the provider, because several banks can stand behind one provider and each needs its own.
  const startOauth = async (press: Press, bankCode: string | undefined, provider: string) => {
    const page = await beginConsent(get, provider, bankCode, press.keyFor({ bankCode, provider }, 'begin'));
    // The hint goes up before the browser opens, as opening it may cover the app. If opening
    // fails, the error is dropped and the hint stays; the undefined returned below keeps
    // replaceWith from overwriting it.
    replaceSnackBar(l10n.bankConnectContinue);
    await (await openPlatformBrowser()).open(page).catch(() => undefined);
    return undefined;
  };

  // Hands the text back instead of showing it, so the calling action's onSuccess does that. It
  // does not ask the user, so callers have to confirm first.
  const revoke = async (press: Press, connectionId: string) => {
    await revokeConnection(get, connectionId, press.keyFor(connectionId, 'revoke'));
    return l10n.bankRevoked;
  };

  const tapAccount = useAction(
    async (press, account: BankAccountResponseDto) => {
      const choice = await showBankActions(overlays, [
        { key: 'sync', icon: 'sync', label: l10n.bankSyncAction },
        { key: 'revoke', icon: 'unlink', label: l10n.bankRevokeAction, isDanger: true },
      ]);
      // The sheet may stay open for a long time, so isShown is asked again after it; a sync is not
      // started for a press whose screen has gone.
      if (choice === 'sync' && press.isShown()) {
        showSnackBar(l10n.bankSyncRunning);
        return l10n.bankSyncDone(await syncAccount(get, account.id, press.keyFor(account.id, 'sync')));
      }
      // The conditions run from left to right: the confirmation opens only for 'revoke', and the
      // screen is checked last, after that wait. What is revoked is the connection behind the
      // account, not the account alone, hence connectionId and not account.id.
      if (choice === 'revoke' && (await confirmRevoke(overlays, l10n)) && press.isShown())
        return revoke(press, account.connectionId);
      return undefined;
    },
    { onSuccess: replaceWith, onFailure: () => failed(undefined) },
  );

  const tapConnection = useAction(
    async (press, connection: BankConnectionResponseDto) => {
      // A waiting connection offers no menu: the press itself asks whether the consent is done. A
      // false answer is not an error and gives the "still pending" text.
      if (statusOf(connection.status) === 'PENDING') {
        const isDone = await finishConnection(get, connection.id, press.keyFor(connection.id, 'finish'));
        return isDone ? l10n.bankConnectedToast : l10n.bankStillPending;
      }
      const choice = await showBankActions(overlays, [
        { key: 'reconnect', icon: 'sync', label: l10n.bankReconnectAction },
        { key: 'revoke', icon: 'unlink', label: l10n.bankRevokeAction, isDanger: true },
      ]);
      // Reconnecting begins a new consent with the connection's own codes: its providerCode is
      // passed as the bank code and its provider as the provider.
      if (choice === 'reconnect') return startOauth(press, connection.providerCode, connection.provider);
      if (choice === 'revoke' && (await confirmRevoke(overlays, l10n)) && press.isShown())
        return revoke(press, connection.id);
      return undefined;
    },
    { onSuccess: replaceWith, onFailure: failed },
  );

  const pickOauthBank = useAction(
    async (press, banks: readonly BankProviderInfoDto[]) => {
      // A dismissed picker gives undefined, which ends the press without a request or a message.
      const bank = await showBankPicker(overlays, banks);
      return bank && press.isShown() ? startOauth(press, bank.bankCode, bank.id) : undefined;
    },
    { onSuccess: replaceWith, onFailure: failed },
  );

  // While the providers are missing this is empty, and the "more banks" row is left out. The Fio
  // row does not depend on it, so linking by token stays available.
  const oauthBanks = providers?.items.filter((p) => p.flow === 'oauth') ?? [];

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: F5 is caught here as it bubbles from inside
    <div
      className={`${blocks.page} ${styles.page}`}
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
        <ConnectedBanks
          accounts={accounts}
          connections={connections}
          providers={providers}
          onRetry={() => void reloadBankLists(get)}
          onAccount={(account) => void tapAccount.run(account)}
          onConnection={(connection) => void tapConnection.run(connection)}
        />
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
            onTap={() => void pickOauthBank.run(oauthBanks)}
          />
        )}
        <p className={styles.footer}>{l10n.bankAggregatorFooter}</p>
      </PullToRefresh>
    </div>
  );
}
