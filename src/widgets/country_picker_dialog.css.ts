import { style } from '@vanilla-extract/css';

import { colors, fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import { FontFamilies } from '@/theme/text_theme';
import * as textTheme from '@/theme/text_theme.css';
import { font, H, S, V } from '@/theme/units';

import { popupSide } from './app_dialog.css';
import { hintColor, hintFont, hintSize, hintWeight } from './custom_text_form_field.css';

export const popup = style(
  component({
    vars: { [popupSide]: H(27) },
    maxHeight: '80%',
    display: 'flex',
    flexDirection: 'column',
    background: fixed.white,
    // The corners of the app's other dialogs.
    borderRadius: S(16),
    overflow: 'hidden',
  }),
);

export const body = style(component({ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }));

export const title = style([
  textTheme.bodyLarge,
  component({
    fontSize: font(14),
    fontWeight: 600,
    // Space around the title, outside its own box.
    margin: `${V(12)} 0 ${V(16)}`,
    padding: 0,
    textAlign: 'center',
  }),
]);

export const searchBox = style(component({ padding: '0 24px 8px' }));

export const search = style([
  textTheme.bodyLarge,
  component({
    fontSize: font(14),
    width: '100%',
    boxSizing: 'border-box',
    border: 0,
    borderBottom: `1px solid ${colors.gray600}`,
    padding: '8px 0',
    background: 'transparent',
    vars: {
      [hintColor]: colors.gray600,
      [hintFont]: FontFamilies.sfProDisplay,
      [hintSize]: font(14),
      [hintWeight]: '400',
    },
  }),
]);

/** Told as it changes; empty while rows are shown, it takes no room yet stays to be heard. */
export const status = style([
  textTheme.bodyLarge,
  component({
    margin: 0,
    padding: 0,
    selectors: {
      '&[data-empty]': { fontSize: font(14), color: colors.gray600, padding: '24px 24px 32px', textAlign: 'center' },
    },
  }),
]);

export const list = style(
  component({
    listStyle: 'none',
    margin: 0,
    padding: '4px 0 12px',
    overflowY: 'auto',
    flex: 1,
    minHeight: 0,
    overscrollBehavior: 'contain',
    selectors: { '&[data-empty]': { display: 'none' } },
  }),
);

export const item = style(component({ margin: 0, padding: 0 }));

export const row = style([
  textTheme.bodyLarge,
  component({
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: '10px 24px',
    textAlign: 'left',
    fontSize: font(14),
  }),
]);

export const flag = style(
  component({
    width: 30,
    height: 20,
    flex: 'none',
    objectFit: 'cover',
    borderRadius: 2,
    boxShadow: `0 0 0 1px ${colors.gray200}`,
  }),
);

// At least the design's width: a larger text widens it rather than running into the name.
export const code = style(component({ minWidth: H(60), flex: 'none', marginLeft: H(10) }));
export const name = style(component({ flex: 1, minWidth: 0, marginLeft: H(8) }));
