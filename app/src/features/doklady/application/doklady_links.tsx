import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { invalidate } from '../../../core/container/app_container';
import type { Reader } from '../../../core/container/provider';
import type { Navigator } from '../../../core/router/navigator';
import { InvoiceDetailScreen } from '../../invoices/invoices_screens';
import { invoiceDocumentsProvider } from '../../invoices/invoices_shared';

// The one place that reaches the documents area: its detail screen and its list provider.

/** Refreshes the documents list after the road changed a document. */
export function invalidateDocumentLists(get: Reader): Promise<void> {
  return invalidate(get, invoiceDocumentsProvider);
}

/** Opens a document's detail, in place of the current screen when `replace` is set. */
export function openDocumentDetail(
  navigator: Navigator,
  document: DocumentResponseDto,
  replace: boolean,
  backLabel: string,
): void {
  const screen = <InvoiceDetailScreen key={document.id} document={document} backLabel={backLabel} />;
  void (replace ? navigator.replace(screen) : navigator.push(screen));
}
