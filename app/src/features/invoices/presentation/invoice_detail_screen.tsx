import type { DocumentRelationResponseDto } from '@ulmeno/api_client/model/document_relation_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { useRef, useState } from 'react';
import { useRead } from '../../../core/container/container_scope';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import type { IconName } from '../../../shared/components/icon_names';
import buttons from '../../../shared/components/page_buttons.module.css';
import { contactDetailProvider } from '../../contacts/contacts_shared';
import { dokladLinkedTxProvider } from '../../doklady/doklady_shared';
import { documentCaseProvider, documentRelationsProvider } from '../application/document_providers';
import { type DocumentActionEntry, type DocumentActionId, documentActions } from '../domain/document_actions';
import { documentStatus, labelFill, statusColors } from '../domain/document_status';
import { CaseTimeline } from './case_timeline';
import { KeyValueRow, Section } from './detail_section';
import { DocumentFigureSections } from './document_figure_sections';
import { DocumentMoneySection } from './document_money_section';
import styles from './invoice_detail_screen.module.css';
import { ScanImage } from './scan_image';
import { useDocumentPresses } from './use_document_presses';

/** The last value a read had, kept while it reloads or after a failed reload; undefined before any value. */
function lastValue<T>(read: ReturnType<typeof useRead<T>>): T | undefined {
  return read.status === 'data' ? read.data : undefined;
}

function useLastValue<T>(read: ReturnType<typeof useRead<T>>): T | undefined {
  const kept = useRef<T | undefined>(undefined);
  const value = lastValue(read);
  if (value !== undefined) kept.current = value;
  return kept.current;
}

function titleOf(l10n: AppLocalizations, doc: DocumentResponseDto): string {
  const base =
    doc.number !== undefined ? `#${doc.number}` : (doc.lineItems[0]?.description ?? l10n.statusDraft);
  if (doc.type.name === 'PRICE_QUOTE') return `${l10n.docTypeQuote} · ${base}`;
  if (doc.type.name === 'ADVANCE_INVOICE') return `${l10n.docTypeAdvance} · ${base}`;
  return base;
}

function lineageLabel(l10n: AppLocalizations, r: DocumentRelationResponseDto): string {
  const label =
    r.kind.name === 'QUOTE_TO_INVOICE'
      ? r.role.name === 'SOURCE'
        ? l10n.lineageFromQuote
        : l10n.lineageToInvoice
      : l10n.lineageRelated;
  return r.number !== undefined ? `${label} #${r.number}` : label;
}

