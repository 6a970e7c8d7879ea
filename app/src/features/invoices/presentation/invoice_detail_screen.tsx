import { ApiException } from '@ulmeno/api_client';
import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { CreateAdvanceFromQuoteRequestDto } from '@ulmeno/api_client/model/create_advance_from_quote_request_dto';
import {
  CreateCashflowTransactionRequestDto,
  CreateCashflowTransactionRequestDtoDirectionEnum,
  CreateCashflowTransactionRequestDtoScopeEnum,
} from '@ulmeno/api_client/model/create_cashflow_transaction_request_dto';
import type { DocumentCaseResponseDto } from '@ulmeno/api_client/model/document_case_response_dto';
import type { DocumentRelationResponseDto } from '@ulmeno/api_client/model/document_relation_response_dto';
import {
  type DocumentResponseDto,
  DocumentResponseDtoStatusEnum,
} from '@ulmeno/api_client/model/document_response_dto';
import { DuplicateDocumentRequestDto } from '@ulmeno/api_client/model/duplicate_document_request_dto';
import { MatchCashflowTransactionRequestDto } from '@ulmeno/api_client/model/match_cashflow_transaction_request_dto';
import {
  RecordDocumentPaymentRequestDto,
  RecordDocumentPaymentRequestDtoMethodEnum,
} from '@ulmeno/api_client/model/record_document_payment_request_dto';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { cashflowApiProvider, documentsApiProvider } from '../../../core/api/api_providers';
import { httpClientProvider } from '../../../core/api/http_client_provider';
import { newIdempotencyKey } from '../../../core/api/idempotency_key';
import { queryClientProvider } from '../../../core/container/app_container';
import { useInvalidate, useRead, useService } from '../../../core/container/container_scope';
import { requireBody } from '../../../core/container/read_provider';
import {
  formatAmount,
  formatDate,
  formatIsoDate,
  formatRelativeDays,
  isoDate,
} from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { openPlatformShareSheet } from '../../../platform/share_sheet';
import { useScreenShown } from '../../../shared/actions/use_screen_shown';
import { AppIcon } from '../../../shared/components/app_icon';
import type { IconName } from '../../../shared/components/icon_names';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { confirm } from '../../../shared/overlays/confirm_dialog';
import { SheetTitle, useOverlays } from '../../../shared/overlays/overlays';
import { contactDetailProvider } from '../../contacts/application/contact_detail_provider';
import { cashflowFigures } from '../../dashboard/application/cashflow_figure_keys';
import {
  dokladLinkedTxProvider,
  unmatchedExpenseTxProvider,
} from '../../doklady/application/doklad_cashflow_providers';
import { DokladEditScreen } from '../../doklady/doklady_screens';
import {
  documentCaseProvider,
  documentRelationsProvider,
  invoiceDocumentsProvider,
  upcomingDocumentsProvider,
} from '../application/document_providers';
import { type DocumentActionEntry, type DocumentActionId, documentActions } from '../domain/document_actions';
import { exportBaseName, vatBreakdown } from '../domain/document_figures';
import {
  caseNodeStatus,
  documentStatus,
  dueDateOf,
  labelFill,
  localDayOf,
  statusColors,
} from '../domain/document_status';
import { AdvanceAmountDialog } from './advance_amount_dialog';
import { downloadBytes } from './document_downloads';
import styles from './invoice_detail_screen.module.css';
import { InvoicePreviewScreen } from './invoice_preview_screen';
import { showInvoiceQr } from './invoice_qr_sheet';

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

function caseTypeLabel(l10n: AppLocalizations, type: string): string {
  if (type === 'PRICE_QUOTE') return l10n.docTypeQuote;
  if (type === 'ADVANCE_INVOICE') return l10n.docTypeAdvance;
  return l10n.docTypeInvoice;
}

function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      {title && <h2 className={styles.sectionTitle}>{title}</h2>}
      {children}
    </section>
  );
}

function Kv({
  label,
  value,
  emphasis = false,
  color,
}: {
  label: string;
  value: string;
  emphasis?: boolean;
  color?: string;
}) {
  return (
    <div className={styles.kv} data-emphasis={emphasis}>
      <span className={styles.kvLabel}>{label}</span>
      <span className={styles.kvValue} style={color ? { color } : undefined}>
        {value}
      </span>
    </div>
  );
}

