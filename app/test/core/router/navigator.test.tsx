/*
 * Drives the navigation stack, with its sheets and dialogs, through a StackOutlet rendered over an
 * in-memory router. renderStack hands a test the router, the navigator and the overlays, so a
 * layer can be opened in code and closed by its own callback, by pop() or by router.navigate(-1),
 * which acts as the back gesture. The promises returned by the opens carry the results.
 * Module-level counters and arrays record drawings, so that a test can show that a covered screen
 * was not drawn again. Navigation lands asynchronously, hence the waits after opening and closing.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ReactNode, useState } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppContainer } from '../../../src/core/container/app_container';
import { ContainerScope } from '../../../src/core/container/container_scope';
import { override } from '../../../src/core/container/provider';
import type { Navigator } from '../../../src/core/router/navigator';
import { navigatorProvider } from '../../../src/core/router/navigator_provider';
import { RouteScreen } from '../../../src/core/router/route_screen';
import { routerProvider } from '../../../src/core/router/router_provider';
import { StackOutlet } from '../../../src/core/router/stack_outlet';
import { L10nScope } from '../../../src/l10n/l10n';
import { czech } from '../../../src/l10n/locale_controller';
import { WindowedList } from '../../../src/shared/components/windowed_list';
import { confirm } from '../../../src/shared/overlays/confirm_dialog';
import { type Overlays, overlaysProvider } from '../../../src/shared/overlays/overlays';
import { cs } from '../../support/fakes';
import { renderApp } from '../../support/render_app';

// Queries search the whole document, so a tree left mounted would match in the next test. Testing
// Library registers this cleanup by itself only where afterEach is a global.
afterEach(cleanup);

/**
 * Shows its state in the button's name, so a query by name also tells whether the state survived.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

function Picker({ onPick }: { onPick: (value: number) => void }) {
  return (
    <main aria-label="picker">
      <button type="button" onClick={() => onPick(42)}>
        pick
      </button>
    </main>
  );
}

const counterRoutes = [
  { path: '/', element: <Counter label="base" /> },
  { path: '/other', element: <Counter label="other" /> },
];

/**
 * Outlives a single test, so a test that compares the whole array has to empty it first.
 */
const drawn: (string | undefined)[] = [];

function Drawn({ q }: { q?: string }) {
  // Recorded during the render itself, so a redraw that changes nothing in the page is counted as
  // well.
  drawn.push(q);
  return <p>{q === undefined ? 'drawn' : `drawn ${q}`}</p>;
}

const whereSeen: string[] = [];

function Where() {
  // Notes the address as seen from inside the screen, which must remain its own while another path
  // lies on top.
  whereSeen.push(useLocation().pathname);
  return <p>where</p>;
}

let swapToContent: () => void = () => undefined;

function Swapping() {
  const [isLoaded, setLoaded] = useState(false);
  // Hands the setter out at each drawing, so a test can swap the outermost element while a layer
  // covers the screen and its own controls are out of reach.
  swapToContent = () => setLoaded(true);
  return isLoaded ? <section>content</section> : <p>loading</p>;
}

/**
 * Not reset between tests, so compare it with a value read just before the action.
 */
let sheetListDrawings = 0;
const contactNames = Array.from({ length: 1000 }, (_, i) => `kontakt ${i + 1}`);

function SheetList() {
  sheetListDrawings++;
  return (
    <WindowedList items={contactNames} itemKey={(name) => name} label="kontakty" estimateSize={57}>
      {(name) => <button type="button">{name}</button>}
    </WindowedList>
  );
}

/**
 * The catch-all route sends every address to StackOutlet, which then matches it against `routes`.
 * The router that draws the page is also the one in the container, so the navigator and the page
 * share one history.
 */
function renderStack(routes = counterRoutes) {
  const router = createMemoryRouter([{ path: '*', element: <StackOutlet routes={routes} /> }]);
  const container = createAppContainer([override(routerProvider, router)]);
  render(
    <ContainerScope container={container}>
      <L10nScope locale={czech}>
        <RouterProvider router={router} />
      </L10nScope>
    </ContainerScope>,
  );
  return {
    router,
    navigator: container.read(navigatorProvider) as Navigator,
    overlays: container.read(overlaysProvider) as Overlays,
  };
}

