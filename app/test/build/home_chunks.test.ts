import { describe, expect, it } from 'vitest';
import { homeChunks, staticReach } from '../../vite_plugins/home_chunks';

// shell -> page -> row, shell -> field -> api; login -> field; the shell's lazy detail is not followed.
const imports: Record<string, string[]> = {
  '/app/src/shell.tsx': ['/app/src/page.tsx', '/app/src/field.tsx'],
  '/app/src/page.tsx': ['/app/src/row.tsx'],
  '/app/src/row.tsx': [],
  '/app/src/field.tsx': ['/app/src/api.ts'],
  '/app/src/api.ts': [],
  '/app/src/reads.ts': ['/app/src/api.ts', '/app/src/read_rules.ts'],
  '/app/src/read_rules.ts': [],
  '/app/src/login.tsx': ['/app/src/field.tsx'],
  '/app/src/detail.tsx': ['/app/src/row.tsx'],
};
const graph = { imports: (id: string) => imports[id] ?? [] };

function splitAfterBuild() {
  const { plugin, groups } = homeChunks(['src/shell.tsx', 'src/reads.ts'], ['src/login.tsx']);
  (plugin.configResolved as (config: { root: string }) => void)({ root: '/app' });
  (plugin.buildEnd as (this: unknown) => void).call({
    getModuleInfo: (id: string) => ({ importedIds: graph.imports(id) }),
  });
  const test = groups[0]!.test as (id: string) => boolean;
  return Object.keys(imports).filter((id) => test(id));
}

describe('home chunks', () => {
  it('follows static imports through any depth, each module once', () => {
    expect([...staticReach(graph, ['/app/src/shell.tsx', '/app/src/login.tsx'])].sort()).toEqual([
      '/app/src/api.ts',
      '/app/src/field.tsx',
      '/app/src/login.tsx',
      '/app/src/page.tsx',
      '/app/src/row.tsx',
      '/app/src/shell.tsx',
    ]);
  });

  it("groups the shell's and the start reads' modules, leaving out what the sign-in shares with them", () => {
    expect(splitAfterBuild().sort()).toEqual([
      '/app/src/page.tsx',
      '/app/src/read_rules.ts',
      '/app/src/reads.ts',
      '/app/src/row.tsx',
      '/app/src/shell.tsx',
    ]);
  });
});
