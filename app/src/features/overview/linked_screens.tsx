// The screens of other areas that the balance, payments and dashboard screens open, named once here. The
// advance detail is a stand-in until the cash-advances area lands; then this file re-exports the real one.

import { useAppLocalizations } from '../../l10n/l10n';
import { PlaceholderPushed } from '../../shared/components/placeholder_pushed_screen';

export { InvoiceDetailScreen } from '../invoices/invoices_screens';
export { AccountingPackageScreen, VatOverviewScreen } from '../tax/tax_screens';

/** The cash-advance detail of the cash-advances area. */
export function AdvanceDetailScreen({ advanceId }: { advanceId: string }) {
  const l10n = useAppLocalizations();
  return <PlaceholderPushed title={`${l10n.pillAdvance} ${advanceId}`} />;
}
