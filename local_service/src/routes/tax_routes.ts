/*
 * Derives VAT figures from a workspace's stored documents: the yearly turnover against the
 * registration limits and the monthly filings as preview or XML. It also packs documents and money
 * movements into a ZIP for the accountant. Nearly all figures start from countedDocuments, which
 * turns stored documents into wire rows and drops those that do not count, and amounts are summed
 * as Big before being written as text. Changing the VAT profile is the only request that alters
 * data; its values are split between the workspace profile and a side store held here.
 */
import type { WireRow } from '@ulmeno/api_client';
import { bulkSerializers } from '@ulmeno/api_client/bulk_serializers';
import { CashflowTransactionResponseDto } from '@ulmeno/api_client/model/cashflow_transaction_response_dto';
import { DocumentResponseDto } from '@ulmeno/api_client/model/document_response_dto';
import { FilingGenerateResponseDto } from '@ulmeno/api_client/model/filing_generate_response_dto';
import { FilingPreviewResponseDto } from '@ulmeno/api_client/model/filing_preview_response_dto';
import { UpdateVatProfileRequestDto } from '@ulmeno/api_client/model/update_vat_profile_request_dto';
import { VatProfileResponseDto } from '@ulmeno/api_client/model/vat_profile_response_dto';
import { VatTurnoverResponseDto } from '@ulmeno/api_client/model/vat_turnover_response_dto';
import Big from 'big.js';
import { Hono } from 'hono';
import type { ServiceEnv } from '../http/service_env';
import { answer, readBody, readRow, ServiceError } from '../http/wire';
import { moneyText } from '../seed/seed_builders';
import type { SeedData } from '../seed/seed_data';
import type { ServiceRuntime } from '../service_runtime';
import { pdfBody, xmlText, zipBody } from '../state/bodies';
import { bytesAnswer } from '../state/byte_store';
import type { ServiceState } from '../state/service_state';

type DocumentRow = WireRow<typeof DocumentResponseDto>;
type TransactionRow = WireRow<typeof CashflowTransactionResponseDto>;

// The Czech registration limits of the turnover monitor; "approaching" from this share of the standard one.
const standardLimit = new Big('2000000.00');
const immediateLimit = new Big('2536500.00');
/**
 * The warning range starts at 0.8 × 2000000.00 = 1600000.00, that amount included.
 */
const approachingShare = new Big('0.8');

/** What the VAT profile keeps beyond the workspace profile's mode and VAT id; per state, so a reset forgets it. */
interface VatExtras {
  /**
   * A day as "YYYY-MM-DD", or null while no registration day is known.
   */
  registeredAt: string | null;
  ossRegistered: boolean;
}
/**
 * The outer key is the state object itself and the inner one the workspace id. Being weak, the map
 * does not keep a discarded state alive.
 */
const extrasByState = new WeakMap<ServiceState, Map<string, VatExtras>>();

/**
 * Creates the defaults on first use and returns the stored object itself, not a copy, so the
 * profile change can simply assign to its fields.
 */
function extrasOf(state: ServiceState, workspaceId: string): VatExtras {
  let byWorkspace = extrasByState.get(state);
  if (byWorkspace === undefined) {
    byWorkspace = new Map();
    extrasByState.set(state, byWorkspace);
  }
  let extras = byWorkspace.get(workspaceId);
  if (extras === undefined) {
    extras = { registeredAt: null, ossRegistered: false };
    byWorkspace.set(workspaceId, extras);
  }
  return extras;
}

/**
 * The keys are the form codes that the routes use. The title goes into the preview, and the
 * element names the XML element that wraps the filing.
 */
const filings = {
  DPHDP3: { title: 'Přiznání k DPH', element: 'DPHDP3' },
  DPHKH1: { title: 'Kontrolní hlášení DPH', element: 'DPHKH1' },
  DPHSHV: { title: 'Souhrnné hlášení', element: 'DPHSHV' },
} as const;
type FormCode = keyof typeof filings;

/**
 * Starts from 0, so an empty list gives zero where reduce without a start value would throw.
 */
const sum = (values: readonly Big[]) => values.reduce((a, b) => a.plus(b), new Big(0));

