/*
 * Takes the registration controller through its steps: the check of the first form, the company
 * lookup, the sign-up itself, the link to a bank and the clearing of its state. `wizard` fakes the
 * five APIs the controller talks to and writes the name of each call into one list, so tests can
 * compare the order across APIs. `finish` runs its requests one after another, and much of the
 * code below checks where that chain stops, what the state says then and which idempotency keys a
 * repeat carries.
 */
import type { AuthApi, WorkspacesApi } from '@ulmeno/api_client';
import { standardSerializers } from '@ulmeno/api_client';
import type { BankingApi } from '@ulmeno/api_client/api/banking_api';
import type { CompanyRegistryApi } from '@ulmeno/api_client/api/company_registry_api';
import type { TaxApi } from '@ulmeno/api_client/api/tax_api';
import { CompanyRegistryLookupResponseDto } from '@ulmeno/api_client/model/company_registry_lookup_response_dto';
import type { UpdateVatProfileRequestDto } from '@ulmeno/api_client/model/update_vat_profile_request_dto';
import type { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import { describe, expect, it } from 'vitest';
import {
  authApiProvider,
  bankingApiProvider,
  companyRegistryApiProvider,
  taxApiProvider,
  workspacesApiProvider,
} from '../../../src/core/api/api_providers';
import { createAppContainer } from '../../../src/core/container/app_container';
import { override } from '../../../src/core/container/provider';
import { sessionScopeProvider } from '../../../src/core/container/session_scope';
import { secureStorageProvider } from '../../../src/core/storage/key_value_store';
import {
  type RegistrationController,
  registrationControllerProvider,
} from '../../../src/features/auth/application/registration_controller';
import { initialRegistration, step1Valid } from '../../../src/features/auth/domain/registration_state';
import { AttemptKey, type KeyFor } from '../../../src/shared/actions/attempt_key';
import { answer, apiFailure } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';

/**
 * Each call starts a new set of keys, so tests that repeat a request hold on to one result and
 * pass it in again.
 */
const freshKeys = (): KeyFor => {
  const attempt = new AttemptKey();
  return (content, slot) => attempt.for(content, slot);
};

/**
 * Reads a record in the server's own field names through the real serializers, so the controller
 * gets the same kind of object as from the network. `extra` is spread last and can add a field or
 * replace a default.
 */
function lookupRecord(address: Record<string, string>, extra: Record<string, unknown> = {}) {
  return standardSerializers.read(
    {
      company_id: '27453219',
      name: 'Tiskárna Vltava s.r.o.',
      address,
      source: 'ARES',
      source_updated_at: null,
      legal_disclaimer: 'Údaje z ARES.',
      ...extra,
    },
    CompanyRegistryLookupResponseDto,
  );
}

/**
 * `order` gets an entry for every faked call, failed ones included. The other three lists are
 * filled by the default endpoints alone and stay empty when a test passes in its own.
 */
interface Calls {
  order: string[];
  vat: UpdateVatProfileRequestDto[];
  profile: UpdateWorkspaceProfileRequestDto[];
  tokens: string[];
}

type Fn = (...args: never[]) => Promise<unknown>;

/**
 * Builds a controller whose endpoints succeed by default. A test replaces the ones it wants to
 * fail, and may hand in its own store.
 */
function wizard(
  api: { auth?: Record<string, Fn>; registry?: Fn; banking?: Fn; tax?: Fn; profile?: Fn } = {},
  store = new MemoryKvStore(),
) {
  const calls: Calls = { order: [], vat: [], profile: [], tokens: [] };
  // Wraps an endpoint so that its name is noted before it runs. The test's function wins if there
  // is one; the fallback is used otherwise, and with neither the call answers `undefined`.
  const step = (name: string, fn?: Fn, fallback?: () => unknown): Fn =>
    (async (...args: never[]) => {
      calls.order.push(name);
      return fn ? fn(...args) : fallback?.();
    }) as Fn;
  const auth = {
    register: step('register', api.auth?.register, () =>
      answer({ developmentVerificationToken: 'dev-token' }),
    ),
    verifyEmail: step('verifyEmail', api.auth?.verifyEmail, () => answer({})),
    login: step('login', api.auth?.login, () =>
      answer({ accessToken: 'a', refreshToken: 'r', workspaceId: 'ws-new' }),
    ),
  };
  const container = createAppContainer([
    override(secureStorageProvider, store),
    override(authApiProvider, auth as unknown as AuthApi),
    override(companyRegistryApiProvider, {
      lookupAresCompany: step('lookup', api.registry, () =>
        answer(lookupRecord({ text: 'Na Louži 4, 150 00 Praha' })),
      ),
    } as unknown as CompanyRegistryApi),
    override(taxApiProvider, {
      updateVatProfile: step(
        'vat',
        api.tax ?? (async (body: UpdateVatProfileRequestDto) => void calls.vat.push(body)),
      ),
    } as unknown as TaxApi),
    override(workspacesApiProvider, {
      updateWorkspaceProfile: step(
        'profile',
        api.profile ??
          (async (_key: string, body: UpdateWorkspaceProfileRequestDto) => void calls.profile.push(body)),
      ),
    } as unknown as WorkspacesApi),
    override(bankingApiProvider, {
      connectFioToken: step(
        'fio',
        api.banking ?? (async (body: { token: string }) => void calls.tokens.push(body.token)),
      ),
    } as unknown as BankingApi),
  ]);
  const controller = container.read(registrationControllerProvider) as RegistrationController;
  return { controller, calls, store, container };
}

/**
 * Fills in a first step with blanks around the e-mail. The ID can be replaced, so a test can leave
 * the firm unknown.
 */
function filled(c: RegistrationController, ico = '27453219') {
  c.setFullName('Jana Nováková');
  c.setEmail(' jana@firma.cz ');
  c.setPassword('tajneheslo');
  c.setIco(ico);
}

describe('the first step', () => {
  // A valid form; each row below changes at most one field, so a `false` can be blamed on that
  // field.
  const base = {
    ...initialRegistration,
    fullName: 'Jana',
    email: 'j@f.cz',
    password: '12345678',
    ico: '12345678',
  };
  // The name and the ID are judged without surrounding blanks, the password as typed: eight spaces
  // pass, while a name of three spaces fails. The ID needs eight digits, so `1234567a` fails
  // although it has eight characters.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['all four given', {}, true],
    ['a company ID with spaces around', { ico: ' 12345678 ' }, true],
    ['a password of eight spaces', { password: '        ' }, true],
    ['a name of blanks', { fullName: '   ' }, false],
    ['seven digits', { ico: '1234567' }, false],
    ['seven digits and a letter', { ico: '1234567a' }, false],
    ['a 7-character password', { password: '1234567' }, false],
    ['an e-mail without a dot after the at sign', { email: 'j@fcz' }, false],
    ['an e-mail with a space', { email: 'j @f.cz' }, false],
    ['an e-mail with two at signs', { email: 'j@@f.cz' }, false],
  ])('%s → %s', (_, change, valid) => {
    expect(step1Valid({ ...base, ...change })).toBe(valid);
  });
});

