import { Date as CalendarDate, DateSerializer } from '../date_serializer';
import type { EnumClassBase, EnumConstant } from './enum';
import { directConstructionOf, type Presence, recordClassKey, unfilled } from './record';
import { Timestamp } from './timestamp';
import type { AnyRecordClass, WireType } from './wire_types';

// The registry's hot path. Each type is resolved once into a plan (key table, field kinds, nested and list plans),
// and a value is read or written by walking its plan without builders, pairs or per-field closures. The plans
// accept exactly what the builder path accepts and produce the same values; on any doubt they give up by
// throwing `giveUp`, and the registry repeats the call on the builder path, which then raises its own error
// with its own text. A failing read therefore costs twice, a good one once.

const TEXT = 0;
const NUMBER = 1;
const BOOLEAN = 2;
const TIMESTAMP = 3;
const DATE = 4;
const JSON_VALUE = 5;
const ENUM = 6;
const RECORD = 7;
const LIST = 8;

const REQUIRED = 0;
const OPTIONAL = 1;
const NULLABLE = 2;

const presenceCodes: Record<Presence, number> = {
  required: REQUIRED,
  optional: OPTIONAL,
  nullable: NULLABLE,
};

/**
 * A maker of plain objects (their prototype is Object.prototype) for one record's written JSON. An object
 * literal starts with room for four members and moves the rest to a separate, regrown store; the engine sizes
 * a constructor's objects by the member assignments in its body instead, and after its first few objects trims
 * them to the members they were given. The block below never runs: it only asks for enough room, so that a
 * written object holds all its members in itself and is smaller, faster to make and to collect.
 */
function jsonObjectMaker(): new () => Record<string, unknown> {
  const maker = function (this: Record<string, unknown>) {
    // biome-ignore format: room for 32 members, on one line
    if (maker === undefined) { this.a = 0; this.b = 0; this.c = 0; this.d = 0; this.e = 0; this.f = 0; this.g = 0; this.h = 0; this.i = 0; this.j = 0; this.k = 0; this.l = 0; this.m = 0; this.n = 0; this.o = 0; this.p = 0; this.q = 0; this.r = 0; this.s = 0; this.t = 0; this.u = 0; this.v = 0; this.w = 0; this.x = 0; this.y = 0; this.z = 0; this.A = 0; this.B = 0; this.C = 0; this.D = 0; this.E = 0; this.F = 0; }
  } as unknown as new () => Record<string, unknown>;
  maker.prototype = Object.prototype;
  return maker;
}

/** Thrown to hand a call back to the builder path; never leaves the registry. */
export const giveUp: unique symbol = Symbol('giveUp');

/** One shape for every plan, so the walk's property reads stay monomorphic. */
class Plan {
  constructor(
    readonly kind: number,
    /** The JSON key and field name of a record field; empty for a list element or a top-level type. */
    readonly key: string,
    readonly name: string,
    readonly presence: number,
    /** The key also names a member of Object.prototype, so only an own member counts. */
    readonly ownOnly: boolean,
    readonly enumClass: EnumClassBase | undefined,
    /** Set once resolved; records may nest themselves. */
    public record: RecordPlan | undefined,
    readonly elem: Plan | undefined,
  ) {
    this.writtenAsIs = kind === TEXT || kind === BOOLEAN || kind === JSON_VALUE;
  }
  /** Texts, flags and JSON values, written as they are. */
  readonly writtenAsIs: boolean;
}

class RecordPlan implements RecordWriterPlan {
  fields: Plan[] = [];
  /** Makes the written JSON objects of this record; see `jsonObjectMaker`. */
  readonly makeJson = jsonObjectMaker();
  /** This record's own writer from the table of made writers, when one was made from its declaration. */
  writer: RecordWriter['write'] | undefined = undefined;
  constructor(
    readonly type: AnyRecordClass,
    readonly ctor: new (values: unknown[]) => object,
    readonly hasSecrets: boolean,
  ) {}
}

/** What a made writer gets of its record's plan. */
export interface RecordWriterPlan {
  /** The plans of the record's fields in declaration order, for `writeFieldValue`. */
  readonly fields: readonly Plan[];
}

