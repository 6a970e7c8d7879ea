/*
 * Exercises the record engine from end to end: JSON is read into frozen records, records are
 * changed through builders, written back, printed, compared and hashed. Most tests use the
 * standard registry with two shared sample answers, changing a key or two by spreading over them;
 * a few define small records and a registry of their own to isolate one rule. Expected failures
 * are checked by error class and often by exact message. Some timestamp results depend on the
 * process running in the Prague time zone.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { bulkSerializers } from '../../src/bulk_serializers';
import { Date } from '../../src/date_serializer';
import { AcceptWorkspaceInvitationRequestDto } from '../../src/model/accept_workspace_invitation_request_dto';
import { CompanyRegistryLookupResponseDto } from '../../src/model/company_registry_lookup_response_dto';
import { CurrentUserResponseDto } from '../../src/model/current_user_response_dto';
import { LoginRequestDto } from '../../src/model/login_request_dto';
import { RequestPasswordResetDto } from '../../src/model/request_password_reset_dto';
import { ResendVerificationRequestDto } from '../../src/model/resend_verification_request_dto';
import { ResetPasswordDto } from '../../src/model/reset_password_dto';
import {
  TokenPairResponseDto,
  TokenPairResponseDtoTokenTypeEnum,
} from '../../src/model/token_pair_response_dto';
import {
  UpdateLocaleRequestDto,
  UpdateLocaleRequestDtoLocaleEnum,
} from '../../src/model/update_locale_request_dto';
import { UpdateWorkspaceProfileRequestDto } from '../../src/model/update_workspace_profile_request_dto';
import { WorkspaceListResponseDto } from '../../src/model/workspace_list_response_dto';
import { WorkspaceProfileResponseDto } from '../../src/model/workspace_profile_response_dto';
import { WorkspaceResponseDto } from '../../src/model/workspace_response_dto';
import { WorkspaceSwitchResponseDto } from '../../src/model/workspace_switch_response_dto';
import { WorkspaceTokenPairResponseDto } from '../../src/model/workspace_token_pair_response_dto';
import {
  ArgumentError,
  defineRecord,
  listOf,
  NestedFieldError,
  NullFieldError,
  nul,
  number,
  opt,
  RecordError,
  req,
  StateError,
  secret,
  Timestamp,
  text,
  WireFormatError,
} from '../../src/record';
import { Serializers } from '../../src/record/serializers_core';
import { standardSerializers } from '../../src/serializers';

const S = standardSerializers;

/**
 * A complete answer whose keys stand in declaration order. Tests spread it and override single
 * keys, and one compares the written record with it strictly, so an added key must be one the
 * record knows.
 */
const currentUserJson = {
  id: 'u1',
  email: 'eva@example.cz',
  status: 'ACTIVE',
  locale: 'cs-CZ',
  email_verified_at: null,
  created_at: '2024-03-05T10:00:00.000Z',
  active_workspace: { id: 'w1', role: 'OWNER' },
};

/**
 * The billing address is free-form JSON, not a record. Its null value and the null inside its list
 * are there to show that such data passes through unchanged.
 */
const profileJson = {
  id: 'w1',
  name: 'Eva Nováková',
  legal_name: null,
  company_id: '12345678',
  vat_id: null,
  vat_mode: 'PAYER',
  billing_address: { street: 'Dlouhá 1', note: null, lines: [null, 'x'] },
  timezone: 'Europe/Prague',
  currency: 'CZK',
  bank_account_iban: null,
  bank_account_number: '2400123456/2010',
  work_description_templates: ['Konzultace'],
  onboarding_completed: true,
  updated_at: '2024-03-05T10:00:00.000Z',
};

