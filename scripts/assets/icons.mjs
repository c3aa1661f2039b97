// Tabler icons, recoloured and made self-contained. The image control may draw a
// vector picture through a CSS mask, which ignores `currentColor` and needs an
// intrinsic size, so every icon file gets explicit width/height/viewBox and a
// concrete colour.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { packageDir } from './packages.mjs';

const TABLER_ROOT = packageDir('@tabler/icons');

const cache = new Map();

/** Inner markup of a Tabler icon (without its root element and its invisible 24×24 guide). */
export function tablerInner(name, variant = 'outline') {
  const key = `${variant}/${name}`;
  let inner = cache.get(key);
  if (inner === undefined) {
    const file = path.join(TABLER_ROOT, 'icons', variant, `${name}.svg`);
    const text = readFileSync(file, 'utf8');
    const open = text.indexOf('>', text.indexOf('<svg'));
    const close = text.lastIndexOf('</svg>');
    if (open < 0 || close < 0) throw new Error(`Unreadable Tabler icon ${key}`);
    inner = text
      .slice(open + 1, close)
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
      .replace(/\s*\n\s*/g, '')
      .trim();
    cache.set(key, inner);
  }
  return inner;
}

function paintAttrs(variant, color, strokeWidth) {
  return variant === 'filled'
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** A standalone icon file. */
export function iconSvg({ icon, variant = 'outline', color, size = 24, strokeWidth = 2 }) {
  const inner = tablerInner(icon, variant).replaceAll('currentColor', color);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" ` +
    `${paintAttrs(variant, color, strokeWidth)}>${inner}</svg>\n`
  );
}

/** The same icon placed inside a larger composition (a nested viewport). */
export function iconAt(icon, { x, y, size, color, variant = 'outline', strokeWidth = 2, extra = '' }) {
  const inner = tablerInner(icon, variant).replaceAll('currentColor', color);
  return (
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" ` +
    `${paintAttrs(variant, color, strokeWidth)}${extra}>${inner}</svg>`
  );
}
