import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The route stack as the page shows it: one element with `data-route` per page, bottom first.

/** The route names of the stack's pages, bottom first. */
export function stackNames(page: Page): Promise<Array<string | null>> {
  return page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')));
}

/**
 * Pushes routes by changing the fragment from outside, each once its predecessor is on the stack:
 * every change must add exactly one page (within 5 s). It runs inside the page, so that a stack of
 * hundreds of pages is built as quickly as a person's links would build it.
 */
export async function pushByFragment(page: Page, names: string[]): Promise<void> {
  const pages = page.locator('[data-route]');
  const start = await pages.count();
  await page.evaluate(async (list) => {
    for (const name of list) {
      const before = document.querySelectorAll('[data-route]').length;
      location.hash = name;
      const t0 = performance.now();
      while (document.querySelectorAll('[data-route]').length === before) {
        if (performance.now() - t0 > 5000) throw new Error(`${name} did not open`);
        await new Promise((r) => requestAnimationFrame(r));
      }
      const after = document.querySelectorAll('[data-route]').length;
      if (after !== before + 1) throw new Error(`${name}: the stack went from ${before} to ${after} pages`);
    }
  }, names);
  await expect(pages, 'one page more for each route pushed').toHaveCount(start + names.length);
}
