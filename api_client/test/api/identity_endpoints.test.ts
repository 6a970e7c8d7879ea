/*
 * Tests the sign-in, user, workspace and company registry operations against a real local HTTP
 * server. A table describes each operation's call, the request it should produce, an answer and
 * one value to read from it; the table is run once with the full answer and once with a required
 * key removed. The remaining tests cover what the table cannot: path escaping, refused arguments,
 * repeated keys, unwritable requests, malformed answers, error statuses and lost or slow
 * connections.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../src/http/api_exception';
import { HttpClient } from '../../src/http/http_client';
import { AcceptWorkspaceInvitationRequestDto } from '../../src/model/accept_workspace_invitation_request_dto';
import { LoginRequestDto } from '../../src/model/login_request_dto';
import { RegisterRequestDto } from '../../src/model/register_request_dto';
import { RequestPasswordResetDto } from '../../src/model/request_password_reset_dto';
import { ResetPasswordDto } from '../../src/model/reset_password_dto';
import {
  UpdateLocaleRequestDto,
  UpdateLocaleRequestDtoLocaleEnum,
} from '../../src/model/update_locale_request_dto';
import { UpdateWorkspaceProfileRequestDto } from '../../src/model/update_workspace_profile_request_dto';
import { VerifyEmailRequestDto } from '../../src/model/verify_email_request_dto';
import { UlmenoApi } from '../../src/ulmeno_api';
import { type EndpointRow, useRecordingServer } from '../support/endpoint_table';

/**
 * Kept whole as well as taken apart, because its check functions are passed to `it.each` below.
 * They are passed detached from the object, so they must not rely on `this`.
 */
const endpoints = useRecordingServer();
const { server, api } = endpoints;

/**
 * Answers are written in the wire's snake_case keys, while the `read` functions use the camelCase
 * fields of the record: workspace_id is read as workspaceId.
 */
const tokenPair = {
  access_token: 'a',
  refresh_token: 'r',
  token_type: 'Bearer',
  expires_in: 900,
  workspace_id: 'w',
};
/**
 * Shared by two rows and by the repeat test, so treat it as read-only. Keep a required key first,
 * since the missing-key cases remove the first one.
 */
const profile = {
  id: 'w1',
  name: 'Eva',
  vat_mode: 'PAYER',
  timezone: 'Europe/Prague',
  currency: 'CZK',
  work_description_templates: [],
  onboarding_completed: true,
  updated_at: '2024-03-05T10:00:00.000Z',
};
/**
 * Also the base for the bad answers further down, which override one key at a time so that only
 * that key can cause the failure.
 */
const currentUser = {
  id: 'u1',
  email: 'eva@example.cz',
  status: 'ACTIVE',
  locale: 'cs-CZ',
  created_at: '2024-03-05T10:00:00.000Z',
  active_workspace: { id: 'w1', role: 'OWNER' },
};

/**
 * `key` is the idempotency key expected with the request, undefined where the operation takes
 * none, and `secure` the kind of credentials it calls for. `read` picks one field out of the
 * decoded record to compare with `expected`.
 */
