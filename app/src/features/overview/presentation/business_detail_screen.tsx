import type { CashflowSummaryResponseDto } from '@ulmeno/api_client/model/cashflow_summary_response_dto';
import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { useInvalidate, useRead } from '../../../core/container/container_scope';
import { formatAmount, formatDateTime } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { AppTheme } from '../../../core/theme/app_theme';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { WindowedList } from '../../../shared/components/windowed_list';
import { businessSummaryProvider, businessTransactionsProvider } from '../application/overview_providers';
import { decimalOrZero, type PeriodKey } from '../domain/balance_periods';
import styles from './balance.module.css';
import { BalanceReadView } from './balance_read_view';

/** The business scope of one period: income, expenses, unpaid and overdue invoices, and the movements. */
export function BusinessDetailScreen({ period, label }: { period: PeriodKey; label: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const summary = useRead(businessSummaryProvider(period));
  const movements = useRead(businessTransactionsProvider(period));
  const refresh = useRefresh(() => {
    void invalidate(businessSummaryProvider(period));
    return invalidate(businessTransactionsProvider(period)).catch(() => undefined);
  });

  return (
    <main className={styles.page} aria-label={l10n.businessLabel} data-surface="dark">
      <AppHeader
        title={l10n.businessLabel}
        subtitle={label}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={l10n.overviewChipBalance}
      />
      <PullToRefresh className={styles.scroll} refresh={refresh} label={l10n.businessLabel}>
        <div className={styles.content}>
          <BalanceReadView read={summary}>{(s) => <SummaryCard summary={s} />}</BalanceReadView>
          <h2 className={styles.sectionTitle} style={{ marginTop: 10 }}>
            {l10n.businessMovements}
          </h2>
          <BalanceReadView read={movements}>
            {(items) =>
              items.length === 0 ? (
                <p className={styles.tile}>{l10n.businessMovementsEmpty}</p>
              ) : (
                <WindowedList
                  items={items}
                  itemKey={(tx) => tx.id}
                  label={l10n.businessMovements}
                  className={styles.rows}
                  estimateSize={57}
                >
                  {(tx) => <TransactionRow tx={tx} />}
                </WindowedList>
              )
            }
          </BalanceReadView>
        </div>
      </PullToRefresh>
    </main>
  );
}

function SummaryCard({ summary }: { summary: CashflowSummaryResponseDto }) {
  const l10n = useAppLocalizations();
  const money = (text: string) => formatAmount(text, summary.currency);
  const isOverdue = decimalOrZero(summary.overdueIssuedTotal).gt(0);
  const rows: readonly [string, string, string][] = [
    [l10n.incomeLabel, `+${money(summary.incomeTotal)}`, '#16A34A'],
    [l10n.expenseLabel, `−${money(summary.expenseTotal)}`, '#FFFFFF'],
    [l10n.businessUnpaidInvoices, money(summary.unpaidIssuedTotal), '#FBBF24'],
    [
      l10n.businessOverdue,
      money(summary.overdueIssuedTotal),
      isOverdue ? '#DC2626' : 'rgb(255 255 255 / 80%)',
    ],
  ];
  return (
    <dl className={styles.card} style={{ margin: 0 }}>
      {rows.map(([label, figure, colour]) => (
        <div key={label} className={styles.summaryRow}>
          <dt>{label}</dt>
          <dd style={{ margin: 0, ...AppTheme.mono(colour, 13.5, 700) }}>{figure}</dd>
        </div>
      ))}
    </dl>
  );
}

function TransactionRow({ tx }: { tx: CashflowTransactionResponseDto }) {
  const isIncome = tx.direction.name === 'INCOME';
  const amount = formatAmount(tx.amount, tx.currency);
  return (
    <div className={styles.row}>
      <span
        className={styles.circle}
        style={{ width: 34, height: 34, background: isIncome ? '#16A34A' : '#9CA3AF' }}
        aria-hidden
      >
        {isIncome ? '↓' : '↑'}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{tx.description}</span>
        <span className={styles.subtitle}>{formatDateTime(tx.occurredAt)}</span>
      </span>
      <span style={AppTheme.mono(isIncome ? '#16A34A' : '#FFFFFF', 14, 700)}>
        {isIncome ? `+${amount}` : `−${amount}`}
      </span>
    </div>
  );
}
