/*
 * Puts the list frame through its loading, error, empty and filled states, then through the ways
 * to refresh it: touch pull, mouse pull and keyboard. The read state is handed in as a plain
 * object, so no data source is involved and a state change is just a rerender. Gestures are built
 * from raw touch and pointer events on the named region, and their effect is seen in the refresh
 * mock and in `aria-busy`. Refreshing may be asynchronous, so several cases wait before they count
 * calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ReadState } from '../../../src/core/container/container_scope';
import { ListScaffold } from '../../../src/shared/components/list_scaffold';
import { cs, renderInCzech } from '../render_in_czech';

/**
 * Wraps rows in a settled read state, with no reload under way and a retry that does nothing.
 */
const loaded = (data: string[]): ReadState<string[]> => ({
  status: 'data',
  data,
  isReloading: false,
  retry: () => {},
});

/**
 * Builds the frame most cases share. Its `rows` filter drops the name "skryté", which makes it
 * possible to have data loaded and still no row to show.
 */
function scaffold(read: ReadState<string[]>, onRefresh: () => unknown = () => {}) {
  return (
    <ListScaffold
      label="Ovoce"
      read={read}
      rows={(all) => all.filter((name) => name !== 'skryté')}
      empty="Nic tu není"
      onRefresh={onRefresh}
      add={{ label: 'Přidat', onPress: () => {} }}
    >
      {(rows) => (
        <ul aria-label="Ovoce">
          {rows.map((row) => (
            <li key={row}>
              <button type="button">{row}</button>
            </li>
          ))}
        </ul>
      )}
    </ListScaffold>
  );
}

const area = () => screen.getByRole('region', { name: 'Ovoce' });

/** A pull from the top of the area by `distance` pixels, by touch or with the mouse. */
function pull(kind: 'touch' | 'mouse', distance: number) {
  // Starts at 100 and moves in two steps, so a pull of 60 passes through 130 and ends at 160. The
  // touch end carries no touches because the finger has left, while the mouse events share one
  // pointer id so that they read as one drag.
  const target = area();
  if (kind === 'touch') {
    fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance / 2 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(target, { touches: [] });
  } else {
    const pointer = { pointerType: 'mouse', pointerId: 1, button: 0 };
    fireEvent.pointerDown(target, { ...pointer, clientY: 100 });
    fireEvent.pointerMove(target, { ...pointer, clientY: 100 + distance / 2 });
    fireEvent.pointerMove(target, { ...pointer, clientY: 100 + distance });
    fireEvent.pointerUp(target, { ...pointer, clientY: 100 + distance });
  }
}

