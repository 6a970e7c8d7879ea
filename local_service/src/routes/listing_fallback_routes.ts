import { standardSerializers } from '@ulmeno/api_client';
import { CashAdvanceDetailResponseDto } from '@ulmeno/api_client/model/cash_advance_detail_response_dto';
import { CashAdvanceListResponseDto } from '@ulmeno/api_client/model/cash_advance_list_response_dto';
import { CashAdvanceResponseDto } from '@ulmeno/api_client/model/cash_advance_response_dto';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readRow } from '../http/wire';
import type { ServiceRuntime } from '../service_runtime';

/**
 * A plain read of the cash advances, registered after the area that owns the path: while the owner's routes are
 * mounted they answer first and this never runs.
 */
export function listingFallbackRoutes(runtime: ServiceRuntime) {
  const advances = new Hono<ServiceEnv>();
  advances.get('/', (c) => {
    const items = (runtime.state.cashAdvances.get(c.get('session').workspaceId) ?? []).map((detail) => {
      const { settlements: _, ...row } = standardSerializers.write(
        detail as never,
        CashAdvanceDetailResponseDto,
      ) as Record<string, unknown>;
      return readRow(row, CashAdvanceResponseDto);
    });
    return answer(c, CashAdvanceListResponseDto, CashAdvanceListResponseDto.of({ items }));
  });
  return { advances };
}
