import { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { documentRow, recordOf } from '@ulmeno/api_client/testing/fixtures';

// Documents built from wire rows, so enumerations and dates are read as the client reads them.
export const documentOf = (over: Record<string, unknown> = {}): DocumentResponseDto =>
  recordOf(DocumentResponseDto, documentRow(over as never));