/** A month "YYYY-MM" with its first and last day; anything else is a 400. */
function monthOf(period: string): { from: string; to: string; year: number; month: number } {
  // The pattern admits months 01 to 12 only, so "2024-13" and "2024-5" are refused. The last day
  // is day 0 of the following month: "2024-02" gives "2024-02-01" to "2024-02-29".
  const match = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(period);
  if (match === null) throw new ServiceError(400, 'invalid_period', `"${period}" is not a month (YYYY-MM).`);
  const year = Number(match[1]);
  const month = Number(match[2]);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return { from: `${period}-01`, to: `${period}-${String(last).padStart(2, '0')}`, year, month };
}

/**
 * The pattern alone would let "2023-02-30" through. Such a day either does not parse or rolls over
 * into March, and comparing the ISO form with the input catches the second case.
 */
function isDay(text: string | undefined): text is string {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().startsWith(text);
}

/**
 * Comparing texts is enough because days in the form "YYYY-MM-DD" sort in calendar order. Both
 * ends count, and a missing day is never within.
 */
const within = (day: string | null, from: string, to: string) => day !== null && day >= from && day <= to;

/** The day a document counts on for tax: its taxable supply date, else its issue date. */
const taxDay = (d: DocumentRow) => d.taxable_supply_date ?? d.issue_date;

/** Issued and received documents that count: business ones that are neither drafts nor cancelled. */
function countedDocuments(state: ServiceState, workspaceId: string): DocumentRow[] {
  // The rows are written out in wire form, so the code below works with snake_case keys and plain
  // texts instead of DTOs. A workspace without documents gives an empty list.
  return (state.documents.get(workspaceId) ?? [])
    .map((d) => bulkSerializers.write(d as never, DocumentResponseDto) as DocumentRow)
    .filter((d) => d.scope === 'BUSINESS' && d.status !== 'DRAFT' && d.status !== 'CANCELLED');
}

/**
 * Groups by line rather than by document, because one document can mix rates. Two lines of 100.00
 * and 50.00 at the same rate become one entry with a base of 150.00.
 */
function vatLines(documents: readonly DocumentRow[]) {
  const byRate = new Map<string, { base: Big; vat: Big }>();
  for (const d of documents) {
    for (const line of d.line_items) {
      const entry = byRate.get(line.vat_rate) ?? { base: new Big(0), vat: new Big(0) };
      entry.base = entry.base.plus(line.total_net);
      entry.vat = entry.vat.plus(line.total_vat);
      byRate.set(line.vat_rate, entry);
    }
  }
  // The rates are compared as numbers, highest first; as texts, "5" would come ahead of "21".
  return [...byRate.entries()]
    .sort(([a], [b]) => Number(b) - Number(a))
    .map(([rate, { base, vat }]) => ({ vat_rate: rate, base: moneyText(base), vat: moneyText(vat) }));
}

