import { createStore, type StoreApi } from 'zustand/vanilla';
import { provider } from '../../../core/container/provider';
import { type KeyValueStore, secureStorageProvider } from '../../../core/storage/key_value_store';

/** Where the unlock is remembered on the device; never deleted, sign-out included. */
export const csFunUnlockedKey = 'cs_fun_unlocked';

/** Whether the playful Czech variant is unlocked on this device. */
export class CsFunUnlock {
  readonly store: StoreApi<boolean> = createStore<boolean>(() => false);

  constructor(private readonly kv: KeyValueStore) {
    void this.load();
  }

  get value(): boolean {
    return this.store.getState();
  }

  // Until the store answers the value stays false; a store failure leaves it so.
  private async load(): Promise<void> {
    try {
      if ((await this.kv.read(csFunUnlockedKey)) === '1') this.store.setState(true, true);
    } catch {
      // An unreadable flag only means the variant stays locked.
    }
  }

  /** Unlocks at once; a failed write only means the unlock lasts for this run. */
  async unlock(): Promise<void> {
    this.store.setState(true, true);
    try {
      await this.kv.write(csFunUnlockedKey, '1');
    } catch {
      // Kept for this run either way.
    }
  }
}

/** Lives for the app's life: the flag is read from the device once per run, on first use. */
export const csFunUnlockedProvider = provider(
  'csFunUnlockedProvider',
  (get) => new CsFunUnlock(get(secureStorageProvider)),
);
