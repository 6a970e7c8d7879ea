import { useId } from 'react';
import { useInvalidate, useRead, useService } from '../../../core/container/container_scope';
import { formatAmount, formatDayMonth } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { AppTheme } from '../../../core/theme/app_theme';
import { colours } from '../../../core/theme/colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import dark from '../../../shared/components/dark_page.module.css';
import { DarkPageReadView } from '../../../shared/components/dark_page_read_view';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { RowText } from '../../../shared/components/row_text';
import { InvoiceDetailScreen } from '../../invoices/invoices_screens';
import { shellTabProvider } from '../../shell/shell_shared';
import { AccountingPackageScreen, VatOverviewScreen } from '../../tax/tax_screens';
import { monthlyCashflowProvider, overviewInvoicesProvider } from '../application/overview_providers';
import { decimalOrZero } from '../domain/balance_periods';
import { avatarLetter, type InvoiceEntry } from '../domain/overview_figures';
import styles from './balance.module.css';
import { MonthBars } from './month_bars';
import { TotalBalanceScreen } from './total_balance_screen';

/** The balance overview: three months of income and expense, the latest invoices and quick jumps. */
export function OverviewScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const tabs = useService(shellTabProvider);
  const months = useRead(monthlyCashflowProvider);
  const chartId = useId();
  const invoices = useRead(overviewInvoicesProvider);
  const refresh = useRefresh(() => {
    void invalidate(overviewInvoicesProvider);
    return invalidate(monthlyCashflowProvider).catch(() => undefined);
  });
  const now = new Date();

  // The page is switched once the shell is back on top: switched beneath this screen, the page's list would look
  // for its place in a shell still hidden, and the shell's styles would be worked out once for that and again as
  // the shell comes back into sight.
  const popToTab = (index: number) => {
    void navigator.popToRoot().then(() => tabs.setState(index, true));
  };
  const openTotal = () => void navigator.push(<TotalBalanceScreen />);

  return (
    <main className={blocks.page} aria-label={l10n.navOverview} data-surface="dark">
      <AppHeader
        title={l10n.navOverview}
        titleSize={22}
        onBack={() => navigator.pop()}
        backLabel={l10n.navPayments}
      />
      <PullToRefresh className={dark.scroll} refresh={refresh} label={l10n.navOverview}>
        <div className={`${blocks.column} ${styles.content}`}>
          <div className={`${blocks.line} ${blocks.wrap} ${styles.chips}`}>
            <button type="button" className={`${blocks.line} ${dark.chip}`} aria-current="true">
              {l10n.overviewChipBalance}
            </button>
            <button type="button" className={`${blocks.line} ${dark.chip}`} onClick={() => popToTab(1)}>
              {l10n.navInvoices}
            </button>
            <button type="button" className={`${blocks.line} ${dark.chip}`} onClick={() => popToTab(2)}>
              {l10n.navDocuments}
            </button>
            <button
              type="button"
              className={`${blocks.line} ${dark.chip}`}
              onClick={() => void navigator.push(<VatOverviewScreen />)}
            >
              {l10n.overviewChipVat}
            </button>
          </div>
          <button
            type="button"
            className={`${dark.card} ${styles.graph} centred`}
            onClick={openTotal}
            aria-label={l10n.totalBalanceTitle}
            // The name replaces the content, so the months' figures reach a screen reader as the description.
            aria-describedby={months.status === 'data' ? chartId : undefined}
          >
            {months.status === 'loading' && <span className="spinner" aria-hidden />}
            {months.status === 'error' && <span>{l10n.errGeneric}</span>}
            {months.status === 'data' && <MonthBars months={months.data} id={chartId} />}
          </button>
          <div className={`${blocks.line} ${styles.linkRow}`}>
            <button type="button" className={styles.link} onClick={openTotal}>
              {l10n.overviewTotalBalanceLink}
            </button>
          </div>
          <div className={`${blocks.line} ${styles.sectionHead}`}>
            <h2 className={blocks.caps}>{l10n.navInvoices}</h2>
            <button type="button" className={styles.link} onClick={() => popToTab(1)}>
              {l10n.sectionShowAll} <AppIcon name="chevron" size={14} />
            </button>
          </div>
          <DarkPageReadView read={invoices}>
            {(data) =>
              data.length === 0 ? (
                <p className={`${blocks.column} ${dark.tile}`}>{l10n.invoicesEmpty}</p>
              ) : (
                <ul className={`${blocks.plainList} ${dark.card}`}>
                  {data.map((entry) => (
                    <li key={entry.doc.id}>
                      <InvoiceRow
                        entry={entry}
                        onOpen={() =>
                          void navigator.push(
                            <InvoiceDetailScreen document={entry.doc} backLabel={l10n.navOverview} />,
                          )
                        }
                      />
                    </li>
                  ))}
                </ul>
              )
            }
          </DarkPageReadView>
          <h2 className={blocks.caps}>{l10n.quickActions}</h2>
          <div className={blocks.halves}>
            <QuickAction
              emoji="📦"
              title={l10n.overviewExportZip}
              subtitle={l10n.overviewExportZipSub}
              onPress={() => void navigator.push(<AccountingPackageScreen />)}
            />
            <QuickAction
              emoji="📊"
              title={l10n.quickActionVat}
              subtitle={`${l10n.monthName(String(now.getMonth() + 1))} ${now.getFullYear()}`}
              onPress={() => void navigator.push(<VatOverviewScreen />)}
            />
          </div>
        </div>
      </PullToRefresh>
    </main>
  );
}

function InvoiceRow({ entry, onOpen }: { entry: InvoiceEntry; onOpen: () => void }) {
  const { doc, label } = entry;
  const isPaid = doc.status.name === 'PAID';
  const parts = [
    ...(doc.number === undefined ? [] : [`#${doc.number}`]),
    ...(doc.issueDate === undefined ? [] : [formatDayMonth(doc.issueDate)]),
  ];
  const amount = isPaid
    ? `+${formatAmount(doc.totalGross, doc.currency)}`
    : formatAmount(decimalOrZero(doc.amountDue).toFixed(2), doc.currency);
  return (
    <button
      type="button"
      className={`${blocks.rowButton} ${dark.row} ${dark.divided} ${styles.row}`}
      onClick={onOpen}
    >
      <span
        className={`${blocks.iconBox} ${dark.circle}`}
        style={{ background: isPaid ? colours.greenDeep : colours.amberDeep }}
        aria-hidden
      >
        {avatarLetter(label)}
      </span>
      <RowText title={label} subtitle={parts.length === 0 ? ['—'] : parts} />
      <span style={AppTheme.mono(isPaid ? colours.successText : colours.warningText, 14, 700)}>{amount}</span>
    </button>
  );
}

function QuickAction({
  emoji,
  title,
  subtitle,
  onPress,
}: {
  emoji: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={`${dark.card} ${blocks.column} ${styles.quickAction}`} onClick={onPress}>
      <span className={styles.quickEmoji} aria-hidden>
        {emoji}
      </span>
      <span className={styles.quickTitle}>{title}</span>
      <span className={dark.second}>{subtitle}</span>
    </button>
  );
}
