/*
 * Draws the home page from two list reads, the due documents and the recent movements, and from
 * the profile and account that supply the name in the greeting. Both lists take the same path: the
 * screen holds the read and its expanded flag, Section draws the card around it, SectionRows cuts
 * the list to length, and a row component turns each item into the strings and colours of a
 * ListRow. Rows and quick actions push further screens, and a movement whose screen closes with
 * true makes the activity list stale. Two effects tie the page to the rest of the app, one
 * reporting that the start is over and one handing on the account's language.
 */
import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { type ReactNode, useEffect, useState } from 'react';
import { currentUserProvider, workspaceProfileProvider } from '../../../core/api/api_providers';
import {
  type ReadState,
  useControllerState,
  useInvalidate,
  useRead,
  useReadValue,
  useService,
} from '../../../core/container/container_scope';
import {
  formatAmount,
  formatDate,
  formatDateTime,
  formatDayMonth,
  formatRelativeDays,
} from '../../../core/format/format';
import { idleTasksProvider } from '../../../core/idle/idle_tasks';
import { useNavigator } from '../../../core/router/navigator_provider';
import { AppTheme } from '../../../core/theme/app_theme';
import { colours } from '../../../core/theme/colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { localeProvider } from '../../../l10n/locale_controller';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import styles from '../../../shared/components/dark_page.module.css';
import { DarkPageReadView } from '../../../shared/components/dark_page_read_view';
import { HeaderCluster } from '../../../shared/components/header_cluster';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { RowText } from '../../../shared/components/row_text';
import { InvoiceDetailScreen } from '../../invoices/invoices_screens';
import { OverviewScreen } from '../../overview/overview_screens';
import { CashflowDetailScreen } from '../../personal_finance/personal_finance_screens';
import { AccountingPackageScreen } from '../../tax/tax_screens';
import { dueDocumentsRead, recentActivityProvider } from '../application/dashboard_providers';
import { greetingKeyOf, greetingName, isUrgent, localDayOf, visibleRows } from '../domain/dashboard_rules';

