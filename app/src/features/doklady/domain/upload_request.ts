import { isLoopbackHost, type UploadPolicy } from '../../../core/api/upload_policy';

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

export type UploadTarget = { readonly url: URL; readonly sendsToApi: boolean };

/**
 * The upload address, or null when it may not be used: the API's own origin, a storage origin the build names
 * (https), or, only where the policy allows it, plain http to the device itself. Anything else from the server
 * would send the receipt in the clear or to a host the page's policy blocks.
 */
export function uploadTarget(address: string, policy: UploadPolicy): UploadTarget | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const sendsToApi = url.origin === policy.apiOrigin;
  if (sendsToApi) return { url, sendsToApi };
  if (url.protocol === 'https:' && policy.uploadOrigins.includes(url.origin)) return { url, sendsToApi };
  if (url.protocol === 'http:' && policy.allowsLoopbackHttp && isLoopbackHost(url.hostname))
    return { url, sendsToApi };
  return null;
}
