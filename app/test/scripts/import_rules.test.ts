// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findImportViolations } from '../../scripts/import_rules/import_rules';

let scratch: string | undefined;

afterEach(() => {
  // Unset when a case failed before it made its directory. `force` keeps an already missing
  // directory from failing the clean-up.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = undefined;
});

/**
 * Lays out a scratch app/src with these files and returns what breaks the rules: `rule from` for an import,
 * `no-circle` once for a circle (the cruiser names it from one of its modules).
 */
async function findingsOf(files: Record<string, string>): Promise<string[]> {
  // Stored outside the function before any file is written, so the directory is removed even when
  // writing or the search throws.
  scratch = mkdtempSync(join(tmpdir(), 'import-rules-'));
  for (const [path, source] of Object.entries(files)) {
    const file = join(scratch, 'app/src', path);
    // `recursive` creates the missing parents and also accepts a directory that an earlier file of
    // the same case made.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, source);
  }
  const found = await findImportViolations(scratch);
  const findings = found.map((f) =>
    f.rule === 'no-circle' ? f.rule : `${f.rule} ${f.from.replace('app/src/', '')}`,
  );
  // A circle reported from both of its modules collapses into one `no-circle`, and sorting makes
  // the result independent of the order in which violations are found.
  return [...new Set(findings)].sort();
}

const page = 'features/pages/presentation';

describe('findImportViolations', () => {
  // Each row gives a title, the files by their path below `app/src`, and the findings expected; an
  // empty list marks an allowed layout. Some rows differ in one point only. A lazy `import()`
  // closes a circle but an `import type` does not, while an `import type` from the platform layer
  // into a feature still breaks the layer rule. Another area's `application/` is out of bounds to
  // a screen, yet a file directly in that area's folder may be imported, even if it re-exports
  // from `application/`.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a circle of two modules',
      {
        [`${page}/a.ts`]: "import { b } from './b';\nexport const a = () => b;\n",
        [`${page}/b.ts`]: "import { a } from './a';\nexport const b = () => a;\n",
      },
      ['no-circle'],
    ],
    [
      'a circle closed by a lazy import in a screen',
      {
        'features/pages/pages_screens.ts':
          "export const load = () => import('./presentation/list_screen');\n",
        [`${page}/list_screen.tsx`]:
          "import { load } from '../pages_screens';\nexport const ListScreen = () => <button onClick={load} />;\n",
      },
      ['no-circle'],
    ],
    [
      'an import type back to the module that loads it',
      {
        'platform/sheet.ts':
          "export interface Sheet { open(): void }\nexport const load = () => import('./sheet_web');\n",
        'platform/sheet_web.ts':
          "import type { Sheet } from './sheet';\nexport class WebSheet implements Sheet { open() {} }\n",
      },
      [],
    ],
    [
      "a platform file naming a feature's type",
      {
        'platform/camera.ts':
          "import type { Frame } from '../features/scan/domain/frame';\nexport type F = Frame;\n",
        'features/scan/domain/frame.ts': 'export interface Frame { width: number }\n',
      },
      ['layers-below-features platform/camera.ts'],
    ],
    [
      "a shared component importing a feature's gateway",
      {
        'shared/components/row.tsx':
          "import { X } from '../../features/scan/scan_screens';\nexport const Row = X;\n",
        'features/scan/scan_screens.ts': 'export const X = 1;\n',
      },
      ['layers-below-features shared/components/row.tsx'],
    ],
    [
      "a screen reaching into another area's application/",
      {
        [`${page}/list_screen.tsx`]:
          "import { read } from '../../scan/application/scan_providers';\nexport const ListScreen = read;\n",
        'features/scan/application/scan_providers.ts': 'export const read = 1;\n',
      },
      [`areas-meet-at-gateways ${page}/list_screen.tsx`],
    ],
    [
      "a screen importing another area's gateway and its own area's files",
      {
        [`${page}/list_screen.tsx`]:
          "import { read } from '../../scan/scan_shared';\nimport { rows } from '../domain/rows';\nexport const ListScreen = [read, rows];\n",
        'features/pages/domain/rows.ts': 'export const rows = 1;\n',
        'features/scan/scan_shared.ts': "export { read } from './application/scan_providers';\n",
        'features/scan/application/scan_providers.ts': 'export const read = 1;\n',
      },
      [],
    ],
  ])('%s', async (_, files, expected) => {
    // Compares the whole list, so a finding from a rule the row did not mean to touch fails it
    // too.
    expect(await findingsOf(files)).toEqual(expected);
  });
});