describe('the register lookup', () => {
  it('refuses a malformed ID without asking', async () => {
    const { controller, calls } = wizard();
    controller.setIco('1234567');
    await controller.lookupAres();
    expect(controller.state.aresError).toBe('icoInvalid');
    // The list also shows lookups, so an empty one proves that the refusal was made locally.
    expect(calls.order).toEqual([]);
  });

  // A `text` in the record wins over the separate parts even when it is empty. Without one,
  // street, city and code are joined by commas and empty parts are skipped, so an empty street and
  // `Brno` give `Brno` and not `, Brno`.
  it.each<[string, Record<string, string>, string]>([
    ['its text', { text: 'Na Louži 4, 150 00 Praha', street: 'x' }, 'Na Louži 4, 150 00 Praha'],
    ['an empty text', { text: '', street: 'Na Louži 4' }, ''],
    [
      'street, city and code',
      { street: 'Na Louži 4', city: 'Praha', postal_code: '150 00' },
      'Na Louži 4, Praha, 150 00',
    ],
    ['the city alone', { street: '', city: 'Brno' }, 'Brno'],
  ])('fills the firm, an empty name and the address from %s', async (_, address, line) => {
    const { controller } = wizard({
      registry: async () => answer(lookupRecord(address, { vat_id: 'CZ27453219' })),
    });
    // The blanks around the ID must not count against it, so this is looked up like the bare eight
    // digits.
    controller.setIco(' 27453219 ');
    await controller.lookupAres();
    // No name was typed here, so the firm's name fills `fullName` too.
    expect(controller.state).toMatchObject({
      aresApplied: true,
      aresLoading: false,
      businessName: 'Tiskárna Vltava s.r.o.',
      fullName: 'Tiskárna Vltava s.r.o.',
      vatId: 'CZ27453219',
      billingAddress: line,
    });
  });

  it('keeps a typed name, and a new ID forgets the fill', async () => {
    const { controller } = wizard();
    controller.setFullName('Jana');
    controller.setIco('27453219');
    await controller.lookupAres();
    // The lookup may fill an empty name but must not overwrite what the user has typed.
    expect(controller.state.fullName).toBe('Jana');
    // One digit less is enough: the fill belonged to the earlier ID and must not be taken as
    // confirmed for the edited one.
    controller.setIco('2745321');
    expect(controller.state.aresApplied).toBe(false);
  });

  it('drops an answer for an ID edited while the lookup ran', async () => {
    let answerLookup: (value: unknown) => void = () => undefined;
    // The resolver is caught when the endpoint is called. Until then `answerLookup` does nothing,
    // so the lookup has to be started before the answer is given.
    const { controller } = wizard({ registry: () => new Promise((resolve) => (answerLookup = resolve)) });
    controller.setIco('27453219');
    const lookup = controller.lookupAres();
    // The edit comes between the question and its answer, so the record that arrives belongs to an
    // ID no longer in the form.
    controller.setIco('25596641');
    answerLookup(answer(lookupRecord({ text: 'Na Louži 4, 150 00 Praha' })));
    await lookup;
    // The late record leaves no trace in the fields, yet the loading flag still has to be cleared,
    // or the form would stay busy.
    expect(controller.state).toMatchObject({
      aresLoading: false,
      aresApplied: false,
      businessName: '',
      fullName: '',
      billingAddress: '',
    });
  });

  // A 404 means that the register has no such company and gets its own message; a server error and
  // a missing connection share the generic one.
  it.each([
    [404, 'aresNotFound'],
    [500, 'generic'],
    [undefined, 'generic'],
  ])('maps a %s failure to %s', async (status, error) => {
    const { controller } = wizard({
      registry: async () => {
        throw apiFailure(status);
      },
    });
    controller.setIco('12345678');
    await controller.lookupAres();
    expect(controller.state).toMatchObject({ aresLoading: false, aresError: error });
  });
});

