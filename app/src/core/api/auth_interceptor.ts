import {
  ApiException,
  HttpClient,
  type HttpClientOptions,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
} from '@ulmeno/api_client';
import type { SessionAccount, TokenStorage } from '../storage/token_storage';
import { newIdempotencyKey } from './idempotency_key';

const mutatingMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function isAuthEndpoint(path: string): boolean {
  return path.includes('/v1/auth/');
}

/** The service's answer that the refresh token is no good: expired, revoked or malformed. */
function isRefusal(error: unknown): boolean {
  const status = error instanceof ApiException ? error.statusCode : undefined;
  return status === 400 || status === 401;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Gives every request its bearer token and every mutating request an idempotency key, and turns a 401 into one
 * token refresh (shared by all requests waiting on it) and one repeat of the request.
 */
export class AuthInterceptor implements Interceptor {
  /** Sends the refresh and every repeat: the base address and bounds of the app's client, nothing else of it. */
  private readonly refreshClient: HttpClient;
  private readonly apiOrigin: string | undefined;
  private pendingRefresh: Promise<string | undefined> | undefined;

  constructor(
    private readonly tokens: TokenStorage,
    options: Pick<HttpClientOptions, 'baseUrl' | 'connectTimeoutMs' | 'receiveTimeoutMs'>,
    /** Told once the sign-in ended with a refused refresh, after the keys were deleted; with its account. */
    private readonly onSignInLost: (account: SessionAccount | undefined) => void = () => undefined,
  ) {
    // Bounded like the app's client: an unbounded refresh would hold every call waiting on it.
    this.refreshClient = new HttpClient({
      baseUrl: options.baseUrl,
      connectTimeoutMs: options.connectTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs,
    });
    this.apiOrigin = originOf(options.baseUrl);
  }

  async onRequest(request: RequestOptions): Promise<RequestOptions> {
    if (!isAuthEndpoint(request.path) && this.goesToApi(request)) {
      // The storage keeps the token in memory once read; a refresh or sign-out drops that copy.
      const token = await this.tokens.readAccessToken();
      if (token !== undefined) request.headers.authorization = `Bearer ${token}`;
    }
    if (
      mutatingMethods.has(request.method.toUpperCase()) &&
      request.headers['idempotency-key'] === undefined
    ) {
      request.headers['idempotency-key'] = newIdempotencyKey();
    }
    return request;
  }

  async onError(error: ApiException): Promise<HttpResponse | ApiException> {
    if (error.response?.statusCode !== 401) return error;
    if (isAuthEndpoint(error.request.path) || error.request.extra.retried === true) return error;
    const token = await this.refreshOnce();
    if (token === undefined) return error;
    const repeat: RequestOptions = {
      ...error.request,
      headers: { ...error.request.headers, authorization: `Bearer ${token}` },
      extra: { ...error.request.extra, retried: true },
    };
    try {
      return await this.refreshClient.request(repeat);
    } catch (repeatError) {
      return repeatError instanceof ApiException ? repeatError : error;
    }
  }

  // The token is a secret: it goes only to the API's own origin (relative paths always do).
  private goesToApi(request: RequestOptions): boolean {
    const absolute = /^[a-z][a-z0-9+.-]*:/i.test(request.path);
    if (absolute) return originOf(request.path) === this.apiOrigin;
    return request.baseUrl === undefined || originOf(request.baseUrl) === this.apiOrigin;
  }

  private refreshOnce(): Promise<string | undefined> {
    if (this.pendingRefresh === undefined) {
      const refresh = this.doRefresh();
      this.pendingRefresh = refresh;
      void refresh.finally(() => {
        if (this.pendingRefresh === refresh) this.pendingRefresh = undefined;
      });
    }
    return this.pendingRefresh;
  }

  private async doRefresh(): Promise<string | undefined> {
    const refreshToken = await this.tokens.readRefreshToken();
    if (refreshToken === undefined) return undefined;
    let response: HttpResponse;
    try {
      response = await this.refreshClient.request({
        method: 'POST',
        path: '/v1/auth/refresh',
        body: { refresh_token: refreshToken },
      });
    } catch (error) {
      // Only the service refusing the refresh token ends the sign-in. A 5xx, a time-out or a lost connection
      // says nothing about the token: it stays, the waiters fail with their 401, and the next call refreshes.
      if (isRefusal(error)) {
        const { account } = this.tokens;
        await this.tokens.clear().catch(() => undefined);
        this.onSignInLost(account);
      }
      return undefined;
    }
    try {
      return await this.storeAnswer(response);
    } catch {
      // An unreadable answer or a store that failed: the stored sign-in stays for the next refresh.
      return undefined;
    }
  }

  /** Keeps the answer's tokens; undefined when it holds no access token. */
  private async storeAnswer(response: HttpResponse): Promise<string | undefined> {
    const answer = (
      typeof response.data === 'object' && response.data !== null ? response.data : {}
    ) as Record<string, unknown>;
    const access = answer.access_token ?? undefined;
    const refresh = answer.refresh_token ?? undefined;
    const workspace = answer.workspace_id ?? undefined;
    if (access === undefined) return undefined;
    if ([access, refresh, workspace].some((v) => v !== undefined && typeof v !== 'string')) {
      throw new TypeError('The refresh answer holds a token that is not a text.');
    }
    if (refresh === undefined || workspace === undefined) await this.tokens.saveAccessToken(access as string);
    else await this.tokens.renewSession(access as string, refresh as string, workspace as string);
    return access as string;
  }
}
