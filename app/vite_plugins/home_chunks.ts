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
 * Code-splitting groups that bring the signed-in home's code in one file instead of some seventy small ones,
 * each waiting for a free connection and a round trip (and on a warm start for the worker) before the shell
 * could run. `home` are the modules a remembered sign-in loads (the shell and the reads started beside it);
 * `otherStarts` the lazily loaded screens a start may open instead: what those share with the home goes into a
 * file of its own, so that a start at the sign-in form does not download the home. Paths are relative to the
 * app's root. The groups go after the page's own; `plugin` learns the module graph before the groups are used.
 */
export function homeChunks(home: readonly string[], otherStarts: readonly string[]) {
  let homeModules = new Set<string>();
  let sharedModules = new Set<string>();
  let root = '';
  const plugin: Plugin = {
    name: 'ulmeno:home-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const graph = { imports: (id: string) => this.getModuleInfo(id)?.importedIds ?? [] };
      homeModules = staticReach(
        graph,
        home.map((file) => resolve(root, file)),
      );
      const others = staticReach(
        graph,
        otherStarts.map((file) => resolve(root, file)),
      );
      sharedModules = new Set([...homeModules].filter((id) => others.has(id)));
    },
  };
  const groups: CodeSplittingGroup[] = [
    {
      name: 'home',
      test: (id) => homeModules.has(id) && !sharedModules.has(id),
      // What the home shares with the other start screens stays in the bundler's own chunks, split by sharing.
      includeDependenciesRecursively: false,
    },
  ];
  return { plugin, groups };
}
