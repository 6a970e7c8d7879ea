/*
 * Loads one cash advance by id and lays it out as a page: header, amounts, list of settlements
 * and, while the advance is open, a block of actions. The screen component owns the read, and Body
 * runs only with loaded data, turning the amount texts into exact numbers and passing the
 * remaining one on to BottomActions. Settlements and write-offs leave through the settle
 * controller, the first by way of a sheet and the second after a dialog. Nothing shown is edited
 * in place: a pull or a saved settlement invalidates the provider for this id, and the page is
 * drawn from the next read.
 */
import type Big from 'big.js';
import {
  useControllerState,
  useInvalidate,
  useRead,
  useService,
} from '../../../core/container/container_scope';
import { formatAmount, formatDate } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { colours } from '../../../core/theme/colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader, AppHeaderAction } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import buttons from '../../../shared/components/page_buttons.module.css';
import parts from '../../../shared/components/parts.module.css';
import { PullToRefresh, useRefresh } from '../../../shared/components/pull_to_refresh';
import { ReadView } from '../../../shared/components/read_view';
import { RowText } from '../../../shared/components/row_text';
import { SectionLabel } from '../../../shared/components/section_label';
import settings from '../../../shared/components/settings_components.module.css';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { useOverlays } from '../../../shared/overlays/overlays';
import { PersonDetailScreen } from '../../people/people_screens';
import { settleAdvanceControllerProvider } from '../application/advance_controllers';
import { cashAdvanceDetailProvider } from '../application/money_providers';
import {
  type AdvanceDetail,
  amountOf,
  detailCrownStyle,
  firstWord,
  isOpenAdvance,
  settlementTitleOf,
} from '../domain/cash_advances';
import styles from './advance_detail_screen.module.css';
import { showSettleAdvanceSheet } from './settle_advance_sheet';
import { askWriteOff } from './write_off_dialog';

/** One cash advance: who has it, how much is documented, its settlements, and the next steps while it is open. */
export function AdvanceDetailScreen({ advanceId }: { advanceId: string }) {
  const l10n = useAppLocalizations();
  // The read is keyed by the advance's id. Body and BottomActions invalidate with the same id,
  // which is why it is passed down to both; another id would reload a different advance.
  const read = useRead(cashAdvanceDetailProvider(advanceId));
  // The person's name is known only once the read has data, so until then the page is labelled
  // with the general money title.
  return (
    <main className={blocks.page} aria-label={read.status === 'data' ? read.data.personName : l10n.navMoney}>
      {/* Loading and failure have no head: the way back is the system's back. */}
      <ReadView read={read}>{(data) => <Body advanceId={advanceId} data={data} />}</ReadView>
    </main>
  );
}

/**
 * Two separate rules decide what appears. A rest above zero shows the return card and the
 * missing-documents line, while the status alone decides on the actions. A WRITTEN_OFF advance
 * with 500 remaining therefore shows both texts but no buttons.
 */
function Body({ advanceId, data }: { advanceId: string; data: AdvanceDetail }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const { detail, personName } = data;
  const given = amountOf(detail.amountGiven);
  const documented = amountOf(detail.amountSettled);
  const remaining = amountOf(detail.amountRemaining);
  // Strictly above zero, so a negative rest counts as none. With 5000 given, 5200 settled and -200
  // remaining the card stays hidden; that matters because detailCrownStyle drops the minus sign
  // and the amount would read as 200 still owed.
  const hasRest = remaining.gt(0);
  // RECEIVED is the one direction tested for; any other value reads as given.
  const direction = detail.direction.name === 'RECEIVED' ? l10n.moneyDirReceived : l10n.moneyDirGiven;
  // The result of invalidate is returned, so useRefresh can follow the reload. The open list's
  // refresh deliberately returns nothing instead.
  const refresh = useRefresh(() => invalidate(cashAdvanceDetailProvider(advanceId)));

  return (
    <>
      <AppHeader
        title={personName}
        titleSize={22}
        subtitle={[direction, detail.purpose, formatDate(detail.givenAt)]}
        onBack={() => navigator.pop()}
        backLabel={l10n.navMoney}
        actions={[
          <AppHeaderAction
            key="person"
            icon="user"
            color={colours.textSecondary}
            tooltip={personName}
            // The person's id even when the name was not found.
            onClick={() => void navigator.push(<PersonDetailScreen personId={detail.personId} />)}
          />,
        ]}
      />
      <PullToRefresh
        refresh={refresh}
        label={l10n.moneyDocumentedDocs}
        className={`${blocks.column} ${styles.list}`}
      >
        <div className={parts.pair}>
          <div className={`${blocks.column} ${styles.stat}`}>
            <span className={styles.statAmount}>{formatAmount(given, 'Kč', detailCrownStyle)}</span>
            <span className={styles.statLabel}>{l10n.moneyHandedAmount}</span>
          </div>
          <div className={`${blocks.column} ${styles.stat}`}>
            <span className={`${styles.statAmount} ${styles.green}`}>
              {formatAmount(documented, 'Kč', detailCrownStyle)}
            </span>
            <span className={styles.statLabel}>{l10n.moneyDocumentedAmount}</span>
          </div>
        </div>
        {hasRest && (
          <div className={`${blocks.column} ${styles.returnCard}`}>
            <span>
              {firstWord(personName)} {l10n.moneyToReturn}
            </span>
            <span className={styles.returnAmount}>{formatAmount(remaining, 'Kč', detailCrownStyle)}</span>
          </div>
        )}
        <SectionLabel text={l10n.moneyDocumentedDocs} />
        {detail.settlements.length === 0 ? (
          <p className={blocks.hint}>{l10n.moneyNoDocs}</p>
        ) : (
          <ul
            className={`${blocks.plainList} ${blocks.column} ${styles.settlements}`}
            aria-label={l10n.moneyDocumentedDocs}
          >
            {detail.settlements.map((settlement) => {
              // Holds either the note or a fallback, never both, hence the 'note' in title test
              // below. A RETURN without a note gives fallback 'return' and shows moneyClosed. The
              // icon looks at the kind itself, so a return that does have a note still gets the
              // undo icon.
              const title = settlementTitleOf(settlement);
              return (
                <li key={settlement.id} className={`${blocks.line} ${styles.settlement}`}>
                  <span className={`${blocks.iconBox} ${settings.badge} ${styles.kindIcon}`} aria-hidden>
                    <AppIcon name={settlement.kind.name === 'RETURN' ? 'undo' : 'receipt'} size={18} />
                  </span>
                  <RowText
                    title={
                      'note' in title
                        ? title.note
                        : title.fallback === 'return'
                          ? l10n.moneyClosed
                          : l10n.moneyDocumentedDocs
                    }
                    subtitle={[formatDate(settlement.settledAt)]}
                  />
                  <span className={styles.settlementAmount}>
                    {formatAmount(amountOf(settlement.amount), 'Kč', detailCrownStyle)}
                  </span>
                </li>
              );
            })}
          </ul>
        )}
        {hasRest && (
          <p className={`${parts.error} ${styles.missing}`}>
            {l10n.moneyMissingDocs(formatAmount(remaining, 'Kč', detailCrownStyle))}
          </p>
        )}
      </PullToRefresh>
      {isOpenAdvance(detail) && <BottomActions advanceId={advanceId} remaining={remaining} />}
    </>
  );
}

