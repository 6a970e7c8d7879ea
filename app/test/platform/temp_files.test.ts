/*
 * Checks the clean-up of file names and the two implementations of temporary files. In both, a
 * caller asks for the directory, writes bytes to a path below it and then opens that same path.
 * The browser version ends in a click on a download link, which the tests catch in `clicked`; the
 * Android version sends base64 text to the native plugins, whose mocks record it in `native`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPlatformTempFiles, safeFileName } from '../../src/platform/temp_files';
import { AndroidTempFiles } from '../../src/platform/temp_files_android';
import { WebTempFiles } from '../../src/platform/temp_files_web';

const native = vi.hoisted(() => ({
  written: [] as { op: 'write' | 'append'; path: string; data: string }[],
  opened: [] as unknown[],
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    // The address ends in a slash on purpose: `temporaryDirectory` has to drop it, or joining a
    // name with `/` would double it.
    getUri: async () => ({ uri: 'file:///data/user/0/cz.ulmeno.app/cache/' }),
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      // Writes and appends go into one list, so a test can check their order and join their data.
      native.written.push({ op: 'write', path, data });
      return { uri: path };
    },
    appendFile: async ({ path, data }: { path: string; data: string }) => {
      native.written.push({ op: 'append', path, data });
    },
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: { open: async (options: unknown) => native.opened.push(options) },
}));

describe('safeFileName', () => {
  // Separators and control characters become underscores and leading dots are dropped.
  // `../../shared_prefs/secrets.xml` first gives `.._.._shared_prefs_secrets.xml`, then loses its
  // first two dots. A name with nothing left, such as `...`, becomes `file`.
  it.each([
    ['faktura-2024-001.pdf', 'faktura-2024-001.pdf'],
    ['faktura 2024/001.pdf', 'faktura 2024_001.pdf'],
    ['../../shared_prefs/secrets.xml', '_.._shared_prefs_secrets.xml'],
    ['..\\evil.apk', '_evil.apk'],
    ['.hidden', 'hidden'],
    ['a\u0000b\nc', 'a_b_c'],
    ['...', 'file'],
    ['', 'file'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

describe('WebTempFiles', () => {
  let clicked: HTMLAnchorElement[];
  // Records the clicked link and cancels its default action, so the test page does not navigate.
  // It listens on `document`, so it sees only links that are attached to the page when clicked.
  const stopNavigation = (event: MouseEvent) => {
    const target = event.target;
    if (target instanceof HTMLAnchorElement) {
      clicked.push(target);
      event.preventDefault();
    }
  };

  beforeEach(() => {
    clicked = [];
    document.addEventListener('click', stopNavigation);
    // jsdom has no object URLs, so there is nothing to spy on and the functions are assigned
    // outright.
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/1');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    document.removeEventListener('click', stopNavigation);
  });

  it('hands the latest written file to the browser as a download of its name and type', async () => {
    const files = new WebTempFiles();
    const path = `${await files.temporaryDirectory()}/ulmeno-update.apk`;
    await files.writeFile(path, Uint8Array.of(1));
    // A second write to a path replaces the first: the blob below holds 7, 8, 9 with no leading 1.
    await files.writeFile(path, Uint8Array.of(7, 8, 9));
    await files.openFile(path, 'application/vnd.android.package-archive');

    expect(clicked.map((a) => [a.download, a.href])).toEqual([
      ['ulmeno-update.apk', 'blob:http://localhost/1'],
    ]);
    // The link is only needed for the click and must not stay in the page.
    expect(document.querySelector('a')).toBeNull();
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/vnd.android.package-archive');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([7, 8, 9]);
  });

  it('refuses to open a file that was never written', async () => {
    await expect(new WebTempFiles().openFile('temp/missing.apk', 'application/zip')).rejects.toThrow();
    expect(clicked).toEqual([]);
  });

  it('is one instance per app in the browser', async () => {
    const first = await openPlatformTempFiles();
    expect(first).toBeInstanceOf(WebTempFiles);
    expect(await openPlatformTempFiles()).toBe(first);
  });
});

describe('AndroidTempFiles', () => {
  beforeEach(() => {
    native.written.length = 0;
    native.opened.length = 0;
  });

  it('writes the cache directory path and every byte of a large file across the bridge', async () => {
    const files = new AndroidTempFiles();
    const directory = await files.temporaryDirectory();
    expect(directory).toBe('file:///data/user/0/cz.ulmeno.app/cache');

    // Five bytes over 3 MiB is too much for one piece, so one write and one append are expected.
    // As 31 is odd, the pattern runs through all 256 byte values before it repeats.
    const bytes = Uint8Array.from({ length: 3 * 1024 * 1024 + 5 }, (_, i) => (i * 31) % 256);
    const path = `${directory}/ulmeno-update.apk`;
    await files.writeFile(path, bytes);
    expect(native.written.map((w) => [w.op, w.path])).toEqual([
      ['write', path],
      ['append', path],
    ]);
    // Each piece is decoded on its own before joining, because base64 padding may end any piece
    // and would break a decode of the joined text.
    const joined = Buffer.concat(native.written.map((w) => Buffer.from(w.data, 'base64')));
    expect(joined.equals(Buffer.from(bytes))).toBe(true);

    await files.openFile(path, 'application/vnd.android.package-archive');
    expect(native.opened).toEqual([
      { filePath: path, contentType: 'application/vnd.android.package-archive', openWithDefault: true },
    ]);
  });

  it('writes an empty file as one write', async () => {
    // No bytes still need one write, or the file would not exist; a plain loop over pieces would
    // make none.
    await new AndroidTempFiles().writeFile('file:///cache/empty', new Uint8Array(0));
    expect(native.written).toEqual([{ op: 'write', path: 'file:///cache/empty', data: '' }]);
  });
});
