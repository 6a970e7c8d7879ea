import type { Context } from 'hono';
import { ServiceError } from '../http/wire';

/** The kinds of body the service hands out, with the content type each is sent as. */
export const contentTypes = {
  pdf: 'application/pdf',
  // ISDOC invoices are XML and shared as such.
  isdoc: 'application/xml',
  xml: 'application/xml',
  zip: 'application/zip',
  csv: 'text/csv; charset=utf-8',
  png: 'image/png',
  jpeg: 'image/jpeg',
} as const;

export type BodyKind = keyof typeof contentTypes;

export interface StoredBytes {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  /** Sent as the attachment's name when set. */
  readonly fileName?: string;
}

/** Downloadable bodies by key (a file id, "doc-1/pdf", an export id); each state has its own, cleared on reset. */
export class ByteStore {
  private readonly entries = new Map<string, StoredBytes>();

  put(
    key: string,
    kind: BodyKind | { contentType: string },
    bytes: Uint8Array,
    fileName?: string,
  ): StoredBytes {
    const contentType = typeof kind === 'string' ? contentTypes[kind] : kind.contentType;
    const stored = { bytes, contentType, ...(fileName === undefined ? {} : { fileName }) };
    this.entries.set(key, stored);
    return stored;
  }

  get(key: string): StoredBytes | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  delete(key: string): boolean {
    return this.entries.delete(key);
  }

  /** The stored body as the answer, with its content type, length and name; a 404 when nothing is stored. */
  answer(c: Context, key: string, what = 'file'): Response {
    const stored = this.entries.get(key);
    if (stored === undefined)
      throw new ServiceError(404, 'not_found', `No ${what} is stored under "${key}".`);
    return bytesAnswer(c, stored);
  }
}

/** Bytes as an answer, with their content type and length, and their name as an attachment when given. */
export function bytesAnswer(c: Context, stored: StoredBytes, status: 200 | 201 = 200): Response {
  const headers: Record<string, string> = {
    'content-type': stored.contentType,
    'content-length': String(stored.bytes.byteLength),
    'x-content-type-options': 'nosniff',
  };
  if (stored.fileName !== undefined) headers['content-disposition'] = attachment(stored.fileName);
  return c.body(stored.bytes as Uint8Array<ArrayBuffer>, status, headers);
}

/** A Content-Disposition naming the file: an ASCII fallback and the exact UTF-8 name (RFC 6266). */
export function attachment(fileName: string): string {
  const ascii = fileName
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}