describe('the navigation stack', () => {
  it('resolves a pushed screen with the result it finishes with, and with undefined on back', async () => {
    const { navigator, router } = renderStack();
    let picked: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = navigator.push<number>((finish) => <Picker onPick={finish} />);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'pick' }));
    await expect(picked).resolves.toBe(42);
    expect(screen.queryByRole('main', { name: 'picker' })).toBeNull();

    act(() => {
      picked = navigator.push<number>((finish) => <Picker onPick={finish} />);
    });
    await screen.findByRole('button', { name: 'pick' });
    // A step back in the history brings no result, so the pending push must settle with undefined
    // instead of staying open.
    await act(() => router.navigate(-1));
    await expect(picked).resolves.toBeUndefined();
  });

  it('keeps the screens beneath alive with their state, paths and layers alike', async () => {
    const { navigator } = renderStack();
    await userEvent.click(screen.getByRole('button', { name: 'base 0' }));
    act(() => navigator.pushRoute('/other'));
    await userEvent.click(await screen.findByRole('button', { name: 'other 0' }));
    act(() => void navigator.push(<Counter label="layer" />));
    await screen.findByRole('button', { name: 'layer 0' });
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'layer 0' })).toBeNull());
    act(() => navigator.pop());
    // The base was clicked once before it was covered. Had it been mounted anew, it would read
    // 'base 0' here.
    expect(await screen.findByRole('button', { name: 'base 1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /other/ })).toBeNull();
  });

  it('draws the screen of a path beneath again neither on a push over it nor on its pop', async () => {
    drawn.length = 0;
    const { navigator } = renderStack([
      { path: '/', element: <RouteScreen screen={Drawn} params={['q']} /> },
      { path: '/other', element: <RouteScreen screen={Drawn} params={['q']} /> },
    ]);
    await screen.findByText('drawn');
    act(() => navigator.pushRoute('/other?q=x'));
    await screen.findByText('drawn x');
    act(() => void navigator.push(<p>layer</p>));
    await screen.findByText('layer');
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('layer')).toBeNull());
    // One drawing belongs to '/' and one to '/other?q=x'. If the layer's push or pop redrew either
    // of them, a third entry would appear.
    expect(drawn).toEqual([undefined, 'x']);
  });

  it('matches the routes of a path beneath neither on a push over it nor on its pop, and keeps its address', async () => {
    let matched = 0;
    whereSeen.length = 0;
    const { navigator } = renderStack([
      {
        // As a getter, the path counts each read, which shows when the route table is matched
        // again.
        get path() {
          matched++;
          return '/';
        },
        element: <Where />,
      },
      { path: '/other', element: <p>other</p> },
    ]);
    await screen.findByText('where');
    act(() => navigator.pushRoute('/other'));
    await screen.findByText('other');
    // Read only once '/other' is up, because getting there has to match. The layer's push and the
    // two pops that follow must add no further read.
    const matchedBefore = matched;
    act(() => void navigator.push(<p>layer</p>));
    await screen.findByText('layer');
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('layer')).toBeNull());
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('other')).toBeNull());
    expect(matched).toBe(matchedBefore);
    // Compared as a set because the number of drawings does not matter here. The screen must have
    // seen '/' only, even while the router stood at '/other'.
    expect(new Set(whereSeen)).toEqual(new Set(['/']));
  });

  it('skips what a full screen covers, an outermost element swapped while covered too, and shows it on pop', async () => {
    const { navigator, overlays } = renderStack([{ path: '/', element: <Swapping /> }]);
    // closest also tests the element it starts from, so this holds whether the mark sits on the
    // text's own element or on one above it.
    const isSkipped = (text: string) => screen.getByText(text).closest('[data-beneath]') !== null;
    await screen.findByText('loading');
    act(() => void navigator.push(<p>layer</p>));
    await screen.findByText('layer');
    expect(isSkipped('loading')).toBe(true);
    act(() => swapToContent());
    await screen.findByText('content');
    // The section has taken the place of the element that was marked, so the mark has to be set
    // anew. That may happen shortly after the new content is drawn, hence the wait.
    await waitFor(() => expect(isSkipped('content')).toBe(true));
    expect(isSkipped('layer')).toBe(false);
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('layer')).toBeNull());
    expect(isSkipped('content')).toBe(false);
    // Under a sheet the screen stays in sight.
    act(() => void overlays.showSheet<void>(() => <p>in the sheet</p>, { title: 'výběr' }));
    await screen.findByText('in the sheet');
    expect(isSkipped('content')).toBe(false);
  });

  it('replaces the top screen, settling the replaced one', async () => {
    const { navigator, router } = renderStack();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = navigator.push(<Counter label="first" />);
    });
    await screen.findByRole('button', { name: 'first 0' });
    act(() => void navigator.replace(<Counter label="second" />));
    await screen.findByRole('button', { name: 'second 0' });
    // The replaced screen never called finish, so whoever awaits it must get undefined and not
    // wait for ever.
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByRole('button', { name: 'first 0' })).toBeNull();
    // Back from the replacement returns to the base, not to the replaced screen.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'second 0' })).toBeNull());
    expect(navigator.entries).toHaveLength(1);
  });

  it.each([
    [
      'sheet',
      (overlays: Overlays, _: Navigator, list: ReactNode) =>
        overlays.showSheet<void>(() => list, { title: 'výběr' }),
    ],
    ['pushed screen', (_: Overlays, navigator: Navigator, list: ReactNode) => navigator.push(list)],
  ])("puts a %s's long list into the page together with its first rows", async (_, open) => {
    const { overlays, navigator } = renderStack();
    const added: MutationRecord[] = [];
    const observer = new MutationObserver((records) => added.push(...records));
    // Starts before the open, so the insertion of the list itself is among the records.
    observer.observe(document.body, { childList: true, subtree: true });
    const names = Array.from({ length: 1000 }, (_, i) => `kontakt ${i + 1}`);
    act(() => {
      void open(
        overlays,
        navigator,
        <WindowedList items={names} itemKey={(name) => name} label="kontakty" estimateSize={57}>
          {(name) => <button type="button">{name}</button>}
        </WindowedList>,
      );
    });
    const list = await screen.findByRole('list', { name: 'kontakty' });
    // Fetches the changes not yet delivered to the callback. It has to come before disconnect,
    // which discards them.
    added.push(...observer.takeRecords());
    observer.disconnect();
    // Keeps the check below from passing on an empty list: rows must be there by now, and none of
    // them may have been added after the list.
    expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(5);
    // Rows added to a list already in the page are drawn a second time: each forced read of an opening sheet
    // styles them again, and a pushed screen is laid out once without them and once with them.
    expect(added.filter((record) => record.target === list && record.addedNodes.length > 0)).toEqual([]);
  });

  it('lets a close be followed at once by a push', async () => {
    const { navigator, overlays } = renderStack();
    let opened: Promise<void> = Promise.resolve();
    act(() => {
      void overlays.showSheet<void>(
        (close) => (
          <button
            type="button"
            onClick={() => {
              // Close and push run in one handler, with no wait for the close to land. The push
              // must neither be lost nor be closed in the sheet's place.
              close();
              opened = navigator.push(<Counter label="pushed" />);
            }}
          >
            open
          </button>
        ),
        { title: 'menu' },
      );
    });
    await userEvent.click(await screen.findByRole('button', { name: 'open' }));
    expect(await screen.findByRole('button', { name: 'pushed 0' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'menu' })).toBeNull();
    // The route is the base and the layer is the pushed screen; a sheet still open would add a
    // third entry.
    expect(navigator.entries.map((e) => e.kind)).toEqual(['route', 'layer']);
    void opened;
  });
});

