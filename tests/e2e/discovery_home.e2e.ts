import type { Page } from '@playwright/test';

import { a11yFindings } from '../support/a11y';
import { currentRoute, openRoute, routePage } from '../support/app';
import { debugLines } from '../support/console';
import { expect, test } from '../support/fixtures';
import { shiftX } from '../support/geometry';
import { swipeAcross, touchEnd } from '../support/touch.mjs';
import { settled } from '../support/waiting';

const MAIN = '/location_access_container1_screen';

async function openHomeCards(page: Page): Promise<void> {
  await openRoute(page, MAIN);
  await page.getByRole('button', { name: 'Use current location' }).click();
  await expect(carousel(page)).toBeVisible();
}

function carousel(page: Page) {
  return page.locator('[data-swipe="home-carousel"]');
}

/** The card (0-based) whose middle is nearest the carousel's middle, once the strip rests. */
function centredCard(page: Page): Promise<number> {
  return carousel(page).evaluate((viewport) => {
    const mid = viewport.getBoundingClientRect().left + viewport.clientWidth / 2;
    const slides = [...(viewport.firstElementChild as HTMLElement).children];
    let best = -1;
    let bestDistance = Infinity;
    slides.forEach((s, i) => {
      const r = s.getBoundingClientRect();
      const d = Math.abs(r.left + r.width / 2 - mid);
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    // Still moving (more than a pixel off a resting place) counts as no card.
    return bestDistance < 1 ? best : -1;
  });
}

function card(page: Page, index: number) {
  return carousel(page).getByRole('group', { name: `${index + 1} of 9` });
}

test.describe('the Home tab', () => {
  test('shows only the location prompt until it is answered, and not again after tab switches', async ({ page }) => {
    await openRoute(page, MAIN);
    const prompt = page.getByRole('heading', { name: 'Hello, nice to meet you' });
    await expect(prompt).toBeVisible();
    await expect(page.getByText('We access your location while you are using this app')).toBeVisible();
    await expect(page.getByText('Hi, Teodor vance')).toHaveCount(0);

    await page.getByRole('button', { name: 'Use current location' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Hi, Teodor vance' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'For you' })).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, 0).getByText('Mira holt,24')).toBeVisible();

    for (const tab of ['Likes', 'Chat', 'Profile']) {
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: tab }).click();
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' }).click();
      await expect(page.getByRole('heading', { name: 'Hi, Teodor vance' })).toBeVisible();
      await expect(prompt).toHaveCount(0);
    }
  });

  test('the cards have no serious accessibility findings, tap areas included', async ({ page }) => {
    await openHomeCards(page);
    expect(await a11yFindings(page)).toEqual([]);
  });

  test('the header buttons open search and the filter', async ({ page }) => {
    await openHomeCards(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(routePage(page, '/search_screen')).toBeVisible();
    await page.goBack();
    await expect(routePage(page, MAIN)).toBeVisible();
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(routePage(page, '/filter_screen')).toBeVisible();
  });

  test('Next moves one card at a time and stops at the ninth with its debug line', async ({ page }) => {
    const lines = debugLines(page);
    await openHomeCards(page);
    for (let i = 0; i < 8; i++) {
      await card(page, i).getByRole('button', { name: 'Next' }).click();
      await expect.poll(() => centredCard(page)).toBe(i + 1);
    }
    await card(page, 8).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => lines.includes('Last page  ======> 9')).toBe(true);
    expect(await centredCard(page)).toBe(8);
  });

  test('the Like button does nothing', async ({ page }) => {
    await openHomeCards(page);
    await card(page, 0).getByRole('button', { name: 'Like' }).click();
    await settled(page);
    expect(currentRoute(page)).toBe(MAIN);
    expect(await centredCard(page)).toBe(0);
  });

  test('a finger swipe moves one card and stops at both ends', async ({ page }) => {
    await openHomeCards(page);
    const strip = carousel(page);
    const stripX = () => shiftX(strip.locator(':scope > *').first());

    /** Pulls past an end: the strip follows the finger a little, then springs back to where it rested. */
    async function pullPastEnd(dx: number) {
      const rest = await stripX();
      await swipeAcross(page, strip, dx, { release: false });
      expect(Math.abs((await stripX()) - rest)).toBeGreaterThan(5);
      await touchEnd(page);
      await expect.poll(async () => Math.abs((await stripX()) - rest)).toBeLessThan(1);
    }

    await pullPastEnd(220);
    expect(await centredCard(page)).toBe(0);

    await swipeAcross(page, strip, -220);
    await expect.poll(() => centredCard(page)).toBe(1);
    await swipeAcross(page, strip, 220);
    await expect.poll(() => centredCard(page)).toBe(0);

    // After the last card there is nothing either (Next brings the strip near the end quickly).
    for (let i = 0; i < 7; i++) {
      await card(page, i).getByRole('button', { name: 'Next' }).click();
      await expect.poll(() => centredCard(page)).toBe(i + 1);
    }
    await swipeAcross(page, strip, -220);
    await expect.poll(() => centredCard(page)).toBe(8);
    await pullPastEnd(-220);
    expect(await centredCard(page)).toBe(8);
    // A swipe is no tap: no card opened its profile.
    expect(currentRoute(page)).toBe(MAIN);
  });

  test('both sub-tabs show the same cards; the tab list switches the view', async ({ page }) => {
    await openHomeCards(page);
    await page.getByRole('tab', { name: 'Near by you' }).click();
    await expect(page.getByRole('tab', { name: 'Near by you' })).toHaveAttribute('aria-selected', 'true');
    const panel = page.getByRole('tabpanel', { name: 'Near by you' });
    await expect(panel.getByRole('button', { name: 'Mira holt,24', exact: true })).toBeInViewport();
    const texts = async (name: string) =>
      page.getByRole('tabpanel', { name }).locator('p[aria-hidden="true"]').allTextContents();
    expect(await texts('Near by you')).toEqual(await texts('For you'));
    await page.getByRole('tab', { name: 'For you' }).click();
    await expect(carousel(page).getByRole('button', { name: 'Mira holt,24', exact: true })).toBeInViewport();
  });

  test('Next on one carousel moves on, whatever card the other carousel reached', async ({ page }) => {
    await openHomeCards(page);
    for (let i = 0; i < 8; i++) {
      await card(page, i).getByRole('button', { name: 'Next' }).click();
      await expect.poll(() => centredCard(page)).toBe(i + 1);
    }
    await page.getByRole('tab', { name: 'Near by you' }).click();
    const near = page.getByRole('tabpanel', { name: 'Near by you' });
    await expect(near.getByRole('button', { name: 'Mira holt,24', exact: true })).toBeInViewport();
    await near.getByRole('group', { name: '1 of 9' }).getByRole('button', { name: 'Next' }).click();
    await expect(near.getByRole('button', { name: 'Noor daley,20', exact: true })).toBeInViewport({ ratio: 0.9 });
  });

  test('pulling on past the last card swipes to "Near by you"; past its first card, back', async ({ page }) => {
    await openHomeCards(page);
    for (let i = 0; i < 8; i++) {
      await card(page, i).getByRole('button', { name: 'Next' }).click();
      await expect.poll(() => centredCard(page)).toBe(i + 1);
    }
    await swipeAcross(page, carousel(page), -220);
    await expect(page.getByRole('tab', { name: 'Near by you' })).toHaveAttribute('aria-selected', 'true');
    const near = page.getByRole('tabpanel', { name: 'Near by you' });
    await expect(near.getByRole('button', { name: 'Mira holt,24', exact: true })).toBeInViewport();
    await swipeAcross(page, near.locator('[data-swipe-nested]'), 220);
    await expect(page.getByRole('tab', { name: 'For you' })).toHaveAttribute('aria-selected', 'true');
    // The For you carousel kept its place at the last card.
    await expect(carousel(page).getByRole('button', { name: 'Mira holt,25', exact: true })).toBeInViewport();
  });
});

test.describe('details and match', () => {
  test('card 2 opens "Noor daley, 20" without a badge; card 1 shows its distance', async ({ page }) => {
    const lines = debugLines(page);
    await openHomeCards(page);
    await card(page, 0).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => centredCard(page)).toBe(1);
    await card(page, 1).getByRole('button', { name: 'Noor daley,20', exact: true }).click();
    const details = routePage(page, '/details_screen');
    await expect(details.getByRole('heading', { name: 'Noor daley, 20' })).toBeVisible();
    await expect(details.getByText('2.5 Km')).toHaveCount(0);
    expect(lines).toContain('data is ============  false');

    await details.getByRole('button', { name: 'Back' }).click();
    await expect(routePage(page, MAIN)).toBeVisible();
    await swipeAcross(page, carousel(page), 220);
    await expect.poll(() => centredCard(page)).toBe(0);
    await card(page, 0).getByRole('button', { name: 'Mira holt,24', exact: true }).click();
    await expect(details.getByRole('heading', { name: 'Mira holt, 24' })).toBeVisible();
    await expect(details.getByText('2.5 Km')).toBeVisible();
    // Five photo pages and six gallery tiles, all of the chosen person.
    await expect(details.locator('[data-swipe="details-pager"] img')).toHaveCount(5);
    await expect(details.locator('img[src$="img_rectangle2_1.png"]')).toHaveCount(5 + 6);
  });

  test('opened with no profile chosen, the details show the first sample profile', async ({ page }) => {
    await openRoute(page, '/details_screen');
    await expect(page.getByRole('heading', { name: 'Mira holt, 24' })).toBeVisible();
  });

  test('interest chips switch on and off one by one', async ({ page }) => {
    await openRoute(page, '/details_screen');
    const chips = ['Comedy', 'Book', 'Gym & fitness', 'Cafe', 'Tennis', 'Volleyball', 'Baseball', 'Archery'];
    for (const name of chips)
      await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'false');
    const book = page.getByRole('button', { name: 'Book' });
    const outline = () => book.evaluate((b) => getComputedStyle(b).boxShadow);
    await book.click();
    await expect(book).toHaveAttribute('aria-pressed', 'true');
    expect(await outline()).toContain('rgb(170, 107, 233)');
    await expect(page.getByRole('button', { name: 'Cafe' })).toHaveAttribute('aria-pressed', 'false');
    await book.click();
    await expect(book).toHaveAttribute('aria-pressed', 'false');
    expect(await outline()).toBe('none');
  });

  test('a swipe of the photo pager moves the highlighted dot and logs the page', async ({ page }) => {
    const lines = debugLines(page);
    await openRoute(page, '/details_screen');
    const pager = page.locator('[data-swipe="details-pager"]');
    const dots = page.getByRole('slider', { name: 'Photos' });
    await expect(dots).toHaveAttribute('aria-valuetext', 'Photo 1 of 5');
    await swipeAcross(page, pager, -250);
    await expect(dots).toHaveAttribute('aria-valuetext', 'Photo 2 of 5');
    expect(lines).toContain('1');
  });

  test('system back pops exactly the details screen', async ({ page }) => {
    await openHomeCards(page);
    await card(page, 0).getByRole('button', { name: 'Mira holt,24', exact: true }).click();
    await expect(routePage(page, '/details_screen')).toBeVisible();
    await page.goBack();
    await expect(routePage(page, MAIN)).toBeVisible();
    expect(currentRoute(page)).toBe(MAIN);
  });

  test('heart → match → "Say hello" shows Chat; back goes Home, then asks to exit', async ({ page }) => {
    await openHomeCards(page);
    await card(page, 0).getByRole('button', { name: 'Mira holt,24', exact: true }).click();
    await routePage(page, '/details_screen').getByRole('button', { name: 'Like' }).click();
    const match = routePage(page, '/match_success_screen');
    await expect(match.getByRole('heading', { name: 'It’s a match' })).toBeVisible();
    await expect(match.getByText('Start a conversation now with each other')).toBeVisible();
    await match.getByRole('button', { name: 'Say hello' }).click();

    const bar = routePage(page, MAIN).getByRole('navigation', { name: 'Main' });
    await expect(bar.getByRole('button', { name: 'Chat' })).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Are you sure you want to Exit ?' })).toBeVisible();
  });

  test('"Go to home" shows the Home tab; the match arrow pops', async ({ page }) => {
    await openRoute(page, '/details_screen');
    await page.getByRole('button', { name: 'Like' }).click();
    await routePage(page, '/match_success_screen').getByRole('button', { name: 'Back' }).click();
    await expect(routePage(page, '/details_screen')).toBeVisible();
    await page.getByRole('button', { name: 'Like' }).click();
    await routePage(page, '/match_success_screen').getByRole('button', { name: 'Go to home' }).click();
    const bar = routePage(page, MAIN).getByRole('navigation', { name: 'Main' });
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  });
});
