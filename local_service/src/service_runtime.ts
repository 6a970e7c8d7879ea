import { FaultBoard } from './http/faults';
import { ReplayStore } from './http/idempotent_replay';
import type { SeedData } from './seed/seed_data';
import { type Clock, ServiceState } from './state/service_state';

/** What lives as long as the service: the current state (replaced on reset), the faults and the replay store. */
export class ServiceRuntime {
  state: ServiceState;
  readonly faults = new FaultBoard();
  readonly replays = new ReplayStore();

  constructor(
    private readonly seed: SeedData,
    private readonly clock: Clock,
    private readonly accessTokenTtlMs: number,
  ) {
    this.state = this.freshState();
  }

  /** Back to the seed: data, tokens, stored answers and faults. */
  reset(): void {
    this.state = this.freshState();
    this.faults.clear();
    this.replays.clear();
  }

  private freshState(): ServiceState {
    return new ServiceState(this.seed, this.clock, this.accessTokenTtlMs);
  }
}
