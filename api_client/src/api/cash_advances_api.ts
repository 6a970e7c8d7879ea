import { bearerSecurity } from '../auth/credential_interceptors';
import { CashAdvanceDetailResponseDto } from '../model/cash_advance_detail_response_dto';
import { CashAdvanceListResponseDto } from '../model/cash_advance_list_response_dto';
import { CashAdvanceResponseDto } from '../model/cash_advance_response_dto';
import { CreateCashAdvanceRequestDto } from '../model/create_cash_advance_request_dto';
import { SettleCashAdvanceRequestDto } from '../model/settle_cash_advance_request_dto';
import { WriteOffCashAdvanceRequestDto } from '../model/write_off_cash_advance_request_dto';
import { type CallOptions, EndpointClass } from './request_frame';

/** Cash advances given to or received from the workspace's persons. */
export class CashAdvancesApi extends EndpointClass {
  /** The first page of cash advances. */
  listCashAdvances() {
    return this.call({
      method: 'GET',
      path: '/v1/cash-advances',
      security: bearerSecurity,
      answerType: CashAdvanceListResponseDto,
    });
  }

  /** One cash advance with its settlements. */
  getCashAdvance(id: string) {
    return this.call({
      method: 'GET',
      path: '/v1/cash-advances/{id}',
      pathParams: { id },
      security: bearerSecurity,
      answerType: CashAdvanceDetailResponseDto,
    });
  }

  /** Records a new cash advance. */
  createCashAdvance(body: CreateCashAdvanceRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/cash-advances',
        security: bearerSecurity,
        body,
        bodyType: CreateCashAdvanceRequestDto,
        answerType: CashAdvanceResponseDto,
      },
      options,
    );
  }

  /** Settles part or all of a cash advance by receipts or returned cash. */
  settleCashAdvance(id: string, body: SettleCashAdvanceRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/cash-advances/{id}/settle',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: SettleCashAdvanceRequestDto,
        answerType: CashAdvanceResponseDto,
      },
      options,
    );
  }

  /** Writes off what is still open on a cash advance. */
  writeOffCashAdvance(id: string, body: WriteOffCashAdvanceRequestDto, options?: CallOptions) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/cash-advances/{id}/write-off',
        pathParams: { id },
        security: bearerSecurity,
        body,
        bodyType: WriteOffCashAdvanceRequestDto,
        answerType: CashAdvanceResponseDto,
      },
      options,
    );
  }
}
