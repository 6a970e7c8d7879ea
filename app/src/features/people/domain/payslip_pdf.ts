import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';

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

const violet = rgb(138 / 255, 77 / 255, 1);
const grey = (v: number) => rgb(v / 255, v / 255, v / 255);
const black = rgb(0, 0, 0);

/** The box of one line of text: the font's ascent and descent at this size. */
function lineBox(font: PDFFont, size: number) {
  const height = font.heightAtSize(size, { descender: true });
  const ascent = font.heightAtSize(size, { descender: false });
  return { height, ascent };
}

/** Widths of texts in one font at size 1, each measured once: shaping a text is what a layout spends its time on. */
type Measure = (text: string) => number;

function measureOf(font: PDFFont): Measure {
  const widths = new Map<string, number>();
  return (text) => {
    let width = widths.get(text);
    if (width === undefined) {
      width = font.widthOfTextAtSize(text, 1);
      widths.set(text, width);
    }
    return width;
  };
}

/**
 * Breaks `text` into lines no wider than `width` at `size`: at spaces, and inside a word only where the word alone
 * is wider. Only the plain space breaks, so an amount joined by no-break spaces stays on one line when it fits.
 */
function wrapLines(measure: Measure, text: string, size: number, width: number): string[] {
  const room = width / size;
  const space = measure(' ');
  const lines: string[] = [];
  let line = '';
  let lineWidth = 0;
  for (const word of text.split(' ')) {
    // A line's width is the sum of its words' and spaces': glyph advances add up.
    const joinedWidth = line === '' ? measure(word) : lineWidth + space + measure(word);
    if (joinedWidth <= room) {
      line = line === '' ? word : `${line} ${word}`;
      lineWidth = joinedWidth;
      continue;
    }
    if (line !== '') lines.push(line);
    line = '';
    for (const letter of word) {
      if (line !== '' && measure(line + letter) > room) {
        lines.push(line);
        line = '';
      }
      line += letter;
    }
    lineWidth = measure(line);
  }
  lines.push(line);
  return lines;
}

type Color = ReturnType<typeof rgb>;

/** Lines of text placed from `top` points below the page's top edge, each at its left edge or against `right`. */
interface TextBlock {
  readonly lines: readonly string[];
  readonly size: number;
  readonly color: Color;
  readonly top: number;
  readonly x?: number;
  readonly right?: number;
}

function blockHeight(font: PDFFont, lines: number, size: number): number {
  return lines * lineBox(font, size).height;
}

function drawBlock(page: PDFPage, font: PDFFont, measure: Measure, block: TextBlock): void {
  const { height, ascent } = lineBox(font, block.size);
  block.lines.forEach((line, i) => {
    const width = measure(line) * block.size;
    const x = block.right !== undefined ? block.right - width : (block.x ?? margin.left);
    const y = pageHeight - block.top - i * height - ascent;
    page.drawText(line, { x, y, size: block.size, font, color: block.color });
  });
}

/** The widest of `lines` at `size`. */
function widest(measure: Measure, lines: readonly string[], size: number): number {
  return Math.max(0, ...lines.map((l) => measure(l) * size));
}

// Between a row's label and its value when both need the row's width.
const columnGap = 12;

/**
 * A label at the left and a value at the right of `width`: the value keeps its width while it leaves the label
 * half the row, and both wrap past that.
 */
function splitRow(
  measure: Measure,
  label: string,
  value: string,
  labelSize: number,
  valueSize: number,
  width: number,
) {
  const labelNeeds = measure(label) * labelSize;
  const valueRoom = Math.max(width / 2, width - columnGap - labelNeeds);
  const valueLines = wrapLines(measure, value, valueSize, valueRoom);
  const labelRoom = width - columnGap - widest(measure, valueLines, valueSize);
  return { labelLines: wrapLines(measure, label, labelSize, labelRoom), valueLines };
}

interface Layout {
  readonly blocks: TextBlock[];
  readonly rules: number[];
  readonly tableTop: number;
  readonly toPayTop: number;
  readonly toPayHeight: number;
  readonly tableBottom: number;
  /** Whether everything fits between the margins with the footer under the table. */
  readonly fits: boolean;
}

