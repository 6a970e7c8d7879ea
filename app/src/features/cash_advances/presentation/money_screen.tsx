/*
 * Shows the cash advances as two pages side by side in a horizontal scroller, open and settled,
 * below a segmented switch. One list read feeds both pages: splitAdvances divides its rows and
 * works out the summary of the open ones. The page index is the state that ties switch and
 * scroller together; choosing a segment scrolls the pager, and scrolling sets the index. Rows open
 * the detail screen, the bottom button opens the form for a new advance, and reloads happen by
 * invalidating the list's provider.
 */
import { type UIEvent, useCallback, useRef, useState } from 'react';
import { useInvalidate, useRead } from '../../../core/container/container_scope';
import { formatAmount, formatDate } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { colours } from '../../../core/theme/colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import { AppSegmentedTabs } from '../../../shared/components/app_segmented_tabs';
import blocks from '../../../shared/components/blocks.module.css';
import dark from '../../../shared/components/dark_page.module.css';
import { HeaderCluster } from '../../../shared/components/header_cluster';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { ListMessage, ReadView } from '../../../shared/components/read_view';
import { RowText } from '../../../shared/components/row_text';
import { WindowedList } from '../../../shared/components/windowed_list';
import { cashAdvancesProvider } from '../application/money_providers';
import {
  type AdvanceRow,
  avatarColor,
  avatarInitials,
  splitAdvances,
  statusBadgeOf,
  tabCrownStyle,
} from '../domain/cash_advances';
import { AdvanceDetailScreen } from './advance_detail_screen';
import styles from './money_screen.module.css';
import { NewAdvanceScreen } from './new_advance_screen';

/** The shell's page of handed-over money: the open advances with what is left to document, and the settled ones. */
export function MoneyScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const advances = useRead(cashAdvancesProvider);
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement | null>(null);
  const shownPage = useRef(0);
  // Refreshed on each render so that attachPager, which is created once and would otherwise keep
  // the first page index, can read the current one.
  shownPage.current = page;
  // The pages appear only with the data; they open on the page the switch already shows.
  const attachPager = useCallback((area: HTMLDivElement | null) => {
    // React calls this with the element when the pager appears and with null when it goes. The
    // callback must keep its identity: a new one on each render would be attached anew and reset
    // scrollLeft, cutting off a swipe or a smooth scroll. With page 1 and a width of 390 it starts
    // at 390, without animation.
    pager.current = area;
    if (area !== null) area.scrollLeft = shownPage.current * area.clientWidth;
  }, []);

  const showPage = (index: number) => {
    // The index is set even when there is no pager yet, as during loading; attachPager then opens
    // on the chosen page. The optional calls below skip the scrolling if the pager or its scrollTo
    // is absent.
    setPage(index);
    const area = pager.current;
    area?.scrollTo?.({ left: index * area.clientWidth, behavior: 'smooth' });
  };
  // A swipe moves the pages; the switch follows the page that is mostly in view.
  const followSwipe = (event: UIEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    // Without a width the division would give 0 / 0 = NaN, which differs from any index and would
    // be stored as the page, leaving both pages inert.
    if (area.clientWidth === 0) return;
    // The nearest page wins: at a width of 390, a scrollLeft of 180 gives 0.46 and page 0, while
    // 200 gives 0.51 and page 1.
    const shown = Math.round(area.scrollLeft / area.clientWidth);
    if (shown !== page) setPage(shown);
  };
  const openNew = async () => {
    // Resolves once the pushed form has been left, so the reload below does not run while the form
    // is still open.
    await navigator.push(<NewAdvanceScreen />);
    // Whatever the form did: a save already reloaded the list, a cancel costs one read.
    void invalidate(cashAdvancesProvider);
  };

  return (
    <section className={`${blocks.page} ${styles.page}`} data-surface="dark" aria-label={l10n.navMoney}>
      <AppHeader
        title={l10n.moneyTitle}
        titleSize={22}
        actions={[<HeaderCluster key="cluster" title={l10n.moneyTitle} />]}
      />
      <div className={styles.tabs}>
        <AppSegmentedTabs
          segments={[{ label: l10n.moneyTabAdvances }, { label: l10n.moneyTabSettlement }]}
          selectedIndex={page}
          onChange={showPage}
        />
      </div>
      <ReadView read={advances}>
        {(rows) => {
          // The two filters are exact opposites, so each row lands on exactly one page, in the
          // order of the read.
          const split = splitAdvances(rows);
          // Both pages stay mounted for swiping. The one not selected is inert, which keeps its
          // rows out of focus order and away from assistive technology while it is out of view.
          return (
            <div className={styles.pager} ref={attachPager} onScroll={followSwipe}>
              <div className={styles.pageSlot} inert={page !== 0}>
                <OpenPage split={split} />
              </div>
              <div className={styles.pageSlot} inert={page !== 1}>
                {split.settled.length === 0 ? (
                  <ListMessage text={l10n.moneySettlementEmpty} />
                ) : (
                  <AdvanceList label={l10n.moneyTabSettlement} rows={split.settled} />
                )}
              </div>
            </div>
          );
        }}
      </ReadView>
      <button
        type="button"
        className={`${blocks.line} ${dark.retry} ${styles.add}`}
        onClick={() => void openNew()}
      >
        <AppIcon name="plus" size={22} />
        {l10n.moneyNewAdvance}
      </button>
    </section>
  );
}

