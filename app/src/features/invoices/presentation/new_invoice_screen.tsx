import { standardSerializers } from '@ulmeno/api_client';
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import {
  CreateDocumentRequestDto,
  CreateDocumentRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_document_request_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import type { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';
import { useEffect, useRef, useState } from 'react';
import { documentsApiProvider, workspaceProfileProvider } from '../../../core/api/api_providers';
import { useContainer, useInvalidate, useRead, useReadValue } from '../../../core/container/container_scope';
import { formatMoneyExact, isoDate } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppIcon } from '../../../shared/components/app_icon';
import { BusyButton } from '../../../shared/components/busy_button';
import { DateField } from '../../../shared/components/date_field';
import { LabeledField } from '../../../shared/components/labeled_field';
import { MoneyField } from '../../../shared/components/money_field';
import { SectionLabel } from '../../../shared/components/section_label';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { Form } from '../../../shared/forms/form';
import { SheetTitle, useOverlays } from '../../../shared/overlays/overlays';
import { showContactPicker } from '../../contacts/contacts_screens';
import { invoiceDocumentsProvider, upcomingDocumentsProvider } from '../application/document_providers';
import { aresLookupProvider } from '../application/invoices_providers';
import {
  type AssistantIssueId,
  evaluateInvoiceAssistant,
  hasBillingAddress,
} from '../domain/invoice_assistant';
import {
  createDocumentRequest,
  defaultVatRate,
  grossTotal,
  type ItemRow,
  isValidForm,
  isValidRow,
  newItemRow,
  quantityOf,
  sameCompanyName,
  typedNumber,
  type VatRate,
  vatRates,
} from '../domain/new_invoice';
import { InvoiceDetailScreen } from '../invoices_screens';
import styles from './new_invoice_screen.module.css';

const dayMillis = 86_400_000;

const issueTexts: Record<AssistantIssueId, (l10n: AppLocalizations) => string> = {
  supplierVatIdMissing: (l) => l.a29SupplierVatIdMissing,
  supplierAddressMissing: (l) => l.a29SupplierAddressMissing,
  customerMissingForFullDoc: (l) => l.a29CustomerMissing,
  customerAddressMissingForFullDoc: (l) => l.a29CustomerAddressMissing,
  customerVatIdMaybeMissing: (l) => l.a29CustomerVatIdMaybe,
  nonPayerChargesVat: (l) => l.a29NonPayerVat,
  payerAllZeroRates: (l) => l.a29PayerZeroRates,
};

function titleOf(l10n: AppLocalizations, type: CreateDocumentRequestDtoTypeEnum): string {
  if (type === CreateDocumentRequestDtoTypeEnum.PRICE_QUOTE) return l10n.newQuoteTitle;
  if (type === CreateDocumentRequestDtoTypeEnum.ADVANCE_INVOICE) return l10n.newAdvanceTitle;
  return l10n.newInvoiceTitle;
}

interface Outcome {
  readonly document: DocumentResponseDto;
  readonly message: string;
}

/** Writes an issued invoice, a price quote or an advance invoice and creates it (an invoice also issued and sent). */
export function NewInvoiceScreen({ type }: { type: CreateDocumentRequestDtoTypeEnum }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const container = useContainer();
  const invalidate = useInvalidate();
  const profile = useReadValue(workspaceProfileProvider);
  const [rows, setRows] = useState<readonly ItemRow[]>(() => [newItemRow(0)]);
  const [customer, setCustomer] = useState<ContactResponseDto | undefined>(undefined);
  const [opened] = useState(() => Date.now());
  const [dueDate, setDueDate] = useState(() => isoDate(new Date(opened + 30 * dayMillis)));
  const [defaultRate, setDefaultRate] = useState<VatRate>(0);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Every profile that arrives sets the default rate of the rows whose rate the user has not tapped.
  useEffect(() => {
    if (profile === undefined) return;
    const rate = defaultVatRate(profile.vatMode);
    setDefaultRate(rate);
    setRows((current) => current.map((row) => (row.rateChosen ? row : { ...row, vatRate: rate })));
  }, [profile]);

  const isInvoice = type === CreateDocumentRequestDtoTypeEnum.ISSUED_INVOICE;
  const isValid = isValidForm(rows);
  const total = grossTotal(rows);
  const canSend = customer !== undefined && (customer.email ?? '') !== '';

  const refreshLists = () => {
    void invalidate(invoiceDocumentsProvider);
    void invalidate(upcomingDocumentsProvider);
  };

  const create = useAction(
    async (press, andSend: boolean): Promise<Outcome> => {
      const request = createDocumentRequest({
        type,
        rows,
        customer,
        issueDate: isoDate(new Date()),
        dueDate,
      });
      const api = container.read(documentsApiProvider);
      const wire = standardSerializers.write(request as never, CreateDocumentRequestDto);
      const answer = await api.createDocument(press.keyFor(wire, 'create'), request);
      const created = answer.data;
      if (created === undefined) throw new Error('created document without a body');
      // The lists learn of the new document even when the form was left while the call ran.
      refreshLists();
      if (!andSend) return { document: created, message: l10n.invoiceCreated };
      let result: DocumentResponseDto;
      let message: string;
      try {
        await api.issueDocument(created.id, press.keyFor(created.id, 'issue'));
        const sent = await api.sendDocument(created.id, press.keyFor(created.id, 'send'));
        if (sent.data === undefined) throw new Error('sent document without a body');
        result = sent.data;
        message = l10n.invoiceCreatedAndSent;
      } catch {
        result = await api.getDocument(created.id).then(
          (read) => read.data ?? created,
          () => created,
        );
        // A draft left by a half-done "create and send" (a failed issue, or a sign-in that ended meanwhile) is
        // named as such: the user asked for it to be sent.
        message =
          result.status.name === 'ISSUED'
            ? l10n.invoiceIssuedNotSent
            : result.status.name === 'DRAFT'
              ? l10n.invoiceDraftNotSent
              : l10n.invoiceCreated;
      }
      refreshLists();
      return { document: result, message };
    },
    {
      onSuccess: ({ document, message }) => {
        showSnackBar(message);
        void navigator.replace(<InvoiceDetailScreen document={document} />);
      },
      onFailure: () => {
        setErrorText(l10n.errGeneric);
        return undefined;
      },
    },
  );

  const submit = (andSend: boolean) => {
    if (create.busy || !isValid || (andSend && !canSend)) return;
    setErrorText(undefined);
    void create.run(andSend);
  };

  const pickCustomer = async () => {
    const picked = await showContactPicker(overlays, navigator);
    if (picked !== undefined && shown.current) setCustomer(picked);
  };

  const changeRow = (id: string, change: Partial<ItemRow>) =>
    setRows((current) => current.map((row) => (row.id === id ? { ...row, ...change } : row)));

  const pickTemplate = async (id: string, templates: readonly string[]) => {
    const text = await overlays.showSheet<string>((close) => (
      <div className={styles.templates}>
        <SheetTitle className={styles.templatesTitle}>{l10n.workTemplatesPick}</SheetTitle>
        <ul className={styles.templateList}>
          {templates.map((template) => (
            <li key={template}>
              <button type="button" className={styles.templateRow} onClick={() => close(template)}>
                {template}
              </button>
            </li>
          ))}
        </ul>
      </div>
    ));
    if (text !== undefined && shown.current) changeRow(id, { description: text });
  };

  const today = Date.now();
  const title = titleOf(l10n, type);
  const templates = profile?.workDescriptionTemplates ?? [];

  return (
    <main className={styles.page} aria-label={title}>
      <AppHeader
        title={title}
        titleSize={20}
        subtitle={l10n.aiAssistantActive}
        onBack={() => navigator.pop()}
      />
      <Form className={styles.form} label={title} onSubmit={() => submit(isInvoice && canSend)}>
        <SectionLabel text={l10n.fieldCustomer} />
        <CustomerField
          customer={customer}
          onPick={() => void pickCustomer()}
          onClear={() => setCustomer(undefined)}
        />
        {customer !== undefined && <AresBadge customer={customer} />}

        {rows.map((row, index) => (
          <section key={row.id} className={styles.card} aria-label={`${l10n.itemLabel} ${index + 1}`}>
            <div className={styles.cardHead}>
              <h2 className={styles.cardTitle}>{`${l10n.itemLabel} ${index + 1}`}</h2>
              {rows.length > 1 && (
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={`${l10n.contactDelete}: ${l10n.itemLabel} ${index + 1}`}
                  title={l10n.contactDelete}
                  onClick={() => setRows((current) => current.filter((r) => r.id !== row.id))}
                >
                  <AppIcon name="trash" size={20} />
                </button>
              )}
            </div>
            <LabeledField
              label={l10n.fieldDescription}
              hint={l10n.exampleWorkDescription}
              value={row.description}
              onChange={(text) => changeRow(row.id, { description: text })}
            />
            {templates.length > 0 && (
              <button
                type="button"
                className={styles.templateButton}
                onClick={() => void pickTemplate(row.id, templates)}
              >
                <AppIcon name="file" size={16} />
                {l10n.workTemplatesPick}
              </button>
            )}
            <div className={styles.numbers}>
              <div className={styles.quantity}>
                <LabeledField
                  label={l10n.fieldQuantity}
                  keyboardType="decimal"
                  autoComplete="off"
                  value={row.quantity}
                  onChange={(text) => changeRow(row.id, { quantity: text })}
                />
              </div>
              <div className={styles.price}>
                <MoneyField
                  label={l10n.fieldPrice}
                  hint="10 000"
                  value={row.unitPrice}
                  onChange={(text) => changeRow(row.id, { unitPrice: text })}
                />
              </div>
            </div>
            <RatePills
              label={l10n.fieldVatRate}
              value={row.vatRate}
              onChange={(rate) => changeRow(row.id, { vatRate: rate, rateChosen: true })}
            />
          </section>
        ))}

        <button
          type="button"
          className={styles.addItem}
          onClick={() => setRows((current) => [...current, newItemRow(defaultRate)])}
        >
          <AppIcon name="plus" size={18} />
          {l10n.addItem}
        </button>

        <DateField
          label={l10n.fieldDue}
          value={dueDate}
          min={isoDate(new Date(today - 365 * dayMillis))}
          max={isoDate(new Date(today + 1095 * dayMillis))}
          onChange={(date) => {
            if (date !== '') setDueDate(date);
          }}
        />

        {total.gt(0) && (
          <div className={styles.total}>
            <span>{l10n.detailTotal}</span>
            <strong>{formatMoneyExact(total.toFixed(2), 'CZK')}</strong>
          </div>
        )}

        {isValid && isInvoice && profile !== undefined && (
          <AssistantBox profile={profile} customer={customer} rows={rows} />
        )}

        {errorText !== undefined && (
          <p className={styles.error} role="alert">
            {errorText}
          </p>
        )}

        <div className={styles.actions}>
          {isInvoice ? (
            <>
              <BusyButton
                type={canSend ? 'submit' : 'button'}
                busy={create.busy}
                disabled={!isValid || !canSend}
                label={l10n.createAndSendCta}
                onClick={canSend ? undefined : () => submit(true)}
              />
              {customer !== undefined && !canSend && <p className={styles.note}>{l10n.sendNoEmail}</p>}
              <button
                type={canSend ? 'button' : 'submit'}
                className={`button-text ${styles.textButton}`}
                disabled={!isValid || create.busy}
                onClick={canSend ? () => submit(false) : undefined}
              >
                {l10n.saveDraftCta}
              </button>
            </>
          ) : (
            <BusyButton type="submit" busy={create.busy} disabled={!isValid} label={l10n.createInvoiceCta} />
          )}
        </div>
      </Form>
    </main>
  );
}

function CustomerField({
  customer,
  onPick,
  onClear,
}: {
  customer: ContactResponseDto | undefined;
  onPick: () => void;
  onClear: () => void;
}) {
  const l10n = useAppLocalizations();
  if (customer === undefined) {
    return (
      <button type="button" className={styles.customer} onClick={onPick}>
        <AppIcon name="user" size={20} color="var(--color-text-secondary)" />
        <span className={styles.customerHint}>{l10n.pickCustomer}</span>
        <AppIcon name="chevron" size={18} color="var(--color-text-secondary)" />
      </button>
    );
  }
  return (
    <div className={`${styles.customer} ${styles.customerChosen}`}>
      <button
        type="button"
        className={styles.customerPick}
        onClick={onPick}
        aria-label={`${l10n.fieldCustomer}: ${customer.name}`}
      >
        <AppIcon name="briefcase" size={20} />
        <span className={styles.customerName}>{customer.name}</span>
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${l10n.contactDelete}: ${customer.name}`}
        title={l10n.contactDelete}
        onClick={onClear}
      >
        <AppIcon name="close" size={18} />
      </button>
    </div>
  );
}

/** What the business register says of the customer's company ID; nothing while it loads or failed. */
function AresBadge({ customer }: { customer: ContactResponseDto }) {
  const companyId = customer.companyId ?? '';
  if (companyId === '') return null;
  return <AresLookupLine companyId={companyId} name={customer.name} />;
}

function AresLookupLine({ companyId, name }: { companyId: string; name: string }) {
  const l10n = useAppLocalizations();
  const lookup = useRead(aresLookupProvider(companyId));
  if (lookup.status !== 'data') return null;
  const record = lookup.data;
  if (record === null) return <p className={`${styles.badge} ${styles.amber}`}>{l10n.aresNotFound}</p>;
  if (sameCompanyName(record.name, name))
    return <p className={`${styles.badge} ${styles.green}`}>{l10n.aresVerified}</p>;
  return <p className={`${styles.badge} ${styles.amber}`}>{l10n.aresMismatch(record.name)}</p>;
}

function RatePills({
  label,
  value,
  onChange,
}: {
  label: string;
  value: VatRate;
  onChange: (rate: VatRate) => void;
}) {
  return (
    <div className={styles.rates}>
      <SectionLabel text={label} />
      <div className={styles.pills} role="radiogroup" aria-label={label}>
        {vatRates.map((rate) => (
          // biome-ignore lint/a11y/useSemanticElements: a tap on the chosen rate must still mark it as chosen
          <button
            key={rate}
            type="button"
            role="radio"
            aria-checked={rate === value}
            className={styles.pill}
            onClick={() => onChange(rate)}
          >
            {`${rate} %`}
          </button>
        ))}
      </div>
    </div>
  );
}

function AssistantBox({
  profile,
  customer,
  rows,
}: {
  profile: WorkspaceProfileResponseDto;
  customer: ContactResponseDto | undefined;
  rows: readonly ItemRow[];
}) {
  const l10n = useAppLocalizations();
  const report = evaluateInvoiceAssistant(
    customer,
    profile.vatMode === 'PAYER',
    rows.filter(isValidRow).map((row) => ({
      quantity: quantityOf(row),
      unitPrice: typedNumber(row.unitPrice),
      vatRate: row.vatRate,
    })),
    hasBillingAddress(profile.billingAddress),
    (profile.vatId ?? '') !== '',
  );
  return (
    <section
      className={`${styles.assistant} ${report.ok ? styles.green : styles.amber}`}
      aria-label={l10n.aiAssistantActive}
    >
      {report.ok && (
        <p className={styles.assistantHead}>{report.isPayer ? l10n.a29AllOk : l10n.a29NonPayerOk}</p>
      )}
      {report.issues.map((issue) => (
        <p key={issue.id} className={issue.severity === 'warn' ? styles.warnLine : styles.hintLine}>
          {`• ${issueTexts[issue.id](l10n)}`}
        </p>
      ))}
    </section>
  );
}
