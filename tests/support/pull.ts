import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { swipe, touchEnd } from './touch.mjs';
import { nextFrames } from './waiting';

// A finger pulling a list past its top, through real touch input, and what the list's content did
// meanwhile. Shared by the overscroll tables.

/** How far the finger travels past the list's top. */
export const PULL_DISTANCE = 180;

/** The least shift that a person sees as the list following the finger. */
export const CLEAR_SHIFT = 30;

export interface PullResult {
  /** how far `anchor` moved down while the finger was still down, in px */
  shift: number;
}

async function top(anchor: Locator): Promise<number> {
  const box = await anchor.boundingBox();
  if (!box) throw new Error('the element to watch is not on screen');
  return box.y;
}

/** Resolves once `anchor` has stopped moving (a slide-in or an earlier spring-back has ended). */
async function restingTop(page: Page, anchor: Locator): Promise<number> {
  let last = await top(anchor);
  await expect
    .poll(async () => {
      await nextFrames(page);
      const now = await top(anchor);
      const still = Math.abs(now - last) < 0.01;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

/**
 * Puts a finger on `anchor` (an element inside the list, at its top), pulls it `distance` px
 * down, measures how far the anchor followed, lifts the finger and waits until the anchor is back
 * where it rested. Fails when it does not come back.
 */
export async function pullPastTop(page: Page, anchor: Locator, distance = PULL_DISTANCE): Promise<PullResult> {
  await anchor.scrollIntoViewIfNeeded();
  const rest = await restingTop(page, anchor);
  const box = (await anchor.boundingBox())!;
  const x = box.x + Math.min(box.width / 2, 40);
  const y = box.y + box.height / 2;
  await swipe(page, { x, y }, { x, y: y + distance }, { steps: 12, release: false });
  const shift = (await top(anchor)) - rest;
  await touchEnd(page);
  await expect.poll(async () => Math.abs((await top(anchor)) - rest), { message: 'springs back' }).toBeLessThan(0.5);
  return { shift };
}
