import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { formatAmount, formatDate, formatIsoDate, formatRelativeDays } from '../../../core/format/format';
import { useAppLocalizations } from '../../../l10n/l10n';
import blocks from '../../../shared/components/blocks.module.css';
import { vatBreakdown } from '../domain/document_figures';
import { dueDateOf, statusColors } from '../domain/document_status';
import { KeyValueRow, Section } from './detail_section';
import styles from './invoice_detail_screen.module.css';

/** The document's figures: its tax and due dates, its items, and the VAT breakdown with the total. */
export function DocumentFigureSections({ doc, isOverdue }: { doc: DocumentResponseDto; isOverdue: boolean }) {
  const l10n = useAppLocalizations();
  const due = dueDateOf(doc);
  const taxDate = doc.taxableSupplyDate ?? doc.issueDate;
  const breakdown = vatBreakdown(doc.lineItems);
  return (
    <>
      <Section>
        <KeyValueRow label={l10n.detailTaxDate} value={taxDate ? formatIsoDate(taxDate.toString()) : '—'} />
        <KeyValueRow
          label={l10n.dueOn}
          value={due ? `${formatDate(due)} (${formatRelativeDays(l10n, due)})` : '—'}
          color={isOverdue ? statusColors.red : undefined}
        />
      </Section>
      <Section title={l10n.detailItems}>
        {doc.lineItems.length === 0 ? (
          <p className={`${blocks.hint} ${styles.muted}`}>{l10n.detailNoItems}</p>
        ) : (
          doc.lineItems.map((item) => (
            <div key={item.id} className={styles.kv}>
              <span>{item.description}</span>
              <span className={styles.mono}>{formatAmount(item.totalGross, doc.currency)}</span>
            </div>
          ))
        )}
      </Section>
      <Section>
        {breakdown.length === 0 ? (
          <KeyValueRow label={l10n.detailVat} value={formatAmount(doc.totalVat, doc.currency)} />
        ) : (
          breakdown.flatMap((entry) => [
            <KeyValueRow
              key={`b${entry.rateText}`}
              label={l10n.vatBaseAtRate(entry.rateText)}
              value={formatAmount(entry.base, doc.currency)}
            />,
            <KeyValueRow
              key={`v${entry.rateText}`}
              label={l10n.vatAtRate(entry.rateText)}
              value={formatAmount(entry.vat, doc.currency)}
            />,
          ])
        )}
        <KeyValueRow label={l10n.detailTotal} value={formatAmount(doc.totalGross, doc.currency)} emphasis />
      </Section>
    </>
  );
}
