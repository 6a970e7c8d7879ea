import { type APIRequestContext, expect } from '@playwright/test';

/** The seeded values the stand-in reports at "/__control/fixtures". */
export interface SeedHandles {
  demoAccount: { email: string; password: string };
  demoWorkspaceId: string;
  pendingVerificationToken: string;
  pendingVerificationEmail: string;
  passwordResetToken: string;
  invitationNeedingPassword: string;
  invitationForExistingAccount: string;
  accountWithoutCompanyId: { email: string; password: string };
  registeredCompanyId: string;
  unknownCompanyId: string;
  /** The day the demo data is drawn around, yyyy-mm-dd. */
  referenceDay: string;
}

/** A sign-in as the service answers it. */
export interface TokenPair {
  access_token: string;
  refresh_token: string;
  workspace_id: string;
}

export interface Fault {
  method?: string;
  path: string;
  kind: 'delay' | 'late_answer' | 'status' | 'not_json' | 'missing_key' | 'drop' | 'no_body';
  times?: number;
  delay_ms?: number;
  status?: number;
  key?: string;
}

export function requiredEnv(name: string): string {
  const value = process.env[name];
  if (value === undefined) throw new Error(`${name} is unset: run the tests through playwright.config.ts.`);
  return value;
}

/** The stand-in's control API, from the test's side (Node, not the page). */
export class StandInControl {
  readonly url = requiredEnv('E2E_SERVICE_URL');

  constructor(private readonly request: APIRequestContext) {}

  private async post(path: string, data?: unknown): Promise<void> {
    const answer = await this.request.post(`${this.url}/__control${path}`, { data });
    expect(answer.ok(), await answer.text()).toBe(true);
  }

  /** Back to the seed, with no faults. */
  reset(): Promise<void> {
    return this.post('/reset');
  }

  addFault(fault: Fault): Promise<void> {
    return this.post('/faults', fault);
  }

  /** Drops every fault still waiting for its calls. */
  async clearFaults(): Promise<void> {
    const answer = await this.request.delete(`${this.url}/__control/faults`);
    expect(answer.ok(), await answer.text()).toBe(true);
  }

  expireAccessTokens(): Promise<void> {
    return this.post('/tokens/expire');
  }

  /** Signs in through the API, as the app's sign-in form does. */
  async signIn(email: string, password: string): Promise<TokenPair> {
    const answer = await this.request.post(`${this.url}/v1/auth/login`, { data: { email, password } });
    expect(answer.ok(), await answer.text()).toBe(true);
    return (await answer.json()) as TokenPair;
  }

  async seed(): Promise<SeedHandles> {
    const answer = await this.request.get(`${this.url}/__control/fixtures`);
    return (await answer.json()) as SeedHandles;
  }
}
