/*
 * Tests the tax and accounting routes over HTTP against one service shared by the file. Before
 * each test the service is reset and a new sign-in supplies the token, so an update made in one
 * test does not reach the next. Most calls go through the typed client; plain requests serve
 * malformed input, the ZIP download and the call without a token. Figures are mostly checked
 * against each other, for example a total against its lines, rather than against fixed amounts.
 */
import { inflateRawSync } from 'node:zlib';
import {
  UpdateVatProfileRequestDto,
  UpdateVatProfileRequestDtoVatModeEnum,
} from '@ulmeno/api_client/model/update_vat_profile_request_dto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedData } from '../src/seed/seed_data';
import { outcomeOf, type StandIn, startStandIn } from './support/stand_in';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes first, so that the token is issued by the state the test will use.
  await standIn.control('/reset');
  token = (await standIn.signIn()).access;
});

/**
 * A function, because the token changes before each test; a client built once would keep an old
 * one.
 */
const tax = () => standIn.api(token).getTaxApi();

/** The entries of a ZIP by name, read through its central directory. */
function unzip(bytes: Uint8Array): Map<string, string> {
  const buf = Buffer.from(bytes);
  const end = buf.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = buf.readUInt16LE(end + 10);
  // From here the cursor moves through the central directory, one header per entry.
  let at = buf.readUInt32LE(end + 16);
  const entries = new Map<string, string>();
  for (let i = 0; i < count; i++) {
    const packed = buf.readUInt32LE(at + 20);
    const nameLength = buf.readUInt16LE(at + 28);
    // Extra field and comment lengths are added together, as both are merely skipped.
    const extra = buf.readUInt16LE(at + 30) + buf.readUInt16LE(at + 32);
    const local = buf.readUInt32LE(at + 42);
    const name = buf.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    // Uses the lengths in the local header, since its extra field need not match the directory's.
    const dataAt = local + 30 + buf.readUInt16LE(local + 26) + buf.readUInt16LE(local + 28);
    // Latin-1 maps each byte to one character, so binary PDF content survives as a string.
    // Accented UTF-8 text would look garbled, so compare ASCII parts only.
    entries.set(name, inflateRawSync(buf.subarray(dataAt, dataAt + packed)).toString('latin1'));
    at += 46 + nameLength + extra;
  }
  return entries;
}

describe('VAT profile', () => {
  it('reads the workspace mode and keeps an update until the next reset', async () => {
    expect((await tax().getVatProfile()).data?.vatMode.name).toBe('PAYER');
    await tax().updateVatProfile(
      UpdateVatProfileRequestDto.of({
        vatMode: UpdateVatProfileRequestDtoVatModeEnum.IDENTIFIED_PERSON,
        vatRegisteredAt: '2026-04-01',
        ossRegistered: true,
      }),
    );
    // Reads the profile again instead of using the update's own answer, which shows that the
    // change was stored.
    const after = (await tax().getVatProfile()).data!;
    expect([after.vatMode.name, after.vatRegisteredAt?.toString(), after.ossRegistered]).toEqual([
      'IDENTIFIED_PERSON',
      '2026-04-01',
      true,
    ]);
  });

  it('refuses a registration day that is no date', async () => {
    // The client lets the malformed day through, so it is the service that refuses it.
    const bad = UpdateVatProfileRequestDto.of({ vatRegisteredAt: 'soon' });
    expect(await outcomeOf(tax().updateVatProfile(bad))).toBe(422);
  });
});

describe('turnover monitor', () => {
  it('adds the carried months and the issued invoices of the year and judges the limit from the total', async () => {
    const turnover = (await tax().getVatTurnoverMonitoring(2026)).data!;
    const standard = turnover.thresholds.standardRegistration;
    const monthly = turnover.monthly.map((m) => Number(m.turnover)).reduce((a, b) => a + b, 0);
    // The amounts are strings converted to floating point here, so sums are compared to within
    // half a cent.
    expect(Number(turnover.turnoverTotal)).toBeCloseTo(monthly, 2);
    expect(Number(standard.remaining)).toBeCloseTo(2_000_000 - Number(turnover.turnoverTotal), 2);
    const share = Number(standard.usedPercent);
    // At 80 % of the 2,000,000 limit, about 1,600,000 in turnover, the seed is in the warning
    // range. Exactly 100 % still counts as approaching; only more than that is exceeded.
    expect(share).toBeGreaterThanOrEqual(80);
    expect(turnover.status.name).toBe(share > 100 ? 'STANDARD_LIMIT_EXCEEDED' : 'APPROACHING_STANDARD_LIMIT');
    // Cancelled and draft invoices never count.
    expect(turnover.monthly.find((m) => m.month === '2026-11')?.documentCount).toBe(1);
  });

  it('gives a year without documents as below the limit, and refuses a year that is no year', async () => {
    const empty = (await tax().getVatTurnoverMonitoring(2019)).data!;
    expect([
      empty.status.name,
      empty.turnoverTotal,
      empty.thresholds.standardRegistration.usedPercent,
    ]).toEqual(['BELOW_LIMIT', '0.00', '0.00']);
    // The typed client takes the year as a number, so the bad value needs a plain request. A
    // lenient parseInt would read "20x6" as 20.
    const answer = await standIn.fetch('/v1/tax/vat-turnover?year=20x6', { token });
    expect(answer.status).toBe(400);
  });

  it('counts past the standard limit as exceeded', async () => {
    // Replaces just the carried turnover. Its 2100000.00 alone passes the limit of 2,000,000 by
    // 100,000, which is why the remaining amount is negative.
    const seed = {
      ...seedData,
      carriedTurnover: [
        { workspace_id: 'ws-eva', month: '2026-01', turnover: '2100000.00', document_count: 40 },
      ],
    };
    // A separate service, as the seed is fixed at start. It needs its own sign-in, and the finally
    // block closes it even when an expectation fails.
    const other = await startStandIn({ seed });
    try {
      const access = (await other.signIn()).access;
      const turnover = (await other.api(access).getTaxApi().getVatTurnoverMonitoring(2026)).data!;
      expect(turnover.status.name).toBe('STANDARD_LIMIT_EXCEEDED');
      expect(turnover.thresholds.standardRegistration.remaining.startsWith('-')).toBe(true);
      // The carried turnover is known only by month, so the day given is the first of January.
      expect(turnover.thresholds.standardRegistration.exceededAt?.toString()).toBe('2026-01-01');
    } finally {
      await other.close();
    }
  });
});

