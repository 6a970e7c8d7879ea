import { RegisterRequestDto } from '@ulmeno/api_client/model/register_request_dto';
import { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import { Hono } from 'hono';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { idempotentReplay, ReplayStore } from '../src/http/idempotent_replay';
import type { ServiceEnv } from '../src/http/service_env';
import { errorBody } from '../src/http/wire';
import { seedHandles } from '../src/seed/seed_data';
import { outcomeOf, type StandIn, startStandIn, ttlMs } from './support/stand_in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Several tests use the same keys, such as 'key-1'. The reset drops the stored answers, so one
// test cannot be given the answer of another.
beforeEach(async () => {
  await standIn.control('/reset');
});

const legalName = (name: string) => UpdateWorkspaceProfileRequestDto.of({ legalName: name });

/**
 * Uses plain fetch so that the test chooses the key and sees a refusal as a status rather than as
 * an exception.
 */
function register(key: string, email = 'alena.horakova@example.cz'): Promise<Response> {
  return standIn.fetch('/v1/auth/register', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'idempotency-key': key },
    body: JSON.stringify({ email, password: 'horakova1', workspace_name: 'Alena Horáková' }),
  });
}

describe('a repeated idempotency key', () => {
  it('gets the stored answer again without running the request a second time', async () => {
    const { access } = await standIn.signIn();
    const workspaces = standIn.api(access).getWorkspacesApi();
    const first = await workspaces.updateWorkspaceProfile('key-a', legalName('Eva Nováková – grafika'));
    // A second update under another key comes in between so that a rerun of the first would be
    // visible: it would put the first name back.
    await workspaces.updateWorkspaceProfile('key-b', legalName('Eva Nováková – sazba'));

    const repeat = await workspaces.updateWorkspaceProfile('key-a', legalName('Eva Nováková – grafika'));
    expect(repeat.data!.equals(first.data)).toBe(true);
    // The repeat changed nothing: the later update stands.
    const stored = await workspaces.getWorkspaceProfile();
    expect(stored.data!.legalName).toBe('Eva Nováková – sazba');
  });

  it('answers a repeated sign-up as the first time instead of refusing the address as taken', async () => {
    const first = await register('key-1');
    const repeat = await register('key-1');
    expect([first.status, repeat.status]).toEqual([201, 201]);
    expect(await repeat.json()).toEqual(await first.json());
    // A fresh key shows what the repeat would have met without the replay: the address is taken,
    // hence 409.
    expect((await register('key-2')).status).toBe(409);
  });

  it('replays a refusal as well, while a fresh key runs the request again', async () => {
    const accept = (key: string, body: object) =>
      standIn.fetch('/v1/workspaces/invitations/accept', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'idempotency-key': key },
        body: JSON.stringify(body),
      });
    const token = seedHandles.invitationNeedingPassword;
    expect((await accept('key-1', { token })).status).toBe(409);
    // The password is there now, yet the answer is still 409: the key decides and a changed body
    // is not looked at. A caller who corrects a request therefore needs a new key, as the next
    // line shows.
    expect((await accept('key-1', { token, password: 'dvorakova1' })).status).toBe(409);
    expect((await accept('key-2', { token, password: 'dvorakova1' })).status).toBe(200);
  });

  it('is kept apart by method and path', async () => {
    const { access } = await standIn.signIn();
    // Uses the key on the sign-up route first. Were answers found by key alone, the profile update
    // below would get the sign-up's answer.
    await register('shared-key');
    const update = await standIn
      .api(access)
      .getWorkspacesApi()
      .updateWorkspaceProfile('shared-key', legalName('Jiný název'));
    expect(update.data!.legalName).toBe('Jiný název');
  });

  it('is kept apart by account', async () => {
    const eva = standIn.api((await standIn.signIn()).access).getWorkspacesApi();
    const martin = await standIn.signIn('martin.kucera@example.cz', 'kucera1234');
    await eva.updateWorkspaceProfile('same-key', legalName('Eva Nováková – grafika'));
    const other = await standIn
      .api(martin.access)
      .getWorkspacesApi()
      .updateWorkspaceProfile('same-key', legalName('Martin Kučera – účetnictví'));
    // The workspace id is checked along with the name, because a shared answer would hand this
    // account the other one's profile.
    expect([other.data!.id, other.data!.legalName]).toEqual(['ws-martin', 'Martin Kučera – účetnictví']);
  });

  it('does not store a 401, so the repeat after a token refresh runs', async () => {
    const { access, refresh } = await standIn.signIn();
    standIn.clock.advance(ttlMs);
    const update = legalName('Po obnovení');
    expect(
      await outcomeOf(standIn.api(access).getWorkspacesApi().updateWorkspaceProfile('key-r', update)),
    ).toBe(401);

    const renewed = await standIn.fetch('/v1/auth/refresh', {
      method: 'POST',
      body: JSON.stringify({ refresh_token: refresh }),
    });
    const { access_token } = (await renewed.json()) as { access_token: string };
    const workspaces = standIn.api(access_token).getWorkspacesApi();
    // Same key and same body as the refused try; a stored 401 would come back here despite the new
    // token.
    const repeat = await workspaces.updateWorkspaceProfile('key-r', update);
    expect(repeat.data!.legalName).toBe('Po obnovení');
  });

  it('is forgotten on reset', async () => {
    expect((await register('key-z')).status).toBe(201);
    await standIn.control('/reset');
    // An answer left over from before the reset would be a 201 too, so the status alone cannot
    // tell. The different address makes the check below possible.
    expect((await register('key-z', 'jiri.kral@example.cz')).status).toBe(201);
    // The sign-up ran: the address is taken now.
    const signUp = RegisterRequestDto.of({
      email: 'jiri.kral@example.cz',
      password: 'kral12345',
      workspaceName: 'Jiří Král',
    });
    expect(await outcomeOf(standIn.api().getAuthApi().register(signUp))).toBe(409);
  });
});