/** Places every text of the payslip at `scale` times its format's sizes and gaps. */
function layOut(data: PayslipData, font: PDFFont, measure: Measure, scale: number): Layout {
  const blocks: TextBlock[] = [];
  const rules: number[] = [];
  let top = margin.top;
  const column = (text: string, size: number, color: Color, gapAfter: number) => {
    const lines = wrapLines(measure, text, size * scale, textWidth);
    blocks.push({ lines, size: size * scale, color, top });
    top += blockHeight(font, lines.length, size * scale) + gapAfter * scale;
  };
  column(data.title, 24, violet, 2);
  column(data.period, 11, grey(97), 22);
  column(data.forLabel, 10, grey(117), 1);
  column(data.name, 15, black, 24);

  const tableTop = top;
  const left = margin.left;
  const right = margin.left + textWidth;
  const inset = 16;
  const inner = textWidth - 2 * inset;
  // Each line of the table: its label and value centred in the line's height.
  const tableLine = (
    label: string,
    value: string,
    sizes: [number, number],
    pad: number,
    colors: [Color, Color],
  ) => {
    const [labelSize, valueSize] = [sizes[0] * scale, sizes[1] * scale];
    const { labelLines, valueLines } = splitRow(measure, label, value, labelSize, valueSize, inner);
    const labelHeight = blockHeight(font, labelLines.length, labelSize);
    const valueHeight = blockHeight(font, valueLines.length, valueSize);
    const height = 2 * pad * scale + Math.max(labelHeight, valueHeight);
    blocks.push({
      lines: labelLines,
      size: labelSize,
      color: colors[0],
      top: top + (height - labelHeight) / 2,
      x: left + inset,
    });
    blocks.push({
      lines: valueLines,
      size: valueSize,
      color: colors[1],
      top: top + (height - valueHeight) / 2,
      right: right - inset,
    });
    return height;
  };
  for (const [label, value] of data.rows) {
    top += tableLine(label, value, [12, 12], 11, [black, black]);
    rules.push(top);
  }
  const toPayTop = top;
  const toPayHeight = tableLine(data.toPayLabel, data.toPayAmount, [14, 18], 13, [black, violet]);
  top += toPayHeight;

  // The footer sits on the bottom margin however short the table is.
  const footerSize = 9 * scale;
  const footerLines = wrapLines(measure, data.footer, footerSize, textWidth);
  const footerTop = pageHeight - margin.bottom - blockHeight(font, footerLines.length, footerSize);
  blocks.push({ lines: footerLines, size: footerSize, color: grey(158), top: footerTop });
  return {
    blocks,
    rules,
    tableTop,
    toPayTop,
    toPayHeight,
    tableBottom: top,
    fits: top + 8 * scale <= footerTop,
  };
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
 * Lays the payslip out on one A4 page with the given TrueType font as its only face. A long text wraps within
 * its column; when the page would still overflow, every size shrinks until it fits. Fails when the font cannot be
 * read. No metadata is written: no title, author, producer, creator or dates.
 */
export async function buildPayslipPdf(data: PayslipData, fontBytes: Uint8Array): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.registerFontkit(fontkit);
  // The whole face: pdf-lib's subsetting drops the outlines of this font's composite glyphs, and viewers then
  // draw gaps where most letters should be.
  const font = await doc.embedFont(fontBytes, { subset: false });
  const page = doc.addPage([pageWidth, pageHeight]);

  const measure = measureOf(font);
  let layout = layOut(data, font, measure, 1);
  for (let scale = 0.9; !layout.fits && scale > 0.05; scale *= 0.9)
    layout = layOut(data, font, measure, scale);

  const left = margin.left;
  const right = margin.left + textWidth;
  for (const top of layout.rules) {
    page.drawLine({
      start: { x: left, y: pageHeight - top + 0.5 },
      end: { x: right, y: pageHeight - top + 0.5 },
      thickness: 1,
      color: grey(238),
    });
  }
  page.drawRectangle({
    x: left,
    y: pageHeight - layout.toPayTop - layout.toPayHeight,
    width: textWidth,
    height: layout.toPayHeight,
    color: rgb(243 / 255, 239 / 255, 1),
  });
  page.drawSvgPath(roundedRect(textWidth, layout.tableBottom - layout.tableTop, 8), {
    x: left,
    y: pageHeight - layout.tableTop,
    borderColor: grey(224),
    borderWidth: 1,
  });
  for (const block of layout.blocks) drawBlock(page, font, measure, block);

  return doc.save();
}
