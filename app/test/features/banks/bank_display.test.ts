/*
 * Checks the display helpers for banks, the picker's filter and the store of one pending consent
 * id, mostly through tables of input and expected output. Helpers that depend on time are given a
 * fixed now, so the results do not change with the clock. Many rows sit right at the edge where a
 * unit, a mask or a fallback changes.
 */
import { Timestamp } from '@ulmeno/api_client';
import { describe, expect, it } from 'vitest';
import { PendingBankConnect } from '../../../src/features/banks/application/bank_providers';
import {
  bankBrand,
  bankDisplayName,
  consentDaysLeft,
  formatSyncAgo,
  maskedAccount,
  statusOf,
} from '../../../src/features/banks/domain/bank_display';
import { filterBanks } from '../../../src/features/banks/presentation/bank_picker_sheet';
import { cs } from '../../support/fakes';
import { MemoryKvStore } from '../../support/memory_kv_store';

const now = Date.parse('2026-12-21T12:00:00.000Z');
/**
 * A negative value gives a time after now: ago(-5 * minute) is 12:05.
 */
const ago = (ms: number) => Timestamp.fromEpochMillis(now - ms);
const minute = 60_000;
const hour = 60 * minute;

describe('how long ago an account synchronised', () => {
  // Units are rounded down: 59 minutes and 59 seconds is still 59 minutes. Hours run on to 47, so
  // the first count in days is 2, at 48 hours; 245 hours is 10.2 days and reads as 10. A time in
  // the future counts as just now instead of giving a negative number.
  it.each<[string, Timestamp | undefined, string]>([
    ['never', undefined, cs.syncNever],
    ['a moment in the future', ago(-5 * minute), cs.syncJustNow],
    ['59 seconds', ago(59_000), cs.syncJustNow],
    ['1 minute', ago(minute), cs.syncMinutesAgo(1)],
    ['59 minutes', ago(59 * minute + 59_000), cs.syncMinutesAgo(59)],
    ['60 minutes', ago(hour), cs.syncHoursAgo(1)],
    ['47 hours', ago(47 * hour + 59 * minute), cs.syncHoursAgo(47)],
    ['48 hours', ago(48 * hour), cs.syncDaysAgo(2)],
    ['10 days', ago(240 * hour + 5 * hour), cs.syncDaysAgo(10)],
  ])('%s gives %j', (_, time, text) => {
    expect(formatSyncAgo(cs, time, now)).toBe(text);
  });
});

