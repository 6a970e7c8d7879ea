import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  useVirtualizer,
  type Virtualizer,
  windowScroll,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type FocusEvent,
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PageDrawnAheadContext, PageInSightContext, PageShownContext } from './page_sight';

/**
 * Rows drawn beyond each edge of the viewport, so a Tab to the next row finds it drawn. Kept small: every row
 * drawn is laid out and kept in step on each scroll step, and a larger margin made each step a long task at 4x.
 */
const overscan = 2;

/**
 * Each drawn row lays out on its own. A 600 px scroll step moves the painted area far enough that the whole list
 * is painted again, and a row contained so keeps its last painting instead: only the rows coming into view are
 * painted (their icons the dearest part). Layout containment alone, so focus rings and shadows are not clipped.
 */
const rowStyle: CSSProperties = { contain: 'layout style' };

/**
 * The row holding the focus once it has left the drawn rows: still in the list, so the focus stays on it and the
 * keyboard goes on from it, but out of the flow and of no height, so it changes neither the list's layout nor its
 * measured size (a row measuring 0 keeps its last size).
 */
const keptRowStyle: CSSProperties = {
  ...rowStyle,
  position: 'absolute',
  height: 0,
  overflow: 'hidden',
  margin: 0,
  padding: 0,
  border: 0,
};

/** Off only in the benchmark's reference build, which draws every row to compare against. */
const isWindowed = import.meta.env.VITE_LIST_WINDOWING !== 'off';

type ScrollRoot = HTMLElement | 'window';

let viewport: { width: number; height: number } | undefined;

/**
 * The window's size, read once and kept from its resize events: reading `innerWidth` while drawing forces a style
 * recalculation of the page, on every drawing of every list.
 */
function viewportSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  if (viewport === undefined) {
    window.addEventListener('resize', () => {
      viewport = read();
    });
    viewport = read();
  }
  return viewport;
}

/**
 * The nearest ancestor that scrolls its own content (a pushed screen's layer, a sheet), else the page. An
 * ancestor with `overflow: auto` that grows with its content does not count: nothing scrolls inside it.
 */
function scrollRootOf(element: HTMLElement): ScrollRoot {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) break;
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1)
      return node;
  }
  return 'window';
}

/** Where the list starts within its scroll root's content, in CSS px. */
function offsetIn(root: ScrollRoot, element: HTMLElement): number {
  const top = element.getBoundingClientRect().top;
  if (root === 'window') return top + window.scrollY;
  return top - root.getBoundingClientRect().top + root.scrollTop;
}

/**
 * A list that draws only the rows near the viewport, in the page's own flow: the rows above and below the drawn
 * ones are stood in for by padding, so the list's stylesheet (borders between rows, gaps) applies as before.
 * Each row tells assistive technology the list's size and its own position (aria-setsize, aria-posinset).
 * Rows are measured as drawn; a row inside a page that is not shown measures 0 and keeps its last size. Rows not
 * measured yet take the height measured most often, so the list's full height stays put while scrolling through
 * rows of one height. A list not yet found in the page draws no row at all (see PageInSightContext).
 */
export function WindowedList<T>({
  items,
  itemKey,
  label,
  className,
  estimateSize = 64,
  viewHeight,
  children,
}: {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  /** The list's name for assistive technology. */
  label?: string;
  className?: string;
  /** A typical row's height in CSS px, used until the row is drawn and measured. */
  estimateSize?: number;
  /**
   * The height the list is seen through, in CSS px, until it has measured what scrolls it; without it, the
   * window's. A list in a sheet gives the sheet's known height less its head, so its first drawing has the rows
   * the sheet shows rather than a window's worth it trims in the same task.
   */
  viewHeight?: (viewport: { width: number; height: number }) => number;
  children: (item: T, index: number) => ReactNode;
}) {
  if (!isWindowed) {
    return (
      <ul className={className} aria-label={label}>
        {items.map((item, index) => (
          <li key={itemKey(item, index)} aria-setsize={items.length} aria-posinset={index + 1}>
            {children(item, index)}
          </li>
        ))}
      </ul>
    );
  }
  return (
    <Windowed
      items={items}
      itemKey={itemKey}
      label={label}
      className={className}
      estimateSize={estimateSize}
      viewHeight={viewHeight}
    >
      {children}
    </Windowed>
  );
}

