import type { ElementHandle, Locator, Page } from '@playwright/test';

// The steps the list benchmarks share: recording the page's long tasks from its first script on, and scrolling a
// list to its end through whichever of its ancestors holds the overflow.

/** One long task as the page's observer saw it, in the page's clock (ms). */
export interface Task {
  start: number;
  duration: number;
}

/** Records every long task of the page from its next load on; `longTasks` reads them back. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    Object.assign(window, { __longTasks: tasks });
  });
}

/** The long tasks recorded since the page loaded. */
export function longTasks(page: Page): Promise<Task[]> {
  return page.evaluate(() => (window as unknown as { __longTasks: Task[] }).__longTasks);
}

/**
 * The page's clock now, to split the recorded tasks by phase: on the timeline of the long-task entries. The tests'
 * fake clock replaces performance.now() with its own count, which runs ahead of that timeline by the time since
 * the clock was installed, and would move the first tasks after a press out of their phase; a new mark keeps to
 * the page's own timeline.
 */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => new PerformanceMark('bench-phase').startTime);
}

/** The longest of the tasks, 0 when there is none. */
export const longest = (tasks: readonly Task[]): number => Math.max(0, ...tasks.map((t) => t.duration));

/** The tasks that started at `from` or later and before `to`. */
export const startedBetween = (tasks: readonly Task[], from: number, to = Number.POSITIVE_INFINITY): Task[] =>
  tasks.filter((t) => t.start >= from && t.start < to);

/**
 * Scrolls the list by `stepPx` every 16 ms until nothing moves any more or `maxSteps` are done, and gives the
 * distance scrolled. The list scrolls with whichever of its ancestors holds the overflow (a pushed screen's layer,
 * a sheet, the pull-to-refresh area, the page), so every ancestor is scrolled.
 */
export async function scrollThrough(
  page: Page,
  list: Locator,
  { stepPx, maxSteps }: { stepPx: number; maxSteps: number },
): Promise<number> {
  // Found once: a locator would run its role query over the whole page on every step, inside the measured tasks.
  const element: ElementHandle = await list.elementHandle();
  const scrollAll = (el: Element, by: number) => {
    let total = 0;
    for (let node: Element | null = el; node !== null; node = node.parentElement) {
      if (by !== 0) node.scrollBy(0, by);
      total += node.scrollTop;
    }
    return total;
  };
  let before = -1;
  for (let step = 0; step < maxSteps; step++) {
    const now = await element.evaluate(scrollAll, stepPx);
    if (now === before) break;
    before = now;
    await page.waitForTimeout(16);
  }
  return element.evaluate(scrollAll, 0);
}

/**
 * A list as the page's markup names it, for a wait that runs inside the page: the landmark or dialog around it
 * (by its accessible name), the list's own name, and which of the matching lists when several are shown.
 */
export interface ListTarget {
  within?: { role: 'main' | 'region' | 'dialog'; name?: string };
  name?: string;
  pick?: 'first' | 'last';
}

/**
 * Presses `opener` and resolves two animation frames after the target list shows its sixth row, with the wait
 * inside the page: a mutation observer asks for one check in the next animation frame, so nothing polls from
 * the test while the app works. `between` runs from just before the press until then (the measure). Throws when
 * the list shows six rows before the press (the measure would miss its drawing), when the press would land on
 * another element, and when the list the page found is not `list` as the test finds it.
 */
export async function pressUntilRows<T>(
  page: Page,
  opener: Locator,
  target: ListTarget,
  list: Locator,
  between: { start: () => Promise<unknown>; end: () => Promise<T> },
): Promise<T> {
  // Found and laid out before the measure: Playwright's actionability checks run the test's script in the page.
  // Bounded: a screen on the way that shows its error instead of the button fails the case, not the whole run.
  await opener.click({ trial: true, timeout: 60_000 });
  const box = await opener.boundingBox();
  if (box === null) throw new Error('The button that opens the list is not laid out.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hits = await opener.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), {
    x,
    y,
  });
  if (!hits) throw new Error('A press at the centre of the button would land on another element.');
  await page.evaluate((wanted) => {
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label !== null) return label.trim();
      const ids = el.getAttribute('aria-labelledby');
      if (ids === null) return '';
      return ids
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
    };
    const isShown = (el: Element) =>
      el.checkVisibility() && el.closest('[aria-hidden="true"], [inert]') === null;
    const scopes = {
      main: 'main, [role="main"]',
      region: 'section[aria-label], section[aria-labelledby], [role="region"]',
      dialog: 'dialog, [role="dialog"], [role="alertdialog"]',
    };
    const shownList = (): Element | undefined => {
      const within = wanted.within;
      const roots =
        within === undefined
          ? [document.body]
          : [...document.querySelectorAll(scopes[within.role])].filter(
              (el) => isShown(el) && (within.name === undefined || nameOf(el) === within.name),
            );
      const lists = roots
        .flatMap((root) => [...root.querySelectorAll('ul:not([role]), ol:not([role]), [role="list"]')])
        .filter((el) => (wanted.name === undefined || nameOf(el) === wanted.name) && isShown(el));
      const candidate = wanted.pick === 'last' ? lists.at(-1) : lists[0];
      const sixth = candidate?.querySelectorAll('li, [role="listitem"]')[5];
      return sixth !== undefined && isShown(sixth) ? candidate : undefined;
    };
    if (shownList() !== undefined) throw new Error('The list shows its rows before the press.');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const shown = new Promise<Element>((resolve, reject) => {
      let isChecking = false;
      const timer = setTimeout(() => reject(new Error('The list showed no sixth row within 60 s.')), 60_000);
      const observer = new MutationObserver(() => {
        if (isChecking) return;
        isChecking = true;
        requestAnimationFrame(() => {
          isChecking = false;
          const found = shownList();
          if (found === undefined) return;
          observer.disconnect();
          clearTimeout(timer);
          Object.assign(window, { __listShownElement: found });
          // Until the frame with the rows is painted: two animation frames after they are in the page.
          void frame()
            .then(frame)
            .then(() => resolve(found));
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    Object.assign(window, { __listShown: shown });
  }, target);
  await between.start();
  await page.mouse.click(x, y);
  await page.evaluate(() =>
    (window as unknown as { __listShown: Promise<Element> }).__listShown.then(() => null),
  );
  const result = await between.end();
  const isSame = await list.evaluate(
    (el) => el === (window as unknown as { __listShownElement?: Element }).__listShownElement,
  );
  if (!isSame) throw new Error('The page waited for another list than the one the test scrolls.');
  return result;
}