/**
 * Mounted only while the advance is open, yet the rest is checked again here: an OPEN advance with
 * 0 remaining can still take a receipt, but offers neither the reminder nor the write-off.
 */
function BottomActions({ advanceId, remaining }: { advanceId: string; remaining: Big }) {
  const l10n = useAppLocalizations();
  const overlays = useOverlays();
  const invalidate = useInvalidate();
  // The settle sheet takes its controller from this same provider, so the busy state read below is
  // not limited to write-offs started here.
  const controller = useService(settleAdvanceControllerProvider);
  const isBusy = useControllerState(controller.store, (s) => s.status === 'busy');
  const hasRest = remaining.gt(0);

  // The key is built from the advance and the reason, so repeating a press with the same reason
  // can keep its key, while a changed reason makes a different request. With falseIsFailure a
  // false from the controller counts as a failure, and the done message is not shown.
  const writeOff = useAction(
    (press, reason: string) => controller.writeOff(advanceId, reason, press.keyFor({ advanceId, reason })),
    { falseIsFailure: true, onSuccess: () => showSnackBar(l10n.moneyWriteOffDone) },
  );

  // Waits until the sheet closes and reloads only after a save; a dismissed sheet resolves to
  // false and costs no read. The remaining amount goes along to prefill the sheet.
  const addReceipt = async () => {
    if (await showSettleAdvanceSheet(overlays, advanceId, remaining))
      void invalidate(cashAdvanceDetailProvider(advanceId));
  };
  const confirmWriteOff = async () => {
    const reason = await askWriteOff(overlays, formatAmount(remaining, 'Kč', detailCrownStyle));
    // Only undefined means the dialog was cancelled. An empty reason is a valid answer, so a plain
    // truthiness test would swallow a write-off without a reason. Trimming happens before run, so
    // "lost " and "lost" yield the same key and the same request.
    if (reason !== undefined) void writeOff.run(reason.trim());
  };

  // The write-off button is disabled while either its own action or the controller is busy, but
  // aria-busy follows its own action alone.
  return (
    <div className={`${blocks.column} ${styles.actions}`}>
      <div className={`${parts.pair} ${styles.actionRow}`}>
        <button
          type="button"
          className={`${buttons.primary} ${styles.primary}`}
          onClick={() => void addReceipt()}
        >
          {l10n.moneyAddDoc}
        </button>
        {hasRest && (
          <button
            type="button"
            className={`${buttons.outlined} ${styles.reminder}`}
            onClick={() => showSnackBar(l10n.comingSoon)}
          >
            {l10n.moneySendReminder}
          </button>
        )}
      </div>
      {hasRest && (
        <button
          type="button"
          className={styles.writeOff}
          disabled={writeOff.busy || isBusy}
          aria-busy={writeOff.busy}
          onClick={() => void confirmWriteOff()}
        >
          {l10n.moneyWriteOff(formatAmount(remaining, 'Kč', detailCrownStyle))}
        </button>
      )}
    </div>
  );
}
