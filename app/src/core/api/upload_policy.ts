/**
 * Where receipt uploads may go, decided at build time. The page's Content-Security-Policy is written from the
 * same rule (vite_plugins/content_security_policy.ts), so the upload code never accepts an address the browser
 * would then block. Plain TypeScript without build-time constants: the Vite config reads it too.
 */
export interface UploadPolicy {
  /** The API's own origin: uploads to it carry the bearer token. */
  readonly apiOrigin: string;
  /** The https origins of the storage hosts the build names. */
  readonly uploadOrigins: readonly string[];
  /**
   * Plain http to the device itself, only in builds whose API is on loopback (the demo and the tests, whose
   * storage host listens on a free port); a production build never sends a receipt in the clear.
   */
  readonly allowsLoopbackHttp: boolean;
}

/** The loopback hosts a policy source can name (an IPv6 literal is not a valid host source). */
const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

/** The policy sources of the loopback hosts, for builds whose policy allows them. */
export const loopbackSources: readonly string[] = [...loopbackHosts].map((host) => `http://${host}:*`);

export function isLoopbackHost(hostname: string): boolean {
  return loopbackHosts.has(hostname);
}

/**
 * The policy of a build whose API is at `apiBaseUrl`; `configuredOrigins` lists the storage hosts' origins,
 * separated by spaces or commas, and defaults to the API's own origin. A named origin that is not https is a
 * build mistake and stops the build.
 */
export function uploadPolicyOf(apiBaseUrl: string, configuredOrigins?: string): UploadPolicy {
  const api = new URL(apiBaseUrl);
  const named = (configuredOrigins ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  const uploadOrigins = named.map((entry) => {
    const url = new URL(entry);
    if (url.protocol !== 'https:') throw new Error(`The upload origin ${entry} is not https.`);
    return url.origin;
  });
  return {
    apiOrigin: api.origin,
    uploadOrigins: uploadOrigins.length > 0 ? [...new Set(uploadOrigins)] : [api.origin],
    allowsLoopbackHttp: api.protocol === 'http:' && isLoopbackHost(api.hostname),
  };
}
