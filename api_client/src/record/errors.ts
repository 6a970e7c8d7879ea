/** Base of every failure the record engine raises, so callers can tell them from their own bugs. */
export class RecordError extends Error {
  override name = 'RecordError';
}

/** A required plain field was unset when its record was built. */
export class NullFieldError extends RecordError {
  override name = 'NullFieldError';
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`Tried to construct class "${type}" with null for non-nullable field "${field}".`);
  }
}

/** A nested record or list failed to build; carries the inner failure's text. */
export class NestedFieldError extends RecordError {
  override name = 'NestedFieldError';
  constructor(
    readonly type: string,
    readonly field: string,
    readonly inner: unknown,
  ) {
    super(
      `Tried to build class "${type}" but nested builder for field "${field}" threw: ${messageOf(inner)}`,
    );
  }
}

/** A value outside what its type accepts (an unknown enumeration value, a timestamp not in UTC). */
export class ArgumentError extends RecordError {
  override name = 'ArgumentError';
}

/** A JSON value of the wrong kind, or a text that does not parse as its type. */
export class WireFormatError extends RecordError {
  override name = 'WireFormatError';
}

/** The registry lacks a serializer or a list factory for a type. */
export class StateError extends RecordError {
  override name = 'StateError';
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
