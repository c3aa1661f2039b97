import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { APP_ASSETS, fileNameOf } from '../../scripts/assets/asset_table.mjs';
import { ROUTE_NAMES } from '../../src/routes/route_names';
import { a11yFindings } from '../support/a11y';
import { MAIN, openRoute, openRouteHeld, routePage, tabButton } from '../support/app';
import { expect, test } from '../support/fixtures';
import { type DialogCase, DIALOGS, MAIN_AREA } from '../support/screen_states';
import { tap } from '../support/touch.mjs';

// Forced colours, as a person turns them on (Windows' contrast themes; here the browser's own
// emulation of them, on a dark and on a light canvas): the browser paints text and boxes in the few
// system colours and drops fills, shadows and the colours of pictures. On every route, every page
// of the main area and every dialog, each glyph on the screen must still show, each control must
// still show its edge or fill, and a chosen control must look unlike itself unchosen.
//
// "Shows" is measured, not looked up in styles: the screen is taken with the glyphs (or the
// controls) hidden and again with them shown, and the pixels that differ are counted where each
// one stands. A glyph painted in the canvas's colour, or an edge that forced colours took away,
// changes nothing.

type Scheme = 'dark' | 'light';
const SCHEMES: Scheme[] = ['dark', 'light'];

/** The file names of the pictures that are glyphs, drawn in one colour: the icons, and the logo. */
const GLYPHS = APP_ASSETS.filter((e) => e.source === 'icon' || (e.source === 'art' && e.art === 'logo')).map(
  fileNameOf,
);

async function forcedColours(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ forcedColors: 'active', colorScheme: scheme });
}

/** What the test measures: a glyph by its pixels, a control by its edge, a slider's handle by its disc. */
type Kind = 'glyph' | 'edge' | 'disc';

interface Probe {
  kind: Kind;
  /** what it is, for the failure message */
  what: string;
  /** its box in CSS px */
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Marks the glyphs and controls inside `scope` that a person sees whole (inside the viewport and
 * every box that clips them, not covered by something else) and answers where they are. Each is
 * marked `data-fc-probe="<kind>"` so that it can be hidden.
 */
function markProbes(scope: Locator, glyphs: string[]): Promise<Probe[]> {
  return scope.evaluate((root, glyphNames) => {
    const names = new Set(glyphNames);
    const found = new Map<Element, Kind>();
    for (const img of root.querySelectorAll('img')) {
      const file = (img.getAttribute('src') ?? '').split('/').pop() ?? '';
      if (names.has(file)) found.set(img, 'glyph');
    }
    for (const el of root.querySelectorAll('*')) {
      if (el.closest('svg') !== el && el.closest('svg')) continue;
      if (el.tagName.toLowerCase() === 'svg') found.set(el, 'glyph');
      else if (/url\(/.test(getComputedStyle(el).maskImage) && el.tagName !== 'IMG') found.set(el, 'glyph');
    }
    const controls = 'button, [role="button"], [role="radio"], [role="tab"], input[type="radio"]';
    for (const el of root.querySelectorAll(controls)) found.set(el, 'edge');
    for (const input of root.querySelectorAll('input[type="range"]')) {
      if (input.parentElement) found.set(input.parentElement, 'disc');
    }
    if (root.matches(controls)) found.set(root, 'edge');

    const seenWhole = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width < 4 || r.height < 4) return false;
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) return false;
      for (let a: Element | null = el; a; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (cs.visibility === 'hidden' || cs.opacity === '0' || cs.display === 'none') return false;
        if (a === el || cs.overflow === 'visible') continue;
        const c = a.getBoundingClientRect();
        if (r.left < c.left - 0.5 || r.right > c.right + 0.5 || r.top < c.top - 0.5 || r.bottom > c.bottom + 0.5)
          return false;
      }
      // Nothing lies over it: the centre and a point inside each side reach it (or what it holds,
      // or the control it lies in).
      const inset = Math.min(3, r.width / 4, r.height / 4);
      const points = [
        [r.left + r.width / 2, r.top + r.height / 2],
        [r.left + r.width / 2, r.top + inset],
        [r.left + r.width / 2, r.bottom - inset],
        [r.left + inset, r.top + r.height / 2],
        [r.right - inset, r.top + r.height / 2],
      ];
      return points.every(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (el.contains(hit) || hit.contains(el));
      });
    };
    const describe = (el: Element) => {
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
      const src = el.getAttribute('src')?.split('/').pop();
      return `${el.tagName.toLowerCase()}${src ? ` ${src}` : ''}${name ? ` "${name}"` : ''}`;
    };
    const probes: Probe[] = [];
    for (const [el, kind] of found) {
      if (!seenWhole(el)) continue;
      el.setAttribute('data-fc-probe', kind);
      const r = el.getBoundingClientRect();
      probes.push({ kind, what: describe(el), x: r.left, y: r.top, width: r.width, height: r.height });
    }
    return probes;
  }, glyphs);
}

