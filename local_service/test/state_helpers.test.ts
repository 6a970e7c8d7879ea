/*
 * Exercises the helpers that hold the service's state: rows kept per workspace, versioned updates,
 * jobs that finish by a supplied clock, and stored file bytes with their HTTP answers. Time is
 * passed in as a value or a function, so nothing here waits. Generated files are checked by
 * reading them back, the PDF through pdf.js and the ZIP through a small reader in this file, while
 * images and XML are compared at byte or text level. Each test builds its own state.
 */
import { inflateRawSync } from 'node:zlib';
import { Timestamp } from '@ulmeno/api_client';
import type { ContactResponseDto } from '@ulmeno/api_client/model/contact_response_dto';
import { contact, document } from '@ulmeno/api_client/testing/fixtures';
import { Hono } from 'hono';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../src/http/wire';
import { jpegBody, pdfBody, pngBody, xmlBody, zipBody } from '../src/state/bodies';
import { attachment, ByteStore } from '../src/state/byte_store';
import { changed } from '../src/state/changes';
import { ClockJobs } from '../src/state/clock_jobs';
import { findOr404, listOf, putRow, removeOr404 } from '../src/state/workspace_lists';

/**
 * Returns the ServiceError that the callback throws, so a test can inspect its status, code and
 * message. Another kind of error is rethrown and fails the test with its own message, and so does
 * a callback that throws nothing.
 */
function failure(run: () => unknown): ServiceError {
  try {
    run();
  } catch (error) {
    if (error instanceof ServiceError) return error;
    throw error;
  }
  throw new Error('no failure');
}

describe('workspace lists', () => {
  // A function rather than a shared map, because putRow and removeOr404 change the map they are
  // given.
  const lists = () => new Map<string, ContactResponseDto[]>([['ws-a', [contact({ id: 'c1' })]]]);

  it('finds a row only in its own workspace, and answers 404 otherwise', () => {
    const all = lists();
    expect(findOr404(all, 'ws-a', 'c1', 'contact').id).toBe('c1');
    // The first pair asks for an existing id from a workspace that has no list at all, the second
    // for an unknown id in a known workspace. Both give the same answer, so a caller can't tell
    // that the row exists elsewhere.
    for (const [ws, id] of [
      ['ws-b', 'c1'],
      ['ws-a', 'c2'],
    ]) {
      const error = failure(() => findOr404(all, ws!, id!, 'contact'));
      expect([error.status, error.code, error.message]).toEqual([
        404,
        'not_found',
        `No contact "${id}" in this workspace.`,
      ]);
    }
  });

  it('replaces a row by id, appends a new one, creates a missing list and removes', () => {
    const all = lists();
    // Same id as the row already there, so it takes over that row's place at the front; c2 is new
    // and lands behind it, and ws-b gets its list on first use.
    putRow(all, 'ws-a', contact({ id: 'c1', name: 'Nové jméno' }));
    putRow(all, 'ws-a', contact({ id: 'c2' }));
    putRow(all, 'ws-b', contact({ id: 'c3' }));
    expect(all.get('ws-a')!.map((c) => [c.id, c.name])).toEqual([
      ['c1', 'Nové jméno'],
      ['c2', 'Alfa s.r.o.'],
    ]);
    expect(listOf(all, 'ws-b').map((c) => c.id)).toEqual(['c3']);
    // Identity, not equality: listOf must store the list it creates, or rows pushed into the
    // returned array would be lost. The call to listOf runs before all.get, which would otherwise
    // find nothing.
    expect(listOf(all, 'ws-new')).toBe(all.get('ws-new'));
    expect(removeOr404(all, 'ws-a', 'c1', 'contact').id).toBe('c1');
    // The first removal returned the row; repeating it is an error, not a silent success.
    expect(failure(() => removeOr404(all, 'ws-a', 'c1', 'contact')).status).toBe(404);
    expect(all.get('ws-a')!.map((c) => c.id)).toEqual(['c2']);
  });
});

