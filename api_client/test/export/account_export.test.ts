/*
 * Reads a complete account export into its record, writes it back, and checks what is kept, what
 * is normalised and what is refused. Tests start from a fresh exportJson() and change it through
 * small edit functions, so one fixture serves both lenient and broken input. Successful cases go
 * through read and write and compare records or JSON; failing ones go through readFailure and
 * compare the error class and its exact message.
 */
import { describe, expect, it } from 'vitest';
import { Date } from '../../src/date_serializer';
import { UserDataExportResponseDto } from '../../src/model/user_data_export_response_dto';
import { UserExportMembershipDtoRoleEnum } from '../../src/model/user_export_membership_dto';
import {
  ArgumentError,
  NestedFieldError,
  NullFieldError,
  type RecordError,
  WireFormatError,
} from '../../src/record';
import { standardSerializers as S } from '../../src/serializers';
import { nested, nullField, readFailure, roundTrip } from '../support/round_trip';
import { documentJson, edited, exportJson, lineItemJson, userJson, workspaceJson } from './export_fixture';

type Json = Record<string, unknown>;
// biome-ignore lint/suspicious/noExplicitAny: edits reach into the fixture's nested rows
type Edit = (json: any) => void;

const read = (json: unknown) => S.read(json, UserDataExportResponseDto) as UserDataExportResponseDto;
/**
 * Returns the object before it becomes text, so tests can look at its key order as well as its
 * values.
 */
const write = (record: UserDataExportResponseDto) => S.write(record, UserDataExportResponseDto) as Json;

/**
 * The order matters: these keys follow the four leading ones in the written export, and the test
 * of empty lists compares the key sequence.
 */
const listKeys = [
  'contacts',
  'documents',
  'cashflow_categories',
  'cashflow_transactions',
  'accounting_period_locks',
  'stored_files',
  'ocr_jobs',
  'notifications',
  'device_push_tokens',
  'retention_holds',
  'audit_logs',
];