/** The figures of one filing for one month, from the workspace's documents. */
function filingFigures(state: ServiceState, workspaceId: string, code: FormCode, period: string) {
  // A malformed period throws here, before any document is read.
  const { from, to } = monthOf(period);
  const all = countedDocuments(state, workspaceId).filter((d) => within(taxDay(d), from, to));
  const contacts = state.contacts.get(workspaceId) ?? [];
  // Contacts without a VAT id and those whose id starts with "CZ" are left out, so the set holds
  // only customers with another prefix.
  const foreignVatIds = new Set(
    contacts
      .filter((c) => c.vatId !== undefined && c.vatId !== null && !c.vatId.startsWith('CZ'))
      .map((c) => c.id),
  );
  let issued = all.filter((d) => d.type === 'ISSUED_INVOICE');
  // The EC sales list holds supplies to customers registered in another member state only.
  if (code === 'DPHSHV')
    issued = issued.filter((d) => d.contact_id !== null && foreignVatIds.has(d.contact_id));
  // The sales list has no input side: with no received documents its input figures are zero and
  // the net equals the total VAT.
  const received = code === 'DPHSHV' ? [] : all.filter((d) => d.type === 'RECEIVED_DOCUMENT');
  const lines = vatLines(issued);
  // The totals are summed from the rate lines as already written, so they agree with the lines
  // shown beside them.
  const totalBase = sum(lines.map((l) => new Big(l.base)));
  const totalVat = sum(lines.map((l) => new Big(l.vat)));
  const inputVat = sum(received.map((d) => new Big(d.total_vat)));
  const inputBase = sum(received.map((d) => new Big(d.total_net)));
  // Reads the documents again because countedDocuments has dropped the drafts. A draft without an
  // issue date is placed by the day it was created, so the reminder still appears for some month.
  const warnings = (state.documents.get(workspaceId) ?? [])
    .map((d) => bulkSerializers.write(d as never, DocumentResponseDto) as DocumentRow)
    .filter(
      (d) =>
        d.type === 'ISSUED_INVOICE' &&
        d.status === 'DRAFT' &&
        within(d.issue_date ?? d.created_at.slice(0, 10), from, to),
    )
    .map((d) => `Koncept ${d.number ?? d.id} není v podání zahrnut, dokud nebude vystaven.`);
  // The net is the VAT on issued invoices less the VAT on received documents, so it falls below
  // zero when the input side is larger: 2100.00 against 3150.00 leaves -1050.00. The document
  // count covers both sides.
  return {
    schema_version: 1,
    preview_only: true,
    filing: code,
    title: filings[code].title,
    workspace_id: workspaceId,
    period,
    period_from: from,
    period_to: to,
    currency: 'CZK',
    vat_lines: lines,
    total_base: moneyText(totalBase),
    total_vat: moneyText(totalVat),
    input_vat_total: moneyText(inputVat),
    input_base_total: moneyText(inputBase),
    input_document_count: received.length,
    net_vat_total: moneyText(totalVat.minus(inputVat)),
    document_count: issued.length + received.length,
    warnings,
    generated_at: state.now().toString(),
  };
}

/** A small filing document in the tax portal's shape: one header record and one record per VAT rate. */
function filingXml(figures: ReturnType<typeof filingFigures>, vatId: string | null): string {
  // The period is split again to get year and month as numbers, so May is written as "5" and not
  // "05".
  const { year, month } = monthOf(figures.period);
  const element = filings[figures.filing as FormCode].element;
  const lines = figures.vat_lines
    .map(
      (l) =>
        `    <VetaR sazba="${xmlText(l.vat_rate)}" zakl_dane="${xmlText(l.base)}" dan="${xmlText(l.vat)}"/>`,
    )
    .join('\n');
  // The VAT id goes in without its "CZ" prefix, and a missing id leaves the attribute empty. With
  // no rate lines nothing is spread in, which avoids a blank line, and the last empty entry ends
  // the text with a line break.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<Pisemnost nazevSW="local_service">',
    `  <${element} verzePis="01.02">`,
    `    <VetaD rok="${year}" mesic="${month}" d_poddp="${xmlText(figures.generated_at.slice(0, 10))}"/>`,
    `    <VetaP dic="${xmlText((vatId ?? '').replace(/^CZ/, ''))}"/>`,
    ...(lines === '' ? [] : [lines]),
    `    <VetaS dan_zocelk="${xmlText(figures.total_vat)}" odp_zocelk="${xmlText(figures.input_vat_total)}" dano="${xmlText(figures.net_vat_total)}"/>`,
    `  </${element}>`,
    '</Pisemnost>',
    '',
  ].join('\n');
}

