/*
 * Lists the documents of the workspace and leads on to a document's detail, to a new document or
 * to capturing a received one. Two local choices, the segment and the chip filter, narrow the
 * loaded list inside ListScaffold, and the result goes to a windowed list. Customer names come
 * from a separate contacts read and are joined by id, so the list does not wait for them. The
 * segment also decides what the add button does: issued asks for a document type first, received
 * starts the capture.
 */
import { CreateDocumentRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_document_request_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { useState } from 'react';
import { useContainer, useInvalidate, useRead, useReadValue } from '../../../core/container/container_scope';
import { formatAmount, formatDate, formatIsoDate } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import { AppSegmentedTabs } from '../../../shared/components/app_segmented_tabs';
import blocks from '../../../shared/components/blocks.module.css';
import listStyles from '../../../shared/components/document_list.module.css';
import { FilterChips } from '../../../shared/components/filter_chips';
import type { IconName } from '../../../shared/components/icon_names';
import { ListScaffold } from '../../../shared/components/list_scaffold';
import { PageHead } from '../../../shared/components/page_head';
import { RowText } from '../../../shared/components/row_text';
import sheet from '../../../shared/components/sheet.module.css';
import sheetRows from '../../../shared/components/sheet_rows.module.css';
import { WindowedList } from '../../../shared/components/windowed_list';
import { SheetTitle, useOverlays } from '../../../shared/overlays/overlays';
import { contactsProvider } from '../../contacts/contacts_shared';
import { invoiceDocumentsProvider } from '../application/document_providers';
import { documentTitleText } from '../domain/document_figures';
import { documentStatus, dueDateOf, isOpenDocument, labelFill } from '../domain/document_status';
import { filterInvoices, type InvoiceFilter, type InvoiceSegment } from '../domain/invoice_filter';
import { InvoiceDetailScreen } from '../invoices_screens';
import { openNewInvoice, startCapture } from './document_entry_points';

/**
 * Returns a tag for quotes and advance invoices only. Every other type gives undefined, and the
 * row then draws no tag, so ordinary invoices stay unmarked.
 */
function docTypeTag(l10n: AppLocalizations, type: string): string | undefined {
  if (type === 'PRICE_QUOTE') return l10n.docTagQuote;
  if (type === 'ADVANCE_INVOICE') return l10n.docTagAdvance;
  return undefined;
}

/** Shell page 1: every document, issued or received, with the open and overdue chips. */
export function InvoicesScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Needed for the capture button: startCapture is called from a click, where hooks cannot run, so
  // it is given a function that reads from the container.
  const container = useContainer();
  const invalidate = useInvalidate();
  const overlays = useOverlays();
  const docs = useRead(invoiceDocumentsProvider);
  // May be undefined, for instance before the contacts are there. The name map is then empty and
  // rows simply appear without a customer until a later render fills it.
  const contacts = useReadValue(contactsProvider);
  // The tabs work with positions, not names: 0 stands for 'issued' and 1 for 'received'.
  // Reordering the segments array below means changing both the selectedIndex and the onChange
  // conversion.
  const [segment, setSegment] = useState<InvoiceSegment>('issued');
  // Switching the segment does not reset this, so 'overdue' picked among issued documents still
  // applies after moving to the received ones.
  const [filter, setFilter] = useState<InvoiceFilter>('all');
  // Taken once per render and handed to both the filter and the rows, so a document is filtered
  // and labelled against the same moment, even around midnight.
  const today = new Date();
  // Built once per render so that each row finds its customer by id without searching the whole
  // contact list.
  const names = new Map((contacts ?? []).map((c) => [c.id, c.name]));

  // Each pair holds the filter value first and its visible label second.
  const chips: readonly [InvoiceFilter, string][] = [
    ['all', l10n.filterAll],
    ['pending', l10n.filterPending],
    ['overdue', l10n.filterOverdue],
  ];

  // Asks for the document type in a sheet and opens the new document form with the answer. The
  // button discards the returned promise, as nothing follows after the navigation.
  const pickNewDocType = async () => {
    // Icon, label and the type that the sheet resolves with when the row is clicked. The label
    // serves as the React key too, so the three labels have to differ.
    const rows: readonly [IconName, string, CreateDocumentRequestDtoTypeEnum][] = [
      ['invoice', l10n.docTypeInvoice, CreateDocumentRequestDtoTypeEnum.ISSUED_INVOICE],
      ['bulb', l10n.docTypeQuote, CreateDocumentRequestDtoTypeEnum.PRICE_QUOTE],
      ['coins', l10n.docTypeAdvance, CreateDocumentRequestDtoTypeEnum.ADVANCE_INVOICE],
    ];
    // The promise settles with whatever is given to close, so the clicked row's type becomes the
    // result; the type argument keeps close and the result in step.
    const type = await overlays.showSheet<CreateDocumentRequestDtoTypeEnum>((close) => (
      <div className={sheet.body}>
        <SheetTitle className={sheet.title}>{l10n.navInvoices}</SheetTitle>
        <div>
          {rows.map(([icon, label, value]) => (
            <button
              key={label}
              type="button"
              className={`${blocks.rowButton} ${sheetRows.row}`}
              onClick={() => close(value)}
            >
              <AppIcon name={icon} size={22} />
              {label}
            </button>
          ))}
        </div>
      </div>
    ));
    // Navigation happens only after the sheet has settled. An undefined result means no type was
    // picked, and the user stays on the list.
    if (type !== undefined) openNewInvoice(navigator, type);
  };

  return (
    <section
      className={`${blocks.column} ${listStyles.page}`}
      data-surface="dark"
      aria-label={l10n.navInvoices}
    >
      <PageHead title={l10n.navInvoices} />
      <ListScaffold
        label={segment === 'issued' ? l10n.invoicesIssued : l10n.invoicesReceived}
        read={docs}
        rows={(data) => filterInvoices(data, segment, filter, today)}
        empty={l10n.invoicesEmpty}
        onRefresh={() => invalidate(invoiceDocumentsProvider)}
        chips={
          <>
            <AppSegmentedTabs
              segments={[{ label: l10n.invoicesIssued }, { label: l10n.invoicesReceived }]}
              selectedIndex={segment === 'issued' ? 0 : 1}
              onChange={(i) => setSegment(i === 0 ? 'issued' : 'received')}
            />
            <FilterChips label={l10n.filterAll} options={chips} value={filter} onChange={setFilter} />
          </>
        }
      >
        {(shown) => (
          <WindowedList
            items={shown}
            itemKey={(doc) => doc.id}
            label={l10n.navInvoices}
            className={`${blocks.plainList} ${listStyles.rows}`}
            estimateSize={69}
          >
            {(doc) => (
              <InvoiceRow
                doc={doc}
                customer={names.get(doc.contactId ?? '')}
                today={today}
                onOpen={() =>
                  void navigator.push(<InvoiceDetailScreen document={doc} backLabel={l10n.navInvoices} />)
                }
              />
            )}
          </WindowedList>
        )}
      </ListScaffold>
      {/* Not the scaffold's own add button: on a shell page it has to clear the bottom bar. */}
      {segment === 'issued' ? (
        <button
          type="button"
          className={`${listStyles.add} centred`}
          aria-label={l10n.docTypeInvoice}
          title={l10n.docTypeInvoice}
          onClick={() => void pickNewDocType()}
        >
          <AppIcon name="plus" size={26} />
        </button>
      ) : (
        <button
          type="button"
          className={`${listStyles.add} centred`}
          aria-label={l10n.dokladScan}
          title={l10n.dokladScan}
          onClick={() => startCapture((p) => container.read(p), l10n.navInvoices)}
        >
          <AppIcon name="camera" size={26} />
        </button>
      )}
    </section>
  );
}

