import type { EnumClassBase } from './record/enum';
import type { FieldSpec, RecordClass } from './record/record';
import type { JsonValue } from './record/wire_types';

/** The JSON form of one wire type, as the serializer registry writes it. */
export type WireJson<T> = T extends { readonly wireKind: 'primitive'; readonly tag: infer Tag }
  ? Tag extends 'number'
    ? number
    : Tag extends 'boolean'
      ? boolean
      : Tag extends 'json'
        ? JsonValue
        : string
  : T extends { readonly wireKind: 'list'; readonly elem: infer E }
    ? readonly WireJson<E>[]
    : T extends EnumClassBase<string, infer N>
      ? N
      : T extends RecordClass<string, infer D>
        ? WireRowOf<D>
        : never;

type KeysOf<D, P> = {
  [K in keyof D & string]: D[K] extends FieldSpec<infer _T, infer Q> ? (Q extends P ? K : never) : never;
}[keyof D & string];

type SpecType<F> = F extends FieldSpec<infer T, infer _P> ? T : never;

/** Required keys carry a value, nullable keys are always present (null when unset), optional keys may be left out. */
type WireRowOf<D> = { readonly [K in KeysOf<D, 'required'>]: WireJson<SpecType<D[K]>> } & {
  readonly [K in KeysOf<D, 'nullable'>]: WireJson<SpecType<D[K]>> | null;
} & { readonly [K in KeysOf<D, 'optional'>]?: WireJson<SpecType<D[K]>> };

/**
 * One row of a wire record in exactly the form the service writes it: the record's snake_case keys, enumeration
 * wire texts, timestamps and dates as ISO texts, money as decimal texts.
 */
export type WireRow<C> = C extends RecordClass<string, infer D> ? WireRowOf<D> : never;
