import type { DocumentCaseResponseDto } from '@ulmeno/api_client/model/document_case_response_dto';
import type { DocumentRelationResponseDto } from '@ulmeno/api_client/model/document_relation_response_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { documentsApiProvider } from '../../../core/api/api_providers';
import { queryClientProvider } from '../../../core/container/app_container';
import { readFamily, readProvider } from '../../../core/container/read_provider';
import { isOpenDocument } from '../domain/document_status';

/** Every document of the workspace (first page), newest created first. */
export const invoiceDocumentsProvider = readProvider(
  ['invoiceDocuments'],
  async (get): Promise<DocumentResponseDto[]> => {
    const response = await get(documentsApiProvider).listDocuments();
    const items = [...(response.data?.items ?? [])];
    return items.sort((a, b) => b.createdAt.compareTo(a.createdAt));
  },
);

/** The open documents that have a due date, earliest due first (overdue ones lead). */
export function upcomingDocuments(docs: readonly DocumentResponseDto[]): DocumentResponseDto[] {
  return docs
    .filter((doc) => isOpenDocument(doc) && doc.dueDate !== undefined)
    .sort((a, b) => a.dueDate!.compareTo(b.dueDate!));
}

/**
 * The dashboard's documents coming due: a view over the document list. It joins the list's request when one runs
 * and asks again when it runs itself (an invalidation of this provider alone must reach the server), so the two
 * never show different answers and one refresh of both sends one request.
 */
export const upcomingDocumentsProvider = readProvider(
  ['upcomingDocuments'],
  async (get): Promise<DocumentResponseDto[]> => {
    const docs = await get(queryClientProvider).fetchQuery({ ...invoiceDocumentsProvider, staleTime: 0 });
    return upcomingDocuments(docs);
  },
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
