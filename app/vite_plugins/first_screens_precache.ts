import { relative } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The file name, under the build's root, of the list of files the worker caches later. */
export const laterFilesName = 'later_files.json';

function ownFilesOf(chunk: OutputChunk): string[] {
  const metadata = (
    chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> } }
  ).viteMetadata;
  return [chunk.fileName, ...(metadata?.importedCss ?? []), ...(metadata?.importedAssets ?? [])];
}

/**
 * The built files that no first screen needs: the code, style sheets and assets of the chunks reached only
 * through a dynamic import of a module `isLater` names (`root`-relative ids, e.g. "src/features/people/..."). The
 * page and everything it imports statically, or through imports of modules not named later, are first.
 */
export function laterFilesOf(bundle: OutputBundle, root: string, isLater: (id: string) => boolean): string[] {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const first = new Set<OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (chunk === undefined || first.has(chunk)) return;
    first.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
    for (const name of chunk.dynamicImports) {
      const target = byName.get(name);
      const id = target?.facadeModuleId;
      if (id && !isLater(relative(root, id).split('\\').join('/'))) visit(target);
    }
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  const firstFiles = new Set([...first].flatMap(ownFilesOf));
  const owned = new Set(chunks.flatMap(ownFilesOf));
  return [...owned].filter((file) => !firstFiles.has(file)).sort();
}

/**
 * Keeps the worker's precache to what the first screens need, so that right after the first visit it does not
 * fetch the whole build while the user starts working. The rest is listed in `laterFilesName`: the worker caches
 * each of those files on first use, and the page fetches the list when the network is idle. `plugin` computes
 * the split; `manifestTransform` goes to the worker's build options.
 */
export function firstScreensPrecache(isLater: (id: string) => boolean) {
  let root = '';
  let later = new Set<string>();
  const plugin: Plugin = {
    name: 'ulmeno:first-screens-precache',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const files = laterFilesOf(bundle, root, isLater);
      later = new Set(files);
      this.emitFile({ type: 'asset', fileName: laterFilesName, source: JSON.stringify(files) });
    },
  };
  const manifestTransform = async <E extends { url: string }>(entries: E[]) => ({
    manifest: entries.filter((entry) => !later.has(entry.url) && entry.url !== laterFilesName),
    warnings: [],
  });
  return { plugin, manifestTransform };
}
