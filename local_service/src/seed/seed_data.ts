import { chatConversations, chatMessages } from './assistant_seed';
import { bankAccounts, bankConnections } from './banking_seed';
import { cashAdvances } from './cash_advances_seed';
import { cashflowCategories, cashflowTransactions } from './cashflow_seed';
import { registeredCompanies } from './company_register_seed';
import { contacts } from './contacts_seed';
import { documents, seedReferenceDay } from './documents_seed';
import {
  demoAccount,
  emailVerificationTokens,
  invitations,
  passwordResetTokens,
  users,
  workspaces,
} from './identity_seed';
import { notifications } from './notifications_seed';
import { numberSeries } from './number_series_seed';
import { attendancePeriods, attendanceRecords, people } from './people_seed';
import type {
  AttendancePeriodSeed,
  AttendanceRecordSeed,
  BankAccountSeed,
  BankConnectionSeed,
  CashAdvanceSeed,
  CashflowCategorySeed,
  CashflowTransactionSeed,
  ChatConversationSeed,
  ChatMessageSeed,
  ContactSeed,
  DocumentSeed,
  InvitationSeed,
  NotificationSeed,
  NumberSeriesSeed,
  OneTimeTokenSeed,
  PersonSeed,
  RegisteredCompanySeed,
  UserSeed,
  WorkspaceSeed,
} from './seed_types';
import { type CarriedTurnoverSeed, carriedTurnover } from './tax_seed';

/**
 * Everything the stand-in starts with, and returns to on a reset. Each area keeps its rows in a file of its own
 * beside this one and its key here.
 */
export interface SeedData {
  users: readonly UserSeed[];
  workspaces: readonly WorkspaceSeed[];
  emailVerificationTokens: readonly OneTimeTokenSeed[];
  passwordResetTokens: readonly OneTimeTokenSeed[];
  invitations: readonly InvitationSeed[];
  registeredCompanies: readonly RegisteredCompanySeed[];
  contacts: readonly ContactSeed[];
  documents: readonly DocumentSeed[];
  cashflowCategories: readonly CashflowCategorySeed[];
  cashflowTransactions: readonly CashflowTransactionSeed[];
  bankConnections: readonly BankConnectionSeed[];
  bankAccounts: readonly BankAccountSeed[];
  people: readonly PersonSeed[];
  attendancePeriods: readonly AttendancePeriodSeed[];
  attendanceRecords: readonly AttendanceRecordSeed[];
  cashAdvances: readonly CashAdvanceSeed[];
  notifications: readonly NotificationSeed[];
  chatConversations: readonly ChatConversationSeed[];
  chatMessages: readonly ChatMessageSeed[];
  carriedTurnover: readonly CarriedTurnoverSeed[];
  numberSeries: readonly NumberSeriesSeed[];
}

export const seedData: SeedData = {
  users,
  workspaces,
  emailVerificationTokens,
  passwordResetTokens,
  invitations,
  registeredCompanies,
  contacts,
  documents,
  cashflowCategories,
  cashflowTransactions,
  bankConnections,
  bankAccounts,
  people,
  attendancePeriods,
  attendanceRecords,
  cashAdvances,
  notifications,
  chatConversations,
  chatMessages,
  carriedTurnover,
  numberSeries,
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
  /** Signs in to a workspace whose profile has no company ID yet. */
  accountWithoutCompanyId: { email: 'lucie.vesela@example.cz', password: 'vesela1234' },
  registeredCompanyId: '27453219',
  unknownCompanyId: '12345679',
  /** The day the demo data is drawn around (some documents overdue before it, others due after it). */
  referenceDay: seedReferenceDay,
} as const;
