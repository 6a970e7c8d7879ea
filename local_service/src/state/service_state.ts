/*
 * Turns the seed's rows into the typed records and lookup maps that the service reads and changes
 * in memory. The constructor does all the loading in one pass: users, one-time tokens and
 * invitations become plain mutable rows, while the other rows go through readRow into api_client
 * records. After that the maps are shared, mutable state, and bearer tokens are issued, checked,
 * rotated and expired against two private maps. Time comes from the one injected clock, so token
 * expiry and the jobs in ClockJobs move together when it moves.
 */
import { randomBytes } from 'node:crypto';
import { type RecordClass, type RecordInstance, Timestamp } from '@ulmeno/api_client';
import {
  AttendancePeriodResponseDto as AttendancePeriodRecord,
  type AttendancePeriodResponseDto,
} from '@ulmeno/api_client/model/attendance_period_response_dto';
import {
  AttendanceRecordResponseDto as AttendanceRecordRecord,
  type AttendanceRecordResponseDto,
} from '@ulmeno/api_client/model/attendance_record_response_dto';
import {
  BankAccountResponseDto as BankAccountRecord,
  type BankAccountResponseDto,
} from '@ulmeno/api_client/model/bank_account_response_dto';
import {
  BankConnectionResponseDto as BankConnectionRecord,
  type BankConnectionResponseDto,
} from '@ulmeno/api_client/model/bank_connection_response_dto';
import {
  CashAdvanceDetailResponseDto as CashAdvanceDetailRecord,
  type CashAdvanceDetailResponseDto,
} from '@ulmeno/api_client/model/cash_advance_detail_response_dto';
import {
  CashflowCategoryResponseDto as CashflowCategoryRecord,
  type CashflowCategoryResponseDto,
} from '@ulmeno/api_client/model/cashflow_category_response_dto';
import {
  CashflowTransactionResponseDto as CashflowTransactionRecord,
  type CashflowTransactionResponseDto,
} from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import {
  ChatConversationResponseDto as ChatConversationRecord,
  type ChatConversationResponseDto,
} from '@ulmeno/api_client/model/chat_conversation_response_dto';
import {
  type ChatMessageProvenanceDto,
  ChatMessageProvenanceDto as ChatMessageProvenanceRecord,
} from '@ulmeno/api_client/model/chat_message_provenance_dto';
import {
  ChatMessageResponseDto as ChatMessageRecord,
  type ChatMessageResponseDto,
} from '@ulmeno/api_client/model/chat_message_response_dto';
import {
  CompanyRegistryLookupResponseDto as CompanyRegistryLookupRecord,
  type CompanyRegistryLookupResponseDto,
} from '@ulmeno/api_client/model/company_registry_lookup_response_dto';
import {
  ContactResponseDto as ContactRecord,
  type ContactResponseDto,
} from '@ulmeno/api_client/model/contact_response_dto';
import {
  DocumentResponseDto as DocumentRecord,
  type DocumentResponseDto,
} from '@ulmeno/api_client/model/document_response_dto';
import {
  NotificationResponseDto as NotificationRecord,
  type NotificationResponseDto,
} from '@ulmeno/api_client/model/notification_response_dto';
import {
  NumberSeriesResponseDto as NumberSeriesRecord,
  type NumberSeriesResponseDto,
} from '@ulmeno/api_client/model/number_series_response_dto';
import {
  PersonResponseDto as PersonRecord,
  type PersonResponseDto,
} from '@ulmeno/api_client/model/person_response_dto';
import {
  WorkspaceProfileResponseDto as WorkspaceProfileRecord,
  type WorkspaceProfileResponseDto,
} from '@ulmeno/api_client/model/workspace_profile_response_dto';
import { readRow } from '../http/wire';
import { captureSeed } from '../seed/capture_seed';
import type { SeedData } from '../seed/seed_data';
import type { Role, UserStatus } from '../seed/seed_types';
import { ByteStore } from './byte_store';
import { CaptureState } from './capture_state';
import { ClockJobs } from './clock_jobs';

