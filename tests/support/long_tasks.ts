import type { Page } from '@playwright/test';

// The page's long tasks (over 50 ms, as the browser reports them): a paste or a drawing that
// holds the page shows as one.

/** Starts collecting the page's long tasks from now on, forgetting any collected before. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[]; __longTaskObserver?: PerformanceObserver };
    w.__longTaskObserver?.disconnect();
    w.__longTasks = [];
    w.__longTaskObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(e.duration);
    });
    w.__longTaskObserver.observe({ type: 'longtask' });
  });
}

/** The durations (ms) of the long tasks since watching began, once two more frames are drawn. */
export async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // The observer reports asynchronously; one more task lets the last entries arrive.
    await new Promise((r) => setTimeout(r, 0));
    return (window as unknown as { __longTasks: number[] }).__longTasks;
  });
}
