import { style } from '@vanilla-extract/css';

import { alpha, colors, fixed } from '@/theme/color_vars';
import { component } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { font, H } from '@/theme/units';

import { popupSide } from './app_dialog.css';

// The date picker's dialog. The calendar's sizes and colours are in date_picker_calendar.css, beside
// the calendar's own sheet.

export const popup = style(
  component({
    vars: { [popupSide]: H(20) },
    maxWidth: 360,
    margin: '0 auto',
    maxHeight: '92%',
    overflowY: 'auto',
    background: fixed.white,
    borderRadius: 16,
  }),
);

export const body = style(component({ display: 'flex', flexDirection: 'column', paddingBottom: 8 }));

export const header = style(component({ padding: '16px 24px 12px', borderBottom: `1px solid ${colors.gray200}` }));

export const title = style([
  textTheme.bodyLarge,
  component({ fontSize: font(14), fontWeight: 600, color: alpha(colors.black900, 0.7), margin: 0 }),
]);

export const headline = style([
  textTheme.bodyLarge,
  component({ fontSize: font(26), fontWeight: 600, margin: '8px 0 0' }),
]);

export const calendar = style([textTheme.bodyLarge, component({ fontSize: font(15), margin: '8px auto 0' })]);

export const actions = style(component({ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '4px 12px 0' }));

export const action = style([
  textTheme.bodyLarge,
  component({
    fontSize: font(16),
    fontWeight: 600,
    color: colors.black900,
    textAlign: 'center',
    borderRadius: 8,
    minWidth: 64,
    minHeight: 44,
    padding: '0 12px',
  }),
]);
