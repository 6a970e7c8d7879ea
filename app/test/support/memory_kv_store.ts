import type { KeyValueStore } from '../../src/core/storage/key_value_store';

/** The keys of a remembered sign-in, with which a start may open the shell. */
export const rememberedSignIn = {
  'ulmeno.remember_me': 'true',
  'ulmeno.access_token': 'a',
  'ulmeno.refresh_token': 'r',
  'ulmeno.workspace_id': 'w',
};

/** An in-memory store; `failReads` makes every read reject, like a store that can no longer decrypt. */
export class MemoryKvStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async read(key: string) {
    if (this.failReads) throw new Error('cannot decrypt');
    return this.values.get(key);
  }

  async write(key: string, value: string) {
    this.values.set(key, value);
  }

  async delete(key: string) {
    this.values.delete(key);
  }

  async deleteAll() {
    this.values.clear();
  }
}
