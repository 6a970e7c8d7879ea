/*
 * Shows one month of personal spending as a header total, a ring with a short legend, and a card
 * per category. The chosen month is the only state held here: it selects the summary provider to
 * read, so the arrows change the data simply by changing the month. The answer passes through
 * spendingOf before SummaryBody and Donut draw it. Pulling down and coming back from the add
 * screen both go through the same reload, which invalidates the month on display.
 */
import { useState } from 'react';
import { useInvalidate, useRead } from '../../../core/container/container_scope';
import { formatAmount } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { paint } from '../../../core/theme/paint_colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import dark from '../../../shared/components/dark_page.module.css';
import { DarkPageReadView } from '../../../shared/components/dark_page_read_view';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { RowText } from '../../../shared/components/row_text';
import topBar from '../../../shared/components/top_bar.module.css';
import { personalSummaryProvider } from '../application/personal_finance_providers';
import {
  categoryEmoji,
  donutSlices,
  korunaStyle,
  type MonthKey,
  monthKeyOf,
  percentOf,
  type Spending,
  shareOf,
  shiftMonth,
  spendingOf,
} from '../domain/personal_money';
import { AddExpenseScreen } from './add_expense_screen';
import styles from './personal_finance.module.css';

/** The owner's personal spending of one month by category, with a way to add an expense. */
export function PersonalFinanceScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  // The initialiser function runs on the first render only, so the month stays put until an arrow
  // changes it, even if the calendar month turns while the screen is open.
  const [period, setPeriod] = useState<MonthKey>(() => monthKeyOf(new Date()));
  const summary = useRead(personalSummaryProvider(period));
  // Invalidates the provider of this render's month only; summaries of other months are not
  // touched.
  const reload = () => invalidate(personalSummaryProvider(period));
  // A failed reload is swallowed here, so the pull gesture gets a promise that resolves either
  // way.
  const refresh = useRefresh(() => reload().catch(() => undefined));
  const monthLabel = `${l10n.monthName(String(period.month))} ${period.year}`;

  // Reloads once the push has resolved, without looking at a result, so the summary is read again
  // even when no expense was added.
  const addExpense = async () => {
    await navigator.push(<AddExpenseScreen />);
    void reload();
  };

  // The header total appears only while the read holds data, so a loading or failed month shows no
  // stale figure. The arrows use the updater form of setPeriod, so two quick taps move two months,
  // and each arrow is labelled with the month it leads to. The add button sits outside the read
  // view and so does not depend on the read's state.
  return (
    <main className={blocks.page} aria-label={l10n.pfTitle} data-surface="dark">
      <AppHeader
        title={l10n.pfTitle}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={l10n.pfBackLabel}
        actions={
          summary.status === 'data'
            ? [
                <span key="total" className={styles.headTotal}>
                  {formatAmount(summary.data.totals.expense, 'Kč', korunaStyle)}
                </span>,
              ]
            : []
        }
      />
      <div className={`${blocks.line} ${styles.switcher}`}>
        <button
          type="button"
          className={`${topBar.icon} ${styles.arrow}`}
          aria-label={l10n.monthName(String(shiftMonth(period, -1).month))}
          onClick={() => setPeriod((p) => shiftMonth(p, -1))}
        >
          <AppIcon name="back" size={20} />
        </button>
        <h2 className={styles.switcherLabel} aria-live="polite">
          {monthLabel}
        </h2>
        <button
          type="button"
          className={`${topBar.icon} ${styles.arrow}`}
          aria-label={l10n.monthName(String(shiftMonth(period, 1).month))}
          onClick={() => setPeriod((p) => shiftMonth(p, 1))}
        >
          <span className={styles.next}>
            <AppIcon name="back" size={20} />
          </span>
        </button>
      </div>
      <DarkPageReadView read={summary}>
        {(data) => (
          <PullToRefresh className={dark.scroll} refresh={refresh} label={l10n.pfCategoriesSection}>
            <SummaryBody spending={spendingOf(data)} />
          </PullToRefresh>
        )}
      </DarkPageReadView>
      <button type="button" className={styles.fab} onClick={() => void addExpense()}>
        <AppIcon name="plus" size={18} />
        {l10n.pfAddExpense}
      </button>
    </main>
  );
}

