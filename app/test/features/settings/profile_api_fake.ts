import type { UpdateWorkspaceProfileRequestDto } from '@ulmeno/api_client/model/update_workspace_profile_request_dto';
import { vi } from 'vitest';
import { answer, apiFailure, never } from '../../support/fakes';
import { profile, wire } from './settings_fixtures';

/** A profile API whose reads answer with the profile `initial` (or never, or fail) and whose saves run `save`. */
export function profileApi(
  initial: Parameters<typeof profile>[0] | 'never' | 'fail',
  save: (key: string, body: UpdateWorkspaceProfileRequestDto) => Promise<unknown> = async () =>
    answer(profile()),
) {
  const api = {
    getWorkspaceProfile: vi.fn(async () => {
      if (initial === 'never') return never();
      if (initial === 'fail') throw apiFailure(400);
      return answer(profile(initial));
    }),
    updateWorkspaceProfile: vi.fn(save),
  };
  return api;
}

/** The wire body of a profile save. */
export const bodyOf = (api: ReturnType<typeof profileApi>, call = 0) =>
  wire(api.updateWorkspaceProfile.mock.calls[call]![1]);
/** The idempotency key of a profile save. */
export const keyOf = (api: ReturnType<typeof profileApi>, call = 0) =>
  api.updateWorkspaceProfile.mock.calls[call]![0];
