import type { Page } from '@playwright/test';

/*
 * The main thread's long tasks (over 50 ms), as the browser's Long Tasks API reports them, on the
 * page's own clock.
 */

interface Probe {
  longTasks: { start: number; duration: number }[];
}

/** Records every long task of the pages opened from now on. */
export async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const probe: Probe = { longTasks: [] };
    (window as unknown as { __longTasks: Probe }).__longTasks = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The page's clock now. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** When the reply of the first request whose address ends with `path` had arrived. */
export const replyEnd = (page: Page, path: string) =>
  page.evaluate(
    (ending) =>
      (
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.endsWith(ending)) as PerformanceResourceTiming
      ).responseEnd,
    path,
  );

/** The longest task that was still running at or after `from`; 0 when none was long. */
export const longestTaskSince = (page: Page, from: number) =>
  page.evaluate((since) => {
    const tasks = (window as unknown as { __longTasks: Probe }).__longTasks.longTasks;
    return Math.max(0, ...tasks.filter((t) => t.start + t.duration > since).map((t) => t.duration));
  }, from);
