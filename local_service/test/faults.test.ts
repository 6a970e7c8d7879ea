import { ApiException } from '@ulmeno/api_client';
import {
  CreateContactRequestDto,
  CreateContactRequestDtoTypeEnum,
} from '@ulmeno/api_client/model/create_contact_request_dto';
import { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedHandles } from '../src/seed/seed_data';
import { appOrigin, outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;
let access: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset has to come before the sign-in, because it ends earlier sessions: a token fetched
  // first would be answered with 401.
  await standIn.control('/reset');
  access = (await standIn.signIn()).access;
});

async function addFault(fault: Record<string, unknown>): Promise<void> {
  const answer = await standIn.control('/faults', fault);
  expect(answer.status, await answer.clone().text()).toBe(201);
}

/**
 * An answer without a record counts as an empty list, so the poll below compares counts instead of
 * throwing.
 */
const namesOf = (answer: Awaited<ReturnType<typeof listContacts>>) =>
  (answer.data?.items ?? []).map((c) => c.name);
/**
 * Reads the token when called, not when defined. The it.each table can therefore hold this
 * function although it is built before any sign-in.
 */
const listContacts = () => standIn.api(access).getContactsApi().listContacts();
const lookup = () => standIn.api().getCompanyRegistryApi().lookupAresCompany(seedHandles.registeredCompanyId);