/**
 * A record's writer made ahead of time from its declaration (see writer_source.ts): the same JSON as the plan's
 * walk, with each key and field name written out in the code, so that each property read and write expects one
 * shape instead of every record class's, and the object starts as a literal. The walk's reads and writes by a
 * key held in a variable cost several times as much. Code made at run time is not an option (the app runs
 * under a Content-Security-Policy without 'unsafe-eval'), so such writers are made by a script and committed.
 */
export interface RecordWriter {
  /** The declaration the writer was made from (`writerShape`); any other declaration takes the plan's walk. */
  readonly shape: string;
  /** Called with a record of the class, checked; throws `giveUp` as the walk does. */
  readonly write: (record: never, plan: RecordWriterPlan) => Record<string, unknown>;
}

export type RecordWriters = Readonly<Record<string, RecordWriter>>;

/** What the registry holds, as far as the plans need to know. */
export interface DirectCodecScope {
  readonly records: ReadonlySet<AnyRecordClass>;
  readonly enums: ReadonlySet<EnumClassBase>;
  readonly listElements: ReadonlySet<WireType>;
  readonly hasDateTypes: boolean;
  readonly hasJsonStage: boolean;
  /** Writers made ahead of time, by record class name. */
  readonly writers: RecordWriters | undefined;
}

export class DirectCodec {
  private readonly recordPlans = new Map<AnyRecordClass, RecordPlan>();
  /** Top-level plans by type object; weak, since a caller may pass a type object made on the spot. */
  private readonly plans = new WeakMap<WireType, Plan | null>();

  constructor(private readonly scope: DirectCodecScope) {}

  /** The plan of a type, or undefined when some part of it must take the builder path. */
  planOf(type: WireType): Plan | undefined {
    let plan = this.plans.get(type);
    if (plan === undefined) {
      plan = this.isDirect(type, new Set()) ? this.makePlan(type, '', '', REQUIRED) : null;
      this.plans.set(type, plan);
    }
    return plan ?? undefined;
  }

  read(plan: Plan, json: unknown): unknown {
    return readValue(plan, json);
  }

  write(plan: Plan, value: unknown): unknown {
    return writeValue(plan, value);
  }

  /** Whether every type reachable from this one is registered and readable without a builder. */
  private isDirect(type: WireType, visiting: Set<AnyRecordClass>): boolean {
    const scope = this.scope;
    switch (type.wireKind) {
      case 'primitive':
        return scope.hasDateTypes || (type.tag !== 'timestamp' && type.tag !== 'date');
      case 'enum':
        return scope.enums.has(type);
      case 'list':
        return scope.listElements.has(type.elem) && this.isDirect(type.elem, visiting);
      case 'record': {
        if (this.recordPlans.has(type)) return true;
        // A record met again inside itself adds nothing new; its other fields decide. Only the outermost
        // answer is kept (in `plans`), as an inner one may rest on this assumption.
        if (visiting.has(type)) return true;
        if (!scope.hasJsonStage || !scope.records.has(type) || directConstructionOf(type) === undefined) {
          return false;
        }
        visiting.add(type);
        const direct = type.fields.every((field) => this.isDirect(field.type, visiting));
        visiting.delete(type);
        return direct;
      }
    }
  }

  private makePlan(type: WireType, key: string, name: string, presence: number): Plan {
    const ownOnly = key in Object.prototype;
    switch (type.wireKind) {
      case 'primitive':
        return new Plan(
          primitiveKind(type.tag),
          key,
          name,
          presence,
          ownOnly,
          undefined,
          undefined,
          undefined,
        );
      case 'enum':
        return new Plan(ENUM, key, name, presence, ownOnly, type, undefined, undefined);
      case 'list': {
        const elem = this.makePlan(type.elem, '', '', REQUIRED);
        return new Plan(LIST, key, name, presence, ownOnly, undefined, undefined, elem);
      }
      case 'record':
        return new Plan(RECORD, key, name, presence, ownOnly, undefined, this.recordPlan(type), undefined);
    }
  }

