import { test, expect } from './fixtures';

// Installable: the manifest asks for a portrait, full-screen app with icons that exist.

test('the manifest describes an installable portrait app whose icons exist', async ({ page, request }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = await (await request.get(new URL(href!, page.url()).href)).json();
  expect(manifest).toMatchObject({ name: 'Kelvora', orientation: 'portrait', display: 'fullscreen' });
  for (const icon of manifest.icons as Array<{ src: string; sizes: string }>) {
    const res = await request.get(new URL(icon.src, page.url()).href);
    expect(res.status(), icon.src).toBe(200);
    expect(res.headers()['content-type']).toBe('image/png');
  }
});

test('the licences of the shipped pictures and fonts travel with the build', async ({ request, baseURL }) => {
  test.skip(Boolean(process.env.E2E_DEV), 'the font licences are written by the production build');
  for (const [file, mention] of [
    ['licenses/THIRD_PARTY_ASSETS.txt', '@tabler/icons'],
    ['licenses/FONTS.txt', 'SIL Open Font License'],
  ]) {
    const res = await request.get(new URL(file, baseURL).href);
    expect(res.status(), file).toBe(200);
    expect(await res.text()).toContain(mention);
  }
});
