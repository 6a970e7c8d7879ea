/*
 * Finishes a bank consent once the user lands back in the app, then swaps a spinner for one of
 * three outcome panels. An error class in the props decides the outcome at once; otherwise
 * finishStoredConsent runs with the connection id and its answer is turned into a phase. The mount
 * effect starts this, the action's handlers store the phase, and the phase picks the icon, tone
 * and texts to draw. The button on each panel resets the navigation to /home.
 */
import { useEffect, useState } from 'react';
import { useContainer } from '../../../core/container/container_scope';
import type { Reader } from '../../../core/container/provider';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import type { IconName } from '../../../shared/components/icon_names';
import { finishStoredConsent, reloadBankLists } from '../application/bank_actions';
import styles from './bank_connected_screen.module.css';

/**
 * The state starts as 'working' and leaves it when the action ends. 'failed' comes from an error
 * class alone; a consent that is not active and a call that throws both end as 'noPending'.
 */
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

  const finish = useAction(
    async (): Promise<Phase> => {
      // The test is against undefined, so even an empty error class counts as a failure. Returning
      // here means finishStoredConsent is not called at all.
      if (errorClass !== undefined) return 'failed';
      const get: Reader = (p) => container.read(p);
      const outcome = await finishStoredConsent(get, connectionRef);
      // Still waiting: the lists show the connection as it now stands; the stored id stays for a later try.
      if (outcome === 'waiting') void reloadBankLists(get);
      return outcome === 'active' ? 'success' : 'noPending';
    },
    {
      onSuccess: setPhase,
      // A call that throws says nothing about the bank's decision, so it leads to the neutral
      // panel that points to the settings, not to the error panel.
      onFailure: () => {
        setPhase('noPending');
        return undefined;
      },
    },
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the consent is finished once per opened link
  useEffect(() => {
    void finish.run();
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

  // This return has to stay ahead of the lookup below: results has no entry for 'working', and the
  // check narrows phase to the keys it does have.
  if (phase === 'working') {
    return (
      <main
        className={`${blocks.page} ${styles.page}`}
        aria-busy="true"
        aria-label={l10n.bankConnectionsTitle}
      >
        <span className="spinner" role="progressbar" aria-label={l10n.bankConnectionsTitle} />
      </main>
    );
  }
  const result = results[phase];
  return (
    <main className={`${blocks.page} ${styles.page}`}>
      <div className={`${blocks.column} ${styles.result}`} data-tone={result.tone}>
        <span className={`${blocks.iconBox} ${styles.circle}`} aria-hidden>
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