/**
 * The summary covers open rows of both directions and appears only if there is at least one. Two
 * open advances of one person with 300 and 200 remaining give a total of 500 and one person
 * waiting.
 */
function OpenPage({ split }: { split: ReturnType<typeof splitAdvances> }) {
  const l10n = useAppLocalizations();
  const invalidate = useInvalidate();
  // Ends at once: the list shows its own reload.
  const refresh = useRefresh(() => {
    // The braces matter: the callback returns nothing, so useRefresh gets no promise to wait for.
    void invalidate(cashAdvancesProvider);
  });
  // The empty message sits inside the pull area too, so an empty list can still be refreshed.
  return (
    <PullToRefresh refresh={refresh} label={l10n.moneyTabAdvances} className={styles.pull}>
      {split.open.length === 0 ? (
        <ListMessage text={l10n.moneyEmptyAdvances} />
      ) : (
        <>
          <div className={styles.summary}>
            <p className={blocks.caps}>{l10n.moneyOpenTotal.toUpperCase()}</p>
            <p className={styles.summaryTotal}>{formatAmount(split.openTotal, 'Kč', tabCrownStyle)}</p>
            <p className={styles.summaryNote}>{l10n.moneyPersonsWaiting(split.peopleWaiting)}</p>
          </div>
          <AdvanceList label={l10n.moneyTabAdvances} rows={split.open} />
        </>
      )}
    </PullToRefresh>
  );
}

/**
 * Serves both pages. Rows are keyed by the advance's id because one person can have several
 * advances.
 */
function AdvanceList({ label, rows }: { label: string; rows: readonly AdvanceRow[] }) {
  const navigator = useNavigator();
  return (
    <WindowedList
      items={rows}
      itemKey={(row) => row.advance.id}
      label={label}
      className={`${blocks.plainList} ${blocks.column} ${styles.rows}`}
      estimateSize={68}
    >
      {(row) => (
        <button
          type="button"
          className={`${blocks.rowButton} ${styles.row}`}
          onClick={() => void navigator.push(<AdvanceDetailScreen advanceId={row.advance.id} />)}
        >
          <Avatar name={row.personName} />
          <RowText title={row.personName} subtitle={[row.advance.purpose, formatDate(row.advance.givenAt)]} />
          <StatusBadge row={row} />
        </button>
      )}
    </WindowedList>
  );
}

/**
 * Hidden from assistive technology, since the row prints the full name beside it. "Jan Novák"
 * gives "JN"; J is code 74, and 74 % 5 = 4 picks the last colour of the palette.
 */
function Avatar({ name }: { name: string }) {
  return (
    <span
      className={`${blocks.iconBox} ${dark.circle} ${styles.avatar}`}
      style={{ background: avatarColor(name) }}
      aria-hidden
    >
      {avatarInitials(name)}
    </span>
  );
}

function StatusBadge({ row }: { row: AdvanceRow }) {
  const l10n = useAppLocalizations();
  // Direction is tested before status, so a received advance shows its amount even when closed. A
  // given one with 5000 handed over, 1200 settled and 3800 remaining is 'missing' and shows 5000
  // above 3800.
  const badge = statusBadgeOf(row.advance);
  // There is no default branch: a new badge kind needs its own case here, or the component ends
  // without returning an element.
  switch (badge.kind) {
    case 'received':
      // The plus is written out because tabCrownStyle formats amounts without a sign.
      return <span className={styles.badgeGreen}>+{formatAmount(badge.given, 'Kč', tabCrownStyle)}</span>;
    case 'settled':
      return <span className={styles.badgeGreen}>{l10n.moneyClosed}</span>;
    case 'noReceipts':
      return <span className={styles.pill}>{l10n.moneyNoDocs}</span>;
    case 'missing':
      return (
        <span className={`${blocks.line} ${styles.missing}`}>
          <span className={`${blocks.column} ${styles.missingTexts}`}>
            <span className={styles.given}>{formatAmount(badge.given, 'Kč', tabCrownStyle)}</span>
            <span className={styles.remaining}>
              {formatAmount(badge.remaining, 'Kč', tabCrownStyle)} {l10n.moneyMissingLabel}
            </span>
          </span>
          <AppIcon name="alert" size={18} color={colours.errorText} />
        </span>
      );
  }
}