/**
 * Derives all it shows from the document, the joined name and the shared date; it holds no state,
 * and opening the detail is left to onOpen.
 */
function InvoiceRow({
  doc,
  customer,
  today,
  onOpen,
}: {
  doc: DocumentResponseDto;
  /**
   * Undefined when the document has no contact or the contact is not in the loaded list.
   */
  customer: string | undefined;
  today: Date;
  onOpen: () => void;
}) {
  const l10n = useAppLocalizations();
  // One status drives three things in the row: the badge background, the pill's fill, which
  // labelFill derives from the same colour, and the pill's text.
  const status = documentStatus(l10n, doc, today);
  const tag = docTypeTag(l10n, doc.type.name);
  const due = dueDateOf(doc);
  // An open document with a due date shows that date behind the due label, since that is what
  // still matters for payment. A document that is no longer open, or has no due date, falls back
  // to its issue date, and one without that either shows a dash.
  const date =
    isOpenDocument(doc) && due !== undefined
      ? `${l10n.dueOn} ${formatDate(due)}`
      : doc.issueDate !== undefined
        ? formatIsoDate(doc.issueDate.toString())
        : '—';
  // A missing name and one made only of spaces both end up empty here, and the subtitle then gets
  // undefined in place of the customer phrase, so no phrase appears with a blank in it.
  const name = customer?.trim() ?? '';
  // The bdi element keeps the direction of the title text apart from the tag beside it, so a title
  // in a right-to-left script does not reorder the line.
  return (
    <button type="button" className={`${blocks.rowButton} ${listStyles.row}`} onClick={onOpen}>
      <span
        className={`${blocks.iconBox} ${listStyles.badge}`}
        style={{ background: status.color }}
        aria-hidden
      >
        <AppIcon name="invoice" size={20} />
      </span>
      <RowText
        title={
          <>
            {tag && <span className={listStyles.tag}>{tag}</span>}
            <bdi>{documentTitleText(doc, l10n.statusDraft)}</bdi>
          </>
        }
        subtitle={[date, name === '' ? undefined : l10n.invoiceForWhom(name)]}
      />
      <span className={`${blocks.column} ${listStyles.right}`}>
        <span className={listStyles.amount}>{formatAmount(doc.totalGross, doc.currency)}</span>
        <span className={listStyles.pill} style={{ background: labelFill(status.color) }}>
          {status.label}
        </span>
      </span>
    </button>
  );
}