/** Hides (or shows again) the marked probes of some kinds. Their boxes stay where they are. */
function setHidden(page: Page, kinds: Kind[], hidden: boolean): Promise<void> {
  return page.evaluate(
    ({ kinds, hidden }) => {
      for (const kind of kinds) {
        for (const el of document.querySelectorAll<HTMLElement | SVGElement>(`[data-fc-probe="${kind}"]`)) {
          if (hidden) {
            el.dataset.fcVisibility = el.style.visibility;
            el.style.setProperty('visibility', 'hidden', 'important');
          } else {
            el.style.visibility = el.dataset.fcVisibility ?? '';
          }
        }
      }
    },
    { kinds, hidden },
  );
}

interface Shot {
  data: Buffer;
  width: number;
  height: number;
  scale: number;
}

async function shoot(page: Page): Promise<Shot> {
  const png = await page.screenshot({ scale: 'device', animations: 'disabled', caret: 'hide' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    data,
    width: info.width,
    height: info.height,
    scale: info.width / (page.viewportSize()?.width ?? info.width),
  };
}

/** A picture of the page's size in the canvas colour alone. */
async function canvasShot(page: Page): Promise<Shot> {
  const [r, g, b] = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = 'Canvas';
    document.body.append(probe);
    const rgb = getComputedStyle(probe).backgroundColor.match(/\d+/g)?.map(Number) ?? [];
    probe.remove();
    return rgb;
  });
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const scale = await page.evaluate(() => devicePixelRatio);
  const [width, height] = [Math.round(size.width * scale), Math.round(size.height * scale)];
  const data = Buffer.alloc(width * height * 3);
  for (let i = 0; i < data.length; i += 3) [data[i], data[i + 1], data[i + 2]] = [r, g, b];
  return { data, width, height, scale };
}

/** How many device pixels differ between two pictures of the page inside a rectangle (CSS px). */
function differing(a: Shot, b: Shot, x: number, y: number, width: number, height: number): number {
  const s = a.scale;
  const [x0, y0] = [Math.max(0, Math.ceil(x * s)), Math.max(0, Math.ceil(y * s))];
  const [x1, y1] = [Math.min(a.width, Math.floor((x + width) * s)), Math.min(a.height, Math.floor((y + height) * s))];
  let n = 0;
  for (let py = y0; py < y1; py++) {
    for (let px = x0; px < x1; px++) {
      const i = (py * a.width + px) * 3;
      const d = Math.max(
        Math.abs(a.data[i] - b.data[i]),
        Math.abs(a.data[i + 1] - b.data[i + 1]),
        Math.abs(a.data[i + 2] - b.data[i + 2]),
      );
      if (d > 48) n++;
    }
  }
  return n;
}

/** What does not show: glyphs without pixels of their own, controls without an edge or fill. */
function unseen(shown: Shot, glyphsHidden: Shot, controlsHidden: Shot, canvas: Shot, probes: Probe[]): string[] {
  const s = shown.scale;
  const faults: string[] = [];
  for (const p of probes) {
    if (p.kind === 'glyph' || p.kind === 'disc') {
      const before = p.kind === 'glyph' ? glyphsHidden : controlsHidden;
      const changed = differing(shown, before, p.x, p.y, p.width, p.height);
      // A glyph's thinnest strokes still cover some 2 % of its box.
      const least = Math.max(8, 0.02 * p.width * p.height * s * s);
      if (changed < least) faults.push(`${p.what}: ${changed} of ${Math.round(least)} pixels show`);
      continue;
    }
    // A control's edge or fill shows in the outer 2 px of its box, in the middle third of every
    // side (a round button's edge touches its box there): hiding the control changes it, or the box
    // stands out there from bare canvas just outside (a field's button whose edge is the field's,
    // a card that is all photo). The band starts a pixel outside the box: the browser
    // draws an edge on whole device pixels, which may lie just before the box's fractional start.
    const [out, depth, beyond] = [1, 3, 3];
    const { x, y, width: w, height: h } = p;
    const sides = {
      top: [
        [x + w / 3, y - out, w / 3, depth],
        [x + w / 3, y - out - beyond, w / 3, beyond],
      ],
      bottom: [
        [x + w / 3, y + h - depth + out, w / 3, depth],
        [x + w / 3, y + h + out, w / 3, beyond],
      ],
      left: [
        [x - out, y + h / 3, depth, h / 3],
        [x - out - beyond, y + h / 3, beyond, h / 3],
      ],
      right: [
        [x + w - depth + out, y + h / 3, depth, h / 3],
        [x + w + out, y + h / 3, beyond, h / 3],
      ],
    } as const;
    const bare = Object.entries(sides)
      .filter(([, [band, outside]]) => {
        if (differing(shown, controlsHidden, ...band) >= 2) return false;
        // (just outside, other controls left out: a neighbour's edge may lie that close)
        const standsOut = differing(shown, canvas, ...band) >= 2 && differing(controlsHidden, canvas, ...outside) === 0;
        return !standsOut;
      })
      .map(([side]) => side);
    if (bare.length > 0) faults.push(`${p.what}: no edge at its ${bare.join(', ')}`);
  }
  return faults;
}

