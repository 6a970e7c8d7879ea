/*
 * Runs the update flow through the real hooks and dialog, with the updater and the router supplied
 * by the tests. `renderApp` mounts a page with one button for each kind of check and notes in
 * `settled` when a check's promise resolves, while `showOffer` skips the check and opens the
 * dialog directly. Replies come from a local server and have to be set before the click that
 * requests them. Where the stages of a download matter, `SteppedUpdater` keeps it open, so that
 * progress, success and failure happen on command.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpClient } from '@ulmeno/api_client';
import {
  type RecordingServer,
  type Reply,
  startRecordingServer,
} from '@ulmeno/api_client/testing/recording_server';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { toast } from 'sonner';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAppContainer } from '../../../src/core/container/app_container';
import { ContainerScope } from '../../../src/core/container/container_scope';
import { type Container, override } from '../../../src/core/container/provider';
import { routerProvider } from '../../../src/core/router/router_provider';
import { StackOutlet } from '../../../src/core/router/stack_outlet';
import { AppUpdater, appUpdaterProvider, type UpdateInfo } from '../../../src/core/update/app_updater';
import { updateDialogsProvider } from '../../../src/core/update/update_dialog';
import { useCheckForUpdatesInteractive, useMaybePromptUpdate } from '../../../src/core/update/update_prompt';
import { L10nScope } from '../../../src/l10n/l10n';
import { czech } from '../../../src/l10n/locale_controller';
import { czechTable } from '../../../src/l10n/lookup';
import { SnackBarHost } from '../../../src/shared/components/snack_bar';
import '../../support/lazy_code';
import { FakeTempFiles } from './fake_temp_files';

/**
 * Expected texts come from the table that the Czech locale shows, so rewording a translation does
 * not break these tests.
 */
const cs = czechTable();

// The jsdom page runs on its own origin, so the local server has to allow it.
const cors = { 'access-control-allow-origin': '*' };
const apk = 'https://downloads.example.cz/ulmeno-59.apk';

let server: RecordingServer;
let files: FakeTempFiles;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  files = new FakeTempFiles();
});

/**
 * Check and download both go over HTTP to the local server; only the file storage is a fake, whose
 * `opened` list shows what reached the installer.
 */
function realUpdater(): AppUpdater {
  return new AppUpdater({
    client: new HttpClient({ baseUrl: '' }),
    manifestUrl: `${server.baseUrl}/get/version.json`,
    packageInfo: { version: '1.4.0', buildNumber: '58' },
    tempFiles: async () => files,
  });
}

/** The real check, with a download that the test drives step by step. */
class SteppedUpdater extends AppUpdater {
  /**
   * Addresses in the order of the calls, so a retry shows up as a second entry.
   */
  readonly downloads: string[] = [];
  /**
   * Controls of the latest download. A new download replaces them, so after a retry they steer the
   * second attempt and the first can no longer be reached.
   */
  private step: { progress: (p: number) => void; finish: () => void; fail: (e: Error) => void } | undefined;

  constructor() {
    super({
      client: new HttpClient({ baseUrl: '' }),
      manifestUrl: `${server.baseUrl}/get/version.json`,
      packageInfo: { version: '1.4.0', buildNumber: '58' },
    });
  }

  /**
   * Touches neither network nor files. The promise stays pending until the test calls `finish` or
   * `fail`.
   */
  override downloadAndInstall(apkUrl: string, onProgress: (fraction: number) => void): Promise<void> {
    this.downloads.push(apkUrl);
    // The executor runs at once, so the controls are in place before this method returns and the
    // test can use them right after the click.
    return new Promise((finish, fail) => {
      this.step = { progress: onProgress, finish, fail };
    });
  }

  progress(p: number) {
    // Inside `act`, so the new percentage is rendered when the call returns. It throws if no
    // download was started.
    act(() => this.step!.progress(p));
  }

  async finish() {
    // The asynchronous form of `act` also lets the code that awaits the download run, so the
    // dialog has reacted by the time this resolves.
    await act(async () => this.step!.finish());
  }

