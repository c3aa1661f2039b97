/*
 * Exercises setStatusBarStyle through the meta tags it leaves in the document head. Each case
 * resets the head, loads its own copy of the module, then makes one or more calls whose order
 * matters, since later calls reuse colours given earlier.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const colors = { behindDarkIcons: '#ffffff', behindLightIcons: '#000000' };
const meta = (name: string) => document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

// The adapter remembers the colours and the last look it applied: a fresh module for each case.
async function freshStatusBar() {
  // Without the reset the last case would inherit colours from the one before and paint #000000
  // where it expects the page's own #FFFFFF.
  vi.resetModules();
  return (await import('./status_bar')).setStatusBarStyle;
}

describe('setStatusBarStyle', () => {
  beforeEach(() => {
    // Upper case tells an untouched tag from a written '#ffffff'. The iOS tag is absent, so the
    // adapter has to create it.
    document.head.innerHTML = '<meta name="theme-color" content="#FFFFFF" />';
  });

  it.each([
    ['dark icons', true, '#ffffff', 'default'],
    ['light icons', false, '#000000', 'black-translucent'],
  ])('draws %s over the colour the app frame gave', async (_, darkIcons, bar, ios) => {
    const setStatusBarStyle = await freshStatusBar();
    setStatusBarStyle({ transparent: true, darkIcons, colors });
    expect(meta('theme-color')).toBe(bar);
    expect(meta('apple-mobile-web-app-status-bar-style')).toBe(ios);
  });

  it('keeps the frame’s colours for screens that ask without them', async () => {
    const setStatusBarStyle = await freshStatusBar();
    setStatusBarStyle({ transparent: true, darkIcons: true, colors });
    setStatusBarStyle({ transparent: true, darkIcons: false });
    expect(meta('theme-color')).toBe('#000000');
    setStatusBarStyle({ transparent: true, darkIcons: true });
    expect(meta('theme-color')).toBe('#ffffff');
  });

  it('leaves the page’s own bar colour until colours are given', async () => {
    const setStatusBarStyle = await freshStatusBar();
    setStatusBarStyle({ transparent: true, darkIcons: false });
    expect(meta('theme-color')).toBe('#FFFFFF');
    expect(meta('apple-mobile-web-app-status-bar-style')).toBe('black-translucent');
    setStatusBarStyle({ transparent: true, darkIcons: false, colors });
    expect(meta('theme-color')).toBe('#000000');
  });
});
