/*
 * Renders the payments screen from a single read of the payments data. The outer component owns
 * the header, the pull to refresh and the read; the list inside it is given loaded data only. The
 * list picks the row for the recommendation card, decides what a tap opens, and hands each row a
 * ready callback. A row takes its colour from its kind and due date, and the helpers at the top
 * turn that one colour into shades for the circle and the figure.
 */
import type { ReactNode } from 'react';
import { useInvalidate, useRead } from '../../../core/container/container_scope';
import { formatAmount, formatDayMonth, formatRelativeDays } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { AppTheme } from '../../../core/theme/app_theme';
import { colours } from '../../../core/theme/colours';
import { paint } from '../../../core/theme/paint_colours';
import { type AppLocalizations, useAppLocalizations } from '../../../l10n/l10n';
import blocks from '../../../shared/components/blocks.module.css';
import pageStyles from '../../../shared/components/dark_page.module.css';
import { DarkPageReadView } from '../../../shared/components/dark_page_read_view';
import { HeaderCluster } from '../../../shared/components/header_cluster';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { RowText } from '../../../shared/components/row_text';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { WindowedList } from '../../../shared/components/windowed_list';
import { AdvanceDetailScreen } from '../../cash_advances/cash_advances_screens';
import { InvoiceDetailScreen } from '../../invoices/invoices_screens';
import { avatarLetter } from '../../overview/overview_shared';
import { paymentsDataProvider } from '../application/payments_providers';
import {
  amber,
  capitalize,
  green,
  grey,
  type PaymentItem,
  type PaymentsData,
  recommendedRow,
  red,
  rowColour,
  violet,
} from '../domain/payments_data';
import ownStyles from './payments.module.css';

/** A payment row's usual height in CSS px. */
const rowHeight = 64;

// Deeper shades of the row colours behind the pills' small white text, which the row colours would not carry.
const pillViolet = paint.accentInk;

/**
 * Behind the advance pill; the payout pill takes the violet one. Both stay the same whatever the
 * dates are.
 */
const pillAmber = paint.amberDeep;

/** Behind the circle's white letter: the deeper shade where the row colour carries less than 4.5:1. */
function circleColour(colour: string): string {
  // The match is by exact string, so the argument must be one of the row colour constants. Any
  // other spelling of the same colour would reach the last line unchanged.
  if (colour === amber) return colours.amberDeep;
  if (colour === green) return colours.greenDeep;
  if (colour === grey) return colours.grey;
  // Red and violet arrive here and are used as they are.
  return colour;
}

/** The figure's colour: the text shade of the row colour, which on the violet page is a pale one. */
function figureColour(colour: string): string {
  // A document due in 5 days is amber, so its figure gets the warning text shade while its circle
  // gets the deep amber.
  if (colour === amber) return colours.warningText;
  if (colour === violet) return colours.accentText;
  if (colour === red) return colours.errorText;
  if (colour === green) return colours.successText;
  // Grey ends here: a document without a due date.
  return colours.textSecondary;
}

/** The current month as "Březen 2026". */
function monthTitle(l10n: AppLocalizations, now: Date): string {
  // getMonth counts from 0, hence the 1 added: in March it gives 2 and the name is looked up under
  // '3'. The name is capitalised because it opens the line.
  return `${capitalize(l10n.monthName(String(now.getMonth() + 1)))} ${now.getFullYear()}`;
}

/** What the business must pay, each with its due date or kind, and the money it expects to receive. */
export function PaymentsScreen() {
  const l10n = useAppLocalizations();
  const invalidate = useInvalidate();
  // The read is passed on whole to the read view below, which calls its child function with the
  // data.
  const read = useRead(paymentsDataProvider);
  // The indicator stays until the new lists or the error are in; the error tile tells of a failure.
  const refresh = useRefresh(() => invalidate(paymentsDataProvider).catch(() => undefined));
  // Taken from the device's clock at each render, and shared by the subtitle and the header
  // cluster so the two cannot differ.
  const month = monthTitle(l10n, new Date());

  return (
    <section className={blocks.page} aria-label={l10n.navPayments} data-surface="dark">
      <header className={`${blocks.line} ${pageStyles.head}`}>
        <div className={blocks.texts}>
          <h1 className={ownStyles.headTitle}>{l10n.paymentsTitle}</h1>
          <p className={ownStyles.headSubtitle}>{month}</p>
        </div>
        <HeaderCluster title={`${l10n.paymentsTitle} · ${month}`} />
      </header>
      <PullToRefresh className={pageStyles.scroll} refresh={refresh} label={l10n.paymentsTitle}>
        <div className={pageStyles.content}>
          <DarkPageReadView read={read}>{(data) => <PaymentsList data={data} />}</DarkPageReadView>
        </div>
      </PullToRefresh>
    </section>
  );
}

/**
 * An empty obligations list keeps its heading and shows a text instead, while an empty incomes
 * list drops its heading too.
 */
