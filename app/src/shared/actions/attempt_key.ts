import { newIdempotencyKey } from '../../core/api/idempotency_key';

/** The key for sending `content` from `slot` of a press, the same for a repeat of an unchanged request. */
export type KeyFor = (content: unknown, slot?: string) => string;

/**
 * The idempotency keys of a press that may be repeated. A repeat of a request that failed, timed out or got no
 * readable answer keeps its key, so that the service recognises it when only the answer was lost; a request
 * whose content changed since the last attempt takes a new key, so that a corrected repeat is never answered
 * with the stored answer of the old one; a success forgets every key, so the next press is a new request.
 * One press may send several requests (create, then issue): each has its own slot.
 */
export class AttemptKey {
  private readonly slots = new Map<string, { readonly key: string; readonly content: string }>();

  constructor(private readonly make: () => string = newIdempotencyKey) {}

  /** The key for sending `content` from `slot`. */
  for(content: unknown, slot = ''): string {
    const text = JSON.stringify(content) ?? '';
    const held = this.slots.get(slot);
    if (held !== undefined && held.content === text) return held.key;
    const key = this.make();
    this.slots.set(slot, { key, content: text });
    return key;
  }

  succeeded(): void {
    this.slots.clear();
  }
}
