import type { Page } from '@playwright/test';

// What the app writes to the console besides errors (errors fail every test: see fixtures.ts).

/** The app's debug lines from now on, as they arrive. */
export function debugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug') lines.push(m.text());
  });
  return lines;
}
