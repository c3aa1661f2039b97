import { afterEach, describe, expect, it, vi } from 'vitest';

import { CompatibilityController } from '@/presentation/compatibility_screen/controller/compatibility_controller';
import { OrientationController } from '@/presentation/orientation_screen/controller/orientation_controller';

import { GenderController } from './gender_controller';

// The single-choice steps: one option chosen at any time, the first before any tap, and only an
// existing option can be chosen.

interface SingleChoice {
  selectedIndex: number;
  select(index: number): void;
  revision: number;
}

const steps: Array<[string, () => SingleChoice, number]> = [
  ['gender', () => new GenderController(), 2],
  ['orientation', () => new OrientationController(), 9],
  ['compatibility', () => new CompatibilityController(), 6],
];

afterEach(() => vi.restoreAllMocks());

describe.each(steps)('the %s step', (_name, make, count) => {
  it('starts at the first option and moves the choice with each tap, redrawing each time', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = make();
    expect(c.selectedIndex).toBe(0);
    for (const i of [count - 1, 1, 1, 0]) {
      const before = c.revision;
      c.select(i);
      expect(c.selectedIndex).toBe(i);
      expect(c.revision).toBe(before + 1);
    }
  });

  it.each([-1, count, 1.5, Number.NaN])('ignores %s, which names no option', (bad) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = make();
    c.select(1);
    c.select(bad);
    expect(c.selectedIndex).toBe(1);
  });
});

describe('GenderController', () => {
  it('offers the two cards in order and logs the chosen card', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = new GenderController();
    expect(c.genderOptions.map((o) => o.iconPath)).toEqual([
      'assets/images/img_user.svg',
      'assets/images/img_user_indigo_900.svg',
    ]);
    c.select(1);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0][0])).toMatch(/^Color index ---> GenderModel\(iconPath: .*img_user_indigo_900/);
  });
});

describe('the option lists', () => {
  it('are the fixed texts, blanks included', () => {
    expect(new OrientationController().orientationOptions.map((o) => o.title)).toEqual([
      'Straight',
      'Gay',
      'Lesbian',
      'Bisexual',
      'Asexual',
      'Demisexual',
      'Pansexual ',
      'Bicurious',
      'Queer',
    ]);
    expect(new CompatibilityController().compatibilityOptions.map((o) => [o.iconPath.slice(14), o.title])).toEqual([
      ['img__41x34.png', 'Long-term partner'],
      ['img__1.png', 'Long-term,open to short'],
      ['img__2.png', 'Long-term,open to short'],
      ['img__3.png', 'New friends'],
      ['img__4.png', 'Short-term fun'],
      ['img__5.png', 'Still figuring it out'],
    ]);
  });
});