  async fail() {
    await act(async () => this.step!.fail(new Error('connection reset')));
  }
}

/**
 * Sets the manifest reply, by default an offer of build 59 against the installed 58. It applies to
 * requests made afterwards, so call it before starting a check.
 */
function offering(reply: Reply = { json: { buildNumber: 59, apkUrl: apk, version: '1.5.0' } }) {
  // The cross-origin header is added to failures as well; without it the page could not read the
  // status. Headers of the reply itself win over it.
  server.respondWith(() => ({ ...reply, headers: { ...cors, ...reply.headers } }));
}

interface Rendered {
  container: Container;
  /**
   * Names of the checks whose promise has resolved, 'start' or 'settings', in that order of
   * completion. A rejected check would add nothing.
   */
  settled: string[];
  /** Removes the screen that started the check; the dialog host stays. */
  leaveScreen: () => void;
  router: ReturnType<typeof createMemoryRouter>;
}

/**
 * Calls the hooks the way a page does. The promise of each click is not awaited but leaves its
 * name in `settled`, which lets a test tell a check that is still waiting from one that is done.
 */
function Screen({ settled }: { settled: string[] }) {
  const promptUpdate = useMaybePromptUpdate();
  const checkInteractive = useCheckForUpdatesInteractive();
  return (
    <>
      <button type="button" onClick={() => void promptUpdate().then(() => settled.push('start'))}>
        start check
      </button>
      <button type="button" onClick={() => void checkInteractive().then(() => settled.push('settings'))}>
        settings check
      </button>
    </>
  );
}

function Frame({ settled, onLeave }: { settled: string[]; onLeave: (leave: () => void) => void }) {
  const [isShown, setShown] = useState(true);
  // Hands the switch out during rendering, so the test holds it as soon as the first render is
  // over. The state setter stays the same between renders, so an older copy works too.
  onLeave(() => setShown(false));
  // Returning null unmounts the hooks' component while the outlet around it stays mounted.
  return isShown ? <Screen settled={settled} /> : null;
}

/**
 * Mounts the app frame around the test page. The page sits inside `StackOutlet`, and the snack bar
 * host beside the router, so both outlive the page when it leaves.
 */
function renderApp(updater: AppUpdater): Rendered {
  const settled: string[] = [];
  let leave = () => {};
  const frame = <Frame settled={settled} onLeave={(l) => (leave = l)} />;
  const router = createMemoryRouter([
    { path: '*', element: <StackOutlet routes={[{ path: '/', element: frame }]} /> },
  ]);
  // The container gets the same router that `RouterProvider` renders, so code that navigates
  // through the container moves the page on screen.
  const container = createAppContainer([
    override(appUpdaterProvider, updater),
    override(routerProvider, router),
  ]);
  render(
    <ContainerScope container={container}>
      <L10nScope locale={czech}>
        <RouterProvider router={router} />
        <SnackBarHost />
      </L10nScope>
    </ContainerScope>,
  );
  // `leave` is looked up when the test calls this, not now, because rendering replaces the empty
  // function it starts with.
  return { container, settled, leaveScreen: () => act(() => leave()), router };
}

/**
 * Opens the dialog without a check and returns the promise that settles when it closes. Awaiting
 * it before closing the dialog would hang the test.
 */
function showOffer(container: Container, info: UpdateInfo): Promise<void> {
  let closed!: Promise<void>;
  // The braces keep the callback from returning the promise. `act` would otherwise treat it as
  // asynchronous work and wait for a dialog that nobody has closed yet.
  act(() => {
    closed = container.read(updateDialogsProvider).show(info);
  });
  return closed;
}

afterEach(() => {
  // Snack bars live in the library's global list; without this one test's bar shows up in the next.
  toast.dismiss();
  cleanup();
});