/** Waits until nothing moves and the fonts have loaded (the page's clock is held). */
async function atRest(page: Page): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const before = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[style*="transform"]')].map((el) => getComputedStyle(el).transform),
    );
    await page.clock.runFor(100);
    const after = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[style*="transform"]')].map((el) => getComputedStyle(el).transform),
    );
    if (before.join('|') === after.join('|')) break;
  }
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((a) => a.playState !== 'finished' && a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    await document.fonts.ready;
  });
}

/** Screens that are one picture, with no glyph or control on them. */
const PICTURES_ONLY: ReadonlySet<string> = new Set(['/address_edit_screen']);

interface Screen {
  title: string;
  route: string;
  state?: DialogCase;
  /** where to look: the dialog, or the route's page */
  dialog: boolean;
}

const SCREENS: Screen[] = [
  ...ROUTE_NAMES.map((route) => ({ title: route, route, dialog: false })),
  ...Object.entries(MAIN_AREA).map(([title, state]) => ({
    title: `main area: ${title}`,
    route: state.route,
    state,
    dialog: false,
  })),
  ...Object.entries(DIALOGS).map(([title, state]) => ({
    title: `dialog: ${title}`,
    route: state.route,
    state,
    dialog: true,
  })),
];

for (const scheme of SCHEMES) {
  test.describe(`forced colours on a ${scheme} canvas`, () => {
    for (const screen of SCREENS) {
      test(`${screen.title}: every glyph and control shows`, async ({ page }) => {
        await forcedColours(page, scheme);
        await openRouteHeld(page, screen.route, 'design');
        if (screen.state) {
          await screen.state.open(page);
          await page.clock.runFor(500);
          await expect(screen.state.dialog(page)).toBeVisible();
        }
        await atRest(page);
        const scope = screen.dialog && screen.state ? screen.state.dialog(page) : page.locator('#kelvora-frame');
        const probes = await markProbes(scope, GLYPHS);
        const canvas = await canvasShot(page);
        expect(probes.length > 0, 'glyphs or controls found').toBe(!PICTURES_ONLY.has(screen.title));
        // A glyph's mask is fetched once forced colours begin: measure again until it has come.
        await expect(async () => {
          const shown = await shoot(page);
          await setHidden(page, ['glyph'], true);
          const glyphsHidden = await shoot(page);
          await setHidden(page, ['glyph'], false);
          await setHidden(page, ['edge', 'disc'], true);
          const controlsHidden = await shoot(page);
          await setHidden(page, ['edge', 'disc'], false);
          expect(unseen(shown, glyphsHidden, controlsHidden, canvas, probes)).toEqual([]);
        }).toPass({ timeout: 10_000 });
      });
    }
  });
}

/** A control that is chosen by a tap, and the state it then reports. */
interface Choice {
  route: string;
  /** the control, unchosen */
  control: (page: Page) => Locator;
  /** it reports itself chosen */
  chosen: (control: Locator) => Promise<void>;
  /** a step to the screen, after it opens */
  before?: (page: Page) => Promise<unknown>;
}

const screenOf = (route: string) => (page: Page) => routePage(page, route);
const pressed = (c: Locator) => expect(c).toHaveAttribute('aria-pressed', 'true');
const checked = (c: Locator) => expect(c).toHaveAttribute('aria-checked', 'true');

