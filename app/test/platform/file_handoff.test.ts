/*
 * Checks how a finished file is handed to other apps, on Android through the share and file-opener
 * plugins and on the web through the browser's share function or a download. The Android tests use
 * plugin mocks that record their options, so the assertions are about exactly what would cross to
 * the native side. The web tests first write a small file to the temporary store, because there
 * the path is only a key for finding the bytes again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidFileHandoff } from '../../src/platform/file_handoff_android';
import { WebFileHandoff } from '../../src/platform/file_handoff_web';
import { WebTempFiles } from '../../src/platform/temp_files_web';

/**
 * Shared between the hoisted mock factories and the tests. Setting shareFailure makes the next
 * share throw that error instead of recording it.
 */
const native = vi.hoisted(() => ({
  opened: [] as unknown[],
  shared: [] as unknown[],
  shareFailure: undefined as Error | undefined,
}));

vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      if (native.shareFailure) throw native.shareFailure;
      native.shared.push(options);
      return {};
    },
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: { open: async (options: unknown) => void native.opened.push(options) },
}));

const path = 'file:///cache/ulmeno-balicek-2026-10-01_2026-12-31.zip';

describe('AndroidFileHandoff', () => {
  beforeEach(() => {
    native.opened.length = 0;
    native.shared.length = 0;
    native.shareFailure = undefined;
  });

  it('opens the file with the default handler and no content type', async () => {
    await new AndroidFileHandoff().openFile(path);
    expect(native.opened).toEqual([{ filePath: path, openWithDefault: true }]);
  });

  // The subject is sent twice, as the title and as the heading of the chooser dialog.
  it('shares the file by its path with the subject as the title', async () => {
    await new AndroidFileHandoff().shareFile(path, 'Účetní balíček – 4. čtvrtletí 2026');
    expect(native.shared).toEqual([
      {
        title: 'Účetní balíček – 4. čtvrtletí 2026',
        dialogTitle: 'Účetní balíček – 4. čtvrtletí 2026',
        files: [path],
      },
    ]);
  });

  // Both failures are plain Error objects, so only the message tells a user closing the sheet from
  // a real fault. The first ends quietly; the second must reach the caller as the same object.
  it.each([
    ['a closed sheet', new Error('Share canceled'), 'resolves'],
    ['a failing plugin', new Error('No activity found'), 'rejects'],
  ])('%s %s', async (_, failure, outcome) => {
    native.shareFailure = failure;
    const run = new AndroidFileHandoff().shareFile(path, 'x');
    if (outcome === 'resolves') await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toBe(failure);
  });
});

describe('WebFileHandoff', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Returns the store and not just the path, since the handoff has to read from the very instance
  // that holds the bytes.
  async function written() {
    const files = new WebTempFiles();
    await files.writeFile('temp/ulmeno-balicek-2026-10-01_2026-12-31.zip', Uint8Array.of(80, 75, 5, 6));
    return files;
  }

  it('shares the written bytes as a ZIP file with the subject as the title', async () => {
    const shared: ShareData[] = [];
    vi.stubGlobal('navigator', {
      ...navigator,
      canShare: () => true,
      share: async (d: ShareData) => void shared.push(d),
    });
    await new WebFileHandoff(await written()).shareFile(
      'temp/ulmeno-balicek-2026-10-01_2026-12-31.zip',
      'Balíček',
    );
    // The file name is the last part of the path, without the "temp/" folder, and the size of 4
    // matches the four bytes written.
    const [file] = shared[0]!.files ?? [];
    expect([shared[0]!.title, file!.name, file!.type, file!.size]).toEqual([
      'Balíček',
      'ulmeno-balicek-2026-10-01_2026-12-31.zip',
      'application/zip',
      4,
    ]);
  });

  // Each case breaks one condition only: the first browser can share but the path is unknown, the
  // second has the file but cannot share it.
  it.each([
    ['a path nothing was written to', 'temp/other.zip', () => true],
    ['a browser that cannot share files', 'temp/ulmeno-balicek-2026-10-01_2026-12-31.zip', () => false],
  ])('rejects %s', async (_, target, canShare) => {
    // This share would succeed, so the rejection has to come from a check made before it.
    vi.stubGlobal('navigator', { ...navigator, canShare, share: async () => {} });
    await expect(new WebFileHandoff(await written()).shareFile(target, 'x')).rejects.toThrow();
  });

  it('opens the file as a download of no stated type', async () => {
    const files = await written();
    const opened: [string, string][] = [];
    // Replaced on this one instance, so the call is recorded and no download starts.
    files.openFile = async (p, type) => void opened.push([p, type]);
    await new WebFileHandoff(files).openFile('temp/ulmeno-balicek-2026-10-01_2026-12-31.zip');
    expect(opened).toEqual([['temp/ulmeno-balicek-2026-10-01_2026-12-31.zip', '']]);
  });
});
