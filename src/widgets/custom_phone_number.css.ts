import { createVar, fallbackVar, style } from '@vanilla-extract/css';

import { colors, fixed, scheme } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { component } from '@/theme/layers';
import { H, hairline, S, V } from '@/theme/units';

// The code button and the number field in one rounded box. The number field's own box draws
// nothing here (no fill, no outline): the classes handed to it are keyed under the phone box, so
// that they outrank the field's own classes of the same layer whatever order the sheets load in.

/** The box's fill (pure white unless a class or the old `backgroundColor` sets it). */
export const fill = createVar();

/** The box; its outline turns black while the number field has focus. */
export const box = style(
  component({
    display: 'flex',
    alignItems: 'center',
    background: fallbackVar(fill, fixed.white),
    border: `${hairline(1)} solid ${scheme.onPrimaryContainer}`,
    borderRadius: H(12),
    boxSizing: 'border-box',
    overflow: 'hidden',
    selectors: { '&[data-focused]': { borderColor: colors.black900 } },
  }),
);

// The button takes the box's height, so that the whole of the code and the triangle is its tap
// area; the code keeps its insets inside it.
export const code = style([
  customTextStyles.bodyLargeSFProText,
  component({
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: `0 0 0 ${H(16)}`,
    lineHeight: 1.2,
  }),
]);

export const codeText = style(component({ padding: `${V(17)} 0 ${V(16)}` }));

// The triangle is drawn S(24) wide, under 24 px on most phones; it takes 24 px and gives the
// extra back through its margins, as it did when it was a tap area of its own, so that it is laid
// out to the same fraction of a pixel.
export const triangle = style(
  component({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minWidth: 24,
    marginInline: `min(0px, calc((${S(24)} - 24px) / 2))`,
  }),
);

export const triangleIcon = style(component({ width: S(24), height: S(24) }));

/** A column, so that the field stretches across the rest of the box. */
export const number = style(component({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }));

export const field = style(component({ margin: `0 0 0 ${H(5)}` }));

// The design's 30 units after the field are drawn as the field's own inner space, so that a tap
// anywhere up to the box's end focuses it.
export const fieldText = style(
  component({ selectors: { [`${box} &`]: { padding: `${V(17)} ${H(16 + 30)} ${V(18)} 0` } } }),
);
export const fieldFill = style(component({ selectors: { [`${box} &`]: { background: 'transparent' } } }));
export const fieldBorder = style(component({ selectors: { [`${box} &`]: { borderRadius: H(12), outline: 'none' } } }));
export const fieldPrefix = style(component({ selectors: { [`${box} &`]: { maxHeight: V(20) } } }));

/** The arrow before the number, with the room the design gives it. */
export const arrow = style(
  component({ display: 'flex', width: 'fit-content', flexShrink: 0, margin: `${V(3)} ${H(5)} ${V(4)} 0` }),
);
