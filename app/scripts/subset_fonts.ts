// Cuts the app's fonts down to the scripts of its six languages (Czech, English, Polish, Russian, Ukrainian):
// one woff2 per family, weight and script into src/core/theme/fonts/, which fonts.css declares with the same
// unicode ranges, so a page downloads only the scripts it shows. Run with `npx tsx scripts/subset_fonts.ts`
// after a font package update; the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const outDir = join(import.meta.dirname, '../src/core/theme/fonts');

/** The characters of each file, as code point ranges: the unicode-range of its @font-face in fonts.css. */
export const scripts = {
  // English and the common signs: Basic Latin, Latin-1, the apostrophes (Ukrainian "ʼ"), punctuation, €, ™,
  // arrows, minus.
  latin: [
    [0x20, 0x7e],
    [0xa0, 0xff],
    [0x2bb, 0x2bc],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2190, 0x2193],
    [0x2212, 0x2212],
  ],
  // The Czech and Polish letters: Latin Extended-A.
  'latin-ext': [[0x100, 0x17f]],
  // Russian and Ukrainian letters, №, ₴.
  cyrillic: [
    [0x400, 0x45f],
    [0x490, 0x491],
    [0x2116, 0x2116],
    [0x20b4, 0x20b4],
  ],
} as const;

type Script = keyof typeof scripts;

const sources: { name: string; dir: string; file: (script: Script) => string }[] = [
  {
    name: 'inter-wght',
    dir: '@fontsource-variable/inter/files',
    file: (script) => `inter-${script}-wght-normal.woff2`,
  },
  ...(['400', '600'] as const).map((weight) => ({
    name: `jetbrains-mono-${weight}`,
    dir: '@fontsource/jetbrains-mono/files',
    file: (script: Script) => `jetbrains-mono-${script}-${weight}-normal.woff2`,
  })),
];

function textOf(ranges: readonly (readonly [number, number])[]): string {
  let text = '';
  for (const [from, to] of ranges) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

async function main(): Promise<void> {
  for (const source of sources) {
    for (const script of Object.keys(scripts) as Script[]) {
      const input = readFileSync(require.resolve(`${source.dir}/${source.file(script)}`));
      // Variation axes stay: the subset keeps Inter's whole weight range.
      const output = await subsetFont(input, textOf(scripts[script]), { targetFormat: 'woff2' });
      const name = `${source.name}-${script}.woff2`;
      writeFileSync(join(outDir, name), output);
      console.log(`${name} ${input.length} B -> ${output.length} B`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
