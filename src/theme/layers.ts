import type { StyleRule } from '@vanilla-extract/css';

// The cascade layers, lowest first. Which style wins is decided by its layer (and inside one layer
// by specificity), never by the order in which the chunks' stylesheets happen to load:
// - reset: the browser's looks removed (src/styles/global.css, the tap area's reset), fonts,
//   focus rings, the custom properties of vars.css.ts;
// - tokens: the named tokens as classes (text styles, decorations, radii, button looks);
// - components: the shared controls' own classes, which may override a token they compose;
// - screens: a screen's classes, which override what the controls and tokens draw.
// src/styles/index.css states this order first, in the stylesheet the page loads before any
// other. Styles outside every layer (a plain .css file) beat all of them: keep those few.
export const layers = {
  reset: 'reset',
  tokens: 'tokens',
  components: 'components',
  screens: 'screens',
} as const;

export type LayerName = keyof typeof layers;

type LayerRule = Omit<StyleRule, '@layer'>;

/** A style rule placed in a layer: `style(inLayer('screens', { margin: 0 }))`. */
export function inLayer(layer: LayerName, rule: LayerRule): StyleRule {
  return { '@layer': { [layers[layer]]: rule } };
}

/** A style rule in the reset layer. */
export const reset = (rule: LayerRule): StyleRule => inLayer('reset', rule);
/** A style rule in the tokens layer. */
export const token = (rule: LayerRule): StyleRule => inLayer('tokens', rule);
/** A style rule in the components layer (the shared controls). */
export const component = (rule: LayerRule): StyleRule => inLayer('components', rule);
/** A style rule in the screens layer. */
export const screen = (rule: LayerRule): StyleRule => inLayer('screens', rule);
