import type Big from 'big.js';
import { useState } from 'react';
import { type ReadState, useInvalidate, useRead } from '../../../core/container/container_scope';
import { formatAmount } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { AppTheme } from '../../../core/theme/app_theme';
import { colours } from '../../../core/theme/colours';
import { paint } from '../../../core/theme/paint_colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import dark from '../../../shared/components/dark_page.module.css';
import { DarkPageReadView } from '../../../shared/components/dark_page_read_view';
import { pickDateRange } from '../../../shared/components/date_range_sheet';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { RadioGroup } from '../../../shared/components/radio_group';
import { RowText } from '../../../shared/components/row_text';
import { useOverlays } from '../../../shared/overlays/overlays';
import { PersonalFinanceScreen } from '../../personal_finance/personal_finance_screens';
import { balanceTrendProvider, totalBalanceProvider } from '../application/overview_providers';
import {
  barShare,
  type LocalRange,
  largestFlow,
  type MonthFlow,
  monthEnd,
  monthShort,
  monthStart,
  type PeriodKind,
  periodLabel,
  periodRange,
  rangeKey,
  signedText,
} from '../domain/balance_periods';
import type { TotalBalance } from '../domain/overview_figures';
import styles from './balance.module.css';
import { BusinessDetailScreen } from './business_detail_screen';
import { flowsText } from './month_bars';

const periods: readonly PeriodKind[] = ['month', 'quarter', 'year', 'custom'];
const trendIncome = paint.chartIncome;
const trendExpense = paint.chartExpense;

/** The result of one period over both scopes, its six-month trend and the business and personal parts. */
export function TotalBalanceScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const invalidate = useInvalidate();
  const [kind, setKind] = useState<PeriodKind>('month');
  const [custom, setCustom] = useState<LocalRange | undefined>(undefined);
  const today = new Date();
  const range = periodRange(kind, today, custom);
  const key = rangeKey(range.start, range.end);
  const label = periodLabel(l10n, kind, range);
  const total = useRead(totalBalanceProvider(key));
  const trend = useRead(balanceTrendProvider);
  const refresh = useRefresh(() => invalidate(totalBalanceProvider(key)).catch(() => undefined));

  const pickCustomRange = async () => {
    const picked = await pickDateRange(overlays, {
      title: l10n.periodCustom,
      first: new Date(today.getFullYear() - 3, 0, 1),
      last: monthEnd(monthStart(today)),
      initial: custom,
    });
    if (picked === undefined) return;
    setCustom(picked);
    setKind('custom');
  };
  const select = (next: PeriodKind) => {
    if (next === 'custom') void pickCustomRange();
    else setKind(next);
  };
  const periodTexts = [l10n.periodMonth, l10n.periodQuarter, l10n.periodYear, l10n.periodCustom];

  return (
    <main className={blocks.page} aria-label={l10n.totalBalanceTitle} data-surface="dark">
      <AppHeader
        title={l10n.totalBalanceTitle}
        subtitle={l10n.totalBalanceSubtitle}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={l10n.navOverview}
      />
      <PullToRefresh className={dark.scroll} refresh={refresh} label={l10n.totalBalanceTitle}>
        <div className={`${blocks.column} ${styles.content}`}>
          <RadioGroup
            className={styles.periodSelector}
            optionClassName={styles.segment}
            label={l10n.totalForPeriod(label)}
            options={periods}
            value={kind}
            onChange={select}
            renderOption={(p) => periodTexts[periods.indexOf(p)]}
          />
          <DarkPageReadView
            read={total}
            loading={
              <div
                className={`${blocks.column} ${dark.tile}`}
                style={{ padding: '48px 0' }}
                role="status"
                aria-busy="true"
              >
                <span className="spinner" aria-hidden />
              </div>
            }
          >
            {(data) => (
              <>
                <TotalCard label={label} total={data} />
                <TrendCard trend={trend} />
                <h2 className={blocks.caps}>{l10n.breakdownSection}</h2>
                <BreakdownRow
                  isHighlighted
                  emoji="💼"
                  circle={colours.ink}
                  title={l10n.businessLabel}
                  subtitle={l10n.businessSubtitle}
                  amount={data.businessNet}
                  currency={data.currency}
                  colour={colours.infoText}
                  onPress={() => void navigator.push(<BusinessDetailScreen period={key} label={label} />)}
                />
                <BreakdownRow
                  emoji="🏠"
                  circle={colours.grey}
                  title={l10n.personalLabel}
                  subtitle={l10n.personalSubtitle}
                  amount={data.personalNet}
                  currency={data.currency}
                  colour={data.personalNet.lt(0) ? colours.errorText : colours.successText}
                  onPress={() => void navigator.push(<PersonalFinanceScreen />)}
                />
                <p className={styles.hint}>{l10n.balanceDrillHint}</p>
              </>
            )}
          </DarkPageReadView>
        </div>
      </PullToRefresh>
    </main>
  );
}