/** The VAT profile, turnover monitor and filings, under "/v1/tax". */
export function taxRoutes(runtime: ServiceRuntime, seed: SeedData): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  // Every use of the workspace profile here goes through this lookup, so a workspace without one
  // gets a 404 instead of a failure on undefined.
  function profileOf(workspaceId: string) {
    const profile = runtime.state.profiles.get(workspaceId);
    if (profile === undefined) throw new ServiceError(404, 'not_found', 'The workspace no longer exists.');
    return profile;
  }

  // Joins the two places the values live in: VAT id and mode from the workspace profile,
  // registration day and OSS flag from the extras. It reads both anew, so the answer to a change
  // already shows the new values.
  function vatProfile(workspaceId: string) {
    const profile = profileOf(workspaceId);
    const extras = extrasOf(runtime.state, workspaceId);
    return readRow(
      {
        vat_id: profile.vatId ?? null,
        vat_mode: profile.vatMode,
        vat_registered_at: extras.registeredAt,
        oss_registered: extras.ossRegistered,
        turnover_monitoring_endpoint: '/v1/tax/vat-turnover',
        note: 'Režim DPH podle profilu firmy; obrat se sleduje za kalendářní rok.',
      },
      VatProfileResponseDto,
    );
  }

  routes.get('/vat-profile', (c) =>
    answer(c, VatProfileResponseDto, vatProfile(c.get('session').workspaceId)),
  );

  routes.patch('/vat-profile', async (c) => {
    const body = await readBody(c, UpdateVatProfileRequestDto);
    const workspaceId = c.get('session').workspaceId;
    const state = runtime.state;
    const registeredAt = body.vatRegisteredAt;
    // Absent keeps the stored day, null clears it, and a text must be a real calendar day. The
    // check stands ahead of all assignments, so a bad date changes nothing.
    if (
      registeredAt !== undefined &&
      registeredAt !== null &&
      !(typeof registeredAt === 'string' && isDay(registeredAt))
    ) {
      throw new ServiceError(
        422,
        'invalid_value',
        '"vat_registered_at" must be a date (YYYY-MM-DD) or null.',
      );
    }
    const extras = extrasOf(state, workspaceId);
    if (registeredAt !== undefined) extras.registeredAt = registeredAt as string | null;
    if (body.ossRegistered !== undefined) extras.ossRegistered = body.ossRegistered;
    if (body.vatMode !== undefined) {
      const mode = body.vatMode.name;
      const profile = profileOf(workspaceId);
      // Sending the mode that is already set leaves the profile alone, so its updatedAt moves only
      // on a real change.
      if (profile.vatMode !== mode) {
        state.profiles.set(
          workspaceId,
          profile.rebuild((b) => {
            b.vatMode = mode;
            b.updatedAt = state.now();
          }),
        );
      }
    }
    return answer(c, VatProfileResponseDto, vatProfile(workspaceId));
  });

  routes.get('/vat-turnover', (c) => {
    // A missing year becomes an empty text, which fails the pattern and gets the same 400 as a
    // malformed one.
    const yearText = c.req.query('year') ?? '';
    if (!/^\d{4}$/.test(yearText))
      throw new ServiceError(400, 'invalid_year', '"year" must be a four-digit year.');
    const year = Number(yearText);
    const workspaceId = c.get('session').workspaceId;
    const state = runtime.state;
    const from = `${yearText}-01-01`;
    const to = `${yearText}-12-31`;
    const issued = countedDocuments(state, workspaceId).filter(
      (d) => d.type === 'ISSUED_INVOICE' && within(taxDay(d), from, to),
    );
    // Only CZK invoices add to the turnover. The rest are not converted; they are counted and
    // reported by currency instead.
    const counted = issued.filter((d) => d.currency === 'CZK');
    const others = issued.filter((d) => d.currency !== 'CZK');
    const months = new Map<string, { turnover: Big; count: number }>();
    // The carried months must go in first, because set replaces an entry while the document loop
    // adds to it. A carried 100000.00 from 4 documents and one invoice of 20000.00 in that month
    // give 120000.00 from 5.
    for (const row of seed.carriedTurnover) {
      if (row.workspace_id !== workspaceId || !row.month.startsWith(yearText)) continue;
      months.set(row.month, { turnover: new Big(row.turnover), count: row.document_count });
    }
    for (const d of counted) {
      // The tax day cannot be null here, since within has already dropped documents without one.
      // Its first seven characters are the month key.
      const month = taxDay(d)!.slice(0, 7);
      const entry = months.get(month) ?? { turnover: new Big(0), count: 0 };
      months.set(month, { turnover: entry.turnover.plus(d.total_net), count: entry.count + 1 });
    }
    // Keys of the form "YYYY-MM" sort by text into calendar order, which the running total in
    // crossing relies on. Months without turnover have no entry.
    const monthly = [...months.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([month, m]) => ({ month, turnover: moneyText(m.turnover), document_count: m.count }));
    const total = sum([...months.values()].map((m) => m.turnover));
    // The day the running total first passed a limit, with the document that did it.
    const crossing = (limit: Big) => {
      // Works in whole months, so it returns a month or null: 1200000.00 in March and 900000.00 in
      // June pass 2000000.00 in June. Reaching the limit exactly does not count as passing it.
      let running = new Big(0);
      for (const m of monthly) {
        running = running.plus(m.turnover);
        if (running.gt(limit)) return m.month;
      }
      return null;
    };
    const threshold = (limit: Big) => {
      const crossedIn = crossing(limit);
      // Past the limit the remaining amount turns negative and the percentage exceeds 100; a total
      // of 1500000.00 against 2000000.00 is "75.00". The monthly sums know no day or document, so
      // exceeded_at is the first of the crossing month and the document fields stay null.
      return {
        limit: moneyText(limit),
        reached: total.gt(limit),
        remaining: moneyText(limit.minus(total)),
        used_percent: total.times(100).div(limit).round(2, Big.roundHalfUp).toFixed(2),
        exceeded_at: crossedIn === null ? null : `${crossedIn}-01`,
        exceeded_by_document_id: null,
        exceeded_by_document_number: null,
      };
    };
    // The highest limit is tested first, since a total above it is also above the standard one.
    // Exactly 2000000.00 still counts as approaching; only a larger total exceeds the limit.
    const status = total.gt(immediateLimit)
      ? 'IMMEDIATE_LIMIT_EXCEEDED'
      : total.gt(standardLimit)
        ? 'STANDARD_LIMIT_EXCEEDED'
        : total.gte(standardLimit.times(approachingShare))
          ? 'APPROACHING_STANDARD_LIMIT'
          : 'BELOW_LIMIT';
    const unsupported = new Map<string, { count: number; gross: Big }>();
    // Foreign invoices are summed by gross total and kept apart by currency, because amounts in
    // different currencies cannot be added.
    for (const d of others) {
      const entry = unsupported.get(d.currency) ?? { count: 0, gross: new Big(0) };
      unsupported.set(d.currency, { count: entry.count + 1, gross: entry.gross.plus(d.total_gross) });
    }
    // The document count is added up from the months, so it includes the carried documents, while
    // the excluded count covers the invoices in other currencies.
    const record = readRow(
      {
        schema_version: 1,
        preview_only: true,
        workspace_id: workspaceId,
        year,
        period: { date_from: from, date_to: to, basis: 'CALENDAR_YEAR' },
        currency: 'CZK',
        workspace_currency: profileOf(workspaceId).currency,
        calculation_basis: 'ISSUED_INVOICES_TAXABLE_SUPPLY_DATE',
        status,
        turnover_total: moneyText(total),
        document_count: monthly.reduce((n, m) => n + m.document_count, 0),
        excluded_document_count: others.length,
        thresholds: {
          standard_registration: threshold(standardLimit),
          immediate_registration: threshold(immediateLimit),
        },
        monthly,
        unsupported_currencies: [...unsupported.entries()].map(([currency, u]) => ({
          currency,
          document_count: u.count,
          total_gross: moneyText(u.gross),
        })),
        legal_basis: {
          country: 'CZ',
          tax: 'VAT',
          source: 'Zákon č. 235/2004 Sb., o dani z přidané hodnoty, § 6',
          source_url: 'https://www.zakonyprolidi.cz/cs/2004-235#p6',
          note: 'Orientační výpočet z vystavených faktur podle data zdanitelného plnění.',
        },
        warnings: [],
        generated_at: runtime.state.now().toString(),
      },
      VatTurnoverResponseDto,
    );
    return answer(c, VatTurnoverResponseDto, record);
  });

  // Ties each path segment to its form code. The loop below registers a preview and a generate
  // route for every pair, so another filing needs an entry here and one in filings.
  const paths: readonly [string, FormCode][] = [
    ['vat-return', 'DPHDP3'],
    ['kh', 'DPHKH1'],
    ['sh', 'DPHSHV'],
  ];
  for (const [path, code] of paths) {
    routes.get(`/${path}/:period`, (c) => {
      const figures = filingFigures(runtime.state, c.get('session').workspaceId, code, c.req.param('period'));
      return answer(c, FilingPreviewResponseDto, readRow(figures, FilingPreviewResponseDto));
    });
    // Computes the figures anew instead of relying on an earlier preview, so documents changed in
    // between are reflected. The figures are spread first so that the later preview_only overrides
    // theirs. Nothing is stored.
    routes.post(`/${path}/:period/generate`, (c) => {
      const workspaceId = c.get('session').workspaceId;
      const figures = filingFigures(runtime.state, workspaceId, code, c.req.param('period'));
      const generated = {
        ...figures,
        preview_only: false,
        // The stand-in never files for real.
        production_enabled: false,
        content_type: 'application/xml',
        xml: filingXml(figures, profileOf(workspaceId).vatId ?? null),
      };
      return answer(c, FilingGenerateResponseDto, readRow(generated, FilingGenerateResponseDto));
    });
  }

  return routes;
}

