import type { Plugin } from 'vite';

/**
 * Preloads the built font files whose names match `pattern` from index.html: the first screen's text font,
 * which otherwise starts downloading only once the style sheet has been parsed and the text laid out.
 */
export function preloadFonts(pattern: RegExp): Plugin {
  return {
    name: 'ulmeno:preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => pattern.test(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
