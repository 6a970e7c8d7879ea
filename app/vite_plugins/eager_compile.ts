import type { Plugin, Rolldown } from 'vite';

/** V8's hint, as a script's first line, to compile every function of the script as it loads. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint at the head of the chunks whose own module ends with one of `modules`. For code loaded ahead in
 * idle time (the sheet and dialog libraries): left to compile lazily, each function compiles on its first call,
 * and the first sheet's press compiled a few hundred of them.
 */
export function markEagerChunks(bundle: Rolldown.OutputBundle, modules: readonly string[]): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || output.facadeModuleId === null) continue;
    const id = output.facadeModuleId;
    if (modules.some((module) => id.endsWith(`/${module}`)))
      output.code = `${eagerCompileHint}\n${output.code}`;
  }
}

/** After minifying, which would drop the comment. */
export function eagerCompile(modules: readonly string[]): Plugin {
  return {
    name: 'ulmeno:eager-compile',
    apply: 'build',
    generateBundle(_options, bundle) {
      markEagerChunks(bundle, modules);
    },
  };
}