describe('text form', () => {
  it('prints the register answer in nine lines, nested record indented and absent fields left out', () => {
    const record = S.read(
      {
        company_id: '12345678',
        name: 'Alfa',
        address: { city: 'Brno' },
        source: 'ARES',
        legal_disclaimer: 'N',
      },
      CompanyRegistryLookupResponseDto,
    )!;
    // Lines use field names, not wire keys: company_id prints as companyId, and source as source_.
    // The unset fields, such as vatId, have no line.
    expect(record.toString().split('\n')).toEqual([
      'CompanyRegistryLookupResponseDto {',
      '  companyId=12345678,',
      '  name=Alfa,',
      '  address=CompanyRegistryAddressDto {',
      '    city=Brno,',
      '  },',
      '  source_=ARES,',
      '  legalDisclaimer=N,',
      '}',
    ]);
  });

  it('masks passwords and tokens in the text form, in inspection and in JSON, while the fields still read', () => {
    const login = LoginRequestDto.create((b) => {
      b.email = 'eva@example.cz';
      b.password = 'tajné-heslo';
    });
    const reset = ResetPasswordDto.of({ token: 'reset-token', newPassword: 'nové-heslo' });
    const accept = AcceptWorkspaceInvitationRequestDto.of({ token: 'inv-token' });
    expect(login.password).toBe('tajné-heslo');
    for (const record of [login, reset, accept]) {
      // Four ways a record can end up in a log. The spread matters most: it copies own enumerable
      // properties and drops the class's methods, so masking done in toJSON alone would still let
      // a secret through.
      for (const shown of [
        record.toString(),
        inspect(record),
        JSON.stringify(record),
        JSON.stringify({ ...record }),
      ]) {
        expect(shown).not.toMatch(/tajné-heslo|reset-token|nové-heslo|inv-token/);
      }
    }
    expect(login.toString()).toContain('password=***');
    expect(login.toString()).toContain('email=eva@example.cz');
    // A masked field keeps its line with *** as the value, so the text still shows that it was
    // set.
    expect(reset.toString()).toMatch(/token=\*\*\*,\n {2}newPassword=\*\*\*/);
    // No password was given, so no masked line may suggest that there was one.
    expect(accept.toString()).not.toContain('password=');
  });

  it('shows timestamps with a blank and milliseconds, lists in brackets, enumerations by name', () => {
    const user = S.read(currentUserJson, CurrentUserResponseDto)!;
    // A blank stands where the wire form has a T; this is the text form, not what gets written.
    expect(user.toString()).toContain('createdAt=2024-03-05 10:00:00.000Z,');
    expect(user.toString()).toContain('status=ACTIVE,');
    const profile = S.read(profileJson, WorkspaceProfileResponseDto)!;
    expect(profile.toString()).toContain('workDescriptionTemplates=[Konzultace],');
  });
});