const rows: EndpointRow[] = [
  {
    name: 'AuthApi.login',
    // The spaces around the password appear again in the expected body, so trimming it on the way
    // out would break this row.
    call: (a) => a.getAuthApi().login(LoginRequestDto.of({ email: 'eva@example.cz', password: ' p ' })),
    method: 'POST',
    path: '/v1/auth/login',
    body: '{"email":"eva@example.cz","password":" p "}',
    key: undefined,
    secure: 'none',
    answer: tokenPair,
    read: (d) => (d as { workspaceId: string }).workspaceId,
    expected: 'w',
  },
  {
    name: 'AuthApi.register',
    call: (a) =>
      a
        .getAuthApi()
        .register(RegisterRequestDto.of({ email: 'e@x.cz', password: 'p', workspaceName: 'Eva' })),
    method: 'POST',
    path: '/v1/auth/register',
    body: '{"email":"e@x.cz","password":"p","workspace_name":"Eva"}',
    key: undefined,
    secure: 'none',
    answer: { user_id: 'u', workspace_id: 'w', status: 'PENDING_VERIFICATION', verification_required: true },
    // The answer carries no such token, so the field must read as undefined without failing the
    // whole record.
    read: (d) => (d as { developmentVerificationToken?: string }).developmentVerificationToken,
    expected: undefined,
  },
  {
    name: 'AuthApi.verifyEmail',
    call: (a) => a.getAuthApi().verifyEmail(VerifyEmailRequestDto.of({ token: 't' })),
    method: 'POST',
    path: '/v1/auth/email/verify',
    body: '{"token":"t"}',
    key: undefined,
    secure: 'none',
    answer: { status: 'ACTIVE' },
    // The status is compared through its text, so the row does not depend on how the value is held
    // in memory.
    read: (d) => String((d as { status: unknown }).status),
    expected: 'ACTIVE',
  },
  {
    name: 'AuthApi.requestPasswordReset',
    call: (a) => a.getAuthApi().requestPasswordReset(RequestPasswordResetDto.of({ email: 'e@x.cz' })),
    method: 'POST',
    path: '/v1/auth/password/reset/request',
    body: '{"email":"e@x.cz"}',
    key: undefined,
    secure: 'none',
    answer: { accepted: true },
    read: (d) => (d as { accepted: boolean }).accepted,
    expected: true,
  },
  {
    name: 'AuthApi.resetPassword',
    call: (a) => a.getAuthApi().resetPassword(ResetPasswordDto.of({ token: '', newPassword: 'longenough' })),
    method: 'POST',
    path: '/v1/auth/password/reset',
    body: '{"token":"","new_password":"longenough"}',
    key: undefined,
    secure: 'none',
    answer: { status: 'PASSWORD_CHANGED' },
    read: (d) => String((d as { status: unknown }).status),
    expected: 'PASSWORD_CHANGED',
  },
  {
    name: 'UsersApi.getCurrentUser',
    call: (a) => a.getUsersApi().getCurrentUser(),
    method: 'GET',
    path: '/v1/me',
    body: undefined,
    key: undefined,
    secure: 'bearer',
    answer: currentUser,
    read: (d) => (d as { email: string }).email,
    expected: 'eva@example.cz',
  },
  {
    name: 'UsersApi.updateLocale',
    // The enumeration constant csFUN must go out as its wire text, cs-FUN.
    call: (a) =>
      a
        .getUsersApi()
        .updateLocale(UpdateLocaleRequestDto.of({ locale: UpdateLocaleRequestDtoLocaleEnum.csFUN })),
    method: 'PATCH',
    path: '/v1/me/locale',
    body: '{"locale":"cs-FUN"}',
    key: undefined,
    secure: 'bearer',
    answer: { id: 'u1', locale: 'cs-FUN' },
    read: (d) => (d as { locale: string }).locale,
    expected: 'cs-FUN',
  },
  {
    name: 'WorkspacesApi.getWorkspaceProfile',
    call: (a) => a.getWorkspacesApi().getWorkspaceProfile(),
    method: 'GET',
    path: '/v1/workspaces/current/profile',
    body: undefined,
    key: undefined,
    secure: 'bearer',
    answer: profile,
    read: (d) => (d as { name: string }).name,
    expected: 'Eva',
  },
  {
    name: 'WorkspacesApi.updateWorkspaceProfile',
    // The first argument is the idempotency key, expected again under `key`. Of the profile's
    // fields only the one that was set appears in the body, so a PATCH leaves the others
    // unmentioned.
    call: (a) =>
      a
        .getWorkspacesApi()
        .updateWorkspaceProfile(
          'k-123',
          UpdateWorkspaceProfileRequestDto.of({ bankAccountNumber: '2400123456/2010' }),
        ),
    method: 'PATCH',
    path: '/v1/workspaces/current/profile',
    body: '{"bank_account_number":"2400123456/2010"}',
    key: 'k-123',
    secure: 'bearer',
    answer: profile,
    read: (d) => (d as { id: string }).id,
    expected: 'w1',
  },
  {
    name: 'WorkspacesApi.acceptWorkspaceInvitation',
    call: (a) =>
      a
        .getWorkspacesApi()
        .acceptWorkspaceInvitation(AcceptWorkspaceInvitationRequestDto.of({ token: 'inv', password: 'pw' })),
    method: 'POST',
    path: '/v1/workspaces/invitations/accept',
    body: '{"token":"inv","password":"pw"}',
    key: undefined,
    secure: 'bearer',
    answer: { ...tokenPair, token_type: 'anything' },
    // The answer spreads the token pair and then overrides token_type, in that order. Reading
    // "anything" back shows that the field is free text and not limited to "Bearer".
    read: (d) => (d as { tokenType: string }).tokenType,
    expected: 'anything',
  },
  {
    name: 'CompanyRegistryApi.lookupAresCompany',
    call: (a) => a.getCompanyRegistryApi().lookupAresCompany('12345678'),
    method: 'GET',
    path: '/v1/company-registry/ares/12345678',
    body: undefined,
    key: undefined,
    secure: 'none',
    answer: { company_id: '12345678', name: 'Alfa', source: 'ARES', legal_disclaimer: 'N' },
    read: (d) => (d as { name: string }).name,
    expected: 'Alfa',
  },
];

