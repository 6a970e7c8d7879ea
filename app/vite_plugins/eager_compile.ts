import type { Plugin, Rolldown } from 'vite';

/** V8's hint, as a script's first line, to compile every function of the script as it loads. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint at the head of the chunks that hold a module ending with one of `modules`, as their own module or
 * beside others (a chunk split off by sharing has none of its own). For code loaded ahead in idle time (the sheet
 * and dialog libraries, the pushed screens with long lists): left to compile lazily, each function compiles on its
 * first call, inside the press that first opens the sheet or screen. For the start's own chunks: their functions
 * are compiled as the file comes in instead of one by one inside the shell's first drawing.
 */
export function markEagerChunks(bundle: Rolldown.OutputBundle, modules: readonly string[]): void {
  const named = (id: string) => modules.some((module) => id.endsWith(`/${module}`));
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !output.moduleIds.some(named)) continue;
    output.code = `${eagerCompileHint}\n${output.code}`;
  }
}

/**
 * After minifying, which would drop the comment, and after the bundler has put its list of files to preload at the
 * head of a chunk that loads others: V8 reads the hint only before the script's first code.
 */
export function eagerCompile(modules: readonly string[]): Plugin {
  return {
    name: 'ulmeno:eager-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markEagerChunks(bundle, modules);
      },
    },
  };
}
