import { style } from '@vanilla-extract/css';

import { colors } from './color_vars';
import { token } from './layers';
import { FontFamilies, type TextTheme, textThemeSpecs } from './text_theme';
import { font } from './units';

// The theme's base text styles as classes, in the tokens layer: `textTheme.bodyLarge` (imported as
// `import * as textTheme from '@/theme/text_theme.css'`) draws what `theme.textTheme.bodyLarge`
// gives, at every frame size, text size and contrast setting.

function base(name: keyof TextTheme): string {
  const { size, weight, color } = textThemeSpecs[name];
  return style(
    token({ fontFamily: FontFamilies.sfProDisplay, fontSize: font(size), fontWeight: weight, color: colors[color] }),
    name,
  );
}

export const displaySmall = base('displaySmall');
export const headlineMedium = base('headlineMedium');
export const headlineSmall = base('headlineSmall');
export const titleLarge = base('titleLarge');
export const titleMedium = base('titleMedium');
export const titleSmall = base('titleSmall');
export const bodyLarge = base('bodyLarge');
export const bodyMedium = base('bodyMedium');
