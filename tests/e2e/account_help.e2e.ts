import type { Locator, Page } from '@playwright/test';

import { currentRoute, openRoute, readFlag, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';

// Help questions, the terms and the still log-out screen.

const HELP = '/help_screen';
const TERMS = '/terms_and_conditions_screen';

const QUESTIONS = [
  'How not to miss new message?',
  'How do I edit my details?',
  'I m out of profiles to swipe through?',
  'How to get more matches?',
  'How to get more likes?',
  'How do I edit my profile?',
  'How to swipe & match?',
];
const ANSWER =
  'It is important to take care of the patient, to be followed by the patient, but it will happen at such a time that there is a lot of work and pain';

const question = (page: Page, i: number) =>
  routePage(page, HELP).getByRole('button', { name: QUESTIONS[i], exact: true });

/** The picture the question's arrow is drawn from. */
function arrowOf(button: Locator): Promise<string> {
  return button.evaluate((b) => {
    for (const el of b.querySelectorAll<HTMLElement>('*')) {
      const mask = getComputedStyle(el).maskImage;
      if (mask && mask !== 'none') return mask.includes('arrow_up.png') ? 'up' : 'down';
    }
    return 'none';
  });
}

/** Each question's state as [aria-expanded, arrow, answer shown]. */
async function states(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; i < QUESTIONS.length; i++) {
    const q = question(page, i);
    const expanded = await q.getAttribute('aria-expanded');
    const panelId = await q.getAttribute('aria-controls');
    const shown = panelId ? await page.locator(`[id="${panelId}"]`).isVisible() : false;
    out.push(`${expanded} ${await arrowOf(q)} ${shown ? 'shown' : 'hidden'}`);
  }
  return out;
}

const closed = 'false down hidden';
const open = 'true up shown';

test('help: seven questions that open and close on their own, each arrow following its own question', async ({
  page,
}) => {
  await openRoute(page, HELP);
  await expect(routePage(page, HELP).getByRole('heading', { name: 'Help', level: 1 })).toBeVisible();
  for (let i = 0; i < QUESTIONS.length; i++) await expect(question(page, i)).toBeVisible();
  expect(await states(page)).toEqual(QUESTIONS.map(() => closed));

  await question(page, 1).click();
  await expect(routePage(page, HELP).getByText(ANSWER, { exact: true })).toBeVisible();
  expect(await states(page)).toEqual([closed, open, closed, closed, closed, closed, closed]);

  await question(page, 2).click();
  await expect(question(page, 2)).toHaveAttribute('aria-expanded', 'true');
  expect(await states(page)).toEqual([closed, open, open, closed, closed, closed, closed]);

  // Closing the third leaves the second open, with its "up" arrow.
  await question(page, 2).click();
  await expect(question(page, 2)).toHaveAttribute('aria-expanded', 'false');
  expect(await states(page)).toEqual([closed, open, closed, closed, closed, closed, closed]);
  await expect(routePage(page, HELP).getByText(ANSWER, { exact: true })).toHaveCount(1);

  await question(page, 1).click();
  await expect(question(page, 1)).toHaveAttribute('aria-expanded', 'false');
  expect(await states(page)).toEqual(QUESTIONS.map(() => closed));
});

const FIRST_PARAGRAPH =
  'Duis tristique diam nunc. Sed at tincidunt orci. Mauris eget congue leo. Cras varius at ante vitae convallis. Duis semper magna nec tortor tincidunt, id tincidunt quam blandit. Vivamus vehicula dictum magna quis eleifend. Fusce ac odio ac nibh tempus euismod. Nullam bibendum velit et ex facilisis maximus. Donec vesed commodo. Vivamus sollicitudin risus quam';
const SED =
  'Sed sollicitudin nisi mollis libero consectetur rutrum. Nam maximus mollis nisl quis facilisis. Integer fermentum commodo nibh. Ut mollis tincidunt hendrerit. Duis ipsum velit, maximus sed commodo imperdiet, dapibus id velit. Nullam in maximus enim. Pellentesque vulputate nisi sit amet lacus pulvinar finibus. Nullam sit amet enim id nibh volutpat gravida vitae in orci. Quisque nibh nisl, congue in ex a, ultricies ultrices metus.';
const MAECENAS = ' Maecenas egestas eu ligula sed commodo. Vivamus sollicitudin risus quam';

test('terms: the exact texts; the first two paragraphs are cut after eight lines, the last in full', async ({
  page,
}) => {
  await openRoute(page, TERMS);
  const terms = routePage(page, TERMS);
  expect(await terms.getByRole('heading', { level: 1 }).textContent()).toBe('Terms and  conditions');
  const headings = terms.getByRole('heading', { level: 2 });
  expect(await headings.allTextContents()).toEqual([
    '1. Types Of data we collect',
    '2. Use of your personal data ',
    '3.Disclosure of your personal data',
  ]);
  const paragraphs = terms.locator('p');
  expect(await paragraphs.allTextContents()).toEqual([FIRST_PARAGRAPH, `${SED} `, SED + MAECENAS + MAECENAS]);

  // Line count of what is shown, and whether text was left out.
  const measure = (p: Locator) =>
    p.evaluate((el) => {
      const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
      return { lines: Math.round(el.clientHeight / lineHeight), cut: el.scrollHeight > el.clientHeight + 1 };
    });
  expect(await measure(paragraphs.nth(1))).toEqual({ lines: 8, cut: true });
  // The first one just fits at this width; with larger text it is cut the same way.
  expect((await measure(paragraphs.nth(0))).lines).toBeLessThanOrEqual(8);
  await paragraphs.nth(0).evaluate((el) => (el.style.fontSize = '24px'));
  expect(await measure(paragraphs.nth(0))).toEqual({ lines: 8, cut: true });
  const last = await measure(paragraphs.nth(2));
  expect(last.cut).toBe(false);
  expect(last.lines).toBeGreaterThan(8);
});

test('the still log-out screen: its buttons do nothing and no flag changes', async ({ page }) => {
  await openRoute(page, '/app_navigation_screen');
  await routePage(page, '/app_navigation_screen').getByRole('button', { name: 'Logout', exact: true }).click();
  const still = routePage(page, '/logout_screen');
  await expect(still.getByRole('heading', { name: 'Are you sure you want to Log out?' })).toBeVisible();
  await still.getByRole('button', { name: 'Log out' }).click();
  await still.getByRole('button', { name: 'Cancel' }).click();
  expect(currentRoute(page)).toBe('/logout_screen');
  await expect(page.locator('[data-route]')).toHaveCount(2);
  for (const flag of ['intro', 'login', 'info'] as const) expect(await readFlag(page, flag)).toBeNull();
  await page.goBack();
  await expect(routePage(page, '/app_navigation_screen')).toBeVisible();
  await expect(page.locator('[data-route="/logout_screen"]')).toHaveCount(0);
});
