import type { DocumentPaymentQrResponseDto } from '@ulmeno/api_client/model/document_payment_qr_response_dto';
import { documentsApiProvider } from '../../../core/api/api_providers';
import { httpClientProvider } from '../../../core/api/http_client_provider';
import { readFamily, requireBody } from '../../../core/container/read_provider';
import { downloadBytes } from '../presentation/document_downloads';

/** The payment data of one document for its QR code; an answer without a body is a failure. */
export const paymentQrProvider = readFamily(
  'paymentQr',
  async (get, id: string): Promise<DocumentPaymentQrResponseDto> => {
    const response = await get(documentsApiProvider).getDocumentPaymentQr(id, get.signal);
    return requireBody(response.data, 'payment QR');
  },
);

/** The server's PDF of one document as bytes; an empty body is a failure. Nothing is kept once the page closes. */
export const documentPdfProvider = readFamily('documentPdf', (get, id: string) =>
  downloadBytes(get(httpClientProvider), `/v1/documents/${id}/pdf`, 'empty pdf body', get.signal),
);

/** The scanned page of a document as bytes; an empty body is a failure. Leaving the detail cancels the download. */
export const documentScanProvider = readFamily('documentScan', (get, fileId: string) =>
  downloadBytes(get(httpClientProvider), `/v1/files/${fileId}/content`, 'empty file', get.signal),
);