/**
 * Turns a rejection into a value. A call that succeeds yields undefined and fails the instance
 * check, so a fault that did not fire cannot go unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiException> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('faults on demand', () => {
  it('answers the given status for the next N matching calls, then the real answer', async () => {
    await addFault({ method: 'GET', path: '/v1/contacts', kind: 'status', status: 503, times: 2 });
    const outcomes = [];
    // One call at a time, so the outcomes stand in the order in which the fault is used up: with
    // two times, calls 1 and 2 get 503 and call 3 the real answer.
    for (let i = 0; i < 3; i++) outcomes.push(await outcomeOf(listContacts()));
    expect(outcomes).toEqual([503, 503, 'ok']);
  });

  it('hits only its method and path; a path ending in "*" is a prefix', async () => {
    await addFault({ method: 'POST', path: '/v1/contacts', kind: 'status', status: 500 });
    await addFault({ path: '/v1/company-registry/*', kind: 'status', status: 502 });
    expect(await outcomeOf(listContacts())).toBe('ok');
    expect(await outcomeOf(lookup())).toBe(502);
    const listed = (await (await standIn.fetch('/__control/faults')).json()) as { faults: unknown[] };
    // Two faults were added. The lookup used up its own, which lasts one call when no times are
    // given, while the POST fault still waits because listing the contacts did not match it.
    expect(listed.faults).toHaveLength(1);
  });

  it('sends a body that is not JSON, which the client cannot read although the status is 200', async () => {
    await addFault({ path: '/v1/contacts', kind: 'not_json' });
    const error = await failureOf(listContacts());
    expect([error.kind, error.response?.statusCode]).toEqual(['other', 200]);
  });

  it.each([
    ['a top-level key', '/v1/company-registry/*', 'name', lookup],
    ['a nested key', '/v1/contacts', 'items.0.workspace_id', listContacts],
  ])('leaves %s out of the real answer, so the record cannot be read', async (_, path, key, call) => {
    // A dotted key walks into the answer: 'items.0.workspace_id' removes the field from the first
    // list element only.
    await addFault({ path, kind: 'missing_key', key });
    const error = await failureOf(call());
    expect([error.kind, error.response?.statusCode]).toEqual(['other', 200]);
    expect(await outcomeOf(call())).toBe('ok');
  });

  it('keeps the real status but sends no body, which the client reads as an answer without a record', async () => {
    await addFault({ path: '/v1/contacts', kind: 'no_body' });
    const answer = await listContacts();
    // Unlike a body that is not JSON, an empty one raises no exception, so callers have to expect
    // a 200 without data.
    expect([answer.statusCode, answer.data]).toEqual([200, undefined]);
    expect((await listContacts()).data).toBeDefined();
  });

  it('drops the connection without an answer', async () => {
    await addFault({ path: '/v1/contacts', kind: 'drop' });
    const error = await failureOf(listContacts());
    // The absent response tells a dropped connection from an unreadable answer, whose error still
    // carries the status 200.
    expect(error.response).toBeUndefined();
    expect(await outcomeOf(listContacts())).toBe('ok');
  });

  it('delays the answer by the given time', async () => {
    await addFault({ path: '/v1/contacts', kind: 'delay', delay_ms: 300 });
    const started = performance.now();
    expect(await outcomeOf(listContacts())).toBe('ok');
    // The bound sits 10 ms under the requested 300 to leave room for timer and clock rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('makes the change before a late answer, and a repeat with its key gets that answer without a second change', async () => {
    await addFault({ method: 'POST', path: '/v1/contacts', kind: 'late_answer', delay_ms: 1500 });
    const contacts = standIn.api(access).getContactsApi();
    const body = CreateContactRequestDto.of({
      type: CreateContactRequestDtoTypeEnum.COMPANY,
      name: 'Pozdní s.r.o.',
    });
    // Left pending here, so that the poll can look for the contact while this answer is still held
    // back.
    const late = contacts.createContact('key-late', body);
    // By default the poll gives up after one second, before the 1500 ms have passed, so finding
    // the contact shows that the change came first.
    await expect
      .poll(async () => namesOf(await listContacts()).filter((n) => n === 'Pozdní s.r.o.').length)
      .toBe(1);
    const repeat = await contacts.createContact('key-late', body);
    expect((await late).data?.id).toBe(repeat.data?.id);
    expect(namesOf(await listContacts()).filter((n) => n === 'Pozdní s.r.o.')).toHaveLength(1);
  });

  it('keeps the CORS headers on an injected failure, so the page sees its status', async () => {
    await addFault({ path: '/v1/contacts', kind: 'status', status: 503 });
    // The origin header is set by hand, since no browser page is there to send it.
    const answer = await standIn.fetch('/v1/contacts', { token: access, headers: { origin: appOrigin } });
    expect(answer.status).toBe(503);
    expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
  });

  it.each([
    ['an unknown kind', { path: '/v1/contacts', kind: 'explode' }],
    ['a status outside 400 to 599', { path: '/v1/contacts', kind: 'status', status: 200 }],
    ['no path', { kind: 'drop' }],
    ['a delay without its time', { path: '/v1/contacts', kind: 'delay' }],
    ['a late answer without its time', { path: '/v1/contacts', kind: 'late_answer' }],
    ['a missing key without the key', { path: '/v1/contacts', kind: 'missing_key' }],
    ['zero calls', { path: '/v1/contacts', kind: 'drop', times: 0 }],
  ])('refuses a fault with %s', async (_, fault) => {
    const answer = await standIn.control('/faults', fault);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { code: string }).code).toBe('invalid_fault');
  });
});

describe('POST /__control/reset', () => {
  it('restores the seed and clears the faults', async () => {
    const workspaces = standIn.api(access).getWorkspacesApi();
    await workspaces.updateWorkspaceProfile(
      'k',
      UpdateWorkspaceProfileRequestDto.of({ legalName: 'Změněno' }),
    );
    // Five times leaves the fault pending at the reset, so the later 'ok' can only come from its
    // removal.
    await addFault({ path: '/v1/contacts', kind: 'status', status: 500, times: 5 });

    await standIn.control('/reset');
    const fresh = (await standIn.signIn()).access;
    expect((await standIn.api(fresh).getWorkspacesApi().getWorkspaceProfile()).data!.legalName).toBe(
      'Eva Nováková',
    );
    expect(await outcomeOf(standIn.api(fresh).getContactsApi().listContacts())).toBe('ok');
    // Sessions of before the reset are gone with the rest.
    expect(await outcomeOf(workspaces.getWorkspaceProfile())).toBe(401);
  });
});
