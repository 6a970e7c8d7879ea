import type { HttpClient } from '@ulmeno/api_client';

/** A raw GET on the app's client read as bytes; an answer without a body, or an empty one, fails with `what`. */
export async function downloadBytes(
  http: HttpClient,
  path: string,
  what: string,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  const response = await http.request<Uint8Array>({ method: 'GET', path, responseType: 'bytes', signal });
  const bytes = response.data;
  if (!(bytes instanceof Uint8Array) || bytes.length === 0) throw new Error(what);
  return bytes;
}
