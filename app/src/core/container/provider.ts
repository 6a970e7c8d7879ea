/** Reads another provider's value while building one. */
export type Reader = <T>(provider: Provider<T>) => T;

/** A service provider: a key whose value the container builds once per app. */
export interface Provider<T> {
  readonly build: (get: Reader) => T;
  readonly name: string;
  /** Belongs to the signed-in user: dropped at sign-out and built anew for the next sign-in. */
  readonly isSession?: boolean;
}

export function provider<T>(name: string, build: (get: Reader) => T): Provider<T> {
  return Object.freeze({ name, build });
}

/** A controller or other value of the signed-in user's session; sign-out drops it. */
export function sessionProvider<T>(name: string, build: (get: Reader) => T): Provider<T> {
  return Object.freeze({ name, build, isSession: true });
}

export type Override = readonly [Provider<unknown>, unknown];

/** Replaces a provider's value in one container; tests use it to swap in fakes. */
export function override<T>(target: Provider<T>, value: T): Override {
  return [target as Provider<unknown>, value];
}

/** Resolves each provider once, on first read, and keeps it for the container's life. */
export class Container {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly building = new Set<Provider<unknown>>();
  private readonly overridden = new Set<Provider<unknown>>();

  constructor(overrides: readonly Override[] = []) {
    for (const [target, value] of overrides) {
      this.values.set(target, value);
      this.overridden.add(target);
    }
  }

  /** Forgets every session value (overrides stay), so the next read builds it for the next user. */
  dropSession(): void {
    for (const target of [...this.values.keys()]) {
      if (target.isSession && !this.overridden.has(target)) this.values.delete(target);
    }
  }

  /** Sets a provider's value unless an override already did; used while the container is being made. */
  provide<T>(target: Provider<T>, value: T): void {
    if (!this.values.has(target as Provider<unknown>)) this.values.set(target as Provider<unknown>, value);
  }

  read<T>(target: Provider<T>): T {
    if (this.values.has(target as Provider<unknown>))
      return this.values.get(target as Provider<unknown>) as T;
    if (this.building.has(target as Provider<unknown>))
      throw new Error(`Provider ${target.name} depends on itself`);
    this.building.add(target as Provider<unknown>);
    try {
      const value = target.build((p) => this.read(p));
      this.values.set(target as Provider<unknown>, value);
      return value;
    } finally {
      this.building.delete(target as Provider<unknown>);
    }
  }
}
