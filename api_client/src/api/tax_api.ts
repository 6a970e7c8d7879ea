import { bearerSecurity } from '../auth/credential_interceptors';
import { FilingGenerateResponseDto } from '../model/filing_generate_response_dto';
import { FilingPreviewResponseDto } from '../model/filing_preview_response_dto';
import { UpdateVatProfileRequestDto } from '../model/update_vat_profile_request_dto';
import { VatProfileResponseDto } from '../model/vat_profile_response_dto';
import { VatTurnoverResponseDto } from '../model/vat_turnover_response_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/**
 * The VAT profile, the VAT-registration turnover monitor and the three monthly filings. A period is the
 * month as "YYYY-MM" text.
 */
export class TaxApi extends EndpointClass {
  /** The workspace's VAT profile. */
  getVatProfile() {
    return this.call({
      method: 'GET',
      path: '/v1/tax/vat-profile',
      security: bearerSecurity,
      answerType: VatProfileResponseDto,
    });
  }

  /** Changes the keys the update sets. */
  updateVatProfile(body: UpdateVatProfileRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'PATCH',
        path: '/v1/tax/vat-profile',
        security: bearerSecurity,
        body,
        bodyType: UpdateVatProfileRequestDto,
        answerType: VatProfileResponseDto,
      },
      options,
    );
  }

  /** The turnover monitor of one calendar year. */
  getVatTurnoverMonitoring(year: number) {
    return this.call({
      method: 'GET',
      path: '/v1/tax/vat-turnover',
      security: bearerSecurity,
      query: [['year', year]],
      answerType: VatTurnoverResponseDto,
    });
  }

  /** The VAT return's figures for a month. */
  previewVatReturn(period: string) {
    return this.preview('/v1/tax/vat-return/{period}', period);
  }

  /** The control statement's figures for a month. */
  previewControlStatement(period: string) {
    return this.preview('/v1/tax/kh/{period}', period);
  }

  /** The recapitulative statement's figures for a month. */
  previewRecapitulativeStatement(period: string) {
    return this.preview('/v1/tax/sh/{period}', period);
  }

  /** The VAT return for a month with its XML document. */
  generateVatReturn(period: string) {
    return this.generate('/v1/tax/vat-return/{period}/generate', period);
  }

  /** The control statement for a month with its XML document. */
  generateControlStatement(period: string) {
    return this.generate('/v1/tax/kh/{period}/generate', period);
  }

  /** The recapitulative statement for a month with its XML document. */
  generateRecapitulativeStatement(period: string) {
    return this.generate('/v1/tax/sh/{period}/generate', period);
  }

  private preview(path: string, period: string) {
    return this.call({
      method: 'GET',
      path,
      pathParams: { period },
      security: bearerSecurity,
      answerType: FilingPreviewResponseDto,
    });
  }

  // A POST without a body, and so without a content type.
  private generate(path: string, period: string) {
    return this.call({
      method: 'POST',
      path,
      pathParams: { period },
      security: bearerSecurity,
      answerType: FilingGenerateResponseDto,
    });
  }
}
