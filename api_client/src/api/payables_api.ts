import { bearerSecurity } from '../auth/credential_interceptors';
import { PayablesSummaryResponseDto } from '../model/payables_summary_response_dto';
import { EndpointClass } from './request_frame';

/** What the business has to pay out. */
export class PayablesApi extends EndpointClass {
  /** The total to pay, its breakdown by source and the payable items. */
  getPayables() {
    return this.call({
      method: 'GET',
      path: '/v1/payables',
      security: bearerSecurity,
      answerType: PayablesSummaryResponseDto,
    });
  }
}
