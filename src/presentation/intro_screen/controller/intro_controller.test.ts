/*
 * Tests IntroController without drawing anything: the starting state and texts, then switching
 * chips by index. Each test builds its own controller, so no selection carries over.
 */
import { describe, expect, it } from 'vitest';

import { IntroController } from './intro_controller';

/**
 * Gives the indexes of the chips that are on, in ascending order: with only chips 0 and 2 on, the
 * map yields 0, -1, 2, -1 and so on, and the filter leaves [0, 2].
 */
const on = (c: IntroController) =>
  c.introModel
    .get()
    .items.map((item, i) => (item.isSelected ? i : -1))
    .filter((i) => i >= 0);

describe('IntroController', () => {
  it('holds 36 chips, all off, with the fixed texts in order', () => {
    const c = new IntroController();
    expect(c.introModel.get().items).toHaveLength(36);
    expect(on(c)).toEqual([]);
    expect(c.interestOptions).toHaveLength(36);
    expect(c.interestOptions.slice(0, 12).map((o) => o.text)).toEqual([
      'Wrestling',
      'Sailing',
      'Triathlon',
      'Sauna',
      'Comedy',
      'Rave',
      'Gym & fitness',
      'Cafe',
      'Gaming',
      'Book',
      'Hockey player',
      'NFT',
    ]);
    expect(c.interestOptions.at(-1)?.text).toBe('Judo');
    // the state lives in the model's items; the options only give the texts
    expect(c.introModel.get().items.every((item) => item.text === undefined && item.label === 'Wrestling')).toBe(true);
  });

  it('keeps any number of chips on; a second tap switches only that one off', () => {
    const c = new IntroController();
    for (const i of [0, 5, 12, 20, 35]) c.toggle(i);
    expect(on(c)).toEqual([0, 5, 12, 20, 35]);
    c.toggle(12);
    expect(on(c)).toEqual([0, 5, 20, 35]);
    // Toggles only chips that are still off, since toggling the four already on would switch them
    // off; 32 calls bring the count to 36.
    for (let i = 0; i < 36; i++) if (!c.introModel.get().items[i].isSelected) c.toggle(i);
    expect(on(c)).toHaveLength(36);
    // an index that names no chip changes nothing
    c.toggle(36);
    c.toggle(-1);
    expect(on(c)).toHaveLength(36);
    // The options are CategorieItemModels too, but toggle touches only the model's items, so their
    // own flags stay false.
    expect(c.interestOptions.some((o) => o.isSelected)).toBe(false);
  });
});
