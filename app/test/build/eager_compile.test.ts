import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { eagerCompileHint, markEagerChunks } from '../../vite_plugins/eager_compile';
import { chunk } from './bundle_fixtures';

function bundleOf(...chunks: ReturnType<typeof chunk>[]): Rolldown.OutputBundle {
  return Object.fromEntries(
    chunks.map((c) => [c.fileName, { ...c, code: 'export const x = () => 1;' }]),
  ) as unknown as Rolldown.OutputBundle;
}

const codeOf = (bundle: Rolldown.OutputBundle, name: string) => (bundle[name] as Rolldown.OutputChunk).code;

describe('markEagerChunks', () => {
  it.each<[string, ReturnType<typeof chunk>, boolean]>([
    ['the named module’s own chunk', chunk('a.js', { module: '/r/app/src/core/router/layers.tsx' }), true],
    [
      'a module whose name only ends alike',
      chunk('b.js', { module: '/r/app/src/core/router/my_layers.tsx' }),
      false,
    ],
    [
      'a chunk split off by sharing that holds the named module',
      chunk('c.js', { modules: ['/r/app/src/shared/form.ts', '/r/app/src/core/router/layers.tsx'] }),
      true,
    ],
    [
      'a chunk split off by sharing without it',
      chunk('e.js', { modules: ['/r/app/src/shared/form.ts', '/r/app/src/core/router/my_layers.tsx'] }),
      false,
    ],
    [
      'a chunk that only imports the named module’s chunk',
      chunk('f.js', { module: '/r/app/src/home.tsx', imports: ['a.js'] }),
      false,
    ],
    ['another module', chunk('d.js', { module: '/r/app/src/home.tsx' }), false],
  ])('%s: hinted %s', (_, built, hinted) => {
    const bundle = bundleOf(built);
    markEagerChunks(bundle, ['src/core/router/layers.tsx']);
    const code = codeOf(bundle, built.fileName);
    // V8 reads the hint only before the script's code.
    expect(code.startsWith(`${eagerCompileHint}\n`)).toBe(hinted);
    expect(code.endsWith('export const x = () => 1;')).toBe(true);
  });
});
