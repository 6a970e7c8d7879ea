// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { buildPayslipPdf, type PayslipData } from '../../../src/features/people/domain/payslip_pdf';

/**
 * Resolves the font through Node's module lookup, so the path holds wherever the package is
 * installed.
 */
const fontPath = createRequire(import.meta.url).resolve(
  '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
);

/**
 * The advance carries U+2212, the true minus sign, not a hyphen, so the font has to supply that
 * glyph as well as the Czech letters.
 */
const czech: PayslipData = {
  title: 'Výplatní lístek',
  forLabel: 'Pro',
  name: 'Jiří Žďárský',
  period: 'od 01.03.2026 do 31.03.2026',
  rows: [
    ['Celkem hodin', '7.5 hodin'],
    ['Odměna za hodiny', '+2 625 Kč'],
    ['Jednorázové práce', '+500 Kč'],
    ['Zálohy celkem', '\u2212300 Kč'],
  ],
  toPayLabel: 'K výplatě',
  toPayAmount: '2 825 Kč',
  footer: 'Vytvořeno v aplikaci · 26.12.2026',
};

/**
 * Builds the payslip with the real font and reads it back with pdf.js, so the tests judge what a
 * PDF reader finds and not what the builder was told. Items that hold only white space are
 * dropped, because spacing between words may come out as items of its own.
 */
async function open(data: PayslipData) {
  const bytes = await buildPayslipPdf(data, new Uint8Array(await readFile(fontPath)));
  // pdf.js may take over the buffer it is given and leave it detached, so it gets a copy; the
  // callers still load the returned bytes with pdf-lib.
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false })
    .promise;
  const page = await pdf.getPage(1);
  const content = await page.getTextContent();
  const items = content.items.flatMap((i) => ('str' in i && i.str.trim() !== '' ? [i] : []));
  return { bytes, pdf, page, items, texts: items.map((i) => i.str) };
}

