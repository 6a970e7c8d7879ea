/*
 * Loads one set of documents and narrows it in the component by kind, status chip and search text,
 * so changing any of the three only re-renders and filters what is already loaded. The read result
 * goes to the list scaffold, whose row function first takes the received documents and then
 * applies the three choices. The surviving rows go through the windowed list to the row component,
 * and a tap pushes the invoice detail for that document. Fresh data is requested when the
 * scaffold's refresh invalidates the provider.
 */
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { type ReactNode, useState } from 'react';
import { useContainer, useInvalidate, useRead } from '../../../core/container/container_scope';
import { formatAmount, formatIsoDate } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import { AppSegmentedTabs } from '../../../shared/components/app_segmented_tabs';
import blocks from '../../../shared/components/blocks.module.css';
import styles from '../../../shared/components/document_list.module.css';
import { FilterChips } from '../../../shared/components/filter_chips';
import { ListScaffold } from '../../../shared/components/list_scaffold';
import { PageHead } from '../../../shared/components/page_head';
import { ListMessage } from '../../../shared/components/read_view';
import { RowText } from '../../../shared/components/row_text';
import { WindowedList } from '../../../shared/components/windowed_list';
import { InvoiceDetailScreen } from '../../invoices/invoices_screens';
import {
  documentTitleText,
  invoiceDocumentsProvider,
  labelFill,
  receivedListStatus,
} from '../../invoices/invoices_shared';
import { startDokladCapture } from '../application/doklady_flow';
import {
  type DokladFilter,
  type DokladKind,
  dokladMatches,
  receivedDocuments,
} from '../domain/doklady_filter';

/** Shell page 2: the received documents, by kind, with the status chips and a search. */
export function DokladyScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  // The refresh callback below invalidates this same provider. The two must stay in step, or a
  // refresh would reload data that this list does not show.
  const docs = useRead(invoiceDocumentsProvider);
  // Held exactly as typed: nothing is trimmed or folded here, so any such handling belongs in
  // dokladMatches.
  const [query, setQuery] = useState('');
  // Independent of the kind, so it survives a tab change: with 'paid' chosen under receipts,
  // switching to invoices still passes 'paid' to the match.
  const [filter, setFilter] = useState<DokladFilter>('all');
  // The tabs know only positions, so their order carries meaning: index 0 becomes 'receipt' and
  // any other index 'invoice'. Reordering the segments without changing both mappings would show
  // the wrong list under a label.
  const [kind, setKind] = useState<DokladKind>('receipt');
  // Pairs of filter value and label, in display order. The type rejects a value outside
  // DokladFilter but does not notice a missing one, so a new filter has to be added here by hand.
  const chips: readonly [DokladFilter, string][] = [
    ['all', l10n.dokladyFilterAll],
    ['awaiting', l10n.dokladyFilterAwaiting],
    ['paid', l10n.dokladyFilterPaid],
  ];
  const container = useContainer();
  // The flow receives a lookup function and reads providers when it needs them, so this screen
  // does not subscribe to them. The arrow also keeps the container as the receiver of `read`.
  const capture = () => void startDokladCapture((p) => container.read(p));

  // The empty view and the failure share one look: the camera badge, a title, and capture or retry.
  const emptyView = (failure?: { retry: () => void; isReloading: boolean }): ReactNode => (
    <div className={`${blocks.column} ${styles.empty}`} role={failure ? 'alert' : undefined}>
      <span className={`${styles.emptyBadge} centred`} aria-hidden>
        <AppIcon name="camera" size={36} />
      </span>
      <p className={styles.emptyTitle}>{failure ? l10n.errGeneric : l10n.dokladyEmptyTitle}</p>
      {!failure && <p className={styles.emptyHint}>{l10n.dokladyEmptyHint}</p>}
      {failure ? (
        <button
          type="button"
          className={styles.emptyButton}
          onClick={failure.retry}
          aria-busy={failure.isReloading}
        >
          {l10n.retry}
        </button>
      ) : (
        <button type="button" className={styles.emptyButton} onClick={capture}>
          <AppIcon name="camera" size={20} />
          {l10n.dokladScan}
        </button>
      )}
    </div>
  );

  // An empty list has two meanings. With no received documents at all, the view invites a capture;
  // if there are five and none passes the current kind, chip and search, the length is still 5 and
  // the no-match message appears instead. The failure view reuses emptyView by reference, and the
  // argument it is then given is what switches the button from capture to retry.
  return (
    <section className={`${blocks.column} ${styles.page}`} data-surface="dark" aria-label={l10n.navDocuments}>
      <PageHead title={l10n.navDocuments} />
      <ListScaffold
        label={kind === 'receipt' ? l10n.dokladyKindReceipts : l10n.dokladyKindInvoices}
        read={docs}
        rows={(data) => receivedDocuments(data).filter((doc) => dokladMatches(doc, kind, filter, query))}
        empty={(data) =>
          receivedDocuments(data).length === 0 ? emptyView() : <ListMessage text={l10n.dokladyNoMatch} />
        }
        failure={emptyView}
        onRefresh={() => invalidate(invoiceDocumentsProvider)}
        search={{ value: query, onChange: setQuery, hint: l10n.dokladySearch }}
        chips={
          <>
            <AppSegmentedTabs
              segments={[
                { label: l10n.dokladyKindReceipts, icon: 'receipt' },
                { label: l10n.dokladyKindInvoices, icon: 'invoice' },
              ]}
              selectedIndex={kind === 'receipt' ? 0 : 1}
              onChange={(i) => setKind(i === 0 ? 'receipt' : 'invoice')}
            />
            <FilterChips label={l10n.dokladyFilterAll} options={chips} value={filter} onChange={setFilter} />
          </>
        }
      >
        {(shown) => (
          <WindowedList
            items={shown}
            itemKey={(doc) => doc.id}
            label={l10n.navDocuments}
            className={`${blocks.plainList} ${styles.rows}`}
            estimateSize={69}
          >
            {(doc) => (
              <DokladRow
                doc={doc}
                onOpen={() =>
                  void navigator.push(<InvoiceDetailScreen document={doc} backLabel={l10n.navDocuments} />)
                }
              />
            )}
          </WindowedList>
        )}
      </ListScaffold>
    </section>
  );
}

function DokladRow({ doc, onOpen }: { doc: DocumentResponseDto; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  // Label and colour come from one result, so the pill's text and its fill cannot disagree.
  const status = receivedListStatus(l10n, doc);
  // The whole row is one button, so its content must stay non-interactive. A document without an
  // issue date shows a dash, and the personal pill appears only when the scope name is exactly
  // 'PERSONAL'.
  return (
    <button type="button" className={`${blocks.rowButton} ${styles.row}`} onClick={onOpen}>
      <span className={`${blocks.iconBox} ${styles.badge}`} aria-hidden>
        <AppIcon name="receipt" size={20} />
      </span>
      <RowText
        title={documentTitleText(doc, l10n.navDocuments)}
        subtitle={[doc.issueDate !== undefined ? formatIsoDate(doc.issueDate.toString()) : '—']}
        subtitleMark={
          doc.scope.name === 'PERSONAL' ? (
            <span className={styles.scopePill}>
              <AppIcon name="user" size={12} />
              {l10n.personalLabel}
            </span>
          ) : undefined
        }
      />
      <span className={`${blocks.column} ${styles.right}`}>
        <span className={styles.amount}>{formatAmount(doc.totalGross, doc.currency)}</span>
        <span className={styles.pill} style={{ background: labelFill(status.color) }}>
          {status.label}
        </span>
      </span>
    </button>
  );
}
