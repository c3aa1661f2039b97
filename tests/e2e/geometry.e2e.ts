import type { Locator, Page } from '@playwright/test';

import type { Colours, Find, Row, Table } from '../geometry/table';
import { TABLES } from '../geometry/tables';
import type { Contrast } from '../support/a11y';
import { openRouteHeld, routePage } from '../support/app';
import { expect, test } from '../support/fixtures';

// Every screen held to its design by its numbers: each table (tests/geometry/tables/) lists the
// elements the design places or sizes, in design units; this test measures each at 390 × 844 and
// holds it within half a pixel, in the design's colours and with more contrast (where the boxes
// stay and the colours may change). A table row that fails names the element and what differs.

const DATE = new Date(2025, 4, 14, 10, 30);
const LENGTH = 0.5;
const FONT_SIZE = 0.05;

interface Measured {
  left: number;
  top: number;
  width: number;
  height: number;
  right: number;
  bottom: number;
  radius: [number, number, number, number];
  fontSize: number;
  fontWeight: number;
  fontFamily: string;
  letterSpacing: number;
  color: string;
  background: string;
  /** a text field's hint colour ('' for other elements) */
  placeholder: string;
  borders: { width: number; color: string }[];
  lines: number;
}

function locate(page: Page, table: Table, find: Find): Locator {
  const where = find.in ?? table.scope ?? 'page';
  const root =
    where === 'page'
      ? routePage(page, table.route)
      : page.locator(where === 'overlay' ? '#kelvora-overlays' : '#kelvora-frame');
  const scope = find.within ? locate(page, table, { ...find.within, in: where }) : root;
  let loc: Locator;
  if ('role' in find) loc = scope.getByRole(find.role, { name: find.name, exact: find.exact });
  else if ('text' in find) loc = scope.getByText(find.text, { exact: find.exact });
  else if ('label' in find) loc = scope.getByLabel(find.label, { exact: find.exact });
  else if ('placeholder' in find) loc = scope.getByPlaceholder(find.placeholder);
  else if ('alt' in find) loc = scope.getByAltText(find.alt);
  else if ('testId' in find) loc = scope.getByTestId(find.testId);
  else loc = scope.locator(find.css);
  return find.nth === undefined ? loc : loc.nth(find.nth);
}

function measure(el: Element, content: boolean): Measured {
  const frame = document.getElementById('kelvora-frame')!.getBoundingClientRect();
  const cs = getComputedStyle(el);
  const n = (v: string) => Number.parseFloat(v) || 0;
  const outer = el.getBoundingClientRect();
  const inset = (side: 'top' | 'right' | 'bottom' | 'left') =>
    content ? n(cs.getPropertyValue(`padding-${side}`)) + n(cs.getPropertyValue(`border-${side}-width`)) : 0;
  const left = outer.left + inset('left');
  const top = outer.top + inset('top');
  const right = outer.right - inset('right');
  const bottom = outer.bottom - inset('bottom');
  const r = { left, top, right, bottom, width: right - left, height: bottom - top };
  const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
  const borders = sides
    .map((s) => ({
      width: n(cs.getPropertyValue(`border-${s.toLowerCase()}-width`)),
      style: cs.getPropertyValue(`border-${s.toLowerCase()}-style`),
      color: cs.getPropertyValue(`border-${s.toLowerCase()}-color`),
    }))
    .filter((b) => b.width > 0 && b.style !== 'none' && b.style !== 'hidden')
    .map(({ width, color }) => ({ width, color }));
  if (borders.length === 0) {
    // A ring drawn as an inset shadow with no blur stands for a border on every side.
    const ring =
      /(rgba?\([^)]*\)|#[0-9a-f]+)\s+0px\s+0px\s+0px\s+([\d.]+)px\s+inset|inset\s+0px\s+0px\s+0px\s+([\d.]+)px\s+(rgba?\([^)]*\))/i.exec(
        cs.boxShadow,
      );
    if (ring) {
      const width = n(ring[2] ?? ring[3]);
      const color = ring[1] ?? ring[4];
      for (let i = 0; i < 4; i++) borders.push({ width, color });
    }
  }
  const outlineWidth = n(cs.outlineWidth);
  if (
    borders.length === 0 &&
    !el.matches(':focus-visible') &&
    outlineWidth > 0 &&
    cs.outlineStyle !== 'none' &&
    n(cs.outlineOffset) === -outlineWidth
  ) {
    // An outline drawn just inside the edge (a text field's) stands for a border that takes no room.
    for (let i = 0; i < 4; i++) borders.push({ width: outlineWidth, color: cs.outlineColor });
  }
  // Lines: the line boxes of the element's text, vertical runs of its client rectangles. Lines
  // that the element's own clip cuts off (a text cut to its last shown line) are not drawn.
  let lines = 0;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) lines = 1;
  else {
    const range = document.createRange();
    range.selectNodeContents(el);
    const clipped = cs.overflowY !== 'visible';
    const rects = [...range.getClientRects()]
      .filter((q) => q.width > 0.5 && q.height > 0.5)
      .filter((q) => !clipped || (q.top + q.bottom) / 2 < outer.bottom)
      .sort((a, b) => a.top - b.top);
    let bottom = -Infinity;
    for (const q of rects) {
      const middle = (q.top + q.bottom) / 2;
      if (middle > bottom) {
        lines += 1;
        bottom = q.bottom;
      } else bottom = Math.max(bottom, q.bottom);
    }
  }
  return {
    left: r.left - frame.left,
    top: r.top - frame.top,
    width: r.right - r.left,
    height: r.bottom - r.top,
    right: frame.right - r.right,
    bottom: frame.bottom - r.bottom,
    radius: [
      n(cs.borderTopLeftRadius),
      n(cs.borderTopRightRadius),
      n(cs.borderBottomRightRadius),
      n(cs.borderBottomLeftRadius),
    ],
    fontSize: n(cs.fontSize),
    fontWeight: n(cs.fontWeight),
    fontFamily: cs.fontFamily,
    letterSpacing: n(cs.letterSpacing),
    color: cs.color,
    background: cs.backgroundColor,
    placeholder:
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
        ? getComputedStyle(el, '::placeholder').color
        : '',
    borders,
    lines,
  };
}

