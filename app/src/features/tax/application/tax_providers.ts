import type { TaxApi } from '@ulmeno/api_client/api/tax_api';
import type { FilingGenerateResponseDto } from '@ulmeno/api_client/model/filing_generate_response_dto';
import type { FilingPreviewResponseDto } from '@ulmeno/api_client/model/filing_preview_response_dto';
import type { VatProfileResponseDto } from '@ulmeno/api_client/model/vat_profile_response_dto';
import type { VatTurnoverResponseDto } from '@ulmeno/api_client/model/vat_turnover_response_dto';
import { taxApiProvider } from '../../../core/api/api_providers';
import { bounded } from '../../../core/api/with_timeout';
import { readFamily, readProvider, requireBody, retriedRead } from '../../../core/container/read_provider';
import { VatFiling } from '../domain/vat_filing';

/**
 * The workspace's VAT profile, or null. Every failure reads as a missing profile: the overview then shows its
 * unknown status, never an error, so nothing here is retried.
 */
export const vatProfileProvider = readProvider(
  ['vatProfile'],
  async (get): Promise<VatProfileResponseDto | null> => {
    try {
      const response = await bounded(get(taxApiProvider).getVatProfile());
      return response.data ?? null;
    } catch {
      return null;
    }
  },
);

/** The VAT-registration turnover monitor of one calendar year. */
export const vatTurnoverProvider = readFamily(
  'vatTurnover',
  async (get, year: number): Promise<VatTurnoverResponseDto> => {
    const response = await get(taxApiProvider).getVatTurnoverMonitoring(year);
    return requireBody(response.data, 'VAT turnover');
  },
  retriedRead,
);

/** The server's preview of one filing for one month ("YYYY-MM"); one entry per kind and month. */
export const filingPreviewProvider = readFamily(
  'filingPreview',
  async (get, kind: VatFiling, period: string): Promise<FilingPreviewResponseDto> => {
    const api = get(taxApiProvider);
    const response = await (kind === VatFiling.vatReturn
      ? api.previewVatReturn(period)
      : kind === VatFiling.controlStatement
        ? api.previewControlStatement(period)
        : api.previewRecapitulativeStatement(period));
    return requireBody(response.data, 'filing preview');
  },
  retriedRead,
);

/** Has the server generate the filing's XML; every failure, the time-out included, reaches the caller. */
export async function generateFiling(
  api: TaxApi,
  kind: VatFiling,
  period: string,
): Promise<FilingGenerateResponseDto> {
  const call =
    kind === VatFiling.vatReturn
      ? api.generateVatReturn(period)
      : kind === VatFiling.controlStatement
        ? api.generateControlStatement(period)
        : api.generateRecapitulativeStatement(period);
  const response = await bounded(call);
  return requireBody(response.data, 'generated filing');
}
