/*
 * Supplies three pieces of the new document form: the customer picker, the register check of that
 * customer, and the box of assistant remarks. None of them holds form state; they draw what the
 * parent passes in, and the picker reports clicks back through callbacks. The register line is the
 * only one that reads data itself, keyed by company ID. The assistant box turns the typed rows
 * into numbers, lets the domain function judge them and translates the returned issue ids into
 * text.
 */
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import type { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';
import { useRead } from '../../../core/container/container_scope';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import topBar from '../../../shared/components/top_bar.module.css';
import { aresLookupProvider } from '../application/invoices_providers';
import {
  type AssistantIssueId,
  evaluateInvoiceAssistant,
  hasBillingAddress,
} from '../domain/invoice_assistant';
import { type ItemRow, isValidRow, quantityOf, sameCompanyName, typedNumber } from '../domain/new_invoice';
import styles from './new_invoice_screen.module.css';

/**
 * The Record type makes the compiler demand a text for each AssistantIssueId, so a new id cannot
 * be left without one. The values are functions because the translations are known only at render
 * time, while this table is built once when the module loads.
 */
const issueTexts: Record<AssistantIssueId, (l10n: AppLocalizations) => string> = {
  supplierVatIdMissing: (l) => l.a29SupplierVatIdMissing,
  supplierAddressMissing: (l) => l.a29SupplierAddressMissing,
  customerMissingForFullDoc: (l) => l.a29CustomerMissing,
  customerAddressMissingForFullDoc: (l) => l.a29CustomerAddressMissing,
  customerVatIdMaybeMissing: (l) => l.a29CustomerVatIdMaybe,
  nonPayerChargesVat: (l) => l.a29NonPayerVat,
  payerAllZeroRates: (l) => l.a29PayerZeroRates,
};

/** The chosen customer with a way to pick another or none, or the prompt to pick one. */
export function CustomerField({
  customer,
  onPick,
  onClear,
}: {
  customer: ContactResponseDto | undefined;
  onPick: () => void;
  onClear: () => void;
}) {
  const l10n = useAppLocalizations();
  // With no customer the whole row is a single button that opens the picker, and there is nothing
  // to clear.
  if (customer === undefined) {
    return (
      <button type="button" className={`${blocks.rowButton} ${styles.customer}`} onClick={onPick}>
        <AppIcon name="user" size={20} color="var(--color-text-secondary)" />
        <span className={styles.customerHint}>{l10n.pickCustomer}</span>
        <AppIcon name="chevron" size={18} color="var(--color-text-secondary)" />
      </button>
    );
  }
  // The outer element is a div here because the row holds two actions, and HTML does not allow a
  // button inside a button. Picking again and clearing stay separate targets.
  return (
    <div className={`${blocks.rowButton} ${styles.customer} ${styles.customerChosen}`}>
      <button
        type="button"
        className={`${blocks.rowButton} ${styles.customerPick}`}
        onClick={onPick}
        aria-label={`${l10n.fieldCustomer}: ${customer.name}`}
      >
        <AppIcon name="briefcase" size={20} />
        <span className={`${styles.customerName} ellipsis`}>{customer.name}</span>
      </button>
      <button
        type="button"
        className={`${topBar.icon} ${styles.iconButton}`}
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
export function AresBadge({ customer }: { customer: ContactResponseDto }) {
  // The check sits in its own component because hooks may not be called conditionally: without a
  // company ID, AresLookupLine is never mounted and no lookup is requested.
  const companyId = customer.companyId ?? '';
  if (companyId === '') return null;
  return <AresLookupLine companyId={companyId} name={customer.name} />;
}

function AresLookupLine({ companyId, name }: { companyId: string; name: string }) {
  const l10n = useAppLocalizations();
  const lookup = useRead(aresLookupProvider(companyId));
  if (lookup.status !== 'data') return null;
  const record = lookup.data;
  // A null record is a successful answer saying that the register has no such company, unlike a
  // failed read, which already returned above and shows nothing.
  if (record === null) return <p className={`${styles.badge} ${styles.amber}`}>{l10n.aresNotFound}</p>;
  // Compares the register's name with the contact's name. When they differ, the amber line below
  // quotes the register's version, so the user can see what the ID belongs to.
  if (sameCompanyName(record.name, name))
    return <p className={`${styles.badge} ${styles.green}`}>{l10n.aresVerified}</p>;
  return <p className={`${styles.badge} ${styles.amber}`}>{l10n.aresMismatch(record.name)}</p>;
}

/** What the invoice assistant notices about the document as typed. */
export function AssistantBox({
  profile,
  customer,
  rows,
}: {
  profile: WorkspaceProfileResponseDto;
  customer: ContactResponseDto | undefined;
  rows: readonly ItemRow[];
}) {
  const l10n = useAppLocalizations();
  // Runs on every render, so the remarks follow the typing. Rows that are not valid yet are
  // filtered out before their text is turned into numbers, which keeps half-typed items out of the
  // judgement. The last two arguments are both booleans, billing address first and VAT ID second;
  // swapping them would still compile and produce the wrong remarks.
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
  // The report's ok flag picks the box colour and the headline, but the issues are listed whatever
  // it says. Only those with severity 'warn' get the warning style; the others appear as plain
  // notes.
  return (
    <section
      className={`${blocks.column} ${styles.assistant} ${report.ok ? styles.green : styles.amber}`}
      aria-label={l10n.aiAssistantActive}
    >
      {report.ok && (
        <p className={styles.assistantHead}>{report.isPayer ? l10n.a29AllOk : l10n.a29NonPayerOk}</p>
      )}
      {report.issues.map((issue) => (
        <p key={issue.id} className={issue.severity === 'warn' ? styles.warnLine : blocks.note}>
          {`• ${issueTexts[issue.id](l10n)}`}
        </p>
      ))}
    </section>
  );
}