/** One document of any type with every action its type and status allow. */
export function InvoiceDetailScreen({
  document,
  backLabel,
}: {
  document: DocumentResponseDto;
  /** The title of the screen the back link returns to: each opener names its own. */
  backLabel: string;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [doc, setDoc] = useState(document);
  const today = new Date();
  const presses = useDocumentPresses(doc, setDoc, (next) =>
    // The next document takes this one's place over the same screen, so back names it still.
    navigator.replace(<InvoiceDetailScreen key={next.id} document={next} backLabel={backLabel} />),
  );

  const isReceived = doc.type.name === 'RECEIVED_DOCUMENT';
  const supplierId = isReceived ? doc.contactId : undefined;
  const relationsRead = useRead(documentRelationsProvider(doc.id));
  const caseRead = useRead(documentCaseProvider(doc.id));
  const supplierRead = useRead({
    ...contactDetailProvider(supplierId ?? ''),
    enabled: supplierId !== undefined,
  });
  const hasMoney = isReceived && doc.status.name !== 'CANCELLED';
  const linkedRead = useRead({ ...dokladLinkedTxProvider(doc.id), enabled: hasMoney });
  const relations = useLastValue(relationsRead);
  const docCase = useLastValue(caseRead);
  const supplier = useLastValue(supplierRead);
  const linked = useLastValue(linkedRead) ?? [];

  const labels: Record<DocumentActionId, string> = {
    payQr: l10n.dokladPayQr,
    edit: l10n.actionEdit,
    issue: l10n.actionIssue,
    markPaid: l10n.actionMarkPaid,
    convertToInvoice: l10n.actionConvertToInvoice,
    createAdvance: l10n.createAdvanceCta,
    settle: l10n.actionSettle,
    accept: l10n.actionAccept,
    reject: l10n.actionReject,
    send: l10n.actionSend,
    remind: l10n.actionRemind,
    preview: l10n.actionPdf,
    isdoc: l10n.actionIsdoc,
    duplicate: l10n.actionDuplicate,
    cancel: l10n.actionCancel,
  };

  const secondaryButton = (
    label: string,
    icon: IconName,
    onClick: () => void,
    danger = false,
    key?: string,
  ) => (
    <button
      key={key ?? label}
      type="button"
      className={styles.secondary}
      data-danger={danger}
      disabled={presses.busy}
      onClick={onClick}
    >
      <AppIcon name={icon} size={18} />
      {label}
    </button>
  );
  const actionButton = (entry: DocumentActionEntry) => {
    const onClick = () => presses.press(entry.id);
    if (entry.primary) {
      return (
        <button
          key={entry.id}
          type="button"
          className={`${buttons.primary} ${styles.primary}`}
          style={entry.id === 'markPaid' ? { background: statusColors.green } : undefined}
          disabled={presses.busy}
          aria-busy={presses.busy}
          aria-label={labels[entry.id]}
          onClick={onClick}
        >
          {presses.busy ? <span className="spinner" aria-hidden /> : labels[entry.id]}
        </button>
      );
    }
    return secondaryButton(labels[entry.id], entry.icon ?? 'file', onClick, entry.danger, entry.id);
  };
  // The last relation list counts while it reloads or after a failed reload; before any, they are not loaded.
  const actions = documentActions(doc, relations, today);
  const primaryActions = actions.filter((a) => a.primary);
  const secondaryActions = actions.filter((a) => !a.primary);

  const status = documentStatus(l10n, doc, today);
  const scanFile = doc.sourceFiles.find((f) => f.mediaType.startsWith('image/') && f.status.name === 'READY');

  return (
    <div className={`app-theme-light ${blocks.page} ${styles.page}`} data-screen="invoice-detail">
      <AppHeader
        title={titleOf(l10n, doc)}
        titleSize={24}
        onBack={() => navigator.pop()}
        backLabel={backLabel}
        actions={[
          <span key="status" className={styles.pill} style={{ background: labelFill(status.color) }}>
            {status.label}
          </span>,
        ]}
      />
      <div className={styles.body}>
        {relations !== undefined && relations.length > 0 && (
          <div className={`${blocks.wrap} ${styles.chips}`}>
            {relations.map((r) => (
              <button
                key={`${r.kind.name}-${r.documentId}`}
                type="button"
                className={styles.chip}
                onClick={() => presses.openRelated(r.documentId)}
              >
                {lineageLabel(l10n, r)}
                <AppIcon name="chevron" size={14} />
              </button>
            ))}
          </div>
        )}
        {docCase != null && docCase.nodes.length > 1 && (
          <CaseTimeline
            docCase={docCase}
            currency={doc.currency}
            today={today}
            onOpen={presses.openRelated}
          />
        )}
        {scanFile !== undefined && (
          <Section title={l10n.dokladScanLabel}>
            <ScanImage fileId={scanFile.id} />
          </Section>
        )}
        {isReceived && supplier != null && (
          <Section title={l10n.dokladEditSupplier}>
            <KeyValueRow label={l10n.dokladEditSupplier} value={supplier.name} emphasis />
            {supplier.companyId && <KeyValueRow label={l10n.ico} value={supplier.companyId} />}
            {supplier.vatId && <KeyValueRow label={l10n.fieldDic} value={supplier.vatId} />}
          </Section>
        )}
        {hasMoney && (
          <DocumentMoneySection
            linked={linked}
            secondaryButton={(label, icon, onClick) => secondaryButton(label, icon, onClick)}
            onRecord={presses.recordAsExpense}
            onMatch={presses.matchMovement}
          />
        )}
        <DocumentFigureSections doc={doc} isOverdue={status.color === statusColors.red} />
        {actions.length > 0 && (
          <div className={`${blocks.column} ${styles.actions}`} data-stacked={isReceived}>
            {primaryActions.map(actionButton)}
            {isReceived ? (
              secondaryActions.map(actionButton)
            ) : (
              <div className={blocks.wrap}>{secondaryActions.map(actionButton)}</div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
