// Account export rows as the service writes them: every key present, timestamps in the written UTC form,
// so a row read and written back must give the same JSON text.

type Json = Record<string, unknown>;

/**
 * Both numbers are padded to two digits, so at(3, 9) gives "2024-03-03T09:00:00.000Z". Nothing
 * checks the range: a day above 31 would give text that is no real date.
 */
const at = (day: number, hour = 10) =>
  `2024-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000Z`;

/**
 * The overrides are spread last, so they win over the defaults. A replaced key keeps its original
 * place in the object, which leaves the order of the JSON text unchanged, while a key not listed
 * here lands at the end. An override of undefined makes JSON.stringify drop the key, so pass null
 * for an empty value. The other builders with overrides follow the same rule.
 */
export function userJson(overrides: Json = {}): Json {
  return {
    id: 'u1',
    email: 'eva@example.cz',
    status: 'ACTIVE',
    locale: 'cs-CZ',
    email_verified_at: at(1),
    deletion_requested_at: null,
    created_at: at(1, 8),
    updated_at: at(2),
    ...overrides,
  };
}

/**
 * The user id matches the default of userJson, and workspaceJson embeds this row as its
 * membership.
 */
export function membershipJson(overrides: Json = {}): Json {
  return { user_id: 'u1', role: 'READ_ONLY', created_at: at(1), updated_at: at(1), ...overrides };
}

/**
 * The merge is shallow: an override for billing_address or membership replaces the whole nested
 * object. The default address mixes nulls, text and an object inside an array, so nulls at depth
 * must survive a round trip too.
 */
export function workspaceJson(overrides: Json = {}): Json {
  return {
    id: 'w1',
    name: 'Eva Nováková',
    slug: 'eva-novakova',
    status: 'ACTIVE',
    legal_name: null,
    company_id: '12345678',
    vat_id: null,
    billing_address: { street: 'Dlouhá 1', line2: null, tags: [null, 'hq', { floor: null }] },
    timezone: 'Europe/Prague',
    currency: 'CZK',
    created_at: at(1),
    updated_at: at(2),
    membership: membershipJson(),
    ...overrides,
  };
}

/**
 * Only the id, the position and the number in the description vary; the amounts are fixed and
 * agree with each other: 1.5 × 1000.00 = 1500.00 net, 21 % of that is 315.00, and the sum is
 * 1815.00. They are strings because a JSON number would lose the trailing zeros.
 */
export function lineItemJson(id: string, position: number): Json {
  return {
    id,
    position,
    description: `Konzultace ${position}`,
    quantity: '1.5',
    unit_price: '1000.00',
    vat_rate: '21',
    total_net: '1500.00',
    total_vat: '315.00',
    total_gross: '1815.00',
    created_at: at(3),
  };
}

/**
 * The amount equals the gross total of one line item, so the two payments in documentJson add up
 * to its total_gross.
 */
export function paymentJson(overrides: Json = {}): Json {
  return {
    id: 'p1',
    amount: '1815.00',
    currency: 'CZK',
    paid_at: at(10),
    method: 'BANK_TRANSFER',
    note: null,
    created_at: at(10),
    ...overrides,
  };
}

/**
 * The fractional revision number shows up any reader that cuts numbers down to integers. The
 * snapshot is free-form: an object here, plain text in the second revision of documentJson.
 */
export function revisionJson(overrides: Json = {}): Json {
  return {
    id: 'r1',
    workspace_id: 'w1',
    document_id: 'd1',
    revision_number: 2.5,
    reason: 'oprava',
    created_by_id: null,
    snapshot: { lines: [{ id: 'l1', note: null }], totals: null },
    created_at: at(4),
    ...overrides,
  };
}

/**
 * The times run in order: created at 09:00, completed and scanned at 10:00, upload expiry at
 * 11:00. The storage key is a fixed text and does not follow an overridden id or workspace_id.
 */
export function storedFileJson(overrides: Json = {}): Json {
  return {
    id: 'f1',
    workspace_id: 'w1',
    uploaded_by_id: 'u1',
    document_id: 'd1',
    purpose: 'DOCUMENT_SOURCE',
    status: 'COMPLETED',
    scan_status: 'CLEAN',
    file_name: 'uctenka.jpg',
    media_type: 'image/jpeg',
    expected_size: 100,
    size: 100,
    sha256: 'ab12',
    storage_key: 'w1/f1',
    storage_version_id: 'v1',
    upload_expires_at: at(3, 11),
    completed_at: at(3, 10),
    scan_provider: 'clamav',
    scan_completed_at: at(3, 10),
    quarantine_reason: null,
    created_at: at(3, 9),
    updated_at: at(3, 10),
    ...overrides,
  };
}

/** A stored file with every nullable key null. */
export function bareStoredFileJson(id: string): Json {
  // The nulls are passed explicitly because a key left out would fall back to the filled default.
  // A nullable key added to storedFileJson has to be added here as well.
  return storedFileJson({
    id,
    document_id: null,
    size: null,
    sha256: null,
    storage_version_id: null,
    completed_at: null,
    scan_provider: null,
    scan_completed_at: null,
    quarantine_reason: null,
  });
}