describe('presence', () => {
  it('reads absent and null optional and nullable keys as unset, and writes them back by their own rule', () => {
    const record = S.read(
      {
        company_id: '1',
        name: 'Alfa',
        source: 'ARES',
        source_updated_at: null,
        legal_disclaimer: 'N',
        extra: 'ignored',
      },
      CompanyRegistryLookupResponseDto,
    )!;
    expect(record.vatId).toBeUndefined();
    expect(record.sourceUpdatedAt).toBeUndefined();
    // The answer has no address, yet the field holds a record. The nested builder is built empty,
    // which works because nothing in the address is required.
    expect(record.address.city).toBeUndefined();
    // Three outcomes for missing data: the optional vat_id is left out, the nullable
    // source_updated_at is written as null, and the required address becomes an empty object. The
    // unknown key "extra" is dropped on reading.
    expect(S.write(record, CompanyRegistryLookupResponseDto)).toEqual({
      company_id: '1',
      name: 'Alfa',
      address: {},
      source: 'ARES',
      source_updated_at: null,
      legal_disclaimer: 'N',
    });
  });

  it('writes keys in declaration order, nullable ones as null between their neighbours', () => {
    // The key is made undefined on reading, yet must be written at its declared place, between
    // locale and created_at, not appended at the end.
    const user = S.read({ ...currentUserJson, email_verified_at: undefined }, CurrentUserResponseDto)!;
    const written = S.write(user, CurrentUserResponseDto) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'id',
      'email',
      'status',
      'locale',
      'email_verified_at',
      'created_at',
      'active_workspace',
    ]);
    expect(written.email_verified_at).toBeNull();
  });

  it('writes the token pair with the enumeration wire text and a JSON number', () => {
    const pair = TokenPairResponseDto.of({
      accessToken: 'a',
      refreshToken: 'r',
      tokenType: TokenPairResponseDtoTokenTypeEnum.bearer,
      expiresIn: 900,
      workspaceId: 'w',
    });
    expect(JSON.stringify(S.write(pair, TokenPairResponseDto))).toBe(
      '{"access_token":"a","refresh_token":"r","token_type":"Bearer","expires_in":900,"workspace_id":"w"}',
    );
  });

  it('reads an absent required list as empty and keeps nulls inside a JSON value', () => {
    const profile = S.read(
      { ...profileJson, work_description_templates: undefined },
      WorkspaceProfileResponseDto,
    )!;
    // A missing required list reads as empty, whereas a missing required text such as email fails
    // the read.
    expect(profile.workDescriptionTemplates).toEqual([]);
    expect(profile.billingAddress).toEqual({ street: 'Dlouhá 1', note: null, lines: [null, 'x'] });
    expect(S.write(profile, WorkspaceProfileResponseDto)).toMatchObject({
      billing_address: { street: 'Dlouhá 1', note: null, lines: [null, 'x'] },
      work_description_templates: [],
    });
    expect(S.read({ items: undefined }, WorkspaceListResponseDto)!.items).toEqual([]);
  });
});

