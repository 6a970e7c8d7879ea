import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** What a start at each path downloads beyond the page's own files, as addresses under `base`. */
export type StartFiles = Record<string, string[]>;

/**
 * The files of the lazily loaded screen each path starts on that the page does not load already: the screen's
 * chunk, the chunks it imports, and their style sheets. `screens` maps a path to the screen's module id.
 */
export function startFilesOf(
  bundle: OutputBundle,
  screens: Record<string, string>,
  base: string,
): StartFiles {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (roots: readonly OutputChunk[]): Set<OutputChunk> => {
    const seen = new Set<OutputChunk>();
    const visit = (chunk: OutputChunk | undefined) => {
      if (chunk === undefined || seen.has(chunk)) return;
      seen.add(chunk);
      for (const name of chunk.imports) visit(byName.get(name));
    };
    for (const root of roots) visit(root);
    return seen;
  };
  const page = closure(chunks.filter((chunk) => chunk.isEntry));
  const pageCss = new Set([...page].flatMap(cssOf));
  const files: StartFiles = {};
  for (const [path, moduleId] of Object.entries(screens)) {
    // A screen's own chunk, or the group's chunk that holds it.
    const screen =
      chunks.find((chunk) => chunk.facadeModuleId === moduleId) ??
      chunks.find((chunk) => chunk.moduleIds.includes(moduleId));
    if (screen === undefined) throw new Error(`No chunk holds ${moduleId}, the screen of "${path}"`);
    const needed = [...closure([screen])].filter((chunk) => !page.has(chunk));
    const css = [...new Set(needed.flatMap(cssOf))].filter((file) => !pageCss.has(file));
    files[path] = [...needed.map((chunk) => chunk.fileName), ...css].map((file) => `${base}${file}`);
  }
  return files;
}

function cssOf(chunk: OutputChunk): string[] {
  const metadata = (chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata;
  return [...(metadata?.importedCss ?? [])];
}

/**
 * Where a start at one of `from` heads when page storage holds `key` (a hint that a remembered sign-in is
 * stored): the files of each of `paths` in turn, each once the previous ones have arrived, and the first as soon
 * as the page's own script has arrived, instead of once the page has run and read the sign-in. Not beside the
 * page's script, nor all at once: on a slow network files that download together share its bandwidth, so the
 * first frame and then the files needed first would wait for the ones needed later. A wrong hint costs only
 * downloads the start did not need.
 */
export interface StartHint {
  readonly key: string;
  readonly from: readonly string[];
  readonly paths: readonly string[];
}

/**
 * The small script that starts those downloads at once, beside the page's own, instead of after the page's
 * code has run and drawn the first frame. The screen's import then finds its files arriving or arrived; the
 * import still does its own loading, so a failed preload only means the usual failed import and its retry.
 * The same downloads can be started later for another path, all in one wave rather than import by import; a
 * file is asked for once.
 */
export function startScript(files: StartFiles, hint?: StartHint): string {
  return `const files = ${JSON.stringify(files)};
const started = new Set();
const preload = (path) => {
  const links = [];
  for (const href of files[path] ?? []) {
    if (started.has(href)) continue;
    started.add(href);
    const link = document.createElement('link');
    if (href.endsWith('.css')) {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    } else {
      link.rel = 'modulepreload';
    }
    link.crossOrigin = '';
    link.href = href;
    links.push(link);
  }
  document.head.append(...links);
  return links;
};
preload(location.pathname);
${hint === undefined ? '' : startHintCode(hint)}window.${startPreloadGlobal} = preload;
`;
}

function startHintCode({ key, from, paths }: StartHint): string {
  // A module preload of the page's own script joins its download under way and fires when it has arrived.
  return `try {
  if (${JSON.stringify(from)}.includes(location.pathname) && localStorage.getItem(${JSON.stringify(key)}) !== null) {
    const arrived = (link) => new Promise((done) => { link.onload = link.onerror = done; });
    const waves = async () => {
      for (const path of ${JSON.stringify(paths)}) await Promise.all(preload(path).map(arrived));
    };
    const page = document.querySelector('script[type="module"]:not([async])');
    if (page === null) waves();
    else {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = page.src;
      arrived(link).then(waves);
      document.head.append(link);
    }
  }
} catch {}
`;
}

/**
 * The page's function that starts the downloads of a path's screen later in the run (a remembered sign-in heading
 * for "/home" from the splash); see `preloadStartFiles`.
 */
export const startPreloadGlobal = 'ulmenoStartPreload';

/**
 * Lets a start at one of the paths in `screens` (path: the screen module, relative to the app's root) fetch
 * that screen's code together with the page's, one round trip earlier than the screen's own import would.
 */
export function startScreenPreload(screens: Record<string, string>, hint?: StartHint): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'ulmeno:start-screen-preload',
    apply: 'build',
    // After the page has been written into the bundle, so that its script tags can be extended.
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const ids = Object.fromEntries(
        Object.entries(screens).map(([path, file]) => [path, resolve(root, file)]),
      );
      const reference = this.emitFile({
        type: 'asset',
        name: 'start_preload.js',
        source: startScript(startFilesOf(bundle, ids, base), hint),
      });
      // First of the page's scripts and not waiting for the parse: it should run the moment it arrives.
      const tag = `<script type="module" async crossorigin src="${base}${this.getFileName(reference)}"></script>`;
      const html = String(page.source);
      const entry = html.indexOf('<script type="module"');
      if (entry < 0) throw new Error('index.html has no module script to run before');
      page.source = `${html.slice(0, entry)}${tag}\n    ${html.slice(entry)}`;
    },
  };
}