/**
 * Quotes a field only when it holds the separator, a quote or a line break, and doubles the quotes
 * inside: a "b"; c becomes "a ""b""; c". Other texts go out unchanged.
 */
function csvField(text: string): string {
  return /[";\n\r]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The accountant's ZIP of a period: issued and received documents as PDF and the money movements as CSV. */
export function accountingExportRoutes(runtime: ServiceRuntime): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.get('/', (c) => {
    const from = c.req.query('date_from');
    const to = c.req.query('date_to');
    // isDay also narrows both values to strings for the code below, so a missing date gets the
    // same 400 as an impossible one.
    if (!isDay(from) || !isDay(to)) {
      throw new ServiceError(400, 'invalid_period', '"date_from" and "date_to" must be dates (YYYY-MM-DD).');
    }
    if (from > to) throw new ServiceError(400, 'invalid_period', '"date_from" lies after "date_to".');
    const state = runtime.state;
    const workspaceId = c.get('session').workspaceId;
    // The issue date decides here, unlike in the filings, where the taxable supply date comes
    // first. An invoice issued on 31 January with a supply date of 2 February belongs to the
    // January package.
    const documents = countedDocuments(state, workspaceId).filter((d) =>
      within(d.issue_date ?? taxDay(d), from, to),
    );
    const folderOf = (d: DocumentRow) =>
      d.type === 'RECEIVED_DOCUMENT'
        ? 'prijate-doklady'
        : d.type === 'ISSUED_INVOICE'
          ? 'vydane-faktury'
          : 'ostatni';
    // Slashes in a document number would open further folders inside the ZIP, so they become
    // dashes: an issued invoice 2024/001 is stored as "vydane-faktury/2024-001.pdf". A document
    // without a number is named by its id.
    const entries = documents.map((d) => ({
      name: `${folderOf(d)}/${(d.number ?? d.id).replace(/[/\\]/g, '-')}.pdf`,
      data: pdfBody(
        [
          `${d.number ?? d.id}`,
          `Datum vystavení: ${d.issue_date ?? '—'}`,
          `Základ: ${d.total_net} ${d.currency}`,
          `DPH: ${d.total_vat} ${d.currency}`,
          `Celkem: ${d.total_gross} ${d.currency}`,
        ],
        d.number ?? d.id,
      ),
    }));
    // The day is cut from the front of the timestamp text, so it is the day as written there. The
    // sort works on the array that filter made and leaves the state's order alone.
    const transactions = (state.cashflowTransactions.get(workspaceId) ?? [])
      .map((t) => bulkSerializers.write(t as never, CashflowTransactionResponseDto) as TransactionRow)
      .filter((t) => t.scope === 'BUSINESS' && within(t.occurred_at.slice(0, 10), from, to))
      .sort((a, b) => a.occurred_at.localeCompare(b.occurred_at));
    // The heading row is present even without transactions. The fields below must keep its order,
    // and a missing counterparty leaves an empty last field so that every row has six.
    const csv = [
      'datum;smer;castka;mena;popis;protistrana',
      ...transactions.map((t) =>
        [t.occurred_at.slice(0, 10), t.direction, t.amount, t.currency, t.description, t.counterparty ?? '']
          .map(csvField)
          .join(';'),
      ),
    ].join('\r\n');
    const zip = zipBody([
      ...entries, // The byte-order mark makes spreadsheet programs read the Czech letters as UTF-8.
      { name: 'transakce.csv', data: `\ufeff${csv}` },
    ]);
    return bytesAnswer(c, {
      bytes: zip,
      contentType: 'application/zip',
      fileName: `ucetni-balicek-${from}_${to}.zip`,
    });
  });

  return routes;
}
