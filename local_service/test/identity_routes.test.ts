import { AcceptWorkspaceInvitationRequestDto } from '@ulmeno/api_client/model/accept_workspace_invitation_request_dto';
import { LoginRequestDto } from '@ulmeno/api_client/model/login_request_dto';
import { RegisterRequestDto } from '@ulmeno/api_client/model/register_request_dto';
import { RequestPasswordResetDto } from '@ulmeno/api_client/model/request_password_reset_dto';
import { ResetPasswordDto } from '@ulmeno/api_client/model/reset_password_dto';
import {
  UpdateLocaleRequestDto,
  UpdateLocaleRequestDtoLocaleEnum,
} from '@ulmeno/api_client/model/update_locale_request_dto';
import { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import { VerifyEmailRequestDto } from '@ulmeno/api_client/model/verify_email_request_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedData, seedHandles } from '../src/seed/seed_data';
import { outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The seeded verification, reset and invitation tokens change state when used, and more than one
// test spends the same invitation, so each test needs them restored.
beforeEach(async () => {
  await standIn.control('/reset');
});

/**
 * Made without an access token, since these routes serve callers who have not signed in yet.
 */
const auth = () => standIn.api().getAuthApi();
const login = (email: string, password: string) => auth().login(LoginRequestDto.of({ email, password }));
const verify = (token: string) => auth().verifyEmail(VerifyEmailRequestDto.of({ token }));
/**
 * Without a password the call succeeds only if the invited address already has an account;
 * otherwise it is answered with 409.
 */
const accept = (token: string, password?: string) =>
  standIn
    .api()
    .getWorkspacesApi()
    .acceptWorkspaceInvitation(AcceptWorkspaceInvitationRequestDto.of({ token, password }));

describe('sign-up and e-mail verification', () => {
  it('registers with a development token that verifies the address and signs in; sign-in works from then on', async () => {
    const signUp = RegisterRequestDto.of({
      email: 'alena.horakova@example.cz',
      password: 'horakova1',
      workspaceName: 'Alena Horáková',
    });
    const registered = await auth().register(signUp);
    // The password is right but the address is not verified yet, which gives 403; a wrong password
    // gives 401.
    expect(await outcomeOf(login('alena.horakova@example.cz', 'horakova1'))).toBe(403);

    // The sign-up answer itself carries the verification token, so the test needs no mailbox.
    const verified = await verify(registered.data!.developmentVerificationToken!);
    expect(verified.data!.workspaceId).toBe(registered.data!.workspaceId);
    const me = await standIn.api(verified.data!.accessToken).getUsersApi().getCurrentUser();
    expect([me.data!.status.name, me.data!.emailVerifiedAt !== undefined]).toEqual(['ACTIVE', true]);
    expect(await outcomeOf(login('alena.horakova@example.cz', 'horakova1'))).toBe('ok');
    // The workspace name given at sign-up has to arrive in the profile of the new workspace.
    const profile = await standIn.api(verified.data!.accessToken).getWorkspacesApi().getWorkspaceProfile();
    expect(profile.data!.name).toBe('Alena Horáková');
  });

  it('verifies the seeded pending account once; the same link again confirms without tokens', async () => {
    const first = await verify(seedHandles.pendingVerificationToken);
    expect(first.data!.accessToken).toBeDefined();
    const again = await verify(seedHandles.pendingVerificationToken);
    // A link opened twice still confirms the address, but the second time it opens no session.
    // Callers must therefore expect an answer without an access token.
    expect([again.data!.status.name, again.data!.accessToken]).toEqual(['ACTIVE', undefined]);
    // An unknown token is refused, unlike a used one, so used verification tokens have to stay
    // recognisable.
    expect(await outcomeOf(verify('unknown-token'))).toBe(400);
  });

  // The status tells the kinds of refusal apart: 409 for a conflict with an existing account, 422
  // for input that breaks a rule. The short password has six characters.
  it.each([
    ['an address in use', seedHandles.demoAccount.email, 'heslo1234', 409],
    ['a password under 8 characters', 'nova.adresa@example.cz', 'kratke', 422],
    ['an address without "@"', 'nova.adresa.example.cz', 'heslo1234', 422],
  ])('refuses a sign-up with %s', async (_, email, password, status) => {
    const signUp = RegisterRequestDto.of({ email, password, workspaceName: 'Nová firma' });
    expect(await outcomeOf(auth().register(signUp))).toBe(status);
  });
});

describe('sign-in', () => {
  // A wrong password and an unknown address give the same 401, so the status does not reveal which
  // addresses have an account. The last row passes only if the address is trimmed and compared
  // without regard to letter case.
  it.each([
    ['wrong password', seedHandles.demoAccount.email, 'demo12345', 401],
    ['unknown address', 'nikdo@example.cz', 'demo1234', 401],
    ['address in other letter case and with spaces', '  Demo@Ulmeno.cz ', 'demo1234', 'ok'],
  ])('answers %s with %s', async (_, email, password, outcome) => {
    expect(await outcomeOf(login(email, password))).toBe(outcome);
  });
});

describe('password reset', () => {
  it('changes the password with the seeded token once', async () => {
    const reset = ResetPasswordDto.of({ token: seedHandles.passwordResetToken, newPassword: 'nove-heslo' });
    expect(await outcomeOf(auth().resetPassword(reset))).toBe('ok');
    expect(await outcomeOf(login(seedHandles.demoAccount.email, 'nove-heslo'))).toBe('ok');
    // The old password has to stop working, not merely be joined by the new one.
    expect(await outcomeOf(login(seedHandles.demoAccount.email, 'demo1234'))).toBe(401);
    // A reset token works once; its second use is an error, unlike that of a verification link.
    expect(await outcomeOf(auth().resetPassword(reset))).toBe(400);
  });

  it('hands out a development token for a known address only', async () => {
    const known = await auth().requestPasswordReset(
      RequestPasswordResetDto.of({ email: seedHandles.demoAccount.email }),
    );
    const unknown = await auth().requestPasswordReset(
      RequestPasswordResetDto.of({ email: 'nikdo@example.cz' }),
    );
    // Both requests report acceptance, so this flag does not tell whether the address is known;
    // only the development token differs.
    expect([known.data!.accepted, unknown.data!.accepted]).toEqual([true, true]);
    expect(unknown.data!.developmentResetToken).toBeUndefined();
    const reset = ResetPasswordDto.of({ token: known.data!.developmentResetToken!, newPassword: 'kratke' });
    // The token is fresh, so the six-character password is what gets refused: the length rule of
    // the sign-up holds for a reset too.
    expect(await outcomeOf(auth().resetPassword(reset))).toBe(422);
  });
});

describe('invitation acceptance', () => {
  it('asks for a password (409) when no account exists, then creates it and signs in to the workspace', async () => {
    // This refusal must not use up the invitation, because the next call accepts the same token
    // with a password.
    expect(await outcomeOf(accept(seedHandles.invitationNeedingPassword))).toBe(409);
    const joined = await accept(seedHandles.invitationNeedingPassword, 'dvorakova1');
    const me = await standIn.api(joined.data!.accessToken).getUsersApi().getCurrentUser();
    expect([me.data!.activeWorkspace.id, me.data!.activeWorkspace.role.name]).toEqual([
      seedHandles.demoWorkspaceId,
      'MEMBER',
    ]);
    // Once accepted, the invitation is answered like an unknown one, even with the right password.
    expect(await outcomeOf(accept(seedHandles.invitationNeedingPassword, 'dvorakova1'))).toBe(401);
  });

  it('signs an existing account in to the workspace without a password', async () => {
    const joined = await accept(seedHandles.invitationForExistingAccount);
    expect(joined.data!.workspaceId).toBe(seedHandles.demoWorkspaceId);
    const contacts = await standIn.api(joined.data!.accessToken).getContactsApi().listContacts();
    expect(contacts.data!.items.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown token', 'no-such-invitation'],
    ['an empty token', ''],
  ])('answers %s with 401', async (_, token) => {
    expect(await outcomeOf(accept(token, 'heslo1234'))).toBe(401);
  });
});

describe('the signed-in user and the workspace', () => {
  it('stores the chosen locale', async () => {
    const users = standIn.api((await standIn.signIn()).access).getUsersApi();
    const changed = await users.updateLocale(
      UpdateLocaleRequestDto.of({ locale: UpdateLocaleRequestDtoLocaleEnum.csFUN }),
    );
    expect(changed.data!.locale).toBe('cs-FUN');
    // Read again in a separate call, since the answer to the update alone would not show that the
    // locale was stored.
    expect((await users.getCurrentUser()).data!.locale).toBe('cs-FUN');
  });

  it('changes only the profile keys that an update sets', async () => {
    const workspaces = standIn.api((await standIn.signIn()).access).getWorkspacesApi();
    // Read before the update, to give the values that the untouched keys must still have
    // afterwards.
    const before = (await workspaces.getWorkspaceProfile()).data!;
    const update = UpdateWorkspaceProfileRequestDto.of({
      bankAccountNumber: '2400123456/2010',
      workDescriptionTemplates: ['Logo'],
    });
    const after = (await workspaces.updateWorkspaceProfile('key-1', update)).data!;
    expect([after.bankAccountNumber, after.workDescriptionTemplates]).toEqual(['2400123456/2010', ['Logo']]);
    expect([after.vatId, after.billingAddress]).toEqual([before.vatId, before.billingAddress]);
    // A number in place of text, to show that the value's type is checked: it is refused with 422,
    // not converted.
    const notText = UpdateWorkspaceProfileRequestDto.of({ bankAccountNumber: 2400123456 });
    expect(await outcomeOf(workspaces.updateWorkspaceProfile('key-2', notText))).toBe(422);
  });

  // A Czech IBAN is CZ, two check digits, the four-digit bank code, the prefix padded to six
  // digits and the number padded to ten. So 19-2000145399/0800 gives 0800, 000019 and 2000145399
  // after CZ65; without a prefix, as in the first row, six zeros take its place.
  it.each([
    ['2400123456/2010', 'CZ6020100000002400123456'],
    ['19-2000145399/0800', 'CZ6508000000192000145399'],
  ])('derives the IBAN of the account number %s', async (account, iban) => {
    const workspaces = standIn.api((await standIn.signIn()).access).getWorkspacesApi();
    const update = UpdateWorkspaceProfileRequestDto.of({ bankAccountNumber: account });
    const after = (await workspaces.updateWorkspaceProfile('key-iban', update)).data!;
    expect([after.bankAccountNumber, after.bankAccountIban]).toEqual([account, iban]);
  });

  it('refuses an account number that is not a Czech one and keeps the stored one', async () => {
    const workspaces = standIn.api((await standIn.signIn()).access).getWorkspacesApi();
    const before = (await workspaces.getWorkspaceProfile()).data!;
    // The bank code after the slash has three digits instead of four.
    const update = UpdateWorkspaceProfileRequestDto.of({ bankAccountNumber: '2400123456/201' });
    expect(await outcomeOf(workspaces.updateWorkspaceProfile('key-bad', update))).toBe(422);
    const after = (await workspaces.getWorkspaceProfile()).data!;
    // The number and the IBAN derived from it are checked together, since a half-applied update
    // would leave them out of step.
    expect([after.bankAccountNumber, after.bankAccountIban]).toEqual([
      before.bankAccountNumber,
      before.bankAccountIban,
    ]);
  });

  it("lists the workspace's own contacts", async () => {
    const seeded = seedData.contacts.filter((c) => c.workspace_id === seedHandles.demoWorkspaceId);
    const eva = await standIn
      .api((await standIn.signIn()).access)
      .getContactsApi()
      .listContacts();
    // Compared as ordered lists, so the contacts have to come in the order of the seed and none of
    // another workspace may slip in.
    expect(eva.data!.items.map((c) => c.name)).toEqual(seeded.map((c) => c.name));
    // Asks only that both types occur, in whatever order and number.
    expect(eva.data!.items.map((c) => c.type.name)).toEqual(expect.arrayContaining(['COMPANY', 'PERSON']));
    const martin = await standIn.signIn('martin.kucera@example.cz', 'kucera1234');
    // The second account sees an empty list, not the contacts of the first: the token decides
    // which workspace is read.
    expect((await standIn.api(martin.access).getContactsApi().listContacts()).data!.items).toEqual([]);
  });
});

describe('the business-register lookup', () => {
  // The rows are built from the seed when the tests are collected, so a company added there gets
  // its own test. The lookup works without signing in.
  it.each(seedData.registeredCompanies.map((c) => [c.company_id, c.name]))(
    'finds %s as %s',
    async (id, name) => {
      const found = await standIn.api().getCompanyRegistryApi().lookupAresCompany(id);
      expect(found.data!.name).toBe(name);
    },
  );

  it('answers 404 for an unknown number', async () => {
    // Not awaited here: the pending call goes to outcomeOf, which turns its rejection into the
    // status.
    const lookup = standIn.api().getCompanyRegistryApi().lookupAresCompany(seedHandles.unknownCompanyId);
    expect(await outcomeOf(lookup)).toBe(404);
  });
});
