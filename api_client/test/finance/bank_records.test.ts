/*
 * Checks how the bank record types translate between snake_case wire answers and camelCase
 * records, and how the bank request records are written and built. Answers start from fixture
 * rows, are altered by spreading or with `without` and `withValue`, and then go to `roundTrip`
 * when they must be readable or to `readFailure` when they must be refused. Requests run the other
 * way: they are built with `of` or `create` and compared with exact JSON text. No test hands a
 * record on to another, so their order does not matter.
 */
import { bankAccountRow, bankConnectionRow, bankProvidersRow } from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { BankAccountListResponseDto } from '../../src/model/bank_account_list_response_dto';
import { BankAccountResponseDto } from '../../src/model/bank_account_response_dto';
import { BankAccountSyncResponseDto } from '../../src/model/bank_account_sync_response_dto';
import { BankConnectionListResponseDto } from '../../src/model/bank_connection_list_response_dto';
import { BankConnectionWithAccountsResponseDto } from '../../src/model/bank_connection_with_accounts_response_dto';
import { BankProvidersResponseDto } from '../../src/model/bank_providers_response_dto';
import { BeginBankConnectionRequestDto } from '../../src/model/begin_bank_connection_request_dto';
import { BeginBankConnectionResponseDto } from '../../src/model/begin_bank_connection_response_dto';
import { CompleteBankConnectionRequestDto } from '../../src/model/complete_bank_connection_request_dto';
import { CreateBankConnectionRequestDto } from '../../src/model/create_bank_connection_request_dto';
import { FioTokenRequestDto } from '../../src/model/fio_token_request_dto';
import { standardSerializers } from '../../src/serializers';
import { without, withValue } from '../support/answer_edits';
import { nullField, readFailure, roundTrip, writtenText } from '../support/round_trip';

/**
 * Called directly where a test has to look at the written keys themselves, as with the completed
 * connection below.
 */
const S = standardSerializers;

describe('bank providers', () => {
  it('round-trips the provider list, a provider without logo written back with null', () => {
    const list = roundTrip<BankProvidersResponseDto>(BankProvidersResponseDto, bankProvidersRow());
    // The missing logo is null on the wire but undefined on the record, so code that uses the
    // record should test for undefined.
    expect(list.items.map((p) => [p.id, p.flow, p.bankCode, p.logoUrl])).toEqual([
      ['prov_csas', 'oauth', '0800', 'https://cdn.example.cz/banks/0800.png'],
      ['prov_fio', 'token', '2010', undefined],
    ]);
  });

  it('reads a list without items as empty and fails one without enabled', () => {
    // The third argument is the written form to expect when it differs from the answer. Here
    // `items` is absent going in and `[]` coming out, so a caller can map over the list without a
    // check.
    expect(
      roundTrip<BankProvidersResponseDto>(
        BankProvidersResponseDto,
        { enabled: false },
        { enabled: false, items: [] },
      ).items,
    ).toEqual([]);
    // Unlike `items`, `enabled` has no fallback: leaving it out fails the read instead of giving
    // false.
    expect(readFailure(BankProvidersResponseDto, without(bankProvidersRow(), 'enabled')).message).toBe(
      nullField('BankProvidersResponseDto', 'enabled'),
    );
  });

  it('fails the list for a provider without flow, naming the provider field', () => {
    // The path `'items', 1, 'flow'` removes the key from the second provider. `toBe` compares the
    // whole message, so the error has to name the item's type and field with no text about the
    // list around it.
    expect(
      readFailure(BankProvidersResponseDto, without(bankProvidersRow(), 'items', 1, 'flow')).message,
    ).toBe(nullField('BankProviderInfoDto', 'flow'));
  });
});

