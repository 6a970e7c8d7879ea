import type { Date } from '../date_serializer';
import type { EnumConstant } from './enum';
import { ArgumentError, NestedFieldError, NullFieldError } from './errors';
import { hashCombine, hashFinish, hashJson, hashNumber, hashString } from './hash';
import { ListBuilder } from './list_builder';
import type { Timestamp } from './timestamp';
import type { AnyRecordClass, ListType, ValueOf, WireType } from './wire_types';

// ---------------------------------------------------------------------------------------------------------------
// Declarations

export type Presence = 'required' | 'optional' | 'nullable';

export interface FieldSpec<T extends WireType = WireType, P extends Presence = Presence> {
  readonly type: T;
  readonly presence: P;
  readonly secret: boolean;
}

/** Always set; a read without it fails (a list reads as empty, a record as built from an empty builder). */
export function req<T extends WireType>(type: T): FieldSpec<T, 'required'> {
  return { type, presence: 'required', secret: false };
}

/** Written only when set; absent and null read alike. */
export function opt<T extends WireType>(type: T): FieldSpec<T, 'optional'> {
  return { type, presence: 'optional', secret: false };
}

/** Always written, as JSON null when unset; absent and null read alike. */
export function nul<T extends WireType>(type: T): FieldSpec<T, 'nullable'> {
  return { type, presence: 'nullable', secret: false };
}

/** A password or token: the text form shows a mask, and the value is kept off the record's own properties. */
export function secret<F extends FieldSpec>(spec: F): F {
  return { ...spec, secret: true };
}

export type Declaration = { readonly [key: string]: FieldSpec };

