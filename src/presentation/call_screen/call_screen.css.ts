import { style } from '@vanilla-extract/css';

import { fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { H, insetBottom, S, sum, V } from '@/theme/units';
import { pictureHeight, pictureWidth } from '@/widgets/custom_image_view.css';

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    background: fixed.white,
  }),
);

/** The back arrow, the picture, the name and the time, centred. */
export const top = style(
  screen({ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: V(65), flexShrink: 0 }),
);

/** The tap areas' reach beyond a small drawing, as TapArea's TOUCH_SLOP. */
const TOUCH_SLOP = 10;

/** The back arrow, at the left: its drawing 16 across from the edge. */
export const back = style(screen({ alignSelf: 'flex-start', marginLeft: sum(H(16), -TOUCH_SLOP) }));

export const backArrow = style(screen({ vars: { [pictureWidth]: S(20), [pictureHeight]: S(20) } }));

/** Mira's round picture. */
export const picture = style(screen({ width: S(188), height: S(188), borderRadius: S(94), marginTop: V(214) }));

export const name = style([textTheme.headlineMedium, screen({ margin: `${V(31)} 0 0`, lineHeight: 1.2 })]);

export const duration = style([
  customTextStyles.bodyLargeGray600,
  screen({ margin: `${V(12)} 0 0`, textAlign: 'center', lineHeight: 1.2 }),
]);

/** The three round buttons at the bottom. */
export const buttons = style(
  screen({
    marginTop: 'auto',
    flexShrink: 0,
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: V(24),
    paddingBottom: sum(V(40), insetBottom),
  }),
);

const BUTTON = 58;

/** The speaker and message buttons: the picture inside an inset of 16. */
export const sideButton = style(screen({ width: S(BUTTON), height: S(BUTTON), padding: `${V(16)} ${H(16)}` }));

export const sideIcon = style(screen({ width: S(BUTTON - 2 * 16), height: S(BUTTON - 2 * 16) }));

/** The red button between them: a larger picture, inset 9. */
export const endButton = style(
  screen({ width: S(BUTTON), height: S(BUTTON), padding: `${V(9)} ${H(9)}`, margin: `0 ${H(57)}` }),
);

export const endIcon = style(screen({ width: S(BUTTON - 2 * 9), height: S(BUTTON - 2 * 9) }));