/** The home page: a greeting, the documents due next, the latest movements and two quick actions. */
export function DashboardScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const locale = useService(localeProvider);
  // Subscribes to the language choice, so the page is drawn again, with the name in the right
  // form, when the language changes.
  const current = useControllerState(locale.store);
  // Profile and user are read as bare values that may be undefined, so the page draws without
  // waiting for a name. The two lists below keep their read state, because their cards and isDrawn
  // depend on the status.
  const profile = useReadValue(workspaceProfileProvider);
  const user = useReadValue(currentUserProvider);
  const due = useRead(dueDocumentsRead);
  const activity = useRead(recentActivityProvider);
  // The expanded flags live here, one for each list, because the card title toggles them while the
  // "more" row inside the card can only open them. Both lists start collapsed.
  const [isDueExpanded, setDueExpanded] = useState(false);
  const [isActivityExpanded, setActivityExpanded] = useState(false);
  const idleTasks = useService(idleTasksProvider);
  // Any status but loading counts, so a read that failed also ends the start. Waiting for data
  // instead would hold the idle work back for as long as the server could not be reached.
  const isDrawn = due.status !== 'loading' && activity.status !== 'loading';

  // Work that waits for the start begins once the home page shows what its reads brought.
  useEffect(() => {
    if (isDrawn) idleTasks.markStartSettled();
  }, [isDrawn, idleTasks]);

  // The language stored with the account; the controller applies it once per run, never over a choice.
  useEffect(() => {
    // The user is undefined until its read has a value. The effect runs again for each new user
    // object, for instance after a refresh, and relies on the controller to ignore the repeats.
    if (user !== undefined) locale.applyBackendTag(user.locale);
  }, [user, locale]);

  // Pulling down makes the four reads behind this page stale. A read added to the screen has to be
  // added here too, or the gesture leaves it as it was.
  const refresh = useRefresh(() => {
    for (const target of [
      dueDocumentsRead,
      recentActivityProvider,
      currentUserProvider,
      workspaceProfileProvider,
    ])
      void invalidate(target);
  });

  // Undefined when neither the profile nor the e-mail yields a name, also while both are still
  // loading; the heading then shows the waving hand alone. A profile name of "Ing. Jana" skips the
  // title and gives "Jana", which Czech then puts in the vocative.
  const name = greetingName(profile?.name, user?.email, current.languageCode);
  // Taken from the device's clock at each drawing, with no timer behind it: a page drawn at 11:59
  // keeps the late-morning greeting until something draws it again, and from 12:00 on that gives
  // the afternoon one.
  const greeting = l10n[greetingKeyOf(new Date().getHours())];

  // Waits until the detail screen calls finish. Only an exact true refreshes the list, so going
  // back without a result costs no request. Due documents are opened without looking at a result.
  const openMovement = async (tx: CashflowTransactionResponseDto) => {
    const saved = await navigator.push<boolean>((finish) => (
      <CashflowDetailScreen transaction={tx} backLabel={l10n.navOverview} onDone={finish} />
    ));
    if (saved === true) void invalidate(recentActivityProvider);
  };

  return (
    <section className={blocks.page} aria-label={l10n.navHome} data-surface="dark">
      <header className={`${blocks.line} ${styles.head}`}>
        <h1 className={`${blocks.texts} ${styles.greeting}`}>
          <span className={styles.greetingLine}>{greeting},</span>
          <span className={styles.nameLine}>
            {name === undefined ? (
              '👋'
            ) : (
              <>
                <span className={styles.brand}>ulmeno? </span>
                {name} 👋
              </>
            )}
          </span>
        </h1>
        <HeaderCluster title={l10n.navOverview} />
      </header>
      <PullToRefresh className={styles.scroll} refresh={refresh} label={l10n.navOverview}>
        <div className={styles.content}>
          <Section
            title={l10n.dashUpcoming}
            read={due}
            isExpanded={isDueExpanded}
            onToggle={() => setDueExpanded((v) => !v)}
            onExpand={() => setDueExpanded(true)}
            empty={l10n.dashUpcomingEmpty}
            row={(doc: DocumentResponseDto) => (
              <DueRow
                doc={doc}
                onOpen={() =>
                  void navigator.push(<InvoiceDetailScreen document={doc} backLabel={l10n.navOverview} />)
                }
              />
            )}
            keyOf={(doc) => doc.id}
          />
          <Section
            title={l10n.dashActivity}
            read={activity}
            isExpanded={isActivityExpanded}
            onToggle={() => setActivityExpanded((v) => !v)}
            onExpand={() => setActivityExpanded(true)}
            empty={l10n.dashActivityEmpty}
            row={(tx: CashflowTransactionResponseDto) => (
              <ActivityRow tx={tx} onOpen={() => void openMovement(tx)} />
            )}
            keyOf={(tx) => tx.id}
          />
          <h2 className={`${blocks.caps} ${styles.sectionTitle}`}>{l10n.quickActions}</h2>
          <div className={`${blocks.halves} ${styles.quick}`}>
            <button
              type="button"
              className={`${blocks.column} ${styles.quickAction}`}
              onClick={() => void navigator.push(<OverviewScreen />)}
            >
              <span className={`${styles.quickCircle} centred`} aria-hidden>
                <AppIcon name="chart" size={22} />
              </span>
              {l10n.quickActionMyOverview}
            </button>
            <button
              type="button"
              className={`${blocks.column} ${styles.quickAction}`}
              onClick={() => void navigator.push(<AccountingPackageScreen />)}
            >
              <span className={`${styles.quickCircle} centred`} aria-hidden>
                <AppIcon name="package" size={22} />
              </span>
              {l10n.quickActionPackage}
            </button>
          </div>
        </div>
      </PullToRefresh>
    </section>
  );
}

/**
 * One card for both lists, generic in the item so that row and keyOf agree on its type. The title
 * button sits outside the read view, so it is there whatever state the read is in; an empty list
 * gets a tile with the given text instead of rows.
 */
function Section<T>({
  title,
  read,
  isExpanded,
  onToggle,
  onExpand,
  empty,
  row,
  keyOf,
}: {
  title: string;
  read: ReadState<readonly T[]>;
  isExpanded: boolean;
  onToggle: () => void;
  onExpand: () => void;
  empty: string;
  row: (item: T) => ReactNode;
  /**
   * Becomes the React key of the row, so it must be unique within the list and stay the same
   * across refreshes; otherwise rows would be matched to the wrong items.
   */
  keyOf: (item: T) => string;
}) {
  return (
    <section className={styles.card} aria-label={title}>
      <button
        type="button"
        className={`${blocks.caps} ${blocks.line} ${styles.cardTitle}`}
        aria-expanded={isExpanded}
        onClick={onToggle}
      >
        {title}
        <Chevron isUp={isExpanded} />
      </button>
      <DarkPageReadView read={read}>
        {(data) =>
          data.length === 0 ? (
            <div className={`${blocks.column} ${styles.tile}`}>
              <p>{empty}</p>
            </div>
          ) : (
            <SectionRows items={data} isExpanded={isExpanded} onExpand={onExpand} row={row} keyOf={keyOf} />
          )
        }
      </DarkPageReadView>
    </section>
  );
}