describe('ListScaffold', () => {
  it('shows a spinner while the list first loads', () => {
    renderInCzech(scaffold({ status: 'loading', retry: () => {} }));
    // Searched within the region, so the spinner has to be inside the list area and not elsewhere
    // on the page.
    expect(within(area()).getByRole('status')).toHaveAttribute('aria-busy', 'true');
  });

  it('shows the error with a retry', async () => {
    const retry = vi.fn();
    renderInCzech(scaffold({ status: 'error', error: new Error('x'), isReloading: false, retry }));
    // The error object's own message, "x", is not what the user sees: the alert shows the general
    // translated text, and its button calls the `retry` of the read state.
    const alert = within(area()).getByRole('alert');
    expect(alert).toHaveTextContent(cs.errGeneric);
    await userEvent.click(within(alert).getByRole('button', { name: cs.retry }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The second row loses "skryté" to the filter, so what is drawn comes from `rows` and not from
  // the raw data.
  it.each([
    [
      ['jablko', 'hruška'],
      ['jablko', 'hruška'],
    ],
    [['skryté', 'švestka'], ['švestka']],
  ])('draws the chosen rows of %j', (data, shown) => {
    renderInCzech(scaffold(loaded(data)));
    expect(
      within(screen.getByRole('list', { name: 'Ovoce' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(shown);
    expect(screen.queryByText('Nic tu není')).toBeNull();
  });

  // Emptiness is judged after filtering: no data at all and a single hidden item both lead to the
  // empty text, and the list itself isn't rendered.
  it.each([[[]], [['skryté']]])('shows the empty text when no row of %j is left', (data) => {
    renderInCzech(scaffold(loaded(data)));
    expect(within(area()).getByText('Nic tu není')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('offers the add button by its name', async () => {
    const onPress = vi.fn();
    renderInCzech(
      <ListScaffold
        label="L"
        read={loaded([])}
        rows={(d) => d}
        empty=""
        onRefresh={() => {}}
        add={{ label: 'Přidat', onPress }}
      >
        {() => null}
      </ListScaffold>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Přidat' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['touch', 'mouse'] as const)(
    'refreshes on a %s pull past the threshold, not on a short one',
    (kind) => {
      const onRefresh = vi.fn();
      renderInCzech(scaffold(loaded(['jablko']), onRefresh));
      // The short pull comes first and must leave nothing behind: 60 pixels don't refresh, and the
      // following 70 must do so once. The limit therefore lies between the two, and changing it
      // may mean changing these distances.
      pull(kind, 60);
      expect(onRefresh).not.toHaveBeenCalled();
      pull(kind, 70);
      // The promise is returned so that the runner waits for it; without the return a late failure
      // would be missed.
      return vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    },
  );

  it('does not refresh on a pull that starts below the top of the scrolled list', async () => {
    const onRefresh = vi.fn();
    renderInCzech(scaffold(loaded(['jablko']), onRefresh));
    // Once the list is scrolled, dragging down should scroll back up, so a pull counts only from
    // the top. The 90 pixels would be enough for a refresh otherwise.
    area().scrollTop = 40;
    pull('touch', 90);
    pull('mouse', 90);
    // Lets pending asynchronous work finish first, since a refresh that started late would slip
    // past a check made at once.
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps a mouse pull from tapping the row it ends on, and lets a plain click through', async () => {
    const tapped = vi.fn();
    renderInCzech(
      <ListScaffold label="Ovoce" read={loaded(['jablko'])} rows={(d) => d} empty="" onRefresh={() => {}}>
        {(rows) => (
          <button type="button" onClick={tapped}>
            {rows[0]}
          </button>
        )}
      </ListScaffold>,
    );
    pull('mouse', 90);
    // Stands in for the click a browser sends when the mouse is released after a drag; `fireEvent`
    // in `pull` doesn't produce one. That click must be swallowed.
    fireEvent.click(screen.getByRole('button', { name: 'jablko' }));
    expect(tapped).not.toHaveBeenCalled();
    // The suppression must end with that one click, so the next real click reaches the row.
    await userEvent.click(screen.getByRole('button', { name: 'jablko' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('runs one refresh at a time while the previous one is still loading', async () => {
    let finish = () => {};
    // Each call returns a promise that stays open until `finish` is called, which lets the case
    // hold a refresh in progress for as long as it needs.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInCzech(scaffold(loaded(['jablko']), onRefresh));
    pull('touch', 90);
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(area()).toHaveAttribute('aria-busy', 'true');
    // This pull arrives while the first refresh is open and must be dropped, neither run nor
    // queued. After `finish` the area is idle again, and the last pull brings the total to two,
    // not three.
    pull('touch', 90);
    await act(async () => finish());
    expect(area()).toHaveAttribute('aria-busy', 'false');
    pull('touch', 90);
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(2));
  });

  it.each([['{F5}'], ['{Control>}r{/Control}']])(
    'refreshes on %s with the focus in the list',
    async (keys) => {
      const onRefresh = vi.fn();
      renderInCzech(scaffold(loaded(['jablko']), onRefresh));
      // The key press is sent to the focused row and has to bubble up to the list, so the shortcut
      // works from inside it.
      screen.getByRole('button', { name: 'jablko' }).focus();
      await userEvent.keyboard(keys);
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the view the screen makes of the data when no row is left, and its own failure view', async () => {
    const retry = vi.fn();
    // Replaces both built-in views. `empty` as a function receives the unfiltered data, so it can
    // tell an empty list from one where the filter hid everything; `failure` receives the failed
    // read with its `retry`.
    const own = (read: ReadState<string[]>) => (
      <ListScaffold
        label="Ovoce"
        read={read}
        rows={(all) => all.filter((name) => name !== 'skryté')}
        empty={(all) => <p>{all.length === 0 ? 'Zatím nic' : 'Nic nenalezeno'}</p>}
        failure={(failed) => (
          <button type="button" onClick={failed.retry}>
            Znovu načíst
          </button>
        )}
        onRefresh={() => {}}
      >
        {() => null}
      </ListScaffold>
    );
    const { rerender } = renderInCzech(own(loaded([])));
    expect(screen.getByText('Zatím nic')).toBeInTheDocument();
    // One item is loaded but hidden, so the length is 1 and the text changes from "Zatím nic" to
    // "Nic nenalezeno".
    rerender(own(loaded(['skryté'])));
    expect(screen.getByText('Nic nenalezeno')).toBeInTheDocument();
    rerender(own({ status: 'error', error: new Error('down'), isReloading: false, retry }));
    // The screen's own failure view replaces the default one, so the standard retry button must
    // not appear beside it.
    expect(screen.queryByRole('button', { name: cs.retry })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Znovu načíst' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