describe('a server failure of a mutating request', () => {
  // The replay alone over a handler that fails as told, since no seeded route fails on its own.
  function serviceFailing(statuses: number[]) {
    const app = new Hono<ServiceEnv>();
    const store = new ReplayStore();
    let runs = 0;
    // Has to be registered before the route, since Hono runs handlers in the order of registration
    // and the route would otherwise answer first.
    app.use('*', idempotentReplay(store));
    app.post('/v1/things', async (c) => {
      // Each run takes the next status and falls back to 201 past the end. With [502], run 1
      // answers 502 and run 2 finds nothing at index 1, so it answers 201 with { run: 2 }.
      const status = statuses[runs++] ?? 201;
      // A 500 arises from an exception that passes through onError, while 502 and 503 are returned
      // as answers; both ways of failing are covered.
      if (status === 500) throw new Error('the database went away');
      return c.json({ run: runs }, status as 201);
    });
    app.onError((error, c) => c.json(errorBody('internal', error.message), 500));
    const post = () => app.request('/v1/things', { method: 'POST', headers: { 'idempotency-key': 'k' } });
    // Handed out as a function, because a plain number would stay at the 0 it had when this object
    // was built.
    return { post, store, runs: () => runs };
  }

  it.each([500, 502, 503])('is not stored: the repeat with the same key runs (%i)', async (status) => {
    const service = serviceFailing([status]);
    expect((await service.post()).status).toBe(status);
    expect(service.store.answers.size).toBe(0);
    const repeat = await service.post();
    expect([repeat.status, await repeat.json()]).toEqual([201, { run: 2 }]);
    // That answer is kept: a third try gets it again.
    expect(await (await service.post()).json()).toEqual({ run: 2 });
    // Three posts but two runs: the failed one and the one whose answer was stored.
    expect(service.runs()).toBe(2);
  });

  it('lets a repeat that waited on the failing first try run on its own', async () => {
    const service = serviceFailing([500]);
    // Both posts start before either is awaited, so the second meets the first still in progress.
    const [first, second] = await Promise.all([service.post(), service.post()]);
    expect([first.status, second.status]).toEqual([500, 201]);
    // Had the waiting repeat taken over the first outcome, both would be 500 and the count would
    // be 1.
    expect(service.runs()).toBe(2);
  });
});
