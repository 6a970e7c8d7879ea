import type { DocumentCaseResponseDto } from '@ulmeno/api_client/model/document_case_response_dto';
import type { DocumentRelationResponseDto } from '@ulmeno/api_client/model/document_relation_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { documentsApiProvider } from '../../../core/api/api_providers';
import { documentsRead } from '../../../core/api/shared_reads';
import { readFamily, readProvider } from '../../../core/container/read_provider';
import { isOpenDocument } from '../domain/document_status';

/** Newest created first. */
function newestFirst(docs: readonly DocumentResponseDto[] | undefined): DocumentResponseDto[] {
  return [...(docs ?? [])].sort((a, b) => b.createdAt.compareTo(a.createdAt));
}

/** Every document of the workspace (first page), newest created first. */
export const invoiceDocumentsProvider = readProvider(
  ['invoiceDocuments'],
  async (_get, _signal, run): Promise<DocumentResponseDto[]> =>
    newestFirst((await run.share(documentsRead)).items),
);

/** The open documents that have a due date, earliest due first (overdue ones lead). */
export function upcomingDocuments(docs: readonly DocumentResponseDto[]): DocumentResponseDto[] {
  return docs
    .filter((doc) => isOpenDocument(doc) && doc.dueDate !== undefined)
    .sort((a, b) => a.dueDate!.compareTo(b.dueDate!));
}

/**
 * The dashboard's documents coming due: a view over the document list. Its first run takes the list's answer of
 * the same moment (one request at start for both); a later run asks the server, so that an invalidation of this
 * provider alone reaches it.
 */
export const upcomingDocumentsProvider = readProvider(
  ['upcomingDocuments'],
  async (_get, _signal, run): Promise<DocumentResponseDto[]> =>
    upcomingDocuments(newestFirst((await run.share(documentsRead)).items)),
);

/** The case graph of one document; none when the answer has no body. Kept per id for the app's life. */
export const documentCaseProvider = readFamily(
  'documentCase',
  async (get, id: string): Promise<DocumentCaseResponseDto | null> => {
    const response = await get(documentsApiProvider).getDocumentCase(id);
    return response.data ?? null;
  },
  { keepAlive: true },
);

/** The relations of one document, in the server's order. Kept per id for the app's life. */
export const documentRelationsProvider = readFamily(
  'documentRelations',
  async (get, id: string): Promise<DocumentRelationResponseDto[]> => {
    const response = await get(documentsApiProvider).listDocumentRelations(id);
    return [...(response.data?.items ?? [])];
  },
  { keepAlive: true },
);
