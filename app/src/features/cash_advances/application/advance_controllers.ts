import type { CreateCashAdvanceRequestDtoDirectionEnum } from '@ulmeno/api_client/model/create_cash_advance_request_dto';
import type { SettleCashAdvanceRequestDtoKindEnum } from '@ulmeno/api_client/model/settle_cash_advance_request_dto';
import type Big from 'big.js';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { cashAdvancesApiProvider } from '../../../core/api/api_providers';
import { bounded } from '../../../core/api/with_timeout';
import { invalidate } from '../../../core/container/app_container';
import { type Reader, sessionProvider } from '../../../core/container/provider';
import { createAdvanceRequest, settleRequest, writeOffRequest } from '../domain/cash_advances';
import { cashAdvanceDetailProvider, cashAdvancesProvider } from './money_providers';

/** The outcome of a form controller's last call. */
export type CallState =
  | { readonly status: 'idle' }
  | { readonly status: 'busy' }
  | { readonly status: 'done' }
  | { readonly status: 'failed'; readonly error: unknown };

// The reloads after a change are not awaited: a slow or failing reload shows on its screen, never as a failed save.

/** Runs one call with the busy, done and failed states; never throws. */
async function track(store: StoreApi<CallState>, call: () => Promise<void>): Promise<boolean> {
  store.setState({ status: 'busy' }, true);
  try {
    await call();
    store.setState({ status: 'done' }, true);
    return true;
  } catch (error) {
    store.setState({ status: 'failed', error }, true);
    return false;
  }
}

/** Records a new advance. */
export class CreateAdvanceController {
  readonly store: StoreApi<CallState> = createStore<CallState>(() => ({ status: 'idle' }));

  constructor(private readonly get: Reader) {}

  /** True once the server took the advance; then the list is fetched again. */
  create(
    amount: Big,
    direction: CreateCashAdvanceRequestDtoDirectionEnum,
    at: Date,
    personId: string,
    purpose: string,
  ): Promise<boolean> {
    return track(this.store, async () => {
      const request = createAdvanceRequest({ amount, direction, at, personId, purpose });
      await bounded(this.get(cashAdvancesApiProvider).createCashAdvance(request));
      void invalidate(this.get, cashAdvancesProvider);
    });
  }
}

/** Settles or writes off an advance. */
export class SettleAdvanceController {
  readonly store: StoreApi<CallState> = createStore<CallState>(() => ({ status: 'idle' }));

  constructor(private readonly get: Reader) {}

  /** True once the settlement is recorded; then the advance and the list are fetched again. */
  settle(
    advanceId: string,
    amount: Big,
    kind: SettleCashAdvanceRequestDtoKindEnum,
    note: string | undefined,
    at: Date,
  ): Promise<boolean> {
    return track(this.store, async () => {
      const request = settleRequest({ amount, kind, note, at });
      await bounded(this.get(cashAdvancesApiProvider).settleCashAdvance(advanceId, request));
      this.refresh(advanceId);
    });
  }

  /** True once the rest is written off; an empty reason sends none. */
  writeOff(advanceId: string, reason: string): Promise<boolean> {
    return track(this.store, async () => {
      await bounded(
        this.get(cashAdvancesApiProvider).writeOffCashAdvance(advanceId, writeOffRequest(reason)),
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
