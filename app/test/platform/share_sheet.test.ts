/*
 * Checks the browser and the Android share sheet with the same file, whose name contains path
 * parts. Both must make the name safe, resolve when the user closes the sheet and reject on other
 * failures. The browser sheet talks to a stubbed `navigator`, the Android one to mocked Capacitor
 * plugins that record their calls in `native`, which is emptied before each Android case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareUnavailableError } from '../../src/platform/share_sheet';
import { AndroidShareSheet } from '../../src/platform/share_sheet_android';
import { WebShareSheet } from '../../src/platform/share_sheet_web';

/**
 * `vi.mock` factories are moved above the imports, so state they share with the tests has to be
 * hoisted as well.
 */
const native = vi.hoisted(() => ({
  written: [] as string[],
  shared: [] as unknown[],
  shareFailure: undefined as Error | undefined,
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    getUri: async () => ({ uri: 'file:///cache' }),
    writeFile: async ({ path }: { path: string }) => {
      native.written.push(path);
      return { uri: path };
    },
    appendFile: async () => {},
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      // Read on each call, so a case can change the failure between two shares. A failing share is
      // not recorded.
      if (native.shareFailure) throw native.shareFailure;
      native.shared.push(options);
      return {};
    },
  },
}));

/**
 * Leading dots go and each slash becomes an underscore, so this name ends as
 * `_faktura_2024-001.isdoc`. The two bytes give the expected file size of 2.
 */
const isdoc = { name: '../faktura/2024-001.isdoc', type: 'application/xml', bytes: Uint8Array.of(60, 62) };

describe('WebShareSheet', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function stubNavigator(share: (data: ShareData) => Promise<void>, canShare = (_: ShareData) => true) {
    // Spreading copies only own properties, so what `navigator` inherits from its prototype is
    // absent from the stub.
    vi.stubGlobal('navigator', { ...navigator, share, canShare });
  }

  it('shares the bytes as files with safe names and their types', async () => {
    const shared: ShareData[] = [];
    stubNavigator(async (data) => {
      shared.push(data);
    });
    await new WebShareSheet().share({ title: 'ISDOC', files: [isdoc] });
    const [file] = shared[0].files ?? [];
    expect([file.name, file.type, file.size]).toEqual(['_faktura_2024-001.isdoc', 'application/xml', 2]);
    expect(shared[0].title).toBe('ISDOC');
  });

  it('resolves when the user closes the sheet', async () => {
    stubNavigator(async () => {
      // `AbortError` is what the Web Share API rejects with when the user dismisses the sheet.
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(new WebShareSheet().share({ files: [isdoc] })).resolves.toBeUndefined();
  });

  // The two rows reach the same error differently: `share` is missing, or `canShare` says no. In
  // the second row `share` itself would succeed, so the row fails if the answer of `canShare` is
  // ignored.
  it.each([
    ['no Web Share API', () => vi.stubGlobal('navigator', { ...navigator, share: undefined })],
    [
      'a browser that cannot share files',
      () =>
        stubNavigator(
          async () => {},
          () => false,
        ),
    ],
  ])('fails as unavailable with %s', async (_, setUp) => {
    setUp();
    await expect(new WebShareSheet().share({ files: [isdoc] })).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  it('passes on other failures', async () => {
    stubNavigator(async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    });
    await expect(new WebShareSheet().share({ files: [isdoc] })).rejects.toThrow('Permission denied');
  });
});

describe('AndroidShareSheet', () => {
  beforeEach(() => {
    native.written.length = 0;
    native.shared.length = 0;
    native.shareFailure = undefined;
  });

  it('writes each file to the cache under a safe name and shares its address', async () => {
    await new AndroidShareSheet().share({ title: 'ISDOC', files: [isdoc] });
    expect(native.written).toEqual(['file:///cache/_faktura_2024-001.isdoc']);
    // The title is used for the chooser's heading too. `toEqual` treats an undefined `text` like a
    // missing one.
    expect(native.shared).toEqual([
      {
        title: 'ISDOC',
        text: undefined,
        dialogTitle: 'ISDOC',
        files: ['file:///cache/_faktura_2024-001.isdoc'],
      },
    ]);
  });

  it('resolves when the user closes the sheet and passes on other failures', async () => {
    // Here closing the sheet arrives as a plain `Error`. Only the message sets it apart from the
    // failure below, which must reach the caller.
    native.shareFailure = new Error('Share canceled');
    await expect(new AndroidShareSheet().share({ files: [isdoc] })).resolves.toBeUndefined();
    native.shareFailure = new Error('No app can share this');
    await expect(new AndroidShareSheet().share({ files: [isdoc] })).rejects.toThrow('No app can share this');
  });
});
