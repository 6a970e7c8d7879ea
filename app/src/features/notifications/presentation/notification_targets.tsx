import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import type { ReactNode } from 'react';
import { PlaceholderPushed } from '../../../shared/components/placeholder_pushed_screen';
import { AccountingPackageScreen } from '../../tax/tax_screens';

// The screens of other areas that the feed opens, each named in this one place; the ones still showing a
// placeholder are those whose area has not landed yet.

/** The detail of the document a notification is about. */
export function documentDetailScreen(document: DocumentResponseDto): ReactNode {
  return <PlaceholderPushed title={document.number ?? document.id} />;
}

/** The accountant's package. */
export function accountingPackageScreen(): ReactNode {
  return <AccountingPackageScreen />;
}
