import type { CreateCashAdvanceRequestDtoDirectionEnum } from '@ulmeno/api_client/model/create_cash_advance_request_dto';
import type { SettleCashAdvanceRequestDtoKindEnum } from '@ulmeno/api_client/model/settle_cash_advance_request_dto';
import type Big from 'big.js';
import { cashAdvancesApiProvider } from '../../../core/api/api_providers';
import { bounded } from '../../../core/api/with_timeout';
import { invalidate } from '../../../core/container/app_container';
import { type Reader, sessionProvider } from '../../../core/container/provider';
import { createCallStore, trackCall } from '../../../shared/actions/call_state';
import { createAdvanceRequest, settleRequest, writeOffRequest } from '../domain/cash_advances';
import { cashAdvanceDetailProvider, cashAdvancesProvider } from './money_providers';

// The reloads after a change are not awaited: a slow or failing reload shows on its screen, never as a failed save.

/** Records a new advance. */
export class CreateAdvanceController {
  readonly store = createCallStore();

  constructor(private readonly get: Reader) {}

  /** True once the server took the advance; then the list is fetched again. */
  create(
    amount: Big,
    direction: CreateCashAdvanceRequestDtoDirectionEnum,
    at: Date,
    personId: string,
    purpose: string,
    idempotencyKey?: string,
  ): Promise<boolean> {
    return trackCall(this.store, async () => {
      const request = createAdvanceRequest({ amount, direction, at, personId, purpose });
      await bounded(this.get(cashAdvancesApiProvider).createCashAdvance(request, { idempotencyKey }));
      void invalidate(this.get, cashAdvancesProvider);
    });
  }
}

/** Settles or writes off an advance. */
export class SettleAdvanceController {
  readonly store = createCallStore();

  constructor(private readonly get: Reader) {}

  /** True once the settlement is recorded; then the advance and the list are fetched again. */
  settle(
    advanceId: string,
    amount: Big,
    kind: SettleCashAdvanceRequestDtoKindEnum,
    note: string | undefined,
    at: Date,
    idempotencyKey?: string,
  ): Promise<boolean> {
    return trackCall(this.store, async () => {
      const request = settleRequest({ amount, kind, note, at });
      await bounded(
        this.get(cashAdvancesApiProvider).settleCashAdvance(advanceId, request, { idempotencyKey }),
      );
      this.refresh(advanceId);
    });
  }

  /** True once the rest is written off; an empty reason sends none. */
  writeOff(advanceId: string, reason: string, idempotencyKey?: string): Promise<boolean> {
    return trackCall(this.store, async () => {
      await bounded(
        this.get(cashAdvancesApiProvider).writeOffCashAdvance(advanceId, writeOffRequest(reason), {
          idempotencyKey,
        }),
      );
      this.refresh(advanceId);
    });
  }

  private refresh(advanceId: string): void {
    void invalidate(this.get, cashAdvanceDetailProvider(advanceId));
    void invalidate(this.get, cashAdvancesProvider);
  }
}

export const createAdvanceControllerProvider = sessionProvider(
  'createAdvanceControllerProvider',
  (get) => new CreateAdvanceController(get),
);

export const settleAdvanceControllerProvider = sessionProvider(
  'settleAdvanceControllerProvider',
  (get) => new SettleAdvanceController(get),
);
