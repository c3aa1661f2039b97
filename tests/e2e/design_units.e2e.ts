import type { Page } from '@playwright/test';

import { font, H, hairline, insetTop, S, sH, sR, sum, textPx, V } from '../../src/theme/units';
import { openRoute } from '../support/app';
import * as design from '../support/design';
import { expect, test } from '../support/fixtures';
import { appTextScale, setTextSize } from '../support/text_size';
import { nextFrames } from '../support/waiting';

// The static styles' design units (CSS custom properties the app root writes from the frame it
// measures) give the same lengths as the size functions: the tests' own statement of the design's
// rules (support/design.ts) at the frame as the app reads it, its width and height in whole px.
// On a phone, on a wide screen (where the centred frame's width has a fraction), with the system
// insets of a notched phone, and at the person's text sizes.

const ROUTE = '/log_in_screen';

/** Each helper's CSS as the page computes it, in px (a length is read back through `translate`). */
function computed(page: Page, lengths: Record<string, string>): Promise<Record<string, number>> {
  return page.evaluate((lengths) => {
    const probe = document.createElement('div');
    document.getElementById('kelvora-frame')!.append(probe);
    const out: Record<string, number> = {};
    for (const [name, css] of Object.entries(lengths)) {
      probe.style.translate = css;
      out[name] = Number.parseFloat(getComputedStyle(probe).translate);
    }
    probe.remove();
    return out;
  }, lengths);
}

/** The frame as the size functions read it: whole px (clientWidth, clientHeight). */
const measuredFrame = (page: Page) =>
  page.evaluate(() => {
    const f = document.getElementById('kelvora-frame')!;
    return { width: f.clientWidth, height: f.clientHeight, exact: f.getBoundingClientRect().width };
  });

const UNITS = [1, 8, 16, 24.5, 50, 85, 428];

async function expectUnits(page: Page, insets = { top: 0, bottom: 0 }): Promise<void> {
  const { width, height } = await measuredFrame(page);
  const whole = { width, height };
  const usable = { width, height: height - insets.top - insets.bottom };
  const scale = await appTextScale(page);
  const dpr = await page.evaluate(() => devicePixelRatio);
  const lengths: Record<string, string> = {};
  const expected: Record<string, number> = {};
  for (const u of UNITS) {
    Object.assign(lengths, {
      [`H(${u})`]: H(u),
      [`V(${u})`]: V(u),
      [`S(${u})`]: S(u),
      [`sH(${u})`]: sH(u),
      [`sR(${u})`]: sR(u),
      [`font(${u})`]: font(u),
      [`textPx(${u})`]: textPx(u),
      [`hairline(${u / 8})`]: hairline(u / 8),
      [`V(sH(${u}))`]: V(sH(u)),
    });
    Object.assign(expected, {
      [`H(${u})`]: design.getHorizontalSize(u, usable),
      [`V(${u})`]: design.getVerticalSize(u, usable),
      [`S(${u})`]: design.getSize(u, usable),
      [`sH(${u})`]: design.scaledH(u, whole),
      [`sR(${u})`]: design.scaledR(u, whole),
      [`font(${u})`]: design.getSize(u, usable) * scale,
      [`textPx(${u})`]: u * scale,
      [`hairline(${u / 8})`]: design.hairline(u / 8, dpr, usable),
      [`V(sH(${u}))`]: design.getVerticalSize(design.scaledH(u, whole), usable),
    });
  }
  lengths['sum(insetTop, V(85))'] = sum(insetTop, V(85));
  expected['sum(insetTop, V(85))'] = insets.top + design.getVerticalSize(85, usable);
  const got = await computed(page, lengths);
  for (const name of Object.keys(expected)) {
    expect.soft(got[name], `${name} at ${width} × ${height}, text ×${scale}`).toBeCloseTo(expected[name], 3);
  }
}

test('on the phone the tests run on', async ({ page }) => {
  await openRoute(page, ROUTE);
  expect(await measuredFrame(page)).toMatchObject({ ...design.PHONE });
  await expectUnits(page);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the units follow the frame', async ({ page }) => {
    await openRoute(page, ROUTE);
    await expectUnits(page);
  });
});

test.describe('on a wide screen', () => {
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });

  test('the frame width counts in whole px, as the size functions read it', async ({ page }) => {
    await openRoute(page, ROUTE);
    const { width, exact } = await measuredFrame(page);
    expect(exact, 'a centred frame whose width has a fraction').not.toBe(width);
    await expectUnits(page);
  });
});

test('with the system insets of a notched phone, the usable height leaves them out', async ({ page }) => {
  await openRoute(page, ROUTE);
  // the insets as the device would report them, read by the app at its next measurement
  await page.evaluate(() => {
    document.documentElement.style.setProperty('--kv-inset-top', '47px');
    document.documentElement.style.setProperty('--kv-inset-bottom', '34px');
  });
  await page.setViewportSize({ width: 390, height: 843 });
  await page.setViewportSize(design.PHONE);
  await nextFrames(page);
  await expectUnits(page, { top: 47, bottom: 34 });
});

for (const percent of [150, 200]) {
  test(`at a text size of ${percent} %, text sizes grow and lengths keep their scale`, async ({ page }) => {
    await setTextSize(page, percent);
    await openRoute(page, ROUTE);
    await expect.poll(() => appTextScale(page)).toBe(percent / 100);
    await nextFrames(page);
    await expectUnits(page);
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-large-text'))).toBe(true);
  });
}

test('the cascade layers take their order from the page’s first stylesheet, before any chunk’s', async ({ page }) => {
  await openRoute(page, ROUTE);
  const seen = await page.evaluate(() => {
    const order: string[] = [];
    const sheets: string[] = [];
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        const names =
          rule instanceof CSSLayerStatementRule ? rule.nameList : rule instanceof CSSLayerBlockRule ? [rule.name] : [];
        for (const name of names) {
          if (order.includes(name)) continue;
          order.push(name);
          sheets.push(sheet.href ?? 'inline');
        }
      }
    }
    return { order, sheets: [...new Set(sheets)] };
  });
  expect(seen.order.slice(0, 4)).toEqual(['reset', 'tokens', 'components', 'screens']);
  // all four named by the stylesheet index.html links, which every chunk's stylesheet follows
  expect(seen.sheets).toHaveLength(1);
  expect(await page.locator('head link[rel="stylesheet"]').first().getAttribute('href')).toBe(
    new URL(seen.sheets[0]).pathname.replace(/^\//, './'),
  );
});
