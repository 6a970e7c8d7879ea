import type { Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { startFilesOf, startPreloadGlobal, startScript } from '../../vite_plugins/start_screen_preload';
import { chunk } from './bundle_fixtures';

// The page loads index and shared; the sign-in screen shares "shared" and "page.css" with it.
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', { entry: true, imports: ['assets/shared.js'], css: ['assets/page.css'] }),
    chunk('assets/shared.js', {}),
    chunk('assets/login.js', {
      module: '/app/src/login.tsx',
      imports: ['assets/shared.js', 'assets/field.js'],
      css: ['assets/login.css'],
    }),
    chunk('assets/field.js', { imports: ['assets/deep.js'], css: ['assets/field.css', 'assets/page.css'] }),
    chunk('assets/deep.js', {}),
    chunk('assets/elsewhere.js', { module: '/app/src/elsewhere.tsx' }),
    // A group's chunk: no facade, the screen among its modules.
    chunk('assets/home.js', {
      imports: ['assets/shared.js', 'assets/deep.js'],
      modules: ['/app/src/shell.tsx', '/app/src/dashboard.tsx'],
    }),
  ].map((c) => [c.fileName, c]),
) as unknown as Rolldown.OutputBundle;

describe('startFilesOf', () => {
  it("lists the screen's chunk, what it imports through any depth, and their styles, minus the page's own", () => {
    expect(startFilesOf(bundle, { '/login': '/app/src/login.tsx' }, '/')).toEqual({
      '/login': [
        '/assets/login.js',
        '/assets/field.js',
        '/assets/deep.js',
        '/assets/login.css',
        '/assets/field.css',
      ],
    });
  });

  it('lists the chunk of the group that holds the screen when the screen has no chunk of its own', () => {
    expect(startFilesOf(bundle, { '/home': '/app/src/shell.tsx' }, '/')).toEqual({
      '/home': ['/assets/home.js', '/assets/deep.js'],
    });
  });

  it('fails the build for a screen that no chunk holds, instead of preloading nothing', () => {
    expect(() => startFilesOf(bundle, { '/gone': '/app/src/gone.tsx' }, '/')).toThrow(/gone\.tsx/);
  });
});

describe('startScript', () => {
  afterEach(() => {
    for (const link of document.head.querySelectorAll('link')) link.remove();
    window.history.replaceState(null, '', '/');
  });

  const run = (path: string) => {
    window.history.replaceState(null, '', path);
    new Function(startScript({ '/login': ['/assets/login.js', '/assets/login.css'] }))();
    return [...document.head.querySelectorAll('link')].map((link) => ({
      rel: link.rel,
      as: link.getAttribute('as'),
      crossOrigin: link.getAttribute('crossorigin'),
      href: link.getAttribute('href'),
    }));
  };

  it("preloads the start path's code as modules and its styles as styles, for the import to take up", () => {
    expect(run('/login?email=a')).toEqual([
      { rel: 'modulepreload', as: null, crossOrigin: '', href: '/assets/login.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/login.css' },
    ]);
  });

  it.each(['/', '/splash', '/login/extra'])('preloads nothing at %s', (path) => {
    expect(run(path)).toEqual([]);
  });

  it("preloads another path's code when the page asks for it later, and nothing for a path it does not know", () => {
    run('/');
    const later = (window as unknown as Record<string, (path: string) => void>)[startPreloadGlobal]!;
    later('/unknown');
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
    later('/login');
    expect([...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'))).toEqual([
      '/assets/login.js',
      '/assets/login.css',
    ]);
  });
});
