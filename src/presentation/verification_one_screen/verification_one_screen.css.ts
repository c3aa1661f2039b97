import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import * as customTextStyles from '@/theme/custom_text_style.css';
import { screen } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, largeText, neg, sH, sum, V } from '@/theme/units';
import { appBarHeight } from '@/widgets/app_bar/custom_app_bar.css';
import { boxFill, boxLine, boxRadius, boxSize } from '@/widgets/custom_pin_code_field.css';

export const page = style(
  screen({
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: colors.gray50,
    overflowY: 'auto',
    // Laid out inside the safe area: the bar starts below the status bar.
    paddingTop: 'var(--kv-inset-top)',
    paddingBottom: 'var(--kv-inset-bottom)',
    boxSizing: 'border-box',
  }),
);

export const appBar = style(screen({ vars: { [appBarHeight]: V(79) } }));

export const back = style(screen({ marginLeft: H(16) }));

export const content = style(screen({ display: 'flex', flexDirection: 'column', padding: `0 ${H(16)} ${V(24)}` }));

export const description = style([
  textTheme.bodyLarge,
  screen({
    width: H(311),
    maxWidth: '100%',
    alignSelf: 'center',
    margin: `${V(24)} 0 0`,
    lineHeight: 1.35,
    // Its two lines are each longer than this narrow box: they keep to the text's own break, each
    // centred on the box (an item wider than its row overflows both sides); larger text wraps.
    display: 'flex',
    justifyContent: 'center',
    whiteSpace: 'pre',
    textAlign: 'center',
    selectors: { [`${largeText} &`]: { display: 'block', justifyContent: 'normal', whiteSpace: 'pre-line' } },
  }),
]);

// The boxes stand as far from the screen's sides as on the code entry, beyond the content's margin.
export const code = style(screen({ margin: `${V(32)} max(0px, ${sum(sH(16), neg(H(16)))}) 0` }));

export const error = style([
  customTextStyles.bodyLargeRed70001,
  screen({ margin: `${V(12)} 0 0`, textAlign: 'left', lineHeight: 1.3 }),
]);

/** The code boxes, in their error look, and their digits. */
export const boxes = style(
  screen({
    fontFamily: FontFamilies.openSans,
    fontSize: font(24),
    fontWeight: 400,
    color: colors.black900,
    vars: { [boxSize]: H(50), [boxRadius]: H(12), [boxLine]: colors.red70001, [boxFill]: fixed.codeBoxFill },
  }),
);
