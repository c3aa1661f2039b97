import { existsSync, readdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { ROUTE_NAMES } from '../../src/routes/route_names';
import { type Contrast } from '../support/a11y';
import { openRouteHeld } from '../support/app';
import { expect, test } from '../support/fixtures';
import { type DialogCase, DIALOGS, MAIN_AREA } from '../support/screen_states';

// Pictures of every route, of the main area's pages and of every dialog, in the design's colours
// and with more contrast, compared with the committed baselines (playwright.config.ts holds the
// tolerance; README, "Screenshot tests", the command that updates them). A failing comparison
// attaches the expected picture, the actual one and their difference, and prints where they are.
//
// Every picture must come out the same on every run: the clock is held at a fixed date (the
// sign-up's date of birth starts at today), the slide-in and every other animation have ended or
// are disabled, pictures and fonts have loaded, and the text caret is hidden.

const DATE = new Date(2025, 4, 14, 10, 30);

/** The file name of a picture: lower case, words joined by hyphens. */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

interface Shot {
  /** the test's title */
  title: string;
  /** the baseline's name, without the contrast suffix */
  picture: string;
  route: string;
  /** what a person does on the route before the picture; its result must be visible */
  state?: DialogCase;
}

const SHOTS: Shot[] = [
  ...ROUTE_NAMES.map((route) => ({ title: route, picture: slug(route), route })),
  ...Object.entries(MAIN_AREA).map(([title, state]) => ({
    title: `main area: ${title}`,
    picture: `main-${slug(title)}`,
    route: state.route,
    state,
  })),
  ...Object.entries(DIALOGS).map(([title, state]) => ({
    title: `dialog: ${title}`,
    picture: `dialog-${slug(title)}`,
    route: state.route,
    state,
  })),
];

const CONTRASTS: Contrast[] = ['design', 'more contrast'];
const fileName = (shot: Shot, contrast: Contrast) =>
  `${shot.picture}${contrast === 'design' ? '' : `-${slug(contrast)}`}.png`;

/** The pictures on screen (in the page or a dialog over it) that have not loaded yet: their URLs. */
function picturesLoading(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        const onScreen = r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        return onScreen && (!img.complete || img.naturalWidth === 0);
      })
      .map((img) => img.currentSrc || img.src),
  );
}

/** Where every element moved by an inline transform stands (a carousel's or pager's strip). */
function strips(page: Page): Promise<string> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[style*="transform"]')]
      .map((el) => getComputedStyle(el).transform)
      .join('|'),
  );
}

/**
 * Waits until the screen is drawn for good: carousels at rest, animations ended, pictures
 * decoded, fonts loaded.
 */
async function drawnForGood(page: Page): Promise<void> {
  // A carousel moves on the page's clock, which is held: step it until nothing moves any more.
  for (let i = 0, before = await strips(page); ; i++) {
    await page.clock.runFor(100);
    const now = await strips(page);
    if (now === before) break;
    if (i === 20) throw new Error('a carousel did not come to rest within 2 s');
    before = now;
  }
  await expect.poll(() => picturesLoading(page), { message: 'pictures on screen that did not load' }).toEqual([]);
  await page.evaluate(async () => {
    // The page's slide-in, a dialog's fade: they run on the document's timeline, not on the held
    // clock. Endless ones (a blinking caret) are stopped by the comparison itself.
    const finite = document
      .getAnimations()
      .filter((a) => a.playState !== 'finished' && a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    // Loaded pictures are decoded before they are drawn; a lazy one below the fold never loads.
    const loaded = [...document.images].filter((img) => img.complete && img.naturalWidth > 0);
    await Promise.all(loaded.map((img) => img.decode().catch(() => undefined)));
    await document.fonts.ready;
  });
}

for (const shot of SHOTS) {
  for (const contrast of CONTRASTS) {
    test(`${shot.title}${contrast === 'design' ? '' : `, ${contrast}`}`, async ({ page }) => {
      await openRouteHeld(page, shot.route, contrast, DATE);
      if (shot.state) {
        await shot.state.open(page);
        // the opening's own timers (focus, the sheet's rise) run; the screen stays where it is
        await page.clock.runFor(500);
        await expect(shot.state.dialog(page)).toBeVisible();
      }
      await drawnForGood(page);
      await expect(page).toHaveScreenshot(fileName(shot, contrast));
    });
  }
}

test('every baseline belongs to a picture taken here', () => {
  const dir = test
    .info()
    .snapshotPath('x.png')
    .replace(/[^/]+$/, '');
  const taken = new Set(SHOTS.flatMap((shot) => CONTRASTS.map((contrast) => fileName(shot, contrast))));
  const orphans = (existsSync(dir) ? readdirSync(dir) : []).filter((f) => f.endsWith('.png') && !taken.has(f));
  expect(orphans, `baselines in ${dir} that no test compares with (delete them)`).toEqual([]);
});
