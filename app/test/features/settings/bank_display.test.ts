/*
 * Pins the texts of a bank row: time since the last synchronisation, masked account, display name
 * and the brand badge. The current time is passed in as a constant, so the results don't depend on
 * the clock.
 */
import { Timestamp } from '@ulmeno/api_client';
import { describe, expect, it } from 'vitest';
import {
  bankBrand,
  bankDisplayName,
  formatSyncAgo,
  maskedAccount,
} from '../../../src/features/settings/domain/bank_display';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';
import { bankAccount } from './settings_fixtures';

const en = new AppLocalizationsEn('en');
const now = Date.parse('2026-12-21T12:00:00Z');
/**
 * A negative argument gives a moment after now, as when two clocks disagree.
 */
const ago = (ms: number) => Timestamp.fromEpochMillis(now - ms);
const minute = 60_000;

describe('bank rows', () => {
  // Units round down, and hours run up to 48: 47 h 59 min is still "47 h ago", while 48 h becomes
  // "2 d ago".
  it.each([
    [undefined, 'not yet'],
    [ago(30_000), 'just now'],
    [ago(-5 * minute), 'just now'],
    [ago(59 * minute), '59 min ago'],
    [ago(60 * minute), '1 h ago'],
    [ago(47 * 60 * minute + 59 * minute), '47 h ago'],
    [ago(48 * 60 * minute), '2 d ago'],
  ])('synchronised %s shows %j', (time, text) => {
    expect(formatSyncAgo(en, time, now)).toBe(text);
  });

  // An IBAN too short to mask is passed over for the account number; the name and then the
  // external id come after it.
  it.each([
    [{ iban: 'CZ6508000000192000145399' }, 'CZ65 ****5399'],
    [{ iban: 'CZ65080', account_number: '123/0800' }, '123/0800'],
    [{ name: 'Běžný' }, 'Běžný'],
    [{ external_id: 'ext-9' }, 'ext-9'],
  ])('the account %j shows as %j', (fields, text) => {
    expect(maskedAccount(bankAccount(fields))).toBe(text);
  });

  // A name that isn't blank is kept with its spaces; otherwise the provider is used, and last the
  // given fallback.
  it.each([
    [{ name: ' Můj účet ' }, 'kb', ' Můj účet '],
    [{ name: '   ' }, 'FIO-API', 'Fio banka'],
    [{}, 'csas', 'csas'],
    [{}, '  ', 'Bank'],
    [{}, undefined, 'Bank'],
  ])('the account %j with provider %j is named %j', (fields, provider, name) => {
    expect(bankDisplayName(bankAccount(fields), 'Bank', provider)).toBe(name);
  });

  // Unknown banks get grey and their first two characters, so "KBx banka" shows KB without the
  // colour of "kb".
  it.each([
    ['Fio banka', 'Fio', '#16a34a'],
    ['Česká spořitelna', 'ČS', '#dc2626'],
    ['kb', 'KB', '#2563eb'],
    ['KBx banka', 'KB', '#6b7280'],
    ['Air Bank', 'AB', '#1e40af'],
    ['Československá obchodní banka', 'Če', '#6b7280'],
    ['ČSOB', 'ČSOB', '#0ea5e9'],
    ['  ', '?', '#6b7280'],
    ['X', 'X', '#6b7280'],
  ])('the brand of %j is %s', (name, label, color) => {
    expect(bankBrand(name)).toEqual({ label, color });
  });
});
