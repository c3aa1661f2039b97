import { currentRoute, openRoute, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';
import { longTasks, watchLongTasks } from '../support/long_tasks';
import { settled } from '../support/waiting';

const MAIN = '/location_access_container1_screen';
const SEARCH = '/search_screen';
const RECENT = ['Mira holt', 'Otto kessel', 'Greta olsen', 'Priya sandoval', 'Hugo varga'];

test.describe('search', () => {
  test('shows the recent list until something is typed, and again once the field is emptied', async ({ page }) => {
    await openRoute(page, SEARCH);
    const screen = routePage(page, SEARCH);
    const field = screen.getByRole('textbox', { name: 'Search here' });
    await expect(screen.getByRole('heading', { name: 'Recent' })).toBeVisible();
    await expect(screen.getByText('Clear all')).toBeVisible();
    await expect(screen.getByRole('listitem')).toHaveText(RECENT);

    // The recent rows, "Clear all" and the cross in the field do nothing.
    await screen.getByText('Otto kessel').click();
    await screen.getByText('Clear all').click();
    await screen.getByRole('button', { name: 'Clear' }).click();
    await settled(page);
    await expect(screen.getByRole('listitem')).toHaveCount(5);
    expect(currentRoute(page)).toBe(SEARCH);

    await field.pressSequentially('Mi');
    await expect(screen.getByRole('heading', { name: 'Recent' })).toHaveCount(0);
    await expect(screen.getByRole('listitem')).toHaveCount(0);
    await expect(screen.getByRole('region', { name: 'Results' })).toBeVisible();
    await field.fill('');
    await expect(screen.getByRole('listitem')).toHaveCount(5);
  });

  test('a huge paste is cut to 100 characters without a long task, and shown as text', async ({ page }) => {
    await openRoute(page, SEARCH);
    await watchLongTasks(page);
    const field = routePage(page, SEARCH).getByRole('textbox', { name: 'Search here' });
    const samples = [
      'a'.repeat(100_000),
      '😀'.repeat(50_000),
      'שלום עולם '.repeat(10_000),
      'e\u0301'.repeat(50_000),
      '<img src=x onerror=alert(1)><b>bold</b>'.repeat(3_000),
    ];
    for (const text of samples) {
      await field.focus();
      await field.fill('');
      // insertText is what a paste delivers to the field.
      await page.keyboard.insertText(text);
      const value = await field.inputValue();
      expect(value.length).toBeLessThanOrEqual(100);
      expect(value.length).toBeGreaterThan(90);
      expect(text.startsWith(value)).toBe(true);
    }
    await expect(page.locator('b, img[src="x"]')).toHaveCount(0);
    expect(Math.max(0, ...(await longTasks(page)))).toBeLessThan(200);
  });

  test('"Cancel" opens the main area', async ({ page }) => {
    await openRoute(page, SEARCH);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(routePage(page, MAIN)).toBeVisible();
  });

  test('system back on Home opens the main area over search', async ({ page }) => {
    await openRoute(page, MAIN);
    await page.getByRole('button', { name: 'Use current location' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(routePage(page, SEARCH)).toBeVisible();
    await page.goBack();
    await expect(routePage(page, MAIN)).toBeVisible();
    expect(currentRoute(page)).toBe(MAIN);
    // Search stays underneath: the main area pushed over it.
    await expect(page.locator(`[data-route="${SEARCH}"]`)).toHaveCount(1);
  });
});

test.describe('search result', () => {
  test('six tiles open the details; "Cancel" opens search', async ({ page }) => {
    await openRoute(page, '/search_result_screen');
    const screen = routePage(page, '/search_result_screen');
    const tiles = screen.getByRole('button', { name: /Mira holt, 24/ });
    await expect(tiles).toHaveCount(6);
    await expect(screen.getByRole('textbox', { name: 'Search' })).toHaveAttribute('placeholder', 'Mira holt');
    await tiles.nth(3).click();
    await expect(routePage(page, '/details_screen').getByRole('heading', { name: 'Mira holt, 24' })).toBeVisible();
    await page.goBack();
    await screen.getByRole('button', { name: 'Cancel' }).click();
    await expect(routePage(page, SEARCH)).toBeVisible();
  });
});

test.describe('near by you', () => {
  test('shares the sub-tab selection; the tab bar only moves its highlight', async ({ page }) => {
    await openRoute(page, '/near_by_you_tab_container_screen');
    const screen = routePage(page, '/near_by_you_tab_container_screen');
    await expect(screen.getByRole('heading', { name: 'Hi, Teodor vance' })).toBeVisible();
    await screen.getByRole('tab', { name: 'Near by you' }).click();
    await expect(screen.getByRole('tab', { name: 'Near by you' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      screen.getByRole('tabpanel', { name: 'Near by you' }).getByRole('button', { name: 'Mira holt,24', exact: true }),
    ).toBeInViewport();
    const bar = screen.getByRole('navigation', { name: 'Main' });
    await bar.getByRole('button', { name: 'Chat' }).click();
    await expect(bar.getByRole('button', { name: 'Chat' })).toHaveAttribute('aria-current', 'page');
    await expect(screen.getByRole('heading', { name: 'Hi, Teodor vance' })).toBeVisible();
    expect(currentRoute(page)).toBe('/near_by_you_tab_container_screen');
  });

  test('the Home tab shows the sub-tab chosen on the near-by screen', async ({ page }) => {
    await openRoute(page, MAIN);
    await page.getByRole('button', { name: 'Use current location' }).click();
    await page.getByRole('tab', { name: 'Near by you' }).click();
    await page.evaluate(() => (location.hash = '#/near_by_you_tab_container_screen'));
    const near = routePage(page, '/near_by_you_tab_container_screen');
    await expect(near).toBeVisible();
    await expect(near.getByRole('tab', { name: 'Near by you' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('manual address', () => {
  test('opens with seven empty fields and +1; "Save" settles the Home prompt and closes', async ({ page }) => {
    await openRoute(page, MAIN);
    await page.getByRole('button', { name: 'Add manually location' }).click();
    const form = routePage(page, '/add_manually_address_screen');
    await expect(form.getByRole('heading', { name: 'Add manually address' })).toBeVisible();
    const labels = ['Name', 'Address line 1', 'Address line 2', 'Select city', 'Select state', 'Select country'];
    for (const name of labels) await expect(form.getByRole('textbox', { name, exact: true })).toHaveValue('');
    await expect(form.getByRole('button', { name: /^\+1 / })).toBeVisible();
    await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Teodor vance');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(routePage(page, MAIN).getByRole('heading', { name: 'Hi, Teodor vance' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hello, nice to meet you' })).toHaveCount(0);
  });

  test('back closes the form and leaves the prompt', async ({ page }) => {
    await openRoute(page, MAIN);
    await page.getByRole('button', { name: 'Add manually location' }).click();
    await routePage(page, '/add_manually_address_screen').getByRole('button', { name: 'Back' }).click();
    await expect(routePage(page, MAIN).getByRole('heading', { name: 'Hello, nice to meet you' })).toBeVisible();
  });

  test('opened from the screen index before any Home tab, "Save" still closes it', async ({ page }) => {
    await openRoute(page, '/app_navigation_screen');
    await page.evaluate(() => (location.hash = '#/add_manually_address_screen'));
    await expect(routePage(page, '/add_manually_address_screen')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('[data-route="/add_manually_address_screen"]')).toHaveCount(0);
    await expect(routePage(page, '/app_navigation_screen')).toBeVisible();
  });
});