function Windowed<T>({
  items,
  itemKey,
  label,
  className,
  estimateSize,
  viewHeight,
  children,
}: {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  label?: string;
  className?: string;
  estimateSize: number;
  viewHeight: ((viewport: { width: number; height: number }) => number) | undefined;
  children: (item: T, index: number) => ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const [root, setRoot] = useState<ScrollRoot>('window');
  const [scrollMargin, setScrollMargin] = useState(0);
  const [gap, setGap] = useState(0);
  // A list draws no row until it has found itself in the page (a shell page: until first shown or drawn ahead),
  // or it is in a layer in sight from its first drawing (see PageShownContext).
  const [wasShown, setWasShown] = useState(false);
  const isPageShown = useContext(PageShownContext);
  const isPageInSight = useContext(PageInSightContext);
  const isDrawnAhead = useContext(PageDrawnAheadContext);
  // While its page is out of the layout the list follows no scrolling: the page in sight scrolls the same window,
  // and every step would draw this list again for nothing. It keeps its rows and sizes for its return.
  const [isShown, setIsShown] = useState(false);
  // Nor while it is in a page out of use beside the one in sight (a pager's other page): that page is laid out,
  // so the checks above count it as shown, and each step of the window's scroll drew its rows too, doubling the
  // step's layout. It follows again as soon as a swipe brings any of it into sight.
  const isAside = useAside(frame);

  // The height of the rows not measured yet: the given estimate until rows of one height are seen. A wrong guess
  // changes the list's full height on every scroll step, and the page around it is laid out and painted anew.
  const sizes = useRef<TypicalSize | null>(null);
  sizes.current ??= new TypicalSize();
  const [typical, setTypical] = useState<number | undefined>(undefined);
  const estimate = typical ?? estimateSize;
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  // One function per list and estimate: the virtualizer lays out every row anew when this function changes, which
  // is how a new estimate reaches the rows not measured yet, and must not happen on every scroll step.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the estimate is a dependency on purpose, see above
  const getItemKey = useCallback(
    (index: number) => keyOf.current(items[index] as T, index),
    [items, estimate],
  );
  const measure = useMemo(
    () =>
      measuredSize(estimate, (size) => {
        const next = sizes.current?.add(size);
        if (next !== undefined) setTypical(next);
      }),
    [estimate],
  );

  const isWindow = root === 'window';
  const viewport = viewportSize();
  const virtualizer = useVirtualizer<Element, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => {
      if (!isShown || isAside) return null;
      return isWindow ? (window as unknown as Element) : root;
    },
    observeElementRect: (isWindow ? observeWindowRect : observeElementRect) as typeof observeElementRect,
    observeElementOffset: (isWindow
      ? observeWindowOffset
      : observeElementOffset) as typeof observeElementOffset,
    scrollToFn: (isWindow ? windowScroll : elementScroll) as typeof elementScroll,
    initialRect:
      viewHeight === undefined ? viewport : { width: viewport.width, height: viewHeight(viewport) },
    estimateSize: () => estimate,
    getItemKey,
    measureElement: measure,
    overscan,
    gap,
    scrollMargin,
    // Drawn in React's own time rather than inside each scroll event: the overscan covers the frame in between.
    useFlushSync: false,
  });

  // The gap between rows is read once the list is in the page, and again when its length changes.
  const count = items.length;
  useLayoutEffect(() => {
    if (count === 0 || list.current === null) return;
    setGap(Number.parseFloat(getComputedStyle(list.current).rowGap) || 0);
  }, [count]);

  // What scrolls the list, and where the list starts in it, change only when the content around it changes
  // size (a header, chips, a summary that loads, the rows arriving): read them then, after layout, rather than
  // forcing a layout on every drawing while scrolling. A scroll root counts only once its content overflows it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's showing brings it into the layout: read then, in that commit
  useLayoutEffect(() => {
    const element = frame.current;
    const content = element?.parentElement;
    if (!element || !content) return;
    const follow = () => {
      // The content is observed, so a page put out of the layout or back into it calls this too.
      const isVisible = element.checkVisibility?.() ?? true;
      setIsShown(isVisible);
      if (!isVisible && !isDrawnAhead) return;
      if (!wasShown) setWasShown(true);
      // The root and the offset in it are set together: one drawing of the list follows, not one for each.
      const nextRoot = scrollRootOf(element);
      if (nextRoot !== root) setRoot(nextRoot);
      const offset = offsetIn(nextRoot, element);
      setScrollMargin((current) => (Math.abs(offset - current) >= 1 ? offset : current));
    };
    follow();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(follow);
    observer.observe(content);
    return () => observer.disconnect();
  }, [root, wasShown, isPageShown, isPageInSight, isDrawnAhead]);

  const focus = useFocusedRow(list, items, keyOf);

  const rows = wasShown || isPageShown ? virtualizer.getVirtualItems() : [];
  const first = rows[0];
  const last = rows.at(-1);
  const before = first === undefined ? 0 : first.start - scrollMargin;
  const after = last === undefined ? 0 : Math.max(0, virtualizer.getTotalSize() - (last.end - scrollMargin));
  const kept = first === undefined ? undefined : focus.keptBeside(rows);
  const row = (index: number, key: Key, style: CSSProperties) => (
    <li
      key={key}
      ref={virtualizer.measureElement}
      data-index={index}
      aria-setsize={items.length}
      aria-posinset={index + 1}
      style={style}
    >
      <RowContent item={items[index] as T} index={index} render={children} />
    </li>
  );
  const drawn = rows.map((at) => row(at.index, at.key, rowStyle));
  // One array with the drawn rows, so the row keeps its element (and the focus) as it leaves them or comes back;
  // in the order of the whole list, so a Tab from it goes on to the drawn row next to it.
  if (kept !== undefined) {
    const keptRow = row(kept.index, kept.key, keptRowStyle);
    if (kept.index < (first?.index ?? 0)) drawn.unshift(keptRow);
    else drawn.push(keptRow);
  }
  return (
    <div ref={frame} style={{ paddingTop: before, paddingBottom: after }}>
      <ul ref={list} className={className} aria-label={label} onFocus={focus.onFocus} onBlur={focus.onBlur}>
        {drawn}
      </ul>
    </div>
  );
}

