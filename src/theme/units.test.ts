import { afterEach, describe, expect, it } from 'vitest';

import { frameInput, insetBottom, insetTop, writeFrameInputs } from './units';

const root = document.documentElement;
const phone = { width: 390, height: 844, insetTop: 47, insetBottom: 34, textScale: 1, pixelRatio: 3 };

afterEach(() => {
  root.removeAttribute('style');
  root.removeAttribute('data-large-text');
});

describe('writeFrameInputs', () => {
  it('puts the measured figures on the root as unitless properties', () => {
    writeFrameInputs(root, phone);
    expect(Object.values(frameInput).map((name) => root.style.getPropertyValue(name))).toEqual([
      '390',
      '844',
      '47',
      '34',
      '1',
      '3',
    ]);
  });

  it('names the same properties the inset lengths read', () => {
    expect([insetTop, insetBottom]).toEqual([
      `calc(var(${frameInput.insetTop}) * 1px)`,
      `calc(var(${frameInput.insetBottom}) * 1px)`,
    ]);
  });

  it.each([
    [1, false],
    [1.25, true],
    [2, true],
  ])('at a text scale of %s marks the root as enlarged text: %s', (textScale, large) => {
    writeFrameInputs(root, { ...phone, textScale: 2 });
    writeFrameInputs(root, { ...phone, textScale });
    expect(root.hasAttribute('data-large-text')).toBe(large);
    expect(root.style.getPropertyValue(frameInput.textScale)).toBe(String(textScale));
  });
});
