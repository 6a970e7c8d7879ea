/*
 * Shows one cash-flow transaction and lets its scope, category and note be changed. The
 * transaction fills local state once; edits stay there until save sends them as one update and
 * reports back through onDone. A second action, independent of the edits, fetches the linked
 * document and pushes its invoice screen. Date, sign, counterparty label and the categories on
 * offer all follow from the transaction itself, not from the edits.
 */
import type { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { useState } from 'react';
import { cashflowApiProvider, documentsApiProvider } from '../../../core/api/api_providers';
import { useRead, useService } from '../../../core/container/container_scope';
import { requireBody } from '../../../core/container/read_provider';
import { formatAmount, formatDate, formatDateTime } from '../../../core/format/format';
import { useNavigator } from '../../../core/router/navigator_provider';
import { colours } from '../../../core/theme/colours';
import { useAppLocalizations } from '../../../l10n/l10n';
import { useAction } from '../../../shared/actions/use_action';
import { AppHeader } from '../../../shared/components/app_header';
import { AppSegmentedTabs } from '../../../shared/components/app_segmented_tabs';
import blocks from '../../../shared/components/blocks.module.css';
import { BusyButton } from '../../../shared/components/busy_button';
import dark from '../../../shared/components/dark_page.module.css';
import { LabeledField } from '../../../shared/components/labeled_field';
import { showSnackBar } from '../../../shared/components/snack_bar';
import { InvoiceDetailScreen } from '../../invoices/invoices_screens';
import { cashflowCategoriesProvider } from '../application/personal_finance_providers';
import { updateTransactionRequest } from '../domain/expense_requests';
import styles from './personal_finance.module.css';

/**
 * One movement, reclassified here as business or personal, with its category and note. Closes with true after
 * a saved change, false by its back link.
 */
export function CashflowDetailScreen({
  transaction: tx,
  backLabel,
  onDone,
}: {
  /**
   * Seeds the state below on first render only. Passing another transaction to a mounted screen
   * would keep the earlier note, category and scope, so it needs a remount, for example through a
   * key.
   */
  transaction: CashflowTransactionResponseDto;
  backLabel: string;
  /**
   * The opener must do the closing in this callback: the navigator here is used just to push the
   * invoice screen.
   */
  onDone: (saved: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cashflow = useService(cashflowApiProvider);
  const documents = useService(documentsApiProvider);
  const categories = useRead(cashflowCategoriesProvider);
  // An absent note becomes an empty string, as the field needs text; saving it untouched sends "".
  const [note, setNote] = useState(tx.note ?? '');
  // Stays undefined until a chip is tapped if the transaction has no category, and the update then
  // carries no category key.
  const [categoryId, setCategoryId] = useState(tx.categoryId);
  // Any scope other than PERSONAL counts as business, and saving sends it as BUSINESS.
  const [isPersonal, setPersonal] = useState(tx.scope.name === 'PERSONAL');
  // Any direction other than INCOME is treated as money going out, in the sign, the colour and the
  // counterparty label.
  const isIncome = tx.direction.name === 'INCOME';

  // Sends scope and note on each save, even when unchanged. The note is trimmed on the way, so "
  // lunch " goes out as "lunch".
  const save = useAction(
    () => cashflow.updateCashflowTransaction(tx.id, updateTransactionRequest(isPersonal, categoryId, note)),
    {
      onSuccess: () => {
        showSnackBar(l10n.txSaved);
        onDone(true);
      },
    },
  );
  // The id given to run arrives as the second argument; the first comes from useAction and isn't
  // needed. The document is fetched before navigating, so the invoice screen opens with its data
  // in hand.
  const openDocument = useAction(
    async (_press, id: string) => requireBody((await documents.getDocument(id)).data, 'document'),
    {
      onSuccess: (document) =>
        void navigator.push(<InvoiceDetailScreen document={document} backLabel={l10n.txDetailTitle} />),
    },
  );

  // Offers categories of the transaction's own direction; one without a direction is left out. For
  // an expense, a list of one EXPENSE, one INCOME and one undirected category yields a single
  // chip. While the list isn't loaded this is empty and the section is hidden, yet the current
  // categoryId is kept and still sent on save.
  const fitting =
    categories.status === 'data'
      ? categories.data.filter((c) => c.direction !== undefined && c.direction.name === tx.direction.name)
      : [];
  // The sign comes from the direction, not from the amount: 250 gets "+" for income and "−"
  // otherwise, put in front of the formatted text.
  const amount = `${isIncome ? '+' : '−'}${formatAmount(tx.amount, tx.currency)}`;

  // Bank-synced movements show a date alone, others a date with time. The segment order is tied to
  // the state: index 0 means personal in both selectedIndex and onChange, so swapping the segments
  // means changing both. A linked document without a number still gets a "—" to tap.
  return (
    <main className={blocks.page} aria-label={l10n.txDetailTitle} data-surface="dark">
      <AppHeader
        title={l10n.txDetailTitle}
        titleSize={22}
        onBack={() => onDone(false)}
        backLabel={backLabel}
      />
      <div className={dark.scroll}>
        <div className={`${blocks.column} ${styles.content}`}>
          <p className={styles.amount} style={{ color: isIncome ? colours.successText : colours.onDark }}>
            {amount}
          </p>
          <p className={styles.description}>{tx.description}</p>
          <dl className={`${dark.card} ${styles.info}`}>
            <div className={`${blocks.line} ${dark.divided} ${styles.infoRow}`}>
              <dt>{l10n.txDateLabel}</dt>
              <dd>
                {tx.source_.name === 'BANK_SYNC' ? formatDate(tx.occurredAt) : formatDateTime(tx.occurredAt)}
              </dd>
            </div>
            {tx.counterparty !== undefined && tx.counterparty !== '' && (
              <div className={`${blocks.line} ${dark.divided} ${styles.infoRow}`}>
                <dt>{isIncome ? l10n.txFromLabel : l10n.txToLabel}</dt>
                <dd>{tx.counterparty}</dd>
              </div>
            )}
            <div className={`${blocks.line} ${dark.divided} ${styles.infoRow}`}>
              <dt>{l10n.txSourceLabel}</dt>
              <dd>{tx.source_.name === 'BANK_SYNC' ? l10n.txSourceBank : l10n.txSourceManual}</dd>
            </div>
            {tx.document !== undefined && (
              <div className={`${blocks.line} ${dark.divided} ${styles.infoRow}`}>
                <dt>{l10n.txLinkedDoc}</dt>
                <dd>
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() => void openDocument.run(tx.document!.id)}
                  >
                    {tx.document.number ?? '—'}
                  </button>
                </dd>
              </div>
            )}
          </dl>
          <h2 className={`${blocks.caps} ${styles.label}`}>{l10n.txScopeLabel}</h2>
          <AppSegmentedTabs
            segments={[{ label: l10n.personalLabel }, { label: l10n.businessLabel }]}
            selectedIndex={isPersonal ? 0 : 1}
            onChange={(index) => setPersonal(index === 0)}
          />
          {fitting.length > 0 && (
            <>
              <h2 className={`${blocks.caps} ${styles.label}`}>{l10n.pfCategoryLabel}</h2>
              <div className={`${blocks.line} ${blocks.wrap}`}>
                {fitting.map((c) => (
                  // A category can be changed here, not removed: tapping the chosen one keeps it.
                  <button
                    key={c.id}
                    type="button"
                    className={`${blocks.line} ${dark.chip}`}
                    aria-pressed={c.id === categoryId}
                    onClick={() => setCategoryId(c.id)}
                  >
                    {c.name}
                  </button>
                ))}
              </div>
            </>
          )}
          <LabeledField label={l10n.txNoteLabel} value={note} onChange={setNote} lines={3} />
        </div>
      </div>
      <div className={styles.bottom}>
        <BusyButton busy={save.busy} label={l10n.save} onClick={() => void save.run()} />
      </div>
    </main>
  );
}
