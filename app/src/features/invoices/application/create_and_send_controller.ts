import type { CreateDocumentRequestDto } from '@ulmeno/api_client/model/create_document_request_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { documentsApiProvider } from '../../../core/api/api_providers';
import { invalidate } from '../../../core/container/app_container';
import { provider, type Reader } from '../../../core/container/provider';
import { requireBody } from '../../../core/container/read_provider';
import { invoiceDocumentsProvider, upcomingDocumentsProvider } from './document_providers';

/**
 * How far the press got: created (as asked), sent, or a "create and send" that stopped half-way: issued but not
 * sent, or left a draft (a failed issue, or a sign-in that ended meanwhile), which the user asked to be sent.
 */
export type CreateAndSendOutcome = 'created' | 'issuedNotSent' | 'draftNotSent' | 'sent';

/** The idempotency keys of the three steps, each kept for a repeat of its own request. */
export interface StepKeys {
  readonly create: string;
  readonly issue: (documentId: string) => string;
  readonly send: (documentId: string) => string;
}

/**
 * Creates a document and, when asked, issues and sends it. A failure of the creation rejects; once the document
 * exists, a failed issue or send is no failure of the whole: the document as it then stands comes back with how
 * far it got. The lists learn of the new document even when the form was left meanwhile.
 */
export class CreateAndSendController {
  constructor(private readonly get: Reader) {}

  async run(
    request: CreateDocumentRequestDto,
    andSend: boolean,
    keys: StepKeys,
  ): Promise<{ readonly document: DocumentResponseDto; readonly outcome: CreateAndSendOutcome }> {
    const api = this.get(documentsApiProvider);
    const created = requireBody((await api.createDocument(keys.create, request)).data, 'created document');
    this.refreshLists();
    if (!andSend) return { document: created, outcome: 'created' };
    try {
      await api.issueDocument(created.id, keys.issue(created.id));
      const sent = requireBody(
        (await api.sendDocument(created.id, keys.send(created.id))).data,
        'sent document',
      );
      return { document: sent, outcome: 'sent' };
    } catch {
      const document = await api.getDocument(created.id).then(
        (read) => read.data ?? created,
        () => created,
      );
      const status = document.status.name;
      const outcome = status === 'ISSUED' ? 'issuedNotSent' : status === 'DRAFT' ? 'draftNotSent' : 'created';
      return { document, outcome };
    } finally {
      this.refreshLists();
    }
  }

  private refreshLists(): void {
    void invalidate(this.get, invoiceDocumentsProvider);
    void invalidate(this.get, upcomingDocumentsProvider);
  }
}

export const createAndSendControllerProvider = provider(
  'createAndSendControllerProvider',
  (get) => new CreateAndSendController(get),
);
