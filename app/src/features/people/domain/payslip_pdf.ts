import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';
import { paint } from '../../../core/theme/paint_colours';

/** Every text of a payslip, ready-made in the interface language; the document formats nothing itself. */
export interface PayslipData {
  readonly title: string;
  readonly forLabel: string;
  readonly name: string;
  readonly period: string;
  /** Label and value pairs, in order. */
  readonly rows: readonly (readonly [string, string])[];
  readonly toPayLabel: string;
  readonly toPayAmount: string;
  readonly footer: string;
}

// The payslip's format, in points: A4 portrait and its margins.
const pageWidth = 595.28;
const pageHeight = 841.89;
const margin = { left: 40, top: 44, right: 40, bottom: 40 };
const textWidth = pageWidth - margin.left - margin.right;

/** A colour of the paint table as pdf-lib's 0-1 channels. */
function pdfColour(hex: string) {
  const n = Number.parseInt(hex.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}
const violet = pdfColour(paint.accent);
const grey = (level: number) => rgb(level / 255, level / 255, level / 255);
const black = pdfColour(paint.black);

/** The box of one line of text: the font's ascent and descent at this size. */
function lineBox(font: PDFFont, size: number) {
  const height = font.heightAtSize(size, { descender: true });
  const ascent = font.heightAtSize(size, { descender: false });
  return { height, ascent };
}

/** Draws a line of text whose box starts `top` points below the page's top edge; gives the box's bottom. */
function textAt(
  page: PDFPage,
  font: PDFFont,
  text: string,
  o: { top: number; size: number; color: ReturnType<typeof rgb>; x?: number; right?: number },
): number {
  const { height, ascent } = lineBox(font, o.size);
  const width = font.widthOfTextAtSize(text, o.size);
  const x = o.right !== undefined ? o.right - width : (o.x ?? margin.left);
  page.drawText(text, { x, y: pageHeight - o.top - ascent, size: o.size, font, color: o.color });
  return o.top + height;
}

/** A rounded rectangle as an SVG path in the page's top-down coordinates, relative to its top-left corner. */
function roundedRect(width: number, height: number, r: number): string {
  const k = r * 0.5523;
  return [
    `M ${r} 0 H ${width - r}`,
    `C ${width - r + k} 0 ${width} ${r - k} ${width} ${r}`,
    `V ${height - r}`,
    `C ${width} ${height - r + k} ${width - r + k} ${height} ${width - r} ${height}`,
    `H ${r}`,
    `C ${r - k} ${height} 0 ${height - r + k} 0 ${height - r}`,
    `V ${r}`,
    `C 0 ${r - k} ${r - k} 0 ${r} 0 Z`,
  ].join(' ');
}

/**
 * Lays the payslip out on one A4 page with the given TrueType font as its only face. Fails when the font
 * cannot be read.
 */
export async function buildPayslipPdf(data: PayslipData, fontBytes: Uint8Array): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  // The whole face: pdf-lib's subsetting drops the outlines of this font's composite glyphs, and viewers then
  // draw gaps where most letters should be.
  const font = await doc.embedFont(fontBytes, { subset: false });
  const page = doc.addPage([pageWidth, pageHeight]);

  let top = margin.top;
  top = textAt(page, font, data.title, { top, size: 24, color: violet }) + 2;
  top = textAt(page, font, data.period, { top, size: 11, color: grey(paint.pdfGrey.text) }) + 22;
  top = textAt(page, font, data.forLabel, { top, size: 10, color: grey(paint.pdfGrey.label) }) + 1;
  top = textAt(page, font, data.name, { top, size: 15, color: black }) + 24;

  const tableTop = top;
  const left = margin.left;
  const right = margin.left + textWidth;
  for (const [label, value] of data.rows) {
    const rowHeight = 11 + lineBox(font, 12).height + 11;
    const inner = top + 11;
    textAt(page, font, label, { top: inner, size: 12, color: black, x: left + 16 });
    textAt(page, font, value, { top: inner, size: 12, color: black, right: right - 16 });
    top += rowHeight;
    page.drawLine({
      start: { x: left, y: pageHeight - top + 0.5 },
      end: { x: right, y: pageHeight - top + 0.5 },
      thickness: 1,
      color: grey(paint.pdfGrey.rule),
    });
  }
  // The to-pay line: its two texts differ in size, so each is centred in the line's height.
  const labelBox = lineBox(font, 14).height;
  const amountBox = lineBox(font, 18).height;
  const toPayHeight = 13 + Math.max(labelBox, amountBox) + 13;
  page.drawRectangle({
    x: left,
    y: pageHeight - top - toPayHeight,
    width: textWidth,
    height: toPayHeight,
    color: pdfColour(paint.accentTint),
  });
  textAt(page, font, data.toPayLabel, {
    top: top + (toPayHeight - labelBox) / 2,
    size: 14,
    color: black,
    x: left + 16,
  });
  textAt(page, font, data.toPayAmount, {
    top: top + (toPayHeight - amountBox) / 2,
    size: 18,
    color: violet,
    right: right - 16,
  });
  top += toPayHeight;
  page.drawSvgPath(roundedRect(textWidth, top - tableTop, 8), {
    x: left,
    y: pageHeight - tableTop,
    borderColor: grey(paint.pdfGrey.frame),
    borderWidth: 1,
  });

  // The footer sits on the bottom margin however short the table is.
  const footerBox = lineBox(font, 9).height;
  textAt(page, font, data.footer, {
    top: pageHeight - margin.bottom - footerBox,
    size: 9,
    color: grey(paint.pdfGrey.footer),
  });

  return doc.save();
}
