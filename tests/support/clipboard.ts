import type { Locator, Page } from '@playwright/test';

// A paste as a person makes it: the text on the system clipboard, then the paste key. The test
// grants the clipboard permissions first (`context.grantPermissions`).

/** Pastes `text` through the system clipboard into `field` (focused first), or the focused field. */
export async function paste(page: Page, text: string, field?: Locator): Promise<void> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  if (field) await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
}
