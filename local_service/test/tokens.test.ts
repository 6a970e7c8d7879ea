import { standardSerializers } from '@ulmeno/api_client';
import { TokenPairResponseDto } from '@ulmeno/api_client/model/token_pair_response_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedHandles } from '../src/seed/seed_data';
import { outcomeOf, type StandIn, startStandIn, ttlMs } from './support/stand_in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The server outlives each test, so state left by one would carry into the next without this call.
beforeEach(async () => {
  await standIn.control('/reset');
});

/**
 * The parameter is unknown so that tests can send wrong types. With undefined, JSON.stringify
 * drops the key and the body becomes {}.
 */
async function refresh(refreshToken: unknown): Promise<Response> {
  return standIn.fetch('/v1/auth/refresh', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
}

describe('the bearer token', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'at_made-up'],
  ])('refuses /v1/ paths outside /v1/auth/ with %s', async (_, token) => {
    const api = standIn.api(token);
    expect(await outcomeOf(api.getUsersApi().getCurrentUser())).toBe(401);
    expect(await outcomeOf(api.getContactsApi().listContacts())).toBe(401);
    expect(await outcomeOf(api.getWorkspacesApi().getWorkspaceProfile())).toBe(401);
  });

  it('works for the lifetime that "expires_in" states, and answers 401 from then on', async () => {
    const { access, expiresIn } = await standIn.signIn();
    expect(expiresIn).toBe(ttlMs / 1000);
    const users = standIn.api(access).getUsersApi();
    // The end of the lifetime is exclusive: with a ttlMs of 60000, the token works at 59999 and is
    // refused at 60000.
    standIn.clock.advance(ttlMs - 1);
    expect(await outcomeOf(users.getCurrentUser())).toBe('ok');
    standIn.clock.advance(1);
    expect(await outcomeOf(users.getCurrentUser())).toBe(401);
  });

  it('lets the register lookup answer without a token and with an expired one', async () => {
    const { access } = await standIn.signIn();
    standIn.clock.advance(ttlMs);
    for (const token of [undefined, access]) {
      const lookup = standIn
        .api(token)
        .getCompanyRegistryApi()
        .lookupAresCompany(seedHandles.registeredCompanyId);
      expect(await outcomeOf(lookup)).toBe('ok');
    }
  });
});

describe('POST /v1/auth/refresh', () => {
  it('exchanges the refresh token of an expired sign-in for a working pair with the token-pair keys', async () => {
    const { access, refresh: refreshToken } = await standIn.signIn();
    standIn.clock.advance(ttlMs);
    expect(await outcomeOf(standIn.api(access).getUsersApi().getCurrentUser())).toBe(401);

    const answer = await refresh(refreshToken);
    expect(answer.status).toBe(200);
    const json = (await answer.json()) as Record<string, unknown>;
    // Comparing the raw keys as a list also pins their order and rules out extras, which reading
    // into the DTO would not show.
    expect(Object.keys(json)).toEqual([
      'access_token',
      'refresh_token',
      'token_type',
      'expires_in',
      'workspace_id',
    ]);
    const pair = standardSerializers.read(json, TokenPairResponseDto)!;
    expect(pair.workspaceId).toBe(seedHandles.demoWorkspaceId);
    expect(pair.refreshToken).not.toBe(refreshToken);

    // The clock already stands a full lifetime past the sign-in, so this passes only if the new
    // token's time counts from the exchange.
    const me = await standIn.api(pair.accessToken).getUsersApi().getCurrentUser();
    expect(me.data!.email).toBe(seedHandles.demoAccount.email);
  });

  it('refuses a refresh token that was already exchanged, and an unknown one, with 401', async () => {
    const { refresh: refreshToken } = await standIn.signIn();
    // The first exchange has to succeed, or the 401 after it would not prove that a refresh token
    // works once.
    expect((await refresh(refreshToken)).status).toBe(200);
    expect((await refresh(refreshToken)).status).toBe(401);
    expect((await refresh('rt_made-up')).status).toBe(401);
  });

  it('refuses a body without a text "refresh_token" with 400', async () => {
    expect((await refresh(42)).status).toBe(400);
    expect((await refresh(undefined)).status).toBe(400);
  });
});

describe('POST /__control/tokens/expire', () => {
  it('ends every access token at once while the refresh tokens keep working', async () => {
    const first = await standIn.signIn();
    const second = await standIn.signIn('martin.kucera@example.cz', 'kucera1234');
    expect((await standIn.control('/tokens/expire')).status).toBe(204);
    // The clock has not moved since the sign-ins, so the 401 comes from the control call and not
    // from age.
    for (const session of [first, second]) {
      expect(await outcomeOf(standIn.api(session.access).getContactsApi().listContacts())).toBe(401);
      expect((await refresh(session.refresh)).status).toBe(200);
    }
  });
});