describe('sheets and dialogs', () => {
  it('resolve with their result, and with undefined when back closes them', async () => {
    const { overlays, router } = renderStack();
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = overlays.showSheet<string>(
        (close) => (
          <button type="button" onClick={() => close('b')}>
            b
          </button>
        ),
        { title: 'choice' },
      );
    });
    expect(await screen.findByRole('dialog', { name: 'choice' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'b' }));
    await expect(chosen).resolves.toBe('b');

    act(() => {
      chosen = overlays.showDialog<string>(() => <p>asking</p>, { title: 'question' });
    });
    await screen.findByRole('dialog', { name: 'question' });
    await act(() => router.navigate(-1));
    await expect(chosen).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Each row pairs a way of closing with the boolean that confirm must give for it. The actions
  // are functions because the buttons can be found only once the dialog is open.
  it.each([
    [
      'the confirming button',
      async () => userEvent.click(screen.getByRole('button', { name: 'Smazat' })),
      true,
    ],
    ['cancel', async () => userEvent.click(screen.getByRole('button', { name: 'Zrušit' })), false],
    ['Escape', async () => userEvent.keyboard('{Escape}'), false],
  ])('confirms only through the confirming button: %s gives %s', async (_, act_, expected) => {
    const { overlays } = renderStack();
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = confirm(overlays, {
        title: 'Smazat kontakt?',
        confirmLabel: 'Smazat',
        cancelLabel: 'Zrušit',
        destructive: true,
      });
    });
    expect(await screen.findByRole('dialog', { name: 'Smazat kontakt?' })).toBeInTheDocument();
    await act_();
    await expect(answer).resolves.toBe(expected);
  });

  it('confirms nothing when the back gesture closes the question', async () => {
    const { overlays, router } = renderStack();
    // Starts as true, the opposite of what is expected, so the test can pass only on the answer
    // that confirm gives.
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = confirm(overlays, { title: 'Odepsat?', confirmLabel: 'Ano', cancelLabel: 'Ne' });
    });
    await screen.findByRole('dialog', { name: 'Odepsat?' });
    await act(() => router.navigate(-1));
    await expect(answer).resolves.toBe(false);
  });

  it("keeps a sheet's content as drawn when a press inside it redraws the sheet's own parts", async () => {
    let commits = 0;
    const router = createMemoryRouter([{ path: '*', element: <StackOutlet routes={counterRoutes} /> }]);
    const container = createAppContainer([override(routerProvider, router)]);
    // Built here and not through renderStack, because the Profiler has to wrap the whole tree to
    // count commits from any part of it.
    render(
      <Profiler id="stack" onRender={() => commits++}>
        <ContainerScope container={container}>
          <L10nScope locale={czech}>
            <RouterProvider router={router} />
          </L10nScope>
        </ContainerScope>
      </Profiler>,
    );
    act(() => void container.read(overlaysProvider).showSheet<void>(() => <SheetList />, { title: 'výběr' }));
    const row = await screen.findByRole('button', { name: 'kontakt 1' });
    // Both counts are read after the first row has appeared, so the drawings of the opening itself
    // are left out.
    const drawnBefore = sheetListDrawings;
    const commitsBefore = commits;
    // The press has to cause at least one commit. Without one, an unchanged count of list drawings
    // would prove nothing about redraws being kept from the content.
    act(() => {
      fireEvent.pointerDown(row, { pointerId: 1, button: 0 });
      fireEvent.pointerUp(row, { pointerId: 1, button: 0 });
    });
    // The drawer library redraws itself on press and release; a redraw reaching the content would draw the list
    // and its rows again on every tap in a sheet.
    expect(commits).toBeGreaterThan(commitsBefore);
    expect(sheetListDrawings).toBe(drawnBefore);
    expect(screen.getByRole('dialog', { name: 'výběr' })).toBeInTheDocument();
  });
});

