// Jenkins one-at-a-time over 29-bit sums, so hashes stay small integers on every platform.

export function hashCombine(hash: number, value: number): number {
  let h = (hash + value) & 0x1fffffff;
  // Keeping only the low 19 bits before shifting by 10 holds the shifted part within 29 bits,
  // clear of the sign bit.
  h = (h + ((h & 0x0007ffff) << 10)) & 0x1fffffff;
  return h ^ (h >> 6);
}

export function hashFinish(hash: number): number {
  let h = (hash + ((hash & 0x03ffffff) << 3)) & 0x1fffffff;
  h ^= h >> 11;
  return (h + ((h & 0x00003fff) << 15)) & 0x1fffffff;
}

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = hashCombine(h, text.charCodeAt(i));
  return hashFinish(h);
}

export function hashNumber(value: number): number {
  // Negative integers wrap into 29 bits, so -1 hashes like 536870911, and -0 gives 0, as its
  // equality with 0 requires. Fractions, NaN and larger magnitudes hash by their text.
  if (Number.isInteger(value) && Math.abs(value) <= 0x1fffffff) return value & 0x1fffffff;
  return hashString(String(value));
}

/** Order-insensitive for object members, so that equal JSON values hash alike. */
export function hashJson(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
  }
  if (Array.isArray(value)) {
    let h = 0;
    for (const item of value) h = hashCombine(h, hashJson(item));
    return hashFinish(h);
  }
  let sum = 0;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    // Addition commutes, so member order drops out, while the XOR ties a key to its own value. An
    // empty object gives 0, as null and an empty array do.
    sum = (sum + (hashString(key) ^ hashJson(item))) & 0x1fffffff;
  }
  return sum;
}