describe('account and bank names', () => {
  const account: {
    iban: string | undefined;
    accountNumber: string | undefined;
    name: string | undefined;
    externalId: string;
  } = { iban: undefined, accountNumber: undefined, name: undefined, externalId: 'ext-1' };
  // The order of choice is an IBAN of at least 8 characters, the account number, the name, then
  // the external id. The mask shows the first four and last four characters, so 'CZ123456' gives
  // 'CZ12 ****3456', while the 7 characters of 'CZ12345' are passed over.
  it.each<[string, Partial<typeof account>, string]>([
    ['a long IBAN', { iban: 'CZ1120100000002801234567', accountNumber: '2801234567/2010' }, 'CZ11 ****4567'],
    ['an IBAN of exactly 8', { iban: 'CZ123456' }, 'CZ12 ****3456'],
    ['a short IBAN, then the number', { iban: 'CZ12345', accountNumber: '123/0800' }, '123/0800'],
    ['the name', { name: 'Spořicí' }, 'Spořicí'],
    ['the bank id at last', {}, 'ext-1'],
  ])('masks %s', (_, change, text) => {
    expect(maskedAccount({ ...account, ...change })).toBe(text);
  });

  // A blank name counts as missing, but one with text is kept as it is, trailing space included.
  // 'FIO-api' is recognised regardless of case; an unknown provider such as 'psd2' is shown
  // unchanged, and a blank one gives way to the fallback 'Banka'.
  it.each<[string | undefined, string | undefined, string]>([
    ['Podnikatelský účet ', 'fio', 'Podnikatelský účet '],
    ['  ', 'FIO-api', 'Fio banka'],
    [undefined, 'psd2', 'psd2'],
    [undefined, '  ', 'Banka'],
    [undefined, undefined, 'Banka'],
  ])('names the account %j of provider %j as %j', (name, provider, text) => {
    expect(bankDisplayName({ name }, 'Banka', provider)).toBe(text);
  });

  // 'Komercni banka' without its accents gets the same brand as 'KB'. A bank without a brand is
  // grey and labelled with the first two characters of its trimmed name: ' Unicredit' gives 'Un',
  // 'X' stays 'X', and a blank name gives '?'.
  it.each([
    ['Fio banka', 'Fio', '#16a34a'],
    ['Česká spořitelna', 'ČS', '#dc2626'],
    ['KB', 'KB', '#2563eb'],
    ['Komercni banka', 'KB', '#2563eb'],
    ['Air Bank', 'AB', '#1e40af'],
    ['Raiffeisenbank', 'RB', '#f59e0b'],
    ['MONETA Money Bank', 'MB', '#7c3aed'],
    ['ČSOB', 'ČSOB', '#0ea5e9'],
    ['  ', '?', '#6b7280'],
    ['X', 'X', '#6b7280'],
    [' Unicredit', 'Un', '#6b7280'],
  ])('brands %j as %s', (name, label, color) => {
    expect(bankBrand(name)).toEqual({ label, color });
  });
});

describe('connection status and consent', () => {
  // Case is ignored, and a status outside the known ones is read as OTHER rather than failing.
  it.each([
    ['active', 'ACTIVE'],
    ['Pending', 'PENDING'],
    ['EXPIRED', 'EXPIRED'],
    ['revoked', 'OTHER'],
  ])('reads %j as %s', (status, read) => {
    expect(statusOf(status)).toBe(read);
  });

  // Whole days are rounded down, so 36 hours, or 1.5 days, gives 1. A consent already over gives 0
  // instead of -1, and 12,000 days is capped at 9999.
  it.each([
    ['yesterday', -24 * hour, 0],
    ['in 36 hours', 36 * hour, 1],
    ['12,000 days ahead', 12_000 * 24 * hour, 9999],
  ])('gives a consent ending %s %s days', (_, offset, days) => {
    expect(consentDaysLeft(Timestamp.fromEpochMillis(now + offset), now)).toBe(days);
  });
});

describe('the pending consent', () => {
  it('keeps one id, the later one, and never fails', async () => {
    const store = new MemoryKvStore();
    const pending = new PendingBankConnect(store);
    await pending.save('bc-1');
    await pending.save('bc-2');
    expect(await pending.read()).toBe('bc-2');
    await pending.clear();
    expect(await pending.read()).toBeUndefined();

    // From here the store rejects reads and writes. A failed read must look like no pending
    // consent, and a failed save must still resolve, so callers need no error handling of their
    // own.
    store.read = async () => {
      throw new Error('locked');
    };
    store.write = store.read as never;
    expect(await pending.read()).toBeUndefined();
    await expect(pending.save('bc-3')).resolves.toBeUndefined();
  });
});

describe('the bank picker filter', () => {
  const banks = ['Česká spořitelna', 'Komerční banka', 'ČSOB'].map((name) => ({ name }) as never);
  // An empty query keeps the whole list. '  BANKA ' is trimmed and matched regardless of case,
  // which leaves 'Komerční banka'. 'čs' finds 'ČSOB' but not 'Česká spořitelna', although that
  // bank's brand label is ČS: the filter goes by the name.
  it.each([
    ['', 3],
    ['  BANKA ', 1],
    ['čs', 1],
    ['zzz', 0],
  ])('%j keeps %s banks', (query, count) => {
    expect(filterBanks(banks, query)).toHaveLength(count);
  });
});
