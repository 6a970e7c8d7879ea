import type { CreateDocumentRequestDtoTypeEnum } from '@ulmeno/api_client/model/create_document_request_dto';
import { createElement } from 'react';
import type { Navigator } from '../../../core/router/navigator';
import { PlaceholderPushed } from '../../../shared/components/placeholder_pushed_screen';
import { startDokladCapture } from '../../shell/application/shell_features';

// The screens of other areas that the document lists open; each is swapped for the real one where it lands.

/** Opens the new-document form for a type. */
export function openNewInvoice(navigator: Navigator, type: CreateDocumentRequestDtoTypeEnum): void {
  void navigator.push(createElement(PlaceholderPushed, { title: type.name }));
}

/** Starts a receipt capture. */
export function startCapture(): void {
  void startDokladCapture();
}
