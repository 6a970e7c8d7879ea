import type { CashflowSummaryResponseDto } from '@ulmeno/api_client/model/cashflow_summary_response_dto';
import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { useInvalidate, useRead } from '../../../core/container/container_scope';
import { formatAmount, formatDateTime } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { AppTheme } from '../../../core/theme/app_theme';
import { colours } from '../../../core/theme/colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import blocks from '../../../shared/components/blocks.module.css';
import dark from '../../../shared/components/dark_page.module.css';
import { DarkPageReadView } from '../../../shared/components/dark_page_read_view';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { RowText } from '../../../shared/components/row_text';
import { WindowedList } from '../../../shared/components/windowed_list';
import { businessSummaryProvider, businessTransactionsProvider } from '../application/overview_providers';
import { decimalOrZero, type PeriodKey } from '../domain/balance_periods';
import styles from './balance.module.css';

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
    <main className={blocks.page} aria-label={l10n.businessLabel} data-surface="dark">
      <AppHeader
        title={l10n.businessLabel}
        subtitle={label}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={l10n.overviewChipBalance}
      />
      <PullToRefresh className={dark.scroll} refresh={refresh} label={l10n.businessLabel}>
        <div className={`${blocks.column} ${styles.content}`}>
          <DarkPageReadView read={summary}>{(s) => <SummaryCard summary={s} />}</DarkPageReadView>
          <h2 className={blocks.caps} style={{ marginTop: 10 }}>
            {l10n.businessMovements}
          </h2>
          <DarkPageReadView read={movements}>
            {(items) =>
              items.length === 0 ? (
                <p className={`${blocks.column} ${dark.tile}`}>{l10n.businessMovementsEmpty}</p>
              ) : (
                <WindowedList
                  items={items}
                  itemKey={(tx) => tx.id}
                  label={l10n.businessMovements}
                  className={`${blocks.plainList} ${dark.card}`}
                  // A row as drawn (title and time under it): a wrong guess draws the first rows twice.
                  estimateSize={64}
                >
                  {(tx) => <TransactionRow tx={tx} />}
                </WindowedList>
              )
            }
          </DarkPageReadView>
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
    [l10n.incomeLabel, `+${money(summary.incomeTotal)}`, colours.successText],
    [l10n.expenseLabel, `−${money(summary.expenseTotal)}`, colours.onDark],
    [l10n.businessUnpaidInvoices, money(summary.unpaidIssuedTotal), colours.warningText],
    [
      l10n.businessOverdue,
      money(summary.overdueIssuedTotal),
      isOverdue ? colours.errorText : colours.onDarkSecondary,
    ],
  ];
  return (
    <dl className={`${dark.card} ${blocks.column} ${styles.card}`} style={{ margin: 0 }}>
      {rows.map(([label, figure, colour]) => (
        <div key={label} className={`${blocks.line} ${dark.divided} ${styles.summaryRow}`}>
          <dt>{label}</dt>
          <dd style={{ margin: 0, ...AppTheme.mono(colour, 13.5, 700) }}>{figure}</dd>
        </div>
      ))}
    </dl>
  );
}

// Styled by class rather than inline: a row drawn on every scroll step with inline styles has each of them set
// one by one, and its style worked out on its own instead of shared with the rows beside it.
function TransactionRow({ tx }: { tx: CashflowTransactionResponseDto }) {
  const isIncome = tx.direction.name === 'INCOME';
  const amount = formatAmount(tx.amount, tx.currency);
  return (
    <div className={`${blocks.rowButton} ${dark.row} ${dark.divided} ${styles.row} ${styles.movement}`}>
      <span
        className={`${blocks.iconBox} ${dark.circle} ${styles.movementMark} ${isIncome ? styles.movementIn : ''}`}
        aria-hidden
      >
        {isIncome ? '↓' : '↑'}
      </span>
      <RowText title={tx.description} subtitle={[formatDateTime(tx.occurredAt)]} />
      <span className={`${styles.movementAmount} ${isIncome ? styles.movementIn : ''}`}>
        {isIncome ? `+${amount}` : `−${amount}`}
      </span>
    </div>
  );
}