describe('failures', () => {
  // A missing nested record is built empty, so it fails on its first required field, "id", and the
  // outer class wraps that message. With only the id given, "role" is named instead. A bad
  // enumeration text inside the nested record comes out as an ArgumentError.
  it.each([
    [
      'a required key missing',
      { ...currentUserJson, email: undefined },
      NullFieldError,
      'Tried to construct class "CurrentUserResponseDto" with null for non-nullable field "email".',
    ],
    [
      'a required key holding null',
      { ...currentUserJson, email: null },
      NullFieldError,
      'Tried to construct class "CurrentUserResponseDto" with null for non-nullable field "email".',
    ],
    [
      'a required nested record missing',
      { ...currentUserJson, active_workspace: undefined },
      NestedFieldError,
      'Tried to build class "CurrentUserResponseDto" but nested builder for field "activeWorkspace" threw: ' +
        'Tried to construct class "CurrentUserWorkspaceDto" with null for non-nullable field "id".',
    ],
    [
      'a nested record lacking a required key',
      { ...currentUserJson, active_workspace: { id: 'w1' } },
      NestedFieldError,
      'Tried to build class "CurrentUserResponseDto" but nested builder for field "activeWorkspace" threw: ' +
        'Tried to construct class "CurrentUserWorkspaceDto" with null for non-nullable field "role".',
    ],
    ['a status outside its enumeration', { ...currentUserJson, status: 'GONE' }, ArgumentError, 'GONE'],
    [
      'a role in the wrong case',
      { ...currentUserJson, active_workspace: { id: 'w', role: 'owner' } },
      ArgumentError,
      'owner',
    ],
    ['a text given as a number', { ...currentUserJson, email: 5 }, WireFormatError, 'Expected a text, got 5'],
    [
      'an unparsable timestamp',
      { ...currentUserJson, created_at: 'včera' },
      WireFormatError,
      'Invalid date format: včera',
    ],
    [
      'a nested record given as a list',
      { ...currentUserJson, active_workspace: [] },
      WireFormatError,
      undefined,
    ],
  ])('fails the whole read on %s', (_case, json, errorType, message) => {
    const read = () => S.read(json, CurrentUserResponseDto);
    expect(read).toThrow(errorType);
    // The row with a list in place of a record gives no message, so there the error's class alone
    // is checked.
    if (message !== undefined) expect(read).toThrow(message);
  });

  it('names the failing nested field in place of the outer record’s own missing key', () => {
    // The workspace has a name but no id. Its failure has to be reported ahead of whatever the
    // outer answer lacks, which means nested builders are tried before the outer check's error is
    // thrown.
    const read = () =>
      S.read({ token_type: 'Bearer', expires_in: 1, workspace: { name: 'x' } }, WorkspaceSwitchResponseDto);
    expect(read).toThrow(
      'Tried to build class "WorkspaceSwitchResponseDto" but nested builder for field "workspace" threw: ' +
        'Tried to construct class "WorkspaceResponseDto" with null for non-nullable field "id".',
    );
  });

  it('fails a whole list when one element holds a role outside the enumeration', () => {
    const item = { id: 'w', name: 'W', slug: 'w', role: 'OWNER', status: 'ACTIVE' };
    // The item is first read successfully by itself, so the failure below can only come from the
    // second element's role. One bad element rejects the list; it is not skipped.
    expect(S.read({ items: [item] }, WorkspaceListResponseDto)!.items).toHaveLength(1);
    expect(() => S.read({ items: [item, { ...item, role: 'owner' }] }, WorkspaceListResponseDto)).toThrow(
      ArgumentError,
    );
  });

  it('refuses a type the registry does not hold, and a list without a factory', () => {
    // Lists need a factory of their own in the registry. Lacking one is a StateError, distinct
    // from the message for a class the registry does not know at all.
    expect(() => S.read([], listOf(LoginRequestDto))).toThrow(StateError);
    expect(() =>
      new Serializers({ records: [], enums: [], listElements: [] }, true, true).read({}, LoginRequestDto),
    ).toThrow("No serializer for 'LoginRequestDto'.");
  });

  it('fails the build of a request record that lacks its token', () => {
    expect(() => AcceptWorkspaceInvitationRequestDto.create()).toThrow(
      'Tried to construct class "AcceptWorkspaceInvitationRequestDto" with null for non-nullable field "token".',
    );
    // Required means not null; an empty text passes.
    expect(ResetPasswordDto.of({ token: '', newPassword: 'x' }).token).toBe('');
  });
});

// The parameter S hides the outer S, so the same test bodies run against both serializers and hold
// them to identical results.
describe.each([
  ['the registry’s walk', S],
  ['made writers', bulkSerializers],
])('written JSON through %s', (_, S) => {
  const item = { id: 'w', name: 'W', slug: 'w', role: 'OWNER', status: 'ACTIVE' };

  it('is plain objects and arrays, the only bodies the HTTP client sends as JSON text', () => {
    // Twelve items with ids w0 to w11. Their ids differ, so the check on index 11 also shows that
    // the last element has not been mixed up with another.
    const list = S.read(
      { items: Array.from({ length: 12 }, (_, i) => ({ ...item, id: `w${i}` })) },
      WorkspaceListResponseDto,
    )!;
    const written = S.write(list, WorkspaceListResponseDto) as { items: Record<string, unknown>[] };
    // Prototypes are compared directly because toEqual ignores an object's class and would accept
    // a record instance here.
    expect(Object.getPrototypeOf(written.items)).toBe(Array.prototype);
    for (const object of [written, ...written.items]) {
      expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
      expect(object.constructor).toBe(Object);
    }
    expect(written.items.map((w) => Object.keys(w).join())).toEqual(
      Array(12).fill('id,name,slug,role,status'),
    );
    expect(written.items[11]).toStrictEqual({ ...item, id: 'w11' });
  });

  it('refuses in a record’s place its builder, a plain copy of it and a record of another class', () => {
    const user = S.read(currentUserJson, CurrentUserResponseDto)!;
    const workspace = S.read(item, WorkspaceResponseDto)!;
    // The outer class is right but the nested record is of another class, one that has id and role
    // too. A check by shape would let it pass, so the class must be tested at the nested level as
    // well. The casts silence the compiler, which would reject this.
    const misplaced = CurrentUserResponseDto.of({
      ...Object.fromEntries(Object.entries(user)),
      activeWorkspace: workspace as never,
    } as never);
    for (const value of [user.toBuilder(), { ...user }, workspace, misplaced]) {
      expect(() => S.write(value as never, CurrentUserResponseDto)).toThrow(ArgumentError);
    }
    // The genuine record still writes, and toStrictEqual demands the sample back without extra
    // undefined keys.
    expect(S.write(user, CurrentUserResponseDto)).toStrictEqual(currentUserJson);
  });
});

