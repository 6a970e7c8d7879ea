/** A built chunk as the bundle hands it to plugins, with only what the tests read. */
export function chunk(
  fileName: string,
  options: {
    imports?: string[];
    dynamic?: string[];
    css?: string[];
    assets?: string[];
    entry?: boolean;
    module?: string;
    /** The modules the chunk holds; by default its facade module alone. */
    modules?: string[];
  },
) {
  return {
    type: 'chunk',
    fileName,
    isEntry: options.entry ?? false,
    facadeModuleId: options.module ?? null,
    moduleIds: options.modules ?? (options.module === undefined ? [] : [options.module]),
    imports: options.imports ?? [],
    dynamicImports: options.dynamic ?? [],
    viteMetadata: { importedCss: new Set(options.css ?? []), importedAssets: new Set(options.assets ?? []) },
  };
}