function Spinner() {
  return <span className={styles.spinner} role="progressbar" aria-label="…" />;
}

/** One document of any type with every action its type and status allow. */
export function InvoiceDetailScreen({
  document,
  backLabel,
}: {
  document: DocumentResponseDto;
  /** Names the screen the back link returns to; the invoices list unless the opener says otherwise. */
  backLabel?: string;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const overlays = useOverlays();
  const shown = useScreenShown();
  const documentsApi = useService(documentsApiProvider);
  const cashflowApi = useService(cashflowApiProvider);
  const http = useService(httpClientProvider);
  const queryClient = useService(queryClientProvider);
  const [doc, setDoc] = useState(document);
  const [busy, setBusy] = useState(false);
  const navigating = useRef(false);
  const today = new Date();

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

  // Shared lists are refreshed even when this page has closed meanwhile: the shell keeps both lists alive.
  const invalidateLinked = () => {
    void invalidate(invoiceDocumentsProvider);
    void invalidate(upcomingDocumentsProvider);
    void invalidate(documentCaseProvider.all);
    void invalidate(documentRelationsProvider.all);
  };
  const invalidateCashflow = () => {
    void invalidate(dokladLinkedTxProvider(doc.id));
    void invalidate(unmatchedExpenseTxProvider);
    for (const figure of cashflowFigures) void invalidate(figure);
  };

  const run = async (action: () => Promise<DocumentResponseDto>, successText: string) => {
    setBusy(true);
    try {
      const next = await action();
      invalidateLinked();
      if (!shown.current) return;
      setDoc(next);
      setBusy(false);
      showSnackBar(successText);
    } catch {
      if (!shown.current) return;
      setBusy(false);
      showSnackBar(l10n.errGeneric);
    }
  };
  const runStay = async (action: () => Promise<unknown>, successText: string) => {
    setBusy(true);
    try {
      await action();
      if (!shown.current) return;
      setBusy(false);
      showSnackBar(successText);
    } catch {
      if (!shown.current) return;
      setBusy(false);
      showSnackBar(l10n.errGeneric);
    }
  };
  /** A flow that opens or shares something; a second tap while one runs does nothing. */
  const guarded = async (flow: () => Promise<void>) => {
    if (navigating.current) return;
    navigating.current = true;
    try {
      await flow();
    } catch {
      if (shown.current) showSnackBar(l10n.errGeneric);
    } finally {
      navigating.current = false;
    }
  };
  const openInPlace = (next: DocumentResponseDto) =>
    navigator.replace(<InvoiceDetailScreen key={next.id} document={next} />);
  const spawnAndOpen = (request: () => Promise<{ data?: DocumentResponseDto }>, onlyLists = false) =>
    guarded(async () => {
      const next = requireBody((await request()).data, 'new document');
      if (onlyLists) {
        void invalidate(invoiceDocumentsProvider);
        void invalidate(upcomingDocumentsProvider);
      } else invalidateLinked();
      if (shown.current) openInPlace(next);
    });
  const openRelated = (id: string) =>
    guarded(async () => {
      const next = requireBody((await documentsApi.getDocument(id)).data, 'document');
      if (shown.current) openInPlace(next);
    });

  const id = doc.id;
  const actionsById: Record<DocumentActionId, () => Promise<void> | void> = {
    markPaid: () => {
      const body = RecordDocumentPaymentRequestDto.of({
        amount: doc.amountDue,
        currency: doc.currency,
        method: RecordDocumentPaymentRequestDtoMethodEnum.MANUAL,
        paidAt: isoDate(new Date()),
      });
      return run(
        async () =>
          requireBody((await documentsApi.recordDocumentPayment(id, newIdempotencyKey(), body)).data, 'paid'),
        l10n.invoicePaid,
      );
    },
    issue: () =>
      run(async () => {
        const issued = await documentsApi.issueDocument(id, newIdempotencyKey());
        try {
          return requireBody((await documentsApi.getDocument(id)).data, 'document');
        } catch {
          // The issue went through; show it with the number the issue answer carried.
          return doc.rebuild((b) => {
            b.status = DocumentResponseDtoStatusEnum.ISSUED;
            b.number = issued.data?.number ?? doc.number;
          });
        }
      }, l10n.invoiceIssued),
    send: async () => {
      setBusy(true);
      try {
        const next = requireBody((await documentsApi.sendDocument(id, newIdempotencyKey())).data, 'sent');
        invalidateLinked();
        if (!shown.current) return;
        setDoc(next);
        setBusy(false);
        showSnackBar(l10n.invoiceSent);
      } catch (error) {
        if (!shown.current) return;
        setBusy(false);
        const noEmail = error instanceof ApiException && error.statusCode === 409;
        showSnackBar(noEmail ? l10n.sendNoEmail : l10n.errGeneric);
      }
    },
    remind: () =>
      runStay(() => documentsApi.requestDocumentReminder(id, newIdempotencyKey()), l10n.reminderQueued),
    accept: () =>
      run(
        async () => requireBody((await documentsApi.acceptQuote(id, newIdempotencyKey())).data, 'accepted'),
        l10n.quoteAccepted,
      ),
    reject: () =>
      run(
        async () => requireBody((await documentsApi.rejectQuote(id, newIdempotencyKey())).data, 'rejected'),
        l10n.quoteRejected,
      ),
    cancel: async () => {
      const confirmed = await confirm(overlays, {
        title: l10n.cancelConfirmTitle,
        message: l10n.cancelConfirmBody,
        cancelLabel: l10n.dismiss,
        confirmLabel: l10n.actionCancel,
        destructive: true,
      });
      if (confirmed !== true || !shown.current) return;
      await run(
        async () =>
          requireBody((await documentsApi.cancelDocument(id, newIdempotencyKey())).data, 'cancelled'),
        l10n.invoiceCancelled,
      );
    },
    settle: () => spawnAndOpen(() => documentsApi.settleAdvanceInvoice(id, newIdempotencyKey())),
    convertToInvoice: () => spawnAndOpen(() => documentsApi.convertQuoteToInvoice(id, newIdempotencyKey())),
    duplicate: () =>
      spawnAndOpen(
        () => documentsApi.duplicateDocument(id, newIdempotencyKey(), DuplicateDocumentRequestDto.of({})),
        true,
      ),
    createAdvance: async () => {
      const amount = await overlays.showDialog<string>((close) => (
        <AdvanceAmountDialog gross={doc.totalGross} currency={doc.currency} close={close} />
      ));
      if (amount === undefined || !shown.current) return;
      await spawnAndOpen(() =>
        documentsApi.createAdvanceFromQuote(
          id,
          newIdempotencyKey(),
          CreateAdvanceFromQuoteRequestDto.of({ amountGross: amount }),
        ),
      );
    },
    preview: () =>
      guarded(async () => {
        const fileName = `${exportBaseName(l10n.pdfFilenamePrefix, doc)}.pdf`;
        await navigator.push(<InvoicePreviewScreen documentId={id} fileName={fileName} />);
      }),
    isdoc: () =>
      guarded(async () => {
        const name = `${exportBaseName(l10n.pdfFilenamePrefix, doc)}.isdoc`;
        const bytes = await downloadBytes(http, `/v1/documents/${id}/isdoc`, 'empty isdoc');
        const sheet = await openPlatformShareSheet();
        await sheet.share({ files: [{ name, type: 'application/xml', bytes }] });
      }),
    edit: () =>
      guarded(async () => {
        const contactId = doc.contactId;
        const contact =
          contactId === undefined
            ? undefined
            : await queryClient.fetchQuery(contactDetailProvider(contactId)).then(
                (c) => c ?? undefined,
                () => undefined,
              );
        if (!shown.current) return;
        const saved = await navigator.push<boolean>((finish) => (
          <DokladEditScreen document={doc} contact={contact} onDone={finish} />
        ));
        if (saved !== true || !shown.current) return;
        try {
          const next = requireBody((await documentsApi.getDocument(id)).data, 'document');
          if (!shown.current) return;
          setDoc(next);
          if (next.contactId !== undefined) void invalidate(contactDetailProvider(next.contactId));
          invalidateLinked();
          showSnackBar(l10n.dokladEditSaved);
        } catch {
          if (doc.contactId !== undefined) void invalidate(contactDetailProvider(doc.contactId));
          invalidateLinked();
          if (shown.current) showSnackBar(l10n.errGeneric);
        }
      }),
    payQr: async () => {
      if ((doc.paymentAccount ?? '').trim() === '') {
        showSnackBar(l10n.dokladPayNoAccount);
        return;
      }
      await showInvoiceQr(overlays, id);
    },
  };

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
      disabled={busy}
      onClick={onClick}
    >
      <AppIcon name={icon} size={18} />
      {label}
    </button>
  );
  const actionButton = (entry: DocumentActionEntry) => {
    const onClick = () => void actionsById[entry.id]();
    if (entry.primary) {
      return (
        <button
          key={entry.id}
          type="button"
          className={styles.primary}
          style={entry.id === 'markPaid' ? { background: statusColors.green } : undefined}
          disabled={busy}
          aria-busy={busy}
          aria-label={labels[entry.id]}
          onClick={onClick}
        >
          {busy ? <Spinner /> : labels[entry.id]}
        </button>
      );
    }
    return secondaryButton(labels[entry.id], entry.icon ?? 'file', onClick, entry.danger, entry.id);
  };
  // The last relation list counts while it reloads or after a failed reload; before any, they are not loaded.
  const actions = documentActions(doc, relations, today);
  const primaryActions = actions.filter((a) => a.primary);
  const secondaryActions = actions.filter((a) => !a.primary);

  // Money section: a received document counts in the figures once a movement points to it.
  const recordAsExpense = () => {
    const day = doc.taxableSupplyDate ?? doc.issueDate;
    const date = day !== undefined ? isoDate(day) : isoDate(doc.createdAt);
    const body = CreateCashflowTransactionRequestDto.of({
      direction: CreateCashflowTransactionRequestDtoDirectionEnum.EXPENSE,
      scope:
        doc.scope.name === 'PERSONAL'
          ? CreateCashflowTransactionRequestDtoScopeEnum.PERSONAL
          : CreateCashflowTransactionRequestDtoScopeEnum.BUSINESS,
      amount: doc.totalGross,
      occurredAt: date,
      description: expenseDescription(),
      documentId: doc.id,
    });
    return runStay(async () => {
      await cashflowApi.createCashflowTransaction(newIdempotencyKey(), body);
      invalidateCashflow();
    }, l10n.dokladMoneyRecordedSnack);
  };
  const expenseDescription = (): string => {
    if (doc.contactId !== undefined) {
      const contact = queryClient.getQueryData(contactDetailProvider(doc.contactId).queryKey) as
        | { name: string }
        | null
        | undefined;
      if (contact && contact.name.trim() !== '') return contact.name;
    }
    if (doc.number !== undefined && doc.number !== '') return doc.number;
    const first = doc.lineItems[0];
    if (first !== undefined) return first.description;
    return l10n.navDocuments;
  };
  const matchToMovement = async () => {
    const movement = await overlays.showSheet<CashflowTransactionResponseDto>((close) => (
      <MatchMovementSheet close={close} />
    ));

    if (movement === undefined || !shown.current) return;
    await runStay(async () => {
      await cashflowApi.matchCashflowTransactionDocument(
        movement.id,
        newIdempotencyKey(),
        MatchCashflowTransactionRequestDto.of({ documentId: doc.id }),
      );
      invalidateCashflow();
    }, l10n.dokladMoneyMatchedSnack);
  };

  const due = dueDateOf(doc);
  const status = documentStatus(l10n, doc, today);
  const taxDate = doc.taxableSupplyDate ?? doc.issueDate;
  const breakdown = vatBreakdown(doc.lineItems);
  const scanFile = doc.sourceFiles.find((f) => f.mediaType.startsWith('image/') && f.status.name === 'READY');

  return (
    <div className={`app-theme-light ${styles.page}`} data-screen="invoice-detail">
      <header className={styles.head}>
        <button type="button" className={styles.back} onClick={() => navigator.pop()}>
          <AppIcon name="back" size={20} />
          {backLabel ?? l10n.navInvoices}
        </button>
        <div className={styles.titleRow}>
          <h1 className={styles.title}>{titleOf(l10n, doc)}</h1>
          <span className={styles.pill} style={{ background: labelFill(status.color) }}>
            {status.label}
          </span>
        </div>
      </header>
      <div className={styles.body}>
        {relations !== undefined && relations.length > 0 && (
          <div className={styles.chips}>
            {relations.map((r) => (
              <button
                key={`${r.kind.name}-${r.documentId}`}
                type="button"
                className={styles.chip}
                onClick={() => void openRelated(r.documentId)}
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
            onOpen={(nodeId) => void openRelated(nodeId)}
          />
        )}
        {scanFile !== undefined && (
          <Section title={l10n.dokladScanLabel}>
            <ScanImage fileId={scanFile.id} />
          </Section>
        )}
        {isReceived && supplier != null && (
          <Section title={l10n.dokladEditSupplier}>
            <Kv label={l10n.dokladEditSupplier} value={supplier.name} emphasis />
            {supplier.companyId && <Kv label={l10n.ico} value={supplier.companyId} />}
            {supplier.vatId && <Kv label={l10n.fieldDic} value={supplier.vatId} />}
          </Section>
        )}
        {hasMoney && (
          <Section title={l10n.dokladMoneyTitle}>
            {linked.length > 0 ? (
              <div className={styles.linked}>
                <AppIcon name="check-circle" size={20} color={statusColors.green} />
                <span>
                  {l10n.dokladMoneyLinked} ·{' '}
                  {linked[0]!.scope.name === 'PERSONAL' ? l10n.personalLabel : l10n.businessLabel}
                </span>
                <span className={styles.mono}>{formatAmount(linked[0]!.amount, linked[0]!.currency)}</span>
              </div>
            ) : (
              <>
                <p className={styles.muted}>{l10n.dokladMoneyHint}</p>
                <div className={styles.actionFlow}>
                  {secondaryButton(l10n.dokladMoneyRecord, 'coins', () => void recordAsExpense())}
                  {secondaryButton(l10n.dokladMoneyMatch, 'wallet', () => void matchToMovement())}
                </div>
              </>
            )}
          </Section>
        )}
        <Section>
          <Kv label={l10n.detailTaxDate} value={taxDate ? formatIsoDate(taxDate.toString()) : '—'} />
          <Kv
            label={l10n.dueOn}
            value={due ? `${formatDate(due)} (${formatRelativeDays(l10n, due)})` : '—'}
            color={status.color === statusColors.red ? statusColors.red : undefined}
          />
        </Section>
        <Section title={l10n.detailItems}>
          {doc.lineItems.length === 0 ? (
            <p className={styles.muted}>{l10n.detailNoItems}</p>
          ) : (
            doc.lineItems.map((item) => (
              <div key={item.id} className={styles.item}>
                <span>{item.description}</span>
                <span className={styles.mono}>{formatAmount(item.totalGross, doc.currency)}</span>
              </div>
            ))
          )}
        </Section>
        <Section>
          {breakdown.length === 0 ? (
            <Kv label={l10n.detailVat} value={formatAmount(doc.totalVat, doc.currency)} />
          ) : (
            breakdown.flatMap((entry) => [
              <Kv
                key={`b${entry.rateText}`}
                label={l10n.vatBaseAtRate(entry.rateText)}
                value={formatAmount(entry.base, doc.currency)}
              />,
              <Kv
                key={`v${entry.rateText}`}
                label={l10n.vatAtRate(entry.rateText)}
                value={formatAmount(entry.vat, doc.currency)}
              />,
            ])
          )}
          <Kv label={l10n.detailTotal} value={formatAmount(doc.totalGross, doc.currency)} emphasis />
        </Section>
        {actions.length > 0 && (
          <div className={styles.actions} data-stacked={isReceived}>
            {primaryActions.map(actionButton)}
            {isReceived ? (
              secondaryActions.map(actionButton)
            ) : (
              <div className={styles.actionFlow}>{secondaryActions.map(actionButton)}</div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

function CaseTimeline({
  docCase,
  currency,
  today,
  onOpen,
}: {
  docCase: DocumentCaseResponseDto;
  currency: string;
  today: Date;
  onOpen: (id: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Section title={l10n.caseTitle}>
      <div>
        {docCase.nodes.map((node, i) => {
          const status = caseNodeStatus(l10n, node, today);
          const issued = localDayOf(node.issueDate);
          const last = i === docCase.nodes.length - 1;
          return (
            <div key={node.documentId} className={styles.node}>
              <div className={styles.rail} aria-hidden>
                <span className={styles.dot} data-root={node.isRoot} />
                {!last && <span className={styles.line} />}
              </div>
              <button
                type="button"
                className={styles.card}
                data-root={node.isRoot}
                aria-disabled={node.isRoot}
                onClick={node.isRoot ? undefined : () => onOpen(node.documentId)}
              >
                <span className={styles.cardTop}>
                  <span className={styles.cardTitle}>
                    {caseTypeLabel(l10n, node.type.name)}
                    {node.number !== undefined && ` #${node.number}`}
                  </span>
                  <span className={styles.nodePill} style={{ background: labelFill(status.color) }}>
                    {status.label}
                  </span>
                </span>
                <span className={styles.cardBottom}>
                  <span className={styles.mono}>{formatAmount(node.totalGross, currency)}</span>
                  {issued && <span>{formatDate(issued)}</span>}
                  {!node.isRoot && (
                    <span style={{ marginLeft: 'auto' }}>
                      <AppIcon name="chevron" size={14} />
                    </span>
                  )}
                </span>
              </button>
            </div>
          );
        })}
      </div>
    </Section>
  );
}

/** The scanned page of a document, downloaded once per instance; a failure is not retried. */
function ScanImage({ fileId }: { fileId: string }) {
  const l10n = useAppLocalizations();
  const http = useService(httpClientProvider);
  const [image, setImage] = useState<{ url?: string; failed?: boolean }>({});
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    downloadBytes(http, `/v1/files/${fileId}/content`, 'empty file').then(
      (bytes) => setImage({ url: URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) }),
      () => setImage({ failed: true }),
    );
  }, [http, fileId]);
  useEffect(() => () => void (image.url && URL.revokeObjectURL(image.url)), [image.url]);
  if (image.failed) return <div className={styles.scanError}>{l10n.errGeneric}</div>;
  if (image.url === undefined)
    return (
      <div className={styles.scanLoading} role="status" aria-busy="true">
        <span className="spinner" aria-hidden />
      </div>
    );
  return <img className={styles.scan} src={image.url} alt={l10n.dokladScanLabel} />;
}

/** The free expense movements, one of which the user links to the document. */
function MatchMovementSheet({ close }: { close: (tx?: CashflowTransactionResponseDto) => void }) {
  const l10n = useAppLocalizations();
  const read = useRead(unmatchedExpenseTxProvider);
  let content: ReactNode;
  if (read.status === 'loading')
    content = (
      <div className={styles.center} role="status" aria-busy="true">
        <span className="spinner" aria-hidden />
      </div>
    );
  else if (read.status === 'error') content = <p className={styles.center}>{l10n.errGeneric}</p>;
  else if (read.data.length === 0) content = <p className={styles.center}>{l10n.dokladMoneyNoUnmatched}</p>;
  else
    content = (
      <ul className={styles.txList} aria-label={l10n.dokladMoneyPickTitle}>
        {read.data.map((tx) => (
          <li key={tx.id}>
            <button type="button" className={styles.txRow} onClick={() => close(tx)}>
              <span className={styles.txTexts}>
                <span className={styles.txTitle}>{tx.description}</span>
                <span className={styles.txDate}>{formatDate(tx.occurredAt)}</span>
              </span>
              <span className={styles.mono}>{formatAmount(tx.amount, tx.currency)}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  return (
    <div className={styles.sheetBody}>
      <SheetTitle className={styles.sheetTitle}>{l10n.dokladMoneyPickTitle}</SheetTitle>
      {content}
    </div>
  );
}
