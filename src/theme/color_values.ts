// How the design writes its colours, and the CSS colours they become.

/**
 * An ARGB colour (alpha first, as the design tokens are written) as a CSS colour:
 * "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** A CSS colour at a fraction of full opacity; accepts "#rrggbb" or an ARGB number. */
export function withOpacity(color: string | number, opacity: number): string {
  const hex = typeof color === 'number' ? argb(color) : color;
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`withOpacity needs an opaque colour, got ${hex}`);
  const [r, g, b] = m.slice(1).map((h) => Number.parseInt(h, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** Pure white and black, the same in every contrast setting (the fixed colours' white and black). */
export const pureWhite = argb(0xffffffff);
export const pureBlack = argb(0xff000000);
