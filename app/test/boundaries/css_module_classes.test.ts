import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = resolve(import.meta.dirname, '../../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The class names a stylesheet defines (comments left out). */
function definedClasses(css: string): Set<string> {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return new Set([...bare.matchAll(/\.(-?[A-Za-z_][\w-]*)/g)].map((m) => m[1] as string));
}

/** Each `name.member` a source reads of the stylesheets it imports as `name`, with the sheet's path. */
function usedClasses(source: string): { sheet: string; member: string }[] {
  const used: { sheet: string; member: string }[] = [];
  for (const [, name, sheet] of source.matchAll(/import (\w+) from '([^']+\.module\.css)'/g)) {
    for (const [, member] of source.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))) {
      // The import path itself ("./blocks.module.css") reads like a member.
      if (member !== 'module') used.push({ sheet: sheet as string, member: member as string });
    }
  }
  return used;
}

describe('stylesheet classes', () => {
  it('reads the members of each imported sheet, not its path', () => {
    const source = [
      "import blocks from '../blocks.module.css';",
      "import styles from './row.module.css';",
      'const a = [blocks.column, styles.row];',
    ].join('\n');
    expect(usedClasses(source)).toEqual([
      { sheet: '../blocks.module.css', member: 'column' },
      { sheet: './row.module.css', member: 'row' },
    ]);
    expect(definedClasses('/* .gone */ li:last-child > .row { } .a.b:hover { }')).toEqual(
      new Set(['row', 'a', 'b']),
    );
  });

  // A class that no sheet defines is drawn as "undefined" in the class list and styles nothing.
  it('every class a screen names is defined in its sheet', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(src)) {
      for (const { sheet, member } of usedClasses(readFileSync(file, 'utf8'))) {
        const css = readFileSync(resolve(dirname(file), sheet), 'utf8');
        if (!definedClasses(css).has(member)) missing.push(`${relative(src, file)}: ${member} (${sheet})`);
      }
    }
    expect(missing).toEqual([]);
  });
});
