import type { RequestOptions } from '../http/api_exception';
import type { Interceptor } from '../http/http_client';

export type SecurityEntry = Readonly<Record<string, string>>;

/** The security list of every operation outside sign-in and the business register. */
export const bearerSecurity: readonly SecurityEntry[] = Object.freeze([
  Object.freeze({ type: 'http', scheme: 'bearer', name: 'bearer' }),
]);

export const noSecurity: readonly SecurityEntry[] = Object.freeze([]);

// Security lists are shared constants of the operations; each is checked once, not by every interceptor on every call.
const checkedLists = new WeakSet<object>();

function checkedSecurity(secure: unknown): SecurityEntry[] {
  if (Array.isArray(secure) && checkedLists.has(secure)) return secure as SecurityEntry[];
  if (
    !Array.isArray(secure) ||
    !secure.every(
      (e) => typeof e === 'object' && e !== null && Object.values(e).every((v) => typeof v === 'string'),
    )
  ) {
    throw new TypeError('The request extra "secure" must be a list of text maps.');
  }
  // Only a frozen list and frozen entries stay as checked: anything else could change after the check.
  if (Object.isFrozen(secure) && secure.every((e) => Object.isFrozen(e))) checkedLists.add(secure);
  return secure as SecurityEntry[];
}

/** Common base: selects the request's "secure" entries that an interceptor accepts. */
export abstract class CredentialInterceptor implements Interceptor {
  protected abstract accepts(entry: SecurityEntry): boolean;

  getAuthInfo(request: RequestOptions): SecurityEntry[] {
    const secure = request.extra.secure;
    if (secure === undefined) return [];
    return checkedSecurity(secure).filter((entry) => this.accepts(entry));
  }

  abstract onRequest(request: RequestOptions): RequestOptions;
}

abstract class TokenInterceptor extends CredentialInterceptor {
  /** Tokens by entry name; nothing in the app stores one. */
  readonly tokens = new Map<string, string>();

  onRequest(request: RequestOptions): RequestOptions {
    for (const entry of this.getAuthInfo(request)) {
      const token = this.tokens.get(entry.name);
      if (token !== undefined) {
        request.headers.authorization = `Bearer ${token}`;
        break;
      }
    }
    return request;
  }
}

export class OAuthInterceptor extends TokenInterceptor {
  protected accepts(entry: SecurityEntry): boolean {
    return entry.type === 'oauth' || entry.type === 'oauth2';
  }
}

export class BearerAuthInterceptor extends TokenInterceptor {
  protected accepts(entry: SecurityEntry): boolean {
    return entry.type === 'http' && entry.scheme?.toLowerCase() === 'bearer';
  }
}

export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

export class BasicAuthInterceptor extends CredentialInterceptor {
  readonly authInfo = new Map<string, BasicAuthInfo>();

  protected accepts(entry: SecurityEntry): boolean {
    return (entry.type === 'http' && entry.scheme?.toLowerCase() === 'basic') || entry.type === 'basic';
  }

  // No basic credential is ever stored, so accepted entries add nothing; the extras are still checked.
  onRequest(request: RequestOptions): RequestOptions {
    this.getAuthInfo(request);
    return request;
  }
}

export class ApiKeyAuthInterceptor extends CredentialInterceptor {
  readonly apiKeys = new Map<string, string>();

  protected accepts(entry: SecurityEntry): boolean {
    return entry.type === 'apiKey';
  }

  onRequest(request: RequestOptions): RequestOptions {
    for (const entry of this.getAuthInfo(request)) {
      const { name, keyName, where } = entry;
      if (typeof name !== 'string' || typeof keyName !== 'string' || typeof where !== 'string') {
        throw new TypeError('An apiKey entry needs "name", "keyName" and "where".');
      }
      const key = this.apiKeys.get(name);
      if (key === undefined) continue;
      if (where === 'query')
        request.query = [...(request.query ?? []).filter(([k]) => k !== keyName), [keyName, key]];
      else request.headers[keyName.toLowerCase()] = key;
    }
    return request;
  }
}
