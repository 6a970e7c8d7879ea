/*
 * Proves that the seed data is consistent in itself and with the API's records, and that the
 * service state loads and restores it. Rows are read and written through the client's serializers,
 * references between them are resolved by id, and totals are recomputed from their parts. Money is
 * handled as bigint millionths by the small helpers at the top, so comparisons are exact. Many
 * cases are generated from the seed while the file loads, so a new row is checked without a new
 * test. Only the last group builds a ServiceRuntime; the others read the shared seed and must not
 * change it.
 */
import { standardSerializers, type WireType } from '@ulmeno/api_client';
import { AttendancePeriodDetailResponseDto } from '@ulmeno/api_client/model/attendance_period_detail_response_dto';
import { AttendancePeriodResponseDto } from '@ulmeno/api_client/model/attendance_period_response_dto';
import { AttendanceRecordResponseDto } from '@ulmeno/api_client/model/attendance_record_response_dto';
import { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import { CashAdvanceDetailResponseDto } from '@ulmeno/api_client/model/cash_advance_detail_response_dto';
import { CashAdvanceResponseDto } from '@ulmeno/api_client/model/cash_advance_response_dto';
import { CashflowCategoryResponseDto } from '@ulmeno/api_client/model/cashflow_category_response_dto';
import { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { ChatConversationResponseDto } from '@ulmeno/api_client/model/chat_conversation_response_dto';
import { ChatMessageResponseDto } from '@ulmeno/api_client/model/chat_message_response_dto';
import { CompanyRegistryLookupResponseDto } from '@ulmeno/api_client/model/company_registry_lookup_response_dto';
import { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import {
  DocumentResponseDto,
  DocumentResponseDtoReceivedKindEnum,
  DocumentResponseDtoScopeEnum,
  DocumentResponseDtoStatusEnum,
  DocumentResponseDtoTypeEnum,
} from '@ulmeno/api_client/model/document_response_dto';
import { NotificationResponseDto } from '@ulmeno/api_client/model/notification_response_dto';
import { PersonResponseDto, PersonResponseDtoTypeEnum } from '@ulmeno/api_client/model/person_response_dto';
import { SendMessageResponseDto } from '@ulmeno/api_client/model/send_message_response_dto';
import { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';
import { describe, expect, it } from 'vitest';
import { seedData, seedHandles } from '../src/seed/seed_data';
import type { DocumentSeed } from '../src/seed/seed_types';
import { ServiceRuntime } from '../src/service_runtime';

const seed = seedData;

// ---------------------------------------------------------------------------------------------------------------
// Exact decimal arithmetic: amounts as bigint millionths, so no sum or rounding depends on floating point.

const unit = 1_000_000n;

/**
 * Turns '12.5' into 12_500_000n: the whole part times a million plus the fraction padded to
 * '500000'. Text with more than six decimals, an exponent or a plus sign throws instead of losing
 * digits.
 */
function micros(text: string): bigint {
  const m = /^(-?)(\d+)(?:\.(\d{1,6}))?$/.exec(text);
  if (m === null) throw new Error(`Not decimal text: ${JSON.stringify(text)}`);
  const value = BigInt(m[2]!) * unit + BigInt((m[3] ?? '').padEnd(6, '0'));
  // The sign is applied to the finished value, since '-0.05' has a whole part of 0 that could not
  // carry it.
  return m[1] === '-' ? -value : value;
}

/** A money amount: decimal text with exactly two decimals. */
function money(text: string): bigint {
  // Stricter than micros: '12.5' and '12' are refused here, so the check covers the written form
  // of an amount as well as its value.
  if (!/^-?\d+\.\d{2}$/.test(text))
    throw new Error(`Not a money amount with two decimals: ${JSON.stringify(text)}`);
  return micros(text);
}

/**
 * Both factors carry the scale of a million, so the product carries it twice and is divided once:
 * 7_500_000n × 350_000_000n gives 2_625_000_000n, that is 7.5 × 350 = 2625.
 */
function times(a: bigint, b: bigint): bigint {
  const product = a * b;
  // Bigint division would drop a remainder silently, so a product that needs more than six
  // decimals is an error.
  if (product % unit !== 0n) throw new Error('Product finer than a millionth');
  return product / unit;
}

/** Rounded to the cent, halves away from zero. */
function toCents(value: bigint): bigint {
  // One cent is 10_000 millionths.
  const step = 10_000n;
  // Bigint division cuts towards zero, so the half must have the sign of the value. 2_345_000n
  // becomes 2_350_000n and -2_345_000n becomes -2_350_000n; a positive half on both would pull
  // negative halves towards zero.
  const half = value < 0n ? -step / 2n : step / 2n;
  return ((value + half) / step) * step;
}

/**
 * Starts from 0n, so a document without payments or an advance without settlements adds up to zero
 * instead of throwing.
 */
const sum = (values: readonly bigint[]) => values.reduce((a, b) => a + b, 0n);

// ---------------------------------------------------------------------------------------------------------------

function idsOf(rows: readonly { id: string }[]): Set<string> {
  // Duplicate ids collapse in the set, which lets a caller find them by comparing its size with
  // the number of rows.
  return new Set(rows.map((r) => r.id));
}

/**
 * Throws on an unknown id, so a dangling reference fails the test with the id in its message.
 */
function byId<R extends { id: string }>(rows: readonly R[], id: string): R {
  const row = rows.find((r) => r.id === id);
  if (row === undefined) throw new Error(`No row ${id}`);
  return row;
}

/**
 * Membership is stored on the users, so the members of a workspace are found by searching every
 * user's list.
 */
const membersOf = (workspaceId: string) =>
  new Set(
    seed.users.filter((u) => u.memberships.some((m) => m.workspace_id === workspaceId)).map((u) => u.id),
  );

/**
 * The map makes a new array, so sorting it leaves the enum's own list of values in place.
 */
const names = (values: readonly { name: string }[]) => values.map((v) => v.name).sort();

/**
 * A listed message has no provenance key while a sent reply has one. The two forms are kept apart
 * because the strict comparison below would reject the extra key.
 */
const withoutProvenance = seed.chatMessages.map(({ provenance: _, ...message }) => message);
const withProvenance = seed.chatMessages.filter((m) => m.provenance !== undefined);

/** Every seeded wire row with the record it is an answer of; composed answers are listed as the service would. */
const wireRows: readonly [string, readonly object[], WireType][] = [
  ['workspaces', seed.workspaces, WorkspaceProfileResponseDto],
  ['registered companies', seed.registeredCompanies, CompanyRegistryLookupResponseDto],
  ['contacts', seed.contacts, ContactResponseDto],
  ['documents', seed.documents, DocumentResponseDto],
  ['cash-flow categories', seed.cashflowCategories, CashflowCategoryResponseDto],
  ['cash-flow transactions', seed.cashflowTransactions, CashflowTransactionResponseDto],
  ['bank connections', seed.bankConnections, BankConnectionResponseDto],
  ['bank accounts', seed.bankAccounts, BankAccountResponseDto],
  ['people', seed.people, PersonResponseDto],
  ['pay periods', seed.attendancePeriods, AttendancePeriodResponseDto],
  ['attendance records', seed.attendanceRecords, AttendanceRecordResponseDto],
  [
    'pay periods with their records',
    seed.attendancePeriods.map((p) => ({
      ...p,
      records: seed.attendanceRecords.filter((r) => r.period_id === p.id),
    })),
    AttendancePeriodDetailResponseDto,
  ],
  ['cash advances with settlements', seed.cashAdvances, CashAdvanceDetailResponseDto],
  ['cash advances as listed', seed.cashAdvances.map(({ settlements: _, ...a }) => a), CashAdvanceResponseDto],
  ['notifications', seed.notifications, NotificationResponseDto],
  ['conversations', seed.chatConversations, ChatConversationResponseDto],
  ['messages as listed', withoutProvenance, ChatMessageResponseDto],
  ['assistant replies as sent', withProvenance, SendMessageResponseDto],
];

describe('the seeded rows on the wire', () => {
  it.each(wireRows)('%s read as their record and write back unchanged', (_, rows, type) => {
    // An empty list would pass the loop below without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const record = standardSerializers.read(row, type);
      // Writing back gives every key the record has and no other: a stray or misspelt key, a nullable key left
      // out or a timestamp in another form shows up here.
      expect(standardSerializers.write(record, type), JSON.stringify(row)).toStrictEqual(row);
    }
  });

  it('holds only calendar dates and no change before its creation', () => {
    // Walks a row recursively and builds a path as it goes, such as
    // documents[3].payments[0].paid_at, so a failure names the exact value.
    const check = (value: unknown, where: string): void => {
      // Only strings that are a bare date match; full timestamps are left to the serializer test
      // above.
      if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) {
        const day = new Date(`${value}T00:00:00.000Z`);
        // A day like February 30 either fails to parse or rolls over into March, so the date is
        // written back and compared with its source. The NaN check comes first because toISOString
        // throws on an invalid date.
        expect(Number.isNaN(day.getTime()) ? '' : day.toISOString().slice(0, 10), where).toBe(value);
      } else if (Array.isArray(value)) {
        value.forEach((item, i) => {
          check(item, `${where}[${i}]`);
        });
      } else if (typeof value === 'object' && value !== null) {
        const row = value as Record<string, unknown>;
        // Applies at any depth, but only to objects that have both timestamps as text. Equal
        // moments are allowed.
        if (typeof row.created_at === 'string' && typeof row.updated_at === 'string') {
          expect(Date.parse(row.updated_at), `${where} updated before created`).toBeGreaterThanOrEqual(
            Date.parse(row.created_at),
          );
        }
        for (const [key, item] of Object.entries(row)) check(item, `${where}.${key}`);
      }
    };
    for (const [area, rows] of wireRows) {
      rows.forEach((row, i) => {
        check(row, `${area}[${i}]`);
      });
    }
  });

  it.each([
    ['documents', seed.documents],
    ['categories', seed.cashflowCategories],
    ['transactions', seed.cashflowTransactions],
    ['bank connections', seed.bankConnections],
    ['bank accounts', seed.bankAccounts],
    ['people', seed.people],
    ['pay periods', seed.attendancePeriods],
    ['attendance records', seed.attendanceRecords],
    ['cash advances', seed.cashAdvances],
    ['settlements', seed.cashAdvances.flatMap((a) => a.settlements)],
    ['notifications', seed.notifications],
    ['conversations', seed.chatConversations],
    ['messages', seed.chatMessages],
    ['line items', seed.documents.flatMap((d) => d.line_items)],
    ['payments', seed.documents.flatMap((d) => d.payments)],
    ['source files', seed.documents.flatMap((d) => d.source_files)],
  ] as [string, readonly { id: string }[]][])('gives each of the %s an id of its own', (_, rows) => {
    // Nested rows are pooled over all their parents, so a line item id must be unique across
    // documents and not just within its own.
    expect(idsOf(rows).size).toBe(rows.length);
  });
});

describe('the documents', () => {
  // The statuses in which a document still waits for money; only these count in the due date test
  // at the end of the group.
  const open = new Set(['ISSUED', 'SENT', 'PARTIALLY_PAID']);

  it('cover every status, type, scope and received kind', () => {
    // Gives the distinct values of one field, sorted to match the order that names returns.
    const seen = (key: keyof DocumentSeed) => [...new Set(seed.documents.map((d) => d[key]))].sort();
    expect(seen('status')).toEqual(names(DocumentResponseDtoStatusEnum.values));
    expect(seen('type')).toEqual(names(DocumentResponseDtoTypeEnum.values));
    expect(seen('scope')).toEqual(names(DocumentResponseDtoScopeEnum.values));
    // Null stands on documents that were not received and is not an enum value, so it is taken out
    // first.
    expect(seen('received_kind').filter((k) => k !== null)).toEqual(
      names(DocumentResponseDtoReceivedKindEnum.values),
    );
  });

  it.each(seed.documents.map((d) => [d.id, d] as const))(
    '%s: totals are its lines with their VAT',
    (_, doc) => {
      doc.line_items.forEach((line, i) => {
        // Positions count from 1 without gaps, in the order the lines are stored.
        expect(line.position).toBe(i + 1);
        // The net is rounded to the cent first and the VAT is taken from that rounded net.
        // Rounding only at the end could differ by a cent.
        const net = toCents(times(micros(line.quantity), micros(line.unit_price)));
        expect(money(line.total_net), `${line.id} net`).toBe(net);
        // The rate is a percentage: 2625.00 at 21 gives 55125 / 100 = 551.25. The division by 100n
        // may drop a part below a millionth, which cannot change the cent, as the half-cent limit
        // is itself a whole number of millionths.
        expect(money(line.total_vat), `${line.id} VAT`).toBe(
          toCents(times(net, micros(line.vat_rate)) / 100n),
        );
        expect(money(line.total_gross), `${line.id} gross`).toBe(net + money(line.total_vat));
      });
      expect(doc.line_items.length).toBeGreaterThan(0);
      // Document totals are sums of the already rounded lines, so they match what a reader would
      // get by adding up the printed amounts.
      expect(money(doc.total_net)).toBe(sum(doc.line_items.map((l) => money(l.total_net))));
      expect(money(doc.total_vat)).toBe(sum(doc.line_items.map((l) => money(l.total_vat))));
      expect(money(doc.total_gross)).toBe(money(doc.total_net) + money(doc.total_vat));
    },
  );

  it.each(seed.documents.map((d) => [d.id, d] as const))(
    '%s: the payments match its paid and due amounts',
    (_, doc) => {
      const gross = money(doc.total_gross);
      const paid = money(doc.paid_total);
      expect(paid).toBe(sum(doc.payments.map((p) => money(p.amount))));
      // A cancelled document owes nothing whatever its gross. Otherwise 1000.00 gross with 400.00
      // paid must show 600.00 due.
      expect(money(doc.amount_due)).toBe(doc.status === 'CANCELLED' ? 0n : gross - paid);
      for (const p of doc.payments) {
        expect(p.currency).toBe(doc.currency);
        expect(p.paid_at.slice(0, 10) >= (doc.issue_date ?? '')).toBe(true);
      }
      // Ties the status to the money: PAID means the full gross, PARTIALLY_PAID strictly between
      // zero and the gross, and every other status no payment rows at all.
      if (doc.status === 'PAID') expect(paid).toBe(gross);
      else if (doc.status === 'PARTIALLY_PAID') expect(paid > 0n && paid < gross).toBe(true);
      else expect(doc.payments).toEqual([]);
    },
  );

  it.each(seed.documents.map((d) => [d.id, d] as const))(
    '%s: belongs to Eva and names what exists',
    (_, doc) => {
      expect(doc.workspace_id).toBe(seedHandles.demoWorkspaceId);
      if (doc.contact_id !== null) {
        // A contact that does not exist gives undefined here and fails the comparison, so this
        // covers existence and workspace together.
        expect(seed.contacts.find((c) => c.id === doc.contact_id)?.workspace_id).toBe(doc.workspace_id);
      }
      // Comparing two booleans checks both directions: received documents must have a kind and no
      // others may.
      expect(doc.received_kind !== null).toBe(doc.type === 'RECEIVED_DOCUMENT');
      // Only a draft has no number yet; received documents are never issued by Eva.
      if (doc.number === null) expect(doc.status).toBe('DRAFT');
      // Holds both ways as well: a draft or a received document with an issue time is as wrong as
      // an issued one without it.
      expect(doc.issued_at !== null).toBe(doc.type !== 'RECEIVED_DOCUMENT' && doc.status !== 'DRAFT');
      // Acceptance and rejection belong to price quotes alone, and quotes in turn never take a
      // payment status.
      if (doc.type === 'PRICE_QUOTE') expect(['DRAFT', 'SENT', 'ACCEPTED', 'REJECTED']).toContain(doc.status);
      else expect(['ACCEPTED', 'REJECTED']).not.toContain(doc.status);
      if (doc.received_kind === 'RECEIPT') {
        expect(doc.source_files.some((f) => f.media_type.startsWith('image/'))).toBe(true);
      }
    },
  );

  it('are due around the reference day: some open ones overdue, some upcoming', () => {
    // Both dates are read as midnight UTC, so the differences below are whole days. A due date
    // three days before the reference day gives -3.
    const today = Date.parse(`${seedHandles.referenceDay}T00:00:00.000Z`);
    const dues = seed.documents
      .filter((d) => open.has(d.status) && d.due_date !== null)
      .map((d) => (Date.parse(`${d.due_date}T00:00:00.000Z`) - today) / 86_400_000);
    expect(dues.filter((days) => days < 0).length).toBeGreaterThanOrEqual(2);
    // A document due on the reference day itself gives 0 and counts as upcoming, not overdue.
    expect(dues.filter((days) => days >= 0).length).toBeGreaterThanOrEqual(2);
    for (const days of dues) expect(Math.abs(days)).toBeLessThanOrEqual(45);
    expect(seedHandles.referenceDay.startsWith('2026-')).toBe(true);
  });
});

describe('the cash flow', () => {
  const transactions = seed.cashflowTransactions;

  it('covers both scopes and directions, by hand and from the bank, matched and unmatched', () => {
    // Scope and direction are joined into one key, so all four combinations must occur, not merely
    // both values of each field.
    const kinds = new Set(transactions.map((t) => `${t.scope} ${t.direction}`));
    expect([...kinds].sort()).toEqual([
      'BUSINESS EXPENSE',
      'BUSINESS INCOME',
      'PERSONAL EXPENSE',
      'PERSONAL INCOME',
    ]);
    expect(new Set(transactions.map((t) => t.source)).size).toBe(2);
    expect(transactions.some((t) => t.document_id !== null)).toBe(true);
    expect(transactions.some((t) => t.document_id === null && t.direction === 'EXPENSE')).toBe(true);
  });

  it.each(transactions.map((t) => [t.id, t] as const))('%s embeds its own category and document', (_, tx) => {
    // The result is unused; the call is there to throw when the amount is not written with two
    // decimals.
    money(tx.amount);
    // With no category both sides are null, so an embedded category without an id, or the reverse,
    // is caught.
    expect(tx.category?.id ?? null).toBe(tx.category_id);
    if (tx.category_id !== null) {
      const category = byId(seed.cashflowCategories, tx.category_id);
      expect(category.workspace_id).toBe(tx.workspace_id);
      // The embedded category is a copy of four fields, so renaming or recolouring a seeded
      // category means changing its transactions too.
      expect(tx.category).toEqual({
        id: category.id,
        name: category.name,
        direction: category.direction,
        color: category.color,
      });
      // A category with a null direction may be used for income and expense alike.
      if (category.direction !== null) expect(category.direction).toBe(tx.direction);
    }
    expect(tx.document?.id ?? null).toBe(tx.document_id);
    if (tx.document_id !== null) {
      const doc = byId(seed.documents, tx.document_id);
      expect(doc.workspace_id).toBe(tx.workspace_id);
      // The same holds for the embedded document: its status, number and gross must follow the
      // seeded document they repeat.
      expect(tx.document).toEqual({
        id: doc.id,
        type: doc.type,
        status: doc.status,
        number: doc.number,
        total_gross: doc.total_gross,
      });
      // Money leaves for a received document and comes in for all other types.
      expect(tx.direction).toBe(doc.type === 'RECEIVED_DOCUMENT' ? 'EXPENSE' : 'INCOME');
      expect(tx.scope).toBe(doc.scope);
      // A movement pays one payment of the document, or the whole of it.
      const amounts = [doc.total_gross, ...doc.payments.map((p) => p.amount)];
      expect(amounts).toContain(tx.amount);
      expect(tx.currency).toBe(doc.currency);
    }
  });
});

describe('the bank links', () => {
  it.each(seed.bankAccounts.map((a) => [a.id, a] as const))(
    '%s belongs to a connection and has a sound IBAN',
    (_, account) => {
      expect(byId(seed.bankConnections, account.connection_id).workspace_id).toBe(account.workspace_id);
      if (account.iban !== null) {
        // The IBAN check of ISO 13616: the first four characters move to the end and letters
        // become numbers, C being 67 - 55 = 12 and Z 90 - 55 = 35.
        const rearranged = `${account.iban.slice(4)}${account.iban.slice(0, 4)}`.replace(/[A-Z]/g, (c) =>
          String(c.charCodeAt(0) - 55),
        );
        // The digit string is longer than a Number can hold exactly, so the remainder is taken on
        // a BigInt.
        expect(BigInt(rearranged) % 97n).toBe(1n);
        const [number, bank] = account.account_number!.split('/');
        // A Czech IBAN is CZ, two check digits, the bank code and the account number padded to 16
        // digits. The check digits are copied from the IBAN because the remainder test has covered
        // them.
        expect(account.iban).toBe(`CZ${account.iban.slice(2, 4)}${bank}${number!.padStart(16, '0')}`);
      }
    },
  );

  it('shows an active, an expired and a pending connection, the business account among the active ones', () => {
    expect(seed.bankConnections.map((c) => c.status).sort()).toEqual(['ACTIVE', 'EXPIRED', 'PENDING']);
    const business = seed.bankAccounts.find(
      (a) => a.iban === byId(seed.workspaces, 'ws-eva').bank_account_iban,
    );
    // If no account has the workspace's IBAN, business is undefined and the assertion fails
    // instead of being skipped.
    expect(business && byId(seed.bankConnections, business.connection_id).status).toBe('ACTIVE');
  });
});

describe('the people and their pay periods', () => {
  it('have an employee, a contractor and a family member, and an open and a closed period', () => {
    const types = new Set(seed.people.map((p) => p.type));
    for (const t of ['EMPLOYEE', 'CONTRACTOR', 'FAMILY']) expect(types).toContain(t);
    // Every seeded type must be known to the API, but the API may have types that the seed does
    // not use.
    expect(names(PersonResponseDtoTypeEnum.values)).toEqual(expect.arrayContaining([...types].sort()));
    const statuses = new Set(seed.attendancePeriods.map((p) => p.status));
    expect(statuses).toContain('OPEN');
    expect(statuses).toContain('CLOSED');
  });

  it.each(seed.attendancePeriods.map((p) => [p.id, p] as const))('%s: pays its records', (_, period) => {
    expect(byId(seed.people, period.person_id).workspace_id).toBe(period.workspace_id);
    const records = seed.attendanceRecords.filter((r) => r.period_id === period.id);
    expect(records.length).toBeGreaterThan(0);
    for (const r of records) {
      expect([r.person_id, r.workspace_id]).toEqual([period.person_id, period.workspace_id]);
      // Dates in year-month-day form sort as text in calendar order, so plain string comparison
      // works. Both bounds belong to the period.
      expect(r.recorded_on >= period.period_start! && r.recorded_on <= period.period_end!).toBe(true);
      expect(money(r.amount), r.id).toBe(toCents(times(micros(r.quantity), money(r.unit_amount))));
    }
    // Advances are stored as positive amounts and count against the net, so their sign is turned
    // here before summing.
    const signed = records.map((r) => (r.type === 'ADVANCE' ? -money(r.amount) : money(r.amount)));
    expect(money(period.net_to_pay)).toBe(sum(signed));
    // Read as closed, paid, payment method. A period gains its closing time first and the other
    // two together, so a paid period must have all three.
    expect([period.closed_at !== null, period.paid_at !== null, period.payment_method !== null]).toEqual(
      {
        OPEN: [false, false, false],
        CLOSED: [true, false, false],
        PAID: [true, true, true],
      }[period.status],
    );
  });

  it('places every record in a seeded period', () => {
    const periods = idsOf(seed.attendancePeriods);
    // The test per period looks only at records that name that period, so a record pointing at an
    // unknown one would otherwise go unnoticed.
    for (const r of seed.attendanceRecords) expect(periods.has(r.period_id), r.id).toBe(true);
  });
});

describe('the cash advances', () => {
  it('are given and received, open, partly settled, settled and written off', () => {
    expect(new Set(seed.cashAdvances.map((a) => a.direction))).toEqual(new Set(['GIVEN', 'RECEIVED']));
    // Comparing whole sets demands each of the four statuses and rejects any other.
    expect(new Set(seed.cashAdvances.map((a) => a.status))).toEqual(
      new Set(['OPEN', 'PARTIALLY_SETTLED', 'CLOSED', 'WRITTEN_OFF']),
    );
  });

  it.each(seed.cashAdvances.map((a) => [a.id, a] as const))(
    '%s: its settlements match its amounts',
    (_, advance) => {
      expect(byId(seed.people, advance.person_id).workspace_id).toBe(advance.workspace_id);
      const given = money(advance.amount_given);
      const settled = money(advance.amount_settled);
      expect(settled).toBe(sum(advance.settlements.map((s) => money(s.amount))));
      // Applies to written-off advances too: the remaining amount still shows what was never
      // returned.
      expect(money(advance.amount_remaining)).toBe(given - settled);
      for (const s of advance.settlements)
        expect(Date.parse(s.settled_at)).toBeGreaterThanOrEqual(Date.parse(advance.given_at));
      // All four conditions are computed and the status picks one. With 1000.00 given and 400.00
      // settled, PARTIALLY_SETTLED holds while OPEN and CLOSED do not.
      const expected = {
        OPEN: settled === 0n,
        PARTIALLY_SETTLED: settled > 0n && settled < given,
        CLOSED: settled === given,
        WRITTEN_OFF: settled < given,
      }[advance.status];
      expect(expected).toBe(true);
    },
  );
});

describe('the notifications', () => {
  // Maps the resource types a notification may name to the rows they refer to. A seeded
  // notification with a new type needs an entry here.
  const resources: Record<string, readonly { id: string }[]> = {
    document: seed.documents,
    cashflow_transaction: seed.cashflowTransactions,
    bank_connection: seed.bankConnections,
  };

  it('are read and unread, of several kinds', () => {
    expect(seed.notifications.some((n) => n.read_at === null)).toBe(true);
    expect(seed.notifications.some((n) => n.read_at !== null)).toBe(true);
    expect(new Set(seed.notifications.map((n) => n.type)).size).toBeGreaterThanOrEqual(4);
  });

  it.each(seed.notifications.map((n) => [n.id, n] as const))(
    '%s: reaches a member and names what exists',
    (_, n) => {
      expect(membersOf(n.workspace_id)).toContain(n.recipient_user_id);
      // Type and id go together: both null or both set.
      expect(n.resource_type === null).toBe(n.resource_id === null);
      if (n.resource_type !== null) {
        expect(Object.keys(resources)).toContain(n.resource_type);
        expect(idsOf(resources[n.resource_type]!)).toContain(n.resource_id);
      }
      if (n.read_at !== null) expect(Date.parse(n.read_at)).toBeGreaterThanOrEqual(Date.parse(n.created_at));
    },
  );
});

describe('the assistant conversations', () => {
  it.each(seed.chatConversations.map((c) => [c.id, c] as const))(
    '%s: its messages, last one last',
    (_, conv) => {
      expect(membersOf(conv.workspace_id)).toContain(conv.user_id);
      const messages = seed.chatMessages.filter((m) => m.conversation_id === conv.id);
      expect(messages.length).toBeGreaterThan(0);
      const moments = messages.map((m) => Date.parse(m.created_at));
      // Sorted on a copy and with a numeric comparator, since the default sort compares numbers as
      // text. Equal moments pass.
      expect(moments).toEqual([...moments].sort((a, b) => a - b));
      expect(moments[0]).toBeGreaterThanOrEqual(Date.parse(conv.created_at));
      // A conversation's updated_at is the moment of its last message, so adding a message to the
      // seed means moving that timestamp too.
      expect(moments.at(-1)).toBe(Date.parse(conv.updated_at));
    },
  );

  it('keeps the provenance of every assistant reply and of nothing else', () => {
    const conversations = idsOf(seed.chatConversations);
    for (const m of seed.chatMessages) {
      expect(conversations.has(m.conversation_id), m.id).toBe(true);
      // Works in both directions: a reply without provenance fails, and so does a user, system or
      // tool message that has one.
      expect(m.provenance !== undefined, m.id).toBe(m.role === 'ASSISTANT');
      if (m.provenance !== undefined) expect(m.provenance.model).toBe(m.model);
    }
    expect(new Set(seed.chatMessages.map((m) => m.role))).toEqual(
      new Set(['USER', 'ASSISTANT', 'SYSTEM', 'TOOL']),
    );
  });
});

describe('the service state', () => {
  // Reduces the state to row counts. Most collections are maps from a key to a list, so the list
  // lengths are added up; provenance is counted by the number of its entries.
  const counts = (runtime: ServiceRuntime) => {
    const s = runtime.state;
    const size = (m: ReadonlyMap<string, readonly unknown[]>) =>
      [...m.values()].reduce((n, l) => n + l.length, 0);
    return {
      documents: size(s.documents),
      cashflowCategories: size(s.cashflowCategories),
      cashflowTransactions: size(s.cashflowTransactions),
      bankConnections: size(s.bankConnections),
      bankAccounts: size(s.bankAccounts),
      people: size(s.people),
      attendancePeriods: size(s.attendancePeriods),
      attendanceRecords: size(s.attendanceRecords),
      cashAdvances: size(s.cashAdvances),
      notifications: size(s.notifications),
      chatConversations: size(s.chatConversations),
      chatMessages: size(s.chatMessages),
      chatProvenance: s.chatProvenance.size,
    };
  };
  // Computed while the file loads, before the test below changes anything, so it stays a fixed
  // reference. Its keys must match those of counts, as the two objects are compared whole.
  const seeded = {
    documents: seed.documents.length,
    cashflowCategories: seed.cashflowCategories.length,
    cashflowTransactions: seed.cashflowTransactions.length,
    bankConnections: seed.bankConnections.length,
    bankAccounts: seed.bankAccounts.length,
    people: seed.people.length,
    attendancePeriods: seed.attendancePeriods.length,
    attendanceRecords: seed.attendanceRecords.length,
    cashAdvances: seed.cashAdvances.length,
    notifications: seed.notifications.length,
    chatConversations: seed.chatConversations.length,
    chatMessages: seed.chatMessages.length,
    chatProvenance: withProvenance.length,
  };

  it('holds every seeded row, and a reset brings back what was changed', () => {
    const runtime = new ServiceRuntime(seed, () => 0, 60_000);
    expect(counts(runtime)).toEqual(seeded);
    const state = runtime.state;
    // Empties the list in place rather than replacing it. If the state shared this array with the
    // seed, the reset would have nothing to restore and the comparison below would fail.
    state.documents.get('ws-eva')!.splice(0);
    state.chatMessages.delete('conv-neuhrazene');
    state.chatProvenance.clear();
    runtime.reset();
    expect(counts(runtime)).toEqual(seeded);
    // Counts alone would miss wrong or reordered rows, so the ids are compared in order. The state
    // is read from the runtime again, which keeps the test valid if the reset replaces the state
    // object.
    expect(runtime.state.documents.get('ws-eva')!.map((d) => d.id)).toEqual(seed.documents.map((d) => d.id));
  });
});
