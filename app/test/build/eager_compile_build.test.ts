// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { expect, it } from 'vitest';
import { eagerCompile, eagerCompileHint } from '../../vite_plugins/eager_compile';

it('puts the hint at the very head of a chunk that loads another one, ahead of the bundler’s preload list', async () => {
  const root = mkdtempSync(join(tmpdir(), 'eager-compile-'));
  try {
    writeFileSync(join(root, 'index.html'), '<script type="module" src="/main.js"></script>');
    writeFileSync(join(root, 'main.js'), "document.body.onclick = () => import('./later.js');\n");
    writeFileSync(join(root, 'later.js'), "import './later.css';\nexport const later = () => 2;\n");
    writeFileSync(join(root, 'later.css'), '.later { color: red; }\n');
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [eagerCompile(['main.js'])],
      build: { outDir: join(root, 'dist') },
    });
    const assets = join(root, 'dist', 'assets');
    const main = readdirSync(assets).find((name) => name.startsWith('index-') && name.endsWith('.js'));
    const code = readFileSync(join(assets, main as string), 'utf8');
    // The chunk does carry the bundler's own preamble, which V8 would read as code before a later hint.
    expect(code).toContain('__vite__mapDeps');
    expect(code.startsWith(`${eagerCompileHint}\n`)).toBe(true);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