/** A colour as [r, g, b, alpha 0–1], from the design's '#RRGGBB' / '#AARRGGBB' or a computed value. */
function rgba(text: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (hex) {
    const h = hex[1];
    const v = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    return h.length === 6 ? [v(0), v(2), v(4), 1] : [v(2), v(4), v(6), v(0) / 255];
  }
  // A colour mixed with transparency (color-mix) computes as `color(srgb r g b / a)`, channels 0–1.
  const srgb = /^color\(srgb ([^)]*)\)$/.exec(text.trim());
  if (srgb) {
    const [r, g, b, a] = srgb[1]
      .split(/[\s/]+/)
      .filter(Boolean)
      .map(Number);
    return [r * 255, g * 255, b * 255, a ?? 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text.trim());
  if (!fn) return null;
  const parts = fn[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

function sameColour(expected: string, actual: string): boolean {
  const a = rgba(expected);
  const b = rgba(actual);
  if (!a || !b) return expected === actual;
  return a.slice(0, 3).every((v, i) => Math.abs(v - b[i]) <= 1) && Math.abs(a[3] - b[3]) <= 0.01;
}

const f = (x: number) => (Math.round(x * 100) / 100).toString();

function check(row: Row, m: Measured, all: Map<string, Measured>, contrast: Contrast): string[] {
  const out: string[] = [];
  const near = (what: string, want: number, got: number, tol = LENGTH) => {
    if (Math.abs(want - got) > tol) out.push(`${what} ${f(got)} px, not ${f(want)}`);
  };
  if (row.box) {
    const { centerX, centerY, ...sides } = row.box;
    for (const [k, want] of Object.entries(sides)) near(k, want, m[k as keyof typeof sides]);
    if (centerX !== undefined) near('centre across', centerX, m.left + m.width / 2);
    if (centerY !== undefined) near('centre down', centerY, m.top + m.height / 2);
  }
  for (const gap of row.gap === undefined ? [] : Array.isArray(row.gap) ? row.gap : [row.gap]) {
    const other = all.get(gap.from);
    if (!other) {
      out.push(`gap from "${gap.from}": no such row measured`);
      continue;
    }
    const got = gap.axis === 'horizontal' ? m.left - (other.left + other.width) : m.top - (other.top + other.height);
    near(`gap from "${gap.from}"`, gap.is, got);
  }
  if (row.inside) {
    const { of, ...edges } = row.inside;
    const o = all.get(of);
    if (!o) out.push(`inside "${of}": no such row measured`);
    else {
      const got = {
        left: m.left - o.left,
        top: m.top - o.top,
        right: o.left + o.width - (m.left + m.width),
        bottom: o.top + o.height - (m.top + m.height),
        centerX: m.left + m.width / 2 - (o.left + o.width / 2),
        centerY: m.top + m.height / 2 - (o.top + o.height / 2),
      };
      for (const [k, want] of Object.entries(edges)) near(`${k} inside "${of}"`, want, got[k as keyof typeof got]);
    }
  }
  if (row.radius !== undefined) {
    const want = typeof row.radius === 'number' ? [row.radius, row.radius, row.radius, row.radius] : row.radius;
    // A radius larger than half the box is drawn as half the box.
    const cap = Math.min(m.width, m.height) / 2;
    const got = m.radius.map((r) => Math.min(r, cap));
    if (want.every((w) => w === want[0]) && got.every((g) => g === got[0]))
      near('radius', Math.min(want[0], cap), got[0]);
    else {
      const corners = ['top-left', 'top-right', 'bottom-right', 'bottom-left'];
      want.forEach((w, i) => near(`radius ${corners[i]}`, Math.min(w, cap), got[i]));
    }
  }
  if (row.font?.size !== undefined) near('font size', row.font.size, m.fontSize, FONT_SIZE);
  if (row.font?.weight !== undefined && row.font.weight !== m.fontWeight)
    out.push(`font weight ${m.fontWeight}, not ${row.font.weight}`);
  if (row.font?.letterSpacing !== undefined) near('letter spacing', row.font.letterSpacing, m.letterSpacing, FONT_SIZE);
  if (row.font?.family !== undefined) {
    const first = m.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    if (first !== row.font.family) out.push(`font family "${first}", not "${row.font.family}"`);
  }
  if (row.lines !== undefined && row.lines !== m.lines) out.push(`${m.lines} lines, not ${row.lines}`);
  if (row.borderWidth !== undefined) {
    // A width of 0 asks for no border line at all.
    if (m.borders.length === 0 && row.borderWidth > 0) out.push(`no border, not ${f(row.borderWidth)} px`);
    for (const b of m.borders) near('border width', row.borderWidth, b.width);
  }
  const colours: Colours = contrast === 'design' ? row : (row.moreContrast ?? {});
  if (colours.color && !sameColour(colours.color, m.color)) out.push(`colour ${m.color}, not ${colours.color}`);
  if (colours.background && !sameColour(colours.background, m.background))
    out.push(`background ${m.background}, not ${colours.background}`);
  if (colours.placeholder && !sameColour(colours.placeholder, m.placeholder))
    out.push(`hint colour ${m.placeholder || 'none'}, not ${colours.placeholder}`);
  if (colours.border) {
    if (m.borders.length === 0) out.push(`no border, not ${colours.border}`);
    for (const b of m.borders)
      if (!sameColour(colours.border, b.color)) out.push(`border colour ${b.color}, not ${colours.border}`);
  }
  return out;
}

/** Waits until the screen is drawn for good: animations ended, fonts loaded, the clock stepped past timers. */
async function drawn(page: Page): Promise<void> {
  await page.clock.runFor(500);
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((a) => a.playState !== 'finished' && a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    await document.fonts.ready;
  });
}

async function measureTable(
  page: Page,
  table: Table,
): Promise<{ findings: string[]; measured: Map<string, Measured> }> {
  const findings: string[] = [];
  const measured = new Map<string, Measured>();
  for (const row of table.rows) {
    const loc = locate(page, table, row.find);
    const count = await loc.count();
    if (count !== 1 && row.find.nth === undefined) {
      findings.push(`${row.name}: ${count} elements match ${JSON.stringify(row.find)}`);
      continue;
    }
    if (count === 0) {
      findings.push(`${row.name}: nothing matches ${JSON.stringify(row.find)}`);
      continue;
    }
    measured.set(row.name, await loc.evaluate(measure, row.content ?? false));
  }
  return { findings, measured };
}

const CONTRASTS: Contrast[] = ['design', 'more contrast'];

for (const table of TABLES) {
  for (const contrast of CONTRASTS) {
    test(`${table.subject}${contrast === 'design' ? '' : `, ${contrast}`}`, async ({ page }) => {
      await openRouteHeld(page, table.route, contrast, DATE);
      if (table.prepare) await table.prepare(page);
      await drawn(page);
      const { findings, measured } = await measureTable(page, table);
      for (const row of table.rows) {
        const m = measured.get(row.name);
        if (m) findings.push(...check(row, m, measured, contrast).map((d) => `${row.name}: ${d}`));
      }
      expect(findings, `${table.subject}: rows that do not hold`).toEqual([]);
    });
  }
}

test('every table names each row once and each subject once', () => {
  const subjects = TABLES.map((t) => t.subject);
  expect(
    subjects.filter((s, i) => subjects.indexOf(s) !== i),
    'subjects named twice',
  ).toEqual([]);
  for (const t of TABLES) {
    const names = t.rows.map((r) => r.name);
    expect(
      names.filter((s, i) => names.indexOf(s) !== i),
      `${t.subject}: rows named twice`,
    ).toEqual([]);
  }
});
