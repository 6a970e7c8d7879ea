/*
 * Keeps the list of icon names and the folder of SVG files in step, and checks the form of each
 * name and drawing. It reads the real folder, so adding or removing an icon means changing both
 * places.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconNames } from '../../../src/shared/components/icon_names';

const iconFolder = join(import.meta.dirname, '../../../src/shared/components/icons');

describe('the icon set', () => {
  it('has a drawing for every icon name and no drawing without a name', () => {
    const files = readdirSync(iconFolder).sort();
    // Both sides are sorted because neither order matters. Equality works both ways: a missing
    // file and an unlisted file each fail.
    expect(files).toEqual(iconNames.map((name) => `${name}.svg`).sort());
  });

  it('lists each name once, in lower case with words joined by hyphens', () => {
    expect(new Set(iconNames).size).toBe(iconNames.length);
    for (const name of iconNames) expect(name).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it.each(iconNames)('"%s" is a square vector drawing', (name) => {
    const svg = readFileSync(join(iconFolder, `${name}.svg`), 'utf8');
    expect(svg).toMatch(/<svg[\s\S]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    // The back-reference `\1` demands equal width and height: "0 0 24 24" passes, "0 0 24 20" does
    // not.
    expect(svg).toMatch(/viewBox="0 0 (\d+) \1"/);
    expect(svg).toMatch(/<\/svg>\s*$/);
  });
});
