// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const themeDir = join(import.meta.dirname, '../../../src/core/theme');
const css = readFileSync(join(themeDir, 'fonts.css'), 'utf8');
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*"([^"]+)"/.exec(body)![1],
  weight: /font-weight:\s*([^;]+);/.exec(body)![1],
  display: /font-display:\s*([^;]+);/.exec(body)?.[1],
  src: /url\("\.\/([^"]+)"\)\s*format\("([^"]+)"\)/.exec(body)!,
  ranges: /unicode-range:\s*([^;]+);/
    .exec(body)![1]
    .split(',')
    .map((part) => part.trim().slice(2).split('-'))
    .map(([from, to]) => [Number.parseInt(from, 16), Number.parseInt(to ?? from, 16)] as const),
}));

/**
 * The tables are read as source text, so the characters of their code are checked along with the
 * translations.
 */
const tables = ['cs', 'cs_fun', 'en', 'pl', 'ru', 'uk'].map((name) =>
  readFileSync(join(themeDir, `../../l10n/gen/app_localizations_${name}.ts`), 'utf8'),
);
// Pictographs and symbols (✓) come from the system's fonts, not from the text fonts.
const textCharacters = [...new Set(tables.join(''))].filter(
  (c) => !/\p{Extended_Pictographic}|\p{So}|\uFE0F/u.test(c),
);

describe('the app fonts', () => {
  it('are woff2 files that exist, each drawn with its fallback until it arrives', () => {
    expect(faces.length).toBe(9);
    for (const face of faces) {
      expect(face.src[2]).toBe('woff2');
      expect(existsSync(join(themeDir, face.src[1]))).toBe(true);
      expect(face.display).toBe('swap');
    }
  });

  it.each([
    ['Inter Variable', '100 900'],
    ['JetBrains Mono', '400'],
    ['JetBrains Mono', '600'],
  ])('cover every character of the six text tables in %s %s', (family, weight) => {
    // Faces of one family and weight complement each other, so a character needs to be in the
    // ranges of just one.
    const ranges = faces.filter((f) => f.family === family && f.weight === weight).flatMap((f) => f.ranges);
    const missing = textCharacters.filter((c) => {
      // The set was built by code point, so a surrogate pair arrives here whole.
      const code = c.codePointAt(0)!;
      // Control characters and line ends of the source files draw nothing.
      if (code < 0x20) return false;
      return !ranges.some(([from, to]) => from <= code && code <= to);
    });
    expect(missing).toEqual([]);
  });
});