describe('payslip PDF', () => {
  it('is one A4 page holding every text with its diacritics, set in the embedded font', async () => {
    const { bytes, pdf, page, texts } = await open(czech);
    expect(pdf.numPages).toBe(1);
    // The view is a box of two corners in points, and its differences give the page size; 595.28 ×
    // 841.89 is A4 upright.
    const [x0, y0, x1, y1] = page.view;
    expect([x1 - x0, y1 - y0].map((v) => Math.round(v * 100) / 100)).toEqual([595.28, 841.89]);
    // Exact equality also fixes the reading order and demands that each text comes back as one
    // piece: the period precedes the name, and each label is followed directly by its value.
    expect(texts).toEqual([
      'Výplatní lístek',
      'od 01.03.2026 do 31.03.2026',
      'Pro',
      'Jiří Žďárský',
      'Celkem hodin',
      '7.5 hodin',
      'Odměna za hodiny',
      '+2 625 Kč',
      'Jednorázové práce',
      '+500 Kč',
      'Zálohy celkem',
      '\u2212300 Kč',
      'K výplatě',
      '2 825 Kč',
      'Vytvořeno v aplikaci · 26.12.2026',
    ]);
    // By default pdf-lib writes its own producer and modification date while loading, which would
    // hide what the file itself contains.
    const doc = await PDFDocument.load(bytes, { updateMetadata: false });
    const dicts = doc.context
      .enumerateIndirectObjects()
      .flatMap(([, o]) => (o instanceof PDFDict ? [o] : []));
    // FontFile2 is the descriptor entry that holds an embedded TrueType program, so one match
    // means one embedded font.
    const descriptors = dicts.filter((d) => d.has(PDFName.of('FontFile2')));
    expect(descriptors).toHaveLength(1);
    expect(String(descriptors[0]!.get(PDFName.of('FontName')))).toMatch(/Inter/);
    expect(doc.getTitle() ?? doc.getAuthor()).toBeUndefined();
  });

  it('puts the values at the right edge and the footer on the bottom margin, however short the table', async () => {
    // The empty table is the harder case: the footer must keep its place at the bottom and not
    // move up behind the last row.
    for (const rows of [czech.rows, []]) {
      const { items } = await open({ ...czech, rows });
      const footer = items.at(-1)!;
      // The baseline sits just above the 40 pt margin by the font's descent at 9 pt.
      expect(footer.transform[5]).toBeGreaterThan(40);
      expect(footer.transform[5]).toBeLessThan(46);
      const amount = items.find((i) => i.str === '2 825 Kč')!;
      // Start plus width is the right edge of the text: 595.28 − 40 − 16 = 539.28. Precision 0
      // lets it differ by less than half a point.
      expect(amount.transform[4] + amount.width).toBeCloseTo(595.28 - 40 - 16, 0);
    }
  });

  it('writes Polish, Russian and Ukrainian letters', async () => {
    const { texts } = await open({ ...czech, name: 'Łucja Żółć · Юлія Ґрищенко · Ёлкин' });
    expect(texts).toContain('Łucja Żółć · Юлія Ґрищенко · Ёлкин');
  });

  // Three repeats of 39 characters make 117, so the cut at 120 keeps just "z H" of the ending.
  const longName = `${'Marie-Kristýna Žofie Šťastná-Dvořáková '.repeat(3)}z Hradce Králové a Pardubic`.slice(
    0,
    120,
  );
  // Wrapping swaps spaces for line breaks, so texts are compared without any white space.
  const letters = (text: string) => text.replace(/\s/g, '');

  it.each([
    ['a 120-character name', { ...czech, name: longName }],
    [
      'a long label and a long value',
      {
        ...czech,
        rows: [[`Odměna za hodiny ${'práce na zakázce '.repeat(8)}`, `+${'1 234 567 '.repeat(9)}Kč`]],
      },
    ],
    [
      'a long to-pay line and footer',
      { ...czech, toPayAmount: '9 '.repeat(50), footer: 'Vytvořeno '.repeat(20) },
    ],
    [
      'more rows than the page holds at full size',
      {
        ...czech,
        rows: Array.from({ length: 20 }, (_, i) => [
          `Položka ${i} ${'s dlouhým popisem '.repeat(4)}`,
          `${i} Kč`,
        ]),
      },
    ],
  ] as [string, PayslipData][])('keeps every letter of %s inside the page margins', async (_, data) => {
    const { items } = await open(data);
    // Listed in the order the page is written. Joined and stripped of spaces, it must equal the
    // page's text exactly, so a letter lost, doubled or moved by wrapping or shrinking fails the
    // test.
    const expected = [
      data.title,
      data.period,
      data.forLabel,
      data.name,
      ...data.rows.flat(),
      data.toPayLabel,
    ];
    expected.push(data.toPayAmount, data.footer);
    expect(letters(items.map((i) => i.str).join(''))).toBe(letters(expected.join('')));
    // Each piece must lie between x = 40 and x = 555.28, with a hundredth of a point allowed for
    // rounding, and its baseline between y = 40 and y = 797.89. PDF heights grow upwards, so the
    // larger y is nearer the top.
    for (const item of items) {
      const [x, y] = [item.transform[4], item.transform[5]];
      expect(x).toBeGreaterThanOrEqual(40 - 0.01);
      expect(x + item.width).toBeLessThanOrEqual(595.28 - 40 + 0.01);
      // Baselines between the bottom margin and the top one.
      expect(y).toBeGreaterThanOrEqual(40);
      expect(y).toBeLessThanOrEqual(841.89 - 44);
    }
    // The table ends above the footer's lines.
    const footerLines = items.filter((i) => data.footer.includes(i.str.trim()));
    // A long footer wraps, so its top is the highest baseline plus text height among its lines.
    // The baselines of the other texts have to stay above that.
    const footerTop = Math.max(...footerLines.map((i) => i.transform[5] + i.height));
    for (const item of items.filter((i) => !footerLines.includes(i)))
      expect(item.transform[5]).toBeGreaterThan(footerTop);
    // Lines of one text never stand on each other.
    const baselines = items.map((i) => `${Math.round(i.transform[4])}:${Math.round(i.transform[5] * 10)}`);
    // The key joins the start x in whole points with the baseline in tenths: x 40 and y 123.4 give
    // "40:1234". Two lines printed over each other share a key, and the set comes out smaller than
    // the list.
    expect(new Set(baselines).size).toBe(baselines.length);
  });

  it('writes no metadata: no producer, creator, title or dates', async () => {
    const { bytes } = await open(czech);
    const doc = await PDFDocument.load(bytes, { updateMetadata: false });
    expect([doc.getProducer(), doc.getCreator(), doc.getTitle(), doc.getAuthor()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([doc.getCreationDate(), doc.getModificationDate()]).toEqual([undefined, undefined]);
    // A single-byte decoding turns each byte into one character and cannot fail on binary data, so
    // the raw file can be searched for the key names as well as asked through the getters.
    const text = new TextDecoder('latin1').decode(bytes);
    expect(text).not.toMatch(/\/(Producer|Creator|CreationDate|ModDate)\b/);
  });

  // Three bytes are no font; the builder must reject and not fall back to another typeface.
  it('fails when the font cannot be read', async () => {
    await expect(buildPayslipPdf(czech, new Uint8Array([1, 2, 3]))).rejects.toThrow();
  });
});