describe('changes', () => {
  const now = Timestamp.parse('2026-12-21T09:30:00.000Z');

  it('raises the version and stamps the time when something changed', () => {
    const doc = document({ version: 3 });
    const after = changed(doc, now, (b) => {
      b.notes = 'Doplatek do Vánoc';
    });
    expect([after.version, after.updatedAt.toString(), after.notes]).toEqual([
      4,
      now.toString(),
      'Doplatek do Vánoc',
    ]);
    // The update works on a copy, so whoever still holds the old record sees version 3.
    expect(doc.version).toBe(3);
  });

  it('keeps the record itself when the update changes nothing', () => {
    const doc = document();
    // Assigning an equal value does not count as a change. The same object comes back, so neither
    // the version nor the update time moves.
    expect(
      changed(doc, now, (b) => {
        b.notes = doc.notes;
      }),
    ).toBe(doc);
  });

  it('stamps a record that has no version with the time only', () => {
    const c = contact();
    const after = changed(c, now, (b) => {
      b.name = 'Beta a.s.';
    });
    expect([after.name, after.updatedAt.toString()]).toEqual(['Beta a.s.', now.toString()]);
  });
});

describe('clock-driven jobs', () => {
  it('runs until its time on the service clock, then completes once with its result', () => {
    let time = 1_000;
    let runs = 0;
    const jobs = new ClockJobs(() => time);
    // Started at 1000 with a duration of 1500, the job is ready at 2500. The closure over time
    // lets the test move the clock by assignment, and the run counter would show 2 if the work
    // were done again on a later read.
    jobs.start('ocr-1', 1_500, () => ({ total: '356.95', run: ++runs }));
    expect(jobs.state('ocr-1')).toEqual({ status: 'running', startedAt: 1_000, readyAt: 2_500 });
    time = 2_499;
    expect(jobs.state('ocr-1')?.status).toBe('running');
    // The boundary is inclusive: 2499 is still running, 2500 is done.
    time = 2_500;
    expect(jobs.state('ocr-1')).toEqual({ status: 'done', value: { total: '356.95', run: 1 } });
    time = 9_000;
    expect(jobs.state('ocr-1')).toEqual({ status: 'done', value: { total: '356.95', run: 1 } });
  });

  it('fails with the message its work threw, knows no other ids, and forgets a cancelled job', () => {
    const jobs = new ClockJobs(() => 0);
    // With a duration of 0 the job is due at once. The error does not escape from start or state
    // but becomes the job's result.
    jobs.start('export-1', 0, () => {
      throw new Error('Období je zamčené.');
    });
    expect(jobs.state('export-1')).toEqual({ status: 'failed', error: 'Období je zamčené.' });
    expect(jobs.state('nope')).toBeUndefined();
    // Cancelling also works on a job that has already failed, and afterwards its id is as unknown
    // as one never started.
    expect(jobs.cancel('export-1')).toBe(true);
    expect(jobs.state('export-1')).toBeUndefined();
  });
});

describe('the byte store', () => {
  // Wraps a store in a minimal Hono app, so that answers are checked as real responses. The error
  // handler turns a ServiceError into its status and code, and the "?" with 500 keeps an
  // unexpected error distinct from the expected 404.
  const app = (store: ByteStore) => {
    const routes = new Hono();
    routes.get('/files/:key', (c) => store.answer(c, c.req.param('key')));
    routes.onError((error, c) =>
      error instanceof ServiceError ? c.json({ code: error.code }, error.status) : c.text('?', 500),
    );
    return routes;
  };

  it.each([
    ['pdf', 'application/pdf', pdfBody(['Faktura'])],
    ['isdoc', 'application/xml', xmlBody('<Invoice/>')],
    ['zip', 'application/zip', zipBody([{ name: 'a.txt', data: 'a' }])],
    ['png', 'image/png', pngBody()],
    ['jpeg', 'image/jpeg', jpegBody()],
  ] as const)('answers a %s body as %s with its length and name', async (kind, type, bytes) => {
    const store = new ByteStore();
    store.put('k', kind, bytes, `Faktura FV-2026-042.${kind}`);
    const res = await app(store).request('/files/k');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    // The length is in bytes and must match the body compared below.
    expect(res.headers.get('content-length')).toBe(String(bytes.byteLength));
    expect(res.headers.get('content-disposition')).toContain(`filename="Faktura FV-2026-042.${kind}"`);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
  });

  it('answers 404 for a key with nothing stored', async () => {
    const res = await app(new ByteStore()).request('/files/none');
    expect([res.status, await res.json()]).toEqual([404, { code: 'not_found' }]);
  });

  it('names a file with an ASCII fallback and the exact UTF-8 name, quotes and slashes made harmless', () => {
    // A bare quote would end the quoted name early, so the fallback has "_" in its place and plain
    // letters for accented ones. The filename* part carries the exact name percent-encoded.
    expect(attachment('Výplatní páska "listopad".pdf')).toBe(
      `attachment; filename="Vyplatni paska _listopad_.pdf"; filename*=UTF-8''${encodeURIComponent('Výplatní páska "listopad".pdf')}`,
    );
  });
});

