export {
  defineEnum,
  type EnumClass,
  type EnumClassBase,
  type EnumConstant,
  type EnumSerializer,
  type EnumValue,
} from './enum';
export {
  ArgumentError,
  NestedFieldError,
  NullFieldError,
  RecordError,
  StateError,
  WireFormatError,
} from './errors';
export { ListBuilder } from './list_builder';
export {
  type BuilderInstance,
  type BuilderOf,
  defineRecord,
  type FieldSpec,
  nul,
  opt,
  type RecordClass,
  type RecordInit,
  type RecordInstance,
  type RecordValue,
  req,
  secret,
} from './record';
export { Timestamp } from './timestamp';
export {
  boolean,
  date,
  type JsonValue,
  json,
  listOf,
  number,
  text,
  timestamp,
  type ValueOf,
  type WireType,
} from './wire_types';