  private recordPlan(type: AnyRecordClass): RecordPlan {
    const known = this.recordPlans.get(type);
    if (known) return known;
    const { ctor, hasSecrets } = directConstructionOf(type)!;
    const plan = new RecordPlan(type, ctor, hasSecrets);
    // Registered before its fields, so that a record nested in itself finds its own plan.
    this.recordPlans.set(type, plan);
    plan.fields = type.fields.map((f) => this.makePlan(f.type, f.key, f.name, presenceCodes[f.presence]));
    const writers = this.scope.writers;
    if (writers !== undefined && !hasSecrets && Object.hasOwn(writers, type.className)) {
      const made = writers[type.className];
      if (made.shape === writerShape(type)) plan.writer = made.write as RecordWriter['write'];
    }
    return plan;
  }
}

/**
 * What a made writer relies on of a record's declaration: each field's key, name, presence and how its value is
 * written. Records with a secret, or with a key or name that Object.prototype also has, have no shape and keep
 * the plan's walk.
 */
export function writerShape(type: AnyRecordClass): string | undefined {
  const parts: string[] = [];
  for (const field of type.fields) {
    if (field.secret || field.key in Object.prototype || field.name in Object.prototype) return undefined;
    parts.push(`${field.key}:${field.name}:${field.presence}:${writtenAs(field.type)}`);
  }
  return parts.join(',');
}

/** "as is" for values written unchanged, "number" for numbers, "value" for what `writeFieldValue` writes. */
export function writtenAs(type: WireType): 'as is' | 'number' | 'value' {
  if (type.wireKind !== 'primitive') return 'value';
  switch (primitiveKind(type.tag)) {
    case TEXT:
    case BOOLEAN:
    case JSON_VALUE:
      return 'as is';
    case NUMBER:
      return 'number';
    default:
      return 'value';
  }
}

export type { Plan };

function primitiveKind(tag: string): number {
  switch (tag) {
    case 'text':
      return TEXT;
    case 'number':
      return NUMBER;
    case 'boolean':
      return BOOLEAN;
    case 'timestamp':
      return TIMESTAMP;
    case 'date':
      return DATE;
    default:
      return JSON_VALUE;
  }
}

const emptyObject: Readonly<Record<string, unknown>> = Object.freeze({});

function readValue(plan: Plan, json: unknown): unknown {
  switch (plan.kind) {
    case TEXT:
      if (typeof json !== 'string') throw giveUp;
      return json;
    case NUMBER:
      if (typeof json === 'number') return json;
      if (json === 'NaN') return Number.NaN;
      if (json === 'INF') return Number.POSITIVE_INFINITY;
      if (json === '-INF') return Number.NEGATIVE_INFINITY;
      throw giveUp;
    case BOOLEAN:
      if (typeof json !== 'boolean') throw giveUp;
      return json;
    case TIMESTAMP:
      if (typeof json !== 'string') throw giveUp;
      return Timestamp.parse(json);
    case DATE:
      return DateSerializer.read(json);
    case JSON_VALUE:
      if (json === null || json === undefined) throw giveUp;
      return deepFreeze(json);
    case ENUM:
      return (plan.enumClass as EnumClassBase).fromWire(json);
    case RECORD:
      return readRecord(plan.record as RecordPlan, json);
    default: {
      if (!Array.isArray(json)) throw giveUp;
      const elem = plan.elem as Plan;
      const n = json.length;
      const items = new Array(n);
      for (let i = 0; i < n; i++) items[i] = readValue(elem, json[i]);
      return Object.freeze(items);
    }
  }
}

