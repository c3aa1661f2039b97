import { style } from '@vanilla-extract/css';

import { colors, scheme } from './color_vars';
import { type CustomTextStyleSpec, customTextStyleSpecs, type TextColor } from './custom_text_style';
import { token } from './layers';
import { FontFamilies, type TextTheme, textThemeSpecs } from './text_theme';
import { font } from './units';

// The text styles as classes, in the tokens layer: `textTheme.bodyLarge` draws what
// `theme.textTheme.bodyLarge` gives, `customTextStyles.bodyLargeGray600` what
// `CustomTextStyles.bodyLargeGray600` gives, at every frame size, text size and contrast setting.

const colorOf = (c: TextColor) => (c === 'scheme.primary' ? scheme.primary : colors[c]);

function textClass(family: string, size: number, weight: number, color: string, debugId: string) {
  return style(token({ fontFamily: family, fontSize: font(size), fontWeight: weight, color }), debugId);
}

export const textTheme = Object.fromEntries(
  Object.entries(textThemeSpecs).map(([name, s]) => [
    name,
    textClass(FontFamilies.sfProDisplay, s.size, s.weight, colors[s.color], name),
  ]),
) as Record<keyof TextTheme, string>;

export const customTextStyles = Object.fromEntries(
  Object.entries(customTextStyleSpecs).map(([name, spec]) => {
    const base = textThemeSpecs[spec.base];
    const s: CustomTextStyleSpec = spec;
    return [
      name,
      textClass(
        s.family ? FontFamilies[s.family] : FontFamilies.sfProDisplay,
        s.size ?? base.size,
        s.weight ?? base.weight,
        s.color ? colorOf(s.color) : colors[base.color],
        name,
      ),
    ];
  }),
) as Record<keyof typeof customTextStyleSpecs, string>;
