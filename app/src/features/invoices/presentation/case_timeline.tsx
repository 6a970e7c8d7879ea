import type { DocumentCaseResponseDto } from '@ulmeno/api_client/model/document_case_response_dto';
import { formatAmount, formatDate } from '../../../core/format/format';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { caseNodeStatus, labelFill, localDayOf } from '../domain/document_status';
import { Section } from './detail_section';
import styles from './invoice_detail_screen.module.css';

function caseTypeLabel(l10n: AppLocalizations, type: string): string {
  if (type === 'PRICE_QUOTE') return l10n.docTypeQuote;
  if (type === 'ADVANCE_INVOICE') return l10n.docTypeAdvance;
  return l10n.docTypeInvoice;
}

/** The documents of the case the document belongs to, oldest first; a tap opens any but the root. */
export function CaseTimeline({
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
              <div className={`${blocks.column} ${styles.rail}`} aria-hidden>
                <span className={styles.dot} data-root={node.isRoot} />
                {!last && <span className={styles.line} />}
              </div>
              <button
                type="button"
                className={`${blocks.column} ${styles.card}`}
                data-root={node.isRoot}
                aria-disabled={node.isRoot}
                onClick={node.isRoot ? undefined : () => onOpen(node.documentId)}
              >
                <span className={`${blocks.line} ${styles.cardTop}`}>
                  <span className={`${styles.cardTitle} ellipsis`}>
                    {caseTypeLabel(l10n, node.type.name)}
                    {node.number !== undefined && ` #${node.number}`}
                  </span>
                  <span className={styles.nodePill} style={{ background: labelFill(status.color) }}>
                    {status.label}
                  </span>
                </span>
                <span className={`${blocks.line} ${styles.cardBottom}`}>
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
