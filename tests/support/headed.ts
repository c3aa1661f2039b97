import { type ChildProcess, execFileSync, spawn } from 'node:child_process';

import type { Browser, Page } from '@playwright/test';

import { findChromium, findProgram, PROGRAMS } from '../../scripts/find_browser.mjs';
import { test as base } from './fixtures';

// A headed Chromium on a virtual display of its own (Xvfb), whose window gets keys from the X
// server through xdotool, as a person's keyboard gives them: the browser's own commands (its back,
// its zoom), which a page's script and the automation protocol cannot give the same way.

interface Display {
  name: string;
  xvfb: ChildProcess;
}

async function startDisplay(): Promise<Display> {
  const exe = findProgram(PROGRAMS.xvfb);
  if (!exe) throw new Error('Xvfb is missing: npm run browsers installs it');
  const xvfb = spawn(exe, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const name = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Xvfb gave no display within 10 s')), 10_000);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
    xvfb.stdio[3]?.on('data', (c: Buffer) => {
      clearTimeout(timer);
      resolve(`:${String(c).trim()}`);
    });
  });
  return { name, xvfb };
}

/** The headed browser of a worker and the display it draws on. */
export interface Headed {
  browser: Browser;
  display: string;
}

/**
 * Sends xdotool key names (`'XF86Back'`, `'alt+Left'`, `'ctrl+plus'`) one after the other to the
 * page's window, the one window on the display, and waits for a frame of the page after them.
 */
export async function pressKeys(headed: Headed, page: Page, ...keys: string[]): Promise<void> {
  const env = { ...process.env, DISPLAY: headed.display };
  const windows = execFileSync('xdotool', ['search', '--onlyvisible', '--class', 'chromium'], { env })
    .toString()
    .trim()
    .split('\n');
  for (const key of keys)
    execFileSync('xdotool', ['windowfocus', '--sync', windows[windows.length - 1], 'key', '--clearmodifiers', key], {
      env,
    });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
}

/**
 * The browser tests' `test` with a worker's headed Chromium (`headed`). A test file gives its own
 * `context` from `headed.browser`.
 */
export const headedTest = base.extend<object, { headed: Headed }>({
  headed: [
    async ({ playwright }, provide) => {
      const display = await startDisplay();
      const browser = await playwright.chromium.launch({
        executablePath: findChromium() ?? undefined,
        headless: false,
        env: { ...process.env, DISPLAY: display.name },
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
      });
      await provide({ browser, display: display.name });
      await browser.close();
      display.xvfb.kill();
    },
    { scope: 'worker' },
  ],
});
