import { style } from '@vanilla-extract/css';

import * as customButtonStyles from '@/theme/custom_button_style.css';
import { component } from '@/theme/layers';
import * as textTheme from '@/theme/text_theme.css';
import { buttonHeight } from '@/widgets/base_button.css';

export const window = style(
  component({ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }),
);

export const frame = style(
  component({
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
  }),
);

export const title = style([textTheme.titleLarge, component({ margin: 0, textAlign: 'center', outline: 'none' })]);

export const button = style([
  customButtonStyles.fillPrimary,
  component({ minWidth: 200, vars: { [buttonHeight]: '48px' } }),
]);