describe('written JSON', () => {
  it('writes records with a secret or a field named by a number as the general path does', () => {
    // "_1" names its field "1", which objects list before their other keys.
    const Numbered = defineRecord('NumberedKeysDto', { b: req(text), _1: opt(number), c: nul(text) });
    // A secret is masked in the text form only; writing through the registry has to yield the real
    // value 't', or a request would carry asterisks.
    const Guarded = defineRecord('GuardedKeysDto', { b: req(text), token: secret(req(text)), c: nul(text) });
    const registry = new Serializers(
      { records: [Numbered, Guarded], enums: [], listElements: [Numbered, Guarded] },
      true,
      true,
    );
    const cases = [
      [Numbered, { b: 'x', _1: 3, c: null }, '{"b":"x","_1":3,"c":null}'],
      [Guarded, { b: 'x', token: 't', c: 'y' }, '{"b":"x","token":"t","c":"y"}'],
    ] as const;
    // Inside this loop "text" is the expected JSON and hides the imported field kind of that name.
    for (const [type, json, text] of cases) {
      // Two copies are read and written as a list, so the list path is covered together with the
      // element's own; hence both classes are in listElements.
      const records = registry.read([json, json], listOf(type as typeof Numbered))!;
      expect(JSON.stringify(registry.write(records, listOf(type as typeof Numbered)))).toBe(
        `[${text},${text}]`,
      );
    }
  });
});

describe('enumerations', () => {
  it.each([
    ['Bearer', TokenPairResponseDtoTokenTypeEnum.bearer],
    ['bearer', TokenPairResponseDtoTokenTypeEnum.bearer],
  ])('reads %s by wire text or constant name', (wire, constant) => {
    expect(TokenPairResponseDtoTokenTypeEnum.fromWire(wire)).toBe(constant);
  });

  // The number 7 is refused like an unknown text, and its string form must appear in the message.
  it.each(['BEARER', 'cs', 7])('refuses %s with its value as the message', (wire) => {
    expect(() => TokenPairResponseDtoTokenTypeEnum.fromWire(wire)).toThrow(ArgumentError);
    expect(() => TokenPairResponseDtoTokenTypeEnum.fromWire(wire)).toThrow(String(wire));
  });

  it('writes and reads the playful locale by its tag and by its name', () => {
    const request = UpdateLocaleRequestDto.of({ locale: UpdateLocaleRequestDtoLocaleEnum.csFUN });
    expect(S.write(request, UpdateLocaleRequestDto)).toEqual({ locale: 'cs-FUN' });
    expect(S.read({ locale: 'csFUN' }, UpdateLocaleRequestDto)!.locale).toBe(
      UpdateLocaleRequestDtoLocaleEnum.csFUN,
    );
    // A prefix of a tag is not enough: 'cs' matches neither 'cs-FUN' nor 'csFUN'.
    expect(() => S.read({ locale: 'cs' }, UpdateLocaleRequestDto)).toThrow(ArgumentError);
  });
});

