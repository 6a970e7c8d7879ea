import type { Timestamp } from '@ulmeno/api_client';
import type { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** How long ago an account was synchronised, in whole minutes, hours, or (from 48 hours) days. */
export function formatSyncAgo(l10n: AppLocalizations, time: Timestamp | undefined, now = Date.now()): string {
  if (time === undefined) return l10n.syncNever;
  const minutes = Math.trunc((now - time.epochMillis) / 60_000);
  if (minutes < 1) return l10n.syncJustNow;
  if (minutes < 60) return l10n.syncMinutesAgo(minutes);
  const hours = Math.trunc(minutes / 60);
  return hours > 47 ? l10n.syncDaysAgo(Math.trunc(hours / 24)) : l10n.syncHoursAgo(hours);
}

/** The IBAN masked to its ends when it is long enough, else the number, name or external id. */
export function maskedAccount(account: BankAccountResponseDto): string {
  const iban = account.iban;
  if (iban !== undefined && iban.length >= 8) return `${iban.slice(0, 4)} ****${iban.slice(-4)}`;
  return account.accountNumber ?? account.name ?? account.externalId;
}

function providerLabel(provider: string): string {
  return provider.toLowerCase().includes('fio') ? 'Fio banka' : provider;
}

/** The account's own name, else its provider's label, else the fallback. */
export function bankDisplayName(
  account: BankAccountResponseDto,
  fallback: string,
  provider: string | undefined,
): string {
  if (account.name !== undefined && account.name.trim() !== '') return account.name;
  if (provider !== undefined && provider.trim() !== '') return providerLabel(provider);
  return fallback;
}

const brands: readonly { test: (name: string) => boolean; label: string; color: string }[] = [
  { test: (n) => n.includes('fio'), label: 'Fio', color: '#16a34a' },
  {
    test: (n) => ['spořitelna', 'sporitelna', 'česká', 'ceska'].some((w) => n.includes(w)),
    label: 'ČS',
    color: '#dc2626',
  },
  {
    test: (n) => n.includes('komerční') || n.includes('komercni') || n === 'kb',
    label: 'KB',
    color: '#2563eb',
  },
  { test: (n) => n.includes('air'), label: 'AB', color: '#1e40af' },
  { test: (n) => n.includes('raiffeisen'), label: 'RB', color: '#f59e0b' },
  { test: (n) => n.includes('moneta'), label: 'MB', color: '#7c3aed' },
  { test: (n) => n.includes('čsob') || n.includes('csob'), label: 'ČSOB', color: '#0ea5e9' },
];

/** The short label and colour of a bank's brand; grey initials for any other bank. */
export function bankBrand(name: string): { label: string; color: string } {
  const lower = name.toLowerCase();
  const brand = brands.find((b) => b.test(lower));
  if (brand !== undefined) return { label: brand.label, color: brand.color };
  const trimmed = name.trim();
  if (trimmed === '') return { label: '?', color: '#6b7280' };
  return { label: Array.from(trimmed).slice(0, 2).join(''), color: '#6b7280' };
}
