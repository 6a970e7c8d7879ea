import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const sourceRoot = resolve(import.meta.dirname, '../../src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.tsx') ? [path] : [];
  });
}

/**
 * A hint written into the code is the same in every language, so only shapes that no language words differently
 * may be: digits and separators, masked secrets, e-mail addresses, Czech tax IDs and account numbers, and the
 * hourly rate in the one form the rate search reads from a person's note.
 */
const languageNeutral = [/^[\d\s.,/•+-]*$/, /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/, /^CZ\d+$/, /^\d+ Kč\/h$/];

/** Every quoted text on a line that sets a field's hint or placeholder. */
function writtenHints(): string[] {
  return sourceFiles(sourceRoot).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) => {
        const at = line.search(/\b(hint|placeholder)=/);
        if (at < 0) return [];
        const texts = [...line.slice(at).matchAll(/"([^"]*)"|'([^']*)'/g)].map((m) => m[1] ?? m[2]);
        return texts.map((text) => `${relative(sourceRoot, file)}:${i + 1}: ${text}`);
      }),
  );
}

describe('the hints of text fields', () => {
  it('come from the text tables unless no language would word them differently', () => {
    const worded = writtenHints().filter((entry) => {
      const text = entry.slice(entry.indexOf(': ') + 2);
      return !languageNeutral.some((shape) => shape.test(text));
    });
    expect(worded).toEqual([]);
  });
});