function readRecord(plan: RecordPlan, json: unknown): object {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw giveUp;
  const object = json as Readonly<Record<string, unknown>>;
  const fields = plan.fields;
  const n = fields.length;
  // Filled in place, without a values array, unless secrets must stay off the record's own properties.
  const values = plan.hasSecrets ? new Array(n) : undefined;
  const record = (values === undefined ? new plan.ctor(unfilled) : undefined) as Record<string, unknown>;
  // Declaration order in place of the object's order: the outcome is the same, only which of several faults
  // is named first could differ, and faults are named by the builder path.
  for (let i = 0; i < n; i++) {
    const field = fields[i];
    const json = field.ownOnly && !Object.hasOwn(object, field.key) ? undefined : object[field.key];
    let value: unknown;
    if (json === null || json === undefined) {
      if (field.presence === REQUIRED) {
        // As the builder: an absent required list is empty, an absent required record is built empty.
        if (field.kind === LIST) value = Object.freeze([]);
        else if (field.kind === RECORD) value = readRecord(field.record as RecordPlan, emptyObject);
        else throw giveUp;
      }
    } else if (field.kind === TEXT && typeof json === 'string') {
      // Texts, the commonest kind, without the call.
      value = json;
    } else {
      value = readValue(field, json);
    }
    if (values === undefined) record[field.name] = value;
    else values[i] = value;
  }
  return values === undefined ? Object.freeze(record) : new plan.ctor(values);
}

/** For made writers: the JSON of a field's value that is not written as it is. */
export function writeFieldValue(field: Plan, value: unknown): unknown {
  return writeValue(field, value);
}

function writeValue(plan: Plan, value: unknown): unknown {
  switch (plan.kind) {
    case NUMBER: {
      const n = value as number;
      if (Number.isNaN(n)) return 'NaN';
      if (n === Number.POSITIVE_INFINITY) return 'INF';
      if (n === Number.NEGATIVE_INFINITY) return '-INF';
      return n;
    }
    case TIMESTAMP:
      if (!(value instanceof Timestamp) || !value.isUtc) throw giveUp;
      return value.toIsoString();
    case DATE:
      if (!(value instanceof CalendarDate)) throw giveUp;
      return value.toString();
    case ENUM: {
      const constant = value as EnumConstant;
      // A constant of this very class; anything else is worded by the class's serializer.
      if ((plan.enumClass as unknown as Record<string, unknown>)[constant.name] !== constant) throw giveUp;
      return constant.wireName;
    }
    case RECORD:
      return writeRecord(plan.record as RecordPlan, value);
    case LIST: {
      if (!Array.isArray(value)) throw giveUp;
      // `map` gives a packed array, which the JSON text is made from faster than from one with holes.
      return value.map(writeElement, plan.elem);
    }
    default:
      return value;
  }
}

function writeElement(this: Plan, value: unknown): unknown {
  return writeValue(this, value);
}

function writeRecord(plan: RecordPlan, value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null) throw giveUp;
  if ((value as { [recordClassKey]?: unknown })[recordClassKey] !== plan.ctor) throw giveUp;
  if (plan.writer !== undefined) return plan.writer(value as never, plan);
  const record = value as Readonly<Record<string, unknown>>;
  const out = new plan.makeJson();
  const fields = plan.fields;
  const n = fields.length;
  if (plan.hasSecrets) {
    for (let i = 0; i < n; i++) writeField(out, fields[i], record[fields[i].name]);
    return out;
  }
  // A record's own keys are its field names in declaration order (secrets aside), and a `for…in` reads the
  // values by position, where a read by name would search among every record class's keys.
  let i = 0;
  for (const name in record) {
    if (i === n) break;
    const field = fields[i++];
    if (name !== field.name) throw giveUp;
    writeField(out, field, record[name]);
  }
  if (i !== n) throw giveUp;
  return out;
}

function writeField(out: Record<string, unknown>, field: Plan, value: unknown): void {
  if (value === undefined) {
    if (field.presence === NULLABLE) out[field.key] = null;
  } else {
    // Texts, flags, JSON values and finite numbers, the commonest values, without the call.
    out[field.key] =
      field.writtenAsIs || (field.kind === NUMBER && Number.isFinite(value))
        ? value
        : writeValue(field, value);
  }
}

/** Freezes a JSON value and everything in it; an already frozen part is taken as frozen throughout. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) deepFreeze(value[i]);
    } else {
      for (const item of Object.values(value)) deepFreeze(item);
    }
    Object.freeze(value);
  }
  return value;
}
