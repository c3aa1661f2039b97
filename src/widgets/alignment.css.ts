import { type StyleRule, styleVariants } from '@vanilla-extract/css';

import { component } from '@/theme/layers';

import { type Alignment, alignmentStyle } from './widget_types';

const ALIGNMENTS: readonly Alignment[] = [
  'topLeft',
  'topCenter',
  'topRight',
  'centerLeft',
  'center',
  'centerRight',
  'bottomLeft',
  'bottomCenter',
  'bottomRight',
];

/** The wrapper that places a picture or an icon button as its `alignment` says. */
export const aligned = styleVariants(
  Object.fromEntries(ALIGNMENTS.map((a) => [a, alignmentStyle(a) as StyleRule])) as Record<Alignment, StyleRule>,
  (rule) => component(rule),
);