describe('bank connections and accounts', () => {
  it('round-trips a connection list with an active and an expired connection', () => {
    // The second connection combines an expired status with a null `external_id`, so that an ended
    // consent and an absent optional value are read in the same page.
    const list = roundTrip<BankConnectionListResponseDto>(BankConnectionListResponseDto, {
      items: [
        bankConnectionRow(),
        bankConnectionRow({
          id: 'bc_03',
          provider: 'csas',
          status: 'EXPIRED',
          external_id: null,
          consent_expires_at: '2026-02-01T00:00:00.000Z',
        }),
      ],
      next_cursor: null,
    });
    // Status is compared as a string, while the consent expiry has become a date object that must
    // give back the same instant to the millisecond.
    expect(list.items.map((c) => [c.status, c.consentExpiresAt?.toIsoString()])).toEqual([
      ['ACTIVE', '2026-09-01T00:00:00.000Z'],
      ['EXPIRED', '2026-02-01T00:00:00.000Z'],
    ]);
    expect(list.items[1].externalId).toBeUndefined();
  });

  it('keeps a connection status as plain text, whatever its case', () => {
    // Connection status is not an enum. A value this client has never seen must pass through
    // unchanged instead of failing the page; turning the field into an enum would break both items
    // here.
    const list = roundTrip<BankConnectionListResponseDto>(BankConnectionListResponseDto, {
      items: [bankConnectionRow({ status: 'active' }), bankConnectionRow({ status: 'REVOKED_BY_BANK' })],
      next_cursor: null,
    });
    expect(list.items.map((c) => c.status)).toEqual(['active', 'REVOKED_BY_BANK']);
  });

  it('round-trips a completed connection with its accounts after the nine connection keys', () => {
    // The connection's own keys lie flat beside `accounts`, not under a nested connection object.
    // The second account has its optional fields set to null to cover the sparse form too.
    const answer = {
      ...bankConnectionRow(),
      accounts: [
        bankAccountRow(),
        bankAccountRow({ id: 'ba_02', iban: null, name: null, last_synced_at: null }),
      ],
    };
    const done = roundTrip<BankConnectionWithAccountsResponseDto>(
      BankConnectionWithAccountsResponseDto,
      answer,
    );
    // `toEqual` on two objects ignores key order, so the keys are compared as an array: the
    // connection keys in the order of the fixture row, then `accounts`.
    expect(Object.keys(S.write(done, BankConnectionWithAccountsResponseDto) as object)).toEqual([
      ...Object.keys(bankConnectionRow()),
      'accounts',
    ]);
    expect(done.accounts.map((a) => [a.id, a.iban, a.lastSyncedAt?.toIsoString()])).toEqual([
      ['ba_01', 'CZ6520100000002400123456', '2026-03-05T06:00:00.000Z'],
      ['ba_02', undefined, undefined],
    ]);
  });

  it('reads an account without iban and writes the key back as null', () => {
    // An absent key and a null one both read as undefined, and the writer gives null for both. The
    // output therefore cannot equal this input, which is why the expected form is passed
    // separately.
    const acc = roundTrip<BankAccountResponseDto>(
      BankAccountResponseDto,
      without(bankAccountRow(), 'iban'),
      bankAccountRow({ iban: null }),
    );
    expect(acc.iban).toBeUndefined();
  });

  // In the account list the broken account follows a complete one, which shows that a good item
  // does not rescue the answer.
  it.each([
    [
      'an account list',
      BankAccountListResponseDto,
      { items: [bankAccountRow(), without(bankAccountRow(), 'currency')], next_cursor: null },
    ],
    [
      'a completed connection',
      BankConnectionWithAccountsResponseDto,
      { ...bankConnectionRow(), accounts: [without(bankAccountRow(), 'currency')] },
    ],
  ])('fails %s for one account without currency', (_case, type, answer) => {
    // Both containers must give the same message, naming the account type and not the container it
    // was found in.
    expect(readFailure(type, answer).message).toBe(nullField('BankAccountResponseDto', 'currency'));
  });

  // Pairs of wire key and record field: the key is removed from the answer, but the error speaks
  // of the camelCase field.
  it.each([
    ['connection_id', 'connectionId'],
    ['created_at', 'createdAt'],
  ])('fails an account without %s, naming %s', (key, field) => {
    expect(readFailure(BankAccountResponseDto, without(bankAccountRow(), key)).message).toBe(
      nullField('BankAccountResponseDto', field),
    );
  });

  it('round-trips a begin answer and a sync answer whose imported count is 3.0', () => {
    // The result is dropped because the comparison of read and written form happens inside
    // `roundTrip`.
    roundTrip(BeginBankConnectionResponseDto, {
      connection_id: 'bc_02',
      authorization_url: 'https://bank.example.cz/consent?state=xyz',
      status: 'PENDING',
    });
    // JavaScript holds 3.0 and 3 as the same number, so the count must come back as a plain 3.
    const sync = roundTrip<BankAccountSyncResponseDto>(BankAccountSyncResponseDto, {
      account_id: 'ba_01',
      imported: 3.0,
      skipped: 12,
      total: 15,
    });
    expect(sync.imported).toBe(3);
    // The text '1' is not converted to a number, even though it would parse as one.
    expect(
      readFailure(
        BankAccountSyncResponseDto,
        withValue({ account_id: 'a', imported: 1, skipped: 0, total: 1 }, ['total'], '1'),
      ).message,
    ).toContain('Expected a number');
  });
});

