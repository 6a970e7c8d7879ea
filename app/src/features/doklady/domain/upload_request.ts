/**
 * The headers of the raw upload, a later entry replacing an earlier one of the same name: the intent's required
 * headers (only from a JSON object, null values left out), the byte count, and the bearer token only for an
 * address on the API's own origin, so that a token never goes to a storage host.
 */
export function uploadHeaders(
  requiredHeaders: unknown,
  byteCount: number,
  accessToken: string | undefined,
  sendsToApi: boolean,
): Record<string, string> {
  const headers = new Map<string, [string, string]>();
  const put = (name: string, value: string) => headers.set(name.toLowerCase(), [name, value]);
  if (typeof requiredHeaders === 'object' && requiredHeaders !== null && !Array.isArray(requiredHeaders)) {
    for (const [name, value] of Object.entries(requiredHeaders)) {
      if (value !== null && value !== undefined)
        put(name, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }
  put('content-length', String(byteCount));
  if (accessToken && sendsToApi) put('authorization', `Bearer ${accessToken}`);
  return Object.fromEntries([...headers.values()]);
}

/** Loopback addresses count as secure, as browsers treat them. */
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

export type UploadTarget = { readonly url: URL; readonly sendsToApi: boolean };

/**
 * The upload address, or null when it may not be used: only https, the API's own origin, or the device itself.
 * A plain-http or other-scheme address from the server would send the receipt in the clear.
 */
export function uploadTarget(address: string, apiBase: string): UploadTarget | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const sendsToApi = url.origin === new URL(apiBase).origin;
  if (sendsToApi || url.protocol === 'https:') return { url, sendsToApi };
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return { url, sendsToApi };
  return null;
}