describe('finishing the sign-up', () => {
  it('creates, confirms, signs in, stores the sign-in and sends the VAT mode and the firm', async () => {
    const { controller, calls, store } = wizard();
    filled(controller);
    // Has to come before `finish`, as it supplies the legal name and the address expected in the
    // profile update below.
    await controller.lookupAres();
    controller.setVatChoice('payer');
    expect(await controller.finish(freshKeys())).toBe(true);
    // The order is part of the contract: the e-mail is confirmed before the sign-in, and the VAT
    // mode and the profile follow once there is a session.
    expect(calls.order).toEqual(['lookup', 'register', 'verifyEmail', 'login', 'vat', 'profile']);
    expect(store.values.get('ulmeno.access_token')).toBe('a');
    expect(store.values.get('ulmeno.remember_me')).toBe('true');
    expect(calls.vat[0].vatMode?.name).toBe('PAYER');
    expect(calls.profile[0]).toMatchObject({
      legalName: 'Tiskárna Vltava s.r.o.',
      companyId: '27453219',
      billingAddress: 'Na Louži 4, 150 00 Praha',
    });
    // The password is wiped from the state as soon as the sign-up is complete.
    expect(controller.state).toMatchObject({ submitting: false, completed: true, password: '' });
  });

  it('sends "NON_PAYER" when not sure, and only the address when nothing else is known', async () => {
    const { controller, calls } = wizard();
    // With an empty ID there is no company, so the address set on the next line is the one known
    // fact about the firm.
    filled(controller, '');
    controller.setBillingAddress(' Brno ');
    await controller.finish(freshKeys());
    // No VAT choice was made in this test, and an open choice is sent as `NON_PAYER`, not left
    // out.
    expect(calls.vat[0].vatMode?.name).toBe('NON_PAYER');
    expect(calls.profile).toHaveLength(1);
    expect(calls.profile[0]).toMatchObject({ billingAddress: 'Brno' });
    // The unknown ID is missing from the request; an empty string there would be a value of its
    // own.
    expect(calls.profile[0].companyId).toBeUndefined();
  });

  it('sends no profile update when the firm is entirely unknown', async () => {
    const { controller, calls } = wizard();
    // An ID of one blank counts as none. With no name or address of the firm either, there is
    // nothing to send.
    filled(controller, ' ');
    await controller.finish(freshKeys());
    expect(calls.order).not.toContain('profile');
  });

  it('stops before signing in when the server wants the e-mail confirmed first', async () => {
    // The answer lacks the verification token, so the controller cannot confirm the e-mail by
    // itself and has to stop after the first request.
    const { controller, calls } = wizard({ auth: { register: async () => answer({}) } });
    filled(controller);
    expect(await controller.finish(freshKeys())).toBe(false);
    expect(calls.order).toEqual(['register']);
    // The result is `false`, but this is no error: the account exists and waits for confirmation,
    // so the password is wiped here as well.
    expect(controller.state).toMatchObject({
      needsEmailVerification: true,
      submitting: false,
      completed: false,
      password: '',
    });
  });

  // Problems with the input are told apart for the registration request: 400 and 422 become
  // `validation`, and 409 becomes `emailConflict`. The failures of the later steps shown here end
  // as `generic`.
  it.each([
    ['register', 422, 'validation'],
    ['register', 400, 'validation'],
    ['register', 409, 'emailConflict'],
    ['verifyEmail', 500, 'generic'],
    ['login', undefined, 'generic'],
  ])('ends on a failed %s (%s) with %s', async (failing, status, error) => {
    const { controller } = wizard({
      auth: {
        // The computed name replaces the one endpoint under test; the steps before it keep their
        // successful defaults, so the chain gets as far as the failure.
        [failing]: async () => {
          throw apiFailure(status);
        },
      },
    });
    filled(controller);
    expect(await controller.finish(freshKeys())).toBe(false);
    // Nothing went through: the password stays for the next try.
    expect(controller.state).toMatchObject({
      submitting: false,
      submitError: error,
      completed: false,
      password: 'tajneheslo',
    });
  });

  it('ends with the generic error, not busy for ever, when the sign-in cannot be stored', async () => {
    const store = new MemoryKvStore();
    // Replaces `write` on this one store, so the sign-in succeeds on the server and then fails
    // while being stored. The error is a plain `Error`, which the controller must handle like a
    // failed request.
    store.write = async () => {
      throw new Error('store locked');
    };
    const { controller } = wizard({}, store);
    filled(controller);
    expect(await controller.finish(freshKeys())).toBe(false);
    expect(controller.state).toMatchObject({ submitting: false, submitError: 'generic', completed: false });
  });

  it('still completes when the VAT mode and the firm cannot be sent', async () => {
    // Serves for both requests that follow the sign-in.
    const refuse = async () => {
      throw apiFailure(500);
    };
    const { controller } = wizard({ tax: refuse, profile: refuse });
    filled(controller);
    // By then the account exists and the user is signed in, so a refused VAT mode or profile must
    // not turn the sign-up into a failure that invites a second registration.
    expect(await controller.finish(freshKeys())).toBe(true);
    expect(controller.state.completed).toBe(true);
  });
});