// The answer without its first key, each first key being a required one.
const operations = rows.map((row) => {
  // Keys come in the order they are written in the answer literal, so for the login row this is
  // access_token and for the profile rows id. Putting an optional key first would make the
  // missing-key test fail.
  const [first] = Object.keys(row.answer as Record<string, unknown>);
  // Copies the rest into a new object instead of deleting the key, because several rows share the
  // same answer constants.
  const { [first]: _, ...missingKey } = row.answer as Record<string, unknown>;
  return { ...row, missingKey };
});

describe('identity endpoints', () => {
  it.each(operations)('$name sends its request and reads its answer', endpoints.sendsAndReads);

  // A 200 status is not enough for success: a record lacking a required key must be reported, with
  // the response still attached.
  it.each(operations)(
    '$name fails with kind other and its 200 response when a required key is missing',
    endpoints.failsWithoutKey,
  );

  // No body at all is a different case from an incomplete one: the call succeeds and the record is
  // simply absent.
  it('gives an absent record for an answer without a body', () =>
    endpoints.givesNoRecord((a) => a.getCompanyRegistryApi().lookupAresCompany('12345678')));

  // An unescaped slash or question mark would change which path is called. The last row needs more
  // than encodeURIComponent, which leaves the apostrophe, parentheses and asterisk as they are;
  // here they must become %27, %28, %29 and %2A.
  it.each([
    ['a/b?c', '/v1/company-registry/ares/a%2Fb%3Fc'],
    ['../me', '/v1/company-registry/ares/..%2Fme'],
    ['12 34', '/v1/company-registry/ares/12%2034'],
    ["it's(1)*", '/v1/company-registry/ares/it%27s%281%29%2A'],
  ])('keeps the path argument %s inside its own segment', async (arg, path) => {
    server().enqueue({ status: 404, json: { error: 'not found' } });
    // Only the request matters here, so the failure caused by the 404 is swallowed.
    await api()
      .getCompanyRegistryApi()
      .lookupAresCompany(arg)
      .catch(() => undefined);
    // The server records the path without decoding it, so the escapes can be compared literally.
    expect(server().requests[0].path).toBe(path);
  });

  it('sends a body-less POST without a body or a content type', async () => {
    server().enqueue({ json: {} });
    await api().client.request({ method: 'POST', path: '/v1/x' });
    // The recorded headers hold only what arrived, so undefined means the header was not sent.
    expect(server().requests[0].headers['content-type']).toBeUndefined();
    expect(server().requests[0].rawBody).toBe('');
  });

  // Escaping cannot rescue the dot arguments: URL parsing resolves "." and ".." as path segments
  // even when written as %2E, so the call would reach another path. They have to be refused before
  // sending.
  it.each(['', '.', '..'])('refuses the path argument "%s" without sending anything', async (arg) => {
    // Turns the rejection into a value. Should the call succeed by mistake, `failure` is a
    // response and the instance check below fails.
    const failure = await api()
      .getCompanyRegistryApi()
      .lookupAresCompany(arg)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).kind).toBe('other');
    expect(server().requests).toHaveLength(0);
  });

  it('sends the caller’s idempotency key unchanged on every repeat', async () => {
    // Both replies are queued at once and used up in order, one for each call.
    server().enqueue({ json: profile }, { json: profile });
    const body = UpdateWorkspaceProfileRequestDto.of({});
    await api().getWorkspacesApi().updateWorkspaceProfile('same-key', body);
    await api().getWorkspacesApi().updateWorkspaceProfile('same-key', body);
    // The empty record is written as {} both times, so key and body together make the second
    // request a true repeat of the first.
    expect(server().requests.map((r) => [r.headers['idempotency-key'], r.rawBody])).toEqual([
      ['same-key', '{}'],
      ['same-key', '{}'],
    ]);
  });

  it('fails a request record that cannot be written without sending anything', async () => {
    // Spreading copies the fields into a plain object without the record's prototype, so it is no
    // longer an instance of its class; the cast gets it past the type checker.
    const broken = { ...LoginRequestDto.of({ email: 'e', password: 'p' }) } as unknown as LoginRequestDto;
    const failure = await api()
      .getAuthApi()
      .login(broken)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).kind).toBe('other');
    // No response marks a failure that happened before sending, while the request is still
    // attached and tells which call it was.
    expect((failure as ApiException).response).toBeUndefined();
    expect((failure as ApiException).request.path).toBe('/v1/auth/login');
    expect(server().requests).toHaveLength(0);
  });
});