function SectionRows<T>({
  items,
  isExpanded,
  onExpand,
  row,
  keyOf,
}: {
  items: readonly T[];
  isExpanded: boolean;
  onExpand: () => void;
  row: (item: T) => ReactNode;
  keyOf: (item: T) => string;
}) {
  const l10n = useAppLocalizations();
  // With 20 movements, collapsed gives 4 shown and 16 hidden, and the button below names the 16.
  // Expanded gives 20 and 0, so the button goes away and the list is closed again from the card
  // title. Lists of four or fewer are shown whole in either state.
  const { shown, hidden } = visibleRows(items.length, isExpanded);
  // The divider below is measured against this cut list, not against items, so the last row drawn
  // has no line under it even when more rows are hidden.
  const visible = items.slice(0, shown);
  return (
    <>
      <ul className={blocks.plainList}>
        {visible.map((item, i) => (
          <li key={keyOf(item)} className={i < visible.length - 1 ? styles.divided : undefined}>
            {row(item)}
          </li>
        ))}
      </ul>
      {hidden > 0 && (
        <button type="button" className={`${styles.more} centred`} onClick={onExpand}>
          {l10n.dashShowMore(String(hidden))}
          <Chevron isUp={false} />
        </button>
      )}
    </>
  );
}

/** Expand-more pointing down, expand-less up. */
function Chevron({ isUp }: { isUp: boolean }) {
  // The same icon is used for both directions; which one is meant is passed on only through the
  // data-up attribute.
  return (
    <span className={styles.chevron} data-up={isUp}>
      <AppIcon name="chevron" size={16} />
    </span>
  );
}

/**
 * The shared look of a row, one button across its whole width. It receives finished text and
 * colours and decides nothing about money or dates. The circle is hidden from screen readers, so
 * whatever its icon or arrow says must also be in the text, as the sign of the amount is.
 */
function ListRow({
  circle,
  circleColour,
  title,
  subtitle,
  isUrgentSubtitle = false,
  amount,
  amountColour,
  second,
  onOpen,
}: {
  circle: ReactNode;
  circleColour: string;
  title: string;
  subtitle: string;
  isUrgentSubtitle?: boolean;
  amount: string;
  amountColour: string;
  /**
   * Left out, the row has no second line under the amount.
   */
  second?: string;
  onOpen: () => void;
}) {
  return (
    <button type="button" className={`${blocks.rowButton} ${styles.row}`} onClick={onOpen}>
      <span className={`${blocks.iconBox} ${styles.circle}`} style={{ background: circleColour }} aria-hidden>
        {circle}
      </span>
      <RowText
        title={title}
        subtitle={[subtitle]}
        subtitleClassName={isUrgentSubtitle ? styles.urgent : undefined}
      />
      <span className={`${blocks.column} ${styles.amounts}`}>
        <span style={AppTheme.mono(amountColour, 14, 700)}>{amount}</span>
        {second !== undefined && <span className={styles.second}>{second}</span>}
      </span>
    </button>
  );
}

function DueRow({ doc, onOpen }: { doc: DocumentResponseDto; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  // Every other type is drawn as an issued document: green, with a plus sign and the issued label.
  const isReceived = doc.type.name === 'RECEIVED_DOCUMENT';
  const amount = formatAmount(doc.totalGross, doc.currency);
  // A document without a number shows the label of its kind. Without a due date it shows a dash,
  // is not urgent and has no second line. Urgency counts calendar days: on 30 April a document due
  // on 2 May is 2 days away and marked, one due on 3 May is not, and overdue ones give a negative
  // count and are marked.
  return (
    <ListRow
      circle={<AppIcon name={isReceived ? 'receipt' : 'invoice'} size={18} />}
      circleColour={isReceived ? colours.amber : colours.green}
      title={doc.number ?? (isReceived ? l10n.invoicesReceived : l10n.invoicesIssued)}
      subtitle={doc.dueDate === undefined ? '—' : formatRelativeDays(l10n, doc.dueDate)}
      isUrgentSubtitle={isUrgent(doc.dueDate, localDayOf(new Date()))}
      amount={isReceived ? `−${amount}` : `+${amount}`}
      amountColour={isReceived ? colours.warningText : colours.successText}
      second={doc.dueDate === undefined ? undefined : formatDayMonth(doc.dueDate)}
      onOpen={onOpen}
    />
  );
}

function ActivityRow({ tx, onOpen }: { tx: CashflowTransactionResponseDto; onOpen: () => void }) {
  // Any direction other than INCOME is drawn as money going out. The sign and the colours follow
  // from this flag, not from the sign of tx.amount.
  const isIncome = tx.direction.name === 'INCOME';
  const amount = formatAmount(tx.amount, tx.currency);
  // A bank movement carries only its booking day; a hand-entered one its local time.
  const when = tx.source_.name === 'BANK_SYNC' ? formatDate(tx.occurredAt) : formatDateTime(tx.occurredAt);
  return (
    <ListRow
      circle={isIncome ? '↓' : '↑'}
      circleColour={isIncome ? colours.green : colours.amber}
      title={tx.description}
      subtitle={when}
      amount={isIncome ? `+${amount}` : `−${amount}`}
      amountColour={isIncome ? colours.successText : colours.warningText}
      onOpen={onOpen}
    />
  );
}
