import { globalStyle } from '@vanilla-extract/css';

import { MORE_CONTRAST } from '@/core/utils/media_query';

import { colorProperties, fixed } from './color_vars';
import { reset } from './layers';
import { DESIGN_FRAME, frameInput, SECOND_DESIGN_FRAME, unitVar } from './units';

// The custom properties every style reads: the design units, derived from the figures the app
// root measures (units.ts), and the palettes in the variant for the device's contrast setting
// (color_vars.ts). Loaded with the page's first stylesheet.

const v = (name: string) => `var(${name})`;
const usableHeight = `(${v(frameInput.height)} - ${v(frameInput.insetTop)} - ${v(frameInput.insetBottom)})`;
const { design, moreContrast } = colorProperties();

globalStyle(
  ':root',
  reset({
    vars: {
      // Until the app root has measured: the design frame itself.
      [frameInput.width]: String(DESIGN_FRAME.width),
      [frameInput.height]: String(DESIGN_FRAME.height),
      [frameInput.insetTop]: '0',
      [frameInput.insetBottom]: '0',
      [frameInput.textScale]: '1',
      [frameInput.pixelRatio]: '1',
      [unitVar.h]: `calc(${v(frameInput.width)} / ${DESIGN_FRAME.width})`,
      [unitVar.v]: `calc(${usableHeight} / ${DESIGN_FRAME.height})`,
      [unitVar.s]: `min(${v(unitVar.h)}, ${v(unitVar.v)})`,
      [unitVar.sh]: `calc(${v(frameInput.height)} / ${SECOND_DESIGN_FRAME.height})`,
      [unitVar.sr]: `min(calc(${v(frameInput.width)} / ${SECOND_DESIGN_FRAME.width}), ${v(unitVar.sh)})`,
      ...design,
      // the focus rings' colour (src/styles/global.css and the controls' own stylesheets)
      '--kv-focus': fixed.accent,
    },
    '@media': { [MORE_CONTRAST]: { vars: moreContrast } },
  }),
);
