import type { JsonValue } from '@ulmeno/api_client';

const partKeys = ['street', 'city', 'postal_code', 'country_code'] as const;
const noParts: ReadonlyMap<string, JsonValue> = new Map();

function asObject(address: JsonValue | undefined): Readonly<Record<string, JsonValue | null>> | undefined {
  if (address === undefined || address === null || typeof address !== 'object' || Array.isArray(address))
    return undefined;
  return address as Readonly<Record<string, JsonValue | null>>;
}

/** The structured parts of a stored address; blank texts are left out, "text" is never a part. */
export function contactAddressParts(address: JsonValue | undefined): ReadonlyMap<string, JsonValue> {
  const object = asObject(address);
  if (object === undefined) return noParts;
  const parts = new Map<string, JsonValue>();
  for (const key of partKeys) {
    const value = object[key];
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' && value.trim() === '') continue;
    parts.set(key, value);
  }
  return parts;
}

/** The address as one line: its own "text", else street, city and postal code joined by ", ". */
export function contactAddressLine(address: JsonValue | undefined): string | undefined {
  const object = asObject(address);
  if (object === undefined) return undefined;
  const text = object.text;
  if (typeof text === 'string' && text.trim() !== '') return text.trim();
  const line = (['street', 'city', 'postal_code'] as const)
    .map((key) => object[key])
    .filter((v): v is string => typeof v === 'string' && v.trim() !== '')
    .join(', ');
  return line === '' ? undefined : line;
}
