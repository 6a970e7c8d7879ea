import type { Timestamp } from '@ulmeno/api_client';
import { WorkspaceProfileResponseDto } from '@ulmeno/api_client/model/workspace_profile_response_dto';
import { ServiceError } from '../http/wire';

export const minPasswordLength = 8;

/** The rule the app's forms also hold; a shorter password is a validation failure (422). */
export function requireGoodPassword(password: string): void {
  if (password.length < minPasswordLength) {
    throw new ServiceError(
      422,
      'weak_password',
      `The password needs at least ${minPasswordLength} characters.`,
    );
  }
}

/** The profile a new workspace starts with. */
export function newWorkspaceProfile(id: string, name: string, now: Timestamp): WorkspaceProfileResponseDto {
  return WorkspaceProfileResponseDto.of({
    id,
    name,
    vatMode: 'NON_PAYER',
    timezone: 'Europe/Prague',
    currency: 'CZK',
    workDescriptionTemplates: [],
    onboardingCompleted: false,
    updatedAt: now,
  });
}
