import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import type { ReactNode } from 'react';
import { InvoiceDetailScreen } from '../../invoices/invoices_screens';
import { AccountingPackageScreen } from '../../tax/tax_screens';

// The screens of other areas that the feed opens, each named in this one place.

/** The detail of the document a notification is about; its back link returns to the screen named `backLabel`. */
export function documentDetailScreen(document: DocumentResponseDto, backLabel: string): ReactNode {
  return <InvoiceDetailScreen document={document} backLabel={backLabel} />;
}

/** The accountant's package. */
export function accountingPackageScreen(): ReactNode {
  return <AccountingPackageScreen />;
}
