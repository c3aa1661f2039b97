import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DOUBLE_TAP_MS, installTapGuard } from './tap_guard';

// The rules about what lies under the finger, with taps made of the events a touch screen gives
// (the moves of things on screen need a real browser and are tried there).

const source = { onMove: () => () => {} };

const AT = { clientX: 100, clientY: 200, bubbles: true, cancelable: true };
const POINTER = { ...AT, pointerId: 1, pointerType: 'touch', isPrimary: true };

/** A finger coming down on `el` at `t` ms. */
function press(el: Element, t: number): void {
  vi.setSystemTime(t);
  el.dispatchEvent(new PointerEvent('pointerdown', POINTER));
}

/** The finger lifted; answers whether the tap's click got through. */
function release(el: Element): boolean {
  el.dispatchEvent(new PointerEvent('pointerup', POINTER));
  return el.dispatchEvent(new MouseEvent('click', AT));
}

/** A finger's tap on `el` at `t` ms, at its spot; answers whether its click got through. */
function tapAt(el: Element, t: number): boolean {
  press(el, t);
  return release(el);
}

/** A button whose taps are counted; `onTap` may change it. */
function button(text: string, onTap: (b: HTMLButtonElement) => void = () => {}) {
  const b = document.createElement('button');
  b.textContent = text;
  const taps: number[] = [];
  b.addEventListener('click', () => {
    taps.push(Date.now());
    onTap(b);
  });
  document.body.append(b);
  return { b, taps };
}

let uninstall: () => void;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  uninstall = installTapGuard(source);
});
afterEach(() => {
  uninstall();
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('a quick second tap on a control that changed in place', () => {
  it.each([60, 120, 200, 290])('is absorbed %i ms after the first when the label changed', (gap) => {
    const { b, taps } = button('Next', (el) => (el.textContent = 'Get started'));
    tapAt(b, 1000);
    expect(tapAt(b, 1000 + gap)).toBe(false);
    expect(taps).toEqual([1000]);
  });

  it('is absorbed when the control is named by aria-label and that name changed', () => {
    const { b, taps } = button('', (el) => el.setAttribute('aria-label', 'Hide password'));
    b.setAttribute('aria-label', 'Show password');
    tapAt(b, 1000);
    tapAt(b, 1100);
    expect(taps).toEqual([1000]);
  });

  it('is absorbed when the change shows only after the second finger came down (a label redrawn late)', () => {
    const { b, taps } = button('Next');
    tapAt(b, 1000);
    press(b, 1080);
    b.textContent = 'Get started';
    expect(release(b)).toBe(false);
    // and a third tap of the burst is absorbed too
    expect(tapAt(b, 1200)).toBe(false);
    expect(taps).toEqual([1000]);
  });

  it('counts a burst as the tap that began it, however long the burst', () => {
    const { b, taps } = button('Next', (el) => (el.textContent = 'Get started'));
    for (let t = 1000; t <= 1800; t += 200) tapAt(b, t);
    expect(taps).toEqual([1000]);
  });
});

describe('taps that count', () => {
  it.each([
    ['a "+" beside the count it raises', 60],
    ['a "+" beside the count it raises', 200],
  ])('%s, tapped twice %i ms apart', (_, gap) => {
    const count = document.createElement('output');
    count.textContent = '0';
    document.body.append(count);
    const { b, taps } = button('+', () => (count.textContent = String(Number(count.textContent) + 1)));
    tapAt(b, 1000);
    expect(tapAt(b, 1000 + gap)).toBe(true);
    expect(taps).toHaveLength(2);
    expect(count.textContent).toBe('2');
  });

  it('a chip switched on and off again: its state changes, its name stays', () => {
    const { b, taps } = button('Book', (el) => el.setAttribute('aria-pressed', String(el.ariaPressed !== 'true')));
    b.setAttribute('aria-pressed', 'false');
    tapAt(b, 1000);
    tapAt(b, 1080);
    expect(taps).toHaveLength(2);
    expect(b.getAttribute('aria-pressed')).toBe('false');
  });

  it('a tap after the double-tap time, whatever changed', () => {
    const { b, taps } = button('Next', (el) => (el.textContent = 'Get started'));
    tapAt(b, 1000);
    expect(tapAt(b, 1000 + DOUBLE_TAP_MS + 20)).toBe(true);
    expect(taps).toHaveLength(2);
  });
});
