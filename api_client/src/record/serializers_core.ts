import { DateSerializer } from '../date_serializer';
import { DirectCodec, deepFreeze, type RecordWriters } from './direct_codec';
import type { EnumClassBase, EnumConstant, EnumSerializer } from './enum';
import { ArgumentError, StateError, WireFormatError } from './errors';
import { newBuilderOf, type RecordBuilder, type RecordSerializer, type WireCodec } from './record';
import { Timestamp } from './timestamp';
import { type AnyRecordClass, type ListType, typeName, type ValueOf, type WireType } from './wire_types';

export interface RegistryContents {
  records: readonly AnyRecordClass[];
  enums: readonly EnumClassBase[];
  /** Element types whose lists can be read and written. */
  listElements: readonly WireType[];
}

function describe(json: unknown): string {
  return JSON.stringify(json) ?? String(json);
}

/**
 * The registry of every type that travels on the wire. Three layers share this class: the base set (plain
 * types, records, enumerations, lists), `serializers` (plus `Date` and ISO-8601 timestamps) and
 * `standardSerializers` (plus the JSON stage that turns a record's key and value pairs into a JSON object).
 */
export class Serializers implements WireCodec {
  private readonly records: ReadonlySet<AnyRecordClass>;
  private readonly enums: ReadonlySet<EnumClassBase>;
  private readonly listElements: ReadonlySet<WireType>;
  private readonly direct: DirectCodec;
  private byWireName: ReadonlyMap<string, RecordSerializer | EnumSerializer> | undefined;

  constructor(
    readonly contents: RegistryContents,
    private readonly hasDateTypes: boolean,
    private readonly hasJsonStage: boolean,
    /** Writers made ahead of time for some of the records, by class name; see `RecordWriter`. */
    private readonly writers?: RecordWriters,
  ) {
    this.records = new Set(contents.records);
    this.enums = new Set(contents.enums);
    this.listElements = new Set(contents.listElements);
    this.direct = new DirectCodec({
      records: this.records,
      enums: this.enums,
      listElements: this.listElements,
      hasDateTypes,
      hasJsonStage,
      writers,
    });
  }

  /** The serializer of a record or enumeration registered under this wire name (its class name). */
  serializerOf(wireName: string): RecordSerializer | EnumSerializer | undefined {
    if (this.byWireName === undefined) {
      const table = new Map<string, RecordSerializer | EnumSerializer>();
      for (const type of [...this.contents.records, ...this.contents.enums]) {
        table.set(type.serializer.wireName, type.serializer);
      }
      this.byWireName = table;
    }
    return this.byWireName.get(wireName);
  }

  /** This registry with `Date` and the ISO-8601 timestamp serializer added. */
  withDateTypes(): Serializers {
    return new Serializers(this.contents, true, this.hasJsonStage, this.writers);
  }

  /** This registry writing the records these writers were made for through them; see `RecordWriter`. */
  withWriters(writers: RecordWriters): Serializers {
    return new Serializers(this.contents, this.hasDateTypes, this.hasJsonStage, writers);
  }

  /** This registry with the JSON stage added. */
  withJsonStage(): Serializers {
    return new Serializers(this.contents, this.hasDateTypes, true, this.writers);
  }

  isRegistered(type: WireType): boolean {
    switch (type.wireKind) {
      case 'record':
        return this.records.has(type);
      case 'enum':
        return this.enums.has(type);
      case 'list':
        return this.listElements.has(type.elem) && this.isRegistered(type.elem);
      case 'primitive':
        return this.hasDateTypes || (type.tag !== 'date' && type.tag !== 'timestamp');
    }
  }

  /** The JSON-ready form of a value of the type; an absent value gives null. */
  write<T extends WireType>(value: ValueOf<T> | undefined, type: T): unknown {
    if (value === undefined) return null;
    const plan = this.direct.planOf(type);
    if (plan !== undefined) {
      try {
        return this.direct.write(plan, value);
      } catch {
        // Written again below, where the failure gets its own error.
      }
    }
    return this.writeValue(value, type);
  }

  /** The value of the type read from JSON; null gives an absent value. */
  read<T extends WireType>(json: unknown, type: T): ValueOf<T> | undefined {
    if (json === null || json === undefined) return undefined;
    const plan = this.direct.planOf(type);
    if (plan !== undefined) {
      try {
        return this.direct.read(plan, json) as ValueOf<T>;
      } catch {
        // Read again below, where the failure gets its own error.
      }
    }
    return this.readValue(json, type) as ValueOf<T>;
  }