function TotalCard({ label, total }: { label: string; total: TotalBalance }) {
  const l10n = useAppLocalizations();
  const net = signedText(total.net);
  return (
    <section
      className={`${dark.card} ${blocks.column} ${styles.card}`}
      aria-label={l10n.totalForPeriod(label)}
    >
      <p className={blocks.caps}>{l10n.totalForPeriod(label).toUpperCase()}</p>
      <span
        style={AppTheme.mono(colours.onDark, 32, 700)}
      >{`${net.sign}${formatAmount(net.text, total.currency)}`}</span>
      <div className={blocks.halves}>
        <MiniStat
          figure={`+${formatAmount(total.income.toFixed(2), '')}`}
          caption={l10n.incomeLabel}
          colour={colours.successText}
        />
        <MiniStat
          figure={`−${formatAmount(total.expense.toFixed(2), '')}`}
          caption={l10n.expenseLabel}
          colour={colours.errorText}
        />
      </div>
    </section>
  );
}

function MiniStat({ figure, caption, colour }: { figure: string; caption: string; colour: string }) {
  return (
    <div className={`${blocks.column} ${styles.stat}`}>
      <span style={AppTheme.mono(colour, 16, 700)}>{figure.trim()}</span>
      <span className={dark.second}>{caption}</span>
    </div>
  );
}

function TrendCard({ trend }: { trend: ReadState<MonthFlow[]> }) {
  const l10n = useAppLocalizations();
  return (
    <section className={`${dark.card} ${blocks.column} ${styles.card}`} aria-label={l10n.balanceTrendTitle}>
      <div className={`${blocks.line} ${styles.trendHead}`}>
        <h2 className={`${styles.trendTitle} ellipsis`}>{l10n.balanceTrendTitle}</h2>
        <span className={`${blocks.line} ${styles.legend}`}>
          <span>
            <span className={styles.dot} style={{ background: trendIncome }} />
            {l10n.incomeLabel}
          </span>
          <span>
            <span className={styles.dot} style={{ background: trendExpense }} />
            {l10n.expenseLabel}
          </span>
        </span>
      </div>
      <div className={`${styles.chartArea} centred`}>
        {trend.status === 'loading' && <span className="spinner" aria-hidden />}
        {trend.status === 'error' && <span>{l10n.errGeneric}</span>}
        {trend.status === 'data' && trend.data.length > 0 && <TrendBars months={trend.data} />}
      </div>
    </section>
  );
}

function TrendBars({ months }: { months: readonly MonthFlow[] }) {
  const l10n = useAppLocalizations();
  const max = largestFlow(months);
  const bar = (value: Big, colour: string) => {
    const { share, isDim } = barShare(value, max, 0.04, 0.03);
    return (
      <span
        className={styles.bar}
        style={{ height: `${share * 100}%`, background: isDim ? paint.chartDim : colour }}
      />
    );
  };
  return (
    <div className={styles.trend} role="img" aria-label={flowsText(l10n, months)}>
      {months.map((m) => (
        <div key={m.month.getTime()} className={`${blocks.column} ${styles.column}`} aria-hidden>
          <div className={styles.barArea}>
            {bar(m.income, trendIncome)}
            {bar(m.expense, trendExpense)}
          </div>
          <span className={styles.monthShort}>
            {monthShort(l10n.monthName(String(m.month.getMonth() + 1)))}
          </span>
        </div>
      ))}
    </div>
  );
}

function BreakdownRow({
  isHighlighted = false,
  emoji,
  circle,
  title,
  subtitle,
  amount,
  currency,
  colour,
  onPress,
}: {
  isHighlighted?: boolean;
  emoji: string;
  circle: string;
  title: string;
  subtitle: string;
  amount: Big;
  currency: string;
  colour: string;
  onPress: () => void;
}) {
  const { sign, text } = signedText(amount);
  return (
    <button
      type="button"
      className={`${blocks.rowButton} ${styles.breakdown}`}
      data-highlighted={isHighlighted}
      onClick={onPress}
    >
      <span className={`${blocks.iconBox} ${dark.circle}`} style={{ background: circle }} aria-hidden>
        {emoji}
      </span>
      <RowText title={title} subtitle={[subtitle]} />
      <span className={`${blocks.column} ${dark.amounts} ${styles.breakdownAmount}`}>
        <span style={AppTheme.mono(colour, 14, 700)}>{`${sign}${formatAmount(text, currency)}`}</span>
        <AppIcon name="chevron" size={14} />
      </span>
    </button>
  );
}