/**
 * Follows which row holds the focus, so that the row stays drawn when the list scrolls it out of the drawn ones:
 * taken out of the page, it would drop the focus to the page's body (or a sheet's frame), and the keyboard would
 * start again from the top.
 */
function useFocusedRow<T>(
  list: { readonly current: HTMLUListElement | null },
  items: readonly T[],
  keyOf: { readonly current: (item: T, index: number) => Key },
) {
  const [focused, setFocused] = useState<{ key: Key; index: number } | undefined>(undefined);
  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const index = Number((event.target as Element).closest('li[data-index]')?.getAttribute('data-index'));
    const item = items[index];
    if (item === undefined) return;
    const key = keyOf.current(item, index);
    setFocused((current) => (current?.key === key && current.index === index ? current : { key, index }));
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    const within = (node: EventTarget | null) => node instanceof Node && list.current?.contains(node);
    // The window losing the focus leaves it on the row, to come back to it.
    if (within(event.relatedTarget) || within(document.activeElement)) return;
    setFocused(undefined);
  };
  /** The focused row, where the drawn rows no longer hold it. */
  const keptBeside = (rows: readonly { key: Key }[]): { key: Key; index: number } | undefined => {
    if (focused === undefined || rows.some((drawn) => drawn.key === focused.key)) return undefined;
    const at = items[focused.index];
    if (at !== undefined && keyOf.current(at, focused.index) === focused.key) return focused;
    // The rows changed around it: found again by its key, or gone with its item.
    const index = items.findIndex((item, i) => keyOf.current(item, i) === focused.key);
    return index < 0 ? undefined : { key: focused.key, index };
  };
  return { onFocus, onBlur, keptBeside };
}

/**
 * Whether the element lies wholly to one side of the viewport inside an inert subtree: a pager's page out of use.
 * A screen sliding in is not inert, so it follows its scrolling from its first frame. Out of the viewport above or
 * below is not aside: a long list is often partly there.
 */
function useAside(frame: { readonly current: HTMLElement | null }): boolean {
  const [isAside, setIsAside] = useState(false);
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        const bounds = entry?.rootBounds;
        if (entry === undefined || bounds == null) return;
        const { left, right } = entry.boundingClientRect;
        const isBeside = right <= bounds.left || left >= bounds.right;
        setIsAside(!entry.isIntersecting && isBeside && element.closest('[inert]') !== null);
      },
      // A page edge to edge with the viewport counts as intersecting it; a pixel in from each side, a swipe's
      // first pixel brings it in.
      { rootMargin: '0px -1px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame]);
  return isAside;
}

/** One row's content, drawn again only when its item or the screen's drawing changes, not on every scroll step. */
const RowContent = memo(function RowContent<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}) {
  return render(item, index);
}) as <T>(props: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactNode;

/**
 * The drawn size of a row, handed to `onMeasured` as well. Measured when the row is attached too, in the commit:
 * left to the resize observer alone, a new row's size arrives inside the next frame, and on lists of rows of
 * several heights that frame's layout and scroll correction made it a long task. A row out of sight (its page not
 * shown) measures 0 and keeps the size it had, or the estimate.
 */
function measuredSize(estimate: number, onMeasured: (size: number) => void) {
  return (
    element: HTMLLIElement,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<Element, HTMLLIElement>,
  ): number => {
    const size = measureElement(element, entry, instance);
    if (size <= 0) return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? estimate;
    onMeasured(size);
    return size;
  };
}

/** The row height measured most often so far. */
export class TypicalSize {
  private readonly counts = new Map<number, number>();
  private best: number | undefined;

  /** Counts one measured height; gives the typical height when this one changed it, else undefined. */
  add(size: number): number | undefined {
    const count = (this.counts.get(size) ?? 0) + 1;
    this.counts.set(size, count);
    if (size === this.best) return undefined;
    if (this.best !== undefined && count <= (this.counts.get(this.best) ?? 0)) return undefined;
    this.best = size;
    return size;
  }
}
