/** Input bytes that are not a readable image. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** An argument the operation cannot work with, such as a degenerate outline. */
export class InvalidArgumentError extends Error {
  override name = 'InvalidArgumentError';
}