describe('linking a bank by token', () => {
  it('sends the token without surrounding blanks and marks the bank linked', async () => {
    const { controller, calls } = wizard();
    // The outer blanks and the line break are cut off, while the blank inside the token stays.
    expect(await controller.connectFio('  abc def \n', freshKeys())).toBe(true);
    expect(calls.tokens).toEqual(['abc def']);
    expect(controller.state).toMatchObject({ fioLinked: true, submitting: false });
  });

  // A 409 is `generic` here, unlike in the sign-up, where it stands for an e-mail already in use.
  it.each([
    [400, 'validation'],
    [422, 'validation'],
    [409, 'generic'],
    [503, 'generic'],
  ])('maps a %s to %s', async (status, error) => {
    const { controller } = wizard({
      banking: async () => {
        throw apiFailure(status);
      },
    });
    expect(await controller.connectFio('x', freshKeys())).toBe(false);
    expect(controller.state).toMatchObject({ submitting: false, submitError: error, fioLinked: false });
  });
});

describe('what the wizard keeps', () => {
  it('starts empty for the next user after a sign-out, and after reset once a sign-up is over', async () => {
    const { controller, container } = wizard();
    filled(controller);
    // Ending the session discards what the container built for it, so the next read gives a new
    // controller. The old object keeps its values but is no longer handed out.
    container.read(sessionScopeProvider).dropSession();
    const afterSignOut = container.read(registrationControllerProvider);
    expect(afterSignOut).not.toBe(controller);
    expect(afterSignOut.state).toEqual(initialRegistration);

    filled(afterSignOut);
    await afterSignOut.finish(freshKeys());
    // Here the same controller goes on, without a sign-out, so its state has to be cleared
    // explicitly. Otherwise the `completed` flag of the finished sign-up would remain.
    afterSignOut.reset();
    expect(afterSignOut.state).toEqual(initialRegistration);
  });
});

