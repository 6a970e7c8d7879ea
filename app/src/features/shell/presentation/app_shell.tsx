import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { closeStart } from '../../../core/container/app_container';
import { useContainer, useControllerState, useService } from '../../../core/container/container_scope';
import { idleTasksProvider } from '../../../core/idle/idle_tasks';
import { pushRegistrationProvider } from '../../../core/push/push_registration';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { HeaderClusterContext } from '../../../shared/components/header_cluster';
import type { IconName } from '../../../shared/components/icon_names';
import { PageDrawnAheadContext, PageInSightContext } from '../../../shared/components/page_sight';
import { MoneyScreen } from '../../cash_advances/cash_advances_screens';
import { DashboardScreen } from '../../dashboard/dashboard_page';
import { startDokladCapture } from '../../doklady/doklady_capture';
import { DokladyScreen } from '../../doklady/doklady_page';
import { InvoicesScreen } from '../../invoices/invoices_page';
import { PaymentsScreen } from '../../payments/payments_page';
import { fetchLaterScreens } from '../application/later_screens';
import { shellTabProvider } from '../application/shell_tab_provider';
import { AppHeaderCluster } from './app_header_cluster';
import styles from './app_shell.module.css';

const receiptsPage = 2;

const clusterOf = (title: string | undefined) => <AppHeaderCluster title={title} />;

// Made once: with the same elements on every drawing of the shell, a change of tab only shows one page and
// hides another instead of drawing all five pages (and their lists of a year's data) again.
const pages = [
  <DashboardScreen key="home" />,
  <InvoicesScreen key="invoices" />,
  <DokladyScreen key="documents" />,
  <MoneyScreen key="money" />,
  <PaymentsScreen key="payments" />,
];

/** The signed-in home: five pages kept alive under a bottom bar with a centre capture button. */
export function AppShell() {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const tabs = useService(shellTabProvider);
  const selected = useControllerState(tabs);
  const pushRegistration = useService(pushRegistrationProvider);
  const idleTasks = useService(idleTasksProvider);

  useEffect(() => pushRegistration.start(), [pushRegistration]);
  // After the pages' own effects: by now each page has begun its first reads, the last ones of the start.
  useEffect(() => closeStart((p) => container.read(p)), [container]);
  // Each page is drawn and laid out out of sight, one per idle slice once the start has settled: its first
  // showing is then a switch.
  const [drawnAhead, setDrawnAhead] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    const cancels = pages.map((_, i) =>
      idleTasks.schedule(() => flushSync(() => setDrawnAhead((drawn) => new Set(drawn).add(i)))),
    );
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [idleTasks]);
  useEffect(() => fetchLaterScreens(idleTasks), [idleTasks]);

  const buttons: readonly { index: number; icon: IconName; label: string }[] = [
    { index: 0, icon: 'home', label: l10n.navHome },
    { index: 1, icon: 'invoice', label: l10n.navInvoices },
    { index: 3, icon: 'coins', label: l10n.navMoney },
    { index: 4, icon: 'payments-due', label: l10n.navPayments },
  ];

  const capture = () => {
    if (tabs.getState() !== receiptsPage) tabs.setState(receiptsPage, true);
    void startDokladCapture((p) => container.read(p));
  };

  return (
    <div className={`${blocks.column} ${styles.shell}`}>
      <div className={styles.pages}>
        <HeaderClusterContext value={clusterOf}>
          {pages.map((page, i) => (
            // Every page stays mounted so it keeps its scroll position, filters and typed text.
            <div key={page.key} className={styles.page} hidden={i !== selected}>
              <PageInSightContext value={i === selected}>
                <PageDrawnAheadContext value={drawnAhead.has(i)}>{page}</PageDrawnAheadContext>
              </PageInSightContext>
            </div>
          ))}
        </HeaderClusterContext>
      </div>
      <nav className={styles.bar}>
        {buttons.map((button) => (
          <button
            key={button.index}
            type="button"
            className={`${blocks.column} ${styles.tab} centred`}
            aria-current={button.index === selected ? 'page' : undefined}
            onClick={() => tabs.setState(button.index, true)}
          >
            <AppIcon name={button.icon} size={22} />
            <span className={`${styles.label} ellipsis`}>{button.label}</span>
          </button>
        ))}
      </nav>
      {/* Outside the bar: the bar's notch mask would cut the button away. */}
      <button
        type="button"
        className={`${styles.capture} centred`}
        title={l10n.dokladScan}
        aria-label={l10n.dokladScan}
        onClick={capture}
      >
        <AppIcon name="camera" size={26} />
      </button>
    </div>
  );
}
