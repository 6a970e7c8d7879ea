/*
 * Damages sample answers at random and holds the reading of records to two promises. Both
 * properties pick a sample with its record class, choose up to three places in it from `paths`,
 * and run the JSON through `mutate` once per change, each change working on the result of the one
 * before. The first then reads, writes and reads again, accepting either a stable record or a
 * RecordError. The second sends one input down two routes, `read` with `write` and `readValue`
 * with `writeValue`, and compares values, JSON and error texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CompanyRegistryLookupResponseDto } from '../../src/model/company_registry_lookup_response_dto';
import { CurrentUserResponseDto } from '../../src/model/current_user_response_dto';
import { VerifyEmailResponseDto } from '../../src/model/verify_email_response_dto';
import { WorkspaceMemberListResponseDto } from '../../src/model/workspace_member_list_response_dto';
import { WorkspaceProfileResponseDto } from '../../src/model/workspace_profile_response_dto';
import { RecordError } from '../../src/record';
import type { AnyRecordClass } from '../../src/record/wire_types';
import { standardSerializers as S } from '../../src/serializers';

/**
 * The samples differ in what they exercise: nested objects, lists of strings and of objects,
 * nulls, timestamps with an offset or microseconds, and a number sent as 'INF'. Both properties
 * draw from this array by reference, so nothing may change a sample in place.
 */
const samples: [AnyRecordClass, Record<string, unknown>][] = [
  [
    CurrentUserResponseDto,
    {
      id: 'u1',
      email: 'eva@example.cz',
      status: 'ACTIVE',
      locale: 'cs-CZ',
      email_verified_at: '2024-01-02T03:04:05.678Z',
      created_at: '2024-03-05T10:00:00+01:00',
      active_workspace: { id: 'w1', role: 'OWNER' },
    },
  ],
  [
    WorkspaceProfileResponseDto,
    {
      id: 'w1',
      name: 'Eva',
      legal_name: 'Eva s.r.o.',
      company_id: '12345678',
      vat_id: null,
      vat_mode: 'PAYER',
      billing_address: { street: 'Dlouhá 1', zip: null },
      timezone: 'Europe/Prague',
      currency: 'CZK',
      bank_account_iban: null,
      bank_account_number: '2400123456/2010',
      work_description_templates: ['Konzultace', 'Vývoj'],
      onboarding_completed: false,
      updated_at: '2024-03-05T10:00:00.123456Z',
    },
  ],
  [
    CompanyRegistryLookupResponseDto,
    {
      company_id: '12345678',
      name: 'Alfa',
      vat_id: 'CZ12345678',
      address: { street: 'Dlouhá 1', city: 'Brno', postal_code: '60200' },
      source: 'ARES',
      source_updated_at: '2024-01-01',
      legal_disclaimer: 'N',
    },
  ],
  [
    WorkspaceMemberListResponseDto,
    {
      items: [
        {
          user_id: 'u',
          email: 'a@b.cz',
          role: 'ADMIN',
          created_at: '2024-01-01T00:00:00Z',
          updated_at: '2024-01-02T00:00:00Z',
        },
        {
          user_id: 'v',
          email: 'c@d.cz',
          role: 'MEMBER',
          created_at: '2024-01-01T00:00:00Z',
          updated_at: '2024-01-02T00:00:00Z',
        },
      ],
    },
  ],
  [VerifyEmailResponseDto, { status: 'ACTIVE', access_token: 'a', token_type: 'bearer', expires_in: 'INF' }],
];

type Path = (string | number)[];

/**
 * Containers get a path as well as leaves, so a whole object or list can be replaced or dropped.
 * The root is the empty path. For `{ items: [{ role: 'ADMIN' }] }` the result is `[]`,
 * `['items']`, `['items', 0]` and `['items', 0, 'role']`.
 */
function paths(value: unknown, prefix: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [prefix];
  const entries = Array.isArray(value) ? value.map((v, i) => [i, v] as const) : Object.entries(value);
  return [prefix, ...entries.flatMap(([k, v]) => paths(v, [...prefix, k]))];
}

/**
 * Mixes wrong types with near misses: 30 February is well formed but no real day, and the last
 * text has a time but no offset. 'bearer' and 'INF' are fitting values for some fields of the
 * samples, so a replacement may also leave the answer readable.
 */
const replacements = fc.oneof(
  fc.constant(null),
  fc.constant('UNKNOWN_VALUE'),
  fc.constant('bearer'),
  fc.constant('INF'),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.string(),
  fc.constant([]),
  fc.constant({}),
  fc.constant('2024-02-30T00:00:00Z'),
  fc.constant('2024-03-05T10:00:00'),
);