describe('bad answers', () => {
  // None of these replies sets a status, so each arrives as a 200 and the failure comes from
  // reading the body. They range from text that does not parse to valid JSON that does not fit the
  // record, at the top level, in one field or in a nested record.
  it.each([
    ['not JSON', { raw: '<html>oops</html>', headers: { 'content-type': 'text/html' } }],
    ['a list in place of an object', { json: [currentUser] }],
    ['an unknown enumeration value', { json: { ...currentUser, status: 'BANNED' } }],
    ['a body cut short', { raw: '{"id":"u1","email":', headers: { 'content-type': 'application/json' } }],
    ['a wrong kind in a nested record', { json: { ...currentUser, active_workspace: 'w1' } }],
  ])('turns %s into a clear ApiException of kind other', async (_case, reply) => {
    server().enqueue(reply);
    const failure = await api()
      .getUsersApi()
      .getCurrentUser()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).kind).toBe('other');
    // The response stays on the failure, so a caller can tell an unreadable answer from a request
    // that never got one.
    expect((failure as ApiException).response?.statusCode).toBe(200);
  });

  // Here the status decides, not the body: valid JSON outside 2xx gives badResponse, where an
  // unreadable 200 gives other.
  it.each([
    [401, 'badResponse'],
    [403, 'badResponse'],
    [500, 'badResponse'],
  ])('passes a %s through with its status and body', async (status, kind) => {
    server().enqueue({ status, json: { message: 'no' } });
    const failure = (await api()
      .getUsersApi()
      .getCurrentUser()
      .catch((e: unknown) => e)) as ApiException;
    expect(failure.kind).toBe(kind);
    expect(failure.response?.statusCode).toBe(status);
    // The error body arrives parsed, so a caller can read the service's message from it.
    expect(failure.response?.data).toEqual({ message: 'no' });
  });

  it('reports a dropped connection and a time-out by their kinds', async () => {
    // The server records the request and then destroys the socket without writing a status, so
    // there is no response to report.
    server().enqueue({ drop: true });
    const dropped = (await api()
      .getUsersApi()
      .getCurrentUser()
      .catch((e: unknown) => e)) as ApiException;
    expect(dropped.kind).toBe('connectionError');
    // A separate client with limits of 50 ms keeps the test short and leaves the shared client's
    // limits and interceptors alone.
    const slow = new UlmenoApi(
      new HttpClient({ baseUrl: server().baseUrl, connectTimeoutMs: 50, receiveTimeoutMs: 50 }),
    );
    server().enqueue({ delayMs: 400, json: currentUser });
    const timedOut = (await slow
      .getUsersApi()
      .getCurrentUser()
      .catch((e: unknown) => e)) as ApiException;
    // The reply is held back for 400 ms, well past both limits of 50 ms, so either time-out kind
    // is accepted.
    expect(['connectionTimeout', 'receiveTimeout']).toContain(timedOut.kind);
  });
});
