/**
 * Exports a single constant number; loading the module does nothing else.
 */
export const x = 1;