/** The entries of a ZIP archive, read from its central directory as an unzip tool does. */
function unzip(bytes: Uint8Array): Record<string, string> {
  const b = Buffer.from(bytes);
  // The end record sits at the tail of the archive, so it is searched for from the back. It gives
  // the entry count and the offset of the first directory header.
  const end = b.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = b.readUInt16LE(end + 10);
  let at = b.readUInt32LE(end + 16);
  const out: Record<string, string> = {};
  for (let i = 0; i < count; i++) {
    // Confirms that the cursor is on a directory header, so a wrong step size fails here and not
    // as garbled names.
    expect(b.readUInt32LE(at)).toBe(0x02014b50);
    const packed = b.readUInt32LE(at + 20);
    const nameLength = b.readUInt16LE(at + 28);
    const name = b.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    const local = b.readUInt32LE(at + 42);
    // The data follows the 30-byte local header plus that header's own name and extra field, whose
    // length may differ from the one in the central directory.
    const dataAt = local + 30 + b.readUInt16LE(local + 26) + b.readUInt16LE(local + 28);
    // Expects raw deflate data, without a zlib header; the entry's compression method is not
    // looked at.
    out[name] = inflateRawSync(b.subarray(dataAt, dataAt + packed)).toString('utf8');
    // Header, name, extra field and comment vary in length together. For "doklady/přehled.csv" the
    // name takes 20 bytes, as ř needs two, so the step is 66 when extra field and comment are
    // empty.
    at += 46 + nameLength + b.readUInt16LE(at + 30) + b.readUInt16LE(at + 32);
  }
  return out;
}

describe('file bodies', () => {
  it('makes a one-page A4 PDF that a PDF reader opens, with its lines as text', async () => {
    const pdf = await getDocument({
      data: pdfBody(['Faktura FV-2026-042', 'K úhradě (vč. DPH): 3 794,00 Kč', 'Šárka Žáková – grafika']),
    }).promise;
    expect(pdf.numPages).toBe(1);
    const page = await pdf.getPage(1);
    // A4 in PDF points, rounded to whole numbers.
    expect(page.view).toEqual([0, 0, 595, 842]);
    // Some items are markers without a string and count as empty. The "|" keeps separate pieces
    // apart, so each phrase expected below has to lie within a single piece.
    const text = (await page.getTextContent()).items.map((item) => ('str' in item ? item.str : '')).join('|');
    expect(text).toContain('Faktura FV-2026-042');
    // Helvetica's encoding has á, š and ž but no ě or č, which lose their accents.
    expect(text).toContain('K úhrade (vc. DPH): 3 794,00 Kc');
    expect(text).toContain('Šárka Žáková – grafika');
    // No character may have been replaced by a question mark.
    expect(text).not.toContain('?');
  });

  it('makes a ZIP whose entries come back with their names and contents', () => {
    const csv = 'číslo;částka\nFV-2026-042;13794.00\n';
    // The empty file matters as an edge case, and comparing the whole record also rules out extra
    // entries.
    expect(
      unzip(
        zipBody([
          { name: 'doklady/přehled.csv', data: csv },
          { name: 'b.txt', data: '' },
        ]),
      ),
    ).toEqual({
      'doklady/přehled.csv': csv,
      'b.txt': '',
    });
  });

  it('makes PNG and JPEG images with their signatures and XML with its declaration', () => {
    expect([...pngBody().subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const jpeg = jpegBody();
    // A JPEG opens with FF D8 and closes with FF D9, so both ends are checked.
    expect([jpeg[0], jpeg[1], jpeg.at(-2), jpeg.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(Buffer.from(xmlBody('<a>č</a>')).toString('utf8')).toBe(
      '<?xml version="1.0" encoding="UTF-8"?>\n<a>č</a>',
    );
  });
});
