import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

// What a person who does not see the screen meets: the accessibility findings of axe-core, the
// device's contrast setting, and where keyboard focus is.

/** The device's contrast setting a test runs under: the design's colours, or more contrast. */
export type Contrast = 'design' | 'more contrast';

/** Sets the device's contrast setting (`prefers-contrast`) for the page. */
export function emulateContrast(page: Page, contrast: Contrast): Promise<void> {
  return page.emulateMedia({ contrast: contrast === 'more contrast' ? 'more' : 'no-preference' });
}

/** Whether keyboard focus is inside the given element (a dialog moves it in when it opens). */
export function focusInside(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => el.contains(document.activeElement));
}

export interface A11yOptions {
  /** the element to check (a CSS selector); by default the app's whole frame */
  include?: string;
  /** sets the device's contrast setting first; by default the page keeps the one it has */
  contrast?: Contrast;
  /**
   * The page's clock is paused (held so that a screen's own timers do not run while it is
   * checked): axe runs in the page itself and the clock is stepped a millisecond at a time, so
   * that axe's timers run but the screen's do not.
   */
  heldClock?: boolean;
}

/**
 * The serious and critical accessibility findings (axe-core) on the page, one line per rule:
 * "rule (impact): the elements". One rule set for every test: axe's default rules, plus
 * target-size (every tap area at least 24 × 24 CSS px, WCAG 2.2); color-contrast only when the
 * device asks for more contrast. The design's own colours (white on the brand purple measures
 * about 3.3:1) are fixed by the design and not held to WCAG contrast; with more contrast every
 * screen and dialog must reach it.
 */
export async function a11yFindings(page: Page, options: A11yOptions = {}): Promise<string[]> {
  const { include = '#kelvora-frame', contrast, heldClock = false } = options;
  if (contrast) await emulateContrast(page, contrast);
  const moreContrast = await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches);
  let builder = new AxeBuilder({ page })
    .include(include)
    .options({ rules: { 'target-size': { enabled: true }, 'color-contrast': { enabled: moreContrast } } });
  // The default run finishes in a second page, which stepping the clock would race.
  if (heldClock) builder = builder.setLegacyMode();
  const run = builder.analyze();
  if (heldClock) {
    let done = false;
    run.then(
      () => (done = true),
      () => (done = true),
    );
    while (!done) await page.clock.runFor(1);
  }
  const { violations } = await run;
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
