import type { Timestamp } from '@ulmeno/api_client';
import type { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import type { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import type { BankProvidersResponseDto } from '@ulmeno/api_client/model/bank_providers_response_dto';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

const minuteMs = 60_000;

/** How long ago an account was last synchronised: never, just now, minutes, hours, or days from 48 hours on. */
export function formatSyncAgo(
  l10n: AppLocalizations,
  time: Timestamp | undefined,
  now: number = Date.now(),
): string {
  if (time === undefined) return l10n.syncNever;
  const minutes = Math.trunc((now - time.toDate().getTime()) / minuteMs);
  if (minutes < 1) return l10n.syncJustNow;
  if (minutes < 60) return l10n.syncMinutesAgo(minutes);
  const hours = Math.trunc(minutes / 60);
  if (hours > 47) return l10n.syncDaysAgo(Math.trunc(hours / 24));
  return l10n.syncHoursAgo(hours);
}

type AccountNames = Pick<BankAccountResponseDto, 'iban' | 'accountNumber' | 'name' | 'externalId'>;

/** The account as a row names it: a long IBAN masked in its middle, else the number, the name or the bank's id. */
export function maskedAccount(account: AccountNames): string {
  const { iban } = account;
  if (iban !== undefined && iban.length >= 8) return `${iban.slice(0, 4)} ****${iban.slice(-4)}`;
  return account.accountNumber ?? account.name ?? account.externalId;
}

/** The provider's own wording, with the one bank known by its short technical name spelled out. */
export function providerLabel(provider: string): string {
  return provider.toLowerCase().includes('fio') ? 'Fio banka' : provider;
}

/** The name a bank row shows: the account's own name, else the provider's, else the fallback. */
export function bankDisplayName(
  account: Pick<BankAccountResponseDto, 'name'>,
  fallback: string,
  provider?: string,
): string {
  if (account.name !== undefined && account.name.trim() !== '') return account.name;
  if (provider !== undefined && provider.trim() !== '') return providerLabel(provider);
  return fallback;
}

export interface BankBrand {
  readonly label: string;
  /** CSS colour of the label; its badge has the same colour, faint. */
  readonly color: string;
}

const brands: readonly { readonly test: (name: string) => boolean; readonly brand: BankBrand }[] = [
  { test: (n) => n.includes('fio'), brand: { label: 'Fio', color: '#16a34a' } },
  {
    test: (n) => ['spořitelna', 'sporitelna', 'česká', 'ceska'].some((w) => n.includes(w)),
    brand: { label: 'ČS', color: '#dc2626' },
  },
  {
    test: (n) => n.includes('komerční') || n.includes('komercni') || n === 'kb',
    brand: { label: 'KB', color: '#2563eb' },
  },
  { test: (n) => n.includes('air'), brand: { label: 'AB', color: '#1e40af' } },
  { test: (n) => n.includes('raiffeisen'), brand: { label: 'RB', color: '#f59e0b' } },
  { test: (n) => n.includes('moneta'), brand: { label: 'MB', color: '#7c3aed' } },
  { test: (n) => n.includes('čsob') || n.includes('csob'), brand: { label: 'ČSOB', color: '#0ea5e9' } },
];

/** The short coloured label of a bank's brand, from its name; unknown banks get their first two characters. */
export function bankBrand(name: string): BankBrand {
  const lower = name.toLowerCase();
  const known = brands.find((b) => b.test(lower));
  if (known) return known.brand;
  const trimmed = name.trim();
  if (trimmed === '') return { label: '?', color: '#6b7280' };
  return { label: [...trimmed].slice(0, 2).join(''), color: '#6b7280' };
}

/** Whole days until a consent ends, cut toward zero and held within 0 and 9999. */
export function consentDaysLeft(expiresAt: Timestamp, now: number = Date.now()): number {
  const days = Math.trunc((expiresAt.toDate().getTime() - now) / (24 * 60 * minuteMs));
  return Math.min(Math.max(days, 0), 9999);
}

/** Connection status as the server writes it, compared in upper case. */
export function statusOf(status: string): 'ACTIVE' | 'PENDING' | 'EXPIRED' | 'OTHER' {
  const upper = status.toUpperCase();
  return upper === 'ACTIVE' || upper === 'PENDING' || upper === 'EXPIRED' ? upper : 'OTHER';
}

/** The label of an open connection: its bank's name from the providers, else the provider's own text. */
export function connectionLabel(
  connection: Pick<BankConnectionResponseDto, 'provider' | 'providerCode'>,
  providers: BankProvidersResponseDto | null | undefined,
): string {
  if (connection.providerCode !== undefined && providers) {
    const bank = providers.items.find((p) => p.bankCode === connection.providerCode);
    if (bank) return bank.name;
  }
  return connection.provider;
}

/** The earliest consent end among all connections, whatever their status. */
export function earliestConsentEnd(
  connections: readonly Pick<BankConnectionResponseDto, 'consentExpiresAt'>[],
): Timestamp | undefined {
  let earliest: Timestamp | undefined;
  for (const c of connections) {
    if (
      c.consentExpiresAt !== undefined &&
      (earliest === undefined || c.consentExpiresAt.compareTo(earliest) < 0)
    )
      earliest = c.consentExpiresAt;
  }
  return earliest;
}
