import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const repo = resolve(import.meta.dirname, '../../..');
// Probes live under the real source tree, so that the folder-scoped rules apply to them.
const probeRoot = join(repo, 'app/src/features', `zz_import_probe_${process.pid}`);

afterAll(() => rmSync(probeRoot, { recursive: true, force: true }));

/** Lints one probe file at `relative` (under the probe feature) and returns the restricted-import findings. */
function restrictedImports(relative: string, source: string): string {
  const file = join(probeRoot, relative);
  mkdirSync(resolve(file, '..'), { recursive: true });
  writeFileSync(file, `${source}\n\nexport const probe = [x];\n`);
  try {
    execFileSync(join(repo, 'node_modules/.bin/biome'), ['lint', file], { cwd: repo, stdio: 'pipe' });
    return '';
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    const output = `${stdout ?? ''}${stderr ?? ''}`;
    return output.includes('noRestrictedImports') ? output : `other failure: ${output}`;
  }
}

describe('import boundaries', () => {
  it.each([
    [
      "import { ContactsScreen as x } from '../../contacts/presentation/contacts_screen';",
      'presentation/probe.tsx',
    ],
    ["import { useQuery as x } from '@tanstack/react-query';", 'application/probe.ts'],
    ["import { App as x } from '@capacitor/app';", 'application/probe.ts'],
  ])('refuses %s in a feature', (source, where) => {
    expect(restrictedImports(where, source)).toContain('noRestrictedImports');
  });

  it.each([
    ["import { ContactsScreen as x } from '../../contacts/contacts_screens';", 'presentation/probe.tsx'],
    ["import { useRead as x } from '../../../core/container/container_scope';", 'presentation/probe.tsx'],
  ])('allows %s', (source, where) => {
    expect(restrictedImports(where, source)).toBe('');
  });
});