describe('the check at start', () => {
  it('shows the offer and settles once the dialog is closed with "later"', async () => {
    offering();
    const { settled } = renderApp(realUpdater());
    await userEvent.click(screen.getByRole('button', { name: 'start check' }));
    const dialog = await screen.findByRole('dialog', { name: cs.updateTitle });
    expect(dialog).toHaveTextContent(cs.updateBody);
    expect(dialog).toHaveTextContent('1.5.0');
    // The offer is on screen, but the check must not resolve until the user has answered it.
    expect(settled).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: cs.updateLater }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(settled).toEqual(['start']));
  });

  // Failures and answers without an offer end alike at start: the promise resolves and nothing is
  // shown. The settings check below reports the same kinds of replies.
  it.each<[string, Reply]>([
    ['a failed check', { status: 503 }],
    ['an answer that is not an object', { json: [] }],
    ['the same build', { json: { buildNumber: 58, apkUrl: apk } }],
    ['an http package address', { json: { buildNumber: 59, apkUrl: 'http://downloads.example.cz/a.apk' } }],
  ])('settles quietly on %s', async (_, reply) => {
    offering(reply);
    const { settled } = renderApp(realUpdater());
    await userEvent.click(screen.getByRole('button', { name: 'start check' }));
    // Waiting for the end first gives the absence checks their meaning; before the answer arrives
    // they would pass in any case.
    await waitFor(() => expect(settled).toEqual(['start']));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText(cs.updateCheckFailed)).toBeNull();
  });

  it('shows nothing when the screen is gone before the answer', async () => {
    // The delay of 150 ms leaves time to remove the page while the request is still under way. The
    // check must still resolve, or a start that awaits it would hang.
    offering({ json: { buildNumber: 59, apkUrl: apk }, delayMs: 150 });
    const { settled, leaveScreen } = renderApp(realUpdater());
    await userEvent.click(screen.getByRole('button', { name: 'start check' }));
    leaveScreen();
    await waitFor(() => expect(settled).toEqual(['start']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the check from settings', () => {
  // Here the user asked, so each outcome gets a text: one for a failure of any kind, another for a
  // build that is not newer.
  it.each<[string, Reply, string]>([
    ['a failed check', { status: 503 }, cs.updateCheckFailed],
    ['an answer that is not an object', { json: '"1.5.0"' }, cs.updateCheckFailed],
    ['nothing newer', { json: { buildNumber: 58, apkUrl: apk } }, cs.updateUpToDate],
  ])('tells of %s in a snack bar', async (_, reply, text) => {
    offering(reply);
    const { settled } = renderApp(realUpdater());
    await userEvent.click(screen.getByRole('button', { name: 'settings check' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The check has already resolved while the bar is visible, so it does not wait for the bar to
    // go away.
    expect(settled).toEqual(['settings']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the dialog for an offer', async () => {
    offering();
    renderApp(realUpdater());
    await userEvent.click(screen.getByRole('button', { name: 'settings check' }));
    expect(await screen.findByRole('dialog', { name: cs.updateTitle })).toHaveTextContent('1.5.0');
  });
});

describe('the update dialog', () => {
  it('closes with the back step and settles, so that the start goes on', async () => {
    const { container, router } = renderApp(realUpdater());
    const closed = showOffer(container, { version: '1.5.0', apkUrl: apk });
    await screen.findByRole('dialog', { name: cs.updateTitle });
    // Goes back through the router instead of pressing a button in the dialog.
    await act(() => router.navigate(-1));
    // The back step resolves the promise and does not reject it, so a caller needs no special
    // handling for it.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the progress without actions, 0.125 as 13 % and 1 as 100 %, and closes once installed', async () => {
    const updater = new SteppedUpdater();
    const { container } = renderApp(updater);
    let isClosed = false;
    // Not awaited, since the promise stays pending while the dialog is open; the flag records the
    // moment it settles.
    void showOffer(container, { version: '1.5.0', apkUrl: apk }).then(() => {
      isClosed = true;
    });
    await userEvent.click(await screen.findByRole('button', { name: cs.updateNow }));
    expect(updater.downloads).toEqual([apk]);
    // The bar starts at 0 % before the download has reported anything.
    expect(screen.getByText(`${cs.updateDownloading} 0 %`)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: cs.updateLater })).toBeNull();
    expect(screen.queryByRole('button', { name: cs.updateNow })).toBeNull();

    // 0.125 is 12.5 %, and the half rounds up to 13. The value for assistive technology is rounded
    // the same way as the text.
    updater.progress(0.125);
    expect(screen.getByText(`${cs.updateDownloading} 13 %`)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '13');
    // The fraction as written, not its binary neighbour 0.14499…
    updater.progress(0.145);
    expect(screen.getByText(`${cs.updateDownloading} 15 %`)).toBeInTheDocument();
    updater.progress(1);
    expect(screen.getByText(`${cs.updateDownloading} 100 %`)).toBeInTheDocument();

    // The end of the download closes the dialog, not the report of 100 %, which was still showing
    // above.
    await updater.finish();
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(isClosed).toBe(true));
  });

  it('shows the failure with "try again" after a failed download, and downloads again', async () => {
    const updater = new SteppedUpdater();
    const { container } = renderApp(updater);
    void showOffer(container, { version: '1.5.0', apkUrl: apk });
    await userEvent.click(await screen.findByRole('button', { name: cs.updateNow }));
    // Moves away from 0 first, so that the 0 % after the retry proves that the progress was reset.
    updater.progress(0.5);
    await updater.fail();
    // The dialog catches the rejection and stays open: the alert takes the place of the progress
    // bar and the actions come back.
    expect(screen.getByRole('alert')).toHaveTextContent(cs.updateFailed);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: cs.updateLater })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: cs.retry }));
    // The retry uses the same address again and needs no new check.
    expect(updater.downloads).toEqual([apk, apk]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(`${cs.updateDownloading} 0 %`)).toBeInTheDocument();
    // Finishes the second attempt, whose controls replaced those of the failed one.
    await updater.finish();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('settles when closed during a download, which still runs to its end', async () => {
    const updater = new SteppedUpdater();
    const { container } = renderApp(updater);
    let isClosed = false;
    void showOffer(container, { version: '1.5.0', apkUrl: apk }).then(() => {
      isClosed = true;
    });
    await userEvent.click(await screen.findByRole('button', { name: cs.updateNow }));
    // The buttons are hidden during a download, but Escape still closes the dialog, and the
    // promise settles without waiting for the download.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(isClosed).toBe(true));
    // Reports that arrive after closing must neither throw nor bring the dialog back.
    updater.progress(0.7);
    await updater.finish();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('installs a real download: the package goes to the installer and the dialog closes', async () => {
    const bytes = Uint8Array.from({ length: 4096 }, (_, i) => i % 256);
    // The package is fetched across origins as well, so it needs the same header as the manifest.
    server.respondWith(() => ({ raw: bytes, headers: { ...cors, 'content-length': String(bytes.length) } }));
    const { container } = renderApp(realUpdater());
    // The offer goes straight to the dialog, so its address can point at the local server.
    void showOffer(container, { version: '1.5.0', apkUrl: `${server.baseUrl}/ulmeno.apk` });
    await userEvent.click(await screen.findByRole('button', { name: cs.updateNow }));
    // The dialog closes only after the package was opened, so the recorded opening can be read
    // right after this.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(files.opened.map((f) => [f.path, f.type, f.bytes?.length])).toEqual([
      ['/cache/ulmeno-update.apk', 'application/vnd.android.package-archive', bytes.length],
    ]);
  });

  it('shows the failure when the downloaded file cannot be opened, instead of closing', async () => {
    server.respondWith(() => ({ raw: 'package', headers: cors }));
    // The download succeeds and only the opening fails, which the dialog reports like a failed
    // download.
    files.openFails = true;
    const { container } = renderApp(realUpdater());
    void showOffer(container, { version: '1.5.0', apkUrl: `${server.baseUrl}/ulmeno.apk` });
    await userEvent.click(await screen.findByRole('button', { name: cs.updateNow }));
    expect(await screen.findByRole('alert')).toHaveTextContent(cs.updateFailed);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Has to be cleared before the retry, which runs the download again from the beginning.
    files.openFails = false;
    await userEvent.click(screen.getByRole('button', { name: cs.retry }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One entry, because the fake throws before it records an opening that fails.
    expect(files.opened).toHaveLength(1);
  });
});
