import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { PageDrawnAheadContext, PageInSightContext } from '../../../src/shared/components/page_sight';
import { TypicalSize, WindowedList } from '../../../src/shared/components/windowed_list';
import { hiddenIsOutOfSight } from '../../support/out_of_sight';

const names = (count: number) => Array.from({ length: count }, (_, i) => `Řádek ${i + 1}`);

function list(items: readonly string[]) {
  return (
    <WindowedList items={items} itemKey={(name) => name} label="Doklady" estimateSize={60}>
      {(name) => <button type="button">{name}</button>}
    </WindowedList>
  );
}

describe('WindowedList', () => {
  it('draws only the rows near the viewport of a long list, and tells each its position in the whole list', () => {
    render(list(names(1000)));
    const rows = within(screen.getByRole('list', { name: 'Doklady' })).getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(100);
    rows.forEach((row, i) => {
      expect(row).toHaveAttribute('aria-setsize', '1000');
      expect(row).toHaveAttribute('aria-posinset', String(i + 1));
    });
    expect(rows[0]).toHaveTextContent('Řádek 1');
    // The rows not drawn still take their room, so the page scrolls as far as the whole list.
    const frame = screen.getByRole('list', { name: 'Doklady' }).parentElement!;
    expect(Number.parseFloat(frame.style.paddingBottom)).toBeGreaterThan(900 * 60);
  });

  it('draws every row of a short list and follows a change of the rows', () => {
    const { rerender } = render(list(names(3)));
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Řádek 1',
      'Řádek 2',
      'Řádek 3',
    ]);
    rerender(list(['Řádek 3']));
    const [only] = screen.getAllByRole('listitem');
    expect(only).toHaveTextContent('Řádek 3');
    expect(only).toHaveAttribute('aria-setsize', '1');
    expect(only).toHaveAttribute('aria-posinset', '1');
  });

  it('draws no row in a page kept out of sight, draws them as the page is shown, and keeps them when it hides', () => {
    const page = (isShown: boolean) => (
      <div hidden={!isShown}>
        <PageInSightContext value={isShown}>{list(names(1000))}</PageInSightContext>
      </div>
    );
    hiddenIsOutOfSight();
    const { rerender } = render(page(false));
    expect(drawn()).toHaveLength(0);
    rerender(page(true));
    expect(drawn().length).toBeGreaterThan(5);
    expect(drawn()[0]).toHaveTextContent('Řádek 1');
    rerender(page(false));
    expect(drawn().length).toBeGreaterThan(5);
  });

  it('draws its rows in a page drawn ahead while out of sight, and shows those same rows with the page', () => {
    const page = (isShown: boolean, isDrawnAhead: boolean) => (
      <div hidden={!isShown}>
        <PageInSightContext value={isShown}>
          <PageDrawnAheadContext value={isDrawnAhead}>{list(names(1000))}</PageDrawnAheadContext>
        </PageInSightContext>
      </div>
    );
    hiddenIsOutOfSight();
    const { rerender } = render(page(false, false));
    expect(drawn()).toHaveLength(0);
    rerender(page(false, true));
    const ahead = drawn();
    expect(ahead.length).toBeGreaterThan(5);
    expect(ahead[0]).toHaveTextContent('Řádek 1');
    rerender(page(true, true));
    // The very elements drawn ahead: showing the page draws no row anew.
    expect(drawn()).toEqual(ahead);
  });

  it('draws in its first drawing only the rows of the height it is told it is seen through', () => {
    scrollerOf(200, 1000 * 60);
    const everDrawn = new Set<number>();
    render(
      <div data-scroller style={{ overflowY: 'auto' }}>
        <WindowedList
          items={names(1000)}
          itemKey={(name) => name}
          label="Doklady"
          estimateSize={60}
          viewHeight={() => 200}
        >
          {(name, index) => {
            everDrawn.add(index);
            return <button type="button">{name}</button>;
          }}
        </WindowedList>
      </div>,
    );
    // 200 px show four rows of 60, and two more are drawn past the edge; none is drawn and taken out again.
    expect(drawn()).toHaveLength(6);
    expect([...everDrawn].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('follows no scrolling in an inert page beside the viewport, and follows again once a swipe brings it in', () => {
    const report = reportIntersections();
    // A pager's page out of use, at its place to the right of the one in sight.
    render(<div inert>{list(names(1000))}</div>);
    report({ isIntersecting: false, left: 390, right: 780 });
    scrollWindowTo(6000);
    expect(drawn()[0]).toHaveTextContent(/^Řádek 1$/);
    // Scrolled out of sight above or below is not aside: a long list follows its scroll there as ever.
    report({ isIntersecting: false, left: 0, right: 390 });
    expect(drawn()[0]).not.toHaveTextContent(/^Řádek 1$/);
    report({ isIntersecting: false, left: 390, right: 780 });
    scrollWindowTo(12_000);
    const beside = drawn()[0]!.textContent;
    report({ isIntersecting: true, left: 388, right: 778 });
    const first = Number(drawn()[0]!.textContent!.replace('Řádek ', ''));
    expect(drawn()[0]!.textContent).not.toBe(beside);
    // 12,000 px down rows of 60: the drawn rows are those in sight there, row 201 on, less the two drawn ahead.
    expect(first).toBeGreaterThanOrEqual(195);
    expect(first).toBeLessThanOrEqual(201);
  });

  it('keeps the focused row while it is scrolled out of the drawn ones, by its key, until the focus leaves it', () => {
    const page = (items: readonly string[]) => (
      <>
        {list(items)}
        <button type="button">Jinde</button>
      </>
    );
    const { rerender } = render(page(names(1000)));
    const focused = screen.getByRole('button', { name: 'Řádek 1' });
    act(() => focused.focus());
    scrollWindowTo(30_000);
    // The same element, still focused, first in the list's order and still telling its place.
    expect(focused).toHaveFocus();
    expect(drawn()[0]).toBe(focused.closest('li'));
    expect(drawn()[0]).toHaveAttribute('aria-posinset', '1');
    expect(drawn()[1]).not.toHaveTextContent(/^Řádek 2$/);

    rerender(page(['Nový', ...names(1000)]));
    expect(focused).toHaveFocus();
    expect(focused.closest('li')).toHaveAttribute('aria-posinset', '2');

    act(() => screen.getByRole('button', { name: 'Jinde' }).focus());
    expect(screen.queryByRole('button', { name: 'Řádek 1' })).toBeNull();

    // A row whose item goes away is not kept.
    act(() => screen.getAllByRole('button', { name: /^Řádek/ })[0]!.focus());
    const other = document.activeElement!.textContent!;
    scrollWindowTo(0);
    rerender(page(names(1000).filter((name) => name !== other)));
    expect(screen.queryByRole('button', { name: other })).toBeNull();
  });

  it('keeps following the scroll of a list beside the viewport that is not inert: a screen sliding in', () => {
    const report = reportIntersections();
    render(list(names(1000)));
    report({ isIntersecting: false, left: 390, right: 780 });
    scrollWindowTo(6000);
    expect(drawn()[0]).not.toHaveTextContent(/^Řádek 1$/);
  });
});

/**
 * For the rest of the test, IntersectionObserver reports what the test tells it, against a 390 px wide viewport
 * (less the pixel the list takes off each side).
 */
function reportIntersections(): (entry: { isIntersecting: boolean; left: number; right: number }) => void {
  const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
  class FakeIntersectionObserver {
    readonly record: { callback: IntersectionObserverCallback; targets: Element[] };
    constructor(callback: IntersectionObserverCallback) {
      this.record = { callback, targets: [] };
      observers.push(this.record);
    }
    observe(target: Element) {
      this.record.targets.push(target);
    }
    disconnect() {
      this.record.targets = [];
    }
  }
  const own = Object.getOwnPropertyDescriptor(window, 'IntersectionObserver');
  Object.defineProperty(window, 'IntersectionObserver', {
    configurable: true,
    value: FakeIntersectionObserver,
  });
  onTestFinished(() => {
    if (own === undefined) Reflect.deleteProperty(window, 'IntersectionObserver');
    else Object.defineProperty(window, 'IntersectionObserver', own);
  });
  return ({ isIntersecting, left, right }) => {
    act(() => {
      for (const { callback, targets } of observers) {
        const entries = targets.map(
          (target) =>
            ({
              target,
              isIntersecting,
              boundingClientRect: { left, right, top: 0, bottom: 60_000 },
              rootBounds: { left: 1, right: 389, top: 0, bottom: 844 },
            }) as unknown as IntersectionObserverEntry,
        );
        if (entries.length > 0) callback(entries, {} as IntersectionObserver);
      }
    });
  };
}

/** Scrolls jsdom's window, which lays nothing out, to `top` and tells its listeners. */
function scrollWindowTo(top: number): void {
  const own = Object.getOwnPropertyDescriptor(window, 'scrollY');
  Object.defineProperty(window, 'scrollY', { configurable: true, value: top });
  onTestFinished(() => {
    if (own === undefined) Reflect.deleteProperty(window, 'scrollY');
    else Object.defineProperty(window, 'scrollY', own);
  });
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

/** jsdom lays nothing out: for the rest of the test, an element marked `data-scroller` scrolls content this tall. */
function scrollerOf(height: number, contentHeight: number): void {
  const sizes = { clientHeight: height, scrollHeight: contentHeight };
  for (const [name, size] of Object.entries(sizes)) {
    const own = Object.getOwnPropertyDescriptor(Element.prototype, name)!;
    Object.defineProperty(Element.prototype, name, {
      configurable: true,
      get(this: Element) {
        return this instanceof HTMLElement && this.dataset.scroller !== undefined
          ? size
          : own.get!.call(this);
      },
    });
    onTestFinished(() => {
      Object.defineProperty(Element.prototype, name, own);
    });
  }
}

const drawn = () =>
  within(screen.getByRole('list', { hidden: true, name: 'Doklady' })).queryAllByRole('listitem', {
    hidden: true,
  });

describe('TypicalSize', () => {
  it.each([
    { name: 'the first height seen', sizes: [68], changes: [68] },
    {
      name: 'no change while the same height repeats',
      sizes: [69, 69, 69],
      changes: [69, undefined, undefined],
    },
    // A first row without the border between rows is a pixel shorter than all the others.
    {
      name: 'a height that overtakes the first',
      sizes: [68, 69, 69, 69],
      changes: [68, undefined, 69, undefined],
    },
    {
      name: 'a tie keeps the height it has',
      sizes: [69, 76, 76, 69],
      changes: [69, undefined, 76, undefined],
    },
  ])('reports $name', ({ sizes, changes }) => {
    const typical = new TypicalSize();
    expect(sizes.map((size) => typical.add(size))).toEqual(changes);
  });
});