describe('account data export', () => {
  it('writes a read export back key for key, in order, and reads that back to an equal record', () => {
    roundTrip(UserDataExportResponseDto, exportJson());
  });

  it('reads absent and null keys as unset, ignores unknown keys, and writes every known key back', () => {
    // Each edit here must be undone by one read and write, since the result is compared with the
    // untouched fixture. Removed keys therefore have to be ones that are null or empty in the
    // fixture, and added keys ones the record does not know.
    const lenient = edited(exportJson(), ((j) => {
      // 11:00 at +01:00 is the instant 10:00 UTC, and the record writes it in the UTC form.
      j.exported_at = '2024-03-20T11:00:00+01:00';
      j.export_id = 'unknown to the record';
      delete j.user.deletion_requested_at;
      delete j.active_workspace.legal_name;
      j.active_workspace.vat_id = null;
      // The second document has its list keys partly removed and partly set to null, as both must
      // read as an empty list.
      const draft = j.documents[1];
      delete draft.line_items;
      draft.payments = null;
      delete draft.source_files;
      draft.revisions = null;
      delete draft.notes;
      j.documents[0].paid_total = '3630.00';
      delete j.documents[0].payments[1].paid_at;
      delete j.documents[0].revisions[0].created_by_id;
      // These keys are absent from the input but must be present again in the output, because the
      // record writes its unset members too.
      for (const key of [
        'document_id',
        'size',
        'sha256',
        'storage_version_id',
        'completed_at',
        'scan_provider',
      ])
        delete j.stored_files[1][key];
      j.stored_files[0].download_url = 'https://files.example/f1';
      delete j.cashflow_transactions[1].category_id;
      j.cashflow_transactions[0].category = { id: 'cat1', name: 'Nájem' };
      delete j.accounting_period_locks[1].date_from;
      delete j.notifications[1].dedupe_key;
      j.device_push_tokens[0].token = 'the-whole-push-token';
      delete j.audit_logs[1].actor_id;
    }) satisfies Edit);

    // Comparing text makes key order count and tells a null key from a missing one; toEqual on the
    // objects would ignore the order.
    expect(JSON.stringify(write(read(lenient)))).toBe(JSON.stringify(exportJson()));
  });

  it('builds eleven empty lists when no list key is given, and writes all fifteen keys', () => {
    // One input lacks the list keys and the other holds null for them. Both must give the same
    // output, so they share the loop below.
    const bare = edited(exportJson(), (json) => {
      for (const key of listKeys) delete json[key];
    });
    const nulls = edited(exportJson(), (json) => {
      for (const key of listKeys) json[key] = null;
    });

    for (const input of [bare, nulls]) {
      const written = write(read(input));
      // Four leading keys and eleven lists make the fifteen. Comparing arrays fixes their order as
      // well as their presence.
      expect(Object.keys(written)).toEqual([
        'schema_version',
        'exported_at',
        'user',
        'active_workspace',
        ...listKeys,
      ]);
      for (const key of listKeys) expect(written[key]).toEqual([]);
    }
  });

  it('reads each kind of value into its field', () => {
    const record = read(exportJson());
    const [invoice, draft] = record.documents;

    expect(record.activeWorkspace.membership.role).toBe(UserExportMembershipDtoRoleEnum.READ_ONLY);
    expect(record.activeWorkspace.legalName).toBeUndefined();
    // The billing address is free-form JSON, so nulls inside it are kept at any depth shown here.
    // That is unlike a null in a declared field such as legalName, which reads as undefined.
    expect(record.activeWorkspace.billingAddress).toEqual({
      street: 'Dlouhá 1',
      line2: null,
      tags: [null, 'hq', { floor: null }],
    });
    // Date is the class imported from date_serializer, which shadows the global one in this file;
    // values are compared with its equals.
    expect(invoice?.issueDate?.equals(new Date(2024, 3, 3))).toBe(true);
    // Revision numbers are not limited to integers: 2.5 must come through unrounded.
    expect(invoice?.revisions.map((r) => r.revisionNumber)).toEqual([2.5, 3]);
    expect(invoice?.revisions[1]?.snapshot).toBe('plain text');
    expect(draft?.lineItems).toEqual([]);
    // The wire key is "source", the member source_. An odd value such as 'MANUAL_X' is read as
    // plain text, whereas an unknown role makes the read fail.
    expect(record.cashflowTransactions.map((t) => t.source_)).toEqual(['BANK', 'MANUAL_X']);
    // A false has to stay false and not be taken for an unset member.
    expect(record.accountingPeriodLocks[1]?.active).toBe(false);
    expect(record.exportedAt.toIsoString()).toBe('2024-03-20T10:00:00.000Z');
  });

  it('reads the stored file of a document and of the root as two equal records', () => {
    const record = read(exportJson());
    // The fallback only keeps the destructuring valid for the type checker and for a missing
    // document. In that case fromDocument is undefined and the equals check below fails.
    const [fromDocument] = record.documents[0]?.sourceFiles ?? [];
    const [fromRoot] = record.storedFiles;

    // The same file appears twice in the JSON and is read twice, so equality has to go by value
    // and not by instance.
    expect(fromDocument).not.toBe(fromRoot);
    expect(fromDocument?.equals(fromRoot)).toBe(true);
  });

  // Record equality must see list order and the difference between a null member and a missing one
  // in free-form JSON. The return values of reverse and delete are ignored; the edits work by
  // changing the JSON in place.
  it.each<[string, Edit]>([
    ['two contacts swapped', (j) => j.contacts.reverse()],
    ['two lines of a document swapped', (j) => j.documents[0].line_items.reverse()],
    ['a nested null inside a JSON value dropped', (j) => delete j.active_workspace.billing_address.line2],
  ])('tells apart exports with %s', (_case, edit) => {
    const original = read(exportJson());
    const changed = read(edited(exportJson(), edit));
    expect(changed.equals(original)).toBe(false);
  });

  const root = 'UserDataExportResponseDto';
  // A missing nested record is not reported as missing itself but through its own first failing
  // field, here userId. This inner message is then wrapped once more under activeWorkspace.
  const noMembership = nested(
    'UserExportWorkspaceDto',
    'membership',
    nullField('UserExportMembershipDto', 'userId'),
  );

  // Columns are the case, the edit, the error class and the full message. The constructor type
  // takes never[] so that error classes with different parameters all fit. A fault in a single
  // nested record arrives as NestedFieldError with the path from the root, while one in a list
  // entry arrives as a bare NullFieldError that names neither list nor index.
  it.each<[string, Edit, abstract new (...args: never[]) => RecordError, string]>([
    [
      'no "user"',
      (j) => delete j.user,
      NestedFieldError,
      nested(root, 'user', nullField('UserExportUserDto', 'id')),
    ],
    [
      '"user" null',
      (j) => (j.user = null),
      NestedFieldError,
      nested(root, 'user', nullField('UserExportUserDto', 'id')),
    ],
    [
      'a user without "email"',
      (j) => (j.user = userJson({ email: null })),
      NestedFieldError,
      nested(root, 'user', nullField('UserExportUserDto', 'email')),
    ],
    [
      'a workspace without "membership"',
      (j) => delete j.active_workspace.membership,
      NestedFieldError,
      nested(root, 'activeWorkspace', noMembership),
    ],
    [
      'a workspace without "timezone"',
      (j) => (j.active_workspace = workspaceJson({ timezone: null })),
      NestedFieldError,
      nested(root, 'activeWorkspace', nullField('UserExportWorkspaceDto', 'timezone')),
    ],
    [
      'a workspace without "timezone" and "membership"',
      (j) => {
        // With both keys gone the message is about membership, so a nested record is reported
        // ahead of the plain fields of the same record.
        delete j.active_workspace.timezone;
        delete j.active_workspace.membership;
      },
      NestedFieldError,
      nested(root, 'activeWorkspace', noMembership),
    ],
    ['no "schema_version"', (j) => delete j.schema_version, NullFieldError, nullField(root, 'schemaVersion')],
    [
      'neither "schema_version" nor "user"',
      (j) => {
        // The same precedence at the root: user is reported although schema_version is missing as
        // well.
        delete j.schema_version;
        delete j.user;
      },
      NestedFieldError,
      nested(root, 'user', nullField('UserExportUserDto', 'id')),
    ],
    [
      '"schema_version" as text',
      (j) => (j.schema_version = '2'),
      WireFormatError,
      'Expected a number, got "2"',
    ],
    [
      'a document "version" as text',
      (j) => (j.documents[0].version = '3'),
      WireFormatError,
      'Expected a number, got "3"',
    ],
    [
      'a stored file "size" as text',
      (j) => (j.stored_files[0].size = '100'),
      WireFormatError,
      'Expected a number, got "100"',
    ],
    [
      'an amount as a number',
      (j) => (j.cashflow_transactions[0].amount = 3630),
      WireFormatError,
      'Expected a text, got 3630',
    ],
    [
      '"active" as text',
      (j) => (j.device_push_tokens[0].active = 'true'),
      WireFormatError,
      'Expected a boolean, got "true"',
    ],
    [
      'a timestamp that does not parse',
      (j) => (j.exported_at = 'yesterday'),
      WireFormatError,
      'Invalid date format: yesterday',
    ],
    [
      'a role in lower case',
      (j) => (j.active_workspace.membership.role = 'read_only'),
      ArgumentError,
      'read_only',
    ],
    [
      'a line without "unit_price"',
      (j) =>
        (j.documents[0] = documentJson({
          line_items: [lineItemJson('l1', 1), { ...lineItemJson('l2', 2), unit_price: null }],
        })),
      NullFieldError,
      nullField('UserExportLineItemDto', 'unitPrice'),
    ],
    [
      'a document without "version"',
      (j) => delete j.documents[1].version,
      NullFieldError,
      nullField('UserExportDocumentDto', 'version'),
    ],
    [
      'a payment without "created_at"',
      (j) => delete j.documents[0].payments[0].created_at,
      NullFieldError,
      nullField('UserExportPaymentDto', 'createdAt'),
    ],
    [
      'a stored file without "storage_key"',
      (j) => delete j.stored_files[1].storage_key,
      NullFieldError,
      nullField('UserExportStoredFileDto', 'storageKey'),
    ],
    [
      'an OCR job without "provider"',
      (j) => delete j.ocr_jobs[0].provider,
      NullFieldError,
      nullField('UserExportOcrJobDto', 'provider'),
    ],
    [
      'a contact without "name"',
      (j) => delete j.contacts[1].name,
      NullFieldError,
      nullField('UserExportContactDto', 'name'),
    ],
    [
      'a category without "name"',
      (j) => delete j.cashflow_categories[0].name,
      NullFieldError,
      nullField('UserExportCashflowCategoryDto', 'name'),
    ],
    [
      'a transaction without "source"',
      (j) => delete j.cashflow_transactions[1].source,
      NullFieldError,
      nullField('UserExportCashflowTransactionDto', 'source_'),
    ],
    [
      'a lock without "active"',
      (j) => delete j.accounting_period_locks[1].active,
      NullFieldError,
      nullField('UserExportAccountingPeriodLockDto', 'active'),
    ],
    [
      'a push token without "token_suffix"',
      (j) => delete j.device_push_tokens[0].token_suffix,
      NullFieldError,
      nullField('UserExportDevicePushTokenDto', 'tokenSuffix'),
    ],
    [
      'a retention hold without "active"',
      (j) => delete j.retention_holds[0].active,
      NullFieldError,
      nullField('UserExportRetentionHoldDto', 'active'),
    ],
    [
      'an audit entry without "trace_id"',
      (j) => delete j.audit_logs[1].trace_id,
      NullFieldError,
      nullField('UserExportAuditLogDto', 'traceId'),
    ],
  ])('fails the whole read for %s', (_case, edit, errorClass, message) => {
    const error = readFailure(UserDataExportResponseDto, edited(exportJson(), edit));
    // The class is checked apart from the message because callers can tell the failures apart by
    // it. The message is compared in full, so rewording an error or renaming a record member
    // breaks these rows.
    expect(error).toBeInstanceOf(errorClass);
    expect(error.message).toBe(message);
  });
});
