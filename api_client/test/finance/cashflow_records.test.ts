/*
 * Fixes how cash-flow transactions, categories, summaries and balances are read from the wire,
 * written back and refused. Amounts are handled as text and never become numbers here, while enum
 * fields turn into shared members and the absent optional fields tested become undefined. Answers
 * pass through `roundTrip` or `readFailure`; requests are built with `of` or `create` and compared
 * as written JSON. Failures are told apart by error class as well as message, because a bad enum
 * value, a missing field, a wrong JSON type and a broken nested record each raise their own.
 */
import {
  cashflowCategoryRow,
  cashflowSummaryRow,
  cashflowTransactionRow,
  personalSummaryRow,
} from '@ulmeno/api_client/testing/fixtures';
import { describe, expect, it } from 'vitest';
import { CashflowCategoryListResponseDto } from '../../src/model/cashflow_category_list_response_dto';
import {
  CashflowCategoryResponseDto,
  CashflowCategoryResponseDtoDirectionEnum,
} from '../../src/model/cashflow_category_response_dto';
import { CashflowSummaryResponseDto } from '../../src/model/cashflow_summary_response_dto';
import { CashflowTransactionListResponseDto } from '../../src/model/cashflow_transaction_list_response_dto';
import {
  CashflowTransactionResponseDto,
  CashflowTransactionResponseDtoSource_Enum,
} from '../../src/model/cashflow_transaction_response_dto';
import {
  CreateCashflowCategoryRequestDto,
  CreateCashflowCategoryRequestDtoDirectionEnum,
} from '../../src/model/create_cashflow_category_request_dto';
import {
  CreateCashflowTransactionRequestDto,
  CreateCashflowTransactionRequestDtoDirectionEnum,
  CreateCashflowTransactionRequestDtoScopeEnum,
} from '../../src/model/create_cashflow_transaction_request_dto';
import { MatchCashflowTransactionRequestDto } from '../../src/model/match_cashflow_transaction_request_dto';
import { PersonalSummaryResponseDto } from '../../src/model/personal_summary_response_dto';
import { TotalBalanceResponseDto } from '../../src/model/total_balance_response_dto';
import {
  UpdateCashflowTransactionRequestDto,
  UpdateCashflowTransactionRequestDtoScopeEnum,
} from '../../src/model/update_cashflow_transaction_request_dto';
import { ArgumentError, NestedFieldError, NullFieldError, WireFormatError } from '../../src/record';
import { standardSerializers } from '../../src/serializers';
import { without, withValue } from '../support/answer_edits';
import { nested, nullField, readFailure, roundTrip, writtenText } from '../support/round_trip';

/**
 * Used directly where a test needs the written keys, or reads a page or request without the round
 * trip back.
 */
const S = standardSerializers;

