import type { KeyValueStore } from '../../src/core/storage/key_value_store';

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
