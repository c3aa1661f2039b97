import type { Page } from '@playwright/test';

import { currentRoute, openRoute, routePage } from '../support/app';
import { debugLines } from '../support/console';
import { expect, test } from '../support/fixtures';

// The plan flow: plans, payment method and review summary, back into the main area.

const PLANS = '/subscription_screen';
const PAYMENT = '/payment_method_screen';
const REVIEW = '/review_summary_screen';
const CONTAINER = '/location_access_container1_screen';
const ACCENT = 'rgb(170, 107, 233)';

const plans = (page: Page) => routePage(page, PLANS);
const card = (page: Page, name: string) => plans(page).getByRole('region', { name, exact: true });
const planRadio = (page: Page, name: string) => plans(page).getByRole('radio', { name, exact: true });
const methods = (page: Page) => routePage(page, PAYMENT).getByRole('radiogroup', { name: 'Payment method' });

/** Which card shows the coloured border: Premium and Yearly, in that order. */
async function borders(page: Page): Promise<[boolean, boolean]> {
  const coloured = async (name: string) =>
    (await card(page, name).evaluate((el) => getComputedStyle(el).borderTopColor)) === ACCENT;
  return [await coloured('Premium'), await coloured('Yearly')];
}

async function expectMarked(page: Page, plan: 'Premium' | 'Yearly') {
  await expect(planRadio(page, plan)).toBeChecked();
  await expect(planRadio(page, plan === 'Premium' ? 'Yearly' : 'Premium')).not.toBeChecked();
  expect(await borders(page)).toEqual([plan === 'Premium', plan === 'Yearly']);
}

test('the plans: Premium marked at first; a tap moves the mark; Standard reacts to nothing', async ({ page }) => {
  await openRoute(page, PLANS);
  await expect(plans(page).getByRole('heading', { name: 'Package', level: 1 })).toBeVisible();
  await expect(plans(page).getByRole('heading', { level: 2 })).toHaveText(['Standard', 'Premium', 'Yearly']);
  await expect(card(page, 'Standard').getByText('Selected plan', { exact: true })).toBeVisible();
  await expect(card(page, 'Yearly').getByRole('listitem')).toHaveText([
    'Applicable for 24 hrs only',
    'Like 100 person daily',
    'Remove ads',
    'Chat with mutual matches',
    'Access full app feature',
  ]);
  await expectMarked(page, 'Premium');

  await card(page, 'Premium').getByText('Remove ads').click();
  await expectMarked(page, 'Premium');
  await card(page, 'Yearly').getByRole('heading').click();
  await expectMarked(page, 'Yearly');
  await card(page, 'Standard').click();
  await expectMarked(page, 'Yearly');
  await card(page, 'Premium').getByText('$12.00/').click();
  await expectMarked(page, 'Premium');

  // "Select plan" moves no mark.
  await card(page, 'Yearly').getByRole('heading').click();
  await card(page, 'Premium')
    .getByRole('button', { name: /Select plan/ })
    .click();
  await expect(routePage(page, PAYMENT)).toBeVisible();
  await page.goBack();
  await expectMarked(page, 'Yearly');
});

test('Yearly → Visa → review (Premium, $14.00, Visa) → Change keeps Visa → Pay now → Home', async ({ page }) => {
  const debug = debugLines(page);
  await openRoute(page, PLANS);
  await card(page, 'Yearly').getByRole('heading').click();
  await card(page, 'Yearly')
    .getByRole('button', { name: /Select plan/ })
    .click();
  await expect(routePage(page, PAYMENT)).toBeVisible();

  const radios = methods(page).getByRole('radio');
  await expect(radios).toHaveCount(4);
  for (const [i, name] of ['Paypal', 'Visa', 'Google pay', 'Apple pay'].entries()) {
    await expect(radios.nth(i)).toHaveAccessibleName(name);
  }
  await expect(methods(page).getByRole('radio', { name: 'Paypal' })).toBeChecked();
  // Only the radio reacts: a tap on the card's name changes nothing.
  await routePage(page, PAYMENT).getByText('Visa', { exact: true }).click();
  await expect(methods(page).getByRole('radio', { name: 'Paypal' })).toBeChecked();
  await methods(page).getByRole('radio', { name: 'Visa' }).check();
  await expect(methods(page).getByRole('radio', { name: 'Paypal' })).not.toBeChecked();

  await routePage(page, PAYMENT).getByRole('button', { name: 'Pay now' }).click();
  const review = routePage(page, REVIEW);
  await expect(review).toBeVisible();
  await expect(review.getByRole('region', { name: 'Premium' }).getByRole('heading')).toHaveText('Premium');
  await expect(review.getByRole('definition')).toHaveText(['$12.00', '$2.00', '$14.00']);
  const chosen = review.getByTestId('chosen-payment-method');
  await expect(chosen.getByText('Visa', { exact: true })).toBeVisible();
  await expect(chosen.getByRole('img', { name: 'Visa' }).locator('img')).toHaveAttribute('src', /img_bluetooth\.svg/);
  expect(debug).toEqual(['Card is ---->2', 'Index======>2']);

  await chosen.getByRole('button', { name: 'Change' }).click();
  await expect(routePage(page, PAYMENT)).toBeVisible();
  expect(currentRoute(page)).toBe(PAYMENT);
  await expect(methods(page).getByRole('radio', { name: 'Visa' })).toBeChecked();

  await routePage(page, PAYMENT).getByRole('button', { name: 'Pay now' }).click();
  await routePage(page, REVIEW).getByRole('button', { name: 'Pay now' }).click();
  await expect(routePage(page, CONTAINER).getByTestId('LocationAccessContainerPage')).toBeVisible();
  await expect(
    page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home', exact: true }),
  ).toHaveAttribute('aria-current', 'page');
  // The flow stays on the stack beneath.
  for (const route of [PLANS, PAYMENT, REVIEW]) await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(1);
});

test('a payment screen opened anew starts at Paypal; the summary opened alone shows Paypal', async ({ page }) => {
  await openRoute(page, PLANS);
  await card(page, 'Premium')
    .getByRole('button', { name: /Select plan/ })
    .click();
  await methods(page).getByRole('radio', { name: 'Google pay' }).check();
  await routePage(page, PAYMENT).getByRole('button', { name: 'Back' }).click();
  await expect(plans(page)).toBeVisible();
  await card(page, 'Premium')
    .getByRole('button', { name: /Select plan/ })
    .click();
  await expect(methods(page).getByRole('radio', { name: 'Paypal' })).toBeChecked();

  await openRoute(page, REVIEW);
  await expect(routePage(page, REVIEW).getByTestId('chosen-payment-method').getByText('Paypal')).toBeVisible();
});
