/*
 * Tests the header's text rules as plain functions, then the shell inside the whole rendered app.
 * The shell tests start through one helper that opens /home with fake APIs, where the lists that
 * are not looked at stay pending for good. A test shapes the rest by the answers it passes in:
 * held back, rejected or given at once. What happens is read from the DOM by role and, for tabs
 * and screen stacks, from the stores in the app's container.
 */
import { act, configure, getConfig, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UsersApi, WorkspacesApi } from '@ulmeno/api_client';
import type { CashflowApi } from '@ulmeno/api_client/api/cashflow_api';
import type { ContactsApi } from '@ulmeno/api_client/api/contacts_api';
import type { DocumentsApi } from '@ulmeno/api_client/api/documents_api';
import { currentUser, currentUserWorkspace, workspaceProfile } from '@ulmeno/api_client/testing/fixtures';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  cashflowApiProvider,
  contactsApiProvider,
  documentsApiProvider,
  usersApiProvider,
  workspacesApiProvider,
} from '../../../src/core/api/api_providers';
import { override } from '../../../src/core/container/provider';
import { IdleTasks, idleTasksProvider } from '../../../src/core/idle/idle_tasks';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { shellTabProvider } from '../../../src/features/shell/application/shell_tab_provider';
import { badgeText, clusterInitial, menuTitles } from '../../../src/features/shell/domain/header_initials';
import { documentRow } from '../../support/document_fixtures';
import { answer, apiFailure, cs, never } from '../../support/fakes';
import { MemoryKvStore, rememberedSignIn } from '../../support/memory_kv_store';
import { hiddenIsOutOfSight } from '../../support/out_of_sight';
import { renderApp } from '../../support/render_app';

/**
 * The e-mail begins with E and the workspace name below with U, so one letter in the header tells
 * which source it came from.
 */
const user = currentUser({
  id: 'u',
  email: 'eva@example.cz',
  locale: 'cs-CZ',
  activeWorkspace: currentUserWorkspace({ id: 'w' }),
});
const profile = workspaceProfile({ id: 'w', name: 'ulmeno s.r.o.' });

/**
 * Takes functions instead of ready promises, so an answer is made, held or rejected only when the
 * app asks for it. The extra overrides come last because a later override replaces an earlier one
 * for the same provider: the invoices test swaps the silent documents API for one with rows that
 * way.
 */
function shell(
  profileAnswer: () => Promise<unknown>,
  userAnswer: () => Promise<unknown> = async () => answer(user),
  more: Parameters<typeof renderApp>[1] = [],
) {
  return renderApp(
    '/home',
    [
      override(workspacesApiProvider, { getWorkspaceProfile: profileAnswer } as unknown as WorkspacesApi),
      override(usersApiProvider, { getCurrentUser: userAnswer } as unknown as UsersApi),
      // The document, home and payments pages read their lists as the shell starts; these tests look at the
      // shell alone. Documents never answer, so the payments page makes none of its later calls.
      override(documentsApiProvider, { listDocuments: () => never() } as unknown as DocumentsApi),
      override(contactsApiProvider, { listContacts: () => never() } as unknown as ContactsApi),
      override(cashflowApiProvider, { listCashflowTransactions: () => never() } as unknown as CashflowApi),
      ...more,
    ],
    new MemoryKvStore(rememberedSignIn),
  );
}

describe('header cluster and menu rules', () => {
  // The rows stand on the edges of the rule: 9 is the last count shown as it is, 10 the first one
  // capped, and 0 gives undefined rather than the text "0".
  it.each([
    [0, undefined],
    [9, '9'],
    [10, '9+'],
    [120, '9+'],
  ])('gives %s unread notifications the badge %s', (count, badge) => {
    expect(badgeText(count)).toBe(badge);
  });

  // The name goes first, the e-mail stands in when the name is undefined, and with neither there
  // is still a character to draw.
  it.each([
    ['ulmeno', 'eva@x.cz', 'U'],
    [undefined, 'eva@x.cz', 'E'],
    ['', 'eva@x.cz', '?'],
    [undefined, undefined, '?'],
  ])('takes the initial of name %s and e-mail %s as %s', (name, email, initial) => {
    expect(clusterInitial(name, email)).toBe(initial);
  });

  // The subtitle is dropped when it would only repeat the title, as for a user whose name is the
  // e-mail itself. With no data at all the title is a dash, so the menu still has a heading.
  it.each([
    ['Eva', 'eva@x.cz', 'Eva', 'eva@x.cz'],
    ['eva@x.cz', 'eva@x.cz', 'eva@x.cz', undefined],
    [undefined, undefined, '—', undefined],
  ])('titles the menu for name %s and e-mail %s', (name, email, title, subtitle) => {
    expect(menuTitles(name, email)).toEqual({ title, subtitle });
  });
});