type CamelCase<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<CamelCase<T>>}` : S;

/** A JSON key's field name: lowerCamelCase, with "source" and "base" taking a trailing underscore. */
export type FieldName<K extends string> = K extends 'source'
  ? 'source_'
  : K extends 'base'
    ? 'base_'
    : CamelCase<K>;

export function fieldNameOf(key: string): string {
  if (key === 'source' || key === 'base') return `${key}_`;
  return key.replace(/_(.)/g, (_, letter: string) => letter.toUpperCase());
}

type FieldValue<F> =
  F extends FieldSpec<infer T, infer P>
    ? P extends 'required'
      ? ValueOf<T>
      : ValueOf<T> | undefined
    : never;

export type RecordFields<D> = { readonly [K in keyof D & string as FieldName<K>]: FieldValue<D[K]> };

declare const recordName: unique symbol;

export interface WireRecord<N extends string, D> {
  /** Type-level brand: records of two classes never mix, even with equal shapes. */
  readonly [recordName]: N;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** Diagnostic text form; secrets show as a mask. */
  toString(): string;
  toBuilder(): BuilderInstance<N, D>;
  rebuild(updates: (builder: BuilderInstance<N, D>) => void): RecordInstance<N, D>;
}

export type RecordInstance<N extends string, D> = RecordFields<D> & WireRecord<N, D>;

type StructuredType = ListType | AnyRecordClass;

type PlainKeys<D> = {
  [K in keyof D & string]: D[K] extends FieldSpec<infer T, Presence>
    ? T extends StructuredType
      ? never
      : K
    : never;
}[keyof D & string];

type StructuredKeys<D> = Exclude<keyof D & string, PlainKeys<D>>;

type SlotBuilder<T> =
  T extends ListType<infer E>
    ? ListBuilder<ValueOf<E>>
    : T extends RecordClass<infer N, infer D>
      ? BuilderInstance<N, D>
      : never;

export type BuilderFields<D> = {
  -readonly [K in PlainKeys<D> as FieldName<K>]: D[K] extends FieldSpec<infer T, Presence>
    ? ValueOf<T> | undefined
    : never;
} & {
  /**
   * Created empty on first access. For an optional list that first access alone makes the list go out as [],
   * so touch it only when the request is meant to carry the list.
   */
  readonly [K in StructuredKeys<D> as FieldName<K>]: D[K] extends FieldSpec<infer T, Presence>
    ? SlotBuilder<T>
    : never;
};

export interface BuilderMethods<N extends string, D> {
  build(): RecordInstance<N, D>;
  /** Takes the record as the builder's content; it is unpacked on the next access. */
  replace(record: RecordInstance<N, D>): void;
  update(updates: (builder: BuilderInstance<N, D>) => void): void;
}

export type BuilderInstance<N extends string, D> = BuilderFields<D> & BuilderMethods<N, D>;

/** Field values by name; a key left out stays unset, so lists are sent only when given. */
export type RecordInit<D> = { readonly [K in keyof D & string as FieldName<K>]?: FieldValue<D[K]> };

export interface RecordSerializer {
  readonly wireName: string;
  /** The record as ordered key and value pairs, flat: key, value, key, value. */
  serialize(codec: WireCodec, record: object): unknown[];
  /** A record from flat key and value pairs; keys it does not declare are ignored. */
  deserialize(codec: WireCodec, pairs: readonly unknown[]): object;
  /** Fills a fresh builder from flat key and value pairs without building it. */
  fill(codec: WireCodec, pairs: readonly unknown[], builder: RecordBuilder): void;
  /** Fills a fresh builder from a JSON object's members, skipping nulls (the JSON stage), without building. */
  fillFromObject(codec: WireCodec, object: Readonly<Record<string, unknown>>, builder: RecordBuilder): void;
  /** A record from a JSON object's members, nulls skipped. */
  deserializeObject(codec: WireCodec, object: Readonly<Record<string, unknown>>): object;
}

export interface RecordClass<N extends string, D> {
  readonly wireKind: 'record';
  readonly className: N;
  readonly fields: readonly FieldInfo[];
  readonly serializer: RecordSerializer;
  /** A fresh builder (defaults applied), filled by `updates`, then built. */
  create(updates?: (builder: BuilderInstance<N, D>) => void): RecordInstance<N, D>;
  /** A record from field values by name. */
  of(init: RecordInit<D>): RecordInstance<N, D>;
  builder(): BuilderInstance<N, D>;
  is(value: unknown): value is RecordInstance<N, D>;
}

export type RecordValue<C> = C extends RecordClass<infer N, infer D> ? RecordInstance<N, D> : never;
export type BuilderOf<C> = C extends RecordClass<infer N, infer D> ? BuilderInstance<N, D> : never;

/** What a record's serializer needs of the registry for its field values. */
export interface WireCodec {
  readValue(json: unknown, type: WireType): unknown;
  writeValue(value: unknown, type: WireType): unknown;
  /** A nested record's builder filled from JSON, built later with the enclosing record. */
  readNestedBuilder(json: unknown, type: AnyRecordClass): RecordBuilder;
}

export interface FieldInfo {
  readonly key: string;
  readonly name: string;
  readonly index: number;
  readonly type: WireType;
  readonly presence: Presence;
  readonly secret: boolean;
  readonly structured: 'record' | 'list' | undefined;
}

// ---------------------------------------------------------------------------------------------------------------
// Runtime

interface RecordMeta {
  readonly className: string;
  readonly fields: readonly FieldInfo[];
  /** Field names by index, undefined for secrets, which stay off the record's own properties. */
  readonly ownNames: readonly (string | undefined)[];
  readonly byKey: Readonly<Record<string, FieldInfo>>;
  readonly byName: ReadonlyMap<string, FieldInfo>;
  readonly structuredFields: readonly FieldInfo[];
  readonly hasSecrets: boolean;
  readonly defaults: ((builder: RecordBuilder) => void) | undefined;
  ctor: new (values: unknown[]) => RecordBase;
  builderCtor: new () => RecordBuilder;
}

const MASK = '***';
const META = Symbol('recordMeta');
const secretValues = new WeakMap<object, unknown[]>();

function metaOf(cls: AnyRecordClass): RecordMeta {
  return (cls as unknown as { [META]: RecordMeta })[META];
}

function newSlot(field: FieldInfo): RecordBuilder | ListBuilder<unknown> {
  return field.structured === 'list'
    ? new ListBuilder<unknown>()
    : new (metaOf(field.type as AnyRecordClass).builderCtor)();
}

export class RecordBuilder {
  declare readonly [META]: RecordMeta;
  /** Plain values, or the nested and list builders of structured fields; by field index. */
  _slots: unknown[];
  _last: RecordBase | undefined = undefined;

  constructor() {
    this._slots = new Array(this[META].fields.length);
    this[META].defaults?.(this);
  }

  _unpack(): void {
    const last = this._last;
    if (last === undefined) return;
    this._last = undefined;
    const slots = this._slots;
    for (const field of this[META].fields) {
      const value = valueAt(last, field);
      if (value === undefined || field.structured === undefined) slots[field.index] = value;
      else if (field.structured === 'list') slots[field.index] = new ListBuilder(value as unknown[]);
      else slots[field.index] = (value as RecordBase).toBuilder();
    }
  }

  replace(record: RecordBase): void {
    this._last = record;
  }

  update(updates: (builder: this) => void): void {
    updates(this);
  }

  build(): RecordBase {
    if (this._last !== undefined) return this._last;
    const meta = this[META];
    const slots = this._slots;
    const values = new Array(meta.fields.length);
    try {
      for (const field of meta.fields) {
        const slot = slots[field.index];
        if (field.structured !== undefined) {
          if (slot !== undefined) {
            values[field.index] = (slot as RecordBuilder).build();
          } else if (field.presence === 'required') {
            const fresh = newSlot(field);
            slots[field.index] = fresh;
            values[field.index] = fresh.build();
          }
        } else {
          if (slot === undefined && field.presence === 'required') {
            throw new NullFieldError(meta.className, field.name);
          }
          values[field.index] = slot;
        }
      }
    } catch (error) {
      // The first nested builder that fails names the field; otherwise the first failure stands.
      for (const field of meta.structuredFields) {
        let slot = slots[field.index] as RecordBuilder | undefined;
        if (slot === undefined) {
          if (field.presence !== 'required') continue;
          slot = newSlot(field) as RecordBuilder;
          slots[field.index] = slot;
        }
        try {
          slot.build();
        } catch (inner) {
          throw new NestedFieldError(meta.className, field.name, inner);
        }
      }
      throw error;
    }
    const record = new meta.ctor(values);
    this._last = record;
    return record;
  }
}

function valueAt(record: RecordBase, field: FieldInfo): unknown {
  return (record as unknown as Record<string, unknown>)[field.name];
}

export class RecordBase {
  declare readonly [META]: RecordMeta;

  constructor(values: unknown[]) {
    // The registry's direct reader sets the fields itself, in the same order, and freezes the record.
    if (values === unfilled) return;
    const meta = this[META];
    const self = this as unknown as Record<string, unknown>;
    const names = meta.ownNames;
    for (let i = 0; i < names.length; i++) {
      const name = names[i];
      if (name !== undefined) self[name] = values[i];
    }
    if (meta.hasSecrets) secretValues.set(this, values);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other[META] !== this[META]) return false;
    for (const field of this[META].fields) {
      if (!valueEquals(field.type, valueAt(this, field), valueAt(other, field))) return false;
    }
    return true;
  }

  get hashCode(): number {
    let hash = 0;
    for (const field of this[META].fields)
      hash = hashCombine(hash, valueHash(field.type, valueAt(this, field)));
    return hashFinish(hash);
  }

  toString(): string {
    return this._text(0);
  }

  _text(indent: number): string {
    const meta = this[META];
    const inner = ' '.repeat(indent + 2);
    let out = `${meta.className} {\n`;
    for (const field of meta.fields) {
      const value = valueAt(this, field);
      if (value === undefined) continue;
      const text = field.secret ? MASK : valueText(field.type, value, indent + 2);
      out += `${inner}${field.name}=${text},\n`;
    }
    return `${out}${' '.repeat(indent)}}`;
  }

  toBuilder(): RecordBuilder {
    const builder = new this[META].builderCtor();
    builder._last = this;
    return builder;
  }

  rebuild(updates: (builder: RecordBuilder) => void): RecordBase {
    const builder = this.toBuilder();
    updates(builder);
    return builder.build();
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

function valueEquals(type: WireType, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  switch (type.wireKind) {
    case 'record':
      return (a as RecordBase).equals(b);
    case 'list': {
      const x = a as unknown[];
      const y = b as unknown[];
      return x.length === y.length && x.every((item, i) => valueEquals(type.elem, item, y[i]));
    }
    case 'enum':
      return false;
    case 'primitive':
      switch (type.tag) {
        case 'number':
          return Number.isNaN(a) && Number.isNaN(b);
        case 'timestamp':
        case 'date':
          return (a as Timestamp | Date).equals(b);
        case 'json':
          return jsonEquals(a, b);
        default:
          return false;
      }
  }
}

export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const y = b as unknown[];
    return a.length === y.length && a.every((item, i) => jsonEquals(item, y[i]));
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return (
    keys.length === Object.keys(y).length && keys.every((k) => Object.hasOwn(y, k) && jsonEquals(x[k], y[k]))
  );
}

function valueHash(type: WireType, value: unknown): number {
  if (value === undefined) return 0;
  switch (type.wireKind) {
    case 'record':
      return (value as RecordBase).hashCode;
    case 'enum':
      return (value as EnumConstant).hashCode;
    case 'list': {
      let hash = 0;
      for (const item of value as unknown[]) hash = hashCombine(hash, valueHash(type.elem, item));
      return hashFinish(hash);
    }
    case 'primitive':
      switch (type.tag) {
        case 'text':
          return hashString(value as string);
        case 'number':
          return hashNumber(value as number);
        case 'boolean':
          return value ? 1231 : 1237;
        case 'timestamp':
        case 'date':
          return (value as Timestamp | Date).hashCode;
        case 'json':
          return hashJson(value);
      }
  }
}

function valueText(type: WireType, value: unknown, indent: number): string {
  switch (type.wireKind) {
    case 'record':
      return (value as RecordBase)._text(indent);
    case 'enum':
      return (value as EnumConstant).name;
    case 'list':
      return `[${(value as unknown[]).map((item) => valueText(type.elem, item, indent)).join(', ')}]`;
    case 'primitive':
      return type.tag === 'json' ? JSON.stringify(value) : String(value);
  }
}

function makeFields(declaration: Declaration): FieldInfo[] {
  return Object.entries(declaration).map(([key, spec], index) => ({
    key,
    name: fieldNameOf(key),
    index,
    type: spec.type,
    presence: spec.presence,
    secret: spec.secret,
    structured:
      spec.type.wireKind === 'record' ? 'record' : spec.type.wireKind === 'list' ? 'list' : undefined,
  }));
}

function defineAccessors(builderProto: object, recordProto: object, fields: readonly FieldInfo[]): void {
  for (const field of fields) {
    const i = field.index;
    if (field.structured === undefined) {
      Object.defineProperty(builderProto, field.name, {
        get(this: RecordBuilder) {
          this._unpack();
          return this._slots[i];
        },
        set(this: RecordBuilder, value: unknown) {
          this._unpack();
          this._slots[i] = value;
        },
      });
    } else {
      Object.defineProperty(builderProto, field.name, {
        get(this: RecordBuilder) {
          this._unpack();
          let slot = this._slots[i];
          if (slot === undefined) {
            slot = newSlot(field);
            this._slots[i] = slot;
          }
          return slot;
        },
      });
    }
    if (field.secret) {
      Object.defineProperty(recordProto, field.name, {
        get(this: RecordBase) {
          return secretValues.get(this)?.[i];
        },
      });
    }
  }
}

/** What a record class is made of, made on its first use (see `defineRecord`). */
interface RecordParts {
  readonly meta: RecordMeta;
  readonly serializer: RecordSerializer;
}

/**
 * Declares a wire record from its key table: keys in wire order, each with its type and presence. The field
 * tables, classes and accessors are made when the record is first used: a start evaluates some two hundred
 * declarations and uses a handful, and making them all up front held the first requests back.
 */
export function defineRecord<const N extends string, const D extends Declaration>(
  className: N,
  declaration: D,
  options: { defaults?: (builder: BuilderInstance<N, D>) => void } = {},
): RecordClass<N, D> {
  let parts: RecordParts | undefined;
  const partsNow = (): RecordParts => {
    parts ??= makeParts(
      className,
      declaration,
      options.defaults as ((builder: RecordBuilder) => void) | undefined,
    );
    return parts;
  };

  const cls = {
    wireKind: 'record' as const,
    className,
    get fields() {
      return partsNow().meta.fields;
    },
    get serializer() {
      return partsNow().serializer;
    },
    get [META]() {
      return partsNow().meta;
    },
    create(updates?: (builder: RecordBuilder) => void) {
      const builder = new (partsNow().meta.builderCtor)();
      updates?.(builder);
      return builder.build();
    },
    of(init: Record<string, unknown>) {
      const meta = partsNow().meta;
      const builder = new meta.builderCtor();
      for (const [name, value] of Object.entries(init)) {
        const field = meta.byName.get(name);
        if (field === undefined) throw new ArgumentError(`${className} has no field ${name}`);
        if (value === undefined || field.structured === undefined) builder._slots[field.index] = value;
        else if (field.structured === 'list')
          builder._slots[field.index] = new ListBuilder(value as unknown[]);
        else builder._slots[field.index] = (value as RecordBase).toBuilder();
      }
      return builder.build();
    },
    builder() {
      return new (partsNow().meta.builderCtor)();
    },
    is(value: unknown) {
      // No record of the class exists before its parts are made.
      return parts !== undefined && value instanceof parts.meta.ctor;
    },
  };
  return Object.freeze(cls) as unknown as RecordClass<N, D>;
}

function makeParts(
  className: string,
  declaration: Declaration,
  defaults: ((builder: RecordBuilder) => void) | undefined,
): RecordParts {
  const fields = makeFields(declaration);
  const byKey: Record<string, FieldInfo> = Object.create(null);
  for (const field of fields) byKey[field.key] = field;

  const ctor = class extends RecordBase {};
  const builderCtor = class extends RecordBuilder {};
  Object.defineProperty(ctor, 'name', { value: className });
  Object.defineProperty(builderCtor, 'name', { value: `${className}Builder` });

  const meta: RecordMeta = {
    className,
    fields,
    ownNames: fields.map((f) => (f.secret ? undefined : f.name)),
    byKey,
    byName: new Map(fields.map((f) => [f.name, f])),
    structuredFields: fields.filter((f) => f.structured !== undefined),
    hasSecrets: fields.some((f) => f.secret),
    defaults,
    ctor,
    builderCtor,
  };
  Object.defineProperty(ctor.prototype, META, { value: meta });
  Object.defineProperty(ctor.prototype, recordClassKey, { value: ctor });
  Object.defineProperty(builderCtor.prototype, META, { value: meta });
  defineAccessors(builderCtor.prototype, ctor.prototype, fields);

  const serializer: RecordSerializer = {
    wireName: className,
    serialize(codec, record) {
      const pairs: unknown[] = [];
      for (const field of fields) {
        const value = valueAt(record as RecordBase, field);
        if (value !== undefined) pairs.push(field.key, codec.writeValue(value, field.type));
        else if (field.presence === 'nullable') pairs.push(field.key, null);
      }
      return pairs;
    },
    fill(codec, pairs, builder) {
      for (let i = 0; i < pairs.length; i += 2)
        setSlot(codec, builder._slots, pairs[i] as string, pairs[i + 1]);
    },
    fillFromObject(codec, object, builder) {
      const slots = builder._slots;
      for (const key in object) {
        const value = object[key];
        if (value !== null && value !== undefined) setSlot(codec, slots, key, value);
      }
    },
    deserialize(codec, pairs) {
      const builder = new builderCtor();
      serializer.fill(codec, pairs, builder);
      return builder.build();
    },
    deserializeObject(codec, object) {
      const builder = new builderCtor();
      serializer.fillFromObject(codec, object, builder);
      return builder.build();
    },
  };

  function setSlot(codec: WireCodec, slots: unknown[], key: string, json: unknown): void {
    const field = byKey[key];
    if (field === undefined) return;
    if (field.structured === 'record') {
      slots[field.index] = codec.readNestedBuilder(json, field.type as AnyRecordClass);
    } else if (field.structured === 'list') {
      slots[field.index] = new ListBuilder(codec.readValue(json, field.type) as unknown[]);
    } else {
      slots[field.index] = codec.readValue(json, field.type);
    }
  }

  return { meta, serializer };
}

/**
 * Internal: on every record's prototype (not its builder's), its class's constructor; one property read tells a
 * record of a class from anything else, where `instanceof` would have to walk the prototype chain.
 */
export const recordClassKey: unique symbol = Symbol('recordClass');

/** Internal: given to a record's constructor in place of its values, it leaves the record open and unfilled. */
export const unfilled: unknown[] = [];

export interface DirectConstruction {
  /** Over values by field index; or, given `unfilled`, an open record to be filled in field order and frozen. */
  readonly ctor: new (
    values: unknown[],
  ) => object;
  /** Secrets are kept off the record's own properties, so such records take their values as an array. */
  readonly hasSecrets: boolean;
}

/**
 * Internal, for the registry's direct reads: how to make the record without a builder, or undefined when the
 * record has builder defaults, whose reads must go through a builder.
 */
export function directConstructionOf(cls: AnyRecordClass): DirectConstruction | undefined {
  const meta = metaOf(cls);
  return meta.defaults === undefined ? { ctor: meta.ctor, hasSecrets: meta.hasSecrets } : undefined;
}

/** Internal: the builder class of a record, for the registry's nested reads. */
export function newBuilderOf(cls: AnyRecordClass): RecordBuilder {
  return new (metaOf(cls).builderCtor)();
}
