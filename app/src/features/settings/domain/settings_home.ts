import type { BankAccountResponseDto } from '@ulmeno/api_client/model/bank_account_response_dto';
import type { BankConnectionResponseDto } from '@ulmeno/api_client/model/bank_connection_response_dto';
import type { CurrentUserResponseDto } from '@ulmeno/api_client/model/current_user_response_dto';
import type { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The business name, else the user's e-mail, else a dash. */
export function displayNameOf(
  profile: WorkspaceProfileResponseDto | undefined,
  user: CurrentUserResponseDto | undefined,
): string {
  return profile?.name ?? user?.email ?? '—';
}

/** The avatar's letter: the first character of the trimmed name in upper case, "?" for a blank name. */
export function avatarOf(displayName: string): string {
  const first = Array.from(displayName.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** Only "PAYER" exactly is a VAT payer; every other mode shows as a non-payer. */
export function vatLabelOf(l10n: AppLocalizations, vatMode: string): string {
  return vatMode === 'PAYER' ? l10n.vatPayerLabel : l10n.vatNonPayerLabel;
}

/** Company ID and VAT status under the name; empty without a profile. */
export function identityLineOf(
  l10n: AppLocalizations,
  profile: WorkspaceProfileResponseDto | undefined,
): string {
  if (profile === undefined) return '';
  const parts: string[] = [];
  if (profile.companyId !== undefined) parts.push(`${l10n.ico} ${profile.companyId}`);
  parts.push(vatLabelOf(l10n, profile.vatMode));
  return parts.join(' · ');
}

/** The personal row's subtitle; none without a profile. */
export function personalSubtitleOf(
  l10n: AppLocalizations,
  profile: WorkspaceProfileResponseDto | undefined,
  displayName: string,
): string | undefined {
  if (profile === undefined) return undefined;
  if (profile.companyId === undefined) return displayName;
  return `${displayName} · ${l10n.ico} ${profile.companyId}`;
}

function connectionOf(
  account: BankAccountResponseDto,
  connections: readonly BankConnectionResponseDto[] | undefined,
): BankConnectionResponseDto | undefined {
  return connections?.find((c) => c.id === account.connectionId);
}

/** The provider of the account's connection, when the connection is known. */
export function providerOf(
  account: BankAccountResponseDto,
  connections: readonly BankConnectionResponseDto[] | undefined,
): string | undefined {
  return connectionOf(account, connections)?.provider;
}

/** An account whose connection is unknown counts as active; a known one only with the status ACTIVE. */
export function isConnectionActive(
  account: BankAccountResponseDto,
  connections: readonly BankConnectionResponseDto[] | undefined,
): boolean {
  const connection = connectionOf(account, connections);
  if (connection === undefined) return true;
  return connection.status.toUpperCase() === 'ACTIVE';
}
