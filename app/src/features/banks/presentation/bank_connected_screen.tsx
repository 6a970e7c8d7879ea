import { CompleteBankConnectionRequestDto } from '@ulmeno/api_client/model/complete_bank_connection_request_dto';
import { useEffect, useState } from 'react';
import { bankingApiProvider } from '../../../core/api/api_providers';
import { invalidate } from '../../../core/container/app_container';
import { useContainer } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import type { IconName } from '../../../shared/components/icon_names';
import {
  bankAccountsProvider,
  bankConnectionsProvider,
  pendingBankConnectProvider,
} from '../application/bank_providers';
import { statusOf } from '../domain/bank_display';
import styles from './bank_connected_screen.module.css';

type Phase = 'working' | 'success' | 'failed' | 'noPending';

/**
 * Where the bank sends the user back after the consent: finishes the connection begun on this device and shows
 * the outcome. The error class itself is never shown.
 */
export function BankConnectedScreen({
  connection_id: connectionRef,
  error_class: errorClass,
}: {
  connection_id?: string;
  error_class?: string;
}) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const [phase, setPhase] = useState<Phase>('working');

  // biome-ignore lint/correctness/useExhaustiveDependencies: the consent is finished once per opened link
  useEffect(() => {
    let shown = true;
    const get: typeof container.read = (p) => container.read(p);
    const show = (next: Phase) => {
      if (shown) setPhase(next);
    };
    void (async () => {
      if (errorClass !== undefined) return show('failed');
      const pending = get(pendingBankConnectProvider);
      const id = await pending.read();
      if (id === undefined) return show('noPending');
      try {
        const reply = await get(bankingApiProvider).completeBankConnection(
          id,
          CompleteBankConnectionRequestDto.of({ connectionRef }),
        );
        const isActive = reply.data !== undefined && statusOf(reply.data.status) === 'ACTIVE';
        if (isActive) await pending.clear();
        await invalidate(get, bankAccountsProvider);
        await invalidate(get, bankConnectionsProvider);
        show(isActive ? 'success' : 'noPending');
      } catch {
        // The stored id stays, so the bank connections screen tries again later.
        show('noPending');
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  const results: Record<
    Exclude<Phase, 'working'>,
    { icon: IconName; tone: string; title: string; body: string }
  > = {
    success: {
      icon: 'check-circle',
      tone: 'success',
      title: l10n.bankConnectedTitle,
      body: l10n.bankConnectedBody,
    },
    failed: {
      icon: 'alert',
      tone: 'error',
      title: l10n.bankConnectFailedTitle,
      body: l10n.bankConnectFailedBody,
    },
    noPending: {
      icon: 'bank',
      tone: 'accent',
      title: l10n.bankConnectionsTitle,
      body: l10n.bankFinishInSettings,
    },
  };

  if (phase === 'working') {
    return (
      <main className={styles.page} aria-busy="true" aria-label={l10n.bankConnectionsTitle}>
        <span className="spinner" role="progressbar" aria-label={l10n.bankConnectionsTitle} />
      </main>
    );
  }
  const result = results[phase];
  return (
    <main className={styles.page}>
      <div className={styles.result} data-tone={result.tone}>
        <span className={styles.circle} aria-hidden>
          <AppIcon name={result.icon} size={38} />
        </span>
        <h1 className={styles.title}>{result.title}</h1>
        <p className={styles.body}>{result.body}</p>
        <button type="button" className="button-filled" onClick={() => void navigator.resetTo('/home')}>
          {l10n.continueLabel}
        </button>
      </div>
    </main>
  );
}