function SummaryBody({ spending }: { spending: Spending }) {
  const l10n = useAppLocalizations();
  const { categories, total } = spending;
  // Returns before the ring, percentages and bars, so none of them has to cope with a month
  // without categories.
  if (categories.length === 0) return <p className={styles.empty}>{l10n.pfEmpty}</p>;
  // The legend takes the first four categories, while the ring and the cards cover them all. Names
  // serve as list keys, so they must be unique within a month. The emoji background appends "47"
  // to the colour as a hex alpha, about 28 % opacity, which works only while colours are written
  // as #rrggbb. A share of 0.25 gives a bar 25 % wide.
  return (
    <div className={`${blocks.column} ${styles.content} ${styles.list}`}>
      <div className={`${blocks.line} ${styles.donutSection}`}>
        <Donut spending={spending} />
        <ul className={`${blocks.plainList} ${blocks.column} ${styles.legend}`}>
          {categories.slice(0, 4).map((c) => (
            <li key={c.name} className={`${blocks.line} ${styles.legendItem}`}>
              <span className={styles.legendDot} style={{ background: c.colour }} aria-hidden />
              <span className={`${styles.legendName} ellipsis`}>{c.name}</span>
              <span>{percentOf(c.expense, total)} %</span>
            </li>
          ))}
        </ul>
      </div>
      <h2 className={`${blocks.caps} ${styles.label}`}>{l10n.pfCategoriesSection}</h2>
      {categories.map((c) => (
        <div key={c.name} className={`${dark.card} ${blocks.column} ${styles.categoryRow}`}>
          <div className={`${blocks.line} ${styles.categoryTop}`}>
            <span className={`${styles.emoji} centred`} style={{ background: `${c.colour}47` }} aria-hidden>
              {categoryEmoji(c.name)}
            </span>
            <RowText title={c.name} subtitle={[l10n.pfItems(c.count)]} />
            <span className={`${styles.name} ellipsis`}>
              {formatAmount(c.expense.toString(), 'Kč', korunaStyle)}
            </span>
          </div>
          <div className={styles.track} aria-hidden>
            <div
              className={styles.fill}
              style={{ width: `${shareOf(c.expense, total) * 100}%`, background: c.colour }}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The categories as a ring of arcs from twelve o'clock; the legend beside it carries the same figures. */
function Donut({ spending }: { spending: Spending }) {
  const w = 160;
  const c = w / 2;
  // The stroke is centred on the radius, so half its width, 14, is taken off: 80 - 14 = 66, and
  // the ring's outer edge lands exactly on the 160-pixel box. Change this together with both
  // stroke widths of 28.
  const r = w / 2 - 14;
  // Angles are in radians, with 0 at three o'clock (146 80). SVG's y axis points down, so growing
  // angles run clockwise, matching the sweep flag of 1 in the path.
  const point = (angle: number) => `${c + r * Math.cos(angle)} ${c + r * Math.sin(angle)}`;
  // The track circle is drawn first so the arcs lie over it. Two endpoints and a radius fit both a
  // short and a long arc, so a slice over half the ring needs the large-arc flag: a sweep of 4.71
  // exceeds 3.14 and sets it to 1. Butt caps keep each slice from running into its neighbours.
  return (
    <svg width={w} height={w} viewBox={`0 0 ${w} ${w}`} aria-hidden style={{ flexShrink: 0 }}>
      <circle cx={c} cy={c} r={r} fill="none" stroke={paint.chartTrack} strokeWidth={28} />
      {donutSlices(spending).map((s, i) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: slices follow the sorted categories
          key={i}
          d={`M ${point(s.start)} A ${r} ${r} 0 ${s.sweep > Math.PI ? 1 : 0} 1 ${point(s.start + s.sweep)}`}
          fill="none"
          stroke={s.colour}
          strokeWidth={28}
          strokeLinecap="butt"
        />
      ))}
    </svg>
  );
}