describe('cash-flow transactions', () => {
  it('round-trips a bank movement with its category and linked document', () => {
    const tx = roundTrip<CashflowTransactionResponseDto>(
      CashflowTransactionResponseDto,
      cashflowTransactionRow(),
    );
    // `toBe` asks for the shared enum member itself, not an equal copy. The record field ends in
    // an underscore, while the wire key is plain `source`.
    expect(tx.source_).toBe(CashflowTransactionResponseDtoSource_Enum.BANK_SYNC);
    // On the answer side this is a date object at midnight UTC; the create request further down
    // takes its `occurredAt` as text.
    expect(tx.occurredAt.toIsoString()).toBe('2026-03-04T00:00:00.000Z');
    expect(tx.category?.name).toBe('Kancelář');
    // Kept as text, the total retains its two decimals; as a number 1250.00 would be written back
    // as 1250.
    expect(tx.document?.totalGross).toBe('1250.00');
  });

  it('reads an unmatched manual entry and writes its six empty keys back as null', () => {
    // `offWire` is used here because keys are about to be deleted from the row, which leaves it
    // short of a complete transaction.
    const sparse = cashflowTransactionRow.offWire({ source: 'MANUAL' });
    // The list mixes plain texts, ids and the two embedded records, so that absence is covered for
    // all three kinds.
    for (const key of ['counterparty', 'note', 'category_id', 'document_id', 'category', 'document'])
      delete sparse[key];
    // The answer lacks six keys but the written form has them all as null, hence the full row as
    // third argument.
    const tx = roundTrip<CashflowTransactionResponseDto>(
      CashflowTransactionResponseDto,
      sparse,
      cashflowTransactionRow({
        source: 'MANUAL',
        counterparty: null,
        note: null,
        category_id: null,
        document_id: null,
        category: null,
        document: null,
      }),
    );
    // `toEqual` tells undefined from null here, so a null leaking from the wire into the record
    // would fail this check.
    expect([tx.counterparty, tx.note, tx.categoryId, tx.documentId, tx.category, tx.document]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a page in the service’s order and an empty page without items', () => {
    // The second item copies the fixture's document and clears just its number, so the embedded
    // record is present while one of its optional fields is empty.
    const list = roundTrip<CashflowTransactionListResponseDto>(CashflowTransactionListResponseDto, {
      items: [
        cashflowTransactionRow(),
        cashflowTransactionRow.offWire({
          id: 'tx_2',
          document: { ...(cashflowTransactionRow().document as object), number: null },
        }),
      ],
      next_cursor: 'eyJvZmZzZXQiOjIwfQ',
    });
    // The items must keep the order in which they arrived; the client does no sorting.
    expect(list.items.map((t) => t.id)).toEqual(['tx_01HV7', 'tx_2']);
    expect(list.items[1].document?.number).toBeUndefined();
    // An empty object is a valid page: `items` falls back to `[]` and the cursor is written as
    // null.
    const empty = roundTrip<CashflowTransactionListResponseDto>(
      CashflowTransactionListResponseDto,
      {},
      { items: [], next_cursor: null },
    );
    expect(empty.items).toEqual([]);
  });

  // Four error classes are covered. An unknown enum text gives ArgumentError, an absent or null
  // required field NullFieldError, a wrong JSON type WireFormatError, and a fault inside the
  // embedded category or document NestedFieldError, whose message also holds the inner one. The
  // row without `source` must be reported under the record's name for it, `source_`.
  it.each([
    [
      'a lower-case source',
      withValue(cashflowTransactionRow(), ['source'], 'bank_sync'),
      ArgumentError,
      'bank_sync',
    ],
    [
      'a currency of null',
      withValue(cashflowTransactionRow(), ['currency'], null),
      NullFieldError,
      nullField('CashflowTransactionResponseDto', 'currency'),
    ],
    [
      'no source',
      without(cashflowTransactionRow(), 'source'),
      NullFieldError,
      nullField('CashflowTransactionResponseDto', 'source_'),
    ],
    [
      'no occurred_at',
      without(cashflowTransactionRow(), 'occurred_at'),
      NullFieldError,
      nullField('CashflowTransactionResponseDto', 'occurredAt'),
    ],
    [
      'an amount as a number',
      withValue(cashflowTransactionRow(), ['amount'], 1250),
      WireFormatError,
      'Expected a text',
    ],
    [
      'a category without name',
      without(cashflowTransactionRow(), 'category', 'name'),
      NestedFieldError,
      nested(
        'CashflowTransactionResponseDto',
        'category',
        nullField('CashflowTransactionCategoryDto', 'name'),
      ),
    ],
    [
      'a document without status',
      without(cashflowTransactionRow(), 'document', 'status'),
      NestedFieldError,
      nested(
        'CashflowTransactionResponseDto',
        'document',
        nullField('CashflowTransactionDocumentDto', 'status'),
      ),
    ],
  ])('fails a transaction with %s', (_case, answer, errorType, message) => {
    // `readFailure` hands back the error itself, so class and message can be checked on the same
    // object.
    const failure = readFailure(CashflowTransactionResponseDto, answer);
    expect(failure).toBeInstanceOf(errorType);
    expect(failure.message).toContain(message);
    // One bad item fails the whole page.
    expect(() =>
      S.read({ items: [cashflowTransactionRow(), answer] }, CashflowTransactionListResponseDto),
    ).toThrow(message);
  });
});

describe('cash-flow requests', () => {
  // Fills the four required fields of a new transaction and leaves `scope` alone, so that the
  // default shows. The parameter is typed by shape, with `direction` as unknown, so the function
  // can be passed to `create` directly or called on a builder before further changes.
  const minimal = (b: {
    direction?: unknown;
    amount?: string;
    occurredAt?: string;
    description?: string;
  }) => {
    b.direction = CreateCashflowTransactionRequestDtoDirectionEnum.EXPENSE;
    b.amount = '1250.00';
    // A plain day without a time, which is written to the wire exactly as given.
    b.occurredAt = '2026-03-04';
    b.description = 'FP-2026-017';
  };

  it('writes a new transaction with the default scope in table order', () => {
    // `minimal` never sets a scope, so the BUSINESS in the text comes from the builder. The exact
    // text also fixes the place of `scope`, right after `direction`.
    expect(
      writtenText(CreateCashflowTransactionRequestDto.create(minimal), CreateCashflowTransactionRequestDto),
    ).toBe(
      '{"direction":"EXPENSE","scope":"BUSINESS","amount":"1250.00","occurred_at":"2026-03-04","description":"FP-2026-017"}',
    );
  });

  it('writes every key a caller sets, and no scope once the caller empties it', () => {
    // Calls `minimal` first and then sets the rest; the PERSONAL scope replaces the default.
    const full = CreateCashflowTransactionRequestDto.create((b) => {
      minimal(b);
      b.scope = CreateCashflowTransactionRequestDtoScopeEnum.PERSONAL;
      b.currency = 'EUR';
      b.counterparty = 'Novák';
      b.note = 'Hotově';
      b.categoryId = 'cat_food';
      b.documentId = 'doc_1';
    });
    // The order belongs to the record type, not to the caller. `currency` is assigned after
    // `occurredAt` and `description` above, yet must be written before both.
    expect(Object.keys(S.write(full, CreateCashflowTransactionRequestDto) as object)).toEqual([
      'direction',
      'scope',
      'amount',
      'currency',
      'occurred_at',
      'description',
      'counterparty',
      'note',
      'category_id',
      'document_id',
    ]);
    // The default has to be in place before the callback runs. If it were filled in afterwards,
    // this explicit undefined would turn back into BUSINESS and a caller could not leave the scope
    // out.
    const unscoped = CreateCashflowTransactionRequestDto.create((b) => {
      minimal(b);
      b.scope = undefined;
    });
    expect(writtenText(unscoped, CreateCashflowTransactionRequestDto)).not.toContain('scope');
  });

  // Reading differs from building: an absent scope and a null one both end up as BUSINESS, whereas
  // a builder whose scope is cleared stays without one.
  it.each([
    [{ direction: 'INCOME', amount: '1', occurred_at: '2026-03-01', description: 'd' }],
    [{ direction: 'INCOME', scope: null, amount: '1', occurred_at: '2026-03-01', description: 'd' }],
  ])('reads a new transaction without a scope as BUSINESS', (json) => {
    const request = S.read(json, CreateCashflowTransactionRequestDto);
    expect(request?.scope).toBe(CreateCashflowTransactionRequestDtoScopeEnum.BUSINESS);
  });

  // `as const` keeps the names as literal types, so `b[field]` below is accepted as a builder
  // field.
  it.each(['direction', 'amount', 'occurredAt', 'description'] as const)(
    'refuses to build a new transaction without %s',
    (field) => {
      // Throwing is deferred to the call inside `expect`.
      const build = () =>
        CreateCashflowTransactionRequestDto.create((b) => {
          // Must come before the clearing line; the other way round, `minimal` would fill the
          // field again and nothing would throw.
          minimal(b);
          b[field] = undefined;
        });
      expect(build).toThrow(nullField('CreateCashflowTransactionRequestDto', field));
    },
  );

  // An empty note is a value and is sent as `""`, which is different from not mentioning the note
  // at all. With nothing set the body is `{}`. No scope appears unless the caller gives one, so
  // the default of the create request does not apply to updates.
  it.each([
    [{ scope: UpdateCashflowTransactionRequestDtoScopeEnum.BUSINESS }, '{"scope":"BUSINESS"}'],
    [{ note: '' }, '{"note":""}'],
    [{}, '{}'],
    [
      { categoryId: 'cat_office', scope: UpdateCashflowTransactionRequestDtoScopeEnum.PERSONAL, note: 'x' },
      '{"category_id":"cat_office","scope":"PERSONAL","note":"x"}',
    ],
  ])('writes an update with only the keys it sets: %o', (init, json) => {
    // Comparing text makes a stray null for an unset field show up as a difference.
    expect(
      writtenText(UpdateCashflowTransactionRequestDto.of(init), UpdateCashflowTransactionRequestDto),
    ).toBe(json);
  });

  it('writes a match with its document id and refuses one without', () => {
    expect(
      writtenText(
        MatchCashflowTransactionRequestDto.of({ documentId: 'doc_1' }),
        MatchCashflowTransactionRequestDto,
      ),
    ).toBe('{"document_id":"doc_1"}');
    // `create` without a callback leaves the document id unset, so building fails before there is
    // anything to write.
    expect(() => MatchCashflowTransactionRequestDto.create()).toThrow(
      nullField('MatchCashflowTransactionRequestDto', 'documentId'),
    );
  });
});

describe('cash-flow categories', () => {
  it('round-trips a list of an expense category and an archived one without direction', () => {
    // The second category combines a null direction with an archive date; neither may keep it from
    // being read.
    const list = roundTrip<CashflowCategoryListResponseDto>(CashflowCategoryListResponseDto, {
      items: [
        cashflowCategoryRow(),
        cashflowCategoryRow({ id: 'cat_old', direction: null, archived_at: '2026-01-10T08:00:00.000Z' }),
      ],
      next_cursor: null,
    });
    expect(list.items[0].direction).toBe(CashflowCategoryResponseDtoDirectionEnum.EXPENSE);
    // Null means that no direction is set and is accepted, in contrast to an unknown text, which
    // fails the list in a test below.
    expect(list.items[1].direction).toBeUndefined();
    expect(list.items[1].archivedAt?.toIsoString()).toBe('2026-01-10T08:00:00.000Z');
  });

  it('reads a list without items or cursor as empty', () => {
    // Both keys are absent, and both are present in the written form.
    const list = roundTrip<CashflowCategoryListResponseDto>(
      CashflowCategoryListResponseDto,
      {},
      { items: [], next_cursor: null },
    );
    expect(list.nextCursor).toBeUndefined();
  });

  // Matching is exact. The wrong case and an unknown word fail, and so does the empty text, which
  // is not treated as a missing direction. `%j` prints it as `""`, so its test title stays
  // readable.
  it.each(['income', 'BOTH', ''])('fails the whole list for the direction %j', (direction) => {
    // The first category is complete, so the failure shows that one bad item takes the list down
    // with it.
    expect(() =>
      S.read(
        { items: [cashflowCategoryRow(), cashflowCategoryRow.offWire({ direction })] },
        CashflowCategoryListResponseDto,
      ),
    ).toThrow(ArgumentError);
  });

  it('fails a category without workspace_id, naming the field', () => {
    // The wire key is removed, but the message uses the record's field name.
    expect(
      readFailure(CashflowCategoryResponseDto, without(cashflowCategoryRow(), 'workspace_id')).message,
    ).toBe(nullField('CashflowCategoryResponseDto', 'workspaceId'));
  });

  it('writes a new category with only a name as that key alone', () => {
    // Direction and colour have no default: when unset they are left out, unlike the scope of a
    // new transaction.
    expect(
      writtenText(
        CreateCashflowCategoryRequestDto.of({ name: 'Cestovné' }),
        CreateCashflowCategoryRequestDto,
      ),
    ).toBe('{"name":"Cestovné"}');
    // With all three set, the keys come in the order name, direction, colour. The accented name is
    // written as it is, without escapes.
    expect(
      writtenText(
        CreateCashflowCategoryRequestDto.of({
          name: 'Tržby',
          direction: CreateCashflowCategoryRequestDtoDirectionEnum.INCOME,
          color: '#16A34A',
        }),
        CreateCashflowCategoryRequestDto,
      ),
    ).toBe('{"name":"Tržby","direction":"INCOME","color":"#16A34A"}');
  });
});

describe('cash-flow summary', () => {
  it('round-trips a monthly summary with a bucket per currency', () => {
    const s = roundTrip<CashflowSummaryResponseDto>(CashflowSummaryResponseDto, cashflowSummaryRow());
    // The buckets stay in the order of the answer, and the totals stay text, so `1200.00` keeps
    // its decimals.
    expect(s.totalsByCurrency.map((b) => [b.currency, b.netTotal])).toEqual([
      ['CZK', '61359.50'],
      ['EUR', '1200.00'],
    ]);
  });

  it('reads a summary without range or buckets and writes the range back as null and the buckets as []', () => {
    // The arguments after the first form one path, so removing three separate top-level keys takes
    // three nested calls.
    const answer = without(
      without(without(cashflowSummaryRow(), 'date_from'), 'date_to'),
      'totals_by_currency',
    );
    // Absent range and absent buckets are written differently: the dates as null, the list as
    // `[]`. The other totals must come back untouched.
    const s = roundTrip<CashflowSummaryResponseDto>(CashflowSummaryResponseDto, answer, {
      ...cashflowSummaryRow({ date_from: null, date_to: null }),
      totals_by_currency: [],
    });
    expect(s.dateFrom).toBeUndefined();
  });

  it('keeps totals that are not numbers as the service sent them', () => {
    // A total is never parsed, so even `n/a` is read and written back. Code that calculates with
    // totals has to cope with such text itself.
    const s = roundTrip<CashflowSummaryResponseDto>(
      CashflowSummaryResponseDto,
      cashflowSummaryRow({ net_total: 'n/a' }),
    );
    expect(s.netTotal).toBe('n/a');
  });

  // The same kind of gap is tested at two levels: in the summary itself and in its second bucket,
  // where the bucket type is the one named.
  it.each([
    [
      'the summary',
      without(cashflowSummaryRow(), 'overdue_issued_total'),
      nullField('CashflowSummaryResponseDto', 'overdueIssuedTotal'),
    ],
    [
      'a bucket',
      without(cashflowSummaryRow(), 'totals_by_currency', 1, 'manual_expense_total'),
      nullField('CashflowSummaryBucketDto', 'manualExpenseTotal'),
    ],
  ])('fails when %s lacks a total', (_case, answer, message) => {
    expect(readFailure(CashflowSummaryResponseDto, answer).message).toContain(message);
  });

  it('round-trips the total balance and names a missing balance', () => {
    // The figures agree with one another: 61359.50 plus -8420.00 is 52939.50. The minus sign is
    // part of the text.
    const balance = {
      workspace_id: 'ws_01',
      currency: 'CZK',
      business_balance: '61359.50',
      personal_balance: '-8420.00',
      total_balance: '52939.50',
    };
    // Called for the comparison it makes; the record it returns is not needed.
    roundTrip(TotalBalanceResponseDto, balance);
    expect(readFailure(TotalBalanceResponseDto, without(balance, 'personal_balance')).message).toBe(
      nullField('TotalBalanceResponseDto', 'personalBalance'),
    );
  });
});

describe('personal summary', () => {
  it('round-trips a month with its categories, one without a category id', () => {
    const s = roundTrip<PersonalSummaryResponseDto>(PersonalSummaryResponseDto, personalSummaryRow());
    expect(s.totals.expense).toBe('8420.00');
    // A category without an id stays in the list with its name and count, so the id cannot serve
    // as a key for these entries.
    expect(s.byCategory.map((c) => [c.categoryId, c.name, c.count])).toEqual([
      ['cat_food', 'Jídlo', 14],
      [undefined, 'Ostatní', 3],
    ]);
  });

  it('reads a summary without category lists as two empty lists, and a BUSINESS scope as is', () => {
    // Two calls again, one for each list key. The scope is changed as well, to show that the
    // record type accepts BUSINESS for a personal summary.
    const answer = without(
      without(personalSummaryRow({ scope: 'BUSINESS' }), 'by_category'),
      'top_expense_categories',
    );
    const s = roundTrip<PersonalSummaryResponseDto>(PersonalSummaryResponseDto, answer, {
      ...personalSummaryRow({ scope: 'BUSINESS' }),
      by_category: [],
      top_expense_categories: [],
    });
    // Scope is an enum member, so its wire text is taken from `name`.
    expect(s.scope.name).toBe('BUSINESS');
  });

  it('reads a fractional count', () => {
    // Counts are not limited to whole numbers: 2.5 must be neither rounded nor refused.
    const answer = withValue(personalSummaryRow(), ['by_category', 0, 'count'], 2.5);
    expect(
      roundTrip<PersonalSummaryResponseDto>(PersonalSummaryResponseDto, answer).byCategory[0].count,
    ).toBe(2.5);
  });

  // When `totals` is absent altogether, the error does not say that `totals` is null. It reports
  // the field `income` inside it, wrapped as a nested failure, just as if an empty object had been
  // sent. Category rows are checked in both lists, by a wrong type in one and a missing name in
  // the other.
  it.each([
    [
      'no totals',
      without(personalSummaryRow(), 'totals'),
      nested('PersonalSummaryResponseDto', 'totals', nullField('PersonalSummaryTotalsDto', 'income')),
    ],
    [
      'totals without net',
      without(personalSummaryRow(), 'totals', 'net'),
      nested('PersonalSummaryResponseDto', 'totals', nullField('PersonalSummaryTotalsDto', 'net')),
    ],
    [
      'a count as text',
      withValue(personalSummaryRow(), ['by_category', 1, 'count'], '3'),
      'Expected a number',
    ],
    [
      'a category without name',
      without(personalSummaryRow(), 'top_expense_categories', 0, 'name'),
      nullField('PersonalSummaryCategoryDto', 'name'),
    ],
    [
      'no transaction count',
      without(personalSummaryRow(), 'transaction_count'),
      nullField('PersonalSummaryResponseDto', 'transactionCount'),
    ],
  ])('fails a summary with %s', (_case, answer, message) => {
    // A substring check lets the rows give the core message and leave out any text around it.
    expect(readFailure(PersonalSummaryResponseDto, answer).message).toContain(message);
  });
});
