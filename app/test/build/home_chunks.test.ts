import { describe, expect, it } from 'vitest';
import { homeChunks, staticReach } from '../../vite_plugins/home_chunks';

// shell -> page -> row and read_rules, shell -> field -> api, shell -> label; reads -> api, read_rules; login ->
// label; signup -> field; the shell's lazily loaded detail is not followed.
const imports: Record<string, string[]> = {
  '/app/src/shell.tsx': ['/app/src/page.tsx', '/app/src/field.tsx', '/app/src/label.tsx'],
  '/app/src/label.tsx': [],
  '/app/src/page.tsx': ['/app/src/row.tsx', '/app/src/read_rules.ts'],
  '/app/src/row.tsx': [],
  '/app/src/field.tsx': ['/app/src/api.ts'],
  '/app/src/api.ts': [],
  '/app/src/reads.ts': ['/app/src/api.ts', '/app/src/read_rules.ts'],
  '/app/src/read_rules.ts': [],
  '/app/src/login.tsx': ['/app/src/label.tsx'],
  '/app/src/signup.tsx': ['/app/src/field.tsx'],
  '/app/src/detail.tsx': ['/app/src/row.tsx'],
};
const graph = { imports: (id: string) => imports[id] ?? [] };

function splitAfterBuild() {
  const { plugin, groups } = homeChunks(
    { reads: ['src/reads.ts'], home: ['src/shell.tsx'] },
    { 'signin-shared': ['src/login.tsx'], 'start-shared': ['src/signup.tsx'] },
  );
  (plugin.configResolved as (config: { root: string }) => void)({ root: '/app' });
  (plugin.buildEnd as (this: unknown) => void).call({
    getModuleInfo: (id: string) => ({ importedIds: graph.imports(id) }),
  });
  return Object.fromEntries(
    groups.map((group) => [
      group.name,
      Object.keys(imports).filter((id) => (group.test as (id: string) => boolean)(id)),
    ]),
  );
}

describe('home chunks', () => {
  it('follows static imports through any depth, each module once', () => {
    expect([...staticReach(graph, ['/app/src/shell.tsx', '/app/src/login.tsx'])].sort()).toEqual([
      '/app/src/api.ts',
      '/app/src/field.tsx',
      '/app/src/label.tsx',
      '/app/src/login.tsx',
      '/app/src/page.tsx',
      '/app/src/read_rules.ts',
      '/app/src/row.tsx',
      '/app/src/shell.tsx',
    ]);
  });

  it("puts the start reads' modules first, the shell's after them, and what other starts share in the first of their files that reaches it", () => {
    expect(splitAfterBuild()).toEqual({
      reads: ['/app/src/reads.ts', '/app/src/read_rules.ts'],
      home: ['/app/src/shell.tsx', '/app/src/page.tsx', '/app/src/row.tsx'],
      'signin-shared': ['/app/src/label.tsx'],
      'start-shared': ['/app/src/field.tsx', '/app/src/api.ts'],
    });
  });
});
