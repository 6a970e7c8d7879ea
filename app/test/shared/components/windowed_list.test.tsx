import { render, screen, within } from '@testing-library/react';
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
});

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