describe('the sign-in beneath the recovery form', () => {
  it('keeps the typed e-mail and password when the user comes back', async () => {
    renderApp('/login');
    const email = await screen.findByRole('textbox', { name: new RegExp(cs.email, 'i') });
    await userEvent.type(email, 'eva@example.cz');
    // A label query also matches other elements whose aria-label fits the text; the selector
    // narrows it to the input.
    await userEvent.type(screen.getByLabelText(cs.password, { selector: 'input' }), 'secret12');
    await userEvent.click(screen.getByRole('button', { name: cs.forgotPasswordLink }));
    expect(await screen.findByRole('heading', { name: cs.forgotPasswordTitle })).toBeInTheDocument();
    // The sign-in stays mounted beneath, so more than one back button may match. The last in
    // document order is taken as the one of the form on top.
    await userEvent.click(screen.getAllByRole('button', { name: cs.back }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('heading', { name: cs.forgotPasswordTitle })).toBeNull());
    expect(screen.getByRole('textbox', { name: new RegExp(cs.email, 'i') })).toHaveValue('eva@example.cz');
    expect(screen.getByLabelText(cs.password, { selector: 'input' })).toHaveValue('secret12');
  });
});

describe('an open tapped twice', () => {
  it.each([
    ['a screen', (n: Navigator) => n.push(<Counter label="detail" />)],
    [
      'a sheet',
      (_n: Navigator, o: Overlays) => o.showSheet<void>(() => <Counter label="detail" />, { title: 'sheet' }),
    ],
    ['a path', (n: Navigator) => n.pushRoute('/other')],
  ] as const)('opens %s once, and one back returns to the list', async (_, open) => {
    const { navigator, overlays, router } = renderStack();
    let repeat: Promise<unknown> | undefined;
    act(() => {
      void open(navigator, overlays);
      // Runs in the same act as the first open, so it comes before that one has landed. Where an
      // open returns no promise, `repeat` stays undefined and the check on it is skipped.
      repeat = open(navigator, overlays) ?? undefined;
    });
    // Two entries are the base and the one opened; a repeat taken as an open of its own would make
    // three.
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
    // The first open is still on the stack here, so the repeat must settle by itself; if it shared
    // the first one's promise, this line would hang.
    if (repeat !== undefined) await expect(repeat).resolves.toBeUndefined();
    await act(() => router.navigate(-1));
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'base 0' })).toBeInTheDocument();
  });

  it('opens again once the first open has landed', async () => {
    const { navigator } = renderStack();
    act(() => void navigator.push(<Counter label="first" />));
    await screen.findByRole('button', { name: 'first 0' });
    act(() => void navigator.push(<Counter label="second" />));
    expect(await screen.findByRole('button', { name: 'second 0' })).toBeInTheDocument();
    // The base, 'first' and 'second': a later push is no repeat once the earlier screen is up.
    expect(navigator.entries).toHaveLength(3);
  });
});