/**
 * Milliseconds since the epoch: now() hands the value to Timestamp.fromEpochMillis, and token
 * expiry adds a lifetime in milliseconds to it. ClockJobs imports this as a type only, so the two
 * modules form no cycle at run time.
 */
export type Clock = () => number;

export interface UserRow {
  id: string;
  email: string;
  password: string;
  status: UserStatus;
  locale: string;
  emailVerifiedAt: Timestamp | undefined;
  createdAt: Timestamp;
  memberships: { workspaceId: string; role: Role }[];
}

/** Whom a bearer token stands for. */
export interface Session {
  userId: string;
  workspaceId: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  /** The access token's lifetime in seconds, as "expires_in" states it. */
  expiresIn: number;
  workspaceId: string;
}

/**
 * The value under a token string. Tokens load with "used" false, and the flag lets a spent token
 * stay in its map, distinguishable from one that was never issued.
 */
export interface OneTimeToken {
  userId: string;
  used: boolean;
}

export interface Invitation {
  email: string;
  workspaceId: string;
  role: Role;
  accepted: boolean;
}

function timestampOf(text: string | null): Timestamp | undefined {
  return text === null ? undefined : Timestamp.parse(text);
}

/**
 * 24 random bytes give exactly 32 base64url characters without padding, so "at" yields a
 * 35-character token such as "at_" plus 32 characters. The prefix only labels the token; lookups
 * use the whole string.
 */
function secretToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

/** Rows read as their record and grouped by the owner that `ownerOf` names (a workspace, a conversation). */
function readGrouped<N extends string, D, R extends object>(
  rows: readonly R[],
  type: RecordClass<N, D>,
  ownerOf: (row: R) => string,
): Map<string, RecordInstance<N, D>[]> {
  // Groups follow the order in which owners first appear, and records keep the row order inside
  // their group. An owner without rows gets no entry at all, so a lookup for it yields undefined
  // rather than an empty array.
  const groups = new Map<string, RecordInstance<N, D>[]>();
  for (const row of rows) {
    const owner = ownerOf(row);
    let group = groups.get(owner);
    if (group === undefined) {
      group = [];
      groups.set(owner, group);
    }
    group.push(readRow(row, type));
  }
  return groups;
}

const byWorkspace = (row: { workspace_id: string }) => row.workspace_id;

/**
 * Both sides of a comparison must pass through this, as userByEmail does; the stored email keeps
 * the spelling it was seeded with.
 */
export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The whole in-memory data of the stand-in; a reset replaces it with a fresh one built from the seed. */
export class ServiceState {
  readonly users = new Map<string, UserRow>();
  readonly profiles = new Map<string, WorkspaceProfileResponseDto>();
  /**
   * Unlike the maps filled by readGrouped, this one has an array for each seeded workspace, even
   * one with no contacts.
   */
  readonly contacts = new Map<string, ContactResponseDto[]>();
  readonly registeredCompanies = new Map<string, CompanyRegistryLookupResponseDto>();
  readonly emailVerificationTokens = new Map<string, OneTimeToken>();
  readonly passwordResetTokens = new Map<string, OneTimeToken>();
  readonly invitations = new Map<string, Invitation>();
  // Held for the routes of later areas; each map is keyed by workspace, the messages by conversation.
  readonly documents: Map<string, DocumentResponseDto[]>;
  readonly cashflowCategories: Map<string, CashflowCategoryResponseDto[]>;
  readonly cashflowTransactions: Map<string, CashflowTransactionResponseDto[]>;
  readonly bankConnections: Map<string, BankConnectionResponseDto[]>;
  readonly bankAccounts: Map<string, BankAccountResponseDto[]>;
  readonly people: Map<string, PersonResponseDto[]>;
  readonly attendancePeriods: Map<string, AttendancePeriodResponseDto[]>;
  readonly attendanceRecords: Map<string, AttendanceRecordResponseDto[]>;
  /** Advances with their settlements; the list form is each one without them. */
  readonly cashAdvances: Map<string, CashAdvanceDetailResponseDto[]>;
  readonly notifications: Map<string, NotificationResponseDto[]>;
  readonly chatConversations: Map<string, ChatConversationResponseDto[]>;
  readonly chatMessages: Map<string, ChatMessageResponseDto[]>;
  readonly numberSeries: Map<string, NumberSeriesResponseDto[]>;
  /** The provenance of each assistant reply, by message id. */
  readonly chatProvenance = new Map<string, ChatMessageProvenanceDto>();
  /** Uploaded files, recognition jobs and scan counters. */
  readonly capture = new CaptureState(captureSeed);
  /** Downloadable bodies (uploads, PDFs, exports) by key. */
  readonly bytes = new ByteStore();
  /** Work that finishes on the service clock (recognition, exports). */
  readonly jobs: ClockJobs;
  /**
   * Expiry is in clock milliseconds. An expired entry stays in the map and sessionOf turns it down
   * by its time, so presence here alone does not mean the token works.
   */
  private readonly accessTokens = new Map<string, Session & { expiresAt: number }>();
  /**
   * No expiry is kept: a refresh token works until refresh() exchanges it or the whole state is
   * replaced.
   */
  private readonly refreshTokens = new Map<string, Session>();
  /**
   * One counter serves all prefixes, so numbers are unique across kinds: newId('a') gives "a-1001"
   * and a following newId('b') gives "b-1002". A fresh state starts again at 1001, which keeps
   * identifiers repeatable after a reset.
   */
  private nextSerial = 1001;

