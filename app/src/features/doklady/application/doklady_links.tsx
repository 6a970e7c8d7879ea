import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { invalidate } from '../../../core/container/app_container';
import type { Reader } from '../../../core/container/provider';
import type { Navigator } from '../../../core/router/navigator';
import { PlaceholderPushed } from '../../../shared/components/placeholder_pushed_screen';

// The one place that reaches the documents area: its detail screen and its list provider. Until that area lands,
// the detail is a placeholder named after the document and the list is addressed by its key.
const invoiceDocumentsKey = { queryKey: ['invoiceDocuments'] };

/** Refreshes the documents list after the road changed a document. */
export function invalidateDocumentLists(get: Reader): Promise<void> {
  return invalidate(get, invoiceDocumentsKey);
}

/** Opens a document's detail, in place of the current screen when `replace` is set. */
export function openDocumentDetail(
  navigator: Navigator,
  document: DocumentResponseDto,
  replace: boolean,
): void {
  const screen = <PlaceholderPushed title={document.number ?? document.id} />;
  void (replace ? navigator.replace(screen) : navigator.push(screen));
}
