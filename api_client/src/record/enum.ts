import { ArgumentError } from './errors';
import { hashString } from './hash';
import type { WireCodec } from './record';

/** One constant of an enumeration; constants are unique, so equality is identity. */
export interface EnumConstant<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly wireName: string;
  readonly hashCode: number;
  toString(): N;
}

/** An enumeration's serializer: constants to wire texts and back, under the class name as wire name. */
export interface EnumSerializer<E extends string = string, N extends string = string> {
  readonly wireName: E;
  /** The constant's wire text by the class's table, the constant's name when the table lacks it. */
  serialize(codec: WireCodec, value: EnumConstant): string;
  /** Reads a wire value as `fromWire` does. */
  deserialize(codec: WireCodec, json: unknown): EnumConstant<E, N>;
}

export interface EnumClassBase<E extends string = string, N extends string = string> {
  readonly wireKind: 'enum';
  readonly className: E;
  readonly values: readonly EnumConstant<E, N>[];
  /** The class's one serializer, made on first use. */
  readonly serializer: EnumSerializer<E, N>;
  /** The constant of exactly this name, letter case included. */
  valueOf(name: string): EnumConstant<E, N>;
  /** Reads a wire value: by wire text first, then by constant name; anything else fails. */
  fromWire(json: unknown): EnumConstant<E, N>;
}

export type EnumClass<E extends string, N extends string> = EnumClassBase<E, N> & {
  readonly [K in N]: EnumConstant<E, K>;
};

export type EnumValue<C> = C extends EnumClassBase<infer E, infer N> ? EnumConstant<E, N> : never;

class Constant implements EnumConstant {
  readonly hashCode: number;
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly wireName: string,
  ) {
    this.hashCode = hashString(`${enumName}.${name}`);
    Object.freeze(this);
  }
  toString(): string {
    return this.name;
  }
}

const reserved = new Set(['wireKind', 'className', 'values', 'serializer', 'valueOf', 'fromWire']);

/** Declares an enumeration whose wire texts equal the constant names. */
export function defineEnum<const E extends string, const N extends string>(
  className: E,
  names: readonly N[],
): EnumClass<E, N>;
/** Declares an enumeration from a table of constant name to wire text. */
export function defineEnum<const E extends string, const M extends Record<string, string>>(
  className: E,
  wireTexts: M,
): EnumClass<E, keyof M & string>;
export function defineEnum(
  className: string,
  table: readonly string[] | Record<string, string>,
): EnumClass<string, string> {
  const entries: [string, string][] = Array.isArray(table)
    ? table.map((name) => [name, name])
    : Object.entries(table as Record<string, string>);
  const values = entries.map(([name, wire]) => new Constant(className, name, wire));
  const byWire = new Map(values.map((v) => [v.wireName, v]));
  const byName = new Map(values.map((v) => [v.name, v]));
  const fromWire = (json: unknown): Constant => {
    if (typeof json !== 'string') throw new ArgumentError(JSON.stringify(json) ?? String(json));
    const value = byWire.get(json) ?? byName.get(json);
    if (!value) throw new ArgumentError(json);
    return value;
  };
  let serializer: EnumSerializer | undefined;
  const cls: Record<string, unknown> = {
    wireKind: 'enum',
    className,
    values: Object.freeze(values),
    get serializer(): EnumSerializer {
      serializer ??= Object.freeze({
        wireName: className,
        serialize: (_codec: WireCodec, value: EnumConstant) => byName.get(value.name)?.wireName ?? value.name,
        deserialize: (_codec: WireCodec, json: unknown) => fromWire(json),
      });
      return serializer;
    },
    valueOf(name: string) {
      const value = byName.get(name);
      if (!value) throw new ArgumentError(name);
      return value;
    },
    fromWire,
  };
  for (const value of values) {
    if (reserved.has(value.name) || Object.hasOwn(cls, value.name)) {
      throw new Error(`Enumeration ${className} cannot hold a constant named ${value.name}`);
    }
    cls[value.name] = value;
  }
  return Object.freeze(cls) as unknown as EnumClass<string, string>;
}
