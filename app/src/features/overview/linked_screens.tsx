// The screens of areas that are still being built, named as those areas will export them. Each is a stand-in
// until its area lands; then this file re-exports the real screen and nothing else changes.

import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { useAppLocalizations } from '../../l10n/l10n';
import { PlaceholderPushed } from '../../shared/components/placeholder_pushed_screen';

export { AccountingPackageScreen, VatOverviewScreen } from '../tax/tax_screens';

/** The document detail of the invoices area. */
export function InvoiceDetailScreen({ document }: { document: DocumentResponseDto }) {
  const l10n = useAppLocalizations();
  return <PlaceholderPushed title={document.number ?? l10n.invoicesIssued} />;
}

/** The cash-advance detail of the cash-advances area. */
export function AdvanceDetailScreen({ advanceId }: { advanceId: string }) {
  const l10n = useAppLocalizations();
  return <PlaceholderPushed title={`${l10n.pillAdvance} ${advanceId}`} />;
}
