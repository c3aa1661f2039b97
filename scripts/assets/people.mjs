// Portraits of the sample people, drawn by DiceBear's "notionists" style (CC0).
// Each person is pinned to explicit features (not only a seed) so the pictures
// keep matching the names the screens show, whatever the style's random order.
import { createAvatar } from '@dicebear/core';
import * as notionists from '@dicebear/notionists';

import { PASTELS as PASTEL_TABLE } from './palette.mjs';

export const PEOPLE = Object.freeze({
  // The signed-in user of the sample data.
  teodor: {
    seed: 'Teodor vance',
    hair: 'variant20',
    beard: 'variant03',
    lips: 'variant05',
    eyes: 'variant05',
    brows: 'variant04',
    pastel: 'sky',
  },
  mira: {
    seed: 'Mira holt',
    hair: 'variant45',
    lips: 'variant23',
    eyes: 'variant05',
    brows: 'variant12',
    pastel: 'pink',
  },
  noor: {
    seed: 'Noor daley',
    hair: 'variant23',
    lips: 'variant03',
    eyes: 'variant04',
    brows: 'variant05',
    pastel: 'lavender',
  },
  rhea: {
    seed: 'Rhea lind',
    hair: 'variant28',
    lips: 'variant17',
    eyes: 'variant05',
    brows: 'variant04',
    pastel: 'mint',
  },
  ilse: {
    seed: 'Ilse moreno',
    hair: 'variant41',
    lips: 'variant14',
    eyes: 'variant04',
    brows: 'variant12',
    pastel: 'peach',
  },
  priya: {
    seed: 'Priya sandoval',
    hair: 'variant36',
    lips: 'variant25',
    eyes: 'variant05',
    brows: 'variant05',
    pastel: 'lilac',
  },
  greta: {
    seed: 'Greta olsen',
    hair: 'variant02',
    lips: 'variant23',
    eyes: 'variant04',
    brows: 'variant04',
    pastel: 'lemon',
  },
  lena: {
    seed: 'Lena brook',
    hair: 'variant39',
    lips: 'variant18',
    eyes: 'variant05',
    brows: 'variant12',
    pastel: 'coral',
  },
  sofia: {
    seed: 'Sofia marin',
    hair: 'variant47',
    lips: 'variant03',
    eyes: 'variant04',
    brows: 'variant05',
    pastel: 'aqua',
  },
  ava: {
    seed: 'Ava quinn',
    hair: 'variant08',
    lips: 'variant23',
    eyes: 'variant05',
    brows: 'variant04',
    pastel: 'sky',
  },
});

function options(key, extra) {
  const p = PEOPLE[key];
  if (!p) throw new Error(`Unknown person "${key}"`);
  return {
    seed: p.seed,
    hair: [p.hair],
    lips: [p.lips],
    eyes: [p.eyes],
    brows: [p.brows],
    beard: p.beard ? [p.beard] : undefined,
    beardProbability: p.beard ? 100 : 0,
    glasses: p.glasses ? [p.glasses] : undefined,
    glassesProbability: p.glasses ? 100 : 0,
    gestureProbability: 0,
    bodyIconProbability: 0,
    ...extra,
  };
}

/** DiceBear markup with its ids made unique, so several people can share one file. */
function avatarMarkup(key, extra, idPrefix) {
  const clean = Object.fromEntries(Object.entries(options(key, extra)).filter(([, v]) => v !== undefined));
  // The style's <metadata> (title, designer, licence) stays in standalone files.
  return createAvatar(notionists, clean)
    .toString()
    .replace(/id="([^"]+)"/g, `id="${idPrefix}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${idPrefix}-$1)`);
}

/** A standalone portrait file (square, pastel background, optionally round). */
export function personSvg(key, { size, radius = 0, scale = 100, translateY = 0 }) {
  const [top, bottom] = pastelOf(key);
  return (
    avatarMarkup(
      key,
      {
        size,
        radius,
        scale,
        translateY,
        backgroundColor: [top.slice(1), bottom.slice(1)],
        backgroundType: ['gradientLinear'],
        backgroundRotation: [90],
      },
      key,
    ) + '\n'
  );
}

/** The person as a nested viewport inside a larger composition (transparent background). */
export function personAt(key, { x, y, size, idPrefix = key, flip = false }) {
  const markup = avatarMarkup(key, { flip }, idPrefix).replace(/<metadata\b[\s\S]*?<\/metadata>/, '');
  return markup.replace(/^<svg\b[^>]*>/, (root) => {
    const viewBox = /viewBox="([^"]+)"/.exec(root)?.[1];
    if (!viewBox) throw new Error(`the portrait of ${key} has no viewBox`);
    return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}" fill="none">`;
  });
}

export function pastelOf(key) {
  return PASTEL_TABLE[PEOPLE[key].pastel];
}
