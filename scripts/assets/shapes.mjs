// Small drawing helpers shared by the illustrations. Everything here is pure and
// seeded, so the same call always gives the same markup.

const r2 = (n) => Math.round(n * 100) / 100;

/** A heart whose bounding box is (x, y, w, h), as path data. */
export function heartPath(x, y, w, h) {
  const X = (u) => r2(x + u * w);
  const Y = (v) => r2(y + v * h);
  return (
    `M${X(0.5)} ${Y(1)}` +
    `C${X(0.19)} ${Y(0.76)} ${X(0)} ${Y(0.55)} ${X(0)} ${Y(0.3)}` +
    `C${X(0)} ${Y(0.12)} ${X(0.13)} ${Y(0)} ${X(0.28)} ${Y(0)}` +
    `C${X(0.38)} ${Y(0)} ${X(0.46)} ${Y(0.05)} ${X(0.5)} ${Y(0.14)}` +
    `C${X(0.54)} ${Y(0.05)} ${X(0.62)} ${Y(0)} ${X(0.72)} ${Y(0)}` +
    `C${X(0.87)} ${Y(0)} ${X(1)} ${Y(0.12)} ${X(1)} ${Y(0.3)}` +
    `C${X(1)} ${Y(0.55)} ${X(0.81)} ${Y(0.76)} ${X(0.5)} ${Y(1)}Z`
  );
}

/** A heart centred on (cx, cy) with the given width (height is 0.9 of it). */
export function heart(cx, cy, w, attrs = '') {
  const h = w * 0.9;
  return `<path d="${heartPath(cx - w / 2, cy - h / 2, w, h)}" ${attrs}/>`;
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx, cy, r, fill) {
  const k = r * 0.22;
  const d =
    `M${r2(cx)} ${r2(cy - r)}Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + r)} ${r2(cy)}` +
    `Q${r2(cx + k)} ${r2(cy + k)} ${r2(cx)} ${r2(cy + r)}` +
    `Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - r)} ${r2(cy)}` +
    `Q${r2(cx - k)} ${r2(cy - k)} ${r2(cx)} ${r2(cy - r)}Z`;
  return `<path d="${d}" fill="${fill}"/>`;
}

/** Deterministic pseudo-random numbers in [0, 1) from a text seed (mulberry32 over FNV-1a). */
export function rng(seed) {
  let h = 0x811c9dc5;
  for (const ch of seed) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  let a = h;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A soft drop shadow filter definition. */
export function shadowFilter(id, { dy = 10, blur = 14, opacity = 0.14, color = '#2B2140' } = {}) {
  return (
    `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/>` +
    `</filter>`
  );
}

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** The root element of a generated picture, sized in pixels (or design units for vectors). */
export function svgDoc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>\n`
  );
}
