/*
 * Checks two build-time steps that belong together: startFilesOf turns a bundle into a table of
 * start paths and the files each needs, and startScript turns such a table into script source for
 * the page. The first is tested against a hand-made bundle. The second is run through new
 * Function, and the tests then read the link elements it leaves in document.head. Since the script
 * works on the shared document and URL, both script blocks clean these up after each test. The
 * last block adds a hint kept in localStorage, which makes files load in waves, each wave waiting
 * for the load events of the one before.
 */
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
    // From login.js the walk reaches field.js and then deep.js. Although login.js imports
    // shared.js and field.js lists page.css, both are left out because index.js already brings
    // them. The comparison is exact, so the order counts too: code first, then styles.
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
    // The module shell.tsx appears just in the modules list of home.js, so a lookup by facade
    // alone would miss it. Here deep.js stays in the list, since the page itself does not load it.
    expect(startFilesOf(bundle, { '/home': '/app/src/shell.tsx' }, '/')).toEqual({
      '/home': ['/assets/home.js', '/assets/deep.js'],
    });
  });

  it('fails the build for a screen that no chunk holds, instead of preloading nothing', () => {
    // The message has to name the missing module, so that a failed build says which table entry is
    // wrong.
    expect(() => startFilesOf(bundle, { '/gone': '/app/src/gone.tsx' }, '/')).toThrow(/gone\.tsx/);
  });
});

describe('startScript', () => {
  afterEach(() => {
    for (const link of document.head.querySelectorAll('link')) link.remove();
    window.history.replaceState(null, '', '/');
  });

  const run = (path: string) => {
    // The script picks its files from the current URL, so the path has to be in place before it
    // runs.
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
    // The query string plays no part in the lookup. An empty crossOrigin means the attribute is
    // present; a preload whose credentials mode differs from that of the later request is not
    // reused, and the file would be fetched twice.
    expect(run('/login?email=a')).toEqual([
      { rel: 'modulepreload', as: null, crossOrigin: '', href: '/assets/login.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/login.css' },
    ]);
  });

  // The last path shows that the match is on the whole path: /login/extra does not count as
  // /login.
  it.each(['/', '/splash', '/login/extra'])('preloads nothing at %s', (path) => {
    expect(run(path)).toEqual([]);
  });

  it("preloads another path's code when the page asks for it later, and nothing for a path it does not know", () => {
    // Running at a path without files still leaves the preload function on window, and the page
    // can call that later.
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

describe('startScript with the hint of a remembered sign-in', () => {
  const files = {
    reads: ['/assets/reads.js', '/assets/api.js'],
    '/home': ['/assets/home.js', '/assets/api.js', '/assets/home.css'],
  };
  // The hint applies when localStorage holds the key and the page is at one of the from paths. It
  // then starts the entries named in paths one after the other.
  const hint = { key: 'hinted', from: ['/', '/splash'], paths: ['reads', '/home'] };

  afterEach(() => {
    for (const node of document.head.querySelectorAll('link, script')) node.remove();
    window.localStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  const hrefs = () => [...document.head.querySelectorAll('link')].map((link) => new URL(link.href).pathname);
  // Plays the end of a download by firing load on the link for that path. A path with no link
  // throws here, so a wave that did not start fails the test at once.
  const arrive = async (path: string) => {
    const link = [...document.head.querySelectorAll('link')].find((l) => new URL(l.href).pathname === path);
    link!.dispatchEvent(new Event('load'));
    // The next wave starts once the promises of this one have settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it("starts the reads' files once the page's script has arrived, then the home's, each file once", async () => {
    window.localStorage.setItem('hinted', '1');
    // The page's module script has to be in the head before the start script runs, because the
    // first wave hangs on its arrival.
    const page = document.createElement('script');
    page.type = 'module';
    page.src = '/assets/index.js';
    document.head.append(page);
    new Function(startScript(files, hint))();
    // Only the probe that joins the page script's download.
    expect(hrefs()).toEqual(['/assets/index.js']);
    await arrive('/assets/index.js');
    expect(hrefs()).toEqual(['/assets/index.js', '/assets/reads.js', '/assets/api.js']);
    await arrive('/assets/reads.js');
    // One of the two reads files is still outstanding, so the home wave must not have begun.
    expect(hrefs()).toHaveLength(3);
    await arrive('/assets/api.js');
    // The home entry lists three files but adds two links, since api.js was already requested with
    // the reads.
    expect(hrefs()).toEqual([
      '/assets/index.js',
      '/assets/reads.js',
      '/assets/api.js',
      '/assets/home.js',
      '/assets/home.css',
    ]);
  });

  // Each case lacks one of the two conditions: the first is at a from path without the stored key,
  // the second has the key at a path outside the list.
  it.each([
    { path: '/', hinted: false },
    { path: '/login', hinted: true },
  ])('starts nothing at $path with the hint $hinted', async ({ path, hinted }) => {
    if (hinted) window.localStorage.setItem('hinted', '1');
    window.history.replaceState(null, '', path);
    new Function(startScript(files, hint))();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hrefs()).toEqual([]);
  });
});