describe('the focus around a layer', () => {
  /** Chromium takes the focus from an element that turns inert; jsdom leaves it there. */
  function dropFocusFromInert(): () => void {
    const observer = new MutationObserver(() => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused.closest('[inert]') !== null) focused.blur();
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    // The observer watches the whole body, so the caller must run this function, or it would go on
    // blurring elements in later tests.
    return () => observer.disconnect();
  }

  // The last field says whether the layer is a dialog, which must hold the focus while open. For a
  // pushed screen that check is skipped.
  const layers = [
    ['a screen', (n: Navigator) => n.push(<Counter label="detail" />), false],
    [
      'a sheet',
      (_n: Navigator, o: Overlays) => o.showSheet<void>(() => <Counter label="detail" />, { title: 'list' }),
      true,
    ],
    [
      'a dialog',
      (_n: Navigator, o: Overlays) => o.showDialog<void>(() => <Counter label="detail" />, { title: 'ask' }),
      true,
    ],
  ] as const;

  it.each(layers)('goes back to the button that opened %s once it closes', async (_, open, isOverlay) => {
    const stopDropping = dropFocusFromInert();
    try {
      const { navigator, overlays } = renderStack();
      const opener = screen.getByRole('button', { name: 'base 0' });
      // The layer is opened in code and not by a click, so the button needs the focus first in
      // order to be the one it returns to.
      opener.focus();
      act(() => void open(navigator, overlays));
      await screen.findByRole('button', { name: 'detail 0' });
      // A sheet or dialog holds the focus while open; a phone's keyboard stays closed, as no field takes it.
      if (isOverlay) {
        await waitFor(() => expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true));
      }
      act(() => navigator.pop());
      await waitFor(() => expect(screen.queryByRole('button', { name: 'detail 0' })).toBeNull());
      await waitFor(() => expect(document.activeElement).toBe(opener));
    } finally {
      // In finally, so the observer is disconnected even when an expectation above has failed.
      stopDropping();
    }
  });

  it("goes back to the sheet's opener from a screen that took the sheet's place", async () => {
    const stopDropping = dropFocusFromInert();
    try {
      const { navigator, overlays } = renderStack();
      const opener = screen.getByRole('button', { name: 'base 0' });
      opener.focus();
      act(() => {
        void overlays.showSheet<void>(
          () => (
            <button type="button" onClick={() => void navigator.replace(<Counter label="pushed" />)}>
              row
            </button>
          ),
          { title: 'menu' },
        );
      });
      // The click moves the focus to the row, which disappears with the sheet. The screen that
      // takes the sheet's place therefore has to return the focus to the sheet's own opener, 'base
      // 0', and not to the row.
      await userEvent.click(await screen.findByRole('button', { name: 'row' }));
      await screen.findByRole('button', { name: 'pushed 0' });
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Beneath the screen the opener cannot take the focus: the closed sheet does not hand it back.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // waitFor would pass this negative check at its first try, so the fixed pause of 20 ms gives
      // a late return of the focus time to show.
      expect(document.activeElement).not.toBe(opener);
      act(() => navigator.pop());
      await waitFor(() => expect(screen.queryByRole('button', { name: 'pushed 0' })).toBeNull());
      // Only now is the base uncovered and able to take the focus, so the return has to happen at
      // this pop and not when the sheet closed.
      await waitFor(() => expect(document.activeElement).toBe(opener));
    } finally {
      stopDropping();
    }
  });
});