function PaymentsList({ data }: { data: PaymentsData }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Obligations come sorted by due date, so the first dated document is also the one due earliest.
  // Payouts and advances are passed over, and with no such document the card is left out.
  const first = recommendedRow(data);

  // Documents and incomes open the invoice screen with the document already at hand; an advance
  // opens by its id. Payouts carry neither, so they end at the message. The undefined checks are
  // also what lets the optional fields be passed on.
  const open = (row: PaymentItem) => {
    if ((row.kind === 'document' || row.kind === 'income') && row.document !== undefined)
      void navigator.push(<InvoiceDetailScreen document={row.document} backLabel={l10n.navPayments} />);
    else if (row.kind === 'advance' && row.advanceId !== undefined)
      void navigator.push(<AdvanceDetailScreen advanceId={row.advanceId} />);
    else showSnackBar(l10n.comingSoon);
  };

  // The balance is compared with undefined, not tested for truth, so a balance of zero still gets
  // the text that names it. It is formatted in the currency of the whole data, the button's amount
  // in the row's own.
  return (
    <div className={ownStyles.list}>
      {first?.due !== undefined && first.document !== undefined && (
        <section className={`${blocks.column} ${ownStyles.aiCard}`} aria-label={l10n.paymentsAiLabel}>
          <p className={ownStyles.aiLabel}>{l10n.paymentsAiLabel}</p>
          <p className={ownStyles.aiText}>
            {data.balance === undefined
              ? l10n.paymentsAiTextNoBalance(first.label, formatRelativeDays(l10n, first.due))
              : l10n.paymentsAiText(
                  first.label,
                  formatAmount(data.balance, data.currency),
                  formatRelativeDays(l10n, first.due),
                )}
          </p>
          <button
            type="button"
            className={ownStyles.payCta}
            onClick={() =>
              void navigator.push(
                <InvoiceDetailScreen document={first.document!} backLabel={l10n.navPayments} />,
              )
            }
          >
            {l10n.paymentsPayCta(formatAmount(first.amount, first.currency))}
          </button>
        </section>
      )}
      <h2 className={`${blocks.caps} ${pageStyles.sectionTitle}`}>{l10n.paymentsObligations}</h2>
      {data.obligations.length === 0 ? (
        <p className={ownStyles.empty}>{l10n.paymentsEmpty}</p>
      ) : (
        <WindowedList
          items={data.obligations}
          itemKey={(row, i) => `${row.kind}-${row.document?.id ?? row.advanceId ?? i}`}
          label={l10n.paymentsObligations}
          className={blocks.plainList}
          estimateSize={rowHeight}
        >
          {(row) => <PaymentRow row={row} onOpen={() => open(row)} />}
        </WindowedList>
      )}
      {data.incomes.length > 0 && (
        <>
          <h2 className={`${blocks.caps} ${pageStyles.sectionTitle}`}>{l10n.paymentsIncomes}</h2>
          <WindowedList
            items={data.incomes}
            itemKey={(row, i) => row.document?.id ?? i}
            label={l10n.paymentsIncomes}
            className={blocks.plainList}
            estimateSize={rowHeight}
          >
            {(row) => <PaymentRow row={row} onOpen={() => open(row)} />}
          </WindowedList>
        </>
      )}
    </div>
  );
}

/**
 * Starts from the texts of a document row, then replaces what differs for the other kinds, so a
 * new kind without a branch would look like a document.
 */
function PaymentRow({ row, onOpen }: { row: PaymentItem; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  // Decides the circle, the figure and whether the subtitle is urgent. For a document due in 2
  // days it is red, in 3 days amber, in 8 days violet.
  const colour = rowColour(row, new Date());
  const amount = formatAmount(row.amount, row.currency);
  // Stays undefined without a due date, which the subtitle turns into a dash and an income row
  // into no second line.
  const relative = row.due === undefined ? undefined : formatRelativeDays(l10n, row.due);
  let circle = avatarLetter(row.label);
  let title = row.label;
  let subtitle = relative ?? '—';
  // The calendar date under the amount; undefined leaves that line out.
  let under: ReactNode = row.due === undefined ? undefined : formatDayMonth(row.due);
  if (row.kind === 'payout') {
    circle = '👤';
    title = l10n.paymentsPayoutTitle(row.label);
    subtitle = l10n.paymentsPayoutSubtitle;
    under = (
      <span className={ownStyles.pill} style={{ background: pillViolet }}>
        {l10n.pillAttendance}
      </span>
    );
  } else if (row.kind === 'advance') {
    circle = '🤝';
    title = l10n.paymentsAdvanceTitle(row.label);
    // daysOpen is optional on the shared row type, so the fallback satisfies the type; advance
    // rows are built with it. An advance given 36 hours ago shows 1.
    subtitle = l10n.paymentsAdvanceNoReceipts(row.daysOpen ?? 0);
    under = (
      <span className={ownStyles.pill} style={{ background: pillAmber }}>
        {l10n.pillAdvance}
      </span>
    );
  } else if (row.kind === 'income') {
    // The subtitle now says that the money is expected, so the relative date moves under the
    // amount in place of the calendar date.
    subtitle = l10n.paymentsExpectedIncome;
    under = relative;
  }
  // An advance's circle skips the colour mapping and takes the ink colour. Red comes only from a
  // document's due date, so no other kind gets the urgent subtitle. The plus sign marks incomes
  // alone.
  return (
    <button
      type="button"
      className={`${blocks.rowButton} ${pageStyles.divided} ${ownStyles.paymentRow}`}
      onClick={onOpen}
    >
      <span
        className={`${blocks.iconBox} ${pageStyles.circle}`}
        style={{
          background: row.kind === 'advance' ? colours.ink : circleColour(colour),
          boxShadow: `inset 0 0 0 1px ${colours.onDarkFaint}`,
        }}
        aria-hidden
      >
        {circle}
      </span>
      <RowText
        title={row.kind === 'payout' ? <span className={ownStyles.payoutTitle}>{title}</span> : title}
        subtitle={[subtitle]}
        subtitleClassName={colour === red ? pageStyles.urgent : undefined}
      />
      <span className={`${blocks.column} ${pageStyles.amounts}`}>
        <span style={AppTheme.mono(figureColour(colour), 14, 700)}>
          {row.kind === 'income' ? `+${amount}` : amount}
        </span>
        {under !== undefined && <span className={pageStyles.second}>{under}</span>}
      </span>
    </button>
  );
}
