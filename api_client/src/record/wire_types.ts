import type { Date } from '../date_serializer';
import type { EnumClassBase, EnumConstant } from './enum';
import type { RecordClass, RecordInstance } from './record';
import type { Timestamp } from './timestamp';

/** Any JSON value but a top-level null; nulls nested inside are kept. */
export type JsonValue =
  string | number | boolean | readonly (JsonValue | null)[] | { readonly [key: string]: JsonValue | null };

export type PrimitiveTag = 'text' | 'number' | 'boolean' | 'timestamp' | 'date' | 'json';

export interface PrimitiveType<Tag extends PrimitiveTag = PrimitiveTag, V = unknown> {
  readonly wireKind: 'primitive';
  readonly tag: Tag;
  /** Type-level only: the in-memory value. */
  readonly __value?: V;
}

export interface ListType<E extends WireType = WireType> {
  readonly wireKind: 'list';
  readonly elem: E;
}

// biome-ignore lint/suspicious/noExplicitAny: record classes of any shape are wire types
export type AnyRecordClass = RecordClass<string, any>;

export type WireType = PrimitiveType | ListType<WireType> | AnyRecordClass | EnumClassBase;

/** The in-memory value of a wire type. */
export type ValueOf<T> =
  T extends PrimitiveType<PrimitiveTag, infer V>
    ? V
    : T extends ListType<infer E>
      ? readonly ValueOf<E>[]
      : T extends RecordClass<infer N, infer D>
        ? RecordInstance<N, D>
        : T extends EnumClassBase<infer E, infer N>
          ? EnumConstant<E, N>
          : never;

function primitive<Tag extends PrimitiveTag, V>(tag: Tag): PrimitiveType<Tag, V> {
  return Object.freeze({ wireKind: 'primitive', tag }) as PrimitiveType<Tag, V>;
}

export const text = primitive<'text', string>('text');
export const number = primitive<'number', number>('number');
export const boolean = primitive<'boolean', boolean>('boolean');
export const timestamp = primitive<'timestamp', Timestamp>('timestamp');
export const date = primitive<'date', Date>('date');
export const json = primitive<'json', JsonValue>('json');

const listTypes = new Map<WireType, ListType>();

/** The list type of an element type; one object per element type, so it can key the registry. */
export function listOf<E extends WireType>(elem: E): ListType<E> {
  let type = listTypes.get(elem);
  if (!type) {
    type = Object.freeze({ wireKind: 'list', elem });
    listTypes.set(elem, type);
  }
  return type as ListType<E>;
}

export function typeName(type: WireType): string {
  switch (type.wireKind) {
    case 'primitive':
      return type.tag;
    case 'list':
      return `List<${typeName(type.elem)}>`;
    default:
      return type.className;
  }
}
