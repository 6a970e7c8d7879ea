import type { CreateDocumentRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_document_request_dto';
import { createElement } from 'react';
import type { Reader } from '../../../core/container/provider';
import type { Navigator } from '../../../core/router/navigator';
import { startDokladCapture } from '../../doklady/doklady_capture';
import { NewInvoiceScreen } from '../new_invoice_screens';

// The screens of other areas that the document lists open; each is swapped for the real one where it lands.

/** Opens the new-document form for a type. */
export function openNewInvoice(navigator: Navigator, type: CreateDocumentRequestDtoTypeEnum): void {
  void navigator.push(createElement(NewInvoiceScreen, { type }));
}

/** Starts a receipt capture whose document's back link returns to the screen named `backLabel`. */
export function startCapture(get: Reader, backLabel: string): void {
  void startDokladCapture(get, backLabel);
}
