/** Mutable builder of an immutable list; `build()` gives a frozen array, cached until the next change. */
export class ListBuilder<T> {
  private items: T[];
  private built: readonly T[] | undefined;

  constructor(items: Iterable<T> = []) {
    if (Array.isArray(items) && Object.isFrozen(items)) {
      // A built list can be shared until the first change copies it.
      this.items = items as T[];
      this.built = items as readonly T[];
    } else {
      this.items = [...items];
      this.built = undefined;
    }
  }

  get length(): number {
    return this.items.length;
  }

  get(index: number): T | undefined {
    return this.items[index];
  }

  /** A read-only view of the current elements. */
  toArray(): readonly T[] {
    return this.items;
  }

  set(index: number, value: T): void {
    this.mutable()[index] = value;
  }

  add(value: T): void {
    this.mutable().push(value);
  }

  addAll(values: Iterable<T>): void {
    this.mutable().push(...values);
  }

  removeAt(index: number): void {
    this.mutable().splice(index, 1);
  }

  clear(): void {
    this.items = [];
    this.built = undefined;
  }

  replace(values: Iterable<T>): void {
    this.items = [...values];
    this.built = undefined;
  }

  build(): readonly T[] {
    if (this.built === undefined) {
      this.built = Object.freeze(this.items);
    }
    return this.built;
  }

  private mutable(): T[] {
    if (this.built !== undefined) {
      this.items = [...this.items];
      this.built = undefined;
    }
    return this.items;
  }
}