  writeValue(value: unknown, type: WireType): unknown {
    switch (type.wireKind) {
      case 'record': {
        this.require(this.records.has(type), type);
        if (!type.is(value)) throw new ArgumentError(`Not a ${type.className}: ${describe(value)}`);
        const pairs = type.serializer.serialize(this, value as object);
        if (!this.hasJsonStage) return pairs;
        const out: Record<string, unknown> = {};
        for (let i = 0; i < pairs.length; i += 2) out[pairs[i] as string] = pairs[i + 1];
        return out;
      }
      case 'enum':
        this.require(this.enums.has(type), type);
        return type.serializer.serialize(this, value as EnumConstant);
      case 'list': {
        this.requireList(type);
        return (value as readonly unknown[]).map((item) => this.writeValue(item, type.elem));
      }
      case 'primitive':
        switch (type.tag) {
          case 'number': {
            const n = value as number;
            if (Number.isNaN(n)) return 'NaN';
            if (n === Number.POSITIVE_INFINITY) return 'INF';
            if (n === Number.NEGATIVE_INFINITY) return '-INF';
            return n;
          }
          case 'timestamp': {
            this.require(this.hasDateTypes, type);
            const ts = value as Timestamp;
            if (!ts.isUtc) throw new ArgumentError('Must be in utc for serialization.');
            return ts.toIsoString();
          }
          case 'date':
            this.require(this.hasDateTypes, type);
            return DateSerializer.write(value as never);
          default:
            return value;
        }
    }
  }

  readValue(json: unknown, type: WireType): unknown {
    switch (type.wireKind) {
      case 'record': {
        this.require(this.records.has(type), type);
        if (!this.hasJsonStage) return type.serializer.deserialize(this, this.pairsOf(json, type));
        return type.serializer.deserializeObject(this, this.objectOf(json, type));
      }
      case 'enum':
        this.require(this.enums.has(type), type);
        return type.serializer.deserialize(this, json);
      case 'list': {
        this.requireList(type);
        if (!Array.isArray(json)) throw new WireFormatError(`Expected a list, got ${describe(json)}`);
        const items = new Array(json.length);
        for (let i = 0; i < json.length; i++) items[i] = this.readValue(json[i], type.elem);
        return Object.freeze(items);
      }
      case 'primitive':
        switch (type.tag) {
          case 'text':
            if (typeof json !== 'string') throw new WireFormatError(`Expected a text, got ${describe(json)}`);
            return json;
          case 'boolean':
            if (typeof json !== 'boolean')
              throw new WireFormatError(`Expected a boolean, got ${describe(json)}`);
            return json;
          case 'number':
            if (typeof json === 'number') return json;
            if (json === 'NaN') return Number.NaN;
            if (json === 'INF') return Number.POSITIVE_INFINITY;
            if (json === '-INF') return Number.NEGATIVE_INFINITY;
            throw new WireFormatError(`Expected a number, got ${describe(json)}`);
          case 'timestamp':
            this.require(this.hasDateTypes, type);
            if (typeof json !== 'string')
              throw new WireFormatError(`Expected a timestamp, got ${describe(json)}`);
            return Timestamp.parse(json);
          case 'date':
            this.require(this.hasDateTypes, type);
            return DateSerializer.read(json);
          case 'json':
            if (json === null || json === undefined)
              throw new WireFormatError('Expected a JSON value, got null');
            return deepFreeze(json);
        }
    }
  }

  readNestedBuilder(json: unknown, type: AnyRecordClass): RecordBuilder {
    this.require(this.records.has(type), type);
    const builder = newBuilderOf(type);
    // Filled like a read, but built with the enclosing record so that its failure names the field.
    if (this.hasJsonStage) type.serializer.fillFromObject(this, this.objectOf(json, type), builder);
    else type.serializer.fill(this, this.pairsOf(json, type), builder);
    return builder;
  }

  /** Without the JSON stage a record travels as flat key and value pairs. */
  private pairsOf(json: unknown, type: AnyRecordClass): unknown[] {
    if (!Array.isArray(json))
      throw new WireFormatError(`Expected pairs of ${type.className}, got ${describe(json)}`);
    return json;
  }

  /** The JSON stage on reading: the record's serializer takes the object's members, nulls skipped. */
  private objectOf(json: unknown, type: AnyRecordClass): Readonly<Record<string, unknown>> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new WireFormatError(`Expected an object for ${type.className}, got ${describe(json)}`);
    }
    return json as Readonly<Record<string, unknown>>;
  }

  private require(present: boolean, type: WireType): void {
    if (!present) throw new StateError(`No serializer for '${typeName(type)}'.`);
  }

  private requireList(type: ListType): void {
    if (!this.listElements.has(type.elem)) {
      throw new StateError(`No builder factory for ${typeName(type)}.`);
    }
  }
}