describe('repeating a failed request', () => {
  // An endpoint that notes the idempotency key it was given before it answers or fails through
  // `then`, so the index in `sent` is the number of the attempt.
  const keyed =
    (sent: (string | undefined)[], then: () => unknown) =>
    async (_body: unknown, options?: { idempotencyKey?: string }) => {
      sent.push(options?.idempotencyKey);
      return then();
    };

  it("sends the sign-up again with the first attempt's keys, and new ones once the password changed", async () => {
    const register: (string | undefined)[] = [];
    const login: (string | undefined)[] = [];
    let loginFails = true;
    const { controller } = wizard({
      auth: {
        register: keyed(register, () => answer({ developmentVerificationToken: 'dev-token' })),
        login: keyed(login, async () => {
          // The registration succeeds each time and the sign-in fails twice, so a repeat sends
          // again a request that already went through. This is the case the key is for.
          if (loginFails) throw apiFailure(503);
          return answer({ accessToken: 'a', refreshToken: 'r', workspaceId: 'ws-new' });
        }),
      } as Record<string, Fn>,
    });
    filled(controller);
    // One function for the three attempts, since it remembers the keys; a new one per attempt
    // would make every request look new.
    const keyFor = freshKeys();
    expect(await controller.finish(keyFor)).toBe(false);
    expect(await controller.finish(keyFor)).toBe(false);
    // The password is part of both the registration and the sign-in, so changing it calls for new
    // keys in both.
    controller.setPassword('jineheslo1');
    loginFails = false;
    expect(await controller.finish(keyFor)).toBe(true);
    // Rules out a missing key, as two `undefined` values would also count as equal in the next
    // line.
    expect(register[0]).toEqual(expect.any(String));
    expect([register[1], login[1]]).toEqual([register[0], login[0]]);
    expect(register[2]).not.toBe(register[0]);
    expect(login[2]).not.toBe(login[0]);
  });

  it("links the bank again with the first attempt's key, and a new one for another token", async () => {
    const sent: (string | undefined)[] = [];
    const { controller } = wizard({
      banking: keyed(sent, async () => {
        throw apiFailure(503);
      }) as Fn,
    });
    const keyFor = freshKeys();
    await controller.connectFio('abc', keyFor);
    // The blanks are cut off before the key is chosen, so this is the same content as `abc` and
    // keeps its key.
    await controller.connectFio(' abc ', keyFor);
    // One letter differs, which makes it another token and so another request with a key of its
    // own.
    await controller.connectFio('abd', keyFor);
    expect(sent[0]).toEqual(expect.any(String));
    expect(sent[1]).toBe(sent[0]);
    expect(sent[2]).not.toBe(sent[0]);
  });
});