  constructor(
    seed: SeedData,
    readonly clock: Clock,
    private readonly accessTokenTtlMs: number,
  ) {
    this.jobs = new ClockJobs(clock);
    // Each user and membership is copied into a new object. The runtime builds the next state from
    // the same seed object, so sharing these mutable rows with it would let changes survive a
    // reset.
    for (const u of seed.users) {
      this.users.set(u.id, {
        id: u.id,
        email: u.email,
        password: u.password,
        status: u.status,
        locale: u.locale,
        emailVerifiedAt: timestampOf(u.email_verified_at),
        createdAt: Timestamp.parse(u.created_at),
        memberships: u.memberships.map((m) => ({ workspaceId: m.workspace_id, role: m.role })),
      });
    }
    // This must run before the contacts are loaded, because it creates the arrays they are pushed
    // into.
    for (const w of seed.workspaces) {
      this.profiles.set(w.id, readRow(w, WorkspaceProfileRecord));
      this.contacts.set(w.id, []);
    }
    // A contact whose workspace is not among the seeded ones finds no array here and is dropped
    // silently.
    for (const row of seed.contacts) this.contacts.get(row.workspace_id)?.push(readRow(row, ContactRecord));
    // Keyed by company_id, so if two rows share one, the later row replaces the earlier.
    for (const row of seed.registeredCompanies) {
      this.registeredCompanies.set(row.company_id, readRow(row, CompanyRegistryLookupRecord));
    }
    for (const t of seed.emailVerificationTokens) {
      this.emailVerificationTokens.set(t.token, { userId: t.user_id, used: false });
    }
    for (const t of seed.passwordResetTokens) {
      this.passwordResetTokens.set(t.token, { userId: t.user_id, used: false });
    }
    for (const i of seed.invitations) {
      this.invitations.set(i.token, {
        email: i.email,
        workspaceId: i.workspace_id,
        role: i.role,
        accepted: false,
      });
    }
    this.documents = readGrouped(seed.documents, DocumentRecord, byWorkspace);
    this.cashflowCategories = readGrouped(seed.cashflowCategories, CashflowCategoryRecord, byWorkspace);
    this.cashflowTransactions = readGrouped(
      seed.cashflowTransactions,
      CashflowTransactionRecord,
      byWorkspace,
    );
    this.bankConnections = readGrouped(seed.bankConnections, BankConnectionRecord, byWorkspace);
    this.bankAccounts = readGrouped(seed.bankAccounts, BankAccountRecord, byWorkspace);
    this.people = readGrouped(seed.people, PersonRecord, byWorkspace);
    this.attendancePeriods = readGrouped(seed.attendancePeriods, AttendancePeriodRecord, byWorkspace);
    this.attendanceRecords = readGrouped(seed.attendanceRecords, AttendanceRecordRecord, byWorkspace);
    this.cashAdvances = readGrouped(seed.cashAdvances, CashAdvanceDetailRecord, byWorkspace);
    this.notifications = readGrouped(seed.notifications, NotificationRecord, byWorkspace);
    this.chatConversations = readGrouped(seed.chatConversations, ChatConversationRecord, byWorkspace);
    // Messages are grouped by conversation instead of workspace, so reaching a workspace's
    // messages means going through its conversations first.
    this.chatMessages = readGrouped(seed.chatMessages, ChatMessageRecord, (m) => m.conversation_id);
    this.numberSeries = readGrouped(seed.numberSeries, NumberSeriesRecord, byWorkspace);
    // A second pass over the same rows, since provenance is looked up by message id and not by
    // conversation. Messages without one get no entry.
    for (const m of seed.chatMessages) {
      if (m.provenance !== undefined)
        this.chatProvenance.set(m.id, readRow(m.provenance, ChatMessageProvenanceRecord));
    }
  }

