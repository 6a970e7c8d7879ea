import {
  CreateContactRequestDto,
  CreateContactRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_contact_request_dto';
import { DocumentLineItemRequestDto } from '@ulmeno/api_client/model/document_line_item_request_dto';
import type { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import {
  UpdateDocumentRequestDto,
  UpdateDocumentRequestDtoScopeEnum,
} from '@ulmeno/api_client/model/update_document_request_dto';
import { useRef } from 'react';
import { contactsApiProvider, documentsApiProvider } from '../../../core/api/api_providers';
import { useInvalidate, useService } from '../../../core/container/container_scope';
import { requireBody } from '../../../core/container/read_provider';
import { type Action, useAction } from '../../../shared/actions/use_action';
import { contactsProvider } from '../../contacts/contacts_shared';
import { invoiceDocumentsProvider } from '../../invoices/invoices_shared';
import type { DokladSavePlan, NewSupplier } from '../domain/doklad_edit';

/** The document fields a save changes, as planned by `planDokladSave`. */
export type DokladUpdate = Extract<DokladSavePlan, { kind: 'plan' }>['update'];

/**
 * The receipt editor's save press: creates the typed new supplier when there is one, then updates the document
 * and refreshes the contacts and the documents list. `onSaved` runs after a success while the editor is shown.
 */
export function useDokladEditSave(
  document: DocumentResponseDto,
  onSaved: () => void,
): Action<[update: DokladUpdate, newSupplier: NewSupplier | undefined]> {
  const invalidate = useInvalidate();
  const contactsApi = useService(contactsApiProvider);
  const documentsApi = useService(documentsApiProvider);
  // A supplier created by a save that then failed is reused by the next save of the same supplier texts.
  const created = useRef<{ supplier: string; id: string } | undefined>(undefined);

  const supplierId = async (supplier: NewSupplier, idempotencyKey: string): Promise<string> => {
    const key = JSON.stringify(supplier);
    if (created.current?.supplier === key) return created.current.id;
    const response = await contactsApi.createContact(
      idempotencyKey,
      CreateContactRequestDto.of({
        type: CreateContactRequestDtoTypeEnum.COMPANY,
        name: supplier.name,
        companyId: supplier.companyId,
        vatId: supplier.vatId,
      }),
    );
    const id = requireBody(response.data, 'new contact').id;
    created.current = { supplier: key, id };
    void invalidate(contactsProvider);
    return id;
  };

  return useAction(
    async (press, update: DokladUpdate, newSupplier: NewSupplier | undefined) => {
      const contactId = newSupplier
        ? await supplierId(newSupplier, press.keyFor(newSupplier, 'supplier'))
        : undefined;
      const body = UpdateDocumentRequestDto.of({
        issueDate: update.issueDate,
        taxableSupplyDate: update.taxableSupplyDate,
        notes: update.notes,
        scope:
          update.scope === undefined ? undefined : UpdateDocumentRequestDtoScopeEnum.valueOf(update.scope),
        paymentAccount: update.paymentAccount,
        paymentVariableSymbol: update.paymentVariableSymbol,
        contactId,
        lineItems: update.lineItems?.map((line) => DocumentLineItemRequestDto.of(line)),
      });
      await documentsApi.updateDocument(document.id, press.keyFor(body, 'update'), body);
      void invalidate(invoiceDocumentsProvider);
    },
    { onSuccess: onSaved },
  );
}
