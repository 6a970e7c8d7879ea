import type { NumberSeriesResponseDto } from '@ulmeno/api_client/model/number_series_response_dto';
import { documentsApiProvider } from '../../../core/api/api_providers';
import { readProvider } from '../../../core/container/read_provider';

/** The workspace's number series (first page), in the server's order. */
export const numberSeriesProvider = readProvider(
  ['numberSeries'],
  async (get): Promise<readonly NumberSeriesResponseDto[]> => {
    const response = await get(documentsApiProvider).listNumberSeries();
    return response.data?.items ?? [];
  },
  // Retried after server failures like every read of this area, but with no bound of its own.
  { retry: 'server' },
);
