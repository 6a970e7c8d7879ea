import { ApiException, HttpClient, UlmenoApi } from '@ulmeno/api_client';
import { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import { seedHandles } from '../../src/seed/seed_data';
import { type RunningService, type ServiceOptions, startService } from '../../src/service';

export const appOrigin = 'http://127.0.0.1:5999';
export const ttlMs = 60_000;

/** A clock the test moves by hand, so token expiry needs no waiting. */
export class ManualClock {
  constructor(public nowMs = Date.parse('2025-03-03T08:00:00.000Z')) {}
  readonly read = () => this.nowMs;
  advance(ms: number): void {
    this.nowMs += ms;
  }
}

export interface StandIn {
  service: RunningService;
  clock: ManualClock;
  /** The real typed client against the stand-in, sending `token` as its bearer token when given. */
  api(token?: string): UlmenoApi;
  /** A plain request, for what the typed client would never send. */
  fetch(path: string, init?: RequestInit & { token?: string }): Promise<Response>;
  /** Signs in and gives the access and refresh tokens. */
  signIn(email?: string, password?: string): Promise<{ access: string; refresh: string; expiresIn: number }>;
  control(path: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

export async function startStandIn(options: Partial<ServiceOptions> = {}): Promise<StandIn> {
  const clock = new ManualClock();
  const service = await startService({
    port: 0,
    appOrigins: [appOrigin],
    accessTokenTtlMs: ttlMs,
    clock: clock.read,
    ...options,
  });
  const api = (token?: string) => {
    const client = new HttpClient({ baseUrl: service.url, headers: { accept: 'application/json' } });
    if (token !== undefined) {
      client.interceptors.push({
        onRequest(request) {
          request.headers.authorization = `Bearer ${token}`;
          return request;
        },
      });
    }
    return new UlmenoApi(client);
  };
  const standIn: StandIn = {
    service,
    clock,
    api,
    fetch: (path, init = {}) => {
      const { token, ...rest } = init;
      const headers = new Headers(rest.headers);
      if (token !== undefined) headers.set('authorization', `Bearer ${token}`);
      return fetch(`${service.url}${path}`, { ...rest, headers });
    },
    async signIn(email = seedHandles.demoAccount.email, password = seedHandles.demoAccount.password) {
      const answer = await api().getAuthApi().login(LoginRequestDto.of({ email, password }));
      const pair = answer.data!;
      return { access: pair.accessToken, refresh: pair.refreshToken, expiresIn: pair.expiresIn };
    },
    control: (path, body) =>
      fetch(`${service.url}/__control${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    close: () => service.close(),
  };
  return standIn;
}

/** The status of a failed call, or "ok" when it succeeded; the tests compare outcomes in tables this way. */
export async function outcomeOf(call: Promise<unknown>): Promise<number | 'ok'> {
  try {
    await call;
    return 'ok';
  } catch (error) {
    if (error instanceof ApiException && error.response !== undefined) return error.response.statusCode;
    throw error;
  }
}
