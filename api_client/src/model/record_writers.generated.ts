// Made by `npm run writers -w api_client` from the records’ declarations; not to be edited by hand.
import { giveUp, type RecordWriterPlan, type RecordWriters, writeFieldValue as w } from '../record/direct_codec';

/**
 * Maps a record's name to a writer that turns its properties into a plain object with snake_case
 * wire keys. The shape text lists the fields in order as wire name, property, presence and
 * treatment. A writer reads p.fields by position in that list, so f[2] is the third field. An "as
 * is" value is copied, a "value" goes through writeFieldValue, and a finite "number" skips that
 * call. Undefined becomes null for a nullable field and drops the key of an optional one.
 */
export const recordWriters: RecordWriters = {
  AccountingExportFileDto: {
    shape: "path:path:required:as is,kind:kind:required:as is,size_bytes:sizeBytes:required:number",
    // With path "a.csv", kind "csv" and sizeBytes 120 the result is { path: "a.csv", kind: "csv",
    // size_bytes: 120 }, and writeFieldValue isn't called.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.path;
      const v1 = r.kind;
      const v2 = r.sizeBytes;
      // The test runs before the object is built, so a missing value throws giveUp and no
      // half-filled object is returned. Null passes, because the comparison is with undefined
      // alone; so do 0, false and an empty text.
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      // Number.isFinite doesn't convert its argument: 120 is stored directly, while NaN, Infinity
      // or the text "120" is handed to writeFieldValue with the plan of the third field.
      const o: Record<string, unknown> = { path: v0, kind: v1, size_bytes: Number.isFinite(v2) ? v2 : w(f[2], v2) };
      return o;
    },
  },
  AccountingExportManifestResponseDto: {
    shape: "period_from:periodFrom:required:as is,period_to:periodTo:required:as is,filename:filename:required:as is,file_count:fileCount:required:number,total_size_bytes:totalSizeBytes:required:number,files:files:required:value,notes:notes:required:value",
    // Combines the three treatments in one record: texts are copied, the two sizes take the finite
    // shortcut, and the two trailing fields go to writeFieldValue.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.periodFrom;
      const v1 = r.periodTo;
      const v2 = r.filename;
      const v3 = r.fileCount;
      const v4 = r.totalSizeBytes;
      const v5 = r.files;
      const v6 = r.notes;
      // The seven fields are all required, so the test names v0 to v6 without a gap; a gap in such
      // a test marks a nullable field.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined) throw giveUp;
      // A file_count of 3 and a total_size_bytes of 2048 go in directly. files and notes are
      // passed on even when they are empty lists. The period bounds are copied untouched, unlike
      // those of FilingPreviewResponseDto, which go through writeFieldValue. Neither number is
      // checked against the contents of files.
      const o: Record<string, unknown> = { period_from: v0, period_to: v1, filename: v2, file_count: Number.isFinite(v3) ? v3 : w(f[3], v3), total_size_bytes: Number.isFinite(v4) ? v4 : w(f[4], v4), files: w(f[5], v5), notes: w(f[6], v6) };
      return o;
    },
  },
  AccountingPeriodLockListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes one page of a list: items has to be present, whereas the cursor may be missing. The
    // other writers with the shape items plus next_cursor follow the same steps.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      // An empty array isn't undefined, so a page without items is written normally; a missing
      // items property throws.
      if (v0 === undefined) throw giveUp;
      // A nextCursor of undefined and one of null both end as next_cursor: null, so a reader of
      // the result finds the key in either case. A text such as "c2" is copied without a look at
      // its content.
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  AccountingPeriodLockResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,date_from:dateFrom:required:value,date_to:dateTo:required:value,reason:reason:required:as is,locked_by_id:lockedById:required:as is,unlocked_at:unlockedAt:nullable:value,unlocked_by_id:unlockedById:nullable:as is,unlock_reason:unlockReason:nullable:as is,active:active:required:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a lock together with its later unlocking, if there was one; the unlock part consists
    // of three nullable fields in the middle of the shape.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.dateFrom;
      const v3 = r.dateTo;
      const v4 = r.reason;
      const v5 = r.lockedById;
      const v6 = r.unlockedAt;
      const v7 = r.unlockedById;
      const v8 = r.unlockReason;
      const v9 = r.active;
      const v10 = r.createdAt;
      const v11 = r.updatedAt;
      // v6, v7 and v8 are missing from this test on purpose of their presence: unlocked_at,
      // unlocked_by_id and unlock_reason are nullable, so a lock that was never opened is still
      // written.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v9 === undefined || v10 === undefined || v11 === undefined) throw giveUp;
      // unlocked_at takes two steps: undefined becomes null without a call, and whatever else it
      // holds, null included, goes to writeFieldValue with f[6]. Its neighbours unlocked_by_id and
      // unlock_reason are plain copies. active is copied too and isn't worked out from
      // unlocked_at.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, date_from: w(f[2], v2), date_to: w(f[3], v3), reason: v4, locked_by_id: v5, unlocked_at: v6 === undefined ? null : w(f[6], v6), unlocked_by_id: v7 === undefined ? null : v7, unlock_reason: v8 === undefined ? null : v8, active: v9, created_at: w(f[10], v10), updated_at: w(f[11], v11) };
      return o;
    },
  },
  AiPreferencesResponseDto: {
    shape: "nickname:nickname:nullable:as is,formal:formal:required:as is,instructions:instructions:nullable:as is,chat_used:chatUsed:required:number,chat_limit:chatLimit:required:number,ocr_used:ocrUsed:required:number,ocr_limit:ocrLimit:required:number",
    // Writes the preferences along with four usage counters; the counters are the last four
    // fields, so their plans are f[3] to f[6].
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.nickname;
      const v1 = r.formal;
      const v2 = r.instructions;
      const v3 = r.chatUsed;
      const v4 = r.chatLimit;
      const v5 = r.ocrUsed;
      const v6 = r.ocrLimit;
      // nickname and instructions may be undefined and aren't tested. formal is compared with
      // undefined, not tested for truth, so false is accepted.
      if (v1 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined) throw giveUp;
      // The counters are judged one at a time, so a NaN in chat_used goes to writeFieldValue while
      // the other three are still copied. A limit of 0 is finite and stays 0; a test on truthiness
      // would have sent it the longer way.
      const o: Record<string, unknown> = { nickname: v0 === undefined ? null : v0, formal: v1, instructions: v2 === undefined ? null : v2, chat_used: Number.isFinite(v3) ? v3 : w(f[3], v3), chat_limit: Number.isFinite(v4) ? v4 : w(f[4], v4), ocr_used: Number.isFinite(v5) ? v5 : w(f[5], v5), ocr_limit: Number.isFinite(v6) ? v6 : w(f[6], v6) };
      return o;
    },
  },
  ApiKeyListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // The array goes to writeFieldValue in a single call with f[0]; how an element is turned into
    // its wire form isn't decided here.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  ApiKeyResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,name:name:required:as is,prefix:prefix:required:as is,masked_key:maskedKey:required:as is,scopes:scopes:required:value,created_by_id:createdById:required:as is,expires_at:expiresAt:nullable:value,last_used_at:lastUsedAt:nullable:value,revoked_at:revokedAt:nullable:value,active:active:required:as is,created_at:createdAt:required:value",
    // Writes twelve fields, of which scopes and the four time fields need their plans and the rest
    // are copied.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.name;
      const v3 = r.prefix;
      const v4 = r.maskedKey;
      const v5 = r.scopes;
      const v6 = r.createdById;
      const v7 = r.expiresAt;
      const v8 = r.lastUsedAt;
      const v9 = r.revokedAt;
      const v10 = r.active;
      const v11 = r.createdAt;
      // v7, v8 and v9 are skipped, so a key that doesn't expire, hasn't been used and hasn't been
      // revoked passes the test.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v10 === undefined || v11 === undefined) throw giveUp;
      // For such a key expires_at, last_used_at and revoked_at come out as three explicit nulls.
      // active is copied next to them and isn't derived from revoked_at or expires_at, so the
      // record has to carry a matching value already.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, name: v2, prefix: v3, masked_key: v4, scopes: w(f[5], v5), created_by_id: v6, expires_at: v7 === undefined ? null : w(f[7], v7), last_used_at: v8 === undefined ? null : w(f[8], v8), revoked_at: v9 === undefined ? null : w(f[9], v9), active: v10, created_at: w(f[11], v11) };
      return o;
    },
  },
  ApplyOcrJobRequestDto: {
    shape: "contact_id:contactId:optional:as is,received_kind:receivedKind:optional:value",
    // Both fields are optional, so there is no test that throws; with neither of them set the
    // result is an empty object.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const o: Record<string, unknown> = {};
      // One variable serves the optional fields in turn, so an assignment has to stay directly in
      // front of the test that uses it. Moving one of the pairs apart would write a value under
      // the wrong key.
      let v = r.contactId;
      if (v !== undefined) o.contact_id = v;
      v = r.receivedKind;
      // The index is 1 even when contactId was absent, because f follows the shape and not the
      // keys written so far.
      if (v !== undefined) o.received_kind = w(f[1], v);
      return o;
    },
  },
  ApplyOcrJobResponseDto: {
    shape: "ocr_job_id:ocrJobId:required:as is,requires_user_confirmation:requiresUserConfirmation:required:as is,applied_fields:appliedFields:required:value,document:document:required:value",
    // Writes the outcome of applying a job: two plain values first, then the applied fields and
    // the document, which need plans f[2] and f[3].
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.ocrJobId;
      const v1 = r.requiresUserConfirmation;
      const v2 = r.appliedFields;
      const v3 = r.document;
      // requiresUserConfirmation may be false and still passes, since undefined is the one value
      // refused.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined) throw giveUp;
      // document is passed to writeFieldValue as a nested value, so its own fields are not visible
      // in this shape; a change inside that document leaves this writer as it is.
      const o: Record<string, unknown> = { ocr_job_id: v0, requires_user_confirmation: v1, applied_fields: w(f[2], v2), document: w(f[3], v3) };
      return o;
    },
  },
  AttendancePeriodDetailResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,person_id:personId:required:as is,status:status:required:value,period_start:periodStart:nullable:value,period_end:periodEnd:nullable:value,net_to_pay:netToPay:required:as is,currency:currency:required:as is,closed_at:closedAt:nullable:value,paid_at:paidAt:nullable:value,payment_method:paymentMethod:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value,records:records:required:value",
    // Writes a pay period with its records. The first thirteen entries agree with
    // AttendancePeriodResponseDto in name, order and treatment, which is why the indexes f[3] to
    // f[12] are the same in both writers.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.personId;
      const v3 = r.status;
      const v4 = r.periodStart;
      const v5 = r.periodEnd;
      const v6 = r.netToPay;
      const v7 = r.currency;
      const v8 = r.closedAt;
      const v9 = r.paidAt;
      const v10 = r.paymentMethod;
      const v11 = r.createdAt;
      const v12 = r.updatedAt;
      const v13 = r.records;
      // The five values v4, v5, v8, v9 and v10 are nullable and not tested, so a period without
      // bounds, closing time or payment can be written. records is tested: a period without
      // entries needs an empty list.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v6 === undefined || v7 === undefined || v11 === undefined || v12 === undefined || v13 === undefined) throw giveUp;
      // A period that is closed but unpaid gives a converted closed_at and null for both paid_at
      // and payment_method. The three are handled separately, so nothing here stops a paid_at
      // without a payment_method.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, person_id: v2, status: w(f[3], v3), period_start: v4 === undefined ? null : w(f[4], v4), period_end: v5 === undefined ? null : w(f[5], v5), net_to_pay: v6, currency: v7, closed_at: v8 === undefined ? null : w(f[8], v8), paid_at: v9 === undefined ? null : w(f[9], v9), payment_method: v10 === undefined ? null : w(f[10], v10), created_at: w(f[11], v11), updated_at: w(f[12], v12), records: w(f[13], v13) };
      return o;
    },
  },
  AttendancePeriodListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Passes on the periods as one array; the page's length isn't counted or limited at this
    // point.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  AttendancePeriodResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,person_id:personId:required:as is,status:status:required:value,period_start:periodStart:nullable:value,period_end:periodEnd:nullable:value,net_to_pay:netToPay:required:as is,currency:currency:required:as is,closed_at:closedAt:nullable:value,paid_at:paidAt:nullable:value,payment_method:paymentMethod:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a period without its records, in the form that AttendancePeriodListResponseDto and
    // the detail share for the first thirteen fields.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.personId;
      const v3 = r.status;
      const v4 = r.periodStart;
      const v5 = r.periodEnd;
      const v6 = r.netToPay;
      const v7 = r.currency;
      const v8 = r.closedAt;
      const v9 = r.paidAt;
      const v10 = r.paymentMethod;
      const v11 = r.createdAt;
      const v12 = r.updatedAt;
      // Status is tested although it goes through writeFieldValue later: the undefined check
      // precedes conversion, so that call isn't reached for a required value that is missing.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v6 === undefined || v7 === undefined || v11 === undefined || v12 === undefined) throw giveUp;
      // net_to_pay is copied, so a text such as "1250.50" keeps its last zero, which a trip
      // through a number would lose. payment_method is nullable and converted: undefined gives
      // null, while a defined value is passed on with f[10].
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, person_id: v2, status: w(f[3], v3), period_start: v4 === undefined ? null : w(f[4], v4), period_end: v5 === undefined ? null : w(f[5], v5), net_to_pay: v6, currency: v7, closed_at: v8 === undefined ? null : w(f[8], v8), paid_at: v9 === undefined ? null : w(f[9], v9), payment_method: v10 === undefined ? null : w(f[10], v10), created_at: w(f[11], v11), updated_at: w(f[12], v12) };
      return o;
    },
  },
  AttendanceRecordResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,period_id:periodId:required:as is,person_id:personId:required:as is,type:type:required:value,description:description:required:as is,quantity:quantity:required:as is,unit_amount:unitAmount:required:as is,amount:amount:required:as is,recorded_on:recordedOn:required:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes one attendance entry of twelve fields; type, recorded_on and the two timestamps need
    // plans, and the other eight are copied.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.periodId;
      const v3 = r.personId;
      const v4 = r.type;
      const v5 = r.description;
      const v6 = r.quantity;
      const v7 = r.unitAmount;
      const v8 = r.amount;
      const v9 = r.recordedOn;
      const v10 = r.createdAt;
      const v11 = r.updatedAt;
      // None of the twelve fields is nullable, so a single missing one is enough to throw.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v10 === undefined || v11 === undefined) throw giveUp;
      // quantity, unit_amount and amount are copied side by side and nothing is multiplied:
      // quantity "2" and unit_amount "150.00" leave an amount of "290.00" as it is. Agreement
      // between the three is up to whoever built the record.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, period_id: v2, person_id: v3, type: w(f[4], v4), description: v5, quantity: v6, unit_amount: v7, amount: v8, recorded_on: w(f[9], v9), created_at: w(f[10], v10), updated_at: w(f[11], v11) };
      return o;
    },
  },
  BankAccountListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Only the items need writeFieldValue; the cursor is copied or replaced by null.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  BankAccountResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,connection_id:connectionId:required:as is,external_id:externalId:required:as is,iban:iban:nullable:as is,account_number:accountNumber:nullable:as is,name:name:nullable:as is,currency:currency:required:as is,last_synced_at:lastSyncedAt:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes an account whose identification is spread over several fields, some of which may be
    // missing.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.connectionId;
      const v3 = r.externalId;
      const v4 = r.iban;
      const v5 = r.accountNumber;
      const v6 = r.name;
      const v7 = r.currency;
      const v8 = r.lastSyncedAt;
      const v9 = r.createdAt;
      const v10 = r.updatedAt;
      // external_id is tested but iban, account_number, name and last_synced_at are not, so an
      // account known by its external_id alone can be written.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v7 === undefined || v9 === undefined || v10 === undefined) throw giveUp;
      // Three of the nullable fields are copies with null in place of undefined; last_synced_at is
      // the fourth and needs f[8] when it is defined. An account that hasn't been synced therefore
      // shows last_synced_at: null and not a missing key.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, connection_id: v2, external_id: v3, iban: v4 === undefined ? null : v4, account_number: v5 === undefined ? null : v5, name: v6 === undefined ? null : v6, currency: v7, last_synced_at: v8 === undefined ? null : w(f[8], v8), created_at: w(f[9], v9), updated_at: w(f[10], v10) };
      return o;
    },
  },
  BankAccountSyncResponseDto: {
    shape: "account_id:accountId:required:as is,imported:imported:required:number,skipped:skipped:required:number,total:total:required:number",
    // Writes the counts of one sync run; the three numbers follow account_id, so their fallback
    // plans are f[1], f[2] and f[3].
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.accountId;
      const v1 = r.imported;
      const v2 = r.skipped;
      const v3 = r.total;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined) throw giveUp;
      // total isn't compared with the other two. Counts of 5, 2 and 7 are copied independently,
      // and 5, 2 and 9 would be as well. A run that imported nothing is written with 0, since 0 is
      // finite.
      const o: Record<string, unknown> = { account_id: v0, imported: Number.isFinite(v1) ? v1 : w(f[1], v1), skipped: Number.isFinite(v2) ? v2 : w(f[2], v2), total: Number.isFinite(v3) ? v3 : w(f[3], v3) };
      return o;
    },
  },
  BankConnectionListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // items has the plan f[0] because it comes first in the shape; swapping the two fields there
    // would need new indexes here.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  BankConnectionResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,provider:provider:required:as is,status:status:required:as is,external_id:externalId:nullable:as is,provider_code:providerCode:nullable:as is,consent_expires_at:consentExpiresAt:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a bank connection without its accounts; BankConnectionWithAccountsResponseDto begins
    // with the same nine fields.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.provider;
      const v3 = r.status;
      const v4 = r.externalId;
      const v5 = r.providerCode;
      const v6 = r.consentExpiresAt;
      const v7 = r.createdAt;
      const v8 = r.updatedAt;
      // The gap between v3 and v7 covers external_id, provider_code and consent_expires_at, so a
      // connection for which these aren't known yet can be written.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v7 === undefined || v8 === undefined) throw giveUp;
      // status is marked "as is" and copied, whereas the status of AttendancePeriodResponseDto
      // goes through writeFieldValue. The two treatments come from the shapes and can't be
      // inferred from the field's name. consent_expires_at becomes null or is converted with f[6].
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, provider: v2, status: v3, external_id: v4 === undefined ? null : v4, provider_code: v5 === undefined ? null : v5, consent_expires_at: v6 === undefined ? null : w(f[6], v6), created_at: w(f[7], v7), updated_at: w(f[8], v8) };
      return o;
    },
  },
  BankConnectionWithAccountsResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,provider:provider:required:as is,status:status:required:as is,external_id:externalId:nullable:as is,provider_code:providerCode:nullable:as is,consent_expires_at:consentExpiresAt:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value,accounts:accounts:required:value",
    // Extends the fields of BankConnectionResponseDto by accounts at the end, so the indexes
    // before it stay the same.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.provider;
      const v3 = r.status;
      const v4 = r.externalId;
      const v5 = r.providerCode;
      const v6 = r.consentExpiresAt;
      const v7 = r.createdAt;
      const v8 = r.updatedAt;
      const v9 = r.accounts;
      // accounts is required: a connection without accounts needs an empty list, because a missing
      // property throws.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v7 === undefined || v8 === undefined || v9 === undefined) throw giveUp;
      // The nested accounts are handed over with f[9] in one call, after the connection's own
      // fields. The key order of the result follows the shape, so accounts comes last.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, provider: v2, status: v3, external_id: v4 === undefined ? null : v4, provider_code: v5 === undefined ? null : v5, consent_expires_at: v6 === undefined ? null : w(f[6], v6), created_at: w(f[7], v7), updated_at: w(f[8], v8), accounts: w(f[9], v9) };
      return o;
    },
  },
  BankProviderInfoDto: {
    shape: "id:id:required:as is,name:name:required:as is,flow:flow:required:as is,bank_code:bankCode:nullable:as is,logo_url:logoUrl:nullable:as is",
    // Doesn't use p, since no field needs a plan: three are copied and two are copied or set to
    // null.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.id;
      const v1 = r.name;
      const v2 = r.flow;
      const v3 = r.bankCode;
      const v4 = r.logoUrl;
      // bankCode and logoUrl are nullable and left out of the test, so a provider with neither is
      // written.
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      // An empty text in logo_url stays an empty text, as the fallback to null answers undefined
      // and not emptiness.
      const o: Record<string, unknown> = { id: v0, name: v1, flow: v2, bank_code: v3 === undefined ? null : v3, logo_url: v4 === undefined ? null : v4 };
      return o;
    },
  },
  BankProvidersResponseDto: {
    shape: "enabled:enabled:required:as is,items:items:required:value",
    // A reply with enabled set to false and an empty items list is complete, because neither value
    // is undefined.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.enabled;
      const v1 = r.items;
      if (v0 === undefined || v1 === undefined) throw giveUp;
      // items stands second in this shape and so uses f[1], not f[0] as in the paged lists; there
      // is no cursor key in the result.
      const o: Record<string, unknown> = { enabled: v0, items: w(f[1], v1) };
      return o;
    },
  },
  BeginBankConnectionRequestDto: {
    shape: "provider:provider:required:as is,bank_code:bankCode:optional:as is",
    // Writes the request that starts a connection; provider has to be set and bank_code is sent
    // when it is defined.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.provider;
      if (v0 === undefined) throw giveUp;
      // The required key is placed in the literal and the optional one added afterwards, which
      // keeps the keys in the order of the shape.
      const o: Record<string, unknown> = { provider: v0 };
      let v = r.bankCode;
      // A null bankCode differs from a missing one: null gives bank_code: null, and undefined
      // gives no key at all.
      if (v !== undefined) o.bank_code = v;
      return o;
    },
  },
  BeginBankConnectionResponseDto: {
    shape: "connection_id:connectionId:required:as is,authorization_url:authorizationUrl:required:as is,status:status:required:as is",
    // Copies three values and has no need of p. authorization_url is handed on exactly as held, so
    // escapes already in it aren't touched or repeated.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.connectionId;
      const v1 = r.authorizationUrl;
      const v2 = r.status;
      // The three values are required together: a reply with a status but no authorizationUrl
      // throws.
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { connection_id: v0, authorization_url: v1, status: v2 };
      return o;
    },
  },
  CashAdvanceDetailResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,person_id:personId:required:as is,scope:scope:required:value,direction:direction:required:value,status:status:required:value,purpose:purpose:required:as is,amount_given:amountGiven:required:as is,amount_settled:amountSettled:required:as is,amount_remaining:amountRemaining:required:as is,currency:currency:required:as is,method:method:required:value,given_at:givenAt:required:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value,settlements:settlements:required:value",
    // Writes an advance with its settlements. The fifteen fields before settlements are those of
    // CashAdvanceResponseDto in the same order, so the two writers use equal indexes up to f[14].
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.personId;
      const v3 = r.scope;
      const v4 = r.direction;
      const v5 = r.status;
      const v6 = r.purpose;
      const v7 = r.amountGiven;
      const v8 = r.amountSettled;
      const v9 = r.amountRemaining;
      const v10 = r.currency;
      const v11 = r.method;
      const v12 = r.givenAt;
      const v13 = r.createdAt;
      const v14 = r.updatedAt;
      const v15 = r.settlements;
      // None of the sixteen fields is nullable. An advance that nothing has been settled against
      // still needs amount_settled, for example "0.00", and an empty settlements list.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v10 === undefined || v11 === undefined || v12 === undefined || v13 === undefined || v14 === undefined || v15 === undefined) throw giveUp;
      // The three amounts are copied without subtraction: with amount_given "500.00" and
      // amount_settled "200.00" the remaining "300.00" must already be in the record. scope,
      // direction, status and method go through writeFieldValue with f[3], f[4], f[5] and f[11],
      // the last one standing apart because purpose and the money fields lie between.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, person_id: v2, scope: w(f[3], v3), direction: w(f[4], v4), status: w(f[5], v5), purpose: v6, amount_given: v7, amount_settled: v8, amount_remaining: v9, currency: v10, method: w(f[11], v11), given_at: w(f[12], v12), created_at: w(f[13], v13), updated_at: w(f[14], v14), settlements: w(f[15], v15) };
      return o;
    },
  },
  CashAdvanceListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Hands on the page's advances in their given order; there is no sorting here.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  CashAdvanceResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,person_id:personId:required:as is,scope:scope:required:value,direction:direction:required:value,status:status:required:value,purpose:purpose:required:as is,amount_given:amountGiven:required:as is,amount_settled:amountSettled:required:as is,amount_remaining:amountRemaining:required:as is,currency:currency:required:as is,method:method:required:value,given_at:givenAt:required:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes an advance as it appears without settlements. Eight of the fifteen fields are plain
    // copies and seven need a plan.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.personId;
      const v3 = r.scope;
      const v4 = r.direction;
      const v5 = r.status;
      const v6 = r.purpose;
      const v7 = r.amountGiven;
      const v8 = r.amountSettled;
      const v9 = r.amountRemaining;
      const v10 = r.currency;
      const v11 = r.method;
      const v12 = r.givenAt;
      const v13 = r.createdAt;
      const v14 = r.updatedAt;
      // The test has no gap from v0 to v14, so givenAt must be known as well as the two
      // timestamps.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v10 === undefined || v11 === undefined || v12 === undefined || v13 === undefined || v14 === undefined) throw giveUp;
      // The enum-typed fields use f[3], f[4], f[5] and f[11], and the three times use f[12] to
      // f[14]. A field inserted before method in the declaration would shift the last four
      // indexes, which is why the writer has to be made anew after such a change.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, person_id: v2, scope: w(f[3], v3), direction: w(f[4], v4), status: w(f[5], v5), purpose: v6, amount_given: v7, amount_settled: v8, amount_remaining: v9, currency: v10, method: w(f[11], v11), given_at: w(f[12], v12), created_at: w(f[13], v13), updated_at: w(f[14], v14) };
      return o;
    },
  },
  CashAdvanceSettlementResponseDto: {
    shape: "id:id:required:as is,kind:kind:required:value,amount:amount:required:as is,note:note:nullable:as is,settled_at:settledAt:required:value",
    // Writes one settlement of an advance; kind and settled_at need plans, amount is copied and
    // note may be missing.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.kind;
      const v2 = r.amount;
      const v3 = r.note;
      const v4 = r.settledAt;
      // The step from v2 to v4 leaves out note, the one nullable field.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v4 === undefined) throw giveUp;
      // A note that is an empty text is kept; null is used for undefined alone. settled_at uses
      // f[4] although it is the second converted field, since the index counts fields and not
      // conversions.
      const o: Record<string, unknown> = { id: v0, kind: w(f[1], v1), amount: v2, note: v3 === undefined ? null : v3, settled_at: w(f[4], v4) };
      return o;
    },
  },
  CashflowCategoryListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of categories in the common paged form.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  CashflowCategoryResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,name:name:required:as is,direction:direction:nullable:value,color:color:nullable:as is,archived_at:archivedAt:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a category; direction, color and archived_at are the three nullable fields and sit
    // next to each other at positions 3 to 5.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.name;
      const v3 = r.direction;
      const v4 = r.color;
      const v5 = r.archivedAt;
      const v6 = r.createdAt;
      const v7 = r.updatedAt;
      // The test jumps from v2 to v6 for that reason, so a category with just a name and its
      // timestamps is accepted.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v6 === undefined || v7 === undefined) throw giveUp;
      // direction and archived_at are converted when defined, color is copied. A category that
      // isn't archived has archived_at: null, so a reader can test the value without testing for
      // the key.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, name: v2, direction: v3 === undefined ? null : w(f[3], v3), color: v4 === undefined ? null : v4, archived_at: v5 === undefined ? null : w(f[5], v5), created_at: w(f[6], v6), updated_at: w(f[7], v7) };
      return o;
    },
  },
  CashflowSummaryBucketDto: {
    shape: "currency:currency:required:as is,income_total:incomeTotal:required:as is,expense_total:expenseTotal:required:as is,net_total:netTotal:required:as is,manual_income_total:manualIncomeTotal:required:as is,manual_expense_total:manualExpenseTotal:required:as is,document_payment_income_total:documentPaymentIncomeTotal:required:as is,unpaid_issued_total:unpaidIssuedTotal:required:as is,overdue_issued_total:overdueIssuedTotal:required:as is",
    // Copies nine values and leaves p alone; the money totals travel in whatever form the record
    // holds them.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.currency;
      const v1 = r.incomeTotal;
      const v2 = r.expenseTotal;
      const v3 = r.netTotal;
      const v4 = r.manualIncomeTotal;
      const v5 = r.manualExpenseTotal;
      const v6 = r.documentPaymentIncomeTotal;
      const v7 = r.unpaidIssuedTotal;
      const v8 = r.overdueIssuedTotal;
      // The totals are required one by one, so a currency without unpaid documents still needs an
      // unpaid_issued_total such as "0.00".
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined) throw giveUp;
      // net_total isn't derived: with income_total "900.00" and expense_total "400.00" the writer
      // copies the net it is given and doesn't compute "500.00" itself.
      const o: Record<string, unknown> = { currency: v0, income_total: v1, expense_total: v2, net_total: v3, manual_income_total: v4, manual_expense_total: v5, document_payment_income_total: v6, unpaid_issued_total: v7, overdue_issued_total: v8 };
      return o;
    },
  },
  CashflowSummaryResponseDto: {
    shape: "currency:currency:required:as is,date_from:dateFrom:nullable:as is,date_to:dateTo:nullable:as is,income_total:incomeTotal:required:as is,expense_total:expenseTotal:required:as is,net_total:netTotal:required:as is,manual_income_total:manualIncomeTotal:required:as is,manual_expense_total:manualExpenseTotal:required:as is,document_payment_income_total:documentPaymentIncomeTotal:required:as is,unpaid_issued_total:unpaidIssuedTotal:required:as is,overdue_issued_total:overdueIssuedTotal:required:as is,totals_by_currency:totalsByCurrency:required:value",
    // Writes the totals of one currency and, in totals_by_currency, the nested breakdown; that
    // last field is the one that needs a plan.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.currency;
      const v1 = r.dateFrom;
      const v2 = r.dateTo;
      const v3 = r.incomeTotal;
      const v4 = r.expenseTotal;
      const v5 = r.netTotal;
      const v6 = r.manualIncomeTotal;
      const v7 = r.manualExpenseTotal;
      const v8 = r.documentPaymentIncomeTotal;
      const v9 = r.unpaidIssuedTotal;
      const v10 = r.overdueIssuedTotal;
      const v11 = r.totalsByCurrency;
      // v1 and v2, the two ends of the range, are nullable, so a summary without a lower or upper
      // date passes.
      if (v0 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v10 === undefined || v11 === undefined) throw giveUp;
      // date_from and date_to are "as is" here: a defined value is copied without writeFieldValue
      // and a missing one becomes null, independently of the other. totals_by_currency uses f[11],
      // being the twelfth field.
      const o: Record<string, unknown> = { currency: v0, date_from: v1 === undefined ? null : v1, date_to: v2 === undefined ? null : v2, income_total: v3, expense_total: v4, net_total: v5, manual_income_total: v6, manual_expense_total: v7, document_payment_income_total: v8, unpaid_issued_total: v9, overdue_issued_total: v10, totals_by_currency: w(f[11], v11) };
      return o;
    },
  },
  CashflowTransactionCategoryDto: {
    shape: "id:id:required:as is,name:name:required:as is,direction:direction:nullable:value,color:color:nullable:as is",
    // Writes the short form of a category as it is nested in another record: no workspace, archive
    // or timestamp fields.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.name;
      const v2 = r.direction;
      const v3 = r.color;
      // A name is required while direction and color are not, so the test stops at v1.
      if (v0 === undefined || v1 === undefined) throw giveUp;
      // direction is converted with f[2] when defined and color is copied; both come out as null
      // when undefined.
      const o: Record<string, unknown> = { id: v0, name: v1, direction: v2 === undefined ? null : w(f[2], v2), color: v3 === undefined ? null : v3 };
      return o;
    },
  },
  CashflowTransactionDocumentDto: {
    shape: "id:id:required:as is,type:type:required:value,status:status:required:value,number:number:nullable:as is,total_gross:totalGross:required:as is",
    // Writes the short form of a document, with type and status converted and total_gross copied.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.type;
      const v2 = r.status;
      // This field is called number but is marked "as is" in the shape, so a text such as
      // "INV-0007" is copied and no finite test is made.
      const v3 = r.number;
      const v4 = r.totalGross;
      // v3 is missing from the test because a document may have no number yet.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v4 === undefined) throw giveUp;
      const o: Record<string, unknown> = { id: v0, type: w(f[1], v1), status: w(f[2], v2), number: v3 === undefined ? null : v3, total_gross: v4 };
      return o;
    },
  },
  CashflowTransactionListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // The cursor stands beside the items and not inside them, so an empty page can still carry
    // one.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  CashflowTransactionResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,direction:direction:required:value,scope:scope:required:value,source:source_:required:value,amount:amount:required:as is,currency:currency:required:as is,occurred_at:occurredAt:required:value,description:description:required:as is,counterparty:counterparty:nullable:as is,note:note:nullable:as is,category_id:categoryId:nullable:as is,document_id:documentId:nullable:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value,category:category:nullable:value,document:document:nullable:value",
    // Writes a cash movement of seventeen fields; it ends with two nested short records, category
    // and document, which may be missing.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.direction;
      const v3 = r.scope;
      // The property is spelled source_ while the wire key is source. The pair is fixed in the
      // shape, and reading r.source instead would not find the value.
      const v4 = r.source_;
      const v5 = r.amount;
      const v6 = r.currency;
      const v7 = r.occurredAt;
      const v8 = r.description;
      const v9 = r.counterparty;
      const v10 = r.note;
      const v11 = r.categoryId;
      const v12 = r.documentId;
      const v13 = r.createdAt;
      const v14 = r.updatedAt;
      const v15 = r.category;
      const v16 = r.document;
      // Six values are left out as nullable: v9 to v12 and the two nested records v15 and v16.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v13 === undefined || v14 === undefined) throw giveUp;
      // category_id and category are written independently, and so are document_id and document. A
      // categoryId that is set beside an undefined category gives the id's value next to category:
      // null; the writer doesn't look inside one to fill the other. Missing nested records become
      // null without a call to writeFieldValue.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, direction: w(f[2], v2), scope: w(f[3], v3), source: w(f[4], v4), amount: v5, currency: v6, occurred_at: w(f[7], v7), description: v8, counterparty: v9 === undefined ? null : v9, note: v10 === undefined ? null : v10, category_id: v11 === undefined ? null : v11, document_id: v12 === undefined ? null : v12, created_at: w(f[13], v13), updated_at: w(f[14], v14), category: v15 === undefined ? null : w(f[15], v15), document: v16 === undefined ? null : w(f[16], v16) };
      return o;
    },
  },
  ChatConversationListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of conversations; a record whose items property is missing throws before the
    // cursor is looked at for output.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  ChatConversationResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,user_id:userId:required:as is,title:title:nullable:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a conversation without its messages; title is the one nullable field.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.userId;
      const v3 = r.title;
      const v4 = r.createdAt;
      const v5 = r.updatedAt;
      // v3 is left out, so a conversation that has no title is written with title: null.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v4 === undefined || v5 === undefined) throw giveUp;
      // The timestamps use f[4] and f[5]; title lies before them in the shape and counts towards
      // the index whether or not it is set.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, user_id: v2, title: v3 === undefined ? null : v3, created_at: w(f[4], v4), updated_at: w(f[5], v5) };
      return o;
    },
  },
  ChatMessageListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of messages; their order in the array is the order in the result passed to
    // writeFieldValue.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  ChatMessageProvenanceDto: {
    shape: "source:source_:required:value,model:model:required:as is,requires_confirmation:requiresConfirmation:required:as is",
    // Writes where an answer came from: source is converted with f[0], model and the confirmation
    // flag are copied.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      // Another field whose property has a trailing underscore; the wire key in the literal below
      // is plain source.
      const v0 = r.source_;
      const v1 = r.model;
      const v2 = r.requiresConfirmation;
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { source: w(f[0], v0), model: v1, requires_confirmation: v2 };
      return o;
    },
  },
  ChatMessageResponseDto: {
    shape: "id:id:required:as is,conversation_id:conversationId:required:as is,role:role:required:value,content:content:required:as is,model:model:nullable:as is,confidence:confidence:nullable:number,created_at:createdAt:required:value",
    // Writes one message. SendMessageResponseDto starts with the same seven fields and adds
    // provenance.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.conversationId;
      const v2 = r.role;
      const v3 = r.content;
      const v4 = r.model;
      const v5 = r.confidence;
      const v6 = r.createdAt;
      // model and confidence, v4 and v5, aren't tested, so a message that carries neither is
      // accepted.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v6 === undefined) throw giveUp;
      // confidence has three outcomes: undefined gives null, 0.87 is copied, and NaN or null goes
      // to writeFieldValue with f[5]. The test for undefined has to come first, since
      // Number.isFinite(undefined) is false and a missing value would otherwise be sent into that
      // call.
      const o: Record<string, unknown> = { id: v0, conversation_id: v1, role: w(f[2], v2), content: v3, model: v4 === undefined ? null : v4, confidence: v5 === undefined ? null : Number.isFinite(v5) ? v5 : w(f[5], v5), created_at: w(f[6], v6) };
      return o;
    },
  },
  CompanyRegistryAddressDto: {
    shape: "street:street:optional:as is,city:city:optional:as is,postal_code:postalCode:optional:as is,country_code:countryCode:optional:as is,text:text:optional:as is",
    // Writes an address whose five parts are optional, so a result may hold just a few of them:
    // city "Brno" alone gives { city: "Brno" }. No plan is read, as the parts are copied.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const o: Record<string, unknown> = {};
      // v is declared with let because the following parts overwrite it; no part depends on the
      // value of the one before.
      let v = r.street;
      if (v !== undefined) o.street = v;
      v = r.city;
      if (v !== undefined) o.city = v;
      v = r.postalCode;
      if (v !== undefined) o.postal_code = v;
      v = r.countryCode;
      if (v !== undefined) o.country_code = v;
      v = r.text;
      if (v !== undefined) o.text = v;
      return o;
    },
  },
  CompanyRegistryLookupResponseDto: {
    shape: "company_id:companyId:required:as is,name:name:required:as is,vat_id:vatId:optional:as is,address:address:required:value,source:source_:required:value,source_updated_at:sourceUpdatedAt:nullable:as is,legal_disclaimer:legalDisclaimer:required:as is",
    // Writes a registry answer in two stages: a literal with the leading keys, then single
    // assignments from vat_id onwards.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.companyId;
      const v1 = r.name;
      if (v0 === undefined || v1 === undefined) throw giveUp;
      // The literal ends where the first optional field begins. Adding the later keys one by one
      // keeps them in the order of the shape, also when vat_id is skipped.
      const o: Record<string, unknown> = { company_id: v0, name: v1 };
      let v = r.vatId;
      if (v !== undefined) o.vat_id = v;
      v = r.address;
      // The plan is f[3], counting vat_id as field 2 even when it wasn't written.
      if (v !== undefined) o.address = w(f[3], v);
      v = r.source_;
      if (v !== undefined) o.source = w(f[4], v);
      v = r.sourceUpdatedAt;
      // A nullable field among the single assignments: the key is set without a condition, null
      // standing for undefined. vat_id above, being optional, loses its key in the same situation.
      o.source_updated_at = v === undefined ? null : v;
      v = r.legalDisclaimer;
      if (v !== undefined) o.legal_disclaimer = v;
      return o;
    },
  },
  CompleteBankConnectionRequestDto: {
    shape: "connection_ref:connectionRef:optional:as is",
    // Sends an empty object when connectionRef is undefined, which is a valid result and not a
    // reason to throw giveUp.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const o: Record<string, unknown> = {};
      let v = r.connectionRef;
      if (v !== undefined) o.connection_ref = v;
      return o;
    },
  },
  CompleteUploadRequestDto: {
    shape: "sha256:sha256:optional:as is",
    // Copies a digest if there is one; nothing is hashed or compared here, and without it the body
    // is {}.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const o: Record<string, unknown> = {};
      let v = r.sha256;
      if (v !== undefined) o.sha256 = v;
      return o;
    },
  },
  ContactListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of contacts; a cursor that is an empty text is copied and doesn't turn into
    // null.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  ContactResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,type:type:required:value,name:name:required:as is,company_id:companyId:nullable:as is,vat_id:vatId:nullable:as is,email:email:nullable:as is,phone:phone:nullable:as is,address:address:nullable:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a contact. The five nullable details, company_id to address, lie between name and the
    // timestamps.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.type;
      const v3 = r.name;
      const v4 = r.companyId;
      const v5 = r.vatId;
      const v6 = r.email;
      const v7 = r.phone;
      const v8 = r.address;
      const v9 = r.createdAt;
      const v10 = r.updatedAt;
      // The test goes from v3 straight to v9, so a contact with nothing but a type and a name
      // besides its standing fields is accepted.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v9 === undefined || v10 === undefined) throw giveUp;
      // The details are copied one by one with null for undefined, so their keys are present even
      // for a bare contact. type needs f[2], and the timestamps need f[9] and f[10]. address is a
      // single value here and not a nested record.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, type: w(f[2], v2), name: v3, company_id: v4 === undefined ? null : v4, vat_id: v5 === undefined ? null : v5, email: v6 === undefined ? null : v6, phone: v7 === undefined ? null : v7, address: v8 === undefined ? null : v8, created_at: w(f[9], v9), updated_at: w(f[10], v10) };
      return o;
    },
  },
  CreateAccountingPeriodLockRequestDto: {
    shape: "date_from:dateFrom:required:as is,date_to:dateTo:required:as is,reason:reason:required:as is",
    // The dates of the request are copied, while AccountingPeriodLockResponseDto sends date_from
    // and date_to through writeFieldValue. The caller therefore supplies them in the wire's form
    // already.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.dateFrom;
      const v1 = r.dateTo;
      const v2 = r.reason;
      // A reason is as necessary as the two dates; an empty reason passes, as it isn't undefined.
      // The order of the two dates isn't compared.
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { date_from: v0, date_to: v1, reason: v2 };
      return o;
    },
  },
  CreateAdvanceFromQuoteRequestDto: {
    shape: "amount_gross:amountGross:optional:as is",
    // Leaves out amount_gross when no amount is given, so the body is {} and no default is put in
    // its place.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const o: Record<string, unknown> = {};
      let v = r.amountGross;
      if (v !== undefined) o.amount_gross = v;
      return o;
    },
  },
  CreateApiKeyRequestDto: {
    shape: "name:name:required:as is,scopes:scopes:optional:value,expires_at:expiresAt:optional:as is",
    // Writes the request for a new key: name is required, scopes and expires_at are sent when
    // defined.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.name;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { name: v0 };
      let v = r.scopes;
      // An empty scopes list is defined and so is sent as a list; leaving scopes undefined sends
      // no key. The two requests are different on the wire.
      if (v !== undefined) o.scopes = w(f[1], v);
      v = r.expiresAt;
      // expires_at is copied here, whereas ApiKeyResponseDto converts the field of that name.
      if (v !== undefined) o.expires_at = v;
      return o;
    },
  },
  CreateCashflowCategoryRequestDto: {
    shape: "name:name:required:as is,direction:direction:optional:value,color:color:optional:as is",
    // Writes a new category with two optional details after the name.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.name;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { name: v0 };
      let v = r.direction;
      // direction is converted with f[1]. If it is undefined the key is dropped, unlike in
      // CashflowCategoryResponseDto, where it would appear as null.
      if (v !== undefined) o.direction = w(f[1], v);
      v = r.color;
      if (v !== undefined) o.color = v;
      return o;
    },
  },
  CreateContactRequestDto: {
    shape: "type:type:required:value,name:name:required:as is,company_id:companyId:optional:as is,vat_id:vatId:optional:as is,email:email:optional:as is,phone:phone:optional:as is,address:address:optional:as is",
    // Writes a new contact; type and name open the result and the five details follow if they are
    // defined.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.type;
      const v1 = r.name;
      if (v0 === undefined || v1 === undefined) throw giveUp;
      // type is converted inside the literal with f[0], after the test above has ruled out
      // undefined.
      const o: Record<string, unknown> = { type: w(f[0], v0), name: v1 };
      let v = r.companyId;
      // Here an undefined detail leaves no trace, while ContactResponseDto writes null for it. A
      // detail set to null is sent as null in both.
      if (v !== undefined) o.company_id = v;
      v = r.vatId;
      if (v !== undefined) o.vat_id = v;
      v = r.email;
      if (v !== undefined) o.email = v;
      v = r.phone;
      if (v !== undefined) o.phone = v;
      v = r.address;
      if (v !== undefined) o.address = v;
      return o;
    },
  },
  CreateConversationRequestDto: {
    shape: "title:title:optional:as is",
    // A conversation may be started without a title; the body is then an empty object.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const o: Record<string, unknown> = {};
      let v = r.title;
      if (v !== undefined) o.title = v;
      return o;
    },
  },
  CreateDocumentRequestDto: {
    shape: "type:type:required:value,contact_id:contactId:optional:as is,issue_date:issueDate:optional:as is,taxable_supply_date:taxableSupplyDate:optional:as is,due_date:dueDate:optional:as is,currency:currency:optional:as is,notes:notes:optional:as is,line_items:lineItems:required:value",
    // Writes a new document: type first, then the optional header fields and finally the line
    // items.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.type;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { type: w(f[0], v0) };
      let v = r.contactId;
      // The header fields are copied one after another, dates included; DocumentResponseDto
      // converts its dates instead. A date that isn't set is left out and no default such as today
      // is filled in.
      if (v !== undefined) o.contact_id = v;
      v = r.issueDate;
      if (v !== undefined) o.issue_date = v;
      v = r.taxableSupplyDate;
      if (v !== undefined) o.taxable_supply_date = v;
      v = r.dueDate;
      if (v !== undefined) o.due_date = v;
      v = r.currency;
      if (v !== undefined) o.currency = v;
      v = r.notes;
      if (v !== undefined) o.notes = v;
      v = r.lineItems;
      // line_items is the eighth field of the shape, so its plan is f[7] however many of the
      // header fields were written before it.
      if (v !== undefined) o.line_items = w(f[7], v);
      return o;
    },
  },
  CreateReceivedDocumentFromFileRequestDto: {
    shape: "file_id:fileId:required:as is,contact_id:contactId:optional:as is,issue_date:issueDate:optional:as is,taxable_supply_date:taxableSupplyDate:optional:as is,due_date:dueDate:optional:as is,currency:currency:optional:as is,notes:notes:optional:as is,total_gross:totalGross:optional:as is,total_vat:totalVat:optional:as is,vat_breakdown:vatBreakdown:optional:value,received_kind:receivedKind:optional:value,scope:scope:optional:value,payment_account:paymentAccount:optional:as is,payment_variable_symbol:paymentVariableSymbol:optional:as is",
    // Writes a request that turns an uploaded file into a received document. With nothing but
    // fileId "f1" set, the body is { file_id: "f1" }; the other thirteen fields are optional.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.fileId;
      if (v0 === undefined) throw giveUp;
      // The literal holds the one required key, so file_id comes first in the body.
      const o: Record<string, unknown> = { file_id: v0 };
      let v = r.contactId;
      if (v !== undefined) o.contact_id = v;
      v = r.issueDate;
      if (v !== undefined) o.issue_date = v;
      v = r.taxableSupplyDate;
      if (v !== undefined) o.taxable_supply_date = v;
      v = r.dueDate;
      if (v !== undefined) o.due_date = v;
      v = r.currency;
      if (v !== undefined) o.currency = v;
      v = r.notes;
      if (v !== undefined) o.notes = v;
      v = r.totalGross;
      // total_gross and total_vat are copied as separate values; neither is computed from
      // vat_breakdown.
      if (v !== undefined) o.total_gross = v;
      v = r.totalVat;
      if (v !== undefined) o.total_vat = v;
      v = r.vatBreakdown;
      // The breakdown is a structured value and needs f[9]; received_kind and scope after it take
      // f[10] and f[11]. Those three are the only fields of this writer that use a plan.
      if (v !== undefined) o.vat_breakdown = w(f[9], v);
      v = r.receivedKind;
      if (v !== undefined) o.received_kind = w(f[10], v);
      v = r.scope;
      if (v !== undefined) o.scope = w(f[11], v);
      v = r.paymentAccount;
      // The payment details are copied, so leading zeros of a text such as "0012" in the variable
      // symbol survive.
      if (v !== undefined) o.payment_account = v;
      v = r.paymentVariableSymbol;
      if (v !== undefined) o.payment_variable_symbol = v;
      return o;
    },
  },
  CreateRetentionHoldRequestDto: {
    shape: "type:type:required:value,resource_type:resourceType:required:as is,resource_id:resourceId:optional:as is,reason:reason:required:as is,expires_at:expiresAt:optional:as is",
    // Writes the request for a retention hold; resource_id may be left out, and the hold then
    // names a resource type alone.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.type;
      const v1 = r.resourceType;
      if (v0 === undefined || v1 === undefined) throw giveUp;
      // type is converted with f[0] and resource_type copied, although both read like enum names;
      // the shape marks them differently.
      const o: Record<string, unknown> = { type: w(f[0], v0), resource_type: v1 };
      let v = r.resourceId;
      // With resourceId undefined the body has no resource_id key, and a null is passed on as
      // null.
      if (v !== undefined) o.resource_id = v;
      v = r.reason;
      if (v !== undefined) o.reason = v;
      v = r.expiresAt;
      // The end of the hold is copied in the form the caller gave it, while
      // RetentionHoldResponseDto converts its expires_at.
      if (v !== undefined) o.expires_at = v;
      return o;
    },
  },
  CreateUploadIntentRequestDto: {
    shape: "purpose:purpose:required:value,file_name:fileName:required:as is,content_type:contentType:required:as is,content_length:contentLength:required:number",
    // Announces an upload by purpose, name, type and length before the content itself is sent; the
    // content is not part of this record.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.purpose;
      const v1 = r.fileName;
      const v2 = r.contentType;
      const v3 = r.contentLength;
      // The four fields are required. A length of 0 passes both this test and the finite test
      // below, so an empty file is not refused here.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined) throw giveUp;
      // A contentLength of 2048 is stored directly and a NaN goes to writeFieldValue with f[3].
      // Negative or fractional lengths are finite as well and are copied.
      const o: Record<string, unknown> = { purpose: w(f[0], v0), file_name: v1, content_type: v2, content_length: Number.isFinite(v3) ? v3 : w(f[3], v3) };
      return o;
    },
  },
  CreateWebhookRequestDto: {
    shape: "url:url:required:as is,events:events:optional:value,description:description:optional:as is",
    // Writes a new webhook: url is required, events and description are optional.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.url;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { url: v0 };
      let v = r.events;
      // An undefined events drops the key, whereas an empty list is handed to writeFieldValue with
      // f[1] like a filled one.
      if (v !== undefined) o.events = w(f[1], v);
      v = r.description;
      if (v !== undefined) o.description = v;
      return o;
    },
  },
  CreateWorkspaceInvitationRequestDto: {
    shape: "email:email:required:as is,role:role:required:value",
    // Writes an invitation by email address and role; both are required.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.email;
      const v1 = r.role;
      if (v0 === undefined || v1 === undefined) throw giveUp;
      // email is copied without trimming or a change of case, and role is converted with f[1].
      const o: Record<string, unknown> = { email: v0, role: w(f[1], v1) };
      return o;
    },
  },
  CreateWorkspaceRequestDto: {
    shape: "name:name:required:as is",
    // The whole request is a name. An empty one passes, since length isn't looked at.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.name;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { name: v0 };
      return o;
    },
  },
  CurrentUserResponseDto: {
    shape: "id:id:required:as is,email:email:required:as is,status:status:required:value,locale:locale:required:as is,email_verified_at:emailVerifiedAt:nullable:value,created_at:createdAt:required:value,active_workspace:activeWorkspace:required:value",
    // Writes the signed-in user with the nested active workspace; locale is copied, status and the
    // rest of the later fields are converted.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.email;
      const v2 = r.status;
      const v3 = r.locale;
      const v4 = r.emailVerifiedAt;
      const v5 = r.createdAt;
      const v6 = r.activeWorkspace;
      // v4 is left out because a user whose email isn't verified has no emailVerifiedAt.
      // activeWorkspace is tested, so a user without one throws.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v5 === undefined || v6 === undefined) throw giveUp;
      // email_verified_at shows null or the converted time, so the verification state can be read
      // from this key. active_workspace is last and uses f[6].
      const o: Record<string, unknown> = { id: v0, email: v1, status: w(f[2], v2), locale: v3, email_verified_at: v4 === undefined ? null : w(f[4], v4), created_at: w(f[5], v5), active_workspace: w(f[6], v6) };
      return o;
    },
  },
  CurrentUserWorkspaceDto: {
    shape: "id:id:required:as is,role:role:required:value",
    // Writes the small workspace entry with two keys; the role is converted with f[1], the other
    // value copied.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.role;
      if (v0 === undefined || v1 === undefined) throw giveUp;
      const o: Record<string, unknown> = { id: v0, role: w(f[1], v1) };
      return o;
    },
  },
  DocumentCaseEdgeDto: {
    shape: "from_document_id:fromDocumentId:required:as is,to_document_id:toDocumentId:required:as is,kind:kind:required:value,amount:amount:nullable:as is",
    // Writes a directed link between two documents, from from_document_id to to_document_id.
    // Swapping the two would reverse the relation, and nothing here would notice.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.fromDocumentId;
      const v1 = r.toDocumentId;
      const v2 = r.kind;
      const v3 = r.amount;
      // amount, v3, is nullable, so a link that carries no money is accepted.
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      // kind is converted with f[2] and amount is copied or set to null; an amount of "0.00" stays
      // distinct from null.
      const o: Record<string, unknown> = { from_document_id: v0, to_document_id: v1, kind: w(f[2], v2), amount: v3 === undefined ? null : v3 };
      return o;
    },
  },
  DocumentCaseNodeDto: {
    shape: "document_id:documentId:required:as is,number:number:nullable:as is,type:type:required:value,status:status:required:value,total_gross:totalGross:required:as is,issue_date:issueDate:nullable:as is,due_date:dueDate:nullable:as is,is_root:isRoot:required:as is",
    // Writes one document of a case in short form, with a flag that marks the root.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.documentId;
      const v1 = r.number;
      const v2 = r.type;
      const v3 = r.status;
      const v4 = r.totalGross;
      const v5 = r.issueDate;
      const v6 = r.dueDate;
      const v7 = r.isRoot;
      // number and the two dates may be missing, hence the gaps at v1, v5 and v6. isRoot is
      // compared with undefined, so the nodes with false pass.
      if (v0 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v7 === undefined) throw giveUp;
      // issue_date and due_date are copied, while DocumentResponseDto converts its fields of the
      // same names. The time values of the two records may therefore be held in different forms.
      const o: Record<string, unknown> = { document_id: v0, number: v1 === undefined ? null : v1, type: w(f[2], v2), status: w(f[3], v3), total_gross: v4, issue_date: v5 === undefined ? null : v5, due_date: v6 === undefined ? null : v6, is_root: v7 };
      return o;
    },
  },
  DocumentCaseResponseDto: {
    shape: "root_document_id:rootDocumentId:required:as is,nodes:nodes:required:value,edges:edges:required:value",
    // Writes a case as a graph: a root id, its nodes and its edges, the latter two through f[1]
    // and f[2].
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.rootDocumentId;
      const v1 = r.nodes;
      const v2 = r.edges;
      // A case of a single document needs an empty edges list, as undefined would throw.
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      // The three parts are written independently. Whether the root and both ends of an edge occur
      // among the nodes isn't checked.
      const o: Record<string, unknown> = { root_document_id: v0, nodes: w(f[1], v1), edges: w(f[2], v2) };
      return o;
    },
  },
  DocumentLineItemRequestDto: {
    shape: "description:description:required:as is,quantity:quantity:required:as is,unit_price:unitPrice:required:as is,vat_rate:vatRate:required:as is",
    // Writes a line as the client enters it: four copied values and no totals.
    // DocumentLineItemResponseDto adds the position and the three computed amounts.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.description;
      const v1 = r.quantity;
      const v2 = r.unitPrice;
      const v3 = r.vatRate;
      // The VAT rate is required even for a line without tax; a rate of "0" passes.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined) throw giveUp;
      const o: Record<string, unknown> = { description: v0, quantity: v1, unit_price: v2, vat_rate: v3 };
      return o;
    },
  },
  DocumentLineItemResponseDto: {
    shape: "id:id:required:as is,position:position:required:number,description:description:required:as is,quantity:quantity:required:as is,unit_price:unitPrice:required:as is,vat_rate:vatRate:required:as is,total_net:totalNet:required:as is,total_vat:totalVat:required:as is,total_gross:totalGross:required:as is",
    // Writes a line as it comes back, with position as the one number and the money values copied.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.position;
      const v2 = r.description;
      const v3 = r.quantity;
      const v4 = r.unitPrice;
      const v5 = r.vatRate;
      const v6 = r.totalNet;
      const v7 = r.totalVat;
      const v8 = r.totalGross;
      // The nine fields are required without exception.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined) throw giveUp;
      // Position 0 is finite and is kept. total_gross isn't added up: total_net "100.00" and
      // total_vat "21.00" are copied next to whichever gross value the record holds.
      const o: Record<string, unknown> = { id: v0, position: Number.isFinite(v1) ? v1 : w(f[1], v1), description: v2, quantity: v3, unit_price: v4, vat_rate: v5, total_net: v6, total_vat: v7, total_gross: v8 };
      return o;
    },
  },
  DocumentListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of documents; the nested form of a document is settled by the plan behind
    // f[0].
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  DocumentPaymentQrResponseDto: {
    shape: "document_id:documentId:required:as is,spd_payload:spdPayload:required:as is,account_iban:accountIban:required:as is,amount:amount:required:as is,currency:currency:required:as is,variable_symbol:variableSymbol:nullable:as is,message:message:required:as is,due_date:dueDate:nullable:value,settlement_note:settlementNote:required:as is",
    // Writes the data for a payment code next to the values a person reads: account, amount,
    // currency, symbol and message.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.documentId;
      const v1 = r.spdPayload;
      const v2 = r.accountIban;
      const v3 = r.amount;
      const v4 = r.currency;
      const v5 = r.variableSymbol;
      const v6 = r.message;
      const v7 = r.dueDate;
      const v8 = r.settlementNote;
      // variable_symbol and due_date are nullable and left out of the test; message and
      // settlementNote aren't.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v6 === undefined || v8 === undefined) throw giveUp;
      // spd_payload is copied and isn't rebuilt from account_iban and amount, so a change to one
      // of those in the record leaves the payload as it was. due_date is the single converted
      // field, with f[7].
      const o: Record<string, unknown> = { document_id: v0, spd_payload: v1, account_iban: v2, amount: v3, currency: v4, variable_symbol: v5 === undefined ? null : v5, message: v6, due_date: v7 === undefined ? null : w(f[7], v7), settlement_note: v8 };
      return o;
    },
  },
  DocumentPaymentResponseDto: {
    shape: "id:id:required:as is,amount:amount:required:as is,currency:currency:required:as is,paid_at:paidAt:required:value,method:method:required:value,note:note:nullable:as is,created_at:createdAt:required:value",
    // Writes a payment as recorded; paid_at is converted here but copied in
    // RecordDocumentPaymentRequestDto.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.amount;
      const v2 = r.currency;
      const v3 = r.paidAt;
      const v4 = r.method;
      const v5 = r.note;
      const v6 = r.createdAt;
      // The note, v5, is the one value that may be missing.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v6 === undefined) throw giveUp;
      // paid_at and created_at are two separate moments and use f[3] and f[6]. method goes through
      // f[4], between them.
      const o: Record<string, unknown> = { id: v0, amount: v1, currency: v2, paid_at: w(f[3], v3), method: w(f[4], v4), note: v5 === undefined ? null : v5, created_at: w(f[6], v6) };
      return o;
    },
  },
  DocumentRelationResponseDto: {
    shape: "kind:kind:required:value,role:role:required:value,document_id:documentId:required:as is,number:number:nullable:as is,type:type:required:value,total_gross:totalGross:nullable:as is,amount:amount:nullable:as is",
    // Writes a relation seen from one document: kind and role describe the link, the remaining
    // fields the document at the other end.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.kind;
      const v1 = r.role;
      const v2 = r.documentId;
      const v3 = r.number;
      const v4 = r.type;
      const v5 = r.totalGross;
      const v6 = r.amount;
      // number, total_gross and amount may be undefined, so v3, v5 and v6 don't appear here.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v4 === undefined) throw giveUp;
      // Three converted fields, kind, role and type, use f[0], f[1] and f[4]. total_gross and
      // amount are separate values, and either one may be null without the other.
      const o: Record<string, unknown> = { kind: w(f[0], v0), role: w(f[1], v1), document_id: v2, number: v3 === undefined ? null : v3, type: w(f[4], v4), total_gross: v5 === undefined ? null : v5, amount: v6 === undefined ? null : v6 };
      return o;
    },
  },
  DocumentRelationsResponseDto: {
    shape: "items:items:required:value",
    // This list has no cursor, so the result holds items alone and a reader can't ask for a next
    // page from it.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0) };
      return o;
    },
  },
  DocumentReminderResponseDto: {
    shape: "status:status:required:as is,outbox_event_id:outboxEventId:required:as is,document_id:documentId:required:as is,amount_due:amountDue:required:as is,currency:currency:required:as is",
    // Confirms a reminder with five copied values and doesn't touch p; status is copied as well,
    // without an enum plan.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.status;
      const v1 = r.outboxEventId;
      const v2 = r.documentId;
      const v3 = r.amountDue;
      const v4 = r.currency;
      // outboxEventId is required, so a reply that doesn't name its event throws.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined) throw giveUp;
      const o: Record<string, unknown> = { status: v0, outbox_event_id: v1, document_id: v2, amount_due: v3, currency: v4 };
      return o;
    },
  },
  DocumentResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,type:type:required:value,status:status:required:value,received_kind:receivedKind:nullable:value,scope:scope:required:value,payment_account:paymentAccount:nullable:as is,payment_variable_symbol:paymentVariableSymbol:nullable:as is,contact_id:contactId:nullable:as is,number:number:nullable:as is,issue_date:issueDate:nullable:value,taxable_supply_date:taxableSupplyDate:nullable:value,due_date:dueDate:nullable:value,currency:currency:required:as is,total_net:totalNet:required:as is,total_vat:totalVat:required:as is,total_gross:totalGross:required:as is,paid_total:paidTotal:required:as is,amount_due:amountDue:required:as is,notes:notes:nullable:as is,version:version:required:number,issued_at:issuedAt:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value,line_items:lineItems:required:value,payments:payments:required:value,source_files:sourceFiles:required:value",
    // Writes a full document: 27 fields, of which the last three are nested lists.
    // IssueDocumentResponseDto repeats them in the same order and adds one more.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.type;
      const v3 = r.status;
      const v4 = r.receivedKind;
      const v5 = r.scope;
      const v6 = r.paymentAccount;
      const v7 = r.paymentVariableSymbol;
      const v8 = r.contactId;
      const v9 = r.number;
      const v10 = r.issueDate;
      const v11 = r.taxableSupplyDate;
      const v12 = r.dueDate;
      const v13 = r.currency;
      const v14 = r.totalNet;
      const v15 = r.totalVat;
      const v16 = r.totalGross;
      const v17 = r.paidTotal;
      const v18 = r.amountDue;
      const v19 = r.notes;
      const v20 = r.version;
      const v21 = r.issuedAt;
      const v22 = r.createdAt;
      const v23 = r.updatedAt;
      const v24 = r.lineItems;
      const v25 = r.payments;
      const v26 = r.sourceFiles;
      // Seventeen values are tested and ten are not: v4, v6 to v12, v19 and v21. A draft that has
      // no number, no dates and no issued_at can thus be written, but it needs its totals and its
      // three lists, be they empty.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v5 === undefined || v13 === undefined || v14 === undefined || v15 === undefined || v16 === undefined || v17 === undefined || v18 === undefined || v20 === undefined || v22 === undefined || v23 === undefined || v24 === undefined || v25 === undefined || v26 === undefined) throw giveUp;
      // The nullable dates become null or are converted with f[10] to f[12], and issued_at does
      // the same with f[21]. The money fields are copied: with total_gross "121.00" and paid_total
      // "21.00" an amount_due of "100.00" must come with the record. version takes the finite
      // shortcut.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, type: w(f[2], v2), status: w(f[3], v3), received_kind: v4 === undefined ? null : w(f[4], v4), scope: w(f[5], v5), payment_account: v6 === undefined ? null : v6, payment_variable_symbol: v7 === undefined ? null : v7, contact_id: v8 === undefined ? null : v8, number: v9 === undefined ? null : v9, issue_date: v10 === undefined ? null : w(f[10], v10), taxable_supply_date: v11 === undefined ? null : w(f[11], v11), due_date: v12 === undefined ? null : w(f[12], v12), currency: v13, total_net: v14, total_vat: v15, total_gross: v16, paid_total: v17, amount_due: v18, notes: v19 === undefined ? null : v19, version: Number.isFinite(v20) ? v20 : w(f[20], v20), issued_at: v21 === undefined ? null : w(f[21], v21), created_at: w(f[22], v22), updated_at: w(f[23], v23), line_items: w(f[24], v24), payments: w(f[25], v25), source_files: w(f[26], v26) };
      return o;
    },
  },
  DocumentRevisionListResponseDto: {
    shape: "items:items:required:value",
    // Writes a document's revisions without a cursor, under the single key items.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0) };
      return o;
    },
  },
  DocumentRevisionResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,document_id:documentId:required:as is,revision_number:revisionNumber:required:number,reason:reason:required:as is,created_by_id:createdById:required:as is,created_at:createdAt:required:value,snapshot:snapshot:required:as is",
    // Writes one revision with the snapshot of the document; DocumentRevisionSummaryResponseDto is
    // the same record without that last field.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.documentId;
      const v3 = r.revisionNumber;
      const v4 = r.reason;
      const v5 = r.createdById;
      const v6 = r.createdAt;
      const v7 = r.snapshot;
      // A missing snapshot throws, in contrast to UserExportDocumentRevisionDto, where it is
      // nullable.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined) throw giveUp;
      // snapshot is placed in the result as it is. If it is an object, the result refers to that
      // same object, so changing one later changes the other. revision_number is copied when
      // finite and otherwise uses f[3].
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, document_id: v2, revision_number: Number.isFinite(v3) ? v3 : w(f[3], v3), reason: v4, created_by_id: v5, created_at: w(f[6], v6), snapshot: v7 };
      return o;
    },
  },
  DocumentRevisionSummaryResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,document_id:documentId:required:as is,revision_number:revisionNumber:required:number,reason:reason:required:as is,created_by_id:createdById:required:as is,created_at:createdAt:required:value",
    // Writes a revision's head data; the seven fields keep the positions they have in
    // DocumentRevisionResponseDto.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.documentId;
      const v3 = r.revisionNumber;
      const v4 = r.reason;
      const v5 = r.createdById;
      const v6 = r.createdAt;
      // Reason and creator are required here as well, so v4 and v5 are part of the test.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined) throw giveUp;
      // created_at uses f[6], the last position, and is the one field that goes through
      // writeFieldValue whatever its value.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, document_id: v2, revision_number: Number.isFinite(v3) ? v3 : w(f[3], v3), reason: v4, created_by_id: v5, created_at: w(f[6], v6) };
      return o;
    },
  },
  DocumentSourceFileResponseDto: {
    shape: "id:id:required:as is,purpose:purpose:required:value,status:status:required:value,scan_status:scanStatus:required:value,file_name:fileName:required:as is,media_type:mediaType:required:as is,size:size:nullable:number,sha256:sha256:nullable:as is,created_at:createdAt:required:value",
    // Writes a file attached to a document, with its upload and scan states in two separate
    // fields, status and scan_status.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.purpose;
      const v2 = r.status;
      const v3 = r.scanStatus;
      const v4 = r.fileName;
      const v5 = r.mediaType;
      const v6 = r.size;
      const v7 = r.sha256;
      const v8 = r.createdAt;
      // size and sha256, v6 and v7, may be missing, so a file whose content hasn't been measured
      // is still listed.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v8 === undefined) throw giveUp;
      // size distinguishes unknown from empty: undefined gives null and 0 is copied as 0. A NaN
      // would go to writeFieldValue with f[6]. Media type and name are copied as held.
      const o: Record<string, unknown> = { id: v0, purpose: w(f[1], v1), status: w(f[2], v2), scan_status: w(f[3], v3), file_name: v4, media_type: v5, size: v6 === undefined ? null : Number.isFinite(v6) ? v6 : w(f[6], v6), sha256: v7 === undefined ? null : v7, created_at: w(f[8], v8) };
      return o;
    },
  },
  DuplicateDocumentRequestDto: {
    shape: "issue_date:issueDate:optional:as is",
    // Without an issueDate the body is {}; no date is made up for the copy at this point.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const o: Record<string, unknown> = {};
      let v = r.issueDate;
      if (v !== undefined) o.issue_date = v;
      return o;
    },
  },
  FileListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of files; the optional download keys of an element are settled by the
    // element's own writer, not by the list.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  FileResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,uploaded_by_id:uploadedById:required:as is,document_id:documentId:nullable:as is,purpose:purpose:required:value,status:status:required:value,scan_status:scanStatus:required:value,file_name:fileName:required:as is,media_type:mediaType:required:as is,expected_size:expectedSize:required:number,size:size:nullable:number,sha256:sha256:nullable:as is,storage_key:storageKey:required:as is,storage_version_id:storageVersionId:nullable:as is,upload_expires_at:uploadExpiresAt:required:value,completed_at:completedAt:nullable:value,scan_provider:scanProvider:nullable:as is,scan_completed_at:scanCompletedAt:nullable:value,quarantine_reason:quarantineReason:nullable:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value,download_url:downloadUrl:optional:as is,download_url_expires_in:downloadUrlExpiresIn:optional:number",
    // Writes a stored file with its upload and scan history. Twenty-one fields go into the
    // literal, and the two download fields follow only if they are defined.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.uploadedById;
      const v3 = r.documentId;
      const v4 = r.purpose;
      const v5 = r.status;
      const v6 = r.scanStatus;
      const v7 = r.fileName;
      const v8 = r.mediaType;
      const v9 = r.expectedSize;
      const v10 = r.size;
      const v11 = r.sha256;
      const v12 = r.storageKey;
      const v13 = r.storageVersionId;
      const v14 = r.uploadExpiresAt;
      const v15 = r.completedAt;
      const v16 = r.scanProvider;
      const v17 = r.scanCompletedAt;
      const v18 = r.quarantineReason;
      const v19 = r.createdAt;
      const v20 = r.updatedAt;
      // The thirteen required values are tested. The eight others, among them size, sha256,
      // completedAt and the scan results, get filled in by null.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v12 === undefined || v14 === undefined || v19 === undefined || v20 === undefined) throw giveUp;
      // expected_size and size are two different numbers: the first is required, the second
      // nullable. A file announced with 2048 bytes but not yet uploaded gives expected_size: 2048
      // and size: null. The two aren't compared here.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, uploaded_by_id: v2, document_id: v3 === undefined ? null : v3, purpose: w(f[4], v4), status: w(f[5], v5), scan_status: w(f[6], v6), file_name: v7, media_type: v8, expected_size: Number.isFinite(v9) ? v9 : w(f[9], v9), size: v10 === undefined ? null : Number.isFinite(v10) ? v10 : w(f[10], v10), sha256: v11 === undefined ? null : v11, storage_key: v12, storage_version_id: v13 === undefined ? null : v13, upload_expires_at: w(f[14], v14), completed_at: v15 === undefined ? null : w(f[15], v15), scan_provider: v16 === undefined ? null : v16, scan_completed_at: v17 === undefined ? null : w(f[17], v17), quarantine_reason: v18 === undefined ? null : v18, created_at: w(f[19], v19), updated_at: w(f[20], v20) };
      let v = r.downloadUrl;
      // A file without a download address has no download_url key, unlike its nullable fields,
      // which show null.
      if (v !== undefined) o.download_url = v;
      v = r.downloadUrlExpiresIn;
      // The same finite test as in the literal, with f[22] as the fallback: the two download
      // fields are counted after the twenty-one of the literal, as positions 21 and 22.
      if (v !== undefined) o.download_url_expires_in = Number.isFinite(v) ? v : w(f[22], v);
      return o;
    },
  },
  FilingGenerateResponseDto: {
    shape: "schema_version:schemaVersion:required:number,preview_only:previewOnly:required:as is,filing:filing:required:as is,title:title:required:as is,workspace_id:workspaceId:required:as is,period:period:required:as is,period_from:periodFrom:required:value,period_to:periodTo:required:value,currency:currency:required:as is,vat_lines:vatLines:required:value,total_base:totalBase:required:as is,total_vat:totalVat:required:as is,input_vat_total:inputVatTotal:required:as is,input_base_total:inputBaseTotal:required:as is,input_document_count:inputDocumentCount:required:number,net_vat_total:netVatTotal:required:as is,document_count:documentCount:required:number,warnings:warnings:required:value,generated_at:generatedAt:required:value,production_enabled:productionEnabled:required:as is,content_type:contentType:required:as is,xml:xml:required:as is",
    // Writes a generated filing: the nineteen fields of FilingPreviewResponseDto in the same
    // order, followed by production_enabled, content_type and the xml itself.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.schemaVersion;
      const v1 = r.previewOnly;
      const v2 = r.filing;
      const v3 = r.title;
      const v4 = r.workspaceId;
      const v5 = r.period;
      const v6 = r.periodFrom;
      const v7 = r.periodTo;
      const v8 = r.currency;
      const v9 = r.vatLines;
      const v10 = r.totalBase;
      const v11 = r.totalVat;
      const v12 = r.inputVatTotal;
      const v13 = r.inputBaseTotal;
      const v14 = r.inputDocumentCount;
      const v15 = r.netVatTotal;
      const v16 = r.documentCount;
      const v17 = r.warnings;
      const v18 = r.generatedAt;
      const v19 = r.productionEnabled;
      const v20 = r.contentType;
      const v21 = r.xml;
      // None of the 22 values may be undefined. preview_only and production_enabled are flags that
      // may be false, which passes the test.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v10 === undefined || v11 === undefined || v12 === undefined || v13 === undefined || v14 === undefined || v15 === undefined || v16 === undefined || v17 === undefined || v18 === undefined || v19 === undefined || v20 === undefined || v21 === undefined) throw giveUp;
      // The three counters, at positions 0, 14 and 16, use the finite shortcut. The period bounds,
      // VAT lines, warnings and generated_at are converted, and the money totals are copied.
      // net_vat_total isn't computed from total_vat and input_vat_total. xml is copied as one text
      // and isn't parsed or escaped.
      const o: Record<string, unknown> = { schema_version: Number.isFinite(v0) ? v0 : w(f[0], v0), preview_only: v1, filing: v2, title: v3, workspace_id: v4, period: v5, period_from: w(f[6], v6), period_to: w(f[7], v7), currency: v8, vat_lines: w(f[9], v9), total_base: v10, total_vat: v11, input_vat_total: v12, input_base_total: v13, input_document_count: Number.isFinite(v14) ? v14 : w(f[14], v14), net_vat_total: v15, document_count: Number.isFinite(v16) ? v16 : w(f[16], v16), warnings: w(f[17], v17), generated_at: w(f[18], v18), production_enabled: v19, content_type: v20, xml: v21 };
      return o;
    },
  },
  FilingPreviewResponseDto: {
    shape: "schema_version:schemaVersion:required:number,preview_only:previewOnly:required:as is,filing:filing:required:as is,title:title:required:as is,workspace_id:workspaceId:required:as is,period:period:required:as is,period_from:periodFrom:required:value,period_to:periodTo:required:value,currency:currency:required:as is,vat_lines:vatLines:required:value,total_base:totalBase:required:as is,total_vat:totalVat:required:as is,input_vat_total:inputVatTotal:required:as is,input_base_total:inputBaseTotal:required:as is,input_document_count:inputDocumentCount:required:number,net_vat_total:netVatTotal:required:as is,document_count:documentCount:required:number,warnings:warnings:required:value,generated_at:generatedAt:required:value",
    // Writes the figures of a filing without the document itself; no xml key exists in this
    // result.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.schemaVersion;
      const v1 = r.previewOnly;
      const v2 = r.filing;
      const v3 = r.title;
      const v4 = r.workspaceId;
      const v5 = r.period;
      const v6 = r.periodFrom;
      const v7 = r.periodTo;
      const v8 = r.currency;
      const v9 = r.vatLines;
      const v10 = r.totalBase;
      const v11 = r.totalVat;
      const v12 = r.inputVatTotal;
      const v13 = r.inputBaseTotal;
      const v14 = r.inputDocumentCount;
      const v15 = r.netVatTotal;
      const v16 = r.documentCount;
      const v17 = r.warnings;
      const v18 = r.generatedAt;
      // Warnings are required too: a filing without remarks carries an empty list.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v10 === undefined || v11 === undefined || v12 === undefined || v13 === undefined || v14 === undefined || v15 === undefined || v16 === undefined || v17 === undefined || v18 === undefined) throw giveUp;
      // period is copied as a label, while period_from and period_to are converted with f[6] and
      // f[7]. Nothing ties the label to the two dates here.
      const o: Record<string, unknown> = { schema_version: Number.isFinite(v0) ? v0 : w(f[0], v0), preview_only: v1, filing: v2, title: v3, workspace_id: v4, period: v5, period_from: w(f[6], v6), period_to: w(f[7], v7), currency: v8, vat_lines: w(f[9], v9), total_base: v10, total_vat: v11, input_vat_total: v12, input_base_total: v13, input_document_count: Number.isFinite(v14) ? v14 : w(f[14], v14), net_vat_total: v15, document_count: Number.isFinite(v16) ? v16 : w(f[16], v16), warnings: w(f[17], v17), generated_at: w(f[18], v18) };
      return o;
    },
  },
  FilingVatLineResponseDto: {
    shape: "vat_rate:vatRate:required:as is,base:base_:required:as is,vat:vat:required:as is",
    // Writes one rate's line of a filing from three copied values.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.vatRate;
      // The property is base_ and the wire key base, as in ReceivedVatBreakdownItemDto. The rate,
      // on the other hand, is called vat_rate here and rate there.
      const v1 = r.base_;
      const v2 = r.vat;
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { vat_rate: v0, base: v1, vat: v2 };
      return o;
    },
  },
  IssueDocumentResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,type:type:required:value,status:status:required:value,received_kind:receivedKind:nullable:value,scope:scope:required:value,payment_account:paymentAccount:nullable:as is,payment_variable_symbol:paymentVariableSymbol:nullable:as is,contact_id:contactId:nullable:as is,number:number:nullable:as is,issue_date:issueDate:nullable:value,taxable_supply_date:taxableSupplyDate:nullable:value,due_date:dueDate:nullable:value,currency:currency:required:as is,total_net:totalNet:required:as is,total_vat:totalVat:required:as is,total_gross:totalGross:required:as is,paid_total:paidTotal:required:as is,amount_due:amountDue:required:as is,notes:notes:nullable:as is,version:version:required:number,issued_at:issuedAt:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value,line_items:lineItems:required:value,payments:payments:required:value,source_files:sourceFiles:required:value,issued_revision_id:issuedRevisionId:required:as is",
    // Writes the reply to issuing a document: a whole document plus the id of the revision that
    // was made. Positions 0 to 26 equal those of DocumentResponseDto.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.type;
      const v3 = r.status;
      const v4 = r.receivedKind;
      const v5 = r.scope;
      const v6 = r.paymentAccount;
      const v7 = r.paymentVariableSymbol;
      const v8 = r.contactId;
      const v9 = r.number;
      const v10 = r.issueDate;
      const v11 = r.taxableSupplyDate;
      const v12 = r.dueDate;
      const v13 = r.currency;
      const v14 = r.totalNet;
      const v15 = r.totalVat;
      const v16 = r.totalGross;
      const v17 = r.paidTotal;
      const v18 = r.amountDue;
      const v19 = r.notes;
      const v20 = r.version;
      const v21 = r.issuedAt;
      const v22 = r.createdAt;
      const v23 = r.updatedAt;
      const v24 = r.lineItems;
      const v25 = r.payments;
      const v26 = r.sourceFiles;
      const v27 = r.issuedRevisionId;
      // The test adds v27 to the seventeen values tested for a plain document. number, the dates
      // and issued_at stay nullable here, so the writer doesn't insist on them for an issued
      // document.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v5 === undefined || v13 === undefined || v14 === undefined || v15 === undefined || v16 === undefined || v17 === undefined || v18 === undefined || v20 === undefined || v22 === undefined || v23 === undefined || v24 === undefined || v25 === undefined || v26 === undefined || v27 === undefined) throw giveUp;
      // issued_revision_id stands at the end and is copied, so it needs no plan. A field added to
      // the document part of this record has to keep both document writers' indexes in step with
      // their own shapes.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, type: w(f[2], v2), status: w(f[3], v3), received_kind: v4 === undefined ? null : w(f[4], v4), scope: w(f[5], v5), payment_account: v6 === undefined ? null : v6, payment_variable_symbol: v7 === undefined ? null : v7, contact_id: v8 === undefined ? null : v8, number: v9 === undefined ? null : v9, issue_date: v10 === undefined ? null : w(f[10], v10), taxable_supply_date: v11 === undefined ? null : w(f[11], v11), due_date: v12 === undefined ? null : w(f[12], v12), currency: v13, total_net: v14, total_vat: v15, total_gross: v16, paid_total: v17, amount_due: v18, notes: v19 === undefined ? null : v19, version: Number.isFinite(v20) ? v20 : w(f[20], v20), issued_at: v21 === undefined ? null : w(f[21], v21), created_at: w(f[22], v22), updated_at: w(f[23], v23), line_items: w(f[24], v24), payments: w(f[25], v25), source_files: w(f[26], v26), issued_revision_id: v27 };
      return o;
    },
  },
  LivenessResponseDto: {
    shape: "status:status:required:value",
    // Writes a single converted status, whereas ReadinessResponseDto copies its status as text.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.status;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { status: w(f[0], v0) };
      return o;
    },
  },
  MarkAllNotificationsReadResponseDto: {
    shape: "updated:updated:required:number",
    // Reports how many notifications were changed; an answer of 0 is finite and gives { updated: 0
    // }.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.updated;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { updated: Number.isFinite(v0) ? v0 : w(f[0], v0) };
      return o;
    },
  },
  MatchCashflowTransactionRequestDto: {
    shape: "document_id:documentId:required:as is",
    // Names the document to match; with a missing documentId the writer throws and doesn't send an
    // empty body.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.documentId;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { document_id: v0 };
      return o;
    },
  },
  NotificationDeviceListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of registered devices; the array is taken whole.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  NotificationDeviceResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,user_id:userId:required:as is,platform:platform:required:value,token_suffix:tokenSuffix:required:as is,locale:locale:nullable:as is,app_version:appVersion:nullable:as is,device_id:deviceId:nullable:as is,last_seen_at:lastSeenAt:required:value,disabled_at:disabledAt:nullable:value,active:active:required:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a registered device. token_suffix is the one token field in the shape, so a complete
    // token has no key in the result.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.userId;
      const v3 = r.platform;
      const v4 = r.tokenSuffix;
      const v5 = r.locale;
      const v6 = r.appVersion;
      const v7 = r.deviceId;
      const v8 = r.lastSeenAt;
      const v9 = r.disabledAt;
      const v10 = r.active;
      const v11 = r.createdAt;
      const v12 = r.updatedAt;
      // locale, app_version, device_id and disabled_at are left out as nullable; last_seen_at is
      // required.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v8 === undefined || v10 === undefined || v11 === undefined || v12 === undefined) throw giveUp;
      // active and disabled_at are written separately, so active: true next to a disabled_at would
      // pass unnoticed. platform is converted with f[3], and the three descriptive fields after
      // the suffix are copied or set to null.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, user_id: v2, platform: w(f[3], v3), token_suffix: v4, locale: v5 === undefined ? null : v5, app_version: v6 === undefined ? null : v6, device_id: v7 === undefined ? null : v7, last_seen_at: w(f[8], v8), disabled_at: v9 === undefined ? null : w(f[9], v9), active: v10, created_at: w(f[11], v11), updated_at: w(f[12], v12) };
      return o;
    },
  },
  NotificationListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of notifications; null in next_cursor is put there for a cursor that is
    // undefined.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  NotificationPreferenceResponseDto: {
    shape: "workspace_id:workspaceId:required:as is,user_id:userId:required:as is,push_enabled:pushEnabled:required:as is,email_enabled:emailEnabled:required:as is,quiet_hours_start:quietHoursStart:nullable:number,quiet_hours_end:quietHoursEnd:nullable:number,event_overrides:eventOverrides:nullable:as is,updated_at:updatedAt:required:value",
    // Writes the stored preferences; UpdateNotificationPreferencesRequestDto carries the
    // changeable five of these fields as optional ones.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.workspaceId;
      const v1 = r.userId;
      const v2 = r.pushEnabled;
      const v3 = r.emailEnabled;
      const v4 = r.quietHoursStart;
      const v5 = r.quietHoursEnd;
      const v6 = r.eventOverrides;
      const v7 = r.updatedAt;
      // The gap from v3 to v7 covers the quiet hours and the overrides.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v7 === undefined) throw giveUp;
      // A quiet hour of 0 is finite and is copied as 0, while a missing one becomes null, so
      // midnight and no setting stay apart. The two ends are independent: one may be null and the
      // other set. event_overrides is not copied deeply; an object there is shared with the
      // record.
      const o: Record<string, unknown> = { workspace_id: v0, user_id: v1, push_enabled: v2, email_enabled: v3, quiet_hours_start: v4 === undefined ? null : Number.isFinite(v4) ? v4 : w(f[4], v4), quiet_hours_end: v5 === undefined ? null : Number.isFinite(v5) ? v5 : w(f[5], v5), event_overrides: v6 === undefined ? null : v6, updated_at: w(f[7], v7) };
      return o;
    },
  },
  NotificationResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,recipient_user_id:recipientUserId:required:as is,type:type:required:as is,title:title:required:as is,body:body:required:as is,resource_type:resourceType:nullable:as is,resource_id:resourceId:nullable:as is,payload:payload:nullable:as is,read_at:readAt:nullable:value,created_at:createdAt:required:value",
    // Writes a notification with an optional pointer to the resource it concerns, made up of
    // resource_type and resource_id.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.recipientUserId;
      const v3 = r.type;
      const v4 = r.title;
      const v5 = r.body;
      const v6 = r.resourceType;
      const v7 = r.resourceId;
      const v8 = r.payload;
      const v9 = r.readAt;
      const v10 = r.createdAt;
      // The pointer, the payload and read_at are nullable, so the test jumps from v5 to v10.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v10 === undefined) throw giveUp;
      // An unread notification gives read_at: null. type is copied, without an enum plan, so a
      // type name that is new to the client goes through. The pointer's two halves are filled
      // separately and could be null one without the other.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, recipient_user_id: v2, type: v3, title: v4, body: v5, resource_type: v6 === undefined ? null : v6, resource_id: v7 === undefined ? null : v7, payload: v8 === undefined ? null : v8, read_at: v9 === undefined ? null : w(f[9], v9), created_at: w(f[10], v10) };
      return o;
    },
  },
  NumberSeriesListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of number series in the common form; with no next page known the cursor is
    // null.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  NumberSeriesResponseDto: {
    shape: "id:id:required:as is,document_type:documentType:required:value,year:year:required:number,prefix:prefix:required:as is,padding:padding:required:number,next_number:nextNumber:required:number,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes the settings from which document numbers are made; the number text itself isn't
    // composed here.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.documentType;
      const v2 = r.year;
      const v3 = r.prefix;
      const v4 = r.padding;
      const v5 = r.nextNumber;
      const v6 = r.createdAt;
      const v7 = r.updatedAt;
      // The eight fields are required. An empty prefix passes, so a series may go without one.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined) throw giveUp;
      // year, padding and next_number stand at positions 2, 4 and 5, with prefix in between, and
      // each has its own finite test. A padding of 4 and a next_number of 12 are written as the
      // numbers 4 and 12; no zeros are put in front.
      const o: Record<string, unknown> = { id: v0, document_type: w(f[1], v1), year: Number.isFinite(v2) ? v2 : w(f[2], v2), prefix: v3, padding: Number.isFinite(v4) ? v4 : w(f[4], v4), next_number: Number.isFinite(v5) ? v5 : w(f[5], v5), created_at: w(f[6], v6), updated_at: w(f[7], v7) };
      return o;
    },
  },
  OcrAppliedFieldResponseDto: {
    shape: "key:key:required:as is,value:value:required:as is,confidence:confidence:required:number",
    // Writes one recognised field: its key, its value and how certain the recognition was.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.key;
      const v1 = r.value;
      const v2 = r.confidence;
      // confidence is required here, while ChatMessageResponseDto lets it be null; so a missing
      // one throws.
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      // A confidence of 0 is finite and is kept. value is copied, whichever of the document's
      // fields it stands for.
      const o: Record<string, unknown> = { key: v0, value: v1, confidence: Number.isFinite(v2) ? v2 : w(f[2], v2) };
      return o;
    },
  },
  OcrJobResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,file_id:fileId:required:as is,status:status:required:value,provider:provider:required:as is,result:result:nullable:as is,error_code:errorCode:nullable:as is,error_detail:errorDetail:nullable:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value,completed_at:completedAt:nullable:value",
    // Writes a recognition job through its whole life: result and error fields fill up later and
    // are nullable until then.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.fileId;
      const v3 = r.status;
      const v4 = r.provider;
      const v5 = r.result;
      const v6 = r.errorCode;
      const v7 = r.errorDetail;
      const v8 = r.createdAt;
      const v9 = r.updatedAt;
      const v10 = r.completedAt;
      // v5, v6, v7 and v10 aren't tested, so a job that has neither finished nor failed is
      // writable.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v8 === undefined || v9 === undefined) throw giveUp;
      // result is copied by reference if it is an object, so its inner keys aren't renamed to the
      // wire's style here. result and error_code may both be null or both be set; the writer
      // doesn't relate them to status. completed_at comes after updated_at and uses f[10].
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, file_id: v2, status: w(f[3], v3), provider: v4, result: v5 === undefined ? null : v5, error_code: v6 === undefined ? null : v6, error_detail: v7 === undefined ? null : v7, created_at: w(f[8], v8), updated_at: w(f[9], v9), completed_at: v10 === undefined ? null : w(f[10], v10) };
      return o;
    },
  },
  OnboardingStatusResponseDto: {
    shape: "completion_percent:completionPercent:required:number,completed_steps:completedSteps:required:number,total_steps:totalSteps:required:number,steps:steps:required:value",
    // Writes the progress of the set-up with three numbers and the list of steps.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.completionPercent;
      const v1 = r.completedSteps;
      const v2 = r.totalSteps;
      const v3 = r.steps;
      // steps is required beside the numbers, so the summary can't be written alone.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined) throw giveUp;
      // The percentage isn't calculated: completed_steps 2 and total_steps 4 are copied along with
      // whichever completion_percent the record holds, 50 or not. steps uses f[3].
      const o: Record<string, unknown> = { completion_percent: Number.isFinite(v0) ? v0 : w(f[0], v0), completed_steps: Number.isFinite(v1) ? v1 : w(f[1], v1), total_steps: Number.isFinite(v2) ? v2 : w(f[2], v2), steps: w(f[3], v3) };
      return o;
    },
  },
  OnboardingStepDto: {
    shape: "key:key:required:as is,completed:completed:required:as is",
    // Writes one step as a key and a flag; p stays unread.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.key;
      const v1 = r.completed;
      // A step that isn't done has completed false, which passes, as the comparison is with
      // undefined.
      if (v0 === undefined || v1 === undefined) throw giveUp;
      const o: Record<string, unknown> = { key: v0, completed: v1 };
      return o;
    },
  },
  PayAttendancePeriodRequestDto: {
    shape: "method:method:required:value,paid_at:paidAt:optional:as is",
    // With method "CASH" and no paidAt the body holds the key method alone. The method is
    // converted through f[0], the plan of its enum field.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.method;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { method: w(f[0], v0) };
      let v = r.paidAt;
      // paid_at is declared as optional text, so it is copied without a time conversion; closed
      // periods come back with a paid_at that is converted in AttendancePeriodResponseDto.
      if (v !== undefined) o.paid_at = v;
      return o;
    },
  },
  PayableItemResponseDto: {
    shape: "source:source_:required:as is,period_id:periodId:required:as is,person_id:personId:required:as is,person_name:personName:nullable:as is,amount:amount:required:as is,currency:currency:required:as is,closed_at:closedAt:nullable:value",
    // Writes one payout of the payables list; the amount is text and is copied digit for digit.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      // The declaration calls the field source, while the built record holds it as source_.
      const v0 = r.source_;
      const v1 = r.periodId;
      const v2 = r.personId;
      const v3 = r.personName;
      const v4 = r.amount;
      const v5 = r.currency;
      const v6 = r.closedAt;
      // person_name and closed_at were declared with nul, which is why v3 and v6 are missing here.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v4 === undefined || v5 === undefined) throw giveUp;
      // source is a text here and needs no plan, unlike the source of
      // CashflowTransactionResponseDto, which is converted. closed_at uses f[6] when defined. A
      // payout whose person has no known name comes out with person_name: null and its person_id
      // intact.
      const o: Record<string, unknown> = { source: v0, period_id: v1, person_id: v2, person_name: v3 === undefined ? null : v3, amount: v4, currency: v5, closed_at: v6 === undefined ? null : w(f[6], v6) };
      return o;
    },
  },
  PayableSourceSummaryDto: {
    shape: "count:count:required:number,total:total:required:as is",
    // Writes the sum of one source: with count 3 and total "450.00" the result is { count: 3,
    // total: "450.00" }. The count is a number and the total a text, so they are treated
    // differently.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.count;
      const v1 = r.total;
      if (v0 === undefined || v1 === undefined) throw giveUp;
      const o: Record<string, unknown> = { count: Number.isFinite(v0) ? v0 : w(f[0], v0), total: v1 };
      return o;
    },
  },
  PayablesSourcesResponseDto: {
    shape: "attendance_payouts:attendancePayouts:required:value",
    // Writes an object with a single nested summary. A source added to the declaration would
    // change the shape and call for another line in the test and the literal.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.attendancePayouts;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { attendance_payouts: w(f[0], v0) };
      return o;
    },
  },
  PayablesSummaryResponseDto: {
    shape: "total_to_pay:totalToPay:required:as is,currency:currency:required:as is,sources:sources:required:value,items:items:required:value,note:note:required:as is",
    // Writes the overview of what is to be paid; sources and items are nested and use f[2] and
    // f[3].
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.totalToPay;
      const v1 = r.currency;
      const v2 = r.sources;
      const v3 = r.items;
      const v4 = r.note;
      // The list of items has to be there even if nothing is payable; note is required as well,
      // although an empty text will do.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined) throw giveUp;
      // total_to_pay is copied and isn't summed from the items or from sources. Items have a
      // currency of their own, and it isn't compared with the one given here.
      const o: Record<string, unknown> = { total_to_pay: v0, currency: v1, sources: w(f[2], v2), items: w(f[3], v3), note: v4 };
      return o;
    },
  },
  PersonBalanceResponseDto: {
    shape: "person_id:personId:required:as is,open_advances_outstanding:openAdvancesOutstanding:required:as is,owed_total:owedTotal:required:as is,currency:currency:required:as is",
    // Writes a balance for a person requested directly, hence with person_id; the four values are
    // copied.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.personId;
      const v1 = r.openAdvancesOutstanding;
      const v2 = r.owedTotal;
      const v3 = r.currency;
      // Someone without advances still needs both totals, for example "0.00".
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined) throw giveUp;
      const o: Record<string, unknown> = { person_id: v0, open_advances_outstanding: v1, owed_total: v2, currency: v3 };
      return o;
    },
  },
  PersonBalanceSummaryDto: {
    shape: "open_advances_outstanding:openAdvancesOutstanding:required:as is,owed_total:owedTotal:required:as is,currency:currency:required:as is",
    // Writes the nested variant of the balance, which does without person_id because the
    // surrounding person detail identifies the person.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.openAdvancesOutstanding;
      const v1 = r.owedTotal;
      const v2 = r.currency;
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { open_advances_outstanding: v0, owed_total: v1, currency: v2 };
      return o;
    },
  },
  PersonDetailResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,type:type:required:value,name:name:required:as is,note:note:nullable:as is,archived:archived:required:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value,balance:balance:required:value",
    // Writes a person with the balance nested at the end. The eight fields before it agree with
    // PersonResponseDto in order, so type and the timestamps have the same indexes in both.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.type;
      const v3 = r.name;
      const v4 = r.note;
      const v5 = r.archived;
      const v6 = r.createdAt;
      const v7 = r.updatedAt;
      const v8 = r.balance;
      // The note, v4, is the one nullable field; the balance has to be present.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined) throw giveUp;
      // balance is handed on with f[8] to be written as a PersonBalanceSummaryDto. archived is
      // copied, false included.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, type: w(f[2], v2), name: v3, note: v4 === undefined ? null : v4, archived: v5, created_at: w(f[6], v6), updated_at: w(f[7], v7), balance: w(f[8], v8) };
      return o;
    },
  },
  PersonListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of PersonResponseDto elements, which don't contain a balance.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  PersonResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,type:type:required:value,name:name:required:as is,note:note:nullable:as is,archived:archived:required:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a person as an element of a list or the answer to a change.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.type;
      const v3 = r.name;
      const v4 = r.note;
      const v5 = r.archived;
      const v6 = r.createdAt;
      const v7 = r.updatedAt;
      // archived is tested against undefined, so a person who isn't archived passes with false.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v5 === undefined || v6 === undefined || v7 === undefined) throw giveUp;
      // A person without a note gets note: null, while UpdatePersonRequestDto would drop the key
      // for an undefined note. The type name is converted with f[2].
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, type: w(f[2], v2), name: v3, note: v4 === undefined ? null : v4, archived: v5, created_at: w(f[6], v6), updated_at: w(f[7], v7) };
      return o;
    },
  },
  PersonalSummaryCategoryDto: {
    shape: "category_id:categoryId:nullable:as is,name:name:required:as is,income:income:required:as is,expense:expense:required:as is,net:net:required:as is,count:count:required:number",
    // Writes one row of a personal summary. category_id comes first in the shape and is nullable,
    // so a row may exist without a category.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.categoryId;
      const v1 = r.name;
      const v2 = r.income;
      const v3 = r.expense;
      const v4 = r.net;
      const v5 = r.count;
      // The test starts at v1 for that reason; name is still required, so a row without a category
      // needs a label.
      if (v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined) throw giveUp;
      // With income "0.00", expense "80.00" and net "-80.00" the three texts are copied, and net
      // isn't derived from the others. count is the last field and falls back to f[5].
      const o: Record<string, unknown> = { category_id: v0 === undefined ? null : v0, name: v1, income: v2, expense: v3, net: v4, count: Number.isFinite(v5) ? v5 : w(f[5], v5) };
      return o;
    },
  },
  PersonalSummaryResponseDto: {
    shape: "scope:scope:required:value,currency:currency:required:as is,totals:totals:required:value,by_category:byCategory:required:value,top_expense_categories:topExpenseCategories:required:value,transaction_count:transactionCount:required:number",
    // Writes the whole personal summary: a converted scope, nested totals, two nested lists and a
    // count.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.scope;
      const v1 = r.currency;
      const v2 = r.totals;
      const v3 = r.byCategory;
      const v4 = r.topExpenseCategories;
      const v5 = r.transactionCount;
      // Both category lists are required, so a range without transactions needs two empty ones.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined) throw giveUp;
      // top_expense_categories is written from its own property and isn't picked out of
      // by_category; the two use separate plans, f[3] and f[4]. transaction_count isn't compared
      // with the counts of the rows.
      const o: Record<string, unknown> = { scope: w(f[0], v0), currency: v1, totals: w(f[2], v2), by_category: w(f[3], v3), top_expense_categories: w(f[4], v4), transaction_count: Number.isFinite(v5) ? v5 : w(f[5], v5) };
      return o;
    },
  },
  PersonalSummaryTotalsDto: {
    shape: "income:income:required:as is,expense:expense:required:as is,net:net:required:as is",
    // Writes the three totals of a range as texts; p is not needed. A negative net such as
    // "-12.50" is copied like a positive one.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.income;
      const v1 = r.expense;
      const v2 = r.net;
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { income: v0, expense: v1, net: v2 };
      return o;
    },
  },
  ReadinessChecksDto: {
    shape: "database:database:required:as is,redis_cache:redisCache:required:as is,redis_queue:redisQueue:required:as is",
    // Writes three results as plain texts. The wording isn't interpreted, so a failed check is
    // written just like a passed one.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.database;
      const v1 = r.redisCache;
      const v2 = r.redisQueue;
      // A check that wasn't run has no way to be left out: an undefined result throws.
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { database: v0, redis_cache: v1, redis_queue: v2 };
      return o;
    },
  },
  ReadinessResponseDto: {
    shape: "status:status:required:as is,checks:checks:required:value",
    // Writes the overall status next to the nested checks, which use f[1].
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.status;
      const v1 = r.checks;
      if (v0 === undefined || v1 === undefined) throw giveUp;
      // status isn't worked out from the checks, so the two parts can disagree without the writer
      // noticing.
      const o: Record<string, unknown> = { status: v0, checks: w(f[1], v1) };
      return o;
    },
  },
  ReceivedVatBreakdownItemDto: {
    shape: "rate:rate:required:as is,base:base_:required:as is,vat:vat:required:as is",
    // Writes one rate's base and tax from copied texts; rate "21", base "100.00" and vat "21.00"
    // are passed on without checking the multiplication.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.rate;
      // The record holds this value under base_, though the declaration and the wire key say base.
      const v1 = r.base_;
      const v2 = r.vat;
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { rate: v0, base: v1, vat: v2 };
      return o;
    },
  },
  RecordDocumentPaymentRequestDto: {
    shape: "amount:amount:required:as is,currency:currency:optional:as is,method:method:required:value,paid_at:paidAt:optional:as is,note:note:optional:as is",
    // Writes a payment to be recorded. The amount opens the body, and the fields after it are
    // added in the order of the declaration.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.amount;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { amount: v0 };
      let v = r.currency;
      // A payment without a currency sends no currency key, and no default is filled in here.
      if (v !== undefined) o.currency = v;
      v = r.method;
      // The plan is f[2], since currency counts as field 1 even when it was left out.
      if (v !== undefined) o.method = w(f[2], v);
      v = r.paidAt;
      // The date is copied as the text the caller supplied; a Date object would not be turned into
      // one at this point.
      if (v !== undefined) o.paid_at = v;
      v = r.note;
      if (v !== undefined) o.note = v;
      return o;
    },
  },
  ReleaseRetentionHoldRequestDto: {
    shape: "reason:reason:required:as is",
    // Sends the reason for a release; a missing one throws, so a release can't be written without
    // it.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.reason;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { reason: v0 };
      return o;
    },
  },
  RequestDeletionResponseDto: {
    shape: "id:id:required:as is,email:email:required:as is,status:status:required:value,deletion_requested_at:deletionRequestedAt:required:value,refresh_tokens_revoked:refreshTokensRevoked:required:as is",
    // Confirms a request for deletion with the user's new status and the time of the request.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.email;
      const v2 = r.status;
      const v3 = r.deletionRequestedAt;
      const v4 = r.refreshTokensRevoked;
      // refresh_tokens_revoked is a required value and may be false or 0 without being refused.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined) throw giveUp;
      // status and deletion_requested_at are the two converted fields, f[2] and f[3]. In
      // UserExportUserDto the time of the request is nullable; here it is required, as the record
      // is the answer to that very request.
      const o: Record<string, unknown> = { id: v0, email: v1, status: w(f[2], v2), deletion_requested_at: w(f[3], v3), refresh_tokens_revoked: v4 };
      return o;
    },
  },
  RequestPasswordResetDto: {
    shape: "email:email:required:as is",
    // Copies the address into the body under email; it isn't checked for form.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.email;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { email: v0 };
      return o;
    },
  },
  ResendVerificationRequestDto: {
    shape: "email:email:required:as is",
    // Has the same single field as RequestPasswordResetDto but a name and an entry of its own, so
    // one can gain fields without the other.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.email;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { email: v0 };
      return o;
    },
  },
  ResetPasswordResponseDto: {
    shape: "status:status:required:value",
    // Answers with a converted status and nothing about the user.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.status;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { status: w(f[0], v0) };
      return o;
    },
  },
  RetentionHoldListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of retention holds; released ones aren't filtered out here.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  RetentionHoldResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,type:type:required:value,resource_type:resourceType:required:as is,resource_id:resourceId:nullable:as is,reason:reason:required:as is,expires_at:expiresAt:nullable:value,created_by_id:createdById:required:as is,released_at:releasedAt:nullable:value,released_by_id:releasedById:nullable:as is,release_reason:releaseReason:nullable:as is,active:active:required:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a hold together with its release, whose three fields are nullable, much like the
    // unlock fields of AccountingPeriodLockResponseDto.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.type;
      const v3 = r.resourceType;
      const v4 = r.resourceId;
      const v5 = r.reason;
      const v6 = r.expiresAt;
      const v7 = r.createdById;
      const v8 = r.releasedAt;
      const v9 = r.releasedById;
      const v10 = r.releaseReason;
      const v11 = r.active;
      const v12 = r.createdAt;
      const v13 = r.updatedAt;
      // Left out are v4, v6, v8, v9 and v10: the resource's id, the expiry and the three release
      // values.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v5 === undefined || v7 === undefined || v11 === undefined || v12 === undefined || v13 === undefined) throw giveUp;
      // A hold that hasn't been released shows null in released_at, released_by_id and
      // release_reason. Without an expires_at it shows null there too, which isn't the same as a
      // date in the far future. active is copied and not derived from these fields.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, type: w(f[2], v2), resource_type: v3, resource_id: v4 === undefined ? null : v4, reason: v5, expires_at: v6 === undefined ? null : w(f[6], v6), created_by_id: v7, released_at: v8 === undefined ? null : w(f[8], v8), released_by_id: v9 === undefined ? null : v9, release_reason: v10 === undefined ? null : v10, active: v11, created_at: w(f[12], v12), updated_at: w(f[13], v13) };
      return o;
    },
  },
  SendMessageRequestDto: {
    shape: "content:content:required:as is,screen_context:screenContext:optional:as is",
    // Sends a message's text and, if known, the context of the screen it was written on.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.content;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { content: v0 };
      let v = r.screenContext;
      // The context is copied as it is, so an object keeps its own key names and is shared with
      // the record. Undefined leaves the key out.
      if (v !== undefined) o.screen_context = v;
      return o;
    },
  },
  SendMessageResponseDto: {
    shape: "id:id:required:as is,conversation_id:conversationId:required:as is,role:role:required:value,content:content:required:as is,model:model:nullable:as is,confidence:confidence:nullable:number,created_at:createdAt:required:value,provenance:provenance:required:value",
    // Writes the answer to a sent message: the seven fields of ChatMessageResponseDto and then its
    // provenance.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.conversationId;
      const v2 = r.role;
      const v3 = r.content;
      const v4 = r.model;
      const v5 = r.confidence;
      const v6 = r.createdAt;
      const v7 = r.provenance;
      // provenance is required here, in addition to the values tested for a plain message; model
      // and confidence stay nullable.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v6 === undefined || v7 === undefined) throw giveUp;
      // The nested provenance uses f[7]. It has a model of its own, which isn't compared with the
      // model field of the message. confidence again runs through undefined, finite and other, in
      // that order.
      const o: Record<string, unknown> = { id: v0, conversation_id: v1, role: w(f[2], v2), content: v3, model: v4 === undefined ? null : v4, confidence: v5 === undefined ? null : Number.isFinite(v5) ? v5 : w(f[5], v5), created_at: w(f[6], v6), provenance: w(f[7], v7) };
      return o;
    },
  },
  TotalBalanceResponseDto: {
    shape: "workspace_id:workspaceId:required:as is,currency:currency:required:as is,business_balance:businessBalance:required:as is,personal_balance:personalBalance:required:as is,total_balance:totalBalance:required:as is",
    // Writes business, personal and total balance as three copied values.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.workspaceId;
      const v1 = r.currency;
      const v2 = r.businessBalance;
      const v3 = r.personalBalance;
      const v4 = r.totalBalance;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined) throw giveUp;
      // total_balance isn't added up: "100.00" and "40.00" are copied beside whatever total the
      // record carries.
      const o: Record<string, unknown> = { workspace_id: v0, currency: v1, business_balance: v2, personal_balance: v3, total_balance: v4 };
      return o;
    },
  },
  UnlockAccountingPeriodLockRequestDto: {
    shape: "reason:reason:required:as is",
    // An unlocking needs a reason, just as the creation of a lock does; without it giveUp is
    // thrown.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.reason;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { reason: v0 };
      return o;
    },
  },
  UpdateAiPreferencesRequestDto: {
    shape: "nickname:nickname:optional:as is,formal:formal:optional:as is,instructions:instructions:optional:as is",
    // Sends the preferences that are to change. The usage counters of AiPreferencesResponseDto
    // have no place in this shape, so they can't be sent.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const o: Record<string, unknown> = {};
      let v = r.nickname;
      if (v !== undefined) o.nickname = v;
      v = r.formal;
      // formal set to false is written, because the test is for undefined; a test on truth would
      // make it impossible to switch the setting off.
      if (v !== undefined) o.formal = v;
      v = r.instructions;
      if (v !== undefined) o.instructions = v;
      return o;
    },
  },
  UpdateAttendanceRecordRequestDto: {
    shape: "type:type:optional:value,description:description:optional:as is,quantity:quantity:optional:as is,unit_amount:unitAmount:optional:as is,recorded_on:recordedOn:optional:as is",
    // Sends the changed parts of an attendance entry; there is no amount among them, whereas
    // AttendanceRecordResponseDto has one.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const o: Record<string, unknown> = {};
      let v = r.type;
      // type is the one converted field of this request.
      if (v !== undefined) o.type = w(f[0], v);
      v = r.description;
      if (v !== undefined) o.description = v;
      v = r.quantity;
      if (v !== undefined) o.quantity = v;
      v = r.unitAmount;
      if (v !== undefined) o.unit_amount = v;
      v = r.recordedOn;
      // recorded_on is copied, while the response converts it; the caller gives it in the wire's
      // form.
      if (v !== undefined) o.recorded_on = v;
      return o;
    },
  },
  UpdateCashflowTransactionRequestDto: {
    shape: "category_id:categoryId:optional:as is,scope:scope:optional:value,note:note:optional:as is",
    // Sends changes to a transaction's category, scope or note; amount and date aren't in the
    // shape and so can't be changed this way.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const o: Record<string, unknown> = {};
      let v = r.categoryId;
      // A null categoryId is written as category_id: null, and an undefined one isn't written. The
      // two cases reach the wire as different bodies.
      if (v !== undefined) o.category_id = v;
      v = r.scope;
      // scope is converted with f[1], whether or not a category was written before it.
      if (v !== undefined) o.scope = w(f[1], v);
      v = r.note;
      if (v !== undefined) o.note = v;
      return o;
    },
  },
  UpdateContactRequestDto: {
    shape: "type:type:optional:value,name:name:optional:as is,company_id:companyId:optional:as is,vat_id:vatId:optional:as is,email:email:optional:as is,phone:phone:optional:as is,address:address:optional:as is",
    // Sends the changed fields of a contact. The shape has the same order as
    // CreateContactRequestDto, but type and name are optional here, so nothing throws.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const o: Record<string, unknown> = {};
      let v = r.type;
      if (v !== undefined) o.type = w(f[0], v);
      v = r.name;
      // A contact renamed to "Nova" with nothing else set gives { name: "Nova" }; the other fields
      // stay out of the body.
      if (v !== undefined) o.name = v;
      v = r.companyId;
      if (v !== undefined) o.company_id = v;
      v = r.vatId;
      if (v !== undefined) o.vat_id = v;
      v = r.email;
      if (v !== undefined) o.email = v;
      v = r.phone;
      if (v !== undefined) o.phone = v;
      v = r.address;
      if (v !== undefined) o.address = v;
      return o;
    },
  },
  UpdateDocumentRequestDto: {
    shape: "contact_id:contactId:optional:as is,issue_date:issueDate:optional:as is,taxable_supply_date:taxableSupplyDate:optional:as is,due_date:dueDate:optional:as is,currency:currency:optional:as is,notes:notes:optional:as is,received_kind:receivedKind:optional:value,scope:scope:optional:value,payment_account:paymentAccount:optional:as is,payment_variable_symbol:paymentVariableSymbol:optional:as is,line_items:lineItems:optional:value",
    // Sends changes to a document's header and lines. type isn't in the shape, so a document's
    // type can't be changed with it.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const o: Record<string, unknown> = {};
      let v = r.contactId;
      if (v !== undefined) o.contact_id = v;
      v = r.issueDate;
      if (v !== undefined) o.issue_date = v;
      v = r.taxableSupplyDate;
      if (v !== undefined) o.taxable_supply_date = v;
      v = r.dueDate;
      if (v !== undefined) o.due_date = v;
      v = r.currency;
      if (v !== undefined) o.currency = v;
      v = r.notes;
      if (v !== undefined) o.notes = v;
      v = r.receivedKind;
      // received_kind is field 6 and scope field 7; the six copied header fields before them don't
      // use their plans but still count.
      if (v !== undefined) o.received_kind = w(f[6], v);
      v = r.scope;
      if (v !== undefined) o.scope = w(f[7], v);
      v = r.paymentAccount;
      if (v !== undefined) o.payment_account = v;
      v = r.paymentVariableSymbol;
      if (v !== undefined) o.payment_variable_symbol = v;
      v = r.lineItems;
      // line_items travels as one whole value, f[10]. The writer has no way to express a change to
      // a single line: the list is sent in full or left out, and an empty list is sent as such.
      if (v !== undefined) o.line_items = w(f[10], v);
      return o;
    },
  },
  UpdateLocaleRequestDto: {
    shape: "locale:locale:required:value",
    // Sends the wanted locale after conversion through f[0], so it is treated as a structured
    // field and not as free text.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.locale;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { locale: w(f[0], v0) };
      return o;
    },
  },
  UpdateLocaleResponseDto: {
    shape: "id:id:required:as is,locale:locale:required:as is",
    // The answer's locale is copied, in contrast to the request, where it goes through
    // writeFieldValue.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.id;
      const v1 = r.locale;
      if (v0 === undefined || v1 === undefined) throw giveUp;
      const o: Record<string, unknown> = { id: v0, locale: v1 };
      return o;
    },
  },
  UpdateMemberRoleRequestDto: {
    shape: "role:role:required:value",
    // Sends a member's new role; the member isn't named in this body.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.role;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { role: w(f[0], v0) };
      return o;
    },
  },
  UpdateNotificationPreferencesRequestDto: {
    shape: "push_enabled:pushEnabled:optional:as is,email_enabled:emailEnabled:optional:as is,quiet_hours_start:quietHoursStart:optional:as is,quiet_hours_end:quietHoursEnd:optional:as is,event_overrides:eventOverrides:optional:as is",
    // Sends changed notification settings; the five fields are copied, so p isn't read.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const o: Record<string, unknown> = {};
      let v = r.pushEnabled;
      // push_enabled: false is a change worth sending and passes the test for undefined.
      if (v !== undefined) o.push_enabled = v;
      v = r.emailEnabled;
      if (v !== undefined) o.email_enabled = v;
      v = r.quietHoursStart;
      // The quiet hours are marked "as is" here, not "number" as in
      // NotificationPreferenceResponseDto, so no finite test is made and a null hour goes out as
      // null.
      if (v !== undefined) o.quiet_hours_start = v;
      v = r.quietHoursEnd;
      if (v !== undefined) o.quiet_hours_end = v;
      v = r.eventOverrides;
      // The overrides go out as one value, the same object that the record holds.
      if (v !== undefined) o.event_overrides = v;
      return o;
    },
  },
  UpdateNumberSeriesRequestDto: {
    shape: "prefix:prefix:optional:as is,padding:padding:optional:number,next_number:nextNumber:optional:number",
    // Sends changes to a number series. Its document type and year are missing from the shape, so
    // they can't be altered with it.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const o: Record<string, unknown> = {};
      let v = r.prefix;
      if (v !== undefined) o.prefix = v;
      v = r.padding;
      // The finite test sits inside the test for undefined: a padding of 0 is sent as 0, NaN goes
      // to writeFieldValue with f[1], and undefined drops the key.
      if (v !== undefined) o.padding = Number.isFinite(v) ? v : w(f[1], v);
      v = r.nextNumber;
      // next_number works likewise with f[2]. It isn't compared with the numbers already given
      // out.
      if (v !== undefined) o.next_number = Number.isFinite(v) ? v : w(f[2], v);
      return o;
    },
  },
  UpdatePersonRequestDto: {
    shape: "type:type:optional:value,name:name:optional:as is,note:note:optional:as is,archived:archived:optional:as is",
    // Sends the changed fields of a person; with none of them set the body is empty.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const o: Record<string, unknown> = {};
      let v = r.type;
      if (v !== undefined) o.type = w(f[0], v);
      v = r.name;
      if (v !== undefined) o.name = v;
      v = r.note;
      // A null note and a missing one differ here: the first is sent as null, the second leaves no
      // key.
      if (v !== undefined) o.note = v;
      v = r.archived;
      // archived takes both directions, since true and false are each defined values.
      if (v !== undefined) o.archived = v;
      return o;
    },
  },
  UpdateVatProfileRequestDto: {
    shape: "vat_mode:vatMode:optional:value,vat_registered_at:vatRegisteredAt:optional:as is,oss_registered:ossRegistered:optional:as is",
    // Sends changes to the VAT settings; the vat_id belongs to UpdateWorkspaceProfileRequestDto
    // and isn't part of this shape.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const o: Record<string, unknown> = {};
      let v = r.vatMode;
      // vat_mode is converted with f[0], while the registration date after it is copied as text
      // given by the caller.
      if (v !== undefined) o.vat_mode = w(f[0], v);
      v = r.vatRegisteredAt;
      if (v !== undefined) o.vat_registered_at = v;
      v = r.ossRegistered;
      if (v !== undefined) o.oss_registered = v;
      return o;
    },
  },
  UpdateWebhookRequestDto: {
    shape: "url:url:optional:as is,events:events:optional:value,active:active:optional:as is,description:description:optional:as is",
    // Sends changes to a webhook; active allows it to be switched without touching its address or
    // events.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const o: Record<string, unknown> = {};
      let v = r.url;
      if (v !== undefined) o.url = v;
      v = r.events;
      // An events list replaces the field as one value; an empty list is written and isn't
      // mistaken for a missing one.
      if (v !== undefined) o.events = w(f[1], v);
      v = r.active;
      if (v !== undefined) o.active = v;
      v = r.description;
      if (v !== undefined) o.description = v;
      return o;
    },
  },
  UpdateWorkspaceProfileRequestDto: {
    shape: "legal_name:legalName:optional:as is,company_id:companyId:optional:as is,vat_id:vatId:optional:as is,work_description_templates:workDescriptionTemplates:optional:value,billing_address:billingAddress:optional:as is,timezone:timezone:optional:as is,currency:currency:optional:as is,bank_account_iban:bankAccountIban:optional:as is,bank_account_number:bankAccountNumber:optional:as is",
    // Sends the changed parts of a workspace's profile. Eight of the nine fields are copied, and
    // work_description_templates needs a plan.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const o: Record<string, unknown> = {};
      let v = r.legalName;
      if (v !== undefined) o.legal_name = v;
      v = r.companyId;
      if (v !== undefined) o.company_id = v;
      v = r.vatId;
      if (v !== undefined) o.vat_id = v;
      v = r.workDescriptionTemplates;
      // The templates are the fourth field, hence f[3], regardless of how many of the names and
      // ids before them were set.
      if (v !== undefined) o.work_description_templates = w(f[3], v);
      v = r.billingAddress;
      if (v !== undefined) o.billing_address = v;
      v = r.timezone;
      if (v !== undefined) o.timezone = v;
      v = r.currency;
      if (v !== undefined) o.currency = v;
      v = r.bankAccountIban;
      // The account's two notations, IBAN and number, are independent fields; setting one doesn't
      // derive or clear the other.
      if (v !== undefined) o.bank_account_iban = v;
      v = r.bankAccountNumber;
      if (v !== undefined) o.bank_account_number = v;
      return o;
    },
  },
  UploadIntentResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,uploaded_by_id:uploadedById:required:as is,document_id:documentId:nullable:as is,purpose:purpose:required:value,status:status:required:value,scan_status:scanStatus:required:value,file_name:fileName:required:as is,media_type:mediaType:required:as is,expected_size:expectedSize:required:number,size:size:nullable:number,sha256:sha256:nullable:as is,storage_key:storageKey:required:as is,storage_version_id:storageVersionId:nullable:as is,upload_expires_at:uploadExpiresAt:required:value,completed_at:completedAt:nullable:value,scan_provider:scanProvider:nullable:as is,scan_completed_at:scanCompletedAt:nullable:value,quarantine_reason:quarantineReason:nullable:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value,download_url:downloadUrl:optional:as is,download_url_expires_in:downloadUrlExpiresIn:optional:number,upload_url:uploadUrl:required:as is,upload_method:uploadMethod:required:as is,required_headers:requiredHeaders:required:as is",
    // Writes a file record together with the instructions for uploading its content. The first 23
    // fields have the order of FileResponseDto, so the indexes agree up to f[22].
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.uploadedById;
      const v3 = r.documentId;
      const v4 = r.purpose;
      const v5 = r.status;
      const v6 = r.scanStatus;
      const v7 = r.fileName;
      const v8 = r.mediaType;
      const v9 = r.expectedSize;
      const v10 = r.size;
      const v11 = r.sha256;
      const v12 = r.storageKey;
      const v13 = r.storageVersionId;
      const v14 = r.uploadExpiresAt;
      const v15 = r.completedAt;
      const v16 = r.scanProvider;
      const v17 = r.scanCompletedAt;
      const v18 = r.quarantineReason;
      const v19 = r.createdAt;
      const v20 = r.updatedAt;
      // The same thirteen values as for a stored file are tested before the object is started.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v12 === undefined || v14 === undefined || v19 === undefined || v20 === undefined) throw giveUp;
      // At this stage size, sha256, completed_at and the scan results may all be missing; they
      // come out as null, while expected_size and upload_expires_at are required.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, uploaded_by_id: v2, document_id: v3 === undefined ? null : v3, purpose: w(f[4], v4), status: w(f[5], v5), scan_status: w(f[6], v6), file_name: v7, media_type: v8, expected_size: Number.isFinite(v9) ? v9 : w(f[9], v9), size: v10 === undefined ? null : Number.isFinite(v10) ? v10 : w(f[10], v10), sha256: v11 === undefined ? null : v11, storage_key: v12, storage_version_id: v13 === undefined ? null : v13, upload_expires_at: w(f[14], v14), completed_at: v15 === undefined ? null : w(f[15], v15), scan_provider: v16 === undefined ? null : v16, scan_completed_at: v17 === undefined ? null : w(f[17], v17), quarantine_reason: v18 === undefined ? null : v18, created_at: w(f[19], v19), updated_at: w(f[20], v20) };
      let v = r.downloadUrl;
      if (v !== undefined) o.download_url = v;
      v = r.downloadUrlExpiresIn;
      // f[22] is the plan of the expiry number, used just for a value that isn't finite; a value
      // of 900 is stored directly.
      if (v !== undefined) o.download_url_expires_in = Number.isFinite(v) ? v : w(f[22], v);
      v = r.uploadUrl;
      // The upload keys are added after the download keys, in the order of the shape, so skipping
      // a download key doesn't move them.
      if (v !== undefined) o.upload_url = v;
      v = r.uploadMethod;
      if (v !== undefined) o.upload_method = v;
      v = r.requiredHeaders;
      // The headers are copied as one value, so header names such as Content-Type aren't changed
      // to snake_case.
      if (v !== undefined) o.required_headers = v;
      return o;
    },
  },
  UserDataExportResponseDto: {
    shape: "schema_version:schemaVersion:required:number,exported_at:exportedAt:required:value,user:user:required:value,active_workspace:activeWorkspace:required:value,contacts:contacts:required:value,documents:documents:required:value,cashflow_categories:cashflowCategories:required:value,cashflow_transactions:cashflowTransactions:required:value,accounting_period_locks:accountingPeriodLocks:required:value,stored_files:storedFiles:required:value,ocr_jobs:ocrJobs:required:value,notifications:notifications:required:value,device_push_tokens:devicePushTokens:required:value,retention_holds:retentionHolds:required:value,audit_logs:auditLogs:required:value",
    // Writes the complete export of a user's data. Apart from the schema version, the fifteen
    // fields are nested or converted values and go through writeFieldValue one after another.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.schemaVersion;
      const v1 = r.exportedAt;
      const v2 = r.user;
      const v3 = r.activeWorkspace;
      const v4 = r.contacts;
      const v5 = r.documents;
      const v6 = r.cashflowCategories;
      const v7 = r.cashflowTransactions;
      const v8 = r.accountingPeriodLocks;
      const v9 = r.storedFiles;
      const v10 = r.ocrJobs;
      const v11 = r.notifications;
      const v12 = r.devicePushTokens;
      const v13 = r.retentionHolds;
      const v14 = r.auditLogs;
      // A kind of data of which the user has none still needs its empty list; a missing list
      // throws, so the export can't silently lack a section.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v10 === undefined || v11 === undefined || v12 === undefined || v13 === undefined || v14 === undefined) throw giveUp;
      // schema_version uses the finite shortcut and the fourteen others use f[1] to f[14]. The
      // sections are written from their own properties and aren't matched with one another, so a
      // document's contact isn't looked up in contacts.
      const o: Record<string, unknown> = { schema_version: Number.isFinite(v0) ? v0 : w(f[0], v0), exported_at: w(f[1], v1), user: w(f[2], v2), active_workspace: w(f[3], v3), contacts: w(f[4], v4), documents: w(f[5], v5), cashflow_categories: w(f[6], v6), cashflow_transactions: w(f[7], v7), accounting_period_locks: w(f[8], v8), stored_files: w(f[9], v9), ocr_jobs: w(f[10], v10), notifications: w(f[11], v11), device_push_tokens: w(f[12], v12), retention_holds: w(f[13], v13), audit_logs: w(f[14], v14) };
      return o;
    },
  },
  UserExportAccountingPeriodLockDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,date_from:dateFrom:nullable:value,date_to:dateTo:nullable:value,reason:reason:required:as is,locked_by_id:lockedById:required:as is,unlocked_at:unlockedAt:nullable:value,unlocked_by_id:unlockedById:nullable:as is,unlock_reason:unlockReason:nullable:as is,active:active:required:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a lock for the export. It has the fields of AccountingPeriodLockResponseDto in the
    // same order, but the two dates are nullable here.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.dateFrom;
      const v3 = r.dateTo;
      const v4 = r.reason;
      const v5 = r.lockedById;
      const v6 = r.unlockedAt;
      const v7 = r.unlockedById;
      const v8 = r.unlockReason;
      const v9 = r.active;
      const v10 = r.createdAt;
      const v11 = r.updatedAt;
      // Hence v2 and v3 are missing from the test, next to the three unlock values v6 to v8.
      if (v0 === undefined || v1 === undefined || v4 === undefined || v5 === undefined || v9 === undefined || v10 === undefined || v11 === undefined) throw giveUp;
      // A lock without a start date gives date_from: null, where the ordinary response would throw
      // giveUp. Defined dates are converted with f[2] and f[3] in both.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, date_from: v2 === undefined ? null : w(f[2], v2), date_to: v3 === undefined ? null : w(f[3], v3), reason: v4, locked_by_id: v5, unlocked_at: v6 === undefined ? null : w(f[6], v6), unlocked_by_id: v7 === undefined ? null : v7, unlock_reason: v8 === undefined ? null : v8, active: v9, created_at: w(f[10], v10), updated_at: w(f[11], v11) };
      return o;
    },
  },
  UserExportAuditLogDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,actor_id:actorId:nullable:as is,action:action:required:as is,resource_type:resourceType:required:as is,resource_id:resourceId:nullable:as is,safe_diff:safeDiff:nullable:as is,trace_id:traceId:required:as is,created_at:createdAt:required:value",
    // Writes one entry of the audit log for the export.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.actorId;
      const v3 = r.action;
      const v4 = r.resourceType;
      const v5 = r.resourceId;
      const v6 = r.safeDiff;
      const v7 = r.traceId;
      const v8 = r.createdAt;
      // The actor, the resource's id and the diff are nullable; the trace id and the action have
      // to be there.
      if (v0 === undefined || v1 === undefined || v3 === undefined || v4 === undefined || v7 === undefined || v8 === undefined) throw giveUp;
      // safe_diff is copied without looking inside, so whatever it contains appears in the export
      // as it stands. An entry without an actor shows actor_id: null. created_at, with f[8], is
      // the one converted field.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, actor_id: v2 === undefined ? null : v2, action: v3, resource_type: v4, resource_id: v5 === undefined ? null : v5, safe_diff: v6 === undefined ? null : v6, trace_id: v7, created_at: w(f[8], v8) };
      return o;
    },
  },
  UserExportCashflowCategoryDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,name:name:required:as is,direction:direction:nullable:as is,color:color:nullable:as is,archived_at:archivedAt:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a category for the export, with the same eight fields as CashflowCategoryResponseDto.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.name;
      const v3 = r.direction;
      const v4 = r.color;
      const v5 = r.archivedAt;
      const v6 = r.createdAt;
      const v7 = r.updatedAt;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v6 === undefined || v7 === undefined) throw giveUp;
      // direction is copied here but converted in the ordinary response, so a name outside the
      // response's enum could still be exported. archived_at and the timestamps are converted in
      // both, with f[5] to f[7].
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, name: v2, direction: v3 === undefined ? null : v3, color: v4 === undefined ? null : v4, archived_at: v5 === undefined ? null : w(f[5], v5), created_at: w(f[6], v6), updated_at: w(f[7], v7) };
      return o;
    },
  },
  UserExportCashflowTransactionDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,category_id:categoryId:nullable:as is,document_id:documentId:nullable:as is,direction:direction:required:as is,source:source_:required:as is,amount:amount:required:as is,currency:currency:required:as is,occurred_at:occurredAt:required:value,description:description:required:as is,counterparty:counterparty:nullable:as is,note:note:nullable:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a transaction for the export. It refers to category and document by id and doesn't
    // nest them, as CashflowTransactionResponseDto does.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.categoryId;
      const v3 = r.documentId;
      const v4 = r.direction;
      // The source_ property feeds the wire key source, here as a plain copy.
      const v5 = r.source_;
      const v6 = r.amount;
      const v7 = r.currency;
      const v8 = r.occurredAt;
      const v9 = r.description;
      const v10 = r.counterparty;
      const v11 = r.note;
      const v12 = r.createdAt;
      const v13 = r.updatedAt;
      // The two ids and the counterparty and note are nullable, which explains the gaps at v2, v3,
      // v10 and v11.
      if (v0 === undefined || v1 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v12 === undefined || v13 === undefined) throw giveUp;
      // There is no scope key in this form. Just three values need a plan: occurred_at with f[8]
      // and the timestamps with f[12] and f[13]; direction and source are copied texts.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, category_id: v2 === undefined ? null : v2, document_id: v3 === undefined ? null : v3, direction: v4, source: v5, amount: v6, currency: v7, occurred_at: w(f[8], v8), description: v9, counterparty: v10 === undefined ? null : v10, note: v11 === undefined ? null : v11, created_at: w(f[12], v12), updated_at: w(f[13], v13) };
      return o;
    },
  },
  UserExportContactDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,type:type:required:as is,name:name:required:as is,company_id:companyId:nullable:as is,vat_id:vatId:nullable:as is,email:email:nullable:as is,phone:phone:nullable:as is,address:address:nullable:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a contact for the export in the order of ContactResponseDto.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.type;
      const v3 = r.name;
      const v4 = r.companyId;
      const v5 = r.vatId;
      const v6 = r.email;
      const v7 = r.phone;
      const v8 = r.address;
      const v9 = r.createdAt;
      const v10 = r.updatedAt;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v9 === undefined || v10 === undefined) throw giveUp;
      // type is copied here and converted there. The five details again become null when
      // undefined, so an exported contact has the same keys whatever is known about it.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, type: v2, name: v3, company_id: v4 === undefined ? null : v4, vat_id: v5 === undefined ? null : v5, email: v6 === undefined ? null : v6, phone: v7 === undefined ? null : v7, address: v8 === undefined ? null : v8, created_at: w(f[9], v9), updated_at: w(f[10], v10) };
      return o;
    },
  },
  UserExportDevicePushTokenDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,user_id:userId:required:as is,platform:platform:required:as is,token_suffix:tokenSuffix:required:as is,locale:locale:nullable:as is,app_version:appVersion:nullable:as is,device_id:deviceId:nullable:as is,last_seen_at:lastSeenAt:required:value,disabled_at:disabledAt:nullable:value,active:active:required:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a push device for the export; as in NotificationDeviceResponseDto, the token is
    // represented by its suffix.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.userId;
      const v3 = r.platform;
      const v4 = r.tokenSuffix;
      const v5 = r.locale;
      const v6 = r.appVersion;
      const v7 = r.deviceId;
      const v8 = r.lastSeenAt;
      const v9 = r.disabledAt;
      const v10 = r.active;
      const v11 = r.createdAt;
      const v12 = r.updatedAt;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v8 === undefined || v10 === undefined || v11 === undefined || v12 === undefined) throw giveUp;
      // platform is a copied text in this record. A device still in use shows disabled_at: null,
      // and last_seen_at is converted with f[8].
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, user_id: v2, platform: v3, token_suffix: v4, locale: v5 === undefined ? null : v5, app_version: v6 === undefined ? null : v6, device_id: v7 === undefined ? null : v7, last_seen_at: w(f[8], v8), disabled_at: v9 === undefined ? null : w(f[9], v9), active: v10, created_at: w(f[11], v11), updated_at: w(f[12], v12) };
      return o;
    },
  },
  UserExportDocumentDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,type:type:required:as is,status:status:required:as is,contact_id:contactId:nullable:as is,number:number:nullable:as is,issue_date:issueDate:nullable:value,taxable_supply_date:taxableSupplyDate:nullable:value,due_date:dueDate:nullable:value,currency:currency:required:as is,total_net:totalNet:required:as is,total_vat:totalVat:required:as is,total_gross:totalGross:required:as is,notes:notes:nullable:as is,version:version:required:number,issued_at:issuedAt:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value,line_items:lineItems:required:value,payments:payments:required:value,source_files:sourceFiles:required:value,revisions:revisions:required:value",
    // Writes a document for the export with its lines, payments, files and revisions nested, so
    // that the entry stands by itself.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.type;
      const v3 = r.status;
      const v4 = r.contactId;
      const v5 = r.number;
      const v6 = r.issueDate;
      const v7 = r.taxableSupplyDate;
      const v8 = r.dueDate;
      const v9 = r.currency;
      const v10 = r.totalNet;
      const v11 = r.totalVat;
      const v12 = r.totalGross;
      const v13 = r.notes;
      const v14 = r.version;
      const v15 = r.issuedAt;
      const v16 = r.createdAt;
      const v17 = r.updatedAt;
      const v18 = r.lineItems;
      const v19 = r.payments;
      const v20 = r.sourceFiles;
      const v21 = r.revisions;
      // Seven values are nullable: v4 to v8, the notes v13 and issued_at, v15. The four nested
      // lists are required.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v9 === undefined || v10 === undefined || v11 === undefined || v12 === undefined || v14 === undefined || v16 === undefined || v17 === undefined || v18 === undefined || v19 === undefined || v20 === undefined || v21 === undefined) throw giveUp;
      // Compared with DocumentResponseDto, paid_total and amount_due have no key here, and the
      // payments list holds the single payments. revisions, with f[21], is found in this form
      // alone. type and status are copied texts.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, type: v2, status: v3, contact_id: v4 === undefined ? null : v4, number: v5 === undefined ? null : v5, issue_date: v6 === undefined ? null : w(f[6], v6), taxable_supply_date: v7 === undefined ? null : w(f[7], v7), due_date: v8 === undefined ? null : w(f[8], v8), currency: v9, total_net: v10, total_vat: v11, total_gross: v12, notes: v13 === undefined ? null : v13, version: Number.isFinite(v14) ? v14 : w(f[14], v14), issued_at: v15 === undefined ? null : w(f[15], v15), created_at: w(f[16], v16), updated_at: w(f[17], v17), line_items: w(f[18], v18), payments: w(f[19], v19), source_files: w(f[20], v20), revisions: w(f[21], v21) };
      return o;
    },
  },
  UserExportDocumentRevisionDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,document_id:documentId:required:as is,revision_number:revisionNumber:required:number,reason:reason:nullable:as is,created_by_id:createdById:nullable:as is,snapshot:snapshot:nullable:as is,created_at:createdAt:required:value",
    // Writes a document's revision for the export; more of its fields are nullable than in
    // DocumentRevisionResponseDto.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.documentId;
      const v3 = r.revisionNumber;
      const v4 = r.reason;
      const v5 = r.createdById;
      const v6 = r.snapshot;
      const v7 = r.createdAt;
      // Reason, creator and snapshot may be missing, so just the ids, the revision number and the
      // time are tested.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v7 === undefined) throw giveUp;
      // snapshot stands before created_at in this shape, so created_at has index 7 and not 6 as in
      // the ordinary revision. A copied snapshot object is shared with the record.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, document_id: v2, revision_number: Number.isFinite(v3) ? v3 : w(f[3], v3), reason: v4 === undefined ? null : v4, created_by_id: v5 === undefined ? null : v5, snapshot: v6 === undefined ? null : v6, created_at: w(f[7], v7) };
      return o;
    },
  },
  UserExportLineItemDto: {
    shape: "id:id:required:as is,position:position:required:number,description:description:required:as is,quantity:quantity:required:as is,unit_price:unitPrice:required:as is,vat_rate:vatRate:required:as is,total_net:totalNet:required:as is,total_vat:totalVat:required:as is,total_gross:totalGross:required:as is,created_at:createdAt:required:value",
    // Writes a document line for the export: the nine fields of DocumentLineItemResponseDto and
    // the time of creation after them.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.position;
      const v2 = r.description;
      const v3 = r.quantity;
      const v4 = r.unitPrice;
      const v5 = r.vatRate;
      const v6 = r.totalNet;
      const v7 = r.totalVat;
      const v8 = r.totalGross;
      const v9 = r.createdAt;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined) throw giveUp;
      // created_at therefore has the plan f[9], while position keeps f[1]. The amounts are copied
      // unchanged, so the export repeats the digits of the record.
      const o: Record<string, unknown> = { id: v0, position: Number.isFinite(v1) ? v1 : w(f[1], v1), description: v2, quantity: v3, unit_price: v4, vat_rate: v5, total_net: v6, total_vat: v7, total_gross: v8, created_at: w(f[9], v9) };
      return o;
    },
  },
  UserExportMembershipDto: {
    shape: "user_id:userId:required:as is,role:role:required:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes the user's membership in the exported workspace; it appears nested in
    // UserExportWorkspaceDto under membership.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.userId;
      const v1 = r.role;
      const v2 = r.createdAt;
      const v3 = r.updatedAt;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined) throw giveUp;
      // role is converted here, although status in the surrounding workspace record is a copied
      // text. The three converted fields occupy positions 1 to 3.
      const o: Record<string, unknown> = { user_id: v0, role: w(f[1], v1), created_at: w(f[2], v2), updated_at: w(f[3], v3) };
      return o;
    },
  },
  UserExportNotificationDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,recipient_user_id:recipientUserId:required:as is,type:type:required:as is,title:title:required:as is,body:body:required:as is,resource_type:resourceType:nullable:as is,resource_id:resourceId:nullable:as is,payload:payload:nullable:as is,dedupe_key:dedupeKey:nullable:as is,read_at:readAt:nullable:value,created_at:createdAt:required:value",
    // Writes a notification for the export, with dedupe_key as a field that
    // NotificationResponseDto doesn't have.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.recipientUserId;
      const v3 = r.type;
      const v4 = r.title;
      const v5 = r.body;
      const v6 = r.resourceType;
      const v7 = r.resourceId;
      const v8 = r.payload;
      const v9 = r.dedupeKey;
      const v10 = r.readAt;
      const v11 = r.createdAt;
      // v6 to v10 are skipped: the resource pointer, the payload, the dedupe key and the reading
      // time are nullable.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v11 === undefined) throw giveUp;
      // dedupe_key stands before read_at and shifts the two times by one position, to f[10] and
      // f[11]. An indexed plan taken over from the ordinary notification would be off by one.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, recipient_user_id: v2, type: v3, title: v4, body: v5, resource_type: v6 === undefined ? null : v6, resource_id: v7 === undefined ? null : v7, payload: v8 === undefined ? null : v8, dedupe_key: v9 === undefined ? null : v9, read_at: v10 === undefined ? null : w(f[10], v10), created_at: w(f[11], v11) };
      return o;
    },
  },
  UserExportOcrJobDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,file_id:fileId:required:as is,status:status:required:as is,provider:provider:required:as is,result:result:nullable:as is,error_code:errorCode:nullable:as is,error_detail:errorDetail:nullable:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value,completed_at:completedAt:nullable:value",
    // Writes a recognition job for the export with the field order of OcrJobResponseDto.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.fileId;
      const v3 = r.status;
      const v4 = r.provider;
      const v5 = r.result;
      const v6 = r.errorCode;
      const v7 = r.errorDetail;
      const v8 = r.createdAt;
      const v9 = r.updatedAt;
      const v10 = r.completedAt;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v8 === undefined || v9 === undefined) throw giveUp;
      // status is copied in this record and converted in the other. An unfinished job shows null
      // for result and completed_at, and the error fields are null unless the record has them.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, file_id: v2, status: v3, provider: v4, result: v5 === undefined ? null : v5, error_code: v6 === undefined ? null : v6, error_detail: v7 === undefined ? null : v7, created_at: w(f[8], v8), updated_at: w(f[9], v9), completed_at: v10 === undefined ? null : w(f[10], v10) };
      return o;
    },
  },
  UserExportPaymentDto: {
    shape: "id:id:required:as is,amount:amount:required:as is,currency:currency:required:as is,paid_at:paidAt:nullable:value,method:method:nullable:as is,note:note:nullable:as is,created_at:createdAt:required:value",
    // Writes a payment for the export; paid_at and method are nullable here but required in
    // DocumentPaymentResponseDto.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.amount;
      const v2 = r.currency;
      const v3 = r.paidAt;
      const v4 = r.method;
      const v5 = r.note;
      const v6 = r.createdAt;
      // The test is therefore shorter: v3, v4 and v5 are left out.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v6 === undefined) throw giveUp;
      // paid_at is null or converted with f[3], and method is copied, so a payment without a
      // stated method can be exported.
      const o: Record<string, unknown> = { id: v0, amount: v1, currency: v2, paid_at: v3 === undefined ? null : w(f[3], v3), method: v4 === undefined ? null : v4, note: v5 === undefined ? null : v5, created_at: w(f[6], v6) };
      return o;
    },
  },
  UserExportRetentionHoldDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,type:type:required:as is,resource_type:resourceType:required:as is,resource_id:resourceId:nullable:as is,reason:reason:required:as is,expires_at:expiresAt:nullable:value,created_by_id:createdById:required:as is,released_at:releasedAt:nullable:value,released_by_id:releasedById:nullable:as is,release_reason:releaseReason:nullable:as is,active:active:required:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a retention hold for the export, fourteen fields in the order of
    // RetentionHoldResponseDto.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.type;
      const v3 = r.resourceType;
      const v4 = r.resourceId;
      const v5 = r.reason;
      const v6 = r.expiresAt;
      const v7 = r.createdById;
      const v8 = r.releasedAt;
      const v9 = r.releasedById;
      const v10 = r.releaseReason;
      const v11 = r.active;
      const v12 = r.createdAt;
      const v13 = r.updatedAt;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v5 === undefined || v7 === undefined || v11 === undefined || v12 === undefined || v13 === undefined) throw giveUp;
      // type is a copied text here, not a converted enum value. The four time fields keep f[6],
      // f[8], f[12] and f[13], and the release fields are null until a release is recorded.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, type: v2, resource_type: v3, resource_id: v4 === undefined ? null : v4, reason: v5, expires_at: v6 === undefined ? null : w(f[6], v6), created_by_id: v7, released_at: v8 === undefined ? null : w(f[8], v8), released_by_id: v9 === undefined ? null : v9, release_reason: v10 === undefined ? null : v10, active: v11, created_at: w(f[12], v12), updated_at: w(f[13], v13) };
      return o;
    },
  },
  UserExportStoredFileDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,uploaded_by_id:uploadedById:required:as is,document_id:documentId:nullable:as is,purpose:purpose:required:as is,status:status:required:as is,scan_status:scanStatus:required:as is,file_name:fileName:required:as is,media_type:mediaType:required:as is,expected_size:expectedSize:required:number,size:size:nullable:number,sha256:sha256:nullable:as is,storage_key:storageKey:required:as is,storage_version_id:storageVersionId:nullable:as is,upload_expires_at:uploadExpiresAt:required:value,completed_at:completedAt:nullable:value,scan_provider:scanProvider:nullable:as is,scan_completed_at:scanCompletedAt:nullable:value,quarantine_reason:quarantineReason:nullable:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a stored file's data for the export. The download fields of FileResponseDto have no
    // place in this shape, so no link to the content is written.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.uploadedById;
      const v3 = r.documentId;
      const v4 = r.purpose;
      const v5 = r.status;
      const v6 = r.scanStatus;
      const v7 = r.fileName;
      const v8 = r.mediaType;
      const v9 = r.expectedSize;
      const v10 = r.size;
      const v11 = r.sha256;
      const v12 = r.storageKey;
      const v13 = r.storageVersionId;
      const v14 = r.uploadExpiresAt;
      const v15 = r.completedAt;
      const v16 = r.scanProvider;
      const v17 = r.scanCompletedAt;
      const v18 = r.quarantineReason;
      const v19 = r.createdAt;
      const v20 = r.updatedAt;
      // The same thirteen positions are required as in FileResponseDto, whose first twenty-one
      // fields this record shares.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v12 === undefined || v14 === undefined || v19 === undefined || v20 === undefined) throw giveUp;
      // purpose, status and scan_status are copied here and converted there. storage_key is part
      // of the export. size is null for a file whose content hasn't been measured, while
      // expected_size has to be known.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, uploaded_by_id: v2, document_id: v3 === undefined ? null : v3, purpose: v4, status: v5, scan_status: v6, file_name: v7, media_type: v8, expected_size: Number.isFinite(v9) ? v9 : w(f[9], v9), size: v10 === undefined ? null : Number.isFinite(v10) ? v10 : w(f[10], v10), sha256: v11 === undefined ? null : v11, storage_key: v12, storage_version_id: v13 === undefined ? null : v13, upload_expires_at: w(f[14], v14), completed_at: v15 === undefined ? null : w(f[15], v15), scan_provider: v16 === undefined ? null : v16, scan_completed_at: v17 === undefined ? null : w(f[17], v17), quarantine_reason: v18 === undefined ? null : v18, created_at: w(f[19], v19), updated_at: w(f[20], v20) };
      return o;
    },
  },
  UserExportUserDto: {
    shape: "id:id:required:as is,email:email:required:as is,status:status:required:as is,locale:locale:required:as is,email_verified_at:emailVerifiedAt:nullable:value,deletion_requested_at:deletionRequestedAt:nullable:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes the user's own account data for the export.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.email;
      const v2 = r.status;
      const v3 = r.locale;
      const v4 = r.emailVerifiedAt;
      const v5 = r.deletionRequestedAt;
      const v6 = r.createdAt;
      const v7 = r.updatedAt;
      // The verification and the request for deletion are nullable, so v4 and v5 don't appear in
      // the test.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v6 === undefined || v7 === undefined) throw giveUp;
      // Both become null or are converted with f[4] and f[5]; a user who hasn't asked for deletion
      // shows deletion_requested_at: null. status is a copied text, unlike in
      // CurrentUserResponseDto.
      const o: Record<string, unknown> = { id: v0, email: v1, status: v2, locale: v3, email_verified_at: v4 === undefined ? null : w(f[4], v4), deletion_requested_at: v5 === undefined ? null : w(f[5], v5), created_at: w(f[6], v6), updated_at: w(f[7], v7) };
      return o;
    },
  },
  UserExportWorkspaceDto: {
    shape: "id:id:required:as is,name:name:required:as is,slug:slug:required:as is,status:status:required:as is,legal_name:legalName:nullable:as is,company_id:companyId:nullable:as is,vat_id:vatId:nullable:as is,billing_address:billingAddress:nullable:as is,timezone:timezone:required:as is,currency:currency:required:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value,membership:membership:required:value",
    // Writes the exported workspace with the user's membership nested at the end.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.name;
      const v2 = r.slug;
      const v3 = r.status;
      const v4 = r.legalName;
      const v5 = r.companyId;
      const v6 = r.vatId;
      const v7 = r.billingAddress;
      const v8 = r.timezone;
      const v9 = r.currency;
      const v10 = r.createdAt;
      const v11 = r.updatedAt;
      const v12 = r.membership;
      // Four business details, legal_name to billing_address, are nullable; timezone and currency
      // aren't.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v8 === undefined || v9 === undefined || v10 === undefined || v11 === undefined || v12 === undefined) throw giveUp;
      // A workspace without business details still has the four keys, each with null. membership
      // uses f[12], and a missing one throws in the test above.
      const o: Record<string, unknown> = { id: v0, name: v1, slug: v2, status: v3, legal_name: v4 === undefined ? null : v4, company_id: v5 === undefined ? null : v5, vat_id: v6 === undefined ? null : v6, billing_address: v7 === undefined ? null : v7, timezone: v8, currency: v9, created_at: w(f[10], v10), updated_at: w(f[11], v11), membership: w(f[12], v12) };
      return o;
    },
  },
  VatProfileResponseDto: {
    shape: "vat_id:vatId:nullable:as is,vat_mode:vatMode:required:value,vat_registered_at:vatRegisteredAt:nullable:value,oss_registered:ossRegistered:required:as is,turnover_monitoring_endpoint:turnoverMonitoringEndpoint:required:as is,note:note:required:as is",
    // Writes the VAT settings of a workspace, with a converted mode and two nullable fields.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.vatId;
      const v1 = r.vatMode;
      const v2 = r.vatRegisteredAt;
      const v3 = r.ossRegistered;
      const v4 = r.turnoverMonitoringEndpoint;
      const v5 = r.note;
      // vat_id and the registration date may be missing, as v0 and v2; oss_registered may be
      // false, which isn't undefined.
      if (v1 === undefined || v3 === undefined || v4 === undefined || v5 === undefined) throw giveUp;
      // vat_mode is converted with f[1] here, whereas WorkspaceProfileResponseDto copies its field
      // of that name. The two nullable values are independent: a vat_id can stand beside
      // vat_registered_at: null.
      const o: Record<string, unknown> = { vat_id: v0 === undefined ? null : v0, vat_mode: w(f[1], v1), vat_registered_at: v2 === undefined ? null : w(f[2], v2), oss_registered: v3, turnover_monitoring_endpoint: v4, note: v5 };
      return o;
    },
  },
  VatTurnoverLegalBasisResponseDto: {
    shape: "country:country:required:as is,tax:tax:required:as is,source:source_:required:as is,source_url:sourceUrl:required:as is,note:note:required:as is",
    // Writes the legal source of a turnover calculation as five copied texts, without reading p.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.country;
      const v1 = r.tax;
      // The underscore belongs to this property alone; sourceUrl next to it has none.
      const v2 = r.source_;
      const v3 = r.sourceUrl;
      const v4 = r.note;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined) throw giveUp;
      const o: Record<string, unknown> = { country: v0, tax: v1, source: v2, source_url: v3, note: v4 };
      return o;
    },
  },
  VatTurnoverMonthlyResponseDto: {
    shape: "month:month:required:as is,turnover:turnover:required:as is,document_count:documentCount:required:number",
    // Writes one month of turnover: a label, a copied amount and a count.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.month;
      const v1 = r.turnover;
      const v2 = r.documentCount;
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      // A month without documents has document_count 0, which is finite and stays 0. The turnover
      // text isn't parsed.
      const o: Record<string, unknown> = { month: v0, turnover: v1, document_count: Number.isFinite(v2) ? v2 : w(f[2], v2) };
      return o;
    },
  },
  VatTurnoverPeriodResponseDto: {
    shape: "date_from:dateFrom:required:value,date_to:dateTo:required:value,basis:basis:required:as is",
    // Writes the period a calculation covers; both ends are converted, with f[0] and f[1], and the
    // basis is copied.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.dateFrom;
      const v1 = r.dateTo;
      const v2 = r.basis;
      // The period can't be open: date_from and date_to are both required.
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { date_from: w(f[0], v0), date_to: w(f[1], v1), basis: v2 };
      return o;
    },
  },
  VatTurnoverResponseDto: {
    shape: "schema_version:schemaVersion:required:number,preview_only:previewOnly:required:as is,workspace_id:workspaceId:required:as is,year:year:required:number,period:period:required:value,currency:currency:required:as is,workspace_currency:workspaceCurrency:required:as is,calculation_basis:calculationBasis:required:as is,status:status:required:value,turnover_total:turnoverTotal:required:as is,document_count:documentCount:required:number,excluded_document_count:excludedDocumentCount:required:number,thresholds:thresholds:required:value,monthly:monthly:required:value,unsupported_currencies:unsupportedCurrencies:required:value,legal_basis:legalBasis:required:value,warnings:warnings:required:value,generated_at:generatedAt:required:value",
    // Writes a whole turnover report of eighteen fields, from the totals down to the nested
    // months, thresholds and warnings.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.schemaVersion;
      const v1 = r.previewOnly;
      const v2 = r.workspaceId;
      const v3 = r.year;
      const v4 = r.period;
      const v5 = r.currency;
      const v6 = r.workspaceCurrency;
      const v7 = r.calculationBasis;
      const v8 = r.status;
      const v9 = r.turnoverTotal;
      const v10 = r.documentCount;
      const v11 = r.excludedDocumentCount;
      const v12 = r.thresholds;
      const v13 = r.monthly;
      const v14 = r.unsupportedCurrencies;
      const v15 = r.legalBasis;
      const v16 = r.warnings;
      const v17 = r.generatedAt;
      // None of the eighteen may be undefined. A report without foreign amounts needs an empty
      // unsupported_currencies list, and one without remarks an empty warnings list.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined || v9 === undefined || v10 === undefined || v11 === undefined || v12 === undefined || v13 === undefined || v14 === undefined || v15 === undefined || v16 === undefined || v17 === undefined) throw giveUp;
      // The four numbers, at positions 0, 3, 10 and 11, take the finite shortcut. turnover_total
      // is copied and isn't summed from monthly, nor is document_count. currency and
      // workspace_currency are two fields that may differ. The nested parts at f[12] to f[16]
      // precede generated_at, the last field.
      const o: Record<string, unknown> = { schema_version: Number.isFinite(v0) ? v0 : w(f[0], v0), preview_only: v1, workspace_id: v2, year: Number.isFinite(v3) ? v3 : w(f[3], v3), period: w(f[4], v4), currency: v5, workspace_currency: v6, calculation_basis: v7, status: w(f[8], v8), turnover_total: v9, document_count: Number.isFinite(v10) ? v10 : w(f[10], v10), excluded_document_count: Number.isFinite(v11) ? v11 : w(f[11], v11), thresholds: w(f[12], v12), monthly: w(f[13], v13), unsupported_currencies: w(f[14], v14), legal_basis: w(f[15], v15), warnings: w(f[16], v16), generated_at: w(f[17], v17) };
      return o;
    },
  },
  VatTurnoverThresholdResponseDto: {
    shape: "limit:limit:required:as is,reached:reached:required:as is,remaining:remaining:required:as is,used_percent:usedPercent:required:as is,exceeded_at:exceededAt:nullable:value,exceeded_by_document_id:exceededByDocumentId:nullable:as is,exceeded_by_document_number:exceededByDocumentNumber:nullable:as is",
    // Writes how far one limit has been used up and, once it is passed, when and by which
    // document.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.limit;
      const v1 = r.reached;
      const v2 = r.remaining;
      const v3 = r.usedPercent;
      const v4 = r.exceededAt;
      const v5 = r.exceededByDocumentId;
      const v6 = r.exceededByDocumentNumber;
      // The three exceeded fields, v4 to v6, are nullable, so a limit that hasn't been passed can
      // be written.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined) throw giveUp;
      // reached is copied and not worked out from remaining or used_percent. used_percent is
      // marked "as is", so it gets no finite test. exceeded_at is the one converted field, with
      // f[4]; the document's id and number may be null separately.
      const o: Record<string, unknown> = { limit: v0, reached: v1, remaining: v2, used_percent: v3, exceeded_at: v4 === undefined ? null : w(f[4], v4), exceeded_by_document_id: v5 === undefined ? null : v5, exceeded_by_document_number: v6 === undefined ? null : v6 };
      return o;
    },
  },
  VatTurnoverThresholdsResponseDto: {
    shape: "standard_registration:standardRegistration:required:value,immediate_registration:immediateRegistration:required:value",
    // Pairs two limits, standard and immediate registration, as nested values under f[0] and f[1].
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.standardRegistration;
      const v1 = r.immediateRegistration;
      // Both limits are required, so a report can't state one without the other.
      if (v0 === undefined || v1 === undefined) throw giveUp;
      const o: Record<string, unknown> = { standard_registration: w(f[0], v0), immediate_registration: w(f[1], v1) };
      return o;
    },
  },
  VatTurnoverUnsupportedCurrencyResponseDto: {
    shape: "currency:currency:required:as is,document_count:documentCount:required:number,total_gross:totalGross:required:as is",
    // Writes the documents of one currency that is listed apart in the turnover report, as a count
    // and a gross total.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.currency;
      const v1 = r.documentCount;
      const v2 = r.totalGross;
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      // total_gross is given in the currency named beside it and is copied; nothing is converted
      // to another currency. The count falls back to f[1] if it isn't finite.
      const o: Record<string, unknown> = { currency: v0, document_count: Number.isFinite(v1) ? v1 : w(f[1], v1), total_gross: v2 };
      return o;
    },
  },
  VatValidationResponseDto: {
    shape: "vat_id:vatId:required:as is,valid:valid:required:as is,name:name:optional:as is,address:address:optional:as is,source:source_:required:value,checked_at:checkedAt:required:as is,legal_disclaimer:legalDisclaimer:required:as is",
    // Writes the result of a VAT number check. valid: false is an ordinary result and passes the
    // test below.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.vatId;
      const v1 = r.valid;
      if (v0 === undefined || v1 === undefined) throw giveUp;
      // The literal holds the id and the verdict; the fields from name onwards are added after it
      // so that the keys keep their order.
      const o: Record<string, unknown> = { vat_id: v0, valid: v1 };
      let v = r.name;
      // A check that yields no name or address leaves those keys out instead of writing null.
      if (v !== undefined) o.name = v;
      v = r.address;
      if (v !== undefined) o.address = v;
      v = r.source_;
      // source is read from source_ and converted with f[4]; name and address count towards that
      // index even if they were skipped.
      if (v !== undefined) o.source = w(f[4], v);
      v = r.checkedAt;
      // The time of the check is marked "as is", so it is copied in the form the record holds.
      if (v !== undefined) o.checked_at = v;
      v = r.legalDisclaimer;
      if (v !== undefined) o.legal_disclaimer = v;
      return o;
    },
  },
  VersionResponseDto: {
    shape: "version:version:required:as is,build_sha:buildSha:required:as is,environment:environment:required:as is",
    // Writes the running service's version, build and environment as three copied texts.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const v0 = r.version;
      const v1 = r.buildSha;
      const v2 = r.environment;
      // A service that doesn't know its build has to supply some text for it, because undefined
      // throws.
      if (v0 === undefined || v1 === undefined || v2 === undefined) throw giveUp;
      const o: Record<string, unknown> = { version: v0, build_sha: v1, environment: v2 };
      return o;
    },
  },
  WebhookDeliveryListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of delivery records in the common form.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  WebhookDeliveryResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,webhook_id:webhookId:required:as is,event_id:eventId:required:as is,event_type:eventType:required:as is,status:status:required:value,attempts:attempts:required:number,max_attempts:maxAttempts:required:number,response_status:responseStatus:nullable:number,response_error:responseError:nullable:as is,next_attempt_at:nextAttemptAt:required:value,delivered_at:deliveredAt:nullable:value,created_at:createdAt:required:value",
    // Writes the state of one webhook delivery, including its retries and the last answer
    // received.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.webhookId;
      const v3 = r.eventId;
      const v4 = r.eventType;
      const v5 = r.status;
      const v6 = r.attempts;
      const v7 = r.maxAttempts;
      const v8 = r.responseStatus;
      const v9 = r.responseError;
      const v10 = r.nextAttemptAt;
      const v11 = r.deliveredAt;
      const v12 = r.createdAt;
      // response_status, response_error and delivered_at aren't tested, so a delivery that hasn't
      // been tried or answered can be written. next_attempt_at is required in this record.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v10 === undefined || v12 === undefined) throw giveUp;
      // attempts and max_attempts are copied when finite and aren't compared. response_status is
      // both nullable and a number: undefined gives null, 503 is copied, and a value that isn't
      // finite goes through f[8]. delivered_at is null or converted with f[11], and it isn't
      // checked against status.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, webhook_id: v2, event_id: v3, event_type: v4, status: w(f[5], v5), attempts: Number.isFinite(v6) ? v6 : w(f[6], v6), max_attempts: Number.isFinite(v7) ? v7 : w(f[7], v7), response_status: v8 === undefined ? null : Number.isFinite(v8) ? v8 : w(f[8], v8), response_error: v9 === undefined ? null : v9, next_attempt_at: w(f[10], v10), delivered_at: v11 === undefined ? null : w(f[11], v11), created_at: w(f[12], v12) };
      return o;
    },
  },
  WebhookListResponseDto: {
    shape: "items:items:required:value,next_cursor:nextCursor:nullable:as is",
    // Writes a page of webhooks; the nested events of an element are dealt with by the element's
    // plan.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      const v1 = r.nextCursor;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0), next_cursor: v1 === undefined ? null : v1 };
      return o;
    },
  },
  WebhookResponseDto: {
    shape: "id:id:required:as is,workspace_id:workspaceId:required:as is,url:url:required:as is,events:events:required:value,description:description:nullable:as is,active:active:required:as is,created_by_id:createdById:required:as is,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a registered webhook. Its shape holds no signing secret, so none is part of the
    // result.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.workspaceId;
      const v2 = r.url;
      const v3 = r.events;
      const v4 = r.description;
      const v5 = r.active;
      const v6 = r.createdById;
      const v7 = r.createdAt;
      const v8 = r.updatedAt;
      // The description, v4, is the one nullable field; events is required, though it may be an
      // empty list.
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v5 === undefined || v6 === undefined || v7 === undefined || v8 === undefined) throw giveUp;
      // events needs f[3], and the timestamps need f[7] and f[8]. active is copied, so a webhook
      // that is switched off shows false.
      const o: Record<string, unknown> = { id: v0, workspace_id: v1, url: v2, events: w(f[3], v3), description: v4 === undefined ? null : v4, active: v5, created_by_id: v6, created_at: w(f[7], v7), updated_at: w(f[8], v8) };
      return o;
    },
  },
  WorkspaceListResponseDto: {
    shape: "items:items:required:value",
    // Writes the workspaces under the single key items; unlike the paged lists, the result has no
    // next_cursor, not even as null.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0) };
      return o;
    },
  },
  WorkspaceMemberListResponseDto: {
    shape: "items:items:required:value",
    // Writes the members in the same form without a cursor; an empty list passes the test.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.items;
      if (v0 === undefined) throw giveUp;
      const o: Record<string, unknown> = { items: w(f[0], v0) };
      return o;
    },
  },
  WorkspaceMemberResponseDto: {
    shape: "user_id:userId:required:as is,email:email:required:as is,role:role:required:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Writes a member with the email address, as it appears beside the role in a list of members.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.userId;
      const v1 = r.email;
      const v2 = r.role;
      const v3 = r.createdAt;
      const v4 = r.updatedAt;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined) throw giveUp;
      // email is the second field and moves the role to f[2]; in WorkspaceMemberRoleResponseDto,
      // which lacks it, the role has f[1].
      const o: Record<string, unknown> = { user_id: v0, email: v1, role: w(f[2], v2), created_at: w(f[3], v3), updated_at: w(f[4], v4) };
      return o;
    },
  },
  WorkspaceMemberRoleResponseDto: {
    shape: "user_id:userId:required:as is,role:role:required:value,created_at:createdAt:required:value,updated_at:updatedAt:required:value",
    // Answers a change of role with four fields and leaves out the email address.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.userId;
      const v1 = r.role;
      const v2 = r.createdAt;
      const v3 = r.updatedAt;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined) throw giveUp;
      // After the copied user_id the three remaining values are converted in order, f[1] to f[3].
      const o: Record<string, unknown> = { user_id: v0, role: w(f[1], v1), created_at: w(f[2], v2), updated_at: w(f[3], v3) };
      return o;
    },
  },
  WorkspaceProfileResponseDto: {
    shape: "id:id:required:as is,name:name:required:as is,legal_name:legalName:nullable:as is,company_id:companyId:nullable:as is,vat_id:vatId:nullable:as is,vat_mode:vatMode:required:as is,billing_address:billingAddress:nullable:as is,timezone:timezone:required:as is,currency:currency:required:as is,bank_account_iban:bankAccountIban:nullable:as is,bank_account_number:bankAccountNumber:nullable:as is,work_description_templates:workDescriptionTemplates:required:value,onboarding_completed:onboardingCompleted:required:as is,updated_at:updatedAt:required:value",
    // Writes the workspace's profile; its six nullable fields are business and bank details that
    // may be filled in later.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.name;
      const v2 = r.legalName;
      const v3 = r.companyId;
      const v4 = r.vatId;
      const v5 = r.vatMode;
      const v6 = r.billingAddress;
      const v7 = r.timezone;
      const v8 = r.currency;
      const v9 = r.bankAccountIban;
      const v10 = r.bankAccountNumber;
      const v11 = r.workDescriptionTemplates;
      const v12 = r.onboardingCompleted;
      const v13 = r.updatedAt;
      // The test leaves out v2, v3, v4, v6, v9 and v10. onboardingCompleted may be false and still
      // passes.
      if (v0 === undefined || v1 === undefined || v5 === undefined || v7 === undefined || v8 === undefined || v11 === undefined || v12 === undefined || v13 === undefined) throw giveUp;
      // Undefined details are written as null, whereas UpdateWorkspaceProfileRequestDto drops
      // them. vat_mode is copied text here. The templates use f[11] and are required, so a
      // workspace without templates carries an empty list; updated_at follows the onboarding flag
      // and uses f[13].
      const o: Record<string, unknown> = { id: v0, name: v1, legal_name: v2 === undefined ? null : v2, company_id: v3 === undefined ? null : v3, vat_id: v4 === undefined ? null : v4, vat_mode: v5, billing_address: v6 === undefined ? null : v6, timezone: v7, currency: v8, bank_account_iban: v9 === undefined ? null : v9, bank_account_number: v10 === undefined ? null : v10, work_description_templates: w(f[11], v11), onboarding_completed: v12, updated_at: w(f[13], v13) };
      return o;
    },
  },
  WorkspaceResponseDto: {
    shape: "id:id:required:as is,name:name:required:as is,slug:slug:required:as is,role:role:required:value,status:status:required:value",
    // Writes a workspace as the user sees it in a list, with the user's role in it and the
    // workspace's status.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const f = p.fields;
      const v0 = r.id;
      const v1 = r.name;
      const v2 = r.slug;
      const v3 = r.role;
      const v4 = r.status;
      if (v0 === undefined || v1 === undefined || v2 === undefined || v3 === undefined || v4 === undefined) throw giveUp;
      // Both role and status are converted, with f[3] and f[4]; UserExportWorkspaceDto copies its
      // status instead.
      const o: Record<string, unknown> = { id: v0, name: v1, slug: v2, role: w(f[3], v3), status: w(f[4], v4) };
      return o;
    },
  },
  WriteOffCashAdvanceRequestDto: {
    shape: "reason:reason:optional:as is",
    // Sends the reason for writing off an advance if there is one. Unlike a release of a retention
    // hold, it needs none, so an undefined reason gives {} and doesn't throw.
    write(r: Readonly<Record<string, unknown>>, p: RecordWriterPlan): Record<string, unknown> {
      const o: Record<string, unknown> = {};
      let v = r.reason;
      if (v !== undefined) o.reason = v;
      return o;
    },
  },
};