const CHOICES: Record<string, Choice> = {
  'an interest chip': {
    route: '/intrest_screen',
    control: (page) => screenOf('/intrest_screen')(page).locator('[aria-pressed="false"]').first(),
    chosen: pressed,
  },
  "a wizard step's interest chip": {
    route: '/intro_screen',
    control: (page) => screenOf('/intro_screen')(page).locator('[aria-pressed="false"]').first(),
    chosen: pressed,
  },
  "a filter's chip": {
    route: '/filter_screen',
    control: (page) => screenOf('/filter_screen')(page).getByRole('button', { name: 'Gemini' }),
    chosen: pressed,
  },
  'a gender card': {
    route: '/gender_screen',
    control: (page) => screenOf('/gender_screen')(page).getByRole('radio', { checked: false }).first(),
    chosen: checked,
  },
  'a compatibility tile': {
    route: '/compatibility_screen',
    control: (page) => screenOf('/compatibility_screen')(page).getByRole('radio', { checked: false }).first(),
    chosen: checked,
  },
  'an orientation row': {
    route: '/orientation_screen',
    control: (page) => screenOf('/orientation_screen')(page).getByRole('radio', { checked: false }).first(),
    chosen: checked,
  },
  'a payment method': {
    route: '/payment_method_screen',
    control: (page) => screenOf('/payment_method_screen')(page).getByRole('radio', { checked: false }).first(),
    chosen: (c) => expect(c).toBeChecked(),
  },
  'a plan': {
    route: '/subscription_screen',
    control: (page) => screenOf('/subscription_screen')(page).getByRole('region', { name: 'Yearly' }),
    chosen: (c) => expect(c.getByRole('radio')).toBeChecked(),
  },
  'a sub-tab of Home': {
    route: MAIN,
    before: (page) => routePage(page, MAIN).getByRole('button', { name: 'Use current location' }).click(),
    control: (page) => screenOf(MAIN)(page).getByRole('tab', { selected: false }).first(),
    chosen: (c) => expect(c).toHaveAttribute('aria-selected', 'true'),
  },
  'a bottom-bar entry': {
    route: MAIN,
    control: (page) => tabButton(page, 'Likes'),
    chosen: (c) => expect(c).toHaveAttribute('aria-current', 'page'),
  },
};

/** How many device pixels of an element's picture differ between two pictures of it. */
async function changedPixels(a: Buffer, b: Buffer): Promise<{ changed: number; width: number; height: number }> {
  const [pa, pb] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  expect([pb.info.width, pb.info.height]).toEqual([pa.info.width, pa.info.height]);
  const shotA: Shot = { data: pa.data, width: pa.info.width, height: pa.info.height, scale: 1 };
  const shotB: Shot = { data: pb.data, width: pb.info.width, height: pb.info.height, scale: 1 };
  return {
    changed: differing(shotA, shotB, 0, 0, pa.info.width, pa.info.height),
    width: pa.info.width,
    height: pa.info.height,
  };
}

for (const scheme of SCHEMES) {
  test.describe(`forced colours on a ${scheme} canvas: chosen and not chosen`, () => {
    for (const [title, choice] of Object.entries(CHOICES)) {
      test(`${title} looks different once chosen`, async ({ page }) => {
        await forcedColours(page, scheme);
        await openRouteHeld(page, choice.route, 'design');
        if (choice.before) await choice.before(page);
        await atRest(page);
        const control = choice.control(page);
        // The locator may name it by its state: hold on to the element itself.
        const handle = await control.elementHandle();
        if (!handle) throw new Error(`${title}: not found`);
        const same = page.locator('[data-fc-choice]');
        await handle.evaluate((el) => el.setAttribute('data-fc-choice', ''));
        const before = await same.screenshot({ scale: 'device', animations: 'disabled', caret: 'hide' });
        const box = await same.boundingBox();
        if (!box) throw new Error(`${title}: no box`);
        await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
        await choice.chosen(same);
        await atRest(page);
        const after = await same.screenshot({ scale: 'device', animations: 'disabled', caret: 'hide' });
        const { changed, width, height } = await changedPixels(before, after);
        // At least as much as a ring 2 px wide all round the control.
        const ring = 2 * 2 * (width + height) * 2;
        expect(changed, `${title}: pixels changed of ${width} × ${height}`).toBeGreaterThan(ring);
      });
    }
  });
}

for (const scheme of SCHEMES) {
  test(`forced colours on a ${scheme} canvas: axe finds nothing serious on a few screens`, async ({ page }) => {
    await forcedColours(page, scheme);
    for (const route of ['/log_in_screen', '/filter_screen', MAIN, '/subscription_screen']) {
      await openRoute(page, route);
      expect(await a11yFindings(page), route).toEqual([]);
    }
  });
}