// The whole app renders here, each page's code transformed on its first import: the bounds fit a loaded CI
// machine, and every wait inside polls for an outcome rather than sleeping, so they cost nothing when it passes.
describe('app shell', { timeout: 60_000 }, () => {
  // The wait limit is global to the testing library. It is read here, while the tests are being
  // collected and before beforeAll raises it, so that afterAll can put the same value back. The
  // raised 20 s stays below the 60 s of a test, so a single wait that fails reports its own error
  // before the test times out.
  const usual = getConfig().asyncUtilTimeout;
  beforeAll(() => configure({ asyncUtilTimeout: 20_000 }));
  afterAll(() => configure({ asyncUtilTimeout: usual }));

  it('shows the e-mail’s initial until the profile arrives, then the workspace’s', async () => {
    // The resolver is handed out of the promise, so the test decides when the profile arrives.
    // Until the app asks for it, release is a function that does nothing.
    let release: (v: unknown) => void = () => undefined;
    shell(() => new Promise((resolve) => (release = resolve)));
    const menus = await screen.findAllByRole('button', { name: cs.settingsTitle });
    await waitFor(() => expect(menus[0]).toHaveTextContent('E'));
    // Released only once the E was seen; an earlier answer could bring the U before the fallback
    // was ever checked.
    release(answer(profile));
    await waitFor(() => expect(menus[0]).toHaveTextContent('U'));
  });

  it('shows "?" when neither the profile nor the user can be had', async () => {
    shell(
      () => Promise.reject(apiFailure(500)),
      () => Promise.reject(apiFailure(500)),
    );
    const menus = await screen.findAllByRole('button', { name: cs.settingsTitle });
    await waitFor(() => expect(menus[0]).toHaveTextContent('?'));
  });

  it('selects the receipts page from the centre button and keeps every page mounted', async () => {
    const { container } = shell(() => never());
    const tabs = container.read(shellTabProvider);
    await userEvent.click(await screen.findByRole('button', { name: cs.dokladScan }));
    // Tabs are stored by index: 2 is the receipts page, 3 the payments page selected further down.
    expect(tabs.getState()).toBe(2);
    expect(screen.getByRole('region', { name: cs.navDocuments })).toBeVisible();
    // The hidden option lets the query find an element outside the accessibility tree. Were the
    // home page unmounted, the lookup itself would throw, so this line proves both that it is
    // mounted and that it cannot be seen.
    expect(screen.getByRole('region', { hidden: true, name: cs.navHome })).not.toBeVisible();
    for (const b of screen
      .getAllByRole('button', { name: /./ })
      .filter((e) => e.hasAttribute('aria-current'))) {
      expect(b).toHaveAttribute('aria-current', 'page');
    }
    // The receipts page is reached from the centre button, and no button is marked as current
    // while it is open. Selecting payments below brings the mark back.
    expect(screen.queryAllByRole('button', { current: 'page' })).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: cs.navMoney }));
    expect(tabs.getState()).toBe(3);
    expect(screen.getByRole('button', { name: cs.navMoney })).toHaveAttribute('aria-current', 'page');
  });

  it('draws the pages out of sight in idle slices, the invoices list with its rows', async () => {
    hiddenIsOutOfSight();
    // The scheduler only collects the callbacks, so no idle work runs until the test takes a slice
    // out and calls it.
    const slices: (() => void)[] = [];
    const idle = new IdleTasks((run) => slices.push(run));
    const docs = Array.from({ length: 30 }, (_, i) => documentRow({ id: `d${i}`, number: `FV-${i + 1}` }));
    // The user is passed only to reach the third argument; its documents override supplies the 30
    // rows.
    shell(
      () => never(),
      async () => answer(user),
      [
        override(idleTasksProvider, idle),
        override(documentsApiProvider, {
          listDocuments: async () => answer({ items: docs }),
        } as unknown as DocumentsApi),
      ],
    );
    const invoices = await screen.findByRole('list', { hidden: true, name: cs.navInvoices });
    const rows = () => within(invoices).queryAllByRole('listitem', { hidden: true });
    // The list element is already in the DOM while its rows are not, which shows that drawing them
    // was put off.
    expect(rows()).toHaveLength(0);
    act(() => idle.markStartSettled());
    // One slice at a time, whatever else waits in the queue: the page is drawn in one of them, not before.
    while (rows().length === 0 && slices.length > 0) await act(async () => slices.shift()?.());
    // A lower bound instead of 30, since the test asks whether rows were drawn and not how many
    // the list draws at first.
    expect(rows().length).toBeGreaterThan(5);
    expect(screen.getByRole('region', { hidden: true, name: cs.navInvoices })).not.toBeVisible();
  });

  it('opens the menu and pushes the contacts list over the shell', async () => {
    const { container } = shell(async () => answer(profile));
    const navigator = container.read(navigatorProvider);
    const menu = (await screen.findAllByRole('button', { name: cs.settingsTitle }))[0];
    await userEvent.click(menu);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('button', { name: /ulmeno s\.r\.o\./ })).toHaveTextContent('U');
    expect(within(sheet).getByText('eva@example.cz')).toBeInTheDocument();
    const stacks: string[][] = [];
    // Records the whole stack after each change, routes by their own kind and other entries by the
    // kind of their layer. It subscribes once the menu is open, so the menu's own opening is not
    // recorded. A pop followed by a push would leave two records, first one with the route alone.
    const stop = navigator.subscribe(() =>
      stacks.push(navigator.entries.map((e) => (e.kind === 'route' ? e.kind : e.layer.kind))),
    );
    await userEvent.click(within(sheet).getByRole('button', { name: cs.navContacts }));
    expect(await screen.findByRole('heading', { name: cs.navContacts })).toBeInTheDocument();
    stop();
    // In one step: the shell never comes back to the top between the menu and the list, where it would take
    // input and focus only to lose them again.
    expect(stacks).toEqual([['route', 'screen']]);
    // The list takes the menu's place: it is gone, and going back leads to the shell, not to the menu.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The way back is labelled with the name of a shell page, so the button is looked up inside
    // the list's own header to avoid matching one of the shell's.
    const header = screen.getByRole('heading', { name: cs.navContacts }).closest('header') as HTMLElement;
    await userEvent.click(within(header).getByRole('button', { name: cs.navInvoices }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: cs.navContacts })).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('region', { name: cs.navHome })).toBeVisible();
  });
});
