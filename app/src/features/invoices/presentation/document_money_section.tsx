import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import type { ReactNode } from 'react';
import { useRead } from '../../../core/container/container_scope';
import { formatAmount, formatDate } from '../../../core/format/format';
import { useAppLocalizations } from '../../../l10n/l10n';
import { AppIcon } from '../../../shared/components/app_icon';
import blocks from '../../../shared/components/blocks.module.css';
import { RowText } from '../../../shared/components/row_text';
import sheet from '../../../shared/components/sheet.module.css';
import { type Overlays, SheetTitle } from '../../../shared/overlays/overlays';
import { unmatchedExpenseTxProvider } from '../../doklady/doklady_shared';
import { statusColors } from '../domain/document_status';
import { Section } from './detail_section';
import styles from './invoice_detail_screen.module.css';

/**
 * Where a received document stands in the cash flow: the movement linked to it, or the two ways to count it
 * (record it as an expense, or link a movement that is already there).
 */
export function DocumentMoneySection({
  linked,
  secondaryButton,
  onRecord,
  onMatch,
}: {
  linked: readonly CashflowTransactionResponseDto[];
  secondaryButton: (label: string, icon: 'coins' | 'wallet', onClick: () => void) => ReactNode;
  onRecord: () => void;
  onMatch: () => void;
}) {
  const l10n = useAppLocalizations();
  const first = linked[0];
  return (
    <Section title={l10n.dokladMoneyTitle}>
      {first !== undefined ? (
        <div className={`${blocks.line} ${styles.linked}`}>
          <AppIcon name="check-circle" size={20} color={statusColors.green} />
          <span>
            {l10n.dokladMoneyLinked} ·{' '}
            {first.scope.name === 'PERSONAL' ? l10n.personalLabel : l10n.businessLabel}
          </span>
          <span className={styles.mono}>{formatAmount(first.amount, first.currency)}</span>
        </div>
      ) : (
        <>
          <p className={`${blocks.hint} ${styles.muted}`}>{l10n.dokladMoneyHint}</p>
          <div className={blocks.wrap}>
            {secondaryButton(l10n.dokladMoneyRecord, 'coins', onRecord)}
            {secondaryButton(l10n.dokladMoneyMatch, 'wallet', onMatch)}
          </div>
        </>
      )}
    </Section>
  );
}

/** Asks which free expense movement to link; undefined when the sheet was dismissed. */
export function pickMovement(overlays: Overlays): Promise<CashflowTransactionResponseDto | undefined> {
  return overlays.showSheet<CashflowTransactionResponseDto>((close) => <MatchMovementSheet close={close} />);
}

/** The free expense movements, one of which the user links to the document. */
function MatchMovementSheet({ close }: { close: (tx?: CashflowTransactionResponseDto) => void }) {
  const l10n = useAppLocalizations();
  const read = useRead(unmatchedExpenseTxProvider);
  let content: ReactNode;
  if (read.status === 'loading')
    content = (
      <div className={`${blocks.column} ${blocks.state} ${styles.center}`} role="status" aria-busy="true">
        <span className="spinner" aria-hidden />
      </div>
    );
  else if (read.status === 'error')
    content = <p className={`${blocks.column} ${blocks.state} ${styles.center}`}>{l10n.errGeneric}</p>;
  else if (read.data.length === 0)
    content = (
      <p className={`${blocks.column} ${blocks.state} ${styles.center}`}>{l10n.dokladMoneyNoUnmatched}</p>
    );
  else
    content = (
      <ul className={`${blocks.plainList} ${styles.txRows}`} aria-label={l10n.dokladMoneyPickTitle}>
        {read.data.map((tx) => (
          <li key={tx.id}>
            <button type="button" className={`${blocks.rowButton} ${styles.txRow}`} onClick={() => close(tx)}>
              <RowText title={tx.description} subtitle={[formatDate(tx.occurredAt)]} />
              <span className={styles.mono}>{formatAmount(tx.amount, tx.currency)}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  return (
    <div className={sheet.body}>
      <SheetTitle className={sheet.title}>{l10n.dokladMoneyPickTitle}</SheetTitle>
      {content}
    </div>
  );
}