describe('numbers, timestamps and dates', () => {
  // No list elements are registered, so this registry handles single Measure records. The optional
  // "at" stays unset and must not turn up in written output.
  const Measure = defineRecord('Measure', { value: req(number), at: opt(text) });
  const registry = new Serializers({ records: [Measure], enums: [], listElements: [] }, true, true);

  // JSON has no literal for infinity or NaN, so these three travel as text, while 2.5 stays a
  // plain number. toBe compares as Object.is does, which makes the NaN row work.
  it.each([
    ['INF', Number.POSITIVE_INFINITY],
    ['-INF', Number.NEGATIVE_INFINITY],
    ['NaN', Number.NaN],
    [2.5, 2.5],
  ])('reads the number %s and writes it back the same', (wire, value) => {
    const record = registry.read({ value: wire }, Measure)!;
    expect(record.value).toBe(value);
    expect(registry.write(record, Measure)).toEqual({ value: wire });
  });

  it('refuses any other text in a number field', () => {
    // JavaScript's own spelling, which Number() would convert, is still refused; the accepted one
    // is 'INF'.
    expect(() => registry.read({ value: 'Infinity' }, Measure)).toThrow(WireFormatError);
  });

  // An offset is subtracted to reach UTC: 10:00 at +01:00 is 09:00, and 10:00:00.5 at -02:30 is
  // 12:30:00.500. Six fraction digits are kept when the microseconds need them, otherwise three
  // are written. Text without an offset is taken as local time, so a bare date becomes local
  // midnight, 23:00 UTC on the day before.
  it.each([
    ['2024-03-05T10:00:00+01:00', '2024-03-05T09:00:00.000Z'],
    ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05T10:00:00.123456Z', '2024-03-05T10:00:00.123456Z'],
    ['2024-03-05 10:00:00.5-0230', '2024-03-05T12:30:00.500Z'],
    // Prague is one hour ahead of UTC in March before the change.
    ['2024-03-05T10:00:00', '2024-03-05T09:00:00.000Z'],
    ['2024-03-05', '2024-03-04T23:00:00.000Z'],
  ])('reads the timestamp %s as %s', (wire, utc) => {
    expect(Timestamp.parse(wire).toIsoString()).toBe(utc);
  });

  // The built-in Date may roll 30 February over into March; here a day outside its month is an
  // error, as are month 13, hour 25 and an empty text.
  it.each(['2024-13-01', '2024-02-30', '2024-03-05T25:00', 'yesterday', ''])(
    'refuses the timestamp %s',
    (wire) => {
      expect(() => Timestamp.parse(wire)).toThrow(WireFormatError);
    },
  );

  it('refuses to write a timestamp that is not in UTC', () => {
    const user = S.read(currentUserJson, CurrentUserResponseDto)!;
    // The build accepts a local timestamp and the refusal comes at writing. The built-in class is
    // reached through globalThis because the imported Date hides it in this file.
    const local = user.rebuild((b) => {
      b.createdAt = Timestamp.local(new globalThis.Date(0));
    });
    expect(() => S.write(local, CurrentUserResponseDto)).toThrow('Must be in utc for serialization.');
  });

  // With an offset, the day is taken after conversion to UTC: 23:30 at -02:00 is 01:30 on the 6th,
  // and 00:30 at +01:00 is 23:30 on the 4th. Without one, the written day is kept. Years are not
  // padded, so 987 stays three digits.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['987-03-05', '987-03-05'],
    ['2024-03-05T23:30:00-02:00', '2024-03-06'],
    ['2024-03-05T00:30:00+01:00', '2024-03-04'],
    ['2024-03-05T23:30:00', '2024-03-05'],
  ])('reads the date %s as %s', (wire, expected) => {
    expect(S.read(wire, { wireKind: 'primitive', tag: 'date' })!.toString()).toBe(expected);
  });

  it('orders, compares and hashes dates by their parts', () => {
    // This Date counts months from 1, so 12 is December; the built-in one counts from 0.
    const a = new Date(2023, 12, 31);
    const b = new Date(2024, 1, 1);
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(new Date(987, 3, 5).toString()).toBe('987-03-05');
    expect(new Date(2024, 1, 1).equals(b)).toBe(true);
    expect(new Date(2024, 1, 1).hashCode).toBe(b.hashCode);
    // A date text is not converted for comparison; it throws.
    expect(() => a.compareTo('2024-01-01' as never)).toThrow(TypeError);
  });

  it('turns a date into local midnight, on the day daylight saving begins too', () => {
    const midnight = new Date(2024, 3, 31).toDateTime();
    // The result is a built-in date, whose months count from 0, so March appears as 2.
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), midnight.getHours()]).toEqual([
      2024, 2, 31, 0,
    ]);
    // At midnight the clocks have not yet moved, so Prague is still one hour ahead and the instant
    // falls at 23:00 UTC on the 30th. Using the summer offset would be an hour off.
    expect(midnight.toISOString()).toBe('2024-03-30T23:00:00.000Z');
  });
});