describe('filings', () => {
  it('previews the VAT return of a month from its issued and received documents', async () => {
    const preview = (await tax().previewVatReturn('2026-11')).data!;
    expect(preview.filing).toBe('DPHDP3');
    // Without this check an empty preview would pass the sums below as 0 = 0.
    expect(preview.vatLines.length).toBeGreaterThan(0);
    const totalVat = preview.vatLines.map((l) => Number(l.vat)).reduce((a, b) => a + b, 0);
    expect(Number(preview.totalVat)).toBeCloseTo(totalVat, 2);
    // The net figure is VAT on issued documents minus VAT on received ones.
    expect(Number(preview.netVatTotal)).toBeCloseTo(
      Number(preview.totalVat) - Number(preview.inputVatTotal),
      2,
    );
    expect(preview.inputDocumentCount).toBeGreaterThan(0);
  });

  it('gives the EC sales list no lines when every customer is Czech', async () => {
    // A month with nothing to report still gives a preview with zero counts, not an error.
    const preview = (await tax().previewRecapitulativeStatement('2026-11')).data!;
    expect([preview.filing, preview.vatLines.length, preview.documentCount]).toEqual(['DPHSHV', 0, 0]);
  });

  // A month that does not exist, a month without its leading zero, and a word. Preview and
  // generation must both refuse them.
  it.each(['2026-13', '2026-1', 'latest'])('refuses the period %j', async (period) => {
    expect(await outcomeOf(tax().previewControlStatement(period))).toBe(400);
    expect(await outcomeOf(tax().generateControlStatement(period))).toBe(400);
  });

  it('generates the filing with a test-mode XML document of its form', async () => {
    const generated = (await tax().generateControlStatement('2026-11')).data!;
    expect([generated.filing, generated.productionEnabled, generated.contentType]).toEqual([
      'DPHKH1',
      false,
      'application/xml',
    ]);
    // Anchored at the start, because an XML declaration may have nothing before it.
    expect(generated.xml).toMatch(/^<\?xml version="1.0" encoding="UTF-8"\?>\n<Pisemnost/);
    expect(generated.xml).toContain('<DPHKH1 verzePis="01.02">');
    // The period "2026-11" is split into separate year and month attributes.
    expect(generated.xml).toContain('rok="2026" mesic="11"');
  });
});

describe('accounting export', () => {
  it('zips the period documents as PDF with a CSV of the money movements', async () => {
    const answer = await standIn.fetch(
      '/v1/documents/accounting-export.zip?date_from=2026-11-01&date_to=2026-11-30',
      {
        token,
      },
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/zip');
    // The archive is opened for real, so the checks cover its entries and not just the response
    // headers.
    const entries = unzip(new Uint8Array(await answer.arrayBuffer()));
    const names = [...entries.keys()];
    expect(names).toContain('vydane-faktury/FV-2026-041.pdf');
    expect(names.some((n) => n.startsWith('prijate-doklady/'))).toBe(true);
    expect(names).not.toContain('vydane-faktury/FV-2026-040.pdf');
    // The entry must be an actual PDF, not merely a file with that extension.
    expect(entries.get('vydane-faktury/FV-2026-041.pdf')?.startsWith('%PDF-1.4')).toBe(true);
    expect(entries.get('transakce.csv')).toContain('datum;smer;castka;mena;popis;protistrana');
  });

  // An end date left out, a range that runs backwards, and 30 February, which a Date built from
  // its parts would roll over to 2 March.
  it.each([
    ['date_from=2026-11-01', 400],
    ['date_from=2026-12-01&date_to=2026-11-30', 400],
    ['date_from=2026-02-30&date_to=2026-03-31', 400],
  ])('refuses %s', async (query, status) => {
    const answer = await standIn.fetch(`/v1/documents/accounting-export.zip?${query}`, { token });
    expect(answer.status).toBe(status);
  });

  it('asks for a sign-in', async () => {
    // The same range succeeds with a token, so the 401 comes from the missing sign-in alone.
    const answer = await standIn.fetch(
      '/v1/documents/accounting-export.zip?date_from=2026-11-01&date_to=2026-11-30',
    );
    expect(answer.status).toBe(401);
  });
});
