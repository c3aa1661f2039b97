import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, routePage } from './fixtures';
import { swipe, touchEnd } from './touch';

// Lists that bounce: pulled past their top by a real finger, the content follows with
// resistance and springs back when the finger lifts, also when all of it fits on the screen.

const PULL = 180;

interface Row {
  route: string;
  /** the moving content, found the way a person names it */
  content: (page: Page) => Locator;
}

const ROWS: Row[] = [
  {
    route: '/orientation_screen',
    content: (page) =>
      routePage(page, '/orientation_screen').getByRole('radiogroup', { name: 'Your sexual orientation ?' }),
  },
  {
    route: '/intro_screen',
    content: (page) => routePage(page, '/intro_screen').getByRole('group', { name: 'What are you into ?' }),
  },
];

async function top(content: Locator): Promise<number> {
  return (await content.boundingBox())!.y;
}

/** Pulls `PULL` px down from inside the content's top area and reports how far it moved. */
async function pullPastTop(page: Page, content: Locator): Promise<{ rest: number; moved: number }> {
  const rest = await top(content);
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await swipe(page, { x, y }, { x, y: y + PULL }, { release: false, steps: 12 });
  const moved = (await top(content)) - rest;
  return { rest, moved };
}

for (const row of ROWS) {
  test(`${row.route}: pulled ${PULL} px past its top, the content follows and springs back`, async ({ page }) => {
    await openRoute(page, row.route);
    const content = row.content(page);
    await expect(content).toBeVisible();
    const { rest, moved } = await pullPastTop(page, content);
    // It follows the finger with resistance: a clear move, less than the finger's.
    expect(moved).toBeGreaterThan(30);
    expect(moved).toBeLessThan(PULL);
    await touchEnd(page);
    await expect.poll(() => top(content)).toBeCloseTo(rest, 0);
    // The pull moved nothing else: the page itself did not scroll.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  });
}