describe('builders', () => {
  it('returns the same record when built twice and leaves a built record alone after a change', () => {
    const builder = LoginRequestDto.builder();
    builder.email = 'a@b.cz';
    builder.password = 'x';
    const first = builder.build();
    // Without a change in between, build hands back the same object, not an equal copy.
    expect(builder.build()).toBe(first);
    // Setting a field after a build must detach the builder from the record it handed out;
    // otherwise the change would show up in "first".
    builder.email = 'c@d.cz';
    const second = builder.build();
    expect(second).not.toBe(first);
    expect(first.email).toBe('a@b.cz');
    expect(second.email).toBe('c@d.cz');
  });

  it('rebuilds with one change and keeps the rest, nested records included', () => {
    const user = S.read(currentUserJson, CurrentUserResponseDto)!;
    const changed = user.rebuild((b) => {
      // Within the callback, activeWorkspace is a nested builder, so one of its fields can be set
      // without replacing the whole record. The original keeps 'w1'.
      b.activeWorkspace.id = 'w2';
    });
    expect(changed.activeWorkspace.id).toBe('w2');
    expect(user.activeWorkspace.id).toBe('w1');
    expect(changed.email).toBe(user.email);
    expect(changed.equals(user)).toBe(false);
    // Equality goes by value: putting the id back to 'w1' gives a separate record that equals the
    // original.
    expect(
      changed
        .rebuild((b) => {
          b.activeWorkspace.id = 'w1';
        })
        .equals(user),
    ).toBe(true);
  });

  it('writes an optional list only when its builder was touched', () => {
    const untouched = UpdateWorkspaceProfileRequestDto.create((b) => {
      b.bankAccountNumber = '2400123456/2010';
    });
    expect(S.write(untouched, UpdateWorkspaceProfileRequestDto)).toEqual({
      bank_account_number: '2400123456/2010',
    });
    // Rebuilding with an empty callback must not count as touching the list, or a change request
    // would start sending an empty list the caller did not ask for.
    expect(
      S.write(
        untouched.rebuild(() => {}),
        UpdateWorkspaceProfileRequestDto,
      ),
    ).toEqual({
      bank_account_number: '2400123456/2010',
    });
    // Merely reading the property creates the list builder, and the key is then written as [].
    // Code that inspects a builder therefore changes what is sent.
    const readOnly = UpdateWorkspaceProfileRequestDto.create((b) => {
      void b.workDescriptionTemplates;
    });
    expect(S.write(readOnly, UpdateWorkspaceProfileRequestDto)).toEqual({ work_description_templates: [] });
    expect(S.write(UpdateWorkspaceProfileRequestDto.of({}), UpdateWorkspaceProfileRequestDto)).toEqual({});
    const templates = UpdateWorkspaceProfileRequestDto.of({ workDescriptionTemplates: ['A', 'B'] });
    expect(S.write(templates, UpdateWorkspaceProfileRequestDto)).toEqual({
      work_description_templates: ['A', 'B'],
    });
  });

  it('applies defaults to every new builder, on reads too, and lets a caller unset them', () => {
    // The defaults callback gets the new builder before the caller's values are applied, which is
    // why those can replace or remove the padding of 4.
    const Series = defineRecord(
      'Series',
      { prefix: req(text), padding: opt(number) },
      {
        defaults: (b) => {
          b.padding = 4;
        },
      },
    );
    const registry = new Serializers({ records: [Series], enums: [], listElements: [] }, true, true);
    expect(Series.create((b) => (b.prefix = 'FV')).padding).toBe(4);
    expect(registry.write(Series.of({ prefix: 'FV' }), Series)).toEqual({ prefix: 'FV', padding: 4 });
    // A key passed as undefined differs from one not passed: the first unsets the default, the
    // second leaves it at 4.
    expect(registry.write(Series.of({ prefix: 'FV', padding: undefined }), Series)).toEqual({ prefix: 'FV' });
    // A key missing from the JSON keeps the default 4, while a given 2 replaces it.
    expect(registry.read({ prefix: 'FV' }, Series)!.padding).toBe(4);
    expect(registry.read({ prefix: 'FV', padding: 2 }, Series)!.padding).toBe(2);
  });

  it('makes frozen records and lists', () => {
    const profile = S.read(profileJson, WorkspaceProfileResponseDto)!;
    // Object.isFrozen looks at one level only, so the record, its list and its JSON value are
    // checked separately.
    expect(Object.isFrozen(profile)).toBe(true);
    expect(Object.isFrozen(profile.workDescriptionTemplates)).toBe(true);
    expect(Object.isFrozen(profile.billingAddress)).toBe(true);
  });
});

