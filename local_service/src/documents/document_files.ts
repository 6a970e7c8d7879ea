/*
 * Builds three files wholly in memory and returns each as bytes: a PDF and an ISDOC invoice from a
 * document row, and a PNG from a seed string. The PDF text is reduced to ASCII first, so the byte
 * offsets in its cross-reference table can be counted while the string grows. The XML keeps its
 * accents as UTF-8 and escapes markup characters instead. The PNG's pixels are drawn row by row,
 * deflated and wrapped in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';
import type { DocumentRow } from './document_rows';

/** Latin letters without their accents, since the PDF's built-in font covers ASCII only. */
function ascii(text: string): string {
  // NFD splits an accented letter into its base and a combining mark, so the next step can drop
  // the mark: "Kč" becomes "Kc". What has no ASCII base, such as "€", turns into "?".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7E]/g, '?');
}

function pdfText(text: string): string {
  // Parentheses delimit a PDF string and a backslash escapes, so each gets a backslash: "a(b"
  // becomes "(a\(b)".
  return `(${ascii(text).replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** A one-page A4 PDF listing the document's number, dates, lines and total, with a correct cross-reference table. */
export function documentPdf(row: DocumentRow, customer: string | undefined): Uint8Array {
  // Pairs of font size and text; an empty text still takes up its height as a spacer.
  const lines: [number, string][] = [
    [20, `${row.type === 'PRICE_QUOTE' ? 'Cenova nabidka' : 'Faktura'} ${row.number ?? row.id}`],
    [11, `Odberatel: ${customer ?? '-'}`],
    [11, `Datum vystaveni: ${row.issue_date ?? '-'}   Splatnost: ${row.due_date ?? '-'}`],
    [11, ''],
    ...row.line_items.map((l): [number, string] => [
      11,
      `${l.description}   ${l.total_gross} ${row.currency}`,
    ]),
    [11, ''],
    [14, `Celkem: ${row.total_gross} ${row.currency}`],
  ];
  // Baselines count up from the page's bottom, so y falls by each line's size plus 10: 780, then
  // 750, then 729.
  let y = 780;
  const content = lines
    .map(([size, text]) => {
      const op = `BT /F1 ${size} Tf 56 ${y} Td ${pdfText(text)} Tj ET`;
      y -= size + 10;
      return op;
    })
    .join('\n');
  // Order matters: an object's number is its index plus one, and references such as "5 0 R" rely
  // on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte; the first is
    // 9, the header's length.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The count includes the free entry 0, giving 6. Each entry must be exactly 20 bytes, hence the
  // padding and the space before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, 'latin1'));
}

function xml(text: string): string {
  // One pass, so the "&" of a reference it has just written is not escaped again: "&" becomes
  // "&#38;".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small ISDOC invoice: its number, dates, totals and lines. */
export function documentIsdoc(row: DocumentRow, customer: string | undefined): Uint8Array {
  const lines = row.line_items
    .map(
      (l) => `    <InvoiceLine>
      <ID>${l.position}</ID>
      <InvoicedQuantity unitCode="ks">${xml(l.quantity)}</InvoicedQuantity>
      <LineExtensionAmount>${l.total_net}</LineExtensionAmount>
      <LineExtensionAmountTaxInclusive>${l.total_gross}</LineExtensionAmountTaxInclusive>
      <LineExtensionTaxAmount>${l.total_vat}</LineExtensionTaxAmount>
      <Item><Description>${xml(l.description)}</Description></Item>
      <ClassifiedTaxCategory><Percent>${xml(l.vat_rate)}</Percent></ClassifiedTaxCategory>
    </InvoiceLine>`,
    )
    .join('\n');
  const body = `<?xml version="1.0" encoding="UTF-8"?>
<Invoice xmlns="http://isdoc.cz/namespace/2013" version="6.0.2">
  <DocumentType>1</DocumentType>
  <ID>${xml(row.number ?? row.id)}</ID>
  <UUID>${xml(row.id)}</UUID>
  <IssueDate>${row.issue_date ?? ''}</IssueDate>
  <TaxPointDate>${row.taxable_supply_date ?? row.issue_date ?? ''}</TaxPointDate>
  <LocalCurrencyCode>${xml(row.currency)}</LocalCurrencyCode>
  <AccountingCustomerParty><Party><PartyName><Name>${xml(customer ?? '')}</Name></PartyName></Party></AccountingCustomerParty>
  <InvoiceLines>
${lines}
  </InvoiceLines>
  <LegalMonetaryTotal>
    <TaxExclusiveAmount>${row.total_net}</TaxExclusiveAmount>
    <TaxInclusiveAmount>${row.total_gross}</TaxInclusiveAmount>
    <PayableAmount>${row.amount_due}</PayableAmount>
  </LegalMonetaryTotal>
</Invoice>
`;
  return new Uint8Array(Buffer.from(body, 'utf8'));
}

/**
 * The CRC-32 remainder of each byte value, worked out once; `>>> 0` keeps the entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data; an empty chunk is
 * thus 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey picture of a till receipt (PNG): a paper strip with printed lines, for the scanned-image view. */
export function receiptPicture(seed: string): Uint8Array {
  const width = 240;
  const height = 360;
  // Each row has one extra leading byte for PNG's filter type, where 0 means unfiltered.
  const raw = Buffer.alloc((width + 1) * height);
  let hash = 0;
  // Cut to 32 unsigned bits at every step, so the same seed gives the same picture: "ab" gives 97
  // * 31 + 98 = 3105.
  for (const c of seed) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    const line = Math.floor(y / 18);
    const inText = y % 18 > 5 && y % 18 < 12 && y > 30 && y < height - 30;
    const lineLength = 60 + ((hash >>> (line % 24)) % 120);
    for (let x = 0; x < width; x++) {
      const paper = x > 20 && x < width - 20;
      const ink = paper && inText && x > 36 && x < 36 + lineLength;
      raw[y * (width + 1) + 1 + x] = !paper ? 90 : ink ? 60 : 246;
    }
  }
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}
