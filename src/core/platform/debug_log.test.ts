import { afterEach, describe, expect, it, vi } from 'vitest';

import { debugLog, shortenForLog } from './debug_log';

afterEach(() => vi.restoreAllMocks());

describe('debugLog', () => {
  it('never prints a huge text whole, and says how long it was', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = new Error('blocked');
    debugLog(`${'x'.repeat(1024 * 1024)} is not found.`, 42, error);
    const [text, number, passed] = debug.mock.calls[0];
    expect(String(text).length).toBeLessThan(300);
    expect(text).toMatch(/^x{200}… \(1048590 characters\)$/);
    // Anything but text reaches the console as it is.
    expect(number).toBe(42);
    expect(passed).toBe(error);
  });

  it.each([
    ['a short line', 'Ignored tab index 7', 'Ignored tab index 7'],
    ['exactly the limit', 'y'.repeat(200), 'y'.repeat(200)],
    // An emoji straddling the cut is dropped whole rather than halved into a lone surrogate.
    ['a pair across the cut', `${'z'.repeat(199)}😀tail`, `${'z'.repeat(199)}… (205 characters)`],
  ])('%s', (_, text, shown) => {
    expect(shortenForLog(text)).toBe(shown);
  });
});
