import type { RecordClass, RecordInstance } from '@ulmeno/api_client';
import { bulkSerializers } from '@ulmeno/api_client/bulk_serializers';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A refusal with its status; the service's error handler writes it as a JSON error body. */
export class ServiceError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function errorBody(code: string, message: string): { code: string; message: string } {
  return { code, message };
}

/** A row of declarative data read as its wire record; a row that does not fit stops the service. */
export function readRow<N extends string, D>(row: unknown, type: RecordClass<N, D>): RecordInstance<N, D> {
  const record = bulkSerializers.read(row, type);
  if (record === undefined) throw new Error(`Empty ${type.className} row`);
  return record as RecordInstance<N, D>;
}

/** Far deeper than any record of the API; the record reader walks a body recursively, so depth is bounded first. */
export const maxBodyDepth = 64;

/** How deep the JSON text nests its objects and lists, brackets inside strings not counted. */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === '{' || ch === '[') deepest = Math.max(deepest, ++depth);
    else if (ch === '}' || ch === ']') depth--;
  }
  return deepest;
}

/** The body's bytes as text; bytes that are not UTF-8 are refused rather than stored as replacement characters. */
async function bodyText(c: Context): Promise<string> {
  const bytes = await c.req.arrayBuffer();
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new ServiceError(400, 'invalid_encoding', 'The body is not valid UTF-8.');
  }
}

/** The request body read as the record, as the real service would: anything that does not fit is a 400. */
export async function readBody<N extends string, D>(
  c: Context,
  type: RecordClass<N, D>,
): Promise<RecordInstance<N, D>> {
  const text = await bodyText(c);
  if (nestingDepth(text) > maxBodyDepth)
    throw new ServiceError(400, 'too_deep', `The body nests deeper than ${maxBodyDepth} levels.`);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new ServiceError(400, 'invalid_json', `The body is not JSON (${type.className} expected).`);
  }
  try {
    const record = bulkSerializers.read(json, type);
    if (record !== undefined) return record as RecordInstance<N, D>;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new ServiceError(400, 'invalid_body', `The body is not a ${type.className}: ${reason}`);
  }
  throw new ServiceError(400, 'invalid_body', `The body is not a ${type.className}: null.`);
}

/** Writes the answer through the serializer registry, so it has exactly the record's wire form. */
export function answer<N extends string, D>(
  c: Context,
  type: RecordClass<N, D>,
  record: RecordInstance<N, D>,
  status: ContentfulStatusCode = 200,
): Response {
  return c.json(bulkSerializers.write(record as never, type) as object, status);
}
