import { style } from '@vanilla-extract/css';

import { colors, fixed, scheme } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, S, V } from '@/theme/units';

// The text field's own drawing: the box and its outline (idle, focused, failed), the insets of
// the text, the hint and the message. A screen's props for any of them (borderDecoration,
// contentPadding, hintStyle…) still draw inline over these.

/** The field and its message, as wide as the column unless a screen sizes it. */
export const outer = style(
  component({ display: 'flex', flexDirection: 'column', boxSizing: 'border-box', minWidth: 0, alignSelf: 'stretch' }),
);

/** The rounded box; its outline is drawn over its edge and takes no room. */
export const box = style(
  component({
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    overflow: 'hidden',
    background: fixed.white,
    borderRadius: H(12),
    outline: `1px solid ${scheme.onPrimaryContainer}`,
    outlineOffset: -1,
    selectors: {
      '&[data-focused]': { outlineColor: colors.black900 },
      '&[data-invalid]': { outlineColor: fixed.errorRed },
    },
  }),
);

export const affix = style(component({ display: 'flex', alignItems: 'center', flex: 'none' }));
export const prefix = style([affix, component({ maxHeight: H(56) })]);
/** The room before the text when there is no prefix. */
export const prefixGap = style(component({ width: S(16) }));

/** The text: by default bodyLarge, with the hint in gray600 (controls.css draws the hint). */
export const input = style(
  component({
    flex: 1,
    minWidth: 0,
    margin: 0,
    border: 0,
    background: 'transparent',
    lineHeight: 1.2,
    boxSizing: 'border-box',
    padding: `${V(17)} ${H(16)} ${V(18)} 0`,
    vars: {
      '--kv-hint-color': colors.gray600,
      '--kv-hint-font': FontFamilies.sfProDisplay,
      '--kv-hint-size': font(16),
      '--kv-hint-weight': '400',
    },
  }),
);

/** Several lines: the insets above and below stay outside the scrolling text. */
export const textarea = style(
  component({
    resize: 'none',
    alignSelf: 'stretch',
    lineHeight: 1.35,
    padding: `0 ${H(16)} 0 0`,
    margin: `${V(17)} 0 ${V(18)}`,
  }),
);

export const error = style([
  textTheme.bodyLarge,
  component({ padding: '4px 12px 0', lineHeight: 1.25, color: fixed.errorRed }),
]);

// The hint's custom properties (the placeholder rule of controls.css reads them): a class given as
// `hintClassName` sets them, e.g. `vars: { [hintColor]: colors.black900 }`.
export const hintColor = '--kv-hint-color';
export const hintFont = '--kv-hint-font';
export const hintSize = '--kv-hint-size';
export const hintWeight = '--kv-hint-weight';