describe('equality and hash', () => {
  it('gives equal records equal hashes, timestamps compared by instant', () => {
    const a = S.read(currentUserJson, CurrentUserResponseDto)!;
    // 11:00 at +01:00 is the same instant as 10:00 UTC, so the two records are equal although
    // their JSON texts differ.
    const b = S.read(
      { ...currentUserJson, created_at: '2024-03-05T11:00:00+01:00' },
      CurrentUserResponseDto,
    )!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const profile = S.read(profileJson, WorkspaceProfileResponseDto)!;
    // The same address with its keys in reverse order. Equality ignores key order inside a JSON
    // value, so the hash must not depend on it either, or equal records would hash apart.
    const reordered = S.read(
      { ...profileJson, billing_address: { lines: [null, 'x'], note: null, street: 'Dlouhá 1' } },
      WorkspaceProfileResponseDto,
    )!;
    expect(profile.equals(reordered)).toBe(true);
    expect(profile.hashCode).toBe(reordered.hashCode);
  });

  // Both pairs agree in keys and values and differ in class alone, so equality has to compare the
  // class as well as the fields.
  it('never equates records of two classes, even with the same keys and values', () => {
    const reset = RequestPasswordResetDto.of({ email: 'a@b.cz' });
    const resend = ResendVerificationRequestDto.of({ email: 'a@b.cz' });
    expect(reset.equals(resend)).toBe(false);
    const pair = S.read(
      { access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_in: 1, workspace_id: 'w' },
      TokenPairResponseDto,
    )!;
    const workspacePair = S.read(
      { access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_in: 1, workspace_id: 'w' },
      WorkspaceTokenPairResponseDto,
    )!;
    expect(pair.equals(workspacePair)).toBe(false);
  });

  it('raises only the engine’s own errors', () => {
    try {
      S.read({ ...currentUserJson, created_at: 3 }, CurrentUserResponseDto);
    } catch (error) {
      expect(error).toBeInstanceOf(RecordError);
    }
    // Were the read to succeed, the catch block would be skipped and the test would pass without
    // checking anything. Requiring exactly one assertion turns that case into a failure.
    expect.assertions(1);
  });
});
