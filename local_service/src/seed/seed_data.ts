import { registeredCompanies } from './company_register_seed';
import { contacts } from './contacts_seed';
import {
  demoAccount,
  emailVerificationTokens,
  invitations,
  passwordResetTokens,
  users,
  workspaces,
} from './identity_seed';
import type {
  ContactSeed,
  InvitationSeed,
  OneTimeTokenSeed,
  RegisteredCompanySeed,
  UserSeed,
  WorkspaceSeed,
} from './seed_types';

/**
 * Everything the stand-in starts with, and returns to on a reset. Each area keeps its rows in a file of its own
 * beside this one; later areas (documents, cash flow, people, ...) add their keys here and their rows there.
 */
export interface SeedData {
  users: readonly UserSeed[];
  workspaces: readonly WorkspaceSeed[];
  emailVerificationTokens: readonly OneTimeTokenSeed[];
  passwordResetTokens: readonly OneTimeTokenSeed[];
  invitations: readonly InvitationSeed[];
  registeredCompanies: readonly RegisteredCompanySeed[];
  contacts: readonly ContactSeed[];
}

export const seedData: SeedData = {
  users,
  workspaces,
  emailVerificationTokens,
  passwordResetTokens,
  invitations,
  registeredCompanies,
  contacts,
};

/** The seeded values that tests reach for; also served by the control API. */
export const seedHandles = {
  demoAccount,
  demoWorkspaceId: 'ws-eva',
  pendingVerificationToken: emailVerificationTokens[0]!.token,
  pendingVerificationEmail: 'tomas.marek@example.cz',
  passwordResetToken: passwordResetTokens[0]!.token,
  invitationNeedingPassword: invitations[0]!.token,
  invitationForExistingAccount: invitations[1]!.token,
  registeredCompanyId: '27453219',
  unknownCompanyId: '12345679',
} as const;
