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

/** The page's clock now, to split the recorded tasks by phase. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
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