/**
 * The totals are literals that match the two default lines: 2 × 1500.00 = 3000.00, 2 × 315.00 =
 * 630.00 and 2 × 1815.00 = 3630.00. Overriding line_items does not recompute them. The second
 * payment and the second revision differ from the first in nullness and value type, so each list
 * covers both shapes.
 */
export function documentJson(overrides: Json = {}): Json {
  return {
    id: 'd1',
    workspace_id: 'w1',
    type: 'INVOICE',
    status: 'ISSUED',
    contact_id: 'c1',
    number: '2024-0001',
    issue_date: '2024-03-03',
    taxable_supply_date: '2024-03-03',
    due_date: '2024-03-17',
    currency: 'CZK',
    total_net: '3000.00',
    total_vat: '630.00',
    total_gross: '3630.00',
    notes: null,
    version: 3,
    issued_at: at(3, 12),
    created_at: at(3),
    updated_at: at(4),
    line_items: [lineItemJson('l1', 1), lineItemJson('l2', 2)],
    payments: [paymentJson(), paymentJson({ id: 'p2', paid_at: null, method: null, note: 'záloha' })],
    source_files: [storedFileJson()],
    revisions: [revisionJson(), revisionJson({ id: 'r2', revision_number: 3, snapshot: 'plain text' })],
    ...overrides,
  };
}

/** A draft without contact, number or dates, and with no lists. */
export function draftDocumentJson(id: string): Json {
  // The list keys stay present as empty arrays; leaving them out would bring back the default rows
  // of documentJson. The totals are not overridden, so the draft still carries 3000.00, 630.00 and
  // 3630.00.
  return documentJson({
    id,
    status: 'DRAFT',
    contact_id: null,
    number: null,
    issue_date: null,
    taxable_supply_date: null,
    due_date: null,
    version: 1,
    issued_at: null,
    line_items: [],
    payments: [],
    source_files: [],
    revisions: [],
  });
}

/**
 * The result holds a null inside an inner array and an empty inner array, both of which must come
 * back unchanged. The file id points at the default stored file.
 */
export function ocrJobJson(overrides: Json = {}): Json {
  return {
    id: 'o1',
    workspace_id: 'w1',
    file_id: 'f1',
    status: 'COMPLETED',
    provider: 'mindee',
    result: { total: '1815.00', vendor: null, lines: [[1, null], []] },
    error_code: null,
    error_detail: null,
    created_at: at(3),
    updated_at: at(3),
    completed_at: at(3, 11),
    ...overrides,
  };
}

/**
 * The address is an object here, while the second contact of exportJson gives it as plain text, so
 * code reading it must accept either.
 */
export function contactJson(overrides: Json = {}): Json {
  return {
    id: 'c1',
    workspace_id: 'w1',
    type: 'COMPANY',
    name: 'Alfa s.r.o.',
    company_id: '87654321',
    vat_id: 'CZ87654321',
    email: 'alfa@example.cz',
    phone: '+420 600 000 000',
    address: { city: 'Brno', street: null },
    created_at: at(1),
    updated_at: at(1),
    ...overrides,
  };
}

/**
 * The id is the one transactionJson uses as its category_id.
 */
export function categoryJson(overrides: Json = {}): Json {
  return {
    id: 'cat1',
    workspace_id: 'w1',
    name: 'Nájem',
    direction: 'OUT',
    color: '#ff0000',
    archived_at: null,
    created_at: at(1),
    updated_at: at(1),
    ...overrides,
  };
}

/**
 * The amount and the document id tie this row to documentJson, whose gross total is also 3630.00.
 */
export function transactionJson(overrides: Json = {}): Json {
  return {
    id: 't1',
    workspace_id: 'w1',
    category_id: 'cat1',
    document_id: 'd1',
    direction: 'IN',
    source: 'BANK',
    amount: '3630.00',
    currency: 'CZK',
    occurred_at: at(10),
    description: 'Platba faktury',
    counterparty: 'Alfa s.r.o.',
    note: null,
    created_at: at(10),
    updated_at: at(10),
    ...overrides,
  };
}

/**
 * The range uses plain dates without a time, unlike the other time keys. The active flag is not
 * derived from the unlock keys, so an unlocked row must set all four together, as exportJson does
 * for its second lock.
 */
export function lockJson(overrides: Json = {}): Json {
  return {
    id: 'lk1',
    workspace_id: 'w1',
    date_from: '2024-01-01',
    date_to: '2024-01-31',
    reason: 'DPH podáno',
    locked_by_id: 'u1',
    unlocked_at: null,
    unlocked_by_id: null,
    unlock_reason: null,
    active: true,
    created_at: at(1),
    updated_at: at(1),
    ...overrides,
  };
}

/**
 * The payload nests a null in an object and another in an array, and its amount is text, not a
 * number.
 */