  now(): Timestamp {
    return Timestamp.fromEpochMillis(this.clock());
  }

  /** A fresh identifier; seeded identifiers are named, so these never collide with them. */
  newId(prefix: string): string {
    return `${prefix}-${this.nextSerial++}`;
  }

  /**
   * Only makes the string. The caller has to store it in the map for its purpose, or no later
   * lookup will find it.
   */
  newOneTimeToken(prefix: string): string {
    return secretToken(prefix);
  }

  /**
   * Users are keyed by id, so this scans them in insertion order and returns the first match,
   * ignoring case and surrounding spaces.
   */
  userByEmail(email: string): UserRow | undefined {
    const wanted = normalEmail(email);
    for (const user of this.users.values()) if (normalEmail(user.email) === wanted) return user;
    return undefined;
  }

  /**
   * With a lifetime of 900000 ms and the clock at 1000000, the access token's expiresAt is 1900000
   * and expiresIn is 900 seconds. Each map gets its own copy of the session, so later changes to
   * the caller's object do not reach the stored grants.
   */
  issueTokens(session: Session): TokenPair {
    const accessToken = secretToken('at');
    const refreshToken = secretToken('rt');
    this.accessTokens.set(accessToken, { ...session, expiresAt: this.clock() + this.accessTokenTtlMs });
    this.refreshTokens.set(refreshToken, { ...session });
    return { accessToken, refreshToken, expiresIn: this.accessTokenTtlMs / 1000, ...session };
  }

  /** The session of an access token that is known and not expired. */
  sessionOf(accessToken: string): Session | undefined {
    const grant = this.accessTokens.get(accessToken);
    // The end of the lifetime is exclusive: a token with expiresAt 1900000 still works at 1899999
    // and is refused at 1900000.
    if (grant === undefined || grant.expiresAt <= this.clock()) return undefined;
    // Builds a plain session, so expiresAt and the mutable grant itself stay inside this class.
    return { userId: grant.userId, workspaceId: grant.workspaceId };
  }

  /** A new pair for a known refresh token; the old refresh token is spent, as a rotating service does. */
  refresh(refreshToken: string): TokenPair | undefined {
    const session = this.refreshTokens.get(refreshToken);
    if (session === undefined) return undefined;
    // Removed before the new pair is issued, so a second use of the same token returns undefined.
    // Access tokens issued earlier are untouched and run until their own expiry.
    this.refreshTokens.delete(refreshToken);
    return this.issueTokens(session);
  }

  /** Every access token issued so far stops working; refresh tokens stay valid. */
  expireAccessTokens(): void {
    // One millisecond before now, which sessionOf refuses at once without the clock having to
    // move. The grants are changed in place, so tokens issued afterwards get a full lifetime.
    const past = this.clock() - 1;
    for (const grant of this.accessTokens.values()) grant.expiresAt = past;
  }
}