describe('bank requests', () => {
  // Text is compared, so key order and left-out keys both count. An unset request field is
  // omitted, whereas the answer records above write null for an empty one; `of({})` therefore
  // gives `{}`.
  it.each([
    [
      '{"provider":"prov_csas"}',
      BeginBankConnectionRequestDto.of({ provider: 'prov_csas' }),
      BeginBankConnectionRequestDto,
    ],
    [
      '{"provider":"fio","bank_code":"2010"}',
      BeginBankConnectionRequestDto.of({ provider: 'fio', bankCode: '2010' }),
      BeginBankConnectionRequestDto,
    ],
    ['{}', CompleteBankConnectionRequestDto.of({}), CompleteBankConnectionRequestDto],
    [
      '{"connection_ref":"bc_02"}',
      CompleteBankConnectionRequestDto.of({ connectionRef: 'bc_02' }),
      CompleteBankConnectionRequestDto,
    ],
    ['{"token":"fioRO-9f8e7d"}', FioTokenRequestDto.of({ token: 'fioRO-9f8e7d' }), FioTokenRequestDto],
    ['{"token":"tk"}', CreateBankConnectionRequestDto.of({ token: 'tk' }), CreateBankConnectionRequestDto],
  ])('writes %s', (json, record, type) => {
    expect(writtenText(record, type)).toBe(json);
  });

  // The builders are wrapped in functions so that they throw inside `expect` and not while this
  // table is being set up.
  it.each([
    [() => BeginBankConnectionRequestDto.create(), nullField('BeginBankConnectionRequestDto', 'provider')],
    [() => FioTokenRequestDto.create(), nullField('FioTokenRequestDto', 'token')],
    [
      () =>
        CreateBankConnectionRequestDto.create((b) => {
          // Setting the provider is not enough: the token is the required field of this request,
          // while the table above builds one without a provider.
          b.provider = 'fio';
        }),
      nullField('CreateBankConnectionRequestDto', 'token'),
    ],
  ])('refuses to build a request without its required field (%#)', (build, message) => {
    expect(build).toThrow(message);
  });

  it('keeps the Fio token out of the text form while the accessor and the wire carry it', () => {
    const request = FioTokenRequestDto.of({ token: 'fioRO-9f8e7d' });
    expect(request.token).toBe('fioRO-9f8e7d');
    // The text form may end up in logs or error messages, so it must not carry the token value.
    expect(String(request)).not.toContain('fioRO-9f8e7d');
    // The field's label stays visible, so a reader of the text can still tell that the record has
    // a token field.
    expect(String(request)).toContain('token=');
    // `JSON.stringify` does not give the wire form of this record. The body to send comes from the
    // serializers, which do write the token, as the table of written requests shows.
    expect(JSON.stringify(request)).not.toContain('fioRO-9f8e7d');
    // The same rule holds for the other request type with a token, here with a provider set beside
    // it.
    expect(String(CreateBankConnectionRequestDto.of({ provider: 'fio', token: 'secret-1' }))).not.toContain(
      'secret-1',
    );
  });
});