export function notificationJson(overrides: Json = {}): Json {
  return {
    id: 'n1',
    workspace_id: 'w1',
    recipient_user_id: 'u1',
    type: 'CARD_PAYMENT',
    title: 'Platba kartou',
    body: '250 Kč',
    resource_type: 'document',
    resource_id: 'd1',
    payload: { amount: '250', card: null, meta: { tags: ['a', null] } },
    dedupe_key: 'pay-1',
    read_at: at(5),
    created_at: at(5, 9),
    ...overrides,
  };
}

/**
 * As with locks, active and disabled_at are independent here; a disabled token needs both
 * overrides.
 */
export function pushTokenJson(overrides: Json = {}): Json {
  return {
    id: 'pt1',
    workspace_id: 'w1',
    user_id: 'u1',
    platform: 'ANDROID',
    token_suffix: 'x9Z1',
    locale: 'cs-CZ',
    app_version: '1.4.0+42',
    device_id: null,
    last_seen_at: at(6),
    disabled_at: null,
    active: true,
    created_at: at(1),
    updated_at: at(6),
    ...overrides,
  };
}

/**
 * A released hold needs the three release keys and active set together, since none follows from
 * another.
 */
export function retentionHoldJson(overrides: Json = {}): Json {
  return {
    id: 'rh1',
    workspace_id: 'w1',
    type: 'LEGAL',
    resource_type: 'document',
    resource_id: 'd1',
    reason: 'archivace',
    expires_at: null,
    created_by_id: 'u1',
    released_at: null,
    released_by_id: null,
    release_reason: null,
    active: true,
    created_at: at(1),
    updated_at: at(1),
    ...overrides,
  };
}

/**
 * The time equals issued_at of the default document, whose issue this entry records.
 */
export function auditLogJson(overrides: Json = {}): Json {
  return {
    id: 'a1',
    workspace_id: 'w1',
    actor_id: 'u1',
    action: 'document.issue',
    resource_type: 'document',
    resource_id: 'd1',
    safe_diff: { status: { before: 'DRAFT', after: 'ISSUED' }, notes: [null, 'x'] },
    trace_id: 'trace-1',
    created_at: at(3, 12),
    ...overrides,
  };
}

/** A whole export: every row family with several rows, some rows with every nullable key null. */
export function exportJson(overrides: Json = {}): Json {
  // Ids link the rows across lists: the second OCR job names file "f2", the bare stored file, and
  // document "d1" is named by transactions, files and notifications. Keep these in step when
  // changing an id. An override replaces a whole list and does not merge into it.
  return {
    schema_version: 2,
    exported_at: at(20),
    user: userJson(),
    active_workspace: workspaceJson(),
    contacts: [
      contactJson(),
      contactJson({
        id: 'c2',
        type: 'PERSON',
        name: 'Jan Novák',
        company_id: null,
        vat_id: null,
        email: null,
        phone: null,
        address: 'Brno, Dlouhá 2',
      }),
    ],
    documents: [documentJson(), draftDocumentJson('d2')],
    cashflow_categories: [
      categoryJson(),
      categoryJson({ id: 'cat2', name: 'Ostatní', direction: null, color: null }),
    ],
    cashflow_transactions: [
      transactionJson(),
      transactionJson({
        id: 't2',
        category_id: null,
        document_id: null,
        source: 'MANUAL_X',
        counterparty: null,
      }),
    ],
    accounting_period_locks: [
      lockJson(),
      lockJson({
        id: 'lk2',
        date_from: null,
        date_to: null,
        unlocked_at: at(8),
        unlocked_by_id: 'u1',
        unlock_reason: 'oprava',
        active: false,
      }),
    ],
    stored_files: [storedFileJson(), bareStoredFileJson('f2')],
    ocr_jobs: [
      ocrJobJson(),
      ocrJobJson({
        id: 'o2',
        file_id: 'f2',
        status: 'FAILED',
        result: null,
        error_code: 'UNREADABLE',
        error_detail: 'blurred',
        completed_at: null,
      }),
    ],
    notifications: [
      notificationJson(),
      notificationJson({
        id: 'n2',
        resource_type: null,
        resource_id: null,
        payload: null,
        dedupe_key: null,
        read_at: null,
      }),
    ],
    device_push_tokens: [
      pushTokenJson(),
      pushTokenJson({ id: 'pt2', platform: 'WEB_PUSH', active: false, disabled_at: at(7) }),
    ],
    retention_holds: [
      retentionHoldJson(),
      retentionHoldJson({
        id: 'rh2',
        type: 'TAX',
        resource_id: null,
        released_at: at(9),
        released_by_id: 'u1',
        release_reason: 'vypršelo',
        active: false,
      }),
    ],
    audit_logs: [
      auditLogJson(),
      auditLogJson({ id: 'a2', actor_id: null, resource_id: null, safe_diff: null }),
    ],
    ...overrides,
  };
}

/** Deep copy with edits applied, so the fixture itself is never changed. */
export function edited(json: Json, edit: (copy: Json) => void): Json {
  // The clone is deep, so edits to nested rows do not reach the original. The return value of the
  // callback is ignored, so it must change the copy in place.
  const copy = structuredClone(json);
  edit(copy);
  return copy;
}