type Mutation = { kind: 'drop' } | { kind: 'set'; value: unknown };

function mutate(json: unknown, path: Path, mutation: Mutation): unknown {
  // Cloning first keeps the shared samples intact, and also the single `[]` and `{}` that
  // fc.constant hands out again and again: a later mutation inside one of them changes only the
  // copy.
  const copy = structuredClone(json) as Record<string | number, unknown>;
  if (path.length === 0) return mutation.kind === 'drop' ? {} : mutation.value;
  let target = copy as Record<string | number, unknown>;
  // Stops at the parent of the last key. Once `['items', 0]` has been dropped from a list of two,
  // the path `['items', 1, 'role']` leads to undefined, and touching `role` on it throws; callers
  // catch that and go on with the input they had.
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (mutation.kind === 'drop') {
    // splice closes the gap, so later elements move down by one; delete would leave a hole in the
    // array.
    if (Array.isArray(target)) target.splice(last as number, 1);
    else delete target[last];
  } else {
    target[last] = mutation.value;
  }
  return copy;
}

describe('reading mutated answers', () => {
  it('gives a record that round-trips, or fails with the engine’s own error', () => {
    const mutationOf = fc.oneof(
      fc.constant<Mutation>({ kind: 'drop' }),
      replacements.map((value): Mutation => ({ kind: 'set', value })),
    );
    const cases = fc
      .constantFrom(...samples)
      .chain(([type, json]) =>
        fc.tuple(
          fc.constant(type),
          fc.array(fc.tuple(fc.constantFrom(...paths(json)), mutationOf), { maxLength: 3 }),
          fc.constant(json),
        ),
      );
    fc.assert(
      fc.property(cases, ([type, mutations, json]) => {
        let input: unknown = json;
        for (const [path, mutation] of mutations) {
          try {
            input = mutate(input, path, mutation);
          } catch {
            // The path no longer exists after an earlier mutation; keep the input as it is.
          }
        }
        let record: unknown;
        try {
          record = S.read(input, type);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordError);
          return;
        }
        if (record === undefined) return;
        // Going through JSON text gives the second read what a receiver would get, without
        // undefined values or shared objects.
        const written = JSON.parse(JSON.stringify(S.write(record as never, type)));
        const again = S.read(written, type) as { equals(o: unknown): boolean };
        expect(again.equals(record)).toBe(true);
        // The second writing is compared with the first, not with the input, since one value may
        // have several spellings: `10:00:00+01:00` comes back as `09:00:00.000Z`.
        expect(JSON.parse(JSON.stringify(S.write(again as never, type)))).toEqual(written);
      }),
      { numRuns: 2000, seed: 20261221 },
    );
  });

  it('reads and writes through the registry exactly as through the builders, failures worded alike', () => {
    type Outcome = { error: string } | { text: string; json: string };
    // Only `run` is inside the try. An error thrown while showing a value therefore fails the
    // property instead of passing as an outcome that both routes might share.
    const outcome = (run: () => unknown, show: (value: unknown) => Outcome): Outcome => {
      let value: unknown;
      try {
        value = run();
      } catch (error) {
        return { error: `${(error as Error).name}: ${(error as Error).message}` };
      }
      return show(value);
    };
    const cases = fc
      .constantFrom(...samples)
      .chain(([type, json]) =>
        fc.tuple(
          fc.constant(type),
          fc.constant(json),
          fc.array(fc.tuple(fc.constantFrom(...paths(json)), replacements), { maxLength: 3 }),
        ),
      );
    fc.assert(
      fc.property(cases, ([type, json, mutations]) => {
        let input: unknown = json;
        for (const [path, value] of mutations) {
          try {
            input = mutate(input, path, { kind: 'set', value });
          } catch {
            // The path no longer exists after an earlier mutation.
          }
        }
        const shown = (record: unknown): Outcome =>
          record === undefined
            ? { text: 'absent', json: 'null' }
            : { text: String(record), json: JSON.stringify(S.writeValue(record, type)) };
        const direct = outcome(() => S.read(input, type), shown);
        // Null is answered here without calling `readValue`, which pins `read` to giving undefined
        // for a null input.
        const built = outcome(() => (input === null ? undefined : S.readValue(input, type)), shown);
        expect(direct).toEqual(built);
        // 'null' is what `shown` gives for an absent record, so there is nothing to write.
        // Otherwise `write` must give the very text that `writeValue` gave.
        if ('json' in direct && direct.json !== 'null') {
          const record = S.read(input, type) as never;
          expect(JSON.stringify(S.write(record, type))).toBe(direct.json);
        }
      }),
      { numRuns: 2000, seed: 20261226 },
    );
  });
});
