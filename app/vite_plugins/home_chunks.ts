import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type CodeSplittingGroup = Exclude<
  Exclude<Rolldown.OutputOptions['codeSplitting'], boolean | undefined>['groups'],
  undefined
>[number];

interface ModuleGraph {
  imports(id: string): readonly string[];
}

/** Every module that `roots` reach through static imports, the roots included. */
export function staticReach(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...graph.imports(id));
  }
  return seen;
}

/**
 * The files of a remembered sign-in's home, in the order they should be ready, each with the modules it starts
 * from (relative to the app's root): the reads started beside the shell first, then the shell.
 */
export const homeParts: Record<string, readonly string[]> = {
  'home-reads': ['src/features/shell/application/home_reads.ts'],
  home: ['src/features/shell/presentation/app_shell.tsx'],
};

/**
 * Code-splitting groups that bring the signed-in home's code in a few files instead of some seventy small ones,
 * each waiting for a free connection and a round trip (and on a warm start for the worker) before the shell
 * could run. `parts` name the files, each with the modules it starts from (relative to the app's root), in the
 * order they should be ready: the reads a remembered sign-in starts come first, so that they go out while the
 * shell's larger file is still being run. A part takes what its modules import and no earlier part took.
 * `shared` names the files of what the home shares with the other starts (the lazily loaded screens a start may
 * open instead), each with those screens: a module goes to the first file whose screens import it, so that a
 * start at one of them downloads neither the home nor what only later files hold (the sign-in form first: it
 * needs none of the API's code to draw), and no start waits for a dozen small shared files over a phone's few
 * connections. The groups go after the page's own; `plugin` learns the module graph before the groups are used.
 */
export function homeChunks(
  parts: Record<string, readonly string[]>,
  shared: Record<string, readonly string[]>,
) {
  const taken = new Map<string, string>();
  let root = '';
  const plugin: Plugin = {
    name: 'ulmeno:home-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const graph = { imports: (id: string) => this.getModuleInfo(id)?.importedIds ?? [] };
      const absolute = (files: readonly string[]) => files.map((file) => resolve(root, file));
      const sharers = Object.entries(shared).map(
        ([name, files]) => [name, staticReach(graph, absolute(files))] as const,
      );
      taken.clear();
      for (const [name, files] of Object.entries(parts)) {
        for (const id of staticReach(graph, absolute(files))) {
          if (taken.has(id)) continue;
          taken.set(id, sharers.find(([, reach]) => reach.has(id))?.[0] ?? name);
        }
      }
    },
  };
  const groups: CodeSplittingGroup[] = [...Object.keys(parts), ...Object.keys(shared)].map((name) => ({
    name,
    test: (id) => taken.get(id) === name,
    // Only the modules named here: what the home does not reach stays where the bundler splits it by sharing.
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}
